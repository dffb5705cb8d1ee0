// A day of answers at a place on Paris time, and reads that record their calls.
import type { FishingIndiceSample, SolunarDay, TideForecast, WeatherForecast } from '../../core-data/types';
import type { DailyWeatherReads } from './loadDailyWeather';

export const PLACE = { latitude: 48.85, longitude: 2.35 };
export const ZONE = 'Europe/Paris';
/** 12 March 2026, 00:00 in Paris. */
export const DAY_START = Date.UTC(2026, 2, 11, 23) / 1000;

/**
 * Index 2 is midnight, so index 5 with zero humidity is 03:00 and index 12 with the stronger wind
 * is 10:00. Overrides replace whole fields: an hourly of undefined removes the list.
 */
export const dayForecast = (overrides: Partial<WeatherForecast> = {}): WeatherForecast => ({
  timezone: ZONE,
  // Two hours before the day and one after it: the page keeps the day's 24.
  hourly: Array.from({ length: 27 }, (_, i) => ({
    time: DAY_START + (i - 2) * 3600,
    icon: 'rain',
    temperature: 10,
    windSpeed: i === 12 ? 10 : 2,
    windBearing: 90,
    precipIntensity: 0.5,
    precipProbability: 0.4,
    humidity: i === 5 ? 0 : 0.8,
    pressure: 1012,
  })),
  daily: [
    { moonPhase: 0.5, temperatureMin: 4, temperatureMax: 15, precipIntensityMin: 0, precipIntensityMax: 3.1 },
  ],
  ...overrides,
});

/**
 * Times in seconds. The 25th height falls on the next midnight, outside the day.
 */
export const dayTides = (): TideForecast => ({
  heights: Array.from({ length: 25 }, (_, h) => ({ dt: DAY_START + h * 3600, height: Math.sin(h / 2) })),
});
/**
 * Times in milliseconds. The sun climbs from −32° at midnight to 40° at 12:00. The moon has a rise
 * but no set, which leaves moonset undefined.
 */
export const daySolunar = (): SolunarDay => ({
  solunar: Array.from({ length: 24 }, (_, h) => ({
    date: (DAY_START + h * 3600) * 1000,
    sunAltitudeInDegrees: 40 - Math.abs(12 - h) * 6,
    moonAltitudeInDegrees: 20,
  })),
  times: { sunrise: (DAY_START + 7 * 3600) * 1000, sunset: (DAY_START + 19 * 3600) * 1000 },
  moonTimes: { rise: (DAY_START + 11 * 3600) * 1000 },
});
/**
 * Only 06:00 has a 5, above the drawn maximum, to exercise the cap.
 */
export const dayIndices = (): FishingIndiceSample[] =>
  Array.from({ length: 24 }, (_, h) => ({ dt: (DAY_START + h * 3600) * 1000, indice: h === 6 ? 5 : 2 }));

/**
 * The same reads without parameters: a test supplies just the answer, and the arguments are
 * checked through the recorded calls.
 */
type Answers = { [K in keyof DailyWeatherReads]: () => Promise<Awaited<ReturnType<DailyWeatherReads[K]>>> };

/** Reads answering the day above unless told otherwise; each call is recorded by name. */
export function fakeReads(answers: Partial<Answers> = {}) {
  const calls: { name: keyof DailyWeatherReads; args: unknown[] }[] = [];
  const given: Answers = {
    getWeather: async () => dayForecast(),
    getTides: async () => dayTides(),
    getSolunar: async () => daySolunar(),
    getSolunarIndices: async () => dayIndices(),
    ...answers,
  };
  const reads: DailyWeatherReads = {
    // The comma expression records the call before answering, so a read that rejects or never
    // settles is still counted.
    getWeather: (...args) => (calls.push({ name: 'getWeather', args }), given.getWeather()),
    getTides: (...args) => (calls.push({ name: 'getTides', args }), given.getTides()),
    getSolunar: (...args) => (calls.push({ name: 'getSolunar', args }), given.getSolunar()),
    getSolunarIndices: (...args) => (
      calls.push({ name: 'getSolunarIndices', args }),
      given.getSolunarIndices()
    ),
  };
  // The names are worked out at each call, so a test can poll them while a load is running.
  return { reads, calls, names: () => calls.map(({ name }) => name) };
}
