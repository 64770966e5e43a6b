import { EVENT_KEY, ROUTE_KEY } from '@/constants';
import { eventBus, formatTextNotSpace } from '@/utils';

import { navigationServices } from '../navigation/navigationServices';

/** The data of a push message, and the metadata of an in-app notification. */
export type NotificationPayload = {
  routeKey?: string;
  id?: string;
  sectionKey?: string;
  pmReviewId?: string;
  checklistId?: string;
  checklistType?: string;
  taskId?: string;
  title?: string;
  message?: string;
  [field: string]: unknown;
};

const ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(ROUTE_KEY));

/** Turns push messages into reloads and screens. */
export class NotificationServices {
  /** Asks the screens that show server data to reload; every message reloads these two. */
  handleReloadData(_routeKey: string): void {
    eventBus.emit(EVENT_KEY.RELOAD_NOTIFICATIONS);
    eventBus.emit(EVENT_KEY.RELOAD_TIMELINE);
  }

  /** Opens the screen a payload's route key names; an empty or unknown key opens the timeline. */
  handleNavigationScreen(payload: NotificationPayload | undefined): void {
    const routeKey = formatTextNotSpace(payload?.routeKey);
    if (!ROUTE_NAMES.has(routeKey)) {
      navigationServices.pushToScreen(ROUTE_KEY.TIMELINE);
      return;
    }
    navigationServices.pushToScreen(routeKey, { item: { _id: payload?.id, screensKey: 1 } });
  }
}

/** The push handling of the process. */
export const notificationServices = new NotificationServices();
