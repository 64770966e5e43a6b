import * as Font from 'expo-font';

import type { FontsModule } from './fonts.types';
import { ICON_FACES, once, TEXT_FACES } from './fontsAssets';

export { iconFontFamily, iconGlyph } from './fontsAssets';

export const loadTextFonts: FontsModule['loadTextFonts'] = once(() => Font.loadAsync(TEXT_FACES));

export const loadIconFonts: FontsModule['loadIconFonts'] = once(() => Font.loadAsync(ICON_FACES));
