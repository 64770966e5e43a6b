import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { localService } from '@/app/localService';
import { navigationServices } from '@/app/navigation/navigationServices';
import { touchFinger } from '@/test/finger';
import { appModel } from '@/models';
import { clipboardStandIn } from '@/platform/clipboardStandIn';
import * as linking from '@/platform/linking';
import { qrCameraStandIn } from '@/platform/qrCameraStandIn';
import { vibrationStandIn } from '@/platform/vibrationStandIn';
import { updateStatusListAttendance } from '@/services/attendanceService';
import { BaseAPI } from '@/services/BaseAPI';
import { setFault } from '@/test/demoBackend';
import { today } from '@/utils/date';

import { issueToken } from '../../../../tools/demo-backend/src/auth';

import { AttendanceClockModel } from '../AttendanceClockModel';
import {
  clockingTestFrame,
  CLOCKS,
  FAKE_TIMERS,
  MANAGER,
  REPORT,
  settle,
  TENANT,
  VERIFY,
} from '@/test/attendanceTestSetup';
import { isDayLocked } from './QRCodeCamera';
import { QRCodeClockModal } from './QRCodeClockModal';
import { QRCodeScanner } from './QRCodeScanner';

/**
 * The office stays `office-hq` for every code, so the code of another office differs from the
 * valid one only in its `code` field.
 */
const code = (value: string, eventType = 'ATTENDANCE') =>
  JSON.stringify({ eventType, code: value, officeId: 'office-hq' });
const VALID = code('demo-attendance-hq');

/**
 * Wrapped in `act` so that state changes set off by the read are applied before the next
 * assertion.
 */
async function read(text: string) {
  await act(async () => {
    qrCameraStandIn.read(text);
  });
}

const sent = clockingTestFrame(REPORT);

