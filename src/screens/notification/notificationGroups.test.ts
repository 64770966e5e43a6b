/*
 * Checks how groupNotifications splits a list around the one-day boundary. A row of the table
 * builds messages by their age in hours, counted back from the fixed NOW, and shape reduces the
 * resulting sections to their keys and message ids, so a row's expectation shows both the order of
 * the groups and the order inside them.
 */
import type { NotificationMessage } from '@/services/notificationService';

import { groupNotifications } from './notificationGroups';

// A fixed instant: the grouping reads no clock of its own.
const NOW = Date.UTC(2026, 5, 17, 10, 0);
const HOUR = 3_600_000;

/**
 * A negative age lands after NOW, and null gives text that Date.parse turns into NaN. An age of 24
 * - 1 / 60 is 60,000 ms inside the day.
 */
const made = (id: string, hoursAgo: number | null): NotificationMessage => ({
  _id: id,
  createdAt: hoursAgo === null ? 'not a date' : new Date(NOW - hoursAgo * HOUR).toISOString(),
});

const shape = (messages: NotificationMessage[]) =>
  groupNotifications(messages, NOW).map((section) => [
    section.key,
    section.data.map((item) => item._id),
  ]);

describe('New and Earlier', () => {
  it.each<[string, NotificationMessage[], (string | string[])[][]]>([
    ['no notifications: no group at all', [], []],
    [
      '23 hours ago is New, 25 hours ago is Earlier',
      [made('a', 23), made('b', 25)],
      [
        ['new', ['a']],
        ['earlier', ['b']],
      ],
    ],
    ['exactly one day ago is Earlier', [made('a', 24)], [['earlier', ['a']]]],
    ['a minute short of a day is New', [made('a', 24 - 1 / 60)], [['new', ['a']]]],
    ['later than now (a clock behind) is New', [made('a', -2)], [['new', ['a']]]],
    ['only old ones: Earlier alone', [made('a', 30), made('b', 90)], [['earlier', ['a', 'b']]]],
    ['an unreadable date is Earlier', [made('a', null)], [['earlier', ['a']]]],
    [
      'each group keeps the list order',
      [made('a', 1), made('b', 40), made('c', 2), made('d', 50)],
      [
        ['new', ['a', 'c']],
        ['earlier', ['b', 'd']],
      ],
    ],
  ])('%s', (_title, messages, expected) => {
    expect(shape(messages)).toEqual(expected);
  });
});
