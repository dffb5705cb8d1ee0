/*
 * Checks when a conversation counts as unread and how that reaches the counters and the cached
 * list. The rule is tried first on single conversations, then through the hooks, with stubs in
 * place of the reads and the current user taken from a real store. The last two groups drive the
 * messaging service: one records which cache keys it refreshes, the other feeds it received
 * messages over a small in-memory cache and applies the same rule to the list that results. The
 * user is "u1" unless a test says otherwise.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { Provider } from 'react-redux';
import { FakeDeviceInfo } from '../../platform/testing/deviceInfo';
import { MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { makeStore } from '../store/makeStore';
import { SetCurrentUserActionCreator } from '../store/slices/currentUser';
import type { ChatChannel, ChatMessage } from '../types/community';
import type { CurrentUser } from '../types/user';
import { createChatMessagingService } from './ChatMessagingService';
import { isChannelUnread } from './messages';
import { createChatUnreadHooks } from './unread';

/**
 * Without `latest` the conversation has no latest content, and without `latestRead` its settings
 * are empty, as for one not read yet. The id is fixed, so lists that need to tell conversations
 * apart override it.
 */
const channel = (latest?: { by?: string; at?: string }, latestRead?: string): ChatChannel => ({
  id: 'c1',
  participants: [],
  latestContent: latest && { content: { text: 'hi' }, createdBy: latest.by, createdAt: latest.at },
  settings: latestRead === undefined ? {} : { latestRead },
});

const EARLY = '2025-05-20T09:00:00.000Z';
const LATE = '2025-05-20T10:00:00.000Z';

describe('isChannelUnread', () => {
  // A message of 10:00 by someone else is later than a mark of 09:00, hence unread. With no mark
  // the comparison is against NaN, which is false.
  it.each([
    ['another angler wrote after the read mark', channel({ by: 'u2', at: LATE }, EARLY), true],
    ['the current user wrote the latest message', channel({ by: 'u1', at: LATE }, EARLY), false],
    ['there is no read mark', channel({ by: 'u2', at: LATE }), false],
    ['the latest message is older than the mark', channel({ by: 'u2', at: EARLY }, LATE), false],
    ['there is no latest message', channel(undefined, EARLY), false],
  ])('%s: %s', (_case, conversation, unread) => {
    expect(isChannelUnread({ currentUserId: 'u1', channel: conversation })).toBe(unread);
  });
});

describe('unread counters', () => {
  function render<T>(
    use: (hooks: ReturnType<typeof createChatUnreadHooks>) => T,
    reads: Partial<{
      channels: ChatChannel[] | undefined;
      support: ChatChannel | undefined;
      user: boolean;
    }>,
  ) {
    const { store } = makeStore({ storage: new MemoryKeyValueStore(), locales: ['en'] });
    // Only an explicit `user: false` leaves the store without a user; leaving it out signs in
    // "u1".
    if (reads.user !== false) store.dispatch(SetCurrentUserActionCreator({ id: 'u1' } as CurrentUser));
    const asked: unknown[] = [];
    const hooks = createChatUnreadHooks({
      useChannels: () => ({ data: reads.channels }) as never,
      useChannel: (ref) => {
        // Keeps what the hook asked for, so that a test can check which conversation was read.
        asked.push(ref);
        return { data: reads.support } as never;
      },
    });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return { store, asked, ...renderHook(() => use(hooks), { wrapper }) };
  }

  it('counts the unread conversations of the current user, and 0 while the list or the user is missing', () => {
    // For "u1" the first and third are by someone else, which gives 2. Once "u2" is the user only
    // the second is, which gives 1.
    const list = [
      channel({ by: 'u2', at: LATE }, EARLY),
      channel({ by: 'u1', at: LATE }, EARLY),
      channel({ by: 'u2', at: LATE }, EARLY),
    ];
    expect(render((hooks) => hooks.useChatUnread(), { channels: list }).result.current).toBe(2);
    expect(render((hooks) => hooks.useChatUnread(), { channels: undefined }).result.current).toBe(0);
    const { result, store } = render((hooks) => hooks.useChatUnread(), { channels: list, user: false });
    expect(result.current).toBe(0);
    act(() => void store.dispatch(SetCurrentUserActionCreator({ id: 'u2' } as CurrentUser)));
    expect(result.current).toBe(1);
  });

  it.each([
    ['on for the own newest message after the read mark', channel({ by: 'u1', at: LATE }, EARLY), true],
    ['off without a read mark', channel({ by: 'u2', at: LATE }), false],
    ['off while the conversation is not read yet', undefined, false],
  ])('lights the support dot %s', (_case, support, dot) => {
    const { result, asked } = render((hooks) => hooks.useChatSupportUnread(), { support });
    expect(result.current).toBe(dot);
    expect(asked[0]).toEqual({ channelId: 'support' });
  });
});

