/*
 * Holds the contests and the registrations that come with them, and gives screens ways to look
 * them up. One action carries an answer in, the reducer swaps both lists at once, and the two
 * selectors feed the hooks. The selectors fall back to the shared empty list where the slice or a
 * list is absent, so a missing state reads like an empty one and keeps a stable identity.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import type { Contest, ContestRegistration, ContestsAnswer } from '../../types/contests';
import type { Identifier } from '../../types/user';
import { EMPTY_LIST, useAppSelector } from '../hooks';
import type { RootState } from '../types';

export interface ContestsState {
  contests: Contest[];
  registrations: ContestRegistration[];
}

export const SetContestsActionCreator = createAction(
  '@@actionTypes/SetContestsAction',
  (body: Partial<ContestsAnswer>) => ({ payload: body }),
);

/**
 * Both lists are replaced, never merged: an answer with only contests empties the registrations,
 * so send the two together.
 */
export const contestsReducer = createReducer<ContestsState>({ contests: [], registrations: [] }, (builder) =>
  builder.addCase(SetContestsActionCreator, (_state, { payload }) => ({
    contests: payload.contests ?? [],
    registrations: payload.registrations ?? [],
  })),
);

// Route parameters carry ids as texts while the server sends numbers: compare texts.
const sameId = (a: Identifier | undefined | null, b: Identifier | undefined | null) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export const contestsSelector = (state: RootState): readonly Contest[] =>
  state.contests?.contests ?? EMPTY_LIST;
export const contestRegistrationsSelector = (state: RootState): readonly ContestRegistration[] =>
  state.contests?.registrations ?? EMPTY_LIST;

/** Every contest, or only those whose `isScientificProgram` is exactly the flag. */
export function filterContests(
  contests: readonly Contest[],
  isScientificProgram?: boolean,
): readonly Contest[] {
  if (isScientificProgram === undefined) return contests;
  // The strict comparison leaves a contest without the field out of both the true and the false
  // list; only undefined as the flag shows it.
  return contests.filter((contest) => contest.isScientificProgram === isScientificProgram);
}

export function useContests(isScientificProgram?: boolean): readonly Contest[] {
  const contests = useAppSelector(contestsSelector);
  // filter builds a new array at each call, so the memo keeps the result's identity until the list
  // or the flag changes.
  return useMemo(() => filterContests(contests, isScientificProgram), [contests, isScientificProgram]);
}

/**
 * An absent id finds nothing, even a contest that lacks an id itself, since sameId refuses null
 * and undefined on either side.
 */
export const useContestById = (contestId?: Identifier | null) =>
  useAppSelector((state) => contestsSelector(state).find((contest) => sameId(contest.id, contestId)));

export const useContestRegistrationByContestId = (contestId?: Identifier | null) =>
  useAppSelector((state) =>
    contestRegistrationsSelector(state).find((registration) => sameId(registration.contestId, contestId)),
  );

/**
 * With several featured contests the first in list order wins; with none the result is undefined.
 */
export const useFeaturedContest = () =>
  useAppSelector((state) => contestsSelector(state).find((contest) => contest.isFeatured === true));
