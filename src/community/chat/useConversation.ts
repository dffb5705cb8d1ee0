import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiClient } from '../../core-data/api';
import { logger } from '../../core-data/logger';
import type { ChatMessage } from '../../core-data/types/community';
import type { Identifier } from '../../core-data/types/user';
import {
  dropMessage,
  EMPTY_MESSAGE_LIST,
  newestServerDate,
  takeMessages,
  type MessageList,
} from './messageList';

/** The server's page of messages; a full page may have more behind it. */
export const MESSAGES_PAGE = 10;

interface Bounds {
  before?: number;
  after?: number;
}

/**
 * The messages of one conversation: pages read by the messages API, messages
 * taken from the socket and from acknowledgements, one entry per id, newest
 * first. A change of conversation starts over from its newest page.
 */
export function useConversation(
  conversationId: string | undefined,
  support: boolean,
  currentUserId: Identifier | undefined,
) {
  const [list, setList] = useState<MessageList>(EMPTY_MESSAGE_LIST);
  const [loading, setLoading] = useState(false);
  const [loadedOnce, setLoadedOnce] = useState(false);
  const live = useRef({
    list: EMPTY_MESSAGE_LIST,
    loading: false,
    moreOlder: true,
    generation: 0,
    id: conversationId,
    support,
    currentUserId,
  });
  useEffect(() => {
    live.current.id = conversationId;
    live.current.support = support;
    live.current.currentUserId = currentUserId;
  }, [conversationId, support, currentUserId]);

  const put = useCallback((next: MessageList) => {
    live.current.list = next;
    setList(next);
  }, []);

  const entryOf = useCallback((message: ChatMessage, isSending = false) => {
    const me = live.current.currentUserId;
    return {
      message,
      isCurrentUser: me !== undefined && String(message.createdBy) === String(me),
      isSending,
    };
  }, []);

  /** Messages of other conversations are left out, also while a new conversation has no id. */
  const takeIncoming = useCallback(
    (messages: readonly ChatMessage[]) => {
      const { id, support: isSupport } = live.current;
      const ours = messages.filter((message) => {
        const taken = (id && message.channelId === id) || (isSupport && message.channelType === 'support');
        if (!taken) logger.debug('ignoring message', { id: message.id, channelId: message.channelId });
        return taken;
      });
      put(
        takeMessages(
          live.current.list,
          ours.map((message) => entryOf(message)),
        ),
      );
    },
    [put, entryOf],
  );

  /** The own outgoing message, and its acknowledged copy, are always taken. */
  const takeOwn = useCallback(
    (message: ChatMessage, isSending: boolean) =>
      put(takeMessages(live.current.list, [entryOf(message, isSending)])),
    [put, entryOf],
  );

  const drop = useCallback((id: string) => put(dropMessage(live.current.list, id)), [put]);

  const load = useCallback(
    async (bounds: Bounds) => {
      const state = live.current;
      const id = state.id;
      if (state.loading || !id) return;
      const generation = state.generation;
      state.loading = true;
      setLoading(true);
      try {
        let after = bounds.after;
        for (;;) {
          const { data } = await ApiClient.chat.listMessages({ channelId: id, before: bounds.before, after });
          if (state.generation !== generation) return;
          const channelType = state.support ? 'support' : 'chat';
          takeIncoming((data ?? []).map((message) => ({ ...message, channelType })));
          if (bounds.before !== undefined && (data ?? []).length < MESSAGES_PAGE) state.moreOlder = false;
          setLoadedOnce(true);
          // A catch-up that came back full may have more behind it: go on from the newest.
          if (after === undefined || (data ?? []).length < MESSAGES_PAGE) break;
          const newest = newestServerDate(state.list);
          const next = newest ? Date.parse(newest) : NaN;
          if (!(next > after)) break;
          after = next;
        }
      } catch (error) {
        logger.info('could not load', error);
      } finally {
        if (state.generation === generation) {
          state.loading = false;
          setLoading(false);
        }
      }
    },
    [takeIncoming],
  );

  // Catch-ups follow the server's dates: what came after the newest message it dated.
  const catchUp = useCallback(() => {
    const newest = newestServerDate(live.current.list);
    if (newest) void load({ after: Date.parse(newest) });
  }, [load]);

  const loadOlder = useCallback(() => {
    const { list: current, moreOlder } = live.current;
    const oldest = current.entries.at(-1)?.message.createdAt;
    if (moreOlder && oldest) void load({ before: Date.parse(oldest) });
  }, [load]);

  // Each conversation starts empty: its shown state is reset while drawing, then its newest page is read.
  const [shownId, setShownId] = useState(conversationId);
  if (shownId !== conversationId) {
    setShownId(conversationId);
    setList(EMPTY_MESSAGE_LIST);
    setLoading(false);
    setLoadedOnce(false);
  }
  useEffect(() => {
    const state = live.current;
    state.generation += 1;
    state.id = conversationId;
    state.loading = false;
    state.moreOlder = true;
    state.list = EMPTY_MESSAGE_LIST;
    // Read once the reset above has been drawn.
    const start = setTimeout(() => void load({}), 0);
    return () => clearTimeout(start);
  }, [conversationId, load]);

  return { list, loading, loadedOnce, takeIncoming, takeOwn, drop, catchUp, loadOlder };
}
