import numbro from 'numbro';
import bundledLanguages from 'numbro/dist/languages.min.js';

// The formatter ships no Lithuanian; the app speaks it, so it gets the
// country's conventions here (comma decimals, blank thousands, euro).
const lithuanian: numbro.NumbroLanguage = {
  languageTag: 'lt-LT',
  delimiters: { thousands: '\u00a0', decimal: ',' },
  abbreviations: { thousand: 'tūkst.', million: 'mln.', billion: 'mlrd.', trillion: 'trln.' },
  ordinal: () => '-as',
  currency: { symbol: '€', position: 'postfix', code: 'EUR' },
  formats: {
    fourDigits: { totalLength: 4, spaceSeparated: true, average: true },
    fullWithTwoDecimals: { output: 'currency', mantissa: 2, spaceSeparated: true, thousandSeparated: true },
    fullWithTwoDecimalsNoCurrency: { mantissa: 2, thousandSeparated: true },
    fullWithNoDecimals: { output: 'currency', spaceSeparated: true, thousandSeparated: true, mantissa: 0 },
  },
};

// Every language the formatter offers, by tag, in its own order (its default
// first; a tag listed twice keeps its first place and its last definition, as
// registering them all in turn would). Only the one chosen is registered:
// checking each of some sixty definitions costs some 20 ms at start.
const offered = new Map<string, numbro.NumbroLanguage>(
  [...Object.values(bundledLanguages as Record<string, numbro.NumbroLanguage>), lithuanian].map((l) => [
    l.languageTag,
    l,
  ]),
);
const tags = [...new Set([...Object.keys(numbro.languages()), ...offered.keys()])];

/**
 * Takes the device's own locale when the formatter has it, else the first
 * language whose tag begins with the device's language code; without one its
 * default stays. Numbers thus follow the device language even where texts
 * fall back to English.
 */
export function configureNumberFormatter(systemLanguageCode: string, deviceLocale?: string): string {
  // The exact locale first: the first "it" tag is Swiss Italian, whose
  // decimal point would be wrong for a device set to Italy.
  const exact = deviceLocale && tags.find((tag) => tag.toLowerCase() === deviceLocale.toLowerCase());
  const match = exact || tags.find((tag) => tag.startsWith(systemLanguageCode));
  if (match) {
    const definition = offered.get(match);
    if (definition && !(match in numbro.languages())) numbro.registerLanguage(definition);
    numbro.setLanguage(match);
  }
  return numbro.language();
}

/** The app's number formatter, in the language chosen at start. */
export { numbro as numberFormatter };
