// The chat messages, held per conversation in date order and by id, so that
// storing a message or reading a page looks at that conversation alone and
// costs the same however many messages the server holds.
import type { MessageRecord } from './store';

const timeOf = (m: MessageRecord) => Date.parse(m.createdAt) || 0;

/** The first index of the date-ordered list whose message is later than `time` (or, with `orSame`, as late). */
function firstAfter(list: readonly MessageRecord[], time: number, orSame = false): number {
  let [low, high] = [0, list.length];
  while (low < high) {
    const mid = (low + high) >> 1;
    const at = timeOf(list[mid]);
    if (at > time || (orSame && at === time)) high = mid;
    else low = mid + 1;
  }
  return low;
}

export class MessageBook {
  private readonly byId = new Map<string, MessageRecord>();
  private readonly byChannel = new Map<string, MessageRecord[]>();

  get size(): number {
    return this.byId.size;
  }

  get(id: string): MessageRecord | undefined {
    return this.byId.get(id);
  }

  /** Adds a message with an id not held yet, in date order within its conversation. */
  add(message: MessageRecord): void {
    this.byId.set(message.id, message);
    let list = this.byChannel.get(message.channelId);
    if (!list) {
      list = [];
      this.byChannel.set(message.channelId, list);
    }
    // New messages are the newest of their conversation: they go at the end at once.
    const at =
      list.length > 0 && timeOf(message) < timeOf(list[list.length - 1])
        ? firstAfter(list, timeOf(message))
        : list.length;
    list.splice(at, 0, message);
  }

  /** The conversation's messages, oldest first. */
  inChannel(channelId: string): readonly MessageRecord[] {
    return this.byChannel.get(channelId) ?? [];
  }

  /** The newest message of the conversation that is not deleted. */
  latestIn(channelId: string): MessageRecord | undefined {
    const list = this.inChannel(channelId);
    for (let i = list.length - 1; i >= 0; i -= 1) if (!list[i].deleted) return list[i];
    return undefined;
  }

  /**
   * A page of at most `size` messages dated strictly between the bounds,
   * newest first: after a lower bound alone the ones that follow it (so a
   * catch-up that asks again from the newest it got leaves no gap), else the
   * newest ones.
   */
  page(channelId: string, size: number, after?: number, before?: number): MessageRecord[] {
    const list = this.inChannel(channelId);
    const low = after === undefined ? 0 : firstAfter(list, after);
    const high = before === undefined ? list.length : firstAfter(list, before, true);
    if (high <= low) return [];
    const slice =
      after !== undefined && before === undefined
        ? list.slice(low, Math.min(high, low + size))
        : list.slice(Math.max(low, high - size), high);
    return slice.reverse();
  }

  /** Every message, conversation by conversation. */
  *all(): IterableIterator<MessageRecord> {
    for (const list of this.byChannel.values()) yield* list;
  }

  /** Drops every message for which `drop` holds. */
  removeWhere(drop: (message: MessageRecord) => boolean): void {
    for (const [channelId, list] of this.byChannel) {
      const kept: MessageRecord[] = [];
      for (const m of list) {
        if (drop(m)) this.byId.delete(m.id);
        else kept.push(m);
      }
      if (kept.length === 0) this.byChannel.delete(channelId);
      else this.byChannel.set(channelId, kept);
    }
  }
}
