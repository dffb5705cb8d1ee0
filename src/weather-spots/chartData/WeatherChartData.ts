// Pure functions turning one day's weather records into what the day page's
// cards draw: line series, the day summary with its axis maxima, and the rise and
// set times. No state, no requests.
import type { TranslateFunction } from '../../core-data/translator';
import type {
  DailyWeather,
  FishingIndiceSample,
  HourlyWeather,
  SolunarDay,
  SolunarSample,
  TideHeight,
  UnitSystem,
  WeatherDateTime,
} from '../../core-data/types';
import { getTemperatureInUnitSystem } from '../../core-data/units';
import { fishingIndexLevelTitleKey, FishingIndiceService } from '../vocabulary/FishingIndiceService';
import type { MoonPhase } from '../vocabulary/WeatherIconCatalog';
import {
  getMoonPhaseKeyFromMoonPhaseNumber,
  moonPhaseRow,
  splitMoonPhaseKey,
} from '../vocabulary/moonPhases';
import { altitudeSeries, series, type RGBTriple, type WeatherChartSeries } from './series';
import { placeMoment, toChartX } from './timeAxis';

/**
 * Missing, null and NaN readings become 0, so an hour without a reading still gives a numeric
 * point and no NaN enters a curve.
 */
const orZero = (value: number | undefined | null) =>
  typeof value === 'number' && !Number.isNaN(value) ? value : 0;
/**
 * Stricter than orZero: a reading of exactly 0 counts as absent too. Winds of 0, 2 and 5 m/s
 * therefore have 2 as their minimum, and a day of zeros alone counts as having no readings.
 */
const present = (value: number | undefined | null): value is number =>
  typeof value === 'number' && !Number.isNaN(value) && value !== 0;

/** Rain intensities and other decimals: two decimals at most, trailing zeros dropped. */
export const twoDecimals = (value: number) => String(Math.round(value * 100) / 100);
/** Wind in km/h, whatever the user's settings. */
export const kmPerHour = (metresPerSecond: number | undefined) => Math.round(3.6 * orZero(metresPerSecond));
/**
 * Takes a share from 0 to 1, so 0.456 reads "46%"; a value already in percent would come out a
 * hundred times too large.
 */
export const percent = (fraction: number) => `${Math.round(100 * fraction)}%`;

/**
 * Hourly records carry seconds, while the time axis works in milliseconds. A record without a time
 * lands on the epoch.
 */
const hourMs = (hour: HourlyWeather) => orZero(hour.time) * 1000;
/**
 * Formats the place's own time directly, not the shifted chart x, which is only meant for axis
 * labels. The leading blank follows the marker rule of WeatherChartPoint.
 */
const markerTime = (instant: number | WeatherDateTime, timezone?: string) =>
  ` ${placeMoment(instant, timezone).format('LT')}`;
/**
 * Only undefined parts are dropped, so an optional reading leaves no blank line in the marker,
 * whereas an empty text would keep its line.
 */
const lines = (...parts: (string | undefined)[]) => parts.filter((part) => part !== undefined).join('\n');

export interface WindRainInput {
  hourly: HourlyWeather[];
  timezone?: string;
  windColor: RGBTriple;
  rainColor: RGBTriple;
  t: TranslateFunction;
}

/**
 * Builds one marker per hour and gives it to both series, so touching either curve shows wind and
 * rain together. Wind belongs to the left axis in km/h, rain to the right one in mm/h.
 */
function extractWindRainDataSet({ hourly, timezone, windColor, rainColor, t }: WindRainInput) {
  const points = hourly.map((hour) => {
    const x = toChartX(hourMs(hour), timezone);
    const marker = lines(
      markerTime(hourMs(hour), timezone),
      ` ${t('weather.detailedConditions.wind.speed', { speed: `${kmPerHour(hour.windSpeed)} kmh` })}`,
      ` ${t('weather.detailedConditions.precipitations.intensity', {
        intensity: `${twoDecimals(orZero(hour.precipIntensity))} mm/h`,
        probability: percent(orZero(hour.precipProbability)),
      })}`,
    );
    // The curve keeps the unrounded speed while the marker rounds it: 5.3 m/s is plotted at 19.08
    // and written as 19.
    return { x, marker, wind: 3.6 * orZero(hour.windSpeed), rain: orZero(hour.precipIntensity) };
  });
  return [
    series(
      'wind',
      points.map(({ x, marker, wind }) => ({ x, y: wind, marker })),
      windColor,
      'LEFT',
      0.8,
    ),
    series(
      'rain',
      points.map(({ x, marker, rain }) => ({ x, y: rain, marker })),
      rainColor,
      'RIGHT',
      1,
    ),
  ];
}

