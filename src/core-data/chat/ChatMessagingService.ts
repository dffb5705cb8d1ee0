import {
  revalidateRequestCacheKey,
  updateRequestCacheEntry,
  type CacheEntryChange,
} from '../requestCache/swrCache';
import { v4 as uuidv4 } from 'uuid';
import { deviceInfo as appDeviceInfo, type DeviceInfo } from '../../platform/deviceInfo';
import { platformInfo as appPlatformInfo, type PlatformInfo } from '../../platform/platformInfo';
import { serviceLog, type LogSink } from '../logSink';
// Plain key functions despite their names.
import { useChannelSWRKey as channelKey, useChannelsSWRKey as channelsKey } from '../requestCache/chat';
import type { ChatChannel, ChatMessage } from '../types/community';
import type { Identifier } from '../types/user';
import type { ChatSocket } from './chatSocket';
import {
  channelsWithMessage,
  isChannelUnread,
  SUPPORT_CHANNEL_ID,
  UNKNOWN_CHANNEL_ID,
  type MessageAcknowledgement,
  type OutgoingChatMessage,
  type SupportDeviceMetadata,
} from './messages';

/** How long a sent message waits for the server's answer before it counts as not sent. */
export const CHAT_ACK_TIMEOUT_MS = 15_000;

export interface ChatMessagingDeps {
  device: DeviceInfo;
  platform: PlatformInfo;
  /** Asks the request cache to fetch the entry under the key again. */
  revalidate: (key: string) => unknown;
  /** Changes the data the request cache holds under the key, without fetching; absent, the key is fetched again. */
  update?: (key: string, change: CacheEntryChange) => unknown;
  log: LogSink;
  ackTimeoutMs?: number;
  newId?: () => string;
  now?: () => Date;
}

/** The socket's part that sending needs. */
export type ChatEmitter = Pick<ChatSocket, 'emit'>;

/**
 * Emits with an acknowledgement that always settles: with the server's
 * answer, or with `false` once the time-out passes (a late answer is dropped).
 */
function emitWithAck(socket: ChatEmitter, event: string, payload: unknown, timeoutMs: number) {
  return new Promise<unknown>((resolve) => {
    const timer = setTimeout(() => resolve(false), timeoutMs);
    socket.emit(event, payload, (answer: unknown) => {
      clearTimeout(timer);
      resolve(answer);
    });
  });
}

