import type {
  CustomProduct,
  Identifier,
  ProductCategory,
  ProductFull,
  TackleboxContents,
  TackleboxSelection,
} from '../../core-data/types';

export type TackleboxItem = ProductFull | CustomProduct;

export const isCustomProduct = (item: TackleboxItem): item is CustomProduct => item.type === 'customProduct';
export const isCatalogueGear = (item: TackleboxItem): item is ProductFull =>
  item.type === 'article' || item.type === 'model';

/** A row's key: the article's id for catalogue gear, the product's own id otherwise. */
export function tackleboxItemKey(item: TackleboxItem, index: number): string {
  const key = isCatalogueGear(item) ? item.productArticleId : (item as CustomProduct).id;
  return key === undefined || key === null ? `item-${index}` : String(key);
}

/** What a tap on a row hands to a picker; nothing for a row of another kind. */
export function selectionOf(item: TackleboxItem): TackleboxSelection | undefined {
  if (isCustomProduct(item)) return { customProduct: item };
  if (isCatalogueGear(item)) return { productArticle: item };
  return undefined;
}

export interface CategorySection {
  key: string;
  category: ProductCategory;
  data: TackleboxItem[];
}

/**
 * One section per category that holds items, in the categories' order (the
 * "Others" category last); categories the reference list lacks are left out.
 * While a category is selected only its section remains.
 */
export function categorySections(
  contents: TackleboxContents,
  categories: ProductCategory[],
  selectedId?: Identifier | null,
): CategorySection[] {
  const sections: CategorySection[] = [];
  for (const category of categories) {
    const items = contents[String(category.id)];
    if (!Array.isArray(items) || items.length === 0) continue;
    if (selectedId !== undefined && selectedId !== null && String(selectedId) !== String(category.id))
      continue;
    sections.push({ key: String(category.id), category, data: items });
  }
  return sections;
}

/** The ids of the categories that have at least one item, for the tag row. */
export function filledCategoryIds(contents: TackleboxContents, categories: ProductCategory[]): Identifier[] {
  return categorySections(contents, categories).map((section) => section.category.id);
}
