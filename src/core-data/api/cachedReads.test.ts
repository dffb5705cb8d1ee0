/*
 * Checks reads that pair a stored copy with a network answer, driving them through a test client
 * whose route function supplies the answers and whose `copies` store can be seeded, inspected or
 * made to fail. The first group covers plain bodies, the second covers answers that carry a total
 * and mapped headers, and the last covers the order in which the two halves of a pair reach a
 * callback. Writes to the store are not part of the `fresh` promise, so tests that look for a
 * stored entry give the write time to land first.
 */
import { makeTestClient } from './testing/harness';
import { cacheOrFreshCallback } from './cachedReads';
import { ASYNC_STORAGE_KEYS } from '../storageKeys';
import type { CachedPair } from '../types/api';

/**
 * Built with the same key function the client uses, so a seeded entry is the one the read finds. A
 * change to the path behind `getAnglerCached` has to be matched here.
 */
const ANGLER_KEY = ASYNC_STORAGE_KEYS.apiGet('users/42');

describe('getCached', () => {
  it('gives the stored copy, then stores the fresh body in its place', async () => {
    const { client, copies } = makeTestClient({ route: () => ({ body: { id: '42', firstName: 'New' } }) });
    // Seeding has to come before the call, because the stored copy is looked up as soon as the
    // pair is created, not when `cached` is awaited.
    copies.data.set(ANGLER_KEY, JSON.stringify({ id: '42', firstName: 'Old' }));
    const pair = client.getAnglerCached('42');
    expect(await pair.cached).toEqual({ id: '42', firstName: 'Old' });
    expect(await pair.fresh).toEqual({ id: '42', firstName: 'New' });
    // `fresh` settles without waiting for the write, so the store is polled until the new body
    // replaces the old one.
    await vi.waitFor(() =>
      expect(JSON.parse(copies.data.get(ANGLER_KEY)!)).toEqual({ id: '42', firstName: 'New' }),
    );
  });

  it('with noCache reads no stored copy and stores nothing', async () => {
    const { client, copies } = makeTestClient({ route: () => ({ body: { id: '42' } }) });
    copies.data.set(ANGLER_KEY, JSON.stringify({ id: 'old' }));
    const pair = client.getAnglerCached('42', { noCache: true });
    expect(await pair.cached).toBeUndefined();
    expect(await pair.fresh).toEqual({ id: '42' });
    // Leaves a turn for a stray write to show up. The empty call list then proves that the store
    // was neither read nor written.
    await Promise.resolve();
    expect(copies.calls).toEqual([]);
  });

  // The rule is truthiness, not emptiness: `[]` and `{}` are truthy and kept, while null, false
  // and 0 are dropped and leave no entry under the key.
  it.each([
    ['null', null, false],
    ['false', false, false],
    ['0', 0, false],
    ['an empty list', [], true],
    ['an empty record', {}, true],
  ])('a fresh body of %s is stored: %s', async (_name, body, stored) => {
    const { client, copies } = makeTestClient({ route: () => ({ body }) });
    await client.getCached('flags').fresh;
    await Promise.resolve();
    const key = ASYNC_STORAGE_KEYS.apiGet('flags');
    expect(copies.data.has(key)).toBe(stored);
    // A second read must give the body back through JSON unchanged. Its own network half is
    // started too but not awaited.
    if (stored) expect(await client.getCached('flags').cached).toEqual(body);
  });

  it.each([
    [
      'an unreadable text',
      (c: ReturnType<typeof makeTestClient>['copies']) => c.data.set(ANGLER_KEY, '{"id":'),
    ],
    ['a failing read', (c: ReturnType<typeof makeTestClient>['copies']) => c.failNext('getItem')],
  ])('treats %s as no stored copy', async (_name, spoil) => {
    // The two cases fail at different steps: the cut-off text is read but does not parse, while
    // the failing read never yields text. Both must end as undefined, with the network half
    // unaffected.
    const { client, copies } = makeTestClient({ route: () => ({ body: { id: '42' } }) });
    spoil(copies);
    const pair = client.getAnglerCached('42');
    expect(await pair.cached).toBeUndefined();
    expect(await pair.fresh).toEqual({ id: '42' });
  });

  it('a failed or unreadable answer leaves the stored copy as it was', async () => {
    const { client, copies, server } = makeTestClient({
      route: () => ({ status: 500, body: { error: 'x' } }),
    });
    copies.data.set(ANGLER_KEY, JSON.stringify({ id: '42' }));
    await expect(client.getAnglerCached('42').fresh).rejects.toBeTruthy();
    // Swaps the answer for the next request of the same client, so one seeded copy goes through
    // both an error status and a body that cannot be parsed. The write hangs on the success of
    // `fresh`, so a rejection skips it.
    server.route = () => ({ raw: 'not json at all' });
    await expect(client.getAnglerCached('42').fresh).rejects.toBeTruthy();
    expect(copies.data.get(ANGLER_KEY)).toBe(JSON.stringify({ id: '42' }));
  });

  it('a failed write is ignored', async () => {
    const { client, copies } = makeTestClient({ route: () => ({ body: [1] }) });
    // The rejected write is swallowed where it is started, so the caller still receives the body.
    copies.failNext('setItem');
    await expect(client.getCached('flags').fresh).resolves.toEqual([1]);
  });
});

