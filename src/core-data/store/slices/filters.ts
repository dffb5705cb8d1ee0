/*
 * Remembers the last content filter in two separate places, so that a filter chosen for the
 * friends ranking does not alter the one of the fishing log, and the reverse. Each action
 * overwrites its own field and each hook reads one back through its selector.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { ContentFilters } from '../../types/contentFilters';
import { useAppSelector } from '../hooks';
import type { RootState } from '../types';

export interface FiltersState {
  /** Last filter of the fishing log, statistics and analyses. */
  latestFilter?: ContentFilters;
  /** Last filter of the friends ranking. */
  latestRankingFriendsFilter?: ContentFilters;
}

/**
 * The filter is stored whole, not merged with the former one: criteria left out are gone. Calling
 * it without a filter forgets the last one.
 */
export const SetLatestFilterActionCreator = createAction(
  '@@actionTypes/SetLatestFilter',
  (latestFilter?: ContentFilters) => ({ payload: { latestFilter } }),
);
export const SetLatestRankingFriendsActionCreator = createAction(
  '@@actionTypes/SetLatestRankingFriends',
  (latestRankingFriendsFilter?: ContentFilters) => ({ payload: { latestRankingFriendsFilter } }),
);

export const filtersReducer = createReducer<FiltersState>({}, (builder) =>
  builder
    .addCase(SetLatestFilterActionCreator, (state, { payload }) => {
      state.latestFilter = payload.latestFilter;
    })
    .addCase(SetLatestRankingFriendsActionCreator, (state, { payload }) => {
      state.latestRankingFriendsFilter = payload.latestRankingFriendsFilter;
    }),
);

/**
 * Gives undefined both before a filter is set and when the slice itself is absent, so callers need
 * one check.
 */
export const latestContentFilterSelector = (state: RootState) => state.filters?.latestFilter;
export const latestRankingFriendsFilterSelector = (state: RootState) =>
  state.filters?.latestRankingFriendsFilter;

export const useLatestContentFilter = () => useAppSelector(latestContentFilterSelector);
export const useLatestRankingFriendsFilter = () => useAppSelector(latestRankingFriendsFilterSelector);
