/*
 * These tests render the clock card under fake timers and check what a scheduled break does to it:
 * the running timer holds, the marker dot moves from the tracking list to the break card, and the
 * polling stops once the break is over. The schedule goes into the shared appModel and the current
 * time comes from the fake clock, so a card test sets both before it renders. A second group
 * drives RunningTimer by itself through rerenders.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { appModel } from '@/models';
import type { AdditionalData } from '@/models/MasterDataViewModel';
import { getDeviceTimeZone, setDefaultTimeZone } from '@/utils/date';

import { AttendanceClockModel } from '../AttendanceClockModel';
import { FAKE_TIMERS, policy } from '@/test/attendanceTestSetup';
import { RunningTimer } from './RunningTimer';
import { TrackingToday } from './TrackingToday';

/**
 * Schedule times are seconds from midnight, so this is 43200 and the card prints it as 12:00.
 */
const NOON = 12 * 3600;
const day = (breakValues: { from: number; to: number }[]) => ({
  values: [{ from: 9 * 3600, to: 18 * 3600 }],
  breakValues,
  total: 8 * 3600,
});
/**
 * The same day is repeated for all seven weekday names, so the result does not depend on which
 * weekday the fake date falls on.
 */
const schedule = (breakValues: { from: number; to: number }[]) => ({
  type: 'CLOCK_BASED',
  standardWorkingHour: 8 * 3600,
  schedule: Object.fromEntries(
    ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((name) => [
      name,
      day(breakValues),
    ]),
  ),
});

const CLOCK_IN = '2024-06-04T11:00:00.000Z';
const RECORD = {
  _id: 'today',
  status: 'PENDING',
  trackings: [{ action: 'CLOCK_IN', date: CLOCK_IN, tzOffset: 0 }],
  histories: [
    { what: 'CLOCK_IN', when: CLOCK_IN, where: { type: 'INSIDE', officeName: 'Head Office' } },
  ],
};

function useOwnSchedule(breakValues: { from: number; to: number }[]) {
  appModel.masterData.additionalData = {
    offices: [],
    workSchedule: { data: schedule(breakValues) },
  } as unknown as AdditionalData;
}

/**
 * Advances one second per act, so a state change made by one tick is rendered and its effects have
 * run before the next tick fires. A single long jump would fire many interval callbacks against
 * the same render.
 */
async function tick(seconds = 1) {
  for (let step = 0; step < seconds; step += 1) {
    await act(async () => jest.advanceTimersByTime(1000));
  }
}

const timer = () => screen.getByTestId('running-timer');
/**
 * The dot has the same test id in the tracking list and on the break card, so each query is scoped
 * to its container. The queryAll form gives an empty array when there is no dot, which lets the
 * tests assert a length of 0.
 */
const markersOnTrack = () =>
  within(screen.getByTestId('tracking-list')).queryAllByTestId('big-dot');
const markersOnBreak = () => within(screen.getByTestId('break-time')).queryAllByTestId('big-dot');

async function renderCard() {
  await render(
    <TrackingToday
      attendanceDetail={RECORD}
      lastClockAction="CLOCK_IN"
      attendanceClockModel={new AttendanceClockModel(appModel)}
    />,
  );
}

beforeEach(() => {
  setDefaultTimeZone('UTC');
  appModel.attendance.setMyOfficePolicySetting(policy());
});

// The default time zone and the master data are shared module state; they are put back so that one
// test's schedule or zone cannot reach the next.
afterEach(() => {
  jest.useRealTimers();
  setDefaultTimeZone(getDeviceTimeZone());
  appModel.masterData.additionalData = undefined;
});

describe('the scheduled break on the clock card', () => {
  it('pauses the timer and moves the marker for the break, then stops checking', async () => {
    // Two seconds before the break and 59 min 58 s after the 11:00 clock-in, which is the count
    // expected below.
    jest.useFakeTimers({ ...FAKE_TIMERS, now: new Date('2024-06-04T11:59:58Z') });
    useOwnSchedule([{ from: NOON, to: NOON + 3600 }]);
    await renderCard();
    // Before: the clock-in runs, with its marker; the break is only scheduled.
    expect(screen.getByText('Scheduled break')).toBeTruthy();
    expect(screen.getByText('12:00 - 13:00')).toBeTruthy();
    expect(timer()).toHaveTextContent('0h 59m 58s');
    expect(markersOnTrack()).toHaveLength(1);
    expect(markersOnBreak()).toHaveLength(0);
    // One interval belongs to the running timer and one to the break check.
    expect(jest.getTimerCount()).toBe(2);

    // Two ticks bring the clock to exactly 12:00:00, the first moment of the break.
    await tick(2);
    // During: within a second the card says so, the timer holds and the marker moves.
    expect(screen.getByText('On break')).toBeTruthy();
    const held = timer().props.children;
    expect(markersOnTrack()).toHaveLength(0);
    expect(markersOnBreak()).toHaveLength(1);
    await tick(30);
    expect(timer().props.children).toBe(held);

    // After: both resume, and only the running timer still ticks.
    await tick(3600);
    // The clock now stands at 13:00:30, that is 12:00:00 plus 30 and 3600 seconds, so the break
    // has ended.
    expect(screen.getByText('Scheduled break')).toBeTruthy();
    expect(markersOnTrack()).toHaveLength(1);
    expect(markersOnBreak()).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(1);
    const after = String(timer().props.children);
    await tick(1);
    expect(timer().props.children).not.toBe(after);
  });

  it.each([
    ['a day without a break', []],
    ['a break from midnight', [{ from: 0, to: 3600 }]],
  ])('draws no break card for %s and never pauses', async (_case, breakValues) => {
    // 00:30 lies inside the 00:00 to 01:00 break, so in that case the card is missing because the
    // break starts at 0, not because of the hour.
    jest.useFakeTimers({ ...FAKE_TIMERS, now: new Date('2024-06-04T00:30:00Z') });
    useOwnSchedule(breakValues);
    await renderCard();
    expect(screen.queryByTestId('break-time')).toBeNull();
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('RunningTimer', () => {
  it('jumps to a new count and keeps running; stopped, it ticks no more', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    const view = await render(<RunningTimer count={60} isRun />);
    await tick(2);
    expect(timer()).toHaveTextContent('0h 01m 02s');
    // A new count replaces the running value instead of adding to it: 62 seconds on the timer
    // become 3600, not 3662.
    await view.rerender(<RunningTimer count={3600} isRun />);
    expect(timer()).toHaveTextContent('1h 00m 00s');
    await tick(1);
    expect(timer()).toHaveTextContent('1h 00m 01s');
    await view.rerender(<RunningTimer count={3600} isRun={false} />);
    expect(jest.getTimerCount()).toBe(0);
  });
});
