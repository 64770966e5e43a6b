import type {
  AndroidChannel,
  BackgroundMessageHandler,
  FetchResult,
  IncomingNotification,
  LocalBanner,
  NotificationData,
  NotificationsConfig,
  NotificationsModule,
  OpenedAppHandler,
} from './notifications.types';

// Browsers get no push messages here: this stand-in records what the app asks for and lets a
// test (which maps this module in with jest.mock) play messages, taps and a launching message.

export type NotificationsCall =
  | { name: 'configure'; senderId: string }
  | { name: 'createChannel'; channel: AndroidChannel }
  | { name: 'setBackgroundMessageHandler' }
  | { name: 'presentLocalNotification'; banner: LocalBanner }
  | { name: 'removeAllDeliveredNotifications' }
  | { name: 'hasPermission' }
  | { name: 'requestPermission' }
  | { name: 'getDeviceToken' }
  | { name: 'getInitialNotification' }
  | { name: 'setBadgeCount'; count: number };

/** How the stand-in answers a permission request. */
export type PermissionRequestOutcome = 'grant' | 'deny' | 'fail';

let calls: NotificationsCall[] = [];
let config: NotificationsConfig | null = null;
let backgroundHandler: BackgroundMessageHandler | null = null;
let openedHandlers: OpenedAppHandler[] = [];
let granted = false;
let requestOutcome: PermissionRequestOutcome = 'grant';
let deviceToken: string | null = null;
let launchMessage: NotificationData | null = null;
let badge = 0;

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
  async hasPermission() {
    calls.push({ name: 'hasPermission' });
    return granted;
  },
  async requestPermission() {
    calls.push({ name: 'requestPermission' });
    if (requestOutcome === 'fail') throw new Error('The permission request failed.');
    granted = requestOutcome === 'grant';
  },
  async getDeviceToken() {
    calls.push({ name: 'getDeviceToken' });
    return deviceToken;
  },
  onNotificationOpenedApp(handler) {
    const subscribed: OpenedAppHandler = (data) => handler(data);
    openedHandlers.push(subscribed);
    return () => {
      openedHandlers = openedHandlers.filter((candidate) => candidate !== subscribed);
    };
  },
  async getInitialNotification() {
    calls.push({ name: 'getInitialNotification' });
    // Handed out once, as the push client does.
    const message = launchMessage;
    launchMessage = null;
    return message;
  },
  async getBadgeCount() {
    return badge;
  },
  async setBadgeCount(count) {
    calls.push({ name: 'setBadgeCount', count });
    badge = count;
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
  get openedHandlerCount(): number {
    return openedHandlers.length;
  },
  get badge(): number {
    return badge;
  },
  /** Plays a notification to the configured handler; answers what the handler reported. */
  deliver(notification: IncomingNotification): FetchResult[] {
    const reported: FetchResult[] = [];
    config?.onNotification(notification, (result) => reported.push(result));
    return reported;
  },
  /** Plays the tap on a push message that brings the app back from the background. */
  openApp(data: NotificationData | undefined): void {
    for (const handler of [...openedHandlers]) handler(data);
  },
  /** Makes the next launching-message request answer `data`. */
  launchWith(data: NotificationData | null): void {
    launchMessage = data;
  },
  /** Whether notifications are authorised now. */
  setPermission(isGranted: boolean): void {
    granted = isGranted;
  },
  setPermissionRequestOutcome(outcome: PermissionRequestOutcome): void {
    requestOutcome = outcome;
  },
  setDeviceToken(token: string | null): void {
    deviceToken = token;
  },
  setBadge(count: number): void {
    badge = count;
  },
  reset() {
    calls = [];
    config = null;
    backgroundHandler = null;
    openedHandlers = [];
    granted = false;
    requestOutcome = 'grant';
    deviceToken = null;
    launchMessage = null;
    badge = 0;
  },
};
