import type { ApiClientType } from '../../core-data/api';
import type { CountedResult } from '../../core-data/types/api';
import type { Identifier, OpinionsPage, ProductOffer, ProductSpec } from '../../core-data/types';
import type { SocialFishCatch } from '../../core-data/types/community';
import type { GearArticle } from '../gearBlocks/GearDetailHeader';
import { getSpecDisplayValue } from '../gearBlocks/specDisplay';

/** One model of the shown product: its id and its articles, in the variants answer's order. */
export interface ProductModelGroup {
  id: Identifier;
  items: GearArticle[];
}

export type GearOpinions = CountedResult<OpinionsPage>;

/** What the gear page shows of its article, beside its own display flags. */
export interface GearPageData {
  article?: GearArticle;
  modelGroups: ProductModelGroup[];
  variants: GearArticle[];
  offers: ProductOffer[];
  specs: ProductSpec[];
  catches: SocialFishCatch[];
  opinions?: GearOpinions;
}

/** The five reads of one load; a failed read is absent. */
export interface GearAnswers {
  variants?: GearArticle[];
  offers?: ProductOffer[];
  specs?: ProductSpec[];
  catches?: SocialFishCatch[];
  opinions?: GearOpinions;
}

export const emptyGearPage = (article?: GearArticle): GearPageData => ({
  article,
  modelGroups: [],
  variants: [],
  offers: [],
  specs: [],
  catches: [],
});

/** Ids from a path are text, the server's may be numbers: both forms match. */
export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export const OPINIONS_PREVIEW_LIMIT = 3;

const settled = <T>(result: PromiseSettledResult<T>): T | undefined =>
  result.status === 'fulfilled' ? result.value : undefined;

/** The page's five reads for one article, in parallel; each may fail alone. */
export async function readGearPage(api: ApiClientType, id: Identifier): Promise<GearAnswers> {
  const [variants, offers, specs, catches, opinions] = await Promise.allSettled([
    api.getProductModelVariantsByProductArticleId(id),
    api.getProductOffers(id),
    api.getProductSpecs(id),
    api.getProductFishCatch([id]),
    api.getOpinions('productArticle', id, { limit: OPINIONS_PREVIEW_LIMIT }),
  ]);
  return {
    variants: settled(variants) as GearArticle[] | undefined,
    offers: settled(offers),
    specs: settled(specs),
    catches: settled(catches) as SocialFishCatch[] | undefined,
    opinions: settled(opinions),
  };
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * The product's articles grouped by model: whole-number model ids first,
 * ascending, then the others in their order of first appearance.
 */
export function groupModels(articles: readonly GearArticle[]): ProductModelGroup[] {
  const groups = new Map<string, ProductModelGroup>();
  for (const article of articles) {
    const key = String(article.productModelId);
    let group = groups.get(key);
    if (!group) {
      group = { id: article.productModelId ?? key, items: [] };
      groups.set(key, group);
    }
    group.items.push(article);
  }
  const keys = [...groups.keys()];
  const numeric = keys.filter((k) => WHOLE_NUMBER.test(k)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((k) => !WHOLE_NUMBER.test(k));
  return [...numeric, ...others].map((k) => groups.get(k)!);
}

/** The page after the answers of a load for article `id`. */
export function applyGearAnswers(page: GearPageData, id: Identifier, answers: GearAnswers): GearPageData {
  const variantsAnswer = Array.isArray(answers.variants) ? answers.variants : [];
  const found = variantsAnswer.find((a) => sameId(a.productArticleId, id));
  const models = found
    ? {
        article: found,
        modelGroups: groupModels(variantsAnswer),
        variants: variantsAnswer.filter((a) => sameId(a.productModelId, found.productModelId)),
      }
    : { article: page.article, modelGroups: page.modelGroups, variants: page.variants };
  return {
    ...models,
    offers: Array.isArray(answers.offers) ? answers.offers : [],
    specs: Array.isArray(answers.specs)
      ? answers.specs.filter((spec) => getSpecDisplayValue(spec) !== undefined)
      : [],
    catches: Array.isArray(answers.catches) ? answers.catches : [],
    opinions: answers.opinions,
  };
}

/**
 * The article's name for the browser tab: its product, model and article
 * names, each left out where another of them already holds it whole
 * ("Pike Stick 2.40 m" within "Northwake Pike Stick 2.40 m"), so the product
 * is named once.
 */
export function gearTabTitle(
  article: Pick<GearArticle, 'productName' | 'productModelName' | 'productArticleName'>,
): string {
  const parts = [article.productName, article.productModelName, article.productArticleName]
    .map((part) => (part ?? '').replace(/\s+/g, ' ').trim())
    .filter((part) => part !== '');
  const held = (part: string, at: number) =>
    parts.some(
      (other, index) => index !== at && (other === part ? index < at : ` ${other} `.includes(` ${part} `)),
    );
  return parts.filter((part, at) => !held(part, at)).join(' ');
}
