// Turns the server's catch analysis into the nine charts the panel draws.
import { moment } from '../../core-data/moment';
import type { TranslateFunction } from '../../core-data/translator';
import type { AnalyticsBucket, CatchAnalytics, UnitSystem } from '../../core-data/types';
import { celsiusToFahrenheit, formatTemperatureStr } from '../../core-data/units';
import { moonPhaseText } from '../vocabulary/moonPhases';
import { WeatherIconCatalog } from '../vocabulary/WeatherIconCatalog';
import { AnalysisChartPresets, type AnalysisLineDataSet } from './presets';

export interface AnalysisBar {
  /** The bar's index, where the chart gives one. */
  x?: number;
  /**
   * A number of catches, or a proportion from 0 to 1 in species mode; the marker holds the
   * percentage, not this value.
   */
  y: number;
  /** The bucket's name, a line break, the value text. */
  marker: string;
}

export interface AnalysisChartData {
  values: AnalysisBar[];
  /**
   * Top of the value axis, at least as high as the tallest bar.
   */
  maxValue: number;
  /** One x-axis label per bar. */
  labels?: string[];
  /**
   * Set here for the sun chart alone, whose line depends on the number of bars; the tide line is
   * fixed and comes from its card.
   */
  lineDataDataSet?: AnalysisLineDataSet[];
}

export type AnalysisChartKey =
  | 'byDayOfWeek'
  | 'byMonth'
  | 'byMoonPhase'
  | 'byWindBearing'
  | 'byWeatherIcon'
  | 'bySunriseSunsets'
  | 'byTides'
  | 'byPressure'
  | 'byTemperature';

export interface AnalysisChartOptions {
  /** Species mode: counts are proportions from 0 to 1. */
  isPercentage: boolean;
  translate: TranslateFunction;
  /**
   * Affects the marker texts of the temperature chart and nothing else; bar heights and axis
   * labels do not depend on it.
   */
  temperatureUnit: UnitSystem;
}

/**
 * A missing bucket and a bucket without a count both read as 0, so no bar gets an undefined
 * height.
 */
const countOf = (bucket: AnalyticsBucket | undefined) => bucket?.count ?? 0;

/** Buckets laid on fixed bars: a key without a bucket stands at 0, a bucket outside the keys is not shown. */
function onFixedBars<B extends AnalyticsBucket>(
  buckets: B[],
  keys: readonly string[],
  keyOf: (bucket: B) => unknown,
) {
  // Keys are compared as text, so the numeric day 0 matches '0'. If two buckets share a key the
  // first one counts and the other is ignored; they are not added up.
  return keys.map((key) => countOf(buckets.find((bucket) => String(keyOf(bucket)) === key)));
}

