/*
 * Checks the slices through the whole root reducer, so that each case also shows how a slice
 * behaves among the others. Most tests are pure: `apply` runs a list of actions over the default
 * state and the result is compared. The last group builds real stores with `makeStore` and renders
 * hooks inside a `Provider`. Many checks use `toBe` instead of `toEqual`, because components rely
 * on an unchanged value keeping its identity.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import type { LatestSearchEntry } from '../types/explore';
import { useAppStore, useReduxStore } from './hooks';
import { makeStore } from './makeStore';
import { createRootReducer } from './rootReducer';
import * as contests from './slices/contests';
import * as currentUser from './slices/currentUser';
import * as likes from './slices/currentUserLikes';
import * as explore from './slices/explore';
import * as filters from './slices/filters';
import * as spots from './slices/followedFishingSpots';
import * as friendships from './slices/friendships';
import * as navigation from './slices/navigationState';
import * as notifications from './slices/notifications';
import * as species from './slices/speciesDetails';
import { useTranslator } from '../translator/useTranslator';

const reducer = createRootReducer(() => ({ t: (key: string) => key, lang: 'en', language: 'en' }));
/**
 * With an undefined state and a type no slice knows, each slice answers with its default.
 */
const initial = () => reducer(undefined, { type: '@@INIT' });
type Action = Parameters<typeof reducer>[1];
/**
 * Actions run from left to right, each on the state left by the one before, always beginning from
 * fresh defaults.
 */
const apply = (...actions: Action[]) => actions.reduce(reducer, initial());

describe('action types', () => {
  // The types are written out as literals, so a renamed one fails here. They follow no single
  // pattern, and like and unlike share one type: the two actions can be told apart only by what
  // else they carry.
  it.each([
    ['@@actionTypes/SetCurrentUser', currentUser.SetCurrentUserActionCreator],
    ['@@actionTypes/SetCurrentUserStats', currentUser.SetCurrentUserStatsActionCreator],
    ['@@actionTypes/SetConnectSidAction', currentUser.SetConnectSidActionCreator],
    [
      '@@actionTypes/SetNotificationsUnreadCountActionType',
      notifications.SetNotificationsUnreadCountActionCreator,
    ],
    ['@@friendships/updateFriendshipsReceivedAction', friendships.UpdateFriendshipsReceivedActionCreator],
    ['@@likes/LIKE_UNLIKE_FISH_CATCH', likes.LikeFishCatchActionCreator],
    ['@@likes/LIKE_UNLIKE_FISH_CATCH', likes.UnLikeFishCatchActionCreator],
    ['SAVE_FOLLOWED_FISHING_SPOT', spots.saveFollowedFishingSpot],
    ['@@actionTypes/SetContestsAction', contests.SetContestsActionCreator],
    ['@@actionTypes/SaveLatestSearch', navigation.SaveLatestSearchActionCreator],
    ['@@actionTypes/SaveLatestSearchTopAnglers', navigation.SaveLatestSearchTopAnglersActionCreator],
    ['@@actionTypes/SaveLatestSearchTopFishes', navigation.SaveLatestSearchTopFishesActionCreator],
    [
      '@@actionTypes/SaveLatestSearchTopGearByCategories',
      navigation.SaveLatestSearchTopGearByCategoriesActionCreator,
    ],
    ['@@actionTypes/SetExploreSearched', explore.SetExploreSearchedActionCreator],
    ['@@actionTypes/SetExploreLoading', explore.SetExploreLoadingActionCreator],
    ['@@actionTypes/SetExploreAnglersResults', explore.SetExploreAnglersResultsActionCreator],
    ['@@actionTypes/SetExploreContestsResults', explore.SetExploreContestsResultsActionCreator],
    [
      '@@actionTypes/SetExploreContestsScientificResults',
      explore.SetExploreContestsScientificResultsActionCreator,
    ],
    ['@@actionTypes/SetExploreSpeciesResults', explore.SetExploreSpeciesResultsActionCreator],
    ['@@actionTypes/SetExploreGearResults', explore.SetExploreGearResultsActionCreator],
    ['@@actionTypes/SetExploreGearCategory', explore.SetExploreGearCategoryActionCreator],
    ['@@actionTypes/SetSpeciesDetailsEdito', species.SetSpeciesDetailsEditoActionCreator],
    ['@@actionTypes/SetSpeciesDetailsCatches', species.SetSpeciesDetailsCatchesActionCreator],
    ['@@actionTypes/SetSpeciesDetailsBestGear', species.SetSpeciesDetailsBestGearActionCreator],
    ['@@actionTypes/SetLatestFilter', filters.SetLatestFilterActionCreator],
    ['@@actionTypes/SetLatestRankingFriends', filters.SetLatestRankingFriendsActionCreator],
  ])('%s', (type, creator) => {
    expect(creator.type).toBe(type);
  });

  it('an unknown action leaves every slice the very same value', () => {
    const before = apply(currentUser.SetCurrentUserActionCreator({ id: 1 }));
    const after = reducer(before, { type: '@@actionTypes/Unknown', payload: {} });
    // Identity matters here: a new but equal object would make every selector that builds its
    // result from the state run for nothing.
    expect(after).toBe(before);
  });

  it('an action changes only its own slice', () => {
    const before = initial();
    const after = reducer(before, notifications.SetNotificationsUnreadCountActionCreator(3));
    // Slices are compared by reference, so even a slice rebuilt with equal content would count as
    // changed.
    const changed = (Object.keys(before) as (keyof typeof before)[]).filter(
      (key) => before[key] !== after[key],
    );
    expect(changed).toEqual(['notifications']);
  });
});

