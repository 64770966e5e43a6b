import { makeAutoObservable } from 'mobx';

import { currentCopyOwner, readUserCopy, saveUserCopy } from '@/app/userCopies';
import { STORE_KEY } from '@/constants/storeKey';
import { showAlert } from '@/platform/alert';
import { fetchDomain } from '@/services/accountService';
import { fetchOrganizeInfo, uploadVideoWelcome } from '@/services/organizationService';

import type { AppModel } from './AppModel';
import { CompanyInfo } from './records/CompanyInfo';
import { OrganizeInfo } from './records/OrganizeInfo';

/** A file entry of the document picker. */
export type PickedVideo = {
  uri?: string;
  name?: string;
  type?: string;
  size?: number;
  [field: string]: unknown;
};

/** The picker and the upload the welcome video goes through. */
export type WelcomeVideoTransfers = {
  /** The picked entries, or null when nothing was picked (cancelled, failed, too large). */
  selectFileMp4FromDevice(): Promise<PickedVideo[] | null>;
  /** Uploads the file to the welcome-video storage; the body's `data` holds its `url`. */
  uploadVideoServices(file: PickedVideo): Promise<{ data?: { url?: string } } | null | undefined>;
};

// The picker and upload code is fetched on first use (no start needs it), through a module of
// its own: the web build gives that module a chunk, which the start can fetch by name.
const transfers = () => import('./welcomeVideoTransfers').then((m) => m.deviceTransfers);
const DEVICE_TRANSFERS: WelcomeVideoTransfers = {
  selectFileMp4FromDevice: async () => (await transfers()).selectFileMp4FromDevice(),
  uploadVideoServices: async (file) => (await transfers()).uploadVideoServices(file),
};

export const UPLOAD_FAILED_ALERT = {
  title: 'Error!',
  message: 'File upload failed! Please try again!',
} as const;

export const SELECT_VIDEO_LABEL = 'Select video';

/** The company details and the organisation information. */
export class OrganizeViewModel {
  /** The organisation information, a copy restored from storage, or absent. */
  organizeInfo: OrganizeInfo | undefined = undefined;
  /** The company details; read when needed, not observed. */
  companyInfo: CompanyInfo | undefined = undefined;
  /** The video picked for upload. */
  files: PickedVideo | undefined = undefined;
  /** Where the welcome video is picked and uploaded. */
  transfers: WelcomeVideoTransfers = DEVICE_TRANSFERS;

  constructor(private readonly root: AppModel) {
    makeAutoObservable<this, 'root'>(
      this,
      { root: false, companyInfo: false, transfers: false },
      { autoBind: true },
    );
  }

  /** The first item of the welcome-video sheet. */
  get label(): string {
    const file = this.files;
    if (!file || Object.keys(file).length === 0) return SELECT_VIDEO_LABEL;
    return file.name ?? '';
  }

  /** Loads the company details; fails with the lookup's error, keeping the previous ones. */
  async getDomain(companyId: string): Promise<void> {
    const owner = currentCopyOwner();
    const response = await fetchDomain(companyId);
    const info = CompanyInfo.map(response?.data?.data);
    this.companyInfo = info;
    try {
      await saveUserCopy(STORE_KEY.COMPANY_INFO, info, owner);
    } catch {
      // Nothing reads the copy back.
    }
  }

  /** Loads the organisation information, else the device copy, else nothing. Never fails. */
  async getOrganizeInfo(): Promise<void> {
    const owner = currentCopyOwner();
    let info: OrganizeInfo;
    try {
      const payload = (await fetchOrganizeInfo())?.data?.data;
      // An answer without a payload (no company remembered) is no answer.
      if (payload === undefined || payload === null) throw new Error('No organisation information');
      info = OrganizeInfo.map(payload);
    } catch {
      const stored = await readUserCopy(STORE_KEY.ORGANIZE_INFO);
      this.organizeInfo = stored ? OrganizeInfo.map(stored) : undefined;
      return;
    }
    this.organizeInfo = info;
    try {
      await saveUserCopy(STORE_KEY.ORGANIZE_INFO, info, owner);
    } catch {
      // The fresh answer stands; only the device copy is older.
    }
  }

  /** Sign-out: forgets the last session's company details and organisation information. */
  clearOnSignOut(): void {
    this.companyInfo = undefined;
    this.organizeInfo = undefined;
    this.files = undefined;
  }

  /** Uploads the picked file and makes it the welcome video. */
  async uploadVideoWelcome(): Promise<void> {
    const file = this.files;
    if (!file?.uri) {
      this.files = undefined;
      this.organizeInfo = undefined;
      return;
    }
    try {
      const uploaded = await this.transfers.uploadVideoServices(file);
      const url = uploaded?.data?.url ?? '';
      const saved = await uploadVideoWelcome(url, this.organizeInfo?.companyName);
      this.organizeInfo = OrganizeInfo.map(saved?.data?.data);
      this.files = undefined;
    } catch {
      this.files = undefined;
      showAlert(UPLOAD_FAILED_ALERT.title, UPLOAD_FAILED_ALERT.message);
    }
  }

  /** Picks a video into `files`; nothing picked leaves it absent. */
  async selectFile(): Promise<void> {
    let picked: PickedVideo[] | null;
    try {
      picked = await this.transfers.selectFileMp4FromDevice();
    } catch {
      picked = null;
    }
    // Nothing picked keeps the earlier pick.
    const file = picked?.[0];
    if (file) this.files = file;
  }

  deleteFile(): void {
    this.files = undefined;
  }
}
