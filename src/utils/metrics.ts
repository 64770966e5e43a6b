import { Dimensions, Platform } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { IS_ANDROID, IS_IOS, IS_WEB } from '@/platform/platformInfo';

export { IS_ANDROID, IS_IOS, IS_WEB };

// Layouts were drawn for a 375 × 667 point screen.
const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 667;
const REFERENCE_ASPECT_RATIO = 1.7786666666666666;

export type WindowSize = { width: number; height: number };

export type ScreenMetrics = {
  MYWIDTH: number;
  MYHEIGHT: number;
  /** `percent` of the window's width, in points. */
  width: (percent: number) => number;
  /** `percent` of the window's height, in points. */
  height: (percent: number) => number;
  /** `percent` of the height a reference-ratio screen of this width would have. */
  heightScale: (percent: number) => number;
  scale: (size: number) => number;
  verticalScale: (size: number) => number;
};

export function createScreenMetrics(window: WindowSize): ScreenMetrics {
  const { width: w, height: h } = window;
  const k = REFERENCE_ASPECT_RATIO / (h / w);
  return {
    MYWIDTH: w,
    MYHEIGHT: h,
    width: (percent) => (w * percent) / 100,
    height: (percent) => (h * percent) / 100,
    heightScale: (percent) => h * ((percent * k) / 100),
    scale: (size) => (w / REFERENCE_WIDTH) * size,
    verticalScale: (size) => (h / REFERENCE_HEIGHT) * size,
  };
}

// Read once at start: layouts keep their start-up sizes through rotations and window resizes.
export const { MYWIDTH, MYHEIGHT, width, height, heightScale, scale, verticalScale } =
  createScreenMetrics(Dimensions.get('window'));

export const ISIOS = IS_IOS;

/** iOS form sheets need iOS 13; the version may come as "12.4" or "16.4.1". */
export function isFormSheetEnabled(isIos: boolean, osVersion: string | number): boolean {
  return isIos && parseFloat(String(osVersion)) >= 13;
}

export const enabledFormSheet = isFormSheetEnabled(IS_IOS, Platform.Version);

export type StackTransitions = {
  card: NativeStackNavigationOptions;
  modal: NativeStackNavigationOptions;
};

// Native-stack has no fade-plus-full-slide preset. On Android, fade_from_bottom fades in while
// rising 8% of the height (about 50 points on a phone). On iOS, cards keep the system push and
// modal-style routes slide up from below, dismissed by swiping down.
export function createStackTransitions(isIos: boolean): StackTransitions {
  if (isIos) {
    return {
      card: { presentation: 'card', animation: 'slide_from_right', gestureEnabled: true },
      modal: {
        presentation: 'card',
        animation: 'slide_from_bottom',
        gestureEnabled: true,
        gestureDirection: 'vertical',
      },
    };
  }
  const androidTransition: NativeStackNavigationOptions = {
    presentation: 'card',
    animation: 'fade_from_bottom',
  };
  return { card: androidTransition, modal: androidTransition };
}

const stackTransitions = createStackTransitions(IS_IOS);

export const CARD_TRANSITION = stackTransitions.card;
export const MODAL_TRANSITION = stackTransitions.modal;
