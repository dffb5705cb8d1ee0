/*
 * Lists the gear used most for a species, grouped by product category, with a category selector
 * above. The stored groups and the selected category go through `shownGroups`, and the result
 * becomes titled sections whose rows open the gear page. The selection is local state that starts
 * at the first group's category, or at null for all groups when no gear is stored on the first
 * render.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { usePushToGearPage, type ProductArticleRecord } from '../../app-shell/navigation';
import { ProductCategoriesFilterSelector } from '../../catch-entry';
import { useSpeciesBestGear } from '../../core-data/store';
import { useTranslator } from '../../core-data/translator';
import type { BestGearGroup, GearItem, Identifier } from '../../core-data/types';
import { GearResultItem, type GearRowItem } from '../../ui-kit/rows';
import { QLColors } from '../../ui-kit/theme';
import { SectionHeader } from '../../ui-kit/widgets';

type GearRow = GearItem & GearRowItem;

/** The groups shown for a selected category: that category's group only, or all of them. */
export function shownGroups(bestGear: readonly BestGearGroup[], selected: Identifier | null) {
  // Null alone means "all"; an id without a matching group gives an empty list, not a fallback to
  // all.
  if (selected === null) return bestGear;
  // Ids are compared as strings because they may be numbers or text: a selected '2' matches the
  // group with id 2.
  return bestGear.filter((group) => String(group.category?.id) === String(selected));
}

/** The gear anglers use most for the species, by product category. */
export function SpeciesDetailsTopGearScreen() {
  const { t } = useTranslator();
  const { speciesId } = (useRoute().params ?? {}) as { speciesId?: string };
  const bestGear = useSpeciesBestGear(speciesId);
  // Chosen once, when the tab is first built: the gear arriving later keeps "all".
  const [selected, setSelected] = useState<Identifier | null>(() => bestGear[0]?.category?.id ?? null);
  const pushToGearPage = usePushToGearPage();
  // Sections keep the order of the stored groups. A group without a category still shows under
  // "all", with an empty category name in its title.
  const sections = useMemo(
    () =>
      shownGroups(bestGear, selected).map((group) => ({
        key: String(group.category?.id),
        title: t('species.details.mostUsedGearCategory', { categoryName: group.category?.name ?? '' }),
        data: group.gear as GearRow[],
      })),
    [bestGear, selected, t],
  );
  return (
    <View style={styles.page} testID="species-top-gear">
      <ProductCategoriesFilterSelector
        selectedId={selected}
        onSelect={(category) => setSelected(category?.id ?? null)}
        testID="species-gear-categories"
      />
      <SectionList
        sections={sections}
        keyExtractor={(item, index) => String(item.productArticleId ?? index)}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
        renderItem={({ item }) => (
          <GearResultItem item={item} onPress={(gear) => pushToGearPage(gear as ProductArticleRecord)} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QLColors.secondary.background },
});
