/*
 * Offers the own shop's coupon and the ways into that shop. The API's coupon call feeds useCoupon,
 * and its state and retry go to CouponBlock, which draws the spinner, the error or the code.
 * Copying ends in the toast laid over the page. No route params are read, so the page is the same
 * wherever it is opened from.
 */
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { QmAnalyticsService } from '../../core-data/analytics/QmAnalyticsService';
import { QLConfig } from '../../core-data/config';
import { QLLinks } from '../../core-data/links';
import { useTranslator } from '../../core-data/translator';
import type { ShopCoupon } from '../../core-data/types';
import { QLButton } from '../../ui-kit/buttons';
import { QLText } from '../../ui-kit/text';
import { ToastHost, useToast } from '../../ui-kit/toast';
import { useExploreServices } from '../exploreServices';
import { CouponBlock, longDateTime, useCopyCode } from './CouponBlock';
import { DiscountPage, discountStyles } from './DiscountPage';
import { useCoupon } from './useCoupon';

/** The own shop's discount code, and the way to the shop. */
export function QuillfinDiscountCodeScreen() {
  const { t } = useTranslator();
  const { api, openUrl } = useExploreServices();
  const toast = useToast();
  // Copy and view events share this item type; a change to one needs the other.
  const copy = useCopyCode('ql_shop_discount_code', toast.controller);
  // One function for the life of the screen, so renders do not hand useCoupon a new one.
  const reportView = useCallback(() => QmAnalyticsService.trackItemViewed('ql_shop_discount_code', ''), []);
  // The API method is passed bare, without a wrapper, so it must work when it is not called on
  // `api`.
  const { state, retry } = useCoupon(api.getDiscountQLShop, reportView);
  // The picture and the button share this handler.
  const openShop = () => void openUrl(QLLinks.shop);

  // endsAt reaches longDateTime unscaled, so it must already be in milliseconds.
  return (
    <DiscountPage testID="discount-code-ql-screen" overlay={<ToastHost toast={toast} position="top" />}>
      <Pressable
        onPress={openShop}
        accessibilityRole="link"
        accessibilityLabel={t('gear.discountQL.visitCom')}
      >
        <Image source={{ uri: QLConfig.partners.shopCapPicture }} style={styles.cap} resizeMode="contain" />
      </Pressable>
      <QLText typo="B1" style={discountStyles.section} content={t('gear.discountQL.description')} />
      <CouponBlock<ShopCoupon>
        state={state}
        retry={retry}
        premiumDescription={t('gear.discountQL.premiumDescription', {
          premiumDiscount: QLConfig.shopQuillfin.premiumDiscount,
        })}
        codeOf={(coupon) => coupon.coupon}
        onCopy={copy}
        instructions={t('gear.discountQL.instructions')}
        validityOf={(coupon) =>
          t('gear.discountQL.validUntil', { percent: coupon.percentage, date: longDateTime(coupon.endsAt) })
        }
      />
      <QLButton
        type="secondary"
        isFullWidth
        title={t('gear.discountQL.visitCom')}
        rightIconFeatherName="external-link"
        onPress={openShop}
        testID="discount-visit"
      />
    </DiscountPage>
  );
}

/**
 * The height is fixed and "contain" fits the whole picture inside it, so the layout does not shift
 * when the remote image arrives.
 */
const styles = StyleSheet.create({ cap: { height: 120, width: '100%' } });
