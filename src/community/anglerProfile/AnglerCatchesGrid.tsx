/*
 * Draws an angler's catches as square-on columns of tiles and pages them by the number already
 * held. The list hook calls the loader with the held catches; the loader fetches the next slice,
 * merges it in and reports more only if the list grew. The column count is worked out once, while
 * callers can override the list's own props, for example to attach scrolling.
 */
import { useCallback, type Ref } from 'react';
import { Animated, Dimensions, FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { ApiClient } from '../../core-data/api';
import { mergePage } from '../../core-data/paging';
import type { SocialFishCatch } from '../../core-data/types/community';
import { CatchesHorizontalListItem } from '../../ui-kit/catches';
import { useInfiniteList, type InfiniteListPage } from '../../ui-kit/hooks';
import { QLSpacing } from '../../ui-kit/theme';
import { Loading } from '../../ui-kit/widgets';

const PAGE_SIZE = 12;
const CELL_MIN_WIDTH = 120;

/** How many 120-point columns fit the width (at least one). */
export const gridColumnsFor = (width: number): number => Math.max(1, Math.floor(width / CELL_MIN_WIDTH));

// Fixed once for the run: the grid never reflows its tiles.
let columnCount: number | undefined;
/**
 * A window 390 wide gives floor(390 / 120) = 3 columns, and 100 wide still gives one.
 */
const gridColumns = () => (columnCount ??= gridColumnsFor(Dimensions.get('window').width));

const CATCH_ORDER = {
  idOf: (c: SocialFishCatch) => String(c.id),
  timeOf: (c: SocialFishCatch) => c.date,
  keep: 'first',
} as const;

/** The next page of an angler's catches joined to those held; paging ends once a page adds none. */
export async function loadAnglerCatchesPage(
  anglerId: string,
  held: SocialFishCatch[],
): Promise<InfiniteListPage<SocialFishCatch>> {
  // The offset is the count of merged catches: with 12 held, a page of 12 that repeats 2 leaves
  // 22, and the next read starts at 22. A missing page counts as empty and so ends the paging.
  const page = await ApiClient.getUserCatches(anglerId, { offset: held.length, limit: PAGE_SIZE });
  const newData = mergePage(held, page ?? [], CATCH_ORDER);
  return { newData, hasMoreData: newData.length > held.length };
}

export type AnglerCatchesGridProps = { anglerId: string; ref?: Ref<FlatList<SocialFishCatch>> } & Partial<
  Animated.AnimatedProps<FlatListProps<SocialFishCatch>>
>;

/** An angler's catches as a grid of tiles, paged as the end comes near. */
export function AnglerCatchesGrid({ anglerId, ref, ...listProps }: AnglerCatchesGridProps) {
  const loader = useCallback((held: SocialFishCatch[]) => loadAnglerCatchesPage(anglerId, held), [anglerId]);
  const { data, loading, onEndReached } = useInfiniteList(loader);
  const columns = gridColumns();
  const cellWidth = Dimensions.get('window').width / columns;
  // The caller's props are spread last and win over those set here; a contentContainerStyle passed
  // in replaces the default padding whole.
  return (
    <Animated.FlatList
      ref={ref}
      data={data}
      numColumns={columns}
      keyExtractor={(item: SocialFishCatch) => String(item.id)}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.9}
      contentContainerStyle={styles.content}
      renderItem={({ item }: { item: SocialFishCatch }) => (
        <View style={[styles.cell, { width: cellWidth }]} testID={`angler-catch-${String(item.id)}`}>
          <CatchesHorizontalListItem item={item} videoPlaying={false} />
        </View>
      )}
      ListFooterComponent={loading ? <Loading testID="angler-catches-loading" /> : null}
      testID="angler-catches-grid"
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    paddingTop: QLSpacing.vertical.standardInset,
    paddingBottom: 4 * QLSpacing.vertical.sectionSpacing,
  },
  cell: { alignItems: 'center', paddingLeft: 8, marginBottom: QLSpacing.vertical.sameContent.normalSpacing },
});
