// What the client needs of the app's other core modules, kept to the members it
// calls, so that tests hand it doubles and the real modules satisfy it as they are.

/** The levelled logger, as far as the client writes to it. */
export interface ApiLogger {
  debug(...args: unknown[]): void;
  info(...args: unknown[]): void;
}

/** The in-process topic bus, as far as the client publishes on it. */
export interface TopicPublisher {
  publish(topic: string, args?: unknown): void;
}

/** The store as the client reads it: the session id of the current-user slice. */
export interface SessionStore {
  getState(): { currentUser?: { connectSid?: string | null } | null };
}

/** The device key-value store, as far as cached reads use it. */
export interface CopyStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** The builders of the storage keys of stored copies of server reads, and the coupons' keys. */
export interface CopyKeys {
  apiGet(path: string, params?: object): string;
  apiGetAndCount(path: string, params?: object): string;
  discountPecheurCom: string;
  discountQLShop: string;
}
