/*
 * Draws a catalogue article or model as a row, with item.type deciding the last line: the article
 * text for 'article', the variants count for 'model', nothing for other types. gearPictureUrl and
 * gearModelName derive the picture address and the name from the record, and the category name is
 * looked up by id. When canRemove is set, taps on the row are ignored and only the Remove button
 * calls back.
 */
import { useTranslator } from '../../core-data/translator';
import { transformImageUrlForCdn } from '../formatting/cdn';
import { AssetsImages } from '../images/assetsImages';
import { QLText } from '../text/QLText';
import { gearModelName } from './gearNames';
import type { GearRowItem } from './records';
import { useProductCategoryById } from '../../core-data/referenceData/hooks';
import { GearPicture, RemoveButton, ResultRow, RowTexts } from './ResultRow';

export interface GearResultItemProps<T extends GearRowItem = GearRowItem> {
  item: T;
  onPress?: (item: T) => void;
  canRemove?: boolean;
  onRemove?: (item: T) => void;
  hideCategoryByBrand?: boolean;
  focusOnProductArticleName?: boolean;
  showSelectedIndicator?: boolean;
  testID?: string;
}

/**
 * The first non-empty address wins, with the mediaUrl fields ahead of the url fields and the
 * smaller size ahead of the larger in each group.
 */
export function gearPictureUrl(gear: GearRowItem): string | undefined {
  return (
    gear.mediaUrl_300 ||
    gear.mediaUrl_600 ||
    gear.mediaUrl ||
    gear.url_300 ||
    gear.url_600 ||
    gear.url ||
    undefined
  );
}

/** A catalogue article or model. */
export function GearResultItem<T extends GearRowItem>({
  item,
  onPress,
  canRemove = false,
  onRemove,
  hideCategoryByBrand = false,
  focusOnProductArticleName = false,
  showSelectedIndicator = false,
  testID = 'gear-result',
}: GearResultItemProps<T>) {
  const { t } = useTranslator();
  // Only a null or undefined productCategoryId gives way to categoryId.
  const category = useProductCategoryById(item.productCategoryId ?? item.categoryId);
  const url = gearPictureUrl(item);
  const modelName = gearModelName(item);
  // The flag swaps the two texts. For product "Rod", model "Pro" and article "2 m" the title is
  // "Rod Pro" over "2 m", or "2 m" over "Rod Pro" when focused; the subtitle is drawn for articles
  // only.
  const title = focusOnProductArticleName ? item.productArticleName : modelName;
  const subtitle = focusOnProductArticleName ? modelName : item.productArticleName;
  return (
    <ResultRow onPress={!canRemove && onPress ? () => onPress(item) : undefined} testID={testID}>
      <GearPicture
        source={url ? { uri: transformImageUrlForCdn(url) } : AssetsImages.placeholders.ripplePlaceholder}
        selected={showSelectedIndicator}
        testID={`${testID}-picture`}
      />
      <RowTexts>
        {hideCategoryByBrand ? null : (
          <QLText
            typo="B2"
            color="medium"
            numberOfLines={1}
            content={t('gear.categoryByBrand', { category: category?.name ?? '', brand: item.brandName })}
          />
        )}
        <QLText typo="B1" color="light" numberOfLines={1} content={title} />
        {item.type === 'article' ? (
          <QLText
            typo="B2"
            color="medium"
            numberOfLines={1}
            content={subtitle}
            testID={`${testID}-article`}
          />
        ) : null}
        {item.type === 'model' ? (
          <QLText
            typo="B2"
            color="active"
            numberOfLines={1}
            content={t('gear.variantsCount', { count: item.productModelVariantCount }).toUpperCase()}
            testID={`${testID}-variants`}
          />
        ) : null}
      </RowTexts>
      {canRemove ? <RemoveButton onPress={() => onRemove?.(item)} testID={`${testID}-remove`} /> : null}
    </ResultRow>
  );
}
