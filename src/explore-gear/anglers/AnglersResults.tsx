/*
 * Draws the sections it is given as one list, choosing the row by section key: the card for
 * 'anglersNearYou', an angler row for any other key. It holds no state; the sections, the loading
 * flag and the press handler come from the parent.
 */
import type { AnglerProfile } from '../../core-data/types/community';
import { AnglerResultItem } from '../../ui-kit/rows';
import { EmptyState, Loading } from '../../ui-kit/widgets';
import type { ExploreSection } from '../top/exploreSections';
import { ExploreSectionList } from '../top/ExploreSectionList';
import { AnglersAroundYouCTACard } from './AnglersAroundYouCTACard';

/**
 * Sections with a key other than 'anglersNearYou' must hold angler profiles, since their items are
 * cast without a check.
 */
export interface AnglersResultsProps {
  anglersSections: readonly ExploreSection[];
  loading: boolean;
  onPressAngler: (angler: AnglerProfile) => void;
}

/** The Anglers tab's list: the anglers-around card, then anglers. */
export function AnglersResults({ anglersSections, loading, onPressAngler }: AnglersResultsProps) {
  return (
    <ExploreSectionList
      sections={anglersSections}
      renderRow={(section, item) =>
        section.key === 'anglersNearYou' ? (
          <AnglersAroundYouCTACard />
        ) : (
          <AnglerResultItem item={item as AnglerProfile} onPress={onPressAngler} />
        )
      }
      whenEmpty={
        loading ? <Loading /> : <EmptyState forView="exploreAnglers" testID="explore-anglers-empty" />
      }
      testID="explore-anglers-list"
    />
  );
}
