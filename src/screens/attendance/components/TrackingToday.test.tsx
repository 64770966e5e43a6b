import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { designColors } from '@/components/designColors';
import { appModel } from '@/models';
import { locationStandIn } from '@/platform/locationStandIn';
import { settingsStandIn } from '@/platform/settingsStandIn';
import { setFault } from '@/test/demoBackend';

import { AttendanceClockModel } from '../AttendanceClockModel';
import {
  AT_THE_OFFICE,
  CALCULATE_POSITION,
  clockingTestFrame,
  CLOCKS,
  FAKE_TIMERS,
  FAR_AWAY,
  MANAGER,
  policy,
  settle,
  TENANT,
} from '@/test/attendanceTestSetup';
import { CLOCK_BUTTON_TEST_ID, TrackingToday } from './TrackingToday';

/**
 * The base record for most cases: not empty, not confirmed and without edits, so nothing in it
 * hides the button.
 */
const PENDING = { _id: 'today', status: 'PENDING', trackings: [], histories: [] };

/**
 * Called with a request path, it gives the requests sent there, so the tests can count clocks and
 * look at their bodies.
 */
const sent = clockingTestFrame(MANAGER);

/**
 * Queries instead of getting, so that a hidden button comes back as null and does not throw.
 */
function button() {
  return screen.queryByTestId(CLOCK_BUTTON_TEST_ID);
}

describe('when the clock button shows', () => {
  // Each row holds a title, the record, the changes to the default policy, whether the button
  // shows, and optional extra props. The props are spread last and so override the ones written
  // out in the test.
  it.each<[string, unknown, Partial<Parameters<typeof policy>[0]>, boolean, object?]>([
    ['a pending record with the phone button', PENDING, {}, true],
    [
      'a pending record with QR codes only',
      PENDING,
      { usingButtonMobile: false, usingQRCode: true },
      true,
    ],
    ['a record whose status is "NONE"', { ...PENDING, status: 'NONE' }, {}, true],
    ['no day record', {}, {}, false],
    ['a confirmed record', { ...PENDING, isConfirmed: true }, {}, false],
    ['an approved record', { ...PENDING, status: 'APPROVED' }, {}, false],
    ['a rejected record', { ...PENDING, status: 'REJECTED' }, {}, false],
    ['paid time edited', { ...PENDING, histories: [{ what: 'ACTUAL', when: '' }] }, {}, false],
    ['overtime edited', { ...PENDING, histories: [{ what: 'OVERTIME', when: '' }] }, {}, false],
    [
      'neither button nor QR code, geofencing on',
      PENDING,
      { usingButtonMobile: false, geofencingConfig: { isActive: true, allowOutside: true } },
      false,
    ],
    ['list mode', PENDING, {}, false, { isButtonTracking: false }],
  ])('%s: %s', async (_case, record, changes, shows, props = {}) => {
    appModel.attendance.setMyOfficePolicySetting(policy(changes));
    // With `loadInit` false the card's own clock model is created but not initialised, so these
    // cases depend on the record, the props and the policy alone.
    await render(
      <TrackingToday
        attendanceDetail={record}
        lastClockAction="CLOCK_OUT"
        loadInit={false}
        {...props}
      />,
    );
    expect(button() !== null).toBe(shows);
  });

  // The label names the next action, not the last one: after CLOCK_IN the button offers "Clock
  // out" in red. Without a last action it falls back to the clock-in colour and a single space.
  it.each([
    ['CLOCK_IN', 'Clock out', designColors.red100],
    ['CLOCK_OUT', 'Clock in', designColors.txPrim100],
    [undefined, ' ', designColors.txPrim100],
  ])('after %s it reads "%s" in its colour', async (last, label, colour) => {
    appModel.attendance.setMyOfficePolicySetting(policy());
    await render(
      <TrackingToday attendanceDetail={PENDING} lastClockAction={last} loadInit={false} />,
    );
    expect(StyleSheet.flatten(button()?.props.style).backgroundColor).toBe(colour);
    // The default normalizer trims text, which would turn the " " label into an empty string; the
    // identity function keeps it as it is.
    expect(screen.getByText(label, { normalizer: (text) => text })).toBeTruthy();
  });

  it('is dimmed and disabled for a team row confirmed through its stats', async () => {
    appModel.attendance.setMyOfficePolicySetting(policy());
    // The row has no `isConfirmed` of its own, only a count in its stats. That is enough to
    // disable the button but not to hide it, unlike the confirmed record in the table above.
    const row = { ...PENDING, stats: { totalConfirmed: 1 } };
    await render(
      <TrackingToday attendanceDetail={row} lastClockAction="CLOCK_OUT" loadInit={false} />,
    );
    expect(StyleSheet.flatten(button()?.props.style).opacity).toBe(0.4);
    expect(button()?.props.accessibilityState).toMatchObject({ disabled: true });
  });
});

