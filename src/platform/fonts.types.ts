/** The faces of the icon font that the app ships. */
export type IconFontFace = 'solid' | 'regular' | 'brands';

export type FontsModule = {
  /**
   * Makes the named Inter faces (family names of `FONTS`, or plain "Inter"; all when none are
   * named) ready to draw. Each face loads once; later calls share its first load.
   */
  loadTextFonts(families?: readonly string[]): Promise<void>;
  /** The same for the icon-font faces. */
  loadIconFonts(families?: readonly string[]): Promise<void>;
  /** The family name each icon face is drawn with. */
  iconFontFamily: Readonly<Record<IconFontFace, string>>;
  /** The character of glyph `name` in `face`, or undefined when that face lacks it. */
  iconGlyph(name: string, face: IconFontFace): string | undefined;
};
