// Pure geometry of a chart: value ranges, scales, label positions, paths and the
// point under a touch. The view only draws what these give.
import { scaleLinear, type ScaleLinear } from 'd3-scale';
import { area, curveLinear, curveMonotoneX, line } from 'd3-shape';
import type { ChartAxisSide, ChartLineSet, ChartPoint, ChartViewProps, ChartYAxis } from './types';

export interface Range {
  min: number;
  max: number;
}

const finite = (values: number[]) => values.filter((value) => Number.isFinite(value));

/** The given ends, else the data's; a flat or empty range opens to one unit. */
export function fitRange(values: number[], min?: number, max?: number): Range {
  const known = finite(values);
  const low = min ?? (known.length ? Math.min(...known) : 0);
  let high = max ?? (known.length ? Math.max(...known) : 1);
  if (high <= low) high = low + 1;
  return { min: low, max: high };
}

function axisValues(props: ChartViewProps, side: ChartAxisSide): number[] {
  const ys = (points: ChartPoint[]) => points.map(({ y }) => y);
  return [
    ...(props.lines ?? []).filter(({ axis }) => axis === side).flatMap(({ points }) => ys(points)),
    ...(props.bars && props.bars.axis === side ? [0, ...ys(props.bars.points)] : []),
  ];
}

export function xRange(props: ChartViewProps): Range {
  const { xAxis, bars, lines = [] } = props;
  if (bars && xAxis.min === undefined && xAxis.max === undefined)
    return { min: -0.5, max: Math.max(bars.points.length, 1) - 0.5 };
  return fitRange(
    lines.flatMap(({ points }) => points.map(({ x }) => x)),
    xAxis.min,
    xAxis.max,
  );
}

export const yRange = (props: ChartViewProps, side: ChartAxisSide) => {
  const axis = side === 'LEFT' ? props.leftAxis : props.rightAxis;
  return fitRange(axisValues(props, side), axis.min, axis.max);
};

/** Label values: evenly spread ends included when forced, else round steps of at least the granularity. */
export function labelValues(range: Range, count: number, forced: boolean, granularity?: number): number[] {
  if (count < 1) return [];
  if (forced) {
    if (count === 1) return [range.min];
    const step = (range.max - range.min) / (count - 1);
    return Array.from({ length: count }, (_, i) => range.min + i * step);
  }
  const ticks = scaleLinear().domain([range.min, range.max]).ticks(count);
  if (!granularity) return ticks;
  const stepped = ticks.filter(
    (value) => Math.abs(value / granularity - Math.round(value / granularity)) < 1e-9,
  );
  return stepped.length ? stepped : [range.min, range.max];
}

/** The fewest decimals (two at most) that write every label exactly. */
export function labelDecimals(values: number[]): number {
  for (let decimals = 0; decimals < 2; decimals++) {
    const scale = 10 ** decimals;
    if (values.every((value) => Math.abs(value * scale - Math.round(value * scale)) < 1e-6)) return decimals;
  }
  return 2;
}

/** A number as an axis label, with the given decimals and no trailing zeros. */
export const formatAxisNumber = (value: number, decimals: number) =>
  String(Number(value.toFixed(decimals)) || 0);

export function axisLabels(range: Range, axis: ChartYAxis) {
  const values = labelValues(range, axis.labelCount, axis.forceLabels, axis.granularity);
  const decimals = labelDecimals(values);
  return values.map((value) => ({
    value,
    text: axis.formatLabel?.(value) ?? formatAxisNumber(value, decimals),
  }));
}

export function linePath(set: ChartLineSet, x: ScaleLinear<number, number>, y: ScaleLinear<number, number>) {
  const curve = set.mode === 'CUBIC_BEZIER' ? curveMonotoneX : curveLinear;
  const stroke =
    line<ChartPoint>()
      .x((point) => x(point.x))
      .y((point) => y(point.y))
      .curve(curve)(set.points) ?? '';
  const base = y.range()[0];
  const fill = set.fill
    ? (area<ChartPoint>()
        .x((point) => x(point.x))
        .y0(base)
        .y1((point) => y(point.y))
        .curve(curve)(set.points) ?? '')
    : '';
  return { stroke, fill };
}

export interface PickedPoint extends ChartPoint {
  axis: ChartAxisSide;
}

/**
 * The point a touch at data position x picks: for bars the bar whose slot holds
 * x; else the nearest point by x among the lines whose points may be picked.
 */
export function pickPoint(props: ChartViewProps, x: number): PickedPoint | undefined {
  if (props.bars) {
    const index = Math.round(x);
    const bar = props.bars.points[index];
    return bar ? { ...bar, x: index, axis: props.bars.axis } : undefined;
  }
  let best: PickedPoint | undefined;
  for (const set of props.lines ?? []) {
    if (set.highlightEnabled === false) continue;
    for (const point of set.points) {
      if (!best || Math.abs(point.x - x) < Math.abs(best.x - x)) best = { ...point, axis: set.axis };
    }
  }
  return best;
}
