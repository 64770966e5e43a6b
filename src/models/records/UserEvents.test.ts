/*
 * Exercises the path from the back end's answer about today to the flat lists the screens show.
 * Small builders make sectioned employees and calendar days, which go into `buildUserEvents`
 * together with a fixed day. Birthdays need both sources to agree, while the other three lists
 * depend on the answer alone. Malformed answers and calendars are expected to give empty lists,
 * not errors.
 */
import type { SectionEmployee } from '@/services/directoryService';

import { buildUserEvents, hasEventLists, toEventEmployee } from './UserEvents';

/**
 * Passed in as an argument, so the results do not depend on the clock of the machine running the
 * tests.
 */
const TODAY = '2024-06-11';

/**
 * `basic` is spread after the default name, so a caller can override it; `job` becomes the whole
 * job section.
 */
function person(
  id: string,
  basic: Record<string, unknown> = {},
  job: Record<string, unknown> = {},
): SectionEmployee {
  return { _id: id, BASIC_INFO: { employeeName: `Person ${id}`, ...basic }, JOB_INFO: job };
}

/**
 * Ids are wrapped in objects because the calendar lookup reads `_id` from an employee entry.
 * Another `event` gives a day whose people must be ignored.
 */
function birthdayDay(date: string, ids: string[], event = 'BIRTHDAY_EVENT') {
  return { date, events: [{ event, employees: ids.map((_id) => ({ _id })) }] };
}

function ids(list: { _id?: string }[]): (string | undefined)[] {
  return list.map((employee) => employee._id);
}

describe('toEventEmployee', () => {
  it('flattens the sections field by field', () => {
    // Held in constants because both are handed over whole, whereas department is reduced to its
    // `name` and job title to its `value`.
    const lineManager = { _id: '101', employeeName: 'Morgan Hale' };
    const office = { _id: 'off-ber', name: 'Berlin Office' };
    const employee: SectionEmployee = {
      _id: '102',
      presentStatus: 'WorkFromHome',
      BASIC_INFO: {
        code: 'ACME-0102',
        employeeName: 'Riley Chen',
        email: 'report@tavex-test-acme.example',
        phoneNumber: '+49 151 2345 6789',
        profileImageUrl: 'https://img.example/102.png',
        dateOfBirth: '1994-09-21T00:00:00.000Z',
        gender: 'Male',
      },
      JOB_INFO: {
        department: { _id: 'dep-eng', name: 'Engineering' },
        jobTitle: { _id: 'jt-se', value: 'Software Engineer' },
        office,
        lineManager,
        joinedDate: '2022-01-10T00:00:00.000Z',
      },
      leaveInfos: [{ status: 'APPROVED' }],
    };
    expect(toEventEmployee(employee)).toEqual({
      _id: '102',
      code: 'ACME-0102',
      employeeName: 'Riley Chen',
      email: 'report@tavex-test-acme.example',
      phoneNumber: '+49 151 2345 6789',
      profileImageUrl: 'https://img.example/102.png',
      department: 'Engineering',
      jobTitle: 'Software Engineer',
      office,
      supervisor: lineManager,
      dateOfBirth: '1994-09-21T00:00:00.000Z',
      joinedDate: '2022-01-10T00:00:00.000Z',
      presentStatus: 'WorkFromHome',
    });
  });

  it('leaves the fields of missing sections absent', () => {
    const flat = toEventEmployee({ _id: '7', BASIC_INFO: null });
    expect(flat._id).toBe('7');
    // The flat record still has keys for the absent fields, holding undefined, so these are
    // filtered out before comparing.
    expect(Object.values(flat).filter((value) => value !== undefined)).toEqual(['7']);
  });
});

