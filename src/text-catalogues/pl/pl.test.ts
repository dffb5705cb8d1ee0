/*
 * Checks the Polish catalogue as a user would see it, by asking a translator for texts and
 * comparing them with the expected words. One translator, built on load, serves the tests; a
 * second, set to English, provides the reference for missing texts. The cases cover plural choice,
 * date formats and the fallback to English, and a last test checks how names are used in the
 * language blocks.
 */
import { createTranslator } from '../../core-data/translator';
import { allCatalogues as catalogues } from '../testing';
import { namingProblems } from '../namedTexts';
import { languageBlocks } from '../sources';
import type { TextTree } from '../types';

/**
 * The Polish locale comes first and British English second, so the language is found from the list
 * and not set directly.
 */
const { t, language } = createTranslator({ catalogues, locales: ['pl-PL', 'en-GB'] });

// Monday 6 January 2025, Sunday 12 January 2025, Wednesday 5 March 2025.
const monday = new Date(2025, 0, 6, 12);
/**
 * Noon local time keeps the date well away from midnight, where a shift of an hour could change
 * the weekday.
 */
const sunday = new Date(2025, 0, 12, 12);
/**
 * Months count from zero in Date, so 2 is March.
 */
const march = new Date(2025, 2, 5, 12);

describe('Polish catalogue through the translator', () => {
  it('is chosen by a Polish first locale', () => {
    expect(language).toBe('pl');
  });

  // Each row holds a key, the values to fill in, and the expected text; undefined means the text
  // needs no values. A count of 1 takes the plain key, while 0, 2, 5 and 22 take the _plural one.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['catches.count', { count: 1 }, '1 połów'],
    ['catches.count', { count: 0 }, '0 połowy'],
    ['catches.count', { count: 5 }, '5 połowy'],
    ['social.comments.commentsCount', { count: 1 }, '1 komentarz'],
    ['social.comments.commentsCount', { count: 2 }, '2 komentarze'],
    ['social.comments.commentsCount', { count: 22 }, '22 komentarze'],
    ['social.findFriends.withFacebook.sectionHeader', { count: 1 }, '1 Facebook przyjaciel na Quillfin'],
    ['social.findFriends.withFacebook.sectionHeader', { count: 3 }, '3 Facebook friends on Quillfin'],
    ['fishingLog.filters.ofSpecies', { count: 1, speciesName: 'Szczupak' }, '**Szczupak**'],
    ['fishingLog.filters.ofSpecies', { count: 4, speciesName: 'Szczupak' }, '**4** gatunek'],
    ['add.gear.title', undefined, 'Dodaj narzędzia'],
    ['add.catch.title', undefined, 'Przechwytywanie dziennika'],
    ['tabbar.tabs.vantor', undefined, 'Vantor'],
    ['fishCatches.specs.weather.sunset', undefined, 'Zachód słońca'],
    ['weatherCharts.bySunriseSunsets.marker.phase_S-1', undefined, 'Zachód słońca-1h'],
    ['weatherCharts.bySunriseSunsets.marker.phase_S+1', undefined, 'Zachód słońca + 1h'],
    ['weatherCharts.bySunriseSunsets.marker.phase_R-1', undefined, 'Wschód słońca-1h'],
    ['weatherCharts.bySunriseSunsets.marker.phase_R+1', undefined, 'Wschód słońca + 1h'],
    ['gear.discount.instructions', undefined, expect.stringContaining('sklepie Pecheur.')],
    // Keys the catalogue lacks show English.
    ['add.session.title', undefined, 'Fishing Session'],
    ['chat.channels.vcTitle', undefined, 'Discussions'],
    ['onboarding.home.begin', undefined, 'Begin'],
    ['weather.icons.dust', undefined, 'Dust'],
    ['weather.icons.hurricane', undefined, 'Hurricane'],
    ['weather.icons.rain', undefined, 'Deszcz'],
    ['weather.icons.tornado', undefined, 'Tornado'],
    ['weather.detailedConditions.fishingIndice.shortTitle', undefined, 'Indice'],
    ['xAxisDay', { day: monday }, 'pon'],
    ['markerDay', { day: sunday }, 'niedziela'],
    ['xAxisMonth', { month: march }, 'mar'],
    ['markerMonth', { month: march }, 'marzec'],
  ])('%s %j reads %j', (key, values, text) => {
    // toEqual is needed because one row expects a stringContaining matcher, which toBe would
    // compare by identity.
    expect(t(key, values)).toEqual(text);
  });

  it('lacks six of the nineteen weather conditions, which show English', () => {
    const icons = (tree: TextTree) => Object.keys((tree.weather as TextTree).icons as TextTree);
    // The filter keeps the order of the English keys, so the list expected below depends on that
    // order.
    const lacking = icons(catalogues.en).filter((name) => !icons(catalogues.pl).includes(name));
    // Fixing the total makes a newly added English condition fail here until this test is updated;
    // 19 less the 6 lacking leaves 13 with Polish names.
    expect(icons(catalogues.en)).toHaveLength(19);
    expect(lacking).toEqual(['dust', 'haze', 'smoke', 'hot', 'cold', 'hurricane']);
    const english = createTranslator({ catalogues, language: 'en' }).t;
    // Comparing with the English translator, not with fixed words, lets the English wording change
    // without breaking this test.
    for (const name of lacking) expect(t(`weather.icons.${name}`)).toBe(english(`weather.icons.${name}`));
  });

  it('names shops by name, and the product and brand where English does', () => {
    // Comparing with an empty list makes a failure print the problems found.
    expect(namingProblems(languageBlocks.pl, languageBlocks.en)).toEqual([]);
  });
});
