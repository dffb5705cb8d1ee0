/*
 * Notes the address pair of each authentication, then ends the session with a fixed result or one
 * computed from the address.
 */
import type { AuthSessionResult, InAppBrowser } from '../inAppBrowser/types';

/** An in-app browser whose authentication session ends as the test says. */
export class RecordingInAppBrowser implements InAppBrowser {
  opened: { url: string; redirectUrl: string }[] = [];
  constructor(
    public result: AuthSessionResult | ((url: string) => AuthSessionResult) = { type: 'cancel' },
    public available = true,
  ) {}
  async isAvailable() {
    return this.available;
  }
  async openAuth(url: string, redirectUrl: string) {
    this.opened.push({ url, redirectUrl });
    // A function is called afresh for each session, so its result can depend on the address
    // opened.
    return typeof this.result === 'function' ? this.result(url) : this.result;
  }
}
