import { configureStore as configureReduxStore, Tuple } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import type { KeyValueStore } from '../../platform/storage/types';
import { logger as appLogger, type Logger } from '../logger';
import { getSystemLanguageCode, i18n } from '../translator/appTranslator';
import { languageCodeOfLocales } from '../translator/languages';
import { createPersistConfig } from './persistence';
import { createRootReducer } from './rootReducer';

export interface MakeStoreOptions {
  /** Where the persisted root lives: the device store in the app, a memory store in tests. */
  storage: KeyValueStore;
  /** The device locales to choose the language from; the device's own when absent. */
  locales?: readonly string[];
  logger?: Pick<Logger, 'warn'>;
}

/** A store over the root reducer with its persistence started; no middleware. */
export function makeStore({ storage, locales, logger = appLogger }: MakeStoreOptions) {
  const languageCode = () => (locales ? languageCodeOfLocales(locales) : getSystemLanguageCode());
  const reducer = persistReducer(
    createPersistConfig(storage, logger),
    createRootReducer(() => i18n(languageCode())),
  );
  const store = configureReduxStore({
    reducer,
    middleware: () => new Tuple(),
    devTools: !import.meta.env.PROD,
  });
  const persistor = persistStore(store);
  return { store, persistor };
}
