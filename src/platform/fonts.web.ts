import { Asset } from 'expo-asset';

import type { FontsModule } from './fonts.types';
import { facesLoader, ICON_FACES, TEXT_FACES } from './fontsAssets';
import { withIconGlyphs } from './iconGlyphs';

export { iconFontFamily } from './fontsAssets';
export { iconGlyph, iconGlyphsLoaded, onIconGlyphsLoaded } from './iconGlyphs';

// Faces go straight to the document's font set: no style sheet is rebuilt, so a face added
// later never unloads the ones before it.

// The first family of a file loads it by address, which the browser fetches and decodes off
// the page's thread. Families that share a file (the light and regular icon faces, "Inter" and
// the regular face) take its bytes from the browser's cache once it has arrived.
const firstLoads = new Map<number, Promise<unknown>>();

function uriOf(source: number): string {
  return Asset.fromModule(source).uri;
}

async function addFace(family: string, source: number): Promise<void> {
  const first = firstLoads.get(source);
  let face: FontFace;
  if (first === undefined) {
    face = new FontFace(family, `url(${JSON.stringify(uriOf(source))})`);
    const loading = face.load();
    firstLoads.set(source, loading);
    loading.catch(() => firstLoads.delete(source));
  } else {
    await first;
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
