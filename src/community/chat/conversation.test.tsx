/*
 * Tests a conversation from its message list up to its screen: merging messages, paging and
 * catching up, following the route's conversation id, and choosing which conversation to ask for.
 * The API reads are replaced by fakes that answer according to the bounds or reference they
 * receive, and many checks count or inspect those calls. Generated messages carry their minute in
 * their id, so the expected order and bounds can be worked out from the fixtures.
 */
import { CommonActions } from '@react-navigation/native';
import { act, renderHook, screen, waitFor } from '@testing-library/react';
import { navigationRef } from '../../app-shell/navigation/rootNavigation';
import { ApiClient } from '../../core-data/api';
import type { ChannelRef } from '../../core-data/requestCache/chat';
import type { ChatChannel, ChatMessage } from '../../core-data/types/community';
import { renderOnRoute } from '../../ui-kit/testing/renderOnRoute';
import { ChatChannelScreen } from './ChatChannelScreen';
import { EMPTY_MESSAGE_LIST, takeMessages, type ChatListEntry } from './messageList';
import { useConversation } from './useConversation';
import { useConversationRecord } from './useConversationRecord';

const person = (userId: string) => ({ id: `p-${userId}`, userId });

/**
 * JavaScript counts months from zero, so 4 is May and at(2) is 2025-05-20T09:02:00.000Z.
 */
const at = (minute: number) => new Date(Date.UTC(2025, 4, 20, 9, minute)).toISOString();
const message = (id: string, minute: number, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  channelId: 'c1',
  type: 'text',
  content: { text: id },
  createdAt: at(minute),
  createdBy: 'u2',
  ...fields,
});
const entry = (m: ChatMessage, isSending = false): ChatListEntry => ({
  message: m,
  isCurrentUser: false,
  isSending,
});
const ids = (entries: ChatListEntry[]) => entries.map((e) => e.message.id);

describe('takeMessages', () => {
  it('keeps one entry per id, the copy that came last, newest first', () => {
    // Here a is at minute 1 and b, still being sent, at minute 3. The second batch adds c at
    // minute 2 and b again, no longer sending. The later b replaces the earlier one instead of
    // doubling it, and sorting by date gives b, c, a.
    let list = takeMessages(EMPTY_MESSAGE_LIST, [entry(message('a', 1)), entry(message('b', 3), true)]);
    list = takeMessages(list, [entry(message('c', 2)), entry(message('b', 3))]);
    expect(ids(list.entries)).toEqual(['b', 'c', 'a']);
    expect(list.entries[0].isSending).toBe(false);
  });
});

