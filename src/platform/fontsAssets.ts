// The font files of the text and icon fonts, shared by both variants of ./fonts.
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import { FONTS } from '@/constants/fonts';

import type { FontsModule } from './fonts.types';

// Metro turns a font file into an asset id; TypeScript has no module type for .ttf files.
/* eslint-disable @typescript-eslint/no-require-imports */
const FA5_SOLID: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf');
const FA5_REGULAR: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf');
const FA5_BRANDS: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf');
/* eslint-enable @typescript-eslint/no-require-imports */

const BRANDS_FAMILY = 'FontAwesome5Brands-Regular';

// The free faces stand in for the commercial ones under the family names the app draws with.
// The free set has no light or duotone face: light is drawn from regular, duotone from solid.
export const ICON_FACES = {
  [FONTS.SEMI_BOLD_PRO]: FA5_SOLID,
  [FONTS.REGULAR_PRO]: FA5_REGULAR,
  [FONTS.LIGHT_PRO]: FA5_REGULAR,
  [FONTS.DUOTONE_SEMI_BOLD]: FA5_SOLID,
  // The family of the regular and light icon text styles.
  FontAwesome5Pro: FA5_REGULAR,
  [BRANDS_FAMILY]: FA5_BRANDS,
};

export const TEXT_FACES = {
  [FONTS.LIGHT]: Inter_300Light,
  [FONTS.REGULAR]: Inter_400Regular,
  [FONTS.MEDIUM]: Inter_500Medium,
  [FONTS.SEMI_BOLD]: Inter_600SemiBold,
  [FONTS.BOLD]: Inter_700Bold,
  // Text styles name the bare family with a weight; the platform makes the bold from this face.
  Inter: Inter_400Regular,
};

/**
 * A loader of some faces of a set (all when none are named), each face loaded once for the
 * whole run; a face that failed may be tried again. Names outside the set are ignored.
 */
export function facesLoader(
  faces: Readonly<Record<string, number>>,
  loadFace: (family: string, source: number) => Promise<void>,
): (families?: readonly string[]) => Promise<void> {
  const pending = new Map<string, Promise<void>>();
  const loadOnce = (family: string, source: number) => {
    let load = pending.get(family);
    if (!load) {
      load = loadFace(family, source).catch((error: unknown) => {
        pending.delete(family);
        throw error;
      });
      pending.set(family, load);
    }
    return load;
  };
  return async (families = Object.keys(faces)) => {
    await Promise.all(
      families.flatMap((family) => {
        const source = Object.prototype.hasOwnProperty.call(faces, family)
          ? faces[family]
          : undefined;
        return source === undefined ? [] : [loadOnce(family, source)];
      }),
    );
  };
}

export const iconFontFamily: FontsModule['iconFontFamily'] = {
  solid: FONTS.SEMI_BOLD_PRO,
  regular: FONTS.REGULAR_PRO,
  brands: BRANDS_FAMILY,
};
