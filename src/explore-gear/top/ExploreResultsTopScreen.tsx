/*
 * Joins the store to the Top tab's list. Each render reads the results, recommendations, latest
 * searches and searched text, lets useTopSections turn them into sections, and hands these to
 * TopList with the press handlers.
 */
import { View } from 'react-native';
import {
  useExploreLoading,
  useExploreResultsAnglers,
  useExploreResultsContests,
  useExploreResultsContestsScientific,
  useExploreResultsGear,
  useExploreResultsSpecies,
  useExploreSearched,
  useLatestSearches,
  useLatestSearchTopAnglers,
  useLatestSearchTopFishes,
} from '../../core-data/store';
import { exploreStyles } from '../exploreStyles';
import { KeyboardSpacer } from '../KeyboardSpacer';
import { TopList } from './TopList';
import { useExplorePressHandlers } from './useExplorePressHandlers';
import { useTopSections } from './useTopSections';

/** The explore tab's first tab: the best of every kind while searching, else recommendations. */
export function ExploreResultsTopScreen() {
  const loading = useExploreLoading();
  // The hooks called inside this object run on every render in the order written, so none of them
  // may be made conditional, say on whether a text is searched.
  const sections = useTopSections({
    anglersResults: useExploreResultsAnglers(),
    topAnglers: useLatestSearchTopAnglers(),
    speciesResults: useExploreResultsSpecies(),
    topFishes: useLatestSearchTopFishes(),
    gearResults: useExploreResultsGear(),
    contestsResults: useExploreResultsContests(),
    contestsScientificResults: useExploreResultsContestsScientific(),
    latestSearches: useLatestSearches(),
    searched: useExploreSearched(),
  });
  // Spread below into separate props, which TopList gathers into one object again.
  const handlers = useExplorePressHandlers();
  return (
    <View style={exploreStyles.flex1} testID="explore-top-screen">
      <TopList topSections={sections} loading={loading} {...handlers} />
      <KeyboardSpacer />
    </View>
  );
}
