/*
 * Drives the notification screen on its own against the demo back end and checks what it draws,
 * which requests it sends and what becomes of the badge. A test signs an employee in, renders the
 * screen, waits for rows and then taps or sends an event; faults and held answers bring about the
 * loading and failure states. The mark-all group also fakes `setTimeout` to step through the
 * delays after the answer. Requests are read from a spy that lets them through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { localService } from '@/app/localService';
import { notificationServices } from '@/app/notifications/notificationServices';
import { LOAD_FAILURE_TEST_ID } from '@/components/LoadFailure';
import { HEADER_ANIMATION_TEST_ID } from '@/components/HeaderAnimation';
import { EVENT_KEY } from '@/constants/eventKey';
import { ROUTE_KEY } from '@/constants/routeKey';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { notificationsRecorder } from '@/platform/notifications.web';
import {
  demoHostTemplate,
  releaseHeld,
  resetDemo,
  setFault,
  type FaultRule,
} from '@/test/demoBackend';
import { renderScreenAlone } from '@/test/screenAlone';
import { eventBus } from '@/utils/eventBus';

import { issueToken } from '../../../tools/demo-backend/src/auth';
import { NOTIFICATION_ROW_TEST_ID } from './components/NotificationItem';
import { NOTIFICATION_PLACEHOLDER_TEST_ID } from './components/NotificationPlaceholder';
import { NOTIFICATION_SCREEN_TEST_ID, NotificationScreen } from './NotificationScreen';

// Puts the web variant in place of the platform module, so badge changes land in
// `notificationsRecorder`, where the tests read them.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.web'));

const TENANT = 'tavex-test-acme';
const LIST = '/tavex-core/notification-messages';
const IDS = NOTIFICATION_SCREEN_TEST_ID;
const WAIT = { timeout: 10_000 };

function signIn(employeeId: number) {
  localService.host = {
    subDomain: TENANT,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', TENANT),
    googleClientId: '',
    trackingToken: '',
  };
  localService.token = { access_token: issueToken({ id: employeeId }), refresh_token: '' };
}

let requests: jest.SpyInstance;
/**
 * Reads the spy afresh on each call, so after `mockClear` only newer requests are counted.
 */
const sent = () => requests.mock.calls.map(([request]) => request as RequestDescription);
const markReads = () => sent().filter((request) => request.method === 'PUT');
/**
 * The `queryAll` form gives an empty array when no row matches, so its length can also be compared
 * with 0.
 */
const unreadRows = () => screen.queryAllByTestId(NOTIFICATION_ROW_TEST_ID.unread);

async function openCentre(employeeId = 101) {
  // The sign-in has to come first, since rendering sets off the list request, which needs host and
  // token.
  signIn(employeeId);
  await renderScreenAlone(ROUTE_KEY.NOTIFICATION, NotificationScreen, undefined, WAIT);
}

/**
 * Waits on the real clock, so it also works while timers are faked; each turn is its own act,
 * so the screen's updates are drawn between the checks.
 */
