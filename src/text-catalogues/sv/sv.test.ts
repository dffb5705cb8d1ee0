/*
 * Checks the Swedish catalogue as a user meets it, through the translator and with English behind
 * it. One translator picks Swedish from the locale list, a second gives English reference texts,
 * and a third has an empty English catalogue to reveal which keys Swedish really holds.
 */
import { createTranslator } from '../../core-data/translator';
import { allLeaves } from '../conformance';
import { allCatalogues as catalogues } from '../testing';
import { languageBlocks } from '../sources';
import { NAMESPACES } from '../types';

const { t, language } = createTranslator({ catalogues, locales: ['sv-FI', 'en-US'] });
/**
 * Lets a fallback row compare with the current English text instead of a copy of it.
 */
const english = createTranslator({ catalogues, locales: ['en'] }).t;

// Monday 6 January 2025, Wednesday 5 March 2025.
const monday = new Date(2025, 0, 6, 12);
/**
 * Months count from zero, so 2 is March.
 */
const march = new Date(2025, 2, 5, 12);

/**
 * The English paths serve as the full key list, since Swedish lacks some of them.
 */
const englishKeys = allLeaves(languageBlocks.en).map(([path]) => path);
/**
 * Depends on the order of `NAMESPACES`: `notifications` is at index 14 of 30, so this takes the
 * last 16.
 */
const untranslatedNamespaces = NAMESPACES.slice(NAMESPACES.indexOf('notifications'));

describe('Swedish catalogue through the translator', () => {
  it('is chosen by a Swedish first locale of any region', () => {
    expect(language).toBe('sv');
  });

  // The rows mix translated keys, English fallbacks, plural choice and date formats. Counts of 0
  // and 5 both take the plural form, and a `_plural` key can also be asked for directly.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['cancel', undefined, 'Avbryt'],
    ['others.items.logout', undefined, 'Log out'],
    ['weather.icons.rain', undefined, english('weather.icons.rain')],
    ['catches.count', { count: 2 }, '2 catches'],
    ['gear.specs.HOOK', undefined, 'Krok'],
    ['gear.specs.WEIGHT', undefined, 'Weight'],
    ['loginSignup.title.login', undefined, 'Välkommen tillbaka!'],
    ['loginSignup.title.signup', undefined, 'Register'],
    ['chat.channels.title', { count: 1 }, '1 diskussion'],
    ['chat.channels.title', { count: 0 }, '0 diskussioner'],
    ['chat.channels.title', { count: 5 }, '5 diskussioner'],
    ['fishCatches.create.selectSpecies.searchResults.sectionTitle', { count: 1 }, '1 arter'],
    ['fishCatches.create.selectSpecies.searchResults.sectionTitle', { count: 11 }, '11 arter'],
    ['fishCatches.create.selectVideo.doneAddButton', { count: 1 }, 'Lägg till video'],
    ['fishCatches.create.selectVideo.doneAddButton', { count: 2 }, 'Lägg till 2 videor'],
    ['fishCatches.specs.releasedStatus.title_plural', undefined, 'Tillbaka släppt?'],
    ['fishCatches.tinder.remaining.top', { count: 1, total: 5 }, '1 toppröster kvar'],
    ['fishCatches.tinder.remaining.top', { count: 3, total: 5 }, '3 toppröster kvar'],
    ['fishCatches.tinder.remaining.topWithoutTotal', { count: 3 }, '3 toppröster kvar'],
    ['fishingSessions.display.catchesCount', { count: 1 }, '1 fångst'],
    ['fishingSessions.display.catchesCount', { count: 3 }, '3 fångster'],
    ['fishingLog.filters.catchesCount', { count: 3 }, 'Visar **3** fångster'],
    ['fishCatches.specs.fightingTimePhrase', { duration: '12′' }, '12′ drill'],
    ['weatherCharts.bySunriseSunsets.marker.phase_R-1', undefined, 'Soluppgång -1h'],
    ['weatherCharts.bySunriseSunsets.marker.phase_S+1', undefined, 'Solnedgång +1h'],
    ['gear.discount.visitPecheurCom', undefined, 'Besök Pecheur'],
    ['markerDay', { day: monday }, 'måndag'],
    ['xAxisDay', { day: monday }, 'mån'],
    ['markerMonth', { month: march }, 'mars'],
  ])('%s %j reads %j', (key, values, text) => {
    expect(t(key, values)).toBe(text);
  });

  it('holds 546 texts and shows every key of the namespaces from notifications on in English', () => {
    // With nothing to fall back on, a missing key comes back as the key itself.
    const swedishOnly = createTranslator({ catalogues: { sv: catalogues.sv, en: {} }, language: 'sv' });
    const translated = englishKeys.filter((key) => swedishOnly.t(key) !== key);
    // Equals the Swedish total in `LANGUAGE_TOTALS`, so adding or removing a text means changing
    // both.
    expect(translated).toHaveLength(546);
    // The dot after the name keeps `select` from matching a longer name that merely starts the
    // same way.
    expect(
      translated.filter((key) => untranslatedNamespaces.some((name) => key.startsWith(`${name}.`))),
    ).toEqual([]);
  });

  it('gives the own-shop coupon two paragraphs, naming the shop and not its address', () => {
    const paragraphs = t('gear.discountQL.validUntil', { percent: 15, date: '2025-12-31' }).split('\n\n');
    expect(paragraphs).toEqual([
      'Den här kupongen ger dig 15% rabatt på "blå produkter" i Quillfin-butiken.',
      'Den är giltig till 2025-12-31, men du kan skapa en ny när som helst.',
    ]);
  });

  it('names partner shops without a web address', () => {
    // The prefix takes in both `discount` and `discountQL`. Keys without Swedish text are checked
    // in their English wording.
    const partnerTexts = englishKeys.filter((key) => key.startsWith('gear.discount')).map((key) => t(key));
    // Comparing the list with an empty one makes a failure print the offending texts.
    expect(partnerTexts.filter((text) => /\.(com|fr)\b|https?:|www\./i.test(text))).toEqual([]);
  });
});
