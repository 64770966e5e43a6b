import { File as ExpoFile } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';

import type { FileOpenerModule } from './fileOpener.types';
import { fileOpenerStandIn } from './fileOpenerStandIn';
import { IS_ANDROID } from './platformInfo';
import { UNDER_TEST } from './underTest';

// Jest has no other apps to open a file with: there the stand-in serves.

const ACTION_VIEW = 'android.intent.action.VIEW';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the chosen app may read our private file.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

const phoneFileOpener: FileOpenerModule = {
  async openFile(uri) {
    const file = new ExpoFile(uri);
    const mimeType = file.type || undefined;
    if (IS_ANDROID) {
      // Other apps cannot read a file:// URI of our sandbox; the content URI grants access.
      await startActivityAsync(ACTION_VIEW, {
        data: file.contentUri,
        flags: FLAG_GRANT_READ_URI_PERMISSION,
        type: mimeType,
      });
      return;
    }
    await shareAsync(file.uri, { mimeType });
  },
};

/** Opens a local file with another app of the user's choice. */
export const fileOpener: FileOpenerModule = UNDER_TEST ? fileOpenerStandIn : phoneFileOpener;
