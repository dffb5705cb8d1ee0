/*
 * Tests the review, notification and friendship services against a real store or an in-memory
 * key-value store, with their server calls replaced by mocks. Each group builds its service
 * through the factory, runs it, and then checks both the calls made and the state left behind.
 * Much of it concerns failures, which these services are expected to log or swallow without
 * rejecting.
 */
import { MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { ASYNC_STORAGE_KEYS } from '../storageKeys';
import { makeStore, SetConnectSidActionCreator } from '../store';
import type { FriendshipEntry } from '../types';
import type { FeedNotification } from '../types/community';
import { createFriendshipsService } from './FriendshipsService';
import { createNotificationsService } from './NotificationsService';
import { createReviewService } from './ReviewService';

/**
 * Shared by the whole module, so assertions on it look for a particular message and not for a
 * number of calls.
 */
const silent = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };

/**
 * Pass null for a signed-out store; undefined would bring in the default session id.
 */
function loggedInStore(connectSid: string | null = 'sid') {
  const { store } = makeStore({ storage: new MemoryKeyValueStore() });
  if (connectSid) store.dispatch(SetConnectSidActionCreator(connectSid));
  return store;
}

describe('ReviewService', () => {
  // Holds a clock and an app version that tests move by hand; the service reads both afresh on
  // every event.
  function setUp(version = '1.0.0') {
    const storage = new MemoryKeyValueStore();
    const prompts: string[] = [];
    let clock = new Date('2026-03-01T10:00:00Z');
    let appVersion = version;
    const service = createReviewService({
      storage,
      appVersion: () => appVersion,
      // Notes the version and time of each prompt, which makes an unexpected one easy to place in
      // a failure message.
      triggerInAppReviewPopup: () => prompts.push(`${appVersion}@${clock.toISOString()}`),
      now: () => clock,
      log: silent,
    });
    return {
      storage,
      prompts,
      service,
      advance: (ms: number) => (clock = new Date(clock.getTime() + ms)),
      setVersion: (v: string) => (appVersion = v),
      countTo: async (n: number) => {
        // Calls run one after another, because overlapping ones could read the same stored count.
        for (let i = 0; i < n; i += 1) await service.incrementEventCount();
      },
    };
  }
  const DAY = 24 * 3600 * 1000;

  it('prompts at the 5th event only, once per version', async () => {
    const review = setUp();
    await review.countTo(4);
    expect(review.prompts).toEqual([]);
    await review.countTo(1);
    expect(review.prompts).toHaveLength(1);
    // Moves well past the one-day limit, so at the 15th event the unchanged version is the only
    // thing that holds the prompt back.
    review.advance(2 * DAY);
    await review.countTo(10); // the 15th, same version
    expect(review.prompts).toHaveLength(1);
    expect(review.storage.data.get(ASYNC_STORAGE_KEYS.reviewPromptEventCount)).toBe('15');
  });

  it('the 15th prompts on a new version at least a day later, then every multiple of 20', async () => {
    const review = setUp();
    await review.countTo(5);
    review.setVersion('1.1.0');
    // The version is new here, so the prompt at the 15th event is stopped by the date alone. As
    // nothing is recorded then, the 5th event's prompt stays the reference.
    review.advance(3600 * 1000); // an hour later: too soon
    await review.countTo(10);
    expect(review.prompts).toHaveLength(1);
    review.setVersion('1.2.0');
    review.advance(2 * DAY);
    // Brings the count from 15 to 20, with a new version and more than two days since the recorded
    // prompt.
    await review.countTo(5); // 20th
    expect(review.prompts).toHaveLength(2);
    review.setVersion('1.3.0');
    review.advance(2 * DAY);
    // Stops at 39: version and date would both allow a prompt, but 21 to 39 contains no threshold.
    await review.countTo(19);
    expect(review.prompts).toHaveLength(2);
    await review.countTo(1); // 40th
    expect(review.prompts).toHaveLength(3);
  });

  it('a count that does not read as a number starts again from 0; a read failure prompts nothing', async () => {
    const review = setUp();
    // parseInt gives NaN for text that starts with a letter, so the old 12 is lost and this event
    // counts as the first.
    review.storage.data.set(ASYNC_STORAGE_KEYS.reviewPromptEventCount, 'x12');
    await review.countTo(1);
    expect(review.storage.data.get(ASYNC_STORAGE_KEYS.reviewPromptEventCount)).toBe('1');
    // From 4, a successful read would reach 5 and prompt, so the empty list below is due to the
    // failed read.
    review.storage.data.set(ASYNC_STORAGE_KEYS.reviewPromptEventCount, '4');
    review.storage.failNext('getItem');
    await expect(review.service.incrementEventCount()).resolves.toBeUndefined();
    expect(review.prompts).toEqual([]);
  });
});

