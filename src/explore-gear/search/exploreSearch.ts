import { ApiClient, apiPath } from '../../core-data/api';
import { normalizeString } from '../../core-data/referenceData/textSearch';
import {
  SaveLatestSearchTopAnglersActionCreator,
  SaveLatestSearchTopFishesActionCreator,
  SaveLatestSearchTopGearByCategoriesActionCreator,
  SetExploreAnglersResultsActionCreator,
  SetExploreContestsResultsActionCreator,
  SetExploreContestsScientificResultsActionCreator,
  SetExploreGearResultsActionCreator,
  SetExploreLoadingActionCreator,
  SetExploreSearchedActionCreator,
  SetExploreSpeciesResultsActionCreator,
  type AppDispatch,
  type GearByCategory,
} from '../../core-data/store';
import type { Contest, GearItem, Identifier, ListedRecord, Species } from '../../core-data/types';
import { debounce } from '../../ui-kit/map/debounce';
import { ContestsService } from '../contests/ContestsService';
import {
  ExploreCancelTokens,
  restartExploreCancelTokens,
  restartGearCancelToken,
} from './ExploreCancelTokens';

export const EXPLORE_SEARCH_LIMIT = 30;
export const EXPLORE_SEARCH_DEBOUNCE_MS = 300;

const ignore = () => undefined;

/** The contests whose name or short description holds the text, capitals and accents ignored. */
export function matchContests(contests: readonly Contest[], text: string) {
  const key = normalizeString(text, true);
  const matches = contests.filter(
    (contest) =>
      normalizeString(contest.name ?? '', true).includes(key) ||
      normalizeString(contest.shortDescription ?? '', true).includes(key),
  );
  return {
    contests: matches.filter((contest) => !contest.isScientificProgram),
    scientificPrograms: matches.filter((contest) => !!contest.isScientificProgram),
  };
}

/** A species with a display name: its own, else its first translated name, else none. */
export function withDisplayName(species: Species): Species {
  const names = species.names as { value?: string }[] | undefined;
  return { ...species, name: species.name || names?.[0]?.value || '' };
}

/** Loads what the tabs show before anything is typed; each failure keeps the stored copy. */
export function loadRecommendedContent(dispatch: AppDispatch): void {
  ApiClient.getTopContentAnglers()
    .then((anglers) => dispatch(SaveLatestSearchTopAnglersActionCreator(anglers as ListedRecord[])))
    .catch(ignore);
  ApiClient.getTopContentFishes()
    .then((fishes) => dispatch(SaveLatestSearchTopFishesActionCreator((fishes ?? []).map(withDisplayName))))
    .catch(ignore);
  ApiClient.getTopContentGearByCategories()
    .then((gear) => dispatch(SaveLatestSearchTopGearByCategoriesActionCreator(gear as GearByCategory)))
    .catch(ignore);
  ContestsService.refreshContests(dispatch).catch(ignore);
}

export interface MainSearchDeps {
  dispatch: AppDispatch;
  /** The stored contests at the moment the search runs. */
  contests: () => readonly Contest[];
  /** Whether this search is still the newest one typed; only that one ends the loading. */
  isLatest: () => boolean;
}

/** The search over anglers, species and contests for a text (debounced by the caller). */
export async function runMainSearch(text: string, { dispatch, contests, isLatest }: MainSearchDeps) {
  dispatch(SetExploreSearchedActionCreator(text));
  restartExploreCancelTokens('restarted');
  if (!text.trim()) {
    dispatch(SetExploreContestsResultsActionCreator([]));
    dispatch(SetExploreContestsScientificResultsActionCreator([]));
    dispatch(SetExploreAnglersResultsActionCreator([]));
    dispatch(SetExploreSpeciesResultsActionCreator([]));
    if (isLatest()) dispatch(SetExploreLoadingActionCreator(false));
    return;
  }
  const matched = matchContests(contests(), text);
  dispatch(SetExploreContestsResultsActionCreator(matched.contests));
  dispatch(SetExploreContestsScientificResultsActionCreator(matched.scientificPrograms));

  const query = { limit: EXPLORE_SEARCH_LIMIT };
  const anglers = ApiClient.get<ListedRecord[]>(
    apiPath`search/users/${text}`,
    ExploreCancelTokens.anglersCancelToken.signal,
    query,
  ).then((body) => dispatch(SetExploreAnglersResultsActionCreator(body ?? [])));
  const species = ApiClient.get<Species[]>(
    apiPath`search/fishes/${text}`,
    ExploreCancelTokens.speciesCancelToken.signal,
    query,
  ).then((body) => dispatch(SetExploreSpeciesResultsActionCreator(body ?? [])));
  await Promise.allSettled([anglers, species]);
  if (isLatest()) dispatch(SetExploreLoadingActionCreator(false));
}

/**
 * The main search, run 300 ms after the last text given to `type`. Only the
 * search of the newest text ends the loading, so a superseded one settling
 * late never hides the spinner while the newest still runs.
 */
export function createMainSearch(dispatch: AppDispatch, contests: () => readonly Contest[]) {
  let typed = 0;
  const debounced = debounce((text: string, generation: number) => {
    void runMainSearch(text, { dispatch, contests, isLatest: () => typed === generation });
  }, EXPLORE_SEARCH_DEBOUNCE_MS);
  return {
    type(text: string) {
      typed += 1;
      debounced(text, typed);
    },
    cancel: debounced.cancel,
  };
}

/** The gear search; it never touches the loading flag. */
export function createGearSearch(dispatch: AppDispatch) {
  let pending: AbortController | undefined;
  return function runGearSearch(text: string, categoryId: Identifier | undefined) {
    if (text.length === 0) {
      dispatch(SetExploreGearResultsActionCreator([]));
      return;
    }
    // A request still running (a category changed alone) would otherwise be
    // able to answer after this one.
    if (pending && pending === ExploreCancelTokens.gearCancelToken && !pending.signal.aborted) {
      restartGearCancelToken('restarted');
    }
    const token = ExploreCancelTokens.gearCancelToken;
    pending = token;
    ApiClient.searchProductsfull('models', text, token.signal, {
      productCategoryId: categoryId,
      limit: EXPLORE_SEARCH_LIMIT,
    })
      .then((body) => dispatch(SetExploreGearResultsActionCreator((body ?? []) as GearItem[])))
      .catch(ignore)
      .finally(() => {
        if (pending === token) pending = undefined;
      });
  };
}
