/*
 * Exercises `NotificationModel` in two settings. The paging and marking groups run it on a real
 * `AppModel` against the demo back end, with an employee signed in and faults switched on for
 * chosen requests. The merging group gives it a small hand-written store that answers prepared
 * pages, to reach orders and figures picked by the test. The model, the count of timeline reloads
 * and the bus listener are shared variables, set up anew before each test.
 */
import { localService } from '@/app/localService';
import { EVENT_KEY } from '@/constants/eventKey';
import { AppModel } from '@/models/AppModel';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import type {
  NotificationMessage,
  NotificationPage,
  NotificationQuery,
} from '@/services/notificationService';
import { demoHostTemplate, type FaultRule, resetDemo, setFault } from '@/test/demoBackend';
import { eventBus } from '@/utils/eventBus';

import { issueToken } from '../../../tools/demo-backend/src/auth';
import { NotificationModel } from './NotificationModel';

const TENANT = 'tavex-test-acme';
const LIST_PATH = '/tavex-core/notification-messages';
/**
 * What employee 101 has in the demo data: more than one page of ten and less than two, so exactly
 * one load-more succeeds.
 */
const MANAGER_TOTAL = 12;

/**
 * Writes host and token straight into `localService`, so requests reach the demo tenant as this
 * employee without a login step.
 */
function signIn(employeeId: number) {
  localService.host = {
    subDomain: TENANT,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', TENANT),
    googleClientId: '',
    trackingToken: '',
  };
  localService.token = { access_token: issueToken({ id: employeeId }), refresh_token: '' };
}

/**
 * The exact match on the path leaves out the mark-read requests, whose paths only begin with it.
 */
function listBodies(spy: jest.SpyInstance): unknown[] {
  return spy.mock.calls
    .map(([request]) => request as RequestDescription)
    .filter((request) => request.actionURL === LIST_PATH)
    .map((request) => request.dataBody);
}

const ids = (messages: NotificationMessage[]) => messages.map((item) => item._id);

let model: NotificationModel;
let timelineReloads: number;
let listener: number;

beforeEach(async () => {
  await resetDemo();
  signIn(101);
  BaseAPI.setUnauthorizedHandler(null);
  model = new NotificationModel(new AppModel());
  timelineReloads = 0;
  listener = eventBus.addListener(EVENT_KEY.RELOAD_TIMELINE, () => {
    timelineReloads += 1;
  });
});

afterEach(() => {
  // The bus outlives the test. A listener left on it would add to `timelineReloads` again for each
  // event in later tests.
  eventBus.removeListener(listener);
  jest.restoreAllMocks();
});

