// One chart of the catch analysis: title and icon, legend, bars with their lines,
// and a row of weather glyphs naming the buckets.
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLFonts, QLSpacing } from '../../ui-kit/theme';
import { ChartView, type ChartLineSet, type ChartYAxis } from '../charts';
import type { WeatherGlyphName } from '../font/glyphNames';
import { WeatherIconFont } from '../font/WeatherIconFont';
import { WeatherIconCatalog } from '../vocabulary/WeatherIconCatalog';
import type { AnalysisBar } from './buildAnalysisChartData';
import type { AnalysisLegendItem, AnalysisLineDataSet } from './presets';

const CHART_HEIGHT = 120;
/**
 * Shared by the card's style and the width guess made before the first layout; the guess is right
 * only while both use the same margin.
 */
const CARD_MARGIN = 16;
const LIGHT = QLColors.secondary.lightTextOnDarkBackground;
// The kit's 'gray', darkened the least that lets white text read on it (4.5:1).
const MARKER_GREY = '#767676';
const NO_LINE = { enabled: false, color: LIGHT, width: 0 };

export interface AnalysisGlyphRow {
  glyph: WeatherGlyphName;
  /**
   * Overrides the card's colour for this glyph alone.
   */
  color?: string;
}

export interface AnalysisChartCardProps {
  /**
   * When there is an icon but no title, the empty title text still fills the free width of the row
   * and keeps the icon at its right end.
   */
  title?: string;
  mainIcon?: WeatherGlyphName;
  /** Title, main icon, bars, x labels and uncoloured glyphs; the older primary colour when missing. */
  color?: string;
  legends?: AnalysisLegendItem[];
  /**
   * A bar's place in the array is its x position. maxValue is the top of the bar axis, 10 when
   * missing, and passing labels switches the x labels on. With isPercentage the values are
   * fractions, so 0.25 stands for 25%.
   */
  values: { values: AnalysisBar[]; maxValue?: number; labels?: string[]; isPercentage?: boolean };
  lineDataDataSet?: AnalysisLineDataSet[];
  /**
   * The scale of the lines, kept apart from the bars' scale: with the default 0 to 10 a line point
   * of 5 lies at half height, whatever maxValue is.
   */
  lineAxisMinimum?: number;
  lineAxisMaximum?: number;
  weatherIcons?: readonly AnalysisGlyphRow[];
  /** The moon row: half a slot to the left. */
  weatherIconsDelta?: boolean;
  testID?: string;
}

/**
 * Ties the lines to the left axis, while the bars use the right one, and switches their
 * highlighting off so that a touch picks bars only. Just the first configured colour is used. The
 * fill's alpha runs from 0 to 255 and is scaled to an opacity from 0 to 1: 51 becomes 51 / 255 =
 * 0.2, and a missing alpha means fully opaque.
 */
const toLineSet = ({ values, config }: AnalysisLineDataSet): ChartLineSet => ({
  points: values,
  color: config.colors[0] ?? 'transparent',
  width: config.lineWidth,
  mode: config.mode,
  fill: config.drawFilled
    ? { color: config.fillColor ?? 'transparent', opacity: (config.fillAlpha ?? 255) / 255 }
    : undefined,
  axis: 'LEFT',
  highlightEnabled: false,
});

/**
 * Both marks are 12 wide; a line item gets a bar 3 high and other types a square, so the legend
 * mirrors how the data is drawn. The item keys must be unique within one legend.
 */
function Legend({ items }: { items: AnalysisLegendItem[] }) {
  return (
    <View style={styles.legend}>
      {items.map((item) => (
        <View key={item.key} style={styles.legendItem}>
          <View
            style={[
              item.type === 'LINE' ? styles.lineMark : styles.squareMark,
              { backgroundColor: item.backgroundColor },
            ]}
          />
          <QLText typo="B2" color="light" style={styles.legendLabel}>
            {item.label}
          </QLText>
        </View>
      ))}
    </View>
  );
}

function GlyphRow({
  rows,
  color,
  delta,
}: {
  rows: readonly AnalysisGlyphRow[];
  color: string;
  delta: boolean;
}) {
  // Each glyph gets an equal share of the row and is centred in it, to stand under its bar. With
  // delta an empty half share follows the last glyph: 8 glyphs then divide the row into 8.5 parts,
  // which together with the dropped left padding moves them to the left. The index serves as key
  // because the same glyph may occur more than once.
  return (
    <View style={[styles.glyphs, delta ? styles.glyphsDelta : null]} testID="analysis-glyph-row">
      {rows.map((row, i) => (
        <View key={i} style={styles.slot}>
          <WeatherIconFont name={row.glyph} style={[styles.glyph, { color: row.color ?? color }]} />
        </View>
      ))}
      {delta && <View style={styles.halfSlot} />}
    </View>
  );
}

