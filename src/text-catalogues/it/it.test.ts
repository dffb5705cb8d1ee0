/*
 * Checks the Italian catalogue by reading it through the real translator, so that plural choice,
 * placeholders and date formats are tested together with the texts. A table of samples covers the
 * irregular cases, and the other tests walk the English keys to find gaps and unwanted web
 * addresses. One translator with every catalogue serves most tests; the completeness test builds
 * its own without English texts, because a fallback would hide what is missing.
 */
import { createTranslator } from '../../core-data/translator';
import { allLeaves } from '../conformance';
import { allCatalogues as catalogues } from '../testing';
import { languageBlocks } from '../sources';

/**
 * The English locale comes second on purpose: the language test then shows that the first locale
 * decides, even with another supported language in the list.
 */
const { t, language } = createTranslator({ catalogues, locales: ['it-CH', 'en-US'] });

// Monday 6 January 2025, Wednesday 5 March 2025.
const monday = new Date(2025, 0, 6, 12);
/**
 * Months count from zero in the Date constructor, so 2 is March. Noon keeps the date well away
 * from midnight, where a small shift of time zone would change the day.
 */
const march = new Date(2025, 2, 5, 12);

/**
 * allLeaves yields pairs that start with the path of a text, and only that path is kept. The paths
 * come from English, so they also include keys that Italian might lack.
 */
const englishKeys = allLeaves(languageBlocks.en).map(([path]) => path);

// Sample values are passed straight to t, so these tests need no screen or component.
describe('Italian catalogue through the translator', () => {
  // The region CH has no catalogue of its own in this expectation: it-CH has to resolve to plain
  // "it".
  it('is chosen by an Italian first locale of any region', () => {
    expect(language).toBe('it');
  });

  // Each row holds a key, its values and the expected text. The counts 0, 1 and 21 show that only
  // 1 takes the singular and that the last digit plays no part. Other rows cover a singular
  // without its number, a _plural key read directly, keys containing "-" and "+", asterisks that
  // have to survive, and dates that must come out as Italian day and month names.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['feed.claps.count', { count: 1 }, '1 applauso'],
    ['feed.claps.count', { count: 0 }, '0 applausi'],
    ['feed.claps.count', { count: 21 }, '21 applausi'],
    ['fishCatches.create.selectVideo.doneAddButton', { count: 1 }, 'Aggiungi video'],
    ['fishCatches.create.selectVideo.doneAddButton', { count: 3 }, 'Aggiungi 3 video'],
    ['fishCatches.create.selectPicture.doneButton', { count: 4 }, 'Usa 4 foto'],
    ['fishCatches.specs.releasedStatus.title_plural', undefined, 'Rilasciato?'],
    ['ecrcsb.registerToQL.submit', undefined, 'Iscriviti a Quillfin'],
    ['loginSignup.form.errors.minLength', { count: 1 }, 'Min 1 caratteri'],
    ['loginSignup.form.errors.minLength', { count: 6 }, 'Min 6 caratteri'],
    ['fishingLog.filters.ofSpecies', { count: 1, speciesName: 'Luccio' }, 'di **Luccio**'],
    ['fishingLog.filters.ofSpecies', { count: 2, speciesName: 'Luccio' }, 'di **2** specie'],
    ['notifications.commented.one', { comment: 'Bello!', firstName: '**Anna**' }, '"Bello!" - **Anna**'],
    ['species.details.tabs.catches', undefined, 'Le catture'],
    ['vantor.unlocked.title', { name: '' }, 'Sei un membro Vantor, 🎉'],
    ['weatherCharts.bySunriseSunsets.marker.phase_S-1', undefined, 'Tramonto -1h'],
    ['weatherCharts.bySunriseSunsets.marker.phase_S+1', undefined, 'Tramonto + 1h'],
    ['markerDay', { day: monday }, 'lunedì'],
    ['xAxisMonth', { month: march }, 'mar'],
  ])('%s %j reads %j', (key, values, text) => {
    expect(t(key, values)).toBe(text);
  });

  // The number of keys appears in this title and in the assertion below, so adding or removing an
  // English text means updating both.
  it('needs no English fallback for any of the 1086 English keys', () => {
    // With an empty English catalogue there is nothing to fall back on, so a key without Italian
    // text comes back as the key itself.
    const italianOnly = createTranslator({ catalogues: { it: catalogues.it, en: {} }, language: 'it' });
    // Pins the size of the list first, since an empty or shortened list would let the next check
    // pass without testing much.
    expect(englishKeys).toHaveLength(1086);
    // Comparing the list of untranslated keys with an empty array makes a failure print the
    // missing keys, which a plain true or false would not.
    expect(englishKeys.filter((key) => italianOnly.t(key) === key)).toEqual([]);
  });

  // Covers the text with a line break inside it, where both paragraphs need their placeholder
  // filled.
  it('gives the own-shop coupon two paragraphs, naming the shop and not its address', () => {
    // Splitting on the blank line turns the paragraph break into something countable: one newline
    // fewer would leave a single element.
    const paragraphs = t('gear.discountQL.validUntil', { percent: 15, date: '31/12/2025' }).split('\n\n');
    // The exact comparison also proves that percent lands in the first paragraph as 15% and the
    // date in the second.
    expect(paragraphs).toEqual([
      'Questo coupon ti dà uno sconto del 15% sui "prodotti blu" del negozio Quillfin.',
      'È valido fino al 31/12/2025, ma puoi crearne uno nuovo in qualsiasi momento.',
    ]);
  });

  // Partner names may appear in these texts, but their addresses may not.
  it('names partner shops without a web address', () => {
    // The prefix "gear.discount" has no final dot, so it matches the discountQL keys as well as
    // those under discount. The keys are read without values, which is enough because only the
    // fixed wording matters here.
    const partnerTexts = englishKeys
      .filter((key) => key.startsWith('gear.discount') || key.startsWith('others.items.'))
      .map((key) => t(key));
    // Guards against a renamed group: if the prefixes matched nothing, the next check would pass
    // on an empty list.
    expect(partnerTexts.length).toBeGreaterThan(40);
    // The pattern looks for a dot followed by com or fr, a protocol or a www prefix, in any letter
    // case. The \b requires the ending to stop there, so ".community" would not count. Texts are
    // tested, not keys, so a key such as pecheurCom does no harm.
    expect(partnerTexts.filter((text) => /\.(com|fr)\b|https?:|www\./i.test(text))).toEqual([]);
  });
});
