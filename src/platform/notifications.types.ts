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
  /** Handed back to the handler when the banner is tapped. */
  data: NotificationData;
};

export type BackgroundMessageHandler = (data: NotificationData | undefined) => Promise<void>;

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
};
