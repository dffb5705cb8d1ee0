/*
 * Starts real stores over an in-memory storage and checks what becomes of a saved root: which
 * slices are restored, migrated, dropped or never written. A test seeds `storageWith`, usually
 * with a text from `savedRoot`, and hands it to `start`, which waits for the restore to end. It
 * then reads the live state or, through `writtenCopy`, the text saved back. Storage, store and
 * logger are made anew for each case, so nothing carries over.
 */
import { MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { makeStore } from './makeStore';
import { PERSIST_STORAGE_KEY } from './persistence';
import { SetConnectSidActionCreator, SetCurrentUserActionCreator } from './slices/currentUser';
import { SetNotificationsUnreadCountActionCreator } from './slices/notifications';

const emptyNavigation = {
  search: { latestSearch: [], top: { anglers: [], fishes: [], gearByCategory: {} } },
};
const latestSearch = [{ type: 'fish', item: { id: 4, name: 'Brochet' } }];

/** A saved root as the persistence layer writes it: each slice a JSON text of its own. */
function savedRoot(slices: Record<string, unknown>, version?: number): string {
  // Two layers of JSON: `{ notifications: { unreadCount: 3 } }` becomes
  // `{"notifications":"{\"unreadCount\":3}"}`. A single layer would fail when redux-persist parses
  // each slice.
  const root: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) root[key] = JSON.stringify(value);
  // Without a version there is no `_persist` at all, which the `migrate` function of the config
  // counts as -1.
  if (version !== undefined) root._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(root);
}

/**
 * No argument means an empty storage, as on a first start; any text, even a broken one, is stored
 * as given.
 */
function storageWith(raw?: string) {
  return new MemoryKeyValueStore(raw === undefined ? {} : { [PERSIST_STORAGE_KEY]: raw });
}

async function start(storage: MemoryKeyValueStore, locales: string[] = ['en-GB']) {
  const logger = { warn: vi.fn() };
  const made = makeStore({ storage, locales, logger });
  // The restore is asynchronous, so reading the state before `bootstrapped` would show the
  // defaults, whatever the storage holds.
  await new Promise<void>((resolve) => {
    const check = () => made.persistor.getState().bootstrapped && resolve();
    made.persistor.subscribe(check);
    // Asked once directly too, because a restore that ended before the subscription would give no
    // further notice.
    check();
  });
  return { ...made, logger };
}

async function writtenCopy(made: Awaited<ReturnType<typeof start>>, storage: MemoryKeyValueStore) {
  // redux-persist writes slices a little after a change; without the flush the storage could still
  // hold the old text, or none.
  await made.persistor.flush();
  const root = JSON.parse(storage.data.get(PERSIST_STORAGE_KEY) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(root).map(([key, value]) => [key, JSON.parse(value)]));
}

