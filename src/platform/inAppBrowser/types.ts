/** How an authentication session of the in-app browser ended. */
export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' };

/**
 * The in-app browser with an authentication session: opens a sign-in page in
 * an ephemeral web session and ends when the page reaches the redirect
 * address. The browser build has no such session (its redirect address is the
 * app's own scheme, which a web page cannot return to), so it is unavailable.
 */
export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  openAuth(url: string, redirectUrl: string): Promise<AuthSessionResult>;
}
