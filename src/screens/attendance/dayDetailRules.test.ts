/*
 * Tests the plain rules behind the day detail screen: who may review or edit a day, what the time
 * picker accepts, and the texts of activities, sections and toasts. The clock is faked at NOW
 * wherever a rule depends on today. The review and edit rules run in two zones, since one measures
 * elapsed time and the other counts calendar days. Raw history rows pass through readHistoryEntry
 * before they reach the sentence rules.
 */
import { getDeviceTimeZone, setDefaultTimeZone } from '@/utils/date';

import {
  activitySentence,
  buildSections,
  editButtonShows,
  editDefaults,
  editValue,
  pickerAccepts,
  reviewBarShows,
  reviewToastText,
} from './dayDetailRules';
import { readHistoryEntry } from './attendanceRecords';

const DAY_MS = 86_400_000;
// Noon UTC on a Wednesday: local dates differ from UTC ones in both zones below.
const NOW = Date.parse('2026-03-11T12:00:00.000Z');
const OWN = '101';

afterEach(() => {
  jest.useRealTimers();
  setDefaultTimeZone(getDeviceTimeZone());
});

function at(daysFromNow: number): string {
  return new Date(NOW + daysFromNow * DAY_MS).toISOString();
}

// At NOW it is still 11 March in UTC but already 01:00 on 12 March in Auckland, so a rule that
// took the UTC date for the local one would fail in the second run.
describe.each(['UTC', 'Pacific/Auckland'])('in the zone %s', (zone) => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    setDefaultTimeZone(zone);
  });

  // The window goes from 32 days back to 1 day ahead and is compared with fractions, hence the
  // half days on either side of each limit. The last four rows lie one day back, well inside it,
  // so only the changed field can hide the bar.
  it.each([
    ['31.5 days back', -31.5, {}, true],
    ['32.5 days back', -32.5, {}, false],
    ['half a day ahead', 0.5, {}, true],
    ['1.5 days ahead', 1.5, {}, false],
    ['confirmed', -1, { isConfirmed: true }, false],
    ['approved', -1, { status: 'APPROVED' }, false],
    ['without status', -1, { status: 'NONE' }, false],
    ['of the signed-in employee', -1, { employeeId: OWN }, false],
  ])('the review bar for a pending record starting %s: %s', (_case, days, changes, shows) => {
    const record = { employeeId: '102', status: 'PENDING', from: at(days), ...changes };
    expect(reviewBarShows(record, OWN)).toBe(shows);
  });

  it('no review bar without a record', () => {
    expect(reviewBarShows(undefined, OWN)).toBe(false);
  });

  // Here whole calendar days count, from 31 back to today, and tomorrow is already out. A day
  // without a record is editable too, which the `undefined` row covers.
  it.each([
    [0, {}, true],
    [-31, {}, true],
    [-32, {}, false],
    [1, {}, false],
    [-1, { status: 'REJECTED' }, false],
    [-1, { isConfirmed: true }, false],
    [-1, undefined, true],
  ])('the edit button for the day %i from today (record %j): %s', (k, record, shows) => {
    // The en-CA locale writes dates as YYYY-MM-DD, which Date.parse reads as midnight UTC. Whole
    // days can then be added without a clock change in the zone shifting the result: -31 gives
    // 2026-02-08 in UTC and 2026-02-09 in Auckland.
    const localToday = new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(NOW);
    const day = new Date(Date.parse(localToday) + k * DAY_MS).toISOString().slice(0, 10);
    const detail = record === undefined ? undefined : { status: 'PENDING', ...record };
    expect(editButtonShows(detail, day)).toBe(shows);
  });
});

const EIGHT_HOURS = 8 * 3600;

