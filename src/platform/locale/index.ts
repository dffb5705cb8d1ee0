import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

export const deviceLocale = {
  preferredLocales() {
    if (typeof navigator === 'undefined') return [];
    const listed = navigator.languages?.length ? navigator.languages : [navigator.language];
    return listed.filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
  },
  timeZone() {
    try {
      return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
    } catch {
      return undefined;
    }
  },
} satisfies DeviceLocale;
