import { useCallback, useEffect, useRef, useState } from 'react';

import type { AccountServices } from '../accountServices';
import { mergePage, type MergeRule } from '../../core-data/paging';
import type { CountedResult } from '../../core-data/types/api';
import type { EcFullReceipt } from '../../core-data/types/account';

/**
 * Newest first by catch date; of an id listed twice, the newest copy stays
 * (at equal dates, the one already listed).
 */
export const HISTORY_MERGE: MergeRule<EcFullReceipt> = {
  idOf: (receipt) => receipt.id,
  timeOf: (receipt) => receipt.date,
  keep: 'newest',
};

/**
 * The declarations paged by offset: the first page once, the next one at
 * each end of the list until the total is listed, the first again on a pull.
 */
export function useHistoryPages({ api, log }: Pick<AccountServices, 'api' | 'log'>, programmeId: string) {
  const [items, setItems] = useState<EcFullReceipt[]>([]);
  const [totalCount, setTotalCount] = useState(-1);
  const [refreshing, setRefreshing] = useState(false);
  const [loading, setLoading] = useState(false);
  const [loadedOnce, setLoadedOnce] = useState(false);
  const [failed, setFailed] = useState(false);
  // The offset of the next page is the number listed at the moment it is asked for.
  const listed = useRef(0);

  const merge = useCallback((answer: CountedResult<EcFullReceipt[]>) => {
    setItems((held) => {
      const next = mergePage(held, answer.data ?? [], HISTORY_MERGE);
      listed.current = next.length;
      return next;
    });
    setTotalCount(answer.totalCount);
  }, []);

  const requestPage = useCallback(
    (fromStart: boolean) => {
      setLoading(true);
      setFailed(false);
      const pair = api.ecrcsb.getFishCatchesHistory({
        currentUserECID: programmeId,
        offset: fromStart ? 0 : listed.current,
      });
      let stored = false;
      pair.cached.then(
        (copy) => {
          if (copy) {
            stored = true;
            merge(copy);
          }
        },
        () => {},
      );
      pair.fresh.then(
        (answer) => {
          merge(answer);
          setLoading(false);
          setLoadedOnce(true);
        },
        (error: unknown) => {
          log.info('err', error);
          setLoading(false);
          // Nothing to show and nothing coming: the screen offers a retry.
          if (!stored && listed.current === 0) setFailed(true);
        },
      );
    },
    [api, log, merge, programmeId],
  );

  useEffect(() => {
    // Marks the first page as loading as it is asked for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    requestPage(false);
    // The first page, once, when the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const more = () => {
    if (totalCount !== -1 && totalCount === items.length) return;
    requestPage(false);
  };

  const refresh = () => {
    if (refreshing) return;
    setRefreshing(true);
    requestPage(true);
    setRefreshing(false);
  };

  return {
    items,
    totalCount,
    refreshing,
    loading,
    loadedOnce,
    failed,
    more,
    refresh,
    retry: () => requestPage(false),
  };
}
