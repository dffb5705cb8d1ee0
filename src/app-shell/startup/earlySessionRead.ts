import { secureStore } from '../../platform/secureStore';
import { ASYNC_STORAGE_KEYS } from '../../core-data/storageKeys';

// The web entry starts the session id's read (opening the secure store's
// database, decrypting) before the rest of the app's modules evaluate, so that
// it overlaps that work instead of following it. The start-up still takes the
// answer only after the store's restore.
let early: Promise<string | null> | undefined;

/**
 * Starts reading the stored session id; a second call changes nothing.
 * `onFound` runs as soon as the read finds an id, for the loads that only a
 * signed-in start needs.
 */
export function startEarlySessionRead(onFound?: () => void): void {
  if (early) return;
  early = secureStore.getItem(ASYNC_STORAGE_KEYS.connectSid);
  // Whoever takes the read sees its failure; until then it is not unhandled.
  early.catch(() => {});
  if (onFound) whenEarlySessionFound(onFound);
}

/**
 * Calls `found` as soon as the early read (if started and not yet taken)
 * finds a session id, before the start-up takes it: work that a signed-in
 * start needs and that does not touch the store can begin then.
 */
export function whenEarlySessionFound(found: () => void): void {
  early?.then(
    (connectSid) => {
      if (connectSid) found();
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