describe('restoring the saved root', () => {
  it('first start: every slice at its default, then saved at version 3', async () => {
    const storage = storageWith();
    const made = await start(storage);
    expect(made.store.getState().currentUser).toEqual({});
    expect(made.store.getState().navigationState).toEqual(emptyNavigation);
    const copy = await writtenCopy(made, storage);
    expect(copy._persist).toMatchObject({ version: 3 });
  });

  it.each([
    ['version 2', 2],
    ['no version', undefined],
  ])('a copy with %s loses navigationState and is saved again at version 3', async (_label, version) => {
    // Both 2 and the missing version (-1) lie below 3, so migration 3 runs and removes
    // `navigationState`; the other three slices pass through untouched.
    const storage = storageWith(
      savedRoot(
        {
          currentUser: { user: { id: 7 }, stats: { catches: 3 } },
          navigationState: { search: { latestSearch } },
          filters: { latestFilter: { speciesIds: [1] } },
          notifications: { unreadCount: 4 },
        },
        version,
      ),
    );
    const made = await start(storage);
    const state = made.store.getState();
    expect(state.currentUser).toEqual({ user: { id: 7 }, stats: { catches: 3 } });
    expect(state.filters).toEqual({ latestFilter: { speciesIds: [1] } });
    expect(state.notifications.unreadCount).toBe(4);
    expect(state.navigationState).toEqual(emptyNavigation);
    const copy = await writtenCopy(made, storage);
    expect(copy._persist.version).toBe(3);
    expect(copy.navigationState).toEqual(emptyNavigation);
  });

  it('a copy written above version 3 is taken as it is', async () => {
    const navigationState = { search: { ...emptyNavigation.search, latestSearch } };
    // 4 is above 3, so `migrate` returns the copy without running migration 3, and the latest
    // search survives.
    const made = await start(storageWith(savedRoot({ navigationState }, 4)));
    expect(made.store.getState().navigationState).toEqual(navigationState);
  });

  it('slices outside the whitelist start empty and the language is chosen anew', async () => {
    const storage = storageWith(
      savedRoot(
        {
          explore: { searched: 'carp', loading: true },
          speciesDetails: { bySpeciesId: { 1: { edito: 'x' } } },
          currentUserLikes: { fishCatchLikes: { 9: { liked: true } } },
          i18n: { lang: 'fr' },
          friendships: { received: [{ id: 1, status: 'received' }] },
        },
        3,
      ),
    );
    // The saved language is `fr` and the device says `pt-BR`: `pt` shows that the saved slice was
    // ignored, since `i18n` is not in the whitelist.
    const made = await start(storage, ['pt-BR']);
    const state = made.store.getState();
    expect(state.explore.searched).toBe('');
    expect(state.speciesDetails.bySpeciesId).toEqual({});
    expect(state.currentUserLikes.fishCatchLikes).toEqual({});
    expect(state.i18n.lang).toBe('pt');
    expect(state.friendships.received).toHaveLength(1);
    made.store.dispatch(SetNotificationsUnreadCountActionCreator(2));
    const copy = await writtenCopy(made, storage);
    // The eleven whitelisted slices plus `_persist`. The four others that the seeded copy held are
    // no longer in the text. Both sides are sorted because the order of writing does not matter.
    expect(Object.keys(copy).sort()).toEqual(
      [
        '_persist',
        'brands',
        'catchMethods',
        'contests',
        'currentUser',
        'filters',
        'fishes',
        'followedFishingSpots',
        'friendships',
        'navigationState',
        'notifications',
        'productCategories',
      ].sort(),
    );
  });

  it('saved reference lists survive a start', async () => {
    const fishes = { fishesById: { 1: { id: 1, name: 'Brochet' } } };
    const made = await start(storageWith(savedRoot({ fishes }, 3)));
    expect(made.store.getState().fishes).toEqual(fishes);
  });
});

it('the session id and the Facebook access token never reach the saved copy', async () => {
  const storage = storageWith();
  const made = await start(storage);
  const facebook = { id: 'fb1', access_token: 'secret-token', expiration_date: '2030-01-01' };
  made.store.dispatch(SetCurrentUserActionCreator({ id: 7, authData: { facebook } }));
  made.store.dispatch(SetConnectSidActionCreator('s%3Asecret-sid'));
  const copy = await writtenCopy(made, storage);
  // Both secret values contain the word "secret", so one search of the raw text finds a leak in
  // whichever slice it occurs.
  expect(storage.data.get(PERSIST_STORAGE_KEY)).not.toMatch(/secret/);
  expect(copy.currentUser).toEqual({
    user: { id: 7, authData: { facebook: { id: 'fb1', expiration_date: '2030-01-01' } } },
  });
  // The transform changes only what is written; the running app still needs both values in its
  // state.
  expect(made.store.getState().currentUser.connectSid).toBe('s%3Asecret-sid');
  expect(made.store.getState().currentUser.user?.authData?.facebook?.access_token).toBe('secret-token');
});

describe('a saved copy that cannot be used', () => {
  // All three fail inside redux-persist's reader: the first at the outer parse, the second at the
  // parse of the slice, and `null` when its keys are listed. The config catches the error and
  // returns undefined.
  it.each([
    ['not JSON', '{"currentUser":'],
    ['a slice that is not JSON', '{"currentUser":"{broken"}'],
    ['null', 'null'],
  ])('%s: the defaults, with a warning', async (_label, raw) => {
    const made = await start(storageWith(raw));
    expect(made.store.getState().currentUser).toEqual({});
    expect(made.logger.warn).toHaveBeenCalled();
  });

  it('a failing storage read: the defaults, with a warning', async () => {
    // The stored count is a usable 3, so a 0 after the start can only come from the failed read.
    const storage = storageWith(savedRoot({ notifications: { unreadCount: 3 } }, 3));
    storage.failNext('getItem');
    const made = await start(storage);
    expect(made.store.getState().notifications.unreadCount).toBe(0);
    expect(made.logger.warn).toHaveBeenCalled();
  });

  // The text `"text"` is valid JSON, so reading succeeds and the check of each slice rejects it.
  // That is why the count of 3 beside it is kept.
  it('a slice that is not a record starts from its default, the others are kept', async () => {
    const made = await start(
      storageWith(savedRoot({ currentUser: 'text', notifications: { unreadCount: 3 } }, 3)),
    );
    expect(made.store.getState().currentUser).toEqual({});
    expect(made.store.getState().notifications.unreadCount).toBe(3);
    expect(made.logger.warn).toHaveBeenCalledWith(expect.stringContaining('currentUser'));
  });
});
