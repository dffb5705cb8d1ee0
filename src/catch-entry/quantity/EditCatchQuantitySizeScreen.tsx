/*
 * Lets the user enter a number of fish with their measurements and hands the result on. All input
 * lives in one editor value: each handler passes it to a function of quantitySizeEditor, and apply
 * puts the returned editor into state, from which the whole view is derived again. The display
 * mode is also kept in the key-value store, read once at an opening without previous values and
 * written when the user flips the switch or a large quantity forces the summary. On submit the
 * editor becomes plain values, which go to the caller's callback if there is one and otherwise
 * onward through the create-catch navigation.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import {
  useNavigateInsideCreateCatch,
  type CreateCatchParams,
  type EditCatchQuantitySizeParams,
} from '../../app-shell/navigation';
import { useFishById } from '../../core-data/referenceData/hooks';
import { ASYNC_STORAGE_KEYS } from '../../core-data/storageKeys';
import { useTranslator } from '../../core-data/translator';
import { useDistanceSettings, useMassSettings } from '../../core-data/units/settings';
import { QLButton, IconRoundButton } from '../../ui-kit/buttons';
import { StandardIcon } from '../../ui-kit/icons';
import { SwitchInput } from '../../ui-kit/inputs';
import { SpecTextDisplay } from '../../ui-kit/rows';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLRadius, QLSpacing, typographyStyle } from '../../ui-kit/theme';
import { useUiKitServices } from '../../ui-kit/uiKitServices';
import { Divider } from '../../ui-kit/widgets';
import { useCatchEntryServices } from '../catchEntryServices';
import { sizeUnitText, weightUnitText } from '../editor/measurementTexts';
import { MeasurementRow, measurementColumns } from './MeasurementRow';
import {
  changeQuantityText,
  columnErrors,
  countedRows,
  editRow,
  editSummary,
  initQuantitySizeEditor,
  leaveQuantityField,
  MAX_INDIVIDUAL_COUNT,
  nextReleasedStatus,
  quantityInForce,
  rowsSummary,
  setDisplayMode,
  showsSummaryRow,
  stepQuantity,
  submitQuantitySizeValues,
  type DisplayMode,
  type Settled,
} from './quantitySizeEditor';

/**
 * The step is opened either by a caller with a callback and previous values or inside the wizard
 * with the catch's parameters, so each field may be absent. The title is written by this screen
 * itself.
 */
type Params = (Partial<EditCatchQuantitySizeParams> & CreateCatchParams & { title?: string }) | undefined;

/**
 * Tests for undefined and not for a falsy value, so a real 0 shows as "0 kg" and just a missing
 * value shows as "?".
 */
const orUnknown = (value: number | undefined, unit?: string) =>
  value === undefined ? '?' : unit ? `${value} ${unit}` : String(value);

