/*
 * Presents one partner and its coupon from the table entry that the route's forPartner selects.
 * The entry supplies the texts, pictures, target address and coupon source; the coupon's state
 * fills the fixed footer while the presentation scrolls above it. The entry's title is written
 * back to the route params. A partner without an entry gets an empty page.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageURISource } from 'react-native';
import type { ScreenParams } from '../../app-shell/navigation';
import { useTranslator } from '../../core-data/translator';
import { QLButton } from '../../ui-kit/buttons';
import { QLText } from '../../ui-kit/text';
import { ToastHost, useToast } from '../../ui-kit/toast';
import { useExploreServices } from '../exploreServices';
import { CouponBlock, longDateTime, useCopyCode } from './CouponBlock';
import { DiscountPage, discountStyles } from './DiscountPage';
import { partnerDiscountInfo, type PartnerCoupon } from './partnerTable';
import { useCoupon } from './useCoupon';

/** Width over height of a packed picture, once its size is read (square until then). */
function useAspectRatio(source: ImageURISource | undefined): number {
  // The address is kept with the ratio so that a value measured for one picture is not applied to
  // another.
  const [ratio, setRatio] = useState<{ uri?: string; value: number }>({ value: 1 });
  useEffect(() => {
    const uri = source?.uri;
    // Without an address there is nothing to measure, and the ratio stays 1.
    if (!uri) return;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        // A size of zero is refused, as it would give a ratio of 0, Infinity or NaN. A picture of
        // 1200 by 600 gives 2.
        if (current && width > 0 && height > 0) setRatio({ uri, value: width / height });
      },
      () => undefined,
    );
    // A size that arrives after the source changed or the page closed is dropped.
    return () => {
      current = false;
    };
  }, [source]);
  // Until the new picture is measured, or if measuring fails, the addresses differ and the square
  // is used.
  return ratio.uri === source?.uri ? ratio.value : 1;
}

/** A partner's presentation and discount code, from the partner table. */
export function GenericDiscountCodeScreen() {
  const { t } = useTranslator();
  const { api, openUrl } = useExploreServices();
  const navigation = useNavigation();
  const forPartner = (useRoute().params as ScreenParams['GenericDiscountCodeScreen'])?.forPartner;
  // The memo keeps the entry's identity across renders. The size effect depends on the picture
  // object and useCoupon receives the entry's coupon, so a new entry per render could restart that
  // work.
  const info = useMemo(() => partnerDiscountInfo(forPartner, t, api), [forPartner, t, api]);
  const toast = useToast();
  const copy = useCopyCode(`discount_code_${forPartner}`, toast.controller);
  // The entry may be missing here: hooks must run on every render, so the check for an unknown
  // partner waits until after them.
  const { state, retry } = useCoupon(info?.coupon);
  const ratio = useAspectRatio(info?.heroImgSource as ImageURISource | undefined);
  const screenTitle = info?.screenTitle;

  useEffect(() => {
    // Setting the title from an effect keeps the navigation update out of rendering.
    if (screenTitle) navigation.setParams({ title: screenTitle } as never);
  }, [navigation, screenTitle]);

  if (!info) return <View style={styles.unknown} testID="discount-generic-unknown" />;
  const openPartner = () => void openUrl(info.targetUri);
  // A server row that answered nothing has no code to show.
  const shown = state.status === 'ready' && !state.coupon ? { status: 'failed' as const } : state;

  // validUntil goes to longDateTime unchanged, so it has to be in milliseconds; without it no
  // validity line is drawn. The empty-string fallback in codeOf satisfies the optional type: a
  // ready state without a coupon has already become a failed one, which shows the error and its
  // retry.
  return (
    <DiscountPage
      testID="discount-generic-screen"
      overlay={<ToastHost toast={toast} position="top" />}
      footer={
        <>
          <CouponBlock<PartnerCoupon | undefined>
            state={shown}
            retry={retry}
            codeOf={(coupon) => coupon?.coupon ?? ''}
            onCopy={copy}
            codeTypo="H3"
            instructions={info.instructions ?? t('gear.discount.instructions')}
            validityOf={(coupon) =>
              coupon?.validUntil
                ? t('gear.discount.validUntil', { date: longDateTime(coupon.validUntil) })
                : undefined
            }
          />
          <QLButton
            type="secondary"
            isFullWidth
            title={t('gear.discount.visitPartnerWebsite', { partnerWebsite: info.partnerName })}
            rightIconFeatherName="external-link"
            onPress={openPartner}
            testID="discount-visit"
          />
        </>
      }
    >
      <Pressable onPress={openPartner} accessibilityRole="link" accessibilityLabel={info.partnerName}>
        <Image source={info.imgSource} style={styles.logo} resizeMode="contain" testID="discount-logo" />
      </Pressable>
      <QLText
        typo="B1"
        weight="bold"
        centered
        style={discountStyles.section}
        content={info.premiumDescription}
      />
      <QLText typo="B1" style={discountStyles.section} content={info.description} />
      <Image
        source={info.heroImgSource}
        style={[styles.hero, { aspectRatio: ratio }]}
        resizeMode="contain"
        testID="discount-hero"
      />
    </DiscountPage>
  );
}

/**
 * The hero has a width but no height: its height follows from the aspect ratio, so 360 wide at
 * ratio 2 gives 180.
 */
const styles = StyleSheet.create({
  logo: { height: 140, width: '100%' },
  hero: { width: '100%' },
  unknown: { flex: 1 },
});
