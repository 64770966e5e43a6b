/*
 * Runs the view model of the time-off screen against the demo back end and checks both the
 * requests it sends and the fields it fills. `signInAs` resets the data, fills the shared
 * `appModel` and then fixes the clock, and it has to come before a model is constructed, because
 * the constructor starts the loads. `settled` waits until the requests and those that follow from
 * them are done. `loadedModel` combines the two steps and then empties the request spy, so its
 * callers see just the requests they cause themselves.
 */
import { runInAction } from 'mobx';

import { appModel } from '@/models';
import type { AdditionalData } from '@/models/MasterDataViewModel';
import { Employee } from '@/models/records/Employee';
import { RequestLeave } from '@/models/records/RequestLeave';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { timeOffService } from '@/services/timeOffService';
import { fixAppClock } from '@/test/appClock';
import {
  type FaultRule,
  resetDemo,
  setFault,
  useDemoCompany as pointAtDemoCompany,
} from '@/test/demoBackend';
import { getDeviceTimeZone, setDefaultTimeZone } from '@/utils/date';
import { firstDayOfYear, lastDayOfYear } from '@/utils/dateFormat';

import { issueToken } from '../../../tools/demo-backend/src/auth';
import { fixedClockOf } from '../../../tools/demo-backend/src/routes/timeOff';
import { TimeOffScreenViewModel } from './TimeOffScreenViewModel';

const TENANT = 'tavex-test-acme';
/**
 * The employees differ in their data: 101 works a week given in hours per day, 102 has clock times
 * with breaks and 69 requests in the year, and 103 has no leave types.
 */
const MANAGER = 101;
const REPORT = 102;
const NEWCOMER = 103;
const OWN = '/tavex-time-off/request-leaves/self';
const TEAM = '/tavex-time-off/request-leaves/team';
/**
 * The next year's balances are asked for at this path with `?year=` added, so an exact comparison
 * with the constant finds this year's request alone.
 */
const BALANCES = '/tavex-time-off/types/self';
const LEAVE_TYPES = '/tavex-time-off/types';
const WORK_SCHEDULE = '/tavex-core/my-profiles/work-schedule';
const HOLIDAYS = '/tavex-time-off/holidays/self';
/**
 * Seconds in an hour. Schedules count in seconds, clock times from midnight: 9 * H is 09:00 and
 * 17.5 * H is 17:30.
 */
const H = 3600;

// The demo back end dates the scenario's time off from 17 June, 10:00 UTC, of the current
// year; the app's clock is fixed there too (only Date: timers and sockets stay real).
const CLOCK = fixedClockOf();
/**
 * Taken in UTC like the clock, so the expected dates do not depend on the zone of the machine.
 */
const YEAR = new Date(CLOCK).getUTCFullYear();
const AUCKLAND = 'Pacific/Auckland';

let requestSpy: jest.SpyInstance;

function requests(): RequestDescription[] {
  return requestSpy.mock.calls.map(([request]: [RequestDescription]) => request);
}

/**
 * Lists the bodies in the order sent. The path has to match exactly, query included.
 */
function bodiesTo(path: string): Record<string, unknown>[] {
  return requests()
    .filter((request) => request.actionURL === path)
    .map((request) => request.dataBody as Record<string, unknown>);
}

function teamFilters(): Record<string, unknown>[] {
  return bodiesTo(TEAM).map((body) => body.filter as Record<string, unknown>);
}

/** Waits until every request sent so far has answered and its model code has run. */
async function settled(): Promise<void> {
  // Starts at -1, so at least one pass runs even when nothing was sent. Each pass waits for the
  // known requests, then 30 ms for the model to act on them. If five requests lead to a sixth, the
  // count is 6 against 5 and another pass runs; the loop ends once a pass adds none.
  let seen = -1;
  while (seen !== requestSpy.mock.results.length) {
    seen = requestSpy.mock.results.length;
    // `allSettled` is needed because many tests make requests fail, and a rejection must not end
    // the wait.
    await Promise.allSettled(requestSpy.mock.results.map((result) => result.value));
    await new Promise((resolve) => setTimeout(resolve, 30));
  }
}

/** The device's zone as the date module asks for it. */
function deviceZone(zone: string) {
  // The real method is kept before it is spied on. Looking it up inside the replacement would find
  // the replacement again and recurse without end.
  const resolvedOptions = Intl.DateTimeFormat.prototype.resolvedOptions;
  jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (
    this: Intl.DateTimeFormat,
  ) {
    return { ...resolvedOptions.call(this), timeZone: zone };
  });
}

/** Signs in on the fixed-clock data, then fixes the app's clock (and the device's zone). */
async function signInAs(employeeId: number, zone?: string): Promise<void> {
  const token = issueToken({ id: employeeId });
  await pointAtDemoCompany({ subDomain: TENANT, accessToken: token });
  await resetDemo('time-off-fixed-clock');
  // `appModel` is shared by the whole file, so what an earlier test left in it is cleared before
  // the new sign-in fills it.
  appModel.masterData.clearOnSignOut();
  appModel.employee.initializedResponse = {};
  await appModel.employee.fetchInitialized(token);
  await appModel.employee.getMyProfile();
  if (zone) deviceZone(zone);
  fixAppClock(CLOCK);
}

/** A model whose six first loads have all answered. */
async function loadedModel(): Promise<TimeOffScreenViewModel> {
  const model = new TimeOffScreenViewModel();
  await settled();
  // Forgets the first loads, so request counts in the tests start from zero.
  requestSpy.mockClear();
  return model;
}

