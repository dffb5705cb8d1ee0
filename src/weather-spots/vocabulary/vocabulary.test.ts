/*
 * Checks the weather vocabulary at its edges: fishing-index levels, moon phase ranges and texts,
 * and the order and lookups of the catalogue tables. The text checks run through a translator
 * built on the app's catalogues, so they cover the link between the key builders and the catalogue
 * entries as well as the functions themselves.
 */
import { createTranslator } from '../../core-data/translator';
import { catalogues } from '../../text-catalogues';
import { FishingIndiceService } from './FishingIndiceService';
import {
  getMoonPhaseKeyFromMoonPhaseNumber,
  moonPhaseRanges,
  moonPhaseRow,
  moonPhaseText,
} from './moonPhases';
import { WeatherIconCatalog } from './WeatherIconCatalog';

/**
 * Fixed to English, so the expected texts do not depend on a device's language.
 */
const { t } = createTranslator({ catalogues, language: 'en' });

describe('fishing-index levels', () => {
  // With bounds 0 and 4 and four middle levels the step is 1: 2.5 floors to index 2, "very-good".
  // Exactly 0 is caught before the division, while 0.01 already lands on index 0. 7 is capped to
  // 4, past the last index, and gives "top"; -1 finds no level and falls to "normal".
  it.each([
    [0, 'normal'],
    [0.01, 'better-average'],
    [1, 'good'],
    [2.5, 'very-good'],
    [3.99, 'excellent'],
    [4, 'top'],
    [7, 'top'],
    [-1, 'normal'],
  ])('%s is "%s"', (value, level) => {
    expect(FishingIndiceService.computeStatusFromIndice(value)).toBe(level);
  });
});

describe('moon phases', () => {
  // Upper bounds are exclusive: 0.52 is still below the full moon's end at 0.52217395, and 1
  // matches no range. The new moon has a range at both ends of the cycle, so 0.01 and 0.9999 give
  // the same key.
  it.each([
    [0, 'newMoon'],
    [0.01, 'newMoon'],
    [0.02, 'newMoon+1'],
    [0.2, 'firstQuarter-2'],
    [0.25, 'firstQuarter'],
    [0.5, 'fullMoon'],
    [0.52, 'fullMoon'],
    [0.75, 'lastQuarter'],
    [0.9999, 'newMoon'],
    [1, undefined],
    [-0.1, undefined],
    [undefined, undefined],
  ])('%s gives %s', (fraction, key) => {
    expect(getMoonPhaseKeyFromMoonPhaseNumber(fraction)).toBe(key);
  });

  it('has 29 ranges following each other from 0 to 1', () => {
    expect(moonPhaseRanges).toHaveLength(29);
    expect(moonPhaseRanges[0].from).toBe(0);
    expect(moonPhaseRanges.at(-1)?.to).toBe(1);
    // The slice shifts the index by one, so `moonPhaseRanges[i]` is the range just before `range`.
    moonPhaseRanges.slice(1).forEach((range, i) => expect(range.from).toBe(moonPhaseRanges[i].to));
  });

  it.each([
    ['firstQuarter-2', 'First quarter -2'],
    ['newMoon+1', 'New moon +1'],
    ['waxingCrescent', 'Waxing crescent'],
    ['fullMoon', 'Full moon'],
  ])('writes "%s" as "%s"', (key, text) => {
    expect(moonPhaseText(key, t)).toBe(text);
  });

  it('draws the base phase glyphs, none for an unknown base', () => {
    // The "+2" offset is dropped before the lookup, so all days around a quarter share its glyphs.
    expect(moonPhaseRow('lastQuarter+2')).toMatchObject({
      icon: 'wi-moon-alt-third-quarter',
      iconNonAlt: 'wi-moon-third-quarter',
    });
    expect(moonPhaseRow('blueMoon')).toBeUndefined();
  });
});

describe('the weather catalogue', () => {
  it('looks conditions up by exact key', () => {
    expect(WeatherIconCatalog.weatherCondition('dust')).toEqual({
      key: 'dust',
      glyph: 'wi-dust',
      backgroundPicture: 'background-fog.png',
    });
    // Case is not folded: a key must match the table's spelling.
    expect(WeatherIconCatalog.weatherCondition('Dust')).toBeUndefined();
    expect(WeatherIconCatalog.weatherCondition('volcano')).toBeUndefined();
    expect(WeatherIconCatalog.weatherCondition(undefined)).toBeUndefined();
  });

  it('keeps the tables in their order', () => {
    expect(WeatherIconCatalog.allWeatherIcon).toHaveLength(19);
    // Order is part of the contract, since rows of glyphs are drawn in table order.
    expect(WeatherIconCatalog.allSunriseSetPhases.map(({ key }) => key)).toEqual([
      'NIGHT_3',
      'NIGHT_4',
      'R-1',
      'R+1',
      'DAY_1',
      'DAY_2',
      'DAY_3',
      'DAY_4',
      'S-1',
      'S+1',
      'NIGHT_1',
      'NIGHT_2',
    ]);
    expect(WeatherIconCatalog.allBearingsFrom.map(({ key }) => key)).toEqual([
      'N',
      'NE',
      'E',
      'SE',
      'S',
      'SW',
      'W',
      'NW',
    ]);
  });

  it('names every key with an English text', () => {
    const keys = [
      ...WeatherIconCatalog.allWeatherIcon.map(({ key }) => WeatherIconCatalog.weatherTextKey(key)),
      ...WeatherIconCatalog.allSunriseSetPhases.map(({ key }) =>
        WeatherIconCatalog.sunriseSetMarkerTextKey(key),
      ),
      ...WeatherIconCatalog.allMoonPhases.map(({ key }) => WeatherIconCatalog.moonPhaseTextKey(key)),
      ...WeatherIconCatalog.allBearingsFrom.map(({ key }) => WeatherIconCatalog.bearingFromTextKey(key)),
      ...WeatherIconCatalog.allTidesPhases.map(({ key }) => WeatherIconCatalog.tidePhaseTextKey(key)),
    ];
    // A text equal to its own key counts as missing, so a failure lists the keys that lack an
    // English entry.
    expect(keys.filter((key) => t(key) === key)).toEqual([]);
    expect(t(WeatherIconCatalog.weatherTextKey('dust'))).toBe('Dust');
  });
});
