import { secureStore } from '../../platform/secureStore';
import { ASYNC_STORAGE_KEYS } from '../../core-data/storageKeys';

// The web entry starts the session id's read (opening the secure store's
// database, decrypting) before the rest of the app's modules evaluate, so that
// it overlaps that work instead of following it. The start-up still takes the
// answer only after the store's restore.
let early: Promise<string | null> | undefined;
// Whether the secure store's note says it holds an id (see `mayHold`).
let likely = false;

/**
 * Starts reading the stored session id; a second call changes nothing.
 * `onFound` runs for the loads that only a signed-in start needs: at once
 * when the secure store notes that it holds an id, else as soon as the read
 * finds one.
 */
export function startEarlySessionRead(onFound?: () => void): void {
  if (early) return;
  likely = secureStore.mayHold(ASYNC_STORAGE_KEYS.connectSid);
  early = secureStore.getItem(ASYNC_STORAGE_KEYS.connectSid);
  // Whoever takes the read sees its failure; until then it is not unhandled.
  early.catch(() => {});
  if (onFound) whenEarlySessionFound(onFound);
}

/**
 * Calls `found` once a session id is likely, while the early read (if
 * started and not yet taken) runs: at once when the secure store notes an id,
 * else as soon as the read finds one. Work that a signed-in start needs and
 * that does not touch the store can begin then; the start-up still decides
 * by the read itself (a note of an id lost since only costs loads made early).
 */
export function whenEarlySessionFound(found: () => void): void {
  if (early && likely) {
    found();
    return;
  }
  whenEarlySessionRead(() => found());
}

/**
 * Calls `read` with the session id the early read (if started and not yet
 * taken) finds, as soon as it finds one.
 */
export function whenEarlySessionRead(read: (connectSid: string) => void): void {
  early?.then(
    (connectSid) => {
      if (connectSid) read(connectSid);
    },
    () => {},
  );
}

/** The early read, once: later reads go to the secure store again. */
export function takeEarlySessionRead(): Promise<string | null> | undefined {
  const read = early;
  early = undefined;
  return read;
}
