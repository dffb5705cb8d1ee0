/*
 * Draws a feed entry's promo list as a heading over a horizontal row of picture cards. The
 * component works out the card width and supplies the drawing of one card; PromoRow handles the
 * scrolling, taps and seen reports, and calls back with the width left for the picture. The tag is
 * chosen by groupedTag, and both texts are passed to PromoPicture as children so that they lie
 * over the image.
 */
import { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { PromoContent, TailoredFeedItem } from '../../core-data/types/community';
import { QLText } from '../../ui-kit/text';
import { QLImages, QLSpacing } from '../../ui-kit/theme';
import { AnimatableView, SectionTitleSubtitle } from '../../ui-kit/widgets';
import { PromoRow } from './PromoRow';
import { PromoPicture } from './PromoPicture';
import { TagPlate, blackPlate } from './TagPlate';

export interface GroupedPromoCardsProps {
  item: TailoredFeedItem;
}

/**
 * Share of the window's width, gap included: at 400 wide a card takes 288, and PromoRow takes the
 * gap off that for the picture.
 */
const WIDTH_SHARE = 0.72;

/** The tag of a grouped card: a non-empty subtitle first, else the category's name. */
export function groupedTag(item: PromoContent): string | undefined {
  if (item.subtitle) return item.subtitle;
  // A category without a name still yields a string, so the undefined check in renderCard draws a
  // plate; only an item with neither field goes without.
  if (item.contentCategory) return item.contentCategory.name ?? '';
  return undefined;
}

/** A titled row of cover-style cards: the picture with tag and title laid over its bottom left. */
export function GroupedPromoCards({ item }: GroupedPromoCardsProps) {
  const { width } = useWindowDimensions();
  // Content that is not an array gives an empty row under the heading.
  const data = Array.isArray(item.content) ? (item.content as PromoContent[]) : [];
  // The empty dependency list keeps one function across renders; PromoRow's own renderItem depends
  // on it and would otherwise be rebuilt each time.
  const renderCard = useCallback((promo: PromoContent, pictureWidth: number) => {
    const tag = groupedTag(promo);
    return (
      <PromoPicture item={promo} width={pictureWidth} ratio={QLImages.ratio.mediumHorizontal}>
        <View style={styles.overlay}>
          {tag !== undefined ? <TagPlate text={tag} tilt={-2} /> : null}
          {promo.title ? (
            <View style={blackPlate}>
              <QLText typo="H3" numberOfLines={2} style={styles.title} content={promo.title} />
            </View>
          ) : null}
        </View>
      </PromoPicture>
    );
  }, []);
  return (
    <AnimatableView animation="fadeIn" testID={`grouped-promo-${item.id}`}>
      <View style={styles.head}>
        <SectionTitleSubtitle title={item.title} category={item.category} iconName={item.iconName} />
      </View>
      <PromoRow
        data={data}
        cardWidth={width * WIDTH_SHARE}
        renderCard={renderCard}
        testID={`grouped-promo-${item.id}-row`}
      />
    </AnimatableView>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: QLSpacing.horizontal.standardInset },
  overlay: { position: 'absolute', left: 10, bottom: 10, right: 10 },
  title: { fontSize: 21 },
});
