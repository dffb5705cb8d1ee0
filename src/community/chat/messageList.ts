import type { ChatMessage } from '../../core-data/types/community';

/** One message of a conversation as the screen shows it. */
export interface ChatListEntry {
  message: ChatMessage;
  isCurrentUser: boolean;
  /** An outgoing message the server has not acknowledged yet. */
  isSending: boolean;
}

/** The entries newest first, and where each message id stands among them. */
export interface MessageList {
  entries: ChatListEntry[];
  slots: Map<string, number>;
}

export const EMPTY_MESSAGE_LIST: MessageList = { entries: [], slots: new Map() };

// Each message's time is read once: a long conversation is sorted again at every batch.
const times = new WeakMap<ChatMessage, number>();
const timeOf = ({ message }: ChatListEntry) => {
  let ms = times.get(message);
  if (ms === undefined) {
    ms = Date.parse(message.createdAt);
    if (Number.isNaN(ms)) ms = 0;
    times.set(message, ms);
  }
  return ms;
};

/**
 * The list with a batch taken in: a message already held replaces its entry
 * in place (the copy that came last wins), a new one is appended; then
 * newest first, equal times in their order. Ids are found through the slots,
 * never by a scan.
 */
export function takeMessages(list: MessageList, batch: readonly ChatListEntry[]): MessageList {
  if (batch.length === 0) return list;
  const entries = list.entries.slice();
  const slots = new Map(list.slots);
  for (const entry of batch) {
    const slot = slots.get(entry.message.id);
    if (slot === undefined) {
      slots.set(entry.message.id, entries.length);
      entries.push(entry);
    } else {
      entries[slot] = entry;
    }
  }
  const at = entries.map(timeOf);
  const order = entries.map((_, i) => i);
  order.sort((a, b) => at[b] - at[a] || a - b);
  const sorted = order.map((i) => entries[i]);
  sorted.forEach((entry, i) => slots.set(entry.message.id, i));
  return { entries: sorted, slots };
}

/**
 * The date of the newest message the server has dated: the sender's copy of a
 * message still being sent carries the device's clock, which says nothing of
 * what the server holds.
 */
export function newestServerDate(list: MessageList): string | undefined {
  return list.entries.find((entry) => !entry.isSending)?.message.createdAt;
}

/** The list without the message of that id. */
export function dropMessage(list: MessageList, id: string): MessageList {
  if (!list.slots.has(id)) return list;
  const entries = list.entries.filter((entry) => entry.message.id !== id);
  return { entries, slots: new Map(entries.map((entry, i) => [entry.message.id, i])) };
}
