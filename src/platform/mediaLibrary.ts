import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import type { MediaLibraryModule } from './mediaLibrary.types';
import { mediaLibraryStandIn } from './mediaLibraryStandIn';
import { IS_ANDROID } from './platformInfo';
import { UNDER_TEST } from './underTest';

const phoneMediaLibrary: MediaLibraryModule = {
  async requestSavePermission() {
    // From Android 13 adding to the gallery needs no permission, and the read permissions the
    // request would ask for are left out of the app.
    if (IS_ANDROID && Number(Platform.Version) >= 33) return true;
    try {
      // Write only: the app never reads the gallery through this module.
      const answer = await requestPermissionsAsync(true, ['photo']);
      return answer.granted;
    } catch {
      return false;
    }
  },
  saveToGallery: (uri) => saveToLibraryAsync(uri),
};

/** The device's photo gallery. */
export const mediaLibrary: MediaLibraryModule = UNDER_TEST
  ? mediaLibraryStandIn
  : phoneMediaLibrary;
