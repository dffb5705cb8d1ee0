/*
 * Shows a set of icon tabs as swipeable pages, with a header block and the tab bar laid over them
 * as one unit. The scroll offset of the visible list drives that unit's upward slide, while a
 * vertical drag on the header block is written to `headerTranslateY` and reported as start and end
 * events for the parent to turn into scrolling. The selected index is held here and each change is
 * passed on to the parent. Because the unit is positioned absolutely, scenes have to leave room
 * for it at their top.
 */
import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { IconTabIndicator } from '../../app-shell/navigators/topTabs/TopTabIndicator';
import { useTranslator } from '../../core-data/translator';
import { TabButton, TabList } from '../../ui-kit/accessibility';
import { StandardIcon } from '../../ui-kit/icons';
import { CustomIcons } from '../../ui-kit/images/customIcons';
import { QLColors } from '../../ui-kit/theme';
import { Loading, NestedScrollFirst } from '../../ui-kit/widgets';
import { TAB_BAR_HEIGHT, type DragState } from './collapsingHeader';

export type IconTabKey = 'catchesGrid' | 'catchesMap' | 'tackleBox';

interface KnownTab {
  key: IconTabKey;
  featherIconName?: string;
  customImageSrc?: ImageSourcePropType;
  /** The icon's name, read out in the current language. */
  labelKey: string;
}

/**
 * The order here is the order on screen: the caller's `tabs` only filters this list. Passing
 * ['tackleBox', 'catchesGrid'] still puts the grid at index 0 and the tacklebox at index 1, and
 * `onIndexChanged` counts in that filtered order.
 */
const KNOWN_TABS: readonly KnownTab[] = [
  { key: 'catchesGrid', featherIconName: 'grid', labelKey: 'species.details.tabs.catches' },
  { key: 'catchesMap', featherIconName: 'globe', labelKey: 'spotsMap.title' },
  {
    key: 'tackleBox',
    customImageSrc: CustomIcons.Tacklebox,
    labelKey: 'profile.tackleboxScreen.tacklebox.title',
  },
];

/** The tab's horizontal padding, the icon tabs' indicator spacing. */
const TAB_PADDING = 12;

/**
 * `translationY` counts from the start of the drag, so it is 0 with 'active' and the full distance
 * with 'ended'.
 */
export interface HeaderDragEvent {
  state: DragState;
  translationY: number;
}

export interface TabIconsMenuProps {
  tabs: readonly IconTabKey[];
  renderScene: (route: { key: IconTabKey }) => ReactNode;
  renderHeader: () => ReactNode;
  headerHeight: number;
  /** The scroll offset of the visible list. */
  scrollValue: Animated.Value;
  /** Receives the vertical translation of a drag on the header block. */
  headerTranslateY: Animated.Value;
  onHeaderScrollStateChanged: (event: HeaderDragEvent) => void;
  onIndexChanged: (index: number) => void;
  /**
   * Called for a press on a tab, before the page changes and also when that tab is already
   * selected; a swipe does not call it.
   */
  onTabPress?: (key: IconTabKey) => void;
}

/** A vertical drag on the header block scrolls the visible list; taps still reach the buttons. */
function headerPan(translateY: Animated.Value, onStateChange: (event: HeaderDragEvent) => void) {
  return PanResponder.create({
    // Claims the touch only once it moves mostly up or down by more than 4: dx 3, dy 6 is taken,
    // dy 4 is still a tap, and dx 8, dy 6 is left to the sideways swipe.
    onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dy) > 4 && Math.abs(dy) > Math.abs(dx),
    onPanResponderGrant: () => {
      // The value still holds the last drag's distance, so it is reset before the start is
      // announced; otherwise a listener could apply the old distance to the new drag.
      translateY.setValue(0);
      onStateChange({ state: 'active', translationY: 0 });
    },
    onPanResponderMove: (_, { dy }) => translateY.setValue(dy),
    onPanResponderRelease: (_, { dy }) => onStateChange({ state: 'ended', translationY: dy }),
    // Losing the touch to another responder ends the drag just like lifting the finger, so the
    // receiver is not left in the 'active' state.
    onPanResponderTerminate: (_, { dy }) => onStateChange({ state: 'ended', translationY: dy }),
  });
}

