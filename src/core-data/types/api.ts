/** A query value as the client sends it; lists go as repeated "name[]" pairs. */
export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue | readonly QueryValue[]>;

/** A caller's way to stop waiting for a read (an `AbortController`'s signal). */
export type CancelHandle = AbortSignal;

/** Response header name → member name of `CountedResult.headers`. */
export type HeaderMap = Record<string, string>;

/**
 * The answer of a cached read: the copy stored at the last successful read of
 * the same path and parameters, and the network answer. Both start together.
 */
export interface CachedPair<T> {
  /** The stored copy, or undefined (absent, unreadable, or `noCache`). Never rejects. */
  cached: Promise<T | undefined>;
  /** The network answer; it replaces the stored copy unless `noCache`. */
  fresh: Promise<T>;
}

/** The answer of a counted read. */
export interface CountedResult<T> {
  /** "x-total-count" in base 10; NaN when the header is missing. */
  totalCount: number;
  data: T;
  /** One member per entry of the caller's header map; absent when the answer lacks it. */
  headers: Record<string, string | undefined>;
}

export interface CachedReadOptions {
  /** Neither read nor write the stored copy. */
  noCache?: boolean;
  /** Counted cached reads only: separates stored copies of different owners; never sent. */
  moreCacheKey?: string;
}
