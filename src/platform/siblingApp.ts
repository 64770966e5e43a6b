import { getApplicationIconAsync } from 'expo-intent-launcher';
import { Linking } from 'react-native';

import { CORVANE_ANDROID_ID, CORVANE_DEEP_LINK } from '@/constants/storeLinks';

import { IS_ANDROID } from './platformInfo';
import type { SiblingAppModule } from './siblingApp.types';
import { siblingAppStandIn } from './siblingAppStandIn';
import { UNDER_TEST } from './underTest';

export { setSiblingAppInstalled } from './siblingAppStandIn';

// Android answers by application id: the package manager knows the package only when the
// manifest declares it among its package queries (app.config.ts). iOS can only ask whether
// the deep link's scheme opens, which Info.plist must list as well.
const phoneSiblingApp: SiblingAppModule = {
  assumedInstalled: IS_ANDROID,
  async isInstalled() {
    try {
      if (IS_ANDROID) {
        await getApplicationIconAsync(CORVANE_ANDROID_ID);
        return true;
      }
      return await Linking.canOpenURL(CORVANE_DEEP_LINK);
    } catch {
      return false;
    }
  },
};

export const siblingApp: SiblingAppModule = UNDER_TEST ? siblingAppStandIn : phoneSiblingApp;
