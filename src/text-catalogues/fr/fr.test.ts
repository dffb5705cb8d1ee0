/*
 * Checks the French catalogue in two ways: by reading texts through a translator, and by walking
 * the raw language blocks to compare their structure with English. The translator tests share one
 * instance built from a list of locales, and the fallback test builds a second one whose English
 * is empty. The structural tests rely on allLeaves for key paths and on pluralPairs for singular
 * and plural forms. Several expectations are exact counts or exact lists, so adding, removing or
 * rewording a catalogue text can require a matching change here.
 */
import { createTranslator } from '../../core-data/translator';
import { allLeaves, pluralPairs } from '../conformance';
import { allCatalogues as catalogues } from '../testing';
import { languageBlocks } from '../sources';

/**
 * The language is derived from the locales instead of being passed in, so the first test can check
 * the choice. English stands second in the list and must not win over a regional French locale.
 */
const { t, language } = createTranslator({ catalogues, locales: ['fr-CA', 'en-US'] });

// Monday 6 and Sunday 12 January 2025, Wednesday 5 March 2025.
const monday = new Date(2025, 0, 6, 12);
/**
 * Months count from zero in the Date constructor, so 0 is January. The hour is noon in local time,
 * which keeps the date well away from midnight, where a shift of an hour or two could change the
 * weekday.
 */
const sunday = new Date(2025, 0, 12, 12);
/**
 * Month index 2 is March. A month other than January shows that the name follows the date passed
 * in.
 */
const march = new Date(2025, 2, 5, 12);

// The texts that carry the product's name in French (the own shop's address counts).
const NAMING_THE_PRODUCT = [
  'barcodeScan.noCameraPermission.subtitle',
  'chat.report.explain.subtitle',
  'chat.channel.settings.helpReport',
  'ecrcsb.registerToQL.mainTitle',
  'ecrcsb.registerToQL.description',
  'ecrcsb.registerToQL.submit',
  'fishCatches.flags.topCatch.message',
  'fishCatches.create.selectPicture.missingReadPicturesPermission.title',
  'fishCatches.create.selectPicture.noCameraPermission.subtitle',
  'fishCatches.create.selectVideo.missingReadPicturesPermission.title',
  'fishCatches.tinder.help.bottomBar.top.subtitle',
  'fishCatches.report.explain.subtitle',
  'gear.offersDiscount',
  'gear.discount.pecheurComDescription',
  'gear.discount.quillfin.description',
  'gear.discountQL.description',
  'gear.discountQL.validUntil',
  'gear.discountQL.visitCom',
  'loginSignup.terms.emailAddress',
  'onboarding.home.welcome',
  'onboarding.questions.interests.title',
  'onboarding.success.firstCatch.subtitle',
  'organizations.organizationsDescription',
  'organizations.ffpm.description',
  'organizations.fnpf.description',
  'others.sections.share',
  'others.sections.social',
  'others.items.quillfin',
  'others.licenses.description',
  'others.settings.profile.authData.socialAccountInfo',
  'others.settings.profile.authData.socialAccountAndEmailInfo',
  'others.privacySettings.disclaimer',
  'others.privacySettings.emailMarketing.enabled',
  'vantor.features.fishingIndiceAndWeather.subtitle',
  'social.findFriends.input.placeholder',
  'social.findFriends.friendshipsActions.removeAlert.message',
  'social.findFriends.withFacebook.sectionHeader',
  'social.findFriends.withFacebook.sectionHeader_plural',
  'species.details.edito.enrichCard.contributeMailBody',
  'splashScreen.description',
  'weather.detailedConditions.fishingIndice.title',
];

