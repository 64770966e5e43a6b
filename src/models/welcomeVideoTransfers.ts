import { imageService } from '@/services/imageService';
import { uploadFileService } from '@/services/uploadFileService';

import type { WelcomeVideoTransfers } from './OrganizeViewModel';

/** The device's picker and the upload service, for the welcome video. */
export const deviceTransfers: WelcomeVideoTransfers = {
  selectFileMp4FromDevice: () => imageService.selectFileMp4FromDevice(),
  uploadVideoServices: (file) =>
    uploadFileService.uploadVideoServices<{ data?: { url?: string } }>({
      ...file,
      uri: file.uri ?? '',
      name: file.name ?? '',
      type: file.type ?? '',
    }),
};
