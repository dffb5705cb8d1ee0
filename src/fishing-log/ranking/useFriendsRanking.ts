import { useCallback, useEffect, useRef, useState } from 'react';

import { contentFiltersToContentFilter } from '../../core-data/contentFilters';
import { SetLatestRankingFriendsActionCreator } from '../../core-data/store';
import { useAppDispatch } from '../../core-data/store/hooks';
import type { ContentFilters, FriendRankingLine } from '../../core-data/types';
import { useDistanceSettings, useMassSettings } from '../../core-data/units';
import { useFilterScreensServices } from '../filters/filterServices';
import { computeFriendsRanking, type FriendsRanking } from './computeFriendsRanking';

const EMPTY: FriendsRanking = { ranked: [], nonRanked: [] };

const boundsOf = (filter: ContentFilters | undefined) => {
  const { startTimestamp, endTimestamp } = contentFiltersToContentFilter(filter ?? {});
  return [startTimestamp, endTimestamp] as const;
};

export interface FriendsRankingState {
  filter: ContentFilters;
  ranking: FriendsRanking;
  loading: boolean;
  /** The last request failed: the error state offers to send it again. */
  failed: boolean;
  /** Ranks with a new filter; only new period bounds (or `force`) send a request. */
  load(next: ContentFilters, force?: boolean): void;
  retry(): void;
}

/**
 * The ranking of the friends under a filter. The server gives the raw figures
 * of the period; the criterion is applied here, so a change of criterion alone
 * re-ranks the last answer without a request. The applied filter becomes
 * current and is stored once it is ranked; a failed one is neither.
 */
export function useFriendsRanking(initial: ContentFilters | undefined): FriendsRankingState {
  const { getFriendlyRanking } = useFilterScreensServices();
  const dispatch = useAppDispatch();
  const massUnit = useMassSettings();
  const distanceUnit = useDistanceSettings();
  const [filter, setFilter] = useState<ContentFilters>(() => ({ ...(initial ?? {}) }));
  const [ranking, setRanking] = useState<FriendsRanking>(EMPTY);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState<ContentFilters | undefined>();
  // The last answer, reordered by each ranking so that ties keep the previous order.
  const lines = useRef<FriendRankingLine[]>([]);
  const current = useRef(filter);
  const generation = useRef(0);

  const load = useCallback(
    (next: ContentFilters, force = false) => {
      const mine = ++generation.current;
      setLoading(true);
      setFailed(undefined);
      const [start, end] = boundsOf(next);
      const [currentStart, currentEnd] = boundsOf(current.current);
      const answer =
        force || start !== currentStart || end !== currentEnd
          ? getFriendlyRanking(start, end).then((fresh) => {
              if (mine === generation.current) lines.current = [...(fresh ?? [])];
            })
          : Promise.resolve();
      answer.then(
        () => {
          if (mine !== generation.current) return;
          setRanking(
            computeFriendsRanking(lines.current, next.rankingFriendsCriteria, massUnit, distanceUnit),
          );
          current.current = next;
          setFilter(next);
          dispatch(SetLatestRankingFriendsActionCreator(next));
          setLoading(false);
        },
        () => {
          if (mine !== generation.current) return;
          setFailed(next);
          setLoading(false);
        },
      );
    },
    [getFriendlyRanking, dispatch, massUnit, distanceUnit],
  );

  // The first show always asks the server, even without a period.
  const firstLoad = useRef(load);
  useEffect(() => firstLoad.current(current.current, true), []);

  const retry = useCallback(() => {
    if (failed) load(failed, true);
  }, [failed, load]);

  return { filter, ranking, loading, failed: failed !== undefined, load, retry };
}