describe('mutateChannel', () => {
  it.each([
    [
      'a support push of another conversation id',
      { channelId: 'c9', isSupport: true },
      [
        'chat/channels/channelId=c9-toUserId=none',
        'chat/channels/channelId=support-toUserId=none',
        'chat/channels',
      ],
    ],
    [
      'the support conversation itself, once',
      { channelId: 'support', isSupport: true },
      ['chat/channels/channelId=support-toUserId=none', 'chat/channels'],
    ],
    [
      'a conversation with an angler',
      { channelId: 'c1', toUserId: 'u2' },
      ['chat/channels/channelId=c1-toUserId=u2', 'chat/channels'],
    ],
  ])('refreshes %s, then the list', (_case, ref, keys) => {
    const revalidated: string[] = [];
    const log = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
    const service = createChatMessagingService({
      device: new FakeDeviceInfo(),
      platform: { os: 'android', version: '14' },
      revalidate: (key) => {
        revalidated.push(key);
        // Each refresh fails, as it would offline. The service has to handle the rejection itself,
        // since nothing awaits it and an unhandled one would fail the run.
        return Promise.reject(new Error('offline'));
      },
      log,
    });
    service.mutateChannel(ref);
    // Checked without waiting: the keys must be asked for during the call, in this order.
    expect(revalidated).toEqual(keys);
  });
});

describe('a message reaching the socket', () => {
  const LIST = 'chat/channels';
  const SUPPORT = 'chat/channels/channelId=support-toUserId=none';
  const received = (channelId: string, at: string, by = 'u2'): ChatMessage => ({
    id: `m-${channelId}-${at}`,
    channelId,
    type: 'text',
    content: { text: 'Bring the big shads' },
    createdAt: at,
    createdBy: by,
  });
  const LATER = '2025-05-20T11:00:00.000Z';

  /** The service over a cache that holds `list` under the list's key, and what it fetched again. */
  function over(list: ChatChannel[] | undefined) {
    const cache = new Map<string, unknown>([[LIST, list]]);
    const revalidated: string[] = [];
    const service = createChatMessagingService({
      device: new FakeDeviceInfo(),
      platform: { os: 'android', version: '14' },
      revalidate: (key) => void revalidated.push(key),
      // Stands in for the cache's own update: `change` gets the held value, undefined when no list
      // is held, and its result replaces it.
      update: async (key, change) => cache.set(key, change(cache.get(key))),
      log: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() },
    });
    const unread = () =>
      (cache.get(LIST) as ChatChannel[]).filter((c) => isChannelUnread({ currentUserId: 'u1', channel: c }));
    // A timer of 0 fires after the promise callbacks already queued, so the asynchronous update is
    // done by then.
    return { cache, revalidated, service, unread, settled: () => new Promise((done) => setTimeout(done, 0)) };
  }
  // Both conversations start as read, since 09:00 is not later than a mark of 09:00. It is a
  // function so that each test gets its own list.
  const two = () => [
    { ...channel({ by: 'u1', at: EARLY }, EARLY), id: 'c1' },
    { ...channel({ by: 'u3', at: EARLY }, EARLY), id: 'c2' },
  ];

  it('marks another conversation unread at once and puts it first, without a read', async () => {
    const { cache, revalidated, service, unread, settled } = over(two());
    // The message of 10:00 replaces the latest content of 09:00 while the read mark stays at
    // 09:00, so "c2" turns unread and moves to the front.
    service.takeReceivedMessage(received('c2', LATE), { onScreen: false });
    await settled();
    expect(unread().map((c) => c.id)).toEqual(['c2']);
    expect((cache.get(LIST) as ChatChannel[]).map((c) => c.id)).toEqual(['c2', 'c1']);
    expect(revalidated).toEqual([]);
  });

  it.each([
    ['the conversation on screen: read as it shows', received('c2', LATE), true],
    ["the angler's own copy from another device", received('c2', LATE, 'u1'), false],
    ['a message older than the latest one', received('c2', '2025-05-20T08:00:00.000Z'), false],
  ])('leaves the count alone for %s', async (_case, message, onScreen) => {
    const { service, unread, settled } = over(two());
    service.takeReceivedMessage(message, { onScreen });
    await settled();
    expect(unread()).toEqual([]);
  });

  it.each([
    ['a conversation the list does not hold', two(), received('c7', LATER)],
    ['no list held', undefined, received('c1', LATER)],
  ])('reads the list again for %s', async (_case, list, message) => {
    const { revalidated, service, settled } = over(list);
    service.takeReceivedMessage(message, { onScreen: false });
    await settled();
    expect(revalidated).toEqual([LIST]);
  });

  it('reads the support conversation again for a support message that is not on screen', async () => {
    // The conversation's own id differs from the fixed "support" in the cache key, so the refresh
    // has to go by the channel type. The list is not fetched again because it already holds this
    // conversation.
    const support = { ...channel({ by: 'u9', at: EARLY }, EARLY), id: 'support-1', type: 'support' };
    const { revalidated, service, settled } = over([support]);
    service.takeReceivedMessage(
      { ...received('support-1', LATE, 'u9'), channelType: 'support' },
      { onScreen: false },
    );
    await settled();
    expect(revalidated).toEqual([SUPPORT]);
  });
});
