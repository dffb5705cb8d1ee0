import { deviceLocale } from '../locale';
import { platformInfo } from '../platformInfo';
import type { DeviceInfo, DeviceLocale } from './types';

export type { DeviceInfo, DeviceLocale } from './types';

/** Regions that measure in miles and pounds. */
const IMPERIAL_REGIONS = new Set(['US', 'LR', 'MM']);
/** Regions that read temperatures in Fahrenheit. */
const FAHRENHEIT_REGIONS = new Set(['US', 'BS', 'BZ', 'KY', 'PW', 'LR']);

function toLocale(tag: string): DeviceLocale | null {
  try {
    const locale = new Intl.Locale(tag);
    return {
      languageCode: locale.language,
      countryCode: locale.region ?? '',
      languageTag: locale.toString(),
    };
  } catch {
    return null;
  }
}

// The preferred languages come from the one locale layer the translator reads too.
const locales = (): DeviceLocale[] => deviceLocale.preferredLocales().flatMap((tag) => toLocale(tag) ?? []);
const country = (): string => locales().find((locale) => locale.countryCode)?.countryCode ?? '';

export const deviceInfo = {
  // The browser build has no installed bundle to ask: its display name is the product's.
  applicationName: () => 'Quillfin',
  systemVersion: () => platformInfo.version,
  model: () => 'Browser',
  locales,
  appVersion: () => __APP_VERSION__,
  country,
  timeZone: () => deviceLocale.timeZone() ?? 'UTC',
  usesMetricSystem: () => !IMPERIAL_REGIONS.has(country()),
  temperatureUnit: () => (FAHRENHEIT_REGIONS.has(country()) ? 'fahrenheit' : 'celsius'),
  async freeDiskStorage() {
    try {
      const { quota, usage } = await navigator.storage.estimate();
      return quota === undefined ? -1 : quota - (usage ?? 0);
    } catch {
      return -1;
    }
  },
  buildNumber: () => __APP_VERSION__,
  deviceId: () => 'unknown',
  brand: () => 'unknown',
  systemName: () => (typeof navigator === 'undefined' ? '' : navigator.platform),
  deviceName: async () => 'Browser',
  manufacturer: async () => 'unknown',
  installerPackageName: async () => 'unknown',
} satisfies DeviceInfo;
