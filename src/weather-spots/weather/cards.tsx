// The five chart cards of a day page.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { QLConfig } from '../../core-data/config';
import { useTranslator } from '../../core-data/translator';
import { StandardIcon } from '../../ui-kit/icons';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLRadius, QLSpacing } from '../../ui-kit/theme';
import { Loading } from '../../ui-kit/widgets';
import type { ChartIndicator, ChartYAxis } from '../charts';
import { WeatherIconFont } from '../font/WeatherIconFont';
import type { WeatherGlyphName } from '../font/glyphNames';
import { moonPhaseText } from '../vocabulary/moonPhases';
import { LineChart } from './LineChart';
import type { DailyWeatherState } from './loadDailyWeather';
import { opaque, WeatherSeriesColors as C } from './palette';
import { WeatherCardLegend } from './WeatherCardLegend';

/**
 * The fishing index card's empty text. No catalogue has a text of its own for
 * it; the plain "no results" of the catalogues says it in every language.
 */
const FISHING_INDEX_NO_DATA_KEY = 'barcodeScan.empty.title';

/**
 * The props shared by the five cards. They all draw from the same loaded state and get the same
 * chart size and indicator lines, so the charts of a page line up under each other.
 */
export interface CardProps {
  state: DailyWeatherState;
  /**
   * Given to the chart as its style, so both numbers are layout sizes.
   */
  chart: { width: number; height: number };
  indicators: ChartIndicator[];
}

/**
 * For the cards with one series, which need the left axis only.
 */
const OFF_AXIS = { enabled: false };
/**
 * Returns a function that renders the glyph, as the legend's icon is a function and not an
 * element. The fixed width centres glyphs of different widths in one column, so the legend texts
 * start at the same place.
 */
const glyph = (name: WeatherGlyphName, size: number, color: string) => () => (
  <WeatherIconFont name={name} style={{ fontSize: size, color, width: 38, textAlign: 'center' }} />
);