describe('counted reads', () => {
  it('reads the total and the mapped headers, by their lower-case names', async () => {
    const { client } = makeTestClient({
      route: () => ({
        body: [{ id: 'l1' }],
        headers: { 'x-total-count': '12', 'x-current-user-like-id': 'l1' },
      }),
    });
    // The same answer is read twice: the plain read reports no mapped headers, while the cached
    // variant exposes the like id under `currentUserLikeId`. The total arrives as the text "12"
    // and comes out as the number 12.
    const result = await client.getLikes('fishCatch', 'c1');
    expect(result).toEqual({ totalCount: 12, data: [{ id: 'l1' }], headers: {} });
    const cached = await client.getLikesCached('fishCatch', 'c1').fresh;
    expect(cached.headers).toEqual({ currentUserLikeId: 'l1' });
  });

  it('a missing total is not a number, and a missing mapped header is absent', async () => {
    const { client } = makeTestClient({ route: () => ({ body: [] }) });
    const result = await client.getLikesCached('fishCatch', 'c1').fresh;
    // Without the header there is nothing to parse, so the total is NaN and not 0, which keeps
    // "unknown" apart from "none".
    expect(result.totalCount).toBeNaN();
    expect(result.headers).not.toHaveProperty('currentUserLikeId');
  });

  it('stores under a key with `custom` while the query goes without it, and restores a missing total as NaN', async () => {
    const { client, copies, server } = makeTestClient({ route: () => ({ body: [{ id: 'r1' }] }) });
    await client.ecrcsb.getFishCatchesHistory({ currentUserECID: 'EC-7', offset: 0 }).fresh;
    expect(server.requests[0].query).toBe('offset=0');
    // The account id goes into the storage key as `custom` but not into the request, so accounts
    // sharing one address do not share a stored copy.
    const key = ASYNC_STORAGE_KEYS.apiGetAndCount('ecrcsb/angler/fishCatches', { offset: 0, custom: 'EC-7' });
    await vi.waitFor(() => expect(copies.data.has(key)).toBe(true));
    // JSON has no NaN and writes it as null. Reading the copy back has to reverse that, which the
    // check on `stored` below confirms.
    expect(JSON.parse(copies.data.get(key)!).totalCount).toBeNull();
    const again = client.ecrcsb.getFishCatchesHistory({ currentUserECID: 'EC-7', offset: 0 });
    const stored = await again.cached;
    expect(stored?.data).toEqual([{ id: 'r1' }]);
    expect(stored?.totalCount).toBeNaN();
    await again.fresh;
    // another programme account keeps its own copy; no id means no `custom` member
    expect(
      await client.ecrcsb.getFishCatchesHistory({ currentUserECID: 'EC-8', offset: 0 }).cached,
    ).toBeUndefined();
    await client.ecrcsb.getFishCatchesHistory({ currentUserECID: '', offset: 0 }).fresh;
    await vi.waitFor(() =>
      expect(
        copies.data.has(ASYNC_STORAGE_KEYS.apiGetAndCount('ecrcsb/angler/fishCatches', { offset: 0 })),
      ).toBe(true),
    );
  });

  it('a failed storage read gives no stored copy and still delivers the network answer', async () => {
    const { client, copies } = makeTestClient({
      route: () => ({ body: [], headers: { 'x-total-count': '0' } }),
    });
    // Only the storage half is broken. The total "0" must still come through as the number 0, not
    // as a missing total.
    copies.failNext('getItem');
    const pair = client.getLikesCached('fishCatch', 'c1');
    await expect(pair.cached).resolves.toBeUndefined();
    await expect(pair.fresh).resolves.toMatchObject({ totalCount: 0, data: [] });
  });
});

describe('cacheOrFreshCallback', () => {
  // A promise settled from outside, which lets a test choose which half of a pair finishes first.
  // The executor runs at once, so `resolve` is already the real one when the object is returned.
  const deferred = <T>() => {
    let resolve: (value: T) => void = () => undefined;
    const promise = new Promise<T>((r) => (resolve = r));
    return { promise, resolve };
  };

  it('delivers the stored copy first even when the network answered first', async () => {
    const stored = deferred<string | undefined>();
    const pair: CachedPair<string> = { cached: stored.promise, fresh: Promise.resolve('fresh') };
    const seen: string[] = [];
    const done = cacheOrFreshCallback(pair, (value) => seen.push(value));
    // The network half is settled before the stored half is released, so the expected order can
    // only come from the function itself and not from timing.
    await pair.fresh;
    stored.resolve('stored');
    await done;
    // The returned promise completes once the stored copy is handled, and the network value may
    // follow later, hence the polling.
    await vi.waitFor(() => expect(seen).toEqual(['stored', 'fresh']));
  });

  it('without a stored copy only the fresh value arrives; a failed fresh read calls back no more', async () => {
    const seen: unknown[] = [];
    // An empty list is a real value and is delivered. Only undefined means that there is no stored
    // copy.
    await cacheOrFreshCallback({ cached: Promise.resolve(undefined), fresh: Promise.resolve([]) }, (v) =>
      seen.push(v),
    );
    await cacheOrFreshCallback(
      { cached: Promise.resolve([1]), fresh: Promise.reject(new Error('offline')) },
      (v) => seen.push(v),
    );
    // A timer runs after pending promise callbacks, so an unwanted extra call would already be in
    // `seen` by the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual([[], [1]]);
  });
});