describe('NotificationsService', () => {
  const notification = (id: string, is_read?: boolean) => ({ id, is_read }) as FeedNotification;

  it('refreshes the unread count only with a session, and keeps it on failure', async () => {
    // Only one good answer is queued; the signed-out call must not use it up, or the count of 3
    // below would fail.
    const api = {
      getCurrentFeedNotification: vi.fn().mockResolvedValueOnce({ results: [], unread: 3 }),
      markFeedNotificationsAsRead: vi.fn(),
    };
    const service = createNotificationsService(api, silent);
    await service.refreshNotificationsUnreadCount(loggedInStore(null));
    expect(api.getCurrentFeedNotification).not.toHaveBeenCalled();

    const store = loggedInStore();
    await service.refreshNotificationsUnreadCount(store);
    expect(store.getState().notifications.unreadCount).toBe(3);
    // The count of 3 from the earlier answer has to survive this error, not fall back to 0.
    api.getCurrentFeedNotification.mockRejectedValueOnce(new Error('offline'));
    await service.refreshNotificationsUnreadCount(store);
    expect(store.getState().notifications.unreadCount).toBe(3);
    expect(silent.info).toHaveBeenCalledWith('error fetching notifications', expect.any(Error));
  });

  it('marks only the unread ones, then re-reads the count with a limit of 1', async () => {
    const api = {
      getCurrentFeedNotification: vi.fn().mockResolvedValue({ results: [], unread: 1 }),
      markFeedNotificationsAsRead: vi.fn().mockResolvedValue(undefined),
    };
    const service = createNotificationsService(api, silent);
    const store = loggedInStore();
    // With every entry already read there is nothing to send, so the write is left out entirely.
    await service.markNotificationsAsRead([notification('a', true), notification('b', true)], store.dispatch);
    expect(api.markFeedNotificationsAsRead).not.toHaveBeenCalled();

    // A false is_read and an absent one both mean unread, which is why b and c are sent and a is
    // not.
    await service.markNotificationsAsRead(
      [notification('a', true), notification('b', false), notification('c')],
      store.dispatch,
    );
    expect(api.markFeedNotificationsAsRead).toHaveBeenCalledWith(['b', 'c']);
    expect(api.getCurrentFeedNotification).toHaveBeenCalledWith(1);
    // The count comes from the unread field of the answer, as its results are empty here.
    expect(store.getState().notifications.unreadCount).toBe(1);
  });
});

describe('FriendshipsService', () => {
  const received = [{ id: 'f1', status: 'received' }] as unknown as FriendshipEntry[];

  // By default the Facebook kit reports no friends; tests pass another function for ids or for a
  // failure.
  function setUp(friendIds: () => Promise<string[]> = async () => []) {
    const api = {
      getReceivedFriendships: vi.fn().mockResolvedValue(received),
      getUsersByFBIds: vi.fn().mockResolvedValue([{ id: 7 }]),
      post: vi.fn().mockResolvedValue(undefined),
      delete: vi.fn().mockResolvedValue(undefined),
    };
    return { api, service: createFriendshipsService({ api, facebookFriendIds: friendIds, log: silent }) };
  }

  it('accepting or refusing refreshes the received list; a failed write leaves it as it was', async () => {
    const { api, service } = setUp();
    const store = loggedInStore();
    await service.postFriendship(42, store);
    expect(api.post).toHaveBeenCalledWith('friendships/', { toUserId: 42 });
    // The post answers undefined, so this list can only have come from reading the received
    // friendships again.
    expect(store.getState().friendships.received).toEqual(received);

    api.delete.mockRejectedValueOnce(new Error('500'));
    // Forgets the read made by the accepted request, so the check below concerns the failed delete
    // alone.
    api.getReceivedFriendships.mockClear();
    // The slash in the id must be sent as %2F, or it would split the path into a further segment.
    await service.deleteFriendship('a/b', store);
    expect(api.delete).toHaveBeenCalledWith('friendships/a%2Fb');
    expect(api.getReceivedFriendships).not.toHaveBeenCalled();
    expect(silent.info).toHaveBeenCalledWith('error deleting friendships', expect.any(Error));
  });

  it('without a session the received list is not read', async () => {
    const { api, service } = setUp();
    await service.refreshReceivedFriendships(loggedInStore(null));
    expect(api.getReceivedFriendships).not.toHaveBeenCalled();
  });

  it('Facebook friends: no ids means no server request; every failure gives an empty list', async () => {
    const none = setUp();
    expect(await none.service.findUsersByFbIds()).toEqual([]);
    expect(none.api.getUsersByFBIds).not.toHaveBeenCalled();

    // Here the kit itself rejects, before any server request could be made.
    const failingKit = setUp(() => Promise.reject(new Error('not logged in')));
    expect(await failingKit.service.findUsersByFbIds()).toEqual([]);

    const some = setUp(async () => ['fb1', 'fb2']);
    expect(await some.service.findUsersByFbIds()).toEqual([{ id: 7 }]);
    // The ids are the same as in the successful call above, so the empty list results from the
    // server error.
    some.api.getUsersByFBIds.mockRejectedValueOnce(new Error('500'));
    expect(await some.service.findUsersByFbIds()).toEqual([]);
  });
});
