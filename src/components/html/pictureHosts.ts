import { localService } from '@/app/localService';
import { getBuildSettings } from '@/platform/buildSettings';
import type { PictureHosts } from '@/utils/richTextAddresses';

/** The hosts the company's pictures come from: the chosen back end and the storage setting. */
export function ownPictureHosts(): PictureHosts {
  return { backEnd: localService.host.mainAPI, storage: getBuildSettings().storageHost };
}
