import type { MediaItem } from './media';
import type { Identifier } from './user';

/** One group of the personal statistics (a species, a piece of gear, a catch method). */
export interface StatsGroupItem {
  id?: Identifier;
  type?: 'productArticle' | 'customProduct' | string;
  data?: Record<string, unknown>;
  count?: number;
  nbReleased?: number;
  minWeight?: number;
  maxWeight?: number;
  averageWeight?: number;
  totalWeight?: number;
  minSize?: number;
  maxSize?: number;
  averageSize?: number;
  totalSize?: number;
}

export interface PersonalStatistics {
  records?: {
    weight?: { weight?: number; weightIsAverage?: boolean; quantity?: number; medias?: MediaItem[] };
    size?: { size?: number; medias?: MediaItem[] };
    likes?: { nbLikes?: number; medias?: MediaItem[] };
  };
  grouped?: {
    bySpecies?: StatsGroupItem[];
    byProductArticles?: StatsGroupItem[];
    byCustomProducts?: StatsGroupItem[];
    byCatchMethods?: StatsGroupItem[];
  };
  [more: string]: unknown;
}

/**
 * A bucket of the catch analysis: `count` is a number of catches in the angler's own
 * analysis and a proportion of the species' catches (0 to 1) in a species' one.
 */
export interface AnalyticsBucket {
  count?: number;
}

/** Catches set against weather, moon, tides, sun, month and weekday. */
export interface CatchAnalytics {
  /** 0 = Sunday ... 6 = Saturday. */
  byDayOfWeek?: (AnalyticsBucket & { dayOfWeek?: number })[];
  /** 1 = January. */
  byMonth?: (AnalyticsBucket & { month?: number })[];
  /** A moon phase name, with an optional day offset ("newMoon+1"). */
  byMoonPhase?: (AnalyticsBucket & { key?: string })[];
  /** N, NE, E, SE, S, SW, W or NW. */
  byWindBearing?: (AnalyticsBucket & { bearingFrom?: string })[];
  /** A weather condition key. */
  byWeatherIcon?: (AnalyticsBucket & { icon?: string })[];
  /** A day phase around sunrise (R) and sunset (S). */
  bySunriseSet?: (AnalyticsBucket & { phase?: string })[];
  /** LOW, UP_1, UP_2, HIGH, DOWN_1 or DOWN_2. */
  byTides?: (AnalyticsBucket & { phase?: string })[];
  /** hPa, from `lowPressure` to `lowPressure` + `step`. */
  byPressure?: (AnalyticsBucket & { lowPressure?: number; step?: number })[];
  /** °C, from `lowTemp` to `lowTemp` + `step`. */
  byTemperature?: (AnalyticsBucket & { lowTemp?: number; step?: number })[];
}

export interface FriendRankingLine {
  userId: Identifier;
  firstName?: string;
  lastName?: string;
  speciesNumber?: number;
  totalCount?: number;
  catchesCount?: number;
  totalLikesReceived?: number;
  maxLikesReceivedOnOneCatch?: number;
  totalWeight?: number;
  maxWeight?: number;
  totalSize?: number;
  maxSize?: number;
  [more: string]: unknown;
}
