// The sun and the moon as they are seen from a place: rise and set times,
// altitudes and the moon's phase, computed for the place and the instant
// asked. The fishing index's solunar periods follow the moon's course.
import { getMoonIllumination, getMoonPosition, getMoonTimes, getPosition, getTimes } from 'suncalc';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const MINUTE_MS = 60_000;

/** The sun's altitude at rise and set (the disc's upper edge, with refraction), degrees. */
const SUN_HORIZON = -0.833;

export interface RiseSet {
  rise?: Date;
  set?: Date;
}

/** The first of the candidates that falls within [start, start + 24 h). */
function withinDay(start: number, candidates: (Date | null | undefined)[]): Date | undefined {
  return candidates
    .filter((date): date is Date => date instanceof Date && !Number.isNaN(date.getTime()))
    .filter((date) => date.getTime() >= start && date.getTime() < start + DAY_MS)
    .sort((a, b) => a.getTime() - b.getTime())[0];
}

/** The three days around a place's day, so that an event late or early in it is found whatever its zone. */
const daysAround = (dayStart: number) =>
  [-1, 0, 1].map((offset) => new Date(dayStart + 12 * HOUR_MS + offset * DAY_MS));

/** The first rise and the first set among the days' that fall within [dayStart, dayStart + 24 h). */
const riseSetWithin = (dayStart: number, days: { rise?: Date | null; set?: Date | null }[]): RiseSet => ({
  rise: withinDay(
    dayStart,
    days.map((day) => day.rise),
  ),
  set: withinDay(
    dayStart,
    days.map((day) => day.set),
  ),
});

/**
 * Sunrise and sunset within the place's day that starts at `dayStart` (ms);
 * each is absent on a day without it (polar day or night).
 */
export function sunTimes(latitude: number, longitude: number, dayStart: number): RiseSet {
  const days = daysAround(dayStart).map((date) => getTimes(date, latitude, longitude));
  return riseSetWithin(
    dayStart,
    days.map((times) => ({ rise: times.sunrise, set: times.sunset })),
  );
}

/** Moonrise and moonset within the place's day that starts at `dayStart` (ms); absent on a day without one. */
export function moonTimes(latitude: number, longitude: number, dayStart: number): RiseSet {
  // The library scans UTC calendar days: the days around cover the place's own day in any zone.
  return riseSetWithin(
    dayStart,
    daysAround(dayStart).map((date) => getMoonTimes(date, latitude, longitude)),
  );
}

/** The moon's phase at an instant (ms): 0 new, 0.25 first quarter, 0.5 full, 0.75 last quarter. */
export function moonPhase(time: number): number {
  return getMoonIllumination(new Date(time)).phase;
}

/** The sun's and the moon's altitudes above the horizon at an instant (ms), degrees. */
export function altitudes(latitude: number, longitude: number, time: number): { sun: number; moon: number } {
  const date = new Date(time);
  return {
    sun: getPosition(date, latitude, longitude).altitude,
    moon: getMoonPosition(date, latitude, longitude).altitude,
  };
}

/** Altitudes every `step` minutes from `from` to `to` (ms), both ends included. */
function course(from: number, to: number, step: number, altitude: (time: number) => number): number[] {
  const samples: number[] = [];
  for (let time = from; time <= to; time += step * MINUTE_MS) samples.push(altitude(time));
  return samples;
}

const crossesZero = (samples: number[], level = 0) =>
  samples.some((value, i) => i > 0 && Math.sign(value - level) !== Math.sign(samples[i - 1] - level));

/** Whether the course turns (a transit: highest or lowest) strictly inside its span. */
function turnsInside(samples: number[]): boolean {
  const highest = samples.indexOf(Math.max(...samples));
  const lowest = samples.indexOf(Math.min(...samples));
  const inside = (i: number) => i > 0 && i < samples.length - 1;
  return inside(highest) || inside(lowest);
}

/**
 * The fishing index, 0 to 4, of the hour that holds `time` (ms), by the
 * solunar periods: a major period around the moon's transits (overhead and
 * underfoot, about an hour each side), a minor one around moonrise and
 * moonset (some 45 minutes each side), more near sunrise and sunset and near a
 * new or full moon.
 */
export function solunarIndex(latitude: number, longitude: number, time: number): number {
  const middle = Math.floor(time / HOUR_MS) * HOUR_MS + HOUR_MS / 2;
  const moon = (t: number) => getMoonPosition(new Date(t), latitude, longitude).altitude;
  const sun = (t: number) => getPosition(new Date(t), latitude, longitude).altitude;
  const major = turnsInside(course(middle - 90 * MINUTE_MS, middle + 90 * MINUTE_MS, 15, moon));
  const minor = crossesZero(course(middle - 45 * MINUTE_MS, middle + 45 * MINUTE_MS, 15, moon));
  const twilight = crossesZero(
    course(middle - 60 * MINUTE_MS, middle + 60 * MINUTE_MS, 15, sun),
    SUN_HORIZON,
  );
  const phase = moonPhase(middle);
  const nearNewOrFull = Math.min(phase, Math.abs(phase - 0.5), 1 - phase) < 0.07;
  const score = (major ? 2 : minor ? 1 : 0) + (twilight ? 1 : 0) + (nearNewOrFull ? 1 : 0);
  return Math.min(4, score);
}
