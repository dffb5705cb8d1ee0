import { fishingLog as deviceFishingLog } from '../../platform/fishingLog';
import type { FishingLogId, NativeFishingLog } from '../../platform/fishingLog/types';
import { QmAnalyticsService, type QmAnalytics } from '../analytics/QmAnalyticsService';
import { contentFiltersToContentFilter } from '../contentFilters';
import { serviceLog, type LogSink } from '../logSink';
import { moment } from '../moment';
import { checkedCatch, checkedMapPoints, checkedSession } from '../recordChecks/catches';
import { ReviewService } from '../services/ReviewService';
import type { ContentFilters } from '../types/contentFilters';
import type { CatchEditorState, SessionEditorState } from '../types/editors';
import type {
  CatchMediaItem,
  CatchSaveRecord,
  CatchVideoItem,
  FishingSession,
  FullFishCatch,
  ReferenceId,
  SessionOverlapResult,
  SessionSaveRecord,
  StoredMeasurement,
} from '../types/fishCatch';
import { getSizeInCmFromUnitSystem, getWeightInSIFromUnitSystem } from '../units/conversions';

/** What counts an event towards the review prompt (the review service). */
export interface ReviewEventCounter {
  incrementEventCount(): unknown;
}

export interface QmFishingLogDeps {
  native: NativeFishingLog;
  analytics: Pick<QmAnalytics, 'trackFishCatchAdded' | 'trackFishCatchRemoved' | 'trackFishingSessionAdded'>;
  reviewPrompt: ReviewEventCounter;
  log: Pick<LogSink, 'warn'>;
}

const toSeconds = (date: Date) => date.getTime() / 1000;
const toRoundedSeconds = (date: Date) => Math.round(date.getTime() / 1000);
const toDate = (ms: number | undefined) => (ms === undefined || ms === null ? undefined : new Date(ms));

/** The start date as a long date ("LL") in the session's own zone (the device's when unknown). */
function defaultSessionName(startDate: Date, timezone: string | undefined): string {
  const start = timezone && moment.tz.zone(timezone) ? moment(startDate).tz(timezone) : moment(startDate);
  return start.format('LL');
}

function toStoredMeasurement({
  size,
  weight,
  released,
}: NonNullable<CatchEditorState['individualMeasurements']>[number]) {
  const stored: StoredMeasurement = { released };
  const cm = size ? getSizeInCmFromUnitSystem(size.value, size.unit) : undefined;
  const kg = weight ? getWeightInSIFromUnitSystem(weight.value, weight.unit) : undefined;
  if (cm !== undefined) stored.size = cm;
  if (kg !== undefined) stored.weight = kg;
  return stored;
}

/** The record the native part saves: the editor's copy with the conversions it expects. */
export function toCatchSaveRecord(
  fishCatch: CatchEditorState,
  pictures: CatchMediaItem[],
  video?: CatchVideoItem | null,
): CatchSaveRecord & Omit<CatchEditorState, keyof CatchSaveRecord> {
  const { date, individualMeasurements, ...rest } = fishCatch;
  const record: CatchSaveRecord & Omit<CatchEditorState, keyof CatchSaveRecord> = {
    ...rest,
    pictures: [...pictures].sort((a, b) => a.order - b.order),
    video: video ?? undefined,
  };
  // The fraction is kept: the native part stores the instant to the millisecond.
  if (date) record.date = toSeconds(date);
  if (individualMeasurements) record.individualMeasurements = individualMeasurements.map(toStoredMeasurement);
  return record;
}

/** What an editor hands over for a save: its record, its ordered pictures and its video. */
export interface CatchSaveInputs {
  fishCatch: CatchEditorState;
  pictures: CatchMediaItem[];
  video?: CatchVideoItem | null;
}

/** Equality of the JSON-like values of two records (dates by their instant). */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Date || b instanceof Date)
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  for (const key of keys) if (!sameValue(left[key], right[key])) return false;
  return true;
}

/** The fields of the record that differ from those the editor opened with. */
export function editedFieldsOf(record: CatchSaveRecord, opened: CatchSaveRecord): string[] {
  const now = record as Record<string, unknown>;
  const before = opened as Record<string, unknown>;
  const keys = new Set([...Object.keys(now), ...Object.keys(before)]);
  return [...keys].filter((key) => !sameValue(now[key], before[key]));
}

/** The record the native part saves: whole seconds, and a name for a session left unnamed. */
export function toSessionSaveRecord(session: SessionEditorState): SessionSaveRecord {
  const { startDate, endDate, ...rest } = session;
  const record: SessionSaveRecord = { ...rest };
  if (startDate) {
    record.startDate = toRoundedSeconds(startDate);
    if (!record.name?.trim()) record.name = defaultSessionName(startDate, record.timezone);
  }
  if (endDate) record.endDate = toRoundedSeconds(endDate);
  return record;
}

