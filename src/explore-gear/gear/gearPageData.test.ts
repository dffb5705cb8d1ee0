/*
 * Checks the gear page's pure functions without rendering or network: grouping by model, merging a
 * load's answers, building sections and composing the tab title. Small factories make articles and
 * reviews that differ only in the fields under test. The section tests pass their articles through
 * applyGearAnswers first, so they also cover how the two steps fit together.
 */
import type { Opinion } from '../../core-data/types';
import type { GearArticle } from '../gearBlocks/GearDetailHeader';
import {
  applyGearAnswers,
  emptyGearPage,
  gearTabTitle,
  groupModels,
  type GearOpinions,
} from './gearPageData';
import { buildGearSections, type GearDisplayFlags } from './gearSections';

/**
 * The model id decides the grouping and the article id which article is found; both accept text or
 * numbers, since the code has to match either form.
 */
const art = (productArticleId: number | string, productModelId: number | string): GearArticle => ({
  productArticleId,
  productModelId,
  productArticleName: `A${productArticleId}`,
});
/**
 * A finished load with everything folded; tests spread it and change one flag.
 */
const SHOWN: GearDisplayFlags = { loading: false, modelsExpanded: false, variantsExpanded: false };
/**
 * The total defaults to the length of the list; pass a larger one to stand for reviews that exist
 * but were not read.
 */
const opinions = (list: Opinion[], own?: Opinion, totalCount = list.length): GearOpinions => ({
  totalCount,
  data: { opinions: list, currentUserOpinion: own, average: 4 },
  headers: {},
});
const review = (id: number): Opinion => ({ id, note: 4 });

describe('the gear page data', () => {
  // '07' is no whole number to the pattern because of its leading zero, so it stays among the text
  // ids, which keep their order of appearance: b, a, 07. The numbers 3 and 20 move ahead of them,
  // although 'b' came first.
  it('groups the product by model: whole-number ids ascending, then the others as they come', () => {
    const groups = groupModels([art(1, 'b'), art(2, 20), art(3, 3), art(4, 'a'), art(5, 20), art(6, '07')]);
    expect(groups.map((g) => [g.id, g.items.map((a) => a.productArticleId)])).toEqual([
      [3, [3]],
      [20, [2, 5]],
      ['b', [1]],
      ['a', [4]],
      ['07', [6]],
    ]);
  });

  // Article 13 belongs to model 2, so it adds a second group but is not among the variants.
  it('shows the article the variants answer holds for the id, text or number, with its model-mates', () => {
    const page = applyGearAnswers(emptyGearPage(), '12', {
      variants: [art(11, 1), art(12, 1), art(13, 2)],
      specs: [
        { specId: 'LENGTH_CM', specableId: 12, doubleValue: 12 },
        { specId: 'HOOKS', specableId: 12, doubleValue: 0 },
      ],
    });
    expect(page.article?.productArticleId).toBe(12);
    expect(page.variants.map((a) => a.productArticleId)).toEqual([11, 12]);
    expect(page.modelGroups).toHaveLength(2);
    // The HOOKS spec, with a value of 0, has nothing to display and is dropped.
    expect(page.specs.map((s) => s.specId)).toEqual(['LENGTH_CM']);
    expect(page.opinions).toBeUndefined();
  });

  // toBe checks identity: when the answer holds no article 12, the earlier objects are carried
  // over rather than rebuilt.
  it('keeps the shown article and its models when the variants answer fails or lacks the id', () => {
    const before = applyGearAnswers(emptyGearPage(), 12, { variants: [art(12, 1), art(13, 1)] });
    const after = applyGearAnswers(before, 12, { variants: [art(99, 9)], offers: [] });
    expect(after.article).toBe(before.article);
    expect(after.variants).toBe(before.variants);
    expect(applyGearAnswers(emptyGearPage(), 12, {}).article).toBeUndefined();
  });
});

describe('the gear page sections', () => {
  // The load is always for article 1, so the variants given must include it, or the page has no
  // article and no sections. Fields in more replace the merged ones afterwards.
  const sectionsOf = (
    variants: GearArticle[],
    flags = SHOWN,
    more: Partial<ReturnType<typeof emptyGearPage>> = {},
  ) => buildGearSections({ ...applyGearAnswers(emptyGearPage(), 1, { variants }), ...more }, flags);

  it('has no models section for one model, no variants section for one article, nothing while loading', () => {
    expect(sectionsOf([art(1, 1)])).toEqual([]);
    expect(sectionsOf([art(1, 1), art(2, 1)], { ...SHOWN, loading: true })).toEqual([]);
    // Two models with one article each: the models section is there but folded, hence 0 rows, and
    // the shown model's single article makes no variants section.
    expect(sectionsOf([art(1, 1), art(2, 2)]).map((s) => [s.type, s.data.length])).toEqual([['models', 0]]);
  });

  // Three articles just fit the preview, a fourth is cut off, and asking for all brings it back.
  it.each([
    [3, false, 3],
    [4, false, 3],
    [4, true, 4],
  ])('a model of %i articles (all asked: %s) shows %i variant rows', (count, variantsExpanded, rows) => {
    // Ids start at 1 to include the loaded article, and one shared model leaves variants as the
    // first section.
    const variants = Array.from({ length: count }, (_, i) => art(i + 1, 1));
    const [section] = sectionsOf(variants, { ...SHOWN, variantsExpanded });
    expect(section.type).toBe('variants');
    expect(section.data).toHaveLength(rows);
  });

  it("puts the user's own review first when the page's three leave it out", () => {
    const own = review(9);
    // The own review comes on top of the three read, giving four rows, and is not repeated when
    // the list already has it. An empty answer still yields the section, with no rows.
    const [withOwn] = sectionsOf([art(1, 1)], SHOWN, {
      opinions: opinions([review(1), review(2), review(3)], own, 4),
    });
    expect(withOwn.data.map((row) => row.key)).toEqual(['opinion-9', 'opinion-1', 'opinion-2', 'opinion-3']);
    const [listed] = sectionsOf([art(1, 1)], SHOWN, { opinions: opinions([review(9), review(1)], own) });
    expect(listed.data).toHaveLength(2);
    const [none] = sectionsOf([art(1, 1)], SHOWN, { opinions: opinions([]) });
    expect(none).toMatchObject({ type: 'opinions', data: [] });
  });
});

describe("the gear page's tab title", () => {
  // Each case lists product, model and article name. Names are compared by whole words, so 'Pike'
  // is not taken as held by 'Spike 2', and of equal names the first stays.
  it.each([
    [
      'an article name that holds the product',
      ['Pike Stick 2.40 m', 'Pike Stick 2.40 m', 'Northwake Pike Stick 2.40 m'],
      'Northwake Pike Stick 2.40 m',
    ],
    ['names of their own', ['Shad', 'Shad 12 cm', 'Colour 11'], 'Shad 12 cm Colour 11'],
    ['the same name three times', ['Drift 3000', 'Drift 3000', 'Drift 3000'], 'Drift 3000'],
    ['a name inside a word of another', ['Pike', 'Spike 2', 'Spike 2'], 'Pike Spike 2'],
    ['missing names', [undefined, ' Drift  3000 ', ''], 'Drift 3000'],
  ])('%s names the product once', (_case, [productName, productModelName, productArticleName], title) => {
    expect(gearTabTitle({ productName, productModelName, productArticleName })).toBe(title);
  });
});
