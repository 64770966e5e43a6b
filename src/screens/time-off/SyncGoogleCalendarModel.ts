import { makeAutoObservable, runInAction } from 'mobx';

import { trackEvent } from '@/app/analytics';
import { localService } from '@/app/localService';
import { TRACK_KEY } from '@/constants/trackKey';
import { googleSigninService } from '@/services/googleSigninService';
import { timeOffService } from '@/services/timeOffService';
import { fetchInitialized } from '@/services/userInitService';

export type SyncToastType = 'normal' | 'error';

/** The message shown after a switch. */
export type SyncToastMessage = { title: string; type: SyncToastType };

/** The text of the toast after a switch, "Synchronized successfully" and the like. */
export function syncToastTitle(isSynced: boolean, success: boolean): string {
  return `${isSynced ? 'Synchronized' : 'Unsynchronized'} ${success ? 'successfully' : 'failed'}`;
}

/**
 * The calendar sync switch: whether the back end copies the employee's time off into Google
 * Calendar, and the Google account it copies to. Reads the state from the back end once, when
 * it is made.
 */
export class SyncGoogleCalendarModel {
  /** A read or a switch is under way; the switch cannot be touched. */
  loading = false;
  /** The Google account the back end syncs to. */
  userEmail = '';
  /** The switch's position. */
  isSyncGCalendar = false;
  toastMessage: SyncToastMessage = { title: '', type: 'normal' };

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
    void this.prepareCalendarSyncInfo();
  }

  async prepareCalendarSyncInfo(): Promise<void> {
    this.loading = true;
    try {
      const answer = await fetchInitialized(localService.token.access_token);
      const info = answer?.userPreferenceInfo?.COMMON_DATA?.data?.calendarSynchronizedInfo;
      runInAction(() => {
        this.isSyncGCalendar = info?.isEnable === true;
        this.userEmail = typeof info?.email === 'string' ? info.email : '';
      });
    } catch {
      // A failed read leaves the switch off, silently.
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  /** Flips the switch at once and settles it on the back end's answer or the consent's outcome. */
  async switchGCalendarSync(): Promise<void> {
    // The switch is disabled meanwhile; this keeps a second flip from racing the first.
    if (this.loading) return;
    this.loading = true;
    this.isSyncGCalendar = !this.isSyncGCalendar;
    const wished = this.isSyncGCalendar;
    try {
      const answer = await timeOffService.switchSyncGCalendar(wished);
      if (answer?.isNeedAuthenticated !== true) {
        const isSynced = answer?.isSynced === true;
        runInAction(() => (this.isSyncGCalendar = isSynced));
        this.setToastMessage(isSynced, true);
      } else {
        // The back end needs the employee's Google consent first; the exchange turns it on.
        const access = await googleSigninService.accessCalendar();
        runInAction(() => {
          this.userEmail = access.email;
          this.isSyncGCalendar = access.isAuthorized;
        });
        this.setToastMessage(true, access.isAuthorized);
      }
    } catch {
      this.setToastMessage(wished, false);
      runInAction(() => (this.isSyncGCalendar = !wished));
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  setToastMessage(isSynced: boolean, success: boolean): void {
    this.toastMessage = {
      title: syncToastTitle(isSynced, success),
      type: success ? 'normal' : 'error',
    };
    if (!success) return;
    trackEvent(
      isSynced
        ? TRACK_KEY.ENABLE_SYNC_TIME_OFF_WITH_GOOGLE_CALENDAR
        : TRACK_KEY.DISABLE_SYNC_TIME_OFF_WITH_GOOGLE_CALENDAR,
    );
  }
}
