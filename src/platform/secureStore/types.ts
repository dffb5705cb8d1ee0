/**
 * The device's store for secrets (the session id, the Facebook access token):
 * texts under keys, kept across runs, never in the clear-text key-value store.
 * Phones keep them in the keychain (iOS) or the keystore (Android); the
 * browser, which has neither, keeps them in IndexedDB encrypted with a key the
 * page can use but never read out.
 */
export interface SecureStore {
  /** The stored secret, or null when the key holds nothing (or no longer decrypts). */
  getItem(key: string): Promise<string | null>;
  /** Stores or replaces the secret under the key. */
  setItem(key: string, value: string): Promise<void>;
  /** Forgets the key; forgetting an absent key is not an error. */
  removeItem(key: string): Promise<void>;
  /**
   * Whether the key held a secret when the store last wrote or read it,
   * answered at once: a hint for work that may begin before `getItem`
   * answers, never a decision (a secret lost since then still says yes).
   */
  mayHold(key: string): boolean;
}
