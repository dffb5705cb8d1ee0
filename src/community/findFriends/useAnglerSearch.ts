import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiClient, apiPath, isCancelledRequest } from '../../core-data/api';
import { logger } from '../../core-data/logger';
import type { AnglerProfile } from '../../core-data/types/community';

export const SEARCH_DEBOUNCE_MS = 300;
const SEARCH_LIMIT = 20;

// One handle for every find-friends screen: a search started in one aborts the search in flight in another.
let searchAbort = new AbortController();

/**
 * The name search of the find-friends screen: each change aborts the
 * search in flight ("restarted") and schedules a new one 300 ms ahead; a
 * blank text empties the results without a request. A failed search keeps
 * the results and ends `searching`.
 */
export function useAnglerSearch() {
  const [text, setText] = useState('');
  const [searching, setSearching] = useState(false);
  const [results, setResults] = useState<AnglerProfile[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const search = useCallback(async (query: string, signal: AbortSignal) => {
    if (query.trim() === '') {
      setResults([]);
      setSearching(false);
      return;
    }
    try {
      const found = await ApiClient.get<AnglerProfile[]>(apiPath`search/users/${query}`, signal, {
        limit: SEARCH_LIMIT,
      });
      if (signal.aborted) return;
      setResults(found ?? []);
      setSearching(false);
    } catch (error) {
      // A cancelled search leaves everything to the newer one on its way.
      if (isCancelledRequest(error) || signal.aborted) return;
      logger.info('Could not search anglers', error);
      setSearching(false);
    }
  }, []);

  const changeText = useCallback(
    (next: string) => {
      setSearching(true);
      searchAbort.abort('restarted');
      searchAbort = new AbortController();
      const { signal } = searchAbort;
      setText(next);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void search(next, signal), SEARCH_DEBOUNCE_MS);
    },
    [search],
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  return { text, searching, results, changeText };
}
