import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

interface TemporalNow {
  Now?: { timeZoneId?: () => string };
}

export const deviceLocale = {
  preferredLocales() {
    if (typeof navigator === 'undefined') return [];
    const listed = navigator.languages?.length ? navigator.languages : [navigator.language];
    return listed.filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
  },
  timeZone() {
    // Temporal names the zone without loading the locale data that the page's
    // first Intl formatter loads (some 20-30 ms, on the start-up path).
    try {
      const id = (globalThis as { Temporal?: TemporalNow }).Temporal?.Now?.timeZoneId?.();
      if (id) return id;
    } catch {
      // fall back to Intl
    }
    try {
      return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
    } catch {
      return undefined;
    }
  },
} satisfies DeviceLocale;
