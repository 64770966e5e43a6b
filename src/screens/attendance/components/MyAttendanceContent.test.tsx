import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { EVENT_KEY } from '@/constants/eventKey';
import { ROUTE_KEY } from '@/constants/routeKey';
import { qrCameraStandIn } from '@/platform/qrCameraStandIn';
import { eventBus } from '@/utils/eventBus';

import { clockingTestFrame, CLOCKS, REPORT, settle } from '@/test/attendanceTestSetup';
import { MY_ATTENDANCE_LINK_TEST_ID, MyAttendanceContent } from './MyAttendanceContent';
import { CLOCK_BUTTON_TEST_ID } from './TrackingToday';

const STATUS = '/tavex-core/attendances/clocks/statuses';
const TODAY = '/tavex-core/attendances/employees/views/details/me';
/**
 * The query form returns null instead of throwing, so it can be polled inside `settle` while the
 * button is still absent.
 */
const button = () => screen.queryByTestId(CLOCK_BUTTON_TEST_ID);

const sent = clockingTestFrame(REPORT);

describe('the Me tab', () => {
  it("loads the clock status and today's record, then offers the button", async () => {
    await render(<MyAttendanceContent />);
    await settle(() => button() !== null);
    expect(sent(STATUS)).toHaveLength(1);
    const [body] = sent(TODAY);
    expect(body).toMatchObject({ employeeId: String(REPORT) });
    // The record is asked for by whole day, to the minute: from 00:00 to 23:59 of a date written
    // without a zone.
    expect(String(body?.from)).toMatch(/^\d{4}-\d{2}-\d{2} 00:00$/);
    expect(String(body?.to)).toMatch(/^\d{4}-\d{2}-\d{2} 23:59$/);
    expect(screen.getByText('Haven’t clocked in yet')).toBeTruthy();
    expect(screen.getByText('Clock in')).toBeTruthy();
  });

  it('shares its clock model with the QR modal: a verified code clocks and the card reloads to "Clock out"', async () => {
    await render(<MyAttendanceContent />);
    await settle(() => button() !== null);
    // The report's policy uses QR codes: the button opens the camera.
    await act(async () => fireEvent.press(button()!));
    // The press reached the QR modal through state held by the tab; the card does not render the
    // camera itself.
    expect(qrCameraStandIn.isShowing).toBe(true);
    await act(async () => {
      qrCameraStandIn.read(
        JSON.stringify({
          eventType: 'ATTENDANCE',
          code: 'demo-attendance-hq',
          officeId: 'office-hq',
        }),
      );
    });
    // The request is awaited before the card, so a failure tells whether the clocking or the
    // reload went wrong.
    await settle(() => sent(CLOCKS).length === 1);
    expect(sent(CLOCKS)[0]).toMatchObject({ action: 'CLOCK_IN', source: 'QR_CODE' });
    // The clock model asks for the reload one second later; the status and today's record
    // answer separately.
    await settle(
      () =>
        screen.queryByText('Clock out') !== null &&
        screen.queryByText('Haven’t clocked in yet') === null,
      3000,
    );
    // One status request comes from mounting and at least one from the reload after the clocking.
    // The exact number is left open.
    expect(sent(STATUS).length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByText('Haven’t clocked in yet')).toBeNull();
  });

  it('reloads on RELOAD_MY_ATTENDANCE and keeps the latest answer', async () => {
    await render(<MyAttendanceContent />);
    await settle(() => button() !== null);
    // Both events are sent in one go, before the first reload can answer, so two loads overlap.
    await act(async () => {
      eventBus.emit(EVENT_KEY.RELOAD_MY_ATTENDANCE);
      eventBus.emit(EVENT_KEY.RELOAD_MY_ATTENDANCE);
    });
    // One load from mounting plus one per event makes three on each path: events are not merged,
    // even when they follow directly on each other.
    await settle(() => sent(TODAY).length === 3 && sent(STATUS).length === 3);
    expect(button()).not.toBeNull();
  });

  it('opens the own history from "My attendance"', async () => {
    // Replaced by an empty function, so the press is recorded without a navigator being mounted.
    const push = jest.spyOn(navigationServices, 'pushToScreen').mockImplementation(() => undefined);
    await render(<MyAttendanceContent />);
    await act(async () => fireEvent.press(screen.getByTestId(MY_ATTENDANCE_LINK_TEST_ID)));
    expect(push).toHaveBeenCalledWith(ROUTE_KEY.MY_ATTENDANCE, {});
    expect(screen.getByText('My attendance')).toBeTruthy();
  });

  it('stops listening when it unmounts', async () => {
    const view = await render(<MyAttendanceContent />);
    await settle(() => button() !== null);
    // Unmounting comes after the first load has settled, so the single request counted below can
    // only be the one from mounting.
    await view.unmount();
    eventBus.emit(EVENT_KEY.RELOAD_MY_ATTENDANCE);
    // A short real wait gives a listener that was left behind time to send its request; without it
    // the count would be checked too early to notice.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent(TODAY)).toHaveLength(1);
  });
});
