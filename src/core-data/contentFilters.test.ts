// Pinned before the date library loads: the bounds are local times.
vi.hoisted(() => {
  // Vitest lifts this block above the imports, which would otherwise run first. The 23-hour and
  // 25-hour days checked below need a zone that changes its clocks.
  process.env.TZ = 'Europe/Paris';
});

import { contentFiltersToContentFilter } from './contentFilters';

/**
 * Expected times come from the plain Date constructor, so they don't depend on the library under
 * test. Months count from 0, and parts left out become zero: local(2024, 1, 1) is midnight on 1
 * February.
 */
const local = (...parts: [number, number, number, number?, number?, number?, number?]) =>
  new Date(...(parts as [number, number, number, number, number, number, number])).getTime();

describe('contentFiltersToContentFilter', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 31, 15)); // 31 March 2024, the day after the clocks went forward
  });
  afterEach(() => vi.useRealTimers());

  it('gives nothing for nothing and no bounds without a period mode', () => {
    expect(contentFiltersToContentFilter(undefined)).toBeUndefined();
    expect(contentFiltersToContentFilter({})).toEqual({});
    expect(contentFiltersToContentFilter({ period: { year: 2023 }, speciesIds: [1] })).toEqual({
      period: { year: 2023 },
      speciesIds: [1],
    });
  });

  // In the last case the missing day is today's 31, cut to February's 28: the span starts on 28
  // February 2023 and ends just before 1 March.
  it.each([
    [
      'a month of this year, on the 31st of the current month',
      { mode: 'month', month: 1 },
      [2024, 1, 1],
      [2024, 2, 1],
    ],
    ['this year', { mode: 'year' }, [2024, 0, 1], [2025, 0, 1]],
    ['today', { mode: 'day' }, [2024, 2, 31], [2024, 3, 1]],
    ['a chosen day', { mode: 'day', year: 2023, month: 11, day: 31 }, [2023, 11, 31], [2024, 0, 1]],
    ['a day past the end of its month', { mode: 'day', year: 2023, month: 1 }, [2023, 1, 28], [2023, 2, 1]],
  ] as const)('%s', (_label, period, [y1, m1, d1], [y2, m2, d2]) => {
    const filter = contentFiltersToContentFilter({ period, catchMethodsIds: [3] });
    expect(filter).toMatchObject({ period, catchMethodsIds: [3] });
    expect(filter.startTimestamp).toBe(local(y1, m1, d1));
    // The end is the last millisecond inside the period, hence the next period's start less 1.
    expect(filter.endTimestamp).toBe(local(y2, m2, d2) - 1);
  });

  it.each([
    ['spring forward', 2, 31, 23],
    ['fall back', 9, 27, 25],
  ])('a %s day runs from local midnight to midnight (%i/%i, %i hours)', (_label, month, day, hours) => {
    const filter = contentFiltersToContentFilter({ period: { mode: 'day', year: 2024, month, day } });
    expect(filter.startTimestamp).toBe(local(2024, month, day));
    // Both bounds are inclusive, so the length needs the extra 1: 23 hours give 82,800,000 ms.
    expect(filter.endTimestamp! - filter.startTimestamp! + 1).toBe(hours * 3600 * 1000);
  });
});
