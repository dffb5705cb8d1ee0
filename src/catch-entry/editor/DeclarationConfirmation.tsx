/*
 * Shows a read-only summary of the catch being edited and reports the angler's answer through two
 * callbacks; it stores and sends nothing itself. Whether the quantity exceeds one decides the
 * labels and the source of the figures. One fish shows the texts as typed, several show the
 * averages, totals and counts held in the state. The individual measurements and the map follow
 * only if there is something to show.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslator } from '../../core-data/translator';
import type { CatchEditorState, Species, UnitSystem } from '../../core-data/types';
import { QLButton } from '../../ui-kit/buttons';
import { AssetsImages } from '../../ui-kit/images';
import { PrecisePlaceImage } from '../../ui-kit/map';
import { SpecTextDisplay } from '../../ui-kit/rows';
import { QLText } from '../../ui-kit/text';
import { QLSpacing } from '../../ui-kit/theme';
import {
  formatInZone,
  individualMeasurementLine,
  roundedOrDashes,
  sizeUnitText,
  weightUnitText,
} from './measurementTexts';
import type { CatchEditorTexts } from './typedValues';
import { isPlacePresent } from './valueSets';

/**
 * The state and the texts describe the same catch in two forms: values on one side, the typed
 * input on the other. The date is an instant that gets displayed in the state's timezone.
 */
export interface DeclarationConfirmationProps {
  state: CatchEditorState;
  texts: CatchEditorTexts;
  shownDate: Date;
  species: Species | null | undefined;
  distanceUnit: UnitSystem;
  massUnit: UnitSystem;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * Returns the last part of the label's translation key. The average flag counts only for several
 * fish; with one fish the plain title is used even if the flag is set.
 */
function weightLabelKey(state: CatchEditorState, severalFish: boolean) {
  if (!severalFish) return 'title';
  return state.weightIsAverage ? 'average' : 'total';
}

/** What will be declared to the data programme, for the angler to confirm before the save. */
export function DeclarationConfirmation({
  state,
  texts,
  shownDate,
  species,
  distanceUnit,
  massUnit,
  onCancel,
  onConfirm,
}: DeclarationConfirmationProps) {
  const { t } = useTranslator();
  // A missing quantity counts as 0 here and so takes the single-fish path, while the quantity row
  // still receives the original value.
  const quantity = state.quantity ?? 0;
  const severalFish = quantity > 1;
  // The fallback applies only when location is null or undefined. A location that is set but not
  // accepted by isPlacePresent hides the map and does not lead to creationLocation.
  const place = state.location ?? state.creationLocation;
  const releasedCount = state.releasedCount;
  // The count is compared with undefined and null explicitly because 0 is a real answer: none of 3
  // released reads '0/3', an unknown count '--'. For one fish only true reads as yes, so an unset
  // flag reads as no.
  const released = severalFish
    ? releasedCount === undefined || releasedCount === null
      ? '--'
      : `${releasedCount}/${quantity}`
    : t(`fishCatches.specs.releasedStatus.${state.released === true ? 'yes' : 'no'}`);
  // An average can have many decimals, so it is rounded: 40.333 becomes 40.33. The typed text of a
  // single fish is left alone and keeps its decimal comma.
  const size = severalFish ? roundedOrDashes(state.size?.value) : texts.size;
  // The test is on the weight object, not its number, so a stored value of 0 is shown as '0' and
  // only a missing weight as '--'. Unlike the length, it is not rounded.
  const weight = severalFish ? (state.weight ? String(state.weight.value) : '--') : texts.weight;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="ecrcsb-confirmation">
      <Image source={AssetsImages.ecrcsb.logo} style={styles.logo} resizeMode="contain" />
      <QLText typo="H2" content={t('ecrcsb.createCatch.confirmation.title')} />
      <QLText typo="B1" style={styles.message} content={t('ecrcsb.createCatch.confirmation.message')} />
      <SpecTextDisplay
        titleKey="fishCatches.specs.date"
        value={formatInZone(shownDate, state.timezone, 'LLL')}
        testID="ecrcsb-date"
      />
      <SpecTextDisplay titleKey="fishCatches.specs.speciesName" value={species?.name ?? ''} />
      <SpecTextDisplay titleKey="fishCatches.specs.quantity" value={state.quantity} />
      <SpecTextDisplay
        titleKey={`fishCatches.create.quantitySizes.size.${severalFish ? 'average' : 'title'}`}
        value={`${size} ${sizeUnitText(distanceUnit)}`}
        testID="ecrcsb-size"
      />
      <SpecTextDisplay
        titleKey={`fishCatches.create.quantitySizes.weight.${weightLabelKey(state, severalFish)}`}
        value={`${weight} ${weightUnitText(massUnit)}`}
        testID="ecrcsb-weight"
      />
      <SpecTextDisplay
        titleKey={`fishCatches.specs.releasedStatus.${severalFish ? 'title_plural' : 'title'}`}
        value={released}
        testID="ecrcsb-released"
      />
      {(state.individualMeasurements ?? []).map((fish, index) => (
        <QLText key={index} typo="B1" content={individualMeasurementLine(fish, t)} />
      ))}
      {isPlacePresent(place) ? (
        <View style={styles.place}>
          <QLText typo="B1" weight="bold" content={t('fishCatches.create.editCatch.location.title')} />
          <PrecisePlaceImage
            coordinates={{ latitude: place.latitude, longitude: place.longitude }}
            clickable={false}
          />
        </View>
      ) : null}
      <View style={styles.buttons}>
        <View style={styles.button}>
          <QLButton
            type="secondary"
            size="small"
            title={t('cancel')}
            onPress={onCancel}
            testID="ecrcsb-cancel"
          />
        </View>
        <View style={styles.button}>
          <QLButton
            type="primary"
            size="small"
            title={t('ecrcsb.createCatch.confirmation.confirm')}
            onPress={onConfirm}
            testID="ecrcsb-confirm"
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The two button wrappers share the row equally through flex, whatever the length of their
 * translated titles. The logo has a fixed box and is scaled to fit inside it.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingVertical: QLSpacing.vertical.standardInset,
    gap: QLSpacing.vertical.sameContent.normalSpacing,
  },
  logo: { alignSelf: 'center', width: 120, height: 80 },
  message: { marginBottom: QLSpacing.vertical.sameContent.largeSpacing },
  place: { gap: QLSpacing.vertical.sameContent.smallSpacing },
  buttons: {
    flexDirection: 'row',
    gap: QLSpacing.horizontal.sameContent.largeSpacing,
    marginTop: QLSpacing.vertical.sectionSpacing,
  },
  button: { flex: 1 },
});
