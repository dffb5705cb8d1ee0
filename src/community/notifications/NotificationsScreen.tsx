/*
 * Lists the current user's notifications page by page. `usePagedFeed` calls `read` for a page and
 * joins it to those held with `mergeNotifications`; `PagedFeedList` draws the result. Each page
 * read is also handed to the service that marks it read.
 */
import { StyleSheet, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ApiClient } from '../../core-data/api';
import { mergePage } from '../../core-data/paging';
import { NotificationsService } from '../../core-data/services/NotificationsService';
import { useAppDispatch } from '../../core-data/store/hooks';
import type { FeedNotification } from '../../core-data/types/community';
import { PagedFeedList } from '../feeds/PagedFeedList';
import { usePagedFeed, type FeedPage } from '../feeds/usePagedFeed';
import { NotificationItem } from './NotificationItem';

export const NOTIFICATIONS_PAGE_SIZE = 15;

/** Notifications already shown win over the same id read again; newest update first. */
const mergeNotifications = (held: readonly FeedNotification[], page: readonly FeedNotification[]) =>
  mergePage(held, page, { idOf: (n) => String(n.id), timeOf: (n) => n.updated_at, keep: 'first' });

/**
 * Merging, page keys and the cursor turn the id into a string in the same way, so they agree on
 * what counts as the same entry.
 */
const keyOf = (notification: FeedNotification) => String(notification.id);
const renderItem: ListRenderItem<FeedNotification> = ({ item }) => <NotificationItem notification={item} />;

/** The claps and comments other anglers left on the user's catches; what it shows is marked read. */
export function NotificationsScreen() {
  const dispatch = useAppDispatch();
  const feed = usePagedFeed({
    name: 'notifications',
    merge: mergeNotifications,
    read: async (cursor: string | undefined): Promise<FeedPage<FeedNotification, string>> => {
      const { results = [] } = await ApiClient.getCurrentFeedNotification(NOTIFICATIONS_PAGE_SIZE, cursor);
      // Not awaited, so the page appears without waiting for the marking to finish.
      void NotificationsService.markNotificationsAsRead(results, dispatch);
      // Finds the oldest by time, not by position, so the page's order does not matter. Entries of
      // 20, 19 and 18 May give the 18th; equal times keep the earlier entry, and an empty page
      // gives `undefined` and so no cursor.
      const oldest = results.reduce<FeedNotification | undefined>(
        (a, n) => (!a || Date.parse(n.updated_at) < Date.parse(a.updated_at) ? n : a),
        undefined,
      );
      return {
        entries: results,
        keys: results.map(keyOf),
        oldest: oldest && { cursor: keyOf(oldest), time: Date.parse(oldest.updated_at) },
      };
    },
  });

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen} testID="notifications-screen">
      <PagedFeedList
        feed={feed}
        keyOf={keyOf}
        renderItem={renderItem}
        emptyView="notificationsFeed"
        onEndReachedThreshold={0.9}
        testID="notifications-list"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