describe('buildUserEvents', () => {
  it('keeps the birthdays that the calendar has on today, youngest first', () => {
    // The person called "missing" is the youngest and would lead the list, but the calendar has
    // that birthday on the 10th, so it must not appear.
    const answer = {
      birthdayEmployees: [
        person('a', { dateOfBirth: '1985-06-11T00:00:00.000Z' }),
        person('b', { dateOfBirth: '1990-06-11T00:00:00.000Z' }),
        person('missing', { dateOfBirth: '2000-06-11T00:00:00.000Z' }),
      ],
    };
    const days = [
      birthdayDay('2024-06-10T00:00:00.000Z', ['missing']),
      { date: '2024-06-11T00:00:00.000Z', events: [{ event: 'WORK_ANNIVERSARY_EVENT' }] },
      birthdayDay('2024-06-11T00:00:00.000Z', ['a', 'b']),
    ];
    // The first day that is today is the one read, here the one without birthdays.
    expect(buildUserEvents(answer, days, TODAY).birthdayEmployees).toEqual([]);
    // `slice(2)` leaves the day that lists both people. Birth dates sort as text in descending
    // order, so 1990 (b) comes before 1985 (a).
    const events = buildUserEvents(answer, days.slice(2), TODAY);
    expect(ids(events.birthdayEmployees)).toEqual(['b', 'a']);
  });

  // Offsets are resolved before the day is taken: 20:00 on the 10th at -05:00 is 01:00 UTC on the
  // 11th and matches, while 05:00 on the 11th at +07:00 is 22:00 UTC on the 10th and does not.
  it.each<[string, string, boolean]>([
    ['midnight UTC of today', '2024-06-11T00:00:00.000Z', true],
    ['the evening before in a zone behind UTC', '2024-06-10T20:00:00-05:00', true],
    [
      'the morning in a zone ahead of UTC that is still the 10th in UTC',
      '2024-06-11T05:00:00+07:00',
      false,
    ],
    ['the day before', '2024-06-10T00:00:00.000Z', false],
    ['no date', '', false],
  ])('reads a calendar day written as %s as UTC (today kept: %s)', (_title, date, kept) => {
    const events = buildUserEvents(
      { birthdayEmployees: [person('a')] },
      [birthdayDay(date, ['a'])],
      TODAY,
    );
    expect(ids(events.birthdayEmployees)).toEqual(kept ? ['a'] : []);
  });

  // The rows stop the lookup at different steps: no list of days, no birthday event on the
  // matching day, or an event without an employee list.
  it.each<[string, unknown]>([
    ['no calendar', undefined],
    ['a calendar that is no list', { date: TODAY }],
    ['a day without a birthday event', [birthdayDay(`${TODAY}T00:00:00Z`, ['a'], 'OTHER')]],
    [
      'a birthday event without employees',
      [{ date: `${TODAY}T00:00:00Z`, events: [{ event: 'BIRTHDAY_EVENT' }] }],
    ],
  ])('keeps no birthdays with %s', (_title, days) => {
    // The answer has to name someone here, because the calendar is not consulted when the birthday
    // list is empty.
    expect(
      buildUserEvents({ birthdayEmployees: [person('a')] }, days, TODAY).birthdayEmployees,
    ).toEqual([]);
  });

  it('keeps absences as listed and orders newcomers and anniversaries by join date', () => {
    const joined = (id: string, joinedDate?: string) => person(id, {}, { joinedDate });
    const events = buildUserEvents(
      {
        offEmployees: [joined('z', '2020-01-01'), joined('y', '2010-01-01')],
        welcomeEmployees: [
          joined('late', '2024-06-11'),
          joined('early', '2024-06-01'),
          joined('none'),
        ],
        anniversaryEmployees: [joined('2019', '2019-06-11'), joined('2015', '2015-06-11')],
      },
      [],
      TODAY,
    );
    // Sorting by join date would put y (2010) before z (2020), so this order shows that absences
    // are left alone.
    expect(ids(events.offEmployees)).toEqual(['z', 'y']);
    // A missing join date compares as empty text, which sorts before any date in ascending order.
    expect(ids(events.welcomeEmployees)).toEqual(['none', 'early', 'late']);
    expect(ids(events.anniversaryEmployees)).toEqual(['2015', '2019']);
  });

  it('drops the leaves of the people off; the flat records carry none', () => {
    const off = { ...person('a'), leaveInfos: [{ status: 'APPROVED' }] };
    const [flat] = buildUserEvents({ offEmployees: [off] }, [], TODAY).offEmployees;
    expect(flat).not.toHaveProperty('leaveInfos');
  });

  it.each<[string, unknown]>([
    ['the error record of a failed request', { message: 'server error', data: {} }],
    ['nothing', undefined],
    ['lists that are no lists', { birthdayEmployees: 'x', offEmployees: null }],
  ])('gives four empty lists, in their order, for %s', (_title, answer) => {
    // The calendar does list a birthday, yet it adds nobody: it can confirm people from the answer
    // but not supply them.
    const events = buildUserEvents(answer, [birthdayDay(`${TODAY}T00:00:00Z`, ['a'])], TODAY);
    // Comparing entries also fixes the key order, which `toEqual` on the object itself would
    // ignore.
    expect(Object.entries(events)).toEqual([
      ['birthdayEmployees', []],
      ['offEmployees', []],
      ['anniversaryEmployees', []],
      ['welcomeEmployees', []],
    ]);
  });
});

describe('hasEventLists', () => {
  // One real list is enough, even an empty one; a member that is null does not count.
  it.each<[unknown, boolean]>([
    [{ birthdayEmployees: [] }, true],
    [{ offEmployees: [], welcomeEmployees: [] }, true],
    [{ message: 'server error', data: {} }, false],
    [{ birthdayEmployees: null }, false],
    [undefined, false],
    [null, false],
  ])('%j: %s', (answer, expected) => {
    expect(hasEventLists(answer)).toBe(expected);
  });
});
