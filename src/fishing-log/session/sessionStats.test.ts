/*
 * Checks the session arithmetic and the figure rows as plain functions, without rendering
 * anything. The last case runs the totals through to the translated rows, so it also fixes their
 * order and units.
 */
import { i18n } from '../../core-data/translator/appTranslator';
import type { FishingSession } from '../../core-data/types/fishCatch';
import { computeSessionStats, fishesPerHour, formatSessionDuration, sessionFigures } from './sessionStats';

describe('session statistics', () => {
  // Fish: 2 + 1 + 3 = 6. Length: 2 × 30 + 50 = 110. Weight: 1.5 × 2 as an average, plus 2 for the
  // whole second catch, is 5. Species: id 1 twice and one custom name make 2.
  it('totals fish, length and weight with quantities and average weights', () => {
    const stats = computeSessionStats([
      { speciesId: 1, quantity: 2, size: 30, weight: 1.5, weightIsAverage: true },
      { speciesId: 1, quantity: 1, size: 50, weight: 2 },
      { speciesCustomName: 'Chub', quantity: 3 },
    ]);
    expect(stats).toEqual({ fishesCount: 6, cumulativeLength: 110, cumulativeWeight: 5, speciesCount: 2 });
  });

  it('counts a missing quantity as one fish and skips catches without species', () => {
    expect(computeSessionStats([{ size: 20 }, {}])).toMatchObject({
      fishesCount: 2,
      speciesCount: 0,
      cumulativeLength: 20,
    });
  });

  // 11100 s is 3 × 3600 plus 300 s, hence 5 minutes padded to "05". 93600 s shows that hours run
  // past 24 and do not turn into days.
  it.each([
    [11100, '3h 05min'],
    [2700, '0h 45min'],
    [93600, '26h 00min'],
    [5400, '1h 30min'],
  ])('%i s last %s', (seconds, text) => {
    expect(formatSessionDuration(seconds)).toBe(text);
  });

  it('gives the fishing effort only with fish and a positive duration', () => {
    expect(fishesPerHour(3, 5400)).toBe(2);
    expect(fishesPerHour(3, 0)).toBeUndefined();
    expect(fishesPerHour(0, 5400)).toBeUndefined();
  });

  // The session is in Paris and the device in UTC: 05:30Z has to read 6:30 AM, so the session's
  // own zone wins.
  it('lists the figures in order, each only with a value', () => {
    const session: FishingSession<Date> = {
      primaryKeyStr: 's1',
      timezone: 'Europe/Paris',
      catchMethodCustomName: 'Jigging',
      startDate: new Date('2026-11-14T05:30:00Z'),
      endDate: new Date('2026-11-14T07:00:00Z'),
      totalDuration: 5400,
      segments: [],
    };
    const figures = sessionFigures({
      session,
      stats: computeSessionStats([
        { speciesId: 1, quantity: 2, size: 30, weight: 1.5, weightIsAverage: true },
        { speciesId: 1, quantity: 1, size: 50, weight: 2 },
      ]),
      catchMethodName: undefined,
      distance: 'SI',
      mass: 'SI',
      deviceZone: 'UTC',
      t: i18n('en').t,
    });
    expect(figures.map((f) => [f.titleKey.split('.').pop(), f.value])).toEqual([
      ['catchMethod', 'Jigging'],
      ['startTime', 'Nov 14, 2026 6:30 AM'],
      ['endTime', 'Nov 14, 2026 8:00 AM'],
      ['duration', '1h 30min'],
      ['fishesCount', '3'],
      ['fishingEffort', '2 fishes per hour'],
      ['speciesCount', '1'],
      ['cumulativeLength', '110cm'],
      ['cumulativeWeight', '5kg'],
    ]);
  });
});