export interface TemperaturePressureInput {
  hourly: HourlyWeather[];
  timezone?: string;
  temperatureSettings: UnitSystem;
  pressureColor: RGBTriple;
  temperatureColor: RGBTriple;
}

/**
 * Same pattern as the wind and rain series: one shared marker per hour and one axis for each
 * quantity. A temperature without a text, or a pressure that is absent or zero, leaves its line
 * out of the marker.
 */
function extractTemperaturePressureDataSet({
  hourly,
  timezone,
  temperatureSettings,
  pressureColor,
  temperatureColor,
}: TemperaturePressureInput) {
  const points = hourly.map((hour) => {
    const x = toChartX(hourMs(hour), timezone);
    const temperature = getTemperatureInUnitSystem(hour.temperature, temperatureSettings, {
      withUnits: true,
    });
    const marker = lines(
      markerTime(hourMs(hour), timezone),
      temperature === undefined ? undefined : ` ${temperature}`,
      present(hour.pressure) ? ` ${Math.round(hour.pressure)} hPa` : undefined,
    );
    // Both series keep one point per hour even when the marker lacks a line, the unknown value
    // being plotted as 0.
    return { x, marker, pressure: orZero(hour.pressure), temperature: orZero(hour.temperature) };
  });
  return [
    series(
      'pressure',
      points.map(({ x, marker, pressure }) => ({ x, y: pressure, marker })),
      pressureColor,
      'RIGHT',
      0.8,
    ),
    // Drawn in °C whatever the user's unit; only the texts follow the setting.
    series(
      'temperature',
      points.map(({ x, marker, temperature }) => ({ x, y: temperature, marker })),
      temperatureColor,
      'LEFT',
      1,
    ),
  ];
}

/**
 * The texts are ready to show with their units; the two axis maxima are plain numbers in the units
 * the curves are drawn in, km/h and mm/h. An undefined text means there was nothing to report.
 */
export interface DailyWeatherSummary {
  moonPhase?: MoonPhase & { delta: string };
  temperatureMin?: string;
  temperatureMax?: string;
  rainMin?: string;
  rainMax?: string;
  rainAxisMax?: number;
  windMin?: string;
  windMax?: string;
  windAxisMax?: number;
  pressureMin?: string;
  pressureMax?: string;
}

export interface DailyDataInput {
  hourly: HourlyWeather[];
  daily: DailyWeather;
  temperatureSettings: UnitSystem;
}

/**
 * Needs two lookups to succeed, the fraction to a key and the key to a row. If either gives
 * nothing the whole phase is undefined, so a caller never gets a delta without its row.
 */
function dayMoonPhase(fraction: number | undefined): DailyWeatherSummary['moonPhase'] {
  const key = getMoonPhaseKeyFromMoonPhaseNumber(fraction);
  const row = key === undefined ? undefined : moonPhaseRow(key);
  return key === undefined || !row ? undefined : { ...row, delta: splitMoonPhaseKey(key).delta };
}

/**
 * Temperatures, rain and moon phase come from the daily record, but wind and pressure extremes are
 * computed from the hourly ones, since zero readings have to be left out first.
 */
function extractDailyDataToDisplay({
  hourly,
  daily,
  temperatureSettings,
}: DailyDataInput): DailyWeatherSummary {
  const winds = hourly.map((hour) => hour.windSpeed).filter(present);
  const pressures = hourly.map((hour) => hour.pressure).filter(present);
  const rainMax = orZero(daily.precipIntensityMax);
  // Math.max of no arguments is -Infinity, hence the length check here and in the minimum and
  // maximum texts below.
  const strongest = winds.length ? Math.max(...winds) : undefined;
  // The axis maxima leave headroom above the peak but have a floor, so a calm or dry day doesn't
  // look dramatic. Rain peaking at 3.1 mm/h gives 3.6, and 1 mm/h gives 2.5. A strongest wind of
  // 10 m/s gives 36 + 5 = 41, while 4 m/s gives 19.4 and is raised to 25.
  return {
    moonPhase: dayMoonPhase(daily.moonPhase),
    temperatureMin: getTemperatureInUnitSystem(daily.temperatureMin, temperatureSettings, {
      withUnits: true,
    }),
    temperatureMax: getTemperatureInUnitSystem(daily.temperatureMax, temperatureSettings, {
      withUnits: true,
    }),
    rainMin: `${twoDecimals(orZero(daily.precipIntensityMin))} mm/h`,
    rainMax: rainMax !== 0 ? `${twoDecimals(rainMax)} mm/h` : '0',
    rainAxisMax: Math.max(rainMax + 0.5, 2.5),
    windMin: winds.length ? `${kmPerHour(Math.min(...winds))} km/h` : undefined,
    windMax: strongest === undefined ? undefined : `${kmPerHour(strongest)} km/h`,
    windAxisMax: strongest === undefined ? 25 : Math.max(3.6 * strongest + 5, 25),
    pressureMin: pressures.length ? `${Math.round(Math.min(...pressures))} hPa` : undefined,
    pressureMax: pressures.length ? `${Math.round(Math.max(...pressures))} hPa` : undefined,
  };
}

