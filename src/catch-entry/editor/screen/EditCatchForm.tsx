/*
 * Lays out the whole catch editor and connects each row to the model that holds the record. Simple
 * fields are written through the model's update function, while pictures, quantity, time zone,
 * location and tackle go through dedicated model methods. A row that opens another screen passes
 * it the current values and a callback, which first applies the answer and then navigates back.
 * The form keeps no state of its own, so what it shows follows from the model at each render.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  useNavigateToSelectFromTackleboxOrComboScreen,
  usePushToEditCatchQuantitySize,
  usePushToSelectCatchMethodScreen,
  usePushToSelectLocationScreen,
  usePushToSelectPicturesScreen,
  usePushToSelectSpeciesScreen,
  usePushToSelectTimezoneScreen,
} from '../../../app-shell/navigation';
import { useTranslator } from '../../../core-data/translator';
import type { TackleboxSelection } from '../../../core-data/types';
import { QLButton } from '../../../ui-kit/buttons';
import { QLText } from '../../../ui-kit/text';
import { QLSpacing } from '../../../ui-kit/theme';
import { Divider } from '../../../ui-kit/widgets';
import { useCatchEntryServices } from '../../catchEntryServices';
import {
  EditCatchInputItem,
  EditCatchRowItem,
  EditCatchSegmentedControlInputItem,
  KeyboardAvoidingForm,
} from '../../rows';
import {
  FISHING_TYPES,
  fishingTypeTextKey,
  WATER_LEVEL_TEXT_KEYS,
  WATER_OPACITY_TEXT_KEYS,
  waterValueAt,
  waterValueIndex,
} from '../valueSets';
import { DateTimeSection } from './DateTimeSection';
import { MAX_PICTURES, MediaStrip } from './MediaStrip';
import { PlaceSection, PrivacyControl } from './PlaceSection';
import { QuantitySection } from './QuantitySection';
import { TacklesSection } from './TacklesSection';
import type { EditCatchModel } from './useEditCatch';

export interface EditCatchFormProps {
  model: EditCatchModel;
  /**
   * Runs when the done button is pressed, which is disabled while a video is being picked or the
   * declaration has errors. The form saves nothing itself, so the owner of this callback decides
   * what happens with the record.
   */
  onDone: () => void;
}

