/*
 * Checks the German catalogue in two ways. Translator cases look up keys as a caller would,
 * including plurals, dates and keys without German text. The other tests read the German source
 * blocks directly, to pin which plural keys are present and which texts carry the product name.
 * The translator is built once and shared by the cases that use it.
 */
import { createTranslator } from '../../core-data/translator';
import { allLeaves, pluralPairs } from '../conformance';
import { allCatalogues as catalogues } from '../testing';
import { languageBlocks } from '../sources';

/**
 * The Austrian locale comes first, so the tests cover reducing a regional tag to "de" as well as
 * preferring it over the English one.
 */
const { t, language } = createTranslator({ catalogues, locales: ['de-AT', 'en-US'] });

// Monday 6 January 2025, Wednesday 5 March 2025.
const monday = new Date(2025, 0, 6, 12);
/**
 * Months count from 0 in this constructor, so 2 is March. The hour 12 is local time and keeps the
 * date well away from midnight.
 */
const march = new Date(2025, 2, 5, 12);

// The German texts that carry the product's name; the other English texts that name it show in English.
const NAMING_THE_PRODUCT = [
  'barcodeScan.noCameraPermission.subtitle',
  'ecrcsb.registerToQL.mainTitle',
  'ecrcsb.registerToQL.description',
  'ecrcsb.registerToQL.submit',
  'fishCatches.flags.topCatch.message',
  'fishCatches.create.selectPicture.missingReadPicturesPermission.title',
  'fishCatches.create.selectPicture.noCameraPermission.subtitle',
  'fishCatches.create.selectVideo.missingReadPicturesPermission.title',
  'fishCatches.tinder.help.bottomBar.top.subtitle',
  'fishCatches.report.explain.subtitle',
  'loginSignup.description.login',
  'loginSignup.terms.accept',
  'loginSignup.terms.emailAddress',
  'others.sections.share',
  'others.sections.social',
  'others.licenses.description',
  'others.privacySettings.disclaimer',
  'others.privacySettings.emailMarketing.enabled',
  'social.findFriends.input.placeholder',
  'social.findFriends.friendshipsActions.removeAlert.message',
  'social.findFriends.withFacebook.sectionHeader',
  'social.findFriends.withFacebook.sectionHeader_plural',
  'species.details.edito.enrichCard.contributeMailBody',
  'splashScreen.description',
];

describe('German catalogue through the translator', () => {
  it('is chosen by a German first locale of any region', () => {
    expect(language).toBe('de');
  });

  // Each row is key, values, expected text. Rows with English results pin the fallback for keys
  // that German lacks, and chat.channel.title pins that a key without text reads back as itself.
  // German has only catches.count_plural, so count 1 gives the English "1 catch" while 0 and 2
  // take the German plural.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['ok', undefined, 'OK'],
    ['tabbar.tabs.explore', undefined, 'Untersuchen'],
    ['add.catch.quick', undefined, 'Nehmen Sie ein Bild'],
    ['weatherCharts.bySunriseSunsets.marker.phase_R+1', undefined, 'Sonnenaufgang + 1h'],
    ['weatherCharts.bySunriseSunsets.marker.phase_R-1', undefined, 'Sonnenaufgang -1h'],
    ['others.sections.share', undefined, 'Mögen Sie Quillfin?'],
    ['vantor.unlocked.title', { name: 'Ada' }, 'Sie sind ein Vantor-Member, Ada🎉'],
    // Only the title of the fishing-session screens is German; its labels show English.
    ['fishingSessions.create.title', undefined, 'Neue Angelsitzung'],
    ['fishingSessions.create.name.title', undefined, 'Name your session'],
    ['add.session.title', undefined, 'Fishing Session'],
    ['catches.count', { count: 1 }, '1 catch'],
    ['catches.count', { count: 2 }, '2 Fänge'],
    ['catches.count', { count: 0 }, '0 Fänge'],
    ['chat.you', undefined, 'You'],
    ['fishingLog.map.title', undefined, 'Your catches'],
    ['chat.channel.title', undefined, 'chat.channel.title'],
    ['xAxisDay', { day: monday }, 'Mo.'],
    ['markerDay', { day: monday }, 'Montag'],
    ['xAxisMonth', { month: monday }, 'Jan.'],
    ['markerMonth', { month: march }, 'März'],
  ])('%s %j reads %j', (key, values, text) => {
    expect(t(key, values)).toBe(text);
  });

  it('holds 39 whole plural pairs and only the plural half of catches.count', () => {
    const { pairs, orphans } = pluralPairs(languageBlocks.de);
    // Pairs are counted over all German blocks, so adding or removing one "_plural" key beside its
    // base in any block changes this number.
    expect(pairs).toHaveLength(39);
    // Orphans keep their full path with the suffix, whereas pairs are listed by base key. Adding a
    // German catches.count would empty this list and also change the "1 catch" row above.
    expect(orphans).toEqual(['catches.count_plural']);
  });

  it('names the product in exactly the 24 listed texts', () => {
    // Leaf values are typed unknown, hence String(). The match ignores case, so a lower-case
    // mention inside a text counts too.
    const naming = allLeaves(languageBlocks.de)
      .filter(([, text]) => /quillfin/i.test(String(text)))
      .map(([path]) => path);
    // Sorting both sides makes the order of the list irrelevant, while equality still fails on a
    // missing path and on an extra one. The constant is copied first because sort() works in
    // place.
    expect(naming.sort()).toEqual([...NAMING_THE_PRODUCT].sort());
  });
});
