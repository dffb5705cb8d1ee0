/** What a subscriber receives: the topic, and the publisher's arguments when it passed any. */
export interface PubSubMessage {
  event: string;
  args?: unknown;
}

export type PubSubHandler = (message: PubSubMessage) => void;

/** The topics in use. */
export const PUBSUB_TOPICS = { loggedOut: 'loggedOut' } as const;

export interface PubSubBus {
  /** Adds the handler last in the topic's list; gives its id (1, 2, 3 ... across all topics). */
  subscribe(topic: string, handler: PubSubHandler): number;
  /** Calls the topic's handlers in subscription order before returning; a throwing handler is skipped. */
  publish(topic: string, args?: unknown): void;
  /** Removes that subscription; an unknown topic or id changes nothing. */
  unsubscribe(topic: string, id: number): void;
}

export function createPubSub(): PubSubBus {
  const topics = new Map<string, { id: number; handler: PubSubHandler }[]>();
  let lastId = 0;
  return {
    subscribe(topic, handler) {
      lastId += 1;
      const list = topics.get(topic) ?? [];
      list.push({ id: lastId, handler });
      topics.set(topic, list);
      return lastId;
    },
    publish(topic, args) {
      const message: PubSubMessage = args === undefined ? { event: topic } : { event: topic, args };
      // A copy, so that a handler that unsubscribes does not make the next one skipped.
      for (const { handler } of [...(topics.get(topic) ?? [])]) {
        if (typeof handler !== 'function') continue;
        try {
          handler(message);
        } catch {
          // A failing subscriber must not keep the others from hearing the topic.
        }
      }
    },
    unsubscribe(topic, id) {
      const list = topics.get(topic);
      if (!list) return;
      const index = list.findIndex((entry) => entry.id === id);
      if (index >= 0) list.splice(index, 1);
    },
  };
}

/** The app's one topic bus. */
export const PubSub: PubSubBus = createPubSub();
