import { memo, useMemo } from 'react';

import { useTranslator } from '../../../core-data/translator';
import {
  useExploreResultsAnglersCount,
  useExploreResultsContestsCount,
  useExploreResultsContestsScientificCount,
  useExploreResultsGearCount,
  useExploreResultsSpeciesCount,
  useExploreSearched,
} from '../../../core-data/store';
import { QLText } from '../../../ui-kit/text';

interface FocusProps {
  /** The navigation kit's focus flag of the tab. */
  focused: boolean;
}

/** The title of a top tab: light while its tab is focused, medium otherwise. */
export const TopTabbarTitle = memo(function TopTabbarTitle({ text, focused }: FocusProps & { text: string }) {
  return <QLText typo="S1" color={focused ? 'light' : 'medium'} content={text} numberOfLines={1} />;
});

/**
 * A result tab's title: while a search is typed, the number of results of its
 * kind (the count picks singular or plural and is also shown); else the plain name.
 */
function useCountedTitle(countedKey: string, plainKey: string, count: number): string {
  const { t } = useTranslator();
  const searched = useExploreSearched();
  return useMemo(
    () => (searched?.trim() ? t(countedKey, { count, countStr: String(count) }) : t(plainKey)),
    [searched, count, t, countedKey, plainKey],
  );
}

const useAnglersTitle = () =>
  useCountedTitle('search.tabs.anglers', 'search.tabs.anglersTitle', useExploreResultsAnglersCount());
const useSpeciesTitle = () =>
  useCountedTitle('search.tabs.species', 'search.tabs.speciesTitle', useExploreResultsSpeciesCount());
const useGearTitle = () =>
  useCountedTitle('search.tabs.gear', 'search.tabs.gearTitle', useExploreResultsGearCount());
const useContestsTitle = () =>
  useCountedTitle('search.tabs.contests', 'search.tabs.contestsTitle', useExploreResultsContestsCount());
const useScientificProgramsTitle = () =>
  useCountedTitle(
    'search.tabs.scientificPrograms',
    'search.tabs.scientificProgramsTitle',
    useExploreResultsContestsScientificCount(),
  );

/** The explore result tabs' titles as drawn, by tab, in the order they are shown. */
export function useExploreResultTabTitles() {
  const { t } = useTranslator();
  return {
    ExploreResultsTopScreen: t('search.tabs.top'),
    ExploreResultsAnglersScreen: useAnglersTitle(),
    ExploreResultsSpeciesScreen: useSpeciesTitle(),
    ExploreResultsGearScreen: useGearTitle(),
    ExploreResultsContestsScreen: useContestsTitle(),
    ExploreResultsContestsScientificProgramsScreen: useScientificProgramsTitle(),
  };
}
