import { makeAutoObservable } from 'mobx';

import { appModel } from '@/models';

import type { FieldItem } from './fieldKit/FieldItem';
import { handleRefreshUserProfile } from './fieldKit/profileRefresh';
import { getOffboardingDetails } from './fieldKit/employmentFields';
import { getHomeAddress } from './fieldKit/personalFields';

export const BANNER_MS = 2000;
export const VIDEO_RELOAD_DELAY_MS = 100;
export const VIDEO_SAVED = 'The video has been saved.';

/** The Profile tab's own state: the reloads, the success banner and the welcome-video spinner. */
export class ProfileScreenModel {
  refreshing = false;
  bannerShown = false;
  bannerMessage = '';
  addressItems: FieldItem[];
  offboardingItems: FieldItem[] = [];
  videoBusy = false;
  /** Set once the tab's first reload has ended. */
  checked = false;

  constructor() {
    const home = appModel.employee.myProfile?.HOME_ADDRESS?.homeAddress;
    this.addressItems = [{ label: 'Primary Address', value: typeof home === 'string' ? home : '' }];
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * The record the tab would show names nobody (no answer, no device copy): the tab shows the
   * failure in its place once its first reload has ended, and not while a reload runs.
   */
  get recordUnusable(): boolean {
    return this.checked && !this.refreshing && !appModel.employee.myProfile?._id;
  }

  /** Pull-to-refresh, and what the section screens call to reload the profile. */
  async reload(): Promise<void> {
    this.refreshing = true;
    try {
      await handleRefreshUserProfile();
    } finally {
      this.setRefreshing(false);
    }
  }

  /** Reloads, then rebuilds the address and offboarding rows' items from the new profile. */
  async loadItems(): Promise<void> {
    await handleRefreshUserProfile();
    this.setChecked();
    const profile = appModel.employee.myProfile;
    try {
      const address = await getHomeAddress(profile);
      const offboarding = await getOffboardingDetails(profile);
      this.setItems(address, offboarding);
    } catch {
      // The option lists did not load: the rows keep the items they have.
    }
  }

  /** Shows `message` until 2000 ms after the reload it starts; the video row waits meanwhile. */
  async setSuccess(message: string): Promise<void> {
    this.bannerMessage = message;
    this.bannerShown = true;
    this.videoBusy = true;
    await handleRefreshUserProfile();
    setTimeout(this.hideBanner, BANNER_MS);
  }

  private setChecked(): void {
    this.checked = true;
  }

  setVideoBusy(busy: boolean): void {
    this.videoBusy = busy;
  }

  /** After the welcome-video upload, which reports whether it saved. */
  afterVideoUpload(saved: boolean): void {
    this.videoBusy = true;
    if (!saved) {
      this.videoBusy = false;
      return;
    }
    void this.setSuccess(VIDEO_SAVED);
    setTimeout(() => {
      this.setVideoBusy(false);
      void this.reload();
    }, VIDEO_RELOAD_DELAY_MS);
  }

  private hideBanner(): void {
    this.bannerShown = false;
    this.videoBusy = false;
    void this.loadItems();
  }

  private setRefreshing(refreshing: boolean): void {
    this.refreshing = refreshing;
  }

  private setItems(address: FieldItem[], offboarding: FieldItem[]): void {
    this.addressItems = address;
    this.offboardingItems = offboarding;
  }
}
