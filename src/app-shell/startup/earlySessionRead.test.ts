/*
 * Exercises the early read of the session id against an in-memory secure store: who gets its
 * answer, who gets its failure, and when the callbacks run. The module under test holds the
 * running read in module scope, shared by all cases here. Each case therefore puts its own store
 * in `device.secrets`, starts the read, and then has it taken, through `readConnectSid` or
 * `takeEarlySessionRead`. A case that left it untaken would make the next `startEarlySessionRead`
 * return without reading.
 */
import { MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { MemorySecureStore } from '../../platform/testing/secureStore';
import { ASYNC_STORAGE_KEYS } from '../../core-data/storageKeys';
import { createSessionStorage } from '../auth/sessionStorage';

// `noted`: what the store's note of held keys says (off unless a case sets it).
const device = vi.hoisted(() => ({ secrets: undefined as MemorySecureStore | undefined, noted: false }));
// The methods look up `device.secrets` when they are called, so a case can put in a fresh store
// although the module under test was loaded once, before any store existed.
vi.mock('../../platform/secureStore', () => ({
  secureStore: {
    getItem: (key: string) => device.secrets!.getItem(key),
    setItem: (key: string, value: string) => device.secrets!.setItem(key, value),
    removeItem: (key: string) => device.secrets!.removeItem(key),
    // Answers from the flag and not from the store, which lets a case note an id that the store
    // does not hold.
    mayHold: () => device.noted,
  },
}));

const { startEarlySessionRead, takeEarlySessionRead, whenEarlySessionFound } =
  await import('./earlySessionRead');

describe('the session id read at the very start', () => {
  afterEach(() => {
    // A note left on would run the callbacks at once in another case, and one that expects 0 calls
    // would count 1.
    device.noted = false;
  });

  it('answers the first read only; later reads see the secure store as it is then', async () => {
    device.secrets = new MemorySecureStore({ [ASYNC_STORAGE_KEYS.connectSid]: 'sid-at-start' });
    startEarlySessionRead();
    // Finds the first read still held and returns, so it adds no `getItem` to the count below.
    startEarlySessionRead();
    // The early read was asked for before this write, so it still answers with the old id.
    await device.secrets.setItem(ASYNC_STORAGE_KEYS.connectSid, 'sid-of-a-new-login');
    const session = createSessionStorage(device.secrets, new MemoryKeyValueStore(), { clear() {} });

    expect(await session.readConnectSid()).toBe('sid-at-start');
    expect(await session.readConnectSid()).toBe('sid-of-a-new-login');
    // One call is the early read and one is the second `readConnectSid`; the first reader made
    // none of its own.
    expect(device.secrets.recorder.argsOf('getItem')).toHaveLength(2);
  });

  it.each([
    ['a stored id', { [ASYNC_STORAGE_KEYS.connectSid]: 'sid-at-start' }, 1],
    ['no stored id', {}, 0],
  ])('tells of the id found as soon as it is read (%s)', async (_name, stored, calls) => {
    device.secrets = new MemorySecureStore(stored);
    const onFound = vi.fn();
    startEarlySessionRead(onFound);
    const session = createSessionStorage(device.secrets, new MemoryKeyValueStore(), { clear() {} });
    await session.readConnectSid();
    expect(onFound).toHaveBeenCalledTimes(calls);
  });

  it('hands a failed early read to the reader that takes it', async () => {
    device.secrets = new MemorySecureStore();
    // Only the early read is refused. The second `readConnectSid` reaches the empty store and gets
    // null.
    vi.spyOn(device.secrets, 'getItem').mockRejectedValueOnce(new Error('database blocked'));
    startEarlySessionRead();
    const session = createSessionStorage(device.secrets, new MemoryKeyValueStore(), { clear() {} });
    await expect(session.readConnectSid()).rejects.toThrow('database blocked');
    expect(await session.readConnectSid()).toBeNull();
  });

  it.each([
    ['a stored session id', { [ASYNC_STORAGE_KEYS.connectSid]: 'sid' }, false, 1],
    ['no session id', {}, false, 0],
    ['a failed read', { [ASYNC_STORAGE_KEYS.connectSid]: 'sid' }, true, 0],
  ] as const)('tells who waits for a session id of %s', async (_name, stored, fails, calls) => {
    device.secrets = new MemorySecureStore({ ...stored });
    if (fails) vi.spyOn(device.secrets, 'getItem').mockRejectedValueOnce(new Error('database blocked'));
    startEarlySessionRead();
    const found = vi.fn();
    whenEarlySessionFound(found);
    // Takes the read so that the next case can start one, and swallows the refusal of the failing
    // case, which would otherwise end the test here.
    await takeEarlySessionRead()?.catch(() => null);
    await Promise.resolve();
    expect(found).toHaveBeenCalledTimes(calls);
  });

  it.each([
    // The store's note is a hint: an id lost since it was written still
    // starts the loads early, and the start-up decides by the read.
    ['an id the store notes it holds', true, 'sid', 'sid'],
    ['a noted id lost since', true, undefined, null],
  ] as const)(
    'starts the signed-in loads before the read answers for %s',
    async (_name, noted, stored, read) => {
      device.secrets = new MemorySecureStore(stored ? { [ASYNC_STORAGE_KEYS.connectSid]: stored } : {});
      device.noted = noted;
      const onFound = vi.fn();
      const found = vi.fn();
      startEarlySessionRead(onFound);
      whenEarlySessionFound(found);
      // Nothing is awaited since the start, so a count of 1 each shows that both callbacks ran
      // synchronously on the note alone.
      expect([onFound.mock.calls.length, found.mock.calls.length]).toEqual([1, 1]);

      const session = createSessionStorage(device.secrets, new MemoryKeyValueStore(), { clear() {} });
      expect(await session.readConnectSid()).toBe(read);
      await Promise.resolve();
      // Still 1 each when the read does find 'sid': a callback run on the note is not registered
      // on the read as well.
      expect([onFound.mock.calls.length, found.mock.calls.length]).toEqual([1, 1]);
    },
  );
});
