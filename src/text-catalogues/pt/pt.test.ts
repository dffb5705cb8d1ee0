/*
 * Checks the Portuguese texts in two ways. The first tests go through a real translator built from
 * all catalogues, so they cover language choice, plural forms, date formats and the fallback to
 * English together. The later ones read the raw language blocks directly and compare the key
 * structure with Polish and the naming with English. The translator is created once and shared by
 * the tests, which only read from it.
 */
import { createTranslator } from '../../core-data/translator';
import { allLeaves } from '../conformance';
import { allCatalogues as catalogues } from '../testing';
import { namingProblems } from '../namedTexts';
import { languageBlocks } from '../sources';

/**
 * English comes second in the locales, so an outcome of 'pt' shows that the first locale decides.
 */
const { t, language } = createTranslator({ catalogues, locales: ['pt-BR', 'en-US'] });

// Monday 6 January 2025, Sunday 12 January 2025, Wednesday 5 March 2025.
const monday = new Date(2025, 0, 6, 12);
/**
 * Noon keeps the weekday clear of midnight, where a small time shift would change it.
 */
const sunday = new Date(2025, 0, 12, 12);
/**
 * Date counts months from 0, so month 2 is March.
 */
const march = new Date(2025, 2, 5, 12);

describe('Portuguese catalogue through the translator', () => {
  it('is chosen by a Portuguese first locale of any region', () => {
    // The region is dropped: 'pt-BR' leads to the catalogue code 'pt'.
    expect(language).toBe('pt');
  });

  // Each row is a key, its values and the expected text. The count rows fix the plural rule: 1
  // takes the plain key, while 0 and 2 take the _plural one.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['catches.count', { count: 1 }, '1 de captura'],
    ['catches.count', { count: 0 }, '0 capturas'],
    ['catches.count', { count: 2 }, '2 capturas'],
    ['feed.claps.count', { count: 1 }, '1 palmas'],
    ['feed.claps.count', { count: 2 }, '2 palmas'],
    ['fishCatches.create.selectVideo.doneAddButton', { count: 1 }, 'Adicionar vídeo'],
    ['fishCatches.create.selectVideo.doneAddButton', { count: 2 }, 'Adicionar 2 vídeos'],
    ['fishingLog.filters.ofSpecies', { count: 1, speciesName: 'Tucunaré' }, 'de **Tucunaré**'],
    ['fishingLog.filters.ofSpecies', { count: 3, speciesName: 'Tucunaré' }, 'de **3** espécie'],
    ['notifications.commented.one', { comment: 'Que peixe!', firstName: 'Ana' }, '"Que peixe!" - Ana'],
    ['others.settings.units.temperature.SI', undefined, '° C'],
    ['others.settings.units.temperature.IMPERIAL', undefined, '° F'],
    ['tabbar.tabs.vantor', undefined, 'Vantor'],
    ['ok', undefined, 'Ok'],
    ['cancel', undefined, 'Cancelar'],
    ['fishCatches.specs.weather.sunset', undefined, 'Pôr do Sol'],
    ['weatherCharts.bySunriseSunsets.marker.phase_S-1', undefined, 'Pôr do Sol -1h'],
    ['weatherCharts.bySunriseSunsets.marker.phase_S+1', undefined, 'Pôr do Sol + 1h'],
    ['weatherCharts.bySunriseSunsets.marker.phase_R-1', undefined, 'Sunrise -1h'],
    ['weatherCharts.bySunriseSunsets.marker.phase_R+1', undefined, 'Nascer do Sol + 1h'],
    ['gear.discount.instructions', undefined, expect.stringContaining('loja Pecheur.')],
    // Keys the catalogue lacks show English.
    ['add.session.title', undefined, 'Fishing Session'],
    ['chat.channels.vcTitle', undefined, 'Discussions'],
    ['gear.scanBarcode', undefined, "Scan your gear's barcode"],
    ['xAxisDay', { day: monday }, 'Seg'],
    ['markerDay', { day: sunday }, 'Domingo'],
    ['xAxisMonth', { month: march }, 'mar'],
    ['markerMonth', { month: march }, 'março'],
  ])('%s %j reads %j', (key, values, text) => {
    // toEqual is needed because one row expects a stringContaining matcher, which toBe would
    // compare by identity and reject.
    expect(t(key, values)).toEqual(text);
  });

  it('holds exactly the keys of the Polish catalogue, in the same order', () => {
    // Keeps just the path of each leaf, since the texts naturally differ between languages.
    const keys = (code: 'pl' | 'pt') => allLeaves(languageBlocks[code]).map(([path]) => path);
    // Array comparison is sensitive to order, so a key added in a different position fails as well
    // as a missing one.
    expect(keys('pt')).toEqual(keys('pl'));
    // The fixed total catches a key added to or dropped from both languages at once, which the
    // comparison above would accept. Update it when the key set changes on purpose.
    expect(keys('pt')).toHaveLength(632);
  });

  it('names shops by name, and the product and brand where English does', () => {
    // Comparing with an empty list makes a failure print the problems found.
    expect(namingProblems(languageBlocks.pt, languageBlocks.en)).toEqual([]);
  });
});
