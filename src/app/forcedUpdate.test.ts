/*
 * Runs `checkForceUpdate` against an installed version fixed at 2.3.0 and follows both halves of
 * its work: whether an answer raises the alert, and what the alert's buttons then do. Alerts land
 * in `alertRecorder`, where a test can read and press them; link opening and leaving the app are
 * spied on instead of carried out. The store button works through promises, so the tests that
 * press it wait with `settle` before they look at the spies. Recorder and spies are shared by the
 * tests and set back before each one.
 */
import { STORE_LINK } from '@/constants/storeLinks';
import { alertRecorder } from '@/platform/alertRecorder';
import * as deviceInfo from '@/platform/deviceInfo';
import * as linking from '@/platform/linking';

import { checkForceUpdate, FORCE_UPDATE_ALERT } from './forcedUpdate';

// The installed app, as the device reports it.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.3.0',
  nativeBuildVersion: '230',
}));

const canOpen = jest.spyOn(linking, 'canOpenURL');
const open = jest.spyOn(linking, 'openURL');
const exitApp = jest.spyOn(deviceInfo, 'exitApp');

/**
 * The outer `data` is the HTTP body, the inner one its payload. Undefined leaves `appVersion` out
 * altogether, while null is kept as a field, so the two cases differ.
 */
function answer(appVersion?: unknown) {
  return { data: appVersion === undefined ? { data: {} } : { data: {}, appVersion } };
}

/**
 * A timer callback runs after the pending promise callbacks, so the question and the opening that
 * follows it are both done by then. Needs real timers.
 */
function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  alertRecorder.clear();
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(undefined);
  exitApp.mockReset().mockImplementation(() => undefined);
});

describe('checkForceUpdate', () => {
  it.each([
    ['a higher version', '2.4.0', true],
    ['a higher major version compared as a number', '10.0.0', true],
    ['a longer higher version', '2.3.0.1', true],
    ['the same version', '2.3.0', false],
    ['a lower version', '2.2.9', false],
    ['no version', undefined, false],
    ['a null version', null, false],
  ])('with %s announced (%p) shows the alert: %s', (_case, version, shows) => {
    checkForceUpdate(answer(version));
    expect(alertRecorder.alerts).toHaveLength(shows ? 1 : 0);
  });

  it.each([
    ['no answer', null],
    ['an answer without a body', { data: undefined }],
    ['an answer whose body is text', { data: 'Service Unavailable' }],
  ])('does nothing for %s', (_case, response) => {
    expect(() => checkForceUpdate(response)).not.toThrow();
    // `checkForceUpdate` swallows its own errors, so the recorder is checked as well.
    expect(alertRecorder.alerts).toEqual([]);
  });

  it('offers only leaving the app or the store, and cannot be dismissed', () => {
    checkForceUpdate(answer('3.0.0'));
    const [alert] = alertRecorder.alerts;
    expect(alert).toMatchObject({
      title: 'Update required',
      message: 'This app is outdated, update for the latest version!',
      cancelable: false,
    });
    expect(alert?.buttons.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: 'Go to Store', style: undefined },
    ]);
    expect(alertRecorder.dismiss()).toBe(false);
    expect(alertRecorder.openAlerts).toHaveLength(1);
  });

  it('shows the alert again for every answer that announces a newer version', () => {
    checkForceUpdate(answer('3.0.0'));
    checkForceUpdate(answer('3.0.0'));
    expect(alertRecorder.openAlerts).toHaveLength(2);
  });

  it('leaves the app on "Cancel"', () => {
    checkForceUpdate(answer('3.0.0'));
    alertRecorder.press(FORCE_UPDATE_ALERT.cancel);
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([true, false])(
    'opens the store page on "Go to Store" when asked whether it can (answer %s)',
    async (canOpenAnswer) => {
      canOpen.mockResolvedValue(canOpenAnswer);
      checkForceUpdate(answer('3.0.0'));
      alertRecorder.press(FORCE_UPDATE_ALERT.goToStore);
      await settle();
      expect(canOpen).toHaveBeenCalledWith(STORE_LINK);
      expect(open).toHaveBeenCalledWith(STORE_LINK);
      expect(exitApp).not.toHaveBeenCalled();
      expect(alertRecorder.openAlerts).toEqual([]);
    },
  );

  // The rejection goes to the second handler of `then`, which never reaches `openURL`.
  it('opens nothing when the question itself fails', async () => {
    canOpen.mockRejectedValue(new Error('no activity'));
    checkForceUpdate(answer('3.0.0'));
    alertRecorder.press(FORCE_UPDATE_ALERT.goToStore);
    await settle();
    expect(open).not.toHaveBeenCalled();
  });

  // Here the question succeeds and the opening rejects; the inner `catch` keeps that from becoming
  // an unhandled rejection.
  it('stays quiet when the store page cannot be opened', async () => {
    open.mockRejectedValue(new Error('no store app'));
    checkForceUpdate(answer('3.0.0'));
    alertRecorder.press(FORCE_UPDATE_ALERT.goToStore);
    await settle();
    expect(open).toHaveBeenCalledTimes(1);
    expect(alertRecorder.openAlerts).toEqual([]);
  });

  it('never throws into the lookup that called it', () => {
    // Throws once only, so later calls through the spy reach the recorder's own method again.
    jest.spyOn(alertRecorder, 'showAlert').mockImplementationOnce(() => {
      throw new Error('no window');
    });
    expect(() => checkForceUpdate(answer('3.0.0'))).not.toThrow();
  });
});