/**
 * Takes the path as the model sends it and adds the `/api` that the back end sees.
 */
function fault(path: string, kind: FaultRule['kind'] = 'status500'): Promise<string> {
  return setFault({ kind, tenant: TENANT, path: `/api${path}` });
}

/**
 * Removes the first source of the work schedule and keeps the rest of the profile, so the model
 * has to turn to the next source.
 */
function withoutProfileSchedule() {
  runInAction(() => {
    appModel.employee.myProfile = Employee.map({
      ...appModel.employee.myProfile,
      WORK_SCHEDULE: null,
    });
  });
}

function ids(list: readonly { id?: string }[]): (string | undefined)[] {
  return list.map((request) => request.id);
}

// This hook runs before those inside the `describe` blocks, so the spy also sees the requests of
// the sign-in. Tests that compare whole request lists clear it first.
beforeEach(() => {
  BaseAPI.setUnauthorizedHandler(null);
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
});

afterEach(() => {
  jest.useRealTimers();
  // Comes before the default zone is set again: with the spy still in place, `getDeviceTimeZone`
  // could return the zone of the test and leave it to the next one.
  jest.restoreAllMocks();
  setDefaultTimeZone(getDeviceTimeZone());
});

describe('the first loads', () => {
  beforeEach(async () => {
    await signInAs(MANAGER);
    requestSpy.mockClear();
  });

  it('starts six loads at once with their bodies, next year after this year', async () => {
    // The constructor alone starts the loads. The list is read without an `await` in between, so
    // it holds what goes out at once; the request for next year's balances waits for this year's
    // answer.
    const model = new TimeOffScreenViewModel();
    // Sent before any answer: the first balances, the types and the three lists.
    expect(requests().map((request) => request.actionURL)).toEqual([
      BALANCES,
      LEAVE_TYPES,
      OWN,
      OWN,
      TEAM,
    ]);
    const window = { from: firstDayOfYear, to: lastDayOfYear };
    // Upcoming requests reach to the end of next year, the last a request can be booked in.
    const upcoming = { from: firstDayOfYear, to: `${YEAR + 1}-12-31T00:00:00Z` };
    // Past requests come in pages of 30, while the upcoming ones are asked for in one go of up to
    // 1000. The sizes tell the two loads apart, since they share a path.
    expect(bodiesTo(OWN)).toEqual([
      { size: 30, from: 0, sort: { from: -1 }, filter: window },
      { size: 1000, from: 0, sort: { from: -1 }, filter: upcoming },
    ]);
    // `(day + 6) % 7` is the number of days since Monday: 0 for Monday, 2 for Wednesday, 6 for
    // Sunday, which `getUTCDay` numbers 0. Wednesday 17 June 2026 goes back two days to 15 June.
    const monday = new Date(CLOCK - ((new Date(CLOCK).getUTCDay() + 6) % 7) * 86_400_000);
    const weekStart = `${monday.toISOString().slice(0, 10)}T00:00:00.000Z`;
    // The week is closed at both ends: its last moment is seven days after the start less one
    // millisecond, Sunday 23:59:59.999 UTC.
    expect(bodiesTo(TEAM)).toEqual([
      {
        size: 30,
        from: 0,
        sort: { from: -1 },
        filter: {
          from: weekStart,
          to: new Date(Date.parse(weekStart) + 7 * 86_400_000 - 1).toISOString(),
        },
      },
    ]);
    await settled();
    expect(requests().map((request) => request.actionURL)).toContain(
      `${BALANCES}?year=${YEAR + 1}`,
    );
    expect(model.userLeaveTypes?.currentYear.map((type) => type.id)).toEqual([
      'type-annual',
      'type-sick',
      'type-personal',
    ]);
    // Personal leave is missing from next year's list. The tests of the chosen type rely on this
    // difference.
    expect(model.userLeaveTypes?.nextYear.map((type) => type.id)).toEqual([
      'type-annual',
      'type-sick',
    ]);
    expect(model.filterLeaveTypes).toEqual([
      { _id: 'type-annual', value: 'Annual Leave' },
      { _id: 'type-sick', value: 'Sick Leave' },
      { _id: 'type-personal', value: 'Personal Leave' },
    ]);
  });

  it('picks the first type of this year, sets the default times and then the day’s hours', async () => {
    const model = new TimeOffScreenViewModel();
    // The times are set while constructing, but the hours need answers and stay 0 until those are
    // in.
    expect(model.hours).toBe(0);
    expect(model.fromTime.format('HH:mm')).toBe('09:00');
    expect(model.toTime.format('HH:mm')).toBe('17:00');
    await settled();
    expect(model.selectedLeaveTypeId).toBe('type-annual');
    expect(model.allowedDuration).toBe('HALF_DAY');
    expect(model.selectedDurationTimeType).toBe('FULL_DAY_HALF_TYPE');
    expect(model.firstLoadLeaveType).toBe(false);
    // 17 June is a weekday of the manager's eight-hour week.
    expect(model.hours).toBe(8);
  });

  // Holds what the user has chosen and leaves out the loaded lists, which a re-run fetches again.
  // The day is turned into text so that it compares by value.
  const choices = (model: TimeOffScreenViewModel) => ({
    fromDate: model.fromDate,
    toDate: model.toDate,
    selectedDurationTimeType: model.selectedDurationTimeType,
    selectedLeaveTypeId: model.selectedLeaveTypeId,
    selectedFilterStatus: model.selectedFilterStatus,
    filterUsers: model.filterUsers,
    viewMode: model.viewMode,
    selectedDate: model.selectedDate.toISOString(),
  });

  it('keeps the days, part, type, filters, view and day across a re-run', async () => {
    const model = await loadedModel();
    runInAction(() => {
      model.selectLeaveType(model.userLeaveTypes!.currentYear[1]!);
      model.handleChangeDate(null, `${YEAR}-06-22`);
      model.setFilterStatus({ _id: 'PENDING', value: 'Pending' });
      model.updateFilterUser(['102']);
    });
    model.changeViewModel(1);
    model.setCurrentTime(`${YEAR}-03-04`);
    await settled();
    const before = choices(model);
    // Runs the same loads as the first time. The type chosen above is the second of the list, so
    // picking the first again would show as a change to `type-annual`.
    await model.init();
    await settled();
    expect(choices(model)).toEqual(before);
    expect(model.selectedLeaveTypeId).toBe('type-sick');
  });

  it.each([
    ['the balances', BALANCES],
    ['the company’s types', LEAVE_TYPES],
    ['the own requests', OWN],
    ['the team requests', TEAM],
  ])('leaves the hours as they were when %s fail', async (_load, path) => {
    // One load fails while the others are answered. Hours still at 0 show that they are worked out
    // only when none of these four has failed.
    await fault(path);
    const model = new TimeOffScreenViewModel();
    await settled();
    expect(model.hours).toBe(0);
  });
});

