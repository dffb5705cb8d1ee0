/*
 * Turns a dotted key and its values into a finished text for one fixed language. The language is
 * settled once, when the translator is created; each call then finds a text, in English if need
 * be, and fills its placeholders. Errors raised on the way end in `t`, which logs them and returns
 * the key, so a bad value does not break the caller's screen.
 */
import type { TextTree } from '../../text-catalogues/types';
import { logger as appLogger, type Logger } from '../logger';
import { moment } from '../moment';
import './dateLocales';
import {
  chooseLanguage,
  DATE_FORMATS,
  DATE_LOCALES,
  FALLBACK_LANGUAGE,
  languageCodeOfLocales,
  type SupportedLanguage,
} from './languages';
import type { TranslateValues, Translator } from './types';

export interface TranslatorOptions {
  /** One catalogue per language code; a language without one falls back to English. */
  catalogues: Partial<Record<string, TextTree>>;
  /** The device's preferred locales, most preferred first; the first one chooses the language. */
  locales?: readonly string[];
  /** A language code to choose from instead of the locales. */
  language?: string;
  logger?: Pick<Logger, 'error'>;
}

/**
 * Matches `{{name}}` or `{{name, format}}`; the capture excludes braces and outer blanks.
 */
const PLACEHOLDER = /\{\{\s*([^{}]+?)\s*\}\}/g;

function lookup(tree: TextTree | undefined, key: string): string | undefined {
  let node: string | TextTree | undefined = tree;
  for (const segment of key.split('.')) {
    // A text reached before the last segment has nothing beneath it, so the key counts as missing.
    if (node === undefined || typeof node === 'string') return undefined;
    node = node[segment];
  }
  return typeof node === 'string' ? node : undefined;
}

function valueAt(values: TranslateValues, path: string): unknown {
  // A value stored under the full dotted name wins over the nested path.
  if (path in values) return values[path];
  let node: unknown = values;
  for (const segment of path.split('.')) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[segment];
  }
  return node;
}

function describeArguments(args: unknown[]): string {
  try {
    // `JSON.stringify` throws on cycles and BigInts; catching that here keeps the error handler of
    // `t` from throwing itself.
    return `Error i18n translate ${args.map((arg) => JSON.stringify(arg)).join(' - ')}`;
  } catch {
    return 'Error big i18n translate';
  }
}

/**
 * A translate function over the catalogues for one language. Pure apart from
 * the error log: tests hand it fixture catalogues.
 */
export function createTranslator(options: TranslatorOptions): Translator {
  const { catalogues } = options;
  const log = options.logger ?? appLogger;
  const language: SupportedLanguage = chooseLanguage(
    options.language ?? languageCodeOfLocales(options.locales ?? []),
  );
  const searched = language === FALLBACK_LANGUAGE ? [language] : [language, FALLBACK_LANGUAGE];
  const dateLocale = DATE_LOCALES[language];

  function formatValue(value: unknown, format: string | undefined): string {
    if (value === undefined || value === null) return '';
    // A format applies to dates only; with a number or string it is ignored.
    if (format !== undefined && (value instanceof Date || moment.isMoment(value))) {
      // `moment(value)` clones, so setting the locale below leaves a caller's Moment unchanged.
      const date = moment(value);
      if (!date.isValid()) throw new Error('Invalid date');
      return date.locale(dateLocale).format(DATE_FORMATS[format] ?? format);
    }
    return String(value);
  }

  function interpolate(text: string, values: TranslateValues): string {
    // A replacer function's result is inserted literally, so "$&" in a value stays as typed.
    return text.replace(PLACEHOLDER, (_match, inner: string) => {
      // Only the first comma separates: `{{day, D, MMM}}` gives the name "day" and the format "D,
      // MMM".
      const comma = inner.indexOf(',');
      const name = (comma < 0 ? inner : inner.slice(0, comma)).trim();
      const format = comma < 0 ? undefined : inner.slice(comma + 1).trim();
      return formatValue(valueAt(values, name), format);
    });
  }

  function resolve(key: string, values: TranslateValues | undefined): string | undefined {
    const count = values?.count;
    // A count of 0 or 1.5 asks for `key_plural`; the string "2" does not, as only numbers pick a
    // plural.
    const wanted = typeof count === 'number' && count !== 1 ? `${key}_plural` : key;
    for (const code of searched) {
      // Both forms are tried in one language before the next, so a chosen language's base text
      // comes before an English plural.
      const text = lookup(catalogues[code], wanted) ?? lookup(catalogues[code], key);
      if (text !== undefined) return text;
    }
    return undefined;
  }

  function t(...args: [key?: string, values?: TranslateValues]): string {
    const [key, values] = args;
    try {
      if (typeof key !== 'string') return '';
      const text = resolve(key, values);
      if (text === undefined) return key;
      return interpolate(text, values ?? {});
    } catch {
      // One failing placeholder gives up the whole text, not just its own part.
      log.error(describeArguments(args));
      return typeof key === 'string' ? key : '';
    }
  }

  return { t: t as Translator['t'], language };
}