export function AnalysisChartCard({
  title,
  mainIcon,
  color = WeatherIconCatalog.primaryColor,
  legends,
  values,
  lineDataDataSet,
  lineAxisMinimum = 0,
  lineAxisMaximum = 10,
  weatherIcons,
  weatherIconsDelta = false,
  testID,
}: AnalysisChartCardProps) {
  // Follows window changes, but affects the chart only until the first layout has been measured.
  const window = useWindowDimensions();
  // The card's width until its first layout: the window less the card margins.
  const [measured, setMeasured] = useState<number>();
  // For a window of 390 the first guess is 390 - 2 * 16 = 358. A measured width of 0 is kept
  // rather than replaced by the guess, and then no chart is drawn.
  const width = measured ?? window.width - 2 * CARD_MARGIN;
  // Attached to the view around the chart, which stays mounted while the chart is left out, so a
  // later layout with a real width brings the chart back.
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  const percent = !!values.isPercentage;
  // The bar axis on the right, and also the base for the left one, which is spread from it and
  // then overrides its range and visibility. Counts are labelled in steps of at least 2, fractions
  // in steps of at least 0.1. Rounding after the multiplication hides floating-point remainders:
  // 0.07 * 100 is slightly above 7 but reads "7%".
  const bars: ChartYAxis = {
    enabled: true,
    min: 0,
    max: values.maxValue ?? 10,
    labelCount: 6,
    forceLabels: false,
    drawLabels: true,
    textColor: LIGHT,
    fontSize: 11,
    fontFamily: QLFonts.SofiaPro.Regular,
    axisLine: { enabled: true, color: LIGHT, width: 0.4 },
    gridLines: { enabled: true, color: '#f5f5f5', width: 0.4 },
    zeroLine: NO_LINE,
    granularity: percent ? 0.1 : 2,
    formatLabel: percent ? (value) => `${Math.round(value * 100)}%` : undefined,
  };
  // The index is written after the bar's own fields, so it decides the x position even if a bar
  // brings its own x. The left axis is not drawn but is still passed on, because the lines take
  // their scale from it.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        {(title || mainIcon) && (
          <View style={styles.titleRow}>
            <QLText weight="bold" style={[styles.title, { color }]}>
              {title}
            </QLText>
            {mainIcon && <WeatherIconFont name={mainIcon} style={{ fontSize: 23, color }} />}
          </View>
        )}
        {legends && <Legend items={legends} />}
      </View>
      <View onLayout={onLayout} testID={testID ? `${testID}-chart` : undefined}>
        {width > 0 && (
          <ChartView
            width={width}
            height={CHART_HEIGHT}
            bars={{
              points: values.values.map((bar, i) => ({ ...bar, x: i })),
              color,
              axis: 'RIGHT',
              barWidth: 0.7,
              highlightColor: 'blue',
            }}
            lines={lineDataDataSet?.map(toLineSet)}
            xAxis={{
              enabled: true,
              labelCount: values.values.length,
              forceLabels: false,
              drawLabels: !!values.labels,
              labels: values.labels,
              textColor: color,
              fontSize: 11,
              fontFamily: QLFonts.SofiaPro.Bold,
              fontWeight: 'bold',
              axisLine: NO_LINE,
            }}
            leftAxis={{
              ...bars,
              enabled: false,
              drawLabels: false,
              min: lineAxisMinimum,
              max: lineAxisMaximum,
            }}
            rightAxis={bars}
            marker={{ enabled: true, textColor: 'white', backgroundColor: MARKER_GREY, fontSize: 17 }}
            dragEnabled
            barsGrowInMs={200}
          />
        )}
      </View>
      {weatherIcons && <GlyphRow rows={weatherIcons} color={color} delta={weatherIconsDelta} />}
    </View>
  );
}

/**
 * glyphsDelta resets only the left padding and therefore has to follow glyphs wherever the two are
 * combined. The title's flex pushes the main icon to the right edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: CARD_MARGIN, marginTop: QLSpacing.vertical.sectionSpacing },
  head: {
    backgroundColor: QLColors.secondary.lightBackground,
    padding: QLSpacing.horizontal.sameContent.largeSpacing,
    marginBottom: QLSpacing.vertical.sameContent.normalSpacing,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: QLSpacing.vertical.sameContent.smallSpacing,
  },
  title: { flex: 1, fontSize: 14 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  squareMark: { width: 12, height: 12, marginRight: 5 },
  lineMark: { width: 12, height: 3, marginRight: 5 },
  legendLabel: { fontSize: 13 },
  glyphs: { flexDirection: 'row', paddingLeft: 10, paddingRight: 18 },
  glyphsDelta: { paddingLeft: 0 },
  slot: { flex: 1, alignItems: 'center' },
  halfSlot: { flex: 0.5 },
  glyph: { fontSize: 24, textAlign: 'center' },
});
