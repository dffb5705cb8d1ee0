import { navigationRef } from './rootNavigation';

/** The browser tab's text where the focused screen has no title. */
export const APP_TITLE = 'Quillfin';

interface TitledState {
  index?: number;
  routes: readonly { key?: string; state?: TitledState }[];
}

/** Translated header titles by route key, told by the headers that show them. */
const titles = new Map<string, string>();

/**
 * The browser tab's text for a navigation state: the title of the innermost
 * focused route that shows one, then " · Quillfin"; "Quillfin" alone where
 * none does. Never a route name.
 */
export function documentTitleOf(
  state: TitledState | undefined,
  known: ReadonlyMap<string, string> = titles,
): string {
  let title: string | undefined;
  for (let level = state; level && level.routes.length > 0;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    const own = route.key ? known.get(route.key) : undefined;
    if (own) title = own;
    level = route.state;
  }
  return title ? `${title} · ${APP_TITLE}` : APP_TITLE;
}

/** The container's document title formatter: what `documentTitleOf` gives for its current state. */
export function documentTitleFormatter(): string {
  return navigationRef.isReady() ? documentTitleOf(navigationRef.getRootState()) : APP_TITLE;
}

function applyDocumentTitle(): void {
  if (typeof document !== 'undefined' && navigationRef.isReady()) document.title = documentTitleFormatter();
}

/**
 * Records the title a route's header shows, and sets the tab's text at once
 * when that route is focused (the header draws after the navigation that the
 * container titled). Answers the function that forgets it.
 */
export function setRouteTitle(routeKey: string, title: string): () => void {
  titles.set(routeKey, title);
  applyDocumentTitle();
  return () => {
    if (titles.get(routeKey) !== title) return;
    titles.delete(routeKey);
    applyDocumentTitle();
  };
}
