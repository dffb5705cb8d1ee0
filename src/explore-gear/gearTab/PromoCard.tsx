/*
 * Renders a news item as a picture card whose size follows the window width. Two helpers pick the
 * tag and the picture from the optional fields of the item, and the card leaves out whichever part
 * comes back undefined. The texts lie over the lower edge of the picture, and a press hands the
 * destination to the explore services.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { PromoContent } from '../../core-data/types/community';
import { LinearGradient } from '../../platform/linearGradient';
import { transformImageUrlForCdn } from '../../ui-kit/formatting';
import { FastImageBlur } from '../../ui-kit/images';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLRadius, QLSpacing } from '../../ui-kit/theme';
import { useExploreServices } from '../exploreServices';

/**
 * Serves both the width calculation and the card's side margin; the two must stay equal for the
 * card to fit the window exactly.
 */
const INSET = QLSpacing.horizontal.standardInset;
/**
 * Width divided by height: a card 340 wide is 170 high.
 */
const RATIO = 2;
const { from, to } = QLColors.gradients.primary;

/** The card's tag: the subtitle when it has one, else the content category's name. */
export function promoTag(news: PromoContent): string | undefined {
  // An empty subtitle is skipped like a missing one, and the category is tried next.
  if (news.subtitle) return news.subtitle;
  // A category without a name gives '' and not undefined. The card tests for undefined, so the tag
  // is left out only when there is neither a subtitle nor a category.
  if (news.contentCategory) return news.contentCategory.name ?? '';
  return undefined;
}

/** The card's picture: the first media's 600-pixel copy, else its full size. */
function promoPicture(news: PromoContent) {
  // Only the first media counts. A missing or empty list gives undefined here, and the function
  // then returns undefined too.
  const first = news.medias?.[0];
  // With ||, an empty url_600 also falls through to the full-size url.
  const uri = first?.url_600 || first?.url;
  return uri ? { uri: transformImageUrlForCdn(uri), blurHash: first?.blurHash } : undefined;
}

/** The editorial card featured in the Gear tab: a wide picture with its tag and title; a press opens the story. */
export const PromoCard = memo(function PromoCard({ news }: { news: PromoContent }) {
  const { openUrl } = useExploreServices();
  // Taken from the window at each render and reduced by the inset on both sides: with an inset of
  // 10, a window of 360 gives 340.
  const width = Dimensions.get('window').width - 2 * INSET;
  const size = { width, height: width / RATIO };
  const picture = promoPicture(news);
  const tag = promoTag(news);
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => {
        // Without a destination the card still takes the press but does nothing. The result of
        // openUrl is not awaited.
        if (news.destinationUrl) void openUrl(news.destinationUrl);
      }}
      // Named by what the card shows (its tag and title), as read on screen.
      accessibilityRole="link"
      testID="gear-promo-card"
    >
      <View style={[styles.frame, size]}>
        {picture ? (
          <FastImageBlur
            source={{ uri: picture.uri }}
            blurHash={picture.blurHash}
            resizeMode="cover"
            style={size}
          />
        ) : null}
        <View style={styles.texts}>
          {tag !== undefined ? (
            <LinearGradient
              colors={[from, to]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.tag}
            >
              <QLText typo="B2" weight="bold" numberOfLines={1} content={tag.toLocaleUpperCase()} />
            </LinearGradient>
          ) : null}
          {news.title ? (
            <View style={styles.titleBand}>
              <QLText typo="H3" numberOfLines={2} style={styles.title} content={news.title} />
            </View>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The frame clips its content so that the picture follows the rounded corners, and its background
 * shows when there is no picture. The texts are anchored to the bottom and start at the left, so
 * the tag and title band are only as wide as their content and a longer title grows upwards.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: INSET, marginTop: QLSpacing.vertical.sectionSpacing },
  frame: {
    borderRadius: QLRadius.medium,
    overflow: 'hidden',
    backgroundColor: QLColors.secondary.background,
  },
  texts: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'flex-start',
    paddingHorizontal: QLSpacing.horizontal.sameContent.largeSpacing,
    paddingVertical: QLSpacing.vertical.sectionSpacing,
  },
  tag: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 6,
    transform: [{ rotate: '-2deg' }],
  },
  titleBand: { backgroundColor: QLColors.black, paddingHorizontal: 6, paddingVertical: 2 },
  title: { fontSize: 21 },
});
