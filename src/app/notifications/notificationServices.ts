import { EVENT_KEY } from '@/constants/eventKey';
import { ROUTE_KEY, type RouteKey } from '@/constants/routeKey';
import { appModel } from '@/models/AppModel';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { notifications } from '@/platform/notifications';
import { eventBus } from '@/utils/eventBus';
import { formatTextNotSpace } from '@/utils/text';

import { localService } from '../localService';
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

// A storage format: the token kept by earlier installs is found under this text.
const FCM_TOKEN_KEY = 'fcmToken';

/** How long a message that opened or launched the app waits before it is routed. */
const ROUTE_OPENED_AFTER_MS = 100;

const ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(ROUTE_KEY));

function isRouteName(key: string): key is RouteKey {
  return ROUTE_NAMES.has(key);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function doNothing(): void {}

/** Turns push messages into reloads and screens, and keeps the device registered for them. */
export class NotificationServices {
  private stopOpenedListener: (() => void) | null = null;

  /**
   * Finds out whether notifications are authorised and goes on to register the device token in
   * the background; completes as soon as the answer is known. Never fails.
   */
  checkPermission = async (userId: string): Promise<void> => {
    let authorised = false;
    try {
      authorised = await notifications.hasPermission();
    } catch {
      // An unreadable state is asked for again, as an unknown one is.
    }
    if (authorised) void this.getToken(userId);
    else void this.requestUserPermission(userId);
  };

  /** Asks the user for permission, then registers the token whatever the choice. */
  requestUserPermission = async (userId: string): Promise<void> => {
    try {
      await notifications.requestPermission();
    } catch {
      return;
    }
    void this.getToken(userId);
  };

  /** Registers the device token for `userId`: the stored one, else the push client's. */
  getToken = async (userId: string): Promise<void> => {
    // The token is never renewed: once stored it is the one registered at every sign-in.
    let token = await keyValueStorage.getItem(FCM_TOKEN_KEY).catch(() => null);
    if (!token) {
      token = await notifications.getDeviceToken().catch(() => null);
      if (token) await keyValueStorage.setItem(FCM_TOKEN_KEY, token).catch(doNothing);
    }
    // Sent without a token too; nobody waits for the answer or hears of a failure. The account
    // requests' code is fetched when first used: the guide's start makes none.
    import('@/services/accountOnDemand')
      .then(({ registerTokenNotification }) => registerTokenNotification({ token, userId }))
      .catch(doNothing);
  };

  /** Clears the application-icon badge (iOS only). */
  resetBadgeNumber = (): void => {
    notifications.setBadgeCount(0).catch(doNothing);
  };

  /** Takes one off the application-icon badge, down to 0 (iOS only). */
  reduceBadgeNumber = async (): Promise<void> => {
    try {
      const count = await notifications.getBadgeCount();
      await notifications.setBadgeCount(count > 0 ? count - 1 : 0);
    } catch {
      // The badge is decoration; a failure changes nothing else.
    }
  };

  /** Asks the screens that show what a message may have changed to reload. */
  handleReloadData = (routeKey: string): void => {
    eventBus.emit(EVENT_KEY.RELOAD_NOTIFICATIONS);
    eventBus.emit(EVENT_KEY.RELOAD_TIMELINE);
    switch (routeKey) {
      case ROUTE_KEY.NEWS_DETAIL:
        eventBus.emit(EVENT_KEY.RELOAD_NEWS);
        break;
      case ROUTE_KEY.TIME_OFF:
      case ROUTE_KEY.TIME_OFF_TYPE:
        eventBus.emit(EVENT_KEY.RELOAD_TEAM_TIME_OFF);
        break;
      case ROUTE_KEY.PROFILE_INFO_DETAIL_SCREEN:
        this.refreshOwnProfile().catch(doNothing);
        break;
      case ROUTE_KEY.QR_CODE_CHANGE:
        eventBus.emit(EVENT_KEY.QR_CODE_CHANGED);
        break;
      default:
        break;
    }
  };

  /** Opens the screen a payload's route key names; an empty or unknown key opens the timeline. */
  handleNavigationScreen = (payload?: NotificationPayload): void => {
    const routeKey = formatTextNotSpace(payload?.routeKey);
    // Only a name of the table is routed: the key comes from outside the app.
    if (!isRouteName(routeKey)) {
      navigationServices.pushToScreen(ROUTE_KEY.TIMELINE);
      return;
    }
    const { id, sectionKey, pmReviewId } = payload ?? {};
    // A store not made yet holds no profile.
    const myProfile = appModel.madeStore('employee')?.myProfile ?? undefined;
    const employeeId = myProfile?._id;
    const profile = { canEdit: false, sectionKey, employeeId, employeeInfo: myProfile };
    const push = navigationServices.pushToScreen;
    switch (routeKey) {
      case ROUTE_KEY.HOME_MY_PERFORMANCE:
      case ROUTE_KEY.HOME_TEAM_PERFORMANCE: {
        const typeReview = routeKey === ROUTE_KEY.HOME_MY_PERFORMANCE ? 'my-review' : 'team-review';
        if (text(pmReviewId)) push(ROUTE_KEY.PERFORMANCE_REVIEW, { typeReview, pmReviewId });
        else push(ROUTE_KEY.PERFORMANCE_HOME, { typeReview });
        return;
      }
      case ROUTE_KEY.TIME_OFF_TYPE:
        push(ROUTE_KEY.TIME_OFF_TYPE, {
          modalProps: { title: 'Types & Holidays' },
          isHeader: true,
        });
        return;
      case ROUTE_KEY.TASK_LIST:
        this.handleGoToTaskDetail(payload ?? {});
        return;
      case ROUTE_KEY.PROFILE_INFO_DETAIL_SCREEN:
        push(
          sectionKey === 'JOB_INFO'
            ? ROUTE_KEY.JOB_INFO_SCREEN
            : ROUTE_KEY.PROFILE_INFO_DETAIL_SCREEN,
          { ...profile, isMe: true },
        );
        return;
      case ROUTE_KEY.DEPENDENTS:
        push(ROUTE_KEY.DEPENDENTS, profile);
        return;
      case ROUTE_KEY.WORK_SCHEDULE:
        push(ROUTE_KEY.WORK_SCHEDULE, {
          headerLabel: 'Work Schedule',
          items: sectionOf(myProfile, sectionKey),
        });
        return;
      case ROUTE_KEY.PAYSLIP:
        push(ROUTE_KEY.PAYSLIP, { headerLabel: 'Payslips', ...profile });
        return;
      case ROUTE_KEY.TIME_OFF:
        if (text(id)) {
          push(ROUTE_KEY.REQUEST_LEAVE_DETAIL, {
            item: { _id: id, updateRequestLeave: doNothing },
          });
        }
        return;
      default:
        push(routeKey, { item: { _id: id, screensKey: 1 } });
    }
  };

  /** Opens a checklist, or one task of it when the payload names both. */
  handleGoToTaskDetail = (payload: NotificationPayload): void => {
    const checklistType = text(payload.checklistType);
    const common = {
      templateType: checklistType ? checklistType.toUpperCase() : '-',
      onComplete: doNothing,
      showBackIcon: true,
    };
    const { checklistId, taskId } = payload;
    if (!text(taskId) || !text(checklistId)) {
      navigationServices.pushToScreen(formatTextNotSpace(payload.routeKey), {
        checklistId,
        ...common,
      });
      return;
    }
    navigationServices.pushToScreen(ROUTE_KEY.TASK_DETAIL, { checklistId, taskId, ...common });
  };

  /**
   * Routes the push messages that open the app from the background and the one that launched
   * it, 100 ms later and after their reloads. Each call installs the handler for the first kind
   * and asks for the launching message, which the push client hands out only once.
   */
  notificationListener = (): void => {
    // The timeline calls this on mount and on unmount: a later call replaces the handler, so
    // one tap is routed once.
    this.stopOpenedListener?.();
    this.stopOpenedListener = notifications.onNotificationOpenedApp((data) => {
      this.resetBadgeNumber();
      this.handleOpened(data);
    });
    notifications
      .getInitialNotification()
      .then((data) => {
        if (data) this.handleOpened(data);
      })
      .catch(doNothing);
  };

  private handleOpened(data: NotificationPayload | undefined): void {
    const payload = data ?? {};
    const routeKey = formatTextNotSpace(payload.routeKey);
    // Only reloads for these: an empty key would open the timeline, QR_CODE_CHANGE is no screen.
    if (routeKey !== '' && routeKey !== ROUTE_KEY.QR_CODE_CHANGE) {
      setTimeout(() => this.handleNavigationScreen(payload), ROUTE_OPENED_AFTER_MS);
    }
    this.handleReloadData(routeKey);
  }

  // The own-profile reload of the profile screens: the four loads at once, each handling its
  // own failure, so the profile screens show the new profile when the push is opened.
  private async refreshOwnProfile(): Promise<void> {
    const { employee, organize } = appModel;
    const accessToken = localService.token.access_token;
    await Promise.allSettled([
      accessToken ? employee.fetchInitialized(accessToken) : Promise.resolve(),
      employee.getMyProfile(),
      employee.fetchCustomField(),
      organize.getOrganizeInfo(),
    ]);
  }
}

function sectionOf(profile: object | undefined, sectionKey: string | undefined): unknown {
  // Only the profile's own sections: the key comes from the message.
  if (!profile || !sectionKey || !Object.hasOwn(profile, sectionKey)) return undefined;
  return (profile as Record<string, unknown>)[sectionKey];
}

/** The push handling of the process. */
export const notificationServices = new NotificationServices();
