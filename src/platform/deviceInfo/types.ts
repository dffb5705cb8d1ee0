export interface DeviceLocale {
  /** "pt" */
  languageCode: string;
  /** "BR"; empty text when the locale names no region. */
  countryCode: string;
  /** "pt-BR" */
  languageTag: string;
}

/**
 * The device and its locale settings. Phones ask the system; the browser
 * reads navigator.languages, the Intl time zone and the storage estimate,
 * and derives the measurement system and temperature unit from the region
 * of the first locale that names one.
 */
export interface DeviceInfo {
  /** The app's display name, as the system shows it under the icon. */
  applicationName(): string;
  /** The app's own version text ("1.4.0"). */
  appVersion(): string;
  /** The system's version text (see PlatformInfo). */
  systemVersion(): string;
  /** The device model's name ("Browser" in the browser build). */
  model(): string;
  /** The preferred locales, most preferred first; may be empty. */
  locales(): DeviceLocale[];
  /** The device's country code ("FR"), empty text when unknown. */
  country(): string;
  /** The device's IANA time zone. */
  timeZone(): string;
  /** Whether the device uses the metric system. */
  usesMetricSystem(): boolean;
  /** The device's temperature unit. */
  temperatureUnit(): 'celsius' | 'fahrenheit';
  /** Free storage in bytes; -1 when the platform does not tell. */
  freeDiskStorage(): Promise<number>;
  /** The app's build number ("142"); the browser build answers its version. */
  buildNumber(): string;
  /** The hardware model identifier ("iPhone15,2"); "unknown" where the platform has none. */
  deviceId(): string;
  /** The device's brand ("Apple"); "unknown" where the platform does not tell. */
  brand(): string;
  /** The system's name ("iOS", "Android"; the browser's platform text). */
  systemName(): string;
  /** The name the user gave the device. */
  deviceName(): Promise<string>;
  /** The device's maker; "unknown" where the platform does not tell. */
  manufacturer(): Promise<string>;
  /** The package that installed the app (the store); "unknown" where the platform does not tell. */
  installerPackageName(): Promise<string>;
}
