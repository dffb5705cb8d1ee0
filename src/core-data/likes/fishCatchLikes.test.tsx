/*
 * Runs the two catch-like hooks against a recording server, a fresh store and recording analytics,
 * all wired together by one setup function. The first suite passes the server's count and like in
 * as props, so a rerender plays the arrival of a new server answer. The second suite lets the hook
 * read them itself, first from the stored copy and then from the network. Taps change the local
 * status at once, and the tests then follow the request to its success or rollback.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { RecordingFirebaseAnalytics, RecordingNativeAnalytics } from '../../platform/testing/analytics';
import { RecordingErrorReporting } from '../../platform/testing/errorReporting';
import { MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { createQmAnalyticsService } from '../analytics/QmAnalyticsService';
import { makeTestClient } from '../api/testing/harness';
import type { Reply, RecordedRequest } from '../api/testing/recordingServer';
import { makeStore } from '../store/makeStore';
import { createFishCatchLikes } from './fishCatchLikes';
import type { ServerLike } from './shownLikeState';

/**
 * A tap is stamped with the time it happens, so a server like from 2999 is later than a tap made
 * here and one from 2000 is earlier. The pair decides which side wins in shownLikeState.
 */
const LATER: ServerLike = { id: 'l1', createdAt: '2999-01-01T00:00:00.000Z' };
const EARLIER: ServerLike = { id: 'l1', createdAt: '2000-01-01T00:00:00.000Z' };

function setUp(route: (request: RecordedRequest) => Reply | Promise<Reply> = () => ({ body: {} })) {
  const { client, server, copies } = makeTestClient({ route });
  const segment = new RecordingNativeAnalytics();
  const log = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  const analytics = createQmAnalyticsService({
    native: segment,
    firebase: new RecordingFirebaseAnalytics(),
    errors: new RecordingErrorReporting(),
    log,
  });
  // With "web" as the platform the bounce runs without the native driver, so the animation test
  // can follow its values from JavaScript.
  const likes = createFishCatchLikes({ api: client, analytics, platform: { os: 'web', version: '' }, log });
  // Each setup has its own store and storage, so a like left by one test can't change the next.
  // Hooks rendered with the same setup do share them.
  const { store } = makeStore({ storage: new MemoryKeyValueStore(), locales: ['en'] });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const writes = () => server.requests.filter((request) => request.method !== 'GET');
  const liked = () => segment.events().filter(([name]) => name === 'Item Liked');
  return { likes, wrapper, server, copies, writes, liked, segment };
}

/**
 * The catch id stays "c1" across rerenders; only the server's values change, while the local
 * status stays in the store.
 */
function renderWithData(setup: ReturnType<typeof setUp>, initial: { count: number; like?: ServerLike }) {
  return renderHook(
    ({ count, like }) => setup.likes.useFishCatchCurrentUserLikesWithData('c1', count, like),
    { wrapper: setup.wrapper, initialProps: initial },
  );
}

const shown = (current: { currentUserActuallyLiked: boolean; likesCount: number }) => [
  current.likesCount,
  current.currentUserActuallyLiked,
];

