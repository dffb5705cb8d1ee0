/**
 * The device key-value store: strings under string keys, kept across runs.
 * Phones keep them in the app's sandboxed storage; the browser in IndexedDB.
 * Every operation may reject (full disk, private mode): callers decide what a
 * failed read or write means for them.
 */
export interface KeyValueStore {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  /** Stores or replaces the text under the key. */
  setItem(key: string, value: string): Promise<void>;
  /** Forgets the key; forgetting an absent key is not an error. */
  removeItem(key: string): Promise<void>;
  /** Forgets several keys at once. */
  removeMany(keys: string[]): Promise<void>;
  /** Every key that holds a text, in no particular order. */
  getAllKeys(): Promise<string[]>;
}
