import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPickerModule } from './documentPicker.types';
import { documentPickerStandIn } from './documentPickerStandIn';
import { UNDER_TEST } from './underTest';

// Jest has no system picker: there the stand-in serves, and tests queue its answers.

const phoneDocumentPicker: DocumentPickerModule = {
  async getDocument({ multiple, type }) {
    // A copy in the app's cache gives a file URI the file system can read on both platforms.
    const result = await getDocumentAsync({ type, multiple, copyToCacheDirectory: true });
    if (result.canceled) return { canceled: true };
    return { canceled: false, assets: result.assets.map((asset) => ({ ...asset })) };
  },
};

/** The system's document picker. */
export const documentPicker: DocumentPickerModule = UNDER_TEST
  ? documentPickerStandIn
  : phoneDocumentPicker;
