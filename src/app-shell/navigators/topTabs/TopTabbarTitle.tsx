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

export const TopTabbarExploreTranslatedTitle = memo(function TopTabbarExploreTranslatedTitle({
  titleKey,
  focused,
}: FocusProps & { titleKey: string }) {
  const { t } = useTranslator();
  return <TopTabbarTitle text={t(titleKey)} focused={focused} />;
});

function translatedTitle(titleKey: string) {
  const Title = memo(function Title({ focused }: FocusProps) {
    return <TopTabbarExploreTranslatedTitle titleKey={titleKey} focused={focused} />;
  });
  return Title;
}

export const TopTabbarExploreTopTitle = translatedTitle('search.tabs.top');
export const TopTabbarSpeciesDetailsGearTitle = translatedTitle('species.details.tabs.gear');
export const TopTabbarSpeciesDetailsCatchesTitle = translatedTitle('species.details.tabs.catches');

/**
 * A result tab's title: while a search is typed, the number of results of its
 * kind (the count picks singular or plural and is also shown); else the plain name.
 */
function countedTitle(countedKey: string, plainKey: string, useCount: () => number) {
  const Title = memo(function Title({ focused }: FocusProps) {
    const { t } = useTranslator();
    const searched = useExploreSearched();
    const count = useCount();
    const text = useMemo(
      () => (searched?.trim() ? t(countedKey, { count, countStr: String(count) }) : t(plainKey)),
      [searched, count, t],
    );
    return <TopTabbarTitle text={text} focused={focused} />;
  });
  return Title;
}

export const TopTabbarExploreAnglersTitle = countedTitle(
  'search.tabs.anglers',
  'search.tabs.anglersTitle',
  useExploreResultsAnglersCount,
);
export const TopTabbarExploreSpeciesTitle = countedTitle(
  'search.tabs.species',
  'search.tabs.speciesTitle',
  useExploreResultsSpeciesCount,
);
export const TopTabbarExploreGearTitle = countedTitle(
  'search.tabs.gear',
  'search.tabs.gearTitle',
  useExploreResultsGearCount,
);
export const TopTabbarExploreContestsTitle = countedTitle(
  'search.tabs.contests',
  'search.tabs.contestsTitle',
  useExploreResultsContestsCount,
);
export const TopTabbarExploreContestsScientificProgramsTitle = countedTitle(
  'search.tabs.scientificPrograms',
  'search.tabs.scientificProgramsTitle',
  useExploreResultsContestsScientificCount,
);
