/*
 * Checks the topic bus through its public calls: numbering, synchronous delivery in order, and
 * tolerance of throwing handlers and unknown ids. Each test creates its own bus, so numbering
 * starts at 1 again.
 */
import { createPubSub } from './pubsub';

describe('PubSub', () => {
  it('numbers subscriptions 1, 2, 3 across topics and never reuses an id', () => {
    const bus = createPubSub();
    expect(bus.subscribe('loggedOut', () => {})).toBe(1);
    expect(bus.subscribe('other', () => {})).toBe(2);
    bus.unsubscribe('loggedOut', 1);
    // The counter only goes up: with id 1 removed and 2 given to another topic, the next is 3.
    expect(bus.subscribe('loggedOut', () => {})).toBe(3);
  });

  it('calls the remaining handlers in order, before publish returns', () => {
    const bus = createPubSub();
    const calls: string[] = [];
    const first = bus.subscribe('loggedOut', () => calls.push('first'));
    bus.subscribe('loggedOut', (message) => calls.push(`second ${JSON.stringify(message)}`));
    bus.subscribe('loggedOut', () => calls.push('third'));
    bus.unsubscribe('loggedOut', first);
    bus.publish('loggedOut');
    // The message has no args key when publish gets no arguments, which the JSON text makes
    // visible.
    expect(calls).toEqual(['second {"event":"loggedOut"}', 'third']);
  });

  it('hands the arguments on and keeps going past a throwing handler', () => {
    const bus = createPubSub();
    const after = vi.fn();
    bus.subscribe('t', () => {
      throw new Error('boom');
    });
    bus.subscribe('t', after);
    expect(() => bus.publish('t', { reason: 401 })).not.toThrow();
    expect(after).toHaveBeenCalledWith({ event: 't', args: { reason: 401 } });
  });

  it('unknown ids and topics change nothing', () => {
    const bus = createPubSub();
    const handler = vi.fn();
    bus.subscribe('t', handler);
    // The topic exists but the id does not, so the handler must survive this and still be called
    // once.
    bus.unsubscribe('t', 99);
    bus.unsubscribe('nope', 1);
    bus.publish('nobody-listens');
    bus.publish('t');
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
