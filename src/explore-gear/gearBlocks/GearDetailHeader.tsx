/*
 * Draws the head of a gear page from either a catalogue article or a custom product. Each text is
 * resolved through a chain of fallbacks: the article's fields come first, then the custom
 * product's, and for the brand name also the reference data looked up by id. The star row and the
 * tacklebox tag are optional, each appearing only when the caller passes its prop.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useBrandById, useProductCategoryById } from '../../core-data/referenceData/hooks';
import { useTranslator } from '../../core-data/translator';
import type { CustomProduct, InTackleboxStatus, ProductArticle } from '../../core-data/types';
import { QLTagButton } from '../../ui-kit/buttons';
import { productArticleFullName, type GearRowItem } from '../../ui-kit/rows';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLSpacing } from '../../ui-kit/theme';
import { RatingStars, filledStars } from './RatingStars';
import { Spinner } from '../../ui-kit/widgets';

export type GearArticle = ProductArticle & GearRowItem & { brandId?: number | string | null };

export interface GearDetailHeaderProps {
  /**
   * Article and custom product are both optional; where both are given, the article's title, ids
   * and brand win.
   */
  article?: GearArticle;
  customProduct?: CustomProduct;
  /**
   * Undefined leaves out the whole star row, while 0 still draws it, with "(0)" after the stars.
   */
  opinionsCount?: number;
  averageNote?: number | null;
  onPressStars?: () => void;
  onPressAddToTacklebox?: () => void;
  inTackleboxStatus?: InTackleboxStatus;
  testID?: string;
}

/**
 * Skips empty strings as well as null and undefined, which a chain of ?? would not: ('', null,
 * 'Garage') gives 'Garage'. With nothing filled it gives ''.
 */
const firstFilled = (...texts: (string | null | undefined)[]) => texts.find((t) => !!t) ?? '';

/**
 * Turns the status into a spinner, nothing at all, or a button. The button's test id carries the
 * status, so 'added' gives "tacklebox-added".
 */
function TackleboxTag({ status, onPress }: { status: InTackleboxStatus; onPress?: () => void }) {
  const { t } = useTranslator();
  if (status === 'loading') return <Spinner size="small" color={QLColors.white} testID="tacklebox-loading" />;
  // Without a known state there is no telling whether to offer adding or removing, so no button is
  // drawn.
  if (status === 'unknown') return null;
  const title =
    status === 'added' ? `${t('gear.tacklebox.removeButton')} -` : `${t('gear.tacklebox.addButton')} +`;
  return <QLTagButton title={title} onPress={onPress} testID={`tacklebox-${status}`} />;
}

/** Name, category and brand, rating and tacklebox tag of a gear or custom product page. */
export const GearDetailHeader = memo(function GearDetailHeader({
  article,
  customProduct,
  opinionsCount,
  averageNote,
  onPressStars,
  onPressAddToTacklebox,
  inTackleboxStatus,
  testID = 'gear-detail-header',
}: GearDetailHeaderProps) {
  const { t } = useTranslator();
  // The hooks run on every render, with an undefined id when neither product has one, because
  // hooks may not be called conditionally.
  const category = useProductCategoryById(
    article?.productCategoryId ?? customProduct?.categoryId ?? customProduct?.productCategoryId,
  );
  const brand = useBrandById(article?.brandId ?? customProduct?.brandId);
  const title = article ? productArticleFullName(article) : (customProduct?.name ?? '');
  const brandName = firstFilled(
    article?.brandName,
    customProduct?.brandName,
    customProduct?.customBrandName,
    brand?.name,
  );
  // The star row reacts to presses, and is announced as a button, only when onPressStars is given.
  // An average of 3.49 fills three stars and 3.5 fills four.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <QLText typo="H3" color="light" content={title} testID={`${testID}-title`} />
        <QLText
          typo="B2"
          color="medium"
          numberOfLines={1}
          content={t('gear.categoryByBrand', { category: category?.name ?? '', brand: brandName })}
          testID={`${testID}-category`}
        />
        {opinionsCount === undefined ? null : (
          <Pressable
            onPress={onPressStars}
            disabled={!onPressStars}
            style={styles.stars}
            accessibilityRole={onPressStars ? 'button' : undefined}
            testID={`${testID}-stars`}
          >
            <RatingStars filled={filledStars(averageNote)} size={18} testID={`${testID}-star`} />
            <QLText typo="B2" color="active" content={`(${opinionsCount})`} />
          </Pressable>
        )}
      </View>
      {inTackleboxStatus ? <TackleboxTag status={inTackleboxStatus} onPress={onPressAddToTacklebox} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QLColors.secondary.background,
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingVertical: QLSpacing.vertical.standardInset,
    gap: QLSpacing.horizontal.sameContent.largeSpacing,
  },
  texts: { flex: 1, gap: QLSpacing.vertical.sameContent.smallSpacing },
  stars: { flexDirection: 'row', alignItems: 'center', gap: QLSpacing.horizontal.sameContent.smallSpacing },
});
