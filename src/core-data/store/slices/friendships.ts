/*
 * Holds the friendship requests received, with one action that replaces the list and hooks that
 * read the list or its length.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { FriendshipEntry } from '../../types/social';
import { EMPTY_LIST, useAppSelector } from '../hooks';
import type { RootState } from '../types';

export interface FriendshipsState {
  received: FriendshipEntry[];
}

/**
 * Each entry is copied and marked 'received', which overrides a status it already had, and the
 * caller's objects stay unchanged. Null or undefined gives an empty list, so it clears the
 * requests.
 */
export const UpdateFriendshipsReceivedActionCreator = createAction(
  '@@friendships/updateFriendshipsReceivedAction',
  (received?: readonly FriendshipEntry[] | null) => ({
    payload: { received: (received ?? []).map((entry) => ({ ...entry, status: 'received' })) },
  }),
);

export const friendshipsReducer = createReducer<FriendshipsState>({ received: [] }, (builder) =>
  builder.addCase(UpdateFriendshipsReceivedActionCreator, (state, { payload }) => {
    state.received = payload.received;
  }),
);

export const friendshipsReceivedSelector = (state: RootState): readonly FriendshipEntry[] =>
  state.friendships?.received ?? EMPTY_LIST;

export const useFriendshipsReceivedSelector = () => useAppSelector(friendshipsReceivedSelector);
/**
 * Counts through the list selector, so an absent slice counts as 0.
 */
export const useFriendshipsReceivedCountSelector = () =>
  useAppSelector((state) => friendshipsReceivedSelector(state).length);
