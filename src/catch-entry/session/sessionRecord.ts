import { moment } from '../../core-data/moment';
import type { SessionEditorState } from '../../core-data/types/editors';
import type { FishingSession } from '../../core-data/types/fishCatch';

export const MIN_SESSION_MS = 5 * 60 * 1000;
export const MAX_SESSION_HOURS = 360;
const MAX_SESSION_MS = MAX_SESSION_HOURS * 3600 * 1000;
/** The session version whose dates and positions the editor shows and checks. */
export const EDITABLE_VERSION = 2;

/** A new session: the device's zone, version 2, nothing else. */
export const newSessionRecord = (deviceZone: string): SessionEditorState => ({
  timezone: deviceZone,
  fishingSessionVersion: EDITABLE_VERSION,
});

/** The editor's record of a stored session: its first point starts it, its last ends it (two points or more). */
export function sessionRecordOf(session: FishingSession<Date>, deviceZone: string): SessionEditorState {
  const points = session.segments.flatMap((segment) => segment.points);
  const first = points[0];
  const last = points.length > 1 ? points[points.length - 1] : undefined;
  return {
    timezone: session.timezone ?? deviceZone,
    fishingSessionVersion: session.fishingSessionVersion,
    name: session.title,
    observations: session.observations,
    catchMethodId: session.catchMethodId,
    catchMethodCustomName: session.catchMethodCustomName,
    primaryKeyStr: session.primaryKeyStr,
    serverId: session.serverId,
    startDate: first ? new Date(first.timestamp) : undefined,
    endDate: last ? new Date(last.timestamp) : undefined,
    startPosition: first ? { ...first } : undefined,
    endPosition: last ? { ...last } : undefined,
  };
}

export interface SessionChecks {
  /** Whole seconds from start to end, in milliseconds; none without both dates. */
  durationMs?: number;
  tooShort: boolean;
  tooLong: boolean;
  startWarning: boolean;
  endWarning: boolean;
}

export function sessionChecks({ startDate, endDate }: SessionEditorState, now: Date): SessionChecks {
  const durationMs =
    startDate && endDate ? Math.trunc((endDate.getTime() - startDate.getTime()) / 1000) * 1000 : undefined;
  return {
    durationMs,
    tooShort: durationMs !== undefined && durationMs < MIN_SESSION_MS,
    tooLong: durationMs !== undefined && durationMs > MAX_SESSION_MS,
    startWarning:
      !startDate || (endDate !== undefined && endDate !== null && startDate > endDate) || startDate > now,
    endWarning: !endDate || (startDate !== undefined && startDate !== null && endDate < startDate),
  };
}

/** "2h 05min": whole hours, then the minutes of the hour on two digits. */
export function formatSessionDuration(durationMs: number): string {
  const minutes = Math.floor(durationMs / 60000);
  const hours = Math.floor(minutes / 60);
  return `${hours}h ${String(minutes - hours * 60).padStart(2, '0')}min`;
}

/** Whether Save is enabled: always for another version; for version 2 a whole, valid, non-overlapping period. */
export function canSaveSession(
  state: SessionEditorState,
  checks: SessionChecks,
  overlapping: boolean,
): boolean {
  if (state.fishingSessionVersion !== EDITABLE_VERSION) return true;
  return Boolean(
    state.startDate &&
    state.startPosition &&
    state.endDate &&
    state.endPosition &&
    !checks.tooShort &&
    !checks.tooLong &&
    !overlapping,
  );
}

const inZone = (date: Date, zone: string | undefined) => (zone ? moment.tz(date, zone) : moment(date));

/** The picked day with the reference's hour and minute, in the zone. */
function dayWithTimeOf(picked: Date, reference: Date, zone: string | undefined): Date {
  const day = inZone(picked, zone);
  const ref = inZone(reference, zone);
  return day.clone().hour(ref.hour()).minute(ref.minute()).toDate();
}

/** The picked hour and minute on the reference's calendar day, in the zone. */
function timeOnDayOf(picked: Date, reference: Date, zone: string | undefined): Date {
  const time = inZone(picked, zone);
  return inZone(reference, zone)
    .clone()
    .hour(time.hour())
    .minute(time.minute())
    .second(time.second())
    .millisecond(time.millisecond())
    .toDate();
}

const notAfter = (date: Date, now: Date) => (date > now ? now : date);
/** Two hours before the end, on the zone's clock. */
const defaultStart = (end: Date, zone: string | undefined) =>
  inZone(end, zone).clone().subtract(2, 'hours').toDate();

export type DatePick = 'startDay' | 'startTime' | 'endDay' | 'endTime';

/** The record after a picked date; a start never lies after now, an end may. */
export function applyDatePick(
  state: SessionEditorState,
  pick: DatePick,
  picked: Date,
  now: Date,
): SessionEditorState {
  const zone = state.timezone;
  const start = state.startDate ?? undefined;
  const end = state.endDate ?? undefined;
  switch (pick) {
    case 'startDay':
      return { ...state, startDate: notAfter(dayWithTimeOf(picked, start ?? now, zone), now) };
    case 'startTime':
      return { ...state, startDate: notAfter(timeOnDayOf(picked, start ?? end ?? now, zone), now) };
    case 'endDay':
    case 'endTime': {
      const newEnd =
        pick === 'endDay'
          ? dayWithTimeOf(picked, end ?? now, zone)
          : timeOnDayOf(picked, end ?? start ?? now, zone);
      return { ...state, endDate: newEnd, startDate: start ?? defaultStart(newEnd, zone) };
    }
  }
}
