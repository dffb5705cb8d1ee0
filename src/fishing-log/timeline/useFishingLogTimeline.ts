import { useCallback, useEffect, useState } from 'react';

import type { ActivityLogMonth, CatchDraft } from '../../core-data/types/fishCatch';
import { FISHING_LOG_EVENTS } from '../../platform/fishingLog';
import { useFishingLogServices } from '../fishingLogServices';

export interface FishingLogTimeline {
  drafts: CatchDraft[];
  months: ActivityLogMonth[];
  /** The log has been read once. */
  loaded: boolean;
  /** The first read of the log failed and no read has answered since. */
  failed: boolean;
  /** Reads drafts and log again, as the first show does. */
  retry: () => void;
}

interface LogState {
  months: ActivityLogMonth[];
  loaded: boolean;
  failed: boolean;
}

const INITIAL_LOG: LogState = { months: [], loaded: false, failed: false };

/**
 * One read at a time: a call made while a read runs asks for one more read
 * after it, however many calls arrive meanwhile. A synchronisation answers
 * catch after catch, each with its own change event; reading the whole log
 * for every one of them would keep the page busy for as long as it runs.
 */
function oneAtATime(read: () => Promise<unknown>): () => void {
  let running = false;
  let again = false;
  const run = () => {
    if (running) {
      again = true;
      return;
    }
    running = true;
    void read().finally(() => {
      running = false;
      if (again) {
        again = false;
        run();
      }
    });
  };
  return run;
}

const listOf = <T>(answer: T[] | null | undefined): T[] => (Array.isArray(answer) ? answer : []);

/**
 * The device's drafts and log: read once, drafts first, then each again on
 * its own change event. A failed drafts read still reads the log; a failed
 * log read shows as `failed` until a read answers.
 */
export function useFishingLogTimeline(): FishingLogTimeline {
  const { fishingLog, log } = useFishingLogServices();
  const [drafts, setDrafts] = useState<CatchDraft[]>([]);
  const [logState, setLogState] = useState<LogState>(INITIAL_LOG);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    const readDrafts = () =>
      fishingLog.findUserDrafts().then(
        (answer) => live && setDrafts(listOf(answer)),
        (error: unknown) => log.info('Could not read the drafts', String(error)),
      );
    const readLog = oneAtATime(() =>
      fishingLog.findUserActivityLog().then(
        (answer) => live && setLogState({ months: listOf(answer), loaded: true, failed: false }),
        (error: unknown) => {
          log.info('Could not read the fishing log', String(error));
          // Once read, a failed re-read leaves the log shown as it was.
          if (live) setLogState((previous) => (previous.loaded ? previous : { ...previous, failed: true }));
        },
      ),
    );
    void readDrafts().then(readLog);
    const draftsSubscription = fishingLog.NativeEvents.addListener(FISHING_LOG_EVENTS.draftsChanged, () => {
      void readDrafts();
    });
    const catchesSubscription = fishingLog.NativeEvents.addListener(
      FISHING_LOG_EVENTS.catchesChanged,
      readLog,
    );
    return () => {
      live = false;
      draftsSubscription.remove();
      catchesSubscription.remove();
    };
  }, [fishingLog, log, attempt]);

  const retry = useCallback(() => {
    setLogState((previous) => ({ ...previous, failed: false }));
    setAttempt((previous) => previous + 1);
  }, []);

  return { drafts, ...logState, retry };
}