export function createChatMessagingService({
  device,
  platform,
  revalidate,
  update,
  log,
  ackTimeoutMs = CHAT_ACK_TIMEOUT_MS,
  newId = uuidv4,
  now = () => new Date(),
}: ChatMessagingDeps) {
  const buildMessage = (channelId: string, text: string, currentUserId: Identifier): ChatMessage => ({
    id: newId(),
    channelId,
    type: 'text',
    content: { text },
    createdAt: now().toISOString(),
    createdBy: String(currentUserId),
  });

  // A detail the device cannot tell is sent as "unknown" rather than holding the message back.
  const orUnknown = <T>(read: () => Promise<T>, fallback: T) =>
    read().catch((error: unknown) => {
      log.info('Chat: a support detail could not be read', error);
      return fallback;
    });

  async function supportDeviceMetadata(): Promise<SupportDeviceMetadata> {
    const [name, manufacturer, freeDiskStorage, installedFrom] = await Promise.all([
      orUnknown(() => device.deviceName(), 'unknown'),
      orUnknown(() => device.manufacturer(), 'unknown'),
      orUnknown(() => device.freeDiskStorage(), -1),
      orUnknown(() => device.installerPackageName(), 'unknown'),
    ]);
    return {
      platform: platform.os,
      appVersion: device.appVersion(),
      buildNumber: device.buildNumber(),
      device: {
        id: device.deviceId(),
        brand: device.brand(),
        model: device.model(),
        name,
        manufacturer,
        freeDiskStorage,
        system: device.systemName(),
        systemVersion: device.systemVersion(),
      },
      installedFrom,
    };
  }

  const sendOnSocket = (socket: ChatEmitter, payload: unknown) =>
    emitWithAck(socket, 'message', payload, ackTimeoutMs) as Promise<MessageAcknowledgement>;

  const refresh = (key: string) => {
    try {
      Promise.resolve(revalidate(key)).catch((error: unknown) =>
        log.info(`Chat: refresh of ${key} failed`, error),
      );
    } catch (error) {
      log.info(`Chat: refresh of ${key} failed`, error);
    }
  };

  return {
    /** The message as built (to show as being sent) and the promise of the server's answer. */
    async sendMessageToSupport(
      socket: ChatEmitter,
      { content, currentUserId }: { content: string; currentUserId: Identifier },
    ): Promise<[ChatMessage, Promise<MessageAcknowledgement>]> {
      const message: OutgoingChatMessage = buildMessage(SUPPORT_CHANNEL_ID, content, currentUserId);
      message.metadata = await supportDeviceMetadata();
      return [message, sendOnSocket(socket, { channelType: 'support', message })];
    },

    /** As `sendMessageToSupport`, at once; a first message goes to the "__unknown" conversation. */
    sendMessage(
      socket: ChatEmitter,
      {
        content,
        channelId,
        toUserId,
        currentUserId,
      }: { content: string; channelId?: string | null; toUserId?: Identifier; currentUserId: Identifier },
    ): [ChatMessage, Promise<MessageAcknowledgement>] {
      const message = buildMessage(channelId || UNKNOWN_CHANNEL_ID, content, currentUserId);
      const ack = sendOnSocket(socket, { channelType: 'chat', message: { ...message, toUserId } });
      return [message, ack];
    },

    /** Tells the server the user has read the conversation up to the date. */
    markAsRead(
      socket: ChatEmitter,
      { channelId, mostRecentMessageDate }: { channelId: string; mostRecentMessageDate: Date },
    ): Promise<unknown> {
      const payload = { channelId, mostRecentMessageDate: mostRecentMessageDate.getTime() };
      return emitWithAck(socket, 'message_read', payload, ackTimeoutMs);
    },

    isChannelUnread: (args: { currentUserId: Identifier | undefined | null; channel: ChatChannel }) =>
      isChannelUnread(args),

    /** Fetches again the conversation, the support conversation for a support one, and the list. */
    mutateChannel({
      channelId,
      toUserId,
      isSupport,
    }: {
      channelId?: string;
      toUserId?: string;
      isSupport?: boolean;
    }): void {
      refresh(channelKey({ channelId, toUserId }));
      if (isSupport && channelId !== SUPPORT_CHANNEL_ID)
        refresh(channelKey({ channelId: SUPPORT_CHANNEL_ID }));
      refresh(channelsKey());
    },

    /** Reads the conversation list again: its unread marks may have changed. */
    refreshChannels(): void {
      refresh(channelsKey());
    },

    /**
     * A message that reached the socket marks its conversation in the cached
     * list at once, so that the unread marks follow without a read; a
     * conversation the list does not hold yet (or no list) makes it read again. `onScreen`:
     * the conversation is shown, so the message counts as read.
     */
    takeReceivedMessage(message: ChatMessage, { onScreen }: { onScreen: boolean }): void {
      if (message.channelType === 'support' && !onScreen)
        refresh(channelKey({ channelId: SUPPORT_CHANNEL_ID }));
      if (!update) {
        refresh(channelsKey());
        return;
      }
      let unknownChannel = false;
      const change: CacheEntryChange = (current) => {
        if (!Array.isArray(current)) {
          unknownChannel = true;
          return current;
        }
        const next = channelsWithMessage(current as ChatChannel[], message, onScreen);
        unknownChannel = next === undefined;
        return next ?? current;
      };
      Promise.resolve(update(channelsKey(), change)).then(
        () => unknownChannel && refresh(channelsKey()),
        (error: unknown) => log.info('Chat: the conversation list could not take a message', error),
      );
    },
  };
}

export type ChatMessagingServiceType = ReturnType<typeof createChatMessagingService>;

export const ChatMessagingService: ChatMessagingServiceType = createChatMessagingService({
  device: appDeviceInfo,
  platform: appPlatformInfo,
  revalidate: (key) => revalidateRequestCacheKey(key),
  update: (key, change) => updateRequestCacheEntry(key, change),
  log: serviceLog,
});
