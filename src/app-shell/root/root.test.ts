/*
 * Exercises push handling, attribution links, route lookup, screen views, the session step and the
 * foreground refresh. The effects are mocks, and the platform is replaced by in-memory fakes. The
 * push tests register the handlers with a recording push service and check the completion values
 * that `arrive` answers. The session tests build the store with `makeStore` over a memory
 * key-value store, so restoring and persisting take part in the result, and the time-out cases run
 * on a fake clock.
 */
import { FakeAppState } from '../../platform/testing/appState';
import { MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { RecordingPushService } from '../../platform/testing/push';
import { makeStore } from '../../core-data/store';
import { screenNames } from '../navigation/screenNames';
import { handleAttributionEvent, type AttributionDeps } from './attribution';
import { innermostRoute, screenViewFor, type CurrentRoute } from './currentRoute';
import { refreshOnForeground } from './foregroundRefresh';
import { createPushHandlers, type PushHandlingDeps } from './pushHandling';
import { runSessionStep, SESSION_STEP_TIMEOUT_MS, SessionStepFailed } from './sessionStep';

/**
 * One log mock serves the whole file, whereas the other mocks are made afresh in each test.
 */
const log = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };

describe('foreground pushes', () => {
  // The route is fixed for the whole test. Left out, `currentRoute` answers undefined and no
  // message counts as being on screen.
  function setUp(route?: CurrentRoute) {
    const push = new RecordingPushService();
    const deps: PushHandlingDeps = {
      currentRoute: () => route,
      deepLinkHost: 'qlapp',
      openUrl: vi.fn(),
      trackPushNotificationOpened: vi.fn(),
      mutateChannel: vi.fn(),
      vibrate: vi.fn(),
      showAlert: vi.fn(),
    };
    const handlers = createPushHandlers(deps);
    push.onNotificationOpened(handlers.onOpened);
    push.onForegroundNotification(handlers.onForeground);
    return { push, deps };
  }
  // The default type is not 'support', so a message takes the support path only when a test asks
  // for it.
  const chat = (channelId: string, type = 'chat') => ({
    chatMessage: { type, titleContent: 'Marc', textContent: 'Nice pike!', channelId },
  });
  const onChannel = (params: Record<string, unknown>) => ({
    name: screenNames.ChatChannelScreen.name,
    params,
  });

  // The first row matches by channel id. The second route has no channel id at all, so only
  // `isSupport` together with the message type can match it.
  it.each([
    ['the same conversation', onChannel({ channelId: '301' }), chat('301')],
    ['a support message on the support conversation', onChannel({ isSupport: true }), chat('9', 'support')],
  ])('on screen (%s): nothing but the completion', (_name, route, data) => {
    const { push, deps } = setUp(route);
    // A single false in the list means one completion, which is due even when nothing is shown.
    expect(push.arrive(data)).toEqual([false]);
    expect(deps.mutateChannel).not.toHaveBeenCalled();
    expect(deps.vibrate).not.toHaveBeenCalled();
    expect(deps.showAlert).not.toHaveBeenCalled();
  });

  it('another conversation refreshes it, vibrates 400 ms and alerts with its link as one segment', () => {
    const { push, deps } = setUp(onChannel({ channelId: '301' }));
    // The id holds slashes and dots on purpose. The channel refresh gets it raw, while the link
    // carries it as 'a%2F..%2Fb', so it stays one path segment and cannot lead to another route.
    expect(push.arrive(chat('a/../b'))).toEqual([false]);
    expect(deps.mutateChannel).toHaveBeenCalledWith('a/../b', false);
    expect(deps.vibrate).toHaveBeenCalledWith(400);
    expect(deps.showAlert).toHaveBeenCalledWith({
      title: 'Marc',
      message: 'Nice pike!',
      payload: { urlToOpen: 'qlapp://profile/chat/channels/a%2F..%2Fb' },
    });
  });

  it('a chat push with an empty text, or any other push, only completes', () => {
    const { push, deps } = setUp();
    // Only the text is empty here, and that alone stops the alert: title, text and channel id must
    // all be filled. The second push has no data at all.
    expect(push.arrive({ chatMessage: { titleContent: 'x', textContent: '', channelId: '1' } })).toEqual([
      false,
    ]);
    expect(push.arrive(undefined)).toEqual([false]);
    expect(deps.showAlert).not.toHaveBeenCalled();
  });

  it('an opened push reports its kind and opens its address; one without data does nothing', () => {
    const { push, deps } = setUp();
    push.open(undefined);
    push.open({ notificationAnalyticsType: 'comment', urlToOpen: 'qlapp://fishCatch/4' });
    expect(deps.trackPushNotificationOpened).toHaveBeenCalledWith('comment');
    expect(deps.openUrl).toHaveBeenCalledWith('qlapp://fishCatch/4');
  });
});

