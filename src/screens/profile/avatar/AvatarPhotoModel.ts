import { makeAutoObservable } from 'mobx';

import { EVENT_KEY } from '@/constants/eventKey';
import { i18n } from '@/i18n';
import { appModel } from '@/models';
import { showAlert } from '@/platform/alert';
import { permissionService } from '@/platform/permissions';
import { type CroppedFile, cropImageService } from '@/services/cropImageService';
import { uploadFileService } from '@/services/uploadFileService';
import { eventBus } from '@/utils/eventBus';
import { sleep } from '@/utils/sleep';

export const PHOTO_TITLE = 'Tavex';
const PICKER_DELAY_MS = 500;
const TIMELINE_RELOAD_DELAY_MS = 100;

/** The avatar card's photo change: the choice sheet, the preview, and the save. */
export class AvatarPhotoModel {
  /** The address the card shows: the saved photo, or the preview of a pick. */
  shownUrl: string;
  picked: CroppedFile | null = null;
  choiceVisible = false;
  saveVisible = false;
  private savedUrl: string;

  constructor(imageUrl = '') {
    this.savedUrl = imageUrl;
    this.shownUrl = imageUrl;
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The saved photo's address changed (a reload brought it): it replaces the preview. */
  setSavedUrl(imageUrl = ''): void {
    this.savedUrl = imageUrl;
    this.shownUrl = imageUrl;
  }

  tapPhoto(canEdit: boolean): void {
    if (canEdit) this.choiceVisible = true;
  }

  closeChoice(): void {
    this.choiceVisible = false;
  }

  async chooseCamera(): Promise<void> {
    if ((await permissionService.checkCameraAndPhotoPermission()) !== true) return;
    await this.openPicker(() => cropImageService.launchCamera(PHOTO_TITLE, this.showPicked));
  }

  async chooseLibrary(): Promise<void> {
    if ((await permissionService.checkLibraryPermission()) !== true) return;
    await this.openPicker(() => cropImageService.openfromFiles(PHOTO_TITLE, this.showPicked));
  }

  showPicked(file: CroppedFile): void {
    this.picked = file;
    this.shownUrl = file.uri;
    this.saveVisible = true;
  }

  /** "Cancel", the backdrop or a swipe: the saved photo shows again. */
  cancel(): void {
    this.saveVisible = false;
    this.shownUrl = this.savedUrl;
  }

  /** Uploads the pick for `employeeId`, reloads the own profile and tells the timeline. */
  async save(employeeId: string | undefined, refresh?: () => Promise<unknown>): Promise<void> {
    this.saveVisible = false;
    const picked = this.picked;
    if (!picked) return;
    try {
      await uploadFileService.uploadImage(employeeId ?? '', picked.fileName, {
        uri: picked.uri,
        type: picked.type,
      });
    } catch {
      // Not saved: the preview must not stay as if it were.
      this.cancel();
      showAlert('Error', i18n.t('SORRY_ST_WENT_WRONG'));
      return;
    }
    await appModel.employee.getMyProfile();
    setTimeout(() => eventBus.emit(EVENT_KEY.RELOAD_TIMELINE), TIMELINE_RELOAD_DELAY_MS);
    if (refresh) await refresh();
  }

  private async openPicker(open: () => Promise<void>): Promise<void> {
    this.choiceVisible = false;
    await sleep(PICKER_DELAY_MS);
    await open();
  }
}
