import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

interface SealedSecret {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

interface SecureSchema extends DBSchema {
  keys: { key: string; value: CryptoKey };
  secrets: { key: string; value: SealedSecret };
}

const DB_NAME = 'ql-secure-store';
const KEY_ID = 'device';

let opened: Promise<{ db: IDBPDatabase<SecureSchema>; key: CryptoKey }> | null = null;

// The key is made non-extractable: script on the page can seal and open with
// it, but no copy of its bytes ever leaves the browser's key store.
async function openStore() {
  const db = await openDB<SecureSchema>(DB_NAME, 1, {
    upgrade(upgrading) {
      upgrading.createObjectStore('keys');
      upgrading.createObjectStore('secrets');
    },
  });
  let key = await db.get('keys', KEY_ID);
  if (!key) {
    key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await db.put('keys', key, KEY_ID);
  }
  return { db, key };
}

function store() {
  opened ??= openStore().catch((error: unknown) => {
    opened = null;
    throw error;
  });
  return opened;
}

export const secureStore = {
  async getItem(name) {
    const { db, key } = await store();
    const sealed = await db.get('secrets', name);
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that is gone (site data partly cleared): the
      // secret is lost, as a keychain entry of a reinstalled app would be.
      return null;
    }
  },
  async setItem(name, value) {
    const { db, key } = await store();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
    await db.put('secrets', { iv, data }, name);
  },
  async removeItem(name) {
    const { db } = await store();
    await db.delete('secrets', name);
  },
} satisfies SecureStore;