type Press = {
  policy: Partial<Parameters<typeof policy>[0]>;
  arrange?: () => Promise<void> | void;
  /**
   * Either one of the three fixed words or, for any other string, a text that must be found on the
   * open prompt.
   */
  opens: 'qr' | 'note' | 'nothing' | string;
  /**
   * Whether exactly one clock request is expected; false means none at all.
   */
  clocks: boolean;
  /**
   * Also requires the clock request to carry the office coordinates.
   */
  withPosition?: boolean;
};

/**
 * Geofencing is on in both variants; only what happens outside the office differs.
 */
const GEOFENCE = (allowOutside: boolean) => ({
  geofencingConfig: { isActive: true, allowOutside },
});

describe('pressing the clock button', () => {
  it.each<[string, Press]>([
    [
      'geofencing off, QR code: the QR modal',
      { policy: { usingQRCode: true }, opens: 'qr', clocks: false },
    ],
    ['geofencing off, button: a clock at once', { policy: {}, opens: 'nothing', clocks: true }],
    [
      'inside the office: a clock with the position',
      {
        policy: GEOFENCE(false),
        arrange: () => locationStandIn.willRead(AT_THE_OFFICE),
        opens: 'nothing',
        clocks: true,
        withPosition: true,
      },
    ],
    [
      'inside the office with QR codes: the QR modal',
      {
        policy: { ...GEOFENCE(false), usingQRCode: true },
        arrange: () => locationStandIn.willRead(AT_THE_OFFICE),
        opens: 'qr',
        clocks: false,
      },
    ],
    [
      'outside, allowed: the note sheet',
      {
        policy: GEOFENCE(true),
        arrange: () => locationStandIn.willRead(FAR_AWAY),
        opens: 'note',
        clocks: false,
      },
    ],
    [
      'outside, not allowed: the office prompt',
      {
        policy: GEOFENCE(false),
        arrange: () => locationStandIn.willRead(FAR_AWAY),
        opens: 'You can only clock in inside Head Office',
        clocks: false,
      },
    ],
    [
      'a latitude of 0, allowed outside: the note sheet',
      {
        policy: GEOFENCE(true),
        // Zero is a valid coordinate. This reading must go through the check like any other and
        // end at the note sheet, not be taken for a missing position.
        arrange: () => locationStandIn.willRead({ lat: 0, lng: 106.7 }),
        opens: 'note',
        clocks: false,
      },
    ],
    [
      'permission refused: the permission prompt',
      {
        policy: GEOFENCE(true),
        // `void` discards the value of the assignment, so that the arrow returns undefined as the
        // type of `arrange` asks.
        arrange: () => void (locationStandIn.permission = 'denied'),
        opens: 'Clock in unsuccessful',
        clocks: false,
      },
    ],
    [
      'location off: the location-services prompt',
      {
        policy: GEOFENCE(true),
        arrange: () => locationStandIn.willFail(2),
        opens: 'Allow location services',
        clocks: false,
      },
    ],
    [
      'a reading that times out: location not found',
      {
        policy: GEOFENCE(true),
        arrange: () => locationStandIn.willFail(3),
        opens: "Location can't be found",
        clocks: false,
      },
    ],
    [
      'an unknown reading failure: the default prompt',
      {
        policy: GEOFENCE(true),
        arrange: () => locationStandIn.willFail(-1),
        opens: 'Clock in unsuccessful',
        clocks: false,
      },
    ],
    [
      'a check that reaches no server: location not found',
      {
        policy: GEOFENCE(true),
        // The reading itself succeeds and only the server check is dropped, so the prompt comes
        // from the failed request and not from the device.
        arrange: async () => {
          locationStandIn.willRead(AT_THE_OFFICE);
          await setFault({ kind: 'drop', tenant: TENANT, path: `/api${CALCULATE_POSITION}` });
        },
        opens: "Location can't be found",
        clocks: false,
      },
    ],
    [
      'a check the server fails: the default prompt',
      {
        policy: GEOFENCE(true),
        // Here the server does answer, with an error, so the failure is not turned into "location
        // not found" and the default prompt appears.
        arrange: async () => {
          locationStandIn.willRead(AT_THE_OFFICE);
          await setFault({ kind: 'status500', tenant: TENANT, path: `/api${CALCULATE_POSITION}` });
        },
        opens: 'Try again',
        clocks: false,
      },
    ],
  ])('%s', async (_case, { policy: changes, arrange, opens, clocks, withPosition }) => {
    appModel.attendance.setMyOfficePolicySetting(policy(changes));
    await arrange?.();
    // Passing a model lets the test watch `isClocking`; the card then neither creates nor
    // initialises one of its own.
    const model = new AttendanceClockModel(appModel);
    const setShowModal = jest.fn();
    await render(
      <TrackingToday
        attendanceDetail={PENDING}
        lastClockAction="CLOCK_OUT"
        attendanceClockModel={model}
        setShowModal={setShowModal}
      />,
    );
    await act(async () => fireEvent.press(button()!));
    // Both phases have to end: the clock request, seen on the model, and the position check, seen
    // as the button's busy state. The strict comparison with false also keeps waiting if the
    // button is not on screen.
    await settle(
      () =>
        !model.isClocking &&
        screen.queryByTestId(CLOCK_BUTTON_TEST_ID)?.props.accessibilityState?.busy === false,
    );
    // Passes at once for the cases without a clock; the others wait until the request has been
    // recorded.
    await settle(() => !clocks || sent(CLOCKS).length > 0);

    expect(setShowModal).toHaveBeenCalledTimes(opens === 'qr' ? 1 : 0);
    expect(screen.queryByTestId('input-note-field') !== null).toBe(opens === 'note');
    const prompt = screen.queryByTestId('location-popup');
    // The three fixed words mean that no location prompt is open; anything else is looked up as
    // text.
    if (opens === 'qr' || opens === 'note' || opens === 'nothing') expect(prompt).toBeNull();
    else expect(screen.getByText(opens)).toBeTruthy();
    expect(sent(CLOCKS)).toHaveLength(clocks ? 1 : 0);
    if (withPosition) expect(sent(CLOCKS)[0]).toMatchObject(AT_THE_OFFICE);
    // With geofencing off, the press must not ask for the location permission at all.
    if (!changes?.geofencingConfig) expect(locationStandIn.permissionRequests).toBe(0);
  });

  it('"Try again" runs the steps again from a new reading', async () => {
    appModel.attendance.setMyOfficePolicySetting(policy(GEOFENCE(false)));
    // Two readings are queued: the first press gets the one far away, the retry the one at the
    // office.
    locationStandIn.willRead(FAR_AWAY, AT_THE_OFFICE);
    await render(<TrackingToday attendanceDetail={PENDING} lastClockAction="CLOCK_IN" />);
    await act(async () => fireEvent.press(button()!));
    // The last action is CLOCK_IN, so the prompt speaks of clocking out.
    await settle(() => screen.queryByText('You can only clock out inside Head Office') !== null);
    expect(
      screen.getByText("Your company's policy only allow clocking in at your assigned office."),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await settle(() => sent(CLOCKS).length === 1);
    expect(sent(CLOCKS)[0]).toMatchObject(AT_THE_OFFICE);
    // One reading for the press and one for the retry, which shows that the first position was not
    // reused.
    expect(locationStandIn.readingRequests).toBe(2);
  });

  // Each row holds the failure, how to bring it about, and the settings target that must open.
  it.each([
    ['denied', () => void (locationStandIn.permission = 'denied'), 'app'],
    ['never_ask_again', () => void (locationStandIn.permission = 'never_ask_again'), 'app'],
    ['disabled', () => locationStandIn.willFail(5), 'App-Prefs:Privacy'],
  ])(
    '"Go to settings" after %s opens %s 600 ms after the prompt closes',
    async (_type, arrange, opened) => {
      appModel.attendance.setMyOfficePolicySetting(policy(GEOFENCE(true)));
      arrange();
      await render(<TrackingToday attendanceDetail={PENDING} lastClockAction="CLOCK_OUT" />);
      await act(async () => fireEvent.press(button()!));
      await settle(() => screen.queryByText('Go to settings') !== null);
      // The prompt had to arrive on real timers first. From here the clock is fake, so the delay
      // started by the next press can be stepped through.
      jest.useFakeTimers(FAKE_TIMERS);
      await act(async () => fireEvent.press(screen.getByText('Go to settings')));
      expect(screen.queryByTestId('location-popup')).toBeNull();
      // Stepping 599 ms and then 1 ms pins the delay to exactly 600 ms: nothing has opened one
      // millisecond earlier.
      await act(async () => jest.advanceTimersByTime(599));
      expect(settingsStandIn.opened).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1));
      expect(settingsStandIn.opened).toEqual([opened]);
    },
  );

  it('ignores presses while the position is being checked', async () => {
    appModel.attendance.setMyOfficePolicySetting(policy(GEOFENCE(false)));
    // A second reading is queued so that a second press, if it got through, would have one to use
    // and would show up in the count.
    locationStandIn.willRead(AT_THE_OFFICE, AT_THE_OFFICE);
    // The slow check keeps the first press in progress while the second one is made.
    await setFault({
      kind: 'latency',
      latencyMs: 300,
      tenant: TENANT,
      path: `/api${CALCULATE_POSITION}`,
    });
    await render(<TrackingToday attendanceDetail={PENDING} lastClockAction="CLOCK_OUT" />);
    await act(async () => fireEvent.press(button()!));
    expect(button()?.props.accessibilityState).toMatchObject({ busy: true });
    await act(async () => fireEvent.press(button()!));
    await settle(() => sent(CLOCKS).length === 1);
    // Leaves time for an unwanted second clock request to appear before the counts are taken.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(locationStandIn.readingRequests).toBe(1);
    expect(sent(CLOCKS)).toHaveLength(1);
  });
});

