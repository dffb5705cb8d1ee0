/*
 * Keeps a set of listeners for each event name and calls them in the order they were added; the
 * subscription handed back takes its listener out again.
 */
import type { EventSubscription, NativeEventEmitter } from './types';

/** A small typed emitter; a throwing listener never stops the others. */
export class Emitter<Payloads> implements NativeEventEmitter<Payloads> {
  private listeners = new Map<keyof Payloads, Set<(payload: never) => void>>();

  addListener<K extends keyof Payloads & string>(
    eventName: K,
    listener: (payload: Payloads[K]) => void,
  ): EventSubscription {
    let set = this.listeners.get(eventName);
    if (!set) {
      set = new Set();
      this.listeners.set(eventName, set);
    }
    const entry = listener as (payload: never) => void;
    // A function added twice under one name is held once, so removing either subscription silences
    // it.
    set.add(entry);
    return { remove: () => void set.delete(entry) };
  }

  emit<K extends keyof Payloads & string>(eventName: K, payload: Payloads[K]): void {
    // Going through a copy means that a listener added or removed during an emit counts from the
    // next one.
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) {
      try {
        (listener as (p: Payloads[K]) => void)(payload);
      } catch (error) {
        console.error(`Listener of ${eventName} failed`, error);
      }
    }
  }
}