describe('an employee without leave types', () => {
  it('keeps the booking form hourly with no type chosen', async () => {
    await signInAs(NEWCOMER);
    const model = new TimeOffScreenViewModel();
    await settled();
    // An empty answer is still an answer: the lists are empty rather than undefined, and the mark
    // of the first load is cleared. With no first type to pick, the form keeps its hourly default.
    expect(model.userLeaveTypes).toEqual({ currentYear: [], nextYear: [] });
    expect(model.selectedLeaveTypeId).toBeUndefined();
    expect(model.allowedDuration).toBe('HOURLY');
    expect(model.selectedDurationTimeType).toBeUndefined();
    expect(model.firstLoadLeaveType).toBe(false);
  });
});

describe('the chosen type by the year of the first day', () => {
  beforeEach(async () => {
    await signInAs(MANAGER);
  });

  it('has none before the balances arrive', () => {
    expect(new TimeOffScreenViewModel().selectedLeaveType).toBeUndefined();
  });

  // No day, this year and last year all look in this year's list, next year looks in its own, and
  // any later year gives none. Annual leave has 14 days left this year and 15 next year, so the
  // number shows which list was used.
  it.each([
    ['no day', 'type-annual', undefined, { id: 'type-annual', remainingBalance: 14 }],
    [
      'a day this year',
      'type-annual',
      `${YEAR}-08-03`,
      { id: 'type-annual', remainingBalance: 14 },
    ],
    [
      'a day last year',
      'type-sick',
      `${YEAR - 1}-08-03`,
      { id: 'type-sick', remainingBalance: 10 },
    ],
    [
      'a day next year',
      'type-annual',
      `${YEAR + 1}-02-01`,
      { id: 'type-annual', remainingBalance: 15 },
    ],
    // Next year offers no personal leave: an empty balance, not none.
    [
      'next year without the type',
      'type-personal',
      `${YEAR + 1}-02-01`,
      { id: '', remainingBalance: 0, remainingCarryOver: 0, remainingAdvancedLeave: 0 },
    ],
    ['a day two years ahead', 'type-annual', `${YEAR + 2}-02-01`, undefined],
  ])('with %s', async (_case, typeId, day, expected) => {
    const model = await loadedModel();
    // Both fields are written directly, so the test covers how the type is looked up and not the
    // handlers that set them.
    runInAction(() => {
      model.selectedLeaveTypeId = typeId;
      model.fromDate = day;
    });
    // `toMatchObject` compares just the fields named in the row, so the carry-over and advance
    // figures are checked for the empty balance alone.
    if (expected === undefined) expect(model.selectedLeaveType).toBeUndefined();
    else expect(model.selectedLeaveType).toMatchObject(expected);
  });
});