describe('attribution links', () => {
  function deps(loggedIn: boolean): AttributionDeps {
    return {
      deepLinkHost: 'qlapp',
      storeAdTrackingIdentifier: vi.fn(),
      trackSegmentOpenAppAfterBranchAd: vi.fn(),
      isLoggedIn: () => loggedIn,
      openUrl: vi.fn(),
      log,
    };
  }

  it('before login stores the ad id and opens nothing', () => {
    // The link is clicked and has a path, so being logged out is the only thing that keeps it from
    // opening.
    const d = deps(false);
    handleAttributionEvent(
      {
        error: null,
        params: { ad_tracking_identifier: 'ad1', '+clicked_branch_link': true, $deeplink_path: 'anglers/3' },
      },
      d,
    );
    expect(d.storeAdTrackingIdentifier).toHaveBeenCalledWith('ad1');
    expect(d.trackSegmentOpenAppAfterBranchAd).toHaveBeenCalledWith('ad1');
    expect(d.openUrl).not.toHaveBeenCalled();
  });

  // The rows show the order of choice. A bare path gets the scheme in front, a path that already
  // has it stays as it is, a non-Branch link wins over a path, and the canonical address serves
  // when neither of those is given.
  it.each([
    [{ $deeplink_path: 'anglers/3' }, 'qlapp://anglers/3'],
    [{ $deeplink_path: 'qlapp://anglers/3' }, 'qlapp://anglers/3'],
    [{ '+non_branch_link': 'https://x.test/a', $deeplink_path: 'anglers/3' }, 'https://x.test/a'],
    [{ $canonical_url: 'https://x.test/c' }, 'https://x.test/c'],
  ])('logged in, a clicked link %j opens %s', (params, expected) => {
    const d = deps(true);
    handleAttributionEvent({ error: null, params: { '+clicked_branch_link': true, ...params } }, d);
    expect(d.openUrl).toHaveBeenCalledWith(expected);
  });

  it('an error is only logged', () => {
    const d = deps(true);
    // The event carries no params: the handler returns before it would read them.
    handleAttributionEvent({ error: 'boom' }, d);
    expect(log.info).toHaveBeenCalledWith('Error from Branch: boom');
    expect(d.openUrl).not.toHaveBeenCalled();
  });
});

it('the innermost route is found through nested states', () => {
  // Index 1 chooses B, and B's child state chooses C at index 0. C has no state of its own, so the
  // walk ends there and C's params and path are the answer.
  const state = {
    index: 1,
    routes: [
      { key: 'a', name: 'A' },
      {
        key: 'b',
        name: 'B',
        state: { index: 0, routes: [{ key: 'c', name: 'C', params: { x: 1 }, path: 'c/1' }] },
      },
    ],
  };
  expect(innermostRoute(state as never)).toEqual({ name: 'C', params: { x: 1 }, path: 'c/1' });
});

