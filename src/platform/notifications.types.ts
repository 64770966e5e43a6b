export type NotificationData = Record<string, unknown>;

/** A notification as the app's handler receives it. */
export type IncomingNotification = {
  /** The notification's data field, as the message or the posted banner carried it. */
  data: NotificationData | undefined;
  /** The user tapped it. */
  userInteraction: boolean;
  /** The app was in the foreground when it arrived or was tapped. */
  foreground: boolean;
};

/** What the handler reports when it is done; iOS expects one report per notification. */
export type FetchResult = 'noData' | 'newData' | 'failed';

export type NotificationHandler = (
  notification: IncomingNotification,
  finish: (result: FetchResult) => void,
) => void;

export type NotificationsConfig = {
  /** The push-messaging project's sender number. */
  senderId: string;
  onNotification: NotificationHandler;
};

export type AndroidChannel = {
  channelId: string;
  channelName: string;
  channelDescription: string;
  /** Android's own scale: 4 is high importance. */
  importance: 0 | 1 | 2 | 3 | 4 | 5;
  playSound: boolean;
  soundName: string;
  vibrate: boolean;
};

export type LocalBanner = {
  channelId: string;
  title: string;
  message: string;
  /** Sound file bundled with the app; Android takes the channel's sound instead. */
  soundName: string;
  /** Vibration length in milliseconds. */
  vibrationMs: number;
  /** Handed back to the handler when the banner is tapped. */
  data: NotificationData;
};

export type BackgroundMessageHandler = (data: NotificationData | undefined) => Promise<void>;

/** Gets the data of a push message whose tap brought the app back from the background. */
export type OpenedAppHandler = (data: NotificationData | undefined) => void;

export type NotificationsModule = {
  /** Installs the handler for messages while the app runs and for taps. */
  configure(config: NotificationsConfig): void;
  /** Creates or updates an Android channel; resolves false where there are none. */
  createChannel(channel: AndroidChannel): Promise<boolean>;
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** Posts a banner at once. */
  presentLocalNotification(banner: LocalBanner): Promise<void>;
  /** Removes every notification of the app from the tray. */
  removeAllDeliveredNotifications(): void;
  /** Whether the user lets the app show notifications. */
  hasPermission(): Promise<boolean>;
  /** Asks the user for permission (with sound and announcement); resolves whatever the choice. */
  requestPermission(): Promise<void>;
  /** The push client's registration token of this device, or null when it gives none. */
  getDeviceToken(): Promise<string | null>;
  /** Subscribes to push messages whose tap brought the app back; answers the unsubscriber. */
  onNotificationOpenedApp(handler: OpenedAppHandler): () => void;
  /** The data of the push message that launched the app; only the first call can answer one. */
  getInitialNotification(): Promise<NotificationData | null>;
  /** The application-icon badge; 0 where there is none (Android). */
  getBadgeCount(): Promise<number>;
  /** Sets the badge; does nothing where there is none (Android). */
  setBadgeCount(count: number): Promise<void>;
};
