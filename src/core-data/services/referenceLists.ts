import type { UnknownAction } from '@reduxjs/toolkit';
import { ApiClient } from '../api';
import {
  SetBrandsActionCreator,
  SetCatchMethodsActionCreator,
  SetFishesActionCreator,
  SetProductCategoriesActionCreator,
} from '../store/slices/referenceData';

/** One reference list kept in the store and downloaded at most once an hour. */
export interface ReferenceList {
  /** The download-time key; the language is the translator's current one. */
  storageKey(language: string): string;
  download(): Promise<unknown>;
  toAction(list: unknown): UnknownAction;
}

function referenceList<T>(
  storageKey: (language: string) => string,
  download: () => Promise<T[]>,
  toAction: (list: T[]) => UnknownAction,
): ReferenceList {
  return { storageKey, download, toAction: (list) => toAction((list ?? []) as T[]) };
}

/** The four reference lists; species, catch methods and categories are per language, brands not. */
export const referenceLists: readonly ReferenceList[] = [
  referenceList(
    (language) => `SYNC_LAST_DOWNLOAD_FISHES_5_-${language}`,
    () => ApiClient.getFishesSync(),
    SetFishesActionCreator,
  ),
  referenceList(
    (language) => `SYNC_LAST_DOWNLOAD_CATCH_METHODS_3-${language}`,
    () => ApiClient.getCatchMethodsSync(),
    SetCatchMethodsActionCreator,
  ),
  referenceList(
    (language) => `SYNC_LAST_DOWNLOAD_PRODUCT_CATEGORIES_3-${language}`,
    () => ApiClient.getProductCategoriesSync(),
    SetProductCategoriesActionCreator,
  ),
  referenceList(
    () => 'SYNC_LAST_DOWNLOAD_BRANDS_3',
    () => ApiClient.getBrandsSync(),
    SetBrandsActionCreator,
  ),
];
