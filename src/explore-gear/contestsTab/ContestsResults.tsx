/*
 * Renders prepared contest sections as one list, choosing the row by section key: the featured
 * section gets the large card, any other the ordinary contest row. Presses and the closing of the
 * card are passed up to the owner.
 */
import { StyleSheet, View } from 'react-native';
import type { Contest } from '../../core-data/types';
import { QLSpacing } from '../../ui-kit/theme';
import { EmptyState } from '../../ui-kit/widgets';
import { ContestResultItem } from '../rows/ContestResultItem';
import type { ExploreSection } from '../top/exploreSections';
import { ExploreSectionList } from '../top/ExploreSectionList';
import { ContestFeaturedCard } from './ContestFeaturedCard';
import { FEATURED_CONTEST_SECTION } from './contestsSections';

export interface ContestsResultsProps {
  contestsSections: readonly ExploreSection[];
  /**
   * Used by the ordinary rows; the featured card navigates by itself.
   */
  onPressContest: (contest: Contest) => void;
  /** Closes the featured card; the screen owns its closing rule. */
  onCloseFeatured?: () => void;
  testID?: string;
}

/** A Contests results tab's list; it has no spinner: the contests come from the store. */
export function ContestsResults({
  contestsSections,
  onPressContest,
  onCloseFeatured,
  testID = 'explore-contests-list',
}: ContestsResultsProps) {
  // The casts to Contest rely on contestsSections, which puts nothing but contests into its
  // sections. If onCloseFeatured is left out, the card falls back on storing its own closing time.
  return (
    <ExploreSectionList
      sections={contestsSections}
      renderRow={(section, item) =>
        section.key === FEATURED_CONTEST_SECTION ? (
          <View style={styles.featured}>
            <ContestFeaturedCard contest={item as Contest} onClose={onCloseFeatured} />
          </View>
        ) : (
          <ContestResultItem item={item as Contest} onPress={onPressContest} />
        )
      }
      whenEmpty={<EmptyState forView="exploreContests" testID="explore-contests-empty" />}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  featured: {
    marginTop: QLSpacing.vertical.sectionSpacing,
    paddingHorizontal: QLSpacing.horizontal.standardInset,
  },
});
