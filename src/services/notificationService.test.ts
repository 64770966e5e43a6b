/*
 * Drives the three notification calls through the real BaseAPI against the demo back end, checking
 * what is sent, what comes back and how a call fails. Each test begins with freshly reset demo
 * data, employee 101 signed in and the test company chosen, so changes such as marking an item
 * read do not reach the next test. The spy on `requestAPI` lets requests through, while
 * `trackEvent` is silenced. Tests that change the read state confirm it by asking the back end
 * again.
 */
import * as analytics from '@/app/analytics';
import { localService } from '@/app/localService';
import { demoHostTemplate, resetDemo, setFault } from '@/test/demoBackend';

import { issueToken } from '../../tools/demo-backend/src/auth';
import { BaseAPI, type RequestDescription } from './BaseAPI';
import {
  getNotifications,
  markAllReadNotification,
  markReadNotification,
  type NotificationPage,
} from './notificationService';
import { failure } from '@/test/apiFailure';

const TENANT = 'tavex-test-acme';
/**
 * The descending `_id` sort puts the item ending in `ac` first and the one ending in `a1` last,
 * which the paging test relies on.
 */
const NEWEST_FIRST = { size: 10, from: 0, sort: { _id: -1 } };

function signIn(employeeId: number) {
  localService.token = { access_token: issueToken({ id: employeeId }), refresh_token: '' };
}

/**
 * Counts through the back end, not from a list already held. `total` covers all pages, so the page
 * size of 10 does not cap the result.
 */
async function unreadTotal(): Promise<number | undefined> {
  return (await getNotifications({ ...NEWEST_FIRST, isRead: false }))?.total;
}

let requestSpy: jest.SpyInstance;
let trackSpy: jest.SpyInstance;

