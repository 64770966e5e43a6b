/*
 * Mounts the leave-request detail screen in a real navigation stack over a demo back end and
 * checks its loading, approve/reject bar, cancel footer, early exit and status sentence. A screen
 * test signs in, sets up any fault it needs and only then opens the route, because the first load
 * starts as the screen mounts. The clock is faked, so the 300 ms between confirming and sending is
 * stepped by hand. Results are read from the rendered tree, the stack's routes, the recorded bus
 * events and alerts, and the spied API calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { navigationServices } from '@/app/navigation/navigationServices';
import { LOADER_TEST_ID } from '@/components/Loader';
import { EVENTS } from '@/constants/apiPaths';
import { TimeoffWorkflowStep, WorkflowNodeStatus } from '@/constants/enums/workflow';
import { EVENT_KEY } from '@/constants/eventKey';
import { ROUTE_KEY } from '@/constants/routeKey';
import { TEST_IDS } from '@/constants/testIds';
import { appModel } from '@/models';
import { RequestLeave } from '@/models/records/RequestLeave';
import { alertRecorder } from '@/platform/alertRecorder';
import { BaseAPI } from '@/services/BaseAPI';
import { deviceService } from '@/services/deviceService';
import { timeOffService } from '@/services/timeOffService';
import { resetDemo, setFault, releaseHeld } from '@/test/demoBackend';
import { signInWithProfileStores } from '@/test/profileSession';
import { getDefaultTimeZone, setDefaultTimeZone } from '@/utils/date';
import { eventBus } from '@/utils/eventBus';

import { EDIT_DOCUMENTS_TEST_ID } from './components/request-body/EditDocuments';
import { LM_ACTION_INFO_TEST_ID } from './components/request-detail/RequestLeaveDetailApproveReject';
import { STATUS_LINE_TEST_ID } from './components/request-detail/RequestLeaveDetailBody';
import { REQUEST_DETAIL_PLACEHOLDER_TEST_ID } from './components/request-detail/RequestLeaveDetailPlaceholder';
import { getUserStatusDetailLabel } from './components/request-detail/statusLabel';
import type { RequestLeaveDetailParams } from './RequestLeaveDetail';
import {
  advance,
  mountTimeOffStack,
  OPENER,
  openRoute,
  settle,
  stackRoutes,
  STILL_TIMERS,
} from '@/test/timeOffTestStack';

const TENANT = 'tavex-test-acme';
const MANAGER = 101;
const REPORT = 102;
const TRIP = 'leave-riley-pending-trip';
const DENTIST = 'leave-riley-pending-dentist';
const MANAGER_PENDING = 'leave-morgan-pending-course';
const DETAIL = ROUTE_KEY.REQUEST_LEAVE_DETAIL;
const LM_ACTION_TEXT = 'You need permission to execute the approval or rejection action.';
/**
 * Limited to PUT, so it slows the decision itself and not the GET that loads the request. Tests
 * spread it and add the path. The 800 ms leave the loader up long enough to be asserted.
 */
const SLOW = { kind: 'latency', latencyMs: 800, tenant: TENANT, method: 'PUT' } as const;
/**
 * With an action this gives, for example, `/api/tavex-time-off/request-leaves/<id>/approve`.
 * Faults are matched with the `/api` prefix, while the action URLs seen by `sent` lack it.
 */
const requestPath = (id: string, action?: string) =>
  `/api/tavex-time-off/request-leaves/${id}${action ? `/${action}` : ''}`;

/**
 * Bus events of the current test as name and payload, in the order they were emitted. Emptied in
 * `beforeEach`.
 */
let emitted: [string, unknown][];
let gets: jest.SpyInstance;

const placeholderShown = () => screen.queryByTestId(REQUEST_DETAIL_PLACEHOLDER_TEST_ID) !== null;
const loaderShown = () => screen.queryByTestId(LOADER_TEST_ID) !== null;

