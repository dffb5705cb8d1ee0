/*
 * Builds a root reducer whose i18n slice starts in the device's language.
 */
import { getSystemLanguageCode, i18n } from '../translator/appTranslator';
import { createRootReducer } from './rootReducer';

export const rootReducerOfApp = createRootReducer(() => i18n(getSystemLanguageCode()));
