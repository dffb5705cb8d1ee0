/*
 * Draws the feed's lead story as a full-width block half the window high, with a darkened picture
 * behind and the texts anchored at the bottom. The picture and each text are independent:
 * whichever is missing or empty is left out and the rest still draws. A tap on the texts opens the
 * story's address in the browser.
 */
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { openUrlInBrowser } from '../../core-data/links';
import { QmUtilsService } from '../../core-data/native/QmUtilsService';
import type { BlurHashInfo } from '../../core-data/types/media';
import { transformImageUrlForCdn } from '../../ui-kit/formatting';
import { FastImageBlur } from '../../ui-kit/images';
import { QLText } from '../../ui-kit/text';
import { EasyStyles, QLSpacing } from '../../ui-kit/theme';
import { AnimatableView } from '../../ui-kit/widgets';
import { TagPlate, blackPlate } from './TagPlate';

/**
 * All fields are optional, so a caller may pass server content through without filling gaps.
 */
export interface TailoredFeedHeaderProps {
  imgSrc?: string;
  imgBlurHash?: BlurHashInfo;
  tag?: string;
  title?: string;
  description?: string;
  destinationUrl?: string;
}

/** The cover story at the top of the tailored feed: a half-screen picture with its texts. */
export function TailoredFeedHeader({
  imgSrc,
  imgBlurHash,
  tag,
  title,
  description,
  destinationUrl,
}: TailoredFeedHeaderProps) {
  // Must stay above the early return below, since React needs the same hooks called on every
  // render.
  const { height: screenHeight, width } = useWindowDimensions();
  // The flag is read here as well as in the feed's entry filter, which does not list the header
  // type; this check is what blanks the header.
  if (QmUtilsService.SHOULD_HIDE_TOP_NEWS) return <View />;
  // Shared by the block and its image so that they cover the same area: a window 400 by 800 gives
  // 400 by 400.
  const size = { width, height: screenHeight / 2 };
  // The veil comes after the image and the texts after both, because later siblings are drawn on
  // top. Without a destination the press handler is undefined, so a tap opens nothing.
  return (
    <AnimatableView animation="fadeIn" style={size} testID="tailored-feed-header">
      {imgSrc ? (
        <View style={EasyStyles.absolute}>
          <FastImageBlur
            source={{ uri: transformImageUrlForCdn(imgSrc) }}
            blurHash={imgBlurHash}
            resizeMode="cover"
            style={size}
          />
          <View style={[EasyStyles.absolute, styles.veil]} />
        </View>
      ) : null}
      <TouchableOpacity
        style={styles.texts}
        onPress={destinationUrl ? () => void openUrlInBrowser(destinationUrl) : undefined}
        accessibilityRole="link"
        testID="tailored-feed-header-texts"
      >
        {tag ? <TagPlate text={tag} tilt={-5} /> : null}
        {title ? (
          <View style={blackPlate}>
            <QLText typo="H2" content={title} />
          </View>
        ) : null}
        {description ? (
          <QLText
            typo="B2"
            weight="bold"
            numberOfLines={2}
            ellipsizeMode="tail"
            style={styles.description}
            content={description}
          />
        ) : null}
      </TouchableOpacity>
    </AnimatableView>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0,0,0,0.5)' },
  texts: {
    position: 'absolute',
    left: QLSpacing.horizontal.standardInset,
    right: QLSpacing.horizontal.standardInset,
    bottom: QLSpacing.vertical.standardInset,
  },
  description: { marginTop: 6 },
});