/** Opens the detail from the opener and waits for its first load. */
async function open(params: RequestLeaveDetailParams) {
  // The placeholder goes as `reload` ends, and the loader only in the `finally` that follows, so
  // both are awaited before a test touches the screen.
  await mountTimeOffStack();
  await openRoute(DETAIL, params);
  await settle(() => !placeholderShown() && !loaderShown());
}

/**
 * Prepares the signed-in employee and the workflow state that decides between buttons and the
 * permission notice. The configuration is loaded first and altered afterwards, since a later load
 * would put the demo's own value back.
 */
async function signIn(employeeId: number, workflow: 'active' | 'inactive' | 'none' = 'active') {
  await signInWithProfileStores(employeeId);
  await appModel.timeOff.getTimeOffWorkflowConfig();
  runInAction(() => {
    if (workflow === 'none') appModel.timeOff.timeOffWorkflowConfig = null;
    const config = appModel.timeOff.timeOffWorkflowConfig;
    if (workflow === 'inactive' && config) {
      const step = TimeoffWorkflowStep.TimeoffLMAction;
      // Replaces the configuration with a copy in which one step is inactive; the other steps keep
      // their values.
      appModel.timeOff.timeOffWorkflowConfig = {
        ...config,
        [step]: { ...config[step], status: WorkflowNodeStatus.Inactive },
      };
    }
  });
}

/** Presses a bar or footer button and the pop-up's confirm button. */
async function confirm(button: string, word: string) {
  // The first press only opens the pop-up. Nothing is sent until 300 ms after the second, so
  // callers still have to advance the clock.
  await fireEvent.press(screen.getByLabelText(button));
  // Several elements can carry the word, such as the bar's button and the pop-up's. The last in
  // the tree is taken as the pop-up's.
  await fireEvent.press(screen.getAllByText(word).at(-1)!);
}

/** The back key on the newest window, the open pop-up's. */
async function backKeyOnPopUp() {
  // Calls the handler React Native runs for the hardware back key on a modal. With no modal open
  // nothing happens, and the caller's own assertions decide the result.
  const windows = screen.container.queryAll((node) => node.type === 'Modal');
  await act(() => windows.at(-1)?.props.onRequestClose());
}

/**
 * Matches by the start of the URL, so passing only `/tavex-time-off/request-leaves/` asks whether
 * a PUT went out for any request at all.
 */
function sent(path: string, method = 'PUT') {
  return (BaseAPI.requestAPI as unknown as jest.SpyInstance).mock.calls.some(
    ([request]) =>
      (request as { method: string; actionURL: string }).method === method &&
      (request as { actionURL: string }).actionURL.startsWith(path),
  );
}

/** The request's status as the back end now holds it. */
async function storedStatus(id: string) {
  // The read runs on the real clock, so it can finish without anyone advancing timers. The
  // `finally` brings the fake clock back even if the read throws, because later steps and
  // `afterEach` advance it.
  jest.useRealTimers();
  try {
    return (await timeOffService.getRequestLeaveDetail(id))?.status;
  } finally {
    jest.useFakeTimers(STILL_TIMERS);
  }
}

beforeEach(async () => {
  // Comes first, so that timers started from here on belong to the fake clock.
  jest.useFakeTimers(STILL_TIMERS);
  await resetDemo();
  alertRecorder.clear();
  emitted = [];
  // Recording replaces the real emit, so no listener elsewhere reacts and adds calls or events of
  // its own.
  jest.spyOn(eventBus, 'emit').mockImplementation((name, payload) => {
    emitted.push([name, payload]);
  });
  // The API spies have no replacement, so calls still reach the demo back end while being
  // recorded.
  jest.spyOn(BaseAPI, 'requestAPI');
  gets = jest.spyOn(BaseAPI, 'get');
  // A phone that shows the attachment's drop-down menu.
  jest.spyOn(deviceService, 'getVersion').mockReturnValue('17.4.1');
});

