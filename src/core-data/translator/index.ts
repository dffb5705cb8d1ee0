export { createTranslator, type TranslatorOptions } from './createTranslator';
export { isolated, personName } from './bidi';
export {
  SUPPORTED_LANGUAGES,
  FALLBACK_LANGUAGE,
  DATE_FORMATS,
  DATE_LOCALES,
  chooseLanguage,
  languageCodeOfLocales,
  type SupportedLanguage,
} from './languages';
export {
  i18n,
  getSystemLanguageCode,
  getCurrentLanguage,
  translate,
  configureFormatting,
  setDeviceLocaleForTests,
} from './appTranslator';
export { numberFormatter, configureNumberFormatter } from './numberFormatter';
export { useTranslator } from './useTranslator';
export { i18nSelector } from '../store/slices/i18n';
export type { I18nState, TranslateFunction, TranslateValues, Translator } from './types';
