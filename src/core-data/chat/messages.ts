import type { ChatChannel, ChatMessage } from '../types/community';
import type { Identifier } from '../types/user';

/** The conversation of a first message to an angler with whom none exists yet. */
export const UNKNOWN_CHANNEL_ID = '__unknown';
export const SUPPORT_CHANNEL_ID = 'support';

/** Device details sent with every message to the support team. */
export interface SupportDeviceMetadata {
  platform: string;
  appVersion: string;
  buildNumber: string;
  device: {
    id: string;
    brand: string;
    model: string;
    name: string;
    manufacturer: string;
    freeDiskStorage: number;
    system: string;
    systemVersion: string;
  };
  installedFrom: string;
}

/** A message as this device sends it: to support with the device's details, to an angler with the addressee. */
export type OutgoingChatMessage = ChatMessage & { metadata?: SupportDeviceMetadata; toUserId?: Identifier };

/**
 * The server's answer to a sent message: its stored copy, or a false or
 * empty value when it was not stored (and false when no answer came in time).
 */
export type MessageAcknowledgement = ChatMessage | false | null | undefined | Record<string, never>;

/** Whether the server stored the message: its answer is a message record. */
export function isStoredAcknowledgement(ack: unknown): ack is ChatMessage {
  return typeof ack === 'object' && ack !== null && typeof (ack as { id?: unknown }).id === 'string';
}

/** What may be logged of a message: everything but its text, which is the writers' own. */
export function describeMessageForLog(message: unknown): Record<string, unknown> | string {
  if (typeof message !== 'object' || message === null) return typeof message;
  const { id, channelId, channelType, createdAt, createdBy } = message as Partial<ChatMessage>;
  return { id, channelId, channelType, createdAt, createdBy };
}

const instant = (text: string | undefined) => (text ? new Date(text).getTime() : Number.NaN);

/**
 * A conversation is unread when someone else wrote its latest message after
 * the current user's read mark; one without a read mark counts as read.
 */
export function isChannelUnread({
  currentUserId,
  channel,
}: {
  currentUserId: Identifier | undefined | null;
  channel: ChatChannel | undefined | null;
}): boolean {
  const latest = channel?.latestContent;
  if (!latest || String(latest.createdBy) === String(currentUserId)) return false;
  // Comparisons with NaN are false: a missing or unreadable date is never unread.
  return instant(latest.createdAt) > instant(channel?.settings?.latestRead);
}

/** The support conversation's dot: its latest message is later than the read mark, whoever wrote it. */
export function isSupportChannelUnread(channel: ChatChannel | undefined | null): boolean {
  return instant(channel?.latestContent?.createdAt) > instant(channel?.settings?.latestRead);
}

/**
 * The conversation list with a message that just arrived as its
 * conversation's latest content, that conversation first (the list runs from
 * the latest message down). `read` also moves the read mark to the message:
 * the conversation is on screen, and its read mark follows. A message older
 * than the latest content changes nothing; undefined when the message's
 * conversation is not in the list (a new one: only a read of the list knows it).
 */
export function channelsWithMessage(
  channels: readonly ChatChannel[],
  message: ChatMessage,
  read: boolean,
): readonly ChatChannel[] | undefined {
  const index = channels.findIndex((channel) => channel.id === message.channelId);
  const channel = channels[index];
  if (!channel) return undefined;
  // NaN compares false: a conversation without a dated latest message takes any message.
  if (instant(channel.latestContent?.createdAt) >= instant(message.createdAt)) return channels;
  const updated: ChatChannel = {
    ...channel,
    latestContent: {
      content: { text: message.content.text },
      createdBy: message.createdBy,
      createdAt: message.createdAt,
    },
    settings: read ? { ...channel.settings, latestRead: message.createdAt } : channel.settings,
  };
  return [updated, ...channels.filter((_, at) => at !== index)];
}
