// @vitest-environment node
import { readFileSync } from 'node:fs';
import moment from 'moment-timezone';
import { startServer, type RunningServer } from '../main';
import { accountOf, call, login } from '../testing';

let server: RunningServer;
let session: string;

// One server serves the whole file, which is enough here because the tests read and do not write.
beforeAll(async () => {
  server = await startServer({ distDir: 'no-such-dist', log: () => {} });
  session = await login(server, accountOf(server, 'demo@example.com'));
});
afterAll(() => server.close());

/**
 * Returns the body without looking at the status, so a failed request shows up in the checks on
 * the content. A test about the status uses call directly.
 */
const get = async (path: string) =>
  (await call(server, 'GET', path, { session })).body as Record<string, unknown>;

describe('weather of a place', () => {
  it('names the place zone and sends the hours around its day', async () => {
    // 12 March 2026, 14:00 in Paris.
    const day = await get(`/api/weather/48.85/2.35/${Date.UTC(2026, 2, 12, 13) / 1000}`);
    expect(day.timezone).toBe('Europe/Paris');
    const hours = (day.hourly as { time: number }[]).map(({ time }) => time);
    // Paris is one hour ahead of UTC on this date, so its midnight is 23:00 UTC of the day before.
    // Months count from 0 in Date.UTC, so 2 is March.
    const parisMidnight = Date.UTC(2026, 2, 11, 23) / 1000;
    // The hours must begin before the local midnight and reach the next one, so that a curve drawn
    // over the day has no gap at either edge.
    expect(hours[0]).toBeLessThan(parisMidnight);
    expect(hours.at(-1)).toBeGreaterThanOrEqual(parisMidnight + 24 * 3600);
  });

  it("sums up the day by the hours of the place's day, so the header agrees with the curves", async () => {
    const day = await get(`/api/weather/48.85/2.35/${Date.UTC(2026, 2, 12, 13) / 1000}`);
    const parisMidnight = Date.UTC(2026, 2, 11, 23) / 1000;
    // Keeps the 24 hours from midnight up to but not including the next midnight. The clocks do
    // not change on this day, so 24 * 3600 seconds is its full length.
    const hours = (day.hourly as { time: number; temperature: number; precipIntensity: number }[]).filter(
      ({ time }) => time >= parisMidnight && time < parisMidnight + 24 * 3600,
    );
    const rain = hours.map((hour) => hour.precipIntensity);
    const temperatures = hours.map((hour) => hour.temperature);
    // The expected extremes come from the hourly values of the same answer, so the test holds for
    // any weather as long as both parts agree.
    expect((day.daily as object[])[0]).toMatchObject({
      precipIntensityMin: Math.min(...rain),
      precipIntensityMax: Math.max(...rain),
      temperatureMin: Math.min(...temperatures),
      temperatureMax: Math.max(...temperatures),
    });
    // A dry day would pass the comparison above with zeros on both sides; this makes sure that
    // there is real rain to sum up.
    expect(Math.max(...rain)).toBeGreaterThan(1.2);
  });
});

describe('the solunar read', () => {
  it('answers the sun of the place asked, not one fixed day', async () => {
    // This path takes milliseconds, while the weather path above takes seconds, hence no division
    // by 1000 here.
    const noon = Date.UTC(2026, 11, 28, 12);
    const read = async (latitude: number, longitude: number) =>
      (await get(`/api/solunar/${noon}/${latitude}/${longitude}`)) as {
        times: { sunrise?: string };
        solunar: { sunAltitudeInDegrees: number }[];
      };
    // Formats the instant in the zone of the place, so the result does not depend on the zone of
    // the machine that runs the test.
    const clock = (instant: string | undefined, zone: string) => moment.tz(instant, zone).format('HH:mm');
    const paris = await read(48.8566, 2.3522);
    const sydney = await read(-33.87, 151.21);
    // Accepts 08:40 to 08:49, which leaves room for small differences in the sun formula but not
    // for a wrong zone or day.
    expect(clock(paris.times.sunrise, 'Europe/Paris')).toMatch(/^08:4/);
    // December is summer in Sydney, so an early sunrise here and a late one in Paris on the same
    // date show that latitude and longitude are both used.
    expect(clock(sydney.times.sunrise, 'Australia/Sydney')).toMatch(/^05:4/);
    // Paris in winter: the sun never climbs past 18 degrees.
    expect(Math.max(...paris.solunar.map((s) => s.sunAltitudeInDegrees))).toBeLessThan(19);
  });
});