async function settled(check: () => boolean): Promise<void> {
  const started = Date.now();
  while (!check()) {
    // A condition that never comes true ends in this error instead of an endless loop.
    if (Date.now() - started > 8000) throw new Error('condition not reached');
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}
const rowsShown = () => settled(() => screen.queryAllByTestId(/^notification-row-/).length > 0);

beforeEach(async () => {
  await resetDemo();
  BaseAPI.setUnauthorizedHandler(null);
  notificationsRecorder.reset();
  requests = jest.spyOn(BaseAPI, 'requestAPI');
});

afterEach(() => {
  // Done here rather than in the tests that fake timers, so that a test failing halfway does not
  // leave them faked for the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what the centre shows', () => {
  it('the skeleton while the first page loads, with no pull to refresh, then New and Earlier', async () => {
    // The answer is held back until `releaseHeld`, so the loading state stands still while it is
    // checked.
    await setFault({ kind: 'hold', method: 'POST', path: `/api${LIST}`, tenant: TENANT, times: 1 });
    await openCentre();
    expect(screen.getAllByTestId(NOTIFICATION_PLACEHOLDER_TEST_ID.row)).toHaveLength(10);
    expect(
      screen.getByTestId(HEADER_ANIMATION_TEST_ID.scroll).props.refreshControl,
    ).toBeUndefined();

    await releaseHeld();
    await rowsShown();
    expect(screen.queryByTestId(NOTIFICATION_PLACEHOLDER_TEST_ID.root)).toBeNull();
    expect(screen.getByTestId(IDS.heading('new'))).toHaveTextContent('New');
    expect(screen.getByTestId(IDS.heading('earlier'))).toHaveTextContent('Earlier');
    expect(screen.getByText('Riley Chen requested time off from 5 Jan to 7 Jan.')).toBeTruthy();
  });

  it('an account without notifications: "No activities yet" and no headings', async () => {
    // Employee 103 has no notifications in the demo data, so the load succeeds with an empty list.
    await openCentre(103);
    await settled(() => screen.queryByText('No activities yet') !== null);
    expect(screen.queryByTestId(IDS.heading('new'))).toBeNull();
    expect(screen.queryByTestId(IDS.heading('earlier'))).toBeNull();
  });

  it.each<FaultRule['kind']>(['status500', 'drop'])(
    'a first page failing on %s shows the failure line, not the empty text, and Try again loads it',
    async (kind) => {
      // Fails a single request, so the one sent by Try again gets its page.
      await setFault({ kind, method: 'POST', path: `/api${LIST}`, tenant: TENANT, times: 1 });
      await openCentre();
      const failure = `${IDS.failure}-${LOAD_FAILURE_TEST_ID.root}`;
      await settled(() => screen.queryByTestId(failure) !== null);
      // The list is empty after a failure as well, so emptiness alone must not bring up this text.
      expect(screen.queryByText('No activities yet')).toBeNull();

      await fireEvent.press(screen.getByTestId(`${IDS.failure}-${LOAD_FAILURE_TEST_ID.retry}`));
      await rowsShown();
      expect(screen.queryByTestId(failure)).toBeNull();
    },
  );

  it('reloads the first page when a push message arrives', async () => {
    await openCentre();
    await rowsShown();
    // The reload sends the same body as the first load, so only a higher count proves that the
    // event caused a request.
    const before = sent().filter((request) => request.actionURL === LIST).length;
    await act(() => eventBus.emit(EVENT_KEY.RELOAD_NOTIFICATIONS));
    await settled(() => sent().filter((request) => request.actionURL === LIST).length > before);
    expect(sent().at(-1)?.dataBody).toEqual({ size: 10, from: 0, sort: { _id: -1 } });
  });
});

describe('a tap on a row', () => {
  it('unread: routes at once, marks it read, takes one off the iOS badge', async () => {
    // Replaced by a function that does nothing, so the tap is recorded while the screen stays
    // where it is.
    const route = jest
      .spyOn(notificationServices, 'handleNavigationScreen')
      .mockImplementation(() => undefined);
    notificationsRecorder.setBadge(5);
    await openCentre();
    await rowsShown();
    const unread = unreadRows().length;

    await fireEvent.press(screen.getByText('Riley Chen requested time off from 5 Jan to 7 Jan.'));
    // Routed before the mark-read answer can have come back.
    expect(route).toHaveBeenCalledWith({ routeKey: 'TIME_OFF', id: 'leave-riley-pending-trip' });

    // The row turns read only after the back end took it, so this waits for the answer as well as
    // for the drawing.
    await settled(() => unreadRows().length === unread - 1);
    expect(markReads().map((request) => request.actionURL)).toEqual([
      `${LIST}/6770000000000000000000ac/mark-read`,
    ]);
    // One tap on an unread row takes one off: 5 becomes 4.
    expect(notificationsRecorder.badge).toBe(4);
  });

  it('a failed mark-read leaves the row unread, and the tap still routes', async () => {
    const route = jest
      .spyOn(notificationServices, 'handleNavigationScreen')
      .mockImplementation(() => undefined);
    await openCentre();
    await rowsShown();
    const unread = unreadRows().length;
    await setFault({ kind: 'status500', method: 'PUT', path: `/api${LIST}/*`, tenant: TENANT });

    await fireEvent.press(screen.getByText('Riley Chen replied to your comment.'));
    expect(route).toHaveBeenCalledTimes(1);
    await settled(() => markReads().length === 1);
    // A failed mark-read changes nothing that could be waited for. The pause gives a wrong change
    // of the row time to show before the count is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(unreadRows()).toHaveLength(unread);
  });

  it('read: no mark-read, the badge unchanged, and it still routes', async () => {
    const route = jest
      .spyOn(notificationServices, 'handleNavigationScreen')
      .mockImplementation(() => undefined);
    notificationsRecorder.setBadge(5);
    await openCentre();
    await rowsShown();

    await fireEvent.press(screen.getByText('Company news: Office closed on Friday.'));
    expect(route).toHaveBeenCalledWith({ routeKey: 'NEWS_DETAIL', id: 'news-office-closed' });
    // Waits for the same reason: a request or badge change that should not happen needs time to
    // appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(markReads()).toEqual([]);
    expect(notificationsRecorder.badge).toBe(5);
  });
});

describe('mark all read', () => {
  // Lists what stays real. `setTimeout` is not on it, so the screen's delays move only by
  // `advance`, while promises, `setImmediate` and the `Date` that `settled` relies on go on
  // running.
  const FAKE_TIMEOUTS_ONLY: Parameters<typeof jest.useFakeTimers>[0] = {
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'performance',
      'hrtime',
      'setInterval',
      'clearInterval',
      'Date',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  };

  // Searches by the `animating` prop, so it finds a running loader wherever it sits in the tree.
  const loaderShown = () =>
    screen.container.queryAll((node) => node.props.animating === true).length > 0;
  // Stepping inside `act` gets the updates of the fired timers drawn before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // Callers have to clear `requests` first: the wait for two counts the mark-all and the reload
  // after it, and older entries would end it too early.
  async function markAllAndWaitForTheAnswer() {
    // The one beside the large title: the collapsed bar takes no touches while expanded.
    await fireEvent.press(screen.getAllByTestId(IDS.markAll)[0]!);
    expect(screen.getByText('Marking notifications as read')).toBeTruthy();
    // The answer and the first page again, on the real clock.
    await settled(() => sent().length >= 2);
    await act(async () => {
      // `allSettled` rather than `all`, so a request that fails on purpose does not throw here.
      await Promise.allSettled(requests.mock.results.map((result) => result.value));
      // The model's and the screen's own turns after the answers.
      for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    });
  }

  it('loader off and iOS badge 0 100 ms after the answer, the toast 300 ms after that', async () => {
    // Comes before the screen is rendered, so the timers it sets are faked from the start.
    jest.useFakeTimers(FAKE_TIMEOUTS_ONLY);
    notificationsRecorder.setBadge(3);
    await openCentre();
    await rowsShown();
    requests.mockClear();

    await markAllAndWaitForTheAnswer();
    await settled(() => unreadRows().length === 0);
    expect(loaderShown()).toBe(true);
    // One millisecond short of the first delay: the loader still runs and the badge is still 3.
    // The next step reaches 100 and changes both.
    await advance(99);
    expect(loaderShown()).toBe(true);
    expect(notificationsRecorder.badge).toBe(3);
    await advance(1);
    expect(loaderShown()).toBe(false);
    expect(notificationsRecorder.badge).toBe(0);
    // The second delay starts where the first ended, so the toast comes 400 ms after the answer;
    // at 399 it must still be absent.
    await advance(299);
    expect(screen.queryByText('Marked as read')).toBeNull();
    await advance(1);
    expect(screen.getByText('Marked as read')).toBeTruthy();
  });

  it('a failed mark-all shows the error text, not "Marked as read", over the reloaded list', async () => {
    jest.useFakeTimers(FAKE_TIMEOUTS_ONLY);
    await openCentre();
    await rowsShown();
    const unread = unreadRows().length;
    await setFault({ kind: 'drop', path: `/api${LIST}/mark-read-all`, tenant: TENANT });
    requests.mockClear();

    await markAllAndWaitForTheAnswer();
    // Covers both delays in one step, 100 ms and 300 ms.
    await advance(400);
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByText('Marked as read')).toBeNull();
    // The reload brought the real state, in which nothing was marked.
    expect(unreadRows()).toHaveLength(unread);
  });

  it('leaving the screen before the timers run clears them', async () => {
    jest.useFakeTimers(FAKE_TIMEOUTS_ONLY);
    notificationsRecorder.setBadge(3);
    await openCentre();
    await rowsShown();
    requests.mockClear();

    await markAllAndWaitForTheAnswer();
    // Leaves after the answer but before any faked time has passed, so the first delay is still
    // pending.
    await act(() => screen.unmount());
    // Far beyond both delays: had the first timer survived the unmount, the badge would now be 0.
    await advance(1000);
    expect(notificationsRecorder.badge).toBe(3);
  });
});
