// Loading of one day page: the day's weather first, then tides, sun and moon and
// the fishing indices at once, each card on its own.
import { QLConfig } from '../../core-data/config';
import { logger } from '../../core-data/logger';
import type { Moment } from '../../core-data/moment';
import type { TranslateFunction } from '../../core-data/translator';
import type {
  CurrentWeather,
  FishingIndiceSample,
  GeoPosition,
  SolunarDay,
  TideForecast,
  UnitSystem,
  WeatherForecast,
} from '../../core-data/types';
import type { WeatherChartSeries } from '../chartData/series';
import { isOnPlaceDay, placeMoment } from '../chartData/timeAxis';
import { WeatherChartData, type DailyWeatherSummary, type SolunarTimes } from '../chartData/WeatherChartData';
import { buildHourlyRows, type HourlyWeatherRow, type WeatherIndicator } from './hourlyRows';
import { WeatherSeriesColors as C } from './palette';

/**
 * The time units differ by read: weather, tides and sun and moon take seconds, the fishing indices
 * take milliseconds.
 */
export interface DailyWeatherReads {
  getWeather(
    position: GeoPosition,
    daily: true,
    dontFetchPreviousOrNextDay: boolean,
    time: number,
  ): Promise<WeatherForecast | CurrentWeather>;
  getTides(position: GeoPosition, timeInSeconds: number): Promise<TideForecast>;
  getSolunar(position: GeoPosition, timeInSeconds: number): Promise<SolunarDay>;
  getSolunarIndices(position: GeoPosition, timeInMilliseconds: number): Promise<FishingIndiceSample[]>;
}

/**
 * The weather and each later card have their own loading flag. Only the weather sets failed; a
 * later card that fails just stops loading.
 */
export interface DailyWeatherState {
  weatherLoading: boolean;
  failed: boolean;
  tidesLoading: boolean;
  solunarLoading: boolean;
  indicesLoading: boolean;
  hourly: HourlyWeatherRow[];
  summary: DailyWeatherSummary;
  windRain: WeatherChartSeries[];
  temperaturePressure: WeatherChartSeries[];
  solunar: WeatherChartSeries[];
  tides: WeatherChartSeries[];
  fishingIndice: WeatherChartSeries[];
  /**
   * The maxAbsValue returned with the sun and moon series; the initial 90 stands until that answer
   * lands.
   */
  solunarBound: number;
  times: SolunarTimes;
  /** The place's zone; the device's until the answer names one. */
  timezone?: string;
  /** A day's weather has been shown: a reload keeps it until the new answer. */
  shown: boolean;
}

export const initialDailyWeatherState: DailyWeatherState = {
  weatherLoading: true,
  failed: false,
  tidesLoading: true,
  solunarLoading: true,
  indicesLoading: true,
  hourly: [],
  summary: {},
  windRain: [],
  temperaturePressure: [],
  solunar: [],
  tides: [],
  fishingIndice: [],
  solunarBound: 90,
  times: {},
  shown: false,
};

export interface DailyWeatherLoad {
  position: GeoPosition;
  /**
   * Its clock time matters: weather and sun and moon are asked at this moment, tides and indices
   * at the start of its day.
   */
  date: Moment;
  indicators: WeatherIndicator[];
  temperatureSettings: UnitSystem;
  t: TranslateFunction;
  api: DailyWeatherReads;
  /** Applies a change to the page's state; a load that a newer one replaced applies nothing. */
  update(change: (state: DailyWeatherState) => DailyWeatherState): void;
}

const seconds = (moment: Moment) => Math.floor(moment.valueOf() / 1000);

/**
 * Results leave only through update, and a failed read does not reject the returned promise: it is
 * logged and shown in the state.
 */
