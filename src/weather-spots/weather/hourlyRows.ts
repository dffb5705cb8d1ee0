/*
 * Turns raw hourly forecast entries into rows that the table can print as they are. Each entry
 * gives one row in the same order, with its time put in the place's zone and its numbers rounded
 * or formatted. Indicators are matched to rows by the hour they fall in. Missing values mostly
 * stay undefined, so the table can leave them out.
 */
import type { Moment } from '../../core-data/moment';
import type { HourlyWeather, UnitSystem } from '../../core-data/types';
import { getTemperatureInUnitSystem } from '../../core-data/units';
import { kmPerHour } from '../chartData/WeatherChartData';
import { placeMoment } from '../chartData/timeAxis';
import type { WeatherGlyphName } from '../font/glyphNames';
import { WeatherIconCatalog } from '../vocabulary/WeatherIconCatalog';
import { getTemperatureColor } from './temperatureColor';

/** A vertical line of every chart (the catch time, now), and the colour of its hour in the table. */
export interface WeatherIndicator {
  date: Moment;
  color: string;
}

export interface HourlyWeatherRow {
  timestampInSeconds: number;
  date: Moment;
  /** "07h". */
  hourDisplay: string;
  icon?: string;
  /**
   * Undefined when the catalogue has no entry for the icon.
   */
  wiIconName?: WeatherGlyphName;
  temperatureDisplay?: string;
  temperatureColor: string;
  /** "15 kmh". */
  windSpeedDisplay: string;
  /**
   * 0 is north, not a missing value.
   */
  windBearing?: number;
  precipIntensity?: number;
  precipProbabilityDisplay?: string;
  humidityInPercent?: number;
  uvIndex?: number;
  /** The colour of the first indicator in this hour. */
  color?: string;
}

/**
 * Accepts 0 but not NaN, so a chance of 0 still prints "0%".
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

export function buildHourlyRows(
  hourly: HourlyWeather[],
  timezone: string | undefined,
  temperatureSettings: UnitSystem,
  indicators: WeatherIndicator[],
): HourlyWeatherRow[] {
  // Rounds down in the place's own zone, which matters where offsets include half hours. The
  // result is an absolute instant, so 14h on another day does not match.
  const hourOf = (instant: Moment | number) => placeMoment(instant, timezone).startOf('hour').valueOf();
  const indicatorHours = indicators.map(({ date, color }) => ({ hour: hourOf(date), color }));
  return hourly.map((hour) => {
    const seconds = hour.time ?? 0;
    const date = placeMoment(seconds * 1000, timezone);
    const rowHour = hourOf(seconds * 1000);
    // Fractions become whole percents: 0.456 gives 46. A missing temperature takes the colour of 0
    // degrees. With two indicators in one hour, the first in the list wins.
    return {
      timestampInSeconds: seconds,
      date,
      hourDisplay: `${date.format('HH')}h`,
      icon: hour.icon,
      wiIconName: WeatherIconCatalog.weatherCondition(hour.icon)?.glyph,
      temperatureDisplay: getTemperatureInUnitSystem(hour.temperature, temperatureSettings, {
        withUnits: true,
      }),
      temperatureColor: getTemperatureColor(isNumber(hour.temperature) ? hour.temperature : 0),
      windSpeedDisplay: `${kmPerHour(hour.windSpeed)} kmh`,
      windBearing: hour.windBearing,
      precipIntensity: hour.precipIntensity,
      precipProbabilityDisplay: isNumber(hour.precipProbability)
        ? `${Math.round(100 * hour.precipProbability)}%`
        : undefined,
      humidityInPercent: isNumber(hour.humidity) ? Math.round(100 * hour.humidity) : undefined,
      uvIndex: hour.uvIndex,
      color: indicatorHours.find((indicator) => indicator.hour === rowHour)?.color,
    };
  });
}
