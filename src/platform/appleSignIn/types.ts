/** What Sign in with Apple answers for a login request with the e-mail and full-name scopes. */
export interface AppleSignInResponse {
  user: string;
  identityToken?: string | null;
  nonce?: string;
  fullName?: { givenName?: string | null; familyName?: string | null; nickname?: string | null } | null;
}

/**
 * Sign in with Apple. iPhones answer through the system; the browser build
 * has no Apple sign-in, so its request rejects.
 */
export interface AppleSignIn {
  /** Whether this device offers Sign in with Apple. */
  isSupported(): boolean;
  /** Asks the system for a login with the e-mail and full-name scopes. */
  performLogin(): Promise<AppleSignInResponse>;
  /** Whether the credential of that user is still authorised. */
  isAuthorized(user: string): Promise<boolean>;
}
