import type { DateTimePickerMode } from './types';

const MINUTE = 60_000;
const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The moment's clock fields at a fixed offset, read through the UTC getters of a shifted date. */
const shifted = (date: Date, offsetMinutes: number) => new Date(date.getTime() + offsetMinutes * MINUTE);

/** The device's offset at that moment, in minutes east of UTC. */
export const deviceOffset = (date: Date) => -date.getTimezoneOffset();

/** The field text of a moment: "YYYY-MM-DD" in date mode, "HH:mm" in time mode. */
export function fieldText(date: Date, mode: DateTimePickerMode, offsetMinutes: number): string {
  const wall = shifted(date, offsetMinutes);
  return mode === 'date'
    ? `${pad(wall.getUTCFullYear(), 4)}-${pad(wall.getUTCMonth() + 1)}-${pad(wall.getUTCDate())}`
    : `${pad(wall.getUTCHours())}:${pad(wall.getUTCMinutes())}`;
}

/**
 * The moment a field text picks from `base`: in date mode the day changes and
 * the time of day stays, in time mode the day stays and the time becomes the
 * minute the field shows, from its first second (a base's seconds would carry
 * over unseen, and a save that rounds to the second could then move the
 * minute). Undefined for a text the field would not give.
 */
export function applyFieldText(
  base: Date,
  text: string,
  mode: DateTimePickerMode,
  offsetMinutes: number,
): Date | undefined {
  const wall = shifted(base, offsetMinutes);
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return undefined;
    wall.setUTCFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  } else {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return undefined;
    wall.setUTCHours(Number(match[1]), Number(match[2]), 0, 0);
  }
  return new Date(wall.getTime() - offsetMinutes * MINUTE);
}

/** Keeps a moment within the picker's limits. */
export function clampToLimits(date: Date, minimum?: Date, maximum?: Date): Date {
  if (maximum && date.getTime() > maximum.getTime()) return new Date(maximum.getTime());
  if (minimum && date.getTime() < minimum.getTime()) return new Date(minimum.getTime());
  return date;
}

/** The field's own limits: a day's limits in date mode, a time's only when it falls on the shown day. */
export function fieldLimit(
  limit: Date | undefined,
  shown: Date,
  mode: DateTimePickerMode,
  offsetMinutes: number,
): string | undefined {
  if (!limit) return undefined;
  if (
    mode === 'time' &&
    fieldText(limit, 'date', offsetMinutes) !== fieldText(shown, 'date', offsetMinutes)
  ) {
    return undefined;
  }
  return fieldText(limit, mode, offsetMinutes);
}
