import { useEffect, useSyncExternalStore } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import {
  iconFontFamily,
  iconGlyph,
  iconGlyphsLoaded,
  loadIconFonts,
  onIconGlyphsLoaded,
} from '@/platform/fonts';
import type { IconFontFace } from '@/platform/fonts.types';

import { designColors } from '../designColors';
import { IconType } from './IconType';
import {
  loadVectorGlyphs,
  onVectorGlyphsLoaded,
  VECTOR_GLYPH_NAMES,
  vectorGlyph,
  vectorGlyphsLoaded,
} from './vectorGlyphsOnDemand';

export type IconProps = Omit<TextProps, 'style' | 'children'> & {
  /** Glyph name in the Font Awesome 5 set, such as "calendar-check". */
  name: string;
  /** Font size of the glyph. */
  size?: number;
  color?: string;
  /** The style, which picks the face. */
  type?: IconType;
  /** Style of the glyph text. */
  style?: StyleProp<TextStyle>;
  /** Style of the box around the glyph. */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Draws a font glyph with no box around it, where the parent (a button) is its box already:
   * a long list's rows then lay out one element fewer per icon.
   */
  unboxed?: boolean;
};

/** What the font component draws with where a caller passes nothing. */
export const ICON_DEFAULTS = {
  size: 20,
  color: designColors.dark100,
  type: IconType.REGULAR,
} as const;

// The faces tried in turn for each style. The shipped set is the free one: it has no light
// face, and some glyphs exist in the solid face only.
const FACES_OF_STYLE: Record<IconType, readonly IconFontFace[]> = {
  solid: ['solid', 'regular'],
  regular: ['regular', 'solid'],
  light: ['regular', 'solid'],
  brands: ['brands', 'solid', 'regular'],
};

function findGlyph(name: string, type: IconType) {
  const faces = FACES_OF_STYLE[type] ?? FACES_OF_STYLE[ICON_DEFAULTS.type];
  for (const face of faces) {
    const glyph = iconGlyph(name, face);
    if (glyph !== undefined) return { glyph, fontFamily: iconFontFamily[face] };
  }
  return undefined;
}

/**
 * Prepares the icon font: starts loading its faces, once, and the glyph table unless told it
 * waits for the first icon drawn. The root component calls it once the first screen is drawn;
 * the faces that screen draws with are loaded before it.
 */
export function configureFontAwesomePro({ withGlyphTable = true } = {}): void {
  loadIconFonts(undefined, { withGlyphTable }).catch(() => undefined);
}

/** The font component: glyph `name` of style `type` at `size` in `color`. */
export function Icon({
  name,
  size = ICON_DEFAULTS.size,
  color = ICON_DEFAULTS.color,
  type = ICON_DEFAULTS.type,
  style,
  containerStyle,
  unboxed = false,
  ...textProps
}: IconProps) {
  const glyphsLoaded = useSyncExternalStore(onIconGlyphsLoaded, iconGlyphsLoaded);
  const found = findGlyph(name, type);
  const missing = !glyphsLoaded && !found;
  const vectorsLoaded = useSyncExternalStore(onVectorGlyphsLoaded, vectorGlyphsLoaded);
  const vectorMissing = !found && !vectorsLoaded && VECTOR_GLYPH_NAMES.has(name);
  useEffect(() => {
    // Drawn before the icon faces were asked for: this asks for them and the glyph table. A
    // glyph held without the table (the home's first ones) waits for the start to load it.
    if (missing) loadIconFonts().catch(() => undefined);
  }, [missing]);
  useEffect(() => {
    if (vectorMissing) loadVectorGlyphs().catch(() => undefined);
  }, [vectorMissing]);
  if (!found) {
    const Vector = vectorGlyph(name);
    return (
      <View style={containerStyle} testID={textProps.testID}>
        {Vector ? <Vector size={size} color={color} /> : null}
      </View>
    );
  }
  const glyph = (
    <Text
      allowFontScaling={false}
      {...textProps}
      style={[{ fontSize: size, color }, style, { fontFamily: found.fontFamily }, styles.face]}
    >
      {found.glyph}
    </Text>
  );
  return unboxed ? glyph : <View style={containerStyle}>{glyph}</View>;
}

const styles = StyleSheet.create({
  // A weight or slant from the caller's style would make the platform fake one over the glyph.
  face: { fontWeight: 'normal', fontStyle: 'normal' },
});