describe('the work schedule', () => {
  it('comes from the profile, seven days Monday first, in the record of each kind', async () => {
    await signInAs(MANAGER);
    const manager = await loadedModel();
    // A week kept by duration gives one figure in hours per day, with 0 for a day off. The
    // clock-based week further down gives spans in seconds and an empty record instead.
    const eight = { hours: 8 };
    expect(manager.workSchedule).toEqual([
      eight,
      eight,
      eight,
      eight,
      eight,
      { hours: 0 },
      { hours: 0 },
    ]);
    expect(requests().some((request) => request.actionURL === WORK_SCHEDULE)).toBe(false);

    await signInAs(REPORT);
    const report = await loadedModel();
    // 09:00 to 17:30 is 8.5 hours; less the break from 12:00 to 12:30 that leaves 8, so `total` is
    // 28800 seconds.
    const day = {
      values: [{ from: 9 * H, to: 17.5 * H }],
      breakValues: [{ from: 12 * H, to: 12.5 * H }],
      total: 8 * H,
    };
    // Friday has no break and ends at 17:00, which comes to the same 8 hours.
    const friday = { values: [{ from: 9 * H, to: 17 * H }], breakValues: [], total: 8 * H };
    expect(report.workSchedule).toEqual([day, day, day, day, friday, {}, {}]);
  });

  it("falls back to master data's answer, then asks the back end", async () => {
    await signInAs(REPORT);
    withoutProfileSchedule();
    // Friday alone is given, so its place in the result proves the order of the days: index 4 with
    // Monday first. The 14400 seconds become 4 hours, and the missing days count as 0.
    const kept = {
      data: { type: 'DURATION_BASED', standardWorkingHour: 8 * H, schedule: { friday: 4 * H } },
    };
    appModel.masterData.additionalData = { workSchedule: kept } as unknown as AdditionalData;
    const model = await loadedModel();
    expect(model.workSchedule.map((entry) => (entry as { hours: number }).hours)).toEqual([
      0, 0, 0, 0, 4, 0, 0,
    ]);

    // Neither source: the back end is asked; only the request is checked here.
    appModel.masterData.clearOnSignOut();
    requestSpy.mockClear();
    await model.loadWorkSchedule();
    expect(requests().map((request) => request.actionURL)).toEqual([WORK_SCHEDULE]);
  });

  // In the second row the profile names a clock-based type and a 4-hour standard day but no days.
  // The whole record has to be passed over: taking its type or its standard day along with the
  // days from master data would give a mixed schedule.
  it.each<[string, Record<string, unknown> | null, unknown]>([
    ['the own answer, neither the profile nor master data holding one', null, undefined],
    [
      'master data, the profile naming a clock-based type without days',
      { type: 'CLOCK_BASED', schedule: null, standardWorkingHour: 4 * H },
      {
        data: {
          type: 'DURATION_BASED',
          standardWorkingHour: 8 * H,
          schedule: {
            monday: 8 * H,
            tuesday: 8 * H,
            wednesday: 8 * H,
            thursday: 8 * H,
            friday: 8 * H,
          },
        },
      },
    ],
  ])('takes the type and the standard day with the days, from %s', async (_case, profile, kept) => {
    await signInAs(MANAGER);
    runInAction(() => {
      appModel.employee.myProfile = Employee.map({
        ...appModel.employee.myProfile,
        WORK_SCHEDULE: profile,
      });
    });
    appModel.masterData.additionalData =
      kept === undefined ? undefined : ({ workSchedule: kept } as unknown as AdditionalData);
    const model = await loadedModel();
    const monday = '2026-03-02';
    // Four views of one source: the type, the seven days, the total of a Monday and the standard
    // day. Converting a balance of 1 gives 28800 seconds, where the profile's own figure would
    // give 14400.
    expect({
      durationBased: model.checkDurationBased(),
      hours: model.workSchedule.map((entry) => (entry as { hours?: number }).hours),
      monday: model.getTotalWorkingHourOnDay(monday),
      standardDay: model.convertBalanceToSeconds(1),
    }).toEqual({
      durationBased: true,
      hours: [8 * H, 8 * H, 8 * H, 8 * H, 8 * H, 0, 0].map((seconds) => seconds / H),
      monday: 8,
      standardDay: 8 * H,
    });
    // 2 March 2026 is a Monday and 6 March the Friday after it, so the range holds five working
    // days.
    runInAction(() => {
      model.selectedLeaveTypeId = 'type-annual';
      model.handleChangeDate(monday, '2026-03-06');
    });
    expect(model.countWorkDays).toBe(5);
  });

  it('makes every day a day without work when the schedule cannot be had', async () => {
    await signInAs(MANAGER);
    withoutProfileSchedule();
    await fault(WORK_SCHEDULE);
    const model = new TimeOffScreenViewModel();
    await settled();
    // There are still seven entries, one for each weekday, so looking up a day by its position
    // works after a failure too.
    expect(model.workSchedule).toEqual([{}, {}, {}, {}, {}, {}, {}]);
    expect(model.hours).toBe(0);
  });

  it('asks the back end when master data kept a failure in place of the answer', async () => {
    await signInAs(MANAGER);
    withoutProfileSchedule();
    await fault(WORK_SCHEDULE);
    // Runs while the fault is set, so master data stores a failed result where the schedule would
    // be. The model must not take that for a schedule.
    await appModel.masterData.fetchAllAdditionMasterData();
    requestSpy.mockClear();
    const model = new TimeOffScreenViewModel();
    await settled();
    // Exactly one request: the failed result is passed over, and the model's own request is not
    // repeated when it fails too.
    expect(requests().filter((request) => request.actionURL === WORK_SCHEDULE)).toHaveLength(1);
    expect(model.workSchedule).toHaveLength(7);
  });
});

