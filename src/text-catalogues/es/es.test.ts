/*
 * Checks the Spanish catalogue in two ways. The table test goes through a translator built over
 * all the catalogues, so it sees what a user would read, including English fallback, plural choice
 * and date formatting. The last two tests walk the raw Spanish block to pin its plural pairs and
 * the texts that name the product. The translator and dates are created once and shared, so
 * changes to Spanish wording, plural keys or product mentions can require matching changes here.
 */
import { createTranslator } from '../../core-data/translator';
import { allLeaves, pluralPairs } from '../conformance';
import { allCatalogues as catalogues } from '../testing';
import { languageBlocks } from '../sources';

/**
 * The first locale is deliberately regional: es-MX has to resolve to the plain "es" catalogue,
 * which the first test confirms.
 */
const { t, language } = createTranslator({ catalogues, locales: ['es-MX', 'en-US'] });

// Monday 6 and Sunday 12 January 2025, Wednesday 5 March 2025.
const monday = new Date(2025, 0, 6, 12);
/**
 * Months count from zero, so 0 is January and 2 is March. Noon local time keeps the date well away
 * from midnight, where a time zone shift could change the weekday.
 */
const sunday = new Date(2025, 0, 12, 12);
const march = new Date(2025, 2, 5, 12);

// The Spanish texts that carry the product's name; the other English texts that name it show in English.
const NAMING_THE_PRODUCT = [
  'barcodeScan.noCameraPermission.subtitle',
  'fishCatches.flags.topCatch.message',
  'fishCatches.create.selectPicture.missingReadPicturesPermission.title',
  'fishCatches.create.selectVideo.missingReadPicturesPermission.title',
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

describe('Spanish catalogue through the translator', () => {
  it('is chosen by a Spanish first locale of any region', () => {
    expect(language).toBe('es');
  });

  // A row holds a key, the values for its placeholders and the expected text. Zero takes the
  // plural form just as two does, while one asks for the base key. A key that finds no text reads
  // back as its own path, as chat.channel.title shows. The last four rows pass Date objects
  // through the day and month formats declared in root.ts: Monday gives "lun." in the short form
  // and Sunday gives "domingo" in the full one.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['ok', undefined, 'Bien.'],
    ['cancel', undefined, 'Cancelar'],
    ['tabbar.tabs.feed', undefined, 'Canal de información'],
    ['add.gear.title', undefined, 'Añadir Gear'],
    ['add.session.title', undefined, 'Sesión de pesca'],
    // The base form is missing, so a count of one falls back to English.
    ['catches.count', { count: 1 }, '1 catch'],
    ['catches.count', { count: 2 }, '2 capturas'],
    ['catches.count', { count: 0 }, '0 capturas'],
    // Empty namespaces and lacking keys show English beside Spanish neighbours.
    ['chat.you', undefined, 'You'],
    ['chat.channels.vcTitle', undefined, 'Discussions'],
    ['organizations.list', undefined, 'Join a new organization'],
    ['others.items.delete', undefined, 'Delete your account'],
    ['others.items.organizations', undefined, 'Organizaciones'],
    ['fishCatches.specs.releasedStatus.title', undefined, 'Captura y suelta?'],
    ['fishCatches.specs.releasedStatus.title_plural', undefined, 'Released?'],
    ['chat.channel.title', undefined, 'chat.channel.title'],
    ['xAxisDay', { day: monday }, 'lun.'],
    ['markerDay', { day: sunday }, 'domingo'],
    ['xAxisMonth', { month: monday }, 'ene.'],
    ['markerMonth', { month: march }, 'marzo'],
  ])('%s %j reads %j', (key, values, text) => {
    expect(t(key, values)).toBe(text);
  });

  it('holds 37 whole plural pairs; catches.count keeps only its plural', () => {
    // An orphan here is a "_plural" key without its base key. The reverse case, a base key without
    // a plural, is not reported, which is why the released-status title is absent from the orphans
    // expected below.
    const { pairs, orphans } = pluralPairs(languageBlocks.es);
    expect(pairs).toHaveLength(37);
    expect(orphans).toEqual(['catches.count_plural']);
    // The released-status title keeps its singular only; its "_plural" shows English.
    expect(pairs).not.toContain('fishCatches.specs.releasedStatus.title');
  });

  it('names the product in exactly the 18 listed texts', () => {
    // The match ignores case and runs over the text rather than the path, and only the paths are
    // kept. A text naming the product twice therefore still counts once.
    const naming = allLeaves(languageBlocks.es)
      .filter(([, text]) => /quillfin/i.test(String(text)))
      .map(([path]) => path);
    // Sorting both sides makes the order of the list irrelevant, and the spread copies the
    // constant because sort changes its array in place.
    expect(naming.sort()).toEqual([...NAMING_THE_PRODUCT].sort());
    // The path list cannot show repeated mentions, so the two in this text are counted separately.
    expect(t('others.privacySettings.disclaimer').match(/Quillfin/g)).toHaveLength(2);
  });
});