describe('paging through the back end', () => {
  it('asks 10 from 0 newest id first, then the next page carrying the total, then stops', async () => {
    // Spies without replacing the method, so the requests still go out and get real answers.
    const spy = jest.spyOn(BaseAPI, 'requestAPI');

    await expect(model.getNotifications()).resolves.toBe(true);
    expect(model.notifications).toHaveLength(10);
    expect(model.currentDataQuery).toEqual({ size: 10, from: 0, total: MANAGER_TOTAL });

    await expect(model.loadMoreNotifications()).resolves.toBe(true);
    // The state is now from 10, size 10, total 12. As 10 + 10 is not below 12, this answers false
    // without a request, which is why two bodies are listed below.
    await expect(model.loadMoreNotifications()).resolves.toBe(false);

    // The total in the second body comes from spreading the paging state into the next query; the
    // first request has no such state yet.
    expect(listBodies(spy)).toEqual([
      { size: 10, from: 0, sort: { _id: -1 } },
      { size: 10, from: 10, sort: { _id: -1 }, total: MANAGER_TOTAL },
    ]);
    expect(model.notifications).toHaveLength(MANAGER_TOTAL);
    // A row delivered by both pages would raise the length but not the size of the set.
    expect(new Set(ids(model.notifications)).size).toBe(MANAGER_TOTAL);
    const times = model.notifications.map((item) => Date.parse(item.createdAt ?? ''));
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('a refresh after paging replaces the list with the first page', async () => {
    await model.getNotifications();
    await model.loadMoreNotifications();
    // Without a `from` the query counts as offset 0, which is not above the stored 10, so the page
    // replaces the twelve rows instead of joining them.
    await model.getNotifications();
    expect(model.notifications).toHaveLength(10);
    expect(model.currentDataQuery.from).toBe(0);
  });

  it.each<FaultRule['kind']>(['status500', 'drop', 'malformed'])(
    'a page failing on %s changes neither the list nor the paging state',
    async (kind) => {
      await model.getNotifications();
      // Kept for the `toBe` checks below. The model assigns new objects when a page arrives, so
      // finding the same ones proves that neither was touched.
      const shown = model.notifications;
      const paging = model.currentDataQuery;
      // One failure only, so that the repeated request further down gets through.
      await setFault({ kind, method: 'POST', path: `/api${LIST_PATH}`, tenant: TENANT, times: 1 });

      await expect(model.loadMoreNotifications()).resolves.toBe(false);
      expect(model.notifications).toBe(shown);
      expect(model.currentDataQuery).toBe(paging);
      expect(model.loadFailed).toBe(true);

      // The same page is asked again and arrives.
      await expect(model.loadMoreNotifications()).resolves.toBe(true);
      expect(model.notifications).toHaveLength(MANAGER_TOTAL);
      expect(model.loadFailed).toBe(false);
    },
  );

  it('a failed first page leaves the empty list and the empty paging state', async () => {
    await setFault({ kind: 'status500', path: `/api${LIST_PATH}`, tenant: TENANT, times: 1 });
    await expect(model.getNotifications()).resolves.toBe(false);
    expect(model.notifications).toEqual([]);
    // The empty state reads as size 10, from 0, total 0, so a load-more would ask nothing until a
    // first page has arrived.
    expect(model.currentDataQuery).toEqual({});
  });
});

describe('marking read', () => {
  // One of three unread rows on employee 101's first page; marking it leaves two.
  const unreadId = '6770000000000000000000ac';

  it('marks one read on the back end, turns only that row read and reloads the timeline', async () => {
    await model.getNotifications();
    // Marking builds a new array, so this reference still holds the rows as they were, and their
    // order can be compared.
    const before = model.notifications;

    await expect(model.markReadNotification(unreadId)).resolves.toBe(true);

    expect(model.notifications.find((item) => item._id === unreadId)?.isRead).toBe(true);
    expect(ids(model.notifications)).toEqual(ids(before));
    expect(model.notifications.filter((item) => item.isRead !== true)).toHaveLength(2);
    expect(timelineReloads).toBe(1);
    // The checks above would pass on the local change alone. Loading again shows that the back end
    // stored it.
    await model.getNotifications();
    expect(model.notifications.find((item) => item._id === unreadId)?.isRead).toBe(true);
  });

  // The first column only fills the test title. A row without a rule needs no fault, since the
  // back end itself turns down the unknown id.
  it.each<[string, string, Omit<FaultRule, 'tenant'> | undefined]>([
    ['the back end does not know the id', 'unknown', undefined],
    [
      'the request fails',
      unreadId,
      { kind: 'status500', path: `/api${LIST_PATH}/*`, method: 'PUT', times: 1 },
    ],
  ])('when %s the row stays as it was and the timeline still reloads', async (_t, id, rule) => {
    await model.getNotifications();
    const before = model.notifications;
    if (rule) await setFault({ ...rule, tenant: TENANT });

    await expect(model.markReadNotification(id)).resolves.toBe(false);

    // The model touches the list only after a true answer, while the reload event is sent outside
    // that condition.
    expect(model.notifications).toEqual(before);
    expect(timelineReloads).toBe(1);
  });

  it('marks all read, reloads the first page and the timeline', async () => {
    await model.getNotifications();
    await model.loadMoreNotifications();
    // Placed after the two loads, so it records only what the mark-all causes; the mark-all
    // request itself has another path and is filtered out.
    const spy = jest.spyOn(BaseAPI, 'requestAPI');

    await expect(model.markAllReadNotification()).resolves.toBe(true);

    expect(listBodies(spy)).toEqual([{ size: 10, from: 0, sort: { _id: -1 } }]);
    expect(model.notifications).toHaveLength(10);
    expect(model.notifications.every((item) => item.isRead === true)).toBe(true);
    expect(timelineReloads).toBe(1);
  });

  it('a failed mark-all answers false and still shows the reloaded real state', async () => {
    await model.getNotifications();
    await setFault({
      kind: 'drop',
      path: `/api${LIST_PATH}/mark-read-all`,
      tenant: TENANT,
      times: 1,
    });

    await expect(model.markAllReadNotification()).resolves.toBe(false);

    // Nothing was marked, so the reload brings the same three unread rows as before.
    expect(model.notifications.filter((item) => item.isRead !== true)).toHaveLength(3);
    expect(timelineReloads).toBe(1);
  });
});

describe('merging pages', () => {
  // Only the minutes differ between rows. Values above 59 roll over into the next hour, so 100
  // gives 11:40 and still sorts correctly.
  const at = (minutes: number) => new Date(Date.UTC(2026, 5, 17, 10, minutes)).toISOString();
  const row = (id: string, minutes: number): NotificationMessage => ({
    _id: id,
    createdAt: at(minutes),
  });

  /** A model over a store that answers the given pages in turn. */
  function modelAnswering(pages: (NotificationPage | undefined)[]) {
    // Each call takes the next page off the array. Once it is empty, `shift` gives undefined,
    // which the model treats as a failed page.
    const fetch = jest.fn(async (_query?: NotificationQuery) => pages.shift());
    const root = { notifications: { fetchNotificationsWithPagination: fetch } };
    // Only the store method that loading needs is supplied, hence the cast; the marking methods
    // would fail on this model.
    return { model: new NotificationModel(root as unknown as AppModel), fetch };
  }

  it('sorts a later page item newer than the shown ones in among them', async () => {
    const { model: paged } = modelAnswering([
      { data: [row('a', 50), row('b', 30)], size: 2, from: 0, total: 4 },
      { data: [row('c', 40), row('d', 10)], size: 2, from: 2, total: 4 },
    ]);
    await paged.getNotifications({ size: 2 });
    // `c` (minute 40) comes with the second page but belongs between `a` (50) and `b` (30), so the
    // joined list has to be sorted as a whole.
    await paged.loadMoreNotifications();
    expect(ids(paged.notifications)).toEqual(['a', 'c', 'b', 'd']);
  });

  it('keeps the order of items with equal times', async () => {
    // `x` and `z` share minute 5. The later `y` moves to the front and the two keep the order they
    // arrived in.
    const { model: paged } = modelAnswering([
      { data: [row('x', 5), row('y', 20), row('z', 5)], size: 10, from: 0, total: 3 },
    ]);
    await paged.getNotifications();
    expect(ids(paged.notifications)).toEqual(['y', 'x', 'z']);
  });

  it('a page without figures gives 10/0/0 and the next load-more sends nothing', async () => {
    // An empty object is still an answer, so it counts as an arrived page without rows. A total of
    // 0 then leaves nothing more to ask.
    const { model: paged, fetch } = modelAnswering([{}]);
    await paged.getNotifications();
    expect(paged.notifications).toEqual([]);
    expect(paged.currentDataQuery).toEqual({ size: 10, from: 0, total: 0 });
    await expect(paged.loadMoreNotifications()).resolves.toBe(false);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('asks pages at 0, 10 and 20 of 25 and no fourth', async () => {
    // Ids double as positions: in the page from 10, the row at index 2 gets id "12" and minute 88,
    // so times fall as ids rise.
    const page = (from: number, count: number): NotificationPage => ({
      data: Array.from({ length: count }, (_, i) => row(`${from + i}`, 100 - from - i)),
      size: 10,
      from,
      total: 25,
    });
    const { model: paged, fetch } = modelAnswering([page(0, 10), page(10, 10), page(20, 5)]);
    await paged.getNotifications();
    // The condition does all the work, so the body is empty. After the page at 20 the sum 20 + 10
    // is not below 25, and the false answer ends the loop.
    while (await paged.loadMoreNotifications());
    expect(fetch.mock.calls.map(([query]) => query?.from)).toEqual([0, 10, 20]);
    expect(paged.notifications).toHaveLength(25);
  });

  it('a page asked from an earlier offset than the last replaces the list', async () => {
    // The last request is for offset 0 while the state stands at 1, so `n` replaces both rows
    // although it could have been sorted in among them.
    const { model: paged } = modelAnswering([
      { data: [row('a', 50)], size: 1, from: 0, total: 3 },
      { data: [row('b', 40)], size: 1, from: 1, total: 3 },
      { data: [row('n', 60)], size: 1, from: 0, total: 3 },
    ]);
    await paged.getNotifications({ size: 1 });
    await paged.loadMoreNotifications();
    await paged.getNotifications({ size: 1 });
    expect(ids(paged.notifications)).toEqual(['n']);
  });
});
