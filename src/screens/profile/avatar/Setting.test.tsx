/*
 * Drives the settings sheet through the rendered Setting component: the password entry, and
 * logging out by way of a confirmation alert. Every test signs in, opens the sheet with the cog
 * and presses an item by its label. Navigation is replaced by a stub, alerts are read and pressed
 * through alertRecorder, and requests pass through a spy to the demo backend. The logout tests
 * look at both the delay before the alert and the state after its buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { STORE_KEY } from '@/constants/storeKey';
import { appModel } from '@/models';
import { CompanyInfo } from '@/models/records/CompanyInfo';
import { alertRecorder } from '@/platform/alertRecorder';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { setFault } from '@/test/demoBackend';
import { signInWithProfileStores } from '@/test/profileSession';
import { setStoreData } from '@/utils/storeData';

import { SETTING_TEST_ID, Setting } from './Setting';

const REPORT = 102;

let requests: jest.SpyInstance;

beforeEach(async () => {
  await signInWithProfileStores(REPORT);
  // Set explicitly, so that a later false can be put down to the logout.
  appModel.authenticate.isAuthenticated = true;
  requests = jest.spyOn(BaseAPI, 'requestAPI');
});

afterEach(() => {
  jest.restoreAllMocks();
  // The store is shared by the tests, so a company name must not carry over to the next one.
  appModel.organize.companyInfo = undefined;
});

/**
 * Opens the sheet for a user with the given hasPassword and returns the callback handed to
 * Setting, so a test can check that it is passed on.
 */
async function openSheet(hasPassword?: boolean) {
  // Copies the existing response and changes one field, keeping the rest of the signed-in user.
  appModel.employee.initializedResponse = {
    ...appModel.employee.initializedResponse,
    userInfo: { ...appModel.employee.initializedResponse.userInfo, hasPassword },
  };
  const setSuccess = jest.fn();
  await render(<Setting setSuccess={setSuccess} />);
  await fireEvent.press(screen.getByTestId(SETTING_TEST_ID.cog));
  expect(screen.getByText('Settings')).toBeTruthy();
  return setSuccess;
}

// A missing hasPassword counts as having none, so both false and undefined offer Create Password.
describe('the settings sheet', () => {
  it.each([
    [true, 'Change Password'],
    [false, 'Create Password'],
    [undefined, 'Create Password'],
  ])('with hasPassword %s offers %j, which opens the password screen', async (has, label) => {
    const push = jest.spyOn(navigationServices, 'pushToScreen').mockImplementation(() => {});
    const setSuccess = await openSheet(has);
    await fireEvent.press(screen.getByText(label));
    // Functions compare by identity here, so the password screen must receive the very callback
    // that Setting was given.
    expect(push.mock.calls).toEqual([['CHANGE_PASSWORD', { setSuccess }]]);
    expect(screen.queryByText('Settings')).toBeNull();
  });

  it.each([
    ['Acme Test Co', 'Log out of Acme Test Co', 'succeeds', false],
    ['', 'Log out of ', 'fails', true],
  ])(
    'with company %j asks %j 500 ms later; the token removal %s and the user is signed out',
    async (companyName, title, _outcome, fail) => {
      appModel.organize.companyInfo = CompanyInfo.map({ companyName });
      // This id matches the one in the removal path expected below.
      await setStoreData(STORE_KEY.USER_INFO, { userId: 'user-102' });
      // In the failing row the token removal answers with an error, and the user must end up
      // signed out all the same.
      if (fail) {
        await setFault({
          kind: 'status500',
          path: '/api/identity/users/user-102/notification-token/remove',
        });
      }
      await openSheet(true);
      // Switched on after the sheet is open, so rendering ran on real timers. nextTick and
      // setImmediate stay real to let asynchronous work settle while the clock stands still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      try {
        await fireEvent.press(screen.getByText('Log out'));
        expect(screen.queryByText('Settings')).toBeNull();
        // Together with the single millisecond below this pins the delay at 500: no alert at 499,
        // one at 500.
        await act(async () => jest.advanceTimersByTime(499));
        expect(alertRecorder.alerts).toEqual([]);
        await act(async () => jest.advanceTimersByTime(1));
      } finally {
        // In finally, so a failed check cannot leave fake timers behind; the polling below also
        // needs a real setTimeout.
        jest.useRealTimers();
      }
      const [alert] = alertRecorder.alerts;
      expect(alert).toMatchObject({ title, message: '', cancelable: false });
      expect(alert?.buttons.map((button) => [button.text, button.style])).toEqual([
        ['Cancel', 'cancel'],
        ['Log Out', undefined],
      ]);
      alertRecorder.press('Log Out');
      // Logging out finishes asynchronously, so this polls every 10 ms, up to 100 times or about a
      // second, and stops as soon as the user is signed out.
      for (let i = 0; i < 100 && appModel.authenticate.isAuthenticated; i += 1) {
        await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      }
      const removal = requests.mock.calls
        .map(([request]) => request as RequestDescription)
        .filter((request) => request.actionURL.includes('notification-token'));
      expect(removal.map(({ actionURL, method }) => [method, actionURL])).toEqual([
        ['PUT', '/identity/users/user-102/notification-token/remove'],
      ]);
      expect(appModel.authenticate.isAuthenticated).toBe(false);
    },
  );

  it('"Cancel" keeps the user signed in', async () => {
    await openSheet(true);
    await fireEvent.press(screen.getByText('Log out'));
    // Waits in real time, 50 ms beyond the 500 ms delay, so the alert is there to be pressed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    alertRecorder.press('Cancel');
    expect(appModel.authenticate.isAuthenticated).toBe(true);
  });
});
