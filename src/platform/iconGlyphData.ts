// The icon font's glyph codes and which face holds each name: a large table, fetched on its
// own the first time an icon is asked for (./iconGlyphs).
import glyphCodes from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import facesOfGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';

import type { IconFontFace } from './fonts.types';

export const GLYPH_CODES: Readonly<Record<string, number>> = glyphCodes;

export const GLYPHS_OF_FACE: Readonly<Record<IconFontFace, ReadonlySet<string>>> = {
  solid: new Set(facesOfGlyphs.solid),
  regular: new Set(facesOfGlyphs.regular),
  brands: new Set(facesOfGlyphs.brands),
};