describe('current user', () => {
  it('an absent user or session id clears it and keeps the statistics', () => {
    const state = apply(
      currentUser.SetCurrentUserActionCreator({ id: 1 }),
      currentUser.SetConnectSidActionCreator('sid'),
      currentUser.SetCurrentUserStatsActionCreator({ catches: 2 }),
      currentUser.SetCurrentUserActionCreator(undefined),
      currentUser.SetConnectSidActionCreator(null),
    );
    // `toEqual` ignores members that are undefined, so this holds whether `user` and `connectSid`
    // are removed or merely set to undefined.
    expect(state.currentUser).toEqual({ stats: { catches: 2 } });
  });

  it('counts read again keep the held value when they are the same, and replace it when any differs', () => {
    const held = apply(currentUser.SetCurrentUserStatsActionCreator({ catches: 2, friends: 1 }));
    // Each call starts again from `held`, so the four cases below do not build on one another.
    const set = (stats: Parameters<typeof currentUser.SetCurrentUserStatsActionCreator>[0]) =>
      reducer(held, currentUser.SetCurrentUserStatsActionCreator(stats)).currentUser.stats;
    // The same counts in another order must give back the held object, so that reading them again
    // causes no render.
    expect(set({ friends: 1, catches: 2 })).toBe(held.currentUser.stats);
    expect(set({ catches: 3, friends: 1 })).toEqual({ catches: 3, friends: 1 });
    // A count that is missing now is a difference: `friends` must disappear, not linger from the
    // held value.
    expect(set({ catches: 2 })).toEqual({ catches: 2 });
    // A new count of 0 is a difference as well, although it adds nothing to the sum; the
    // comparison must see the extra member.
    expect(set({ catches: 2, friends: 1, likesReceived: 0 })).toEqual({
      catches: 2,
      friends: 1,
      likesReceived: 0,
    });
  });
});

describe('latest searches', () => {
  const angler = (id: number): LatestSearchEntry => ({ type: 'angler', item: { id } });
  // Gear carries two ids, and the cases below vary them separately to show which one decides.
  const gear = (id: number, productArticleId: number): LatestSearchEntry => ({
    type: 'productFull',
    item: { id, productArticleId },
  });
  const save = navigation.SaveLatestSearchActionCreator;
  // The last argument is the most recent search, and therefore comes first in the result.
  const saved = (...entries: LatestSearchEntry[]) =>
    apply(...entries.map((entry) => save(entry))).navigationState.search.latestSearch;

  it('saving again moves the entry first; a sixth drops the oldest', () => {
    // The list goes [1], then [2, 1]; saving 1 again takes it out of its old place and puts it in
    // front, giving [1, 2] with no duplicate.
    expect(saved(angler(1), angler(2), angler(1))).toEqual([angler(1), angler(2)]);
    // Five entries are kept: the sixth goes in front and pushes out 1, the oldest.
    expect(saved(angler(1), angler(2), angler(3), angler(4), angler(5), angler(6))).toEqual(
      [6, 5, 4, 3, 2].map(angler),
    );
  });

  it('gear is the same by article id, never the same as another kind', () => {
    const fish: LatestSearchEntry = { type: 'fish', item: { id: 1, name: 'Carpe' } };
    // Both items have the id 1, yet both stay, because the kind is compared as well.
    expect(saved(fish, gear(1, 10))).toEqual([gear(1, 10), fish]);
    // The ids differ but the article 10 is the same, so the newer entry replaces the older. In the
    // next case the id is the same and the articles differ, so both remain.
    expect(saved(gear(1, 10), gear(2, 10))).toEqual([gear(2, 10)]);
    expect(saved(gear(1, 10), gear(1, 11))).toEqual([gear(1, 11), gear(1, 10)]);
    expect(saved(angler(1), fish)).toEqual([fish, angler(1)]);
  });
});