describe('catch analysis', () => {
  const MEMBERS = [
    'byDayOfWeek',
    'byMonth',
    'byMoonPhase',
    'byWindBearing',
    'byWeatherIcon',
    'bySunriseSet',
    'byTides',
    'byPressure',
    'byTemperature',
  ];

  it('answers the nine members in counts for the own catches', async () => {
    const answer = await get('/api/users/me/catchAnalysis?moonVersion=2');
    // Both lists are sorted, so the order of the members is free, but a missing or an additional
    // one fails.
    expect(Object.keys(answer).sort()).toEqual([...MEMBERS].sort());
    const counts = (answer.byMonth as { month: number; count: number }[]).map(({ count }) => count);
    // Whole numbers set the angler's own analysis apart from the species analysis below, which
    // answers fractions.
    expect(counts.every(Number.isInteger)).toBe(true);
    expect(answer.bySunriseSet).toHaveLength(12);
    // The order is compared too: the phases must run from low water up to high water and down
    // again.
    expect((answer.byTides as { phase: string }[]).map(({ phase }) => phase)).toEqual([
      'LOW',
      'UP_1',
      'UP_2',
      'HIGH',
      'DOWN_1',
      'DOWN_2',
    ]);
    expect((answer.byPressure as object[])[0]).toEqual({
      lowPressure: expect.any(Number),
      step: 5,
      count: expect.any(Number),
    });
  });

  it('answers proportions of the species catches', async () => {
    const answer = await get('/api/fishes/1/catchAnalysis?moonVersion=2');
    const days = answer.byDayOfWeek as { dayOfWeek: number; count: number }[];
    // The shares of the days add up to 1. The tolerance of six decimals absorbs the rounding of
    // floating-point sums.
    expect(days.reduce((sum, { count }) => sum + count, 0)).toBeCloseTo(1, 6);
    // Zero is not accepted, so a day without catches has to be left out instead of being listed
    // with an empty share.
    expect(days.every(({ count }) => count > 0 && count <= 1)).toBe(true);
  });
});

describe('administrative areas', () => {
  it('sends both outlines of a commune and its region, only when asked', async () => {
    // The path holds the level and id of the smaller area, then the level and id of the larger
    // one: here the commune at level 8 and its region at level 4.
    const withOutlines = await get('/api/administrativeLevels/infos/8/120965/4/3792877?includeGeojson=true');
    expect(withOutlines).toMatchObject({
      lowName: 'Lyon',
      mainName: 'Auvergne-Rhône-Alpes',
      lowGeojson: { type: 'Polygon' },
      mainGeojson: { type: 'Polygon' },
    });
    expect(await get('/api/administrativeLevels/infos/8/120965/4/3792877')).not.toHaveProperty('lowGeojson');
  });

  it('every seeded catch names an area the server knows, by its level and id', async () => {
    const seeded = ['catches', 'friendCatches', 'rankingCatches', 'statsCatches'].flatMap(
      (name) =>
        JSON.parse(readFileSync(new URL(`../fixtures/${name}.json`, import.meta.url), 'utf8')) as {
          aroundPlace: Record<string, string | number>;
        }[],
    );
    // Keyed by the JSON text of the place, so catches made at the same place lead to a single
    // request.
    const places = new Map(seeded.map(({ aroundPlace: p }) => [JSON.stringify(p), p]));
    for (const place of places.values()) {
      const path = `/api/administrativeLevels/infos/${place.osmAdminLowLevel}/${place.osmAdminLowId}/${place.osmAdminMainLevel}/${place.osmAdminMainId}`;
      // An exact comparison, so it also fails if an outline is sent without being asked for.
      expect(await get(path)).toEqual({ lowName: place.osmAdminLowName, mainName: place.osmAdminMainName });
    }
  });

  it('an unknown area is not found', async () => {
    const reply = await call(server, 'GET', '/api/administrativeLevels/infos/8/1/4/2', { session });
    expect(reply.status).toBe(404);
  });
});
