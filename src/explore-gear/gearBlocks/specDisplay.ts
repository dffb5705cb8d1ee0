import type { ProductSpec } from '../../core-data/types';

/** Shown as they stand, unless empty or 0. */
const PLAIN_SPECS = new Set([
  'COLOR',
  'ROD_PACKED_LENGTH',
  'ROD_TIGE_NUMBER',
  'HOOK',
  'HOOKS',
  'HOOK_SIZE',
  'DIVES_TO',
  'LENGTH',
  'RUNNING_DEPTH',
  'TYPE',
  'WEIGHT',
]);

/** Shown with their unit written right after the value, 0 included. */
const UNIT_OF_SPEC: Record<string, string> = {
  LENGTH_CM: 'cm',
  ROD_PACKED_LENGTH_CM: 'cm',
  LENGTH_IN: 'in',
  ROD_PACKED_LENGTH_IN: 'in',
  WEIGHT_G: 'g',
  WEIGHT_OZ: 'oz',
};

function valueOf({ stringValue, doubleValue }: ProductSpec): string | number | undefined {
  if (typeof stringValue === 'string' && stringValue !== '') return stringValue;
  return typeof doubleValue === 'number' && Number.isFinite(doubleValue) ? doubleValue : undefined;
}

/**
 * How a characteristic reads on the gear page, as the catalogue holds it (no
 * unit conversion); none when it is not shown at all.
 */
export function getSpecDisplayValue(spec: ProductSpec): string | undefined {
  const value = valueOf(spec);
  if (PLAIN_SPECS.has(spec.specId)) return value === undefined || value === 0 ? undefined : String(value);
  const unit = Object.hasOwn(UNIT_OF_SPEC, spec.specId) ? UNIT_OF_SPEC[spec.specId] : undefined;
  if (unit === undefined || value === undefined) return undefined;
  return `${String(value)}${unit}`;
}
