import { QLConfig } from '../../core-data/config';

export type FishingIndexLevel = 'normal' | 'better-average' | 'good' | 'very-good' | 'excellent' | 'top';

/** The levels in rising order. */
export const fishingIndexLevels: readonly FishingIndexLevel[] = [
  'normal',
  'better-average',
  'good',
  'very-good',
  'excellent',
  'top',
];

const MIDDLE_LEVELS: readonly FishingIndexLevel[] = ['better-average', 'good', 'very-good', 'excellent'];

/** The level of a fishing index value, by the bounds of the configuration (0 to 4). */
function computeStatusFromIndice(value: number): FishingIndexLevel {
  const { minValue, maxValue } = QLConfig.FishingIndice;
  if (value === minValue) return 'normal';
  const step = (maxValue - minValue) / MIDDLE_LEVELS.length;
  const level = MIDDLE_LEVELS[Math.floor(Math.min(value, maxValue) / step)];
  if (level) return level;
  // Outside the middle levels: negative values fall to the lowest, the maximum and
  // more to the highest.
  return value <= (minValue + maxValue) / 2 ? 'normal' : 'top';
}

export const FishingIndiceService = { computeStatusFromIndice };

const LEVEL_TEXTS = 'weather.detailedConditions.fishingIndice.display.';
export const fishingIndexLevelTitleKey = (level: FishingIndexLevel) => `${LEVEL_TEXTS}${level}.title`;
export const fishingIndexLevelLongKey = (level: FishingIndexLevel) => `${LEVEL_TEXTS}${level}.long`;
