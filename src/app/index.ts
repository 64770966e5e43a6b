// The entry point: push handling first, then the root component.
import { getBuildSettings } from '@/platform/buildSettings';
import { notifications } from '@/platform/notifications';
import { registerRootComponent } from '@/platform/appRegistry';
import { renderListWindowsBetweenFrames } from '@/platform/listWindow';

import { App, fetchGuideEarly } from './App';
import { whenFirstScreenDrawn } from './firstScreen';
import { NOTIFICATION_CHANNEL } from './notifications/notificationChannel';
import { handleNotification } from './notifications/notificationHandler';

notifications.configure({
  senderId: getBuildSettings().pushSenderId,
  onNotification: handleNotification,
});
notifications.createChannel(NOTIFICATION_CHANNEL).catch(() => false);
// What a tap on a message received in the background does is the push handling's business.
notifications.setBackgroundMessageHandler(async () => undefined);

// No first screen flings a long list, and the module reads the list class, which runs its code
// (and that of the scroll view under it): called here it would do so before any start's first
// frame. Lists already drawn by then take the change too, as it is made on their class.
whenFirstScreenDrawn().then(
  () => renderListWindowsBetweenFrames(),
  () => undefined,
);
registerRootComponent(App);
// After the registration, which sets up the loader of on-demand code; before the first render.
fetchGuideEarly();
