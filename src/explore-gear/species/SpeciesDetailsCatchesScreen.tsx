/*
 * Shows a species' public catches as a grid that grows as the user scrolls. The screen builds a
 * loader for the species in the route and gives it to the infinite list, which calls it with the
 * catches shown so far. The loader asks for a page before the oldest of them, merges the answer in
 * and reports whether the list grew. The column count is kept at module level, so it outlives the
 * screen.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import type { ApiClientType } from '../../core-data/api';
import { mergePage } from '../../core-data/paging';
import type { Identifier } from '../../core-data/types';
import type { SocialFishCatch } from '../../core-data/types/community';
import { CatchesHorizontalListItem } from '../../ui-kit/catches';
import { useInfiniteList, type InfiniteListLoader } from '../../ui-kit/hooks';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { ErrorState, Loading } from '../../ui-kit/widgets';
import { useExploreServices } from '../exploreServices';

export const SPECIES_CATCHES_PAGE = 10;
const CELL_WIDTH = 120;

/** Columns of the grid: the screen's width over 120, read once per run. */
let columnCount: number | undefined;
/**
 * Rounds down, so a cell is never narrower than 120 unless the screen itself is: 375 gives 3
 * columns, 480 gives 4. Below 120 the division floors to 0, and the lower bound of 1 keeps the
 * grid valid.
 */
export const gridColumns = (width: number) => Math.max(1, Math.floor(width / CELL_WIDTH));

const MERGE = {
  idOf: (c: SocialFishCatch) => String(c.id),
  timeOf: (c: SocialFishCatch) => c.date as string | number | undefined,
  keep: 'first' as const,
};

/** Pages of ten public catches of the species, each before the oldest shown. */
export function speciesCatchesLoader(
  api: Pick<ApiClientType, 'getFishSpeciesCatches'>,
  speciesId: Identifier,
): InfiniteListLoader<SocialFishCatch> {
  return async (shown) => {
    const oldest = shown.at(-1);
    // An empty list and an unreadable date both give NaN here, and the request then goes out
    // without `before`.
    const time = oldest ? Date.parse(String(oldest.date)) : Number.NaN;
    const { data } = await api.getFishSpeciesCatches(speciesId, {
      limit: SPECIES_CATCHES_PAGE,
      ...(Number.isFinite(time) ? { before: time } : {}),
    });
    const merged = mergePage(shown, (Array.isArray(data) ? data : []) as SocialFishCatch[], MERGE);
    // Growth decides whether to go on, not page size: a short page with one new catch continues,
    // while a page of repeats leaves the length unchanged and ends the paging.
    return { hasMoreData: merged.length > shown.length, newData: merged };
  };
}

/** Every public catch of the species in a grid, loaded page by page. */
export function SpeciesDetailsCatchesScreen() {
  const { api } = useExploreServices();
  const { speciesId } = (useRoute().params ?? {}) as { speciesId?: string };
  const width = Dimensions.get('window').width;
  // Later renders keep this count even if the window's width changes; the cell width is still
  // taken from the current width, so 375 over 3 columns gives cells of 125.
  columnCount ??= gridColumns(width);
  const columns = columnCount;
  // Memoised so that a re-render hands the list hook the same loader until the api or the species
  // changes.
  const loader = useMemo(() => speciesCatchesLoader(api, speciesId ?? ''), [api, speciesId]);
  const list = useInfiniteList(loader);
  return (
    <View style={styles.page} testID="species-catches">
      <FlatList
        data={list.data}
        key={columns}
        numColumns={columns}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <View style={[styles.cell, { width: width / columns }]}>
            <CatchesHorizontalListItem item={item} />
          </View>
        )}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={0.9}
        ListFooterComponent={
          list.loading ? <Loading /> : list.failed ? <ErrorState onRetry={list.onEndReached} /> : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QLColors.secondary.background },
  cell: {
    alignItems: 'center',
    paddingLeft: QLSpacing.horizontal.sameContent.normalSpacing,
    paddingVertical: QLSpacing.vertical.sameContent.smallSpacing,
  },
});
