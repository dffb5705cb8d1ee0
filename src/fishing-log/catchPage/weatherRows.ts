/*
 * Turns a catch's stored weather into label and value rows ready for display. The compass and time
 * helpers answer undefined for missing input, and the local `add` drops undefined values, so the
 * order of its calls is the order of the rows. Units, zone, language and translator all come in
 * with the input.
 */
import { moment } from '../../core-data/moment';
import type { TranslateFunction } from '../../core-data/translator';
import type { UnitSystem } from '../../core-data/types';
import type { CatchWeatherData, WeatherDateTime } from '../../core-data/types/weather';
import { getTemperatureInUnitSystem, getWindSpeedInUnitSystem } from '../../core-data/units';
import { getMoonPhaseKeyFromMoonPhaseNumber, moonPhaseText } from '../../weather-spots';

export interface WeatherRow {
  /** The label's text key, also the row's identity. */
  titleKey: string;
  value: string;
}

export interface WeatherRowsInput {
  data: CatchWeatherData;
  temperature: UnitSystem;
  /** Wind follows the mass setting. */
  mass: UnitSystem;
  deviceZone: string;
  /** The device's language, for lower-casing the wind direction. */
  language: string;
  t: TranslateFunction;
}

const K = 'fishCatches.specs.weather.';

/**
 * NaN has type number too, and would otherwise reach the formatted text.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** The compass point the wind comes from; bounds belong to the northern side of each pair. */
export function bearingDirection(bearing: number | null | undefined): string | undefined {
  if (!isNumber(bearing)) return undefined;
  if (bearing >= 337.5 || bearing <= 22.5) return 'N';
  // Upper bounds in rising order, as `find` takes the first that fits: 100 passes over 67.5 and
  // stops at 112.5, giving E.
  const points: [number, string][] = [
    [67.5, 'NE'],
    [112.5, 'E'],
    [157.5, 'SE'],
    [202.5, 'S'],
    [247.5, 'SW'],
    [292.5, 'W'],
    [337.5, 'NW'],
  ];
  return points.find(([upTo]) => bearing <= upTo)?.[1];
}

function timeOfDay(value: WeatherDateTime | undefined, zone: string): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const read = moment(value);
  if (!read.isValid()) return undefined;
  // An unknown zone name has no entry in moment's table; the time then stays in moment's default
  // zone instead of failing.
  return (moment.tz.zone(zone) ? read.tz(zone) : read).format('LT');
}

/** The label and value rows of a catch's stored weather, each only when its value exists. */
export function fishCatchWeatherRows({
  data,
  temperature,
  mass,
  deviceZone,
  language,
  t,
}: WeatherRowsInput): WeatherRow[] {
  const rows: WeatherRow[] = [];
  const add = (name: string, value: string | undefined) => {
    if (value !== undefined) rows.push({ titleKey: `${K}${name}`, value });
  };

  if (data.icon) add('icon', t(`weather.icons.${data.icon}`));
  add('temperature', getTemperatureInUnitSystem(data.temperature, temperature, { withUnits: true }));
  const day = data.dayData;
  // Both ends are needed for a range; the unit is written once, after the maximum, as in 12/18°C.
  if (isNumber(day?.temperatureMin) && isNumber(day?.temperatureMax)) {
    add(
      'temperatureMinMax',
      `${getTemperatureInUnitSystem(day.temperatureMin, temperature)}/${getTemperatureInUnitSystem(
        day.temperatureMax,
        temperature,
        { withUnits: true },
      )}`,
    );
  }
  const speed = getWindSpeedInUnitSystem(data.windSpeed, mass);
  if (speed !== undefined) {
    const direction = bearingDirection(data.windBearing);
    add('wind', direction ? `${speed} ${t(`bearingFrom.${direction}`).toLocaleLowerCase(language)}` : speed);
  }
  // Humidity is stored as a fraction, 0.755 giving 76%. Zero gives no row here or for pressure,
  // whereas a temperature of 0 is kept.
  if (isNumber(data.humidity) && data.humidity !== 0) add('humidity', `${Math.round(data.humidity * 100)}%`);
  if (isNumber(data.pressure) && data.pressure !== 0) add('pressure', `${Math.round(data.pressure)}mb`);
  if (day) {
    const zone = data.timezone || deviceZone;
    add('sunrise', timeOfDay(day.sunriseTime, zone));
    const sunset = timeOfDay(day.sunsetTime, zone);
    add('sunset', sunset);
    const phase = getMoonPhaseKeyFromMoonPhaseNumber(day.moonPhase);
    // The phase is tied to a readable sunset: without one it is left out even when the number is
    // there.
    if (sunset !== undefined && phase) add('moonPhase', moonPhaseText(phase, t));
  }
  return rows;
}
