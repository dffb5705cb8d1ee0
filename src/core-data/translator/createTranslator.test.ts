/*
 * Runs translators over a small fixture instead of the app's texts, following a call from language
 * choice through lookup and plural form to interpolation. The last cases make formatting throw, to
 * pin what is logged and what the caller gets back.
 */
import { createTranslator } from './createTranslator';

/**
 * Several cases depend on the gaps here: Hungarian has an empty `fishCatches`, `onlyBase` has no
 * plural partner, and German and Lithuanian have no catalogue at all.
 */
const catalogues = {
  en: {
    cancel: 'Cancel',
    xAxisDay: '{{day, shortDay}}',
    markerMonth: '{{month, fullMonth}}',
    chat: { channel: {} },
    fishCatches: {
      count: '{{count}} catch',
      count_plural: '{{count}} catches',
      onlyBase: '{{count}} fish',
      englishOnly: 'Only in English',
      greeting: 'Hello {{name}}',
      nested: 'By {{user.firstName}}',
      custom: '{{date, YYYY-MM-DD}}',
    },
  },
  pt: {
    cancel: 'Cancelar',
    xAxisDay: '{{day, shortDay}}',
    fishCatches: { count: '{{count}} captura', count_plural: '{{count}} capturas' },
  },
  hu: { cancel: 'Mégse', fishCatches: {} },
};

describe('language choice', () => {
  // Only the first locale counts: "ja" matches no supported language, so the result is English
  // although French comes second. "de" and "lt" are chosen even without a catalogue, as the choice
  // does not look at the texts.
  it.each([
    [['pt-BR'], 'pt'],
    [['de-AT'], 'de'],
    [['ja-JP', 'fr-FR'], 'en'],
    [[], 'en'],
    [['lt'], 'lt'],
  ])('locales %j choose %s', (locales, language) => {
    expect(createTranslator({ catalogues, locales }).language).toBe(language);
  });
});

describe('lookup', () => {
  const { t } = createTranslator({ catalogues, locales: ['hu-HU'] });

  // The last key walks into the empty `channel` record and finds no `title` there in English, nor
  // any `chat` in Hungarian, so the whole path comes back.
  it('shows the chosen language, then English, then the key path', () => {
    expect(t('cancel')).toBe('Mégse');
    expect(t('fishCatches.englishOnly')).toBe('Only in English');
    expect(t('fishCatches.nowhere')).toBe('fishCatches.nowhere');
    expect(t('chat.channel.title')).toBe('chat.channel.title');
  });

  it('never gives a namespace record for a key that names one', () => {
    expect(t('fishCatches')).toBe('fishCatches');
  });
});

describe('plurals', () => {
  const english = createTranslator({ catalogues, locales: ['en'] }).t;

  // Zero takes the plural form in Portuguese too: the rule is "not 1" for every language.
  it.each([
    ['en', 1, '1 catch'],
    ['en', 0, '0 catches'],
    ['en', 2, '2 catches'],
    ['pt', 1, '1 captura'],
    ['pt', 0, '0 capturas'],
    ['pt', 5, '5 capturas'],
  ])('%s with count %i gives "%s"', (language, count, text) => {
    expect(createTranslator({ catalogues, language }).t('fishCatches.count', { count })).toBe(text);
  });

  // `onlyBase_plural` is looked up first and missing, so the base text is used with the count
  // filled in.
  it('a key without a plural partner serves every count', () => {
    expect(english('fishCatches.onlyBase', { count: 3 })).toBe('3 fish');
  });
});

describe('interpolation', () => {
  const { t } = createTranslator({ catalogues, locales: ['en'] });

  it.each(['<b>bold</b>', '**bold**', 'Tom & Jerry', '"quoted"'])('inserts %s unchanged', (name) => {
    expect(t('fishCatches.greeting', { name })).toBe(`Hello ${name}`);
  });

  it('reads nested values and leaves a missing one empty', () => {
    expect(t('fishCatches.nested', { user: { firstName: 'Ana' } })).toBe('By Ana');
    expect(t('fishCatches.greeting', {})).toBe('Hello ');
  });

  // 15 January 2024 is a Monday (months count from 0). Lithuanian borrows the English text and
  // also formats with the English date locale, hence "Mon". `YYYY-MM-DD` is no named format, so it
  // is used as the pattern itself.
  it('writes dates with the named formats in the language of the texts', () => {
    const monday = new Date(2024, 0, 15, 12);
    expect(t('xAxisDay', { day: monday })).toBe('Mon');
    expect(createTranslator({ catalogues, locales: ['pt-BR'] }).t('xAxisDay', { day: monday })).toBe('Seg');
    expect(createTranslator({ catalogues, language: 'lt' }).t('xAxisDay', { day: monday })).toBe('Mon');
    expect(t('markerMonth', { month: monday })).toBe('January');
    expect(t('fishCatches.custom', { date: monday })).toBe('2024-01-15');
  });

  // An invalid `Date` serialises to null in JSON, which is why the logged arguments show
  // `"day":null`.
  it('an invalid date logs the error and gives the key', () => {
    const logger = { error: vi.fn() };
    const { t: logged } = createTranslator({ catalogues, locales: ['en'], logger });
    expect(logged('xAxisDay', { day: new Date('nope') })).toBe('xAxisDay');
    expect(logger.error).toHaveBeenCalledWith('Error i18n translate "xAxisDay" - {"day":null}');
  });

  // The invalid date still causes the failure; the BigInt then makes `JSON.stringify` throw while
  // the message is built, which selects the short one.
  it('arguments that cannot be written as JSON log the short message', () => {
    const logger = { error: vi.fn() };
    const { t: logged } = createTranslator({ catalogues, locales: ['en'], logger });
    expect(logged('xAxisDay', { day: new Date('nope'), big: 1n })).toBe('xAxisDay');
    expect(logger.error).toHaveBeenCalledWith('Error big i18n translate');
  });
});
