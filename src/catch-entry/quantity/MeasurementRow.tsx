/*
 * Draws one line of measurements: a size field, a weight field and a third cell that is a count
 * input when a summary is passed and a toggle button otherwise. It keeps no state: texts arrive as
 * props, edits leave unparsed through the callbacks, and the parent passes the new texts back in.
 * Validity is worked out from the props on each render and affects the colours, not the text. The
 * column layout is exported so that headings above the rows can share it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useTranslator } from '../../core-data/translator';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLRadius, QLSpacing, typographyStyle } from '../../ui-kit/theme';
import { sizeUnitText, weightUnitText } from '../editor/measurementTexts';
import { isSizeTextInvalid, isWeightTextInvalid } from './measurementText';
import type { Mandatory, Units } from './quantitySizeEditor';

/**
 * The value 'released' is sent by the summary's count input; a fish's button calls
 * onToggleReleased instead.
 */
type Field = 'size' | 'weight' | 'released';

/**
 * With summary set, released and onToggleReleased have no effect. Size and weight are the raw
 * texts, so half-typed input such as "12," stays in the field as it is.
 */
export interface MeasurementRowProps {
  size: string;
  weight: string;
  units: Units;
  mandatory: Mandatory;
  /** The summary row counts released fish; a fish's row toggles its status. */
  summary?: { releasedCount?: number; quantity: number };
  /**
   * Undefined means not answered yet and shows as "?", which differs from false, the answer "no".
   */
  released?: boolean;
  onChange(field: Field, text: string): void;
  onToggleReleased?(): void;
  /** Read out before each field's name: the fish's number, or nothing for the summary. */
  label?: string;
  testID: string;
}

/**
 * A controlled input with its unit beside it. An invalid text turns red but remains, so the user
 * can correct it.
 */
function MeasureField({
  value,
  invalid,
  unit,
  label,
  onChangeText,
  testID,
}: {
  value: string;
  invalid: boolean;
  unit: string;
  label: string;
  onChangeText(text: string): void;
  testID: string;
}) {
  return (
    <View style={styles.cell}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        keyboardType="decimal-pad"
        placeholder="?"
        placeholderTextColor={QLColors.secondary.lightTextOnDarkBackground}
        accessibilityLabel={label}
        style={[styles.input, invalid && styles.invalid]}
        testID={testID}
      />
      <QLText typo="B1" color={invalid ? 'error' : 'medium'} content={unit} />
    </View>
  );
}

/** One fish's size, weight and release, or the summary's average, total and released count. */
export const MeasurementRow = memo(function MeasurementRow({
  size,
  weight,
  units,
  mandatory,
  summary,
  released,
  onChange,
  onToggleReleased,
  label,
  testID,
}: MeasurementRowProps) {
  const { t } = useTranslator();
  // Puts the fish's number in front, so that the same field in several rows can be told apart when
  // read out.
  const named = (key: string) => (label ? `${label} ${t(key)}` : t(key));
  // Undefined has to be tested first, or an unanswered fish would read as not released.
  const releasedText =
    released === undefined
      ? '?'
      : t(released ? 'fishCatches.specs.releasedStatus.yes' : 'fishCatches.specs.releasedStatus.no');
  // A count is invalid when it is required and missing, or when it exceeds the quantity. Of 4
  // fish, 0 and 4 pass and 5 does not; a missing count is taken as 0 in the comparison and so
  // fails just when required.
  const countInvalid =
    summary !== undefined &&
    ((Boolean(mandatory.released) && summary.releasedCount === undefined) ||
      (summary.releasedCount ?? 0) > summary.quantity);
  // The mandatory mark reaches the size check but not the weight check, because a weight may stay
  // empty. In the count input undefined becomes an empty text, while a count of 0 is shown as "0".
  return (
    <View style={styles.row} testID={testID}>
      <MeasureField
        value={size}
        invalid={isSizeTextInvalid(size, units.distance, mandatory.size)}
        unit={sizeUnitText(units.distance)}
        label={named('fishCatches.create.quantitySizes.size.title')}
        onChangeText={(text) => onChange('size', text)}
        testID={`${testID}-size`}
      />
      <MeasureField
        value={weight}
        invalid={isWeightTextInvalid(weight, units.mass)}
        unit={weightUnitText(units.mass)}
        label={named('fishCatches.create.quantitySizes.weight.title')}
        onChangeText={(text) => onChange('weight', text)}
        testID={`${testID}-weight`}
      />
      {summary ? (
        <View style={styles.cell}>
          <TextInput
            value={summary.releasedCount === undefined ? '' : String(summary.releasedCount)}
            onChangeText={(text) => onChange('released', text)}
            keyboardType="number-pad"
            placeholder="?"
            placeholderTextColor={QLColors.secondary.lightTextOnDarkBackground}
            accessibilityLabel={t('fishCatches.specs.releasedStatus.title')}
            style={[styles.input, countInvalid && styles.invalid]}
            testID={`${testID}-released`}
          />
          <QLText typo="B1" color={countInvalid ? 'error' : 'medium'} content={`/${summary.quantity}`} />
        </View>
      ) : (
        <Pressable
          style={styles.cell}
          onPress={onToggleReleased}
          accessibilityRole="button"
          // The question, then the answer the button shows once there is one.
          accessibilityLabel={[
            named('fishCatches.specs.releasedStatus.title'),
            released === undefined ? '' : releasedText,
          ]
            .join(' ')
            .trim()}
          testID={`${testID}-released`}
        >
          <QLText typo="B1" color={released === undefined ? 'medium' : 'light'} content={releasedText} />
        </Pressable>
      )}
    </View>
  );
});

/**
 * Equal flex gives the three cells the same width in each row, whatever they contain, so headings
 * built from the same styles line up with them.
 */
export const measurementColumns = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: QLSpacing.horizontal.sameContent.normalSpacing },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
});

/**
 * The row is redefined after the spread to add a bottom margin, which the headings therefore don't
 * get. On the web, minWidth 0 lets an input shrink below its natural width instead of pushing its
 * unit out of the cell.
 */
const styles = StyleSheet.create({
  ...measurementColumns,
  row: { ...measurementColumns.row, marginBottom: QLSpacing.vertical.sameContent.smallSpacing },
  input: {
    ...typographyStyle('B1', 'light'),
    flex: 1,
    minWidth: 0,
    color: QLColors.secondary.labelText,
    backgroundColor: QLColors.secondary.darkBackground,
    borderRadius: QLRadius.small,
    paddingHorizontal: QLSpacing.horizontal.sameContent.normalSpacing,
    paddingVertical: QLSpacing.vertical.sameContent.smallSpacing,
  },
  invalid: { color: QLColors.contextual.error },
});
