import { numberFormatter } from '../translator';
import type { UnitSystem } from '../types';

export const kgToLbs = (kg: number) => kg * 2.20462;
export const lbsToKgs = (lbs: number) => lbs / 2.20462;
export const cmToInches = (cm: number) => cm / 2.54;
export const inchesToCms = (inches: number) => inches * 2.54;
export const celsiusToFahrenheit = (celsius: number) => celsius * 1.8 + 32;
export const msToKmPerHour = (metresPerSecond: number) => metresPerSecond * 3.6;
export const kmPerHourToMph = (kmPerHour: number) => kmPerHour / 1.609;

export interface DisplayOptions {
  /** Appends the unit text directly, without a blank. */
  withUnits?: boolean;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** Two decimals, dropped with the separator when both are zero; no grouping of thousands. */
function writeMeasure(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  const mantissa = Number.isInteger(rounded) ? 0 : 2;
  return numberFormatter(rounded).format({ mantissa, thousandSeparated: false });
}

/**
 * A number for a field the angler types in again: as it was typed, in the
 * device's form ("2,5" in French, "2.5" in English), without grouping.
 */
export function editableNumberText(value: number): string {
  return String(value).replace('.', numberFormatter.languageData().delimiters.decimal);
}

/** A whole number, no grouping of thousands. */
function writeWhole(value: number): string {
  return numberFormatter(Math.round(value)).format({ mantissa: 0, thousandSeparated: false });
}

const suffix = (options: DisplayOptions | undefined, unit: string) => (options?.withUnits ? unit : '');

export function getWeightInUnitSystem(kg: unknown, system: UnitSystem, options?: DisplayOptions) {
  if (!isNumber(kg)) return undefined;
  return system === 'IMPERIAL'
    ? writeMeasure(kgToLbs(kg)) + suffix(options, 'lbs')
    : writeMeasure(kg) + suffix(options, 'kg');
}

export function getSizeInUnitSystem(cm: unknown, system: UnitSystem, options?: DisplayOptions) {
  if (!isNumber(cm)) return undefined;
  return system === 'IMPERIAL'
    ? writeMeasure(cmToInches(cm)) + suffix(options, 'in')
    : writeMeasure(cm) + suffix(options, 'cm');
}

export function getTemperatureInUnitSystem(celsius: unknown, system: UnitSystem, options?: DisplayOptions) {
  if (!isNumber(celsius)) return undefined;
  return system === 'IMPERIAL'
    ? writeWhole(celsiusToFahrenheit(celsius)) + suffix(options, '°F')
    : writeWhole(celsius) + suffix(options, '°C');
}

/** A wind speed in m/s: km/h, or mph when the (mass) setting is imperial; always with its unit. */
export function getWindSpeedInUnitSystem(metresPerSecond: unknown, system: UnitSystem) {
  if (!isNumber(metresPerSecond)) return undefined;
  const kmPerHour = msToKmPerHour(metresPerSecond);
  return system === 'IMPERIAL'
    ? `${writeWhole(kmPerHourToMph(kmPerHour))}mph`
    : `${writeWhole(kmPerHour)}km/h`;
}

export function formatTemperatureStr(value: number, suffixText?: string): string {
  return writeWhole(value) + (suffixText ?? '');
}

export function getWeightInSIFromUnitSystem(value: unknown, system: UnitSystem) {
  if (!isNumber(value)) return undefined;
  return system === 'IMPERIAL' ? lbsToKgs(value) : value;
}

export function getSizeInCmFromUnitSystem(value: unknown, system: UnitSystem) {
  if (!isNumber(value)) return undefined;
  return system === 'IMPERIAL' ? inchesToCms(value) : value;
}
