// What a weather chart draws: a line with its points, its touch labels and its style.

/** A colour as a red, green and blue triple written "r, g, b". */
export type RGBTriple = string;

export interface WeatherChartPoint {
  /** Milliseconds, by the time-axis rule. */
  x: number;
  y: number;
  /** Shown when the point is touched: lines joined by line breaks, each starting with a blank. */
  marker?: string;
}

export interface ChartFillGradient {
  colors: string[];
  positions: number[];
  angle: 90;
  orientation: 'BOTTOM_TOP';
}

export type AxisSide = 'LEFT' | 'RIGHT';

export interface WeatherChartSeriesStyle {
  drawValues: false;
  lineWidth: number;
  mode: 'CUBIC_BEZIER';
  drawCircles: false;
  drawFilled: true;
  fillGradient: ChartFillGradient;
  fillAlpha: number;
  /** The line colour. */
  color: string;
  axisDependency: AxisSide;
  /** Off for series whose points show no marker. */
  highlightEnabled: boolean;
}

export type WeatherSeriesLabel =
  'wind' | 'rain' | 'pressure' | 'temperature' | 'tide' | 'fishingIndice' | 'moonAltitude' | 'sunAltitude';

export interface WeatherChartSeries {
  values: WeatherChartPoint[];
  label: WeatherSeriesLabel;
  style: WeatherChartSeriesStyle;
}

export const rgba = (triple: RGBTriple, alpha: number) => `rgba(${triple}, ${alpha})`;

/** Transparent at the bottom, strongest at the line. */
function lineStyle(
  triple: RGBTriple,
  axisDependency: AxisSide,
  stops: { position: number; alpha: number }[],
  highlightEnabled = true,
): WeatherChartSeriesStyle {
  return {
    drawValues: false,
    lineWidth: 2,
    mode: 'CUBIC_BEZIER',
    drawCircles: false,
    drawFilled: true,
    fillGradient: {
      colors: stops.map(({ alpha }) => rgba(triple, alpha)),
      positions: stops.map(({ position }) => position),
      angle: 90,
      orientation: 'BOTTOM_TOP',
    },
    fillAlpha: 1000,
    color: rgba(triple, 1),
    axisDependency,
    highlightEnabled,
  };
}

export function series(
  label: WeatherSeriesLabel,
  values: WeatherChartPoint[],
  triple: RGBTriple,
  axisDependency: AxisSide,
  topAlpha: number,
): WeatherChartSeries {
  return {
    label,
    values,
    style: lineStyle(triple, axisDependency, [
      { position: 0, alpha: 0 },
      { position: 1, alpha: topAlpha },
    ]),
  };
}

/** The altitude curves: transparent over the lower half, no marker. */
export function altitudeSeries(
  label: WeatherSeriesLabel,
  values: WeatherChartPoint[],
  triple: RGBTriple,
): WeatherChartSeries {
  return {
    label,
    values,
    style: lineStyle(
      triple,
      'LEFT',
      [
        { position: 0, alpha: 0 },
        { position: 0.5, alpha: 0 },
        { position: 1, alpha: 1 },
      ],
      false,
    ),
  };
}
