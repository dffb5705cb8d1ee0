/*
 * Turns the gear page's data and display flags into the ordered list of sections to draw. Each row
 * carries a type that tells which payload it holds and a key derived from its content. Everything
 * is computed from the arguments, so the same page and flags give the same sections, and folding
 * only changes how many rows are handed out.
 */
import type { Opinion, ProductOffer, ProductSpec } from '../../core-data/types';
import type { SocialFishCatch } from '../../core-data/types/community';
import type { GearArticle } from '../gearBlocks/GearDetailHeader';
import { sameId, type GearPageData, type ProductModelGroup } from './gearPageData';

/**
 * Specs and catches travel as one row holding the whole list; the other types have one row per
 * entry.
 */
export type GearPageRow =
  | { type: 'specValues'; key: string; item: ProductSpec[] }
  | { type: 'model'; key: string; item: ProductModelGroup }
  | { type: 'product'; key: string; item: GearArticle }
  | { type: 'offer'; key: string; item: ProductOffer }
  | { type: 'fishCatches'; key: string; item: SocialFishCatch[] }
  | { type: 'opinion'; key: string; item: Opinion };

export type GearSectionType = 'specs' | 'models' | 'variants' | 'offers' | 'caughtWith' | 'opinions';

export interface GearPageSection {
  type: GearSectionType;
  /**
   * May be empty: folded models and an article without reviews still get a section, so that its
   * header and footer appear.
   */
  data: GearPageRow[];
}

export interface GearDisplayFlags {
  loading: boolean;
  modelsExpanded: boolean;
  variantsExpanded: boolean;
}

/** Variants shown before the user asks for all of them. */
export const VARIANTS_PREVIEW = 3;

/** The page's reviews: the user's own first when the page's three leave it out. */
export function opinionRows(page: NonNullable<GearPageData['opinions']>['data']): Opinion[] {
  const listed = Array.isArray(page.opinions) ? page.opinions : [];
  const own = page.currentUserOpinion;
  // Ids are compared as text or number alike. With own review 9 and listed 1, 2, 3 the result is
  // 9, 1, 2, 3, one more than was read.
  if (own && !listed.some((o) => sameId(o.id, own.id))) return [own, ...listed];
  return listed;
}

/** The sections of the gear page, in their fixed order; none while loading or without an article. */
export function buildGearSections(page: GearPageData, flags: GearDisplayFlags): GearPageSection[] {
  // While loading, the page may still hold the previous article's data, so nothing is built from
  // it.
  if (!page.article || flags.loading) return [];
  const sections: GearPageSection[] = [];
  if (page.specs.length > 0)
    sections.push({ type: 'specs', data: [{ type: 'specValues', key: 'specValues', item: page.specs }] });
  // A single model leaves nothing to choose between, so it gets no section; the same holds for a
  // single variant below.
  if (page.modelGroups.length > 1)
    sections.push({
      type: 'models',
      data: flags.modelsExpanded
        ? page.modelGroups.map((group) => ({
            type: 'model',
            key: `model-${String(group.items[0]?.productModelId)}`,
            item: group,
          }))
        : [],
    });
  if (page.variants.length > 1) {
    // Three or fewer variants are shown whole whatever the flag says; with five and the flag off,
    // the first three are kept in their order.
    const shown =
      flags.variantsExpanded || page.variants.length <= VARIANTS_PREVIEW
        ? page.variants
        : page.variants.slice(0, VARIANTS_PREVIEW);
    sections.push({
      type: 'variants',
      data: shown.map((article) => ({
        type: 'product',
        key: `product-${String(article.productArticleId)}`,
        item: article,
      })),
    });
  }
  if (page.offers.length > 0)
    sections.push({
      type: 'offers',
      data: page.offers.map((offer) => ({ type: 'offer', key: `offer-${offer.link}`, item: offer })),
    });
  if (page.catches.length > 0)
    sections.push({
      type: 'caughtWith',
      data: [{ type: 'fishCatches', key: 'fishCatches', item: page.catches }],
    });
  // Tests for an answer, not for reviews: a failed read leaves out the section, while an answer
  // with an empty list keeps it, so the header can still invite a first review.
  if (page.opinions)
    sections.push({
      type: 'opinions',
      data: opinionRows(page.opinions.data ?? { opinions: [] }).map((opinion) => ({
        type: 'opinion',
        key: `opinion-${String(opinion.id)}`,
        item: opinion,
      })),
    });
  return sections;
}
