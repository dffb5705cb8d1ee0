import { useCallback, useEffect, useRef, useState } from 'react';

import { useFishingLogChangeCount } from '../../core-data/native/fishingLogChanges';
import type { ContentFilters, PersonalStatistics } from '../../core-data/types';
import { canonicalFilterText } from '../filters/filterModel';
import { useStatsServices } from './statsServices';

export interface PersonalStatisticsState {
  statistics?: PersonalStatistics;
  /** The first answer has not come yet. */
  loading: boolean;
  /** The first request failed: nothing to show. */
  failed: boolean;
  retry(): void;
  /**
   * Requests the statistics of a filter about to be applied (the filter
   * editor's working copy), so that they show together with the filter.
   */
  readAhead(draft: ContentFilters): void;
}

/** The figures of one filter, counted over one state of the device log. */
interface Answer {
  key: string;
  statistics: PersonalStatistics;
}

const answerKey = (filter: ContentFilters, logChanges: number) =>
  `${logChanges}:${canonicalFilterText(filter)}`;

/**
 * The statistics for a filter: requested at first, again at each new filter
 * and after each change of the device log (the server counts an uploaded
 * catch once it acknowledged it); the previous answer stays shown until the
 * next one. An answer for a filter since replaced is dropped; a failed later
 * request keeps what is shown. A filter read ahead and then applied shows its
 * answer in the same draw as the filter, or takes the request already made.
 */
export function usePersonalStatistics(filter: ContentFilters): PersonalStatisticsState {
  const { getUserMeStatistics, fishingLogEvents } = useStatsServices();
  const logChanges = useFishingLogChangeCount(fishingLogEvents);
  const key = answerKey(filter, logChanges);
  const [shown, setShown] = useState<Answer>();
  const [aheadAnswer, setAheadAnswer] = useState<Answer>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const generation = useRef(0);
  const ahead = useRef<{ key: string; request: Promise<PersonalStatistics | undefined> }>(undefined);
  // What the last committed draw showed and counted over, for `readAhead`.
  const current = useRef({ logChanges, shownKey: shown?.key });

  if (aheadAnswer?.key === key && shown?.key !== key) {
    // The filter read ahead is now the applied one: its figures come in this draw.
    setShown(aheadAnswer);
    setAheadAnswer(undefined);
    setFailed(false);
  }

  const shownKey = shown?.key;
  useEffect(() => {
    current.current = { logChanges, shownKey };
  }, [logChanges, shownKey]);

  useEffect(() => {
    const mine = ++generation.current;
    const readBefore = ahead.current?.key === key ? ahead.current.request : undefined;
    if (readBefore) ahead.current = undefined;
    if (shownKey === key) return;
    (readBefore ?? getUserMeStatistics(filter)).then(
      (answer) => {
        if (mine !== generation.current) return;
        setShown({ key, statistics: answer ?? {} });
        setFailed(false);
      },
      () => {
        if (mine === generation.current) setFailed(true);
      },
    );
  }, [getUserMeStatistics, filter, key, shownKey, attempt]);

  const retry = useCallback(() => {
    ahead.current = undefined;
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  const readAhead = useCallback(
    (draft: ContentFilters) => {
      const draftKey = answerKey(draft, current.current.logChanges);
      if (draftKey === current.current.shownKey || draftKey === ahead.current?.key) return;
      const request = getUserMeStatistics(draft);
      ahead.current = { key: draftKey, request };
      request.then(
        (answer) => {
          if (ahead.current?.key === draftKey) setAheadAnswer({ key: draftKey, statistics: answer ?? {} });
        },
        // The filter's own request, once it is applied, reports the failure.
        () => {
          if (ahead.current?.key === draftKey) ahead.current = undefined;
        },
      );
    },
    [getUserMeStatistics],
  );

  return {
    statistics: shown?.statistics,
    loading: !shown && !failed,
    failed: failed && !shown,
    retry,
    readAhead,
  };
}
