/*
 * Plays the sign-in from two settable fields, logging logins and authorisation checks in order in
 * one list of strings.
 */
import type { AppleSignIn, AppleSignInResponse } from '../appleSignIn/types';

/** Answers the Apple sign-in with the response and authorisation it is given. */
export class RecordingAppleSignIn implements AppleSignIn {
  calls: string[] = [];
  constructor(
    public response: AppleSignInResponse | Error = {
      user: 'apple-user',
      identityToken: 'id-token',
      nonce: 'n',
    },
    public authorized = true,
  ) {}
  isSupported = () => true;
  async performLogin() {
    this.calls.push('performLogin');
    // The method is async, so an Error set as the response reaches the caller as a rejection.
    if (this.response instanceof Error) throw this.response;
    return this.response;
  }
  async isAuthorized(user: string) {
    this.calls.push(`isAuthorized ${user}`);
    return this.authorized;
  }
}
