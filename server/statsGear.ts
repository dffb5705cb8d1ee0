// The gear and claps parts of the personal statistics: catches grouped by the
// gear they were caught with, and the most clapped catch.
import type { JsonRecord } from './http/validate';
import type { Store, StoredCatch } from './store';

/**
 * The caller supplies the grouping. Each group it returns must carry the `id` it was formed on,
 * since gearGroups looks up the gear by it.
 */
type Grouper = (catches: StoredCatch[], idsOf: (c: StoredCatch) => unknown[]) => JsonRecord[];

const records = (value: unknown): JsonRecord[] =>
  Array.isArray(value) ? value.filter((v): v is JsonRecord => typeof v === 'object' && v !== null) : [];

/**
 * Joins the ids listed on the catch with those of its tacklebox, each once: [12, 15] and articles
 * 15 and 20 give [12, 15, 20]. Without the Set, 15 would be listed twice for one catch.
 */
const articleIdsOf = (c: StoredCatch): unknown[] => {
  const ids = Array.isArray(c.record.productArticleIds) ? c.record.productArticleIds : [];
  const tacklebox = (c.record.fullTacklebox ?? {}) as JsonRecord;
  return [...new Set([...ids, ...records(tacklebox.productArticles).map((a) => a.productArticleId)])];
};

const customProductsOf = (c: StoredCatch): JsonRecord[] =>
  records(((c.record.fullTacklebox ?? {}) as JsonRecord).customProducts);

/** Article groups with their catalogue record, custom-product groups with the angler's record. */
export function gearGroups(store: Store, catches: StoredCatch[], group: Grouper) {
  const byProductArticles = group(catches, articleIdsOf).flatMap((g) => {
    // Compared as text, so an id kept as "12" still finds article 12. A group whose article isn't
    // in the catalogue is dropped by the empty array below.
    const article = store.productArticles.find((a) => String(a.productArticleId) === String(g.id));
    if (!article) return [];
    const brand = store.brands.find((b) => b.id === article.brandId);
    const media = records(article.medias)[0] ?? {};
    return [
      {
        ...g,
        type: 'productArticle',
        data: {
          type: article.type,
          productArticleId: article.productArticleId,
          productModelId: article.productModelId,
          productName: article.name,
          brandId: article.brandId,
          brandName: brand?.name,
          productCategoryId: article.productCategoryId,
          mediaUrl_600: media.url_600,
          mediaUrl_300: media.url_300,
          mediaUrl: media.url,
        },
      },
    ];
  });
  // Copies of the products as the catches hold them, the last catch winning. They stand in when
  // the store has no record of a product, so its group keeps its data.
  const customs = new Map<string, JsonRecord>();
  for (const c of catches) for (const p of customProductsOf(c)) customs.set(String(p.id), p);
  const byCustomProducts = group(catches, (c) => customProductsOf(c).map((p) => p.id)).map((g) => ({
    ...g,
    id: String(g.id),
    type: 'customProduct',
    data: store.customProducts.find((p) => String(p.id) === String(g.id)) ?? customs.get(String(g.id)),
  }));
  return { byProductArticles, byCustomProducts };
}

/** The most clapped catch's claps and pictures, or nothing without a clap. */
export function likesRecord(store: Store, catches: StoredCatch[]) {
  let best: { nbLikes: number; medias: unknown } | undefined;
  for (const c of catches) {
    const nbLikes = store.likes.filter((l) => l.likeableId === c.id).length;
    // Strictly greater, starting from 0: a catch without claps never wins, and on a tie the
    // earlier one stays. Counts of 0, 2, 2 pick the second catch.
    if (nbLikes > (best?.nbLikes ?? 0)) best = { nbLikes, medias: c.record.medias };
  }
  return best;
}
