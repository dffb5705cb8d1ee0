/*
 * Keeps string values in a map and logs the calls made on it. Each operation passes through
 * `record` before touching the map, so a call made to fail is logged but changes no data.
 */
import type { KeyValueStore } from '../storage/types';

export type StorageCall =
  | { op: 'getItem'; key: string }
  | { op: 'setItem'; key: string; value: string }
  | { op: 'removeItem'; key: string }
  | { op: 'removeMany'; keys: string[] }
  | { op: 'getAllKeys' };

/**
 * A key-value store in memory that behaves like the device's and records every
 * call. `failNext` makes the next call of an operation reject, to exercise the
 * callers' handling of a storage failure.
 */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  readonly calls: StorageCall[] = [];
  private failures = new Map<StorageCall['op'], Error>();

  /**
   * Fills the map directly, so initial entries do not show up in `calls`.
   */
  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  failNext(op: StorageCall['op'], error = new Error(`${op} failed`)): void {
    this.failures.set(op, error);
  }

  /**
   * Throws synchronously, which the async callers turn into a rejection. The failure is removed
   * first, so the following call of that operation succeeds.
   */
  private record(call: StorageCall): void {
    this.calls.push(call);
    const failure = this.failures.get(call.op);
    if (failure) {
      this.failures.delete(call.op);
      throw failure;
    }
  }

  async getItem(key: string): Promise<string | null> {
    this.record({ op: 'getItem', key });
    // `??` replaces only a missing key with null; a stored empty string is returned as it is.
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.record({ op: 'setItem', key, value });
    this.data.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.record({ op: 'removeItem', key });
    this.data.delete(key);
  }

  async removeMany(keys: string[]): Promise<void> {
    this.record({ op: 'removeMany', keys });
    // Logged as one `removeMany`, not as several `removeItem` calls, so a failure set for
    // `removeItem` does not affect it. Absent keys are ignored.
    for (const key of keys) this.data.delete(key);
  }

  async getAllKeys(): Promise<string[]> {
    this.record({ op: 'getAllKeys' });
    return [...this.data.keys()];
  }
}
