import type { CatchEditorState, MeasuredValue, UnitSystem } from '../../core-data/types';

/** The three texts the editor shows as typed: size, weight and fighting time. */
export interface CatchEditorTexts {
  size: string;
  weight: string;
  fightingTime: string;
}

/** The working record with its typed texts: what the editor screen holds. */
export interface CatchEditor {
  state: CatchEditorState;
  texts: CatchEditorTexts;
}

const SIZE_LIMITS: Record<UnitSystem, number> = { SI: 600, IMPERIAL: 323 };
const WEIGHT_LIMITS: Record<UnitSystem, number> = { SI: 900, IMPERIAL: 2000 };
const FIGHTING_TIME_LIMIT = 1440;

type Reading = { kind: 'clear' } | { kind: 'number'; value: number } | { kind: 'refused' };

/**
 * Reads a typed number: commas are points, a second point (or any point in a
 * whole number) is refused, the leading numeric part counts, and nothing
 * below 0 or above the limit passes.
 */
function readTypedNumber(text: string, limit: number, wholeNumber: boolean): Reading {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'clear' };
  const pointed = trimmed.replace(/,/g, '.');
  const points = pointed.split('.').length - 1;
  if (points > (wholeNumber ? 0 : 1)) return { kind: 'refused' };
  const value = Number.parseFloat(pointed);
  if (Number.isNaN(value) || value < 0 || value > limit) return { kind: 'refused' };
  return { kind: 'number', value };
}

function applyMeasuredText(
  editor: CatchEditor,
  field: 'size' | 'weight',
  text: string,
  userUnit: UnitSystem,
  limits: Record<UnitSystem, number>,
): CatchEditor {
  const reading = readTypedNumber(text, limits[userUnit], false);
  if (reading.kind === 'refused') return editor;
  if (reading.kind === 'clear') {
    return { state: { ...editor.state, [field]: undefined }, texts: { ...editor.texts, [field]: '' } };
  }
  const unit = editor.state[field]?.unit ?? userUnit;
  const value: MeasuredValue = { value: reading.value, unit };
  return { state: { ...editor.state, [field]: value }, texts: { ...editor.texts, [field]: text } };
}

/** A typed size, in the user's distance unit; the same editor when the text is refused. */
export const applySizeText = (editor: CatchEditor, text: string, distanceUnit: UnitSystem) =>
  applyMeasuredText(editor, 'size', text, distanceUnit, SIZE_LIMITS);

/** A typed weight, in the user's mass unit; the same editor when the text is refused. */
export const applyWeightText = (editor: CatchEditor, text: string, massUnit: UnitSystem) =>
  applyMeasuredText(editor, 'weight', text, massUnit, WEIGHT_LIMITS);

/** A typed fighting time in whole minutes; the same editor when the text is refused. */
export function applyFightingTimeText(editor: CatchEditor, text: string): CatchEditor {
  const reading = readTypedNumber(text, FIGHTING_TIME_LIMIT, true);
  if (reading.kind === 'refused') return editor;
  const fightingTime = reading.kind === 'number' ? reading.value : undefined;
  return {
    state: { ...editor.state, fightingTime },
    texts: { ...editor.texts, fightingTime: reading.kind === 'number' ? text : '' },
  };
}
