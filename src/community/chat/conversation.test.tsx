import { act, renderHook, waitFor } from '@testing-library/react';
import { ApiClient } from '../../core-data/api';
import type { ChatMessage } from '../../core-data/types/community';
import { EMPTY_MESSAGE_LIST, takeMessages, type ChatListEntry } from './messageList';
import { useConversation } from './useConversation';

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
    return vi.spyOn(ApiClient.chat, 'listMessages').mockImplementation(async ({ before, after }) => {
      const data = page({ before: before as number | undefined, after: after as number | undefined });
      return { data, totalCount: data.length, headers: {} };
    });
  }
  const many = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => message(`m${from + i}`, from + i));

  it('ends older paging on a short older page, not on a short newest page', async () => {
    const read = serve(({ before }) => (before === undefined ? many(30, 9) : many(20, 9)));
    const { result } = renderHook(() => useConversation('c1', false, 'me'));
    await waitFor(() => expect(result.current.list.entries).toHaveLength(9));
    act(() => result.current.loadOlder());
    await waitFor(() => expect(result.current.list.entries).toHaveLength(18));
    act(() => result.current.loadOlder());
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('catches up page after page while they come back full', async () => {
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

  it('ignores messages of other conversations, blanks nothing it takes, and takes its own always', async () => {
    serve(() => []);
    const { result } = renderHook(() => useConversation(undefined, false, 'me'));
    act(() => result.current.takeIncoming([message('x', 1)]));
    expect(result.current.list.entries).toHaveLength(0);
    act(() => result.current.takeOwn(message('mine', 2, { createdBy: 'me', channelId: '__unknown' }), true));
    expect(result.current.list.entries[0]).toMatchObject({ isCurrentUser: true, isSending: true });
  });
});
