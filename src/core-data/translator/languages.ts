/** The supported languages, in the order in which a device language is matched against them. */
export const SUPPORTED_LANGUAGES = [
  'fr',
  'en',
  'es',
  'de',
  'hu',
  'lt',
  'nl',
  'pl',
  'pt',
  'ru',
  'sv',
  'it',
] as const;

export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

export const FALLBACK_LANGUAGE: SupportedLanguage = 'en';

/** The first two letters of the device's first locale ("pt-BR" gives "pt"), or "en" without any. */
export function languageCodeOfLocales(locales: readonly string[]): string {
  const first = locales[0];
  return first ? first.slice(0, 2).toLowerCase() : FALLBACK_LANGUAGE;
}

/** The supported language equal to the code, else the first one found inside it, else English. */
export function chooseLanguage(code: string): SupportedLanguage {
  const exact = SUPPORTED_LANGUAGES.find((language) => language === code);
  if (exact) return exact;
  return SUPPORTED_LANGUAGES.find((language) => code.includes(language)) ?? FALLBACK_LANGUAGE;
}

/**
 * The date library's locale for each language. Lithuanian keeps the
 * library's default (English) conventions: no Lithuanian date locale is set.
 */
export const DATE_LOCALES: Record<SupportedLanguage, string> = {
  fr: 'fr',
  en: 'en-gb',
  es: 'es',
  de: 'de',
  hu: 'hu',
  lt: 'en',
  nl: 'nl',
  pl: 'pl',
  pt: 'pt',
  ru: 'ru',
  sv: 'sv',
  it: 'it',
};

/** The named date formats that texts use in placeholders, as date-library patterns. */
export const DATE_FORMATS: Record<string, string> = {
  shortDay: 'ddd',
  fullDay: 'dddd',
  shortMonth: 'MMM',
  fullMonth: 'MMMM',
};
