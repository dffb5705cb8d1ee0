// A line and bar chart on react-native-svg: two y axes, forced label counts,
// gradient fills, indicator lines and a marker that follows the finger.
import { useEffect, useId, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import Svg, {
  ClipPath,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
import { scaleLinear } from 'd3-scale';
import { axisLabels, labelValues, linePath, pickPoint, xRange, yRange, type PickedPoint } from './geometry';
import type { ChartLine, ChartLineSet, ChartViewProps, ChartYAxis } from './types';

/**
 * Kept free beside the plot for a y axis with labels, whatever the length of their texts; a longer
 * formatLabel result doesn't widen it.
 */
const LABEL_WIDTH = 40;
const EDGE = 4;
/** A digit's width as a share of the font size, a little over the widest of the app's fonts. */
const GLYPH_WIDTH = 0.62;
/**
 * Used both for the marker's style and for keeping it inside the chart, so the two must stay
 * equal.
 */
const MARKER_WIDTH = 170;

/**
 * The presence of colors tells a gradient from a flat fill, which has one color and an opacity. A
 * line without fill gives false.
 */
const isGradient = (fill: ChartLineSet['fill']): fill is { colors: string[]; positions: number[] } =>
  !!fill && 'colors' in fill;

/** The x labels, each at its value: the caller's texts at the slots, or evenly spread values. */
function xLabelsOf({ xAxis }: ChartViewProps, xr: ReturnType<typeof xRange>) {
  if (!xAxis.enabled || !xAxis.drawLabels) return [];
  // Text i sits at value i, which is where bar i is centred, so the labels line up with the bars.
  if (xAxis.labels) return xAxis.labels.map((text, i) => ({ value: i, text }));
  return labelValues(xr, xAxis.labelCount, xAxis.forceLabels).map((value) => ({
    value,
    text: xAxis.formatLabel?.(value) ?? String(Math.round(value)),
  }));
}

/**
 * Gives the pixel edges of the plot inside the chart. It needs the x labels first, because their
 * length decides the side margins.
 */
function plotBox(
  { width, height, leftAxis, rightAxis, xAxis, lines = [] }: ChartViewProps,
  xLabels: { text: string }[],
) {
  const labelled = (axis: ChartYAxis) => axis.enabled && axis.drawLabels;
  // Half the widest stroke, so a line along an edge keeps its whole width.
  const stroke = Math.max(0, ...lines.map((set) => set.width)) / 2;
  // The first and last x labels stand centred on the plot's edges: without a y axis's labels beside
  // them, the side keeps room for half the longest one, so that it is not cut by the chart's edge.
  const longest = Math.max(0, ...xLabels.map(({ text }) => text.length));
  // Five characters at font size 11 take 5 * 11 * 0.62 = 34.1, half of which rounds up to 18, so
  // the side is 19. Without labels it falls back to EDGE.
  const side = Math.max(EDGE, Math.ceil((longest * xAxis.fontSize * GLYPH_WIDTH) / 2) + 1);
  return {
    left: labelled(leftAxis) ? LABEL_WIDTH : side,
    right: width - (labelled(rightAxis) ? LABEL_WIDTH : side),
    top: EDGE + stroke,
    bottom: height - (xAxis.enabled && xAxis.drawLabels ? xAxis.fontSize + 8 : EDGE) - stroke,
  };
}

/**
 * A line needs both its flag and a positive width; otherwise nothing is drawn, not even an empty
 * element.
 */
function HorizontalLine({ line, y, x1, x2 }: { line: ChartLine; y: number; x1: number; x2: number }) {
  if (!line.enabled || line.width <= 0) return null;
  return <Line x1={x1} x2={x2} y1={y} y2={y} stroke={line.color} strokeWidth={line.width} />;
}

/** How far the bars have grown, from 0 to 1: run again from 0 whenever their values change. */
function useBarsGrowth(bars: ChartViewProps['bars'], durationMs: number | undefined): number {
  // The state initializer runs once, so the same animated value serves every render.
  const [growth] = useState(() => new Animated.Value(durationMs ? 0 : 1));
  // Mirrors the animated value as a plain number, because the bar heights are calculated during
  // render.
  const [shown, setShown] = useState(durationMs ? 0 : 1);
  // The effect compares this text and not the array, so a new points array with the same heights
  // doesn't restart the growth.
  const values = bars?.points.map((point) => point.y).join(' ');
  useEffect(() => {
    if (!durationMs) return;
    // Attached before the reset below, so that the jump back to 0 reaches the shown value as well.
    const listener = growth.addListener(({ value }) => setShown(value));
    growth.setValue(0);
    const grow = Animated.timing(growth, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    grow.start();
    // Ends the previous run before the next one starts, and on unmount, so that no old listener
    // keeps setting state.
    return () => {
      grow.stop();
      growth.removeListener(listener);
    };
  }, [growth, values, durationMs]);
  // Without a duration the bars have full height at once, even if an earlier animation was cut
  // short.
  return durationMs ? shown : 1;
}

/**
 * Draws from one memoised geometry: ranges, labels, plot box and scales are computed first, then
 * the layers are painted from back to front as axes, bars, lines, indicators, x labels and the
 * touch line. A transparent view on top takes the touches, and the marker box above it lets them
 * through.
 */
export function ChartView(props: ChartViewProps) {
  const { width, height, xAxis, leftAxis, rightAxis, lines = [], bars, indicators = [], marker } = props;
  // React's ids may contain characters such as colons that don't suit a url(#...) reference. The
  // prefix keeps the gradients and clip paths of several charts on one screen apart.
  const gradientPrefix = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const [picked, setPicked] = useState<PickedPoint>();
  const growth = useBarsGrowth(bars, props.barsGrowInMs);

  // The order matters: the range gives the labels, the labels give the box, and the box gives the
  // pixel ranges of the scales.
  const geometry = useMemo(() => {
    const xr = xRange(props);
    const labels = xLabelsOf(props, xr);
    const box = plotBox(props, labels);
    const x = scaleLinear().domain([xr.min, xr.max]).range([box.left, box.right]);
    // The pixel range runs from bottom to top because SVG's y grows downwards. linePath takes the
    // first end of this range as the base of its fills, so swapping them would fill from the top.
    const scaleOf = (side: 'LEFT' | 'RIGHT') => {
      const range = yRange(props, side);
      return { range, y: scaleLinear().domain([range.min, range.max]).range([box.bottom, box.top]) };
    };
    return { box, xr, x, labels, axes: { LEFT: scaleOf('LEFT'), RIGHT: scaleOf('RIGHT') } };
    // The props object is new on every draw; these are what the geometry reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, height, xAxis, leftAxis, rightAxis, lines, bars]);
  const { box, xr, x, labels, axes } = geometry;

  // The touch view covers the whole chart, so locationX shares the origin of the x scale and can
  // be inverted into a data value. A point without marker text clears the selection; lifting the
  // finger doesn't, so the last marker stays visible.
  const touch = (event: GestureResponderEvent) => {
    const point = pickPoint(props, x.invert(event.nativeEvent.locationX));
    setPicked(point?.marker ? point : undefined);
  };

  // Gridlines and labels both come from axisLabels with the same range, so they always coincide.
  // The zero line is drawn only if the range contains 0, as it would otherwise fall outside the
  // plot.
  const yAxisParts = (side: 'LEFT' | 'RIGHT', axis: ChartYAxis) => {
    if (!axis.enabled) return null;
    const { range, y } = axes[side];
    const edge = side === 'LEFT' ? box.left : box.right;
    return (
      <G key={side}>
        {axis.gridLines.enabled &&
          axisLabels(range, axis).map(({ value }) => (
            <HorizontalLine key={value} line={axis.gridLines} y={y(value)} x1={box.left} x2={box.right} />
          ))}
        {range.min <= 0 && range.max >= 0 && (
          <HorizontalLine line={axis.zeroLine} y={y(0)} x1={box.left} x2={box.right} />
        )}
        {axis.axisLine.enabled && axis.axisLine.width > 0 && (
          <Line
            x1={edge}
            x2={edge}
            y1={box.top}
            y2={box.bottom}
            stroke={axis.axisLine.color}
            strokeWidth={axis.axisLine.width}
          />
        )}
        {axis.drawLabels &&
          axisLabels(range, axis).map(({ value, text }) => (
            <SvgText
              key={value}
              x={side === 'LEFT' ? box.left - 4 : box.right + 4}
              y={y(value) + axis.fontSize / 3}
              fontSize={axis.fontSize}
              fontFamily={axis.fontFamily}
              fill={axis.textColor}
              textAnchor={side === 'LEFT' ? 'end' : 'start'}
            >
              {text}
            </SvgText>
          ))}
      </G>
    );
  };

  // The pixel width of one bar slot. Seven bars span -0.5 to 6.5, so a plot 292 wide gives slots
  // of about 41.7, and a barWidth of 0.7 makes bars of about 29.2.
  const slot = bars ? x(1) - x(0) : 0;
  // Centres the marker on the point, then keeps it within the chart. At a width of 300, a point at
  // 20 gives 0 and one at 290 gives 130.
  const markerLeft = picked ? Math.min(Math.max(x(picked.x) - MARKER_WIDTH / 2, 0), width - MARKER_WIDTH) : 0;

  return (
    <View style={{ width, height }} testID={props.testID}>
      <Svg width={width} height={height}>
        <Defs>
          {/* Lines may run past the plot (an idealised curve, a shading beyond the axis): they are cut at its edges. */}
          <ClipPath id={`${gradientPrefix}-plot`}>
            <Rect x={box.left} y={0} width={box.right - box.left} height={box.bottom} />
          </ClipPath>
          {lines.map(({ fill }, i) =>
            isGradient(fill) ? (
              <LinearGradient key={i} id={`${gradientPrefix}-${i}`} x1="0" y1="1" x2="0" y2="0">
                {fill.colors.map((color, stop) => (
                  <Stop key={stop} offset={fill.positions[stop] ?? 0} stopColor={color} />
                ))}
              </LinearGradient>
            ) : null,
          )}
        </Defs>
        {yAxisParts('LEFT', leftAxis)}
        {yAxisParts('RIGHT', rightAxis)}
        {bars?.points.map((point, i) => {
          const y = axes[bars.axis].y;
          const base = y(0);
          // Bars rise from the zero line and negative values get no height. This height is the
          // bar's own and hides the chart's height within the callback.
          const height = Math.max(0, base - y(Math.max(point.y, 0))) * growth;
          // For bars, pickPoint replaces the point's x with its slot index, which is why it can be
          // compared with i.
          const touched = picked !== undefined && picked.x === i && marker.enabled;
          return (
            <Rect
              key={i}
              testID="chart-bar"
              x={x(i) - (slot * bars.barWidth) / 2}
              width={slot * bars.barWidth}
              y={base - height}
              height={height}
              fill={touched ? (bars.highlightColor ?? bars.color) : bars.color}
            />
          );
        })}
        <G clipPath={`url(#${gradientPrefix}-plot)`}>
          {lines.map((set, i) => {
            const { stroke, fill } = linePath(set, x, axes[set.axis].y);
            // A gradient fill is found by the line's index, which must match the id given to it in
            // Defs; a flat one carries its own colour and opacity.
            const flat = set.fill && !isGradient(set.fill) ? set.fill : undefined;
            return (
              <G key={i} testID={`chart-line-${i}`}>
                {fill ? (
                  <Path
                    d={fill}
                    fill={flat ? flat.color : `url(#${gradientPrefix}-${i})`}
                    fillOpacity={flat?.opacity ?? 1}
                  />
                ) : null}
                <Path d={stroke} stroke={set.color} strokeWidth={set.width} fill="none" />
              </G>
            );
          })}
        </G>
        {indicators
          .filter((indicator) => indicator.x >= xr.min && indicator.x <= xr.max)
          .map((indicator, i) => (
            <Line
              key={i}
              testID="chart-indicator"
              x1={x(indicator.x)}
              x2={x(indicator.x)}
              y1={box.top}
              y2={box.bottom}
              stroke={indicator.color}
              strokeWidth={indicator.width}
            />
          ))}
        {xAxis.enabled && xAxis.axisLine.enabled && (
          <HorizontalLine line={xAxis.axisLine} y={box.bottom} x1={box.left} x2={box.right} />
        )}
        {labels.map(({ value, text }) => (
          <SvgText
            key={value}
            x={x(value)}
            y={height - 4}
            fontSize={xAxis.fontSize}
            fontFamily={xAxis.fontFamily}
            fontWeight={xAxis.fontWeight}
            fill={xAxis.textColor}
            textAnchor="middle"
          >
            {text}
          </SvgText>
        ))}
        {picked && marker.enabled && (
          <Line
            x1={x(picked.x)}
            x2={x(picked.x)}
            y1={box.top}
            y2={box.bottom}
            stroke={marker.backgroundColor}
            strokeWidth={1}
          />
        )}
      </Svg>
      <View
        style={StyleSheet.absoluteFill}
        testID={`${props.testID ?? 'chart'}-touch`}
        onStartShouldSetResponder={() => props.dragEnabled}
        onMoveShouldSetResponder={() => props.dragEnabled}
        onResponderTerminationRequest={() => false}
        onResponderGrant={touch}
        onResponderMove={touch}
      />
      {picked && marker.enabled && (
        <View
          pointerEvents="none"
          testID="chart-marker"
          style={[styles.marker, { left: markerLeft, backgroundColor: marker.backgroundColor }]}
        >
          <Text style={{ color: marker.textColor, fontSize: marker.fontSize }}>{picked.marker}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The marker's left edge is set inline, as it moves with the picked point.
 */
const styles = StyleSheet.create({
  marker: {
    position: 'absolute',
    top: 0,
    width: MARKER_WIDTH,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
});
