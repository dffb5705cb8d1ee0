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

/**
 * A number in its shortest decimal form, never in exponent form: the digits
 * that read back as the same number (1e-7 reads "0.0000001", 2.5e21 reads
 * "2500000000000000000000").
 */
export function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponent] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

const written = (value: string | number) => (typeof value === 'number' ? plainDecimal(value) : value);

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
  if (PLAIN_SPECS.has(spec.specId)) return value === undefined || value === 0 ? undefined : written(value);
  const unit = Object.hasOwn(UNIT_OF_SPEC, spec.specId) ? UNIT_OF_SPEC[spec.specId] : undefined;
  if (unit === undefined || value === undefined) return undefined;
  return `${written(value)}${unit}`;
}
