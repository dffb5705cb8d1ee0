import type { UnitSystem } from '../../core-data/types';

// Upper bounds of a typed value, by unit: centimetres or inches, kilograms or pounds.
const SIZE_LIMITS: Record<UnitSystem, number> = { SI: 600, IMPERIAL: 323 };
const WEIGHT_LIMITS: Record<UnitSystem, number> = { SI: 900, IMPERIAL: 2000 };

const isBlank = (text: string | undefined) => !text || text.trim() === '';

/** The number at the start of a text, the first comma read as a point; NaN when it starts with none. */
const leadingNumber = (text: string) => Number.parseFloat(text.replace(',', '.'));

function isInvalid(text: string | undefined, limit: number, mandatory: boolean): boolean {
  if (isBlank(text)) return mandatory;
  const value = leadingNumber(text!);
  // Negative values are refused as the catch editor refuses them.
  return Number.isNaN(value) || value < 0 || value > limit;
}

function parse(text: string | undefined, limit: number): number | undefined {
  if (isBlank(text) || isInvalid(text, limit, false)) return undefined;
  return leadingNumber(text!);
}

export const isSizeTextInvalid = (text: string | undefined, unit: UnitSystem, mandatory = false) =>
  isInvalid(text, SIZE_LIMITS[unit], mandatory);

/** The size a text gives, or none for an empty or invalid one. */
export const parseSizeText = (text: string | undefined, unit: UnitSystem) => parse(text, SIZE_LIMITS[unit]);

/** A weight is never required. */
export const isWeightTextInvalid = (text: string | undefined, unit: UnitSystem) =>
  isInvalid(text, WEIGHT_LIMITS[unit], false);

export const parseWeightText = (text: string | undefined, unit: UnitSystem) =>
  parse(text, WEIGHT_LIMITS[unit]);
