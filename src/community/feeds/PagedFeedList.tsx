import type { ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  type FlatListProps,
  type ListRenderItem,
} from 'react-native';
import { useTranslator } from '../../core-data/translator';
import { QLColors } from '../../ui-kit/theme';
import { EmptyState, ErrorState, Loading, type EmptyStateView } from '../../ui-kit/widgets';
import type { PagedFeed } from './usePagedFeed';

export interface PagedFeedListProps<T> extends Pick<
  FlatListProps<T>,
  'ListFooterComponent' | 'contentContainerStyle' | 'onEndReachedThreshold'
> {
  feed: PagedFeed<T>;
  keyOf: (item: T) => string;
  renderItem: ListRenderItem<T>;
  /** The panel shown when a read found nothing. */
  emptyView: EmptyStateView;
  /** The list's test id; its states add "-empty" (in "-empty-list"), "-error" and "-loading". */
  testID: string;
}

/**
 * A paged feed as a list with pull to refresh and more at its end; before it
 * holds anything: a spinner while the first read runs, the empty panel (also
 * pulled down to refresh) after a read that found nothing, the error state
 * with a retry after a failed one.
 */
export function PagedFeedList<T>({
  feed,
  keyOf,
  renderItem,
  emptyView,
  testID,
  ...listProps
}: PagedFeedListProps<T>): ReactElement {
  const { t } = useTranslator();
  const refreshControl = (
    <RefreshControl
      refreshing={feed.refreshing}
      onRefresh={feed.refresh}
      tintColor={QLColors.white}
      title={t(feed.refreshing ? 'feed.loading' : 'feed.pullToRefresh')}
    />
  );
  if (feed.entries.length > 0) {
    return (
      <FlatList
        {...listProps}
        data={feed.entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={feed.loadMore}
        refreshControl={refreshControl}
        testID={testID}
      />
    );
  }
  // Pulled down, the empty panel reads the feed again too: a friend met
  // meanwhile brings catches to an empty feed.
  if (feed.loadedOnce)
    return (
      <ScrollView
        contentContainerStyle={styles.empty}
        refreshControl={refreshControl}
        testID={`${testID}-empty-list`}
      >
        <EmptyState forView={emptyView} testID={`${testID}-empty`} />
      </ScrollView>
    );
  if (feed.failed && !feed.refreshing)
    return <ErrorState onRetry={feed.refresh} testID={`${testID}-error`} />;
  return <Loading testID={`${testID}-loading`} />;
}

const styles = StyleSheet.create({
  empty: { flexGrow: 1, justifyContent: 'center' },
});
