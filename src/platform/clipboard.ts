import { setStringAsync } from 'expo-clipboard';

import type { ClipboardModule } from './clipboard.types';
import { clipboardStandIn } from './clipboardStandIn';
import { UNDER_TEST } from './underTest';

// expo-clipboard has a browser side too, so one module serves both.
const systemClipboard: ClipboardModule = {
  async setString(text) {
    try {
      return await setStringAsync(text);
    } catch {
      return false;
    }
  },
};

export const clipboard: ClipboardModule = UNDER_TEST ? clipboardStandIn : systemClipboard;
