/*
 * Keeps the search page's history and its top anglers, fishes and gear. A new search goes through
 * addLatestSearch, which keeps the history short and free of repeats, while each top list is
 * simply overwritten by its own action. The hooks accept a state where the slice or its inner
 * parts are missing and then return shared empty values of stable identity.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { LatestSearchEntry, ListedRecord } from '../../types/explore';
import type { Species } from '../../types/reference';
import { EMPTY_LIST, EMPTY_RECORD, useAppSelector } from '../hooks';
import type { RootState } from '../types';

/**
 * Applied when an entry is added, so a longer list already held is cut only at the next search.
 */
export const LATEST_SEARCH_LIMIT = 5;

export type GearByCategory = Record<string, ListedRecord[]>;

export interface NavigationState {
  search: {
    /** Newest first, at most five. */
    latestSearch: LatestSearchEntry[];
    /**
     * The gear lists are grouped by a text key and replaced as one record: saving a single
     * category drops the others.
     */
    top: { anglers: ListedRecord[]; fishes: Species[]; gearByCategory: GearByCategory };
  };
}

export const SaveLatestSearchActionCreator = createAction(
  '@@actionTypes/SaveLatestSearch',
  (latestSearch: LatestSearchEntry) => ({ payload: { latestSearch } }),
);
export const SaveLatestSearchTopAnglersActionCreator = createAction(
  '@@actionTypes/SaveLatestSearchTopAnglers',
  (anglers: ListedRecord[]) => ({ payload: { anglers } }),
);
export const SaveLatestSearchTopFishesActionCreator = createAction(
  '@@actionTypes/SaveLatestSearchTopFishes',
  (fishes: Species[]) => ({ payload: { fishes } }),
);
export const SaveLatestSearchTopGearByCategoriesActionCreator = createAction(
  '@@actionTypes/SaveLatestSearchTopGearByCategories',
  (topGear: GearByCategory) => ({ payload: { topGear } }),
);

/** Whether two entries name the same thing: gear by article id, the rest by type and id. */
function sameEntry(a: LatestSearchEntry, b: LatestSearchEntry): boolean {
  // Testing both sides sends mixed pairs here too, where the differing types make the result
  // false. Only two productFull entries get as far as comparing article ids.
  if (a.type === 'productFull' || b.type === 'productFull') {
    return a.type === b.type && a.item.productArticleId === b.item.productArticleId;
  }
  // The type is part of the test because records of different types may share an id. The ids are
  // compared strictly, so 12 and "12" count as two entries.
  return a.type === b.type && a.item.id === b.item.id;
}

/** Puts the entry first, drops its earlier copies and keeps the newest five. */
export function addLatestSearch(
  entries: readonly LatestSearchEntry[],
  entry: LatestSearchEntry,
): LatestSearchEntry[] {
  // Repeats are dropped before the cut, so searching again loses nothing: with A B C D E held,
  // adding C gives C A B D E, while adding F gives F A B C D. The given list is not changed.
  return [entry, ...entries.filter((existing) => !sameEntry(existing, entry))].slice(0, LATEST_SEARCH_LIMIT);
}

const initialState: NavigationState = {
  search: { latestSearch: [], top: { anglers: [], fishes: [], gearByCategory: {} } },
};

export const navigationStateReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(SaveLatestSearchActionCreator, (state, { payload }) => {
      // The fallback lets a state without a history start a new one.
      state.search.latestSearch = addLatestSearch(state.search.latestSearch ?? [], payload.latestSearch);
    })
    .addCase(SaveLatestSearchTopAnglersActionCreator, (state, { payload }) => {
      state.search.top.anglers = payload.anglers;
    })
    .addCase(SaveLatestSearchTopFishesActionCreator, (state, { payload }) => {
      state.search.top.fishes = payload.fishes;
    })
    .addCase(SaveLatestSearchTopGearByCategoriesActionCreator, (state, { payload }) => {
      state.search.top.gearByCategory = payload.topGear;
    }),
);

/**
 * Stops at the first missing level and gives undefined, which the hooks below turn into their
 * empty values.
 */
const top = (state: RootState) => state.navigationState?.search?.top;

export const useLatestSearches = (): readonly LatestSearchEntry[] =>
  useAppSelector((state) => state.navigationState?.search?.latestSearch ?? EMPTY_LIST);
export const useLatestSearchTopAnglers = (): readonly ListedRecord[] =>
  useAppSelector((state) => top(state)?.anglers ?? EMPTY_LIST);
export const useLatestSearchTopFishes = (): readonly Species[] =>
  useAppSelector((state) => top(state)?.fishes ?? EMPTY_LIST);
export const useLatestSearchTopGear = (): Readonly<GearByCategory> =>
  useAppSelector((state) => top(state)?.gearByCategory ?? EMPTY_RECORD);
