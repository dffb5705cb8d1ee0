import {
  createMigrate,
  createTransform,
  getStoredState as readStoredState,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';
import type { KeyValueStore } from '../../platform/storage/types';
import { logger as appLogger, type Logger } from '../logger';
import type { CurrentUserState } from './slices/currentUser';
import type { RootState } from './types';

/** The persisted root: its key (stored as "persist:root-ql"), version and slices. */
export const PERSIST_KEY = 'root-ql';
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;
export const PERSIST_VERSION = 3;
export const PERSIST_WHITELIST = [
  'followedFishingSpots',
  'currentUser',
  'friendships',
  'notifications',
  'fishes',
  'catchMethods',
  'productCategories',
  'brands',
  'contests',
  'navigationState',
  'filters',
] as const satisfies readonly (keyof RootState)[];

type StoredRoot = Record<string, unknown> & PersistedState;

export const migrations: MigrationManifest = {
  // The latest-search entries changed shape: older copies start afresh.
  3: (state) => {
    if (!state) return state;
    const { navigationState: _dropped, ...rest } = state as StoredRoot;
    return rest as PersistedState;
  },
};

/**
 * The session id and the Facebook access token stay out of the clear-text
 * copy: the device's secure store keeps them, and start-up puts them back.
 */
export function withoutSecrets(state: CurrentUserState): CurrentUserState {
  const { connectSid: _sid, ...rest } = state;
  const facebook = rest.user?.authData?.facebook;
  if (!rest.user || !facebook || !('access_token' in facebook)) return rest;
  const { access_token: _token, ...facebookWithoutToken } = facebook;
  return {
    ...rest,
    user: { ...rest.user, authData: { ...rest.user.authData, facebook: facebookWithoutToken } },
  };
}

const runMigrations = createMigrate(migrations, { debug: false });

const secretsStayOut = createTransform<CurrentUserState, CurrentUserState>(
  (inbound) => withoutSecrets(inbound),
  (outbound) => outbound,
  { whitelist: ['currentUser'] },
);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function createPersistConfig(storage: KeyValueStore, log: Pick<Logger, 'warn'> = appLogger) {
  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage,
    whitelist: [...PERSIST_WHITELIST],
    transforms: [secretsStayOut],
    migrate: (state, version) =>
      // A copy written by a newer app is taken as it is.
      (state?._persist?.version ?? -1) > version ? Promise.resolve(state) : runMigrations(state, version),
    writeFailHandler: (error) => log.warn('Could not save the app state', error),
  };
  // A copy that cannot be read or parsed must not keep the app from starting:
  // it starts from the defaults instead. Only whitelisted record slices are
  // taken, so nothing else a stored copy may hold reaches the store.
  config.getStoredState = async (readConfig) => {
    let stored: unknown;
    try {
      stored = await readStoredState(readConfig);
    } catch (error) {
      log.warn('The saved app state could not be read; starting from the defaults', String(error));
      return undefined;
    }
    if (stored === undefined) return undefined;
    if (!isRecord(stored)) {
      log.warn('The saved app state is not a record; starting from the defaults');
      return undefined;
    }
    const kept: Record<string, unknown> = {};
    if (isRecord(stored._persist)) kept._persist = stored._persist;
    for (const key of PERSIST_WHITELIST) {
      if (!(key in stored)) continue;
      if (isRecord(stored[key])) kept[key] = stored[key];
      else log.warn(`The saved slice ${key} is not a record; it starts from its default`);
    }
    return kept as StoredRoot;
  };
  return config;
}
