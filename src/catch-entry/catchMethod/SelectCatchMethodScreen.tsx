/*
 * Shows catch methods in sections and reports the choice through callbacks in the route params.
 * The typed text, the earlier choice, the latest used ids and the query results all go into
 * `catchMethodSections`, and a pressed row comes back through `choose`. In single mode a press
 * reports at once. In multiple mode presses only change `chosenIds`, and the validate button
 * reports them together.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { SelectCatchMethodParams, SelectMultipleCatchMethodParams } from '../../app-shell/navigation';
import {
  useCatchMethodById,
  useCatchMethodByIds,
  useCatchMethodsQueriedBy,
} from '../../core-data/referenceData/hooks';
import { useTranslator } from '../../core-data/translator';
import type { Identifier } from '../../core-data/types';
import { GenericSearchScreen } from '../../ui-kit/search';
import { PickerValidateButton } from '../pickers/PickerValidateButton';
import { PickerSectionList } from '../pickers/PickerSectionList';
import { toggleChosenId } from '../pickers/pickerChoice';
import { useLatestSelectedIds } from '../pickers/useLatestSelectedIds';
import {
  catchMethodSections,
  NEW_CUSTOM,
  PREVIOUS_CUSTOM,
  type CatchMethodRowId,
} from './catchMethodSections';

/**
 * One screen serves both kinds of caller, so every param is optional, and there may be no params
 * at all. Hence the optional chaining on each use.
 */
type Params = (Partial<SelectCatchMethodParams> & Partial<SelectMultipleCatchMethodParams>) | undefined;

/**
 * Picks a catch method of the reference list or takes a typed name; with
 * `onSelectMultipleCatchMethods` it picks several. The caller closes it.
 */
export function SelectCatchMethodScreen() {
  const { t } = useTranslator();
  const params = useRoute().params as Params;
  // The mode follows from which callback was passed; there is no separate flag.
  const multiple = Boolean(params?.onSelectMultipleCatchMethods);
  const [search, setSearch] = useState('');
  // The initialiser runs on the first render only, so later changes of the params do not reset
  // what was ticked. The copy keeps the state apart from the caller's array.
  const [chosenIds, setChosenIds] = useState<Identifier[]>(() =>
    multiple ? [...(params?.previouslySelectedCatchMethodIds ?? [])] : [],
  );
  const previous = useCatchMethodById(params?.previouslySelectedCatchMethodId);
  const previousCustomName = params?.previouslySelectedCatchMethodCustomName;
  const chosen = useCatchMethodByIds(chosenIds);
  // Ids to leave out of the latest used ones: a single previous id 2 gives [2], previous ids [3]
  // give [3], and neither gives an empty list. They come from the params and not from `chosenIds`,
  // so ticking a row does not change them.
  const withoutIds =
    params?.previouslySelectedCatchMethodId !== undefined
      ? [params.previouslySelectedCatchMethodId]
      : (params?.previouslySelectedCatchMethodIds ?? []);
  const latest = useCatchMethodByIds(useLatestSelectedIds('catchMethods', withoutIds));
  const results = useCatchMethodsQueriedBy(search);
  const sections = catchMethodSections(
    { multiple, search, previous, previousCustomName, chosenIds, chosen, latest, results },
    t,
  );

  const choose = (id: CatchMethodRowId) => {
    Keyboard.dismiss();
    // The two custom rows carry marker ids, not ids of the reference list, so they are handled
    // before an id can be toggled or reported. They report undefined as the id and the name
    // second: typing "q" and pressing the new row gives (undefined, 'q').
    if (id === NEW_CUSTOM) params?.onSelectCatchMethod?.(undefined, search);
    else if (id === PREVIOUS_CUSTOM) params?.onSelectCatchMethod?.(undefined, previousCustomName);
    else if (multiple) setChosenIds((current) => toggleChosenId(current, id));
    else params?.onSelectCatchMethod?.(id);
  };

  // In multiple mode the validate button is drawn even with nothing chosen, with a count of 0 in
  // its title.
  return (
    <GenericSearchScreen
      mainTitle={t(multiple ? 'select.catchMethod.multipleMainTitle' : 'select.catchMethod.mainTitle')}
      searchTextInputProps={{ placeholder: t('select.catchMethod.searchPlaceholder') }}
      analyticsContext="select_method"
      onSearchChanged={setSearch}
      testID="select-method"
    >
      <View style={styles.list}>
        <PickerSectionList sections={sections} onPress={choose} testID="select-method" />
      </View>
      {multiple ? (
        <PickerValidateButton
          title={t('select.catchMethod.validateMultiple', { count: chosenIds.length })}
          onPress={() => params?.onSelectMultipleCatchMethods?.(chosenIds)}
          testID="select-method-validate"
        />
      ) : null}
    </GenericSearchScreen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
