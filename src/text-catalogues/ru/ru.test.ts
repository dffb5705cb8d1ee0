/*
 * Checks the Russian catalogue from two sides. The first group builds one translator for a Russian
 * device and looks up texts through it, which covers plural choice, placeholders, date formats and
 * the fall-back to English. The second group leaves the translator aside and compares the key
 * paths of the Russian and English blocks with a list of prefixes. Both meet in keys such as
 * 'weather.icons.dust': the first sees 'Dust', the second expects the key to be lacking.
 */
import { createTranslator } from '../../core-data/translator';
import { allLeaves } from '../conformance';
import { allCatalogues as catalogues } from '../testing';
import { languageBlocks } from '../sources';

/**
 * Created once and shared by the tests of the first group. The locale carries a region, so the
 * language check also proves that 'ru-RU' leads to the catalogue named 'ru'.
 */
const { t, language } = createTranslator({ catalogues, locales: ['ru-RU'] });

describe('Russian texts through the translator', () => {
  // Reports a wrong language choice by itself, which would otherwise appear only as many wrong
  // texts in the rows below.
  it('is chosen for a device set to Russian', () => {
    expect(language).toBe('ru');
  });

  // Each row gives a key, its values and the exact text expected. A count of 1 takes the base key,
  // while 0, 2, 3, 4, 5 and 21 take the _plural one. The two texts may differ in more than the
  // ending: doneAddButton shows no number for 1 but 'Добавить 3 видео' for 3. Rows with undefined
  // pass no values, and a key that already ends in _plural can be asked for directly.
  it.each([
    ['catches.count', { count: 1 }, '1 улов'],
    ['catches.count', { count: 0 }, '0 уловов'],
    ['catches.count', { count: 21 }, '21 уловов'],
    ['social.comments.commentsCount', { count: 1 }, '1 комментарий'],
    ['social.comments.commentsCount', { count: 5 }, '5 комментариев'],
    ['select.productCategory.resultsCount', { count: 1 }, '1 категория'],
    ['select.productCategory.resultsCount', { count: 2 }, '2 категорий'],
    ['fishCatches.create.selectVideo.doneAddButton', { count: 1 }, 'Добавить видео'],
    ['fishCatches.create.selectVideo.doneAddButton', { count: 3 }, 'Добавить 3 видео'],
    ['fishCatches.specs.releasedStatus.title_plural', undefined, 'Выпущен?'],
    ['fishingLog.filters.ofSpecies', { count: 1, speciesName: 'Щука' }, '**Щука**'],
    ['fishingLog.filters.ofSpecies', { count: 4, speciesName: 'Щука' }, '**4** видов'],
    ['fishCatches.specs.fishingType.underwater', undefined, 'Подледная'],
    ['weatherCharts.bySunriseSunsets.marker.phase_R-1', undefined, 'Рассвет -1 час'],
    ['weatherCharts.bySunriseSunsets.marker.phase_S+1', undefined, 'Закат + 1 час'],
    ['vantor.unlocked.title', { name: 'Анна' }, 'Вы участник "VANTOR", Анна🎉'],
    ['ecrcsb.home.title', undefined, 'DavAvedodi'],
    ['others.items.pecheurCom', undefined, 'Код скидки Pecheur'],
    // Keys the Russian catalogue lacks fall back to English.
    ['onboarding.home.begin', undefined, 'Begin'],
    ['weather.icons.dust', undefined, 'Dust'],
    ['chat.channels.title', { count: 2 }, '2 discussions'],
  ])('%s with %j gives %j', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  it('names weekdays and months in Russian', () => {
    // Months count from 0 in the Date constructor, so 0 is January and 2 in the next line is
    // March. The hour 12 is local time, far enough from midnight that formatting in a zone a few
    // hours away still gives the same day.
    const monday = new Date(2026, 0, 5, 12);
    const march = new Date(2026, 2, 17, 12);
    expect(t('xAxisDay', { day: monday })).toBe('пн');
    expect(t('markerDay', { day: monday })).toBe('понедельник');
    expect(t('markerMonth', { month: march })).toBe('март');
  });

  it('keeps the joined and the not-yet-joined labels of an organisation apart', () => {
    expect(t('organizations.join.alert.confirm')).toBe('Присоединиться');
    // Compares the two labels with each other instead of with a fixed text, so the joined label
    // can be reworded as long as it differs from the button that joins.
    expect(t('organizations.joined.title')).not.toBe(t('organizations.join.alert.confirm'));
  });
});

// The English keys left out of the Russian catalogue: whole groups by prefix, single keys in full.
const SHOWN_IN_ENGLISH = [
  'chat.input.',
  'chat.beNice',
  'chat.report.',
  'chat.channel.',
  'chat.channels.',
  'gear.offersDiscount',
  'gear.discount.bottomBar',
  'gear.discount.validUntil',
  'gear.discount.visitPartnerWebsite',
  'gear.discount.pecheurCouponChoice.premiumDescription',
  'gear.discount.bredouille.',
  'gear.discount.pecheurCom.',
  'gear.discount.quillfin.',
  'gear.discount.FishXplorer.',
  'gear.discount.memoireDunFleuve.',
  'gear.discount.lapplandProNatur.',
  'gear.discount.danika.',
  'gear.discountQL.',
  'loginSignup.register.successMustConfirm.openEmail',
  'onboarding.',
  'others.items.anglersAroundSettings',
  'others.items.delete',
  'others.items.quillfin',
  'others.items.bredouille',
  'others.items.danika',
  'others.items.fishxplorer',
  'others.items.memoireDunFleuve',
  'others.items.lapplandProNatur',
  'others.settings.profile.country',
  'others.settings.profile.createdAt',
  'others.settings.profile.authData.',
  'profile.missingBio',
  'profile.missingCountry',
  'profile.editButton',
  'profile.mine.editPicture.imagePicker.subtitle',
  'profile.stats.catchesCount',
  'vantor.features.fishingIndiceAndWeather.',
  'vantor.features.partners.subtitle',
  'vantor.features.partners_v2.',
  'search.tabs.scientificPrograms',
  'search.top.scientificPrograms',
  'select.brand.validateMultiple',
  'select.country.',
  'weather.icons.dust',
  'weather.icons.haze',
  'weather.icons.smoke',
  'weather.icons.hot',
  'weather.icons.cold',
  'weather.icons.hurricane',
  'weather.detailedConditions.fishingIndice.',
];

describe('Russian key set', () => {
  it('lacks exactly the English keys that show English', () => {
    // allLeaves yields pairs with the path first; only the paths matter here, so a Russian text
    // that equals the English one still counts as present.
    const russian = new Set(allLeaves(languageBlocks.ru).map(([path]) => path));
    const english = allLeaves(languageBlocks.en).map(([path]) => path);
    // This list and the expected one are both filtered from english and keep its order, which lets
    // toEqual compare them position by position without sorting.
    const lacking = english.filter((path) => !russian.has(path));
    // The final dot in a prefix limits the match to one group: 'chat.channel.' does not match
    // 'chat.channels.title', so both groups are listed. An entry without a dot also matches longer
    // keys, so 'profile.stats.catchesCount' would cover a _plural partner as well.
    const expected = english.filter((path) => SHOWN_IN_ENGLISH.some((prefix) => path.startsWith(prefix)));
    // Fails in both directions: when a key is missing from Russian without being listed, and when
    // a listed key has been translated but its entry remains.
    expect(lacking).toEqual(expected);
    // Catches what the comparison above lets through. A new English key under a listed prefix, say
    // in 'onboarding.', enters both lists and keeps them equal, but raises the total from 164 to
    // 165.
    expect(lacking).toHaveLength(164);
  });
});
