import { startActivityAsync } from 'expo-intent-launcher';
import { Linking } from 'react-native';

import type { SystemSettings } from './settings.types';
import { settingsStandIn } from './settingsStandIn';
import { UNDER_TEST } from './underTest';

const LOCATION_SOURCE_SETTINGS = 'android.settings.LOCATION_SOURCE_SETTINGS';

const phoneSettings: SystemSettings = {
  async openAppSettings() {
    await Linking.openSettings();
  },
  async openLocationSettings() {
    // Launching by intent action works on Android only.
    await startActivityAsync(LOCATION_SOURCE_SETTINGS);
  },
  async openSettingsURL(url) {
    await Linking.openURL(url);
  },
};

/** The system's settings screens. */
export const systemSettings: SystemSettings = UNDER_TEST ? settingsStandIn : phoneSettings;
