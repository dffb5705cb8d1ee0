/*
 * Shows an angler's profile with a header above two tabbed lists and keeps the header and both
 * lists in step. The profile hook reads the angler, then the stats, and passes the fresh name to
 * the route params. The two scroll offsets and the header drag are Animated values whose listeners
 * report to one CollapsingHeaderSync, which holds both list refs. The measured header height goes
 * to that sync and into the lists' padding, so a change in the header moves both.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type FlatList, type LayoutChangeEvent } from 'react-native';
import { useStackNavigation, type AnglerProfileParams } from '../../app-shell/navigation';
import { AnglerTackleBoxList } from '../../catch-entry';
import { ApiClient } from '../../core-data/api';
import { logger } from '../../core-data/logger';
import type { UserStats } from '../../core-data/types';
import type { AnglerProfile, SocialFishCatch } from '../../core-data/types/community';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { ErrorState, Loading } from '../../ui-kit/widgets';
import { fullName } from '../friends/FriendshipAnglerRow';
import { AnglerCatchesGrid } from './AnglerCatchesGrid';
import { AnglerProfileScreenHeader } from './AnglerProfileScreenHeader';
import {
  CollapsingHeaderSync,
  DEFAULT_HEADER_HEIGHT,
  scrollListTo,
  TAB_BAR_HEIGHT,
  type ListIndex,
} from './collapsingHeader';
import { TabIconsMenu, type HeaderDragEvent, type IconTabKey } from './TabIconsMenu';

const TABS: readonly IconTabKey[] = ['catchesGrid', 'tackleBox'];
const TOP_INSET = QLSpacing.vertical.standardInset;
// One scroll event a frame.
const SCROLL_EVENT_RATE = 16;

/** Reads the angler and the stats, each time the screen gains focus and after every friendship action. */
function useAnglerProfile(params: AnglerProfileParams, setName: (name: string) => void) {
  const { userId } = params;
  // An angler handed over in the route params is shown at once, until the first read replaces it.
  const [angler, setAngler] = useState<AnglerProfile | undefined>(params.angler as AnglerProfile | undefined);
  const [stats, setStats] = useState<UserStats>();
  const [failed, setFailed] = useState(false);

  const refreshAngler = useCallback(async () => {
    try {
      const fresh = await ApiClient.getAngler(userId);
      setAngler(fresh);
      // Cleared only after a successful read, so during a retry the error state stays up rather
      // than turning back to loading.
      setFailed(false);
      setName(fullName(fresh));
    } catch (error) {
      // What is shown stays; only a profile never read gives way to the error state.
      logger.info('Could not read the angler', error);
      setFailed(true);
      // Without a fresh angler the stats are not asked for; those already shown remain.
      return;
    }
    try {
      setStats(await ApiClient.getUserStats(userId));
    } catch (error) {
      logger.info('Could not read the angler stats', error);
    }
  }, [userId, setName]);

  // The callback must keep its identity between renders. A new one at each render would run the
  // effect again, and each read sets state and so renders again.
  useFocusEffect(
    useCallback(() => {
      void refreshAngler();
    }, [refreshAngler]),
  );
  return { angler, stats, failed, refreshAngler };
}

