import glyphCodes from './glyphCodes.json';

/** A glyph of the weather icon font, by its Weather Icons name. */
export type WeatherGlyphName = keyof typeof glyphCodes;

/** Each glyph's code point in "icomoon.ttf"; written with the font by scripts/buildWeatherIconFont.mjs. */
export const weatherGlyphCodes: Readonly<Record<WeatherGlyphName, number>> = glyphCodes;
