import type { NotificationMessage } from '@/services/notificationService';

const DAY_MS = 24 * 60 * 60 * 1000;

export type NotificationSection = {
  key: 'new' | 'earlier';
  data: NotificationMessage[];
};

/** Made less than a whole day before `now`, or later than it (a device clock behind). */
export function isNewNotification(message: NotificationMessage, now: number): boolean {
  const time = Date.parse(String(message.createdAt ?? ''));
  return !Number.isNaN(time) && now - time < DAY_MS;
}

/** New, then Earlier, each in the list's order; an empty group is left out. */
export function groupNotifications(
  messages: readonly NotificationMessage[],
  now: number,
): NotificationSection[] {
  const fresh: NotificationMessage[] = [];
  const earlier: NotificationMessage[] = [];
  for (const message of messages) (isNewNotification(message, now) ? fresh : earlier).push(message);
  const sections: NotificationSection[] = [];
  if (fresh.length > 0) sections.push({ key: 'new', data: fresh });
  if (earlier.length > 0) sections.push({ key: 'earlier', data: earlier });
  return sections;
}
