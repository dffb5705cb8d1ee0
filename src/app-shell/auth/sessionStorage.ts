import { errorReporting } from '../../platform/errorReporting';
import { keyValueStore } from '../../platform/storage';
import { secureStore } from '../../platform/secureStore';
import type { KeyValueStore } from '../../platform/storage';
import type { SecureStore } from '../../platform/secureStore';
import { ASYNC_STORAGE_KEYS } from '../../core-data/storageKeys';
import { swrCache } from '../../core-data/requestCache/swrCache';
import { SWR_PERSIST__1 } from '../../core-data/requestCache/persistence';
import { takeEarlySessionRead } from '../startup/earlySessionRead';

/**
 * Where the session lives on the device. The session id is a secret: it goes
 * to the secure store (keychain, keystore; encrypted in the browser) under its
 * usual key name, never into the clear-text key-value store.
 */
export interface SessionStorage {
  /** Rejects when the secure store cannot be read (reported once). */
  readConnectSid(): Promise<string | null>;
  /**
   * Never rejects: a secure store that cannot be written is reported once,
   * and the session then lasts as long as the page (the next start logs in).
   */
  writeConnectSid(connectSid: string): Promise<void>;
  removeConnectSid(): Promise<void>;
  /** Forgets the request cache and every stored copy of a server read. */
  clearServerCopies(): Promise<void>;
}

const SERVER_COPY_PREFIXES = [
  '@@ASYNC_STORAGE/API/',
  ASYNC_STORAGE_KEYS.discountPecheurCom,
  ASYNC_STORAGE_KEYS.discountQLShop,
];

export class SecureStoreUnavailable extends Error {
  constructor(step: 'read' | 'write' | 'remove', cause: unknown) {
    super(`the secure store could not ${step} the session id`, { cause });
    this.name = 'SecureStoreUnavailable';
  }
}

export function createSessionStorage(
  secrets: SecureStore,
  storage: KeyValueStore,
  requestCache: { clear(): void },
  report: (error: unknown) => void = (error) => errorReporting.captureException(error),
): SessionStorage {
  // A store that will not open fails at every call: one report says it.
  let reported = false;
  const noteFailure = (step: 'read' | 'write' | 'remove', cause: unknown) => {
    if (reported) return;
    reported = true;
    report(new SecureStoreUnavailable(step, cause));
  };
  return {
    readConnectSid: () =>
      (takeEarlySessionRead() ?? secrets.getItem(ASYNC_STORAGE_KEYS.connectSid)).catch((cause: unknown) => {
        noteFailure('read', cause);
        throw cause;
      }),
    writeConnectSid: (connectSid) =>
      secrets
        .setItem(ASYNC_STORAGE_KEYS.connectSid, connectSid)
        .catch((cause: unknown) => noteFailure('write', cause)),
    removeConnectSid: () =>
      secrets.removeItem(ASYNC_STORAGE_KEYS.connectSid).catch((cause: unknown) => {
        noteFailure('remove', cause);
        throw cause;
      }),
    async clearServerCopies() {
      requestCache.clear();
      const keys = await storage.getAllKeys();
      const copies = keys.filter(
        (key) => key === SWR_PERSIST__1 || SERVER_COPY_PREFIXES.some((prefix) => key.startsWith(prefix)),
      );
      if (copies.length > 0) await storage.removeMany(copies);
    },
  };
}

export const sessionStorage = createSessionStorage(secureStore, keyValueStore, swrCache);
