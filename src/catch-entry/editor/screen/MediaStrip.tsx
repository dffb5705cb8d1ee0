/*
 * Turns the catch's pictures and video into a list of keyed tiles and hands it to `AnimatedStrip`,
 * with the counters above. Pictures come first, then the add-picture tile while there is room,
 * then one tile for the video slot: loading, the video, or the button that adds one. The component
 * keeps no state of its own: presses go out through the callbacks, and a change shows when new
 * props arrive. Tile keys carry identity between renders, which lets the strip tell a moved tile
 * from a new or removed one.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useTranslator } from '../../../core-data/translator';
import type { CatchMediaItem, CatchVideoItem } from '../../../core-data/types';
import { IconButton } from '../../../ui-kit/buttons/IconButton';
import { StandardIcon } from '../../../ui-kit/icons';
import { LoopingVideoView } from '../../../ui-kit/media';
import { QLText } from '../../../ui-kit/text';
import { QLColors, QLRadius, QLSpacing } from '../../../ui-kit/theme';
import { localVideoUri } from '../media';
import { AnimatedStrip, type StripTile } from './AnimatedStrip';
import { Spinner } from '../../../ui-kit/widgets';

/**
 * Reaching this number removes the add-picture tile; the list itself is not cut, so a longer one
 * would still be drawn in full.
 */
export const MAX_PICTURES = 4;
const GAP = QLSpacing.horizontal.sameContent.normalSpacing;

export interface MediaStripProps {
  media: readonly CatchMediaItem[];
  video: CatchVideoItem | undefined;
  /**
   * True while a video is being picked; the loading tile then takes the video slot even if `video`
   * is set.
   */
  pickingVideo: boolean;
  /**
   * Serves both arrows. The right arrow of picture 0 calls it with 1, since moving a picture right
   * is the same as moving its neighbour left.
   */
  onMoveLeft: (index: number) => void;
  onRemove: (item: CatchMediaItem) => void;
  onAddPictures: () => void;
  onAddVideo: () => void;
  onRemoveVideo: (item: CatchVideoItem) => void;
}

/**
 * Gives a local or stored picture a uri and its width divided by its height. When a dimension is
 * missing or zero the aspect falls back to 1, a square tile, which avoids dividing by zero.
 */
function pictureOf(item: CatchMediaItem) {
  if ('localPicture' in item) {
    const { image } = item.localPicture.photoIdentifier.node;
    return { uri: image.uri, aspect: image.width && image.height ? image.width / image.height : 1 };
  }
  // The `url_600` address is preferred, with the plain `url` used when it is null or undefined.
  const media = item.existingMedia;
  return {
    uri: media.url_600 ?? media.url,
    aspect: media.width && media.height ? media.width / media.height : 1,
  };
}

const videoUriOf = (video: CatchVideoItem) =>
  'localVideo' in video ? localVideoUri(video.localVideo) : video.existingMedia.url;

