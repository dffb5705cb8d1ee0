/*
 * Searches the product categories of the reference data and hands the tapped id to the caller.
 * Each change of the search text updates the query, which yields new results and rebuilds the
 * sections, while the previous choice stays on top whatever is typed.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { ParamsOf } from '../../app-shell/navigation';
import { useProductCategoryById, useProductCategoryQueriedBy } from '../../core-data/referenceData/hooks';
import { useTranslator } from '../../core-data/translator';
import type { Identifier } from '../../core-data/types/user';
import { GenericSearchScreen } from '../../ui-kit/search';
import { PickerSectionList, type PickerSection } from './PickerSectionList';

/** Picks a product category of the reference list; the caller closes the picker. */
export function SelectProductCategoryScreen() {
  const { t } = useTranslator();
  const params = useRoute().params as ParamsOf<'SelectProductCategoryScreen'> | undefined;
  const [query, setQuery] = useState('');
  // Undefined when the route names no category or the id finds none, in which case the section is
  // left out.
  const previous = useProductCategoryById(params?.previouslySelectedProductCategoryId);
  const results = useProductCategoryQueriedBy(query);

  const sections: PickerSection<Identifier>[] = [];
  if (previous) {
    sections.push({
      key: 'previous',
      title: t('select.productCategory.previouslySelected'),
      glyph: 'check',
      data: [{ id: previous.id, title: previous.name }],
    });
  }
  // Pushed even with no results, so the header then shows a count of zero. The previous category
  // is not filtered out and can appear in both sections.
  sections.push({
    key: 'results',
    title: t('select.productCategory.resultsCount', { count: results.length }),
    data: results.map((category) => ({ id: category.id, title: category.name })),
  });

  return (
    <GenericSearchScreen
      mainTitle={t('select.productCategory.mainTitle')}
      searchTextInputProps={{ placeholder: t('select.productCategory.searchPlaceholder') }}
      analyticsContext="select_product_category"
      onSearchChanged={setQuery}
      testID="select-product-category"
    >
      <PickerSectionList
        sections={sections}
        onPress={(id) => {
          // The keyboard goes first, since the callback may take the user off this screen.
          Keyboard.dismiss();
          params?.onSelectProductCategory(id);
        }}
        testID="select-product-category"
      />
    </GenericSearchScreen>
  );
}
