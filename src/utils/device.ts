import { Dimensions, Platform, type PlatformIOSStatic, StatusBar } from 'react-native';

import { openURL, canOpenURL } from '@/platform/linking';
import { IS_ANDROID, IS_IOS } from '@/platform/platformInfo';

// Window heights (or widths, rotated) of the notched iPhones.
const NOTCHED_SIZES = [812, 896];

/** True on a notched iPhone (not an iPad or Apple TV), in either orientation. */
export function isIphoneX(): boolean {
  if (!IS_IOS) return false;
  const ios = Platform as PlatformIOSStatic;
  if (ios.isPad || ios.isTV) return false;
  const { width, height } = Dimensions.get('window');
  return NOTCHED_SIZES.includes(height) || NOTCHED_SIZES.includes(width);
}

export function ifIphoneX<A, B>(a: A, b: B): A | B {
  return isIphoneX() ? a : b;
}

/** The status bar's height in points; `safe` gives the notched iPhones' full 44. */
export function getStatusBarHeight(safe: boolean): number {
  if (IS_IOS) return isIphoneX() ? (safe ? 44 : 30) : 20;
  if (IS_ANDROID) return StatusBar.currentHeight ?? 0;
  return 0;
}

/** The home-indicator space of the notched iPhones, else 0. */
export function getBottomSpace(): number {
  return isIphoneX() ? 34 : 0;
}

export type PhoneCallRequest = {
  number: string;
  /** iOS asks before dialling; true when not given. */
  prompt?: boolean;
};

/** Opens the phone dialler on the number. */
export async function call(request: PhoneCallRequest): Promise<void> {
  const { number, prompt = true } = { ...request };
  if (number === undefined || number === null || (number as unknown) === '') {
    throw new Error('no number provided');
  }
  if (typeof number !== 'string') throw new Error('number should be string');
  if (typeof prompt !== 'boolean') throw new Error('prompt should be bool');
  const url = `${IS_IOS && prompt ? 'telprompt:' : 'tel:'}${number}`;
  if (!(await canOpenURL(url))) throw new Error(`invalid URL provided: ${url}`);
  await openURL(url);
}
