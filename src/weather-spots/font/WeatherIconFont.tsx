import { Text, type StyleProp, type TextStyle } from 'react-native';
import './fontFace';
import { WEATHER_ICON_FONT_FAMILY } from './family';
import { weatherGlyphCodes, type WeatherGlyphName } from './glyphNames';

export interface WeatherIconFontProps {
  name: WeatherGlyphName;
  /** Size, colour, alignment, margins and rotation, as for any text. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Builds a text-like component drawing one glyph of an icon font by name. */
function createIconSet(codes: Readonly<Record<string, number>>, fontFamily: string) {
  function IconSet({ name, style, testID }: WeatherIconFontProps) {
    const code = codes[name];
    // A name outside the map draws nothing rather than a missing-glyph box.
    if (code === undefined) return null;
    return (
      <Text
        testID={testID}
        selectable={false}
        // Glyphs are pictures: screen readers take the meaning from the text beside them.
        aria-hidden
        style={[{ fontSize: 12 }, style, { fontFamily, fontWeight: 'normal', fontStyle: 'normal' }]}
      >
        {String.fromCodePoint(code)}
      </Text>
    );
  }
  return IconSet;
}

/** A glyph of the weather icon font ("icomoon"), by its name. */
export const WeatherIconFont = createIconSet(weatherGlyphCodes, WEATHER_ICON_FONT_FAMILY);
