/*
 * Remembers what the current user last did with the like button of each catch, under the text form
 * of the catch id. Liking and unliking send the same action type with a different flag, and the
 * reducer overwrites the entry of that catch.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { CatchLikeStatus } from '../../types/social';
import type { Identifier } from '../../types/user';
import { useAppSelector } from '../hooks';
import type { RootState } from '../types';

export interface CurrentUserLikesState {
  fishCatchLikes: Record<string, CatchLikeStatus>;
}

export const LIKE_UNLIKE_FISH_CATCH = '@@likes/LIKE_UNLIKE_FISH_CATCH';

export const LikeFishCatchActionCreator = createAction(LIKE_UNLIKE_FISH_CATCH, (fishCatchId: Identifier) => ({
  payload: { liked: true, fishCatchId },
}));
export const UnLikeFishCatchActionCreator = createAction(
  LIKE_UNLIKE_FISH_CATCH,
  (fishCatchId: Identifier) => ({
    payload: { liked: false, fishCatchId },
  }),
);

/**
 * One case serves both creators because Redux Toolkit matches on the type; adding a second case
 * for the unlike creator would throw as a duplicate.
 */
export const currentUserLikesReducer = createReducer<CurrentUserLikesState>(
  { fishCatchLikes: {} },
  (builder) =>
    builder.addCase(LikeFishCatchActionCreator, (state, { payload }) => {
      // An unlike stores liked: false instead of removing the entry, so the selector can tell it
      // from a catch not touched yet, which gives undefined.
      state.fishCatchLikes[String(payload.fishCatchId)] = {
        liked: payload.liked,
        likeable: 'fishCatch',
        likeableId: payload.fishCatchId,
        createdAt: new Date().toISOString(),
      };
    }),
);

export const fishCatchCurrentUserLikeStatusSelector = (state: RootState, fishCatchId?: Identifier | null) =>
  fishCatchId === undefined || fishCatchId === null
    ? undefined
    : state.currentUserLikes?.fishCatchLikes[String(fishCatchId)];

export const useFishCatchCurrentUserLikeStatusSelector = (fishCatchId?: Identifier | null) =>
  useAppSelector((state) => fishCatchCurrentUserLikeStatusSelector(state, fishCatchId));