afterEach(async () => {
  // Lets delayed work of the finished test run out while the clock is still fake, so it can't
  // spill into the next one.
  await advance(3000);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RequestLeaveDetail loading', () => {
  it('shows the skeleton under "Loading", then the loaded request with its header', async () => {
    await signIn(MANAGER);
    // The held answer keeps the first load pending until `releaseHeld`, which makes the skeleton
    // state stable enough to inspect.
    await setFault({ kind: 'hold', tenant: TENANT, path: requestPath(TRIP) });
    await mountTimeOffStack();
    await openRoute(DETAIL, { item: { _id: TRIP } });
    expect(placeholderShown()).toBe(true);
    expect(screen.getByText('Loading')).toBeTruthy();
    // The header belongs to the loaded view, so there is no back control while the skeleton is up.
    expect(screen.queryByLabelText(TEST_IDS.TIMEOFF_ME_DETAIL_BUTTON_BACK)).toBeNull();
    await releaseHeld();
    await settle(() => !placeholderShown());
    expect(loaderShown()).toBe(false);
    expect(screen.getByText('Family trip')).toBeTruthy();
    // The submitter's chip.
    expect(screen.getByText('Riley Chen')).toBeTruthy();
    expect(gets.mock.calls.map(([path]) => path)).toContain(
      `/tavex-time-off/request-leaves/${TRIP}`,
    );
  });

  it("draws the opener's record only when the load brings nothing", async () => {
    await signIn(REPORT);
    // Slow, then not found.
    const gone = 'leave-riley-withdrawn';
    // Holding the answer shows that the passed record stays hidden while the outcome is open. Once
    // released, the load finds nothing for this id.
    await setFault({ kind: 'hold', tenant: TENANT, path: requestPath(gone) });
    const record = RequestLeave.map({
      id: gone,
      status: 'PENDING',
      note: 'Passed along',
      employee: { _id: '102' },
    });
    await mountTimeOffStack();
    await openRoute(DETAIL, { item: { _id: gone }, requestLeaveDetail: record, isMyRequest: true });
    expect(placeholderShown()).toBe(true);
    expect(screen.queryByText('Passed along')).toBeNull();
    await releaseHeld();
    await settle(() => !placeholderShown());
    // An empty load leaves the opener's record in place, so there is something to draw and no
    // alert is due.
    expect(screen.getByText('Passed along')).toBeTruthy();
    expect(alertRecorder.alerts).toHaveLength(0);
  });

  it('a loaded record replaces the one the opener passed', async () => {
    await signIn(REPORT);
    const record = RequestLeave.map({ id: TRIP, status: 'PENDING', note: 'Stale copy' });
    await open({ item: { _id: TRIP }, requestLeaveDetail: record });
    expect(screen.queryByText('Stale copy')).toBeNull();
    expect(screen.getByText('Family trip')).toBeTruthy();
  });

  it('alerts "Error!" / "Deleted employee!" once when nothing loads, and "Ok" goes back', async () => {
    await signIn(REPORT);
    await open({ item: { _id: 'no-such-request' } });
    // The extra second gives a repeated alert time to appear. The comparison with a one-element
    // array would then fail.
    await advance(1000);
    expect(alertRecorder.alerts).toEqual([
      expect.objectContaining({
        title: 'Error!',
        message: 'Deleted employee!',
        buttons: [expect.objectContaining({ text: 'Ok', style: 'cancel' })],
        cancelable: false,
      }),
    ]);
    // The alert isn't cancelable, so dismissing it is refused and the screen stays until "Ok" is
    // pressed.
    expect(alertRecorder.dismiss()).toBe(false);
    expect(stackRoutes()).toEqual([OPENER, DETAIL]);
    await act(async () => alertRecorder.press('Ok'));
    expect(stackRoutes()).toEqual([OPENER]);
  });

  it('the header goes back, or home', async () => {
    await signIn(MANAGER);
    await open({ item: { _id: TRIP } });
    await fireEvent.press(screen.getByLabelText('Home'));
    // Home is pushed on top of the detail instead of replacing it, so going back afterwards lands
    // on the same request.
    expect(stackRoutes()).toEqual([OPENER, DETAIL, ROUTE_KEY.TIMELINE_STACK]);
    await act(async () => navigationServices.back());
    await fireEvent.press(screen.getByLabelText(TEST_IDS.TIMEOFF_ME_DETAIL_BUTTON_BACK));
    expect(stackRoutes()).toEqual([OPENER]);
  });

  it.each([
    ['the people notified, by name', ['201'], 'Avery Brooks'],
    ['"No one notified" without any', [], 'No one notified'],
  ])('the people row lists %s', async (_label, forwardIds, shown) => {
    await signIn(REPORT);
    // Drawn from the opener's record, whose load fails.
    await setFault({ kind: 'status500', tenant: TENANT, path: requestPath(TRIP) });
    // The record holds only ids. For '201' the screen has to find the name itself, and an empty
    // list gives the fallback text.
    const record = RequestLeave.map({ id: TRIP, status: 'PENDING', forwardIds });
    await open({ item: { _id: TRIP }, requestLeaveDetail: record });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('an attachment change reloads the request without the loader', async () => {
    await signIn(REPORT);
    await open({ item: { _id: TRIP } });
    expect(screen.getByTestId(EDIT_DOCUMENTS_TEST_ID.MORE)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(EDIT_DOCUMENTS_TEST_ID.MORE));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Remove' }));
    await advance(300);
    // Counted just before the removal is confirmed, so the wait below ends only on a new GET and
    // not on the first load's.
    const loads = gets.mock.calls.length;
    await fireEvent.press(screen.getAllByText('Remove').at(-1)!);
    await settle(() => gets.mock.calls.length > loads);
    // Checked as the reload starts and again once it is drawn, since a loader that flashed up in
    // between is what this test guards against.
    expect(loaderShown()).toBe(false);
    await settle(() => screen.queryByTestId(EDIT_DOCUMENTS_TEST_ID.ADD) !== null);
    expect(loaderShown()).toBe(false);
    expect(screen.getByText('Add attachment (optional)')).toBeTruthy();
  });
});

// Each row of the first table gives the expected bar, the signed-in employee, the request, the
// `isMyRequest` parameter and the workflow state. Rows with an own request pass `false`, so
// ownership there has to come from comparing employee ids.
describe('RequestLeaveDetail approve/reject bar', () => {
  it.each([
    ["a report's pending request", 'buttons', MANAGER, TRIP, false, 'active'],
    ["a report's pending request, action node inactive", 'info', MANAGER, TRIP, false, 'inactive'],
    ["a report's pending request, no workflow loaded", 'info', MANAGER, TRIP, false, 'none'],
    ["a report's pending request opened as own", 'nothing', MANAGER, TRIP, true, 'active'],
    ['an own pending request', 'nothing', REPORT, TRIP, false, 'active'],
    ["the manager's own pending request", 'nothing', MANAGER, MANAGER_PENDING, false, 'active'],
    ['an approved request', 'nothing', MANAGER, 'leave-riley-approved-past', false, 'active'],
    ['a rejected request', 'nothing', MANAGER, 'leave-riley-rejected', false, 'active'],
  ] as const)('%s: %s', async (_label, shows, who, id, isMyRequest, workflow) => {
    await signIn(who, workflow);
    await open({ item: { _id: id }, isMyRequest });
    const buttons = [TEST_IDS.ApproveRequest_Button, TEST_IDS.RejectRequest_Button];
    // Both buttons have to agree: the expected value is two times true for 'buttons' and two times
    // false otherwise.
    expect(buttons.map((label) => screen.queryByLabelText(label) !== null)).toEqual(
      buttons.map(() => shows === 'buttons'),
    );
    expect(screen.queryByTestId(LM_ACTION_INFO_TEST_ID) !== null).toBe(shows === 'info');
    if (shows === 'info') expect(screen.getByText(LM_ACTION_TEXT)).toBeTruthy();
  });

  it.each([
    [
      'Approve',
      TEST_IDS.ApproveRequest_Button,
      'APPROVED',
      'approve',
      'The employee will be notified about your approval',
      'top-level',
    ],
    [
      'Reject',
      TEST_IDS.RejectRequest_Button,
      'REJECTED',
      'reject',
      'This action cannot be undone and the employee will be notified',
      'item',
    ],
  ])(
    '%s: asks, sends 300 ms later, tells the opener, emits both reloads, then shows the status line',
    async (word, button, status, action, subTitle, callback) => {
      await signIn(MANAGER);
      // Slow enough to see the loader while the call runs.
      await setFault({ ...SLOW, path: requestPath(TRIP, action) });
      // The approve run passes both callbacks, to show that the top-level one wins and the item's
      // stays silent. The reject run passes only the item's, which then has to be used.
      const topLevel = jest.fn();
      const itemCallback = jest.fn();
      await open({
        item: { _id: TRIP, updateRequestLeave: itemCallback },
        ...(callback === 'top-level' ? { updateRequestLeave: topLevel } : {}),
      });
      await fireEvent.press(screen.getByLabelText(button));
      expect(screen.getByText(`${word} this request?`)).toBeTruthy();
      expect(screen.getByText(subTitle)).toBeTruthy();
      await fireEvent.press(screen.getAllByText(word).at(-1)!);
      expect(screen.queryByText(`${word} this request?`)).toBeNull();
      // At 299 ms nothing may have been sent and no loader may show. The next millisecond reaches
      // 300 and starts the call.
      await advance(299);
      // Takes off the `/api` that faults need, because the recorded action URL starts after it.
      expect(sent(requestPath(TRIP, action).replace('/api', ''))).toBe(false);
      expect(loaderShown()).toBe(false);
      await advance(1);
      expect(loaderShown()).toBe(true);
      // The button stays on screen during the call but is disabled, which blocks a second
      // decision.
      expect(screen.getByLabelText(button).props.accessibilityState).toMatchObject({
        disabled: true,
      });
      // The status line appears only after the reload that follows the decision, so by then the
      // opener and the bus have been told.
      await settle(() => screen.queryByTestId(STATUS_LINE_TEST_ID) !== null);
      const told = callback === 'top-level' ? topLevel : itemCallback;
      expect(told).toHaveBeenCalledWith(TRIP, status);
      expect((callback === 'top-level' ? itemCallback : topLevel).mock.calls).toEqual([]);
      expect(emitted.map(([name]) => name)).toEqual([
        EVENT_KEY.RELOAD_TEAM_TIME_OFF,
        EVENT_KEY.RELOAD_TIMELINE,
      ]);
      // "by me" holds because the signed-in manager made the decision. The date is matched by
      // shape only, for example "05 Mar 2024".
      expect(screen.getByTestId(STATUS_LINE_TEST_ID).props.children).toMatch(
        new RegExp(`^This request has been ${status.toLowerCase()} by me on \\d{2} \\w{3} \\d{4}$`),
      );
      expect(loaderShown()).toBe(false);
      expect(screen.queryByText(/success/i)).toBeNull();
      expect(stackRoutes()).toEqual([OPENER, DETAIL]);
      // Read last, because the helper swaps the clock.
      expect(await storedStatus(TRIP)).toBe(status);
    },
  );

  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the back key', backKeyOnPopUp],
  ])('%s closes the pop-up and sends nothing', async (_label, close) => {
    await signIn(MANAGER);
    await open({ item: { _id: TRIP } });
    await fireEvent.press(screen.getByLabelText(TEST_IDS.ApproveRequest_Button));
    await close();
    expect(screen.queryByText('Approve this request?')).toBeNull();
    // Well past the 300 ms delay, so a request wrongly scheduled by closing the pop-up would have
    // gone out by now.
    await advance(1000);
    expect(sent('/tavex-time-off/request-leaves/')).toBe(false);
    expect(emitted).toEqual([]);
    expect(stackRoutes()).toEqual([OPENER, DETAIL]);
  });

  it.each([
    ['approve', TEST_IDS.ApproveRequest_Button, 'Approve'],
    ['reject', TEST_IDS.RejectRequest_Button, 'Reject'],
  ])('a failed %s tells no one and enables the buttons again', async (action, button, word) => {
    await signIn(MANAGER);
    await setFault({
      kind: 'status500',
      tenant: TENANT,
      method: 'PUT',
      path: requestPath(TRIP, action),
    });
    const opener = jest.fn();
    await open({ item: { _id: TRIP }, updateRequestLeave: opener });
    await confirm(button, word);
    await advance(300);
    // The loader is also down before the call starts, so its absence alone would end the wait too
    // early. Having sent the PUT is the other half of the condition.
    await settle(() => sent(`/tavex-time-off/request-leaves/${TRIP}/${action}`) && !loaderShown());
    expect(opener).not.toHaveBeenCalled();
    expect(emitted).toEqual([]);
    // After a failure the request is still pending, so the manager has to be able to try again.
    expect(screen.getByLabelText(button).props.accessibilityState).toMatchObject({
      disabled: false,
    });
    expect(screen.queryByTestId(STATUS_LINE_TEST_ID)).toBeNull();
    expect(stackRoutes()).toEqual([OPENER, DETAIL]);
  });
});

