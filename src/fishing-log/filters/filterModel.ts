import { filterPeriodBaseDate } from '../../core-data/contentFilters';
import type { ContentFilters, FilterPeriod, FriendRankingLine, RankingCriteria } from '../../core-data/types';
import type { TranslateFunction } from '../../core-data/translator';

/** The filters a caller may offer; the editor and the banner show them in this order. */
export type FilterName = 'period' | 'species' | 'catchMethod' | 'rankingFriendsCriteria';

const FILTER_ORDER: readonly FilterName[] = ['period', 'species', 'catchMethod', 'rankingFriendsCriteria'];

export const DEFAULT_AVAILABLE_FILTERS: readonly FilterName[] = ['period', 'species', 'catchMethod'];
export const DEFAULT_RANKING_FRIENDS_CRITERIA: RankingCriteria = 'numberOfFishes';
export const FILTER_BY_TITLE_KEY = 'fishingLog.filters.filterBy';

export interface RankingCriterionSpec {
  criterion: RankingCriteria;
  emoji: string;
  /** The figure of a ranking line the criterion orders by. */
  field: keyof FriendRankingLine & string;
  /** How its score is written. */
  kind: 'count' | 'weight' | 'size';
}

/** The criteria in the order the picker offers them. */
export const RANKING_CRITERIA: readonly RankingCriterionSpec[] = [
  { criterion: 'numberOfFishes', emoji: '🐟', field: 'totalCount', kind: 'count' },
  { criterion: 'numberOfCatches', emoji: '🐠', field: 'catchesCount', kind: 'count' },
  { criterion: 'countOfSpecies', emoji: '🐡', field: 'speciesNumber', kind: 'count' },
  { criterion: 'totalSize', emoji: '📏', field: 'totalSize', kind: 'size' },
  { criterion: 'maxSize', emoji: '📏', field: 'maxSize', kind: 'size' },
  { criterion: 'totalWeight', emoji: '\u2696\uFE0F', field: 'totalWeight', kind: 'weight' },
  { criterion: 'maxWeight', emoji: '\u2696\uFE0F', field: 'maxWeight', kind: 'weight' },
  { criterion: 'totalLikes', emoji: '👍', field: 'totalLikesReceived', kind: 'count' },
  { criterion: 'maxLikes', emoji: '👍', field: 'maxLikesReceivedOnOneCatch', kind: 'count' },
];

export function criterionSpec(criterion?: RankingCriteria): RankingCriterionSpec {
  return (
    RANKING_CRITERIA.find((spec) => spec.criterion === criterion) ??
    RANKING_CRITERIA.find((spec) => spec.criterion === DEFAULT_RANKING_FRIENDS_CRITERIA)!
  );
}

export const criterionTitleKey = (criterion?: RankingCriteria) =>
  `profile.rankingFriends.criteria.${criterionSpec(criterion).criterion}.title`;

/** The offered filters, always in the fixed order whatever order the caller gave. */
export function offeredFilters(available?: readonly string[]): FilterName[] {
  const wanted = available ?? DEFAULT_AVAILABLE_FILTERS;
  return FILTER_ORDER.filter((name) => wanted.includes(name));
}

type PeriodFormats = Record<'year' | 'month' | 'day', string>;

/** Short forms, on the banner and in the sentences over lists. */
export const SHORT_PERIOD_FORMATS: PeriodFormats = { year: 'YYYY', month: 'MMM YYYY', day: 'll' };
/** Long forms, in the editor's period row. */
export const LONG_PERIOD_FORMATS: PeriodFormats = { year: 'YYYY', month: 'MMMM YYYY', day: 'LL' };

/** The period's text in the given formats, or undefined for a period without a year. */
export function periodText(period: FilterPeriod | undefined, formats: PeriodFormats): string | undefined {
  if (period?.year === undefined) return undefined;
  const mode = period.mode ?? 'year';
  return filterPeriodBaseDate(period).startOf(mode).format(formats[mode]);
}

/** The "on day" / "in month" / "in year" piece of the sentences over the log and the ranking. */
export function periodSentence(period: FilterPeriod | undefined, t: TranslateFunction): string | undefined {
  if (!period) return undefined;
  const base = filterPeriodBaseDate(period);
  if (period.mode === 'day') return t('fishingLog.filters.thisDay', { day: base.format('LL') });
  if (period.mode === 'month')
    return t('fishingLog.filters.thisMonth', { month: base.startOf('month').format('MMM YYYY') });
  return t('fishingLog.filters.thisYear', { year: base.startOf('year').format('YYYY') });
}

/**
 * The filter's text with sorted keys at every level, so that two filters
 * holding the same choices compare equal whatever order they were built in.
 */
export function canonicalFilterText(filter?: ContentFilters | null): string {
  return JSON.stringify(filter ?? {}, (_key, value: unknown) =>
    value && typeof value === 'object' && !Array.isArray(value)
      ? Object.fromEntries(Object.entries(value).sort(([a], [b]) => a.localeCompare(b)))
      : value,
  );
}
