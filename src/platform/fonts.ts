import * as Font from 'expo-font';

import type { FontsModule } from './fonts.types';
import { facesLoader, ICON_FACES } from './fontsAssets';
import { withIconGlyphs } from './iconGlyphs';
import { IS_IOS } from './platformInfo';

export { iconFontFamily } from './fontsAssets';
export { iconGlyph, iconGlyphsLoaded, onIconGlyphsLoaded } from './iconGlyphs';

const ready = async () => undefined;

// The build embeds every face (the expo-font plugin in app.config.ts), so nothing waits for
// them here. Inter's files carry the family names the app draws with; the icon files do not,
// and iOS names an embedded face after its file, so there the icon faces are registered under
// the app's names when first asked for.
export const loadTextFonts: FontsModule['loadTextFonts'] = ready;

export const loadIconFonts: FontsModule['loadIconFonts'] = withIconGlyphs(
  IS_IOS
    ? facesLoader(ICON_FACES, (family, source) => Font.loadAsync({ [family]: source }))
    : ready,
);
