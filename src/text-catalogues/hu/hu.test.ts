/*
 * Runs the Hungarian catalogue through a real translator and checks language choice, counters,
 * inserted values, date formats and the fall back to English. The translator and the map of raw
 * texts are built once and shared by the tests.
 */
import { createTranslator } from '../../core-data/translator';
import { allLeaves } from '../conformance';
import { allCatalogues as catalogues } from '../testing';
import { languageBlocks } from '../sources';

const { t, language } = createTranslator({ catalogues, locales: ['hu-HU', 'en-US'] });
const texts = new Map(allLeaves(languageBlocks.hu) as [string, string][]);

// Monday 6 January 2025, Wednesday 5 March 2025.
const monday = new Date(2025, 0, 6, 12);
/**
 * Month indexes start at zero, so 2 is March. Noon local time keeps the date on the same day under
 * any shift shorter than twelve hours.
 */
const march = new Date(2025, 2, 5, 12);

describe('Hungarian catalogue through the translator', () => {
  it('is chosen by a Hungarian first locale', () => {
    expect(language).toBe('hu');
  });

  it('gives one text to both forms of the catch counter', () => {
    expect(texts.get('catches.count')).toBe('{{count}} fogás');
    expect(texts.get('catches.count_plural')).toBe('{{count}} fogás');
  });

  // Fallback works per key: `profile.stats` exists in Hungarian, yet its missing `catchesCount`
  // still reads in English.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['cancel', undefined, 'Megszünteti'],
    ['ok', undefined, 'Rendben'],
    ['tabbar.tabs.profile', undefined, 'Horgászat'],
    ['catches.count', { count: 1 }, '1 fogás'],
    ['catches.count', { count: 4 }, '4 fogás'],
    ['vantor.unlocked.title', { name: 'Anna' }, 'Ön Vantor tag, Anna🎉'],
    // Lacking here, so the English text shows.
    ['add.session.title', undefined, 'Fishing Session'],
    ['profile.stats.catchesCount', { count: 2 }, 'catches'],
    ['onboarding.computing.mainTitle', undefined, 'Assembling your feed...'],
    ['xAxisDay', { day: monday }, 'hét'],
    ['markerDay', { day: monday }, 'hétfő'],
    ['markerMonth', { month: march }, 'március'],
  ])('%s %j reads %j', (key, values, text) => {
    expect(t(key, values)).toBe(text);
  });
});
