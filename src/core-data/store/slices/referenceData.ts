import { createAction, createReducer } from '@reduxjs/toolkit';
import type { Brand, CatchMethod, ProductCategory, Species } from '../../types/reference';
import type { Identifier } from '../../types/user';
import type { RootState } from '../types';

/**
 * Reference records by the text form of their id. A plain record keeps the
 * order the lists need: whole-number ids first, rising, then the other ids
 * in the order received; a repeated id keeps its place and takes the later record.
 */
export type ById<T> = Record<string, T>;

export function byId<T extends { id: Identifier }>(records: readonly T[] | null | undefined): ById<T> {
  const map: ById<T> = {};
  for (const record of records ?? []) map[String(record.id)] = record;
  return map;
}

const hasName = (record: { name?: string }) => typeof record.name === 'string' && record.name.trim() !== '';

export const SetFishesActionCreator = createAction(
  '@@actionTypes/SetFishes',
  (fishes: readonly Species[]) => ({
    payload: { fishes: byId(fishes) },
  }),
);
export const SetCatchMethodsActionCreator = createAction(
  '@@actionTypes/SetCatchMethodsAction',
  (catchMethods: readonly CatchMethod[]) => ({
    payload: { catchMethods: byId((catchMethods ?? []).filter(hasName)) },
  }),
);
export const SetProductCategoriesActionCreator = createAction(
  '@@actionTypes/SetProductCategoriesAction',
  (productCategories: readonly ProductCategory[]) => ({
    payload: { productCategories: byId(productCategories) },
  }),
);
export const SetBrandsActionCreator = createAction(
  '@@actionTypes/SetBrandsAction',
  (brands: readonly Brand[]) => ({
    payload: { brands: byId(brands) },
  }),
);

export interface FishesState {
  fishesById: ById<Species>;
}
export interface CatchMethodsState {
  catchMethodsById: ById<CatchMethod>;
}
export interface ProductCategoriesState {
  productCategoriesById: ById<ProductCategory>;
}
export interface BrandsState {
  brandsById: ById<Brand>;
}

export const fishesReducer = createReducer<FishesState>({ fishesById: {} }, (builder) =>
  builder.addCase(SetFishesActionCreator, (_state, { payload }) => ({ fishesById: payload.fishes })),
);
export const catchMethodsReducer = createReducer<CatchMethodsState>({ catchMethodsById: {} }, (builder) =>
  builder.addCase(SetCatchMethodsActionCreator, (_state, { payload }) => ({
    catchMethodsById: payload.catchMethods,
  })),
);
export const productCategoriesReducer = createReducer<ProductCategoriesState>(
  { productCategoriesById: {} },
  (builder) =>
    builder.addCase(SetProductCategoriesActionCreator, (_state, { payload }) => ({
      productCategoriesById: payload.productCategories,
    })),
);
export const brandsReducer = createReducer<BrandsState>({ brandsById: {} }, (builder) =>
  builder.addCase(SetBrandsActionCreator, (_state, { payload }) => ({ brandsById: payload.brands })),
);

const EMPTY: ById<never> = Object.freeze({}) as ById<never>;

// A restored copy may lack a map: the selectors then see an empty one of stable identity.
export const fishesByIdSelector = (state: RootState): ById<Species> => state.fishes?.fishesById ?? EMPTY;
export const catchMethodsByIdSelector = (state: RootState): ById<CatchMethod> =>
  state.catchMethods?.catchMethodsById ?? EMPTY;
export const productCategoriesByIdSelector = (state: RootState): ById<ProductCategory> =>
  state.productCategories?.productCategoriesById ?? EMPTY;
export const brandsByIdSelector = (state: RootState): ById<Brand> => state.brands?.brandsById ?? EMPTY;

/** The record of an id (12 and "12" alike); none for an absent, 0, empty or unknown id. */
export function recordById<T>(map: ById<T>, id: Identifier | null | undefined): T | undefined {
  if (id === undefined || id === null || id === 0 || id === '') return undefined;
  return Object.prototype.hasOwnProperty.call(map, String(id)) ? map[String(id)] : undefined;
}

/** The records of the ids in their order; unknown ids skipped, a repeated id given again. */
export function recordsByIds<T>(
  map: ById<T>,
  ids: readonly (Identifier | null | undefined)[] | null | undefined,
): T[] {
  const records: T[] = [];
  for (const id of ids ?? []) {
    const record = recordById(map, id);
    if (record !== undefined) records.push(record);
  }
  return records;
}
