import { memo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { FeedAggregTarget, SocialFishCatch } from '../../core-data/types/community';
import { QLSpacing } from '../theme';
import { SectionTitleSubtitle } from '../widgets/SectionTitleSubtitle';
import { CatchesHorizontalListItem } from './CatchesHorizontalListItem';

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

/** An optional section head over a horizontally scrolling row of catch tiles. */
export const CatchesHorizontalList = memo(function CatchesHorizontalList({
  listId,
  title,
  subtitle,
  iconName,
  aggregTarget,
  catches,
}: CatchesHorizontalListProps) {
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
  gap: { width: QLSpacing.horizontal.sameContent.normalSpacing },
});
