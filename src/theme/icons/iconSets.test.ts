import { fontAwesomeGlyphs } from './FontAwesome';
import { materialIconsGlyphs } from './MaterialIcons';

const glyphMaps = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';

test.each([
  ['MaterialIcons', materialIconsGlyphs, require(`${glyphMaps}/MaterialIcons.json`)],
  ['FontAwesome', fontAwesomeGlyphs, require(`${glyphMaps}/FontAwesome.json`)],
])('each %s glyph is the code point of the package’s own map', (_, subset, full) => {
  // A name the full map lacks reads as undefined and counts as a mismatch too.
  const mismatches = Object.entries(subset).filter(([name, code]) => full[name] !== code);
  expect(mismatches).toEqual([]);
});
