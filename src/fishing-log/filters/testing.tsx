/*
 * Builds the service doubles a filter-screen test needs and a `wrap` function that provides them
 * to the rendered element. Reads of the log and the ranking stay pending until the test settles
 * the recorded call. `catchesChanged` emits on the same emitter that the screens receive as
 * `NativeEvents`, so a test can announce changed catches after rendering.
 */
import type { ReactNode } from 'react';

import type { ActivityLogDay, ContentFilters, FriendRankingLine } from '../../core-data/types';
import { FISHING_LOG_EVENTS, type FishingLogEventPayloads } from '../../platform/fishingLog';
import { Emitter } from '../../platform/fishingLog/events';
import { RecordingDialogs } from '../../platform/testing/dialogs';
import { RecordingDateTimePicker } from '../../platform/testing/dateTimePicker';
import { FilterScreensServicesProvider, type FilterScreensServices } from './filterServices';

interface Pending<T> {
  /**
   * Kept as the caller passed them, so a test can check the filter or the dates of a read.
   */
  args: unknown[];
  resolve(value: T): void;
  reject(error: Error): void;
}

/** A read whose answers the test gives, one pending call at a time, in any order. */
export class ControlledRead<T> {
  /**
   * Settled calls stay in the list, so an index keeps meaning the order of calling.
   */
  readonly calls: Pending<T>[] = [];

  /**
   * The promise's executor runs at once, so the call is already listed when the caller gets its
   * promise.
   */
  readonly call = (...args: unknown[]): Promise<T> =>
    new Promise<T>((resolve, reject) => this.calls.push({ args, resolve, reject }));

  get last(): Pending<T> {
    const call = this.calls.at(-1);
    if (!call) throw new Error('Nothing was read');
    return call;
  }
}

/** Doubles of the filter screens' services: the log and ranking reads answer when told. */
export function filterScreensDoubles() {
  const logRead = new ControlledRead<ActivityLogDay[]>();
  const rankingRead = new ControlledRead<FriendRankingLine[]>();
  const events = new Emitter<FishingLogEventPayloads>();
  const dialogs = new RecordingDialogs();
  const picker = new RecordingDateTimePicker();
  const services: Partial<FilterScreensServices> = {
    dialogs,
    DateTimePicker: picker.Component,
    // The clock is read at each call, so a time faked after the doubles were built still counts.
    now: () => new Date(),
    fishingLog: {
      findUserActivityLogFiltered: (filter?: ContentFilters | null) => logRead.call(filter),
      NativeEvents: events as FilterScreensServices['fishingLog']['NativeEvents'],
    },
    getFriendlyRanking: (startDate, endDate) => rankingRead.call(startDate, endDate),
  };
  const wrap = (ui: ReactNode) => (
    <FilterScreensServicesProvider {...services}>{ui}</FilterScreensServicesProvider>
  );
  const catchesChanged = () => events.emit(FISHING_LOG_EVENTS.catchesChanged, undefined);
  return { logRead, rankingRead, dialogs, picker, services, wrap, catchesChanged };
}
