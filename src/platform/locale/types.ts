/**
 * The device's language and region settings, read when needed (they may
 * change between runs, never during one as far as the app cares).
 */
export interface DeviceLocale {
  /**
   * The preferred locales as BCP 47 tags, most preferred first ("pt-BR",
   * "de-AT"); an empty list when the device names none. Phones read the
   * system's language list; the browser `navigator.languages`.
   */
  preferredLocales(): string[];
  /**
   * The device's time zone as an IANA name ("Europe/Paris"), or undefined
   * when the platform does not tell. Phones read the system setting; the
   * browser the time zone of `Temporal`, or of `Intl` where Temporal is missing.
   */
  timeZone(): string | undefined;
}
