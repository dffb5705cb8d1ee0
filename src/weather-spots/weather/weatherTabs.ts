// The seven day tabs of the weather screen and the indicator lines, from the route.
import { moment, type Moment } from '../../core-data/moment';
import type { FollowedFishingSpot, GeoPosition } from '../../core-data/types';
import { QLColors } from '../../ui-kit/theme';
import type { WeatherIndicator } from './hourlyRows';

export interface WeatherDayTab {
  /** The date's whole seconds since the epoch, as text. */
  key: string;
  date: Moment;
  /** "LLL"; the drawn label replaces it. */
  title: string;
  isToday: boolean;
  isCatchDay: boolean;
}

export interface WeatherScreenInput {
  spot?: FollowedFishingSpot;
  position?: GeoPosition;
  /** A catch passes its time in its own named zone. */
  date?: Moment;
  /** The place picture's title for the location details; a spot's name comes first. */
  placeName?: string;
  type?: string;
}

const FIVE_MINUTES = 5 * 60_000;
const hasPosition = (place?: Partial<GeoPosition>): place is GeoPosition =>
  typeof place?.latitude === 'number' && typeof place.longitude === 'number';

export const weatherPlace = ({ spot, position }: WeatherScreenInput): GeoPosition | undefined =>
  hasPosition(spot?.position) ? spot.position : hasPosition(position) ? position : undefined;

export const weatherPlaceName = ({ spot, placeName }: WeatherScreenInput): string | undefined =>
  spot?.name || placeName || undefined;

/** The date parameter in the zone it carries; else now in the device's zone, cut to the last five minutes. */
export function referenceTime(date: WeatherScreenInput['date'], now: Moment): Moment {
  if (moment.isMoment(date) && date.isValid()) return date.clone();
  return moment(Math.floor(now.valueOf() / FIVE_MINUTES) * FIVE_MINUTES);
}

/** The same instant in a date's own zone (named or fixed offset). */
function inZoneOf(date: Moment, instant: Moment): Moment {
  const zone = date.tz();
  return zone ? instant.clone().tz(zone) : instant.clone().utcOffset(date.utcOffset());
}

export function weatherDayTabs(input: WeatherScreenInput, now: Moment): WeatherDayTab[] {
  const isCatch = input.type === 'catch';
  const reference = referenceTime(input.date, now);
  const offset = isCatch ? -3 : 0;
  return Array.from({ length: 7 }, (_, index) => {
    // Adding days keeps the clock time in the reference's zone, across a change of daylight saving.
    const date = reference.clone().add(index + offset, 'days');
    return {
      key: String(Math.floor(date.valueOf() / 1000)),
      date,
      title: date.format('LLL'),
      isToday: date.format('YYYY-MM-DD') === inZoneOf(date, now).format('YYYY-MM-DD'),
      isCatchDay: isCatch && index + offset === 0,
    };
  });
}

export function weatherIndicators(input: WeatherScreenInput, now: Moment): WeatherIndicator[] {
  const current = { date: now, color: QLColors.secondary.accent };
  if (input.type !== 'catch') return [current];
  return [{ date: referenceTime(input.date, now), color: QLColors.primary.active }, current];
}

export const initialWeatherTab = (input: WeatherScreenInput) => (input.type === 'catch' ? 3 : 0);
