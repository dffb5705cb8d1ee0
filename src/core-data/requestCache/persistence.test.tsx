/*
 * Runs the saving and restoring of the SWR cache against an in-memory store, an app state the test
 * can set and a logger that records its lines. Each test awaits `restore()` first to get the
 * cache; most then change the app state to cause a save and wait with `flush` before looking at
 * the stored text. The last test hands the restored cache to SWR as its provider and holds the
 * server's answer back.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { SWRConfig } from 'swr';
import { FakeAppState } from '../../platform/testing/appState';
import { MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { makeTestClient } from '../api/testing/harness';
import { createSwrCachePersistence, SWR_PERSIST__1 } from './persistence';

function setUp(stored?: string) {
  // Undefined leaves the key out altogether, as on a first start; any given text is stored as it
  // stands, also when it is not valid JSON.
  const storage = new MemoryKeyValueStore(stored === undefined ? {} : { [SWR_PERSIST__1]: stored });
  const appState = new FakeAppState('active');
  const lines: { level: string; args: unknown[] }[] = [];
  const logger = {
    debug: (...args: unknown[]) => lines.push({ level: 'debug', args }),
    error: (...args: unknown[]) => lines.push({ level: 'error', args }),
  };
  const persistence = createSwrCachePersistence({ storage, appState, logger });
  // Looks into the backing data instead of calling `getItem`, so checking the copy is not itself a
  // read of the store.
  const saved = () => storage.data.get(SWR_PERSIST__1);
  const saves = () => storage.calls.filter((call) => call.op === 'setItem').length;
  return { storage, appState, lines, persistence, saved, saves };
}

/**
 * A save is asynchronous: the zero timer fires after the promise callbacks already queued, which
 * gives the save time to finish.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('request-cache persistence', () => {
  it('starts empty on first start and saves "[]" when the app goes to the background', async () => {
    const { appState, persistence, saved, lines } = setUp();
    const cache = await persistence.restore();
    expect(cache.size).toBe(0);
    appState.set('background');
    await flush();
    expect(saved()).toBe('[]');
    expect(lines).toContainEqual({ level: 'debug', args: ['swr cache persisted'] });
  });

  it('saves every entry in key order at each move to inactive or background, without its transient state', async () => {
    const { appState, persistence, saved, saves } = setUp();
    const cache = await persistence.restore();
    cache.set('users/u1', {
      data: { id: 'u1' },
      error: new Error('x'),
      isValidating: true,
      isLoading: false,
    });
    cache.set('chat/channels', { data: [] });
    appState.set('inactive');
    appState.set('background');
    appState.set('active');
    await flush();
    // Three changes of state but two saves: the return to active writes nothing.
    expect(saves()).toBe(2);
    // "Key order" is the order of insertion: "users/u1" stays ahead of "chat/channels", which the
    // alphabet would put first. The error and the two loading flags are gone.
    expect(JSON.parse(saved()!)).toEqual([
      ['users/u1', { data: { id: 'u1' } }],
      ['chat/channels', { data: [] }],
    ]);
  });

  // The first text fails in parsing, the second parses to an object instead of a list, and the
  // third is a list whose entry has a key but no value.
  it.each([
    ['a copy cut off', '[["users/u1",{"data":'],
    ['a copy of another shape', '{"users/u1":{}}'],
    ['a list of non-pairs', '[["users/u1"]]'],
  ])('starts empty from %s and replaces it at the next save', async (_name, text) => {
    const { appState, persistence, saved, lines } = setUp(text);
    expect((await persistence.restore()).size).toBe(0);
    expect(lines.find((line) => line.level === 'error')?.args[0]).toBe('Could not deserialize swr cache');
    appState.set('background');
    await flush();
    expect(saved()).toBe('[]');
  });

  it('starts empty when the device store cannot be read', async () => {
    const { storage, persistence, lines } = setUp('[]');
    storage.failNext('getItem');
    expect((await persistence.restore()).size).toBe(0);
    // The stored "[]" would restore to an empty cache as well, so this logged error is what proves
    // that the failed read was met.
    expect(lines).toContainEqual({
      level: 'error',
      args: ['Could not deserialize swr cache', expect.any(Error)],
    });
  });

  it('keeps the previous copy when a save fails', async () => {
    const { storage, appState, persistence, saved } = setUp('[["k",{"data":1}]]');
    const cache = await persistence.restore();
    cache.set('k', { data: 2 });
    storage.failNext('setItem');
    appState.set('background');
    await flush();
    // The entry in memory holds 2 by now, while the device still has the 1 of the last successful
    // save.
    expect(saved()).toBe('[["k",{"data":1}]]');
  });

  it('shows a restored entry before the network answer', async () => {
    // Replaced by the route below once a request arrives; until the test calls it, that request
    // stays pending.
    let answer: (body: unknown) => void = () => undefined;
    const { client, server } = makeTestClient({
      route: () => new Promise((resolve) => (answer = (body) => resolve({ body }))),
    });
    // The key must equal the one `useAngler` builds for "u1", or the hook would not find the saved
    // entry.
    const { persistence, lines } = setUp(
      JSON.stringify([['users/u1', { data: { id: 'u1', firstName: 'Saved' } }]]),
    );
    await persistence.restore();
    expect(lines).toContainEqual({ level: 'debug', args: ['swr cache parsed'] });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SWRConfig value={{ provider: persistence.provider }}>{children}</SWRConfig>
    );
    const { result } = renderHook(() => client.swr.useAngler('u1'), { wrapper });
    // Read right after the first render, with no wait, so the data can only come from the restored
    // cache.
    expect(result.current.data).toEqual({ id: 'u1', firstName: 'Saved' });
    // The cache revalidates a restored entry in the next frame.
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    // The request is now out but unanswered, and revalidating has not cleared the saved data.
    expect(result.current.data).toEqual({ id: 'u1', firstName: 'Saved' });
    await act(async () => answer({ id: 'u1', firstName: 'Fresh' }));
    await vi.waitFor(() => expect(result.current.data).toEqual({ id: 'u1', firstName: 'Fresh' }));
  });
});