export function buildAnalysisChartData(
  answer: CatchAnalytics,
  { isPercentage, translate: t, temperatureUnit }: AnalysisChartOptions,
): Record<AnalysisChartKey, AnalysisChartData> {
  // Rounds to whole percents, so a small proportion such as 0.004 is written as 0% though its bar
  // has a height.
  const valueText = (count: number) =>
    isPercentage ? `${Math.round(count * 100)}%` : t('catches.count', { count });
  // The floor keeps a few catches from filling the chart: a largest count of 2 gives 4, while 9
  // gives 9. It also gives an empty chart a finite top, where Math.max without arguments would
  // return -Infinity.
  const maxOf = (counts: number[]) => Math.max(isPercentage ? 0.1 : 4, ...counts);
  // Leaves the x key out altogether when no index is given, rather than setting it to undefined.
  const bar = (name: string, count: number, x?: number): AnalysisBar => ({
    ...(x === undefined ? {} : { x }),
    y: count,
    marker: `${name}\n${valueText(count)}`,
  });
  // Names and counts are paired by position, so both must come from the same list in the same
  // order. Extra is spread last and adds the labels or the line data; indexed gives each bar its
  // position as x.
  const chart = (
    names: string[],
    counts: number[],
    extra: Partial<AnalysisChartData> = {},
    indexed = false,
  ) => ({
    values: counts.map((count, i) => bar(names[i], count, indexed ? i : undefined)),
    maxValue: maxOf(counts),
    ...extra,
  });

  // Weeks start on Monday; 0 = Sunday is the last bar.
  const week = Array.from({ length: 7 }, (_, i) =>
    moment()
      .isoWeekday(i + 1)
      .toDate(),
  );
  // Must stay in step with the week above: position 0 is Monday with key 1, position 6 is Sunday
  // with key 0. Reordering one list alone would put counts under the wrong day.
  const weekKeys = ['1', '2', '3', '4', '5', '6', '0'];
  const byDay = answer.byDayOfWeek ?? [];

  const months = answer.byMonth ?? [];
  // Months arrive counted from 1 and Date counts from 0, so 3 becomes 1 March. Only the month is
  // meant to be shown; the year and day merely complete a date, and a missing month falls back to
  // January.
  const monthDate = (month: number | undefined) => new Date(2000, (month ?? 1) - 1, 1);

  // The catalogue's order fixes the order of the bars. The cards build their glyph rows from the
  // same two lists, which keeps each glyph matched to its bar.
  const bearings = WeatherIconCatalog.allBearingsFrom.map(({ key }) => key);
  const conditions = WeatherIconCatalog.allWeatherIcon.map(({ key }) => key);
  // These buckets are drawn as they come, one bar each in the answer's order, without sorting or
  // filling gaps; a list left out of the answer gives a chart with no bars.
  const sun = answer.bySunriseSet ?? [];
  const tides = answer.byTides ?? [];
  const moon = answer.byMoonPhase ?? [];
  const pressures = answer.byPressure ?? [];
  const temperatures = answer.byTemperature ?? [];

  // Each end is converted by itself, since the conversion adds an offset: 10 with step 5 gives 50
  // < 59, whereas converting the step alone would turn 5 into 41.
  const temperatureRange = (low: number, step: number) =>
    temperatureUnit === 'IMPERIAL'
      ? `${formatTemperatureStr(celsiusToFahrenheit(low))} < ${formatTemperatureStr(celsiusToFahrenheit(low + step))} °F`
      : `${low} < ${low + step} °C`;

  // Within each chart the names, the counts and any labels are mapped from one list, so they have
  // equal lengths. The months and the sun phases alone ask for an x index.
  return {
    byDayOfWeek: chart(
      week.map((day) => t('markerDay', { day })),
      onFixedBars(byDay, weekKeys, (bucket) => bucket.dayOfWeek),
      { labels: week.map((day) => t('xAxisDay', { day })) },
    ),
    byMonth: chart(
      months.map(({ month }) => t('markerMonth', { month: monthDate(month) })),
      months.map(countOf),
      { labels: months.map(({ month }) => t('xAxisMonth', { month: monthDate(month) })) },
      true,
    ),
    byMoonPhase: chart(
      moon.map(({ key }) => moonPhaseText(key ?? '', t)),
      moon.map(countOf),
    ),
    byWindBearing: chart(
      bearings.map((key) => t(WeatherIconCatalog.bearingFromTextKey(key))),
      onFixedBars(answer.byWindBearing ?? [], bearings, (bucket) => bucket.bearingFrom),
    ),
    byWeatherIcon: chart(
      conditions.map((key) => t(WeatherIconCatalog.weatherTextKey(key))),
      onFixedBars(answer.byWeatherIcon ?? [], conditions, (bucket) => bucket.icon),
    ),
    bySunriseSunsets: chart(
      sun.map(({ phase }) => t(WeatherIconCatalog.sunriseSetMarkerTextKey(phase ?? ''))),
      sun.map(countOf),
      { lineDataDataSet: AnalysisChartPresets.getSunriseSetLineData(sun.length) },
      true,
    ),
    byTides: chart(
      tides.map(({ phase }) => t(WeatherIconCatalog.tidePhaseTextKey(phase ?? ''))),
      tides.map(countOf),
    ),
    byPressure: chart(
      pressures.map(({ lowPressure = 0, step = 0 }) => `${lowPressure} < ${lowPressure + step} hPa`),
      pressures.map(countOf),
      { labels: pressures.map(({ lowPressure }) => String(lowPressure ?? '')) },
    ),
    byTemperature: chart(
      temperatures.map(({ lowTemp = 0, step = 0 }) => temperatureRange(lowTemp, step)),
      temperatures.map(countOf),
      // The axis stays in °C whatever the unit.
      { labels: temperatures.map(({ lowTemp }) => String(lowTemp ?? '')) },
    ),
  };
}
