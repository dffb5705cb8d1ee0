/*
 * Holds the explore page's search text, loading flag, five result lists and chosen gear category.
 * Each action overwrites a single field and leaves the rest alone: new results neither end the
 * loading nor check which text they answer, so whoever dispatches them must set the flag and keep
 * the order right. Reading goes through one selector per list, built by a shared factory, and the
 * list and count hooks both use these selectors, so they agree on what a missing list means.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { Contest } from '../../types/contests';
import type { GearItem, ListedRecord } from '../../types/explore';
import type { Species } from '../../types/reference';
import type { Identifier } from '../../types/user';
import { EMPTY_LIST, useAppSelector } from '../hooks';
import type { RootState } from '../types';

export interface ExploreState {
  searched: string;
  loading: boolean;
  contestsResults: Contest[];
  contestsScientificResults: Contest[];
  anglersResults: ListedRecord[];
  speciesResults: Species[];
  gearResults: GearItem[];
  /**
   * Undefined means that no category is chosen.
   */
  selectedGearCategoryId?: Identifier;
}

export const SetExploreSearchedActionCreator = createAction(
  '@@actionTypes/SetExploreSearched',
  (searched: string) => ({
    payload: { searched },
  }),
);
export const SetExploreLoadingActionCreator = createAction(
  '@@actionTypes/SetExploreLoading',
  (loading: boolean) => ({
    payload: { loading },
  }),
);
export const SetExploreAnglersResultsActionCreator = createAction(
  '@@actionTypes/SetExploreAnglersResults',
  (anglers: ListedRecord[]) => ({ payload: { anglers } }),
);
/**
 * This action and the scientific one below have payloads of the same shape; only the type decides
 * which list is filled, so dispatching the wrong one raises no type error.
 */
export const SetExploreContestsResultsActionCreator = createAction(
  '@@actionTypes/SetExploreContestsResults',
  (contests: Contest[]) => ({ payload: { contests } }),
);
export const SetExploreContestsScientificResultsActionCreator = createAction(
  '@@actionTypes/SetExploreContestsScientificResults',
  (contests: Contest[]) => ({ payload: { contests } }),
);
export const SetExploreSpeciesResultsActionCreator = createAction(
  '@@actionTypes/SetExploreSpeciesResults',
  (species: Species[]) => ({ payload: { species } }),
);
export const SetExploreGearResultsActionCreator = createAction(
  '@@actionTypes/SetExploreGearResults',
  (gear: GearItem[]) => ({ payload: { gear } }),
);
/**
 * Calling it without an id clears the choice.
 */
export const SetExploreGearCategoryActionCreator = createAction(
  '@@actionTypes/SetExploreGearCategory',
  (categoryId?: Identifier) => ({ payload: { categoryId } }),
);

/**
 * There is no field for the gear category, so the page starts with none chosen.
 */
const initialState: ExploreState = {
  searched: '',
  loading: false,
  contestsResults: [],
  contestsScientificResults: [],
  anglersResults: [],
  speciesResults: [],
  gearResults: [],
};

export const exploreReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(SetExploreSearchedActionCreator, (state, { payload }) => {
      state.searched = payload.searched;
    })
    .addCase(SetExploreLoadingActionCreator, (state, { payload }) => {
      state.loading = payload.loading;
    })
    .addCase(SetExploreAnglersResultsActionCreator, (state, { payload }) => {
      // The type asks for a list, but an absent one at run time is stored as an empty list, so the
      // length read by the count hooks stays valid. The other four result cases do the same.
      state.anglersResults = payload.anglers ?? [];
    })
    .addCase(SetExploreContestsResultsActionCreator, (state, { payload }) => {
      state.contestsResults = payload.contests ?? [];
    })
    .addCase(SetExploreContestsScientificResultsActionCreator, (state, { payload }) => {
      state.contestsScientificResults = payload.contests ?? [];
    })
    .addCase(SetExploreSpeciesResultsActionCreator, (state, { payload }) => {
      state.speciesResults = payload.species ?? [];
    })
    .addCase(SetExploreGearResultsActionCreator, (state, { payload }) => {
      state.gearResults = payload.gear ?? [];
    })
    .addCase(SetExploreGearCategoryActionCreator, (state, { payload }) => {
      // Only the choice changes here; the gear results of the former category stay until new ones
      // are dispatched.
      state.selectedGearCategoryId = payload.categoryId;
    }),
);

/**
 * Limits the factory below to the fields that hold lists, so that the fallback to an empty list
 * fits; a new result list must be added here to get a selector.
 */
type ResultsField =
  'contestsResults' | 'contestsScientificResults' | 'anglersResults' | 'speciesResults' | 'gearResults';

/**
 * Takes a field name and returns a selector for it, keeping the field's own element type:
 * 'speciesResults' gives a list of Species. The fallback is the shared constant because a fresh []
 * would be a new value at every read and would look like a change.
 */
const results =
  <F extends ResultsField>(field: F) =>
  (state: RootState): Readonly<ExploreState[F]> =>
    state.explore[field] ?? EMPTY_LIST;

/**
 * The selectors are built once at module level, so their identity stays the same between renders.
 */
const contestsResults = results('contestsResults');
const contestsScientificResults = results('contestsScientificResults');
const anglersResults = results('anglersResults');
const speciesResults = results('speciesResults');
const gearResults = results('gearResults');

export const useExploreSearched = () => useAppSelector((state) => state.explore.searched);
export const useExploreLoading = () => useAppSelector((state) => state.explore.loading);
export const useExploreSelectedGearCategoryId = () =>
  useAppSelector((state) => state.explore.selectedGearCategoryId);

export const useExploreResultsContests = () => useAppSelector(contestsResults);
export const useExploreResultsContestsScientific = () => useAppSelector(contestsScientificResults);
export const useExploreResultsAnglers = () => useAppSelector(anglersResults);
export const useExploreResultsSpecies = () => useAppSelector(speciesResults);
export const useExploreResultsGear = () => useAppSelector(gearResults);

/**
 * The count hooks select a number, so replacing a list of 3 by another list of 3 gives the same
 * value, while the matching list hook sees a new array.
 */
export const useExploreResultsContestsCount = () => useAppSelector((state) => contestsResults(state).length);
export const useExploreResultsContestsScientificCount = () =>
  useAppSelector((state) => contestsScientificResults(state).length);
export const useExploreResultsAnglersCount = () => useAppSelector((state) => anglersResults(state).length);
export const useExploreResultsSpeciesCount = () => useAppSelector((state) => speciesResults(state).length);
export const useExploreResultsGearCount = () => useAppSelector((state) => gearResults(state).length);
