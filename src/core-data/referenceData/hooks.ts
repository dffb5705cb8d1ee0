/*
 * Gives components the reference records of the store by id, by list of ids or by search text.
 * Each hook reads one by-id map through `useAppSelector`; the list and search hooks then memoise
 * their answer on that map and their own input, so the returned array stays the same object until
 * one of them changes. Scoring and filtering are left to the search functions, while the ordering
 * of categories is a plain function here that `useProductCategories` wraps with the translator.
 */
import { useMemo } from 'react';
import type { Brand, CatchMethod, ProductCategory, Species } from '../types/reference';
import type { Identifier } from '../types/user';
import { useAppSelector } from '../store/hooks';
import {
  brandsByIdSelector,
  catchMethodsByIdSelector,
  fishesByIdSelector,
  productCategoriesByIdSelector,
  recordById,
  recordsByIds,
  type ById,
} from '../store/slices/referenceData';
import { useTranslator } from '../translator/useTranslator';
import type { TranslateFunction } from '../translator/types';
import { searchBrands, searchCatchMethods, searchProductCategories, searchSpecies } from './search';

type Ids = readonly (Identifier | null | undefined)[] | null | undefined;

/**
 * The lookup runs inside the selector, so what the component selects is its one record, not the
 * whole map.
 */
export const useFishById = (id: Identifier | null | undefined) =>
  useAppSelector((state) => recordById(fishesByIdSelector(state), id));
export const useCatchMethodById = (id: Identifier | null | undefined) =>
  useAppSelector((state) => recordById(catchMethodsByIdSelector(state), id));
export const useProductCategoryById = (id: Identifier | null | undefined) =>
  useAppSelector((state) => recordById(productCategoriesByIdSelector(state), id));
export const useBrandById = (id: Identifier | null | undefined) =>
  useAppSelector((state) => recordById(brandsByIdSelector(state), id));

// The ids' text is the memo key, so that a list literal rebuilt at every render keeps its answer.
function useRecordsByIds<T>(map: ById<T>, ids: Ids): T[] {
  // The separator keeps lists apart that would read alike when joined: [1, 23] and [12, 3] would
  // both give "123". The ids 5 and "5" share a key, and an absent list has the key of an empty
  // one.
  const key = (ids ?? []).map(String).join('\u0000');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => recordsByIds(map, ids), [map, key]);
}

export const useFishByIds = (ids: Ids): Species[] => useRecordsByIds(useAppSelector(fishesByIdSelector), ids);
export const useCatchMethodByIds = (ids: Ids): CatchMethod[] =>
  useRecordsByIds(useAppSelector(catchMethodsByIdSelector), ids);
export const useBrandByIds = (ids: Ids): Brand[] => useRecordsByIds(useAppSelector(brandsByIdSelector), ids);

export function useFishesQueriedBy(query?: string | null) {
  const map = useAppSelector(fishesByIdSelector);
  // One list per reference list, not per keystroke: the search keeps what it worked out per list.
  const species = useMemo(() => Object.values(map), [map]);
  // `searchSpecies` finds its memo by the array object itself, so `species` must be the same array
  // from one query to the next.
  return useMemo(() => searchSpecies(species, query), [species, query]);
}
export function useCatchMethodsQueriedBy(query?: string | null) {
  const map = useAppSelector(catchMethodsByIdSelector);
  // Building the array anew for each query costs no memo here: `searchCatchMethods` keeps nothing
  // between calls.
  return useMemo(() => searchCatchMethods(Object.values(map), query), [map, query]);
}
export function useProductCategoryQueriedBy(query = '') {
  const map = useAppSelector(productCategoriesByIdSelector);
  return useMemo(() => searchProductCategories(Object.values(map), query), [map, query]);
}
export function useBrandsByQuery(query = '') {
  const map = useAppSelector(brandsByIdSelector);
  return useMemo(() => searchBrands(Object.values(map), query), [map, query]);
}

/** The category of gear without one; the server groups such gear under the key "null". */
export const othersProductCategory = (t: TranslateFunction): ProductCategory => ({
  id: 'null',
  name: t('gear.categories.other'),
  seoName: 'others',
  order: 9999,
  importanceOrder: 9999,
});

/**
 * A category without `order` counts as infinite and comes after the numbered ones. Two such
 * categories give Infinity - Infinity, which is NaN; `|| 0` turns that into a tie, so they keep
 * their order in the map.
 */
const byOrder = (a: ProductCategory, b: ProductCategory) =>
  (a.order ?? Number.POSITIVE_INFINITY) - (b.order ?? Number.POSITIVE_INFINITY) || 0;

/** The named categories by `order`, smallest first; `withOthers` appends the category of other gear. */
export function sortedProductCategories(
  map: ById<ProductCategory>,
  { withOthers, t }: { withOthers: boolean; t: TranslateFunction },
): ProductCategory[] {
  const named = Object.values(map).filter(
    (category) => typeof category.name === 'string' && category.name !== '',
  );
  // `sort` works in place, on the array `filter` has just made, so the store's map is untouched.
  const sorted = named.sort(byOrder);
  // Appended after sorting, so it is last even behind a category without `order`, which its 9999
  // would otherwise precede.
  return withOthers ? [...sorted, othersProductCategory(t)] : sorted;
}

export function useProductCategories({ withOthers = false }: { withOthers?: boolean } = {}) {
  const map = useAppSelector(productCategoriesByIdSelector);
  const { t } = useTranslator();
  // `t` is a dependency because the appended category carries a translated name.
  return useMemo(() => sortedProductCategories(map, { withOthers, t }), [map, withOthers, t]);
}
