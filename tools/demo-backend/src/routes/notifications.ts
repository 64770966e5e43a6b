/*
 * Seeds each company's in-app notifications and serves the routes that page through them and mark
 * them as read. One array holds the notifications of all employees; `ownNotifications` narrows it
 * to the signed-in user before a route reads or changes anything, and `forApp` strips the
 * recipient from what is sent. The mark routes rely on that narrowed list holding the stored
 * objects themselves. Two exported generators build further records of the same shape and leave
 * storing them to their caller.
 */
import type { FastifyPluginAsync } from 'fastify';

import notificationsJson from '../../fixtures/notifications.json';
import { requireMember } from '../auth';
import { sendError } from '../errors';
import { addSeeder, type Employee } from '../state';

// The in-app notification list of the signed-in employee, newest first by default.

export interface DemoNotification {
  _id: string;
  /** The employee whose list holds it; never sent to the app. */
  recipientId: string;
  isRead: boolean;
  createdAt: string;
  createdBy: string;
  message: { message: string; type: string; metadata: Record<string, unknown> };
}

declare module '../state' {
  interface CompanyData {
    inAppNotifications: DemoNotification[];
  }
}

interface NotificationFixture {
  /**
   * The fixture gives an age in minutes in place of `createdAt`; the seeder below swaps one for
   * the other.
   */
  notifications: (Omit<DemoNotification, 'createdAt'> & { minutesAgo: number })[];
}

const NOTIFICATION_FIXTURE: Readonly<NotificationFixture> = notificationsJson;

// Times are relative to the reset, so "new" (less than a day old) stays true on any date.
addSeeder('notifications', (data) => {
  const now = Date.now();
  // Cloned because the mark routes set `isRead` on the stored objects, and a later seeding must
  // find the fixture unchanged.
  data.inAppNotifications = structuredClone(NOTIFICATION_FIXTURE.notifications).map(
    ({ minutesAgo, ...notification }) => ({
      ...notification,
      createdAt: new Date(now - minutesAgo * 60_000).toISOString(),
    }),
  );
});

const DEFAULT_PAGE_SIZE = 10;
/**
 * A larger page size is cut down to this, not refused.
 */
const MAX_PAGE_SIZE = 100;

type Body = Record<string, unknown>;

function bodyRecord(body: unknown): Body {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/** A whole number of at least `min`, the fallback when absent, or undefined when malformed. */
function wholeNumber(value: unknown, fallback: number, min: number): number | undefined {
  // Only undefined takes the fallback: null, 2.5 or the text "10" are malformed and lead to a 400.
  if (value === undefined) return fallback;
  return typeof value === 'number' && Number.isInteger(value) && value >= min ? value : undefined;
}

/**
 * Sort keys apply in the order the request lists them, 1 for ascending and -1 for descending;
 * unsupported fields or directions are dropped without an error.
 */
function compareBy(sort: Body) {
  const keys = Object.entries(sort).filter(
    (entry): entry is [keyof DemoNotification, number] =>
      (entry[1] === 1 || entry[1] === -1) && ['_id', 'createdAt', 'isRead'].includes(entry[0]),
  );
  return (left: DemoNotification, right: DemoNotification) => {
    for (const [key, direction] of keys) {
      // Values are compared as text. That suits ISO times of one format, and since "false" sorts
      // before "true", `isRead: 1` puts unread items first.
      const a = String(left[key]);
      const b = String(right[key]);
      if (a !== b) return a < b ? -direction : direction;
    }
    // Equal items, or a sort with no usable key, keep their stored order because array sorting is
    // stable.
    return 0;
  };
}

/**
 * Filters into a new array of the same objects, so setting `isRead` on a result changes the stored
 * notification.
 */
function ownNotifications(notifications: DemoNotification[], user: Employee) {
  return notifications.filter((item) => item.recipientId === String(user.id));
}

function forApp({ recipientId: _recipient, ...notification }: DemoNotification) {
  return notification;
}

export const notificationRoutes: FastifyPluginAsync = async (app) => {
  // The body is the page query: `size`, `from`, `sort` and an optional `isRead` filter; any
  // other field (the app repeats the last page's `total`) is ignored.
  app.post('/tavex-core/notification-messages', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const { user, data } = member;
    const body = bodyRecord(request.body);
    const size = wholeNumber(body.size, DEFAULT_PAGE_SIZE, 1);
    const from = wholeNumber(body.from, 0, 0);
    if (size === undefined || from === undefined) return sendError(reply, 400, 'INVALID_QUERY');
    let list = ownNotifications(data.inAppNotifications, user);
    // Applied before paging, so `total` counts only the notifications that match the filter.
    if (typeof body.isRead === 'boolean') list = list.filter((item) => item.isRead === body.isRead);
    // Without a `sort` the order is by descending `_id`, not by date. A `sort` that is not an
    // object gives no keys.
    list = [...list].sort(compareBy(bodyRecord(body.sort ?? { _id: -1 })));
    // A request for 250 items gets at most 100, and the answer reports `size` 100, so the caller
    // can work out the next `from`. A `from` past the end gives an empty page.
    const pageSize = Math.min(size, MAX_PAGE_SIZE);
    return {
      data: {
        data: list.slice(from, from + pageSize).map(forApp),
        size: pageSize,
        from,
        total: list.length,
      },
    };
  });

  app.put('/tavex-core/notification-messages/mark-read-all', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const { user, data } = member;
    let updated = 0;
    for (const notification of ownNotifications(data.inAppNotifications, user)) {
      // Counts only those that change: a second call in a row answers 0.
      if (!notification.isRead) updated += 1;
      notification.isRead = true;
    }
    return { data: { updated } };
  });

  app.put<{ Params: { id: string } }>(
    '/tavex-core/notification-messages/:id/mark-read',
    async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const { user, data } = member;
      // Looking only among the user's own items makes another employee's notification id answer
      // 404.
      const notification = ownNotifications(data.inAppNotifications, user).find(
        (item) => item._id === request.params.id,
      );
      if (!notification) return sendError(reply, 404, 'NOTIFICATION_NOT_FOUND');
      notification.isRead = true;
      return { data: forApp(notification) };
    },
  );
};

