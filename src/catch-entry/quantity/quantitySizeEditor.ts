import type { IndividualMeasurement, QuantitySizeValues } from '../../app-shell/navigation';
import type { MeasuredValue, UnitSystem } from '../../core-data/types';
import { editableNumberText } from '../../core-data/units';
import { isSizeTextInvalid, isWeightTextInvalid, parseSizeText, parseWeightText } from './measurementText';

export type DisplayMode = 'global' | 'individual';

export const MAX_QUANTITY = 300;
/** Above this many fish only a summary can be filled in. */
export const MAX_INDIVIDUAL_COUNT = 10;

/** One fish as typed. */
export interface MeasurementTexts {
  size: string;
  weight: string;
  released?: boolean;
}

export interface SummaryTexts {
  size: string;
  weight: string;
  releasedCount?: number;
}

export interface QuantitySizeEditor {
  quantityText: string;
  mode: DisplayMode;
  /** Unset until the summary mode first shows. */
  summary?: SummaryTexts;
  /** Only grows: rows beyond the quantity are kept for when it grows again. */
  rows: MeasurementTexts[];
}

export interface Units {
  distance: UnitSystem;
  mass: UnitSystem;
}

export interface Mandatory {
  size?: boolean;
  released?: boolean;
}

const EMPTY_ROW: MeasurementTexts = { size: '', weight: '' };
const isStatus = (flag: boolean | undefined) => flag === true || flag === false;
const valueText = (value: MeasuredValue | null | undefined) =>
  value && value.value !== 0 ? editableNumberText(value.value) : '';
const twoDecimals = (value: number) => Math.round(value * 100) / 100;

/** The quantity in force: the text as a whole number, 1 when it is empty or not one. */
export function quantityInForce(editor: Pick<QuantitySizeEditor, 'quantityText'>): number {
  const text = editor.quantityText.trim();
  return /^\d+$/.test(text) ? Number(text) : 1;
}

/** The rows that count: the first ones, as many as the quantity. */
export const countedRows = (editor: QuantitySizeEditor) => editor.rows.slice(0, quantityInForce(editor));

function growRows(rows: MeasurementTexts[], count: number, copyLast: boolean): MeasurementTexts[] {
  const grown = [...rows];
  while (grown.length < count)
    grown.push(copyLast ? { ...(grown[grown.length - 1] ?? EMPTY_ROW) } : EMPTY_ROW);
  return grown;
}

export interface Settled {
  editor: QuantitySizeEditor;
  /** Set when the summary was forced by the quantity; the choice is stored. */
  forcedGlobal: boolean;
}

/**
 * The rules that follow every change: above ten fish only the summary is
 * offered, and the summary, first shown, starts from the first row.
 */
export function settle(editor: QuantitySizeEditor): Settled {
  let next = editor;
  const forcedGlobal = quantityInForce(next) > MAX_INDIVIDUAL_COUNT && next.mode !== 'global';
  if (forcedGlobal) next = { ...next, mode: 'global' };
  if (next.mode === 'global' && !next.summary) {
    const first = next.rows[0] ?? EMPTY_ROW;
    const released = countedRows(next).filter((row) => row.released === true).length;
    next = {
      ...next,
      summary: { size: first.size, weight: first.weight, releasedCount: released > 0 ? released : undefined },
    };
  }
  return { editor: next, forcedGlobal };
}

/** The editor as it first shows, from the stored mode or from the caller's values. */
export function initQuantitySizeEditor(
  storedMode: string | null | undefined,
  previousValues?: QuantitySizeValues,
  quantity?: number,
): Settled {
  if (!previousValues) {
    const mode: DisplayMode = storedMode === 'global' ? 'global' : 'individual';
    const quantityText = quantity !== undefined ? String(quantity) : '';
    return settle({ quantityText, mode, rows: growRows([EMPTY_ROW], quantity ?? 1, false) });
  }
  const previousQuantity = previousValues.quantity ?? 1;
  const fish = previousValues.individualMeasurements ?? [];
  let rows: MeasurementTexts[] = fish.map((one) => ({
    size: valueText(one.size),
    weight: valueText(one.weight),
    released: one.released,
  }));
  if (rows.length === 0 && previousQuantity === 1) {
    const count = previousValues.releasedCount;
    rows = [
      {
        size: valueText(previousValues.size),
        weight: valueText(previousValues.weight),
        released: count === undefined || count === null ? undefined : count === 1,
      },
    ];
  }
  return settle({
    quantityText: String(previousQuantity),
    mode: fish.length > 0 ? 'individual' : 'global',
    summary: {
      size: valueText(previousValues.size),
      weight: valueText(previousValues.weight),
      releasedCount: previousValues.releasedCount ?? undefined,
    },
    rows: growRows(rows, Math.max(previousQuantity, 1), false),
  });
}

/** A typed quantity; the stepper's buttons go through the same rule. */
export function changeQuantityText(editor: QuantitySizeEditor, text: string): Settled {
  if (text.trim() === '') return settle({ ...editor, quantityText: '' });
  if (!/^\d+$/.test(text.trim())) return changeQuantityText(editor, '1');
  // Below one fish there is no catch: a typed 0 becomes 1 like letters do.
  const quantity = Math.max(1, Math.min(MAX_QUANTITY, Number(text.trim())));
  const before = quantityInForce(editor);
  const count = editor.summary?.releasedCount;
  // A catch marked as all released stays all released.
  const summary =
    editor.summary && count !== undefined && count >= before
      ? { ...editor.summary, releasedCount: quantity }
      : editor.summary;
  return settle({
    ...editor,
    quantityText: String(quantity),
    summary,
    rows: growRows(editor.rows, quantity, true),
  });
}