describe('RequestLeaveDetail cancel footer', () => {
  // Asking for this path is the sign that the dashboard's events were reloaded. It looks at all
  // GETs since the test began.
  const todayEventsAsked = () =>
    gets.mock.calls.some(([path]) => path === EVENTS.CALENDAR_DASHBOARD_TODAY);

  it('cancels an own pending request 300 ms after "Yes", reloads the events and goes back', async () => {
    await signIn(REPORT);
    await setFault({ ...SLOW, path: requestPath(DENTIST, 'cancel') });
    await open({ item: { _id: DENTIST }, isMyRequest: true });
    await fireEvent.press(screen.getByLabelText(TEST_IDS.CancelRequest_Button));
    expect(screen.getByText('Cancel this request?')).toBeTruthy();
    expect(screen.getByText('This action cannot be undone')).toBeTruthy();
    await fireEvent.press(screen.getByText('Yes'));
    await advance(299);
    expect(sent(`/tavex-time-off/request-leaves/${DENTIST}/cancel`)).toBe(false);
    await advance(1);
    // The 800 ms fault keeps the call open here, and the screen leaves only after it has been
    // answered.
    expect(loaderShown()).toBe(true);
    // One route left means that only the opener remains.
    await settle(() => stackRoutes().length === 1);
    expect(stackRoutes()).toEqual([OPENER]);
    expect(todayEventsAsked()).toBe(true);
    // Exact equality also rules out the two reload events that an approval or rejection emits.
    expect(emitted).toEqual([
      [EVENT_KEY.RELOAD_MY_TIME_OFF, { requerstLeaveId: DENTIST, status: 'CANCELLED' }],
    ]);
    expect(await storedStatus(DENTIST)).toBe('CANCELLED');
  });

  it.each([
    ['"No"', () => fireEvent.press(screen.getByText('No'))],
    ['the back key', backKeyOnPopUp],
  ])('%s keeps the request', async (_label, close) => {
    await signIn(REPORT);
    await open({ item: { _id: DENTIST } });
    await fireEvent.press(screen.getByLabelText(TEST_IDS.CancelRequest_Button));
    await close();
    expect(screen.queryByText('Cancel this request?')).toBeNull();
    await advance(1000);
    expect(sent('/tavex-time-off/request-leaves/')).toBe(false);
    expect(stackRoutes()).toEqual([OPENER, DETAIL]);
  });

  it('a failed cancel emits nothing, reloads nothing and still goes back', async () => {
    await signIn(REPORT);
    await setFault({
      kind: 'drop',
      tenant: TENANT,
      method: 'PUT',
      path: requestPath(DENTIST, 'cancel'),
    });
    await open({ item: { _id: DENTIST } });
    await confirm(TEST_IDS.CancelRequest_Button, 'Yes');
    await advance(300);
    // Unlike a failed approval, which stays on the detail, a failed cancellation still leaves the
    // screen.
    await settle(() => stackRoutes().length === 1);
    expect(emitted).toEqual([]);
    expect(todayEventsAsked()).toBe(false);
  });

  it("offers no cancel on another employee's pending request", async () => {
    await signIn(MANAGER);
    await open({ item: { _id: TRIP } });
    // The signed-in manager may decide on this request but doesn't own it, so neither the button
    // nor its caption is drawn.
    expect(screen.queryByLabelText(TEST_IDS.CancelRequest_Button)).toBeNull();
    expect(screen.queryByText('Cancel request')).toBeNull();
  });
});

