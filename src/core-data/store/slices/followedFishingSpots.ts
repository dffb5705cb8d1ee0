/*
 * Holds the fishing spots the user follows, replaced as a whole by one action and read by one
 * selector.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { FollowedFishingSpot } from '../../types/spots';
import { EMPTY_LIST } from '../hooks';
import type { RootState } from '../types';

export interface FollowedFishingSpotsState {
  list: FollowedFishingSpot[];
}

/**
 * Expects the full list, since spots left out are dropped. The array is copied, so later pushes to
 * the caller's array do not reach the state.
 */
export const saveFollowedFishingSpot = createAction(
  'SAVE_FOLLOWED_FISHING_SPOT',
  (spots: readonly FollowedFishingSpot[]) => ({ payload: { spots: [...spots] } }),
);

export const followedFishingSpotsReducer = createReducer<FollowedFishingSpotsState>({ list: [] }, (builder) =>
  builder.addCase(saveFollowedFishingSpot, (_state, { payload }) => ({ list: payload.spots })),
);

export const followedFishingSpotsSelector = (state: RootState): readonly FollowedFishingSpot[] =>
  state.followedFishingSpots?.list ?? EMPTY_LIST;
