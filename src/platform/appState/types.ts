/** The app's foreground state as the platforms name it. */
export type AppStateStatus = 'active' | 'background' | 'inactive';

/**
 * The app's foreground state and its changes. Phones report the system's app
 * lifecycle; the browser reports the page's visibility ("active" while the
 * page is visible, "background" while it is hidden; never "inactive").
 */
export interface AppStateSource {
  /** The state now. */
  current(): AppStateStatus;
  /** Calls the listener at each change of state; the returned function stops it. */
  addListener(listener: (state: AppStateStatus) => void): () => void;
}
