import type { Identifier } from './user';

export type FilterPeriodMode = 'year' | 'month' | 'day';

/** A period of the fishing-log filters; a missing part means "the current one". */
export interface FilterPeriod {
  mode?: FilterPeriodMode;
  year?: number;
  /** Counted from 0 for January. */
  month?: number;
  /** Day of the month, from 1. */
  day?: number;
}

export type RankingCriteria =
  | 'numberOfFishes'
  | 'numberOfCatches'
  | 'countOfSpecies'
  | 'totalSize'
  | 'maxSize'
  | 'totalWeight'
  | 'maxWeight'
  | 'totalLikes'
  | 'maxLikes';

/** The filter of the fishing log, statistics, analyses, friends ranking and spots map; empty means no restriction. */
export interface ContentFilters {
  period?: FilterPeriod;
  speciesIds?: Identifier[];
  catchMethodsIds?: Identifier[];
  rankingFriendsCriteria?: RankingCriteria;
}

/** A `ContentFilters` with its period as the first and last local millisecond it covers. */
export interface ContentFilter extends ContentFilters {
  startTimestamp?: number;
  endTimestamp?: number;
}
