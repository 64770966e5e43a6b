/**
 * Follows the glyph table from absent to loaded, through direct loading and through the wrapped
 * face loader. Whether the table has arrived is state inside `./iconGlyphs`, so each test takes a
 * fresh copy of the module and starts without it. The tests then compare what the module answers
 * before and after the load.
 */
type GlyphsModule = typeof import('./iconGlyphs');

// A registry of its own: the shared one was handed the table in the test set-up.
function freshGlyphs(): GlyphsModule {
  // The `!` holds because `isolateModules` runs its callback before it returns.
  let loaded!: GlyphsModule;
  jest.isolateModules(() => {
    loaded = require('./iconGlyphs');
  });
  return loaded;
}

describe('icon glyph table', () => {
  it('answers no glyph until loaded, then tells its listeners and answers the glyph', async () => {
    const glyphs = freshGlyphs();
    const listener = jest.fn();
    glyphs.onIconGlyphsLoaded(listener);
    expect(glyphs.iconGlyphsLoaded()).toBe(false);
    expect(glyphs.iconGlyph('check', 'solid')).toBeUndefined();

    await glyphs.loadIconGlyphs();

    expect(listener).toHaveBeenCalledTimes(1);
    expect(glyphs.iconGlyphsLoaded()).toBe(true);
    expect(glyphs.iconGlyph('check', 'solid')).toBe('\uf00c');
    // Names outside a face, or outside the font, have no glyph there.
    expect(glyphs.iconGlyph('android', 'solid')).toBeUndefined();
    // The same name found in `brands` shows that the `undefined` above comes from the face, not
    // from a name the font lacks.
    expect(glyphs.iconGlyph('android', 'brands')).toBeDefined();
    expect(glyphs.iconGlyph('no-such-glyph', 'solid')).toBeUndefined();
  });

  // No list and an empty list differ: `undefined` stands for every face and brings the table
  // along, while `[]` asks for none and leaves it out.
  it.each([
    ['no list (every face)', undefined, undefined, true],
    ['a named face', ['FontAwesome5Pro'], undefined, true],
    ['an empty list', [], undefined, false],
    ['a named face, the table later', ['FontAwesome5Pro'], { withGlyphTable: false }, false],
  ])('a face loader given %s loads the table: %p', async (_, families, options, loads) => {
    const glyphs = freshGlyphs();
    const loadFaces = jest.fn(async () => undefined);
    await glyphs.withIconGlyphs(loadFaces)(families, options);
    // The list must reach the face loader untouched in each case, including `undefined`, which
    // that loader reads in its own way.
    expect(loadFaces).toHaveBeenCalledWith(families);
    expect(glyphs.iconGlyphsLoaded()).toBe(loads);
  });

  it('answers the home’s first glyphs before the table, in each face as the table does', async () => {
    const glyphs = freshGlyphs();
    const faces = ['solid', 'regular', 'brands'] as const;
    // A function rather than a list, so that the same lookups can be repeated once the table is
    // there.
    const answers = () =>
      Object.keys(glyphs.FIRST_SCREEN_GLYPHS).flatMap((name) =>
        faces.map((face) => [name, face, glyphs.iconGlyph(name, face)]),
      );
    const held = answers();
    // Guards against an empty pass: with no glyphs held, two empty lists would still compare equal
    // below.
    expect(held.some(([, , glyph]) => glyph !== undefined)).toBe(true);
    await glyphs.loadIconGlyphs();
    // Compares the gaps as well: a face that answers `undefined` for a held name must still do so
    // from the full table.
    expect(answers()).toEqual(held);
  });

  it('stops listening once unsubscribed', async () => {
    const glyphs = freshGlyphs();
    const listener = jest.fn();
    // The second pair of parentheses calls the returned unsubscription at once, before the load
    // begins.
    glyphs.onIconGlyphsLoaded(listener)();
    await glyphs.loadIconGlyphs();
    expect(listener).not.toHaveBeenCalled();
  });
});
