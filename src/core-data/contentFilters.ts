import { moment } from './moment';
import type { ContentFilter, ContentFilters } from './types/contentFilters';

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

  const today = moment();
  const year = period.year ?? today.year();
  const month = period.month ?? today.month();
  // A month or year period is taken from its first day, and a day beyond
  // the month's end from its last: today's 31st would otherwise turn a
  // February into March.
  const lastDay = moment({ year, month, date: 1 }).daysInMonth();
  const day = period.mode === 'day' ? Math.min(period.day ?? today.date(), lastDay) : 1;
  const base = moment({ year, month, date: day });
  result.startTimestamp = base.clone().startOf(period.mode).valueOf();
  result.endTimestamp = base.clone().endOf(period.mode).valueOf();
  return result;
}
