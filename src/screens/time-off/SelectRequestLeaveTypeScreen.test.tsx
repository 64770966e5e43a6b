/*
 * Renders the leave type screen against the demo back end and watches the requests it sends
 * through a spy on BaseAPI that still lets them pass. The tests run in order and share one view
 * model: the first loads its lists, and the second makes the balances fail and expects those same
 * lists still on show. Mounting starts the loads, so a test calls open, then waits with loaderGone
 * before it reads rows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { LOADER_TEST_ID } from '@/components/Loader';
import { TEST_IDS } from '@/constants/testIds';
import { appModel } from '@/models';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { setFault, useDemoCompany } from '@/test/demoBackend';

import { issueToken } from '../../../tools/demo-backend/src/auth';
import { LEAVE_TYPE_PICKER_TEST_ID } from './components/leaveTypePicker';
import { SelectRequestLeaveTypeScreen } from './SelectRequestLeaveTypeScreen';
import { timeOffScreenViewModel } from './sharedTimeOffScreenViewModel';

const TENANT = 'tavex-test-acme';
const REPORT = 102;
const BALANCES = '/tavex-time-off/types/self';
const HOLIDAYS = '/tavex-time-off/holidays/self';
const YEAR = new Date().getFullYear();

let requestSpy: jest.SpyInstance;

function paths(): string[] {
  return requestSpy.mock.calls.map(([request]: [RequestDescription]) => request.actionURL);
}

async function open() {
  await render(
    <SelectRequestLeaveTypeScreen
      route={{
        key: 'types',
        name: 'TIME_OFF_TYPE',
        params: { modalProps: { title: 'Types & Holidays' }, isHeader: true },
      }}
    />,
  );
}

async function loaderGone() {
  // Polls at most 200 times 20 ms, about four seconds, inside act so that state set by the loads
  // is rendered. The assertion after the loop fails if the loader is still there.
  for (let i = 0; i < 200 && screen.queryByTestId(LOADER_TEST_ID); i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  expect(screen.queryByTestId(LOADER_TEST_ID)).toBeNull();
}

function rowNames(): string[] {
  return screen
    .queryAllByTestId(TEST_IDS.TIMEOFF_NEW_REQUEST_BUTTON_CHANGE_TYPE)
    .map((row) => String(within(row).getAllByText(/[a-z]/i)[0]?.props.children));
}

beforeAll(async () => {
  const token = issueToken({ id: REPORT });
  await useDemoCompany({ subDomain: TENANT, accessToken: token });
  appModel.masterData.clearOnSignOut();
});

beforeEach(() => {
  BaseAPI.setUnauthorizedHandler(null);
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
});

afterEach(() => jest.restoreAllMocks());

describe('SelectRequestLeaveTypeScreen loads', () => {
  it('loads the types, then the holidays, under the loader, each time it opens', async () => {
    await open();
    expect(screen.getByTestId(LOADER_TEST_ID)).toBeTruthy();
    await loaderGone();
    const sent = paths();
    // indexOf gives -1 when the holidays were not asked for, so the check for a position above 0
    // is needed as well. The two balance requests before it are this year's and next year's.
    const holidays = sent.indexOf(HOLIDAYS);
    expect(sent.slice(0, holidays).filter((path) => path.startsWith(BALANCES))).toHaveLength(2);
    expect(holidays).toBeGreaterThan(0);
    expect(rowNames()).toEqual(['Annual Leave', 'Sick Leave', 'Personal Leave']);
    expect(screen.getByText('9 days remaining')).toBeTruthy();

    await fireEvent.press(screen.getByTestId(LEAVE_TYPE_PICKER_TEST_ID.holidaysTab));
    const years = screen.getAllByText(/^\d{4}$/).map((node) => node.props.children);
    expect(years).toEqual([String(YEAR + 1), String(YEAR)]);
    expect(screen.getAllByText(`02 Sep ${YEAR} - 03 Sep ${YEAR}`)).toHaveLength(1);

    await screen.unmount();
    // Drops the first opening's requests, so the counts below show that a new mount sends both
    // balance requests again.
    requestSpy.mockClear();
    await open();
    await loaderGone();
    expect(paths()).toContain(HOLIDAYS);
    expect(paths().filter((path) => path.startsWith(BALANCES))).toHaveLength(2);
  });

  it('ends the loader when the leave types fail and shows the lists of the last load', async () => {
    // Taken after the test above has loaded the lists. The toBe further down compares this very
    // object, so a failed load may not replace it even with an equal one.
    const before = timeOffScreenViewModel.userLeaveTypes;
    expect(before?.currentYear).toHaveLength(3);
    await setFault({ kind: 'status500', tenant: TENANT, path: `/api${BALANCES}` });
    await open();
    await loaderGone();
    expect(paths().some((path) => path.startsWith(BALANCES))).toBe(true);
    expect(timeOffScreenViewModel.userLeaveTypes).toBe(before);
    expect(rowNames()).toEqual(['Annual Leave', 'Sick Leave', 'Personal Leave']);
    await fireEvent.press(
      screen.getAllByTestId(TEST_IDS.TIMEOFF_NEW_REQUEST_BUTTON_CHANGE_TYPE)[0]!,
    );
    expect(screen.getByTestId(LEAVE_TYPE_PICKER_TEST_ID.title).props.children).toBe('Annual Leave');
  });
});
