import { moment, type Moment } from './moment';
import type { ContentFilter, ContentFilters, FilterPeriod } from './types/contentFilters';

/**
 * The local calendar date a period stands for: its year, month and day,
 * a missing part taken from today. A year or month period is taken from its
 * first day and a day beyond the month's end from its last: today's 31st
 * would otherwise turn a February into March. The period's texts are built
 * from this date too, so that they name the span the bounds cover.
 */
export function filterPeriodBaseDate(period: FilterPeriod): Moment {
  const today = moment();
  const year = period.year ?? today.year();
  const month = period.month ?? today.month();
  const lastDay = moment({ year, month, date: 1 }).daysInMonth();
  const day = period.mode === 'day' ? Math.min(period.day ?? today.date(), lastDay) : 1;
  return moment({ year, month, date: day });
}

/**
 * Gives the filters with their period as the first and last millisecond it
 * covers in the device's time zone (nothing for nothing; no bounds without a
 * period mode). Missing parts of the period are today's.
 */
export function contentFiltersToContentFilter(filters: ContentFilters): ContentFilter;
export function contentFiltersToContentFilter(filters?: ContentFilters | null): ContentFilter | undefined;
export function contentFiltersToContentFilter(filters?: ContentFilters | null): ContentFilter | undefined {
  if (!filters) return undefined;
  const result: ContentFilter = { ...filters };
  const period = filters.period;
  if (!period?.mode) return result;

  const base = filterPeriodBaseDate(period);
  result.startTimestamp = base.clone().startOf(period.mode).valueOf();
  result.endTimestamp = base.clone().endOf(period.mode).valueOf();
  return result;
}
