/*
 * Shows the signed-in user's own log as one sectioned list, with a floating bar laid over its
 * bottom edge. The timeline hook supplies drafts, months and the loading state; these are turned
 * into sections whose items carry a `kind`, and the kind decides which component draws each item.
 * Scrolling feeds the list's offset into the bar's state, which decides whether the bar is mounted
 * and whether it slides in or out. Each visit to the screen also refreshes the unread counts,
 * apart from the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListRenderItem,
} from 'react-native';

import {
  usePushToFishCatchDetailsPage,
  usePushToFishingSessionDetailsPage,
} from '../../app-shell/navigation';
import { useCurrentUserUpdated } from '../../core-data/currentUser';
import { useAppStore } from '../../core-data/store/hooks';
import { useTranslator } from '../../core-data/translator';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { AnimatableView, EmptyState, ErrorState, SectionHeader } from '../../ui-kit/widgets';
import { useFishingLogServices } from '../fishingLogServices';
import { FishingLogHeader } from '../profile/FishingLogHeader';
import { DraftItems } from './DraftItems';
import { ExploreFishingLogBottomBar } from './ExploreFishingLogBottomBar';
import { FishingLogGridRow, type GridItemKind } from './FishingLogGridRow';
import {
  INITIAL_BAR,
  nextFloatingBar,
  timelineSections,
  type TimelineItem,
  type TimelineSection,
} from './timelineSections';
import { useFishingLogTimeline } from './useFishingLogTimeline';

const BAR_ANIMATION_MS = 400;

const keyOf = (item: TimelineItem) => item.id;

/** The profile tab's first screen: the own profile, the drafts and the month-by-month log. */
export function CurrentUserScreen() {
  const { t } = useTranslator();
  const store = useAppStore();
  const { refreshNotificationsUnreadCount, refreshChatChannels, log } = useFishingLogServices();
  const user = useCurrentUserUpdated();
  const { drafts, months, loaded, failed, retry } = useFishingLogTimeline();
  const [bar, setBar] = useState(INITIAL_BAR);
  const pushToCatch = usePushToFishCatchDetailsPage();
  const pushToSession = usePushToFishingSessionDetailsPage();

  // No push reaches the browser: the counts behind the badges are read again at each visit.
  useFocusEffect(
    useCallback(() => {
      // A failed refresh is logged and goes no further, so the screen keeps working with the
      // counts it had. The callback is memoised because the focus effect runs again whenever it
      // receives a new function while the screen is focused.
      refreshNotificationsUnreadCount(store).catch((error: unknown) =>
        log.info('Could not refresh the unread notifications', String(error)),
      );
      refreshChatChannels();
    }, [refreshNotificationsUnreadCount, refreshChatChannels, store, log]),
  );

  // Translated outside the memo so that the text itself is a dependency: a change of language
  // rebuilds the sections, while an ordinary draw reuses them.
  const draftsTitle = t('profile.drafts.title');
  const sections = useMemo(
    () => timelineSections({ drafts, months, loaded, failed, draftsTitle }),
    [drafts, months, loaded, failed, draftsTitle],
  );

  const onPressItem = useCallback(
    (kind: GridItemKind, id: string) => (kind === 'fishCatch' ? pushToCatch(id) : pushToSession(id)),
    [pushToCatch, pushToSession],
  );

  // Reduced to a boolean so that the scroll handler is rebuilt only when the log turns from empty
  // to filled or back, not at each new list of months.
  const hasMonths = months.length > 0;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      // The updater form works from the latest bar state even when several scroll events come
      // before a draw, and it keeps `bar` out of the dependencies.
      setBar((previous) => nextFloatingBar(previous, y, hasMonths));
    },
    [hasMonths],
  );

  const renderItem: SectionListRenderItem<TimelineItem, TimelineSection> = useCallback(
    ({ item }) => {
      switch (item.kind) {
        case 'header':
          return (
            <View style={styles.spacedBelow}>
              <FishingLogHeader />
            </View>
          );
        case 'drafts':
          return (
            <View style={styles.spacedBelow}>
              <DraftItems drafts={item.drafts} />
            </View>
          );
        case 'emptyState':
          return (
            <View style={styles.spacedBelow}>
              <EmptyState forView="fishingLog" testID="fishing-log-empty" />
            </View>
          );
        // The retry comes from the timeline hook, so pressing it repeats the reading of the log
        // and not the refresh of the badges.
        case 'error':
          return <ErrorState onRetry={retry} testID="fishing-log-error" />;
        case 'line':
          return <FishingLogGridRow line={item.line} onPressItem={onPressItem} />;
      }
    },
    [onPressItem, retry],
  );

  // Sections without a title, to which the list still asks for a header, get `null` and so take up
  // no space.
  const renderSectionHeader = useCallback(
    ({ section }: { section: TimelineSection }) =>
      section.title ? (
        <View style={styles.sectionTitle}>
          <SectionHeader title={section.title} />
        </View>
      ) : null,
    [],
  );

  // This early return has to stay below all the hooks: React needs the same hooks in the same
  // order at each draw, with or without a user.
  if (!user) return <View style={styles.screen} testID="current-user-screen-waiting" />;

  // `shown` and `raised` are separate because the slide-out needs the bar to be still mounted.
  // While lowered it stays in the tree but takes no touches, so the rows under it can be pressed.
  return (
    <View style={styles.screen} testID="current-user-screen">
      <SectionList
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={8}
        ListFooterComponent={<View style={styles.footer} />}
        testID="fishing-log-timeline"
      />
      {bar.shown ? (
        <AnimatableView
          style={styles.bar}
          animation={bar.raised ? 'slideInUp' : 'slideOutDown'}
          duration={BAR_ANIMATION_MS}
          useNativeDriver
          pointerEvents={bar.raised ? 'auto' : 'none'}
          // Slid out below the window, the bar is hidden from screen readers too.
          aria-hidden={!bar.raised}
        >
          <ExploreFishingLogBottomBar profilePicUrl={user.profilePicture?.url} />
        </AnimatableView>
      ) : null}
    </View>
  );
}

/**
 * The footer adds 100 points of blank space after the last row, which can thus be scrolled up from
 * under the absolutely placed bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QLColors.secondary.background },
  spacedBelow: { marginBottom: QLSpacing.vertical.sectionSpacing },
  sectionTitle: { marginTop: QLSpacing.vertical.sameContent.normalSpacing },
  footer: { height: 100 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
