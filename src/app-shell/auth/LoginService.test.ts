/*
 * Tests log-in, sign-up, start-up and logout on a real store and real session storage, with memory
 * versions of the key-value and secure stores underneath. The server, the native part, sync, push,
 * Facebook and Branch are mocks, many of which write their name to one shared list, so a test can
 * check the sequence of steps as well as the outcome. Single tests replace one dependency, usually
 * with a failing one, to see what the service answers and what is left stored.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { MemorySecureStore } from '../../platform/testing/secureStore';
import { RecordingAppleSignIn } from '../../platform/testing/recordingAppleSignIn';
import { ASYNC_STORAGE_KEYS } from '../../core-data/storageKeys';
import {
  makeStore,
  saveFollowedFishingSpot,
  SetConnectSidActionCreator,
  SetCurrentUserActionCreator,
  SetNotificationsUnreadCountActionCreator,
  UpdateFriendshipsReceivedActionCreator,
} from '../../core-data/store';
import { SaveLatestSearchTopAnglersActionCreator } from '../../core-data/store/slices/navigationState';
import type { CurrentUser } from '../../core-data/types';
import type { FriendshipEntry } from '../../core-data/types/social';
import type { FollowedFishingSpot } from '../../core-data/types/spots';
import { createLoginService, type LoginServiceDeps } from './LoginService';
import { runSessionStep, SESSION_STEP_TIMEOUT_MS } from '../root/sessionStep';
import { createSessionStorage } from './sessionStorage';

/**
 * Builds the error axios raises for an answered request. The status and body sit on its response,
 * which is how a refusal by the server differs from a plain network error.
 */
const failed = (status: number, data?: unknown) =>
  new AxiosError('failed', String(status), undefined, undefined, { status, data } as AxiosResponse);

function setUp(overrides: Partial<LoginServiceDeps> = {}) {
  // Shared by the mocks below, which append to it when called, so it holds their call order across
  // services.
  const order: string[] = [];
  // Makes an async mock body that records its name and resolves with nothing.
  const note = (name: string) => async (): Promise<void> => {
    order.push(name);
  };
  const storage = new MemoryKeyValueStore();
  const secrets = new MemorySecureStore();
  // Starts with one entry so that the logout test can see the cache being emptied.
  const cache = new Map<string, unknown>([['some read', {}]]);
  const report = vi.fn();
  // The store persists into a key-value store of its own, so its entries do not appear in the
  // storage the tests inspect.
  const { store, persistor } = makeStore({ storage: new MemoryKeyValueStore() });
  const deps: LoginServiceDeps = {
    api: {
      login: vi.fn(async () => 'sid-1'),
      postUser: vi.fn(async () => ({})),
      loginWithFacebook: vi.fn(async () => 'sid-fb'),
      loginWithApple: vi.fn(async () => 'sid-apple'),
      putFacebookAuthData: vi.fn(async () => ({})),
      logout: vi.fn(async (connectSid?: string) => {
        // The id goes into the entry, so the logout test can prove that the server call still had
        // it after the store was cleared.
        order.push(`server logout ${connectSid}`);
      }),
    },
    storage,
    session: createSessionStorage(secrets, storage, cache, report),
    native: {
      saveConnectSid: vi.fn(note('native save')),
      getInitialConnectSid: vi.fn(() => null),
      logout: vi.fn(note('native logout')),
    },
    sync: {
      refreshUserMe: vi.fn(async (s) => {
        order.push('refreshUserMe');
        // Puts a user into the store as a real refresh would, which the log-in tests then find
        // there.
        s.dispatch(SetCurrentUserActionCreator({ id: 1 } as CurrentUser));
        return undefined;
      }),
      syncAll: vi.fn(note('syncAll')),
      identify: vi.fn(),
    },
    push: {
      promptForPushNotifications: vi.fn(() => order.push('push prompt')),
      logoutUser: vi.fn(note('push logout')),
    },
    facebook: {
      openLoginDialog: vi.fn(async () => ({ cancelled: false })),
      getCurrentAccessToken: vi.fn(async () => ({
        accessToken: 'tok',
        userID: 'fb1',
        expirationTime: Date.now() + 1e6,
      })),
      logOut: vi.fn(note('facebook logout')),
    },
    branch: { logCompleteRegistration: vi.fn(), logout: vi.fn(note('branch logout')) },
    analytics: {
      trackSegmentEventLoginClassic: vi.fn(() => order.push('login event')),
      trackSegmentEventLogout: vi.fn(() => order.push('logout event')),
    },
    apple: new RecordingAppleSignIn(),
    log: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() },
    ...overrides,
  };
  return {
    service: createLoginService(deps),
    deps,
    order,
    store,
    persistor,
    storage,
    secrets,
    cache,
    report,
  };
}

