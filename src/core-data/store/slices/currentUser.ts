/*
 * Keeps the signed-in user, the user's counts and the session id as three independent optional
 * fields. Each has its own action, and giving that action nothing clears only its own field.
 * Clearing the user therefore leaves the counts and the session id in place, and a full sign-out
 * takes all three actions.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { CurrentUser, UserStats } from '../../types/user';
import type { RootState } from '../types';

export interface CurrentUserState {
  user?: CurrentUser;
  stats?: UserStats;
  /** The session id sent with every server request. */
  connectSid?: string;
}

/**
 * Null and undefined both become undefined here, so the reducer needs a single test for clearing.
 */
export const SetCurrentUserActionCreator = createAction(
  '@@actionTypes/SetCurrentUser',
  (user?: CurrentUser | null) => ({ payload: { user: user ?? undefined } }),
);
export const SetCurrentUserStatsActionCreator = createAction(
  '@@actionTypes/SetCurrentUserStats',
  (stats?: UserStats | null) => ({ payload: { stats: stats ?? undefined } }),
);
export const SetConnectSidActionCreator = createAction(
  '@@actionTypes/SetConnectSidAction',
  (connectSid?: string | null) => ({ payload: { connectSid: connectSid ?? undefined } }),
);

const initialState: CurrentUserState = {};

/**
 * The counts are read again at every focus of the screens that show them: an
 * answer with the very counts held keeps the held ones, so that nothing redraws.
 */
function sameCounts(held: UserStats | undefined, read: UserStats): boolean {
  // With nothing held, whatever was read counts as new, even an object without counts.
  if (!held) return false;
  const keys = Object.keys(read);
  // Equal key numbers are checked first because every looks only at the read keys: held {a: 1, b:
  // 2} against read {a: 1} would otherwise pass as the same. Object.is also treats NaN as equal to
  // itself.
  return keys.length === Object.keys(held).length && keys.every((key) => Object.is(held[key], read[key]));
}

export const currentUserReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(SetCurrentUserActionCreator, (state, { payload }) => {
      // Removing the key, rather than storing undefined, brings the state back to the shape it
      // starts with.
      if (payload.user === undefined) delete state.user;
      else state.user = payload.user;
    })
    .addCase(SetCurrentUserStatsActionCreator, (state, { payload }) => {
      // When the counts match, the draft stays untouched, so Immer hands back the same state
      // object.
      if (payload.stats === undefined) delete state.stats;
      else if (!sameCounts(state.stats, payload.stats)) state.stats = payload.stats;
    })
    .addCase(SetConnectSidActionCreator, (state, { payload }) => {
      if (payload.connectSid === undefined) delete state.connectSid;
      else state.connectSid = payload.connectSid;
    }),
);

export const currentUserStateSelector = (state: RootState) => state.currentUser;
export const currentUserSelector = (state: RootState) => state.currentUser?.user;
export const currentUserStatsSelector = (state: RootState) => state.currentUser?.stats;
export const connectSidSelector = (state: RootState) => state.currentUser?.connectSid;
