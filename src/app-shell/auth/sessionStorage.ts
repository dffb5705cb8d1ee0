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
  readConnectSid(): Promise<string | null>;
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

export function createSessionStorage(
  secrets: SecureStore,
  storage: KeyValueStore,
  requestCache: { clear(): void },
): SessionStorage {
  return {
    readConnectSid: () => takeEarlySessionRead() ?? secrets.getItem(ASYNC_STORAGE_KEYS.connectSid),
    writeConnectSid: (connectSid) => secrets.setItem(ASYNC_STORAGE_KEYS.connectSid, connectSid),
    removeConnectSid: () => secrets.removeItem(ASYNC_STORAGE_KEYS.connectSid),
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