describe('own requests', () => {
  // The clock stands at 10:00 UTC, which is 22:00 of the same day in Auckland in June. Both
  // devices therefore have the same today and must split the requests alike.
  describe.each(['UTC', AUCKLAND])('on a device in %s', (zone) => {
    beforeEach(async () => {
      await signInAs(MANAGER, zone);
    });

    it('splits upcoming from past at today: ending today is upcoming, yesterday past', async () => {
      const model = await loadedModel();
      // The first entry ends today and still counts as upcoming, so a request becomes past on the
      // day after its last day.
      expect(ids(model.upcoming)).toEqual([
        'leave-morgan-ends-today',
        'leave-morgan-approved-soon',
        'leave-morgan-approved-upcoming',
        'leave-morgan-pending-course',
      ]);
      // In the answer's order: latest start first.
      expect(ids(model.pastRequest)).toEqual([
        'leave-morgan-ended-yesterday',
        'leave-morgan-cancelled',
      ]);
      // The total counts the whole answer, 4 upcoming and 2 past, although `pastRequest` shows
      // just the past ones. Paging has to go by this total and not by the length of the list.
      expect(model.totalUserLeaveHistory).toBe(6);
      // This is the page to ask for next, so it is 1 once page 0 is in.
      expect(model.userLeavePage).toBe(1);
      expect(model.firstLoadUserLeave).toBe(false);
    });
  });

  it('pages at offsets 30 and 60, never adds a request twice and starts over with page 0', async () => {
    await signInAs(REPORT);
    const model = await loadedModel();
    expect(model.totalUserLeaveHistory).toBe(69);
    const first = model.pastRequest.length;
    await model.loadPastRequest(model.userLeavePage);
    await model.loadPastRequest(model.userLeavePage);
    // The same page again adds nothing.
    await model.loadPastRequest(1);
    // The offset is the page times 30. The two calls with the model's own counter send 30 and 60,
    // and the repeat of page 1 sends 30 again.
    expect(bodiesTo(OWN).map((body) => body.from)).toEqual([30, 60, 30]);
    // The counter goes up by one for each answered page, repeats included: 1 after the first load,
    // then 2, 3 and 4.
    expect(model.userLeavePage).toBe(4);
    // 50 of the 64 extra requests and two of the seeded ones ended before today.
    expect(model.pastRequest).toHaveLength(52);
    // A set drops equal ids, so the same size proves that the repeated page brought no duplicates
    // into the list.
    expect(new Set(ids(model.pastRequest)).size).toBe(52);
    expect(first).toBeLessThan(52);

    // Without an argument this loads page 0, which replaces the list instead of adding to it and
    // sets the counter back to 1.
    await model.loadPastRequest();
    expect(model.pastRequest).toHaveLength(first);
    expect(model.userLeavePage).toBe(1);
  });

  it('asks for the year of each load, so an app left open over New Year asks for the new one', async () => {
    await signInAs(MANAGER);
    const model = await loadedModel();
    requestSpy.mockClear();
    // One second into the new year in UTC, with a model made in the old one. The windows have to
    // follow the clock at the time of the call and not the time the model was made.
    fixAppClock(Date.UTC(YEAR + 1, 0, 1, 0, 0, 1));
    await model.loadUpcoming();
    await model.loadPastRequest(0);
    expect(bodiesTo(OWN).map((body) => body.filter)).toEqual([
      { from: `${YEAR + 1}-01-01T00:00:00Z`, to: `${YEAR + 2}-12-31T00:00:00Z` },
      { from: `${YEAR + 1}-01-01T00:00:00Z`, to: `${YEAR + 1}-12-31T00:00:00Z` },
    ]);
  });

  it('sets the status of a listed past request, then reloads page 0 and the balances', async () => {
    await signInAs(MANAGER);
    const model = await loadedModel();
    await model.updatePastRequest('leave-morgan-ended-yesterday', 'CANCELLED');
    expect(model.pastRequest[0]?.status).toBe('CANCELLED');
    // An id that is not in the list changes no entry but reloads all the same, so the two calls
    // make two page-0 requests and two requests for this year's balances.
    await model.updatePastRequest('not-listed', 'CANCELLED');
    await settled();
    expect(bodiesTo(OWN).map((body) => body.from)).toEqual([0, 0]);
    expect(requests().filter((request) => request.actionURL === BALANCES)).toHaveLength(2);
  });
});