export interface TidesInput {
  tidesHeight: TideHeight[];
  timezone?: string;
  tidesColor: RGBTriple;
}

function extractTidesDataSet({ tidesHeight, timezone, tidesColor }: TidesInput) {
  const values = tidesHeight.map(({ dt, height }) => {
    // Tide times are in seconds, like the hourly records.
    const instant = orZero(dt) * 1000;
    return {
      x: toChartX(instant, timezone),
      y: orZero(height),
      marker: lines(markerTime(instant, timezone), ` ${orZero(height)} meters`),
    };
  });
  return [series('tide', values, tidesColor, 'LEFT', 1)];
}

export interface FishingIndiceInput {
  indices: FishingIndiceSample[];
  timezone?: string;
  indicesColor: RGBTriple;
  translate: TranslateFunction;
}

function extractFishingIndiceDataSet({ indices, timezone, indicesColor, translate }: FishingIndiceInput) {
  const values = indices.map(({ dt, indice }) => {
    // Passed on without the factor of 1000 that tides and hours need, so this instant must already
    // be in a form placeMoment accepts.
    const instant = dt ?? 0;
    // The same value sets the height and the level named in the marker; a missing index is drawn
    // and described as 0.
    const value = orZero(indice);
    return {
      x: toChartX(instant, timezone),
      y: value,
      marker: lines(
        markerTime(instant, timezone),
        ` ${translate(fishingIndexLevelTitleKey(FishingIndiceService.computeStatusFromIndice(value)))}`,
      ),
    };
  });
  return [series('fishingIndice', values, indicesColor, 'LEFT', 1)];
}

export interface SolunarChartInput {
  solunarData: SolunarSample[];
  timezone?: string;
  sunColor: RGBTriple;
  moonColor: RGBTriple;
}

/**
 * Returns the two altitude curves with one bound that covers both, above and below the horizon: a
 * sun peaking at 62 and a moon going down to -48 give 64.
 */
function extractSolunarChartDataSet({ solunarData, timezone, sunColor, moonColor }: SolunarChartInput): {
  dataSet: WeatherChartSeries[];
  maxAbsValue: number;
} {
  // Raised while the points are mapped below, so it is complete only after that map has run.
  // Without samples it stays 0 and the bound is 2.
  let largest = 0;
  const points = solunarData.map((sample) => {
    const sun = orZero(sample.sunAltitudeInDegrees);
    const moon = orZero(sample.moonAltitudeInDegrees);
    largest = Math.max(largest, Math.abs(sun), Math.abs(moon));
    return { x: toChartX(sample.date ?? 0, timezone), sun, moon };
  });
  return {
    dataSet: [
      altitudeSeries(
        'moonAltitude',
        points.map(({ x, moon }) => ({ x, y: moon })),
        moonColor,
      ),
      altitudeSeries(
        'sunAltitude',
        points.map(({ x, sun }) => ({ x, y: sun })),
        sunColor,
      ),
    ],
    maxAbsValue: largest + 2,
  };
}

export interface SolunarTimes {
  sunrise?: string;
  sunset?: string;
  moonrise?: string;
  moonset?: string;
}

function extractSolunarTimesToDisplay({ solunar, timezone }: { solunar: SolunarDay; timezone?: string }) {
  // Tests for undefined and null instead of falsiness, so that an instant of 0 would still be
  // formatted. An event that doesn't occur that day simply leaves its field undefined.
  const at = (instant: WeatherDateTime | undefined) =>
    instant === undefined || instant === null ? undefined : placeMoment(instant, timezone).format('LT');
  const times: SolunarTimes = {
    sunrise: at(solunar.times?.sunrise),
    sunset: at(solunar.times?.sunset),
    moonrise: at(solunar.moonTimes?.rise),
    moonset: at(solunar.moonTimes?.set),
  };
  return times;
}

export const WeatherChartData = {
  extractWindRainDataSet,
  extractTemperaturePressureDataSet,
  extractDailyDataToDisplay,
  extractTidesDataSet,
  extractFishingIndiceDataSet,
  extractSolunarChartDataSet,
  extractSolunarTimesToDisplay,
};
