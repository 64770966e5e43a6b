import { Asset } from 'expo-asset';

import type { FontsModule } from './fonts.types';
import { facesLoader, ICON_FACES, TEXT_FACES } from './fontsAssets';

export { iconFontFamily, iconGlyph } from './fontsAssets';

// Several families share one file (the light and regular icon faces, "Inter" and the regular
// face): each file is fetched once and every family made from its bytes.
const files = new Map<number, Promise<ArrayBuffer>>();

function fetchFile(source: number): Promise<ArrayBuffer> {
  let file = files.get(source);
  if (!file) {
    file = fetch(Asset.fromModule(source).uri).then((response) => {
      if (!response.ok) throw new Error(`font file answered ${response.status}`);
      return response.arrayBuffer();
    });
    file.catch(() => files.delete(source));
    files.set(source, file);
  }
  return file;
}

// Faces go straight to the document's font set: no style sheet is rebuilt, so a face added
// later never unloads the ones before it.
async function addFace(family: string, source: number): Promise<void> {
  const face = new FontFace(family, await fetchFile(source));
  await face.load();
  document.fonts.add(face);
}

export const loadTextFonts: FontsModule['loadTextFonts'] = facesLoader(TEXT_FACES, addFace);

export const loadIconFonts: FontsModule['loadIconFonts'] = facesLoader(ICON_FACES, addFace);
