import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { ImageManipulatorModule } from './imageManipulator.types';

// The same call serves the phone and the browser, where the library draws on a canvas.
export const expoImageManipulator: ImageManipulatorModule = {
  async manipulate(uri, steps, { compress, base64 = false, format = 'jpeg' }) {
    const result = await manipulateAsync(uri, steps, {
      compress,
      base64,
      format: format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
    });
    return {
      uri: result.uri,
      width: result.width,
      height: result.height,
      ...(result.base64 ? { base64: result.base64 } : {}),
    };
  },
};
