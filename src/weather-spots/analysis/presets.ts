// Fixed line data behind two analysis charts, and the legend items of every chart.
import type { TranslateFunction } from '../../core-data/translator';
import { QLColors } from '../../ui-kit/theme';

export interface AnalysisLinePoint {
  /**
   * On the scale of the bar indexes: 0 is the first bar, and fractions or values outside the range
   * lie between or beyond the bars.
   */
  x: number;
  y: number;
  /**
   * The type admits nothing but the empty string, so a line point cannot carry a text of its own
   * as a bar does.
   */
  marker: '';
}

export interface AnalysisLineDataSet {
  values: AnalysisLinePoint[];
  label: '';
  config: {
    /** Straight segments when missing. */
    mode?: 'CUBIC_BEZIER';
    lineWidth: number;
    circleRadius: 0;
    drawValues: false;
    colors: string[];
    highlightColor: string;
    /**
     * Used by the night shading, which is a filled area under a transparent line; the tide and the
     * sun's course are plain curves.
     */
    drawFilled?: boolean;
    fillColor?: string;
    /** Out of 255. */
    fillAlpha?: number;
    axisDependency: 'LEFT';
  };
}

export interface AnalysisLegendItem {
  key: string;
  type: 'SQUARE' | 'LINE';
  /**
   * Already translated, so legends have to be built again when the language changes.
   */
  label: string;
  backgroundColor: string;
}

/** The tides' blue, lightened the least that reads on the dark card (4.5:1). */
export const TIDES_BLUE = '#399DE8';

const points = (pairs: [number, number][]): AnalysisLinePoint[] =>
  pairs.map(([x, y]) => ({ x, y, marker: '' }));

/**
 * Fills in the settings every line here shares. The Omit type keeps callers from passing those
 * three, which matters because config is spread last and would override them.
 */
const line = (
  pairs: [number, number][],
  config: Omit<AnalysisLineDataSet['config'], 'circleRadius' | 'drawValues' | 'axisDependency'>,
): AnalysisLineDataSet => ({
  values: points(pairs),
  label: '',
  config: { circleRadius: 0, drawValues: false, axisDependency: 'LEFT', ...config },
});

/** An idealised tide: low under the first bar, high under the fourth, low again after the sixth. */
const tideLineData = line(
  [
    [-1, 1],
    [0, 0],
    [3, 6],
    [6, 0],
    [7, 1],
  ],
  { mode: 'CUBIC_BEZIER', lineWidth: 2, colors: ['blue'], highlightColor: 'transparent' },
);

/** The night shading over the first and last quarter of n bars, and the sun's course over them. */
function getSunriseSetLineData(n: number): AnalysisLineDataSet[] {
  // Kept as a fraction, so n need not be divisible by four: 10 bars give 2.5, with shading up to 2
  // and again from just after 7.
  const quarter = 0.25 * n;
  // The lines run from -0.5 to n - 0.5, half a step beyond the first and last index. With 4 bars
  // that is -0.5 to 3.5, shaded up to 0.5 and from 2.51 on. The steps of 0.01 make the edges of
  // the shading almost vertical while x still increases from point to point. The sun's course
  // crosses those edges at 2 and peaks at 8 in the middle.
  return [
    line(
      [
        [-0.5, 20],
        [quarter - 0.5, 20],
        [quarter - 0.49, -1],
        [3 * quarter - 0.5, -1],
        [3 * quarter - 0.49, 20],
        [n - 0.5, 20],
      ],
      {
        lineWidth: 1,
        colors: ['transparent'],
        highlightColor: 'transparent',
        drawFilled: true,
        fillColor: '#000051',
        fillAlpha: 30,
      },
    ),
    line(
      [
        [-0.5, 1],
        [quarter - 0.5, 2],
        [0.5 * n - 0.5, 8],
        [3 * quarter - 0.5, 2],
        [n - 0.5, 1],
      ],
      { mode: 'CUBIC_BEZIER', lineWidth: 2, colors: ['orange'], highlightColor: 'transparent' },
    ),
  ];
}

export type AnalysisLegendList =
  | 'sunriseSets'
  | 'tides'
  | 'moon'
  | 'bearingFrom'
  | 'weather'
  | 'monthOfYear'
  | 'dayOfWeek'
  | 'pressure'
  | 'temperature';

/**
 * Builds every list on each call, since the labels depend on the translator and the mode; a card
 * then picks its own by its legend name.
 */
function getLegends(
  isPercentage: boolean,
  t: TranslateFunction,
): Record<AnalysisLegendList, AnalysisLegendItem[]> {
  // The shared first item of each list. The mode changes its label, the chart its colour.
  const catches = (backgroundColor: string): AnalysisLegendItem => ({
    key: 'catches',
    type: 'SQUARE',
    label: t(isPercentage ? 'weatherCharts.legend.catchesProportion' : 'weatherCharts.legend.catches'),
    backgroundColor,
  });
  // Read from the theme here as in the cards, so the bars' legend follows the same colour.
  const primary = QLColors.primary.active;
  return {
    sunriseSets: [
      catches(primary),
      {
        key: 'suncourse',
        type: 'LINE',
        label: t('weatherCharts.bySunriseSunsets.legend.sunCourse'),
        backgroundColor: 'orange',
      },
    ],
    tides: [
      catches(TIDES_BLUE),
      { key: 'tide', type: 'LINE', label: t('weatherCharts.byTides.legend.tide'), backgroundColor: 'blue' },
    ],
    moon: [catches(QLColors.secondary.lightTextOnDarkBackground)],
    bearingFrom: [catches(primary)],
    weather: [catches('orange')],
    monthOfYear: [catches(primary)],
    dayOfWeek: [catches('orange')],
    pressure: [catches(primary)],
    temperature: [catches('orange')],
  };
}

/**
 * The tide line is one shared object, whereas the other two members build new values on each call;
 * treat the tide line as read-only.
 */
export const AnalysisChartPresets = { tideLineData, getSunriseSetLineData, getLegends };
