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

let registered = false;

/**
 * Registers every language the formatter offers, then takes the device's own
 * locale when the formatter has it, else the first language whose tag begins
 * with the device's language code; without one its default stays. Numbers
 * thus follow the device language even where texts fall back to English.
 */
export function configureNumberFormatter(systemLanguageCode: string, deviceLocale?: string): string {
  if (!registered) {
    for (const language of Object.values(bundledLanguages)) numbro.registerLanguage(language);
    numbro.registerLanguage(lithuanian);
    registered = true;
  }
  const tags = Object.keys(numbro.languages());
  // The exact locale first: the first "it" tag is Swiss Italian, whose
  // decimal point would be wrong for a device set to Italy.
  const exact = deviceLocale && tags.find((tag) => tag.toLowerCase() === deviceLocale.toLowerCase());
  const match = exact || tags.find((tag) => tag.startsWith(systemLanguageCode));
  if (match) numbro.setLanguage(match);
  return numbro.language();
}

/** The app's number formatter, in the language chosen at start. */
export { numbro as numberFormatter };
