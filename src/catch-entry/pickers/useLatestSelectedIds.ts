import { useEffect, useState } from 'react';

import type { Identifier } from '../../core-data/types';
import { useCatchEntryServices } from '../catchEntryServices';

type LatestRead = (query: { withoutIds: Identifier[] }) => Promise<Identifier[]>;

/**
 * The ids the angler chose lately, leaving out `withoutIds`; asked again
 * whenever those change. A failed read is logged and suggests nothing.
 */
export function useLatestSelectedIds(pick: 'species' | 'catchMethods', withoutIds: readonly Identifier[]) {
  const { fishingLog, log } = useCatchEntryServices();
  const [latest, setLatest] = useState<Identifier[]>([]);
  const key = withoutIds.map(String).join('\u0000');
  useEffect(() => {
    let live = true;
    const read: LatestRead =
      pick === 'species'
        ? fishingLog.findLatestSelectedSpeciesIds
        : fishingLog.findLatestSelectedCatchMethodIds;
    read({ withoutIds: [...withoutIds] }).then(
      (ids) => live && setLatest(Array.isArray(ids) ? ids : []),
      (error: unknown) => {
        log.warn(`Could not read the latest selected ${pick}`, error);
        if (live) setLatest([]);
      },
    );
    return () => {
      live = false;
    };
    // The ids' text is the key: a list rebuilt at every render asks once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pick, key, fishingLog, log]);
  return latest;
}
