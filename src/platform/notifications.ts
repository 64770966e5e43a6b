import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import type {
  AndroidChannel,
  BackgroundMessageHandler,
  NotificationData,
  NotificationsConfig,
  NotificationsModule,
} from './notifications.types';
import { IS_ANDROID } from './platformInfo';

// Android's importance scale, as expo-notifications numbers it.
const IMPORTANCE: Record<AndroidChannel['importance'], Notifications.AndroidImportance> = {
  0: Notifications.AndroidImportance.NONE,
  1: Notifications.AndroidImportance.MIN,
  2: Notifications.AndroidImportance.LOW,
  3: Notifications.AndroidImportance.DEFAULT,
  4: Notifications.AndroidImportance.HIGH,
  5: Notifications.AndroidImportance.MAX,
};

let subscriptions: { remove(): void }[] = [];
let backgroundHandler: BackgroundMessageHandler | null = null;

function isPush(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: unknown } | null;
  return trigger?.type === 'push';
}

function dataOf(notification: Notifications.Notification): NotificationData | undefined {
  return notification.request.content.data ?? undefined;
}

function isForeground(): boolean {
  return AppState.currentState === 'active';
}

export const notifications: NotificationsModule = {
  configure(config: NotificationsConfig) {
    // expo-notifications takes the push project from the native Firebase files
    // (google-services.json), so `config.senderId` must name the same project there.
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
    for (const subscription of subscriptions) subscription.remove();
    // expo-notifications completes the system's fetch itself; the report has nowhere to go.
    const finish = () => undefined;
    subscriptions = [
      Notifications.addNotificationReceivedListener((notification) => {
        if (!isPush(notification)) return;
        if (!isForeground()) {
          backgroundHandler?.(dataOf(notification)).catch(() => undefined);
          return;
        }
        config.onNotification(
          { data: dataOf(notification), userInteraction: false, foreground: true },
          finish,
        );
      }),
      Notifications.addNotificationResponseReceivedListener((response) => {
        config.onNotification(
          {
            data: dataOf(response.notification),
            userInteraction: true,
            foreground: isForeground(),
          },
          finish,
        );
      }),
    ];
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
      content: { title: banner.title, body: banner.message, data: banner.data, sound: true },
      trigger: IS_ANDROID ? { channelId: banner.channelId } : null,
    });
  },

  removeAllDeliveredNotifications() {
    Notifications.dismissAllNotificationsAsync().catch(() => undefined);
  },
};