describe('team requests', () => {
  beforeEach(async () => {
    await signInAs(MANAGER);
  });

  // A page is asked for when the total is 0 or the page times 30 does not exceed it. With 45, page
  // 1 sends 30 and page 2 would be 60, so nothing goes out. With exactly 60, page 2 still asks and
  // page 3 does not.
  it.each([
    // total of the last answer, pages loaded, offset asked for (none: nothing sent)
    [69, 0, 0],
    [0, 0, 0],
    [0, 4, 120],
    [45, 1, 30],
    [45, 2, undefined],
    [60, 2, 60],
    [60, 3, undefined],
    [69, 2, 60],
    [69, 3, undefined],
  ])('after a total of %i with %i pages, asks for offset %s', async (total, page, offset) => {
    const model = await loadedModel();
    // The loading mark is set by hand to show that it is cleared even when the call returns
    // without a request.
    runInAction(() => {
      model.totalTeamRequestLeavesByYear = total;
      model.isTeamTimeOffLoading = true;
    });
    const result = await model.loadTeamRequestLeavesByYear(page);
    expect(bodiesTo(TEAM).map((body) => body.from)).toEqual(offset === undefined ? [] : [offset]);
    if (offset === undefined) expect(result).toBeUndefined();
    expect(model.isTeamTimeOffLoading).toBe(false);
  });

  it('pages through the year once, then stops', async () => {
    const model = await loadedModel();
    model.changeViewModel(1);
    await settled();
    // An undefined result marks the end of the pages. Page 3 would start at 90, beyond the total
    // of 69, so the loop stops after 30, 30 and 9 requests.
    while ((await model.loadTeamRequestLeavesByYear(model.teamRequestPageByYears)) !== undefined);
    expect(bodiesTo(TEAM).map((body) => body.from)).toEqual([0, 30, 60]);
    expect(model.totalTeamRequestLeavesByYear).toBe(69);
    expect(model.requestLeaveByYears).toHaveLength(69);
    expect(new Set(ids(model.requestLeaveByYears)).size).toBe(69);
    expect(model.teamRequestPageByYears).toBe(3);
  });

  it('keeps only the chosen people on the device while paging counts everyone', async () => {
    const model = await loadedModel();
    // Nobody in the team has this id, so everything is filtered out. The total and the page still
    // move on, otherwise a page without a match would bring the paging to a halt.
    model.updateFilterUser(['999']);
    model.changeViewModel(1);
    await settled();
    expect(model.requestLeaveByYears).toEqual([]);
    expect(model.totalTeamRequestLeavesByYear).toBe(69);
    expect(model.teamRequestPageByYears).toBe(1);

    model.updateFilterUser([String(REPORT)]);
    await model.loadTeamRequestLeavesByYear(0);
    expect(model.requestLeaveByYears).toHaveLength(30);
    expect(model.requestLeaveByYears.every((request) => request.employeeId === '102')).toBe(true);

    // Both entries are refused, each for its own reason: the first belongs to a person who is not
    // chosen, and the second has the id of a request already listed.
    model.appendRequestLeaveByYears([
      RequestLeave.map({ _id: 'someone-else', employee: { _id: '555' } }),
      RequestLeave.map({ _id: model.requestLeaveByYears[0]!.id, employee: { _id: '102' } }),
    ]);
    expect(model.requestLeaveByYears).toHaveLength(30);
  });

  it('keeps the list in view until a page-0 answer is in; a view change empties it at once', async () => {
    const model = await loadedModel();
    model.changeViewModel(1);
    await settled();
    expect(model.requestLeaveByYears.length).toBeGreaterThan(0);

    model.setCurrentTime(`${YEAR}-01-05`);
    // Read before any answer can arrive: the old list is still shown while the loading mark is
    // already set, so the screen does not go blank between weeks.
    expect(model.requestLeaveByYears.length).toBeGreaterThan(0);
    expect(model.isTeamTimeOffLoading).toBe(true);
    await settled();
    expect(model.isTeamTimeOffLoading).toBe(false);

    // The view is already 1, but the call counts as a change anyway: it empties the list at once
    // and loads it again.
    model.changeViewModel(1);
    expect(model.requestLeaveByYears).toEqual([]);
    await settled();
    expect(model.requestLeaveByYears.length).toBeGreaterThan(0);
  });

  it('sets the status of a listed team request, then reloads the own lists and balances', async () => {
    const model = await loadedModel();
    model.changeViewModel(1);
    await settled();
    // The test holds on to the record itself. The status checked below is read from this
    // reference, so the record in the list has to be changed and not swapped for a copy.
    const listed = model.requestLeaveByYears[0]!;
    requestSpy.mockClear();
    await model.updateRequestLeave(listed.id!, 'APPROVED');
    expect(listed.status).toBe('APPROVED');
    await model.updateRequestLeave('not-listed', 'REJECTED');
    // Size 1000 marks the load of the upcoming requests. The second call reloads as well, although
    // its id is not in the list.
    expect(bodiesTo(OWN).map((body) => body.size)).toEqual([1000, 1000]);
    expect(requests().filter((request) => request.actionURL === BALANCES)).toHaveLength(2);
  });
});