describe('afterLogin', () => {
  it('rejects an empty id', async () => {
    const { service, store } = setUp();
    await expect(service.afterLogin('', store)).rejects.toThrow('connectSid empty');
  });

  // The order is part of the contract: the native part gets the id before the user is refreshed,
  // and the wider sync and the push prompt come only after that. The id ends up in the secure
  // store and must not also appear in plain storage.
  it('stores the id, hands it to the native part, keeps it in the secure store, refreshes the user, then syncs', async () => {
    const { service, store, order, secrets, storage } = setUp();
    await service.afterLogin('sid-1', store);
    expect(store.getState().currentUser.connectSid).toBe('sid-1');
    expect(order).toEqual(['native save', 'refreshUserMe', 'login event', 'syncAll', 'push prompt']);
    expect(await secrets.getItem(ASYNC_STORAGE_KEYS.connectSid)).toBe('sid-1');
    expect(storage.data.has(ASYNC_STORAGE_KEYS.connectSid)).toBe(false);
  });

  it('has the id in the secure store by the time a user reaches the store, so a reload then stays signed in', async () => {
    const base = setUp();
    const heldWhenShown: (string | null)[] = [];
    const service = createLoginService({
      ...base.deps,
      sync: {
        ...base.deps.sync,
        refreshUserMe: vi.fn(async (s) => {
          // The log-in form leaves for the signed-in app on this dispatch.
          s.dispatch(SetCurrentUserActionCreator({ id: 1 } as CurrentUser));
          // Reads the memory map directly at the moment the user is dispatched. A write that was
          // started but not finished by then would show up here as null.
          heldWhenShown.push(base.secrets.data.get(ASYNC_STORAGE_KEYS.connectSid) ?? null);
          return undefined;
        }),
      },
    });
    await service.afterLogin('sid-1', base.store);
    expect(heldWhenShown).toEqual(['sid-1']);
  });
});

describe('a secure store that cannot open', () => {
  // Makes both reading and writing of the secure store fail, then builds a new session storage
  // over it with its own list of reports, since the one from setUp reports elsewhere.
  function brokenStore() {
    const base = setUp();
    const reports: unknown[] = [];
    const locked = () => Promise.reject(new DOMException('open refused', 'UnknownError'));
    vi.spyOn(base.secrets, 'getItem').mockImplementation(locked);
    vi.spyOn(base.secrets, 'setItem').mockImplementation(locked);
    const session = createSessionStorage(base.secrets, base.storage, base.cache, (e) => reports.push(e));
    return { ...base, reports, service: createLoginService({ ...base.deps, session }) };
  }

  it('is reported once, counts as no session at start, and still lets the angler log in for the session', async () => {
    const { service, store, reports } = brokenStore();
    // The failed read at start counts as no stored session instead of rejecting.
    await expect(service.initialAppLoading(undefined)).resolves.toBeUndefined();
    // Undefined is the answer of a successful log-in; failures answer an object with error set.
    expect(await service.doLogin({ email: 'a@b.c', password: 'secret' }, store)).toBeUndefined();
    expect(store.getState().currentUser).toMatchObject({ connectSid: 'sid-1', user: { id: 1 } });
    // Both the read at start and the write at log-in fail, yet a single report is expected for the
    // two.
    expect(reports).toEqual([expect.objectContaining({ name: 'SecureStoreUnavailable' })]);
    // The report must not carry the session id in its text.
    expect(String(reports[0])).not.toContain('sid-1');
  });
});

