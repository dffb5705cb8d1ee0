// The chart layer's contract: what a caller hands to `ChartView`. Values live in
// data units; the view maps them onto its own pixels.

export interface ChartPoint {
  x: number;
  y: number;
  /** Shown in the marker bubble when the point is touched. */
  marker?: string;
}

export type ChartAxisSide = 'LEFT' | 'RIGHT';

/** A vertical gradient under a line: colours from the bottom (position 0) to the top (1). */
export interface ChartGradientFill {
  colors: string[];
  positions: number[];
}

/** A flat fill under a line. */
export interface ChartFlatFill {
  color: string;
  /** 0 to 1. */
  opacity: number;
}

export interface ChartLineSet {
  points: ChartPoint[];
  color: string;
  width: number;
  /** "CUBIC_BEZIER" draws a smooth line, anything else straight segments. */
  mode?: 'CUBIC_BEZIER' | 'LINEAR';
  fill?: ChartGradientFill | ChartFlatFill;
  axis: ChartAxisSide;
  /** Whether touching the chart may pick this line's points. */
  highlightEnabled?: boolean;
}

export interface ChartBarSet {
  /** x is the bar's slot index. */
  points: ChartPoint[];
  color: string;
  axis: ChartAxisSide;
  /** Width of a bar as a fraction of its slot. */
  barWidth: number;
  /** The fill of the bar a touch has picked; its own colour when missing. */
  highlightColor?: string;
}

export interface ChartLine {
  enabled: boolean;
  color: string;
  width: number;
}

export interface ChartYAxis {
  enabled: boolean;
  /** Both ends fitted to the data of the axis when missing. */
  min?: number;
  max?: number;
  labelCount: number;
  /** Labels spread evenly from min to max, ends included, rather than at round steps. */
  forceLabels: boolean;
  drawLabels: boolean;
  textColor: string;
  fontSize: number;
  fontFamily?: string;
  axisLine: ChartLine;
  gridLines: ChartLine;
  zeroLine: ChartLine;
  /** The least step between labels. */
  granularity?: number;
  formatLabel?(value: number): string;
}

export interface ChartXAxis {
  enabled: boolean;
  min?: number;
  max?: number;
  labelCount: number;
  forceLabels: boolean;
  drawLabels: boolean;
  textColor: string;
  fontSize: number;
  fontFamily?: string;
  fontWeight?: 'normal' | 'bold';
  axisLine: ChartLine;
  /** Category labels: label i stands under x = i. Replaces the counted labels. */
  labels?: string[];
  formatLabel?(value: number): string;
}

export interface ChartIndicator {
  x: number;
  color: string;
  width: number;
}

export interface ChartMarkerStyle {
  enabled: boolean;
  textColor: string;
  backgroundColor: string;
  fontSize: number;
}

export interface ChartViewProps {
  width: number;
  height: number;
  xAxis: ChartXAxis;
  leftAxis: ChartYAxis;
  rightAxis: ChartYAxis;
  lines?: ChartLineSet[];
  bars?: ChartBarSet;
  /** Vertical lines over the series. */
  indicators?: ChartIndicator[];
  marker: ChartMarkerStyle;
  /** Touch and drag move the marker. */
  dragEnabled: boolean;
  /** The bars grow up from the zero line over this many milliseconds, each time their values change. */
  barsGrowInMs?: number;
  testID?: string;
}
