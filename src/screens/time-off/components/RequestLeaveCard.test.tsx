/*
 * Renders the leave card as a signed-in line manager and follows a decision from the footer button
 * through the pop-up to the PUT, the callback, the reload events and the toast. Requests really go
 * through `BaseAPI` and are only recorded, while navigation and the event bus are stubbed, so a
 * test sees what the card sends out without other screens reacting. Each test starts from a fresh
 * sign-in and fresh spies set up in `beforeEach`. The timing tests swap in a fake clock before
 * rendering, because the card schedules its 300 ms and 1000 ms timers on confirmation and they
 * must land on that clock.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { designColors } from '@/components/designColors';
import { EVENT_KEY } from '@/constants/eventKey';
import { ROUTE_KEY } from '@/constants/routeKey';
import { appModel } from '@/models';
import type { RequestLeave } from '@/models/records/RequestLeave';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { timeOffService } from '@/services/timeOffService';
import { setFault } from '@/test/demoBackend';
import { signInWithProfileStores } from '@/test/profileSession';
import { untilReal } from '@/test/until';
import { eventBus } from '@/utils/eventBus';

import { REQUEST_INFO_TEST_IDS } from './request-body/RequestInfo';
import { REQUEST_STATUS_TEST_IDS } from './request-body/RequestStatusFooter';
import { RequestLeaveCard } from './RequestLeaveCard';

const TENANT = 'tavex-test-acme';
const MANAGER = 101;
const TRIP = 'leave-riley-pending-trip';

/**
 * Names of the bus events in the order they were emitted; refilled from empty for each test, so
 * comparing the whole array checks order and count as well as presence.
 */
let emitted: string[];
let requestSpy: jest.SpyInstance;
let push: jest.SpyInstance;

/**
 * The spy also records the reads made by `trip()`, so only PUT requests count as decisions. An
 * empty result means that no approval or rejection was sent.
 */
function decisionCalls(): RequestDescription[] {
  return requestSpy.mock.calls
    .map(([request]: [RequestDescription]) => request)
    .filter((request) => request.method === 'PUT');
}

/**
 * Loads the record through the service, so it needs the sign-in from `beforeEach`. Throwing on an
 * empty answer makes a missing record fail here with a clear message, not later inside the card.
 */
async function trip(): Promise<RequestLeave> {
  const record = await timeOffService.getRequestLeaveDetail(TRIP);
  if (!record) throw new Error('the trip did not load');
  return record;
}

/**
 * The async `act` lets React apply the state changes made by the fired timers, and lets already
 * settled promises continue, before the next assertion looks at the screen.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function openPopUp(button: 'Approve' | 'Reject') {
  const id =
    button === 'Approve' ? REQUEST_STATUS_TEST_IDS.approve : REQUEST_STATUS_TEST_IDS.reject;
  await fireEvent.press(screen.getByTestId(id));
}

/** The pop-up's first button carries the decision's own word. */
async function confirm(button: 'Approve' | 'Reject') {
  await openPopUp(button);
  // The footer button and the pop-up button can show the same word. The card draws `PopUp` after
  // `RequestInfo`, so the last match belongs to the pop-up. The title "Approve this request?" does
  // not match, because a string query compares the whole text.
  await fireEvent.press(screen.getAllByText(button).at(-1)!);
}

beforeEach(async () => {
  await signInWithProfileStores(MANAGER);
  // The footer shows its buttons only with this config loaded; the last table in the suite sets it
  // to null to make them disappear.
  await appModel.timeOff.getTimeOffWorkflowConfig();
  emitted = [];
  // Replacing `emit` keeps the reload events from reaching real listeners, whose own requests
  // would mix with those under test.
  jest.spyOn(eventBus, 'emit').mockImplementation((name) => {
    emitted.push(name);
  });
  push = jest.spyOn(navigationServices, 'pushToScreen').mockImplementation(() => undefined);
  // No replacement implementation is given, so calls pass through to the real method. Installing
  // the spy after sign-in and config loading keeps their requests out of the record.
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
});

