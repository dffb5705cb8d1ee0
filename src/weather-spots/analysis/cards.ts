// The nine analysis cards in the order the panel shows them.
import { QLColors } from '../../ui-kit/theme';
import type { WeatherGlyphName } from '../font/glyphNames';
import { WeatherIconCatalog } from '../vocabulary/WeatherIconCatalog';
import type { AnalysisGlyphRow } from './AnalysisChartCard';
import type { AnalysisChartKey } from './buildAnalysisChartData';
import {
  AnalysisChartPresets,
  TIDES_BLUE,
  type AnalysisLegendList,
  type AnalysisLineDataSet,
} from './presets';

export interface AnalysisCardSpec {
  /**
   * Picks the chart's data, and serves as the React key and part of the test id, so no two cards
   * may share one.
   */
  key: AnalysisChartKey;
  titleKey: string;
  /**
   * Equals the colour of the catches square that getLegends gives for the same legend; change both
   * together or the legend no longer matches.
   */
  color: string;
  legend: AnalysisLegendList;
  mainIcon?: WeatherGlyphName;
  /**
   * One entry per bar where the bars are fixed: wind and weather rows come from the very lists
   * that lay out those bars.
   */
  weatherIcons?: readonly AnalysisGlyphRow[];
  /**
   * Set by the moon card alone, whose buckets may lie between named phases, such as newMoon+1.
   */
  weatherIconsDelta?: boolean;
  /**
   * For a line that is the same whatever the data. The sun card leaves it out because its line is
   * computed from the number of buckets.
   */
  lineDataDataSet?: AnalysisLineDataSet[];
  lineAxisMinimum?: number;
  lineAxisMaximum?: number;
}

/**
 * Copies the glyph and colour and drops the other catalogue fields, such as the key, from what the
 * card receives.
 */
const glyphs = (rows: readonly { glyph: WeatherGlyphName; color?: string }[]) =>
  rows.map(({ glyph, color }) => ({ glyph, color }));
const primary = QLColors.primary.active;
const C = WeatherIconCatalog;

/**
 * The array order is the order on screen. The type does not demand a card for each chart key, so a
 * chart added to the data stays invisible until it gets an entry here.
 */
export const analysisCards: readonly AnalysisCardSpec[] = [
  {
    key: 'bySunriseSunsets',
    titleKey: 'weatherCharts.bySunriseSunsets.title',
    color: primary,
    legend: 'sunriseSets',
    mainIcon: 'wi-day-sunny',
    weatherIcons: glyphs(C.allSunriseSetPhases),
  },
  {
    key: 'byTemperature',
    titleKey: 'weatherCharts.byTemperature.title',
    color: 'orange',
    legend: 'temperature',
    mainIcon: 'wi-thermometer',
  },
  {
    key: 'byPressure',
    titleKey: 'weatherCharts.byPressure.title',
    color: primary,
    legend: 'pressure',
    mainIcon: 'wi-barometer',
  },
  {
    key: 'byMoonPhase',
    titleKey: 'weatherCharts.byMoonPhase.title',
    color: QLColors.secondary.lightTextOnDarkBackground,
    legend: 'moon',
    mainIcon: 'wi-night-clear',
    weatherIcons: C.allMoonPhases.map(({ icon }) => ({ glyph: icon })),
    weatherIconsDelta: true,
  },
  {
    key: 'byTides',
    titleKey: 'weatherCharts.byTides.title',
    color: TIDES_BLUE,
    legend: 'tides',
    mainIcon: 'wi-flood',
    weatherIcons: glyphs(C.allTidesPhases),
    lineDataDataSet: [AnalysisChartPresets.tideLineData],
    lineAxisMinimum: -1,
    lineAxisMaximum: 7,
  },
  {
    key: 'byWindBearing',
    titleKey: 'weatherCharts.byWindBearing.title',
    color: primary,
    legend: 'bearingFrom',
    mainIcon: 'wi-strong-wind',
    weatherIcons: glyphs(C.allBearingsFrom),
  },
  {
    key: 'byWeatherIcon',
    titleKey: 'weatherCharts.byWeatherIcon.title',
    color: 'orange',
    legend: 'weather',
    mainIcon: 'wi-day-cloudy',
    weatherIcons: glyphs(C.allWeatherIcon),
  },
  { key: 'byMonth', titleKey: 'weatherCharts.byMonth.title', color: primary, legend: 'monthOfYear' },
  { key: 'byDayOfWeek', titleKey: 'weatherCharts.byDayOfWeek.title', color: 'orange', legend: 'dayOfWeek' },
];
