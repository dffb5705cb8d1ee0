// @vitest-environment node
import moment from 'moment-timezone';
import { altitudes, moonPhase, moonTimes, solunarIndex, sunTimes } from './sky';

const HOUR = 3_600_000;
/**
 * The day is read as a date in the given zone, so Honolulu's 2026-12-28 starts at 10:00Z.
 */
const dayStartIn = (zone: string, day: string) => moment.tz(day, zone).startOf('day').valueOf();
const clock = (date: Date | undefined, zone: string) =>
  date && moment.tz(date.getTime(), zone).format('HH:mm');
/**
 * Minutes since midnight: '08:43' gives 523. A missing time gives NaN, which fails the comparisons
 * below, so a lost sunrise cannot pass unnoticed.
 */
const minutesOf = (hhmm: string | undefined) =>
  hhmm ? Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3)) : NaN;

describe('sun and moon of a place', () => {
  // Almanac times for 28 December 2026, to within a few minutes.
  it.each([
    ['Paris', 48.8566, 2.3522, 'Europe/Paris', '08:43', '17:01'],
    ['Sydney', -33.87, 151.21, 'Australia/Sydney', '05:45', '20:08'],
    ['Honolulu', 21.3, -157.86, 'Pacific/Honolulu', '07:08', '17:58'],
  ])('gives the sunrise and sunset of %s in its own day', (_, latitude, longitude, zone, rise, set) => {
    // The times are compared on the place's own clock, so an event taken from the wrong day's zone
    // offset would show.
    const sun = sunTimes(latitude, longitude, dayStartIn(zone, '2026-12-28'));
    expect(Math.abs(minutesOf(clock(sun.rise, zone)) - minutesOf(rise))).toBeLessThanOrEqual(4);
    expect(Math.abs(minutesOf(clock(sun.set, zone)) - minutesOf(set))).toBeLessThanOrEqual(4);
  });

  it('leaves sunrise and sunset out in the polar night', () => {
    // toEqual ignores keys whose value is undefined, so they may be absent or undefined.
    expect(sunTimes(69.65, 18.96, dayStartIn('Europe/Oslo', '2026-12-28'))).toEqual({});
  });

  it('finds moonrise and moonset inside the place day, where the moon stands on the horizon', () => {
    const start = dayStartIn('Pacific/Honolulu', '2026-12-28');
    const moon = moonTimes(21.3, -157.86, start);
    // Each event must fall within the 24 hours from the start, end excluded, and have the moon
    // within one degree of the horizon.
    for (const event of [moon.rise, moon.set]) {
      expect(event).toBeInstanceOf(Date);
      expect(event!.getTime()).toBeGreaterThanOrEqual(start);
      expect(event!.getTime()).toBeLessThan(start + 24 * HOUR);
      expect(Math.abs(altitudes(21.3, -157.86, event!.getTime()).moon)).toBeLessThan(1);
    }
  });

  it.each([
    ['the new moon of 8 April 2024', '2024-04-08T18:21Z', 0],
    ['the full moon of 23 April 2024', '2024-04-23T23:49Z', 0.5],
  ])('names the phase of %s', (_, instant, phase) => {
    const value = moonPhase(Date.parse(instant));
    // The phase is a circle on which 1 meets 0. A value of 0.99 for the new moon is 0.99 away
    // directly but 0.01 away around the end, and the smaller distance counts.
    expect(Math.min(Math.abs(value - phase), Math.abs(value - phase - 1))).toBeLessThan(0.02);
  });

  it('rates the hour of the moon overhead higher than a quiet hour', () => {
    const start = dayStartIn('Europe/Paris', '2026-12-28');
    // Samples the middle of each hour.
    const hours = Array.from({ length: 24 }, (_, h) => start + h * HOUR + HOUR / 2);
    const highest = hours.reduce((a, b) =>
      altitudes(48.85, 2.35, b).moon > altitudes(48.85, 2.35, a).moon ? b : a,
    );
    const indices = hours.map((time) => solunarIndex(48.85, 2.35, time));
    expect(indices.every((index) => Number.isInteger(index) && index >= 0 && index <= 4)).toBe(true);
    expect(solunarIndex(48.85, 2.35, highest)).toBeGreaterThanOrEqual(2);
    // Without this, an index that stayed high all day would pass.
    expect(Math.min(...indices)).toBeLessThan(2);
  });
});
