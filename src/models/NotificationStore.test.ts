/*
 * Covers the notification model in two ways: pages assigned by hand to pin down the counting
 * rules, and pages fetched from the demo back end to check loading, failure, sign-out and marking
 * as read. The unread count is stored and changes only when `handleCountUnread` runs, while the
 * list of new notifications is derived from the kept page. Marking touches the back end alone, so
 * its effect shows only after another fetch.
 */
import { localService } from '@/app/localService';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import type { NotificationMessage, NotificationPage } from '@/services/notificationService';
import { demoHostTemplate, type FaultRule, resetDemo, setFault } from '@/test/demoBackend';

import { issueToken } from '../../tools/demo-backend/src/auth';
import type { AppModel } from './AppModel';
import { NotificationStore } from './NotificationStore';

const TENANT = 'tavex-test-acme';
/**
 * Sorting by descending `_id` puts the newest first. The demo user has 12 messages, so `from: 0`
 * gives ten and `from: 10` the remaining two.
 */
const NEWEST_TEN = { from: 0, size: 10, sort: { _id: -1 } };
const HOUR_MS = 3_600_000;

let store: NotificationStore;

/**
 * Ages are counted back from the current clock, since the model compares `createdAt` with now;
 * fixed dates would stop being new after a day.
 */
function hoursAgo(hours: number): string {
  return new Date(Date.now() - hours * HOUR_MS).toISOString();
}

function message(id: string, isRead: boolean | undefined, ageHours: number): NotificationMessage {
  return { _id: id, isRead, createdAt: hoursAgo(ageHours) };
}

const ids = (messages: NotificationMessage[]) => messages.map((item) => item._id);

