import type { FontsModule } from './fonts.types';
import { facesLoader, ICON_FACES, TEXT_FACES } from './fontsAssets';
import { withIconGlyphs } from './iconGlyphs';

export { iconFontFamily } from './fontsAssets';
export { iconGlyph, iconGlyphsLoaded, onIconGlyphsLoaded } from './iconGlyphs';

// Faces go straight to the document's font set: no style sheet is rebuilt, so a face added
// later never unloads the ones before it.

// The first family of a file loads it by address, which the browser fetches and decodes off
// the page's thread; a family that shares the file (the light and regular icon faces, "Inter"
// and the regular face) while it is on its way does the same and joins that one request. Once it
// has arrived, a family takes its bytes from the browser's cache.
type FontFile = { arrived: boolean; loading: Promise<unknown> };
const files = new Map<number, FontFile>();

// The web bundler hands a font file in as its address, where the phone's gives an asset
// number; the typings are the phone's.
function uriOf(source: number): string {
  const address: unknown = source;
  if (typeof address !== 'string') throw new Error('font file without an address');
  return address;
}

async function addFace(family: string, source: number): Promise<void> {
  const file = files.get(source);
  let face: FontFace;
  if (file === undefined || !file.arrived) {
    face = new FontFace(family, `url(${JSON.stringify(uriOf(source))})`);
    if (file === undefined) {
      const entry: FontFile = { arrived: false, loading: face.load() };
      files.set(source, entry);
      entry.loading.then(
        () => (entry.arrived = true),
        () => files.delete(source),
      );
    }
  } else {
    await file.loading;
    const response = await fetch(uriOf(source), { cache: 'force-cache' });
    if (!response.ok) throw new Error(`font file answered ${response.status}`);
    face = new FontFace(family, await response.arrayBuffer());
  }
  await face.load();
  document.fonts.add(face);
}

export const loadTextFonts: FontsModule['loadTextFonts'] = facesLoader(TEXT_FACES, addFace);

export const loadIconFonts: FontsModule['loadIconFonts'] = withIconGlyphs(
  facesLoader(ICON_FACES, addFace),
);
