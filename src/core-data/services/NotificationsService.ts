/*
 * Copies the server's unread count into the store, on request or after marking notifications as
 * read. The count is taken from the server's answer and not computed locally, and a failure leaves
 * the stored value unchanged without rejecting.
 */
import { ApiClient } from '../api';
import { serviceLog, type LogSink } from '../logSink';
import type { AppDispatch, AppStore } from '../store';
import { connectSidSelector } from '../store/slices/currentUser';
import { SetNotificationsUnreadCountActionCreator } from '../store/slices/notifications';
import type { FeedNotification, FeedNotificationsPage } from '../types/community';

export interface NotificationsApi {
  getCurrentFeedNotification(limit?: number, idLessThan?: string): Promise<FeedNotificationsPage>;
  markFeedNotificationsAsRead(ids: string[]): Promise<unknown>;
}

/** Keeps the unread count of in-app notifications in the store. */
export function createNotificationsService(api: NotificationsApi, log: LogSink = serviceLog) {
  return {
    async refreshNotificationsUnreadCount(store: AppStore): Promise<void> {
      // Without a session id there is no request, and the stored count stays.
      if (!connectSidSelector(store.getState())) return;
      try {
        const page = await api.getCurrentFeedNotification();
        store.dispatch(SetNotificationsUnreadCountActionCreator(page.unread));
      } catch (error) {
        log.info('error fetching notifications', error);
      }
    },

    async markNotificationsAsRead(notifications: FeedNotification[], dispatch: AppDispatch): Promise<void> {
      try {
        const unreadIds = notifications.filter((n) => !n.is_read).map((n) => String(n.id));
        // When everything passed in is already read, both requests are skipped.
        if (unreadIds.length === 0) return;
        await api.markFeedNotificationsAsRead(unreadIds);
        // Must follow the marking, or the count would still include those notifications. One item
        // is enough, as only the page's `unread` figure is used.
        const page = await api.getCurrentFeedNotification(1);
        dispatch(SetNotificationsUnreadCountActionCreator(page.unread));
      } catch {
        // The count keeps its value; the next refresh corrects it.
      }
    },
  };
}

export const NotificationsService = createNotificationsService(ApiClient);