describe('French catalogue through the translator', () => {
  // The locale carries the region CA but the expected language is the bare code, so the region
  // must be dropped before a catalogue is picked.
  it('is chosen by a French first locale of any region', () => {
    expect(language).toBe('fr');
  });

  // Each row gives a key, the values passed with it and the exact text expected. The three
  // catches.count rows fix the plural rule: 1 takes the singular, while 0 and 2 take the plural,
  // so zero reads "0 prises". Keys such as phase_R+1 and partly-cloudy-night show that plus signs
  // and hyphens are ordinary characters within a path segment. The date rows cover both the short
  // names and the full ones, and Sunday is a useful edge because Date numbers it 0.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['cancel', undefined, 'Annuler'],
    ['tabbar.tabs.profile', undefined, 'Pêche'],
    ['tabbar.tabs.vantor', undefined, 'Vantor'],
    ['add.gear.single', undefined, 'Ajouter un Équipement'],
    ['weatherCharts.bySunriseSunsets.marker.phase_R+1', undefined, 'Lever +1h'],
    ['weatherCharts.bySunriseSunsets.marker.phase_S-1', undefined, 'Coucher -1h'],
    ['feed.navbar.following', undefined, 'Vos amis'],
    ['organizations.join.department', undefined, 'Département'],
    ['onboarding.computing.mainTitle', undefined, "Préparation de l'app..."],
    ['weather.icons.partly-cloudy-night', undefined, 'Partiellement couvert'],
    ['catches.count', { count: 1 }, '1 prise'],
    ['catches.count', { count: 0 }, '0 prises'],
    ['catches.count', { count: 2 }, '2 prises'],
    ['search.tabs.gear', { count: 1, countStr: '1' }, 'Matériel (1)'],
    ['search.tabs.gear', { count: 7, countStr: '7' }, 'Matériel (7)'],
    ['select.country.resultsCount', { count: 1 }, '1 pays'],
    ['select.country.resultsCount', { count: 3 }, '3 pays'],
    ['gear.variantsOfCount', { count: 2, productModelName: 'Flash' }, 'Flash existe en 2 variantes'],
    ['xAxisDay', { day: monday }, 'lun.'],
    ['markerDay', { day: sunday }, 'dimanche'],
    ['xAxisMonth', { month: monday }, 'janv.'],
    ['markerMonth', { month: march }, 'mars'],
  ])('%s %j reads %j', (key, values, text) => {
    expect(t(key, values)).toBe(text);
  });

  // English is replaced by an empty object here because a real English catalogue would fill a gap
  // in French with English text and hide it. The language is given directly, so this test doesn't
  // depend on locale matching.
  it('needs no English fallback for any key English holds', () => {
    const frenchOnly = createTranslator({ catalogues: { fr: catalogues.fr, en: {} }, language: 'fr' });
    const englishKeys = allLeaves(languageBlocks.en).map(([path]) => path);
    // Fixes the number of English keys, so the filter below can't pass merely because the list
    // came out empty. Adding or removing an English text means updating this number.
    expect(englishKeys).toHaveLength(1086);
    // A key without a text comes back as the key itself, which is how a gap is recognised. Listing
    // the offending keys, instead of counting them, makes a failure name what has to be
    // translated.
    expect(englishKeys.filter((key) => frenchOnly.t(key) === key)).toEqual([]);
  });

  // Orphans are checked first, so a plural form left without its partner is reported by itself.
  // The pairs are then compared with those of English, which means that a _plural key added or
  // dropped in French alone fails the test. The final length check keeps two equally short lists
  // from passing.
  it('holds the 58 plural pairs of English, each with both forms', () => {
    const { pairs, orphans } = pluralPairs(languageBlocks.fr);
    expect(orphans).toEqual([]);
    expect(pairs).toEqual(pluralPairs(languageBlocks.en).pairs);
    expect(pairs).toHaveLength(58);
  });

  it('names the product in exactly the 41 listed texts', () => {
    // The search ignores case, so a lower-case shop address counts as well as the capitalised
    // name. It looks at the texts and not at the key paths, so a key called quillfin doesn't match
    // by its name alone.
    const naming = allLeaves(languageBlocks.fr)
      .filter(([, text]) => /quillfin/i.test(String(text)))
      .map(([path]) => path);
    // Both sides are sorted because the order of keys in the catalogue has no bearing here. The
    // expected list is copied first, since sort reorders an array in place and would otherwise
    // alter the shared constant. The number 41 stands only in the test's title; the list is what
    // gets compared, so a text that gains or loses the name needs its path added or removed there.
    expect(naming.sort()).toEqual([...NAMING_THE_PRODUCT].sort());
    expect(t('loginSignup.terms.accept')).not.toMatch(/quillfin/i);
  });
});
