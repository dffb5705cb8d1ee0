import { moment, type Moment } from '../../core-data/moment';

/** An instant as milliseconds since the epoch, an ISO 8601 text or a date. */
export type InstantInput = number | string | Date | Moment;

const knownZone = (timezone: string | undefined | null): timezone is string =>
  !!timezone && !!moment.tz.zone(timezone);

/** The instant in the place's zone; the device's zone when the place names none (or one unknown). */
export function placeMoment(instant: InstantInput, timezone?: string | null): Moment {
  return knownZone(timezone) ? moment.tz(instant, timezone) : moment(instant);
}

const WALL_CLOCK = 'YYYY-MM-DDTHH:mm:ss.SSS';

/**
 * The chart x of an instant: the instant at which the device's zone shows the
 * place's wall-clock date and time, in milliseconds. Charts print their hour
 * labels in the device's zone, so the labels read as the place's hours.
 */
export function toChartX(instant: InstantInput, timezone?: string | null): number {
  return moment(placeMoment(instant, timezone).format(WALL_CLOCK), WALL_CLOCK).valueOf();
}

/** Whether an instant falls on the given calendar day of the place. */
export function isOnPlaceDay(instant: InstantInput, day: Moment, timezone?: string | null): boolean {
  return placeMoment(instant, timezone).format('YYYY-MM-DD') === day.format('YYYY-MM-DD');
}
