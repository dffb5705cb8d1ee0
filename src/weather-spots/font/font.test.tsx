/*
 * Checks that the glyph map, the packed font file and the drawing component agree on names and
 * code points. `codeOf` looks a name up in the map, while `fontCodePoints` reads the code points
 * from the font's own bytes, so a glyph missing from either side fails. The component tests then
 * render single glyphs and look at the text and style they produce.
 */
import { readFileSync } from 'node:fs';
import { render } from '@testing-library/react';
import { WeatherIconCatalog } from '../vocabulary/WeatherIconCatalog';
import { weatherGlyphCodes, type WeatherGlyphName } from './glyphNames';
import { WeatherIconFont } from './WeatherIconFont';
import { WeatherIconGlyphMap } from './WeatherIconGlyphMap';

const codeOf = (name: string) =>
  WeatherIconGlyphMap.icons.find((icon) => icon.properties.name === name)?.properties.code;

/** The code points of a TrueType font's Unicode cmap (format 4 segments). */
function fontCodePoints(font: Buffer): Set<number> {
  // TrueType numbers are big-endian. The table count sits at byte 4 and the 16-byte table records
  // start at byte 12, each with its tag first and its file offset 8 bytes in.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  const points = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    // Subtable offsets count from the start of the cmap table, not of the file, hence the added
    // `cmap`.
    const subtable = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    if (font.readUInt16BE(subtable) !== 4) continue;
    // The field holds twice the segment count. Each end or start code takes two bytes, and two
    // padding bytes part the list of ends from the list of starts: with 3 segments the ends begin
    // at 14 and the starts at 22.
    const segments = font.readUInt16BE(subtable + 6) / 2;
    for (let s = 0; s < segments; s++) {
      const end = font.readUInt16BE(subtable + 14 + 2 * s);
      const start = font.readUInt16BE(subtable + 16 + 2 * segments + 2 * s);
      // 0xffff only closes the segment list, so it is not counted as a glyph.
      for (let c = start; c <= end && c !== 0xffff; c++) points.add(c);
    }
  }
  return points;
}

describe('the weather icon glyph map', () => {
  it.each([
    ['wi-alien', 0xe900],
    ['wi-cloud-up', 0xe905],
    ['wi-cloud', 0xe906],
    ['wi-day-cloudy-gusts', 0xe90a],
  ])('gives %s the code point %s', (name, code) => {
    expect(codeOf(name)).toBe(code);
  });

  it('numbers the glyphs in list order from U+E900 and is the one the component draws from', () => {
    const { icons } = WeatherIconGlyphMap;
    icons.forEach((icon, i) => {
      expect(icon.properties.code).toBe(0xe900 + i);
      expect(icon.iconIdx).toBe(i);
    });
    expect(Object.fromEntries(icons.map(({ properties }) => [properties.name, properties.code]))).toEqual(
      weatherGlyphCodes,
    );
    expect(WeatherIconGlyphMap.preferences.fontPref.metadata.fontFamily).toBe('icomoon');
  });

  it('holds every glyph the app draws, and the font file has each of them', () => {
    const drawn = [
      ...WeatherIconCatalog.allWeatherIcon.map(({ glyph }) => glyph),
      ...WeatherIconCatalog.allSunriseSetPhases.map(({ glyph }) => glyph),
      ...WeatherIconCatalog.allMoonPhases.flatMap(({ icon, iconNonAlt }) => [icon, iconNonAlt]),
      ...WeatherIconCatalog.allBearingsFrom.map(({ glyph }) => glyph),
      ...WeatherIconCatalog.allTidesPhases.map(({ glyph }) => glyph),
      ...['wi-barometer', 'wi-flood', 'wi-moonrise', 'wi-moonset', 'wi-wind-deg', 'wi-humidity'],
      ...['wi-thermometer', 'wi-strong-wind', 'wi-day-cloudy'],
    ];
    const inFont = fontCodePoints(readFileSync('src/assets/fonts/icomoon.ttf'));
    for (const name of drawn) {
      expect(codeOf(name), name).toBeDefined();
      expect(inFont.has(codeOf(name)!), name).toBe(true);
    }
    // The set counts a name once however many phases use it. The trailing hyphen in the prefix
    // keeps `wi-moonrise` and `wi-moonset` out of the 16.
    expect(new Set(drawn.filter((name) => name.startsWith('wi-moon-'))).size).toBe(16);
  });
});

describe('WeatherIconFont', () => {
  it('draws the glyph character in the icomoon family, in the caller style', () => {
    const { getByTestId } = render(
      <WeatherIconFont testID="glyph" name="wi-cloud" style={{ fontSize: 26, color: 'white' }} />,
    );
    const glyph = getByTestId('glyph');
    expect(glyph.textContent).toBe(String.fromCodePoint(0xe906));
    expect(glyph.style.fontFamily).toContain('icomoon');
    expect(glyph.style.fontSize).toBe('26px');
  });

  it('draws nothing for a name outside the map', () => {
    const { container } = render(<WeatherIconFont name={'wi-unknown' as WeatherGlyphName} />);
    expect(container.textContent).toBe('');
  });
});
