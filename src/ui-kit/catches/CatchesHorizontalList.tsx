import { memo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import type { FeedAggregTarget, SocialFishCatch } from '../../core-data/types/community';
import { QLSpacing } from '../theme';
import { SectionTitleSubtitle } from '../widgets/SectionTitleSubtitle';
import { CatchesHorizontalListItem, TILE_WIDTH } from './CatchesHorizontalListItem';

export interface CatchesHorizontalListProps {
  /** A new id builds a new row, scrolled to its start. */
  listId: string;
  /** Draws a section head above the row when given. */
  title?: string;
  subtitle?: string;
  iconName?: string;
  aggregTarget?: FeedAggregTarget;
  catches: readonly SocialFishCatch[];
}

const keyOf = (item: SocialFishCatch) => String(item.id);
const renderTile: ListRenderItem<SocialFishCatch> = ({ item }) => <CatchesHorizontalListItem item={item} />;
const Gap = () => <View style={styles.gap} />;

const GAP = QLSpacing.horizontal.sameContent.normalSpacing;
/**
 * The tiles that a row as wide as the screen shows, and one more: the row's
 * first draw holds these, and the list adds the rest once laid out. A screen
 * of unknown width leaves the list's own first batch.
 */
export const tilesInFirstDraw = (screenWidth: number) =>
  screenWidth > 0 ? Math.ceil(screenWidth / (TILE_WIDTH + GAP)) + 1 : undefined;

/** An optional section head over a horizontally scrolling row of catch tiles. */
export const CatchesHorizontalList = memo(function CatchesHorizontalList({
  listId,
  title,
  subtitle,
  iconName,
  aggregTarget,
  catches,
}: CatchesHorizontalListProps) {
  const { width } = useWindowDimensions();
  return (
    <View testID={`catches-list-${listId}`}>
      {title ? (
        <View style={styles.head}>
          <SectionTitleSubtitle
            title={title}
            category={subtitle ?? ''}
            iconName={iconName}
            aggregTarget={aggregTarget}
            testID={`catches-list-${listId}-head`}
          />
        </View>
      ) : null}
      <FlatList
        key={listId}
        horizontal
        data={catches}
        keyExtractor={keyOf}
        renderItem={renderTile}
        initialNumToRender={tilesInFirstDraw(width)}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  head: { paddingHorizontal: QLSpacing.horizontal.standardInset },
  row: { paddingHorizontal: QLSpacing.horizontal.standardInset },
  gap: { width: GAP },
});