/** Another angler's profile: the header block, then the catches grid and the tacklebox as icon tabs. */
export function AnglerProfileScreen() {
  const navigation = useStackNavigation<AnglerProfileParams>();
  const { params, setParams } = navigation;
  // Holds the current name so that setName can compare without depending on it. With the name as a
  // dependency, setting it would renew setName and refreshAngler, and the focus effect would read
  // the angler a second time.
  const nameRef = useRef(params.anglerName);
  useEffect(() => {
    nameRef.current = params.anglerName;
  }, [params.anglerName]);
  const setName = useCallback(
    (name: string) => {
      if (nameRef.current !== name) setParams({ anglerName: name });
    },
    [setParams],
  );
  const { angler, stats, failed, refreshAngler } = useAnglerProfile(params, setName);

  const [headerHeight, setHeaderHeight] = useState(DEFAULT_HEADER_HEIGHT);
  const [activeTab, setActiveTab] = useState<ListIndex>(0);
  // The initializer runs once, so the listeners and the scroll events share the same three values
  // for the life of the screen.
  const [{ gridScroll, tackleScroll, headerDrag }] = useState(() => ({
    gridScroll: new Animated.Value(0),
    tackleScroll: new Animated.Value(0),
    headerDrag: new Animated.Value(0),
  }));
  const gridRef = useRef<FlatList<SocialFishCatch>>(null);
  const tackleRef = useRef<unknown>(null);

  // Index 0 is the grid and 1 the tacklebox here, in TABS, in the listeners below and in
  // activeTab; a change of order must be made in all of them.
  const [sync] = useState(() => new CollapsingHeaderSync([gridRef, tackleRef]));
  useEffect(() => sync.configure(headerHeight, activeTab), [sync, headerHeight, activeTab]);
  useEffect(() => {
    const grid = gridScroll.addListener(({ value }) => sync.onListOffset(0, value));
    const tackle = tackleScroll.addListener(({ value }) => sync.onListOffset(1, value));
    const drag = headerDrag.addListener(({ value }) => {
      // Drag values that arrive while the sync is not dragging are dropped.
      if (sync.dragging) sync.onDrag(value);
    });
    return () => {
      gridScroll.removeListener(grid);
      tackleScroll.removeListener(tackle);
      headerDrag.removeListener(drag);
    };
  }, [sync, gridScroll, tackleScroll, headerDrag]);

  // With the native driver off, the offset is set in JavaScript and the listener above hears it as
  // the scroll event is handled.
  const onGridScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: gridScroll } } }], { useNativeDriver: false }),
    [gridScroll],
  );
  const onTackleScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: tackleScroll } } }], { useNativeDriver: false }),
    [tackleScroll],
  );

  const onTabPress = (key: IconTabKey) => {
    const visible = TABS[activeTab];
    // Only a press on the tab already showing scrolls its list back up; a press on the other tab
    // does nothing here, as onIndexChanged sets the active tab.
    if (key !== visible) return;
    if (key === 'catchesGrid') scrollListTo(gridRef.current, 0, true);
    else scrollListTo(tackleRef.current, TOP_INSET, true);
  };
  const onDragState = useCallback(
    ({ state, translationY }: HeaderDragEvent) => sync.onDragState(state, translationY),
    [sync],
  );
  const onHeaderLayout = (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height);

  if (!angler) {
    return failed ? (
      <View style={styles.screen}>
        <ErrorState onRetry={() => void refreshAngler()} testID="angler-profile-unavailable" />
      </View>
    ) : (
      <Loading testID="angler-profile-loading" />
    );
  }

  // Leaves room above the first row for the header, the tab bar and a small inset. It starts from
  // the default height and follows once onHeaderLayout has measured the real one.
  const topPadding = headerHeight + TAB_BAR_HEIGHT + TOP_INSET;
  return (
    <View style={styles.screen} testID="angler-profile-screen">
      <TabIconsMenu
        tabs={TABS}
        headerHeight={headerHeight}
        scrollValue={activeTab === 0 ? gridScroll : tackleScroll}
        headerTranslateY={headerDrag}
        onHeaderScrollStateChanged={onDragState}
        onIndexChanged={(index) => setActiveTab(index === 1 ? 1 : 0)}
        onTabPress={onTabPress}
        renderHeader={() => (
          <View onLayout={onHeaderLayout}>
            <AnglerProfileScreenHeader angler={angler} stats={stats} refreshAngler={refreshAngler} />
          </View>
        )}
        renderScene={({ key }) =>
          key === 'catchesGrid' ? (
            <AnglerCatchesGrid
              anglerId={String(params.userId)}
              ref={gridRef}
              onScroll={onGridScroll}
              scrollEventThrottle={SCROLL_EVENT_RATE}
              contentContainerStyle={{ paddingTop: topPadding, paddingBottom: headerHeight }}
            />
          ) : (
            <AnglerTackleBoxList
              anglerId={String(params.userId)}
              listRef={(list) => {
                tackleRef.current = list;
              }}
              onScroll={onTackleScroll}
              scrollEventThrottle={SCROLL_EVENT_RATE}
              contentContainerStyle={{ paddingTop: topPadding }}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QLColors.secondary.background },
});
