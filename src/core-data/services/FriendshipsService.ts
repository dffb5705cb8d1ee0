/*
 * Sends friendship changes to the server and mirrors the received requests in the store, and looks
 * up which Facebook friends use the app. A change is never applied to the store directly: after a
 * successful post or delete the whole received list is fetched again. Failures are caught here, so
 * callers cannot tell them from success by the promise.
 */
import { ApiClient } from '../api';
import { apiPath } from '../api';
import { FacebookClient } from '../outsideKits/facebook';
import { serviceLog, type LogSink } from '../logSink';
import type { AppStore } from '../store';
import { connectSidSelector } from '../store/slices/currentUser';
import { UpdateFriendshipsReceivedActionCreator } from '../store/slices/friendships';
import type { AnglerProfile } from '../types/community';
import type { FriendshipEntry } from '../types';

export interface FriendshipsApi {
  getReceivedFriendships(): Promise<FriendshipEntry[]>;
  getUsersByFBIds(ids: string[]): Promise<AnglerProfile[]>;
  post(path: string, body?: unknown): Promise<unknown>;
  delete(path: string): Promise<unknown>;
}

export interface FriendshipsDeps {
  api: FriendshipsApi;
  facebookFriendIds: () => Promise<string[]>;
  log?: LogSink;
}

/** Received friendship requests in the store, and the friendship operations. */
export function createFriendshipsService({ api, facebookFriendIds, log = serviceLog }: FriendshipsDeps) {
  // Named so that the methods reach each other without `this` and keep working when detached from
  // the object.
  const service = {
    async refreshReceivedFriendships(store: AppStore): Promise<void> {
      // Without a session id nothing is requested and the store keeps its list.
      if (!connectSidSelector(store.getState())) return;
      try {
        store.dispatch(UpdateFriendshipsReceivedActionCreator(await api.getReceivedFriendships()));
      } catch (error) {
        log.info('error fetching received friendships', error);
      }
    },

    /** Asks that user for friendship, or accepts their request. */
    async postFriendship(userId: string | number, store: AppStore): Promise<void> {
      try {
        await api.post('friendships/', { toUserId: userId });
      } catch (error) {
        log.info('error posting friendships', error);
        // The server refused or was not reached, so the refresh is skipped and the stored list
        // stays as it was.
        return;
      }
      await service.refreshReceivedFriendships(store);
    },

    /** Ends the friendship, withdraws the request sent, or refuses the one received. */
    async deleteFriendship(userId: string | number, store: AppStore): Promise<void> {
      try {
        await api.delete(apiPath`friendships/${String(userId)}`);
      } catch (error) {
        log.info('error deleting friendships', error);
        return;
      }
      await service.refreshReceivedFriendships(store);
    },

    /** The app's users among the Facebook friends; empty when none or on any failure. */
    async findUsersByFbIds(): Promise<AnglerProfile[]> {
      let ids: string[] = [];
      try {
        ids = await facebookFriendIds();
      } catch (error) {
        // Falls through with `ids` still empty, which the next check turns into an empty result
        // without a request.
        log.info(error);
      }
      if (ids.length === 0) return [];
      try {
        return await api.getUsersByFBIds(ids);
      } catch {
        return [];
      }
    },
  };
  return service;
}

export const FriendshipsService = createFriendshipsService({
  api: ApiClient,
  // Wrapped in a function so that the method is called on `FacebookClient`, and only when a lookup
  // needs it.
  facebookFriendIds: () => FacebookClient.getFriendIds(),
});
