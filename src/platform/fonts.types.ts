/** The faces of the icon font that the app ships. */
export type IconFontFace = 'solid' | 'regular' | 'brands';

export type FontsModule = {
  /** Registers the Inter faces under the family names of `FONTS` (and plain "Inter"). */
  loadTextFonts(): Promise<void>;
  /** Registers the icon-font faces; safe to call again, later calls share the first load. */
  loadIconFonts(): Promise<void>;
  /** The family name each icon face is drawn with. */
  iconFontFamily: Readonly<Record<IconFontFace, string>>;
  /** The character of glyph `name` in `face`, or undefined when that face lacks it. */
  iconGlyph(name: string, face: IconFontFace): string | undefined;
};