// Confirming only schedules the call for 300 ms later, and here the screen is gone before that.
// These cases pin down that the scheduled work survives the unmount and that its result still
// reaches the opener and the bus.
describe('RequestLeaveDetail confirmed just before leaving', () => {
  it.each([
    ['an approval', MANAGER, TRIP, TEST_IDS.ApproveRequest_Button, 'Approve', 'APPROVED'],
    ['a rejection', MANAGER, TRIP, TEST_IDS.RejectRequest_Button, 'Reject', 'REJECTED'],
    ['a cancellation', REPORT, DENTIST, TEST_IDS.CancelRequest_Button, 'Yes', 'CANCELLED'],
  ] as const)(
    '%s is still sent and told when the back control follows at once',
    async (_case, who, id, button, word, status) => {
      await signIn(who);
      const opener = jest.fn();
      await mountTimeOffStack();
      // Opened over another screen, which a second "back" would leave.
      await openRoute(ROUTE_KEY.TIMELINE_STACK);
      await openRoute(DETAIL, { item: { _id: id }, updateRequestLeave: opener });
      await settle(() => !placeholderShown() && !loaderShown());
      await confirm(button, word);
      await fireEvent.press(screen.getByLabelText(TEST_IDS.TIMEOFF_ME_DETAIL_BUTTON_BACK));
      // Two routes are left, the opener and the timeline, so the detail has gone before the 300 ms
      // run out.
      await settle(() => stackRoutes().length === 2);
      await advance(300);
      await settle(() => emitted.length > 0);
      expect(await storedStatus(id)).toBe(status);
      if (status === 'CANCELLED') {
        expect(emitted).toEqual([[EVENT_KEY.RELOAD_MY_TIME_OFF, { requerstLeaveId: id, status }]]);
        // A cancellation is announced on the bus alone; the opener's callback is kept for
        // approvals and rejections.
        expect(opener).not.toHaveBeenCalled();
      } else {
        expect(emitted.map(([name]) => name)).toEqual([
          EVENT_KEY.RELOAD_TEAM_TIME_OFF,
          EVENT_KEY.RELOAD_TIMELINE,
        ]);
        expect(opener).toHaveBeenCalledWith(id, status);
      }
      // Leaves time for a late second "back". That would remove the timeline as well and leave
      // only the opener.
      await advance(1000);
      expect(stackRoutes()).toEqual([OPENER, ROUTE_KEY.TIMELINE_STACK]);
    },
  );

  it.each([
    ['no body', undefined],
    ['a body without data', { data: {} }],
    ['data of null', { data: { data: null } }],
  ])('an approval answered with %s counts as not made', async (_case, answer) => {
    await signIn(MANAGER);
    // The service method itself is replaced, so no PUT reaches the API and `sent` can't be used
    // here. The cast lets answers through that the method's type doesn't allow.
    jest.spyOn(timeOffService, 'approveRequestLeave').mockResolvedValue(answer as never);
    const opener = jest.fn();
    await open({ item: { _id: TRIP }, updateRequestLeave: opener });
    await confirm(TEST_IDS.ApproveRequest_Button, 'Approve');
    await advance(300);
    await settle(() => !loaderShown());
    await advance(1000);
    expect(opener).not.toHaveBeenCalled();
    expect(emitted).toEqual([]);
    // The request stays undecided, so the bar keeps its button in place of a status line.
    expect(screen.getByLabelText(TEST_IDS.ApproveRequest_Button)).toBeTruthy();
  });
});

