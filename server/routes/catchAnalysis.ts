// The catch analysis: catches in buckets of weekday, month, moon, wind, weather,
// day phase, tide, pressure and temperature, from the made-up weather of each
// catch's place and time. Counts for an angler's own analysis, proportions
// (0 to 1) for a species'.
import moment from 'moment-timezone';
import type { JsonRecord } from '../http/validate';
import type { StoredCatch } from '../store';
import { moonPhase, sunTimes } from './sky';
import { HOUR_S, hourly, TIDE_PERIOD_H } from './weatherModel';

const MOONS = [
  'newMoon',
  'waxingCrescent',
  'firstQuarter',
  'waxingGibbous',
  'fullMoon',
  'waningGibbous',
  'lastQuarter',
  'waningCrescent',
];
const BEARINGS = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'];
const DAY_PHASES = [
  'NIGHT_3',
  'NIGHT_4',
  'R-1',
  'R+1',
  'DAY_1',
  'DAY_2',
  'DAY_3',
  'DAY_4',
  'S-1',
  'S+1',
  'NIGHT_1',
  'NIGHT_2',
];
const TIDE_PHASES = ['LOW', 'UP_1', 'UP_2', 'HIGH', 'DOWN_1', 'DOWN_2'];
const STEP = 5;

/** A phase name with a day offset around new moon, the quarters and full moon. */
function moonKey(fraction: number): string {
  const eighth = fraction * 8;
  const index = Math.round(eighth) % 8;
  const name = MOONS[index];
  if (index % 2 === 1) return name;
  const days = Math.round((eighth - Math.round(eighth)) * (29.53 / 8));
  return days === 0 ? name : `${name}${days > 0 ? '+' : ''}${days}`;
}

/** Where a local hour falls in the day, around that day's sunrise and sunset (local hours). */
function dayPhase(hour: number, sunrise: number, sunset: number): string {
  const ends = [3, sunrise - 1, sunrise, sunrise + 1, 10, 13, 16, sunset - 1, sunset, sunset + 1, 22.5];
  const index = ends.findIndex((end) => hour < end);
  return DAY_PHASES[index === -1 ? DAY_PHASES.length - 1 : index];
}

function tidePhase(seconds: number): string {
  const cycle = (((seconds / HOUR_S / TIDE_PERIOD_H) % 1) + 1) % 1;
  return TIDE_PHASES[Math.min(5, Math.floor(cycle * 6))];
}

const hourOf = (local: moment.Moment) => local.hours() + local.minutes() / 60;

/**
 * The local hours of sunrise and sunset on the catch's day at its place; a
 * catch without a place, or a day without either (polar day or night), takes
 * the hours of a mid-latitude day.
 */
function sunHours(
  place: { latitude?: number; longitude?: number } | undefined,
  local: moment.Moment,
): [number, number] {
  const fallback: [number, number] = [6.2, 20.1];
  if (typeof place?.latitude !== 'number' || typeof place.longitude !== 'number') return fallback;
  const sun = sunTimes(place.latitude, place.longitude, local.clone().startOf('day').valueOf());
  const hours = (date: Date | undefined, otherwise: number) =>
    date ? hourOf(moment.tz(date.getTime(), local.tz() ?? 'UTC')) : otherwise;
  return [hours(sun.rise, fallback[0]), hours(sun.set, fallback[1])];
}

interface CatchFacts {
  dayOfWeek: number;
  month: number;
  moon: string;
  bearingFrom: string;
  icon: string;
  phase: string;
  tide: string;
  lowPressure: number;
  lowTemp: number;
}

function factsOf(c: StoredCatch): CatchFacts | undefined {
  const time = Date.parse(String(c.record.date));
  const place = c.record.place as { latitude?: number; longitude?: number } | undefined;
  if (Number.isNaN(time)) return undefined;
  const zone =
    typeof c.record.timezone === 'string' && moment.tz.zone(c.record.timezone) ? c.record.timezone : 'UTC';
  const local = moment.tz(time, zone);
  const seconds = time / 1000;
  const weather = hourly(place?.latitude ?? 45, seconds);
  return {
    dayOfWeek: local.day(),
    month: local.month() + 1,
    moon: moonKey(moonPhase(time)),
    bearingFrom: BEARINGS[Math.round(weather.windBearing / 45) % 8],
    icon: weather.icon,
    phase: dayPhase(hourOf(local), ...sunHours(place, local)),
    tide: tidePhase(seconds),
    lowPressure: Math.floor(weather.pressure / STEP) * STEP,
    lowTemp: Math.floor(weather.temperature / STEP) * STEP,
  };
}

export function catchAnalysis(catches: StoredCatch[], mode: 'counts' | 'proportions'): JsonRecord {
  const facts = catches.map(factsOf).filter((f): f is CatchFacts => f !== undefined);
  const total = facts.length;
  const count = (n: number) => (mode === 'counts' ? n : total ? n / total : 0);
  /** Buckets by a fact, in the given key order, or sorted when none is given. */
  const by = <K extends string | number>(fact: (f: CatchFacts) => K, order?: readonly K[]) => {
    const counts = new Map<K, number>();
    for (const f of facts) counts.set(fact(f), (counts.get(fact(f)) ?? 0) + 1);
    const keys = order ?? [...counts.keys()].sort((a, b) => (a < b ? -1 : 1));
    return keys.map((key) => ({ key, count: count(counts.get(key) ?? 0) }));
  };
  const present = <T extends { count: number }>(buckets: T[]) => buckets.filter((b) => b.count > 0);
  return {
    byDayOfWeek: present(by((f) => f.dayOfWeek)).map(({ key, count }) => ({ dayOfWeek: key, count })),
    byMonth: present(by((f) => f.month)).map(({ key, count }) => ({ month: key, count })),
    byMoonPhase: present(by((f) => f.moon, moonOrder(facts))).map(({ key, count }) => ({ key, count })),
    byWindBearing: present(by((f) => f.bearingFrom, BEARINGS)).map(({ key, count }) => ({
      bearingFrom: key,
      count,
    })),
    byWeatherIcon: present(by((f) => f.icon)).map(({ key, count }) => ({ icon: key, count })),
    // Every day phase and tide phase in table order, so that each bar stands over its glyph.
    bySunriseSet: by((f) => f.phase, DAY_PHASES).map(({ key, count }) => ({ phase: key, count })),
    byTides: by((f) => f.tide, TIDE_PHASES).map(({ key, count }) => ({ phase: key, count })),
    byPressure: present(by((f) => f.lowPressure)).map(({ key, count }) => ({
      lowPressure: key,
      step: STEP,
      count,
    })),
    byTemperature: present(by((f) => f.lowTemp)).map(({ key, count }) => ({
      lowTemp: key,
      step: STEP,
      count,
    })),
  };
}

/** Moon keys in the order of the cycle. */
function moonOrder(facts: CatchFacts[]): string[] {
  const keys = [...new Set(facts.map((f) => f.moon))];
  const place = (key: string) => {
    const name = key.replace(/[+-]\d+$/, '');
    const offset = Number(key.slice(name.length) || 0);
    return MOONS.indexOf(name) * 10 + offset;
  };
  return keys.sort((a, b) => place(a) - place(b));
}
