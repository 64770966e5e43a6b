/*
 * Checks the Team tab helpers by handing them mock setters and loaders and looking at what those
 * receive. The helpers hold no state, so the cases need no shared setup; only the delayed reload
 * has to replace the clock.
 */
import { readDate } from '@/utils/date';

import { dayRange } from './AttendanceModel';
import { teamAttFunctions } from './TeamAttendanceFunctions';

describe('the review result text', () => {
  // The wording depends on the count alone: 0 reads as a failure, 1 has its own sentence and more
  // include the number. The "Revert" row shows that a mode other than approve gets the rejected
  // wording.
  it.each([
    ['Approve', 0, 'Approved failed!'],
    ['Approve', 1, 'Attendance approved'],
    ['Approve', 3, 'Approved 3 attendances'],
    ['Reject', 0, 'Rejected failed!'],
    ['Reject', 1, 'Attendance rejected'],
    ['Reject', 2, 'Rejected 2 attendances'],
    ['Revert', 1, 'Attendance rejected'],
  ])('%s with %i records reads "%s"', (mode, count, text) => {
    // Only the array's length matters to the text; the ids are filler.
    const dataUpdate = Array.from({ length: count }, (_, index) => ({ _id: String(index) }));
    expect(teamAttFunctions.handleStatus({ dataUpdate, mode })).toBe(text);
  });
});

describe('the team helpers', () => {
  it.each([
    ['appends an id that is not chosen', ['a'], 'b', ['a', 'b']],
    ['removes one that is', ['a', 'b', 'c'], 'b', ['a', 'c']],
  ])('selection %s', (_case, selected, empId, next) => {
    const setSelected = jest.fn();
    teamAttFunctions.onSelect({ selected, empId, setSelected });
    expect(setSelected).toHaveBeenCalledWith(next);
  });

  it('a strip day selects its own calendar date and loads its UTC bounds', async () => {
    const setSelectDate = jest.fn();
    const load = jest.fn(() => Promise.resolve());
    // 23:30 UTC on the 4th is already the 5th in Tokyo: a UTC strip day stays the 4th.
    const day = readDate('2026-03-04T23:30:00Z', 'UTC');
    // Awaited because the helper resolves only after the load it starts.
    await teamAttFunctions.onSelectDate({
      date: day,
      setSelectDate,
      getTeamAttendanceListToDay: load,
    });
    expect(setSelectDate).toHaveBeenCalledWith('2026-03-04');
    expect(load).toHaveBeenCalledWith(dayRange('2026-03-04'));
  });

  it('loadData shows the toast and reloads the day 500 ms later', () => {
    // Must come before `loadData`, otherwise its timeout would be set on the real clock and
    // advancing the fake one would not fire it.
    jest.useFakeTimers();
    const onSuccess = jest.fn();
    const load = jest.fn(() => Promise.resolve());
    teamAttFunctions.loadData({
      selectedDate: '2026-03-04',
      onSuccess,
      getTeamAttendanceListToDay: load,
    });
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms, not merely to some time before
    // it.
    jest.advanceTimersByTime(499);
    expect(onSuccess).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onSuccess).toHaveBeenCalledWith(true);
    expect(load).toHaveBeenCalledWith(dayRange('2026-03-04'));
    jest.useRealTimers();
  });
});
