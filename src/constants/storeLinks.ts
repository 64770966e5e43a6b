import { ISIOS } from '@/utils/metrics';

// Store listings: the Android application ids and the App Store item ids.
const APP_ANDROID_ID = 'com.tavexone.app';
const APP_IOS_ITEM_ID = '6502183947';
/** The sibling app's Android application id, also what "is it installed" asks about. */
export const CORVANE_ANDROID_ID = 'com.corvane.app';
const CORVANE_IOS_ITEM_ID = '6502184061';

function storeLink(androidId: string, iosItemId: string): string {
  return ISIOS
    ? `itms-apps://apps.apple.com/app/id${iosItemId}`
    : `market://details?id=${androidId}`;
}

/** This app's own store page, opened by the forced-update alert. */
export const STORE_LINK = storeLink(APP_ANDROID_ID, APP_IOS_ITEM_ID);

/** The sibling app's store page. */
export const CORVANE_STORE_LINK = storeLink(CORVANE_ANDROID_ID, CORVANE_IOS_ITEM_ID);

/** The sibling app's deep link; callers append "?action=join-company" to open it. */
export const CORVANE_DEEP_LINK = 'corvane://app';
