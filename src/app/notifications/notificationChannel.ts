import type { AndroidChannel } from '@/platform/notifications.types';

/** The Android channel of every banner the app posts; created at every start. */
export const NOTIFICATION_CHANNEL = {
  channelId: 'tavex-one-notifications-channel',
  channelName: 'Tavex One Notifications Channel',
  channelDescription: 'Tavex One Notifications Channel',
  importance: 4,
  playSound: true,
  soundName: 'my_sound.mp3',
  vibrate: true,
} as const satisfies AndroidChannel;
