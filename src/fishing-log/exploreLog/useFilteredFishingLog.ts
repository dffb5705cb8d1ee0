import { useCallback, useEffect, useRef, useState } from 'react';

import type { ActivityLogDay, ContentFilters } from '../../core-data/types';
import { FISHING_LOG_EVENTS } from '../../platform/fishingLog';
import { useFilterScreensServices } from '../filters/filterServices';

export interface FilteredFishingLog {
  days: ActivityLogDay[];
  /** Set until the first answer for the current filter, and again while a new filter is read. */
  loading: boolean;
  /** The read for the current filter failed and there is nothing to show. */
  failed: boolean;
  retry(): void;
}

/**
 * The device log's days under a filter: read when the filter changes and on
 * every catches-changed event. Answers of a read made for a filter since
 * replaced are dropped; a failed re-read keeps the days shown.
 */
export function useFilteredFishingLog(filter: ContentFilters | undefined): FilteredFishingLog {
  const { fishingLog } = useFilterScreensServices();
  const [days, setDays] = useState<ActivityLogDay[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const generation = useRef(0);
  const hasDays = useRef(false);

  const read = useCallback(
    (reset: boolean) => {
      const mine = ++generation.current;
      if (reset) {
        setLoading(true);
        setFailed(false);
        hasDays.current = false;
      }
      fishingLog.findUserActivityLogFiltered(filter ?? {}).then(
        (answer) => {
          if (mine !== generation.current) return;
          hasDays.current = true;
          setDays(answer);
          setFailed(false);
          setLoading(false);
        },
        () => {
          if (mine !== generation.current) return;
          setLoading(false);
          if (!hasDays.current) setFailed(true);
        },
      );
    },
    [fishingLog, filter],
  );

  useEffect(() => {
    read(true);
    const subscription = fishingLog.NativeEvents.addListener(FISHING_LOG_EVENTS.catchesChanged, () =>
      read(false),
    );
    return () => subscription.remove();
  }, [fishingLog, read]);

  return { days, loading, failed, retry: useCallback(() => read(true), [read]) };
}
