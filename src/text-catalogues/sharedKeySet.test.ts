/*
 * Pins the key set of three translations against English, so that a key added, dropped or renamed
 * on either side makes a test fail. The expected gaps are kept as two lists, whole namespaces and
 * single keys or subtrees, and the second is expanded against the live English keys before
 * comparing. The same suite then runs once per language, and only the number of plural pairs with
 * identical forms differs between runs.
 */
import { NAMESPACES, type LanguageCode } from './types';
import { allLeaves, pluralPairs } from './conformance';
import { languageBlocks } from './sources';

// The key set Hungarian, Lithuanian and Dutch share. "x.*" stands for every
// English key under x; the others are single keys.
const EMPTY_NAMESPACES = [
  'barcodeScan',
  'chat',
  'customProducts',
  'ecrcsb',
  'fishingSessions',
  'onboarding',
  'spotsMap',
];
/**
 * Order is free here because both sides are sorted before comparing, but entries must not overlap:
 * a key covered twice would appear twice in the expansion and break the equality. Keys of the
 * empty namespaces don't belong here, since the comparison skips them.
 */
const LACKING = [
  'add.session.title',
  'fishCatches.specs.fishingType.*',
  'fishCatches.specs.fishingSession',
  'fishCatches.specs.fishTagNumber',
  'fishCatches.specs.releasedStatus.title',
  'fishCatches.specs.releasedStatus.title_plural',
  'fishCatches.specs.releasedStatus.yesStandalone',
  'fishCatches.specs.releasedStatus.noStandalone',
  'fishCatches.specs.measurementsSummary.*',
  'fishCatches.specs.individualMeasurements.title',
  'fishCatches.create.selectPicture.noCameraPermission.*',
  'fishCatches.create.selectSpecies.inferedResults.*',
  'fishCatches.create.quantitySizes.sizeWeightSummarySwitch',
  'fishCatches.create.quantitySizes.sizeWeightIndividualSwitch',
  'fishCatches.create.quantitySizes.sizeWeightIndividualSwitchMaxCount',
  'fishCatches.create.quantitySizes.sizeWeightIs.*',
  'fishCatches.create.editCatch.fishTagNumber.placeholder',
  'fishCatches.tinder.*',
  'fishCatches.report.*',
  'fishingLog.filters.rankingFriendsCriteria.title',
  'fishingLog.map.title',
  'gear.scanBarcode',
  'gear.variantsOfCount',
  'gear.variantsOfCount_plural',
  'gear.modelsCount',
  'gear.modelsCount_plural',
  'gear.offersDiscount',
  'gear.discount.bottomBar',
  'gear.discount.pecheurComDescription',
  'gear.discount.validUntil',
  'gear.discount.visitProduct',
  'gear.discount.visitPecheurCom',
  'gear.discount.visitPartnerWebsite',
  'gear.discount.pecheurCouponChoice.premiumDescription',
  'gear.discount.bredouille.*',
  'gear.discount.pecheurCom.*',
  'gear.discount.quillfin.*',
  'gear.discount.FishXplorer.*',
  'gear.discount.memoireDunFleuve.*',
  'gear.discount.lapplandProNatur.*',
  'gear.discount.danika.*',
  'gear.discountQL.*',
  'loginSignup.form.signInWithApple',
  'loginSignup.form.signUpWithApple',
  'loginSignup.form.signInWithFacebook',
  'loginSignup.form.signUpWithFacebook',
  'loginSignup.form.continueWithEuropeanComission',
  'loginSignup.form.signInWithEuropeanComission',
  'loginSignup.form.signUpWithEuropeanComission',
  'loginSignup.register.successMustConfirm.openEmailButton',
  'loginSignup.register.successMustConfirm.openEmailAlert.*',
  'organizations.organizationsDescription',
  'organizations.noMembershipYet',
  'organizations.memberships',
  'organizations.list',
  'organizations.join.*',
  'organizations.leave.*',
  'organizations.joined.title',
  'organizations.fpm_monaco.description',
  'organizations.fnpp.description',
  'organizations.ffpm.description',
  'organizations.fnpf.description',
  'organizations.notListedYet',
  'others.sections.partners',
  'others.items.organizations',
  'others.items.anglersAroundSettings',
  'others.items.delete',
  'others.items.deleteProcess.*',
  'others.items.ecrcsb',
  'others.items.quillfin',
  'others.items.bredouille',
  'others.items.danika',
  'others.items.pecheurCom',
  'others.items.fishxplorer',
  'others.items.memoireDunFleuve',
  'others.items.lapplandProNatur',
  'others.settings.profile.country',
  'others.settings.profile.countryUpdateButton',
  'others.settings.profile.createdAt',
  'others.settings.profile.authData.*',
  'profile.missingBio',
  'profile.missingCountry',
  'profile.editButton',
  'profile.mine.editPicture.imagePicker.subtitle',
  'profile.stats.catchesCount',
  'profile.stats.catchesCount_plural',
  'profile.statsScreen.stats.showAllSpecies',
  'profile.statsScreen.stats.showAllCatchMethods',
  'profile.statsScreen.stats.totalCount',
  'profile.statsScreen.stats.gearDetails.title',
  'profile.statsScreen.stats.catchMethodsDetails.title',
  'profile.statsScreen.stats.speciesDetails.min',
  'profile.statsScreen.stats.speciesDetails.max',
  'profile.statsScreen.stats.speciesDetails.average',
  'profile.statsScreen.stats.speciesDetails.total',
  'profile.statsScreen.stats.speciesDetails.weight.title',
  'profile.statsScreen.stats.speciesDetails.size.title',
  'profile.rankingFriends.*',
  'vantor.features.spotsMap.*',
  'vantor.features.fishingIndiceAndWeather.*',
  'vantor.features.partners.*',
  'vantor.features.partners_v2.*',
  'search.placeholder.simple',
  'search.tabs.scientificProgramsTitle',
  'search.tabs.scientificPrograms',
  'search.tabs.scientificPrograms_plural',
  'search.top.scientificPrograms',
  'select.productCategory.*',
  'select.brand.*',
  'select.country.*',
  'share.fishCatch.title',
  'share.options.*',
  'share.gpsPosition.*',
  'social.likes.*',
  'social.friendsList.*',
  'weather.icons.dust',
  'weather.icons.haze',
  'weather.icons.smoke',
  'weather.icons.hot',
  'weather.icons.cold',
  'weather.icons.hurricane',
  'weather.detailedConditions.fishingIndice.*',
];

