import * as Font from 'expo-font';

import type { FontsModule } from './fonts.types';
import { ICON_FACES, once, TEXT_FACES } from './fontsAssets';

export { iconFontFamily, iconGlyph } from './fontsAssets';

const registered = new Set<string>();
let previous: Promise<unknown> = Promise.resolve();

// Each registration re-inserts the shared style sheet of the font loader, and the browser then
// rebuilds every face of the sheet unloaded. So registrations run one after another, and after
// each the faces registered so far are loaded again (from the cache) for the next draw.
function loadInBrowser(faces: Record<string, number>): Promise<void> {
  const run = previous.then(async () => {
    await Font.loadAsync(faces);
    Object.keys(faces).forEach((family) => registered.add(family));
    await Promise.all([...registered].map((family) => document.fonts.load(`16px "${family}"`)));
  });
  previous = run.catch(() => undefined);
  return run;
}

export const loadTextFonts: FontsModule['loadTextFonts'] = once(() => loadInBrowser(TEXT_FACES));

export const loadIconFonts: FontsModule['loadIconFonts'] = once(() => loadInBrowser(ICON_FACES));
