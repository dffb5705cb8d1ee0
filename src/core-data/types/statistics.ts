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

/** Catches set against weather, moon, tides, sun, month and weekday. */
export interface CatchAnalytics {
  [more: string]: unknown;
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
