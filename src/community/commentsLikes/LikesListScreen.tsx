import { useMemo } from 'react';
import { Dimensions, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  usePushToUserProfile,
  useRouteFallbackTitle,
  useStackNavigation,
  type LikesListParams,
} from '../../app-shell/navigation';
import { ApiClient } from '../../core-data/api';
import { isolated, useTranslator } from '../../core-data/translator';
import type { Like, Likeable } from '../../core-data/types/community';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { RoundAvatar } from '../../ui-kit/widgets';
import { PageFooter } from './PageFooter';
import { useCountedPages, type CountedPageRead } from './useCountedPages';

const PAGE_SIZE = 10;
const CELL_MIN_WIDTH = 130;

/** The grid for a screen width: as many 130-point columns as fit (at least one), cells of equal width. */
export function likesGrid(screenWidth: number) {
  const columns = Math.max(1, Math.floor(screenWidth / CELL_MIN_WIDTH));
  return { columns, cellWidth: Math.floor(screenWidth / columns) };
}

// Fixed once for the run.
let grid: ReturnType<typeof likesGrid> | undefined;
const gridOnce = () => (grid ??= likesGrid(Dimensions.get('window').width));

/** Pages of likes: ten at a time, from the number held. */
export const likesPages =
  (likeable: Likeable, likeableId: string): CountedPageRead<Like> =>
  (held) =>
    ApiClient.getLikes(likeable, likeableId, PAGE_SIZE, held.length);

function LikeCell({ like, index, width }: { like: Like; index: number; width: number }) {
  const pushToUserProfile = usePushToUserProfile();
  const creator = like.creator;
  const picture =
    creator?.profilePicture?.url_600 || creator?.profilePicture?.url || creator?.fbProfilePictureUrl;
  return (
    <TouchableOpacity
      style={[styles.cell, { width }, index % 2 === 1 && styles.odd]}
      onPress={() => pushToUserProfile(like.createdBy)}
      accessibilityRole="button"
      testID={`like-${like.id}`}
    >
      {/* The avatar holds itself to the start; its own box centres it. */}
      <View style={styles.avatar}>
        <RoundAvatar picUrl={picture} />
      </View>
      <QLText
        typo="B2"
        centered
        numberOfLines={2}
        content={`${isolated(creator?.firstName ?? '')}\n${isolated(creator?.lastName ?? '')}`}
      />
    </TouchableOpacity>
  );
}

/** Who clapped an item: a grid of anglers, newest clap first, ten at a time. */
export function LikesListScreen() {
  const { t } = useTranslator();
  const { params } = useStackNavigation<LikesListParams>();
  const likeable = params.likeable as Likeable;
  const { likeableId } = params;
  const read = useMemo(() => likesPages(likeable, likeableId), [likeable, likeableId]);
  const { items, total, loading, failed, loadMore } = useCountedPages(read);
  const { columns, cellWidth } = gridOnce();
  const heading = t('social.likes.likesCount', { count: total ?? 0 });
  // Opened without the title its caller gives the header, the list is named by its heading.
  useRouteFallbackTitle(heading);
  return (
    <FlatList
      style={styles.screen}
      data={items}
      numColumns={columns}
      keyExtractor={(like) => like.id}
      renderItem={({ item, index }) => <LikeCell like={item} index={index} width={cellWidth} />}
      onEndReached={loadMore}
      onEndReachedThreshold={0.9}
      ListHeaderComponent={<QLText typo="H2" style={styles.head} content={heading} testID="likes-count" />}
      ListEmptyComponent={
        !loading && !failed ? <QLText typo="H3" centered content={t('social.likes.noLikesYet')} /> : null
      }
      ListFooterComponent={<PageFooter loading={loading} failed={failed} onRetry={loadMore} />}
      testID="likes-list-screen"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  head: { padding: QLSpacing.horizontal.standardInset },
  cell: {
    alignItems: 'center',
    gap: QLSpacing.vertical.sameContent.smallSpacing,
    paddingVertical: QLSpacing.vertical.sameContent.largeSpacing,
  },
  avatar: { flexDirection: 'row', justifyContent: 'center' },
  odd: { backgroundColor: QLColors.secondary.darkBackground },
});
