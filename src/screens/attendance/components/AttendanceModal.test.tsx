/*
 * Tests the swipe control alone and then the whole clock modal, driven by a simulated finger. Each
 * swipe first reports a rail width and then moves and releases the thumb. The modal tests sign an
 * employee in, start watching requests and only then open the modal, so that what was sent can be
 * compared with what is on screen and which callback ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { touchFinger } from '@/test/finger';

import {
  CLOCKS,
  FAKE_TIMERS,
  MANAGER,
  REPORT,
  settle,
  signInAs,
  watchRequests,
} from '@/test/attendanceTestSetup';
import { AttendanceModal } from './AttendanceModal';
import { SWIPE_RAIL_TEST_ID, SWIPE_THUMB_TEST_ID, SwipeComponent } from './SwipeComponent';

const RAIL = 300;

/**
 * The test renderer lays nothing out, so `onLayout` does not fire by itself and the rail's width
 * has to be reported by hand before a swipe.
 */
async function layOutRail() {
  await act(async () =>
    fireEvent(screen.getByTestId(SWIPE_RAIL_TEST_ID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: RAIL, height: 56 } },
    }),
  );
}

/** Drags the thumb `travel` points along the rail and lets go. */
async function swipe(travel: number) {
  await layOutRail();
  // Passes a function, not the props themselves, so the thumb's current handlers can be read again
  // after a re-render.
  const finger = touchFinger(() => screen.getByTestId(SWIPE_THUMB_TEST_ID).props);
  await finger.moveTo(travel / 2);
  await finger.moveTo(travel);
  await finger.release();
}

// Runs after a failed test as well, so one that stops while timers are faked does not pass them on
// to the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SwipeComponent', () => {
  // The thumb is 48 wide on a 4-point inset: its front edge reaches 70 % of 300 after 158.
  it.each([
    [100, 0],
    [157, 0],
    [158, 1],
    [280, 1],
  ])('released after %s points succeeds %s times', async (travel, successes) => {
    const onSwipeSuccess = jest.fn();
    await render(<SwipeComponent title="Swipe to clock in" onSwipeSuccess={onSwipeSuccess} />);
    await swipe(travel);
    expect(onSwipeSuccess).toHaveBeenCalledTimes(successes);
  });

  it('ignores a swipe while loading and shows a spinner on the thumb', async () => {
    const onSwipeSuccess = jest.fn();
    await render(<SwipeComponent title="Swipe" isLoading onSwipeSuccess={onSwipeSuccess} />);
    // 280 points is well past the threshold, so only the loading state can hold the success back.
    await swipe(280);
    expect(onSwipeSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId(SWIPE_THUMB_TEST_ID).props.accessibilityState).toEqual({
      disabled: true,
    });
  });
});

describe('AttendanceModal', () => {
  let sent: ReturnType<typeof watchRequests>;

  async function openModal() {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    const view = await render(<AttendanceModal isVisible onOk={onOk} onCancel={onCancel} />);
    return { onOk, onCancel, view };
  }

  it('confirms a clock-in by QR code, shows the outcome, then a clock-out with its ticking duration and note', async () => {
    await signInAs(REPORT);
    sent = watchRequests();
    const first = await openModal();
    expect(screen.getByText('Clock in?')).toBeTruthy();
    // The dashes stand until the model has a date; the check for an hours-and-minutes text needs
    // them gone.
    await settle(() => screen.queryByText('--') === null);
    expect(screen.getByText('CURRENT TIME')).toBeTruthy();
    expect(screen.getByText(/^\d\d:\d\d$/)).toBeTruthy();
    await swipe(280);
    await settle(() => screen.queryByText('Clocked in successful') !== null);
    expect(first.onOk).toHaveBeenCalledTimes(1);
    expect(sent(CLOCKS)).toEqual([
      expect.objectContaining({ action: 'CLOCK_IN', source: 'QR_CODE', note: null }),
    ]);
    // Takes the first modal off the screen, so that later queries find only the second, whose new
    // model has to learn of the clock-in for itself.
    await first.view.unmount();

    // Comes before the second modal opens, so that its one-second interval is created on the fake
    // clock and can be advanced below.
    jest.useFakeTimers(FAKE_TIMERS);
    const second = await openModal();
    await settle(() => screen.queryByText('Clock out?') !== null);
    const shown = () => String(screen.getByText(/^\d\d:\d\d:\d\d$/).props.children);
    const before = shown();
    // One second is one tick of the interval, enough to change the seconds shown.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(shown()).not.toBe(before);
    expect(screen.getByText('DURATION')).toBeTruthy();
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('clock-out-note'), 'Leaving early'),
    );
    jest.useRealTimers();
    await swipe(280);
    await settle(() => screen.queryByText('Clocked out successful') !== null);
    expect(second.onOk).toHaveBeenCalledTimes(1);
    // Index 1, because the same watcher has been counting since before the clock-in, which is
    // entry 0.
    expect(sent(CLOCKS)[1]).toMatchObject({
      action: 'CLOCK_OUT',
      source: 'QR_CODE',
      note: 'Leaving early',
    });
  });

  it('shows the refusal with the error circle and asks the host to close', async () => {
    // The manager's policy takes no QR-code clocks.
    await signInAs(MANAGER);
    sent = watchRequests();
    const { onOk, onCancel } = await openModal();
    await settle(() => screen.queryByText('--') === null);
    await swipe(280);
    await settle(() => screen.queryByText('Invalid clock action') !== null);
    // A refused clock reports through `onCancel`, the callback the Cancel button also uses, while
    // the outcome takes the place of the question.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
    expect(screen.queryByText('Clock in?')).toBeNull();
  });

  it('sends nothing for a swipe released at half the rail', async () => {
    await signInAs(REPORT);
    sent = watchRequests();
    await openModal();
    await settle(() => screen.queryByText('--') === null);
    // The thumb's front edge ends at 4 + 48 + 100 = 152 of 300, just past the middle but short of
    // the 210 that counts.
    await swipe(100);
    expect(sent(CLOCKS)).toEqual([]);
    expect(screen.getByText('Clock in?')).toBeTruthy();
  });
});
