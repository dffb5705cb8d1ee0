/*
 * Draws one pressable bar that opens the discount code screen for the offer and product it was
 * given. It keeps no state: the props go unchanged into the navigation call, and the label comes
 * from the translator with the discount figure filled in from the configuration.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useNavigateToDiscountCode } from '../../app-shell/navigation';
import { QLConfig } from '../../core-data/config';
import { useTranslator } from '../../core-data/translator';
import type { ProductArticle, ProductOffer } from '../../core-data/types';
import { AssetsImages } from '../../ui-kit/images';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLRadius, QLSpacing } from '../../ui-kit/theme';

export interface PecheurDiscountBottomBarProps {
  /**
   * Both props are required, as the navigation call takes the two together. Being memoized, the
   * bar skips a parent's render when both are the same objects as before, so pass a new object to
   * show a change.
   */
  offer: ProductOffer;
  product: ProductArticle;
}

/** The yellow bar of the gear page that leads to the partner shop's discount code. */
export const PecheurDiscountBottomBar = memo(function PecheurDiscountBottomBar({
  offer,
  product,
}: PecheurDiscountBottomBarProps) {
  const { t } = useTranslator();
  const navigateToDiscountCode = useNavigateToDiscountCode();
  return (
    <Pressable
      onPress={() => navigateToDiscountCode(offer, product)}
      style={styles.bar}
      accessibilityRole="button"
      testID="pecheur-discount-bar"
    >
      <Image source={AssetsImages.partners.pecheurCom.smallSquare} style={styles.logo} resizeMode="contain" />
      <QLText
        typo="B1"
        weight="bold"
        color="dark"
        style={styles.text}
        content={t('gear.discount.bottomBar', {
          premiumPecheurDiscount: QLConfig.pecheurCom.premiumPecheurDiscount,
        })}
      />
    </Pressable>
  );
});

/**
 * The negative shadow height casts the shadow 2 units upwards, towards the content above the bar.
 * The text takes the width left beside the 44 wide logo, so a long translation wraps instead of
 * pushing the logo out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: QLSpacing.horizontal.sameContent.largeSpacing,
    margin: QLSpacing.horizontal.standardInset,
    padding: QLSpacing.horizontal.sameContent.largeSpacing,
    borderRadius: QLRadius.medium,
    backgroundColor: QLColors.secondary.accentYellow,
    shadowColor: QLColors.black,
    shadowOpacity: 0.4,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  logo: { height: 44, width: 44 },
  text: { flex: 1 },
});
