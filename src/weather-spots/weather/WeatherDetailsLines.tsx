// The hourly table: a caption column, then one 50-wide column per hour, scrolling sideways.
import { ScrollView, StyleSheet, View } from 'react-native';
import { QLConfig } from '../../core-data/config';
import { useTranslator } from '../../core-data/translator';
import { QLText } from '../../ui-kit/text';
import { QLColors } from '../../ui-kit/theme';
import { WeatherIconFont } from '../font/WeatherIconFont';
import type { HourlyWeatherRow } from './hourlyRows';

/**
 * Row heights by index: hour, sky, temperature, wind, precipitation, humidity. The caption and
 * hour columns are laid out separately, and their rows line up only because both take their
 * heights from here.
 */
const HEIGHTS = [32, 50, 32, 50, 32, 32] as const;
/**
 * Rows with the darker band: sky, temperature and precipitation. Hour cells lay the temperature
 * colour over the band in row 2, so there it shows in the caption column.
 */
const BANDED = new Set([1, 2, 4]);
/**
 * Must keep the order and length of HEIGHTS. The empty first entry still renders a cell, which
 * holds the height of the hour row.
 */
const CAPTIONS = [
  '',
  'fishCatches.specs.weather.icon',
  'fishCatches.specs.weather.temperature',
  'fishCatches.specs.weather.wind',
  'weather.detailedConditions.precipitations.title',
  'fishCatches.specs.weather.humidity',
];

/**
 * The caller's style comes last in the array, so it overrides the shared cell style, the height
 * and the band.
 */
function Cell({
  index,
  children,
  style,
  testID,
}: {
  index: number;
  children?: React.ReactNode;
  style?: object;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      style={[styles.cell, { height: HEIGHTS[index] }, BANDED.has(index) && styles.band, style]}
    >
      {children}
    </View>
  );
}

/**
 * The wind arrow is turned half a circle from the bearing: 90 gives 270deg, and 270 gives 450deg,
 * which draws like 90deg. The bearing is tested by type rather than truthiness because 0 is a
 * valid direction.
 */
function HourColumn({ row }: { row: HourlyWeatherRow }) {
  // Zero is treated like a missing value: the glyph stays, without a percentage. The explicit
  // comparison matters, since `humidity && …` would leave a bare 0 as a child of the cell's View.
  const humidity = row.humidityInPercent;
  return (
    <View style={styles.hour} testID="weather-hour-column">
      <Cell index={0} style={styles.hourCell}>
        <QLText
          typo="B2"
          weight="bold"
          style={{ color: row.color ?? QLColors.white }}
          testID="weather-hour-label"
        >
          {row.hourDisplay}
        </QLText>
      </Cell>
      <Cell index={1}>{row.wiIconName && <WeatherIconFont name={row.wiIconName} style={styles.sky} />}</Cell>
      <Cell index={2} style={{ backgroundColor: row.temperatureColor }}>
        <QLText typo="B2" weight="bold" style={styles.temperature}>
          {row.temperatureDisplay}
        </QLText>
      </Cell>
      <Cell index={3}>
        {typeof row.windBearing === 'number' && (
          <WeatherIconFont
            testID="weather-wind-arrow"
            name="wi-wind-deg"
            style={[styles.glyph24, { transform: [{ rotate: `${row.windBearing + 180}deg` }] }]}
          />
        )}
        <QLText typo="B2" numberOfLines={1}>
          {row.windSpeedDisplay}
        </QLText>
      </Cell>
      <Cell index={4} style={styles.inline}>
        <WeatherIconFont name="wi-rain" style={styles.glyph22} />
        {row.precipProbabilityDisplay !== undefined && (
          <QLText typo="B2">{row.precipProbabilityDisplay}</QLText>
        )}
      </Cell>
      <Cell index={5} style={styles.inline} testID="weather-humidity">
        <WeatherIconFont name="wi-humidity" style={styles.glyph22} />
        {humidity !== undefined && humidity !== 0 && <QLText typo="B2">{`${humidity}%`}</QLText>}
      </Cell>
    </View>
  );
}

/**
 * The captions sit inside the scroll view and move away with the hours. All hour columns are
 * mounted at once, keyed by timestamp, so two rows must not share one. An empty list leaves just
 * the captions.
 */
export function WeatherDetailsLines({ hourly }: { hourly: HourlyWeatherRow[] }) {
  const { t } = useTranslator();
  // Stays below the hook call, since hooks must run in the same order on each render.
  if (QLConfig.isUITesting) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="weather-details-lines">
      <View style={styles.caption} testID="weather-caption-column">
        {CAPTIONS.map((key, index) => (
          <Cell key={index} index={index} style={styles.captionCell}>
            {key ? (
              <QLText typo="B2" color="medium">
                {t(key)}
              </QLText>
            ) : null}
          </Cell>
        ))}
      </View>
      {hourly.map((row) => (
        <HourColumn key={row.timestampInSeconds} row={row} />
      ))}
    </ScrollView>
  );
}

/**
 * Cells stack their children by default, which puts the wind arrow above its speed in the 50-high
 * row; `inline` sets glyph and text side by side in the 32-high ones.
 */
const styles = StyleSheet.create({
  caption: { paddingHorizontal: 8 },
  captionCell: { alignItems: 'flex-end' },
  hour: { width: 50 },
  cell: { justifyContent: 'center', alignItems: 'center' },
  band: { backgroundColor: QLColors.secondary.darkBackground },
  hourCell: { backgroundColor: QLColors.secondary.background },
  inline: { flexDirection: 'row', gap: 2 },
  sky: { fontSize: 26, color: QLColors.white, textAlign: 'center' },
  temperature: { color: QLColors.black },
  glyph24: { fontSize: 24, color: QLColors.white },
  glyph22: { fontSize: 22, color: QLColors.white },
});