const englishKeys = allLeaves(languageBlocks.en).map(([path]) => path);

/**
 * Runs inside a test, so its own expectations fail that test when an entry no longer matches an
 * English key.
 */
function expandLacking(): string[] {
  return LACKING.flatMap((entry) => {
    if (!entry.endsWith('.*')) {
      expect(englishKeys).toContain(entry);
      return [entry];
    }
    // Drops only the star and keeps the dot, so "vantor.features.partners.*" becomes
    // "vantor.features.partners." and doesn't also catch keys under partners_v2.
    const prefix = entry.slice(0, -1);
    const under = englishKeys.filter((key) => key.startsWith(prefix));
    // A subtree without English keys would expand to nothing and go unnoticed. Comparing an object
    // that includes the entry makes the failure message name it.
    expect({ entry, under: under.length > 0 }).toEqual({ entry, under: true });
    return under;
  });
}

// The number is how many of the 32 plural pairs have the same text in both forms: 17 for hu, 7
// each for lt and nl.
describe.each<[LanguageCode, number]>([
  ['hu', 17],
  ['lt', 7],
  ['nl', 7],
])('%s shares the 632-key set', (code, identicalPairs) => {
  const blocks = languageBlocks[code];
  const keys = new Set(allLeaves(blocks).map(([path]) => path));

  it('stores exactly the seven namespaces as empty lists', () => {
    // The filter keeps the order of NAMESPACES and toEqual compares position by position, so
    // EMPTY_NAMESPACES must follow that order too.
    expect(NAMESPACES.filter((name) => Array.isArray(blocks[name]))).toEqual(EMPTY_NAMESPACES);
  });

  it('holds 632 texts and lacks exactly the listed English keys of its present blocks', () => {
    // This total also guards against extra keys. The comparison below starts from the English
    // keys, so a key that English doesn't have would show up only here.
    expect(keys.size).toBe(632);
    // The part before the first dot is the namespace. Without this filter, every English key of an
    // empty namespace would count as lacking.
    const inPresentBlocks = englishKeys.filter((key) => !EMPTY_NAMESPACES.includes(key.split('.')[0]));
    const lacking = inPresentBlocks.filter((key) => !keys.has(key));
    // Both arrays are fresh results of filter and flatMap, so sorting them in place leaves
    // englishKeys and LACKING untouched.
    expect(lacking.sort()).toEqual(expandLacking().sort());
  });

  it('holds 32 plural pairs whole, with one text for both forms in the listed number', () => {
    const { pairs, orphans } = pluralPairs(blocks);
    // Checked first because the comparison below relies on both forms being there.
    expect(orphans).toEqual([]);
    expect(pairs).toHaveLength(32);
    const texts = new Map(allLeaves(blocks) as [string, string][]);
    // Each pair is named by its base path, and the plural text is found by adding _plural to it.
    const same = pairs.filter((pair) => texts.get(pair) === texts.get(`${pair}_plural`));
    expect(same).toHaveLength(identicalPairs);
  });
});