describe("the clock card's QR modal", () => {
  // The model is initialised before rendering, since here no surrounding tab loads the clock
  // status. The returned mock tells whether the modal asked to be closed.
  async function openModal() {
    const model = new AttendanceClockModel(appModel);
    await model.init();
    const setShowModal = jest.fn();
    await render(
      <QRCodeClockModal isShowModal setShowModal={setShowModal} attendanceClockModel={model} />,
    );
    return setShowModal;
  }

  // The columns are the case name, the scanned text, an optional preparation, the expected toast
  // (null for none) and whether a clocking follows.
  it.each<[string, string, (() => Promise<unknown> | void) | undefined, string | null, boolean]>([
    ['a plain word', 'hello', undefined, 'Invalid QR Code', false],
    ['a lone web address', 'https://tavex.example/page', undefined, 'Invalid QR Code', false],
    [
      'JSON without an event type',
      JSON.stringify({ code: 'demo-attendance-hq' }),
      undefined,
      'Invalid QR Code',
      false,
    ],
    ['a valid code', VALID, undefined, null, true],
    ['an expired code', code('demo-attendance-hq-old'), undefined, 'Invalid QR Code', false],
    ["another office's code", code('demo-attendance-branch'), undefined, 'Invalid QR Code', false],
    [
      'a code with no answer',
      VALID,
      () => setFault({ kind: 'drop', tenant: TENANT, path: `/api${VERIFY}` }),
      'Something went wrong!',
      false,
    ],
    [
      'a code whose check was never sent',
      VALID,
      () => void (localService.host = { ...localService.host, subDomain: '' }),
      'Something went wrong!',
      false,
    ],
  ])('%s', async (_case, text, arrange, toast, clocks) => {
    // Runs before the modal opens, so the fault is in place by the time the code is checked.
    await arrange?.();
    const setShowModal = await openModal();
    await read(text);
    // A refused code ends in a toast and an accepted one in closing the modal, so each case waits
    // for its own ending.
    await settle(() =>
      toast ? screen.queryByText(toast) !== null : setShowModal.mock.calls.length > 0,
    );
    // The modal can close before the clock request has been made, so the request is awaited
    // separately.
    if (clocks) await settle(() => sent(CLOCKS).length === 1);
    // Exactly one vibration per read, for refused texts too: it confirms that something was read,
    // not that it was valid.
    expect(vibrationStandIn.patterns).toEqual([[0, 200]]);
    // After a refusal the modal stays open, so the user can try another code.
    expect(setShowModal).toHaveBeenCalledTimes(clocks ? 1 : 0);
    expect(sent(CLOCKS)).toEqual(clocks ? [expect.objectContaining({ source: 'QR_CODE' })] : []);
    // Only attendance codes go to the back end.
    const checked = text.includes('ATTENDANCE') ? 1 : 0;
    // The match is case-sensitive. The text without an event type contains "demo-attendance-hq" in
    // small letters and counts 0; the five texts built by `code` count 1, including the two whose
    // check fails without a verdict.
    expect(sent(VERIFY)).toHaveLength(checked);
  });

  it('offers the manual clock under the phone button, which clocks and closes', async () => {
    const setShowModal = await openModal();
    expect(screen.getByText('Clock in')).toBeTruthy();
    expect(screen.getByText('Position the QR code inside the frame')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Clock in manually')));
    // Checked before waiting for the request: closing does not depend on the clocking having been
    // sent.
    expect(setShowModal).toHaveBeenCalledWith(false);
    await settle(() => sent(CLOCKS).length === 1);
    // The source tells the two ways apart: "APP" for the manual clock, "QR_CODE" for a scanned
    // one.
    expect(sent(CLOCKS)[0]).toMatchObject({ source: 'APP' });
  });

  it('has no manual line without the phone button', async () => {
    // Overrides the policy on the shared `appModel` before the modal is rendered, leaving QR codes
    // as the only way to clock.
    appModel.attendance.setMyOfficePolicySetting({ usingQRCode: true, usingButtonMobile: false });
    await openModal();
    expect(screen.queryByText(/Working remotely\?/)).toBeNull();
  });
});

describe('the scanner route', () => {
  beforeEach(() => {
    // Keeps the route mounted after a successful clocking, so later reads can still be tried, and
    // counts the calls.
    jest.spyOn(navigationServices, 'back').mockImplementation(() => undefined);
  });

  async function openScanner() {
    await render(<QRCodeScanner />);
    // Seeing the request go out shows that the load has begun, nothing more.
    await settle(() => sent('/tavex-core/attendances/employees/views/details/me').length > 0);
    // Today's record decides whether reads count: wait for its answer, not only the request.
    const calls = (BaseAPI.requestAPI as unknown as jest.SpyInstance).mock.results;
    // `mock.results` holds the promises the API calls returned. `allSettled` waits for all of them
    // without failing the helper when one rejects.
    await act(async () => {
      await Promise.allSettled(calls.map((result) => result.value));
    });
    // One more turn of the event loop lets the code that was waiting for those answers run and
    // render.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
  }

  // The columns are the case name, the scanned text, the button offered and the address expected
  // to open. Only a text that is nothing but a web address, apart from spaces around it, offers
  // "Go to page"; JSON that merely contains one does not.
  it.each([
    ['a plain word', 'hello', 'Copy', undefined],
    [
      'a lone web address',
      '  https://tavex.example/page?x=1  ',
      'Go to page',
      'https://tavex.example/page?x=1',
    ],
    ['an address among words', 'see https://tavex.example now', 'Copy', undefined],
    ['another scheme', 'mailto:someone@tavex.example', 'Copy', undefined],
    ['a scheme without a host', 'https://', 'Copy', undefined],
    [
      'JSON without an event type',
      JSON.stringify({ url: 'https://tavex.example' }),
      'Copy',
      undefined,
    ],
  ])('shows %s in the content modal with "%s"', async (_case, text, button, opened) => {
    // Both calls are replaced, so no address leaves the test and the one passed on can be
    // inspected.
    const canOpen = jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    await openScanner();
    await read(text);
    await settle(() => screen.queryByTestId('qr-content-modal') !== null);
    expect(screen.getByText('QR code content')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(button)));
    // The modal closes after either button.
    await settle(() => screen.queryByTestId('qr-content-modal') === null);
    if (opened) {
      // Opening comes after the asynchronous `canOpenURL` answer, so it may still be pending when
      // the modal has gone.
      await settle(() => open.mock.calls.length > 0);
      expect(canOpen).toHaveBeenCalledWith(opened);
      expect(open).toHaveBeenCalledWith(opened);
      expect(clipboardStandIn.text).toBe('');
    } else {
      expect(open).not.toHaveBeenCalled();
      // Copying keeps the text exactly as read, whereas an opened address has lost its surrounding
      // spaces.
      expect(clipboardStandIn.text).toBe(text);
    }
  });

  it('opens nothing for an address the phone cannot open', async () => {
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    await openScanner();
    await read('https://tavex.example');
    await settle(() => screen.queryByText('Go to page') !== null);
    await act(async () => fireEvent.press(screen.getByText('Go to page')));
    expect(open).not.toHaveBeenCalled();
  });

  it('takes the next read 1000 ms after processing stops, also over the confirmation', async () => {
    await openScanner();
    jest.useFakeTimers(FAKE_TIMERS);
    await read(VALID);
    await settle(() => screen.queryByText('Clock in?') !== null);
    // Read again while the confirmation is up: no second vibration, because the first read still
    // holds the camera.
    await read(VALID);
    expect(vibrationStandIn.patterns).toHaveLength(1);
    // The second read at 1199 ms is still ignored. One more millisecond makes 1200, and the same
    // code is accepted.
    await act(async () => jest.advanceTimersByTime(200 + 999));
    await read(VALID);
    expect(vibrationStandIn.patterns).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    await read(VALID);
    expect(vibrationStandIn.patterns).toHaveLength(2);
    await settle(() => screen.queryByText('Clock in?') !== null);
    // Two accepted reads give two checks, so the ignored ones sent nothing either.
    expect(sent(VERIFY)).toHaveLength(2);
  });

  it('clocks by QR code after the swipe, goes back 1000 ms later and reads no more', async () => {
    await openScanner();
    // Fake from the read on: on a slow machine the read's release timer could start real,
    // and a fake clearTimeout can't stop it, so it unlocked the camera after the clocking.
    jest.useFakeTimers(FAKE_TIMERS);
    await read(VALID);
    await settle(() => screen.queryByText('Clock in?') !== null);
    // The test renderer computes no layout, so the rail is told its width of 300 by hand; the
    // swipe needs it to know how far the thumb can travel.
    await act(async () =>
      fireEvent(screen.getByTestId('swipe-rail'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 56 } },
      }),
    );
    // The props are fetched through a function, so each step of the finger uses the handlers of
    // the latest render.
    const finger = touchFinger(() => screen.getByTestId('swipe-thumb').props);
    // Moves in two steps to 280 of the rail's 300 before letting go; the clocking is expected only
    // after the release.
    await finger.moveTo(140);
    await finger.moveTo(280);
    await finger.release();
    await settle(() => screen.queryByText('Clocked in successful') !== null);
    expect(sent(CLOCKS)[0]).toMatchObject({ source: 'QR_CODE' });
    // At 999 ms the success message still stands and nothing has navigated; the next millisecond
    // brings both changes.
    await act(async () => jest.advanceTimersByTime(999));
    expect(navigationServices.back).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigationServices.back).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Clocked in successful')).toBeNull();
    // Far longer than the 1200 ms after which an unfinished scan accepts another read. The count
    // staying at 1 shows that a completed clocking ends reading for good.
    await act(async () => jest.advanceTimersByTime(5000));
    await read(VALID);
    expect(vibrationStandIn.patterns).toHaveLength(1);
  });

  it("ignores every read once today's record is approved", async () => {
    // Covers the whole of today, and the record's ID carries today's UTC date, in line with the
    // `UTC` zone sent along.
    const review = {
      employeeId: String(REPORT),
      from: today().startOf('day').toISOString(),
      to: today().endOf('day').toISOString(),
      attendanceIds: [`attendance-${REPORT}-${new Date().toISOString().slice(0, 10)}`],
      status: 'APPROVED' as const,
      note: null,
      timezone: 'UTC',
    };
    const own = localService.token;
    // The approval is sent with the manager's token. The own token is put back before the scanner
    // opens, so the route loads the employee's record and not the manager's.
    localService.token = { access_token: issueToken({ id: MANAGER }), refresh_token: '' };
    await updateStatusListAttendance(review);
    localService.token = own;
    await openScanner();
    // A locked day still shows the camera; only its reads have no effect.
    await settle(() => screen.queryByTestId('qr-camera') !== null);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    await read(VALID);
    await read('hello');
    // Even the vibration is missing, unlike for an invalid code, so the lock is applied before any
    // other handling of the read.
    expect(vibrationStandIn.patterns).toEqual([]);
    expect(sent(VERIFY)).toEqual([]);
  });
});

describe('the lock of the scanner route', () => {
  // Only the first record decides: with a pending one in front, an approved second one does not
  // lock. Confirmation locks by itself, whatever the status says.
  it.each([
    ['no record', [], false],
    ['a pending record', [{ status: 'PENDING' }], false],
    ['a record without status', [{}], false],
    ['a record with status NONE', [{ status: 'NONE' }], false],
    ['an approved record', [{ status: 'APPROVED' }], true],
    ['a rejected record', [{ status: 'REJECTED' }], true],
    ['a confirmed pending record', [{ status: 'PENDING', isConfirmed: true }], true],
    [
      'an approved record after a pending first one',
      [{ status: 'PENDING' }, { status: 'APPROVED' }],
      false,
    ],
  ])('%s: locked %s', (_case, attendances, locked) => {
    expect(isDayLocked({ attendances })).toBe(locked);
  });
});