describe('login results', () => {
  // Only a 401 is told as a wrong e-mail or password. An answer without an id gives a bare error
  // with no reason, and a failure without a response gives 'unknown'.
  it.each<[string, () => Promise<string | undefined>, unknown]>([
    ['401', () => Promise.reject(failed(401)), { error: true, reason: 'wrongEmailPassword' }],
    ['200 without a cookie', async () => undefined, { error: true }],
    ['a network failure', () => Promise.reject(new Error('offline')), { error: true, reason: 'unknown' }],
  ])('e-mail login answered %s', async (_name, answer, expected) => {
    const base = setUp();
    const service = createLoginService({ ...base.deps, api: { ...base.deps.api, login: vi.fn(answer) } });
    expect(await service.doLogin({ email: 'a@b.c', password: 'secret' }, base.store)).toEqual(expected);
    // The address is remembered even though each of these log-ins failed.
    expect(base.storage.data.get(ASYNC_STORAGE_KEYS.latestLoginEmail)).toBe('a@b.c');
  });

  // A 409 alone is not enough to blame the e-mail: the reason comes from the cause in the body,
  // and without it the answer falls back to 'unknown'.
  it.each<[string, unknown, unknown]>([
    [
      '409 emailAlreadyInUse',
      failed(409, { cause: 'emailAlreadyInUse' }),
      { error: true, reason: 'emailAlreadyInUse' },
    ],
    ['409 without a cause', failed(409, {}), { error: true, reason: 'unknown' }],
    ['500', failed(500), { error: true, reason: 'unknown' }],
  ])('sign-up answered %s', async (_name, error, expected) => {
    const base = setUp();
    const service = createLoginService({
      ...base.deps,
      api: { ...base.deps.api, postUser: vi.fn(() => Promise.reject(error)) },
    });
    const form = {
      firstName: 'A',
      lastName: 'B',
      email: 'a@b.c',
      password: 'secret1',
      acceptEmailMarketing: false,
    };
    expect(await service.doRegister(form)).toEqual(expected);
  });

  it('an accepted sign-up sends the marketing choice and the ad id, and logs nobody in', async () => {
    const { service, deps, storage, store } = setUp();
    // Set beforehand because the sign-up reads the ad id from storage rather than from the form.
    storage.data.set(ASYNC_STORAGE_KEYS.branchAdTrackingIdentifier, 'ad-7');
    const form = {
      firstName: 'A',
      lastName: 'B',
      email: 'a@b.c',
      password: 'secret1',
      acceptEmailMarketing: true,
    };
    expect(await service.doRegister(form)).toEqual({ success: true });
    // The form asks for consent while the server field is a refusal, so the value is inverted:
    // accepting with true sends false.
    expect(deps.api.postUser).toHaveBeenCalledWith(
      expect.objectContaining({ disableEmailMarketing: false, branchAdTrackingIdentifier: 'ad-7' }),
    );
    // An accepted sign-up leaves the store without a session id; logging in is a separate step.
    expect(store.getState().currentUser.connectSid).toBeUndefined();
  });

  it('a cancelled Facebook dialog gives cancelled; an unauthorised Apple credential gives nothing and no session', async () => {
    const fb = setUp();
    // Applies to one call only, replacing the default dialog answer that was not cancelled.
    vi.mocked(fb.deps.facebook.openLoginDialog).mockResolvedValueOnce({ cancelled: true });
    expect(await fb.service.performFacebookLogin(fb.store)).toEqual({ cancelled: true });

    const apple = setUp({ apple: new RecordingAppleSignIn(undefined, false) });
    expect(await apple.service.performAppleLogin(apple.store)).toBeUndefined();
    // The flow stops before the server is asked, so no session can come from the refused
    // credential.
    expect(apple.deps.api.loginWithApple).not.toHaveBeenCalled();
  });
});

