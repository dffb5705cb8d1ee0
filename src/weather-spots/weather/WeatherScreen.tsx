// The weather of one place over seven days: its map picture, a bar of day tabs
// and the selected day's page, each page made the first time its tab shows.
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import type { WeatherPageParams } from '../../app-shell/navigation';
import { moment } from '../../core-data/moment';
import { useTranslator } from '../../core-data/translator';
import { TabButton, TabList } from '../../ui-kit/accessibility';
import { PrecisePlaceImage } from '../../ui-kit/map';
import { QLText } from '../../ui-kit/text';
import { QLColors } from '../../ui-kit/theme';
import { Loading, NestedScrollFirst, ShadowGradient } from '../../ui-kit/widgets';
import { DailyWeatherScreen } from './DailyWeatherScreen';
import type { DailyWeatherReads } from './loadDailyWeather';
import {
  initialWeatherTab,
  weatherDayTabs,
  weatherIndicators,
  weatherPlace,
  weatherPlaceName,
  type WeatherDayTab,
  type WeatherScreenInput,
} from './weatherTabs';

/**
 * Also the height of the dots row, which keeps a label equally tall whether its day has no dot,
 * one or two.
 */
const DOT = 6;

/** Offsets of the selection block at whole swipe positions: the tabs' left edges. */
export function indicatorOffsets(widths: number[]): number[] {
  // Sums the widths before each tab, so the first offset is 0 and the last tab's own width is not
  // used: [50, 50, 50] gives [0, 50, 100].
  return widths.map((_, i) => widths.slice(0, i).reduce((sum, width) => sum + width, 0));
}

/**
 * The weekday is put in capitals by the rules of the user's language, since some languages map
 * letters differently. Both dots can show at once, when today is also the catch day.
 */
function TabLabel({ tab, language }: { tab: WeatherDayTab; language: string }) {
  return (
    <View style={styles.label}>
      <QLText typo="B2" numberOfLines={1}>
        {tab.date.format('MMM')}
      </QLText>
      <QLText typo="H3" weight="bold">
        {tab.date.format('DD')}
      </QLText>
      <QLText typo="B2" numberOfLines={1}>
        {tab.date.format('ddd').toLocaleUpperCase(language)}
      </QLText>
      <View style={styles.dots}>
        {tab.isToday && <View testID="weather-tab-today" style={[styles.dot, styles.today]} />}
        {tab.isCatchDay && <View testID="weather-tab-catch" style={[styles.dot, styles.catchDay]} />}
      </View>
    </View>
  );
}

/**
 * Narrows the routes to WeatherDayTab, so the bar can read the date and the two flags that a plain
 * route lacks.
 */
type TabBarProps = SceneRendererProps & {
  navigationState: { index: number; routes: WeatherDayTab[] };
};

/**
 * The selection block follows position, an animated value counted in tabs that takes fractions
 * during a swipe. On a 390 wide layout with seven tabs, each is about 55.7 wide, and halfway
 * between tabs 1 and 2 the block stands at about 83.6.
 */
function DayTabBar({ navigationState, position, jumpTo, layout }: TabBarProps) {
  const { language } = useTranslator();
  const { routes } = navigationState;
  const tabWidth = layout.width / routes.length;
  const offsets = indicatorOffsets(routes.map(() => tabWidth));
  // An interpolation needs at least two points, so a single tab keeps the block at 0. Clamping
  // holds it inside the bar when a swipe pulls past the first or last day.
  const translateX =
    routes.length < 2
      ? 0
      : position.interpolate({
          inputRange: routes.map((_, i) => i),
          outputRange: offsets,
          extrapolate: 'clamp',
        });
  // The selection block comes before the buttons so that the labels are drawn over it.
  return (
    <TabList style={styles.bar} testID="weather-tab-bar">
      <Animated.View style={[styles.selection, { width: tabWidth, transform: [{ translateX }] }]} />
      {routes.map((tab, i) => (
        // Named by the day it shows, not by the clock time of its title.
        <TabButton
          key={tab.key}
          testID={`weather-tab-${i}`}
          selected={navigationState.index === i}
          style={[styles.tab, { width: tabWidth }]}
          onPress={() => jumpTo(tab.key)}
        >
          <TabLabel tab={tab} language={language} />
        </TabButton>
      ))}
    </TabList>
  );
}

