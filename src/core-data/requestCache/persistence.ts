import type { Cache, State } from 'swr';
import type { AppStateSource } from '../../platform/appState/types';
import type { KeyValueStore } from '../../platform/storage/types';
import type { Logger } from '../logger';

/** Where the request cache is saved between runs. */
export const SWR_PERSIST__1 = '@@ASYNC_STORAGE/SWR_PERSIST__1';

export type SwrCacheMap = Map<string, State>;

export interface SwrCachePersistenceDeps {
  storage: Pick<KeyValueStore, 'getItem' | 'setItem'>;
  appState: AppStateSource;
  logger: Pick<Logger, 'debug' | 'error'>;
}

// A saved entry keeps what the cache knew, not what it was doing: a request
// in flight or a failure at the moment of saving must not come back at the
// next start as a spinner or an error that nothing will clear.
const TRANSIENT = new Set(['error', 'isValidating', 'isLoading']);
const persistable = (value: State) =>
  value !== null && typeof value === 'object'
    ? Object.fromEntries(Object.entries(value).filter(([member]) => !TRANSIENT.has(member)))
    : value;

function asEntries(parsed: unknown): [string, State][] {
  if (!Array.isArray(parsed)) throw new TypeError('the saved request cache is not a list');
  return parsed.map((pair: unknown) => {
    if (!Array.isArray(pair) || pair.length !== 2 || typeof pair[0] !== 'string') {
      throw new TypeError('the saved request cache holds an entry that is not a [key, value] pair');
    }
    return [pair[0], pair[1] as State];
  });
}

/**
 * The request cache on one map for the app's life: restored from the device
 * at start, saved whenever the app goes to the background or becomes inactive.
 */
export function createSwrCachePersistence({ storage, appState, logger }: SwrCachePersistenceDeps) {
  const cache: SwrCacheMap = new Map();
  let stopSaving: (() => void) | undefined;

  /** Writes every entry, in the map's order, without waiting; a failed write keeps the previous copy. */
  function persist(): void {
    const pairs: string[] = [];
    for (const [key, value] of cache) {
      try {
        pairs.push(JSON.stringify([key, persistable(value)]));
      } catch {
        // An entry that has no JSON form (a cycle) is left out rather than the whole cache.
      }
    }
    storage.setItem(SWR_PERSIST__1, `[${pairs.join(',')}]`).then(
      () => logger.debug('swr cache persisted'),
      () => undefined,
    );
  }

  /** Fills the map from the saved copy, arranges the saving, and answers the map. */
  async function restore(): Promise<SwrCacheMap> {
    // A copy that cannot be read or understood gives an empty cache, so that
    // start-up never waits on it; the next save replaces it.
    let entries: [string, State][] = [];
    try {
      const text = await storage.getItem(SWR_PERSIST__1);
      if (text !== null && text !== undefined) {
        const parsed: unknown = JSON.parse(text);
        logger.debug('swr cache parsed');
        entries = asEntries(parsed);
      }
    } catch (error) {
      logger.error('Could not deserialize swr cache', error);
    }
    for (const [key, value] of entries) cache.set(key, value);
    stopSaving ??= appState.addListener((state) => {
      if (state === 'background' || state === 'inactive') persist();
    });
    return cache;
  }

  return {
    cache,
    /** The request-cache provider for `SWRConfig`: every reader shares the one map. */
    provider: (): Cache => cache,
    restore,
    persist,
  };
}

export type SwrCachePersistence = ReturnType<typeof createSwrCachePersistence>;