describe('catch likes with the server values given', () => {
  it('shows a like at once, keeps it when the server answer with the like arrives, and reports it', async () => {
    const setup = setUp();
    const { result, rerender } = renderWithData(setup, { count: 4 });
    expect(shown(result.current)).toEqual([4, false]);

    act(() => result.current.doLike());
    // No server like is given, so the local like adds one: 4 + 1 = 5. This holds before the
    // request has been answered.
    expect(shown(result.current)).toEqual([5, true]);
    await waitFor(() => expect(setup.liked()).toHaveLength(1));
    expect(setup.writes()).toMatchObject([
      {
        method: 'POST',
        path: '/api/likes',
        body: { likeable: 'fishCatch', likeableId: 'c1', withoutPush: false },
      },
    ]);

    // The server's count now includes the like. With a like on both sides nothing is added, so the
    // count stays 5 and doesn't become 6.
    rerender({ count: 5, like: LATER });
    expect(shown(result.current)).toEqual([5, true]);
  });

  it('rolls a failed like back, without reporting it', async () => {
    const setup = setUp(() => ({ status: 500 }));
    const { result } = renderWithData(setup, { count: 4 });
    act(() => result.current.doLike());
    expect(shown(result.current)).toEqual([5, true]);
    // The rollback sets the local status to not liked, which adds nothing to the server's 4.
    await waitFor(() => expect(shown(result.current)).toEqual([4, false]));
    // A like is reported only once its request succeeds, so a failed one leaves no event.
    expect(setup.liked()).toEqual([]);
  });

  it.each([
    ['an already liked catch', { count: 5, like: EARLIER }, 0],
    ['a catch the user has not liked', { count: 4 }, 1],
  ])('keeps %s liked through a double tap and posts at most one like', async (_case, initial, posts) => {
    const setup = setUp();
    const { result } = renderWithData(setup, initial);
    // Both taps fall in one act, with no render between them. The second must find the first one's
    // like in the store, not in the values of the last render, or two likes would be posted.
    act(() => {
      result.current.doLike();
      result.current.doLike();
    });
    expect(shown(result.current)).toEqual([5, true]);
    // Gives pending requests a chance to go out before they are counted; without it, a count of 0
    // could simply be too early.
    await act(async () => undefined);
    expect(setup.writes()).toHaveLength(posts);
  });

  it('takes a like back at once; an older server like loses, a newer one wins with the count lowered', async () => {
    const setup = setUp();
    const { result, rerender } = renderWithData(setup, { count: 5, like: EARLIER });
    act(() => result.current.toggleLike());
    // The tap is later than the like from 2000, so its "not liked" wins and the server's count
    // drops from 5 to 4.
    expect(shown(result.current)).toEqual([4, false]);
    await waitFor(() =>
      expect(setup.writes()).toMatchObject([{ method: 'DELETE', query: 'likeable=fishCatch&likeableId=c1' }]),
    );
    rerender({ count: 5, like: LATER });
    // The like from 2999 is later than the tap and decides the liked flag. The count follows the
    // local status alone, still "not liked": 5 - 1 = 4.
    expect(shown(result.current)).toEqual([4, true]);
  });

  it('rolls a failed unlike back to liked', async () => {
    const setup = setUp(() => ({ status: 503 }));
    const { result } = renderWithData(setup, { count: 5, like: EARLIER });
    act(() => result.current.doUnlike());
    expect(shown(result.current)).toEqual([4, false]);
    // The rollback stores a local like. As the server has one too, the count returns to its plain
    // 5.
    await waitFor(() => expect(shown(result.current)).toEqual([5, true]));
  });

  it('bounces the animation value from 0 to 2 over 500 ms on a like', () => {
    // The clock is replaced before the hook renders and the animation starts, so that advancing it
    // drives the frames.
    vi.useFakeTimers();
    try {
      const setup = setUp();
      const { result } = renderWithData(setup, { count: 0 });
      const seen: number[] = [];
      result.current.doLikeAnimatedValue.addListener(({ value }) => seen.push(value));
      act(() => result.current.doLike());
      act(() => void vi.advanceTimersByTime(250));
      const halfway = seen.at(-1) ?? 0;
      act(() => void vi.advanceTimersByTime(300));
      // The curve rises fast at first, so half the time brings more than half the way to 2. It can
      // also overshoot its target slightly, hence an upper limit above 2.
      expect(halfway).toBeGreaterThan(1);
      expect(halfway).toBeLessThan(2.2);
      // 250 + 300 ms is past the 500 ms duration, so the last value is the exact target.
      expect(seen.at(-1)).toBe(2);
    } finally {
      // Restored even when an expectation fails, as the later tests wait in real time.
      vi.useRealTimers();
    }
  });
});

describe('catch likes read from the server', () => {
  // The list itself is empty: the hook takes the count and the own like from the headers alone.
  // Without a like id the catch reads as not liked.
  const answer = (count: number, likeId?: string): Reply => ({
    body: [],
    headers: { 'x-total-count': String(count), ...(likeId ? { 'x-current-user-like-id': likeId } : {}) },
  });

  it('shows 0 and not liked before any answer, then the count and the own like of the answer', async () => {
    // The test holds the reply back and releases it by hand, which makes the state before any
    // answer observable.
    let release: (reply: Reply) => void = () => undefined;
    const setup = setUp(() => new Promise<Reply>((resolve) => (release = resolve)));
    const { result } = renderHook(() => setup.likes.useFishCatchCurrentUserLikes('c1'), {
      wrapper: setup.wrapper,
    });
    await act(async () => undefined);
    expect(shown(result.current)).toEqual([0, false]);
    expect(setup.server.requests[0]).toMatchObject({
      path: '/api/likes/fishCatch/c1',
      query: 'limit=10&offset=0',
    });
    await act(async () => release(answer(5, 'l9')));
    await waitFor(() => expect(shown(result.current)).toEqual([5, true]));
  });

  it('shows the stored copy first and keeps it when the network read fails; reads again for another catch', async () => {
    let fail = false;
    const setup = setUp((request) => {
      if (fail) return { status: 500 };
      return request.path.endsWith('/c2') ? answer(1) : answer(7, 'l1');
    });
    const first = renderHook(() => setup.likes.useFishCatchCurrentUserLikes('c1'), {
      wrapper: setup.wrapper,
    });
    await waitFor(() => expect(shown(first.result.current)).toEqual([7, true]));
    // The copy is written apart from the render, so the test waits for it: the second render has
    // nothing else to show once the network fails.
    await waitFor(async () => expect(await setup.copies.getAllKeys()).toHaveLength(1));
    first.unmount();

    fail = true;
    const { result, rerender } = renderHook(({ id }) => setup.likes.useFishCatchCurrentUserLikes(id), {
      wrapper: setup.wrapper,
      initialProps: { id: 'c1' },
    });
    await waitFor(() => expect(shown(result.current)).toEqual([7, true]));
    // Lets the failing read finish, so the next check proves that the failure doesn't clear the
    // copy's values.
    await act(async () => undefined);
    expect(shown(result.current)).toEqual([7, true]);

    fail = false;
    rerender({ id: 'c2' });
    // The values held belong to "c1", so they are hidden in the very render that switches to "c2",
    // before its own answer comes.
    expect(shown(result.current)).toEqual([0, false]);
    await waitFor(() => expect(shown(result.current)).toEqual([1, false]));
  });
});