describe('the time picker', () => {
  // The cap applies to both fields together: "1" minute beside "8" hours makes 28,860 seconds,
  // above the 28,800 allowed. A cap of 0 admits only zero, while a negative one means no cap and
  // leaves the limits of 23 hours and 59 minutes. Empty text counts as 0, so a field can be
  // cleared.
  it.each([
    // cap, field, text, other field, accepted
    [EIGHT_HOURS, 'hours', '8', '', true],
    [EIGHT_HOURS, 'minutes', '00', '8', true],
    [EIGHT_HOURS, 'minutes', '1', '8', false],
    [EIGHT_HOURS, 'hours', '8', '30', false],
    [EIGHT_HOURS, 'hours', '7', '30', true],
    [0, 'hours', '0', '', true],
    [0, 'minutes', '1', '', false],
    [-1, 'hours', '23', '59', true],
    [-1, 'hours', '24', '', false],
    [-1, 'minutes', '60', '', false],
    [-1, 'minutes', 'ab', '', false],
    [-1, 'hours', '', '', true],
  ] as const)(
    'cap %i: %s "%s" beside "%s" is accepted: %s',
    (cap, field, text, other, accepted) => {
      expect(pickerAccepts(field, text, other, cap)).toBe(accepted);
    },
  );

  it.each([
    ['8', '', EIGHT_HOURS],
    ['07', '05', 7 * 3600 + 5 * 60],
    ['', '', 0],
  ])('"%s" : "%s" sends %i seconds', (hours, minutes, seconds) => {
    expect(editValue(hours, minutes)).toBe(seconds);
  });

  // 9 hours 30 minutes are 34,200 seconds and get cut to 28,800, which gives "8" and "0". A cap of
  // -1 cuts nothing. A last edit of 0 leaves both fields empty instead of showing zeros.
  it('starts from the last edit, cut to the cap when the schedule shrank since', () => {
    expect(editDefaults(7 * 3600 + 5 * 60, EIGHT_HOURS)).toEqual({ hours: '7', minutes: '5' });
    expect(editDefaults(9 * 3600 + 30 * 60, EIGHT_HOURS)).toEqual({ hours: '8', minutes: '0' });
    expect(editDefaults(9 * 3600, -1)).toEqual({ hours: '9', minutes: '0' });
    expect(editDefaults(0, EIGHT_HOURS)).toEqual({ hours: '', minutes: '' });
  });
});

describe('activity sentences', () => {
  const entry = (what: string, how?: number) =>
    readHistoryEntry({ what, how, note: 'late bus', employeeName: 'Ana Maria Lopez' });

  // 25,500 seconds read "07:05", with hours padded, but 0 takes its own path and reads "0:00". The
  // three reviews have no time in their sentence, so `how` stays undefined.
  it.each([
    ['ACTUAL', 7 * 3600 + 5 * 60, 'edited paid time to 07:05 with note:'],
    ['OVERTIME', 0, 'edited overtime to 0:00 with note:'],
    ['APPROVE', undefined, 'approved this attendance record with note:'],
    ['REJECT', undefined, 'rejected this attendance recorded with note:'],
    ['REVERT', undefined, 'reverted this attendance record with note:'],
  ])('%s', (what, how, middle) => {
    expect(activitySentence(entry(what, how))).toEqual({
      name: 'Ana Maria Lopez',
      middle,
      note: 'late bus',
    });
  });

  it('gives none for another kind, and "-" for a missing name', () => {
    expect(activitySentence(entry('CLOCK_IN'))).toBeUndefined();
    expect(activitySentence(readHistoryEntry({ what: 'APPROVE', note: 'ok' }))?.name).toBe('-');
  });
});

describe('day sections', () => {
  // Today is 11 March in the account's zone, whatever the device's.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    setDefaultTimeZone('UTC');
  });

  // 'a' and 'b' share 11 March, and 'a' comes first, so its leave titles the section for both. 'c'
  // is 14:30 UTC, still 10 March, so its offset does not move it to another day. The type of 'e'
  // has no wording and adds nothing to the date.
  it('groups by business date in the order given and titles each by its first record', () => {
    const sections = buildSections([
      { _id: 'a', from: '2026-03-11T08:00:00.000Z', occasion: { type: 'LEAVE' } },
      { _id: 'b', from: '2026-03-11T13:00:00.000Z' },
      { _id: 'c', from: '2026-03-10T23:30:00.000+09:00', occasion: { type: 'NON_WORKING_DAY' } },
      {
        _id: 'd',
        from: '2026-03-09T08:00:00.000Z',
        occasion: { type: 'HOLIDAY', details: { name: 'Founders Day' } },
      },
      { _id: 'e', from: '2026-03-08T08:00:00.000Z', occasion: { type: 'OTHER' } },
    ]);
    expect(sections.map((section) => [section.title, section.data.length])).toEqual([
      ['11 Mar • Today • Time off', 2],
      ['10 Mar • Non working day', 1],
      ['09 Mar • Founders Day', 1],
      ['08 Mar', 1],
    ]);
  });
});

// 0 changed records read as a failure, 1 gets a sentence without a number, and larger counts are
// written out.
it.each([
  ['Approve', 1, 'Attendance approved'],
  ['Approve', 4, 'Approved 4 attendances'],
  ['Approve', 0, 'Approved failed!'],
  ['Reject', 1, 'Attendance rejected'],
  ['Reject', 2, 'Rejected 2 attendances'],
  ['Reject', 0, 'Rejected failed!'],
])('the review toast for %s with %i changed records: "%s"', (mode, count, text) => {
  expect(reviewToastText(mode, count)).toBe(text);
});
