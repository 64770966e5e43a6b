import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { navigationServices } from '@/app/navigation/navigationServices';
import { LOADER_TEST_ID } from '@/components/Loader';
import { EVENT_KEY } from '@/constants/eventKey';
import { TEST_IDS } from '@/constants/testIds';
import { appModel } from '@/models';
import { RequestLeave } from '@/models/records/RequestLeave';
import { alertRecorder } from '@/platform/alertRecorder';
import { timeOffService } from '@/services/timeOffService';
import { resetDemo, setFault } from '@/test/demoBackend';
import { signInWithProfileStores } from '@/test/profileSession';
import { eventBus } from '@/utils/eventBus';

import { LM_ACTION_INFO_TEST_ID } from './components/request-detail/RequestLeaveDetailApproveReject';
import { STATUS_LINE_TEST_ID } from './components/request-detail/RequestLeaveDetailBody';
import { REQUEST_DETAIL_PLACEHOLDER_TEST_ID } from './components/request-detail/RequestLeaveDetailPlaceholder';
import { getUserStatusDetailLabel } from './components/request-detail/statusLabel';
import { RequestLeaveDetail, type RequestLeaveDetailParams } from './RequestLeaveDetail';

const TENANT = 'tavex-test-acme';
const MANAGER = 101;
const REPORT = 102;
const TRIP = 'leave-riley-pending-trip';
const DENTIST = 'leave-riley-pending-dentist';
const MANAGER_PENDING = 'leave-morgan-pending-course';

let back: jest.SpyInstance;
let emitted: [string, unknown][];

async function open(params: RequestLeaveDetailParams) {
  await render(
    <RequestLeaveDetail route={{ key: 'detail', name: 'REQUEST_LEAVE_DETAIL', params }} />,
  );
}

async function loaded() {
  await waitFor(() => expect(screen.queryByTestId(REQUEST_DETAIL_PLACEHOLDER_TEST_ID)).toBeNull());
}

async function settled() {
  await waitFor(() => expect(screen.queryByTestId(LOADER_TEST_ID)).toBeNull(), { timeout: 4000 });
}

async function signIn(employeeId: number, lmAction = true) {
  await signInWithProfileStores(employeeId);
  await appModel.timeOff.getTimeOffWorkflowConfig();
  if (!lmAction) runInAction(() => (appModel.timeOff.timeOffWorkflowConfig = null));
}

async function confirm(button: string, word: string) {
  await fireEvent.press(screen.getByLabelText(button));
  await act(async () => undefined);
  await fireEvent.press(screen.getAllByText(word).at(-1)!);
}

beforeEach(async () => {
  await resetDemo();
  alertRecorder.clear();
  back = jest.spyOn(navigationServices, 'back').mockImplementation(() => undefined);
  emitted = [];
  jest.spyOn(eventBus, 'emit').mockImplementation((name, payload) => {
    emitted.push([name, payload]);
  });
});

afterEach(async () => {
  // Reloads still in flight land before the next test renders.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  jest.restoreAllMocks();
});

