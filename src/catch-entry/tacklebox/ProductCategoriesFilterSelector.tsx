import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useProductCategories } from '../../core-data/referenceData/hooks';
import { useTranslator } from '../../core-data/translator';
import type { ProductCategory, Identifier } from '../../core-data/types';
import { QLTagButton } from '../../ui-kit/buttons';
import { QLColors, QLSpacing } from '../../ui-kit/theme';

export interface ProductCategoriesFilterSelectorProps {
  selectedId?: Identifier | null;
  /** Called with the tapped category, or with nothing for "All". */
  onSelect(category?: ProductCategory): void;
  /** Only these categories get a tag; none of them leaves the row empty. */
  showOnlyCategoriesIds?: Identifier[];
  testID?: string;
}

const sameId = (a: Identifier | null | undefined, b: Identifier | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

// The unselected tags are grey, light enough to read on the dark screens (4.5:1).
const tint = (selected: boolean) =>
  selected ? QLColors.white : QLColors.secondary.lightTextOnDarkBackground;

/** The row of category tags that narrows a gear list to one category. */
export const ProductCategoriesFilterSelector = memo(function ProductCategoriesFilterSelector({
  selectedId,
  onSelect,
  showOnlyCategoriesIds,
  testID = 'category-filter',
}: ProductCategoriesFilterSelectorProps) {
  const { t } = useTranslator();
  const all = useProductCategories({ withOthers: true });
  const named = useProductCategories();
  const shown = useMemo(
    () =>
      showOnlyCategoriesIds
        ? all.filter((category) => showOnlyCategoriesIds.some((id) => sameId(id, category.id)))
        : all,
    [all, showOnlyCategoriesIds],
  );
  // Without any reference categories yet there is nothing to narrow by.
  if (named.length === 0) return null;
  const nothingSelected = selectedId === undefined || selectedId === null;
  return (
    <ScrollView
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {shown.length === 0 ? null : (
        <QLTagButton
          title={t('gear.categories.all')}
          tintColor={tint(nothingSelected)}
          pressed={nothingSelected}
          onPress={() => onSelect(undefined)}
          testID={`${testID}-all`}
        />
      )}
      {shown.map((category) => (
        <QLTagButton
          key={String(category.id)}
          title={category.name}
          tintColor={tint(sameId(selectedId, category.id))}
          pressed={sameId(selectedId, category.id)}
          onPress={() => onSelect(category)}
          testID={`${testID}-${String(category.id)}`}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  // Above a list the row keeps its own height instead of sharing the screen's.
  bar: { flexGrow: 0, flexShrink: 0 },
  row: { paddingHorizontal: QLSpacing.horizontal.standardInset, paddingVertical: 4 },
});
