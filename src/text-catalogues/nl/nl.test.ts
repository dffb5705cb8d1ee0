/*
 * Checks the Dutch catalogue as users meet it, by building a real translator over all catalogues
 * and reading texts from it. One translator is created for the whole file and shared by the tests,
 * with a Belgian Dutch locale ahead of an American English one. The cases cover plural forms,
 * filled placeholders, the fallback to English and date names.
 */
import { createTranslator } from '../../core-data/translator';
import { allCatalogues as catalogues } from '../testing';

const { t, language } = createTranslator({ catalogues, locales: ['nl-BE', 'en-US'] });

// Monday 6 January 2025, Wednesday 5 March 2025.
const monday = new Date(2025, 0, 6, 12);
/**
 * Months count from 0 in this constructor, so 2 is March. The hour is local noon, which keeps the
 * date well away from a day boundary.
 */
const march = new Date(2025, 2, 5, 12);

describe('Dutch catalogue through the translator', () => {
  it('is chosen by a Dutch first locale of any region', () => {
    // The region is dropped: 'nl-BE' selects the catalogue `nl`.
    expect(language).toBe('nl');
  });

  // A row holds the key, the values to fill in and the expected text. A plain key with `count` 3
  // moves to its `_plural` twin, while a key that already ends in `_plural` can be asked for
  // directly, as the row with 0 does.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['ok', undefined, 'OK'],
    ['catches.count', { count: 1 }, '1 vangst'],
    ['catches.count', { count: 3 }, '3 vangsten'],
    ['catches.count_plural', { count: 0 }, '0 vangsten'],
    ['vantor.unlocked.title', { name: 'Sanne' }, 'U bent een Vantor lid, Sanne🎉'],
    ['weatherCharts.bySunriseSunsets.marker.phase_R+1', undefined, 'Zonsopkomst + 1h'],
    ['fishCatches.create.selectSpecies.searchResults.sectionTitle', { count: 1 }, '1 soorten'],
    // Lacking here or in an empty namespace, so the English text shows.
    ['add.session.title', undefined, 'Fishing Session'],
    ['fishCatches.tinder.title', undefined, 'Vote for best catches'],
    ['chat.you', undefined, 'You'],
    ['xAxisDay', { day: monday }, 'ma.'],
    ['markerDay', { day: monday }, 'maandag'],
    ['markerMonth', { month: march }, 'maart'],
  ])('%s %j reads %j', (key, values, text) => {
    expect(t(key, values)).toBe(text);
  });
});
