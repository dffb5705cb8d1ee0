/*
 * Shows one species list that serves three uses, told apart by which callback the route params
 * carry. The ids from the params, the typed search and the ticked ids are resolved to species
 * through hooks, and `speciesSections` arranges them into the sections on screen. Each tap goes
 * through `choose`, which ticks an id, calls the caller back or moves the wizard on, depending on
 * the form. In the multiple form nothing leaves the screen until the validate button hands over
 * the ticked ids.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import {
  useNavigateInsideCreateCatch,
  type CreateCatchParams,
  type SelectMultipleSpeciesParams,
  type SelectSpeciesParams,
} from '../../app-shell/navigation';
import { useFishById, useFishByIds, useFishesQueriedBy } from '../../core-data/referenceData/hooks';
import { useTranslator } from '../../core-data/translator';
import type { Identifier } from '../../core-data/types';
import { BaseResultItem, FishSpeciesResultItem } from '../../ui-kit/rows';
import { GenericSearchScreen } from '../../ui-kit/search';
import { PickerValidateButton } from '../pickers/PickerValidateButton';
import { PickerSectionList } from '../pickers/PickerSectionList';
import { toggleChosenId } from '../pickers/pickerChoice';
import { useLatestSelectedIds } from '../pickers/useLatestSelectedIds';
import {
  detectedSpeciesIds,
  NEW_CUSTOM,
  PREVIOUS_CUSTOM,
  speciesSections,
  type SpeciesPickerForm,
  type SpeciesRowId,
} from './speciesSections';

type Params =
  (Partial<SelectSpeciesParams> & Partial<SelectMultipleSpeciesParams> & CreateCatchParams) | undefined;

/**
 * The multiple callback wins if both are given, and params without either, or no params at all,
 * mean the wizard.
 */
const formOf = (params: Params): SpeciesPickerForm =>
  params?.onSelectMultipleSpecies ? 'multiple' : params?.onSelectSpecies ? 'single' : 'wizard';

/**
 * Picks a species of the reference list or takes a typed name: the wizard's
 * second step, or, with a callback, a picker whose caller closes it.
 */
export function SelectSpeciesScreen() {
  const { t } = useTranslator();
  const params = useRoute().params as Params;
  const form = formOf(params);
  const moveOn = useNavigateInsideCreateCatch('selectSpecies');
  const [search, setSearch] = useState('');
  // Copied once from the params into local state, so ticking and unticking leaves the caller's
  // array untouched.
  const [chosenIds, setChosenIds] = useState<Identifier[]>(() =>
    form === 'multiple' ? [...(params?.previouslySelectedSpeciesIds ?? [])] : [],
  );

  const previous = useFishById(params?.previouslySelectedSpeciesId);
  const previousCustomName = params?.previouslySelectedSpeciesCustomName;
  const chosen = useFishByIds(chosenIds);
  // Memoised so that a keystroke, which renders again, keeps the same array as long as the
  // inferences are unchanged.
  const detectedIds = useMemo(
    () => detectedSpeciesIds(params?.speciesInferences),
    [params?.speciesInferences],
  );
  const detected = useFishByIds(detectedIds);
  // A single previous id takes precedence over the list of previous ids. This follows the params
  // and not the ticks, so the latest species do not shift while the user is choosing.
  const withoutIds =
    params?.previouslySelectedSpeciesId !== undefined
      ? [params.previouslySelectedSpeciesId]
      : [...(params?.previouslySelectedSpeciesIds ?? [])];
  // Previous and detected species are left out, as they have a place of their own further up.
  // Detected ids the reference list does not know are passed along too.
  const latest = useFishByIds(useLatestSelectedIds('species', [...withoutIds, ...detectedIds]));
  const results = useFishesQueriedBy(search);

  const sections = speciesSections(
    { form, search, previous, previousCustomName, chosenIds, chosen, detected, latest, results },
    t,
  );

  const choose = (id: SpeciesRowId) => {
    Keyboard.dismiss();
    // Stays undefined for a row of the reference list, which is how the branches below tell an id
    // from a name. The two marker ids must therefore not reach a caller as species ids.
    const customName = id === NEW_CUSTOM ? search : id === PREVIOUS_CUSTOM ? previousCustomName : undefined;
    if (form === 'multiple') {
      // A row with a name has no id to tick, so it does nothing here. The updater form makes quick
      // taps build on one another.
      if (customName === undefined) setChosenIds((current) => toggleChosenId(current, id));
    } else if (form === 'single') {
      // A name comes as the second argument with the id undefined; a listed species comes as the
      // id alone.
      if (customName !== undefined) params?.onSelectSpecies?.(undefined, customName);
      else params?.onSelectSpecies?.(id);
    } else if (customName !== undefined) {
      moveOn({ speciesCustomName: customName });
    } else {
      moveOn({ speciesId: id });
    }
  };

  // Rows with a species get the species item, while the custom names fall back to the plain one.
  // The chevron shows only in the wizard, where a tap leads to a next step. The button counts
  // `chosenIds`, not the resolved species, so its number matches what the callback receives.
  return (
    <GenericSearchScreen
      mainTitle={t(
        form === 'multiple'
          ? 'fishCatches.create.selectSpecies.multipleSubtitle'
          : 'fishCatches.create.selectSpecies.subtitle',
      )}
      searchTextInputProps={{
        placeholder: t('fishCatches.create.selectSpecies.searchInput.placeholder'),
      }}
      analyticsContext="select_species"
      onSearchChanged={setSearch}
      testID="select-species"
    >
      <View style={styles.list}>
        <PickerSectionList
          sections={sections}
          onPress={choose}
          renderRow={(row, _section, testID) =>
            row.species ? (
              <FishSpeciesResultItem
                item={row.species}
                leftIconName={row.glyph}
                showChevron={form === 'wizard'}
                onPress={() => choose(row.id)}
                testID={testID}
              />
            ) : (
              <BaseResultItem
                id={row.id}
                title={row.title}
                leftIconName={row.glyph}
                showChevron={form === 'wizard'}
                onPress={choose}
                testID={testID}
              />
            )
          }
          testID="select-species"
        />
      </View>
      {form === 'multiple' ? (
        <PickerValidateButton
          title={t('fishCatches.create.selectSpecies.validateMultiple', { count: chosenIds.length })}
          onPress={() => params?.onSelectMultipleSpecies?.(chosenIds)}
          testID="select-species-validate"
        />
      ) : null}
    </GenericSearchScreen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
