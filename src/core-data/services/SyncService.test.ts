/*
 * Exercises the synchronisation service with doubles for the server, the native side and Facebook,
 * but with a real store and an in-memory key-value store. setUp builds one independent service per
 * call, and its doubles push their names into a shared calls array, so a test can tell which
 * stages of a run were reached. The cases cover the guard against overlapping runs, the one-hour
 * freshness of the reference lists, and the steps that follow a user refresh.
 */
import { MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { makeStore, SetConnectSidActionCreator } from '../store';
import type { CurrentUser } from '../types';
import { createSyncService, type SyncServiceDeps } from './SyncService';

const log = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
/**
 * A fixed clock: stored download times and token expiry dates in the tests are judged against this
 * moment.
 */
const NOW = Date.parse('2026-06-01T12:00:00Z');

function setUp(overrides: Partial<SyncServiceDeps> = {}) {
  const storage = new MemoryKeyValueStore();
  const calls: string[] = [];
  let language = 'fr';
  // Imitates a reference list. Without a language in its key, as for BRANDS, one download time
  // serves all languages; held answers true by default, so that the stored time alone decides.
  const list = (name: string, withLanguage = true) => ({
    storageKey: (lang: string) => (withLanguage ? `SYNC_${name}-${lang}` : `SYNC_${name}`),
    download: vi.fn(async () => {
      calls.push(`download ${name}`);
      return [];
    }),
    toAction: () => ({ type: `set ${name}` }),
    held: vi.fn(() => true),
  });
  const lists = [list('FISHES'), list('BRANDS', false)];
  const deps: SyncServiceDeps = {
    getUserMe: vi.fn(async () => ({ id: 1, email: 'a@b.c', firstName: 'Ann' }) as CurrentUser),
    referenceLists: lists,
    storage,
    refreshNativeUser: vi.fn(async () => {}),
    launchNativeSync: vi.fn(async () => {
      calls.push('native sync');
    }),
    syncPushUser: vi.fn(async () => {}),
    setAttributionIdentity: vi.fn(),
    errorReporting: { setUser: vi.fn() },
    facebook: {
      getCurrentAccessToken: vi.fn(async () => null),
      setCurrentAccessToken: vi.fn(),
      logOut: vi.fn(async () => {}),
    },
    facebookAppId: () => 'fb-app',
    refreshNotificationsUnreadCount: vi.fn(async () => {
      calls.push('notifications');
    }),
    refreshReceivedFriendships: vi.fn(async () => {
      calls.push('friendships');
    }),
    // Reads the variable at each call, so setLanguage also affects a service that is already
    // built.
    language: () => language,
    isUITesting: () => false,
    now: () => NOW,
    log,
    ...overrides,
  };
  const { store } = makeStore({ storage: new MemoryKeyValueStore() });
  // Without a session id both the user refresh and the list downloads would be skipped.
  store.dispatch(SetConnectSidActionCreator('sid'));
  return {
    service: createSyncService(deps),
    deps,
    storage,
    store,
    calls,
    lists,
    setLanguage: (l: string) => (language = l),
  };
}

describe('syncAll', () => {
  it('a second call during a run returns at once and is not queued', async () => {
    // Gets its value when the service calls launchNativeSync, and then lets the test end that
    // stage by hand.
    let finish!: () => void;
    const { service, store, calls } = setUp({
      launchNativeSync: () => new Promise<void>((resolve) => (finish = resolve)),
    });
    const first = service.syncAll(store);
    // Waits until the first run has passed its downloads and hangs in the native sync, so the next
    // call surely falls inside a run.
    await vi.waitFor(() => expect(finish).toBeDefined());
    // This await would hang if the second call waited for the first run, because finish is called
    // only afterwards.
    await service.syncAll(store);
    finish();
    await first;
    expect(calls.filter((c) => c === 'download FISHES')).toHaveLength(1);
  });

  it('a failed native sync ends the run before notifications and friendships, and clears the guard', async () => {
    // Rejects the first launch and resolves the later ones, so one service sees a failed run and
    // then a good one.
    const launch = vi.fn().mockRejectedValueOnce(new Error('sync failed')).mockResolvedValue(undefined);
    const { service, store, calls } = setUp({ launchNativeSync: launch });
    await expect(service.syncAll(store)).rejects.toThrow('sync failed');
    expect(calls).not.toContain('notifications');
    // If the guard were still set, this run would return at once and neither name would appear in
    // calls.
    await service.syncAll(store);
    expect(calls).toEqual(expect.arrayContaining(['notifications', 'friendships']));
  });
});

describe('reference list staleness', () => {
  // The two cases sit on either side of the limit: with the clock at 12:00:00, a time of 11:00:00
  // is still fresh and 10:59:59 is not.
  it.each([
    ['exactly one hour old is fresh', NOW - 3600_000, false],
    ['one hour and a second is stale', NOW - 3601_000, true],
  ])('%s', async (_name, downloadedAt, downloads) => {
    const { service, store, storage, lists } = setUp();
    storage.data.set('SYNC_FISHES-fr', new Date(downloadedAt).toISOString());
    await service.syncAll(store);
    expect(lists[0].download).toHaveBeenCalledTimes(downloads ? 1 : 0);
  });

  it('a fresh download time over a list the store does not hold downloads it again', async () => {
    const { service, store, storage, lists } = setUp();
    storage.data.set('SYNC_FISHES-fr', new Date(NOW).toISOString());
    storage.data.set('SYNC_BRANDS', new Date(NOW).toISOString());
    // Both times are fresh, so this answer is the one difference between the lists: FISHES is
    // fetched again while BRANDS, still held, is skipped.
    lists[0].held.mockReturnValue(false);
    await service.syncAll(store);
    expect(lists[0].download).toHaveBeenCalledTimes(1);
    expect(lists[1].download).not.toHaveBeenCalled();
  });

  it('a new language makes the keyed lists stale but not the brands', async () => {
    const { service, store, lists, setLanguage } = setUp();
    // Storage starts empty, so this run downloads both lists and writes SYNC_FISHES-fr and
    // SYNC_BRANDS.
    await service.syncAll(store);
    setLanguage('de');
    // Looks for SYNC_FISHES-de, which has no time yet, but finds the time of SYNC_BRANDS from the
    // first run.
    await service.syncAll(store);
    expect(lists[0].download).toHaveBeenCalledTimes(2);
    expect(lists[1].download).toHaveBeenCalledTimes(1);
  });

  it('a failed download leaves its key unchanged; UI-testing mode always downloads', async () => {
    const { service, store, storage, lists } = setUp();
    // The rejection is caught per list: the run still resolves, and BRANDS gets its time as usual.
    lists[0].download.mockRejectedValueOnce(new Error('offline'));
    await service.syncAll(store);
    expect(storage.data.has('SYNC_FISHES-fr')).toBe(false);
    expect(storage.data.get('SYNC_BRANDS')).toBe(new Date(NOW).toISOString());

    const testing = setUp({ isUITesting: () => true });
    // A fresh time over a held list would normally prevent the download, so the call seen below
    // comes from the testing mode.
    testing.storage.data.set('SYNC_FISHES-fr', new Date(NOW).toISOString());
    await testing.service.syncAll(testing.store);
    expect(testing.lists[0].download).toHaveBeenCalledTimes(1);
  });
});

describe('refreshUserMe', () => {
  it('without a session makes no call; a failure answers nothing and never rejects', async () => {
    const noSession = setUp();
    // The store that setUp returns is signed in, so a second one without a session id takes its
    // place.
    const { store } = makeStore({ storage: new MemoryKeyValueStore() });
    expect(await noSession.service.refreshUserMe(store)).toBeUndefined();
    expect(noSession.deps.getUserMe).not.toHaveBeenCalled();

    const failing = setUp({ getUserMe: vi.fn().mockRejectedValue(new Error('500')) });
    await expect(failing.service.refreshUserMe(failing.store)).resolves.toBeUndefined();
  });

  it('stores the user, reports it with the Facebook e-mail, and installs a changed Facebook token', async () => {
    // Carries neither email nor names: the report falls back to fbEmail, and the username becomes
    // the single space between two empty names.
    const user = {
      id: 9,
      fbEmail: 'fb@x.y',
      authData: { facebook: { id: 'fb9', access_token: 'tok', expiration_date: '2027-01-01T00:00:00Z' } },
    } as unknown as CurrentUser;
    const { service, store, deps } = setUp({ getUserMe: vi.fn(async () => user) });
    expect(await service.refreshUserMe(store)).toBe(user);
    expect(store.getState().currentUser.user).toEqual(user);
    expect(deps.errorReporting.setUser).toHaveBeenCalledWith({ id: '9', email: 'fb@x.y', username: ' ' });
    expect(deps.facebook.setCurrentAccessToken).toHaveBeenCalledWith(
      expect.objectContaining({
        accessToken: 'tok',
        userID: 'fb9',
        applicationID: 'fb-app',
        accessTokenSource: 'WEB_VIEW',
      }),
    );
  });

  it('answers the user and still installs the Facebook token when the error reporter throws', async () => {
    const user = {
      id: 9,
      authData: { facebook: { id: 'fb9', access_token: 'tok', expiration_date: '2027-01-01T00:00:00Z' } },
    } as unknown as CurrentUser;
    // Had this error left identify, refreshUserMe would have answered undefined and never reached
    // the Facebook step.
    const setUser = vi.fn(() => {
      throw new Error('reporter down');
    });
    const { service, store, deps } = setUp({
      getUserMe: vi.fn(async () => user),
      errorReporting: { setUser },
    });
    expect(await service.refreshUserMe(store)).toBe(user);
    expect(deps.facebook.setCurrentAccessToken).toHaveBeenCalled();
    // Clearing the user goes through the same throwing setUser, with null.
    expect(() => service.identify(undefined)).not.toThrow();
  });

  it('logs the Facebook SDK out for an expired token and does not reinstall an equal one', async () => {
    const expired = setUp({
      getUserMe: vi.fn(
        async () =>
          ({
            id: 1,
            authData: { facebook: { id: 'f', access_token: 't', expiration_date: '2020-01-01' } },
          }) as CurrentUser,
      ),
    });
    // The expiry in 2020 lies before the fixed clock, so the token is not installed and the SDK
    // session is ended instead.
    await expired.service.refreshUserMe(expired.store);
    expect(expired.deps.facebook.logOut).toHaveBeenCalled();

    const same = setUp({
      getUserMe: vi.fn(
        async () =>
          ({
            id: 1,
            authData: { facebook: { id: 'f', access_token: 't', expiration_date: '2030-01-01' } },
          }) as CurrentUser,
      ),
      facebook: {
        getCurrentAccessToken: vi.fn(async () => ({ accessToken: 't', userID: 'f', expirationTime: 0 })),
        setCurrentAccessToken: vi.fn(),
        logOut: vi.fn(async () => {}),
      },
    });
    // The token is valid until 2030 and the SDK already holds the same string; the differing
    // expirationTime of 0 plays no part in the comparison.
    await same.service.refreshUserMe(same.store);
    expect(same.deps.facebook.setCurrentAccessToken).not.toHaveBeenCalled();
  });
});
