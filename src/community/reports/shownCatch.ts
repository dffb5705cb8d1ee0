import { useCallback, useEffect, useState } from 'react';
import { ApiClient } from '../../core-data/api';
import { logger } from '../../core-data/logger';
import { moment } from '../../core-data/moment';
import { QmFishingLog } from '../../core-data/native/QmFishingLog';
import { useCatchMethodById, useFishById } from '../../core-data/referenceData/hooks';
import type { FullFishCatch } from '../../core-data/types';
import { useDisplayedCmsInUserSettings, useDisplayedKgInUserSettings } from '../../core-data/units';
import { deviceInfo } from '../../platform/deviceInfo';

/** A catch as the share card and the report read it, from the device or the server. */
export type ShownCatch = FullFishCatch<Date | string | number>;

/**
 * The catch: the one the opener passed at once, then the device's copy, else
 * the server's. A read that finds nothing or fails keeps what is shown;
 * `failed` tells when there is nothing to show.
 */
export function useShownCatch(fishCatchId: string, given?: ShownCatch) {
  const [record, setRecord] = useState<ShownCatch | undefined>(given);
  const [failed, setFailed] = useState(false);
  const load = useCallback(async () => {
    setFailed(false);
    try {
      const local = await QmFishingLog.getLocalFishCatch(fishCatchId).catch(() => undefined);
      const found: ShownCatch | undefined = local ?? (await ApiClient.getFishCatch(fishCatchId));
      if (found) setRecord(found);
      else setFailed(true);
    } catch (error) {
      logger.info('Could not read the catch', error);
      setFailed(true);
    }
  }, [fishCatchId]);
  useEffect(() => {
    // Its state changes come after the reads.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);
  return { record, failed: failed && !record, retry: load };
}

/** "lll" in the catch's zone, else the device's; empty without a date. */
export function catchDateText(date: ShownCatch['date'], timezone: string | undefined, deviceZone: string): string {
  if (date === undefined || date === null) return '';
  const zone = timezone && moment.tz.zone(timezone) ? timezone : deviceZone;
  const read = moment(date);
  return read.isValid() ? read.tz(zone).format('lll') : '';
}

/** The names and measures a catch summary shows, in the user's units. */
export function useCatchTexts(record: ShownCatch | undefined) {
  const species = useFishById(record?.speciesId);
  const method = useCatchMethodById(record?.catchMethodId);
  const weight = useDisplayedKgInUserSettings(record?.weight, { withUnits: true });
  const size = useDisplayedCmsInUserSettings(record?.size, { withUnits: true });
  return {
    speciesName: species?.name || record?.speciesCustomName || '',
    methodName: method?.name || record?.catchMethodCustomName || undefined,
    dateText: record ? catchDateText(record.date, record.timezone, deviceInfo.timeZone()) : '',
    weightText: record?.weight != null ? weight : undefined,
    sizeText: record?.size != null ? size : undefined,
  };
}
