import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { screenNames, useNavigateTo } from '../../app-shell/navigation';
import { useCurrentNavigationRouteScreenNameIs } from '../../app-shell/root/currentRoute';
import { ApiClient } from '../../core-data/api';
import { useCurrentUser } from '../../core-data/currentUser';
import { QmUtilsService } from '../../core-data/native/QmUtilsService';
import type { TailoredFeedItem } from '../../core-data/types/community';
import { useUiKitServices } from '../../ui-kit/uiKitServices';
import { CustomIcons } from '../../ui-kit/images';
import { useTranslator } from '../../core-data/translator';
import { EmptyState, ErrorState, Loading } from '../../ui-kit/widgets';
import { FeedEntry } from './feedEntries';
import { useFeedVisibility } from './useFeedVisibility';

const NO_ENTRIES: TailoredFeedItem[] = [];
// Each entry is a row of cards or tiles: three fill a phone's screen, and
// the list draws the rest in its next batches rather than in the first frame.
const FIRST_ENTRIES = 3;
const keyOf = (item: TailoredFeedItem) => item.id;

/** The server-composed feed of the social tab, one widget per entry. */
export function TailoredFeedScreen() {
  const user = useCurrentUser();
  const userId = user?.id === undefined || user?.id === null ? undefined : String(user.id);
  const { data, error, isValidating, mutate } = ApiClient.swr.useTailoredFeed(userId);
  const visible = useCurrentNavigationRouteScreenNameIs(screenNames.FeedTailoredScreen.name);
  const openOnboarding = useNavigateTo('OnboardingStackNavigator');
  const { keyValueStore } = useUiKitServices();
  const revalidate = useCallback(
    () => void ApiClient.revalidateTailoredFeed(userId, mutate).catch(() => {}),
    [userId, mutate],
  );
  useFeedVisibility(visible, user, {
    storage: keyValueStore,
    revalidate,
    openOnboarding: () => openOnboarding(),
  });

  const entries = Array.isArray(data) ? data : NO_ENTRIES;
  const hideTopNews = QmUtilsService.SHOULD_HIDE_TOP_NEWS;
  const renderEntry: ListRenderItem<TailoredFeedItem> = useCallback(
    ({ item }) => <FeedEntry item={item} hideTopNews={hideTopNews} />,
    [hideTopNews],
  );

  return (
    <View style={styles.screen} testID="tailored-feed-screen">
      {entries.length > 0 ? (
        <FlatList
          data={entries}
          keyExtractor={keyOf}
          renderItem={renderEntry}
          initialNumToRender={FIRST_ENTRIES}
          nestedScrollEnabled
          contentContainerStyle={styles.content}
          testID="tailored-feed"
        />
      ) : (
        <NoEntries
          loading={isValidating}
          failed={Boolean(error)}
          answered={data !== undefined}
          retry={revalidate}
        />
      )}
    </View>
  );
}

/** Nothing to show yet: a spinner while a read runs, else a way to try again. */
function NoEntries({
  loading,
  failed,
  answered,
  retry,
}: {
  loading: boolean;
  failed: boolean;
  answered: boolean;
  retry: () => void;
}) {
  const { t } = useTranslator();
  if (loading || !(failed || answered)) return <Loading testID="tailored-feed-loading" />;
  if (failed) return <ErrorState onRetry={retry} testID="tailored-feed-error" />;
  // Not the friends' feed's panel: its "find friends" says nothing of what this feed holds.
  return (
    <EmptyState
      forView="custom"
      customTitle={t('feed.navbar.forYou')}
      customImgSrc={CustomIcons.Species}
      customCta={t('feed.pullToRefresh')}
      customOnCta={retry}
      testID="tailored-feed-empty"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 100 },
});
