/*
 * Draws one shop's offer as a row with logo and price, and decides where a press leads. A single
 * flag, worked out from the product and the offer's partner, steers the press, the accessibility
 * role and the external link icon, so what the row announces matches what it does.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useNavigateToDiscountCode } from '../../app-shell/navigation';
import { QmAnalyticsService } from '../../core-data/analytics/QmAnalyticsService';
import { QLConfig } from '../../core-data/config';
import type { ProductArticle, ProductOffer } from '../../core-data/types';
import { QLTagButton } from '../../ui-kit/buttons';
import { StandardIcon } from '../../ui-kit/icons';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { priceText } from '../discounts/price';
import { useExploreServices } from '../exploreServices';

export interface ProductOfferItemProps {
  /**
   * Without a product even the partner shop's offer is treated as an ordinary link, because the
   * discount code screen is opened with both.
   */
  product?: ProductArticle;
  offer: ProductOffer;
}

/** Whether an offer is the partner shop's own, which leads to its discount code. */
export const isPartnerShopOffer = (offer: ProductOffer) =>
  !!QLConfig.pecheurCom.offerPartnerId && offer.partner === QLConfig.pecheurCom.offerPartnerId;

/** One shop's offer for the article: the partner shop's opens its discount code, any other its shop page. */
export const ProductOfferItem = memo(function ProductOfferItem({ product, offer }: ProductOfferItemProps) {
  const { openUrl } = useExploreServices();
  const navigateToDiscountCode = useNavigateToDiscountCode();
  // With no offerPartnerId configured, isPartnerShopOffer is false for every offer, so an offer
  // with an empty partner cannot match by accident.
  const toDiscountCode = !!product && isPartnerShopOffer(offer);
  const onPress = () => {
    if (toDiscountCode) {
      navigateToDiscountCode(offer, product);
      // Leaving here keeps a press that stays inside the app from also opening the shop page and
      // being reported as a tapped offer.
      return;
    }
    // Opening is not awaited, so the tap is reported without waiting to learn whether the page
    // opened.
    void openUrl(offer.link);
    QmAnalyticsService.trackProductOfferTapped(offer);
  };
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole={toDiscountCode ? 'button' : 'link'}
      accessibilityLabel={`${offer.partner} ${priceText(offer.price)}`}
      testID="product-offer"
    >
      <Image source={{ uri: offer.partnerImageUrl }} style={styles.logo} resizeMode="contain" />
      <QLTagButton title={priceText(offer.price)} />
      {toDiscountCode ? null : (
        <StandardIcon
          featherIconName="external-link"
          fontSize={18}
          color={QLColors.white}
          testID="product-offer-external"
        />
      )}
    </Pressable>
  );
});

/**
 * The logo has a fixed box, so prices line up from row to row whatever the picture's own size;
 * "contain" fits the picture inside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: QLSpacing.horizontal.sameContent.largeSpacing,
    paddingVertical: QLSpacing.vertical.sameContent.normalSpacing,
  },
  logo: { width: 105, height: 20 },
});
