/*
 * Collects what a species page shows, namely its text, its catches and its best gear, in one entry
 * per species. The three parts have separate actions that may come in any order, as the first to
 * arrive creates the entry. Limits and sorting are applied on writing, so the hooks hand out the
 * stored lists as they are.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { BestGearGroup, ListedRecord, SpeciesDetailsData } from '../../types/explore';
import type { Identifier } from '../../types/user';
import { EMPTY_LIST, useAppSelector } from '../hooks';
import type { RootState } from '../types';

export const SPECIES_PAGE_CATCHES_LIMIT = 10;

export interface SpeciesDetailsState {
  bySpeciesId: Record<string, SpeciesDetailsData>;
}

export const SetSpeciesDetailsEditoActionCreator = createAction(
  '@@actionTypes/SetSpeciesDetailsEdito',
  (speciesId: Identifier, edito?: string) => ({ payload: { speciesId, edito } }),
);
export const SetSpeciesDetailsCatchesActionCreator = createAction(
  '@@actionTypes/SetSpeciesDetailsCatches',
  (speciesId: Identifier, catches?: readonly ListedRecord[] | null) => ({ payload: { speciesId, catches } }),
);
export const SetSpeciesDetailsBestGearActionCreator = createAction(
  '@@actionTypes/SetSpeciesDetailsBestGear',
  (speciesId: Identifier, bestGear?: readonly BestGearGroup[] | null) => ({
    payload: { speciesId, bestGear },
  }),
);

/**
 * Groups without an order go last: 2 minus Infinity is negative. Two such groups give Infinity
 * minus Infinity, which is NaN, and the final || 0 turns that into a tie, so they keep the order
 * received.
 */
const byCategoryOrder = (a: BestGearGroup, b: BestGearGroup) =>
  (a.category?.order ?? Number.POSITIVE_INFINITY) - (b.category?.order ?? Number.POSITIVE_INFINITY) || 0;

export const speciesDetailsReducer = createReducer<SpeciesDetailsState>({ bySpeciesId: {} }, (builder) => {
  // Finds or creates the entry under the text id, so 12 and "12" share one. The object returned is
  // the one held in the state, so setting a field on it is enough.
  const entry = (state: SpeciesDetailsState, speciesId: Identifier) =>
    (state.bySpeciesId[String(speciesId)] ??= {});
  builder
    .addCase(SetSpeciesDetailsEditoActionCreator, (state, { payload }) => {
      entry(state, payload.speciesId).edito = payload.edito;
    })
    .addCase(SetSpeciesDetailsCatchesActionCreator, (state, { payload }) => {
      // Keeps the first ten as received, without sorting them; an absent list is stored as empty.
      entry(state, payload.speciesId).catches = (payload.catches ?? []).slice(0, SPECIES_PAGE_CATCHES_LIMIT);
    })
    .addCase(SetSpeciesDetailsBestGearActionCreator, (state, { payload }) => {
      // Copied first because sort works in place and the payload must stay unchanged. Orders 3,
      // none, 1 end up as 1, 3, none.
      entry(state, payload.speciesId).bestGear = [...(payload.bestGear ?? [])].sort(byCategoryOrder);
    });
});

const speciesEntry = (state: RootState, speciesId?: Identifier | null) =>
  speciesId === undefined || speciesId === null || speciesId === ''
    ? undefined
    : state.speciesDetails.bySpeciesId[String(speciesId)];

export const useSpeciesEdito = (speciesId?: Identifier | null) =>
  useAppSelector((state) => speciesEntry(state, speciesId)?.edito);
export const useSpeciesCatches = (speciesId?: Identifier | null): readonly ListedRecord[] =>
  useAppSelector((state) => speciesEntry(state, speciesId)?.catches ?? EMPTY_LIST);
export const useSpeciesBestGear = (speciesId?: Identifier | null): readonly BestGearGroup[] =>
  useAppSelector((state) => speciesEntry(state, speciesId)?.bestGear ?? EMPTY_LIST);
/**
 * Relies on the sorting done by the reducer: the first group is the one with the lowest order.
 * Gives undefined when there is no gear.
 */
export const useSpeciesBestGearBestCategory = (speciesId?: Identifier | null) =>
  useAppSelector((state) => speciesEntry(state, speciesId)?.bestGear?.[0]);