describe('initialAppLoading', () => {
  it("takes the store's id, else the secure store's, else the native part's, and hands it over", async () => {
    const fromStore = setUp();
    // A different id is stored on purpose, so the answer shows that the one already in the store
    // wins.
    await fromStore.secrets.setItem(ASYNC_STORAGE_KEYS.connectSid, 'stored');
    expect(await fromStore.service.initialAppLoading('in-store')).toBe('in-store');

    const fromDevice = setUp();
    await fromDevice.secrets.setItem(ASYNC_STORAGE_KEYS.connectSid, 'stored');
    expect(await fromDevice.service.initialAppLoading(undefined)).toBe('stored');
    // An id found in the secure store has to be passed on, since the native part did not supply
    // it.
    expect(fromDevice.deps.native.saveConnectSid).toHaveBeenCalledWith('stored');

    const fromNative = setUp();
    // Both earlier sources are empty here, so the native part's id is the last one left to take.
    vi.mocked(fromNative.deps.native.getInitialConnectSid).mockReturnValue('native');
    expect(await fromNative.service.initialAppLoading(undefined)).toBe('native');

    const none = setUp();
    expect(await none.service.initialAppLoading(undefined)).toBeUndefined();
    // Without an id there is nothing to hand over, and the native part must not be called with an
    // empty value.
    expect(none.deps.native.saveConnectSid).not.toHaveBeenCalled();
  });

  it('takes a secure store that cannot be read for no session', async () => {
    const broken = setUp();
    vi.spyOn(broken.secrets, 'getItem').mockRejectedValue(new Error('key store locked'));
    await expect(broken.service.initialAppLoading(undefined)).resolves.toBeUndefined();
  });

  describe('at start', () => {
    // Fake timers are switched on inside each case and would otherwise leak into the tests that
    // follow.
    afterEach(() => vi.useRealTimers());
    const answerIn = (ms: number, value: string | null) =>
      new Promise<string | null>((done) => setTimeout(() => done(value), ms));

    // The number is how long the start may take. A rejected read ends it at once, at 0 ms, while a
    // silent or late store holds it until the step's timeout. The fault's name differs
    // accordingly: the store's own for the rejection, the step's for the timeout.
    it.each([
      ['cannot be read', 0, () => Promise.reject(new Error('key store locked')), 'SecureStoreUnavailable'],
      ['never answers', SESSION_STEP_TIMEOUT_MS, () => new Promise<null>(() => {}), 'SessionStepFailed'],
      [
        'answers an id too late',
        SESSION_STEP_TIMEOUT_MS,
        () => answerIn(SESSION_STEP_TIMEOUT_MS + 1_000, 'late-sid'),
        'SessionStepFailed',
      ],
    ])(
      'a secure store that %s: the start goes on without a session after %d ms, the fault reported once',
      async (_name, after, read, fault) => {
        // Has to come before the step starts, so that its timeout and the late answer both run on
        // the fake clock.
        vi.useFakeTimers();
        const { service, deps, secrets, store, persistor, report } = setUp();
        vi.spyOn(secrets, 'getItem').mockImplementation(read);
        const step = runSessionStep({
          store,
          persistor,
          setApiStore: () => {},
          // Passing stillWanted through lets the service learn that the step has given up by the
          // time a late id arrives.
          initialAppLoading: (id, stillWanted) => service.initialAppLoading(id, stillWanted),
          appDidLoad: () => {},
          report,
        });
        await vi.advanceTimersByTimeAsync(after);
        await expect(step).resolves.toBeUndefined();
        // The late id comes 1,000 ms after the timeout, so another 2,000 ms carries the clock past
        // it. The checks below then show that it was neither stored nor handed to the native part.
        await vi.advanceTimersByTimeAsync(2_000);
        expect(store.getState().currentUser.connectSid).toBeUndefined();
        expect(deps.native.saveConnectSid).not.toHaveBeenCalled();
        // Comparing the whole list of names proves both the kind of fault and that it was reported
        // once.
        expect(report.mock.calls.map(([error]) => (error as Error).name)).toEqual([fault]);
      },
    );
  });
});

