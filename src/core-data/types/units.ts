/** Metric ("SI") or imperial units, chosen separately for mass, distance and temperature. */
export type UnitSystem = 'SI' | 'IMPERIAL';

/** A size or weight as the user typed it, before conversion to centimetres or kilograms. */
export interface MeasuredValue {
  value: number;
  unit: UnitSystem;
}
