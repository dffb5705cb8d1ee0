import type { UnknownAction } from '@reduxjs/toolkit';
import { ApiClient } from '../api';
import {
  brandsByIdSelector,
  catchMethodsByIdSelector,
  fishesByIdSelector,
  productCategoriesByIdSelector,
  SetBrandsActionCreator,
  SetCatchMethodsActionCreator,
  SetFishesActionCreator,
  SetProductCategoriesActionCreator,
} from '../store/slices/referenceData';
import type { RootState } from '../store/types';

/** One reference list kept in the store and downloaded at most once an hour. */
export interface ReferenceList {
  /** The download-time key; the language is the translator's current one. */
  storageKey(language: string): string;
  download(): Promise<unknown>;
  toAction(list: unknown): UnknownAction;
  /** Whether the store holds the list at all. */
  held(state: RootState): boolean;
}

function referenceList<T>(
  storageKey: (language: string) => string,
  download: () => Promise<T[]>,
  toAction: (list: T[]) => UnknownAction,
  byId: (state: RootState) => object,
): ReferenceList {
  return {
    storageKey,
    download,
    toAction: (list) => toAction((list ?? []) as T[]),
    held: (state) => Object.keys(byId(state)).length > 0,
  };
}

/** The four reference lists; species, catch methods and categories are per language, brands not. */
export const referenceLists: readonly ReferenceList[] = [
  referenceList(
    (language) => `SYNC_LAST_DOWNLOAD_FISHES_5_-${language}`,
    () => ApiClient.getFishesSync(),
    SetFishesActionCreator,
    fishesByIdSelector,
  ),
  referenceList(
    (language) => `SYNC_LAST_DOWNLOAD_CATCH_METHODS_3-${language}`,
    () => ApiClient.getCatchMethodsSync(),
    SetCatchMethodsActionCreator,
    catchMethodsByIdSelector,
  ),
  referenceList(
    (language) => `SYNC_LAST_DOWNLOAD_PRODUCT_CATEGORIES_3-${language}`,
    () => ApiClient.getProductCategoriesSync(),
    SetProductCategoriesActionCreator,
    productCategoriesByIdSelector,
  ),
  referenceList(
    () => 'SYNC_LAST_DOWNLOAD_BRANDS_3',
    () => ApiClient.getBrandsSync(),
    SetBrandsActionCreator,
    brandsByIdSelector,
  ),
];
