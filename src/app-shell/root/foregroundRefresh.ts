import type { AppStateSource } from '../../platform/appState';

/**
 * No push reaches the browser build: each time the page comes back to the
 * foreground, `refresh` reads again what a push would have told meanwhile
 * (new messages, friendship requests). Not at start, which reads them anyway.
 * Answers the function that stops it.
 */
export function refreshOnForeground(appState: AppStateSource, refresh: () => void): () => void {
  let last = appState.current();
  return appState.addListener((state) => {
    if (state === 'active' && last !== 'active') refresh();
    last = state;
  });
}
