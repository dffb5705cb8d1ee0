/** The operating system the app runs on; the browser build answers "web". */
export type PlatformOS = 'ios' | 'android' | 'web';

/**
 * Which platform and system version the app runs on. Every platform check of
 * the app goes through this one record, so that a test can force "ios" or
 * "android" and a version.
 */
export interface PlatformInfo {
  /** "ios", "android", or "web" for the browser build. */
  readonly os: PlatformOS;
  /**
   * The system version as the platform writes it: "17.4.1" on iOS, "13" on
   * Android (the release, not the API level), empty text in the browser.
   */
  readonly version: string;
}
