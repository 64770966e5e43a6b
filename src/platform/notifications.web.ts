import type {
  AndroidChannel,
  BackgroundMessageHandler,
  FetchResult,
  IncomingNotification,
  LocalBanner,
  NotificationsConfig,
  NotificationsModule,
} from './notifications.types';

// Browsers get no push messages here: this stand-in records what the app asks for and lets a
// test (Jest maps this module in) play a notification to the installed handler.

export type NotificationsCall =
  | { name: 'configure'; senderId: string }
  | { name: 'createChannel'; channel: AndroidChannel }
  | { name: 'setBackgroundMessageHandler' }
  | { name: 'presentLocalNotification'; banner: LocalBanner }
  | { name: 'removeAllDeliveredNotifications' };

let calls: NotificationsCall[] = [];
let config: NotificationsConfig | null = null;
let backgroundHandler: BackgroundMessageHandler | null = null;

export const notifications: NotificationsModule = {
  configure(next) {
    calls.push({ name: 'configure', senderId: next.senderId });
    config = next;
  },
  async createChannel(channel) {
    calls.push({ name: 'createChannel', channel });
    return false;
  },
  setBackgroundMessageHandler(handler) {
    calls.push({ name: 'setBackgroundMessageHandler' });
    backgroundHandler = handler;
  },
  async presentLocalNotification(banner) {
    calls.push({ name: 'presentLocalNotification', banner });
  },
  removeAllDeliveredNotifications() {
    calls.push({ name: 'removeAllDeliveredNotifications' });
  },
};

/** Drives the stand-in. */
export const notificationsRecorder = {
  get calls(): readonly NotificationsCall[] {
    return calls;
  },
  get isConfigured(): boolean {
    return config !== null;
  },
  get hasBackgroundHandler(): boolean {
    return backgroundHandler !== null;
  },
  /** Plays a notification to the configured handler; answers what the handler reported. */
  deliver(notification: IncomingNotification): FetchResult[] {
    const reported: FetchResult[] = [];
    config?.onNotification(notification, (result) => reported.push(result));
    return reported;
  },
  reset() {
    calls = [];
    config = null;
    backgroundHandler = null;
  },
};
