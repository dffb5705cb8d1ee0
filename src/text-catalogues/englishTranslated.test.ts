/*
 * Runs English texts through a real translator built on all the catalogues, covering what the raw
 * data cannot show: plural choice, placeholder filling, date formats and the result for an unknown
 * key.
 */
import { createTranslator } from '../core-data/translator';
import { allCatalogues as catalogues } from './testing';

const { t } = createTranslator({ catalogues, locales: ['en-GB'] });

describe('English texts through the translator', () => {
  // Only a count of 1 takes the base key; 0 and 2 take the _plural sibling. The last row shows
  // that a key found nowhere comes back unchanged.
  it.each([
    ['catches.count', { count: 1 }, '1 catch'],
    ['catches.count', { count: 0 }, '0 catches'],
    ['catches.count', { count: 2 }, '2 catches'],
    ['fishingLog.filters.catchesCount', { count: 3 }, 'Showing **3** catches'],
    ['chat.channel.title', undefined, 'chat.channel.title'],
  ])('%s with %j gives %j', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  it('resolves keys whose last name holds "+" or "-"', () => {
    // As an unknown key is returned as is, getting anything else back proves that the text was
    // found.
    for (const key of [
      'weatherCharts.bySunriseSunsets.marker.phase_R+1',
      'chat.report.explain.reason.spam-robot',
    ]) {
      expect(t(key)).not.toBe(key);
    }
  });

  it('names weekdays and months through the date formats', () => {
    // Months count from zero, so this is 5 January 2026, a Monday. Noon local time keeps the date
    // well away from midnight.
    const monday = new Date(2026, 0, 5, 12);
    const march = new Date(2026, 2, 17, 12);
    expect(t('xAxisDay', { day: monday })).toBe('Mon');
    expect(t('markerMonth', { month: march })).toBe('March');
  });
});
