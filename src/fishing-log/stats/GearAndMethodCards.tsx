/*
 * Builds the statistics cards for gear and for catch methods and hands them to the shared cards
 * row. Gear groups carry loosely typed data, so their texts are first checked and gathered by a
 * hook, with category and brand looked up in the reference data; the card then adds the press, the
 * figures grid and the bottom row. Method cards need just the method's name, found by the group's
 * id. A card whose texts or method cannot be found draws nothing.
 */
import { memo, useMemo } from 'react';

import {
  useNavigateToCustomProductPage,
  useNavigateToGearPage,
  type ProductArticleRecord,
} from '../../app-shell/navigation';
import { useBrandById, useCatchMethodById, useProductCategoryById } from '../../core-data/referenceData';
import { useTranslator } from '../../core-data/translator';
import type { StatsGroupItem } from '../../core-data/types';
import { uniqueList } from '../../ui-kit/rows';
import { QLText } from '../../ui-kit/text';
import { Spacer } from '../../ui-kit/widgets';
import { CardBottom } from './SpeciesDetailsStatsItems';
import { StatsCard, StatsCardsRow } from './StatsCard';
import { UserStatsCatchesGrid } from './UserStatsCatchesGrid';

/**
 * Values are unknown on purpose of type checking: each text has to pass through a check before it
 * is shown.
 */
type GearData = Record<string, unknown>;

/**
 * Blank texts become undefined, so that ?? can go on to the next candidate. The text itself is
 * returned untrimmed.
 */
const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);
/**
 * Looks at the first media only, the 600 size before the 300 and the plain address; anything but a
 * list gives undefined.
 */
const firstMediaUrl = (medias: unknown) => {
  const media = Array.isArray(medias) ? (medias[0] as Record<string, unknown> | undefined) : undefined;
  return text(media?.url_600) ?? text(media?.url_300) ?? text(media?.url);
};

export interface GearCardTexts {
  brandLine?: string;
  name?: string;
  secondLine?: string;
  picture?: string;
}

/** Articles then custom products, by catches, highest first; equal counts keep that order. */
export function gearGroupsInOrder(
  articles: StatsGroupItem[],
  customProducts: StatsGroupItem[],
): StatsGroupItem[] {
  // The spread makes a new array, so sorting leaves the given lists as they are. Articles with 2
  // and 5 catches and a custom product with 5 give article 5, custom product 5, article 2.
  return [...articles, ...customProducts].sort((a, b) => (b.count ?? 0) - (a.count ?? 0));
}

/** The texts of a gear card; undefined for a group without data or of another type. */
export function useGearCardTexts(group: StatsGroupItem): GearCardTexts | undefined {
  const { t } = useTranslator();
  const data: GearData = group.data ?? {};
  const category = useProductCategoryById((data.categoryId ?? data.productCategoryId) as string | undefined);
  const brandRecord = useBrandById(data.brandId as string | undefined);
  if (!group.data) return undefined;
  let texts: Omit<GearCardTexts, 'brandLine'> & { brand?: string };
  if (group.type === 'productArticle') {
    // The first usable name becomes the title and the rest the second line: with a blank product
    // name, model X and article Y, the title is X and the second line Y.
    const names = uniqueList(
      [data.productName, data.productModelName, data.productArticleName].filter(
        (name): name is string => text(name) !== undefined,
      ),
    );
    texts = {
      name: names[0],
      secondLine: names.slice(1).join(' '),
      brand: text(data.brandName) ?? brandRecord?.name,
      picture: text(data.mediaUrl_600) ?? text(data.mediaUrl_300) ?? text(data.mediaUrl),
    };
  } else if (group.type === 'customProduct') {
    texts = {
      name: text(data.name) ?? text(data.customProductName),
      brand: text(data.brandName) ?? text(data.customBrandName) ?? brandRecord?.name,
      picture: firstMediaUrl(data.medias),
    };
  } else return undefined;
  // The line joins category and brand when both are known. Without a category the brand stands
  // alone; without a brand there is no line, even if the category is known.
  const categoryName = text(category?.name);
  const brand = text(texts.brand);
  return {
    ...texts,
    brandLine: categoryName && brand ? t('gear.categoryByBrand', { category: categoryName, brand }) : brand,
  };
}

/** One gear card: an article opens its gear page, a custom product its own page, a model nothing. */
export const GearDetailsStatsItem = memo(function GearDetailsStatsItem({ group }: { group: StatsGroupItem }) {
  const texts = useGearCardTexts(group);
  const openGear = useNavigateToGearPage();
  const openCustomProduct = useNavigateToCustomProductPage();
  if (!texts) return null;
  const data = group.data ?? {};
  // The gear page depends on the type inside the data, the custom product's page on the type of
  // the group. An article group whose data is not of type article therefore has no press.
  const onPress =
    data.type === 'article'
      ? () => openGear(data as ProductArticleRecord)
      : group.type === 'customProduct'
        ? () => openCustomProduct(data)
        : undefined;
  // A single name leaves the second line as an empty text, which || replaces with a space where ??
  // would let it through.
  return (
    <StatsCard shareInfos={{ type: 'userStatsGearCard' }} onPress={onPress} testID={`gear-card-${group.id}`}>
      <QLText
        typo="B2"
        color="dark"
        numberOfLines={1}
        content={texts.brandLine ?? ''}
        testID={`gear-card-${group.id}-brand`}
      />
      <QLText typo="B1" weight="bold" color="dark" numberOfLines={1} content={texts.name ?? ''} />
      <QLText typo="B1" color="dark" numberOfLines={1} content={texts.secondLine || ' '} />
      <Spacer />
      <UserStatsCatchesGrid group={group} />
      <CardBottom group={group} picture={texts.picture} />
    </StatsCard>
  );
});

export const GearDetailsStatsItems = memo(function GearDetailsStatsItems({
  articles,
  customProducts,
}: {
  articles: StatsGroupItem[];
  customProducts: StatsGroupItem[];
}) {
  // Sorting gives a new array each time; the memo keeps the same one while both lists are
  // unchanged.
  const groups = useMemo(() => gearGroupsInOrder(articles, customProducts), [articles, customProducts]);
  return <StatsCardsRow groups={groups} Card={GearDetailsStatsItem} testID="gear-cards" />;
});

/** One catch-method card; only its share button shares it. */
export const CatchMethodDetailsStatsItem = memo(function CatchMethodDetailsStatsItem({
  group,
}: {
  group: StatsGroupItem;
}) {
  const method = useCatchMethodById(group.id);
  // Without a record for the id there is no name to show, so the card is left out.
  if (!method) return null;
  return (
    <StatsCard
      shareInfos={{ type: 'userStatsCatchMethodCard' }}
      shareOnLongPress={false}
      testID={`method-card-${group.id}`}
    >
      <QLText typo="S1" color="dark" numberOfLines={1} content={method.name ?? ''} />
      <Spacer />
      <UserStatsCatchesGrid group={group} />
      <CardBottom group={group} />
    </StatsCard>
  );
});

export const CatchMethodDetailsStatsItems = memo(function CatchMethodDetailsStatsItems({
  groups,
}: {
  groups: StatsGroupItem[];
}) {
  // The groups are passed in the order received, unlike the gear cards, which are sorted first.
  return <StatsCardsRow groups={groups} Card={CatchMethodDetailsStatsItem} testID="method-cards" />;
});
