import { useCallback, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import type { SocialFishCatch } from '../../core-data/types/community';
import { CatchesHorizontalListItem } from '../../ui-kit/catches';
import { useInfiniteList } from '../../ui-kit/hooks';
import { QLSpacing } from '../../ui-kit/theme';
import { ErrorState, Loading } from '../../ui-kit/widgets';
import { useExploreServices } from '../exploreServices';
import { contestGridColumns, loadContestCatchesPage } from './contestCatchesPage';

const keyOf = (item: SocialFishCatch) => String(item.id);

/** The contest's catches as a grid of tiles, paged as the end comes near. */
export function ContestCatches({ contestId }: { contestId: string }) {
  const { api } = useExploreServices();
  // Fixed when the grid is built: a rotation does not reflow the tiles.
  const [layout] = useState(() => {
    const width = Dimensions.get('window').width;
    const columns = contestGridColumns(width);
    return { columns, cellWidth: width / columns };
  });
  const loader = useCallback(
    (held: SocialFishCatch[]) => loadContestCatchesPage(api, contestId, held),
    [api, contestId],
  );
  const { data, loading, failed, onEndReached } = useInfiniteList(loader);
  return (
    <FlatList
      data={data}
      numColumns={layout.columns}
      keyExtractor={keyOf}
      // A failed page is asked again only by its retry: the list's end is still in
      // reach under the error, and each change of the footer would ask it once more.
      onEndReached={failed ? undefined : onEndReached}
      onEndReachedThreshold={0.9}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <View style={[styles.cell, { width: layout.cellWidth }]} testID="contest-catch">
          <CatchesHorizontalListItem item={item} videoPlaying={false} />
        </View>
      )}
      ListFooterComponent={
        loading ? (
          <Loading testID="contest-catches-loading" />
        ) : failed ? (
          <ErrorState onRetry={onEndReached} testID="contest-catches-error" />
        ) : null
      }
      testID="contest-catches"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: QLSpacing.vertical.sameContent.largeSpacing },
  cell: { alignItems: 'center', paddingVertical: QLSpacing.vertical.sameContent.smallSpacing },
});
