// The hub's feature cards. The order is drawn once per run of the app: the
// public spots map first, then (but for a draw below 0.001) the weather of the
// spots, then the other four in the drawn order.
import type { ScreenKey } from '../../app-shell/navigation';

export type VantorFeatureKey =
  | 'spotsMap'
  | 'fishingIndiceAndWeather'
  | 'personalAnalytics'
  | 'filteredFishingLog'
  | 'socialSearch'
  | 'partners_v2';

export interface VantorFeature {
  key: VantorFeatureKey;
  /** The sort rank, from 0 to 1. */
  randIndex: number;
  iconName: string;
  /** The screen a tap opens. */
  screen: ScreenKey;
}

type Entry = Omit<VantorFeature, 'randIndex'> & { randIndex?: number };

const TABLE: Entry[] = [
  { key: 'spotsMap', randIndex: 0, iconName: 'map-pin', screen: 'SpotsMapScreen' },
  {
    key: 'fishingIndiceAndWeather',
    randIndex: 0.001,
    iconName: 'bar-chart',
    screen: 'FishingSpotsWeatherScreen',
  },
  { key: 'personalAnalytics', iconName: 'pie-chart', screen: 'CurrentUserAnalysisScreen' },
  { key: 'filteredFishingLog', iconName: 'search', screen: 'ExploreFishingLogScreen' },
  { key: 'socialSearch', iconName: 'user-plus', screen: 'SearchAnglersAroundScreen' },
  { key: 'partners_v2', iconName: 'dollar-sign', screen: 'OthersScreen' },
];

/** The table ranked with the given draws, lowest rank first. */
export function rankFeatures(draw: () => number): VantorFeature[] {
  return TABLE.map((entry) => ({ ...entry, randIndex: entry.randIndex ?? draw() })).sort(
    (a, b) => a.randIndex - b.randIndex,
  );
}

let ranked: VantorFeature[] | undefined;

/** The cards in this run's order. */
export const vantorFeatures = (): readonly VantorFeature[] => (ranked ??= rankFeatures(Math.random));

export const featureTitleKey = (key: VantorFeatureKey) => `vantor.features.${key}.title`;
export const featureSubtitleKey = (key: VantorFeatureKey) => `vantor.features.${key}.subtitle`;