describe('submitting a note after a check outside the office', () => {
  it('opens the QR modal 600 ms after the sheet closes when QR codes are used', async () => {
    appModel.attendance.setMyOfficePolicySetting(policy({ ...GEOFENCE(true), usingQRCode: true }));
    locationStandIn.willRead(FAR_AWAY);
    const setShowModal = jest.fn();
    await render(
      <TrackingToday
        attendanceDetail={PENDING}
        lastClockAction="CLOCK_OUT"
        setShowModal={setShowModal}
      />,
    );
    await act(async () => fireEvent.press(button()!));
    await settle(() => screen.queryByTestId('input-note-submit') !== null);
    // The check put the back end's policy (no QR codes) in place; the card follows the one it holds.
    await act(async () =>
      appModel.attendance.setMyOfficePolicySetting(
        policy({ ...GEOFENCE(true), usingQRCode: true }),
      ),
    );
    jest.useFakeTimers(FAKE_TIMERS);
    await act(async () => fireEvent.press(screen.getByTestId('input-note-submit')));
    expect(screen.queryByTestId('input-note-submit')).toBeNull();
    await act(async () => jest.advanceTimersByTime(599));
    // One millisecond short of the delay, the sheet is gone but the modal has not been asked for.
    expect(setShowModal).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(setShowModal).toHaveBeenCalledWith(true);
    // With QR codes, submitting the note only opens the modal; the card itself sends no clock.
    expect(sent(CLOCKS)).toHaveLength(0);
  });

  it('clocks at once with the note and the position when the button is used', async () => {
    appModel.attendance.setMyOfficePolicySetting(policy(GEOFENCE(true)));
    locationStandIn.willRead(FAR_AWAY);
    await render(<TrackingToday attendanceDetail={PENDING} lastClockAction="CLOCK_OUT" />);
    await act(async () => fireEvent.press(button()!));
    await settle(() => screen.queryByTestId('input-note-field') !== null);
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('input-note-field'), 'Client site'),
    );
    // Submitting from the keyboard takes the same path as the sheet's submit button.
    await act(async () => fireEvent(screen.getByTestId('input-note-field'), 'submitEditing'));
    await settle(() => sent(CLOCKS).length === 1);
    // The card calls `clock()` without arguments, so this also shows that the typed note and the
    // position that was checked reach the request through shared state.
    expect(sent(CLOCKS)[0]).toMatchObject({ note: 'Client site', source: 'APP', ...FAR_AWAY });
  });
});
