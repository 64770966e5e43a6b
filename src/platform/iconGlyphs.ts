// The glyph table of the icon font, loaded on demand: a start whose first screen draws no icon
// does not carry it. The icon faces' loaders load it with the faces, so a screen that waits for
// its faces has its glyphs too; an icon drawn before then is drawn again once it has arrived.
import type { FontsModule, IconFontFace } from './fonts.types';

/**
 * The glyphs the signed-in home draws in its first frame (the tab bar, the header's cards), held
 * here so that frame waits for no table: each with its code and the faces that have it, as in
 * the table. Every other icon draws once the table arrives, just after that frame.
 */
export const FIRST_SCREEN_GLYPHS: Readonly<
  Record<string, { code: number; faces: readonly IconFontFace[] }>
> = {
  users: { code: 0xf0c0, faces: ['solid'] },
  'user-circle': { code: 0xf2bd, faces: ['solid', 'regular'] },
  'chevron-right': { code: 0xf054, faces: ['solid'] },
  'angle-right': { code: 0xf105, faces: ['solid'] },
  star: { code: 0xf005, faces: ['solid', 'regular'] },
};

type GlyphTable = typeof import('./iconGlyphData');

let table: GlyphTable | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/** Hands in the loaded table; test set-up calls it to start where a started app stands. */
export function setIconGlyphTable(loaded: GlyphTable): void {
  table = loaded;
  for (const listener of [...listeners]) listener();
}

/** Loads the glyph table, once; a failed load may be tried again. */
export function loadIconGlyphs(): Promise<void> {
  loading ??= import('./iconGlyphData').then(
    (loaded) => setIconGlyphTable(loaded),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * A loader of icon faces that also loads the glyph table whenever any face is asked for (all
 * faces when none are named; an empty list asks for none), unless told the table comes later.
 */
export function withIconGlyphs(
  loadFaces: (families?: readonly string[]) => Promise<void>,
): FontsModule['loadIconFonts'] {
  return async (families, { withGlyphTable = true } = {}) => {
    const faces = loadFaces(families);
    if (!withGlyphTable || (families !== undefined && families.length === 0)) return faces;
    await Promise.all([faces, loadIconGlyphs()]);
  };
}

/** The glyph table has arrived. */
export function iconGlyphsLoaded(): boolean {
  return table !== undefined;
}

/** Calls `listener` when the glyph table arrives; answers the unsubscription. */
export function onIconGlyphsLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const iconGlyph: FontsModule['iconGlyph'] = (name, face) => {
  if (!table) {
    const held = Object.hasOwn(FIRST_SCREEN_GLYPHS, name) ? FIRST_SCREEN_GLYPHS[name] : undefined;
    return held?.faces.includes(face) ? String.fromCodePoint(held.code) : undefined;
  }
  const code = table.GLYPH_CODES[name];
  if (code === undefined || !table.GLYPHS_OF_FACE[face].has(name)) return undefined;
  return String.fromCodePoint(code);
};