beforeEach(async () => {
  await resetDemo();
  localService.host = {
    subDomain: TENANT,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', TENANT),
    googleClientId: '',
    trackingToken: '',
  };
  signIn(101);
  BaseAPI.setUnauthorizedHandler(null);
  // No mock implementation is given, so the request still goes out. Being set up last, the spy
  // holds only what the test itself sends.
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
  trackSpy = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('requests', () => {
  it.each<[string, () => Promise<unknown>, Omit<RequestDescription, 'headers' | 'params'>]>([
    [
      'getNotifications without a query',
      () => getNotifications(),
      { method: 'POST', actionURL: '/tavex-core/notification-messages', dataBody: {} },
    ],
    [
      'getNotifications with the screen query and a filter',
      () => getNotifications({ ...NEWEST_FIRST, isRead: false }),
      {
        method: 'POST',
        actionURL: '/tavex-core/notification-messages',
        dataBody: { ...NEWEST_FIRST, isRead: false },
      },
    ],
    [
      'markReadNotification',
      () => markReadNotification('6770000000000000000000ac'),
      {
        method: 'PUT',
        actionURL: '/tavex-core/notification-messages/6770000000000000000000ac/mark-read',
        dataBody: {},
      },
    ],
    [
      'markAllReadNotification',
      () => markAllReadNotification(),
      { method: 'PUT', actionURL: '/tavex-core/notification-messages/mark-read-all', dataBody: {} },
    ],
  ])('%s sends its method, path and body', async (_name, call, sent) => {
    await expect(call()).resolves.toBeTruthy();
    // Comparing the whole list of calls also fails a second, unexpected request.
    // `objectContaining` leaves the headers and params out of the comparison.
    expect(requestSpy.mock.calls.map(([request]) => request)).toEqual([
      expect.objectContaining(sent),
    ]);
    expect(trackSpy).not.toHaveBeenCalled();
  });

  it('markReadNotification percent-encodes the id it writes into the path', async () => {
    const error = await failure(() => markReadNotification('mark-read-all/../x?y'));
    // Each `/` becomes `%2F` and `?` becomes `%3F`, so the id stays a single path segment and
    // cannot turn into the mark-read-all path.
    expect((requestSpy.mock.calls[0]?.[0] as RequestDescription).actionURL).toBe(
      '/tavex-core/notification-messages/mark-read-all%2F..%2Fx%3Fy/mark-read',
    );
    expect(error).toMatchObject({ code: 404, data: { message: 'NOTIFICATION_NOT_FOUND' } });
    // Had the request reached mark-read-all, this would be 0 and not 3.
    await expect(unreadTotal()).resolves.toBe(3);
  });
});

describe('answers', () => {
  it('getNotifications completes with the page: items, size, from and total', async () => {
    const first = (await getNotifications(NEWEST_FIRST)) as NotificationPage;
    expect(first).toMatchObject({ size: 10, from: 0, total: 12 });
    expect(first.data).toHaveLength(10);
    expect(first.data?.filter((item) => item.isRead !== true)).toHaveLength(3);
    expect(first.data?.[0]).toMatchObject({
      _id: '6770000000000000000000ac',
      isRead: false,
      message: { type: 'TIME_OFF_CREATED', metadata: { routeKey: 'TIME_OFF' } },
    });

    // With 12 items and `from` 10, two are left for this page. `total` is sent along as one more
    // field of the query.
    const second = (await getNotifications({ ...NEWEST_FIRST, from: 10, total: 12 }))!;
    expect(second).toMatchObject({ from: 10, total: 12 });
    expect(second.data?.map((item) => item._id)).toEqual([
      '6770000000000000000000a2',
      '6770000000000000000000a1',
    ]);
    expect(second.data?.[1]).not.toHaveProperty('recipientId');
  });

  it('each employee sees only their own notifications', async () => {
    signIn(102);
    // Employee 101 has 12 notifications, so a list that ignored the token would show up in the
    // total.
    await expect(getNotifications()).resolves.toMatchObject({ total: 16 });
  });

  it('markReadNotification completes with the whole response and marks that one read', async () => {
    const response = await markReadNotification('6770000000000000000000ac');
    // This call returns the response itself, not its payload, which is why the status can be read
    // here.
    expect(response?.status).toBe(200);
    await expect(unreadTotal()).resolves.toBe(2);
  });

  it('markAllReadNotification completes with the payload and leaves nothing unread', async () => {
    await expect(markAllReadNotification()).resolves.toEqual({ updated: 3 });
    await expect(unreadTotal()).resolves.toBe(0);
  });

  it("another employee's notification cannot be marked read", async () => {
    signIn(102);
    await expect(markReadNotification('6770000000000000000000ac')).rejects.toMatchObject({
      code: 404,
    });
    // The unread total belongs to whoever is signed in, so the owner has to be back before it is
    // read.
    signIn(101);
    await expect(unreadTotal()).resolves.toBe(3);
  });
});

describe('failures', () => {
  const CALLS: [string, () => Promise<unknown>][] = [
    ['getNotifications', () => getNotifications(NEWEST_FIRST)],
    ['markReadNotification', () => markReadNotification('6770000000000000000000ac')],
    ['markAllReadNotification', () => markAllReadNotification()],
  ];

  it.each(CALLS)('%s rejects with the ApiError of a server error', async (_name, call) => {
    // The trailing `*` lets one pattern match the list path and both mark-read paths below it.
    await setFault({ kind: 'status500', path: '/api/tavex-core/notification-messages*', times: 1 });
    expect(await failure(call)).toEqual({ message: 'server error', data: expect.any(Object) });
  });

  it.each(CALLS)('%s rejects when the answer does not parse', async (_name, call) => {
    await setFault({ kind: 'malformed', path: '/api/tavex-core/notification-messages*', times: 1 });
    expect(await failure(call)).toMatchObject({ message: 'server error' });
  });

  it.each(CALLS)('%s rejects with 401 without a token', async (_name, call) => {
    localService.token = { access_token: '', refresh_token: '' };
    expect(await failure(call)).toMatchObject({ code: 401 });
  });

  it('with no company chosen nothing is sent and the calls complete empty', async () => {
    localService.host = { subDomain: '', mainAPI: '', googleClientId: '', trackingToken: '' };
    await expect(getNotifications()).resolves.toBeUndefined();
    // The null of an unsent request comes through unchanged here, while the other two calls pass
    // it to `payloadOf`, which turns it into undefined.
    await expect(markReadNotification('x')).resolves.toBeNull();
    await expect(markAllReadNotification()).resolves.toBeUndefined();
  });
});
