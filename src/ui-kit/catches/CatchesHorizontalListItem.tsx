/*
 * Draws one catch as a portrait picture with a row of claps below it. The picture comes from the
 * catch's own media or, failing that, from its species, which is looked up by id and may arrive
 * after the first draw. Taps on the picture go through a double-tap hook that chooses between
 * opening the catch page and clapping, while the claps row toggles directly. Both ways of clapping
 * share one likes hook, which supplies the count, the user's own state and the animated value that
 * scales the row.
 */
import { memo, useCallback, useMemo } from 'react';
import { Animated, Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { usePushToFishCatchDetailsPage, type FullFishCatchRecord } from '../../app-shell/navigation';
import { useFishCatchCurrentUserLikesWithData } from '../../core-data/likes';
import { useFishById } from '../../core-data/referenceData/hooks';
import { useTranslator } from '../../core-data/translator';
import type { SocialFishCatch } from '../../core-data/types/community';
import { useDoubleTap } from '../hooks/useDoubleTap';
import { CustomIcons } from '../images/customIcons';
import { FastImageBlur } from '../images/FastImageBlur';
import { QLText } from '../text/QLText';
import { QLColors, QLSpacing } from '../theme';
import { PageIndicator } from '../widgets/PageIndicator';
import { tilePicture } from './tilePicture';

export const TILE_WIDTH = 109;
const TILE_RATIO = 0.71;
/**
 * 109 / 0.71 is about 153.5, so the tile is taller than wide.
 */
export const TILE_HEIGHT = TILE_WIDTH / TILE_RATIO;

export interface CatchesHorizontalListItemProps {
  item: SocialFishCatch;
  /** The tile never plays a video: a catch's video only counts in its page dots. */
  videoPlaying?: false;
}

/** The scale of the claps row along the clap animation: swell to 1.1, settle back to 1. */
export function useClapScale(value: Animated.Value) {
  // A value resting at 0 or at 2 gives the same scale of 1, so going back from 2 to 0 shows no
  // jump; 0.5 gives 1.05. The memo keeps one interpolation for as long as the value is the same.
  return useMemo(() => value.interpolate({ inputRange: [0, 1, 2], outputRange: [1, 1.1, 1] }), [value]);
}

/** A catch as a portrait tile: one tap opens it, a double tap claps it. */
export const CatchesHorizontalListItem = memo(function CatchesHorizontalListItem({
  item,
}: CatchesHorizontalListItemProps) {
  const { t } = useTranslator();
  const id = String(item.id);
  const species = useFishById(item.speciesId);
  // Depends on the species too: a catch without media gets its picture once the species is known.
  const picture = useMemo(() => tilePicture(item.medias, species), [item.medias, species]);
  // Memoised so that a redraw with the same like hands the hook the same object, not a fresh copy.
  // Undefined stands for a catch the user has not clapped.
  const serverLike = useMemo(
    () =>
      item.currentUserLike
        ? { id: item.currentUserLike.id ?? '', createdAt: item.currentUserLike.createdAt }
        : undefined,
    [item.currentUserLike],
  );
  // A catch without aggregated data starts from 0 claps. doLike adds a clap and leaves an existing
  // one alone; toggleLike also takes it away.
  const { currentUserActuallyLiked, likesCount, doLike, toggleLike, doLikeAnimatedValue } =
    useFishCatchCurrentUserLikesWithData(id, item.aggregDatas?.likesCount ?? 0, serverLike);
  const pushToCatch = usePushToFishCatchDetailsPage();
  // The catch page shows the light record until it has read the full one.
  const open = useCallback(
    () => pushToCatch(id, item as unknown as FullFishCatchRecord),
    [pushToCatch, id, item],
  );
  // A single tap cannot open at once, since a second one may follow; the tests put the wait at 400
  // ms.
  const onTap = useDoubleTap(open, doLike);
  const scale = useClapScale(doLikeAnimatedValue);
  // Pictures and videos count alike: one of each gives two dots. A total of one shows none,
  // through hideIfSingle below.
  const dots = (item.medias?.length ?? 0) + (item.videos?.length ?? 0);

  // The claps row is a sibling of the pressable picture, not its child, so a tap on it never
  // counts towards a double tap.
  return (
    <View style={styles.tile} testID={`catch-tile-${id}`}>
      <Pressable
        onPress={onTap}
        style={styles.frame}
        accessibilityRole="button"
        // Named by its species; before the species list has loaded, as a catch.
        accessibilityLabel={species?.name || item.speciesCustomName || t('catches.count', { count: 1 })}
        testID={`catch-tile-${id}-picture`}
      >
        {picture ? (
          <FastImageBlur
            source={{ uri: picture.uri }}
            blurHash={picture.blurHash}
            resizeMode={picture.resizeMode}
            style={styles.picture}
          />
        ) : null}
        <View style={styles.dots} pointerEvents="none">
          <PageIndicator count={dots} hideIfSingle testID={`catch-tile-${id}-dots`} />
        </View>
      </Pressable>
      <TouchableOpacity onPress={toggleLike} accessibilityRole="button" testID={`catch-tile-${id}-claps`}>
        <Animated.View style={[styles.claps, { transform: [{ scale }] }]}>
          <Image
            source={currentUserActuallyLiked ? CustomIcons.Claps.Active : CustomIcons.Claps.Default}
            style={styles.clapIcon}
            testID={currentUserActuallyLiked ? `catch-tile-${id}-clapped` : undefined}
          />
          <QLText typo="B2" style={styles.count} content={t('feed.claps.count', { count: likesCount })} />
        </Animated.View>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The frame has its size and background without any picture, so a tile keeps its shape while there
 * is none to show. The dots lie over the picture's lower edge and let touches through.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH },
  frame: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    backgroundColor: QLColors.secondary.lightBackground,
    overflow: 'hidden',
  },
  picture: { width: TILE_WIDTH, height: TILE_HEIGHT },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: QLSpacing.vertical.sameContent.smallSpacing,
    alignItems: 'center',
  },
  claps: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  clapIcon: { width: 18, height: 18 },
  count: { marginLeft: 4 },
});