type Route = KnownTab & { title: string };

/** Swipeable icon tabs under a header block; the block and the tab bar slide up as the visible list scrolls. */
export function TabIconsMenu({
  tabs,
  renderScene,
  renderHeader,
  headerHeight,
  scrollValue,
  headerTranslateY,
  onHeaderScrollStateChanged,
  onIndexChanged,
  onTabPress,
}: TabIconsMenuProps) {
  const { t } = useTranslator();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const routes = useMemo<Route[]>(
    () =>
      KNOWN_TABS.filter((tab) => tabs.includes(tab.key)).map((tab) => ({
        ...tab,
        title: t(tab.labelKey),
      })),
    [tabs, t],
  );

  // With a height of 315, offset 200 moves the unit to -200, 400 stops at -315 and an overscroll
  // of -40 stays at 0. The minimum of 1 keeps the input range increasing when the height is 0.
  const translateY = useMemo(
    () =>
      scrollValue.interpolate({
        inputRange: [0, Math.max(headerHeight, 1)],
        outputRange: [0, -Math.max(headerHeight, 1)],
        extrapolate: 'clamp',
      }),
    [scrollValue, headerHeight],
  );

  // The responder holds the state of the running gesture, so it must survive a render in the
  // middle of a drag. That needs an `onHeaderScrollStateChanged` that stays the same between
  // renders.
  const pan = useMemo(
    () => headerPan(headerTranslateY, onHeaderScrollStateChanged),
    [headerTranslateY, onHeaderScrollStateChanged],
  );

  // Header block and tab bar share one transform, so they cannot drift apart. The pan handlers sit
  // on the header block alone, which keeps drags on the tab bar out of the list scrolling.
  const renderTabBar = ({
    position,
    jumpTo,
    navigationState,
  }: SceneRendererProps & { navigationState: { index: number; routes: Route[] } }) => {
    // The minimum of 1 avoids dividing by zero when no tab is left after filtering.
    const tabWidth = width / Math.max(navigationState.routes.length, 1);
    return (
      <Animated.View style={[styles.unit, { transform: [{ translateY }] }]} testID="tab-icons-header-unit">
        <View {...pan.panHandlers} testID="tab-icons-header">
          {renderHeader()}
        </View>
        <TabList style={styles.bar}>
          {navigationState.routes.map((route, i) => {
            const focused = navigationState.index === i;
            const color = focused ? QLColors.white : QLColors.secondary.lightTextOnDarkBackground;
            return (
              <TabButton
                key={route.key}
                style={[styles.tab, { width: tabWidth }]}
                accessibilityLabel={route.title}
                selected={focused}
                onPress={() => {
                  onTabPress?.(route.key);
                  jumpTo(route.key);
                }}
                testID={`tab-icons-${route.key}`}
              >
                <StandardIcon
                  featherIconName={route.featherIconName}
                  customImageSrc={route.customImageSrc}
                  color={color}
                />
              </TabButton>
            );
          })}
          <IconTabIndicator
            position={position}
            navigationState={navigationState}
            getTabWidth={() => tabWidth}
            width={tabWidth}
          />
        </TabList>
      </Animated.View>
    );
  };

  return (
    <NestedScrollFirst>
      <TabView
        lazy
        lazyPreloadDistance={1}
        swipeEnabled
        navigationState={{ index, routes }}
        onIndexChange={(next) => {
          // The tab view is controlled by `index`, so without this update it would not stay on the
          // new page.
          setIndex(next);
          onIndexChanged(next);
        }}
        initialLayout={{ width }}
        renderTabBar={renderTabBar}
        renderLazyPlaceholder={() => <Loading />}
        renderScene={({ route }) => renderScene({ key: route.key })}
      />
    </NestedScrollFirst>
  );
}

const styles = StyleSheet.create({
  unit: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: QLColors.secondary.background,
  },
  bar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: QLColors.secondary.lightBackground,
  },
  tab: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: TAB_PADDING },
});
