import type { Combo, ComboContent, Identifier, TackleboxSelection } from '../../core-data/types';
import type { TackleboxItem } from './tackleboxSections';
import { isCustomProduct } from './tackleboxSections';

/** A combo holds at most this many items; the add button hides at it. */
export const MAX_COMBO_ITEMS = 10;

const ids = (values: (Identifier | undefined)[]): Identifier[] =>
  values.filter((id): id is Identifier => id !== undefined && id !== null);

/** The articles of a combo, then its custom products. */
export const comboItems = (combo: Combo): TackleboxItem[] => [
  ...(combo.fullProductArticles ?? []),
  ...(combo.customProducts ?? []),
];

/** The combo as it is written back: its name and every item's id, in order. */
export function comboContent(combo: Combo, name: string = combo.name): ComboContent {
  return {
    name,
    productArticlesIds: ids((combo.fullProductArticles ?? []).map((article) => article.productArticleId)),
    customProductsIds: ids((combo.customProducts ?? []).map((product) => product.id)),
  };
}

/** Without the removed item: every article with its article id, or every product with its id. */
export function comboContentWithout(combo: Combo, item: TackleboxItem): ComboContent {
  const content = comboContent(combo);
  if (isCustomProduct(item)) {
    const removed = String(item.id);
    return {
      ...content,
      customProductsIds: content.customProductsIds.filter((id) => String(id) !== removed),
    };
  }
  const removed = String(item.productArticleId);
  return {
    ...content,
    productArticlesIds: content.productArticlesIds.filter((id) => String(id) !== removed),
  };
}

/** With the picked item appended; one already there is appended again, for the server to decide. */
export function comboContentWith(combo: Combo, selection: TackleboxSelection): ComboContent {
  const content = comboContent(combo);
  return {
    ...content,
    productArticlesIds: ids([...content.productArticlesIds, selection.productArticle?.productArticleId]),
    customProductsIds: ids([...content.customProductsIds, selection.customProduct?.id]),
  };
}

/** By name, by character code (upper case first); equal names keep their order. */
export function sortCombosByName(combos: Combo[]): Combo[] {
  return [...combos].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

export const isBlank = (text: string | undefined | null) => !text || text.trim() === '';

/** The name shown for an item in the remove alert; empty when it has none. */
export function comboItemName(item: TackleboxItem): string {
  if (isCustomProduct(item)) return item.name ?? '';
  return item.productArticleName ?? '';
}