describe('useConversation', () => {
  afterEach(() => vi.restoreAllMocks());

  /** Pages of messages by bounds: the newest page, then older and newer ones. */
  function serve(page: (bounds: { before?: number; after?: number }) => ChatMessage[]) {
    // A call with neither bound asks for the newest page. totalCount merely repeats the length of
    // the page, so it gives no hint that more messages exist.
    return vi.spyOn(ApiClient.chat, 'listMessages').mockImplementation(async ({ before, after }) => {
      const data = page({ before: before as number | undefined, after: after as number | undefined });
      return { data, totalCount: data.length, headers: {} };
    });
  }
  // many(30, 9) gives m30 to m38 at minutes 30 to 38, oldest first.
  const many = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => message(`m${from + i}`, from + i));

  it('ends older paging on a short older page, not on a short newest page', async () => {
    // Both pages hold 9 messages. The newest page must not end the paging, so the first loadOlder
    // still reads and brings the list to 18. The older page does end it, so the second loadOlder
    // sends nothing and the count of reads stays at 2.
    const read = serve(({ before }) => (before === undefined ? many(30, 9) : many(20, 9)));
    const { result } = renderHook(() => useConversation('c1', false, 'me'));
    await waitFor(() => expect(result.current.list.entries).toHaveLength(9));
    act(() => result.current.loadOlder());
    await waitFor(() => expect(result.current.list.entries).toHaveLength(18));
    act(() => result.current.loadOlder());
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('catches up page after page while they come back full', async () => {
    // The first page holds minutes 0 to 2. Catching up then asks after minute 2 and gets 3 to 12,
    // after 12 and gets 13 to 22, and after 22 and gets only 23 and 24. That short page ends the
    // run, with four reads and 25 entries.
    const read = serve(({ after }) => {
      if (after === undefined) return many(0, 3);
      const first = new Date(after).getUTCMinutes() + 1;
      return first < 25 ? many(first, Math.min(10, 25 - first)) : [];
    });
    const { result } = renderHook(() => useConversation('c1', false, 'me'));
    await waitFor(() => expect(result.current.loadedOnce).toBe(true));
    act(() => result.current.catchUp());
    await waitFor(() => expect(result.current.list.entries).toHaveLength(25));
    expect(read).toHaveBeenCalledTimes(4);
  });

  it("catches up from the newest date the server gave, not from the device's clock of a message being sent", async () => {
    const read = serve(({ after }) => (after === undefined ? many(0, 3) : []));
    const { result } = renderHook(() => useConversation('c1', false, 'me'));
    await waitFor(() => expect(result.current.list.entries).toHaveLength(3));
    // This date lies far beyond those served. If a message being sent counted as the newest, the
    // bound would fall in the year 9999 instead of at minute 2, the date of the last message
    // served.
    const sending = message('mine', 0, { createdBy: 'me', createdAt: '9999-12-31T23:59:59.000Z' });
    act(() => result.current.takeOwn(sending, true));
    act(() => result.current.catchUp());
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    expect(read.mock.calls[1][0]).toMatchObject({ after: Date.parse(at(2)) });
  });

  it('ignores messages of other conversations, blanks nothing it takes, and takes its own always', async () => {
    serve(() => []);
    // The hook has no conversation id here, so an incoming message of c1 is dropped, whereas
    // takeOwn adds its message although the channelId is only '__unknown'.
    const { result } = renderHook(() => useConversation(undefined, false, 'me'));
    act(() => result.current.takeIncoming([message('x', 1)]));
    expect(result.current.list.entries).toHaveLength(0);
    act(() => result.current.takeOwn(message('mine', 2, { createdBy: 'me', channelId: '__unknown' }), true));
    expect(result.current.list.entries[0]).toMatchObject({ isCurrentUser: true, isSending: true });
  });
});

describe('the conversation screen', () => {
  afterEach(() => vi.restoreAllMocks());

  const record = (id: string): ChatChannel => ({ id, participants: [] });

  // An Error in place of the list makes useChannels answer with an error and no data. asked
  // gathers the reference of each useChannel call, so its last item is what the latest render
  // asked for.
  function serveConversations(channels: ChatChannel[] | Error = []) {
    const asked: ChannelRef[] = [];
    vi.spyOn(ApiClient.chat, 'useChannels').mockReturnValue(
      (channels instanceof Error ? { error: channels } : { data: channels }) as never,
    );
    vi.spyOn(ApiClient.chat, 'useChannel').mockImplementation((ref: ChannelRef) => {
      asked.push(ref);
      // Only a reference with a channelId and no toUserId gets a record; asking by user leaves
      // data undefined.
      return { data: ref.channelId && !ref.toUserId ? record(ref.channelId) : undefined } as never;
    });
    const read = vi.spyOn(ApiClient.chat, 'listMessages').mockImplementation(async ({ channelId }) => ({
      data: [message(`first of ${String(channelId)}`, 1, { channelId: String(channelId) })],
      totalCount: 1,
      headers: {},
    }));
    return { asked, read };
  }

  it('follows a conversation id given anew: the first conversation leaves, the new one loads its newest page', async () => {
    const { read } = serveConversations();
    renderOnRoute(<ChatChannelScreen />, {
      path: 'profile/chat/channels/c1',
      routeName: 'Chat Channel Screen',
    });
    await screen.findByText('first of c1');
    // As a chat push's banner does: the open screen is given another conversation.
    act(() => navigationRef.dispatch(CommonActions.navigate('Chat Channel Screen', { channelId: 'c2' })));
    await screen.findByText('first of c2');
    expect(screen.queryByText('first of c1')).toBeNull();
    // One unbounded read per conversation is expected. A bound carried over from c1, or a second
    // read of either, would fail here.
    expect(read.mock.calls.map(([bounds]) => bounds)).toEqual([
      { channelId: 'c1', before: undefined, after: undefined },
      { channelId: 'c2', before: undefined, after: undefined },
    ]);
    expect((navigationRef.getCurrentRoute()?.params as { channelId?: string }).channelId).toBe('c2');
  });

  // A list that was read and holds no conversation with u2 means there is none to ask for, so
  // toUserId stays undefined. A list with a match, or one that could not be read, leads to asking
  // by user id.
  it.each([
    ['the list holds none', [record('c9')], undefined],
    ['the list holds one', [{ id: 'c3', participants: [person('me'), person('u2')] }], 'u2'],
    ['the list could not be read', new Error('offline'), 'u2'],
  ] as const)('asks for the conversation with an angler when %s', async (_, channels, toUserId) => {
    const { asked } = serveConversations(channels as ChatChannel[] | Error);
    const { result } = renderHook(() => useConversationRecord({ toUser: { id: 'u2', firstName: 'Marc' } }));
    expect(asked.at(-1)).toEqual({ channelId: undefined, toUserId });
    // A first message's conversation, adopted, is read by its id.
    act(() => result.current.adopt('c3'));
    // Adopting fills in channelId and leaves toUserId as it was in each of the three cases.
    expect(asked.at(-1)).toEqual({ channelId: 'c3', toUserId });
  });
});
