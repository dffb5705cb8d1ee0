/*
 * Offers brands from the reference data as a searchable list, in one of two modes chosen by which
 * callback the route carries. The outer screen owns the query and the results and hands them to
 * the mode in use. Single mode answers on the first tap, with either a brand id or a free name.
 * Multiple mode collects ids in local state and answers only when the validate button is pressed.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { ParamsOf } from '../../app-shell/navigation';
import { useBrandById, useBrandByIds, useBrandsByQuery } from '../../core-data/referenceData/hooks';
import { useTranslator, type TranslateFunction } from '../../core-data/translator';
import type { Brand } from '../../core-data/types/reference';
import type { Identifier } from '../../core-data/types/user';
import { GenericSearchScreen } from '../../ui-kit/search';
import { offersCustomBrand, toggleBrand } from './brandRows';
import { PickerValidateButton } from './PickerValidateButton';
import { PickerSectionList, type PickerSection } from './PickerSectionList';

type Params = ParamsOf<'SelectProductBrandScreen'>;

// Rows that name no brand of the list call back with a name instead.
const PREVIOUS_CUSTOM = 'previous-custom';
const NEW_CUSTOM = 'new-custom';
/**
 * Brand ids and the two markers share one type so that a single press handler can serve all rows;
 * the markers must be ruled out before an id is used as a brand.
 */
type RowId = Identifier | typeof PREVIOUS_CUSTOM | typeof NEW_CUSTOM;

/**
 * The cast widens the brand's id to RowId, which lets these rows share a list with the custom
 * ones.
 */
const brandRows = (brands: Brand[]) => brands.map((brand) => ({ id: brand.id as RowId, title: brand.name }));
const resultsSection = (t: TranslateFunction, results: Brand[]): PickerSection<RowId> => ({
  key: 'results',
  title: t('select.brand.resultsCount', { count: results.length }),
  data: brandRows(results),
});

/**
 * Picks a brand of the reference list or takes a typed name; with
 * `onSelectMultipleBrands` it picks several. The caller closes the picker.
 */
export function SelectProductBrandScreen() {
  const { t } = useTranslator();
  const params = (useRoute().params ?? {}) as Params;
  const [query, setQuery] = useState('');
  const results = useBrandsByQuery(query);
  // The presence of the callback alone decides the mode; previously selected ids without it still
  // give the single picker.
  const multiple = Boolean(params.onSelectMultipleBrands);

  return (
    <GenericSearchScreen
      mainTitle={t('select.brand.mainTitle')}
      searchTextInputProps={{ placeholder: t('select.brand.searchPlaceholder') }}
      analyticsContext="select_brand"
      onSearchChanged={setQuery}
      testID="select-brand"
    >
      {multiple ? (
        <MultipleBrands params={params} results={results} />
      ) : (
        <SingleBrand params={params} query={query} results={results} />
      )}
    </GenericSearchScreen>
  );
}

/**
 * Builds up to three sections in a fixed order: the previous choice, the typed name, then the
 * results.
 */
function SingleBrand({ params, query, results }: { params: Params; query: string; results: Brand[] }) {
  const { t } = useTranslator();
  // A brand found by id takes precedence over a previous custom name, so at most one previous row
  // is shown. An id that finds no brand falls through to the name.
  const previous = useBrandById(params.previouslySelectedBrandId);
  const previousCustomName = params.previouslySelectedBrandCustomName;

  const sections: PickerSection<RowId>[] = [];
  if (previous) {
    sections.push({
      key: 'previous',
      title: t('select.brand.previouslySelected'),
      glyph: 'check',
      data: brandRows([previous]),
    });
  } else if (previousCustomName) {
    sections.push({
      key: 'previous',
      title: t('select.brand.previouslySelected'),
      glyph: 'check',
      data: [{ id: PREVIOUS_CUSTOM, title: previousCustomName }],
    });
  }
  // The check trims the text but the row keeps it as typed: " dai wa " is compared as "dai wa",
  // yet shown and handed back with its blanks.
  if (offersCustomBrand(query, previousCustomName, results)) {
    sections.push({ key: 'custom', glyph: 'edit-3', data: [{ id: NEW_CUSTOM, title: query }] });
  }
  sections.push(resultsSection(t, results));

  // A free name travels as the second argument with the id undefined; a listed brand travels as
  // the id alone.
  const onPress = (id: RowId) => {
    Keyboard.dismiss();
    if (id === PREVIOUS_CUSTOM) params.onSelectBrand?.(undefined, previousCustomName);
    else if (id === NEW_CUSTOM) params.onSelectBrand?.(undefined, query);
    else params.onSelectBrand?.(id);
  };
  return <PickerSectionList sections={sections} onPress={onPress} testID="select-brand" />;
}

function MultipleBrands({ params, results }: { params: Params; results: Brand[] }) {
  const { t } = useTranslator();
  // Copied from the params once, on the first render; from then on this state holds the choice,
  // and the caller learns of it only through validation.
  const [chosen, setChosen] = useState<Identifier[]>(() => [...(params.previouslySelectedBrandIds ?? [])]);
  // Ids the store does not know are not listed, but stay chosen.
  const known = useBrandByIds(chosen);

  const sections: PickerSection<RowId>[] = [];
  if (known.length > 0) {
    // No text of the catalogues counts chosen brands: the results' count reads the same.
    sections.push({
      key: 'chosen',
      title: t('select.brand.resultsCount', { count: known.length }),
      glyph: 'check',
      data: brandRows(known),
    });
  }
  sections.push(resultsSection(t, results));

  // No custom rows are built in this mode; the test narrows the type to a brand id for
  // toggleBrand.
  const onPress = (id: RowId) => {
    Keyboard.dismiss();
    // The updater form applies each tap to the latest list, so two quick taps both count.
    if (id !== PREVIOUS_CUSTOM && id !== NEW_CUSTOM) setChosen((current) => toggleBrand(current, id));
  };
  // The button counts every chosen id, while the chosen section counts only known brands: with 99
  // unknown and 4 known, the button says 2 and the header 1.
  return (
    <View style={styles.multiple}>
      <PickerSectionList sections={sections} onPress={onPress} testID="select-brand" />
      <PickerValidateButton
        title={t('select.brand.validateMultiple', { count: chosen.length })}
        onPress={() => params.onSelectMultipleBrands?.(chosen)}
        testID="select-brand-validate"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  multiple: { flex: 1 },
});
