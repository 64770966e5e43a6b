/** The faces of the icon font that the app ships. */
export type IconFontFace = 'solid' | 'regular' | 'brands';

export type FontsModule = {
  /**
   * Makes the named Inter faces (family names of `FONTS`, or plain "Inter"; all when none are
   * named) ready to draw. Each face loads once; later calls share its first load.
   */
  loadTextFonts(families?: readonly string[]): Promise<void>;
  /**
   * The same for the icon-font faces, with the glyph table when any face is asked for (unless
   * `withGlyphTable` is false: a first screen that draws only the glyphs held without it, or
   * one that draws no icon at all).
   */
  loadIconFonts(
    families?: readonly string[],
    options?: { withGlyphTable?: boolean },
  ): Promise<void>;
  /** The family name each icon face is drawn with. */
  iconFontFamily: Readonly<Record<IconFontFace, string>>;
  /**
   * The character of glyph `name` in `face`, or undefined when that face lacks it or the glyph
   * table has not arrived yet (the signed-in home's first glyphs are held without it).
   */
  iconGlyph(name: string, face: IconFontFace): string | undefined;
  /** The glyph table has arrived (the icon faces' loader fetches it). */
  iconGlyphsLoaded(): boolean;
  /** Calls `listener` when the glyph table arrives; answers the unsubscription. */
  onIconGlyphsLoaded(listener: () => void): () => void;
};
