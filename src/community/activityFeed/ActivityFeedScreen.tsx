import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ApiClient } from '../../core-data/api';
import type { FeedCatchEntry } from '../../core-data/types/community';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { noteCommentsCount } from '../commentsLikes/commentCounts';
import { PagedFeedList } from '../feeds/PagedFeedList';
import { usePagedFeed } from '../feeds/usePagedFeed';
import { FeedCatchCard } from './FeedCatchCard';
import { joinActivityPage, mergeActivities } from './joinActivities';
import { useOnFriendsChanged } from './useOnFriendsChanged';
import { Spinner } from '../../ui-kit/widgets';

export const ACTIVITY_PAGE_SIZE = 15;

const readPage = async (cursor: string | undefined) => {
  const page = joinActivityPage(await ApiClient.getActivityFeed(ACTIVITY_PAGE_SIZE, cursor));
  // Rows already shown keep their record: the counts read now reach them this way.
  for (const { fishCatch } of page.entries)
    noteCommentsCount('fishCatch', String(fishCatch.id), fishCatch.aggregDatas?.commentsCount);
  return page;
};

// Two activities may share a catch: rows are keyed by activity.
const keyOf = (entry: FeedCatchEntry) => String(entry.activity.id);
const renderCard: ListRenderItem<FeedCatchEntry> = ({ item }) => <FeedCatchCard {...item} />;

/**
 * The catches of the people the user follows, newest first, paged backwards;
 * read afresh on pull and once the user's friends have changed.
 */
export function ActivityFeedScreen() {
  const feed = usePagedFeed({ read: readPage, merge: mergeActivities, name: 'activity feed' });
  useOnFriendsChanged(feed.refresh);
  const footer = useCallback(
    () => <View style={styles.footer}>{feed.loadingMore ? <Spinner color={QLColors.white} /> : null}</View>,
    [feed.loadingMore],
  );

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.screen} testID="activity-feed-screen">
      <PagedFeedList
        feed={feed}
        keyOf={keyOf}
        renderItem={renderCard}
        emptyView="activityFeed"
        onEndReachedThreshold={0.5}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        testID="activity-feed"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QLColors.secondary.darkBackground },
  content: { paddingBottom: 4 * QLSpacing.vertical.standardInset },
  footer: { paddingVertical: 20 },
});
