import { notifications } from '@/platform/notifications';
import { randomUUIDv4 } from '@/platform/randomUuid';

import { NOTIFICATION_CHANNEL } from './notificationChannel';
import type { NotificationPayload } from './notificationServices';

const BANNER_VIBRATION_MS = 300;

function textOrDash(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : '-';
}

/** Posts the banner of a push that arrived while the app is open. */
export function localNotification(payload: NotificationPayload): void {
  notifications
    .presentLocalNotification({
      channelId: NOTIFICATION_CHANNEL.channelId,
      title: textOrDash(payload.title),
      message: textOrDash(payload.message),
      soundName: NOTIFICATION_CHANNEL.soundName,
      vibrationMs: BANNER_VIBRATION_MS,
      // A tap hands this back to the handler, which routes its `data`.
      data: { id: randomUUIDv4(), routeKey: textOrDash(payload.routeKey), data: payload },
    })
    .catch(() => undefined);
}
