// The weather icon font alone, for the end-to-end suite: every condition glyph
// and every moon glyph with its name.
import { StyleSheet, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { WeatherIconCatalog, WeatherIconFont, type WeatherGlyphName } from '../../src/weather-spots';

/**
 * Reduced to the same `key` and `glyph` shape as the moons, so one loop can draw both lists.
 */
const conditions = WeatherIconCatalog.allWeatherIcon.map(({ key, glyph }) => ({ key, glyph }));
/**
 * Each phase yields two cells, so 8 phases give 16. The " alt" ending keeps the two apart, as the
 * key serves both as React's key and as the caption.
 */
const moons = WeatherIconCatalog.allMoonPhases.flatMap(({ key, icon, iconNonAlt }) => [
  { key: `${key} alt`, glyph: icon },
  { key, glyph: iconNonAlt },
]);

/**
 * The test id carries the glyph's name, not the caption's. It sits on the icon alone, so a search
 * for the `glyph-` prefix counts icons and reads their characters without the captions.
 */
function Cell({ name, glyph }: { name: string; glyph: WeatherGlyphName }) {
  return (
    <View style={styles.cell}>
      <WeatherIconFont testID={`glyph-${glyph}`} name={glyph} style={styles.glyph} />
      <Text style={styles.caption} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

function Harness() {
  return (
    <View style={styles.page} testID="weather-glyphs">
      {[conditions, moons].map((row, i) => (
        <View key={i} style={styles.grid}>
          {row.map(({ key, glyph }) => (
            <Cell key={key} name={key} glyph={glyph} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1E1E1E', padding: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 16 },
  cell: { width: 88, height: 76, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 34, color: '#FFFFFF' },
  caption: { fontSize: 10, color: '#B0B0B0', marginTop: 4, maxWidth: 84 },
});

AppRegistry.registerComponent('WeatherGlyphs', () => Harness);
// The name must match the one registered just above, and the page must hold an element with the id
// `root`.
AppRegistry.runApplication('WeatherGlyphs', { rootTag: document.getElementById('root')! });
