import { ApiClient } from '../../core-data/api';
import type { ChatChannel } from '../../core-data/types/community';

/** Whether the conversation's latest content came after the user's latest read. */
export function isSupportConversationUnread(channel: ChatChannel | undefined): boolean {
  const latest = channel?.latestContent?.createdAt;
  const read = channel?.settings?.latestRead;
  if (!latest || !read) return false;
  return new Date(latest).getTime() > new Date(read).getTime();
}

/** The support conversation's unread state, from its cached read. */
export function useSupportConversationUnread(): boolean {
  const { data } = ApiClient.chat.useChannel({ channelId: 'support' });
  return isSupportConversationUnread(data);
}
