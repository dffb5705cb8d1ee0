import { moment } from '../../core-data/moment';
import type { TranslateFunction } from '../../core-data/translator/types';
import type { IndividualMeasurement, UnitSystem } from '../../core-data/types';

export const sizeUnitText = (unit: UnitSystem | undefined) => (unit === 'IMPERIAL' ? 'in' : 'cm');
export const weightUnitText = (unit: UnitSystem | undefined) => (unit === 'IMPERIAL' ? 'lbs' : 'kg');

/** A number rounded to two decimals, as a summary writes it; "--" when there is none. */
export function roundedOrDashes(value: number | null | undefined): string {
  return typeof value === 'number' && !Number.isNaN(value) ? String(Math.round(value * 100) / 100) : '--';
}

/** One fish of several: "• 40cm / 1.2kg / Released", "• ? / ? / ?" when nothing is known. */
export function individualMeasurementLine(fish: IndividualMeasurement, t: TranslateFunction): string {
  const parts: string[] = [];
  if (fish.size) parts.push(`${fish.size.value}${sizeUnitText(fish.size.unit)}`);
  if (fish.weight) parts.push(`${fish.weight.value}${weightUnitText(fish.weight.unit)}`);
  if (fish.released === true || fish.released === false) {
    parts.push(t(`fishCatches.specs.releasedStatus.${fish.released ? 'yesStandalone' : 'noStandalone'}`));
  }
  return `• ${parts.length > 0 ? parts.join(' / ') : '? / ? / ?'}`;
}

/** A moment written in a catch's zone; the device's zone when the name is unknown. */
export function formatInZone(date: Date, timezone: string | undefined, format: string): string {
  const inZone = timezone && moment.tz.zone(timezone) ? moment(date).tz(timezone) : moment(date);
  return inZone.format(format);
}
