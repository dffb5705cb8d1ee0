import type { FishingType, NativeLocation, PrivacyLevel } from '../../core-data/types';

/** The fishing types in the order of their control, with the key of each one's text. */
export const FISHING_TYPES: readonly FishingType[] = [
  'shore',
  'waders',
  'boat',
  'kayak',
  'floatTube',
  'underwater',
];
export const fishingTypeTextKey = (type: FishingType) => `fishCatches.specs.fishingType.${type}`;

export const PRIVACY_LEVELS: readonly PrivacyLevel[] = ['PUBLIC', 'FRIENDS', 'PRIVATE'];
export const PRIVACY_LEVEL_TEXT_KEYS = [
  'fishCatches.create.editCatch.privacyOptions.public',
  'fishCatches.create.editCatch.privacyOptions.friends',
  'fishCatches.create.editCatch.privacyOptions.private',
] as const;

export const WATER_LEVEL_TEXT_KEYS = [
  'fishCatches.specs.waterLevel.veryLow',
  'fishCatches.specs.waterLevel.low',
  'fishCatches.specs.waterLevel.normal',
  'fishCatches.specs.waterLevel.high',
  'fishCatches.specs.waterLevel.veryHigh',
] as const;
export const WATER_OPACITY_TEXT_KEYS = [
  'fishCatches.specs.waterOpacity.veryDark',
  'fishCatches.specs.waterOpacity.dark',
  'fishCatches.specs.waterOpacity.normal',
  'fishCatches.specs.waterOpacity.clear',
  'fishCatches.specs.waterOpacity.veryClear',
] as const;

/** The control index of a stored water level or opacity (10 to 90); −1 when there is none. */
export function waterValueIndex(value: number | null | undefined): number {
  if (typeof value !== 'number' || Number.isNaN(value)) return -1;
  if (value >= 90) return 4;
  if (value >= 70) return 3;
  if (value >= 50) return 2;
  if (value >= 30) return 1;
  return 0;
}

/** The stored water level or opacity of a control index. */
export const waterValueAt = (index: number) => 10 + 20 * index;

/** The control index of a privacy level; −1 for anything but the three levels. */
export const privacyLevelIndex = (level: unknown) => PRIVACY_LEVELS.indexOf(level as PrivacyLevel);

/** A place counts only when both its latitude and longitude are non-zero numbers. */
export function isPlacePresent(
  place: NativeLocation | null | undefined,
): place is NativeLocation & { latitude: number; longitude: number } {
  const isCoordinate = (value: unknown) => typeof value === 'number' && value !== 0 && !Number.isNaN(value);
  return !!place && isCoordinate(place.latitude) && isCoordinate(place.longitude);
}
