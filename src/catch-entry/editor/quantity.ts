/*
 * Converts a catch record into the values the quantity step edits, and the step's answer back into
 * the record. The record may hold its weight as an average per fish, while the step works with
 * totals, so the first direction multiplies and the second marks the weight as a total. Both
 * directions also translate between one released flag and a count of released fish.
 */
import type { QuantitySizeValues } from '../../app-shell/navigation';
import type { CatchEditorState, IndividualMeasurement, MeasuredValue } from '../../core-data/types';
import { editableNumberText } from '../../core-data/units';
import type { CatchEditor } from './typedValues';

const twoDecimals = (value: number) => Math.round(value * 100) / 100;

/** What the quantity step opens with: totals, and one row per fish (the one fish's own values). */
export function quantityStepValues(state: CatchEditorState): QuantitySizeValues {
  const quantity = state.quantity ?? 1;
  const several = quantity > 1;
  // An average becomes a total only for several fish: 3 fish averaging 1.1 give 3.3, the rounding
  // removing the floating-point tail.
  const weight: MeasuredValue | undefined =
    state.weight && several && state.weightIsAverage
      ? { ...state.weight, value: twoDecimals(state.weight.value * quantity) }
      : (state.weight ?? undefined);
  const releasedCount = several
    ? (state.releasedCount ?? undefined)
    : state.released === true
      ? 1
      : state.released === false
        ? 0
        : undefined;
  const fish = state.individualMeasurements ?? [];
  // A lone fish without a row gets one built from the catch's own values; several fish without
  // rows keep an empty list.
  const individualMeasurements: IndividualMeasurement[] =
    !several && fish.length === 0
      ? [
          {
            size: state.size ?? undefined,
            weight: state.weight ?? undefined,
            released: state.released ?? undefined,
          },
        ]
      : fish;
  return {
    quantity: state.quantity,
    size: state.size ?? undefined,
    weight,
    releasedCount,
    individualMeasurements: individualMeasurements.map((one) => ({
      size: one.size ?? undefined,
      weight: one.weight ?? undefined,
      released: one.released,
    })),
  };
}

/** The quantity step's answer: totals from now on, and the texts of the answered values. */
export function applyQuantityAnswer(editor: CatchEditor, answer: QuantitySizeValues): CatchEditor {
  const { releasedCount, quantity } = answer;
  const hasCount = releasedCount !== undefined && releasedCount !== null;
  // The flag weightIsAverage must be cleared here, or the next opening would multiply the total
  // again. With 3 fish, a released count of 3 gives true, 2 gives false, and no count leaves it
  // undefined.
  return {
    state: {
      ...editor.state,
      weightIsAverage: false,
      weight: answer.weight,
      size: answer.size,
      quantity,
      releasedCount: answer.releasedCount,
      individualMeasurements: answer.individualMeasurements?.map((one) => ({ ...one })),
      released: hasCount ? releasedCount === quantity : undefined,
    },
    texts: {
      ...editor.texts,
      weight: answer.weight ? editableNumberText(answer.weight.value) : '',
      size: answer.size ? editableNumberText(answer.size.value) : '',
    },
  };
}
