import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import type {
  AndroidChannel,
  BackgroundMessageHandler,
  NotificationData,
  NotificationsConfig,
  NotificationsModule,
  OpenedAppHandler,
} from './notifications.types';
import { IS_ANDROID, IS_IOS } from './platformInfo';

// Android's importance scale, as expo-notifications numbers it.
const IMPORTANCE: Record<AndroidChannel['importance'], Notifications.AndroidImportance> = {
  0: Notifications.AndroidImportance.NONE,
  1: Notifications.AndroidImportance.MIN,
  2: Notifications.AndroidImportance.LOW,
  3: Notifications.AndroidImportance.DEFAULT,
  4: Notifications.AndroidImportance.HIGH,
  5: Notifications.AndroidImportance.MAX,
};

let receivedSubscription: { remove(): void } | null = null;
let responseSubscription: { remove(): void } | null = null;
let config: NotificationsConfig | null = null;
let backgroundHandler: BackgroundMessageHandler | null = null;
const openedHandlers = new Set<OpenedAppHandler>();
// Taps already handed to an opened-app handler: the system keeps the last tap as the
// "last response" too, and it must not come back as the launching message.
const handedOut = new Set<string>();
let initialAsked = false;

function isPush(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: unknown } | null;
  return trigger?.type === 'push';
}

function isRecord(value: unknown): value is NotificationData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function dataOf(notification: Notifications.Notification): NotificationData | undefined {
  const data = notification.request.content.data;
  if (isRecord(data) && Object.keys(data).length > 0) return data;
  // A message sent straight through the push service (not through Expo's) keeps its data
  // beside the alert: in the FCM message on Android, in the APNs payload on iOS.
  const trigger = notification.request.trigger as {
    remoteMessage?: { data?: unknown };
    payload?: unknown;
  } | null;
  if (isRecord(trigger?.remoteMessage?.data)) return trigger.remoteMessage.data;
  if (isRecord(trigger?.payload)) {
    const { aps: _aps, ...payload } = trigger.payload;
    return payload;
  }
  return isRecord(data) ? data : undefined;
}

function isForeground(): boolean {
  return AppState.currentState === 'active';
}

// A push that arrives while the app is open is never shown by the system (the app posts its
// own banner instead), so any push the user can tap arrived while the app was in the
// background or closed: its tap is the opened-app road. Only the app's own banners come back
// to the handler.
function onResponse(response: Notifications.NotificationResponse): void {
  const { notification } = response;
  if (isPush(notification)) {
    if (openedHandlers.size === 0) return;
    handedOut.add(notification.request.identifier);
    for (const handler of openedHandlers) handler(dataOf(notification));
    return;
  }
  // expo-notifications completes the system's fetch itself; the report has nowhere to go.
  config?.onNotification(
    { data: dataOf(notification), userInteraction: true, foreground: isForeground() },
    () => undefined,
  );
}

function listenToResponses(): void {
  responseSubscription ??= Notifications.addNotificationResponseReceivedListener(onResponse);
}

export const notifications: NotificationsModule = {
  configure(next: NotificationsConfig) {
    // expo-notifications takes the push project from the native Firebase files
    // (google-services.json), so `config.senderId` must name the same project there.
    config = next;
    Notifications.setNotificationHandler({
      // A push that arrives while the app is open is posted again by the app as its own banner;
      // showing the push itself as well would give two banners.
      handleNotification: async (notification) => {
        const show = !isPush(notification);
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: false,
        };
      },
    });
    receivedSubscription?.remove();
    receivedSubscription = Notifications.addNotificationReceivedListener((notification) => {
      if (!isPush(notification)) return;
      if (!isForeground()) {
        backgroundHandler?.(dataOf(notification)).catch(() => undefined);
        return;
      }
      config?.onNotification(
        { data: dataOf(notification), userInteraction: false, foreground: true },
        () => undefined,
      );
    });
    listenToResponses();
  },

  async createChannel(channel: AndroidChannel) {
    if (!IS_ANDROID) return false;
    const created = await Notifications.setNotificationChannelAsync(channel.channelId, {
      name: channel.channelName,
      description: channel.channelDescription,
      importance: IMPORTANCE[channel.importance],
      sound: channel.playSound ? channel.soundName : null,
      enableVibrate: channel.vibrate,
    });
    return created !== null;
  },

  setBackgroundMessageHandler(handler: BackgroundMessageHandler) {
    // Runs for messages that reach a backgrounded but living app; one that arrives while the
    // app is closed would need a headless task (expo-task-manager), and the system shows it.
    backgroundHandler = handler;
  },

  async presentLocalNotification(banner) {
    await Notifications.scheduleNotificationAsync({
      content: {
        title: banner.title,
        body: banner.message,
        data: banner.data,
        sound: banner.soundName,
        vibrate: [0, banner.vibrationMs],
        // Taken off the tray when tapped.
        autoDismiss: true,
      },
      trigger: IS_ANDROID ? { channelId: banner.channelId } : null,
    });
  },

  removeAllDeliveredNotifications() {
    Notifications.dismissAllNotificationsAsync().catch(() => undefined);
  },

  async hasPermission() {
    const settings = await Notifications.getPermissionsAsync();
    return settings?.granted === true;
  },

  async requestPermission() {
    // iOS 15 and later grant announcements together with alerts; there is no separate option.
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  },

  async getDeviceToken() {
    // The FCM registration token on Android; on iOS this is the APNs device token.
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token?.data === 'string' && token.data !== '' ? token.data : null;
  },

  onNotificationOpenedApp(handler: OpenedAppHandler) {
    listenToResponses();
    // A wrapper per subscription, so the same function subscribed twice is called twice.
    const subscribed: OpenedAppHandler = (data) => handler(data);
    openedHandlers.add(subscribed);
    return () => {
      openedHandlers.delete(subscribed);
    };
  },

  async getInitialNotification() {
    if (initialAsked) return null;
    initialAsked = true;
    const response = Notifications.getLastNotificationResponse();
    if (!response || !isPush(response.notification)) return null;
    const { identifier } = response.notification.request;
    if (handedOut.has(identifier)) return null;
    handedOut.add(identifier);
    Notifications.clearLastNotificationResponse();
    return dataOf(response.notification) ?? {};
  },

  async getBadgeCount() {
    if (!IS_IOS) return 0;
    return (await Notifications.getBadgeCountAsync()) ?? 0;
  },

  async setBadgeCount(count: number) {
    if (!IS_IOS) return;
    await Notifications.setBadgeCountAsync(count);
  },
};