it('a screen view is reported only when the route name changes, with its path', () => {
  const feed = { name: 'Tailored Feed Screen', path: 'feed/tailored' };
  expect(screenViewFor(undefined, feed)).toEqual({ name: feed.name, properties: { path: 'feed/tailored' } });
  // Same name with new params is no new screen view. The next case changes the name and has no
  // path, which is still reported.
  expect(screenViewFor(feed, { ...feed, params: { refresh: 1 } })).toBeUndefined();
  expect(screenViewFor(feed, { name: 'Explore Tabs' })?.name).toBe('Explore Tabs');
});

// Only the segment after 'register/confirm/' is masked. A leading slash and the query stay, and a
// path without a token passes unchanged.
it.each([
  ['register/confirm/tok-123', 'register/confirm/***'],
  ['/register/confirm/tok-123?from=mail', '/register/confirm/***?from=mail'],
  ['fishCatch/42', 'fishCatch/42'],
])('a screen view of %s reports the path %s', (path, reported) => {
  expect(screenViewFor(undefined, { name: 'Confirm Token Screen', path })?.properties.path).toBe(reported);
});

/** A device whose persisted store holds the user of an earlier run. */
const storageWithUser = () =>
  new MemoryKeyValueStore({
    'persist:root-ql': JSON.stringify({
      currentUser: JSON.stringify({ user: { id: 5 } }),
      _persist: JSON.stringify({ version: 3, rehydrated: true }),
    }),
  });

