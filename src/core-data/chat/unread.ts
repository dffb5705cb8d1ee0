import { useMemo } from 'react';
import { ApiClient, type ApiClientType } from '../api';
import { useCurrentUserId } from '../currentUser';
import { isChannelUnread, isSupportChannelUnread, SUPPORT_CHANNEL_ID } from './messages';

type ChatReads = Pick<ApiClientType['chat'], 'useChannels' | 'useChannel'>;

/** Builds the unread counters over the conversation reads (the app's client below). */
export function createChatUnreadHooks(chat: ChatReads) {
  return {
    /** How many cached conversations are unread for the current user; 0 while either is missing. */
    useChatUnread(): number {
      const { data: channels } = chat.useChannels();
      const currentUserId = useCurrentUserId();
      return useMemo(() => {
        if (!Array.isArray(channels) || currentUserId === undefined || currentUserId === null) return 0;
        return channels.filter((channel) => isChannelUnread({ currentUserId, channel })).length;
      }, [channels, currentUserId]);
    },

    /** Whether the support conversation has a message later than the user's read mark. */
    useChatSupportUnread(): boolean {
      const { data: channel } = chat.useChannel({ channelId: SUPPORT_CHANNEL_ID });
      return isSupportChannelUnread(channel);
    },
  };
}

export const { useChatUnread, useChatSupportUnread } = createChatUnreadHooks(ApiClient.chat);