/** How many fish, their sizes, weights and release: one summary, or one row per fish up to ten. */
export function EditCatchQuantitySizeScreen() {
  const { t } = useTranslator();
  const params = useRoute().params as Params;
  const navigation = useNavigation();
  const { keyValueStore } = useUiKitServices();
  const { log } = useCatchEntryServices();
  const moveOn = useNavigateInsideCreateCatch('selectQuantitySize');
  const units = { distance: useDistanceSettings(), mass: useMassSettings() };
  // Without marks from the caller no measurement counts as required.
  const mandatory = params?.mandatory ?? {};
  const previousValues = params?.previousValues;
  // The initialiser runs on the first render alone, so later parameter changes, such as the title
  // set below, do not reset what the user typed. The stored mode can't be known yet because
  // reading it is asynchronous, so null is passed and the effect below catches up.
  const [editor, setEditor] = useState(
    () => initQuantitySizeEditor(null, previousValues, params?.quantity).editor,
  );
  // A ref and not state: the storage callback belongs to the first render and would see an
  // outdated state value, whereas the ref gives it the current one.
  const touched = useRef(false);

  // Not awaited: the editor has already changed, and a failed write is logged and costs no more
  // than the remembered choice.
  const storeMode = (mode: DisplayMode) => {
    keyValueStore
      .setItem(ASYNC_STORAGE_KEYS.editCatchDisplayMode, mode)
      .catch((error: unknown) => log.warn('Could not store the display mode of the quantity step', error));
  };
  // Every edit goes through here. Marking the editor as touched keeps a late answer from storage
  // from replacing the user's input. The forcedGlobal flag is set by the edit that crosses the
  // limit, such as 10 to 11, and not by the next one to 12, so the mode isn't written again with
  // each further change.
  const apply = (settled: Settled) => {
    touched.current = true;
    setEditor(settled.editor);
    if (settled.forcedGlobal) storeMode('global');
  };

  // The mode last chosen, for an opening without the caller's values.
  useEffect(() => {
    // Previous values have already settled the mode in the initial state, and the stored mode must
    // not override them.
    if (previousValues) return;
    let live = true;
    keyValueStore.getItem(ASYNC_STORAGE_KEYS.editCatchDisplayMode).then(
      (stored) => {
        // The answer is dropped if the screen has gone or the user has edited something in the
        // meantime, because the next line builds a whole new editor and would discard that input.
        if (!live || touched.current) return;
        // Uses the same opening quantity as the first render, now with the stored mode. If that
        // combination forces the summary, the stored mode is corrected as it is after an edit.
        const settled = initQuantitySizeEditor(stored, undefined, params?.quantity);
        setEditor(settled.editor);
        if (settled.forcedGlobal) storeMode('global');
      },
      (error: unknown) => log.warn('Could not read the display mode of the quantity step', error),
    );
    return () => {
      live = false;
    };
    // Read once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The species' name titles the step.
  const species = useFishById(params?.speciesId);
  // A known species' name wins over the custom one. While neither is there, title is undefined and
  // the effect leaves the parameters alone.
  const title = species?.name ?? params?.speciesCustomName;
  useEffect(() => {
    // Setting the title changes the parameters and so runs this effect again. The comparison with
    // the current title ends that cycle on the second run.
    if (title && title !== params?.title) navigation.setParams({ title } as never);
  }, [title, params?.title, navigation]);

  // The view is derived from this number and not from quantityText, which may be empty while the
  // user is typing.
  const quantity = quantityInForce(editor);
  const summaryRow = showsSummaryRow(editor);
  // A single fish can have the mode 'individual' as well, but gets neither a heading nor totals
  // below its row.
  const perFish = editor.mode === 'individual' && quantity > 1;
  // These errors colour the column headings and don't hold back submit, which hands an invalid
  // value on as missing.
  const errors = columnErrors(editor, mandatory, units);
  // Ten fish can still have a row each; from eleven on the switch is disabled and its label names
  // the limit.
  const tooMany = quantity > MAX_INDIVIDUAL_COUNT;
  // The warning needs both the summary mode and a non-empty list from the caller, since submitting
  // the summary replaces that list with an empty one. A missing list counts as length 0, so
  // nothing is warned of.
  const warnsOfLoss = editor.mode === 'global' && (previousValues?.individualMeasurements?.length ?? 0) > 0;
  // Chooses the column titles: plain size and weight where a value belongs to one fish, average
  // size and total weight where it covers several.
  const single = quantity === 1 || perFish;

  // The callback takes precedence over navigation, and the done button is chosen by the same
  // condition. In the wizard the weight is marked as not an average because it is a total: fish of
  // 1 and 2 kg give 3.
  const submit = () => {
    const values = submitQuantitySizeValues(editor, units);
    if (params?.onSelectValues) params.onSelectValues(values);
    else moveOn({ ...values, weightIsAverage: false });
  };

  // With keyboardShouldPersistTaps set to "handled", a press on a button works at once while the
  // keyboard is open; otherwise the first press would just close the keyboard.
  return (
    <View style={styles.screen} testID="edit-quantity-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <QLText typo="H3" content={t('fishCatches.create.quantitySizes.quantity')} />
        <View style={styles.stepper}>
          <IconRoundButton
            featherIconName="minus"
            color={QLColors.black}
            disabled={quantity <= 1}
            onPress={() => apply(stepQuantity(editor, -1))}
            accessibilityLabel={`${t('fishCatches.create.quantitySizes.quantity')} -1`}
            testID="edit-quantity-minus"
          />
          <TextInput
            value={editor.quantityText}
            onChangeText={(text) => apply(changeQuantityText(editor, text))}
            onBlur={() => apply(leaveQuantityField(editor))}
            keyboardType="number-pad"
            placeholder="1"
            placeholderTextColor={QLColors.secondary.lightTextOnDarkBackground}
            accessibilityLabel={t('fishCatches.create.quantitySizes.quantity')}
            style={styles.quantity}
            testID="edit-quantity-input"
          />
          <IconRoundButton
            featherIconName="plus"
            color={QLColors.black}
            onPress={() => apply(stepQuantity(editor, 1))}
            accessibilityLabel={`${t('fishCatches.create.quantitySizes.quantity')} +1`}
            testID="edit-quantity-plus"
          />
        </View>

        {quantity > 1 ? (
          <View style={styles.band}>
            <SwitchInput
              value={editor.mode === 'individual'}
              onValueChange={(on) => {
                apply(setDisplayMode(editor, on ? 'individual' : 'global'));
                // The user's own choice is stored in both directions, whereas apply by itself
                // writes the mode when the summary was forced.
                storeMode(on ? 'individual' : 'global');
              }}
              disabled={tooMany}
              labelClickable
              labelSide="left"
              testID="edit-quantity-individual"
            >
              <QLText
                typo="B2"
                color="medium"
                style={tooMany ? styles.dimmed : undefined}
                content={
                  tooMany
                    ? `${t('fishCatches.create.quantitySizes.sizeWeightIndividualSwitch')} ${t(
                        'fishCatches.create.quantitySizes.sizeWeightIndividualSwitchMaxCount',
                        { count: MAX_INDIVIDUAL_COUNT },
                      )}`
                    : t('fishCatches.create.quantitySizes.sizeWeightIndividualSwitch')
                }
              />
            </SwitchInput>
            {warnsOfLoss ? (
              <View style={styles.warning} testID="edit-quantity-erase-warning">
                <StandardIcon featherIconName="alert-triangle" color={QLColors.secondary.accentYellow} />
                <QLText
                  typo="B2"
                  style={styles.warningText}
                  content={t('fishCatches.specs.measurementsSummary.eraseIndividualWarning')}
                />
              </View>
            ) : null}
            <QLText
              typo="H3"
              style={styles.heading}
              content={t(
                perFish
                  ? 'fishCatches.specs.individualMeasurements.title'
                  : 'fishCatches.specs.measurementsSummary.title',
              )}
              testID="edit-quantity-heading"
            />
          </View>
        ) : null}

        <View style={[measurementColumns.row, styles.columns]}>
          {(
            [
              [
                'size',
                single
                  ? 'fishCatches.create.quantitySizes.size.title'
                  : 'fishCatches.create.quantitySizes.size.average',
              ],
              [
                'weight',
                single
                  ? 'fishCatches.create.quantitySizes.weight.title'
                  : 'fishCatches.create.quantitySizes.weight.total',
              ],
              ['released', 'fishCatches.specs.releasedStatus.title'],
            ] as const
          ).map(([column, key]) => (
            <QLText
              key={column}
              typo="B2"
              weight="bold"
              color={errors[column] ? 'error' : 'medium'}
              style={measurementColumns.cell}
              content={t(key)}
              testID={`edit-quantity-column-${column}`}
            />
          ))}
        </View>

        {summaryRow ? (
          <MeasurementRow
            size={editor.summary?.size ?? ''}
            weight={editor.summary?.weight ?? ''}
            units={units}
            mandatory={mandatory}
            summary={{ releasedCount: editor.summary?.releasedCount, quantity }}
            onChange={(field, text) => apply(editSummary(editor, field, text))}
            testID="edit-quantity-summary"
          />
        ) : (
          countedRows(editor).map((row, index) => (
            <MeasurementRow
              // Rows are positions: the i-th fish stays the i-th fish.
              key={index}
              size={row.size}
              weight={row.weight}
              released={row.released}
              units={units}
              mandatory={mandatory}
              onChange={(field, text) => apply(editRow(editor, index, field, text))}
              onToggleReleased={() =>
                apply(editRow(editor, index, 'released', nextReleasedStatus(row.released)))
              }
              label={quantity > 1 ? `#${index + 1}` : undefined}
              testID={`edit-quantity-row-${index}`}
            />
          ))
        )}

        {perFish ? <RowsSummary editor={editor} units={units} /> : null}

        <View style={styles.button}>
          {params?.onSelectValues ? (
            <QLButton type="primary" title={t('ok')} onPress={submit} testID="edit-quantity-done" />
          ) : (
            <QLButton
              type="primary"
              isFullWidth
              title={t('fishCatches.create.quantitySizes.doneButton')}
              rightIconFeatherName="arrow-right"
              onPress={submit}
              testID="edit-quantity-done"
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Shows what the rows add up to. It keeps no state and calculates from the editor at each render,
 * so it follows the typing directly.
 */
function RowsSummary({
  editor,
  units,
}: {
  /**
   * Both types are taken from rowsSummary's own parameters, so they follow any change of its
   * signature.
   */
  editor: Parameters<typeof rowsSummary>[0];
  units: Parameters<typeof rowsSummary>[1];
}) {
  const { t } = useTranslator();
  // Empty and invalid texts are left out: sizes "10", "20" and "" average 15. The released count
  // stays undefined until a fish has an answer and then shows as, for example, "1/3".
  const { averageSize, totalWeight, releasedCount } = rowsSummary(editor, units);
  return (
    <View testID="edit-quantity-rows-summary">
      <Divider spacedVertical />
      <QLText typo="H3" style={styles.heading} content={t('fishCatches.specs.measurementsSummary.title')} />
      <SpecTextDisplay
        titleKey="fishCatches.create.quantitySizes.size.average"
        value={orUnknown(averageSize, sizeUnitText(units.distance))}
        testID="edit-quantity-average-size"
      />
      <SpecTextDisplay
        titleKey="fishCatches.create.quantitySizes.weight.total"
        value={orUnknown(totalWeight, weightUnitText(units.mass))}
        testID="edit-quantity-total-weight"
      />
      <SpecTextDisplay
        titleKey="fishCatches.specs.releasedStatus.title"
        value={releasedCount === undefined ? '?' : `${releasedCount}/${quantityInForce(editor)}`}
        testID="edit-quantity-released-count"
      />
    </View>
  );
}

/**
 * The column headings and the rows take their cell layout from measurementColumns, not from here,
 * so that the titles stay above their inputs. In the quantity style the typography is spread
 * first, so the keys after it win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QLColors.secondary.background },
  content: {
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingVertical: QLSpacing.vertical.standardInset,
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: QLSpacing.horizontal.sameContent.largeSpacing,
    marginVertical: QLSpacing.vertical.sameContent.largeSpacing,
  },
  quantity: {
    ...typographyStyle('H3', 'light'),
    width: 80,
    textAlign: 'center',
    backgroundColor: QLColors.secondary.darkBackground,
    borderRadius: QLRadius.small,
    paddingVertical: QLSpacing.vertical.sameContent.normalSpacing,
  },
  band: { marginBottom: QLSpacing.vertical.sameContent.largeSpacing },
  dimmed: { opacity: 0.5 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: QLSpacing.horizontal.sameContent.normalSpacing,
    marginTop: QLSpacing.vertical.sameContent.largeSpacing,
  },
  warningText: { flex: 1 },
  heading: { marginTop: QLSpacing.vertical.sameContent.largeSpacing },
  columns: { marginBottom: QLSpacing.vertical.sameContent.normalSpacing },
  button: { alignItems: 'center', marginTop: QLSpacing.vertical.sectionSpacing },
});
