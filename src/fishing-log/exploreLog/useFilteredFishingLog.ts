import { useCallback, useEffect, useRef, useState } from 'react';

import type { ActivityLogDay, ContentFilters } from '../../core-data/types';
import { FISHING_LOG_EVENTS } from '../../platform/fishingLog';
import { canonicalFilterText } from '../filters/filterModel';
import { useFilterScreensServices } from '../filters/filterServices';

export interface FilteredFishingLog {
  days: ActivityLogDay[];
  /** Set until the first answer for the current filter. */
  loading: boolean;
  /** The read for the current filter failed and there is nothing to show for it. */
  failed: boolean;
  retry(): void;
}

interface Answered {
  days: ActivityLogDay[];
  /** The filter (as canonical text) the days answer. */
  filterKey?: string;
  /** The filter whose first read failed. */
  failedKey?: string;
}

/**
 * The device log's days under a filter: read when the filter changes and on
 * every catches-changed event. Answers of a read made for a filter since
 * replaced are dropped; a failed re-read keeps the days shown.
 */
export function useFilteredFishingLog(filter: ContentFilters | undefined): FilteredFishingLog {
  const { fishingLog } = useFilterScreensServices();
  const [answered, setAnswered] = useState<Answered>({ days: [] });
  const generation = useRef(0);
  const key = canonicalFilterText(filter);

  const read = useCallback(() => {
    const mine = ++generation.current;
    fishingLog.findUserActivityLogFiltered(filter ?? {}).then(
      (days) => {
        if (mine === generation.current) setAnswered({ days, filterKey: key });
      },
      () => {
        if (mine !== generation.current) return;
        setAnswered((previous) => (previous.filterKey === key ? previous : { ...previous, failedKey: key }));
      },
    );
  }, [fishingLog, filter, key]);

  useEffect(() => {
    read();
    const subscription = fishingLog.NativeEvents.addListener(FISHING_LOG_EVENTS.catchesChanged, read);
    return () => subscription.remove();
  }, [fishingLog, read]);

  const retry = useCallback(() => {
    setAnswered((previous) => ({ ...previous, failedKey: undefined }));
    read();
  }, [read]);

  const failed = answered.failedKey === key;
  return { days: answered.days, loading: answered.filterKey !== key && !failed, failed, retry };
}
