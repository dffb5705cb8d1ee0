/** A Facebook access token as the kit holds it. Times are milliseconds since the epoch. */
export interface FacebookAccessToken {
  accessToken: string;
  userID: string;
  expirationTime: number;
  applicationID?: string;
  lastRefreshTime?: number;
  dataAccessExpirationTime?: number;
  accessTokenSource?: string;
  permissions?: string[];
  declinedPermissions?: string[];
  expiredPermissions?: string[];
}

/**
 * Facebook's client kit: sign-in, the current token, the friends list and the
 * advertiser-tracking consent. Phones reach the native kit; the browser build
 * has no Facebook kit and no network to it, so its dialog and graph requests
 * reject, while the current token is kept in the secure store like the
 * kit's own keychain copy.
 */
export interface FacebookKit {
  /** Readies the kit; the first call of the run. */
  initialize(): void;
  /** Tells the kit whether the user allowed advertiser tracking. */
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  /** Opens the login dialog asking these permissions; rejects when it fails. */
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
  /** The token the kit holds, or null. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** Makes the kit use this token from now on. */
  setCurrentAccessToken(token: FacebookAccessToken): Promise<void>;
  /** Forgets the token. */
  logOut(): Promise<void>;
  /** A graph request for the current token; the answer's `data` lists records with an `id`. */
  graphRequest(path: string, parameters: Record<string, string>): Promise<{ data: { id: string }[] }>;
}