export function createQmFishingLog({ native, analytics, reviewPrompt, log }: QmFishingLogDeps) {
  // Reporting never decides an outcome: the catch is saved (or deleted) by
  // then, whatever analytics or the review counter do.
  const report = (what: string, call: () => unknown): void => {
    try {
      const answer = call();
      if (answer instanceof Promise) answer.catch((error: unknown) => log.warn(`${what} failed`, error));
    } catch (error) {
      log.warn(`${what} failed`, error);
    }
  };

  const findUserActivityLogFiltered = (filters?: ContentFilters | null) =>
    native.findUserActivityLogFiltered(contentFiltersToContentFilter(filters));

  return {
    findUserCatchesForMap: (filters?: ContentFilters | null) =>
      native.findUserCatchesForMap(contentFiltersToContentFilter(filters)).then(checkedMapPoints),

    findUserActivityLog: () => native.findUserActivityLog(),

    findUserActivityLogFiltered,

    findUserDrafts: () => native.findUserDrafts(),

    async getLocalFishCatch(id: FishingLogId): Promise<FullFishCatch<Date> | undefined> {
      const stored = checkedCatch(await native.getFishCatch(id));
      if (!stored) return undefined;
      const { date, ...rest } = stored;
      return date === undefined || date === null ? rest : { ...rest, date: new Date(date) };
    },

    deleteFishCatch(id: FishingLogId): Promise<void> {
      report('Analytics of a removed catch', () => analytics.trackFishCatchRemoved(String(id)));
      return native.deleteFishCatch(id);
    },

    /**
     * Saves the editor's catch. `opened` is what the editor held when it
     * opened an existing catch: only the fields changed since then are
     * written, so that what another editor saved meanwhile stays.
     */
    async saveFishCatch(
      fishCatch: CatchEditorState,
      pictures: CatchMediaItem[],
      video?: CatchVideoItem | null,
      opened?: CatchSaveInputs,
    ): Promise<string> {
      const record: CatchSaveRecord = toCatchSaveRecord(fishCatch, pictures, video);
      if (opened) {
        const before = toCatchSaveRecord(opened.fishCatch, opened.pictures, opened.video);
        record.editedFields = editedFieldsOf(record, before);
      }
      const { id } = await native.saveCatch(record);
      report('Analytics of a saved catch', () => analytics.trackFishCatchAdded(fishCatch));
      report('Review-prompt count', () => reviewPrompt.incrementEventCount());
      return id;
    },

    async isSlotAvailableForSession({
      startDate,
      endDate,
      ignoreSessionId,
    }: {
      startDate: Date;
      endDate: Date;
      ignoreSessionId?: string | null;
    }): Promise<SessionOverlapResult> {
      const answer = await native.isSlotAvailableForSession({
        startDate: toRoundedSeconds(startDate),
        endDate: toRoundedSeconds(endDate),
        ignoreSessionId,
      });
      // Only a real `true` is a clash: anything else the native part says is none.
      if (answer?.isOverlapping !== true) return { isOverlapping: false };
      return { isOverlapping: true, startDate: answer.startDate, endDate: answer.endDate };
    },

    getFishingSessionCatches: (id: FishingLogId) =>
      native.getFishingSessionCatches(id).then(checkedMapPoints),

    async saveFishingSession(session: SessionEditorState): Promise<string> {
      const { id } = await native.saveFishingSession(toSessionSaveRecord(session));
      report('Analytics of a saved session', () => analytics.trackFishingSessionAdded(session));
      return id;
    },

    async getFishingSession(id: FishingLogId): Promise<FishingSession<Date> | undefined> {
      const stored = checkedSession(await native.getFishingSession(id));
      if (!stored) return undefined;
      return {
        ...stored,
        startDate: toDate(stored.startDate),
        endDate: toDate(stored.endDate),
        segments: (stored.segments ?? []).map((segment) => ({
          ...segment,
          startDate: toDate(segment.startDate),
          endDate: toDate(segment.endDate),
        })),
      };
    },

    async deleteFishingSession(id: FishingLogId): Promise<void> {
      await native.deleteFishingSession(id);
    },

    findLatestSelectedSpeciesIds: ({ withoutIds }: { withoutIds: ReferenceId[] }) =>
      native.findLatestSelectedSpeciesIds(withoutIds),

    findLatestSelectedCatchMethodIds: ({ withoutIds }: { withoutIds: ReferenceId[] }) =>
      native.findLatestSelectedCatchMethodIds(withoutIds),

    /** The native fishing log's change events ("QmFishingLogOnCatchesChanged", "QmFishingLogOnDraftsChanged"). */
    NativeEvents: native.events,

    /** The change events of single catches and sessions ("QmPubSub_catch_did_change", "QmPubSub_session_did_change"). */
    PubSubEvents: native.pubSub,
  };
}

export type QmFishingLogType = ReturnType<typeof createQmFishingLog>;

/** The app's fishing log: the device's native fishing log behind the conversions it expects. */
export const QmFishingLog: QmFishingLogType = createQmFishingLog({
  native: deviceFishingLog,
  analytics: QmAnalyticsService,
  reviewPrompt: ReviewService,
  log: serviceLog,
});

export const { NativeEvents, findUserActivityLogFiltered } = QmFishingLog;