// Tests the label function on plain objects, without a screen. It depends on three things set up
// below: the default time zone, the current time and the signed-in employee's id.
describe('getUserStatusDetailLabel', () => {
  let zone: string;

  beforeEach(() => {
    // Already the next day in the default zone.
    zone = getDefaultTimeZone();
    // Tokyo is nine hours ahead of UTC, so 20:00 UTC on 5 March is 05:00 on 6 March there. A date
    // taken in UTC would therefore show as the 5th and fail.
    setDefaultTimeZone('Asia/Tokyo');
    jest.setSystemTime(new Date('2024-03-05T20:00:00.000Z'));
    runInAction(() => {
      // Only the id is needed: an actor with id '101' is then written as "me".
      appModel.employee.initializedResponse = {
        userInfo: { _id: '101' },
      } as typeof appModel.employee.initializedResponse;
    });
  });

  // The default zone outlives a single test, so the earlier one is put back.
  afterEach(() => setDefaultTimeZone(zone));

  // 18:00 in Tokyo, still 5 March, so rows using this time expect "05 Mar 2024" although today is
  // already the 6th there.
  const AT = '2024-03-05T09:00:00.000Z';
  // The rows show which actor wins. The system flag comes first, even over id '101', which alone
  // would give "me". Another person needs a full name: 'Ada' with an empty last name falls back to
  // "Deleted Employee", just like no actor at all.
  it.each([
    [
      'me',
      {
        status: 'APPROVED',
        approvedBy: { _id: '101', firstName: 'M', lastName: 'K' },
        approvedAt: AT,
      },
      'approved by me on 05 Mar 2024',
    ],
    [
      'a named actor',
      {
        status: 'REJECTED',
        rejectedBy: { _id: '7', firstName: 'Ada', lastName: 'Lee' },
        rejectedAt: AT,
      },
      'rejected by Ada Lee on 05 Mar 2024',
    ],
    [
      'the system flag, whatever the status',
      {
        status: 'CANCELLED',
        isApprovedBySystem: true,
        cancelledBy: { _id: '101' },
        cancelledAt: AT,
      },
      'cancelled by System on 05 Mar 2024',
    ],
    [
      'no last name',
      {
        status: 'APPROVED',
        approvedBy: { _id: '7', firstName: 'Ada', lastName: '' },
        approvedAt: AT,
      },
      'approved by Deleted Employee on 05 Mar 2024',
    ],
    [
      'no actor',
      { status: 'APPROVED', approvedAt: AT },
      'approved by Deleted Employee on 05 Mar 2024',
    ],
    [
      'a time read in the default zone',
      { status: 'APPROVED', approvedBy: { _id: '101' }, approvedAt: '2024-03-05T20:00:00.000Z' },
      'approved by me on 06 Mar 2024',
    ],
    [
      'no time: today in the default zone',
      { status: 'REJECTED', rejectedBy: { _id: '7', firstName: 'Ada', lastName: 'Lee' } },
      'rejected by Ada Lee on 06 Mar 2024',
    ],
  ])('%s', (_label, request, tail) => {
    // The rows hold only the end of the sentence, since its beginning is the same for each status.
    expect(getUserStatusDetailLabel(request)).toBe(`This request has been ${tail}`);
  });
});
