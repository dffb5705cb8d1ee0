/*
 * Builds the list of sections for a search tab from result lists the caller already holds. A
 * non-empty search text selects the result sections; an empty one selects the latest searches and
 * recommendations, whose contests come from the store instead of the input. Both paths go through
 * one helper that drops empty lists and cuts the others to a few rows, so the order of the spreads
 * is the order on screen.
 */
import { useContests } from '../../core-data/store';
import { useTranslator } from '../../core-data/translator';
import type { Contest, GearItem, LatestSearchEntry, ListedRecord, Species } from '../../core-data/types';
import { ContestsService } from '../contests/ContestsService';
import type { ExploreSection } from './exploreSections';

export interface TopSectionsInput {
  anglersResults: readonly ListedRecord[];
  topAnglers: readonly ListedRecord[];
  speciesResults: readonly Species[];
  topFishes: readonly Species[];
  gearResults: readonly GearItem[];
  contestsResults: readonly Contest[];
  contestsScientificResults: readonly Contest[];
  latestSearches: readonly LatestSearchEntry[];
  /**
   * Only its length is read here, so a text of spaces alone still counts as a search.
   */
  searched: string;
}

type Translate = (key: string) => string;

/**
 * Returns an array of one section or none, so callers can spread it without testing for emptiness.
 * With seven items and a count of 3 the section holds the first three; the input list itself is
 * not changed.
 */
const section = (key: string, titleKey: string, data: readonly unknown[], count: number, t: Translate) =>
  data.length > 0 ? [{ key, title: t(titleKey), data: data.slice(0, count) } as ExploreSection] : [];

/** The Top tab's sections: the best results of each kind while a text is searched, else recommendations. */
export function topSections(
  input: TopSectionsInput,
  contests: readonly Contest[],
  t: Translate,
): ExploreSection[] {
  if (input.searched.length > 0) {
    return [
      ...section('anglersResults', 'search.top.anglersResults', input.anglersResults, 3, t),
      ...section('fishesResults', 'search.top.fishesResults', input.speciesResults, 3, t),
      ...section('gearResults', 'search.top.gearResults', input.gearResults, 3, t),
      ...section('contestsResults', 'search.top.contestsResults', input.contestsResults, 3, t),
      ...section(
        'contestsScientificResults',
        'search.top.scientificPrograms',
        input.contestsScientificResults,
        3,
        t,
      ),
    ];
  }
  return [
    ...section('latest', 'search.top.latestSearches', input.latestSearches, 3, t),
    ...section('topAnglers', 'search.top.weeklyContributors', input.topAnglers, 4, t),
    ...section('topContests', 'search.top.contests', ContestsService.getContestInDisplay(contests), 3, t),
    ...section('topFishes', 'search.top.fishes', input.topFishes, 4, t),
  ];
}

/** The Top tab's sections, built again on every change of the inputs, the contests or the language. */
export function useTopSections(input: TopSectionsInput): ExploreSection[] {
  const contests = useContests();
  const { t } = useTranslator();
  return topSections(input, contests, t);
}
