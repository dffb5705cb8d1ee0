import { appState } from '../../platform/appState';
import { keyValueStore } from '../../platform/storage';
import { logger } from '../logger';
import { createSwrCachePersistence } from './persistence';

export { SWR_PERSIST__1, createSwrCachePersistence, type SwrCacheMap } from './persistence';

const persistence = createSwrCachePersistence({ storage: keyValueStore, appState, logger });

/** The app's request cache: one map shared by every keyed read. */
export const swrCache = persistence.cache;

/** Give to `SWRConfig` as `provider`, once `getSwrCachePersistor` has answered. */
export const swrCacheProvider = persistence.provider;

/**
 * Restores the saved request cache and arranges its saving; the root calls
 * it once at start and shows its screens once it has answered.
 */
export const getSwrCachePersistor = () => persistence.restore();

/** An entry's new data made from its current data (undefined while none is held). */
export type CacheEntryChange = (current: unknown) => unknown;

/** SWR's bound mutate, as the bridge uses it: revalidate a key, or change its data without reading. */
export type RequestCacheMutate = (key: string, change?: CacheEntryChange) => Promise<unknown>;
let providerMutate: RequestCacheMutate | undefined;

/**
 * The root hands over the mutate bound to the app's cache provider: SWR's
 * global `mutate` only reaches its own default cache, not the app's.
 */
export function setRequestCacheMutate(mutate: RequestCacheMutate): void {
  providerMutate = mutate;
}

/** Revalidates one keyed read in the app's request cache. */
export function revalidateRequestCacheKey(key: string): Promise<unknown> {
  return providerMutate ? providerMutate(key) : Promise.resolve(undefined);
}

/** Changes the data one keyed read holds, at once and without reading it again. */
export function updateRequestCacheEntry(key: string, change: CacheEntryChange): Promise<unknown> {
  return providerMutate ? providerMutate(key, change) : Promise.resolve(undefined);
}