beforeEach(async () => {
  await resetDemo();
  localService.host = {
    subDomain: TENANT,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', TENANT),
    googleClientId: '',
    trackingToken: '',
  };
  localService.token = { access_token: issueToken({ id: 101 }), refresh_token: '' };
  BaseAPI.setUnauthorizedHandler(null);
  store = new NotificationStore({} as AppModel);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('unread count and new notifications', () => {
  const threeDays = 72;

  // Each row gives a title, a page, the expected unread count and the expected new ids. The last
  // two differ because the count ignores age: in the first row n1, n3 and n6 are unread, which
  // makes 3, but only n1 is under a day old.
  it.each<[string, NotificationPage | undefined, number, string[]]>([
    [
      'ten messages, three unread: one an hour old, two three days old',
      {
        data: [
          message('n1', false, 1),
          message('n2', true, 2),
          message('n3', false, threeDays),
          message('n4', true, 3),
          message('n5', true, 4),
          message('n6', false, threeDays),
          message('n7', true, 5),
          message('n8', true, 6),
          message('n9', true, 7),
          message('n10', true, 8),
        ],
        size: 10,
        from: 0,
        total: 10,
      },
      3,
      ['n1'],
    ],
    [
      'unread 23 hours ago is new, 25 hours ago is not',
      { data: [message('old', false, 25), message('recent', false, 23)] },
      2,
      ['recent'],
    ],
    ['a recent message already read is not new', { data: [message('read', true, 0.5)] }, 0, []],
    [
      'a message without a read flag counts as unread',
      { data: [message('unflagged', undefined, 1)] },
      1,
      ['unflagged'],
    ],
    ['no page', undefined, 0, []],
    ['a page whose data is no list', { data: { message: 'oops' } as never }, 0, []],
  ])('%s', (_title, page, unread, fresh) => {
    store.notificationsData = page;
    // Assigning the page directly bypasses the recount that a fetch does, so it is called by hand.
    // `arrayNewNotifications` needs no such call.
    store.handleCountUnread();
    expect(store.countUnread).toBe(unread);
    expect(ids(store.arrayNewNotifications)).toEqual(fresh);
  });
});

describe('fetchNotificationsWithPagination', () => {
  it('keeps the newest ten and counts the unread among them', async () => {
    await store.fetchNotificationsWithPagination(NEWEST_TEN);

    expect(store.notificationsData).toMatchObject({ size: 10, from: 0, total: 12 });
    expect(store.notificationsData?.data).toHaveLength(10);
    // The count covers the ten messages of the kept page, not the 12 that `total` reports.
    expect(store.countUnread).toBe(3);
    // The third unread message is 25 hours old.
    expect(ids(store.arrayNewNotifications)).toEqual([
      '6770000000000000000000ac',
      '6770000000000000000000ab',
    ]);
  });

  it('sends an empty query when given none', async () => {
    const spy = jest.spyOn(BaseAPI, 'requestAPI');
    await store.fetchNotificationsWithPagination();
    // The default argument is sent as an empty object, and the single entry shows that one call
    // makes one request.
    expect(spy.mock.calls.map(([request]) => (request as RequestDescription).dataBody)).toEqual([
      {},
    ]);
  });

  it('lets the last page asked for stand', async () => {
    await store.fetchNotificationsWithPagination(NEWEST_TEN);
    await store.fetchNotificationsWithPagination({ ...NEWEST_TEN, from: 10 });

    // The second page replaces the first instead of being added to it, so the count drops from 3
    // to 0: neither of the two messages left is unread.
    expect(store.notificationsData).toMatchObject({ from: 10, total: 12 });
    expect(ids(store.notificationsData?.data ?? [])).toEqual([
      '6770000000000000000000a2',
      '6770000000000000000000a1',
    ]);
    expect(store.countUnread).toBe(0);
    expect(store.arrayNewNotifications).toEqual([]);
  });

  it.each<FaultRule['kind']>(['status500', 'drop', 'malformed'])(
    'keeps the page and the count on %s',
    async (kind) => {
      await store.fetchNotificationsWithPagination(NEWEST_TEN);
      const page = store.notificationsData;
      // Set after the first load, which has to succeed to leave a page and a count of 3 worth
      // keeping.
      await setFault({ kind, path: '/api/tavex-core/notification-messages', tenant: TENANT });

      await expect(
        store.fetchNotificationsWithPagination({ ...NEWEST_TEN, from: 10 }),
      ).resolves.toBeUndefined();
      // The same object, not just an equal one: on failure the model returns before it assigns or
      // recounts.
      expect(store.notificationsData).toBe(page);
      expect(store.countUnread).toBe(3);
    },
  );
});

describe('a sign-out while the page is on its way', () => {
  it("keeps nothing of the page that answers after it: it is the previous user's", async () => {
    localService.loginInfo = { userId: 'user-101', employeeId: '101' };
    // Deliberately not awaited. The call runs up to its first `await`, so the model has already
    // noted whose session it is when the token is cleared on the next statement.
    const loading = store.fetchNotificationsWithPagination(NEWEST_TEN);
    await localService.clearToken();

    await expect(loading).resolves.toBeUndefined();
    // The model compares the noted owner with the present session once the answer is in, and drops
    // the page when they differ.
    expect(store.notificationsData).toBeUndefined();
    expect(store.countUnread).toBe(0);
  });
});

describe('marking as read', () => {
  it('marks one message on the back end and leaves the kept page to the caller', async () => {
    await store.fetchNotificationsWithPagination(NEWEST_TEN);
    await store.markReadNotification('6770000000000000000000ac');
    // Still 3, because marking sends the request and leaves `notificationsData` and `countUnread`
    // alone; the fetch below brings the count to 2.
    expect(store.countUnread).toBe(3);

    await store.fetchNotificationsWithPagination(NEWEST_TEN);
    expect(store.countUnread).toBe(2);
    expect(ids(store.arrayNewNotifications)).toEqual(['6770000000000000000000ab']);
  });

  it('marks every message on the back end', async () => {
    // No page is loaded first: marking all does not depend on what the model holds.
    await store.markAllReadNotification();
    await store.fetchNotificationsWithPagination(NEWEST_TEN);
    expect(store.countUnread).toBe(0);
  });

  // The calls are wrapped in functions because the table is built before `beforeEach` has assigned
  // `store`. A row without a rule relies on the back end itself turning down the id.
  it.each<[string, () => Promise<boolean>, Omit<FaultRule, 'tenant'> | undefined]>([
    [
      'one message the back end does not know',
      () => store.markReadNotification('unknown'),
      undefined,
    ],
    [
      'one message on a server error',
      () => store.markReadNotification('6770000000000000000000ac'),
      { kind: 'status500', path: '/api/tavex-core/notification-messages/*' },
    ],
    [
      'all messages on a dropped connection',
      () => store.markAllReadNotification(),
      { kind: 'drop', path: '/api/tavex-core/notification-messages/mark-read-all' },
    ],
  ])('answers false without failing when marking %s fails', async (_title, mark, rule) => {
    if (rule) await setFault({ ...rule, tenant: TENANT });
    // The promise resolves even on failure, so a caller has to look at the boolean; a `catch`
    // would never run.
    await expect(mark()).resolves.toBe(false);
  });
});