describe('RequestLeaveDetail loading', () => {
  it('shows the skeleton under "Loading", then the loaded request', async () => {
    await signIn(MANAGER);
    await open({ item: { _id: TRIP } });
    expect(screen.getByTestId(REQUEST_DETAIL_PLACEHOLDER_TEST_ID)).toBeTruthy();
    expect(screen.getByText('Loading')).toBeTruthy();
    await loaded();
    expect(screen.getByText('Family trip')).toBeTruthy();
    expect(screen.getByText('Riley Chen')).toBeTruthy();
  });

  it("draws the opener's record when the load brings nothing", async () => {
    await signIn(REPORT);
    await setFault({
      kind: 'status500',
      tenant: TENANT,
      path: `/api/tavex-time-off/request-leaves/${TRIP}`,
    });
    const record = RequestLeave.map({
      id: TRIP,
      status: 'PENDING',
      note: 'Passed along',
      employee: { _id: '102' },
    });
    await open({ item: { _id: TRIP }, requestLeaveDetail: record, isMyRequest: true });
    await loaded();
    expect(screen.getByText('Passed along')).toBeTruthy();
    expect(alertRecorder.alerts).toHaveLength(0);
  });

  it('alerts "Deleted employee!" once when nothing loads, and "Ok" goes back', async () => {
    await signIn(REPORT);
    await open({ item: { _id: 'no-such-request' } });
    await loaded();
    await settled();
    expect(alertRecorder.alerts).toHaveLength(1);
    const [alert] = alertRecorder.alerts;
    expect(alert).toMatchObject({
      title: 'Error!',
      message: 'Deleted employee!',
      cancelable: false,
    });
    alertRecorder.press('Ok');
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('RequestLeaveDetail approve/reject bar', () => {
  it.each([
    ["a report's pending request, action node on", MANAGER, TRIP, true, 'buttons'],
    ["a report's pending request, action node off", MANAGER, TRIP, false, 'info'],
    ['an own pending request', REPORT, TRIP, true, 'nothing'],
    ['an own pending request of the manager', MANAGER, MANAGER_PENDING, true, 'nothing'],
    ['an approved request', MANAGER, 'leave-riley-approved-past', true, 'nothing'],
  ])('%s: %s', async (_label, who, id, lmAction, shows) => {
    await signIn(who, lmAction);
    await open({ item: { _id: id } });
    await loaded();
    await settled();
    expect(screen.queryByLabelText(TEST_IDS.ApproveRequest_Button) !== null).toBe(
      shows === 'buttons',
    );
    expect(screen.queryByLabelText(TEST_IDS.RejectRequest_Button) !== null).toBe(
      shows === 'buttons',
    );
    expect(screen.queryByTestId(LM_ACTION_INFO_TEST_ID) !== null).toBe(shows === 'info');
  });

  it.each([
    ['Approve', TEST_IDS.ApproveRequest_Button, 'APPROVED', 'approved'],
    ['Reject', TEST_IDS.RejectRequest_Button, 'REJECTED', 'rejected'],
  ])(
    '%s: sends, tells the opener, emits both reloads, shows the status line',
    async (word, button, status, s) => {
      await signIn(MANAGER);
      const opener = jest.fn();
      const itemCallback = jest.fn();
      await open({
        item: { _id: TRIP, updateRequestLeave: itemCallback },
        updateRequestLeave: opener,
      });
      await loaded();
      await settled();
      await confirm(button, word);
      await waitFor(() => expect(screen.getByTestId(STATUS_LINE_TEST_ID)).toBeTruthy(), {
        timeout: 4000,
      });
      expect(opener).toHaveBeenCalledWith(TRIP, status);
      expect(itemCallback).not.toHaveBeenCalled();
      expect(emitted.map(([name]) => name)).toEqual([
        EVENT_KEY.RELOAD_TEAM_TIME_OFF,
        EVENT_KEY.RELOAD_TIMELINE,
      ]);
      expect(screen.getByTestId(STATUS_LINE_TEST_ID).props.children).toMatch(
        new RegExp(`^This request has been ${s} by me on \\d{2} \\w{3} \\d{4}$`),
      );
      expect((await timeOffService.getRequestLeaveDetail(TRIP))?.status).toBe(status);
    },
  );

  it.each([
    ['approve', TEST_IDS.ApproveRequest_Button, 'Approve'],
    ['reject', TEST_IDS.RejectRequest_Button, 'Reject'],
  ])('a failed %s tells no one and keeps the buttons', async (action, button, word) => {
    await signIn(MANAGER);
    await setFault({
      kind: 'status500',
      tenant: TENANT,
      method: 'PUT',
      path: `/api/tavex-time-off/request-leaves/${TRIP}/${action}`,
    });
    const opener = jest.fn();
    await open({ item: { _id: TRIP, updateRequestLeave: opener } });
    await loaded();
    await settled();
    await confirm(button, word);
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await settled();
    expect(opener).not.toHaveBeenCalled();
    expect(emitted).toEqual([]);
    expect(screen.getByLabelText(button).props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});

describe('RequestLeaveDetail cancel footer', () => {
  it('cancels an own pending request, emits the reload with its id and goes back', async () => {
    await signIn(REPORT);
    await open({ item: { _id: DENTIST }, isMyRequest: true });
    await loaded();
    await settled();
    await confirm(TEST_IDS.CancelRequest_Button, 'Yes');
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1), { timeout: 4000 });
    expect(emitted).toEqual([
      [EVENT_KEY.RELOAD_MY_TIME_OFF, { requerstLeaveId: DENTIST, status: 'CANCELLED' }],
    ]);
    expect((await timeOffService.getRequestLeaveDetail(DENTIST))?.status).toBe('CANCELLED');
  });

  it('a failed cancel emits nothing and still goes back', async () => {
    await signIn(REPORT);
    await setFault({
      kind: 'drop',
      tenant: TENANT,
      method: 'PUT',
      path: `/api/tavex-time-off/request-leaves/${DENTIST}/cancel`,
    });
    await open({ item: { _id: DENTIST } });
    await loaded();
    await settled();
    await confirm(TEST_IDS.CancelRequest_Button, 'Yes');
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1), { timeout: 4000 });
    expect(emitted).toEqual([]);
  });

  it("offers no cancel on another employee's pending request", async () => {
    await signIn(MANAGER);
    await open({ item: { _id: TRIP } });
    await loaded();
    expect(screen.queryByLabelText(TEST_IDS.CancelRequest_Button)).toBeNull();
  });
});

describe('getUserStatusDetailLabel', () => {
  beforeAll(() => {
    runInAction(() => {
      appModel.employee.initializedResponse = {
        userInfo: { _id: '101' },
      } as typeof appModel.employee.initializedResponse;
    });
  });

  const AT = '2024-03-05T09:00:00.000Z';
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
  ])('%s', (_label, request, tail) => {
    expect(getUserStatusDetailLabel(request)).toBe(`This request has been ${tail}`);
  });
});
