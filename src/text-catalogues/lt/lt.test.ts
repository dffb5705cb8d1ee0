/*
 * Checks the Lithuanian texts through a real translator built over the full set of catalogues,
 * covering the choice of language, Lithuanian texts, the fall back to English and date names.
 */
import { createTranslator } from '../../core-data/translator';
import { allCatalogues as catalogues } from '../testing';

/**
 * The Lithuanian locale comes first, since the first test depends on that order.
 */
const { t, language } = createTranslator({ catalogues, locales: ['lt-LT', 'en-US'] });

// Monday 6 January 2025, Wednesday 5 March 2025.
const monday = new Date(2025, 0, 6, 12);
/**
 * Months count from 0, so 2 is March; noon keeps the local day clear of midnight.
 */
const march = new Date(2025, 2, 5, 12);

describe('Lithuanian catalogue through the translator', () => {
  it('is chosen by a Lithuanian first locale', () => {
    // The region is dropped: 'lt-LT' comes out as 'lt'.
    expect(language).toBe('lt');
  });

  // Each row holds a key, its values and the expected text.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['ok', undefined, 'Gerai.'],
    ['cancel', undefined, 'Atšaukti'],
    ['catches.count', { count: 1 }, '1 laimikis'],
    ['search.tabs.species', { count: 3, countStr: '3' }, 'Rūšys (3)'],
    // Lacking here or in an empty namespace, so the English text shows.
    ['add.session.title', undefined, 'Fishing Session'],
    ['fishingLog.map.title', undefined, 'Your catches'],
    ['profile.rankingFriends.title', undefined, 'Friendly ranking'],
    ['barcodeScan.title', undefined, 'Barcode scanner'],
    ['ecrcsb.home.title', undefined, 'DavAvedodi'],
    // No Lithuanian date conventions: day and month names stay English.
    ['xAxisDay', { day: monday }, 'Mon'],
    ['markerDay', { day: monday }, 'Monday'],
    ['xAxisMonth', { month: march }, 'Mar'],
    ['markerMonth', { month: march }, 'March'],
  ])('%s %j reads %j', (key, values, text) => {
    expect(t(key, values)).toBe(text);
  });
});