export function Card({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Only the body gives way to the spinner; the legend above it stays. The children are held back
 * from mounting, but their expressions are still evaluated by the card, so a list such as
 * state.tides has to be an array while it loads, too.
 */
function CardBody({ loading, children }: { loading: boolean; children: ReactNode }) {
  return loading ? (
    <View style={styles.spinner}>
      <Loading />
    </View>
  ) : (
    <>{children}</>
  );
}

/**
 * Takes the place of a chart once loading has ended with an empty list.
 */
function NoData({ text }: { text: string }) {
  return (
    <QLText typo="B1" weight="bold" centered style={styles.noData}>
      {text}
    </QLText>
  );
}

/**
 * An empty list after loading shows the "no results" text; a read that failed ends there as well.
 */
export function FishingIndiceCard({ state, chart, indicators }: CardProps) {
  const { t } = useTranslator();
  const color = opaque(C.fishingIndice);
  // The axis bounds come from the configuration and not from the day's data, so days can be
  // compared by eye. The top gets 0.2 extra, which keeps a line at maxValue off the chart's edge.
  const { minValue, maxValue } = QLConfig.FishingIndice;
  return (
    <Card testID="weather-card-fishing-indice">
      <WeatherCardLegend
        title={t('weather.detailedConditions.fishingIndice.title')}
        color={color}
        icon={() => <StandardIcon featherIconName="activity" color={color} />}
      />
      <CardBody loading={state.indicesLoading}>
        {state.fishingIndice.length ? (
          <LineChart
            testID="chart-fishing-indice"
            style={chart}
            dataSets={state.fishingIndice}
            indicators={indicators}
            yAxisLeftProps={{
              min: minValue,
              max: maxValue + 0.2,
              drawLabels: false,
              textColor: color,
              zeroLine: { enabled: true, color, width: 1 },
            }}
            yAxisRightProps={OFF_AXIS}
          />
        ) : (
          <NoData text={t(FISHING_INDEX_NO_DATA_KEY)} />
        )}
      </CardBody>
    </Card>
  );
}

/**
 * The loading flag covers the chart alone: the moon and the four times show as soon as the summary
 * and times are there. Without a moon phase its column is dropped and the times take the full
 * width. This card has no empty text; the chart is drawn with whatever the solunar list holds.
 */
export function SolunarCard({ state, chart, indicators }: CardProps) {
  const { t } = useTranslator();
  const { moonPhase } = state.summary;
  // Both axes run from -bound to bound. This puts zero at half height for the sun and the moon
  // alike, so the one zero line, drawn by the left axis, serves both curves.
  const { times, solunarBound: bound } = state;
  const yellow = QLColors.secondary.accentYellow;
  const white = QLColors.white;
  // The time is passed through the legend's min slot and may be undefined. The rise rows drop
  // their bottom space, so that each sits close to its set row and the sun and moon read as two
  // pairs.
  const legend = (
    key: string,
    name: WeatherGlyphName,
    glyphColor: string,
    time?: string,
    noBottomSpace = false,
  ) => (
    <WeatherCardLegend
      title={t(`weather.detailedConditions.solunar.${key}`)}
      color={white}
      icon={glyph(name, 36, glyphColor)}
      min={time}
      noBottomSpace={noBottomSpace}
    />
  );
  // The moon is two glyphs on top of each other: a dark one in the normal flow, which gives the
  // box its size, and a white one placed absolutely over it. Both need the same font size to cover
  // each other.
  return (
    <Card testID="weather-card-solunar">
      <View style={styles.solunarRow}>
        {moonPhase && (
          <View style={styles.moon} testID="weather-moon-phase">
            <View>
              <WeatherIconFont name={moonPhase.icon} style={styles.moonBack} />
              <WeatherIconFont name={moonPhase.iconNonAlt} style={styles.moonFront} />
            </View>
            <QLText typo="B2" centered>
              {moonPhaseText(`${moonPhase.key}${moonPhase.delta}`, t)}
            </QLText>
          </View>
        )}
        <View style={styles.flex}>
          {legend('sunrise', 'wi-sunrise', yellow, times.sunrise, true)}
          {legend('sunset', 'wi-sunset', white, times.sunset)}
          {legend('moonrise', 'wi-moonrise', yellow, times.moonrise, true)}
          {legend('moonset', 'wi-moonset', white, times.moonset)}
        </View>
      </View>
      <CardBody loading={state.solunarLoading}>
        <LineChart
          testID="chart-solunar"
          style={chart}
          dataSets={state.solunar}
          indicators={indicators}
          yAxisLeftProps={{
            min: -bound,
            max: bound,
            drawLabels: false,
            textColor: opaque(C.sun),
            zeroLine: { enabled: true, color: opaque(C.sun), width: 1 },
          }}
          yAxisRightProps={{ min: -bound, max: bound, drawLabels: false, textColor: opaque(C.moon) }}
          moreProps={{ marker: { enabled: false, textColor: '', backgroundColor: '', fontSize: 0 } }}
        />
      </CardBody>
    </Card>
  );
}

interface PairLegend {
  /** The texts' block under "weather.detailedConditions.". */
  key: 'pressure' | 'temperature' | 'wind' | 'precipitations';
  color: string;
  /**
   * A legend gives either this name or an icon function; the four legends below each set exactly
   * one.
   */
  featherIconName?: string;
  icon?: () => ReactNode;
  /**
   * Ready to show, unit included: a missing value reads "max: -" with no unit behind it.
   */
  min?: string;
  max?: string;
}

/** A card of two series: a legend for each, then their chart on both axes. */
function PairCard({
  testID,
  legends,
  chartTestID,
  dataSets,
  left,
  right,
  chart,
  indicators,
}: Omit<CardProps, 'state'> & {
  testID: string;
  /**
   * Exactly two, with different keys, since the key also serves as the React key of the legend.
   */
  legends: [PairLegend, PairLegend];
  chartTestID: string;
  /**
   * Both pair cards pass their series through this one type, so windRain and temperaturePressure
   * have to keep the same shape.
   */
  dataSets: DailyWeatherState['windRain'];
  /**
   * Partial, so a card may fix the range or leave min and max out and set only the colour.
   */
  left: Partial<ChartYAxis>;
  right: Partial<ChartYAxis>;
}) {
  const { t } = useTranslator();
  // The min and max are taken out of the rest on purpose: the rest is spread last, and would
  // otherwise replace the translated texts with the bare values. What remains is the colour and
  // the icon. There is no spinner here, as these series come with the weather itself.
  return (
    <Card testID={testID}>
      {legends.map(({ key, min, max, ...legend }) => (
        <WeatherCardLegend
          key={key}
          title={t(`weather.detailedConditions.${key}.title`)}
          min={t(`weather.detailedConditions.${key}.min`, { min: min ?? '-' })}
          max={t(`weather.detailedConditions.${key}.max`, { max: max ?? '-' })}
          {...legend}
        />
      ))}
      <LineChart
        testID={chartTestID}
        style={chart}
        dataSets={dataSets}
        indicators={indicators}
        yAxisLeftProps={left}
        yAxisRightProps={right}
      />
    </Card>
  );
}

/**
 * The pressure legend comes first, yet its axis is the right one; the colours tell which scale
 * belongs to which line. Neither axis gets a fixed range, since temperatures may lie below zero
 * and pressure far above it.
 */
export function TemperaturePressureCard({ state, chart, indicators }: CardProps) {
  const { summary } = state;
  const pressure = opaque(C.pressure);
  const temperature = opaque(C.temperature);
  return (
    <PairCard
      testID="weather-card-temperature-pressure"
      chartTestID="chart-temperature-pressure"
      legends={[
        {
          key: 'pressure',
          color: pressure,
          icon: glyph('wi-barometer', 38, pressure),
          min: summary.pressureMin,
          max: summary.pressureMax,
        },
        {
          key: 'temperature',
          color: temperature,
          featherIconName: 'thermometer',
          min: summary.temperatureMin,
          max: summary.temperatureMax,
        },
      ]}
      dataSets={state.temperaturePressure}
      left={{ textColor: temperature }}
      right={{ textColor: pressure }}
      chart={chart}
      indicators={indicators}
    />
  );
}

/**
 * Both axes start at 0, so no wind and no rain share the same base line. The tops come from the
 * summary, for instance 41 for a maximum of 36 km/h and 3.6 for 3.1 mm/h. When the summary has
 * none, as on a calm day, 25 and 2.5 keep the axis from collapsing to nothing.
 */
export function WindRainCard({ state, chart, indicators }: CardProps) {
  const { summary } = state;
  const wind = opaque(C.wind);
  const rain = opaque(C.rain);
  return (
    <PairCard
      testID="weather-card-wind-rain"
      chartTestID="chart-wind-rain"
      legends={[
        { key: 'wind', color: wind, featherIconName: 'wind', min: summary.windMin, max: summary.windMax },
        {
          key: 'precipitations',
          color: rain,
          featherIconName: 'cloud-rain',
          min: summary.rainMin,
          max: summary.rainMax,
        },
      ]}
      dataSets={state.windRain}
      left={{ min: 0, max: summary.windAxisMax ?? 25, textColor: wind }}
      right={{ min: 0, max: summary.rainAxisMax ?? 2.5, textColor: rain }}
      chart={chart}
      indicators={indicators}
    />
  );
}

/**
 * Shows a text of its own when the list is empty after loading, which is also where a failed read
 * ends. The axis gets no range, only its colour.
 */
export function TidesCard({ state, chart, indicators }: CardProps) {
  const { t } = useTranslator();
  const color = opaque(C.tides);
  return (
    <Card testID="weather-card-tides">
      <WeatherCardLegend
        title={t('weather.detailedConditions.tide.title')}
        color={color}
        icon={glyph('wi-flood', 38, color)}
      />
      <CardBody loading={state.tidesLoading}>
        {state.tides.length ? (
          <LineChart
            testID="chart-tides"
            style={chart}
            dataSets={state.tides}
            indicators={indicators}
            yAxisLeftProps={{ textColor: color }}
            yAxisRightProps={OFF_AXIS}
          />
        ) : (
          <NoData text={t('weather.detailedConditions.tide.noData')} />
        )}
      </CardBody>
    </Card>
  );
}

/**
 * The spinner's height holds the card open while its chart is missing. The front moon is taken out
 * of the flow and pinned to the corner of the back one.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: QLColors.secondary.lightBackground,
    borderRadius: QLRadius.medium,
    padding: QLSpacing.horizontal.sameContent.largeSpacing,
    marginHorizontal: QLSpacing.horizontal.sameContent.normalSpacing,
    marginTop: QLSpacing.vertical.sameContent.largeSpacing,
  },
  spinner: { height: 120 },
  noData: { paddingVertical: QLSpacing.vertical.sectionSpacing },
  solunarRow: { flexDirection: 'row', alignItems: 'center' },
  moon: { width: 70, alignItems: 'center', marginRight: QLSpacing.horizontal.sameContent.normalSpacing },
  moonBack: { fontSize: 60, color: QLColors.secondary.darkBackground },
  moonFront: { fontSize: 60, color: QLColors.white, position: 'absolute', top: 0, left: 0 },
  flex: { flex: 1 },
});
