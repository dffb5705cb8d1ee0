/*
 * Gathers the store's modules behind one import and, when first loaded, creates the app's store
 * over the device storage. Importers share that instance because a module is evaluated once; code
 * that needs a separate store calls `makeStore` with its own storage.
 */
import { keyValueStore } from '../../platform/storage';
import { makeStore } from './makeStore';

export { makeStore, type MakeStoreOptions } from './makeStore';
export { createRootReducer } from './rootReducer';
export {
  PERSIST_KEY,
  PERSIST_STORAGE_KEY,
  PERSIST_VERSION,
  PERSIST_WHITELIST,
  migrations,
  withoutSecrets,
} from './persistence';
export * from './hooks';
export type { RootState, AppStore, AppDispatch } from './types';
export * from './slices/currentUser';
export * from './slices/notifications';
export * from './slices/friendships';
export * from './slices/currentUserLikes';
export * from './slices/followedFishingSpots';
export * from './slices/contests';
export * from './slices/navigationState';
export * from './slices/explore';
export * from './slices/speciesDetails';
export * from './slices/filters';
export * from './slices/i18n';
export * from './slices/referenceData';

/** Builds the app's one store over the device key-value store. */
export function configureStore() {
  return makeStore({ storage: keyValueStore });
}

/**
 * Restoring starts here, at import, and runs asynchronously: the state holds defaults until
 * `persistor` reports `bootstrapped`.
 */
export const { store, persistor } = configureStore();

/** The root reducer of the app's store, with the device's language. */
export { rootReducerOfApp as rootReducer } from './appRootReducer';
