/*
 * Backs the secure store with a Map, recording each read, write and removal before touching the
 * data.
 */
import type { SecureStore } from '../secureStore/types';
import { CallRecorder } from './callRecorder';

/** Secrets in memory, recording every call (values included, for assertions). */
export class MemorySecureStore implements SecureStore {
  readonly recorder = new CallRecorder<'getItem' | 'setItem' | 'removeItem'>();
  readonly data = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    // Initial values skip setItem, so they leave no calls on the recorder.
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    this.recorder.record('getItem', key);
    // Only a missing key gives null; a stored empty string comes back as it is.
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.recorder.record('setItem', key, value);
    this.data.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.recorder.record('removeItem', key);
    this.data.delete(key);
  }

  /**
   * Answers synchronously and leaves no record.
   */
  mayHold(key: string): boolean {
    return this.data.has(key);
  }
}
