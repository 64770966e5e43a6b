/*
 * Compares the attendance constants with a hand-written copy, one test per table, so that a
 * changed word fails here even where the types still agree.
 */
import * as attendance from './attendance';

// Written out by hand: these words travel to and from the back end or name analytics events.
const EXPECTED = {
  AttendanceClockAction: { In: 'CLOCK_IN', Out: 'CLOCK_OUT' },
  AttendanceStatus: { Pending: 'PENDING', Approved: 'APPROVED', Rejected: 'REJECTED' },
  ClockSource: { WEB: 'WEB', APP: 'APP', QR_CODE: 'QR_CODE' },
  TIME_FORMAT: {
    DATE_TIME: 'H:mm - DD MMM',
    HOURS_MINUTES_SECONDS: 'HH:mm:ss',
    HOURS_MINUTES: 'HH:mm',
    NONE: '-- : --',
  },
  ATTENDANCE_STATUS_NAME_MAP: { APPROVED: 'Approve', REJECTED: 'Reject', PENDING: 'Revert' },
  PositionType: { Inside: 'INSIDE', Outside: 'OUTSIDE', NA: 'NA' },
  PermissionStatus: {
    GRANTED: 'granted',
    DENIED: 'denied',
    DISABLED: 'disabled',
    NEVER_ASK_AGAIN: 'never_ask_again',
  },
  FIELD_ATTENDANCE: { ACTUAL: 'ACTUAL', OVERTIME: 'OVERTIME', DEFICIT: 'DEFICIT' },
  STATUS_ATTENDANCE: { APPROVED: 'APPROVED', REJECTED: 'REJECTED', PENDING: 'PENDING' },
};

describe('attendance enums', () => {
  // The entry's name is also the export looked up in the module, so a table missing from EXPECTED
  // goes unchecked.
  it.each(Object.entries(EXPECTED))('%s holds its exact values, in order', (name, value) => {
    const actual = attendance[name as keyof typeof EXPECTED];
    expect(actual).toStrictEqual(value);
    // Strict equality ignores key order, so swapping Approved and Rejected would pass the line
    // above and fail only here.
    expect(Object.keys(actual)).toEqual(Object.keys(value));
  });
});