describe('logout', () => {
  // Fills every place that can hold something of the account, then logs out with two of the parts
  // failing. What must go and what must stay are both checked at the end.
  it('sends the server logout with the session id, clears it everywhere with the cached reads, keeps the last e-mail, and swallows failures', async () => {
    const { service, deps, store, order, secrets, storage, cache } = setUp();
    store.dispatch(SetConnectSidActionCreator('sid-1'));
    store.dispatch(SetCurrentUserActionCreator({ id: 1 } as CurrentUser));
    store.dispatch(saveFollowedFishingSpot([{ id: 'spot-1' } as FollowedFishingSpot]));
    store.dispatch(UpdateFriendshipsReceivedActionCreator([{ id: 'f-1' } as FriendshipEntry]));
    store.dispatch(SetNotificationsUnreadCountActionCreator(3));
    store.dispatch(SaveLatestSearchTopAnglersActionCreator([{ id: 'u2', friendshipStatus: 'friend' }]));
    await secrets.setItem(ASYNC_STORAGE_KEYS.connectSid, 'sid-1');
    // This key and the next stand for cached reads and must go, while the review counter and the
    // last e-mail are expected to survive.
    storage.data.set('@@ASYNC_STORAGE/API/GET/channels/{}', '[]');
    storage.data.set('@@ASYNC_STORAGE/SWR_PERSIST__1', '[]');
    storage.data.set(ASYNC_STORAGE_KEYS.reviewPromptEventCount, '4');
    // The log-in form offers it again to whoever logs in next.
    storage.data.set(ASYNC_STORAGE_KEYS.latestLoginEmail, 'ann@example.org');
    // These two rejections replace the recording bodies for one call, so neither name reaches the
    // order list. The remaining steps still have to run and the logout still has to resolve.
    vi.mocked(deps.facebook.logOut).mockRejectedValueOnce(new Error('kit'));
    vi.mocked(deps.native.logout).mockRejectedValueOnce(new Error('native'));

    // Not awaited yet, so the next check sees the state left by the synchronous part of the
    // logout.
    const running = service.logout(store.dispatch, 'sid-1');
    // Cleared before the first wait: a second "loggedOut" meanwhile finds no session.
    expect(store.getState().currentUser.connectSid).toBeUndefined();
    await running;

    // The event and the server call come first. The id in the second entry was passed as an
    // argument, because the store no longer held it.
    expect(order.slice(0, 2)).toEqual(['logout event', 'server logout sid-1']);
    expect(store.getState().currentUser.connectSid).toBeUndefined();
    expect(store.getState().currentUser.user).toBeUndefined();
    // Nothing of the previous account's social state is left for the next one.
    expect(store.getState().followedFishingSpots.list).toEqual([]);
    expect(store.getState().friendships.received).toEqual([]);
    expect(store.getState().notifications.unreadCount).toBe(0);
    expect(store.getState().navigationState.search.top.anglers).toEqual([]);
    expect(await secrets.getItem(ASYNC_STORAGE_KEYS.connectSid)).toBeNull();
    // Only the presence of these two is checked, so their order relative to each other is left
    // open.
    expect(order).toEqual(expect.arrayContaining(['push logout', 'branch logout']));
    expect(cache.size).toBe(0);
    // Comparing the full key list also catches leftovers nobody thought to name. Both sides are
    // sorted because insertion order does not matter here.
    expect([...storage.data.keys()].sort()).toEqual(
      [ASYNC_STORAGE_KEYS.latestLoginEmail, ASYNC_STORAGE_KEYS.reviewPromptEventCount].sort(),
    );
  });
});
