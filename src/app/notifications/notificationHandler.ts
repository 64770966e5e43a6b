import { notifications } from '@/platform/notifications';
import type { FetchResult, IncomingNotification } from '@/platform/notifications.types';
import { formatTextNotSpace } from '@/utils/text';

import { localNotification } from './localNotification';
import { type NotificationPayload, notificationServices } from './notificationServices';
import { isRecord } from '@/utils/isRecord';

/** How long a foreground push's banner stays in the tray. */
export const CLEAR_BANNERS_AFTER_MS = 3000;

/** The handler of messages that arrive while the app runs, and of taps. */
export function handleNotification(
  notification: IncomingNotification,
  finish: (result: FetchResult) => void,
): void {
  // A push carries its payload directly; a banner the app posted carries it one level deeper.
  const data = notification.data;
  const payload: NotificationPayload = (isRecord(data?.data) ? data.data : data) ?? {};
  if (notification.foreground && !notification.userInteraction) {
    localNotification(payload);
    const routeKey = isRecord(payload.data) ? payload.data.routeKey : payload.routeKey;
    notificationServices.handleReloadData(formatTextNotSpace(routeKey));
    // Each push starts its own timer; a later one does not cancel it.
    setTimeout(() => notifications.removeAllDeliveredNotifications(), CLEAR_BANNERS_AFTER_MS);
  } else if (notification.foreground && notification.userInteraction) {
    notificationServices.handleNavigationScreen(payload);
  }
  finish('noData');
}
