/*
 * Holds the real store and its in-memory double to the same behaviour, so that tests using the
 * double can rely on it, then checks the double's planned failures. The first import installs a
 * fake IndexedDB as a side effect.
 */
import 'fake-indexeddb/auto';
import { keyValueStore } from './index';
import { MemoryKeyValueStore } from '../testing/memoryKeyValueStore';

describe.each([
  ['browser store', () => keyValueStore],
  ['memory double', () => new MemoryKeyValueStore()],
])('%s', (_name, make) => {
  it('keeps, replaces and forgets texts by key', async () => {
    const store = make();
    await store.setItem('a', '1');
    await store.setItem('b', '2');
    await store.setItem('a', '3');
    expect(await store.getItem('a')).toBe('3');
    // Other keys may be present, so the list only has to contain these two.
    expect((await store.getAllKeys()).sort()).toEqual(expect.arrayContaining(['a', 'b']));
    await store.removeMany(['a', 'b']);
    await store.removeItem('never-set');
    expect(await store.getItem('a')).toBeNull();
    expect(await store.getItem('b')).toBeNull();
  });
});

it('the double rejects the next call of an operation on request, then recovers', async () => {
  const store = new MemoryKeyValueStore({ k: 'v' });
  store.failNext('getItem');
  await expect(store.getItem('k')).rejects.toThrow('getItem failed');
  expect(await store.getItem('k')).toBe('v');
  // The failed call is logged as well, hence two entries.
  expect(store.calls.map((c) => c.op)).toEqual(['getItem', 'getItem']);
});
