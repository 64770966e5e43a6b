type GlyphsModule = typeof import('./iconGlyphs');

// A registry of its own: the shared one was handed the table in the test set-up.
function freshGlyphs(): GlyphsModule {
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
    expect(glyphs.iconGlyph('android', 'brands')).toBeDefined();
    expect(glyphs.iconGlyph('no-such-glyph', 'solid')).toBeUndefined();
  });

  it.each([
    ['no list (every face)', undefined, true],
    ['a named face', ['FontAwesome5Pro'], true],
    ['an empty list', [], false],
  ])('a face loader given %s loads the table: %p', async (_, families, loads) => {
    const glyphs = freshGlyphs();
    const loadFaces = jest.fn(async () => undefined);
    await glyphs.withIconGlyphs(loadFaces)(families);
    expect(loadFaces).toHaveBeenCalledWith(families);
    expect(glyphs.iconGlyphsLoaded()).toBe(loads);
  });

  it('stops listening once unsubscribed', async () => {
    const glyphs = freshGlyphs();
    const listener = jest.fn();
    glyphs.onIconGlyphsLoaded(listener)();
    await glyphs.loadIconGlyphs();
    expect(listener).not.toHaveBeenCalled();
  });
});
