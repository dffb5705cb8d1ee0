import { deviceLocale, type DeviceLocale } from '../../platform/locale';
import { catalogues } from '../../text-catalogues';
import { logger } from '../logger';
import { moment } from '../moment';
import { createTranslator } from './createTranslator';
import { languageCodeOfLocales } from './languages';
import { configureNumberFormatter } from './numberFormatter';
import type { I18nState, TranslateFunction, Translator } from './types';

let device: DeviceLocale = deviceLocale;
let current: Translator = createTranslator({ catalogues, language: 'en' });

function readLocales(): string[] {
  try {
    return device.preferredLocales();
  } catch (error) {
    logger.warn('Could not read the device locales', error);
    return [];
  }
}

/** The language code of the device's first preferred locale, or "en" when it lists none. */
export function getSystemLanguageCode(): string {
  return languageCodeOfLocales(readLocales());
}

/**
 * Sets the number formatter and the date library to the device: language,
 * and the device's time zone as the default zone of dates shown without one.
 */
export function configureFormatting(): void {
  const locales = readLocales();
  const code = languageCodeOfLocales(locales);
  try {
    configureNumberFormatter(code, locales[0]);
    moment.locale(code);
    const zone = device.timeZone();
    if (zone && moment.tz.zone(zone)) moment.tz.setDefault(zone);
  } catch (error) {
    logger.warn('Could not set up number and date formatting', error);
  }
}

/** Chooses the language for a code, makes it the current one and gives the `i18n` slice's state. */
export function i18n(code: string): I18nState {
  current = createTranslator({ catalogues, language: code });
  return { t: current.t, lang: current.language, language: current.language };
}

/** The current language, as chosen when the store was created. */
export function getCurrentLanguage(): string {
  return current.language;
}

/** Translates in the current language, for code outside screens. */
export const translate: TranslateFunction = (key, values) => current.t(key, values);

/** Tests only: read the device through a double, and set formatting up again for it. */
export function setDeviceLocaleForTests(locale: DeviceLocale): void {
  device = locale;
  configureFormatting();
}

configureFormatting();