describe('species pages', () => {
  // One number serves as id, name and order, so a result can be recognised by its order alone.
  const group = (order: number) => ({ category: { id: order, name: `c${order}`, order }, gear: [] });

  it('keeps ten catches, sorts best gear by category order, and fills each field alone', () => {
    const catches = Array.from({ length: 25 }, (_, id) => ({ id }));
    // Three actions fill species 5 one field at a time; a reducer that replaced the page instead
    // of extending it would lose the earlier fields. Species 6 gets absent catches, which become
    // an empty list.
    const state = apply(
      species.SetSpeciesDetailsEditoActionCreator(5, 'Text'),
      species.SetSpeciesDetailsCatchesActionCreator(5, catches),
      species.SetSpeciesDetailsBestGearActionCreator(5, [group(3), group(1), group(2)]),
      species.SetSpeciesDetailsCatchesActionCreator(6, undefined),
    );
    // The species id was given as the number 5, but as a member name it is the text '5'.
    const page = state.speciesDetails.bySpeciesId['5'];
    expect(page.edito).toBe('Text');
    expect(page.catches).toEqual(catches.slice(0, 10));
    // The groups went in as 3, 1, 2.
    expect(page.bestGear?.map((g) => g.category.order)).toEqual([1, 2, 3]);
    expect(state.speciesDetails.bySpeciesId['6']).toEqual({ catches: [] });
  });
});

describe('social slices', () => {
  it('received friendships are marked received, and an empty list clears them', () => {
    // The entry arrives as `sent` to show that the slice sets the status itself instead of keeping
    // the given one.
    const state = apply(friendships.UpdateFriendshipsReceivedActionCreator([{ id: 1, status: 'sent' }]));
    expect(state.friendships.received).toEqual([{ id: 1, status: 'received' }]);
    expect(
      reducer(state, friendships.UpdateFriendshipsReceivedActionCreator([])).friendships.received,
    ).toEqual([]);
  });

  it('like then unlike leaves one status, unliked, at the time of the unlike', () => {
    // Only `Date` is faked; real timers and promises go on working.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-01T10:00:00.000Z'));
    let state = apply(likes.LikeFishCatchActionCreator('c1'));
    // Five seconds pass between the two actions, so `createdAt` reveals which of them was recorded
    // last.
    vi.setSystemTime(new Date('2024-05-01T10:00:05.000Z'));
    state = reducer(state, likes.UnLikeFishCatchActionCreator('c1'));
    // The real clock returns before the comparison, so a failing `expect` cannot leave the fake
    // one to later tests.
    vi.useRealTimers();
    expect(state.currentUserLikes.fishCatchLikes).toEqual({
      c1: { liked: false, likeable: 'fishCatch', likeableId: 'c1', createdAt: '2024-05-01T10:00:05.000Z' },
    });
  });

  it('contests filter by the scientific flag exactly', () => {
    // The third contest has no flag. It appears in neither filtered list, since undefined equals
    // neither true nor false.
    const list = [{ id: 1, isScientificProgram: true }, { id: 2, isScientificProgram: false }, { id: 3 }];
    expect(contests.filterContests(list, false).map((c) => c.id)).toEqual([2]);
    expect(contests.filterContests(list, true).map((c) => c.id)).toEqual([1]);
    // Without a flag the very same array comes back, not a copy, which keeps its identity for
    // selectors.
    expect(contests.filterContests(list)).toBe(list);
  });
});

describe('hooks over the store', () => {
  function setup(locales: string[]) {
    // The storage is empty and the restore is not awaited: these tests need only defaults and what
    // they dispatch themselves.
    const made = makeStore({ storage: new MemoryKeyValueStore(), locales });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={made.store}>{children}</Provider>
    );
    return { ...made, wrapper };
  }

  it('useReduxStore is useAppStore and gives the provided store', () => {
    const { store, wrapper } = setup(['en']);
    expect(useReduxStore).toBe(useAppStore);
    expect(renderHook(() => useReduxStore(), { wrapper }).result.current).toBe(store);
  });

  it('useTranslator gives the language chosen from the device', () => {
    const { wrapper } = setup(['pt-BR']);
    const { result } = renderHook(() => useTranslator(), { wrapper });
    expect(result.current).toMatchObject({ lang: 'pt', language: 'pt' });
    // A key without a translation is returned as it is.
    expect(result.current.t('nowhere.key')).toBe('nowhere.key');
  });

  it('selectors keep their value between unrelated changes', () => {
    const { store, wrapper } = setup(['en']);
    store.dispatch(
      contests.SetContestsActionCreator({ contests: [{ id: 12, isFeatured: true }], registrations: [] }),
    );
    // The hook returns a new object at each render, so the checks below compare its members, never
    // the whole result.
    const { result, rerender } = renderHook(
      () => ({
        scientific: contests.useContests(false),
        byId: contests.useContestById('12'),
        featured: contests.useFeaturedContest(),
        catches: species.useSpeciesCatches(3),
        received: friendships.useFriendshipsReceivedSelector(),
      }),
      { wrapper },
    );
    const first = result.current;
    // This changes the root state but not the slices read above. The rerender then makes the
    // selectors run again, and a list built anew on each run would fail `toBe`.
    store.dispatch(notifications.SetNotificationsUnreadCountActionCreator(1));
    rerender();
    expect(result.current.scientific).toBe(first.scientific);
    expect(result.current.catches).toBe(first.catches);
    expect(result.current.received).toBe(first.received);
    // The id is asked for as the text '12' and finds the contest numbered 12, as an id taken from
    // a route would need.
    expect(first.byId).toEqual({ id: 12, isFeatured: true });
    // Both selectors hand out the contest held in the store, not copies of it.
    expect(first.featured).toBe(first.byId);
  });
});
