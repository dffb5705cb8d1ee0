// What the server adds to a seeded catch for its page: the administrative
// area's levels and ids, the weather of its hour with the day's figures, its
// flags and its contest reviews.
import { ownValue, type JsonRecord } from './http/validate';
import tzlookup from '@photostructure/tz-lookup';
import moment from 'moment-timezone';
import { moonPhase, sunTimes } from './routes/sky';
import { HOUR_S, hourly } from './routes/weatherModel';

const DAY_S = 24 * HOUR_S;

/** The catch's own zone when it is a known one, else the zone of its place. */
function zoneOf(timezone: unknown, latitude: number, longitude: number): string {
  return typeof timezone === 'string' && moment.tz.zone(timezone) ? timezone : tzlookup(latitude, longitude);
}

/** A stable area id for an area name. */
function areaId(name: unknown, base: number): number {
  let seed = 0;
  for (const char of String(name ?? '')) seed = (seed * 31 + char.charCodeAt(0)) % 1_000_000;
  return base + seed;
}

type Place = { latitude?: number; longitude?: number };

function weatherOf(place: Place, seconds: number, timezone: unknown): JsonRecord {
  const latitude = place.latitude ?? 0;
  const longitude = place.longitude ?? 0;
  const {
    time: _time,
    precipIntensity: _p,
    precipProbability: _q,
    uvIndex: _u,
    ...hour
  } = hourly(latitude, seconds);
  const dayStart = Math.floor(seconds / DAY_S) * DAY_S;
  const temperatures = Array.from(
    { length: 24 },
    (_, h) => hourly(latitude, dayStart + h * HOUR_S).temperature,
  );
  const localDayStart = moment
    .tz(seconds * 1000, zoneOf(timezone, latitude, longitude))
    .startOf('day')
    .valueOf();
  const sun = sunTimes(latitude, longitude, localDayStart);
  return {
    ...hour,
    timezone,
    dayData: {
      temperatureMin: Math.min(...temperatures),
      temperatureMax: Math.max(...temperatures),
      sunriseTime: sun.rise?.toISOString(),
      sunsetTime: sun.set?.toISOString(),
      moonPhase: Math.round(moonPhase(seconds * 1000) * 1000) / 1000,
    },
  };
}

/** The seeded record with the area's levels and ids and the weather, where still missing. */
export function withCatchPageFacts(record: JsonRecord): JsonRecord {
  const around = (record.aroundPlace ?? {}) as JsonRecord;
  const aroundPlace = {
    osmAdminLowLevel: 8,
    osmAdminLowId: areaId(around.osmAdminLowName, 100_000),
    osmAdminMainLevel: 4,
    osmAdminMainId: areaId(around.osmAdminMainName, 2_000_000),
    ...around,
  };
  const seconds = Date.parse(String(record.date)) / 1000;
  const place = (record.place ?? {}) as Place;
  const weatherData =
    record.weatherData ?? (Number.isFinite(seconds) ? weatherOf(place, seconds, record.timezone) : undefined);
  return { ...record, aroundPlace, ...(weatherData ? { weatherData } : {}) };
}

/** The flags of seeded catches; only "TOP_CATCH" shows on the catch page. */
const FLAGS: Record<string, JsonRecord[]> = {
  '203': [
    { flag: 'TOP_CATCH', hash: 'flag-203-top' },
    { flag: 'SPOTLIGHT', hash: 'flag-203-spotlight' },
  ],
};

export const catchFlags = (catchId: string): JsonRecord[] => ownValue(FLAGS, catchId) ?? [];

/** How a contest reviewed a seeded catch; participations without a review are pending. */
const REVIEWS: Record<
  string,
  { reviewState: string; roundId?: string; roundName?: string; reviewMessage?: string }
> = {
  '201': { reviewState: 'VALIDATED', roundId: 'r1', roundName: 'Round 1', reviewMessage: 'Nice shad!' },
};

export function contestReview(catchId: string) {
  return ownValue(REVIEWS, catchId) ?? { reviewState: 'PENDING' };
}
