import { useCallback, useEffect, useRef, useState } from 'react';
import { logger } from '../../core-data/logger';
import { mergePage } from '../../core-data/paging';
import type { CountedResult } from '../../core-data/types/api';

interface Dated {
  id: string;
  createdAt: string;
}

/** Reads a page, given the list held; `newest` asks the first page whatever is held. */
export type CountedPageRead<T> = (held: readonly T[], newest: boolean) => Promise<CountedResult<T[]>>;

const RULE = {
  idOf: (item: Dated) => item.id,
  timeOf: (item: Dated) => item.createdAt,
  // A later copy of an item replaces the one held.
  keep: 'last',
} as const;

/**
 * A list read ten at a time with the server's total: pages merge by id,
 * newest first, and paging ends once a page adds nothing. A failed page
 * ends the spinner and leaves `failed` set; the next end of the list or a
 * retry asks again.
 */
export function useCountedPages<T extends Dated>(read: CountedPageRead<T>) {
  const [items, setItems] = useState<readonly T[]>([]);
  const [total, setTotal] = useState<number>();
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const state = useRef({ items, more: true, loading: false, read });
  useEffect(() => {
    state.current.read = read;
  }, [read]);

  const loadPage = useCallback(async (newest: boolean) => {
    const current = state.current;
    try {
      const answer = await current.read(current.items, newest);
      const held = current.items;
      const merged = mergePage(held, answer.data ?? [], RULE);
      current.items = merged;
      if (!newest) current.more = merged.length > held.length;
      setItems(merged);
      setTotal(answer.totalCount);
      setFailed(false);
    } catch (error) {
      logger.info('Could not read a page', error);
      setFailed(true);
      throw error;
    }
  }, []);

  const loadMore = useCallback(() => {
    const current = state.current;
    if (!current.more || current.loading) return;
    current.loading = true;
    setLoading(true);
    loadPage(false)
      .catch(() => {})
      .finally(() => {
        current.loading = false;
        setLoading(false);
      });
  }, [loadPage]);

  /** The newest page again, whether or not a page is loading (a new item joins the top). */
  const reloadNewest = useCallback(() => loadPage(true), [loadPage]);

  useEffect(() => {
    loadMore();
  }, [loadMore]);

  return { items, total, loading, failed, loadMore, reloadNewest };
}
