import { makeAutoObservable, observableRef } from 'mobx';

import { currentCopyOwner, isSameSession } from '@/app/userCopies';

import {
  getNotifications,
  markAllReadNotification as sendMarkAllRead,
  markReadNotification as sendMarkRead,
  type NotificationMessage,
  type NotificationPage,
  type NotificationQuery,
} from '@/services/notificationService';
import { diffDayFromNow } from '@/utils/dateFormat';

import type { AppModel } from './AppModel';
import { isRecord } from '@/utils/isRecord';

function isUnread(message: NotificationMessage): boolean {
  return message?.isRead !== true;
}

/** The in-app notification list. */
export class NotificationStore {
  /** The last page asked for, by the timeline or the notification list. */
  notificationsData: NotificationPage | undefined = undefined;
  countUnread = 0;

  constructor(private readonly root: AppModel) {
    makeAutoObservable<this, 'root'>(
      this,
      { root: false, countUnread: observableRef },
      { autoBind: true },
    );
  }

  clearOnSignOut(): void {
    this.notificationsData = undefined;
    this.countUnread = 0;
  }

  /** The kept page's messages; anything but a list reads as none. */
  private get messages(): NotificationMessage[] {
    const data = this.notificationsData?.data;
    return Array.isArray(data) ? data : [];
  }

  /** Unread messages less than one whole day old, in page order. */
  get arrayNewNotifications(): NotificationMessage[] {
    return this.messages.filter(
      (message) => isUnread(message) && diffDayFromNow(message.createdAt) < 1,
    );
  }

  /**
   * Keeps the page and recounts, and answers it; a failed request keeps the previous page and
   * count and answers undefined, so a caller can tell a failure from an empty page.
   */
  async fetchNotificationsWithPagination(
    query: NotificationQuery = {},
  ): Promise<NotificationPage | undefined> {
    const owner = currentCopyOwner();
    try {
      const page = await getNotifications(query);
      // Nothing usable came back (no company chosen): the previous page stands. A page that
      // answers after a sign-out is the previous user's.
      if (!isRecord(page) || !isSameSession(owner)) return undefined;
      const kept = { ...page, data: Array.isArray(page.data) ? page.data : [] };
      this.notificationsData = kept;
      this.handleCountUnread();
      return kept;
    } catch {
      // The screens keep what they show.
      return undefined;
    }
  }

  handleCountUnread(): void {
    this.countUnread = this.messages.filter(isUnread).length;
  }

  /**
   * The callers update their own lists or reload; a failure changes nothing. Answers whether
   * the back end took it.
   */
  async markReadNotification(notificationId: string): Promise<boolean> {
    try {
      await sendMarkRead(notificationId);
      return true;
    } catch {
      // Nothing to report: the message simply stays unread.
      return false;
    }
  }

  /** Answers whether the back end took it. */
  async markAllReadNotification(): Promise<boolean> {
    try {
      await sendMarkAllRead();
      return true;
    } catch {
      // Nothing to report: the messages simply stay unread.
      return false;
    }
  }
}
