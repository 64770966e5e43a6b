/*
 * Stands in for the phone's downloader by recording calls and answering from fields a test sets
 * beforehand. No file is fetched or written. Each permission or download call adds its step first
 * and only then fails or answers, so failed attempts are on record too. The single exported
 * instance is shared, so a test calls `reset` to drop earlier steps and settings.
 */
import type { FileDownloaderModule, ManagedDownload } from './fileDownloader.types';

export type RecordedDownload =
  | { kind: 'check' }
  | { kind: 'request' }
  | ({ kind: 'manager' } & ManagedDownload)
  | { kind: 'preview'; url: string; path: string };

/**
 * The downloader for Jest: keeps every step, answers the permission as set and fails a
 * download when told.
 */
export class FileDownloaderStandIn implements FileDownloaderModule {
  readonly steps: RecordedDownload[] = [];
  apiLevel = 34;
  granted = false;
  /** The answer to the request; a refusal unless set. */
  grantsOnRequest = false;
  checkFails = false;
  downloadFails = false;

  reset(): void {
    // Empties the array in place, so a reference a test already holds stays current.
    this.steps.length = 0;
    this.apiLevel = 34;
    this.granted = false;
    this.grantsOnRequest = false;
    this.checkFails = false;
    this.downloadFails = false;
  }

  androidApiLevel(): number {
    return this.apiLevel;
  }

  async hasStoragePermission(): Promise<boolean> {
    this.steps.push({ kind: 'check' });
    if (this.checkFails) throw new Error('Permission check failed');
    return this.granted;
  }

  async requestStoragePermission(): Promise<boolean> {
    this.steps.push({ kind: 'request' });
    // The request's answer replaces `granted`, so later checks agree with it; a refusal also
    // withdraws an earlier grant.
    this.granted = this.grantsOnRequest;
    return this.granted;
  }

  downloadFolder(): string {
    return '/downloads';
  }

  async downloadWithManager(download: ManagedDownload): Promise<void> {
    this.steps.push({ kind: 'manager', ...download });
    if (this.downloadFails) throw new Error('Download manager failed');
  }

  async downloadAndPreview(url: string, path: string): Promise<void> {
    this.steps.push({ kind: 'preview', url, path });
    if (this.downloadFails) throw new Error('Download failed');
  }
}

export const fileDownloaderStandIn = new FileDownloaderStandIn();
