/*
 * Shows an item's reviews as a scrolling list that grows page by page. The loader asks for reviews
 * created before the last one shown and hands back the whole merged list, which useInfiniteList
 * holds for the screen. Paging is driven by scrolling and also by an effect that compares the
 * measured heights, as a short list cannot be scrolled. The footer tells how the paging stands:
 * loading, failed or complete.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { OpinionsListParams } from '../../app-shell/navigation';
import type { ApiClientType } from '../../core-data/api';
import { useTranslator } from '../../core-data/translator';
import type { Opinion, Opinionable } from '../../core-data/types';
import { useInfiniteList, type InfiniteListLoader } from '../../ui-kit/hooks';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { ErrorState, Loading } from '../../ui-kit/widgets';
import { useExploreServices } from '../exploreServices';
import { ReviewItem } from '../gearBlocks/ReviewItem';
import { mergeOpinions, opinionTime } from './opinionText';

export const OPINIONS_PAGE_SIZE = 10;

/**
 * Kept outside the component, together with renderReview, so that the list gets the same functions
 * on each render.
 */
const keyOf = (opinion: Opinion) => String(opinion.id);
const renderReview = ({ item }: { item: Opinion }) => <ReviewItem opinion={item} />;

/** The list's pages: ten reviews created before the oldest one shown. */
export function opinionsPageLoader(
  api: Pick<ApiClientType, 'getOpinions'>,
  opinionable: Opinionable,
  opinionableId: string,
): InfiniteListLoader<Opinion> {
  // The loader receives what is already shown and returns the complete new list, not just the
  // added page.
  return async (shown) => {
    // The list runs newest first, so its last entry is the oldest. An empty list has none, and the
    // first request then goes out without a "before".
    const oldest = shown.at(-1);
    const before = oldest ? opinionTime(oldest) : undefined;
    // "before" is left out altogether when there is no time to give, instead of being sent as
    // undefined.
    const { data } = await api.getOpinions(opinionable, opinionableId, {
      limit: OPINIONS_PAGE_SIZE,
      ...(before === undefined ? {} : { before }),
    });
    // An answer without a proper list counts as an empty page. For example, 10 shown reviews and 3
    // new ones merge to 13, so paging goes on; an empty page after that leaves 13, which is not
    // more than 13, and paging stops.
    const merged = mergeOpinions(shown, Array.isArray(data?.opinions) ? data.opinions : []);
    // A page that adds no review ends the paging, also when it only repeats shown ones.
    return { hasMoreData: merged.length > shown.length, newData: merged };
  };
}

/** Every review of an item, newest first, ten at a time. */
export function OpinionsListScreen() {
  const { t } = useTranslator();
  const { api } = useExploreServices();
  const { opinionable, opinionableId } = (useRoute().params ?? {}) as OpinionsListParams;

  // Memoized so that useInfiniteList sees a new loader only when the api or the item changes, not
  // on every render.
  const loader = useMemo(
    () => opinionsPageLoader(api, opinionable as Opinionable, opinionableId),
    [api, opinionable, opinionableId],
  );
  const list = useInfiniteList(loader);

  // A list shorter than the screen never reaches its end by scrolling: ask for the next page at once.
  const [heights, setHeights] = useState({ content: 0, viewport: 0 });
  const { onEndReached, canLoadMore, loading, failed } = list;
  // With a viewport of 800 and content of 500 the next page is requested; once the content reaches
  // 900, scrolling takes over. A viewport of 0 means not measured yet. A failure stops the
  // automatic requests, leaving the retry to the user instead of repeating it endlessly. list.data
  // is a dependency so that the check runs again after a page arrives.
  useEffect(() => {
    const fits = heights.viewport > 0 && heights.content <= heights.viewport;
    if (fits && canLoadMore && !loading && !failed) onEndReached();
  }, [heights, canLoadMore, loading, failed, onEndReached, list.data]);

  // The order matters: a running load hides an earlier failure, and the closing text with the
  // count appears only when neither applies and no more can be loaded. Otherwise there is no
  // footer.
  let footer = null;
  if (list.loading) footer = <Loading />;
  else if (list.failed) footer = <ErrorState onRetry={list.onEndReached} />;
  else if (!list.canLoadMore)
    footer = (
      <QLText
        typo="B2"
        color="medium"
        centered
        style={styles.allDisplayed}
        content={t('reviews.allDisplayed', { count: list.data.length })}
        testID="reviews-all-displayed"
      />
    );

  return (
    <View style={styles.page} testID="opinions-list">
      <FlatList
        data={list.data}
        keyExtractor={keyOf}
        renderItem={renderReview}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={0.9}
        onLayout={(event) => {
          // Read before the state updater, which may run after the event has been handled. The
          // updater spreads the current value so that the content height measured separately is
          // kept.
          const viewport = event.nativeEvent.layout.height;
          setHeights((current) => ({ ...current, viewport }));
        }}
        onContentSizeChange={(_width, content) => setHeights((current) => ({ ...current, content }))}
        ListFooterComponent={footer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QLColors.secondary.background },
  allDisplayed: { paddingVertical: QLSpacing.vertical.sectionSpacing },
});