afterEach(() => {
  // Does no harm in tests that stayed on the real clock, and stops a fake one from leaking into
  // the next sign-in.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RequestLeaveCard', () => {
  it('shows the employee, the type, the days and, for a pending request, both decisions', async () => {
    await render(<RequestLeaveCard userLeave={await trip()} />);
    expect(screen.getByText('Riley Chen')).toBeTruthy();
    expect(screen.getByText('Annual Leave')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByTestId(REQUEST_STATUS_TEST_IDS.approve)).toBeTruthy();
    expect(screen.getByTestId(REQUEST_STATUS_TEST_IDS.reject)).toBeTruthy();
  });

  it('opens the detail with the record and the callback from a tap on the body', async () => {
    const record = await trip();
    const update = jest.fn();
    await render(<RequestLeaveCard userLeave={record} updateRequestLeave={update} />);
    await fireEvent.press(screen.getByTestId(REQUEST_INFO_TEST_IDS.date));
    await fireEvent.press(screen.getByText('Riley Chen'));
    // The record must arrive in the route params together with the same callback function, so the
    // detail screen can report a decision back to the list that owns the card.
    expect(push).toHaveBeenCalledWith(ROUTE_KEY.REQUEST_LEAVE_DETAIL, {
      item: { _id: TRIP },
      requestLeaveDetail: record,
      updateRequestLeave: update,
    });
  });

  it('never opens the detail from the footer', async () => {
    await render(<RequestLeaveCard userLeave={await trip()} />);
    // A real press reaches only the touchables the footer's own views sit in.
    const user = userEvent.setup();
    await user.press(screen.getByText('Pending'));
    await user.press(screen.getByTestId(REQUEST_STATUS_TEST_IDS.approve));
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByText('Approve this request?')).toBeTruthy();
    await user.press(screen.getByText('Riley Chen'));
    // Shows that the body does react to a real press, so the missing navigation above comes from
    // the footer and not from a press that reached nothing.
    expect(push).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Approve', 'The employee will be notified about your approval', designColors.prim100],
    [
      'Reject',
      'This action cannot be undone and the employee will be notified',
      designColors.red100,
    ],
  ] as const)(
    '"%s" asks first, with its own subtitle and colour',
    async (word, subtitle, color) => {
      await render(<RequestLeaveCard userLeave={await trip()} />);
      await openPopUp(word);
      expect(screen.getByText(`${word} this request?`)).toBeTruthy();
      expect(screen.getByText(subtitle)).toBeTruthy();
      expect(screen.getByText('Cancel')).toBeTruthy();
      expect(backgroundBehind(screen.getAllByText(word).at(-1)!)).toBe(color);
    },
  );

  it.each([
    ['"Cancel"', 'cancel'],
    ['the back key', 'back'],
  ])('%s closes the pop-up and calls nothing', async (_label, how) => {
    // Only the timer functions are faked. Microtasks, `nextTick` and `setImmediate` stay real so
    // that promises can settle while the card's `setTimeout` calls wait for `advance`.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const update = jest.fn();
    await render(<RequestLeaveCard userLeave={await trip()} updateRequestLeave={update} />);
    await openPopUp('Approve');
    if (how === 'cancel') {
      await fireEvent.press(screen.getByText('Cancel'));
    } else {
      // The back key has no element to press; the platform reports it as a close request on the
      // native modal, so the event is fired at that host node.
      const [modal] = screen.container.queryAll((node) => node.type === 'Modal');
      await fireEvent(modal!, 'requestClose');
    }
    // Goes past both the 300 ms send and the 1000 ms toast, so a decision scheduled by mistake
    // would have shown itself by now.
    await advance(2000);
    expect(screen.queryByText('Approve this request?')).toBeNull();
    expect(decisionCalls()).toEqual([]);
    expect(update).not.toHaveBeenCalled();
    expect(emitted).toEqual([]);
  });

  it.each([
    ['Approve', 'approve', 'APPROVED', 'Approve request successfully'],
    ['Reject', 'reject', 'REJECTED', 'Reject request successfully'],
  ] as const)(
    '"%s": the pop-up closes, 300 ms later the PUT, then the status, both reloads and at 1000 ms the toast',
    async (word, action, status, toast) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const update = jest.fn();
      await render(<RequestLeaveCard userLeave={await trip()} updateRequestLeave={update} />);
      await confirm(word);
      expect(screen.queryByText(`${word} this request?`)).toBeNull();
      // Counted from the confirmation: at 299 ms nothing is sent, and one more millisecond reaches
      // `CONFIRM_SEND_MS` and fires the PUT.
      await advance(299);
      expect(decisionCalls()).toEqual([]);
      await advance(1);
      expect(decisionCalls().map((call) => [call.actionURL, call.dataBody])).toEqual([
        [`/tavex-time-off/request-leaves/${TRIP}/${action}`, {}],
      ]);
      // The answer arrives in real time while the fake clock stands at 300 ms, so waiting here
      // does not bring the toast timer any closer.
      await untilReal(() => update.mock.calls.length > 0);
      expect(update).toHaveBeenCalledWith(TRIP, status);
      expect(emitted).toEqual([EVENT_KEY.RELOAD_TEAM_TIME_OFF, EVENT_KEY.RELOAD_TIMELINE]);
      // Answered well before its 1000 ms: the toast still waits for them.
      expect(screen.queryByText(toast)).toBeNull();
      // 300 + 699 = 999 ms, one short of `TOAST_AFTER_MS`; the following single millisecond makes
      // the toast due.
      await advance(699);
      expect(screen.queryByText(toast)).toBeNull();
      await advance(1);
      expect(screen.getByText(toast)).toBeTruthy();
      // Reads the request again, so the new status comes from the backend and not from the card's
      // own record.
      expect((await timeOffService.getRequestLeaveDetail(TRIP))?.status).toBe(status);
    },
  );

  it('shows the toast as the answer lands when it lands after 1000 ms', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await setFault({
      kind: 'latency',
      latencyMs: 400,
      tenant: TENANT,
      method: 'PUT',
      path: `/api/tavex-time-off/request-leaves/${TRIP}/approve`,
    });
    const update = jest.fn();
    await render(<RequestLeaveCard userLeave={await trip()} updateRequestLeave={update} />);
    await confirm('Approve');
    // Both card timers fire within this one synchronous step: the PUT leaves at 300 ms, and at
    // 1000 ms the toast falls due while no answer has been handled yet. The toast must then come
    // from the answer's handler.
    await advance(1000);
    expect(screen.queryByText('Approve request successfully')).toBeNull();
    await untilReal(() => update.mock.calls.length > 0);
    // The handler sets the toast outside any `act`; this empty one flushes that update to the
    // screen.
    await act(async () => undefined);
    expect(screen.getByText('Approve request successfully')).toBeTruthy();
  });

  it.each([
    ['approve', 'Approve', 'status500'],
    ['reject', 'Reject', 'status500'],
    ['approve', 'Approve', 'drop'],
  ] as const)(
    'a failed %s (%s, %s) shows no toast, no status and no events',
    async (action, word, kind) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await setFault({
        kind,
        tenant: TENANT,
        method: 'PUT',
        path: `/api/tavex-time-off/request-leaves/${TRIP}/${action}`,
      });
      const update = jest.fn();
      await render(<RequestLeaveCard userLeave={await trip()} updateRequestLeave={update} />);
      await confirm(word);
      await advance(300);
      // The latest recorded call is the PUT just sent. Waiting for it to settle, whether it
      // resolves or rejects, proves that the silence below follows a finished failure and not a
      // request still under way.
      const answered = requestSpy.mock.results.at(-1)!.value as Promise<unknown>;
      await act(() => answered.catch(() => undefined));
      // 300 + 3000 ms is well past the toast's due time, so only the missing success can be
      // holding it back.
      await advance(3000);
      expect(screen.queryByText(`${word} request successfully`)).toBeNull();
      expect(update).not.toHaveBeenCalled();
      expect(emitted).toEqual([]);
      expect(screen.getByText('Pending')).toBeTruthy();
      expect(screen.getByTestId(REQUEST_STATUS_TEST_IDS.approve)).toBeTruthy();
    },
  );

  it('on the timeline: no toast, but the success is still told', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const update = jest.fn();
    // With `isToast` false the card neither starts the toast timer nor draws a `Toast`, yet the
    // callback and both events must still come.
    await render(
      <RequestLeaveCard userLeave={await trip()} updateRequestLeave={update} isToast={false} />,
    );
    await confirm('Approve');
    await advance(300);
    await untilReal(() => update.mock.calls.length > 0);
    await advance(3000);
    expect(screen.queryByText('Approve request successfully')).toBeNull();
    expect(emitted).toEqual([EVENT_KEY.RELOAD_TEAM_TIME_OFF, EVENT_KEY.RELOAD_TIMELINE]);
  });

  it('still sends the decision when the card goes before the 300 ms are up', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const update = jest.fn();
    await render(<RequestLeaveCard userLeave={await trip()} updateRequestLeave={update} />);
    await confirm('Reject');
    // Unmounting does not cancel the pending send. Only the toast depends on the card still being
    // mounted, so the callback and the events are expected as usual.
    await screen.unmount();
    await advance(300);
    await untilReal(() => update.mock.calls.length > 0);
    expect(update).toHaveBeenCalledWith(TRIP, 'REJECTED');
    expect(emitted).toEqual([EVENT_KEY.RELOAD_TEAM_TIME_OFF, EVENT_KEY.RELOAD_TIMELINE]);
  });

  it.each([
    ['a decided request', 'APPROVED', true, 'nothing'],
    ['a pending request, line-manager action off', 'PENDING', false, 'the permission text'],
  ] as const)('%s shows %s in place of the buttons', async (_label, status, lmAction, shows) => {
    // Without a workflow config the manager may not act. The change lasts for this test only,
    // since `beforeEach` loads the config again.
    if (!lmAction) runInAction(() => (appModel.timeOff.timeOffWorkflowConfig = null));
    const record = await trip();
    record.status = status;
    await render(<RequestLeaveCard userLeave={record} />);
    expect(screen.queryByTestId(REQUEST_STATUS_TEST_IDS.approve)).toBeNull();
    expect(screen.queryByTestId(REQUEST_STATUS_TEST_IDS.reject)).toBeNull();
    // Compares presence with expectation in both directions: a decided request must show no
    // permission text, and a pending one without the permission must show it.
    expect(
      screen.queryByText('You need permission to execute the approval or rejection action.') !==
        null,
    ).toBe(shows === 'the permission text');
  });
});

type Node = { props: { style?: unknown }; parent: Node | null };

/** The colour of the nearest holder of `node` that has one. */
function backgroundBehind(node: Node): unknown {
  // Starts at `node` itself and climbs through its parents; flattening merges style arrays, and a
  // node without a style gives undefined. The first colour found wins, and running out of parents
  // returns undefined, which fails the comparison.
  for (let at: Node | null = node; at; at = at.parent) {
    const color = (
      StyleSheet.flatten(at.props.style as never) as { backgroundColor?: unknown } | undefined
    )?.backgroundColor;
    if (color) return color;
  }
  return undefined;
}
