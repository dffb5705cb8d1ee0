/*
 * Looks a setting up by name in the page address's query, then in session storage, where a value
 * found in the query is kept for later reads.
 */
import type { PlatformSettings } from './types';

export type { PlatformSettings } from './types';

export const platformSettings = {
  read(name) {
    if (typeof window === 'undefined') return undefined;
    try {
      const fromQuery = new URLSearchParams(window.location.search).get(name);
      // `?name=` gives an empty string, not null, so it counts as set.
      if (fromQuery !== null) {
        window.sessionStorage?.setItem(name, fromQuery);
        return fromQuery;
      }
      return window.sessionStorage?.getItem(name) ?? undefined;
    } catch {
      return undefined;
    }
  },
} satisfies PlatformSettings;
