import { moment, type Moment } from '../../core-data/moment';

/** The catch's zone when the zone table knows it, else the device's. */
const inZone = (date: Date, zone: string | undefined): Moment =>
  zone && moment.tz.zone(zone) ? moment(date).tz(zone) : moment(date);

const notAfter = (date: Date, now: Date) => (date.getTime() > now.getTime() ? new Date(now.getTime()) : date);

/**
 * The offset from UTC the pickers show the catch in: the zone's offset at
 * the shown date, so that a summer catch edited in winter keeps its hour.
 */
export const pickerOffsetMinutes = (shown: Date, zone: string | undefined) => inZone(shown, zone).utcOffset();

/** Whether the shown date lies on the current day, or later, in the catch's zone. */
export function isOnCurrentDayOrLater(shown: Date, zone: string | undefined, now: Date): boolean {
  const day = inZone(shown, zone).format('YYYY-MM-DD');
  return day >= inZone(now, zone).format('YYYY-MM-DD');
}

/** The date picker's answer: the picked day with the shown hour and minute, never after now. */
export function withPickedDay(picked: Date, shown: Date, zone: string | undefined, now: Date): Date {
  const time = inZone(shown, zone);
  const day = inZone(picked, zone).set({ hour: time.hour(), minute: time.minute() });
  return notAfter(day.toDate(), now);
}

/** The time picker's answer: the picked hour and minute on the shown day, never after now. */
export function withPickedTime(picked: Date, shown: Date, zone: string | undefined, now: Date): Date {
  const day = inZone(shown, zone);
  const time = inZone(picked, zone).set({ year: day.year(), month: day.month(), date: day.date() });
  return notAfter(time.toDate(), now);
}

/** The same wall-clock date and time in another zone, never after now. */
export function sameWallClockIn(shown: Date, from: string | undefined, to: string, now: Date): Date {
  const wall = inZone(shown, from).format('YYYY-MM-DDTHH:mm:ss.SSS');
  const moved = moment.tz.zone(to) ? moment.tz(wall, to) : moment(wall);
  return notAfter(moved.toDate(), now);
}
