import { useCallback, useEffect, useRef, useState } from 'react';
import { logger } from '../../core-data/logger';

/** One page read: its rows, the id of everything it held, and its oldest item as a cursor. */
export interface FeedPage<T, C> {
  entries: T[];
  /** Every item of the page, shown or not; a cursor page without a new one ends the paging. */
  keys: readonly string[];
  oldest?: { cursor: C; time: number };
}

export interface PagedFeedOptions<T, C> {
  read: (cursor: C | undefined) => Promise<FeedPage<T, C>>;
  /** Joins the rows held when the page arrives with the page's rows. */
  merge: (held: readonly T[], page: readonly T[]) => T[];
  /** What the feed is, for the log. */
  name: string;
}

export interface PagedFeed<T> {
  entries: T[];
  refreshing: boolean;
  loadingMore: boolean;
  hasMore: boolean;
  /** A read has succeeded at least once. */
  loadedOnce: boolean;
  /** The first read failed and none has succeeded since. */
  failed: boolean;
  refresh: () => void;
  loadMore: () => void;
}

/**
 * A feed read newest first, page by page backwards from its oldest item:
 * the first page when built, newer items on refresh, older ones at the end
 * of the list. Each page merges into the rows held when it arrives, so a
 * refresh and a load-more running together never drop each other's rows.
 */
export function usePagedFeed<T, C>({ read, merge, name }: PagedFeedOptions<T, C>): PagedFeed<T> {
  const [entries, setEntries] = useState<T[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const [loadedOnce, setLoadedOnce] = useState(false);
  const [failed, setFailed] = useState(false);
  const live = useRef({
    entries: [] as T[],
    seen: new Set<string>(),
    oldest: undefined as FeedPage<T, C>['oldest'],
    refreshing: false,
    loadingMore: false,
    hasMore: true,
    loadedOnce: false,
    mounted: true,
  });
  const options = useRef({ read, merge, name });
  useEffect(() => {
    options.current = { read, merge, name };
  });

  const readInto = useCallback(async (cursor: C | undefined) => {
    const state = live.current;
    try {
      const page = await options.current.read(cursor);
      if (!state.mounted) return;
      const unseen = page.keys.filter((key) => !state.seen.has(key));
      for (const key of page.keys) state.seen.add(key);
      if (page.oldest && (!state.oldest || page.oldest.time < state.oldest.time)) state.oldest = page.oldest;
      state.entries = options.current.merge(state.entries, page.entries);
      setEntries(state.entries);
      if (cursor !== undefined && unseen.length === 0) {
        state.hasMore = false;
        setHasMore(false);
      }
      state.loadedOnce = true;
      setLoadedOnce(true);
      setFailed(false);
    } catch (error) {
      logger.info(`Could not read the ${options.current.name}`, error);
      if (state.mounted && !state.loadedOnce) setFailed(true);
    }
  }, []);

  const refresh = useCallback(() => {
    const state = live.current;
    if (state.refreshing) return;
    state.refreshing = true;
    setRefreshing(true);
    void readInto(undefined).finally(() => {
      state.refreshing = false;
      if (state.mounted) setRefreshing(false);
    });
  }, [readInto]);

  const loadMore = useCallback(() => {
    const state = live.current;
    if (state.loadingMore || !state.hasMore || !state.loadedOnce) return;
    state.loadingMore = true;
    setLoadingMore(true);
    const cursor = state.entries.length > 0 ? state.oldest?.cursor : undefined;
    void readInto(cursor).finally(() => {
      state.loadingMore = false;
      if (state.mounted) setLoadingMore(false);
    });
  }, [readInto]);

  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    void readInto(undefined);
    return () => {
      state.mounted = false;
    };
  }, [readInto]);

  return { entries, refreshing, loadingMore, hasMore, loadedOnce, failed, refresh, loadMore };
}
