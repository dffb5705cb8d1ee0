import { moment } from '../../core-data/moment';
import type { SessionEditorState } from '../../core-data/types/editors';
import type { DateTimePickerMode } from '../../platform/dateTimePicker';
import { MAX_SESSION_HOURS, type DatePick } from './sessionRecord';

const inZone = (date: Date, zone: string | undefined) =>
  zone && moment.tz.zone(zone) ? moment(date).tz(zone) : moment(date);
const dayOf = (date: Date, zone: string | undefined) => inZone(date, zone).format('YYYY-MM-DD');
const sameDay = (a: Date, b: Date, zone: string | undefined) => dayOf(a, zone) === dayOf(b, zone);

export interface SessionPickerSettings {
  mode: DateTimePickerMode;
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The zone's offset at the shown value, so that times read as the session's own. */
  timeZoneOffsetInMinutes: number;
}

/** How each of the four pickers opens: its first value and its bounds, in the session's zone. */
export function sessionPickerSettings(
  state: SessionEditorState,
  pick: DatePick,
  now: Date,
): SessionPickerSettings {
  const zone = state.timezone;
  const start = state.startDate ?? undefined;
  const end = state.endDate ?? undefined;
  const date = (pick === 'startDay' || pick === 'startTime' ? (start ?? end) : (end ?? start)) ?? now;
  const timeZoneOffsetInMinutes = inZone(date, zone).utcOffset();
  const both = start && end ? { start, end } : undefined;
  switch (pick) {
    case 'startDay':
      return { mode: 'date', date, maximumDate: end ?? now, timeZoneOffsetInMinutes };
    case 'startTime': {
      const maximumDate =
        both && sameDay(both.start, both.end, zone)
          ? both.end
          : dayOf(date, zone) >= dayOf(now, zone)
            ? now
            : undefined;
      return { mode: 'time', date, maximumDate, timeZoneOffsetInMinutes };
    }
    case 'endDay':
      return {
        mode: 'date',
        date,
        minimumDate: start,
        maximumDate: start ? new Date(start.getTime() + MAX_SESSION_HOURS * 3_600_000) : undefined,
        timeZoneOffsetInMinutes,
      };
    case 'endTime':
      return {
        mode: 'time',
        date,
        minimumDate: both && sameDay(both.start, both.end, zone) ? both.start : undefined,
        timeZoneOffsetInMinutes,
      };
  }
}
