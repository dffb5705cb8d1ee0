/**
 * Hands an address to the system to open outside the app. Phones ask the
 * system whether some app can open it; the browser opens web addresses in a
 * new tab and routes the app's own scheme back into the page.
 */
export interface UrlOpener {
  /** Whether some app (or the page) can open the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address; settles when the system took it. */
  openURL(url: string): Promise<void>;
}