/**
 * A promise runs its executor at once, so `resolve` is already the real one when the object is
 * returned; the empty function only gives the variable a first value.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('session step at start', () => {
  it('waits for the restore, so a restored copy arriving late never wipes the session id found', async () => {
    const storage = storageWithUser();
    // The storage read hangs until `releaseRead` is called, which lets the test decide when the
    // restore can finish.
    let releaseRead!: () => void;
    const slowRead = new Promise<void>((resolve) => (releaseRead = resolve));
    // Bound because it is called later as a plain function and would otherwise lose its `this`.
    const originalGet = storage.getItem.bind(storage);
    storage.getItem = async (key) => {
      await slowRead;
      return originalGet(key);
    };
    // Made after `getItem` is replaced, so the restore's first read already goes through the gate.
    const { store, persistor } = makeStore({ storage, locales: ['en'] });
    const appDidLoad = vi.fn();
    const step = runSessionStep({
      store,
      persistor,
      setApiStore: vi.fn(),
      initialAppLoading: async () => 'secure-sid',
      appDidLoad,
      report: vi.fn(),
    });
    // A real pause that gives the step time to run ahead. The session id is available at once, so
    // only the pending restore can be holding `appDidLoad` back.
    await new Promise((r) => setTimeout(r, 10));
    expect(appDidLoad).not.toHaveBeenCalled();
    releaseRead();
    await expect(step).resolves.toBe('secure-sid');
    expect(store.getState().currentUser.connectSid).toBe('secure-sid');
    // The user comes from the stored copy and the session id from the step. Both being there shows
    // that the restore landed first and the id was set on top of it.
    expect(store.getState().currentUser.user).toEqual({ id: 5 });
    expect(appDidLoad).toHaveBeenCalledWith(store);
  });

  it('without a session id (a secure store lost or unreadable) leaves no user in the store or its persisted copy', async () => {
    const storage = storageWithUser();
    const { store, persistor } = makeStore({ storage, locales: ['en'] });
    const report = vi.fn();
    const connectSid = await runSessionStep({
      store,
      persistor,
      setApiStore: vi.fn(),
      // An undefined answer is a normal result, not an error, so it clears the user without going
      // through the failure report.
      initialAppLoading: async () => undefined,
      appDidLoad: vi.fn(),
      report,
    });
    expect(connectSid).toBeUndefined();
    // The log-in and sign-up forms leave for the signed-in app whenever a user is there.
    expect(store.getState().currentUser.user).toBeUndefined();
    // Persisting runs behind the dispatches; without the flush, the storage could still hold the
    // copy from before the user was cleared.
    await persistor.flush();
    // Each slice is stored as JSON text inside the root's JSON, hence the two parses.
    const persisted = JSON.parse(storage.data.get('persist:root-ql')!) as { currentUser: string };
    expect(JSON.parse(persisted.currentUser)).not.toHaveProperty('user');
    // No session is no fault.
    expect(report).not.toHaveBeenCalled();
  });

  describe('a step that fails or never answers goes on without a session, reported once', () => {
    // Restored after each test, even a failed one, so that a fake clock never leaks into tests
    // that wait in real time.
    afterEach(() => vi.useRealTimers());

    it.each([
      ['fails', 0, () => Promise.reject(new Error('native hand-over failed'))],
      ['never answers', SESSION_STEP_TIMEOUT_MS, () => new Promise<string | undefined>(() => {})],
    ])('a step that %s: the start goes on after %d ms', async (_name, after, answer) => {
      // Set before the store and the step are made, so the timers they start belong to the fake
      // clock.
      vi.useFakeTimers();
      const { store, persistor } = makeStore({ storage: new MemoryKeyValueStore(), locales: ['en'] });
      const report = vi.fn();
      const appDidLoad = vi.fn();
      // Shows whether the step has settled without awaiting it, which would hang while the clock
      // stands still.
      let done = false;
      const step = runSessionStep({
        store,
        persistor,
        setApiStore: vi.fn(),
        initialAppLoading: answer,
        appDidLoad,
        report,
      }).then((sid) => {
        done = true;
        return sid;
      });
      // Stops one millisecond short: 4999 for the 5000 ms time-out. For the failing step, 0 - 1 is
      // raised to 0. The next single millisecond then reaches the limit.
      await vi.advanceTimersByTimeAsync(Math.max(after - 1, 0));
      if (after > 0) expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await expect(step).resolves.toBeUndefined();
      expect(report).toHaveBeenCalledTimes(1);
      expect(report.mock.calls[0][0]).toBeInstanceOf(SessionStepFailed);
      expect(store.getState().currentUser.connectSid).toBeUndefined();
      expect(appDidLoad).toHaveBeenCalledWith(store);
    });

    it('drops an answer that comes after the time-out: no session, nothing handed on', async () => {
      vi.useFakeTimers();
      const { store, persistor } = makeStore({ storage: new MemoryKeyValueStore(), locales: ['en'] });
      const late = deferred<string | undefined>();
      const report = vi.fn();
      // Starts out answering true, so the false expected later can only come from the function the
      // step handed over.
      let stillWanted: () => boolean = () => true;
      const step = runSessionStep({
        store,
        persistor,
        setApiStore: vi.fn(),
        initialAppLoading: (_id, wanted) => {
          stillWanted = wanted;
          return late.promise;
        },
        appDidLoad: vi.fn(),
        report,
      });
      await vi.advanceTimersByTimeAsync(SESSION_STEP_TIMEOUT_MS);
      await expect(step).resolves.toBeUndefined();
      expect(stillWanted()).toBe(false);
      // The answer arrives after the start has moved on. Advancing by 0 ms lets pending promise
      // callbacks run, so an answer wrongly accepted would show in the store.
      late.resolve('late-sid');
      await vi.advanceTimersByTimeAsync(0);
      expect(store.getState().currentUser.connectSid).toBeUndefined();
      expect(report).toHaveBeenCalledTimes(1);
    });
  });
});

describe('back in the foreground', () => {
  it('reads again at each return of the page, not at start, and no longer once stopped', () => {
    const page = new FakeAppState('active');
    const refresh = vi.fn();
    const stop = refreshOnForeground(page, refresh);
    expect(refresh).not.toHaveBeenCalled();
    page.set('background');
    expect(refresh).not.toHaveBeenCalled();
    page.set('active');
    // 'inactive' counts as away just as 'background' does, so this second return brings the count
    // to 2.
    page.set('inactive');
    page.set('active');
    expect(refresh).toHaveBeenCalledTimes(2);
    // A further round trip after stopping must leave the count at 2.
    stop();
    page.set('background');
    page.set('active');
    expect(refresh).toHaveBeenCalledTimes(2);
  });
});
