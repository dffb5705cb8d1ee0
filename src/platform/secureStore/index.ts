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

let opened: Promise<IDBPDatabase<SecureSchema>> | null = null;
let keyed: Promise<CryptoKey> | null = null;

function database() {
  opened ??= openDB<SecureSchema>(DB_NAME, 1, {
    upgrade(upgrading) {
      upgrading.createObjectStore('keys');
      upgrading.createObjectStore('secrets');
    },
  }).catch((error: unknown) => {
    opened = null;
    throw error;
  });
  return opened;
}

// The key is made non-extractable: script on the page can seal and open with
// it, but no copy of its bytes ever leaves the browser's key store. It is made
// when the first secret is sealed: until then a read has nothing to open.
function sealingKey(db: IDBPDatabase<SecureSchema>) {
  keyed ??= (async () => {
    const found = await db.get('keys', KEY_ID);
    if (found) return found;
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await db.put('keys', made, KEY_ID);
    return made;
  })().catch((error: unknown) => {
    keyed = null;
    throw error;
  });
  return keyed;
}

// The names of the keys that hold a secret (names only, never a value), in
// the page's own key-value store, which answers at once where the database
// answers only after a few turns: a start that finds the session id's name
// here can fetch the signed-in screens while the id itself is read.
const HELD_NAMES = 'ql-secure-store:held';

function heldNames(): Set<string> {
  try {
    const names: unknown = JSON.parse(localStorage.getItem(HELD_NAMES) ?? '[]');
    return new Set(Array.isArray(names) ? names.filter((n): n is string => typeof n === 'string') : []);
  } catch {
    return new Set();
  }
}

function noteHeld(name: string, held: boolean) {
  const names = heldNames();
  if (names.has(name) === held) return;
  if (held) names.add(name);
  else names.delete(name);
  try {
    localStorage.setItem(HELD_NAMES, JSON.stringify([...names]));
  } catch {
    // No room or no storage: the hint is only missed, the secrets stay.
  }
}

/**
 * The sealed secret and the key to open it. Until the key is known, both are
 * read in one transaction: a start that finds no session waits for one read
 * of the device's database, not for a key to be made and stored first.
 */
async function sealedWithKey(name: string) {
  const db = await database();
  if (keyed) return { sealed: await db.get('secrets', name), key: await keyed };
  const reading = db.transaction(['keys', 'secrets']);
  const [key, sealed] = await Promise.all([
    reading.objectStore('keys').get(KEY_ID),
    reading.objectStore('secrets').get(name),
  ]);
  if (key) keyed ??= Promise.resolve(key);
  return { sealed, key };
}

export const secureStore = {
  async getItem(name) {
    const { sealed, key } = await sealedWithKey(name);
    let plain: ArrayBuffer | null = null;
    try {
      if (sealed && key) {
        plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
      }
    } catch {
      // Sealed under a key that is gone (site data partly cleared): the
      // secret is lost, as a keychain entry of a reinstalled app would be.
    }
    noteHeld(name, plain !== null);
    return plain && new TextDecoder().decode(plain);
  },
  async setItem(name, value) {
    const db = await database();
    const key = await sealingKey(db);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
    await db.put('secrets', { iv, data }, name);
    noteHeld(name, true);
  },
  async removeItem(name) {
    const db = await database();
    await db.delete('secrets', name);
    noteHeld(name, false);
  },
  mayHold: (name) => heldNames().has(name),
} satisfies SecureStore;