describe('the team window and filter keys', () => {
  // Goes from the first to the last millisecond of the given days in UTC. It also builds the year
  // windows, since those follow the same rule.
  const week = (from: string, to: string) => ({
    from: `${from}T00:00:00.000Z`,
    to: `${to}T23:59:59.999Z`,
  });

  describe.each(['UTC', AUCKLAND])('on a device in %s', (zone) => {
    beforeEach(async () => {
      await signInAs(MANAGER, zone);
    });

    it('is the UTC week or year of the chosen day', async () => {
      const model = await loadedModel();
      // 4 March 2026 is a Wednesday, so the window opens on Monday 2 March. In the week view the
      // month buttons move by one week: on to 9 March, back to 2 March and back again to 23
      // February. In view 1 the window is the whole year.
      model.setCurrentTime('2026-03-04');
      model.goToNextMonth();
      model.backToPreviousMonth();
      model.backToPreviousMonth();
      model.changeViewModel(1);
      model.onMonthChange({ dateString: '2025-05-20' });
      await settled();
      // Each step sends a request of its own without waiting for the one before, so the bodies
      // line up with the steps.
      expect(teamFilters().map(({ from, to }) => ({ from, to }))).toEqual([
        week('2026-03-02', '2026-03-08'),
        week('2026-03-09', '2026-03-15'),
        week('2026-03-02', '2026-03-08'),
        week('2026-02-23', '2026-03-01'),
        week('2026-01-01', '2026-12-31'),
        week('2025-01-01', '2025-12-31'),
      ]);
    });

    it('keeps the shown week when the view is toggled after a month choice or a chevron', async () => {
      const model = await loadedModel();
      // Choosing a month shows the week that holds its first day, here Monday 27 April to Sunday 3
      // May. Going to the year view and back must return to that week and not to the one around 20
      // May.
      model.onMonthChange({ dateString: '2026-05-20' });
      model.changeViewModel(1);
      model.changeViewModel(0);
      // 8 March is a Sunday and belongs to the week begun on 2 March, so one step on leads to 9
      // March.
      model.setCurrentTime('2026-03-08');
      model.goToNextMonth();
      model.changeViewModel(0);
      await settled();
      // 1 May 2026 is a Friday, 15 March a Sunday.
      expect(teamFilters().map(({ from, to }) => ({ from, to }))).toEqual([
        week('2026-04-27', '2026-05-03'),
        week('2026-01-01', '2026-12-31'),
        week('2026-04-27', '2026-05-03'),
        week('2026-03-02', '2026-03-08'),
        week('2026-03-09', '2026-03-15'),
        week('2026-03-09', '2026-03-15'),
      ]);
      // The chosen day moves along with the week and now stands at its Monday in UTC, on either
      // device.
      expect(model.selectedDate.toISOString()).toBe('2026-03-09T00:00:00.000Z');
    });

    it('leaves a chip out until chosen and sends null once it is cleared', async () => {
      const model = await loadedModel();
      const pending = { _id: 'PENDING', value: 'Pending' };
      const annual = { _id: 'type-annual', value: 'Annual Leave' };
      // Three loads are sent: before any chip was touched, with both chosen, and after both were
      // taken back.
      await model.loadTeamRequestLeavesByYear(0);
      model.setFilterStatus(pending);
      model.setSelectedFilterLeaveType(annual);
      await model.loadTeamRequestLeavesByYear(0);
      // Choosing the same chip a second time clears it, so there is no separate call for taking
      // one back.
      model.setFilterStatus(pending);
      model.setSelectedFilterLeaveType(annual);
      await model.loadTeamRequestLeavesByYear(0);
      const [untouched, chosen, cleared] = teamFilters();
      // The keys must be absent here, not null. After a chip is cleared the key stays in the body
      // with null, so the two states differ on the wire.
      expect(Object.keys(untouched!)).toEqual(['from', 'to']);
      expect(chosen).toMatchObject({ status: 'PENDING', typeId: 'type-annual' });
      expect(cleared).toMatchObject({ status: null, typeId: null });
    });
  });
});

describe('filters', () => {
  beforeEach(async () => {
    await signInAs(MANAGER);
  });

  it('shows a filter dot for a chip or a person, and a reset clears all without reloading', async () => {
    const model = await loadedModel();
    expect(model.hasFilterSettings).toBe(false);
    model.setSelectedFilterLeaveType({ _id: 'type-sick', value: 'Sick Leave' });
    expect(model.hasFilterSettings).toBe(true);
    model.setSelectedFilterLeaveType({ _id: 'type-sick', value: 'Sick Leave' });
    expect(model.hasFilterSettings).toBe(false);
    model.updateFilterUser(['102']);
    model.setFilterStatus({ _id: 'REJECTED', value: 'Rejected' });
    // Holds the same objects and arrays as the model. The reset has to put new values in their
    // place, because emptying `filterUsers` itself would empty the snapshot too and `rollback`
    // could not bring the person back.
    const snapshot = {
      filterStatus: model.filterStatus,
      filterLeaveTypes: model.filterLeaveTypes,
      filterUsers: model.filterUsers,
      selectedFilterLeaveType: model.selectedFilterLeaveType,
      selectedFilterStatus: model.selectedFilterStatus,
    };
    model.resetToDefault();
    expect(model.hasFilterSettings).toBe(false);
    // A cleared chip is an object with null fields and not undefined, so its `_id` can be read
    // without a check.
    expect(model.selectedFilterStatus).toEqual({ _id: null, value: null });
    expect(requests()).toEqual([]);
    model.rollback(snapshot);
    expect(model.selectedFilterStatus).toEqual({ _id: 'REJECTED', value: 'Rejected' });
    expect(model.filterUsers).toEqual(['102']);
  });

  it('offers the direct reports of the signed-in employee, guarding every missing part', async () => {
    const model = await loadedModel();
    const me = appModel.employee.initializedResponse.userInfo?._id;
    // The signed-in employee is left out even when entered as their own manager. 105, 106 and the
    // null entry lack a manager and are skipped, while 104 has no basic data but a matching
    // manager and stays, without a name.
    appModel.masterData.additionalData = {
      publicEmployee: [
        { _id: me, JOB_INFO: { lineManager: { _id: me } } },
        {
          _id: '102',
          BASIC_INFO: { employeeName: 'Riley Chen', email: 'riley@x', profileImageUrl: 'a.png' },
          JOB_INFO: { lineManager: { _id: me } },
        },
        { _id: '104', JOB_INFO: { lineManager: { _id: me } } },
        { _id: '105', JOB_INFO: { lineManager: null } },
        { _id: '106' },
        null,
      ],
    } as unknown as AdditionalData;
    expect(model.supervisors).toEqual([
      { _id: '102', value: 'Riley Chen', email: 'riley@x', profileImageUrl: 'a.png' },
      { _id: '104', value: undefined, email: undefined, profileImageUrl: '' },
    ]);
    appModel.masterData.additionalData = undefined;
    expect(model.supervisors).toEqual([]);
  });

  // Counted from June, there are 5 months back to January and 12 more of last year, which makes
  // 17. Ahead there are 6 to December and 12 more, which makes 18.
  it('marks the chosen day in the year view and spans the calendar from last to next year', async () => {
    const model = await loadedModel();
    expect(model.markedDates).toEqual({});
    model.setCurrentTime(`${YEAR}-03-04`);
    model.changeViewModel(1);
    expect(model.markedDates).toEqual({
      [`${YEAR}-03-02`]: { startingDay: true, color: '#32c962', marking: false },
    });
    // June: back to January of last year, ahead to December of next year.
    expect([model.calculateFromMonth, model.calculateToMonth]).toEqual([17, 18]);
    expect(model.calculateSkipIndex()).toBe(0);
    // The day and the view were changed above, and both send requests. They are waited for so that
    // they do not run on into the next test.
    await settled();
  });
});

