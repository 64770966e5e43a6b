/*
 * Gets a signed address for a library file, then either turns it into a page for the viewer or
 * passes it to the platform's downloader. The class is a MobX store: components read the public
 * fields and the methods change them. Viewing is guarded by a run number that resetViewer and
 * dispose raise, so late answers are dropped. Downloading does not touch the run; it reports
 * through the toast fields, except that a success away from Android ends in a preview.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { trackEvent } from '@/app/analytics';
import { COMPANY_DOCUMENT_EVENTS } from '@/constants/trackKey';
import { i18n } from '@/i18n';
import { fileDownloader } from '@/platform/fileDownloader';
import { IS_ANDROID } from '@/platform/platformInfo';
import { documentService } from '@/services/documentService';
import { getExtension } from '@/utils/fileSize';

import { mimeTypeOf } from './documentKinds';
import { downloadFileName } from './documentFileName';
import { type ViewerPage, viewerPageOf } from './viewerAddress';
import { VIEWER_MIN_SPINNER_MS } from './viewerTiming';

export { VIEWER_MIN_SPINNER_MS, VIEWER_PAGE_TIME_LIMIT_MS } from './viewerTiming';

// Android 10 and later let the download manager write the shared Download folder without the
// permission, and refuse to grant it at once.
const LAST_API_LEVEL_NEEDING_WRITE_PERMISSION = 28;

/** Viewing and downloading one library file through its signed address. */
export class FileModel {
  loading = true;
  uriSource = '';
  isShowToast = false;
  toastMessage = '';
  /** How the page in `uriSource` may behave. */
  page: ViewerPage | undefined = undefined;
  /** The signed address could not be fetched for the viewer. */
  viewError: unknown = undefined;

  // Each opening of the viewer is one run: a fetch or timer of an earlier run changes nothing.
  private run = 0;
  private timer: ReturnType<typeof setTimeout> | undefined = undefined;

  /**
   * run and timer are bookkeeping, so they stay unobserved. autoBind lets a method be handed over
   * bare, as ActionMenu does with dispose.
   */
  constructor() {
    makeAutoObservable<this, 'run' | 'timer'>(
      this,
      { run: false, timer: false },
      { autoBind: true },
    );
  }

  async handleViewFile(uri: string, extension: string): Promise<void> {
    // The run is read here, not raised: an opening counts as a new one only after resetViewer.
    const run = this.run;
    this.loading = true;
    this.viewError = undefined;
    trackEvent(COMPANY_DOCUMENT_EVENTS.VIEW_FILE_IN_APP);
    try {
      const signed = await documentService.getSignedDownload(uri);
      if (run !== this.run) return;
      if (!signed?.url) throw new Error('No signed address');
      const page = viewerPageOf(signed.url, extension);
      // Code after an await is outside the MobX action, so the writes are wrapped. Observers see
      // page and address change together.
      runInAction(() => {
        this.page = page;
        this.uriSource = page.address;
      });
    } catch (error) {
      // An undefined viewError means no failure, so a rejection without a value is replaced by an
      // Error.
      if (run === this.run) runInAction(() => (this.viewError = error ?? new Error('No file')));
    } finally {
      // finally also runs after the early return above, hence the second check of the run. The
      // timer starts after a failure too, so loading ends either way.
      if (run === this.run) this.startSpinnerTimer(run);
    }
  }

  /** The viewer closed: the next opening starts from a blank page with the spinner. */
  resetViewer(): void {
    this.run += 1;
    this.clearTimer();
    this.loading = true;
    this.uriSource = '';
    this.page = undefined;
    this.viewError = undefined;
  }

  /** The owner goes away: no timer outlives it. */
  dispose(): void {
    this.run += 1;
    this.clearTimer();
  }

  async handleDownloadFile(name: string, uri: string): Promise<void> {
    try {
      if (IS_ANDROID && !(await this.hasStoragePermission())) {
        this.setToastMessage(i18n.t('company_document.storage_permission_denied'));
        return;
      }
      // The type comes from the display name, not the uri, and is checked before the back end is
      // asked: Welcome slides.ppsx stops here without a request.
      const mimeType = mimeTypeOf(getExtension(name));
      if (!mimeType) {
        this.setToastMessage(i18n.t('company_document.unsupported_file_type'));
        return;
      }
      const path = `${fileDownloader.downloadFolder()}/${downloadFileName(name)}`;
      const signed = await documentService.getSignedDownload(uri);
      if (!signed?.url) throw new Error('No signed address');
      // Both branches wait for the downloader, so a failure there reaches the catch and gives the
      // same toast as a missing address.
      if (IS_ANDROID) {
        await fileDownloader.downloadWithManager({
          url: signed.url,
          path,
          mimeType,
          title: downloadFileName(name),
          description: i18n.t('company_document.download_description'),
        });
        this.setToastMessage(i18n.t('company_document.downloaded_successfully'));
      } else {
        await fileDownloader.downloadAndPreview(signed.url, path);
      }
    } catch {
      this.setToastMessage(i18n.t('company_document.download_failed'));
    }
  }

  setLoading(flag: boolean): void {
    this.loading = flag;
  }

  setUriSource(address: string): void {
    this.uriSource = address;
  }

  setShowToast(flag: boolean): void {
    this.isShowToast = flag;
  }

  setToastMessage(text: string): void {
    this.toastMessage = text;
    if (!this.isShowToast) this.isShowToast = true;
  }

  private async hasStoragePermission(): Promise<boolean> {
    if (fileDownloader.androidApiLevel() > LAST_API_LEVEL_NEEDING_WRITE_PERMISSION) return true;
    try {
      if (await fileDownloader.hasStoragePermission()) return true;
      return await fileDownloader.requestStoragePermission();
    } catch {
      return false;
    }
  }

  private startSpinnerTimer(run: number): void {
    // At most one spinner timer is pending; a second fetch in the same run starts the wait again.
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (run === this.run) this.setLoading(false);
    }, VIEWER_MIN_SPINNER_MS);
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
