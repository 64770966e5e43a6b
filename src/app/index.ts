// The entry point: push handling first, then the root component.
import { getBuildSettings } from '@/platform/buildSettings';
import { notifications } from '@/platform/notifications';
import { registerRootComponent } from '@/platform/appRegistry';
import { renderListWindowsBetweenFrames } from '@/platform/listWindow';

import { App } from './App';
import { NOTIFICATION_CHANNEL } from './notifications/notificationChannel';
import { handleNotification } from './notifications/notificationHandler';

notifications.configure({
  senderId: getBuildSettings().pushSenderId,
  onNotification: handleNotification,
});
notifications.createChannel(NOTIFICATION_CHANNEL).catch(() => false);
// What a tap on a message received in the background does is the push handling's business.
notifications.setBackgroundMessageHandler(async () => undefined);

renderListWindowsBetweenFrames();
registerRootComponent(App);
