/*
 * Exercises the keyed reads through rendered hooks: the key strings, the requests that leave for a
 * given input, the gate that closes when the session ends, and the hand-over of a feed read
 * started before its screen. The first two groups go through a test client whose server records
 * requests; the feed group passes a mocked `get`, so that calls can be counted and answered by
 * hand. Tests that assert an absence first let time pass, since a request sent by mistake would
 * otherwise go unnoticed.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { SWRConfig } from 'swr';
import { makeTestClient } from '../api/testing/harness';
import { networkDown, type Route } from '../api/testing/recordingServer';
import { useChannelSWRKey, useChannelsSWRKey } from './chat';
import { useAnglerSWRKey } from './anglers';
import type { TailoredFeedItem } from '../types/community';
import { readsOnlyWithSession } from './sessionGate';
import { createTailoredFeedReads, EARLY_FEED_READ_FRESH_MS } from './tailoredFeed';
import type { ApiGet } from './types';
import { useSolunarIndiceForCatchSWRKey, useSolunarIndiceSWRKey, type SolunarPlaceTime } from './solunar';

// A fresh cache per test, and no merging of the reads a test makes on purpose.
const wrapper = ({ children }: { children: ReactNode }) => (
  <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>{children}</SWRConfig>
);

// Lets the fetches answer and the cache hand their data to the hooks.
const flush = async () => {
  // Advancing by 0 ms runs timers already due and lets promise callbacks follow. One round may
  // only schedule the next step of the fetch, hence several. It needs the fake timers to be
  // installed.
  for (let i = 0; i < 5; i += 1) await act(() => vi.advanceTimersByTimeAsync(0));
};

describe('keyed reads', () => {
  // These are plain functions despite their `use` prefix, so they can be called outside a
  // component. A changed string here would break code that revalidates by the literal key.
  it('have the keys the chat service revalidates by', () => {
    expect(useChannelsSWRKey()).toBe('chat/channels');
    expect(useChannelSWRKey({ channelId: 'support' })).toBe('chat/channels/channelId=support-toUserId=none');
    expect(useChannelSWRKey({ toUserId: 'u2' })).toBe('chat/channels/channelId=none-toUserId=u2');
    expect(useAnglerSWRKey('u1')).toBe('users/u1');
    expect(useSolunarIndiceSWRKey({ latitude: 45.5, longitude: -1, timestamp: 17 })).toBe(
      'solunar/indice/45.5/-1/17',
    );
    expect(useSolunarIndiceForCatchSWRKey({ fishCatchId: 'c1' })).toBe('fishCatches/c1/fishingIndice');
  });

  describe('the conversation retry rule', () => {
    // Only the timeout functions are faked, so a retry fires exactly when a test advances the
    // clock.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => vi.useRealTimers());

    // Each row gives the waits in milliseconds and the total number of requests expected after
    // each wait. For the 500 row: after 4,999 ms there is still 1, one more millisecond makes 2,
    // and a further 5,000 ms makes 3. The 404 row stays at 1 even after 20 seconds, so that answer
    // is not retried.
    it.each([
      ['404', () => ({ status: 404 }), [0, 20_000], [1, 1]],
      ['500', () => ({ status: 500 }), [4_999, 1, 5_000], [1, 2, 3]],
      ['no network', networkDown, [5_000, 5_000], [2, 3]],
    ] as [string, Route, number[], number[]][])(
      'a conversation answered %s is retried by the 5 s rule',
      async (_name, route, steps, counts) => {
        const { client, server } = makeTestClient({ route });
        renderHook(() => client.chat.useChannel({ channelId: 'ch1' }), { wrapper });
        await flush();
        // The first read must be counted before the clock moves, or a retry could be mistaken for
        // it.
        expect(server.requests).toHaveLength(1);
        for (const [i, ms] of steps.entries()) {
          await act(() => vi.advanceTimersByTimeAsync(ms));
          expect(server.requests).toHaveLength(counts[i]);
        }
      },
    );
  });

  it('reads a conversation by the other user when given one, else by id, else not at all', async () => {
    const { client, server } = makeTestClient({ route: () => ({ body: { id: 'ch1', participants: [] } }) });
    const { result } = renderHook(
      () => ({
        byUser: client.chat.useChannel({ channelId: 'ch1', toUserId: 'u 2' }),
        byId: client.chat.useChannel({ channelId: 'a/b' }),
        neither: client.chat.useChannel({}),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.byId.data).toBeDefined());
    // Sorted because the order in which the two hooks send is not what is tested. The space and
    // the slash in the ids come out as %20 and %2F, so `a/b` stays one path segment; an absent
    // query leaves the bare question mark.
    expect(server.requests.map((r) => `${r.path}?${r.query}`).sort()).toEqual([
      '/api/chat/channels/_byUserId?toUserId=u%202',
      '/api/chat/channels/a%2Fb?',
    ]);
    expect(result.current.byUser.data).toEqual({ id: 'ch1', participants: [] });
    expect(result.current.neither.data).toBeUndefined();
  });

  it('asks the fishing index only once place and time are known, at a whole millisecond', async () => {
    const { client, server } = makeTestClient({ route: () => ({ body: { indice: 3 } }) });
    const { result, rerender } = renderHook((at: SolunarPlaceTime) => client.swr.useSolunarIndice(at), {
      wrapper,
      initialProps: { latitude: 0, timestamp: 1000.4 } as SolunarPlaceTime,
    });
    // Longitude is missing here, so the key is null. The short real wait gives a wrongly sent
    // request time to be recorded.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(server.requests).toHaveLength(0);
    rerender({ latitude: 0, longitude: 2.5, timestamp: 1000.4 });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // 1000.4 is rounded to 1000, and the path puts the time first while the cache key puts it
    // last. Latitude 0 counts as known: only an absent value holds the read back.
    expect(server.requests.map((r) => r.path)).toEqual(['/api/solunar/indice/1000/0/2.5']);
    expect(result.current.data).toEqual({ indice: 3 });
  });

  it('keeps the onboarding questions of each country and the feed of each user apart', async () => {
    const { client, server } = makeTestClient({
      // The feed hook uses a null key without a session, so its entry would never fill if none
      // were given. The route echoes the path, which makes any mix-up between entries visible in
      // the data.
      route: (r) => ({ body: { path: r.path } }),
      connectSid: 's1',
    });
    const { result } = renderHook(
      () => ({
        plain: client.swr.useOnboardingOptions(),
        french: client.swr.useOnboardingOptions({ countryCode: 'FR' }),
        feed: client.swr.useTailoredFeed(undefined),
        angler: client.swr.useAngler('u/1'),
      }),
      { wrapper },
    );
    await waitFor(() => expect(Object.values(result.current).every((entry) => entry.data)).toBe(true));
    expect(result.current.plain.data).toEqual({ path: '/api/onboarding/questions' });
    expect(result.current.french.data).toEqual({ path: '/api/onboarding/questions/FR' });
    expect(result.current.angler.data).toEqual({ path: '/api/users/u%2F1' });
    expect(result.current.feed.data).toEqual({ path: '/api/users/me/tailoredFeed' });
    expect(server.requests).toHaveLength(4);
  });
});

describe('reads without a session', () => {
  it('are not sent, whatever key a screen still drawn asks for once the session has ended', async () => {
    const { client, server } = makeTestClient({ route: () => ({ body: { id: 'ch1', participants: [] } }) });
    let session: string | undefined = 's1';
    // The gate asks for the session through a function, so reassigning the variable closes it
    // without new props.
    const gated = ({ children }: { children: ReactNode }) => (
      <SWRConfig
        value={{ provider: () => new Map(), dedupingInterval: 0, ...readsOnlyWithSession(() => session) }}
      >
        {children}
      </SWRConfig>
    );
    const { result, rerender } = renderHook(
      ({ toUserId }) => client.chat.useChannel({ channelId: 'ch1', toUserId }),
      {
        wrapper: gated,
        initialProps: { toUserId: 'u2' as string | undefined },
      },
    );
    await waitFor(() => expect(result.current.data).toBeDefined());
    session = undefined;
    // Dropping `toUserId` moves the hook to the key for `ch1`, which holds no data and would
    // normally be fetched at once. Only the paused state prevents that second request.
    rerender({ toUserId: undefined });
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(server.requests.map((r) => r.path)).toEqual(['/api/chat/channels/_byUserId']);
  });
});

describe('the tailored feed read started ahead of its screen', () => {
  // The id carries the number of the call that produced it, so what the screen shows tells which
  // read it came from.
  const answer = (n: number) => [{ id: `entry-${n}` }] as unknown as TailoredFeedItem[];

  // After the name, the columns are the user the early read started for, the screen's user, the
  // milliseconds between the two, the session at the screen, the calls expected and the entry
  // shown. In the last row the age is exactly 10,000 ms, and freshness requires less than that, so
  // a second read goes out.
  it.each([
    ['for the same user, fresh', 'u1', 'u1', 0, 's1', 1, 'entry-1'],
    ['before the user was known, by a screen without one', undefined, undefined, 0, 's1', 1, 'entry-1'],
    ['before the user was known, by the session user’s screen', undefined, 'u1', 0, 's1', 1, 'entry-1'],
    ['for another user', 'u2', 'u1', 0, 's1', 2, 'entry-2'],
    ['with another session', undefined, 'u1', 0, 's2', 2, 'entry-2'],
    ['too old by the time the screen reads', 'u1', 'u1', EARLY_FEED_READ_FRESH_MS, 's1', 2, 'entry-2'],
  ] as const)('%s', async (_name, startedFor, screenUser, later, sessionAtScreen, reads, shown) => {
    let clock = 1_000;
    let sessionId = 's1';
    let calls = 0;
    const get = vi.fn(() => Promise.resolve(answer(++calls)));
    const feed = createTailoredFeedReads(get as unknown as ApiGet, {
      session: () => sessionId,
      now: () => clock,
    });
    // The early read records session `s1` and time 1,000 at this call; the clock and session must
    // change only afterwards for the comparison to mean anything.
    feed.startTailoredFeedRead(startedFor);
    clock += later;
    sessionId = sessionAtScreen;
    const { result } = renderHook(() => feed.swr.useTailoredFeed(screenUser), { wrapper });
    await waitFor(() => expect(result.current.data?.[0]?.id).toBe(shown));
    expect(get).toHaveBeenCalledTimes(reads);
  });

  it('started before the user was known, serves the screen once without and once with the user', async () => {
    let calls = 0;
    const get = vi.fn(() => Promise.resolve(answer(++calls)));
    const feed = createTailoredFeedReads(get as unknown as ApiGet, { session: () => 's1' });
    feed.startTailoredFeedRead(undefined);
    const { result, rerender } = renderHook(({ user }) => feed.swr.useTailoredFeed(user), {
      wrapper,
      initialProps: { user: undefined as string | undefined },
    });
    await waitFor(() => expect(result.current.data?.[0]?.id).toBe('entry-1'));
    // The key changes from the placeholder user to `u1`, which has no cached data. The same early
    // promise fills it, so the count stays at 1; that second taking discards the early read, and
    // the `mutate` below therefore calls `get` again.
    rerender({ user: 'u1' });
    await waitFor(() => expect(result.current.data?.[0]?.id).toBe('entry-1'));
    expect(get).toHaveBeenCalledTimes(1);
    await act(() => result.current.mutate());
    expect(result.current.data?.[0]?.id).toBe('entry-2');
  });

  it('is shown before a revalidation asked for while it runs replaces it', async () => {
    // Holds the resolver of each call in order, so the test decides when each read answers.
    const answers: ((items: TailoredFeedItem[]) => void)[] = [];
    const get = vi.fn(() => new Promise<TailoredFeedItem[]>((resolve) => answers.push(resolve)));
    const feed = createTailoredFeedReads(get as unknown as ApiGet, { session: () => 's1' });
    feed.startTailoredFeedRead('u1');
    const shown: (string | undefined)[] = [];
    const { result } = renderHook(
      () => {
        const read = feed.swr.useTailoredFeed('u1');
        // Records changes only: repeated renders with the same entry add nothing, and neither does
        // the initial state without data.
        if (shown.at(-1) !== read.data?.[0]?.id) shown.push(read.data?.[0]?.id);
        return read;
      },
      { wrapper },
    );
    let revalidated = false;
    // Not awaited, because it cannot finish until the test has answered both reads below.
    void feed.revalidateTailoredFeed('u1', result.current.mutate).then(() => (revalidated = true));
    await act(() => Promise.resolve());
    // The new read waits for the answer of the one under way.
    expect(get).toHaveBeenCalledTimes(1);
    await act(async () => answers[0](answer(1)));
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    await act(async () => answers[1](answer(2)));
    await waitFor(() => expect(revalidated).toBe(true));
    // Had the second read started before the first answered, SWR would have dropped the first
    // answer and `entry-1` would be missing here.
    expect(shown).toEqual(['entry-1', 'entry-2']);
  });

  it('is waited for by a revalidation no longer than it stays fresh', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // A promise that never settles leaves the time limit as the only way for the revalidation to
      // go on.
      const get = vi.fn(() => new Promise<TailoredFeedItem[]>(() => {}));
      const feed = createTailoredFeedReads(get as unknown as ApiGet, { session: () => 's1' });
      feed.startTailoredFeedRead('u1');
      const { result } = renderHook(() => feed.swr.useTailoredFeed('u1'), { wrapper });
      const mutate = vi.fn(() => result.current.mutate());
      void feed.revalidateTailoredFeed('u1', mutate);
      // At 9,999 ms the revalidation still waits; the one further millisecond reaches the 10,000
      // ms limit and lets `mutate` run.
      await act(() => vi.advanceTimersByTimeAsync(EARLY_FEED_READ_FRESH_MS - 1));
      expect(mutate).not.toHaveBeenCalled();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(mutate).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, since later tests wait on real timeouts.
      vi.useRealTimers();
    }
  });

  it('is not read once the session has ended, even when its user then changes', async () => {
    let sessionId: string | undefined = 's1';
    const get = vi.fn(() => Promise.resolve(answer(1)));
    const feed = createTailoredFeedReads(get as unknown as ApiGet, { session: () => sessionId });
    const { result, rerender } = renderHook(({ user }) => feed.swr.useTailoredFeed(user), {
      wrapper,
      initialProps: { user: 'u1' as string | undefined },
    });
    await waitFor(() => expect(result.current.data?.[0]?.id).toBe('entry-1'));
    // A log-out clears the session first, then the user.
    sessionId = undefined;
    // With no session the hook's key is null, so neither the change of user nor the bound `mutate`
    // called next has anything to fetch.
    rerender({ user: undefined });
    await feed.revalidateTailoredFeed(undefined, result.current.mutate);
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('is taken once: a later read goes to the server again, and a failure reaches the screen', async () => {
    // Only the first call fails. The early read is given up when the screen takes it, so the
    // explicit `mutate` makes a second call instead of meeting the same rejected promise again.
    const get = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(answer(2));
    const feed = createTailoredFeedReads(get as unknown as ApiGet, { session: () => 's1' });
    feed.startTailoredFeedRead('u1');
    const { result } = renderHook(() => feed.swr.useTailoredFeed('u1'), { wrapper });
    await waitFor(() => expect(result.current.error).toBeInstanceOf(Error));
    await act(() => result.current.mutate());
    expect(result.current.data?.[0]?.id).toBe('entry-2');
    expect(get).toHaveBeenCalledTimes(2);
  });
});