/**
 * Each entry is the type, the message text and the metadata, cycled through by
 * `bulkNotifications`.
 */
const BULK_TYPES: readonly [string, string, Record<string, unknown>][] = [
  ['TIME_OFF_APPROVED', 'Morgan Hale approved your time off.', { routeKey: 'TIME_OFF' }],
  ['NEWS_PUBLISHED', 'Company news: a new post.', { routeKey: 'NEWS_DETAIL', id: 'news-welcome' }],
  ['TASKS_ASSIGNED', 'A new task was assigned to you.', { routeKey: 'TASK_LIST' }],
  [
    'NEWS_MENTION',
    'Morgan Hale mentioned you.',
    { routeKey: 'NEWS_DETAIL', reactionType: 'HEART' },
  ],
  ['PAYSLIP', 'Your payslip is ready.', { routeKey: 'PAYSLIP' }],
];

/**
 * `count` notifications of `recipientId`, one every 7 minutes back from `now`, newest with the
 * highest id, for the notification centre's scroll benchmark.
 */
export function bulkNotifications(
  recipientId: string,
  count: number,
  now = Date.now(),
): DemoNotification[] {
  // With `count` 300 the first item gets an id ending in 12c (hex for 300) and lies 7 minutes
  // back, and the last ends in 001. Padding gives the ids equal length, so comparing them as text
  // follows their numbers. Items 1, 4, 7 and so on are unread. Those of one type share a single
  // metadata object, so changing it on one would change the others.
  return Array.from({ length: count }, (_, index) => {
    const [type, message, metadata] = BULK_TYPES[index % BULK_TYPES.length]!;
    return {
      _id: `6780${(count - index).toString(16).padStart(20, '0')}`,
      recipientId,
      isRead: index % 3 !== 0,
      createdAt: new Date(now - (index + 1) * 7 * 60_000).toISOString(),
      createdBy: index % 4 === 0 ? 'user-900' : 'user-101',
      message: { message: `${message} (${index + 1})`, type, metadata },
    };
  });
}

/** Notices of the running and the closed review for each demo account, newest of all. */
export function reviewNotifications(): DemoNotification[] {
  const now = Date.now();
  // All notices share one creation time, a minute before the call, so sorting by `createdAt`
  // cannot separate them; their ids can.
  const notice = (
    id: string,
    recipientId: string,
    routeKey: string,
    pmReviewId: string,
    message: string,
  ) => ({
    _id: id,
    recipientId,
    isRead: false,
    createdAt: new Date(now - 60_000).toISOString(),
    createdBy: 'user-900',
    message: {
      message,
      type: 'PERFORMANCE_REVIEW_REMINDER',
      metadata: { routeKey, pmReviewId },
    },
  });
  const MY = 'HOME_MY_PERFORMANCE';
  const TEAM = 'HOME_TEAM_PERFORMANCE';
  // For each review, employee 102 gets the route key for their own performance and employee 101
  // the one for the team's.
  return [
    notice(
      '6770000000000000000000f1',
      '102',
      MY,
      'perf-2025-h1',
      'Your H1 performance review is closed.',
    ),
    notice(
      '6770000000000000000000f2',
      '101',
      TEAM,
      'perf-2025-h1',
      'H1 performance review is closed.',
    ),
    notice(
      '6770000000000000000000f3',
      '102',
      MY,
      'perf-2025-h2',
      'Your H2 performance review needs your assessments.',
    ),
    notice(
      '6770000000000000000000f4',
      '101',
      TEAM,
      'perf-2025-h2',
      'H2 performance review needs your manager assessments.',
    ),
  ];
}
