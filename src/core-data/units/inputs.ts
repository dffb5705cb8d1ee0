import type { UnitSystem } from '../types/units';

const CM_PER_INCH = 2.54;
const LBS_PER_KG = 2.20462;

export const inchesToCms = (inches: number): number => inches * CM_PER_INCH;
export const lbsToKgs = (pounds: number): number => pounds / LBS_PER_KG;

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** A typed size in centimetres (inches for "IMPERIAL"); nothing when the value is not a number. */
export function getSizeInCmFromUnitSystem(value: unknown, unit: UnitSystem | string): number | undefined {
  if (!isNumber(value)) return undefined;
  return unit === 'IMPERIAL' ? inchesToCms(value) : value;
}

/** A typed weight in kilograms (pounds for "IMPERIAL"); nothing when the value is not a number. */
export function getWeightInSIFromUnitSystem(value: unknown, unit: UnitSystem | string): number | undefined {
  if (!isNumber(value)) return undefined;
  return unit === 'IMPERIAL' ? lbsToKgs(value) : value;
}