/** Leaving the field empty counts as one fish. */
export const leaveQuantityField = (editor: QuantitySizeEditor): Settled =>
  editor.quantityText.trim() === '' ? changeQuantityText(editor, '1') : settle(editor);

export const stepQuantity = (editor: QuantitySizeEditor, delta: 1 | -1): Settled =>
  changeQuantityText(editor, String(Math.max(1, quantityInForce(editor) + delta)));

export const setDisplayMode = (editor: QuantitySizeEditor, mode: DisplayMode): Settled =>
  settle({ ...editor, mode });

type RowField = 'size' | 'weight' | 'released';

/** A change of one row; missing rows up to it are added first. */
export function editRow(
  editor: QuantitySizeEditor,
  index: number,
  field: RowField,
  value: string | boolean | undefined,
): Settled {
  const rows = growRows(editor.rows, index + 1, field !== 'size');
  rows[index] = { ...rows[index]!, [field]: value };
  return settle({ ...editor, rows });
}

/** No status, then released, then kept, then released again. */
export const nextReleasedStatus = (released: boolean | undefined) => released !== true;

/** The summary's texts stay as typed; its released count takes only a blank or a whole number. */
export function editSummary(editor: QuantitySizeEditor, field: RowField, text: string): Settled {
  const summary = editor.summary ?? { size: '', weight: '' };
  if (field !== 'released') return settle({ ...editor, summary: { ...summary, [field]: text } });
  const trimmed = text.trim();
  if (trimmed === '') return settle({ ...editor, summary: { ...summary, releasedCount: undefined } });
  if (!/^\d+$/.test(trimmed)) return settle(editor);
  return settle({ ...editor, summary: { ...summary, releasedCount: Number(trimmed) } });
}

/** Whether the single summary row shows instead of one row per fish. */
export const showsSummaryRow = (editor: QuantitySizeEditor) =>
  editor.mode === 'global' && quantityInForce(editor) > 1;

export interface ColumnErrors {
  size: boolean;
  weight: boolean;
  released: boolean;
}

/** Which column labels take the error colour. */
export function columnErrors(editor: QuantitySizeEditor, mandatory: Mandatory, units: Units): ColumnErrors {
  const quantity = quantityInForce(editor);
  if (showsSummaryRow(editor)) {
    const summary = editor.summary ?? { size: '', weight: '' };
    const count = summary.releasedCount;
    return {
      size: isSizeTextInvalid(summary.size, units.distance, mandatory.size),
      weight: isWeightTextInvalid(summary.weight, units.mass),
      released: (Boolean(mandatory.released) && count === undefined) || (count ?? 0) > quantity,
    };
  }
  const rows = countedRows(editor);
  return {
    size: rows.some((row) => isSizeTextInvalid(row.size, units.distance, mandatory.size)),
    weight: rows.some((row) => isWeightTextInvalid(row.weight, units.mass)),
    released: Boolean(mandatory.released) && rows.some((row) => !isStatus(row.released)),
  };
}

/** The summary of the per-fish rows: the average size, the total weight, the released count. */
export function rowsSummary(editor: QuantitySizeEditor, units: Units) {
  const rows = countedRows(editor);
  const sizes = rows.map((row) => parseSizeText(row.size, units.distance)).filter((v) => v !== undefined);
  const weights = rows.map((row) => parseWeightText(row.weight, units.mass)).filter((v) => v !== undefined);
  const sizeSum = sizes.reduce((sum, value) => sum + value, 0);
  const weightSum = weights.reduce((sum, value) => sum + value, 0);
  const withStatus = rows.some((row) => isStatus(row.released));
  return {
    averageSize: sizes.length > 0 && sizeSum > 0 ? twoDecimals(sizeSum / sizes.length) : undefined,
    totalWeight: weightSum > 0 ? twoDecimals(weightSum) : undefined,
    releasedCount: withStatus ? rows.filter((row) => row.released === true).length : undefined,
  };
}

const measured = (value: number | undefined, unit: UnitSystem): MeasuredValue | undefined =>
  value === undefined || value === 0 ? undefined : { value, unit };

/** The step's answer; invalid texts count as missing and nothing is refused. */
export function submitQuantitySizeValues(editor: QuantitySizeEditor, units: Units): QuantitySizeValues {
  const quantity = quantityInForce(editor);
  const fromSummary = showsSummaryRow(editor);
  let size: number | undefined;
  let weight: number | undefined;
  let releasedCount: number | undefined;
  if (fromSummary) {
    size = parseSizeText(editor.summary?.size, units.distance);
    weight = parseWeightText(editor.summary?.weight, units.mass);
    releasedCount = editor.summary?.releasedCount;
  } else {
    ({ averageSize: size, totalWeight: weight, releasedCount } = rowsSummary(editor, units));
  }
  const perFish = editor.mode === 'individual' && quantity > 1;
  const individualMeasurements: IndividualMeasurement[] = perFish
    ? countedRows(editor).map((row) => ({
        size: measured(parseSizeText(row.size, units.distance), units.distance),
        weight: measured(parseWeightText(row.weight, units.mass), units.mass),
        released: row.released,
      }))
    : [];
  return {
    quantity,
    size: measured(size, units.distance),
    weight: measured(weight, units.mass),
    releasedCount,
    individualMeasurements,
  };
}