export async function loadDailyWeather({
  position,
  date,
  indicators,
  temperatureSettings,
  t,
  api,
  update,
}: DailyWeatherLoad): Promise<void> {
  // Rows and series are left alone here, so a reload still has the former ones to draw.
  update((state) => ({ ...state, failed: false, weatherLoading: true }));
  let timezone: string | undefined;
  // Declared outside the try because the later reads use it; the catch returns, so it is set
  // whenever they run.
  let day: Moment;
  try {
    // The read may also answer with current weather only. The cast does not check that; the test
    // for an hourly list below does.
    const answer = (await api.getWeather(position, true, true, seconds(date))) as WeatherForecast;
    const first = answer.daily?.[0];
    if (!Array.isArray(answer.hourly) || !first) throw new Error('no hourly list or first daily item');
    timezone = answer.timezone || undefined;
    // The day is the place's, not the device's: 14:00 on 12 March in Paris gives 00:00 there,
    // which is 23:00 UTC on the 11th.
    day = placeMoment(date, timezone).startOf('day');
    // Hour times are in seconds and the day check takes milliseconds. A missing time counts as 0,
    // in 1970, and so falls outside a present day.
    const kept = answer.hourly.filter((hour) => isOnPlaceDay((hour.time ?? 0) * 1000, day, timezone));
    const hourly = buildHourlyRows(kept, timezone, temperatureSettings, indicators);
    const windRain = WeatherChartData.extractWindRainDataSet({
      hourly: kept,
      timezone,
      windColor: C.wind,
      rainColor: C.rain,
      t,
    });
    const temperaturePressure = WeatherChartData.extractTemperaturePressureDataSet({
      hourly: kept,
      timezone,
      temperatureSettings,
      pressureColor: C.pressure,
      temperatureColor: C.temperature,
    });
    const summary = WeatherChartData.extractDailyDataToDisplay({
      hourly: kept,
      daily: first,
      temperatureSettings,
    });
    // Applied in one change after every conversion has succeeded, so an error in any of them
    // leaves no half-filled weather card.
    update((state) => ({
      ...state,
      timezone,
      hourly,
      summary,
      windRain,
      temperaturePressure,
      weatherLoading: false,
      shown: true,
    }));
  } catch (error) {
    logger.info('Could not load the day weather', error);
    update((state) => ({ ...state, weatherLoading: false, failed: true, shown: false }));
    return;
  }

  // A sample without a time belongs to no day and is dropped.
  const onDay = (instant: number | string | undefined) =>
    instant !== undefined && isOnPlaceDay(instant, day, timezone);
  // Called first with the card's name and flag, it returns the handler for catch. Pass one of the
  // loading flags: the key's type would also accept a series name, which would then be set to
  // false.
  const failedCard = (what: string, flag: keyof DailyWeatherState) => (error: unknown) => {
    logger.info(`Could not load the day ${what}`, error);
    update((state) => ({ ...state, [flag]: false }));
  };
  const { maxValue } = QLConfig.FishingIndice;

  // The three reads are started without awaiting, so a slow one holds back neither the requests
  // nor the cards of the others.
  const tides = api
    .getTides(position, Math.round(day.valueOf() / 1000))
    .then((answer) => {
      // A missing dt has to stay undefined: multiplied by 1000 it would be NaN and get past the
      // check in onDay.
      const tidesHeight = (answer.heights ?? []).filter(({ dt }) =>
        onDay(dt === undefined ? undefined : dt * 1000),
      );
      const series = WeatherChartData.extractTidesDataSet({ tidesHeight, timezone, tidesColor: C.tides });
      update((state) => ({ ...state, tides: series, tidesLoading: false }));
    })
    .catch(failedCard('tides', 'tidesLoading'));

  const solunar = api
    .getSolunar(position, seconds(date))
    .then((answer) => {
      // These dates go in unscaled, unlike the tides' seconds. The field is renamed so that it
      // does not hide the load's own date.
      const solunarData = (answer.solunar ?? []).filter(({ date: at }) => onDay(at));
      const { dataSet, maxAbsValue } = WeatherChartData.extractSolunarChartDataSet({
        solunarData,
        timezone,
        sunColor: C.sun,
        moonColor: C.moon,
      });
      // The chart is applied before the times are worked out: should that step throw, the chart
      // stays and the catch still ends the loading.
      update((state) => ({ ...state, solunar: dataSet, solunarBound: maxAbsValue }));
      const times = WeatherChartData.extractSolunarTimesToDisplay({ solunar: answer, timezone });
      update((state) => ({ ...state, times, solunarLoading: false }));
    })
    .catch(failedCard('sun and moon', 'solunarLoading'));

  const indices = api
    .getSolunarIndices(position, Math.round(day.valueOf()))
    .then((answer) => {
      // An answer that is not a list counts as empty, and a missing index as 0. Values above the
      // maximum are lowered to it: with a maximum of 4, a 5 becomes 4 and a 2 stays.
      const kept = (Array.isArray(answer) ? answer : [])
        .filter(({ dt }) => onDay(dt))
        .map((sample) => ({ ...sample, indice: Math.min(sample.indice ?? 0, maxValue) }));
      const series = WeatherChartData.extractFishingIndiceDataSet({
        indices: kept,
        timezone,
        indicesColor: C.fishingIndice,
        translate: t,
      });
      update((state) => ({ ...state, fishingIndice: series, indicesLoading: false }));
    })
    .catch(failedCard('fishing indices', 'indicesLoading'));

  // Each promise already handles its own rejection, so this waits for all three even when one
  // fails.
  await Promise.all([tides, solunar, indices]);
}
