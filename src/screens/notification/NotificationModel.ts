import { makeAutoObservable, observableRef } from 'mobx';

import { EVENT_KEY } from '@/constants/eventKey';
import type { AppModel } from '@/models/AppModel';
import type {
  NotificationMessage,
  NotificationPage,
  NotificationQuery,
} from '@/services/notificationService';
import { eventBus } from '@/utils/eventBus';

export const NOTIFICATION_PAGE_SIZE = 10;

const FIRST_PAGE: NotificationQuery = { size: NOTIFICATION_PAGE_SIZE, from: 0, sort: { _id: -1 } };

/** The paging state after the last page received: its query overlaid by the page's figures. */
export type NotificationDataQuery = NotificationQuery & {
  size?: number;
  from?: number;
  total?: number;
};

function count(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function timeOf(message: NotificationMessage): number {
  const time = Date.parse(String(message.createdAt ?? ''));
  // Undated messages sink to the end rather than breaking the order of the others.
  return Number.isNaN(time) ? -Infinity : time;
}

/** Newest first by `createdAt`; equal times keep their order (the sort is stable). */
export function sortNewestFirst(messages: readonly NotificationMessage[]): NotificationMessage[] {
  return [...messages].sort((left, right) => timeOf(right) - timeOf(left));
}

/** The in-app notifications of the notification screen, paged ten at a time, newest first. */
export class NotificationModel {
  notifications: NotificationMessage[] = [];
  currentDataQuery: NotificationDataQuery = {};
  /** The last page request failed; cleared by the next page that arrives. */
  loadFailed = false;
  private failedQuery: NotificationQuery = {};

  constructor(private readonly appModel: AppModel) {
    makeAutoObservable<this, 'appModel' | 'failedQuery'>(
      this,
      {
        appModel: false,
        failedQuery: false,
        notifications: observableRef,
        currentDataQuery: observableRef,
      },
      { autoBind: true },
    );
  }

  /** Loads one page and merges it; answers whether it arrived. Never fails. */
  async getNotifications(query: NotificationQuery = {}): Promise<boolean> {
    const page: NotificationPage | undefined =
      await this.appModel.notifications.fetchNotificationsWithPagination({
        ...FIRST_PAGE,
        ...query,
      });
    if (!page) {
      // The list and the paging state stay as they were, so a later refresh asks again.
      this.loadFailed = true;
      this.failedQuery = query;
      return false;
    }
    const data = Array.isArray(page.data) ? page.data : [];
    const appends = count(query.from, 0) > count(this.currentDataQuery.from, 0);
    this.notifications = sortNewestFirst(appends ? [...this.notifications, ...data] : data);
    this.currentDataQuery = {
      ...query,
      size: count(page.size, NOTIFICATION_PAGE_SIZE),
      from: count(page.from, 0),
      total: count(page.total, 0),
    };
    this.loadFailed = false;
    return true;
  }

  /** Asks the page that failed last again. */
  retryFailedPage(): Promise<boolean> {
    return this.getNotifications(this.failedQuery);
  }

  /** Whether the back end holds more than the pages received. */
  get hasMore(): boolean {
    const { size, from, total } = this.pagingOf();
    return from + size < total;
  }

  /** Loads the next page when there is one; answers whether a page arrived. */
  async loadMoreNotifications(extra: NotificationQuery = {}): Promise<boolean> {
    const { size, from, total } = this.pagingOf();
    if (from + size >= total) return false;
    return this.getNotifications({ ...this.currentDataQuery, size, from: from + size, ...extra });
  }

  /** Marks one read; the row turns read only once the back end took it. Answers that. */
  async markReadNotification(id: string): Promise<boolean> {
    const done = await this.appModel.notifications.markReadNotification(id);
    if (done) {
      this.notifications = this.notifications.map((item) =>
        item._id === id ? { ...item, isRead: true } : item,
      );
    }
    eventBus.emit(EVENT_KEY.RELOAD_TIMELINE);
    return done;
  }

  /** Marks every notification read and reloads the first page; answers whether it was taken. */
  async markAllReadNotification(): Promise<boolean> {
    const done = await this.appModel.notifications.markAllReadNotification();
    // Reloaded either way, so the list shows the back end's real state.
    await this.getNotifications();
    eventBus.emit(EVENT_KEY.RELOAD_TIMELINE);
    return done;
  }

  private pagingOf() {
    const query = this.currentDataQuery;
    return {
      size: count(query.size, NOTIFICATION_PAGE_SIZE),
      from: count(query.from, 0),
      total: count(query.total, 0),
    };
  }
}
