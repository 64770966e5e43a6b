// The stand-ins' drawings, and the SVG library under them, load when one is first drawn: the
// start draws none.
type VectorGlyphs = (typeof import('./vectorGlyphs'))['VECTOR_GLYPHS'];

/** The names drawn as vectors, kept in step with the drawings' table. */
export const VECTOR_GLYPH_NAMES: ReadonlySet<string> = new Set([
  'wifi-slash',
  'smile-plus',
  'shield-check',
]);

let glyphs: VectorGlyphs | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/** Hands in the loaded drawings; test set-up calls it to start where a started app stands. */
export function setVectorGlyphs(loaded: VectorGlyphs): void {
  glyphs = loaded;
  for (const listener of [...listeners]) listener();
}

/** Loads the drawings, once; a failed load may be tried again. */
export function loadVectorGlyphs(): Promise<void> {
  loading ??= import('./vectorGlyphs').then(
    (loaded) => setVectorGlyphs(loaded.VECTOR_GLYPHS),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function vectorGlyphsLoaded(): boolean {
  return glyphs !== undefined;
}

export function onVectorGlyphsLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function vectorGlyph(name: string) {
  return glyphs?.get(name);
}
