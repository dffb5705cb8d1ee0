/**
 * What the app does for a part of its code that failed to load. Phones carry
 * all of the app's code in their bundle: a failed load is simply tried again.
 * The browser's module loader keeps a chunk that failed to load (the page
 * went offline) failed for the page's whole life, so it reloads the page at
 * its address once it is back online.
 */
export interface CodeLoading {
  /** Starts loading the code afresh where that takes more than asking again; false when a new request will do. */
  reloadAfterFailedLoad(): boolean;
}