/**
 * The reads are handed on to each day page, which lets a caller replace them, as the tests do.
 */
export interface WeatherDaysProps extends WeatherScreenInput {
  api?: DailyWeatherReads;
}

/** The screen's body, given its route parameters. */
export function WeatherDays({ api, ...input }: WeatherDaysProps) {
  const { width } = useWindowDimensions();
  // The rest object is new on each render, so the memo below has to depend on its single fields.
  const { spot, position, date, type, placeName } = input;
  // The clock is read once for tabs and indicators, so both agree on what "now" is, even around
  // midnight. Turning to another day leaves the fields unchanged, so the pages keep receiving the
  // same date and indicator objects.
  const { tabs, indicators, place, title } = useMemo(() => {
    const now = moment();
    const given = { spot, position, date, type, placeName };
    return {
      tabs: weatherDayTabs(given, now),
      indicators: weatherIndicators(given, now),
      place: weatherPlace(given),
      title: weatherPlaceName(given),
    };
  }, [spot, position, date, type, placeName]);
  // The function form runs on the first render only; after that the index changes through the
  // TabView's onIndexChange or a tapped tab's jumpTo.
  const [index, setIndex] = useState(() => initialWeatherTab(input));

  // The picture takes a third of the window's width as its height, 130 for 390, and is left out
  // without a place. A lazy page is made when its tab first shows and stays mounted, so returning
  // to it does not load again. Without a place each page is an empty view, which keeps the tabs
  // working while nothing is read. The shadow lies over the page and lets touches through.
  return (
    <View style={styles.screen} testID="weather-screen">
      {place && (
        <View style={{ width, height: width / 3 }}>
          <PrecisePlaceImage coordinates={place} placeName={title} clickable />
        </View>
      )}
      {/* The hourly table scrolls sideways inside a page: a swipe on it scrolls it while it can. */}
      <NestedScrollFirst>
        <TabView
          lazy
          navigationState={{ index, routes: tabs }}
          onIndexChange={setIndex}
          initialLayout={{ width }}
          renderTabBar={(props) => <DayTabBar {...props} />}
          renderLazyPlaceholder={() => <Loading />}
          renderScene={({ route }) =>
            place ? (
              <View style={styles.page} testID={`weather-page-${route.key}`}>
                <DailyWeatherScreen position={place} date={route.date} indicators={indicators} api={api} />
                <View style={styles.shadow} pointerEvents="none">
                  <ShadowGradient from="top" />
                </View>
              </View>
            ) : (
              <View style={styles.page} testID={`weather-page-${route.key}`} />
            )
          }
        />
      </NestedScrollFirst>
    </View>
  );
}

/**
 * Opened without parameters, it falls back to an empty object, and the body then shows the tabs
 * over empty pages. Keeping the route lookup here lets WeatherDays be rendered without a
 * navigator.
 */
export function WeatherScreen() {
  const params = (useRoute().params ?? {}) as Partial<WeatherPageParams>;
  return <WeatherDays {...params} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QLColors.secondary.background },
  bar: { flexDirection: 'row', backgroundColor: QLColors.secondary.background },
  selection: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: QLColors.secondary.lightBackground,
  },
  tab: { paddingVertical: 6, alignItems: 'center' },
  label: { alignItems: 'center' },
  dots: { flexDirection: 'row', height: DOT, marginTop: 3, gap: 3 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  today: { backgroundColor: QLColors.secondary.accent },
  catchDay: { backgroundColor: QLColors.primary.active },
  page: { flex: 1 },
  shadow: { position: 'absolute', top: 0, left: 0, right: 0 },
});
