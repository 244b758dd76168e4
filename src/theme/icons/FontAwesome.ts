// The FontAwesome glyphs this app draws, out of the ~786 of the full set, whose map would
// otherwise ship in the bundle. Same font and family as the package's own set; a name missing
// here is a type error where it is used.
import createIconSet from '@expo/vector-icons/createIconSet';

export const fontAwesomeGlyphs = {
  google: 61856,
  whatsapp: 62002,
} as const;

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf');

export default createIconSet(fontAwesomeGlyphs, 'FontAwesome', font);
