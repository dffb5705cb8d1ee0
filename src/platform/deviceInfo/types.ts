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
}