/** The counters and the strip of pictures and the video, with the tiles that add them. */
export function MediaStrip({
  media,
  video,
  pickingVideo,
  onMoveLeft,
  onRemove,
  onAddPictures,
  onAddVideo,
  onRemoveVideo,
}: MediaStripProps) {
  const { t } = useTranslator();
  // Tiles are a sixth of the window's height, rounded: a height of 844 gives 141. A picture with
  // aspect 1.5 is then 211.5 wide, while the add, loading and video tiles are square.
  const tile = Math.round(useWindowDimensions().height / 6);
  const removeLabel = t('fishCatches.create.editCatch.pictures.remove');
  const videoUri = video ? videoUriOf(video) : undefined;
  // The key is built from the uri and not the index, so a picture keeps its tile when it changes
  // places. This requires the uris in one list to differ.
  const tiles: StripTile[] = media.map((item, index) => {
    const { uri, aspect } = pictureOf(item);
    return {
      key: `picture:${uri}`,
      width: tile * aspect,
      // When `leaving` is true the tile is only fading out: it loses its buttons and its test id,
      // so it can't be pressed or mistaken for the picture that now has its index.
      render: (leaving) => (
        <View style={styles.fill} testID={leaving ? undefined : `edit-catch-picture-${index}`}>
          <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
          {leaving ? null : (
            <View style={styles.tileButtons}>
              {index > 0 ? (
                <TileButton
                  icon="arrow-left"
                  accessibilityLabel="←"
                  onPress={() => onMoveLeft(index)}
                  testID={`edit-catch-picture-${index}-left`}
                />
              ) : null}
              {index < media.length - 1 ? (
                <TileButton
                  icon="arrow-right"
                  accessibilityLabel="→"
                  onPress={() => onMoveLeft(index + 1)}
                  testID={`edit-catch-picture-${index}-right`}
                />
              ) : null}
              <TileButton
                icon="trash"
                accessibilityLabel={removeLabel}
                onPress={() => onRemove(item)}
                testID={`edit-catch-picture-${index}-remove`}
              />
            </View>
          )}
        </View>
      ),
    };
  });
  // With three pictures the tile is offered, with four it is not.
  if (media.length < MAX_PICTURES) {
    tiles.push(
      addTile('add-picture', tile, 'image', t('fishCatches.create.selectPicture.title'), onAddPictures),
    );
  }
  // Exactly one of the three branches adds a tile, so the video slot is filled in every state.
  // Loading is tested first and wins over an existing video.
  if (pickingVideo) {
    tiles.push({
      key: 'video-loading',
      width: tile,
      render: (leaving) => (
        <View style={[styles.fill, styles.addTile]} testID={leaving ? undefined : 'edit-catch-video-loading'}>
          <Spinner color={QLColors.white} />
        </View>
      ),
    });
  } else if (video && videoUri) {
    // The uri is part of the key, so replacing one video by another counts as one tile leaving and
    // a new one arriving.
    tiles.push({
      key: `video:${videoUri}`,
      width: tile,
      render: (leaving) => (
        <View style={styles.fill}>
          <LoopingVideoView
            uri={videoUri}
            style={styles.picture}
            testID={leaving ? undefined : 'edit-catch-video'}
          />
          {leaving ? null : (
            <View style={styles.tileButtons}>
              <TileButton
                icon="trash"
                accessibilityLabel={removeLabel}
                onPress={() => onRemoveVideo(video)}
                testID="edit-catch-video-remove"
              />
            </View>
          )}
        </View>
      ),
    });
  } else {
    tiles.push(addTile('add-video', tile, 'video', t('fishCatches.create.selectVideo.title'), onAddVideo));
  }
  // The video counter follows `video` alone, so a pick in progress does not count until the video
  // is set.
  return (
    <View>
      <View style={styles.counters}>
        <QLText
          typo="B2"
          color="medium"
          content={t('fishCatches.create.editCatch.pictures.titleCount', { count: media.length })}
          testID="edit-catch-pictures-count"
        />
        <QLText
          typo="B2"
          color="medium"
          content={t('fishCatches.create.editCatch.videos.titleCount', { count: video ? 1 : 0 })}
          testID="edit-catch-videos-count"
        />
      </View>
      <ScrollView horizontal contentContainerStyle={styles.strip} showsHorizontalScrollIndicator={false}>
        <AnimatedStrip tiles={tiles} height={tile} gap={GAP} />
      </ScrollView>
    </View>
  );
}

/** A small button over a tile's corner. */
function TileButton({
  icon,
  accessibilityLabel,
  onPress,
  testID,
}: {
  icon: string;
  accessibilityLabel: string;
  onPress: () => void;
  testID: string;
}) {
  // One place fixes the size, so the arrows and the trash button look alike on picture and video
  // tiles.
  return (
    <IconButton
      featherIconName={icon}
      fontSize={14}
      width={16}
      height={16}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
    />
  );
}

/** A tile that adds a picture or the video; its test id names what it adds. */
function addTile(key: string, size: number, icon: string, label: string, onPress: () => void): StripTile {
  // `key` does double duty: it identifies the tile in the strip and ends its test id, so
  // `add-video` becomes `edit-catch-add-video`. Renaming a key changes both.
  return {
    key,
    width: size,
    render: (leaving) => (
      <TouchableOpacity
        style={[styles.fill, styles.addTile]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={leaving ? undefined : `edit-catch-${key}`}
      >
        <StandardIcon featherIconName={icon} color={QLColors.secondary.lightTextOnDarkBackground} />
        <StandardIcon featherIconName="plus" color={QLColors.secondary.lightTextOnDarkBackground} />
      </TouchableOpacity>
    ),
  };
}

const styles = StyleSheet.create({
  counters: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingVertical: QLSpacing.vertical.sameContent.normalSpacing,
  },
  strip: { paddingHorizontal: QLSpacing.horizontal.standardInset },
  fill: { width: '100%', height: '100%' },
  picture: { width: '100%', height: '100%', borderRadius: QLRadius.small, overflow: 'hidden' },
  tileButtons: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    flexDirection: 'row',
    gap: 4,
  },
  addTile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: QLRadius.small,
    backgroundColor: QLColors.secondary.lightBackground,
  },
});
