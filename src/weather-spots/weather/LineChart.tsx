// The weather charts' one wrapper over the chart view: the same axes, fonts,
// touch behaviour and point marker for every card, the caller's settings laid
// over these key by key.
import { moment } from '../../core-data/moment';
import { QLColors, QLFonts } from '../../ui-kit/theme';
import type { WeatherChartSeries } from '../chartData/series';
import {
  ChartView,
  type ChartIndicator,
  type ChartLineSet,
  type ChartViewProps,
  type ChartXAxis,
  type ChartYAxis,
} from '../charts';

const TEXT = QLColors.secondary.lightTextOnDarkBackground;
const OFF = { enabled: false, color: TEXT, width: 1 };

const X_AXIS: ChartXAxis = {
  enabled: true,
  labelCount: 12,
  forceLabels: true,
  drawLabels: true,
  textColor: TEXT,
  fontSize: 11,
  fontFamily: QLFonts.SofiaPro.Regular,
  axisLine: { enabled: true, color: TEXT, width: 1 },
  // The x values are place clock times read in the device's zone.
  formatLabel: (x) => moment(x).format('H'),
};

const Y_AXIS: ChartYAxis = {
  enabled: true,
  labelCount: 3,
  forceLabels: true,
  drawLabels: true,
  textColor: TEXT,
  fontSize: 11,
  fontFamily: QLFonts.SofiaPro.Regular,
  axisLine: OFF,
  gridLines: OFF,
  zeroLine: OFF,
};

export interface LineChartProps {
  style: { width: number; height: number };
  dataSets: WeatherChartSeries[];
  xAxisProps?: Partial<ChartXAxis>;
  yAxisLeftProps?: Partial<ChartYAxis>;
  yAxisRightProps?: Partial<ChartYAxis>;
  moreProps?: Partial<ChartViewProps>;
  /** Vertical lines over the series (the catch time, now), in chart x. */
  indicators?: ChartIndicator[];
  testID?: string;
}

export const toLineSet = ({ values, style }: WeatherChartSeries): ChartLineSet => ({
  points: values,
  color: style.color,
  width: style.lineWidth,
  mode: style.mode,
  fill: style.drawFilled ? style.fillGradient : undefined,
  axis: style.axisDependency,
  highlightEnabled: style.highlightEnabled,
});

export function LineChart({
  style,
  dataSets,
  xAxisProps,
  yAxisLeftProps,
  yAxisRightProps,
  moreProps,
  indicators,
  testID,
}: LineChartProps) {
  return (
    <ChartView
      testID={testID}
      width={style.width}
      height={style.height}
      lines={dataSets.map(toLineSet)}
      xAxis={{ ...X_AXIS, ...xAxisProps }}
      leftAxis={{ ...Y_AXIS, ...yAxisLeftProps }}
      rightAxis={{ ...Y_AXIS, ...yAxisRightProps }}
      indicators={indicators}
      marker={{
        enabled: true,
        textColor: QLColors.black,
        backgroundColor: QLColors.secondary.accentYellow,
        fontSize: 12,
      }}
      dragEnabled
      {...moreProps}
    />
  );
}
