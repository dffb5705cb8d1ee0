/*
 * Shows a catch's media as horizontally paged screens, either inside a page or filling the screen.
 * Layout comes first: nothing scrollable is drawn until the container has been measured, since
 * page width and height derive from that size. Scroll events then turn the offset into a
 * fractional position, which feeds the dots and, once rounded, the timer for automatic paging. A
 * tap outside full screen opens the full-screen view with the same sorted pictures and video.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useNavigateToMediasFullScreen } from '../../app-shell/navigation';
import { QLConfig } from '../../core-data/config';
import type { MediaItem, VideoItem } from '../../core-data/types/media';
import { transformImageUrlForCdn } from '../../ui-kit/formatting';
import { LoopingVideoView } from '../../ui-kit/media';
import { PageIndicator } from '../../ui-kit/widgets';
import { PinchToZoomImage } from './PinchToZoomImage';

export interface FishCatchCarouselProps {
  images: readonly MediaItem[];
  video?: Pick<VideoItem, 'url'>;
  isFullScreen?: boolean;
  hidePageIndicator?: boolean;
  resizeMode?: 'contain' | 'cover';
  /**
   * Stops scrolling by hand only; the automatic timer moves the strip through its ref and still
   * works.
   */
  disableManualScroll?: boolean;
  automaticScroll?: boolean;
  testID?: string;
}

export const AUTOMATIC_SCROLL_MS = 1000;

/** The pictures by `order`, rising; a missing order counts as 0 and ties keep their given order. */
export function sortedPictures(images: readonly MediaItem[]): MediaItem[] {
  // Mapping to pairs first makes a new array, so the caller's list is not reordered. Orders 2,
  // missing, 0 come out as missing, 0, 2: the missing one ties with 0 and was given earlier.
  return images
    .map((image, index) => ({ image, index }))
    .sort((a, b) => (a.image.order ?? 0) - (b.image.order ?? 0) || a.index - b.index)
    .map(({ image }) => image);
}

/**
 * Takes the first non-empty candidate. It may be empty or shared by two pictures, so the list key
 * adds the index to stay distinct.
 */
export const pictureKey = (image: MediaItem) =>
  image.url_600 || image.url || image.id || image.creationDeviceId || '';

/** The page after `position` taken to the nearest whole page; the first after the last. */
export function nextAutomaticPage(position: number, count: number): number {
  // With three pages, position 1.4 rounds to 1 and leads to 2, while position 2 gives 3, which is
  // past the end and wraps to 0.
  const next = Math.round(position) + 1;
  return next >= count ? 0 : next;
}

interface Size {
  width: number;
  height: number;
}

/** The paging strip of a catch: its video first, then its pictures by order, with page dots. */
export const FishCatchCarousel = memo(function FishCatchCarousel({
  images,
  video,
  isFullScreen = false,
  hidePageIndicator = false,
  resizeMode = 'contain',
  disableManualScroll = false,
  automaticScroll = false,
  testID = 'fish-catch-carousel',
}: FishCatchCarouselProps) {
  const [size, setSize] = useState<Size>();
  // Measured in pages and fractional during a swipe: an offset of 600 at width 400 is 1.5.
  const [position, setPosition] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const navigateToMediasFullScreen = useNavigateToMediasFullScreen();
  const pictures = useMemo(() => sortedPictures(images), [images]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Keeps the old object when the size is unchanged, so a repeated layout event causes no state
    // change.
    setSize((previous) =>
      previous && previous.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);

  const width = size?.width;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // An unknown or zero width is skipped, which avoids dividing by it.
      if (width) setPosition(event.nativeEvent.contentOffset.x / width);
    },
    [width],
  );

  const open = useCallback(() => {
    if (!isFullScreen) navigateToMediasFullScreen(pictures, video);
  }, [isFullScreen, navigateToMediasFullScreen, pictures, video]);

  // The timer effect depends on this rounded page and not on the raw position, so small scroll
  // steps within the same page do not restart the wait.
  const wholePage = Math.round(position);
  const count = pictures.length;
  useEffect(() => {
    if (!automaticScroll || count === 0 || !width) return;
    // One shot per page: a change of page clears this timer and starts the next.
    const timer = setTimeout(() => {
      const next = nextAutomaticPage(wholePage, count);
      scroller.current?.scrollTo({ x: next * width, y: 0, animated: true });
      // The scroll events follow; the dots take the page at once.
      setPosition(next);
    }, AUTOMATIC_SCROLL_MS);
    return () => clearTimeout(timer);
  }, [automaticScroll, count, width, wholePage]);

  // Full screen uses the measured height. Otherwise the height follows from the width as 4:3, so
  // 400 wide gives 300, or 150 under UI testing.
  const pageHeight = size
    ? isFullScreen
      ? size.height
      : (size.width * 3) / (QLConfig.isUITesting ? 8 : 4)
    : 0;
  const page = size ? { width: size.width, height: pageHeight } : undefined;
  // The video takes a page of its own, so three pictures and a video make four dots. A single page
  // shows none.
  const pageCount = count + (video ? 1 : 0);

  return (
    <View style={isFullScreen ? styles.fullScreen : undefined} onLayout={onLayout} testID={testID}>
      {page ? (
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          scrollEnabled={!disableManualScroll}
          onScroll={onScroll}
          testID={`${testID}-scroller`}
        >
          {video ? (
            <Pressable onPress={open} disabled={isFullScreen} style={page} testID={`${testID}-video`}>
              <LoopingVideoView uri={video.url} resizeMode={resizeMode} style={page} />
            </Pressable>
          ) : null}
          {pictures.map((picture, index) => {
            // Full screen prefers the main address and the inline strip the url_600 one; each
            // falls back to the other when its first choice is empty.
            const address = isFullScreen ? picture.url || picture.url_600 : picture.url_600 || picture.url;
            return (
              <View key={`${pictureKey(picture)}-${index}`} style={page}>
                <PinchToZoomImage
                  source={{ uri: transformImageUrlForCdn(address) }}
                  blurHash={picture.blurHash}
                  resizeMode={resizeMode}
                  style={page}
                  onPress={isFullScreen ? undefined : open}
                  testID={`${testID}-picture-${index}`}
                />
              </View>
            );
          })}
        </ScrollView>
      ) : null}
      {!hidePageIndicator && pageCount > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          <PageIndicator count={pageCount} hideIfSingle active={position} testID={`${testID}-dots`} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The dots lie over the bottom of the strip, and the markup turns off their pointer events so that
 * touches reach the pictures.
 */
const styles = StyleSheet.create({
  fullScreen: { flex: 1 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 12, alignItems: 'center' },
});
