/*
 * Shows how many fish were caught and their measurements, in one of two layouts picked by the
 * quantity. Above one fish it is a read-only summary, and pressing it opens the quantity step,
 * where such values are changed. For one fish, or while the quantity is unset, length, weight and
 * release are edited in place through the model. Warnings come from `declaration` in both layouts.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslator } from '../../../core-data/translator';
import { StandardIcon } from '../../../ui-kit/icons';
import { SpecTextDisplay } from '../../../ui-kit/rows';
import { QLText } from '../../../ui-kit/text';
import { QLColors, QLSpacing } from '../../../ui-kit/theme';
import { EditCatchInputItem, EditCatchRowItem, EditCatchSegmentedControlInputItem } from '../../rows';
import {
  individualMeasurementLine,
  roundedOrDashes,
  sizeUnitText,
  weightUnitText,
} from '../measurementTexts';
import type { EditCatchModel } from './useEditCatch';

export interface QuantitySectionProps {
  model: EditCatchModel;
  onOpenQuantityStep: () => void;
}

/** Several fish: a summary that opens the quantity step; one fish: its length, weight and release. */
export function QuantitySection({ model, onOpenQuantityStep }: QuantitySectionProps) {
  const { t } = useTranslator();
  const { state, editor, declaration, distanceUnit, massUnit } = model;
  // An unset quantity counts as 0 and so gets the single-fish layout; the row there still shows
  // dashes, because it reads `state.quantity` itself.
  const quantity = state.quantity ?? 0;
  if (quantity > 1) {
    // Zero released is a real answer and differs from no answer: with 3 fish, 0 gives `0/3`, while
    // undefined or null gives `--`.
    const released =
      state.releasedCount === undefined || state.releasedCount === null
        ? '--'
        : `${state.releasedCount}/${quantity}`;
    // Leaves the dashes of a missing value without a unit: `40` becomes `40` plus the unit, but
    // `--` stays `--`.
    const unitAfter = (text: string, unit: string) => (text === '--' ? text : `${text} ${unit}`);
    // The summary takes its units from the stored size and weight, not from the user's current
    // units as the input fields do. One warning icon stands for any declaration error, since the
    // single fields can't be corrected here.
    return (
      <TouchableOpacity
        style={styles.summary}
        onPress={onOpenQuantityStep}
        accessibilityRole="button"
        testID="edit-catch-quantity-summary"
      >
        <View style={styles.summaryTexts}>
          <SpecTextDisplay titleKey="fishCatches.specs.quantity" value={quantity} testID="summary-quantity" />
          <SpecTextDisplay
            titleKey="fishCatches.create.quantitySizes.size.average"
            value={unitAfter(roundedOrDashes(state.size?.value), sizeUnitText(state.size?.unit))}
            testID="summary-size"
          />
          <SpecTextDisplay
            titleKey={`fishCatches.create.quantitySizes.weight.${state.weightIsAverage ? 'average' : 'total'}`}
            value={unitAfter(roundedOrDashes(state.weight?.value), weightUnitText(state.weight?.unit))}
            testID="summary-weight"
          />
          <SpecTextDisplay
            titleKey="fishCatches.specs.releasedStatus.title_plural"
            value={released}
            testID="summary-released"
          />
          {(state.individualMeasurements ?? []).map((fish, index) => (
            <QLText key={index} typo="B1" content={individualMeasurementLine(fish, t)} />
          ))}
        </View>
        {declaration.hasErrors ? (
          <StandardIcon
            featherIconName="alert-triangle"
            color={QLColors.contextual.error}
            testID="summary-warning"
          />
        ) : null}
        <StandardIcon featherIconName="chevron-right" color={QLColors.secondary.lightTextOnDarkBackground} />
      </TouchableOpacity>
    );
  }
  // Maps the three states of `released` to a segment: true is 0, false is 1, and anything else is
  // -1, so an unanswered question selects neither.
  const releasedIndex = state.released === true ? 0 : state.released === false ? 1 : -1;
  // The inputs show `editor.texts`, the text as typed, and not the parsed numbers, so an entry
  // such as `45,5` is not rewritten under the user's cursor. Length and release can carry a
  // warning; weight has none.
  return (
    <View>
      <EditCatchRowItem
        titleKey="fishCatches.specs.quantity"
        value={state.quantity === undefined ? '' : String(state.quantity)}
        placeholder="--"
        showChevron
        onPress={onOpenQuantityStep}
        testID="edit-catch-quantity"
      />
      <View style={styles.line}>
        <EditCatchInputItem
          titleKey="fishCatches.create.quantitySizes.size.title"
          suffix={sizeUnitText(distanceUnit)}
          showWarning={declaration.errors.size}
          hasSomeoneOnRight
          textInputProps={{
            value: editor.texts.size,
            onChangeText: model.setSizeText,
            keyboardType: 'decimal-pad',
            placeholder: '--',
            style: styles.rightAligned,
          }}
          testID="edit-catch-size"
        />
        <EditCatchInputItem
          titleKey="fishCatches.create.quantitySizes.weight.title"
          suffix={weightUnitText(massUnit)}
          hasSomeoneOnLeft
          textInputProps={{
            value: editor.texts.weight,
            onChangeText: model.setWeightText,
            keyboardType: 'decimal-pad',
            placeholder: '--',
            style: styles.rightAligned,
          }}
          testID="edit-catch-weight"
        />
      </View>
      <EditCatchSegmentedControlInputItem
        titleKey="fishCatches.specs.releasedStatus.title"
        showWarning={declaration.errors.released}
        segmentedControlInputProps={{
          selectedIndex: releasedIndex,
          values: [t('fishingLog.releasedValue.yes'), t('fishingLog.releasedValue.no')],
          // Index 0 is "yes", matching the order of `values` and of `releasedIndex`; all three
          // must change together. The updater form builds on the current state, so other fields
          // are kept.
          onTabPress: (index) => model.update((current) => ({ ...current, released: index === 0 })),
        }}
        testID="edit-catch-released"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  rightAligned: { textAlign: 'right' },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingVertical: QLSpacing.vertical.sameContent.normalSpacing,
    gap: QLSpacing.horizontal.sameContent.smallSpacing,
  },
  summaryTexts: { flex: 1, gap: 2 },
});
