/** Constants the utilities module holds when the app starts. */
export interface NativeUtilsConstants {
  /** The bottom tab last given to `saveSelectedTab` in an earlier run, or null. */
  TABBAR_NAVIGATOR_INITIAL_ROUTE_NAME: string | null;
  /** The feed tab last given to `saveSelectedFeedTab` in an earlier run, or null. */
  FEED_TOP_TAB_INITIAL_ROUTE_NAME: string | null;
  /** Set by screenshot runs that want no top news. */
  HIDE_TOP_NEWS: boolean;
}

/**
 * The native part's utilities module. Phones answer natively; the browser
 * looks time zones up in a bundled zone map, decodes blur hashes to PNG in
 * script, remembers tabs in the page's local storage, opens positions in a
 * maps page, and has no store page nor review prompt (those do nothing).
 * No operation fails toward the caller.
 */
export interface NativeUtils {
  /** The constants, read at once. */
  getConstants(): NativeUtilsConstants;
  /** Opens the app's page of the Android store. */
  openAndroidRateApp(): void;
  /** Asks the system for its in-app review prompt; the system decides whether it shows. */
  triggerInAppReviewPopup(): void;
  /** The IANA time-zone name at the position, at once; empty text where none is known. */
  timezone(latitude: number, longitude: number): string;
  /** Base64 text of a PNG of the placeholder, at once; empty text for a hash that does not decode. */
  decodeBlurHash(hash: string, width: number, height: number): string;
  /** Remembers the bottom tab for the next start. */
  saveSelectedTab(routeName: string): void;
  /** Remembers the feed tab for the next start. */
  saveSelectedFeedTab(routeName: string): void;
  /** Opens the position in the device's maps app. */
  openInMaps(latitude: number, longitude: number, label: string): void;
}
