/*
 * Offers the partner shop's coupon and a link on to the shop. A load function goes to useCoupon,
 * whose state and retry drive CouponBlock; copying the code reports through the page's toast. When
 * the route carries both a product and its offer, the page ends with a row that opens that offer,
 * otherwise with a button to the shop's home page. Both the coupon request and the closing part
 * therefore depend on the route params.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ScreenParams } from '../../app-shell/navigation';
import { QmAnalyticsService } from '../../core-data/analytics/QmAnalyticsService';
import { QLConfig } from '../../core-data/config';
import { useProductCategoryById } from '../../core-data/referenceData/hooks';
import { useTranslator } from '../../core-data/translator';
import type { PecheurComCoupon, ProductArticle, ProductOffer } from '../../core-data/types';
import { QLButton, QLTagButton } from '../../ui-kit/buttons';
import { StandardIcon } from '../../ui-kit/icons';
import { AssetsImages } from '../../ui-kit/images';
import { gearPictureUrl, productArticleFullName, type GearRowItem } from '../../ui-kit/rows';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLRadius } from '../../ui-kit/theme';
import { ToastHost, useToast } from '../../ui-kit/toast';
import { useExploreServices } from '../exploreServices';
import { CouponBlock, longDateTime, useCopyCode } from './CouponBlock';
import { DiscountPage, discountStyles } from './DiscountPage';
import { priceText } from './price';
import { useCoupon } from './useCoupon';

/** The partner's logo on its own static host. */
export const pecheurLogoUrl = () =>
  `${QLConfig.pecheurCom.staticsHost}/statics/partners/logo_pecheur_vertical_horizontal.png`;

/**
 * The row needs article fields for the name and the brand as well as row fields for the picture,
 * so the two types are joined.
 */
type Article = ProductArticle & GearRowItem;

/**
 * The whole row is one link to the offer. Category and brand fall back to empty text, so the line
 * still renders while the category is not found.
 */
function ArticleRow({ product, offer }: { product: Article; offer: ProductOffer }) {
  const { t } = useTranslator();
  const { openUrl } = useExploreServices();
  const category = useProductCategoryById(product.productCategoryId);
  // Without an address the placeholder is drawn instead.
  const url = gearPictureUrl(product);
  const open = () => {
    // The result of opening the link is not awaited, so the tap is tracked without waiting for the
    // shop to open.
    void openUrl(offer.link);
    QmAnalyticsService.trackProductOfferTapped(offer);
  };
  return (
    <Pressable onPress={open} style={styles.article} accessibilityRole="link" testID="discount-article">
      <View style={styles.picture}>
        <Image
          source={url ? { uri: url } : AssetsImages.placeholders.ripplePlaceholder}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
        />
      </View>
      <View style={styles.texts}>
        <QLText typo="B1" color="light" numberOfLines={1} content={productArticleFullName(product)} />
        <QLText
          typo="B2"
          color="medium"
          numberOfLines={1}
          content={t('gear.categoryByBrand', {
            category: category?.name ?? '',
            brand: product.brandName ?? '',
          })}
        />
      </View>
      <QLTagButton title={priceText(offer.price)} />
      <StandardIcon featherIconName="external-link" fontSize={18} color={QLColors.white} />
    </Pressable>
  );
}

/** The partner shop's personal discount code, and the way to its shop. */
export function DiscountCodeScreen() {
  const { t } = useTranslator();
  const { api, openUrl } = useExploreServices();
  // The params may be missing altogether: the page then still asks for a coupon, with no article
  // id.
  const params = useRoute().params as ScreenParams['DiscountCodeScreen'] | undefined;
  const offer = params?.offer as ProductOffer | undefined;
  const product = params?.product as Article | undefined;
  // Taken out as a plain value so that `load` depends on the id and not on the identity of the
  // product object.
  const productArticleId = product?.productArticleId;
  const toast = useToast();
  // The string is the item type sent with the copy event; the view event below uses the same one,
  // so change both together.
  const copy = useCopyCode('pecheur_discount_code', toast.controller);
  // The memo returns the load function itself and does not call it. Its identity changes just with
  // the api or the article id, so a render caused by a toast hands useCoupon the same function.
  const load = useMemo(
    () => () => api.getDiscountPecheurCom({ forceRenew: false, productArticleId }),
    [api, productArticleId],
  );
  // The empty dependency list keeps one function for the life of the screen.
  const reportView = useCallback(() => QmAnalyticsService.trackItemViewed('pecheur_discount_code', ''), []);
  const { state, retry } = useCoupon(load, reportView);
  // Shared by the logo and the closing button, so both lead to the same page.
  const openHome = () => void openUrl(QLConfig.pecheurCom.home);

  // DateFin counts seconds while longDateTime takes milliseconds, hence the factor: 1700000000
  // becomes 1700000000000. Number() also accepts the value as text. Without the factor the date
  // would fall in January 1970. The article row needs both product and offer, since one gives the
  // texts and the other the price and link; with either missing, the button is shown.
  return (
    <DiscountPage testID="discount-code-screen" overlay={<ToastHost toast={toast} position="top" />}>
      <Pressable
        onPress={openHome}
        accessibilityRole="link"
        accessibilityLabel={t('gear.discount.visitPecheurCom')}
      >
        <Image
          source={{ uri: pecheurLogoUrl() }}
          style={styles.logo}
          resizeMode="contain"
          testID="discount-logo"
        />
      </Pressable>
      <QLText typo="B1" style={discountStyles.section} content={t('gear.discount.pecheurComDescription')} />
      <CouponBlock<PecheurComCoupon>
        state={state}
        retry={retry}
        premiumDescription={t('gear.discount.pecheurCouponChoice.premiumDescription', {
          premiumPecheurDiscount: QLConfig.pecheurCom.premiumPecheurDiscount,
        })}
        codeOf={(coupon) => coupon.Code}
        onCopy={copy}
        instructions={t('gear.discount.instructions')}
        validityOf={(coupon) =>
          t('gear.discount.validUntil', {
            percent: coupon.Remise,
            date: longDateTime(Number(coupon.DateFin) * 1000),
          })
        }
      />
      {product && offer ? (
        <>
          <QLText typo="S1" content={t('gear.discount.visitProduct')} />
          <ArticleRow product={product} offer={offer} />
        </>
      ) : (
        <QLButton
          type="secondary"
          isFullWidth
          title={t('gear.discount.visitPecheurCom')}
          rightIconFeatherName="external-link"
          onPress={openHome}
          testID="discount-visit"
        />
      )}
    </DiscountPage>
  );
}

/**
 * The picture box is 44 high and 44 * 1.51 = 66.44 wide. The image fills it with "contain", so
 * other shapes leave white margins instead of being cropped. The texts take the remaining width,
 * which lets long names shorten to one line before the price and icon are pushed out.
 */
const styles = StyleSheet.create({
  logo: { height: 60, width: '100%' },
  article: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    marginTop: 8,
    borderRadius: QLRadius.medium,
    backgroundColor: QLColors.secondary.darkBackground,
  },
  picture: { height: 44, width: 44 * 1.51, backgroundColor: QLColors.white },
  texts: { flex: 1 },
});
