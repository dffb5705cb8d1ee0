import { useEffect, useState } from 'react';
import {
  FISHING_LOG_EVENTS,
  type FishingLogEventPayloads,
  type NativeEventEmitter,
} from '../../platform/fishingLog';
import { QmFishingLog } from './QmFishingLog';

export type FishingLogEvents = NativeEventEmitter<FishingLogEventPayloads>;

/**
 * A number that moves on at every change event of the device log's catches
 * and sessions: a save, a delete, and the server's acknowledgement of an
 * upload, after which the server's own figures (statistics, analyses) count
 * the catch. Reads of those figures take it among their inputs.
 */
export function useFishingLogChangeCount(events: FishingLogEvents = QmFishingLog.NativeEvents): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const subscription = events.addListener(FISHING_LOG_EVENTS.catchesChanged, () =>
      setCount((previous) => previous + 1),
    );
    return () => subscription.remove();
  }, [events]);
  return count;
}
