/*
 * Keeps one app state in memory and passes each change made through `set` to the registered
 * listeners.
 */
import type { AppStateSource, AppStateStatus } from '../appState/types';

/** An app state the test moves with `set`; listeners hear only real changes. */
export class FakeAppState implements AppStateSource {
  private listeners = new Set<(state: AppStateStatus) => void>();

  constructor(private state: AppStateStatus = 'active') {}

  current(): AppStateStatus {
    return this.state;
  }

  addListener(listener: (state: AppStateStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  listenerCount(): number {
    return this.listeners.size;
  }

  set(state: AppStateStatus): void {
    // Setting `active` on a fresh fake therefore calls nobody.
    if (state === this.state) return;
    // Stored before the listeners run, so one that calls `current` sees the new state.
    this.state = state;
    // The copy lets listeners unsubscribe or subscribe during the round without changing who is
    // called.
    for (const listener of [...this.listeners]) listener(state);
  }
}