/** The catch editor's form, top to bottom, with the pickers each row opens. */
export function EditCatchForm({ model, onDone }: EditCatchFormProps) {
  const { t } = useTranslator();
  const navigation = useNavigation();
  const { dialogs, platform } = useCatchEntryServices();
  // The record is read from state for display, but changes go through update with a function of
  // the current record. A picker can answer long after the render that opened it, and spreading
  // this captured state instead would undo edits made in between.
  const { state, declaration, update } = model;
  // Goes back one screen, so it belongs at the end of a picker's callback, while that screen is
  // still on top. The action sheet for the fishing type does not use it, because no screen was
  // opened.
  const closePicker = () => navigation.goBack();
  // These openers come from hooks, so they are obtained here unconditionally on each render and
  // called only later, inside the press handlers.
  const pushSpecies = usePushToSelectSpeciesScreen();
  const pushQuantity = usePushToEditCatchQuantitySize();
  const pushTimezone = usePushToSelectTimezoneScreen();
  const pushMethod = usePushToSelectCatchMethodScreen();
  const pushLocation = usePushToSelectLocationScreen();
  const pushPictures = usePushToSelectPicturesScreen();
  const openTacklebox = useNavigateToSelectFromTackleboxOrComboScreen();
  // The catch's own location wins, and the one from its creation is the fallback. The same value
  // feeds the place section and the location picker's starting point, so both agree.
  const place = state.location ?? state.creationLocation;

  // Cancel is appended after the types, so its index equals the number of types: with three types,
  // they take 0 to 2 and cancel takes 3.
  const chooseFishingType = () =>
    dialogs.showActionSheet(
      {
        title: t('fishCatches.specs.fishingType.longTitle'),
        options: [...FISHING_TYPES.map((type) => t(fishingTypeTextKey(type))), t('cancel')],
        cancelButtonIndex: FISHING_TYPES.length,
      },
      (index) => {
        // The cancel index lies past the end of the list and gives undefined, so cancelling leaves
        // the fishing type as it was.
        const fishingType = FISHING_TYPES[index];
        if (fishingType) update((current) => ({ ...current, fishingType }));
      },
    );

  // With taps persisted as "handled", pressing a row while the keyboard is open reaches that row
  // at once instead of only closing the keyboard. The footer sits outside the scroll view, so the
  // done button stays in place while the fields scroll.
  return (
    <KeyboardAvoidingForm platform={platform} style={styles.screen} testID="edit-catch-form">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MediaStrip
          media={model.media}
          video={model.video}
          pickingVideo={model.pickingVideo}
          onMoveLeft={model.moveLeft}
          onRemove={model.removeMedia}
          onAddPictures={() =>
            pushPictures(
              (pictures, cameraMap, _inferences, location) => {
                // Pictures, camera map and location are handed over in one call, and the
                // inferences are ignored. The picker was opened with the room that is left: under
                // a limit of 10 with 4 pictures shown, it would be given 6.
                model.addCatchPictures({ pictures, cameraMap, location });
                closePicker();
              },
              MAX_PICTURES - model.media.length,
              state.localPictures,
              'Photos',
            )
          }
          onAddVideo={() => void model.pickVideo()}
          onRemoveVideo={model.removeVideo}
        />
        <Divider spacedVertical />
        <EditCatchRowItem
          titleKey="fishCatches.specs.speciesName"
          value={model.species?.name ?? state.speciesCustomName ?? ''}
          placeholder="--"
          showChevron
          showWarning={!model.hasSpecies}
          onPress={() =>
            pushSpecies(
              (speciesId, speciesCustomName) => {
                // The id and the custom name are written together, so a new choice replaces both
                // and no old custom name lingers beside a new id. The row prefers the name of the
                // known species and falls back to the custom one.
                update((current) => ({ ...current, speciesId, speciesCustomName }));
                closePicker();
              },
              state.speciesId,
              state.speciesCustomName,
            )
          }
          testID="edit-catch-species"
        />
        {declaration.declarable ? (
          <QLText
            typo="B2"
            color={declaration.hasErrors ? 'error' : 'medium'}
            style={styles.note}
            content={t('ecrcsb.createCatch.speciesPartOf')}
            testID="edit-catch-ecrcsb-note"
          />
        ) : null}
        <QuantitySection
          model={model}
          onOpenQuantityStep={() =>
            pushQuantity(
              (answer) => {
                // The step's starting values are computed at the moment of the press, so they
                // include the latest edits. Size and released state are mandatory there only when
                // the catch is declarable.
                model.applyQuantityAnswer(answer);
                closePicker();
              },
              model.quantityStepValues(),
              { mandatory: { size: declaration.declarable, released: declaration.declarable } },
            )
          }
        />
        <Divider spacedVertical />
        <DateTimeSection
          shownDate={model.shownDate}
          timezone={state.timezone}
          onChangeDate={model.setDate}
          onOpenTimezonePicker={() =>
            pushTimezone((timezone) => {
              // Unlike the species and method answers, the zone goes through a model method of its
              // own instead of a plain field update.
              model.changeCatchTimezone(timezone);
              closePicker();
            }, state.timezone)
          }
        />
        <View style={styles.line}>
          <EditCatchInputItem
            titleKey="fishingLog.detailsTitles.fightingTime"
            suffix="min"
            hasSomeoneOnRight
            textInputProps={{
              value: model.editor.texts.fightingTime,
              onChangeText: model.setFightingTimeText,
              keyboardType: 'numeric',
              placeholder: '--',
            }}
            testID="edit-catch-fighting-time"
          />
          <EditCatchRowItem
            titleKey="fishCatches.specs.catchMethodName"
            value={model.catchMethod?.name ?? state.catchMethodCustomName ?? ''}
            placeholder="--"
            showChevron
            hasSomeoneOnLeft
            onPress={() =>
              pushMethod(
                (catchMethodId, catchMethodCustomName) => {
                  // As with the species, the id and custom name change as a pair, so the row never
                  // mixes an old name with a new choice.
                  update((current) => ({ ...current, catchMethodId, catchMethodCustomName }));
                  closePicker();
                },
                state.catchMethodId,
                state.catchMethodCustomName,
              )
            }
            testID="edit-catch-method"
          />
        </View>
        <EditCatchRowItem
          titleKey="fishCatches.specs.fishingType.title"
          value={state.fishingType ? t(fishingTypeTextKey(state.fishingType)) : ''}
          placeholder="--"
          showChevron
          onPress={chooseFishingType}
          testID="edit-catch-fishing-type"
        />
        <Divider spacedVertical />
        <PlaceSection
          place={place}
          placePrivacyLevel={state.placePrivacyLevel}
          onChangePrivacy={(placePrivacyLevel) => update((current) => ({ ...current, placePrivacyLevel }))}
          onOpenLocationPicker={() =>
            pushLocation(
              (location) => {
                // The picker receives a starting place only if both coordinates are numbers. The
                // typeof tests accept 0, so a place on the equator is kept, where a truthiness
                // test would drop it. Restating latitude and longitude in the object lets
                // TypeScript see them as definite numbers.
                model.applyCatchLocation(location);
                closePicker();
              },
              false,
              place && typeof place.latitude === 'number' && typeof place.longitude === 'number'
                ? { ...place, latitude: place.latitude, longitude: place.longitude }
                : undefined,
            )
          }
        />
        <Divider spacedVertical />
        {(
          [
            ['waterLevel', 'fishCatches.specs.waterLevel.title', WATER_LEVEL_TEXT_KEYS],
            ['waterOpacity', 'fishCatches.specs.waterOpacity.title', WATER_OPACITY_TEXT_KEYS],
          ] as const
        ).map(([field, titleKey, keys]) => (
          <EditCatchSegmentedControlInputItem
            key={field}
            titleKey={titleKey}
            segmentedControlInputProps={{
              selectedIndex: waterValueIndex(state[field]),
              values: keys.map((key) => t(key)),
              // One handler serves both water fields through the computed key, and "as const"
              // keeps the field names as literal types so that they can index the record. Segments
              // follow the order of the text keys, which must therefore match the order that
              // waterValueIndex and waterValueAt use.
              onTabPress: (index) => update((current) => ({ ...current, [field]: waterValueAt(index) })),
            }}
            testID={`edit-catch-${field}`}
          />
        ))}
        <Divider spacedVertical />
        <TacklesSection
          tacklebox={state.fullTacklebox}
          onChange={(fullTacklebox) => update((current) => ({ ...current, fullTacklebox }))}
          onAdd={() =>
            openTacklebox((selection) => {
              // The cast only informs the compiler and checks nothing at run time. The selection
              // is merged by the model, whereas edits inside the section replace the whole
              // tacklebox.
              model.mergeTackleboxSelection(selection as TackleboxSelection);
              closePicker();
            })
          }
        />
        <Divider spacedVertical />
        <EditCatchInputItem
          titleKey="fishCatches.specs.observations"
          textInputProps={{
            value: state.observations ?? '',
            // An absent text is shown as an empty string, which keeps the input controlled.
            // Clearing the field stores an empty string, not undefined.
            onChangeText: (observations) => update((current) => ({ ...current, observations })),
            multiline: true,
            numberOfLines: 3,
            placeholder: t('fishCatches.create.editCatch.observations.placeholder'),
            style: styles.observations,
          }}
          testID="edit-catch-observations"
        />
        <EditCatchInputItem
          titleKey="fishCatches.specs.fishTagNumber"
          textInputProps={{
            value: state.fishTagNumber ?? '',
            // The tag number is stored as the typed text and never parsed, so leading zeros as in
            // "007" survive.
            onChangeText: (fishTagNumber) => update((current) => ({ ...current, fishTagNumber })),
            placeholder: t('fishCatches.create.editCatch.fishTagNumber.placeholder'),
          }}
          testID="edit-catch-tag-number"
        />
        <PrivacyControl
          titleKey="fishCatches.create.editCatch.catchPrivacy.title"
          level={state.catchPrivacyLevel}
          onChange={(catchPrivacyLevel) => update((current) => ({ ...current, catchPrivacyLevel }))}
          testID="edit-catch-privacy"
        />
      </ScrollView>
      <View style={styles.footer}>
        <QLButton
          type="primary"
          isFullWidth
          title={t('fishCatches.create.editCatch.doneButton')}
          rightIconFeatherName="check"
          disabled={model.pickingVideo || declaration.hasErrors}
          onPress={onDone}
          testID="edit-catch-done"
        />
      </View>
    </KeyboardAvoidingForm>
  );
}

/**
 * The observations box has a fixed height, so a longer text does not push the fields below it
 * down. Its text is aligned to the top because Android centres it vertically by default.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: QLSpacing.vertical.sectionSpacing },
  line: { flexDirection: 'row' },
  note: { paddingHorizontal: QLSpacing.horizontal.standardInset },
  // Three lines of 20 points and the box's padding.
  observations: { minHeight: 50, height: 76, textAlignVertical: 'top' },
  footer: {
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingVertical: QLSpacing.vertical.standardInset,
  },
});