describe('holidays', () => {
  beforeEach(async () => {
    await signInAs(MANAGER);
  });

  it("takes master data's holidays, else asks for the employee's own", async () => {
    const model = await loadedModel();
    // The name is one that can be told from the back end's own holidays, so the list shows which
    // source it came from.
    appModel.masterData.additionalData = {
      holidays: { data: [{ name: 'Kept', from: `${YEAR}-07-01` }] },
    } as unknown as AdditionalData;
    await model.loadHoliday();
    expect(model.holidays.map((holiday) => holiday.name)).toEqual(['Kept']);
    expect(requests()).toEqual([]);

    appModel.masterData.clearOnSignOut();
    await model.loadHoliday();
    expect(model.holidays.map((holiday) => holiday.name)).toContain('Christmas Day');
  });

  it('holds an empty list when the holidays cannot be had', async () => {
    const model = await loadedModel();
    await model.loadHoliday();
    // The list is filled first, so that the empty one below is due to the failure. Unlike the
    // loads in the next block, this one does not keep its old value when it fails.
    expect(model.holidays.length).toBeGreaterThan(0);
    await fault(HOLIDAYS);
    await model.loadHoliday();
    expect(model.holidays).toEqual([]);
  });
});

describe('a failed load leaves its fields as they were', () => {
  beforeEach(async () => {
    await signInAs(MANAGER);
  });

  // Lists are reduced to ids in order, so a lost, added or moved entry shows up, as does a change
  // in the counters.
  const snapshot = (model: TimeOffScreenViewModel) => ({
    userLeaveTypes: model.userLeaveTypes,
    filterLeaveTypes: model.filterLeaveTypes,
    upcoming: ids(model.upcoming),
    pastRequest: ids(model.pastRequest),
    totalUserLeaveHistory: model.totalUserLeaveHistory,
    userLeavePage: model.userLeavePage,
    requestLeaveByYears: ids(model.requestLeaveByYears),
    teamRequestPageByYears: model.teamRequestPageByYears,
    totalTeamRequestLeavesByYear: model.totalTeamRequestLeavesByYear,
  });

  // The failures differ on purpose: an error status, a connection that is dropped and an answer
  // that cannot be read. Page 0 has its own rows because it replaces the list, where an early
  // clearing would lose the old entries.
  it.each<[string, string, FaultRule['kind'], (model: TimeOffScreenViewModel) => Promise<unknown>]>(
    [
      ['balances', BALANCES, 'status500', (model) => model.loadLeaveTypes()],
      ['company types', LEAVE_TYPES, 'drop', (model) => model.loadFilterLeave()],
      ['upcoming', OWN, 'status500', (model) => model.loadUpcoming()],
      ['past page', OWN, 'malformed', (model) => model.loadPastRequest(1)],
      ['past page 0', OWN, 'status500', (model) => model.loadPastRequest(0)],
      ['team page 0', TEAM, 'status500', (model) => model.loadTeamRequestLeavesByYear(0)],
      ['team page 0, no answer', TEAM, 'drop', (model) => model.loadTeamRequestLeavesByYear(0)],
    ],
  )('%s', async (_load, path, kind, load) => {
    const model = await loadedModel();
    const before = snapshot(model);
    // Set after the model has loaded, so there is real data that the failing load could damage.
    await fault(path, kind);
    // A failed load resolves to undefined rather than rejecting, so callers need no `catch`. For
    // the team list it is the same result that ends the paging.
    await expect(load(model)).resolves.toBeUndefined();
    expect(snapshot(model)).toEqual(before);
    expect(model.isTeamTimeOffLoading).toBe(false);
  });

  it('keeps the first-load marks set while the first loads fail', async () => {
    // Both faults are in place before the model is made, so its very first loads meet them.
    await fault(BALANCES);
    await fault(OWN);
    const model = new TimeOffScreenViewModel();
    await settled();
    expect(model.userLeaveTypes).toBeUndefined();
    // The marks are cleared by an answer and not by the end of the attempt, so a failed start is
    // not taken for an empty result.
    expect(model.firstLoadLeaveType).toBe(true);
    expect(model.firstLoadUserLeave).toBe(true);
    expect(model.upcoming).toEqual([]);
    expect(model.selectedLeaveType).toBeUndefined();
  });

  it('keeps the next year out of the balances when only it fails', async () => {
    const model = await loadedModel();
    const before = model.userLeaveTypes;
    // Called without a year, the service answers with an empty list, and with a year it rejects.
    // So the first half of the load succeeds and the second fails.
    jest
      .spyOn(timeOffService, 'getLeaveTypes')
      .mockImplementation((year) =>
        year === undefined ? Promise.resolve({ data: [] }) : Promise.reject(new Error('down')),
      );
    await model.loadLeaveTypes();
    // `toBe` asks for the very same object. Had the first half been stored by itself, this year's
    // list would now be empty.
    expect(model.userLeaveTypes).toBe(before);
  });
});
