import type { NotificationPayload } from '@/app/notifications/notificationServices';
import { NOTIFICATION } from '@/constants/apiPaths';

import { BaseAPI } from './BaseAPI';
import { payloadOf } from './payload';
import { fillPath } from '@/constants/fillPath';
import { KEY_WORD } from '@/constants/keyWord';

type DataBody<T = unknown> = { data?: T; [field: string]: unknown };

/**
 * The body of one page request: `size`, `from` and `sort` (the notification screen sends 10, 0
 * and `{ _id: -1 }`) and any filter of the screen's own.
 */
export type NotificationQuery = {
  size?: number;
  from?: number;
  sort?: Record<string, number>;
  [filter: string]: unknown;
};

/** One in-app notification; `message.metadata` is routed like a push payload. */
export type NotificationMessage = {
  _id: string;
  isRead?: boolean;
  createdAt?: string;
  createdBy?: string;
  message?: {
    message?: string;
    type?: string;
    metadata?: NotificationPayload & { reactionType?: string };
  };
  [field: string]: unknown;
};

/** One page of the notification list; `total` counts the messages of all pages. */
export type NotificationPage = {
  data?: NotificationMessage[];
  size?: number;
  from?: number;
  total?: number;
};

export async function getNotifications(
  query: NotificationQuery = {},
): Promise<NotificationPage | undefined> {
  const response = await BaseAPI.post<DataBody<NotificationPage>>(NOTIFICATION.GET_NOTI, query);
  return payloadOf(response);
}

export function markReadNotification(notificationId: string) {
  return BaseAPI.put<DataBody>(
    fillPath(`${NOTIFICATION.GET_NOTI}/${KEY_WORD.ID}/mark-read`, {
      [KEY_WORD.ID]: notificationId,
    }),
    {},
  );
}

export async function markAllReadNotification(): Promise<unknown> {
  const response = await BaseAPI.put<DataBody>(NOTIFICATION.MARK_READ_ALL, {});
  return payloadOf(response);
}
