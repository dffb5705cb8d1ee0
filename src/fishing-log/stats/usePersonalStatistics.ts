import { useCallback, useEffect, useRef, useState } from 'react';

import { useFishingLogChangeCount } from '../../core-data/native/fishingLogChanges';
import type { ContentFilters, PersonalStatistics } from '../../core-data/types';
import { useStatsServices } from './statsServices';

export interface PersonalStatisticsState {
  statistics?: PersonalStatistics;
  /** The first answer has not come yet. */
  loading: boolean;
  /** The first request failed: nothing to show. */
  failed: boolean;
  retry(): void;
}

/**
 * The statistics for a filter: requested at first, again at each new filter
 * and after each change of the device log (the server counts an uploaded
 * catch once it acknowledged it); the previous answer stays shown until the next one. An answer for a
 * filter since replaced is dropped; a failed later request keeps what is shown.
 */
export function usePersonalStatistics(filter: ContentFilters): PersonalStatisticsState {
  const { getUserMeStatistics, fishingLogEvents } = useStatsServices();
  const logChanges = useFishingLogChangeCount(fishingLogEvents);
  const [statistics, setStatistics] = useState<PersonalStatistics | undefined>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const generation = useRef(0);

  useEffect(() => {
    const mine = ++generation.current;
    getUserMeStatistics(filter).then(
      (answer) => {
        if (mine !== generation.current) return;
        setStatistics(answer ?? {});
        setFailed(false);
      },
      () => {
        if (mine === generation.current) setFailed(true);
      },
    );
  }, [getUserMeStatistics, filter, attempt, logChanges]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  return { statistics, loading: !statistics && !failed, failed: failed && !statistics, retry };
}
