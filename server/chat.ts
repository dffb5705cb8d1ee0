// Conversations and messages, shared by the chat paths and the "/chat" socket.
import { valueTooDeep } from './http/depth';
import { LENGTH, encodedSize } from './http/schema';
import { isRecord } from './http/validate';
import type { ChannelRecord, MessageRecord, Store } from './store';

export const SUPPORT = 'support';
export const UNKNOWN_CHANNEL = '__unknown';
/** The message input stops at this many characters. */
const MAX_TEXT = 500;
/** The device details of a support message. */
const MAX_METADATA_BYTES = 4096;
/** The read mark of a participant who has read nothing yet. */
const NOTHING_READ = new Date(0).toISOString();

/** The conversation a user may read under that id ("support" is the user's own support conversation). */
export function channelFor(store: Store, userId: string, channelId: string): ChannelRecord | undefined {
  if (channelId === SUPPORT) return store.supportChannelOf(userId);
  const channel = store.channels.get(channelId);
  return channel?.participantIds.includes(userId) ? channel : undefined;
}

export function channelBetween(store: Store, userId: string, otherId: string): ChannelRecord | undefined {
  return [...store.channels.values()].find(
    (c) =>
      c.type === 'chat' &&
      c.participantIds.length === 2 &&
      c.participantIds.includes(userId) &&
      c.participantIds.includes(otherId),
  );
}

/** Either side's block stops the conversation. */
function isBlocked(channel: ChannelRecord): boolean {
  return channel.participantIds.some((id) => channel.perUser[id]?.blocked === true);
}

/**
 * Stores a message sent over the socket by `userId`, or answers undefined when
 * it cannot be stored (malformed, unknown addressee, a conversation the user
 * is not part of, a blocked conversation, nested too deep). The writer is
 * always the socket's user, whatever the payload says.
 */
export function storeMessage(store: Store, userId: string, payload: unknown): MessageRecord | undefined {
  if (!isRecord(payload) || !isRecord(payload.message) || valueTooDeep(payload)) return undefined;
  const { message } = payload;
  const text = isRecord(message.content) ? message.content.text : undefined;
  if (typeof message.id !== 'string' || message.id === '' || message.id.length > LENGTH.id) return undefined;
  if (typeof text !== 'string' || text.trim() === '' || text.length > MAX_TEXT) return undefined;
  if (message.metadata !== undefined && encodedSize(message.metadata) > MAX_METADATA_BYTES) return undefined;
  let channel: ChannelRecord | undefined;
  if (payload.channelType === SUPPORT) {
    channel = store.supportChannelOf(userId);
  } else if (payload.channelType === 'chat') {
    const channelId = typeof message.channelId === 'string' ? message.channelId : UNKNOWN_CHANNEL;
    if (channelId !== UNKNOWN_CHANNEL) channel = channelFor(store, userId, channelId);
    else if (typeof message.toUserId === 'string') channel = openChannel(store, userId, message.toUserId);
  }
  if (!channel || isBlocked(channel)) return undefined;
  const existing = store.messages.get(message.id);
  if (existing)
    return existing.channelId === channel.id && existing.createdBy === userId ? existing : undefined;
  const createdAt = nextMessageDate(store, channel);
  const stored: MessageRecord = {
    id: message.id,
    channelId: channel.id,
    type: 'text',
    content: { text },
    createdAt,
    createdBy: userId,
    deleted: false,
    metadata: channel.type === 'support' && isRecord(message.metadata) ? message.metadata : undefined,
  };
  store.messages.add(stored);
  const mine = channel.perUser[userId] ?? { blocked: false, muted: false };
  channel.perUser[userId] = { ...mine, latestRead: createdAt };
  return stored;
}

/**
 * The server dates each message itself, whatever the sender's clock says, and
 * each later than the conversation's newest: catch-ups that ask for what came
 * after the newest date they hold then miss nothing.
 */
function nextMessageDate(store: Store, channel: ChannelRecord): string {
  const held = store.messages.inChannel(channel.id);
  const newest = held.length > 0 ? Date.parse(held[held.length - 1].createdAt) || 0 : 0;
  return new Date(Math.max(Date.now(), newest + 1)).toISOString();
}

function openChannel(store: Store, userId: string, toUserId: string): ChannelRecord | undefined {
  const other = store.users.get(toUserId);
  if (!other || other.isTeam || toUserId === userId) return undefined;
  const existing = channelBetween(store, userId, toUserId);
  if (existing) return existing;
  // Each side reads from the start: the app counts a conversation without a
  // read mark as read, which would hide the first message from its addressee.
  const unread = { latestRead: NOTHING_READ, blocked: false, muted: false };
  const channel: ChannelRecord = {
    id: store.nextId(),
    type: 'chat',
    participantIds: [userId, toUserId],
    createdAt: new Date().toISOString(),
    perUser: { [userId]: { ...unread }, [toUserId]: { ...unread } },
  };
  store.channels.set(channel.id, channel);
  return channel;
}

/** Moves the user's read mark of a conversation forward; false when the conversation is not the user's. */
export function markRead(store: Store, userId: string, payload: unknown): boolean {
  if (!isRecord(payload) || typeof payload.channelId !== 'string') return false;
  const channel = channelFor(store, userId, payload.channelId);
  const date = Number(payload.mostRecentMessageDate);
  if (!channel || !Number.isFinite(date)) return false;
  const mine = channel.perUser[userId] ?? { blocked: false, muted: false };
  const latestRead = new Date(date).toISOString();
  if (!mine.latestRead || mine.latestRead < latestRead) channel.perUser[userId] = { ...mine, latestRead };
  return true;
}
