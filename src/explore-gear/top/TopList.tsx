/*
 * Draws the sections of the Top tab by choosing a row component for each record. TopList gives
 * ExploreSectionList a row renderer; TopRow works out the record's kind, from the section key or,
 * for latest searches, from the entry itself; ExploreRow turns the kind into a component with its
 * matching press handler.
 */
import { View } from 'react-native';
import type { Contest, LatestSearchEntry, Species } from '../../core-data/types';
import type { AnglerProfile } from '../../core-data/types/community';
import { AnglerResultItem, FishSpeciesResultItem, GearResultItem } from '../../ui-kit/rows';
import { EmptyState, Loading } from '../../ui-kit/widgets';
import { ContestResultItem } from '../rows/ContestResultItem';
import type { ExploreGear, ExploreRecord, ExploreSection } from './exploreSections';
import { ExploreSectionList } from './ExploreSectionList';

export interface ExplorePressHandlers {
  onPressAngler: (angler: AnglerProfile) => void;
  onPressSpecies: (species: Species) => void;
  onPressGear: (gear: ExploreGear) => void;
  onPressContest: (contest: Contest) => void;
}

/**
 * The handlers are plain props beside the list's own two, so any further prop added here would end
 * up in the handlers object unless TopList names it.
 */
export interface TopListProps extends ExplorePressHandlers {
  topSections: readonly ExploreSection[];
  loading: boolean;
}

/**
 * The same words are stored as the type of a latest search entry, so renaming one would leave
 * saved entries with an empty row.
 */
type RowKind = 'angler' | 'fish' | 'productFull' | 'contest';

/**
 * Has no entry for 'latest', whose records are of mixed kinds. A new section key needs a line
 * here, or its rows come out empty.
 */
const KIND_OF_SECTION: Record<string, RowKind> = {
  topAnglers: 'angler',
  anglersResults: 'angler',
  topFishes: 'fish',
  fishesResults: 'fish',
  gearResults: 'productFull',
  topContests: 'contest',
  contestsResults: 'contest',
  contestsScientificResults: 'contest',
};

/** The row of one record of a section's kind; an unknown kind draws an empty row. */
export function ExploreRow({
  kind,
  record,
  handlers,
}: {
  kind: RowKind | undefined;
  /**
   * The kind alone decides the cast below and nothing checks the record's shape, so the caller
   * must pass a matching pair.
   */
  record: unknown;
  handlers: ExplorePressHandlers;
}) {
  switch (kind) {
    case 'angler':
      return <AnglerResultItem item={record as AnglerProfile} onPress={handlers.onPressAngler} />;
    case 'fish':
      return <FishSpeciesResultItem item={record as Species} onPress={handlers.onPressSpecies} />;
    case 'productFull':
      return <GearResultItem item={record as ExploreGear} onPress={handlers.onPressGear} />;
    case 'contest':
      return <ContestResultItem item={record as Contest} onPress={handlers.onPressContest} />;
    default:
      return <View />;
  }
}

function TopRow({
  section,
  item,
  handlers,
}: {
  section: ExploreSection;
  item: ExploreRecord;
  handlers: ExplorePressHandlers;
}) {
  // A latest search wraps its record: { type: 'fish', item } is drawn as a species row from item,
  // not from the entry.
  if (section.key === 'latest') {
    const entry = item as LatestSearchEntry;
    return <ExploreRow kind={entry.type} record={entry.item} handlers={handlers} />;
  }
  return <ExploreRow kind={KIND_OF_SECTION[section.key]} record={item} handlers={handlers} />;
}

/** The Top tab's list: a titled band per section, its rows under it. */
export function TopList({ topSections, loading, ...handlers }: TopListProps) {
  // Loading matters only when no section has a row; while there are rows, they stay on screen
  // during a new search.
  return (
    <ExploreSectionList
      sections={topSections}
      renderRow={(section, item) => <TopRow section={section} item={item} handlers={handlers} />}
      whenEmpty={loading ? <Loading /> : <EmptyState forView="exploreAll" testID="explore-top-empty" />}
      testID="explore-top-list"
    />
  );
}
