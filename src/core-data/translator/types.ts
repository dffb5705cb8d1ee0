import type { SupportedLanguage } from './languages';

/** Values put into a text's "{{name}}" placeholders; a numeric `count` also picks the plural form. */
export type TranslateValues = Record<string, unknown>;

/** Gives the text under a dotted key in the chosen language, English, or else the key itself. */
export type TranslateFunction = (key: string, values?: TranslateValues) => string;

export interface Translator {
  t: TranslateFunction;
  language: SupportedLanguage;
}

/** The store's `i18n` slice: the run's translate function and the chosen language. */
export interface I18nState {
  t: TranslateFunction;
  /** The chosen language code. */
  lang: SupportedLanguage;
  /** The same code, under the name other screens use. */
  language: SupportedLanguage;
}
