import type { AxiosResponse } from 'axios';
import type {
  CachedPair,
  CachedReadOptions,
  CancelHandle,
  CountedResult,
  HeaderMap,
  QueryParams,
} from '../types/api';
import type { ApiLogger, CopyKeys, CopyStore } from './ports';
import type { GenericOperations } from './generic';

export interface CachedReadDeps {
  generic: GenericOperations;
  copies: CopyStore;
  keys: CopyKeys;
  logger: ApiLogger;
}

/** Builds a `CountedResult` from an answer and the caller's header map. */
export function countedResult<T>(response: AxiosResponse<T>, headerMap: HeaderMap = {}): CountedResult<T> {
  const header = (name: string): string | undefined => {
    const value: unknown = response.headers[name.toLowerCase()];
    return value === undefined || value === null ? undefined : String(value);
  };
  const headers: Record<string, string | undefined> = {};
  for (const [name, member] of Object.entries(headerMap)) {
    const value = header(name);
    if (value !== undefined) headers[member] = value;
  }
  return { totalCount: parseInt(header('x-total-count') ?? '', 10), data: response.data, headers };
}

// A body worth keeping: null, false, 0 and "" are not stored; [] and {} are.
const isPresent = (body: unknown) => Boolean(body);

// A stored total that was not a number comes back as null from JSON.
function restoreCounted<T>(value: unknown): CountedResult<T> | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const counted = value as CountedResult<T> & { totalCount: number | null };
  return { ...counted, totalCount: typeof counted.totalCount === 'number' ? counted.totalCount : NaN };
}

export function createCachedReads({ generic, copies, keys, logger }: CachedReadDeps) {
  /** The stored copy under the key; never rejects. */
  async function readCopy(key: string): Promise<unknown> {
    let text: string | null;
    try {
      text = await copies.getItem(key);
    } catch {
      logger.debug(`error getting cached value for ${key}`);
      return undefined;
    }
    if (text === null || text === undefined) return undefined;
    logger.debug(`Got cache for ${key}`);
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  }

  // The write is not waited for; a failed write keeps the previous copy.
  function writeCopy(key: string, value: unknown): void {
    let text: string;
    try {
      text = JSON.stringify(value);
    } catch {
      return;
    }
    copies.setItem(key, text).catch(() => undefined);
  }

  async function getAndCount<T = unknown>(
    path: string,
    signal?: CancelHandle,
    params?: QueryParams,
    headerMap: HeaderMap = {},
  ): Promise<CountedResult<T>> {
    const response = await generic.request<T>({ method: 'get', url: path, signal, params });
    return countedResult(response, headerMap);
  }

  return {
    getCached<T = unknown>(
      path: string,
      signal?: CancelHandle,
      params?: QueryParams,
      options: CachedReadOptions = {},
    ): CachedPair<T> {
      const key = keys.apiGet(path, params);
      const cached = options.noCache ? Promise.resolve(undefined) : (readCopy(key) as Promise<T | undefined>);
      const fresh = generic.get<T>(path, signal, params).then((body) => {
        if (!options.noCache && isPresent(body)) writeCopy(key, body);
        return body;
      });
      return { cached, fresh };
    },

    getAndCount,

    getAndCountCached<T = unknown>(
      path: string,
      signal?: CancelHandle,
      params?: QueryParams,
      options: CachedReadOptions = {},
      headerMap: HeaderMap = {},
    ): CachedPair<CountedResult<T>> {
      const keyParams = options.moreCacheKey ? { ...params, custom: options.moreCacheKey } : params;
      const key = keys.apiGetAndCount(path, keyParams);
      // A failed storage read gives no stored copy; the network answer still comes.
      const cached = options.noCache ? Promise.resolve(undefined) : readCopy(key).then(restoreCounted<T>);
      const fresh = getAndCount<T>(path, signal, params, headerMap).then((result) => {
        if (!options.noCache) writeCopy(key, result);
        return result;
      });
      return { cached, fresh };
    },
  };
}

export type CachedReads = ReturnType<typeof createCachedReads>;

/**
 * Calls back with the stored copy (when there is one), then with the network
 * answer: the stored copy always comes first, even when the network answered
 * first. Completes once the stored copy is handled; a failed network read
 * calls back no more and goes no further.
 */
export async function cacheOrFreshCallback<T>(
  pair: CachedPair<T>,
  callback: (value: T) => void,
): Promise<void> {
  const fresh = pair.fresh.then(
    (value) => ({ ok: true as const, value }),
    () => ({ ok: false as const }),
  );
  const cached = await pair.cached;
  if (cached !== undefined) callback(cached);
  void fresh.then((outcome) => {
    if (outcome.ok) callback(outcome.value);
  });
}
