import useSWR, { type SWRConfiguration } from 'swr';
import type { ChatChannel } from '../types/community';
import { apiPath } from '../api/query';
import { failureStatus } from '../api/transport';
import type { ApiGet } from './types';

/** Written in a conversation's key for an absent id. */
export const CHANNEL_KEY_PLACEHOLDER = 'none';
export const CHANNEL_RETRY_DELAY_MS = 5000;

export interface ChannelRef {
  channelId?: string;
  toUserId?: string;
}

const channelsKey = () => 'chat/channels';

const channelKey = ({ channelId, toUserId }: ChannelRef) =>
  `chat/channels/channelId=${channelId ?? CHANNEL_KEY_PLACEHOLDER}-toUserId=${toUserId ?? CHANNEL_KEY_PLACEHOLDER}`;

// The key functions carry the names callers know; they are plain functions, not hooks.
export const useChannelsSWRKey = channelsKey;
export const useChannelSWRKey = channelKey;

/**
 * A conversation that failed to load is asked again every 5 s while a screen
 * shows it, without limit; a 404 (no such conversation) is final.
 */
export const channelErrorRetry: NonNullable<SWRConfiguration['onErrorRetry']> = (
  error,
  _key,
  _config,
  revalidate,
  opts,
) => {
  if (failureStatus(error) === 404) return;
  setTimeout(() => void revalidate(opts), CHANNEL_RETRY_DELAY_MS);
};

/** The conversation read: by the other user when given, else by conversation id. */
export function fetchChannel(get: ApiGet, { channelId, toUserId }: ChannelRef): Promise<ChatChannel> {
  if (toUserId) return get<ChatChannel>('chat/channels/_byUserId', undefined, { toUserId });
  return get<ChatChannel>(apiPath`chat/channels/${channelId ?? ''}`);
}

export function createChatReads(get: ApiGet) {
  return {
    useChannelsSWRKey: channelsKey,
    useChannelSWRKey: channelKey,
    /** The user's conversations; `read` false reads nothing (a screen that needs them only at times). */
    useChannels: (read = true) =>
      useSWR(read ? channelsKey() : null, () => get<ChatChannel[]>('chat/channels')),
    useChannel: (ref: ChannelRef) =>
      useSWR(ref.channelId || ref.toUserId ? channelKey(ref) : null, () => fetchChannel(get, ref), {
        shouldRetryOnError: true,
        onErrorRetry: channelErrorRetry,
      }),
  };
}
