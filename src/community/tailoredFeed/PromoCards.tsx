/*
 * Lays out promo items as a horizontal row in which each card has its heading above the picture,
 * not over it. PromoRow calls renderCard with the picture's width.
 */
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import type { PromoContent } from '../../core-data/types/community';
import { QLImages } from '../../ui-kit/theme';
import { SectionTitleSubtitle } from '../../ui-kit/widgets';
import { PromoRow } from './PromoRow';
import { PromoPicture } from './PromoPicture';

export interface PromoCardsProps {
  data: readonly PromoContent[];
}

/**
 * At 400 wide a card takes 324, its right-hand gap included.
 */
const WIDTH_SHARE = 0.81;

/** A row of article cards: a one-line head (category over title) above a wide picture. */
export function PromoCards({ data }: PromoCardsProps) {
  const { width } = useWindowDimensions();
  // A category name goes before the subtitle here, the reverse of groupedTag's order.
  const renderCard = useCallback(
    (item: PromoContent, pictureWidth: number) => (
      <>
        <SectionTitleSubtitle
          singleLines
          title={item.title}
          category={item.contentCategory?.name ?? item.subtitle ?? ''}
        />
        <PromoPicture item={item} width={pictureWidth} ratio={QLImages.ratio.largeHorizontal} />
      </>
    ),
    [],
  );
  return (
    <PromoRow data={data} cardWidth={width * WIDTH_SHARE} renderCard={renderCard} testID="promo-cards" />
  );
}
