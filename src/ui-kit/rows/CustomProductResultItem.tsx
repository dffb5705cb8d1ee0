/*
 * Draws one row for gear an angler described: picture, a line for category and brand, and the
 * name. The picture address comes from customProductPictureUrl and passes through the CDN
 * transform, while the category name comes from a lookup by id. With canRemove set, the row itself
 * stops reacting to taps and the Remove button takes over.
 */
import { useTranslator } from '../../core-data/translator';
import { transformImageUrlForCdn } from '../formatting/cdn';
import { AssetsImages } from '../images/assetsImages';
import { QLText } from '../text/QLText';
import type { CustomProductRowItem } from './records';
import { useProductCategoryById } from '../../core-data/referenceData/hooks';
import { GearPicture, RemoveButton, ResultRow, RowTexts } from './ResultRow';

export interface CustomProductResultItemProps<T extends CustomProductRowItem = CustomProductRowItem> {
  item: T;
  onPress?: (item: T) => void;
  canRemove?: boolean;
  onRemove?: (item: T) => void;
  testID?: string;
}

/**
 * Empty addresses are skipped like absent ones. The record's own pictures try the 300 size first,
 * the first media entry tries 600 first, and later entries are not consulted: medias of [{
 * url_300: 'a', url_600: 'b' }] give 'b'.
 */
export function customProductPictureUrl(product: CustomProductRowItem): string | undefined {
  const own = product.url_300 || product.url_600 || product.url;
  if (own) return own;
  const first = product.medias?.[0];
  return (first && (first.url_600 || first.url_300 || first.url)) || undefined;
}

const isBlank = (text: string | null | undefined) => !text || !text.trim();

/** Gear the angler described. */
export function CustomProductResultItem<T extends CustomProductRowItem>({
  item,
  onPress,
  canRemove = false,
  onRemove,
  testID = 'custom-product-result',
}: CustomProductResultItemProps<T>) {
  const { t } = useTranslator();
  const category = useProductCategoryById(item.productCategoryId ?? item.categoryId);
  const categoryName = category?.name;
  const brand = item.brandName || item.customBrandName || undefined;
  // The translated phrase needs both parts. "Rods" with "Home" reads "Rods by Home", one part
  // alone stands as it is, and neither gives an empty line.
  const firstLine =
    !isBlank(categoryName) && !isBlank(brand)
      ? t('gear.categoryByBrand', { category: categoryName, brand })
      : categoryName || brand || '';
  const url = customProductPictureUrl(item);
  return (
    <ResultRow onPress={!canRemove && onPress ? () => onPress(item) : undefined} testID={testID}>
      <GearPicture
        source={url ? { uri: transformImageUrlForCdn(url) } : AssetsImages.placeholders.ripplePlaceholder}
        testID={`${testID}-picture`}
      />
      <RowTexts>
        <QLText
          typo="B2"
          color="medium"
          numberOfLines={1}
          content={firstLine}
          testID={`${testID}-category`}
        />
        <QLText typo="B1" color="light" numberOfLines={1} content={item.name || item.customProductName} />
      </RowTexts>
      {canRemove ? <RemoveButton onPress={() => onRemove?.(item)} testID={`${testID}-remove`} /> : null}
    </ResultRow>
  );
}
