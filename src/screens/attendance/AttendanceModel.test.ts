/*
 * Runs the attendance model against the demo backend, signed in as a manager, and checks the
 * requests it sends, the state it ends in and the reload events it emits. A spy on the request
 * layer records each call in `sent` and still passes it on, while bus listeners fill `heard`. Both
 * are shared variables that the setup renews, and the helpers that prepare a model empty `sent`
 * again so that a test counts from its own first request. Work the model starts without awaiting
 * needs `settle` before it can be checked.
 */
import { localService } from '@/app/localService';
import { EVENT_KEY } from '@/constants/eventKey';
import { appModel } from '@/models';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { setFault, useDemoCompany as pointAtDemoCompany } from '@/test/demoBackend';
import { getDeviceTimeZone, now, setDefaultTimeZone } from '@/utils/date';
import { eventBus } from '@/utils/eventBus';

import { issueToken } from '../../../tools/demo-backend/src/auth';
import {
  AttendanceModel,
  cycleEndCappedAtToday,
  dayRange,
  MODE_VIEW,
  todayText,
} from './AttendanceModel';

const TENANT = 'tavex-test-acme';
const MANAGER = '101';
const REPORT = '102';
/**
 * Recorded paths start here, without a prefix. Fault patterns are matched with `/api` in front, so
 * the two forms can't be swapped.
 */
const BASE = '/tavex-core/attendances';

type Sent = { method: string; path: string; body: unknown };

/**
 * The spy and the listeners read these variables at call time, so assigning a new array is enough
 * to start a fresh record.
 */
let sent: Sent[];
let heard: string[];
let listeners: number[];

/**
 * The profile must be loaded before a model is used: the model compares its `_id` with an employee
 * id to choose between the own and the managers' paths. Without a profile, everyone counts as
 * somebody else.
 */
async function signInAs(employeeId: string): Promise<void> {
  const token = issueToken({ id: Number(employeeId) });
  await pointAtDemoCompany({ subDomain: TENANT, accessToken: token });
  localService.loginInfo = { employeeId };
  await appModel.employee.fetchInitialized(token);
  await appModel.employee.getMyProfile();
}

beforeEach(async () => {
  BaseAPI.setUnauthorizedHandler(null);
  // Signing in comes before the spy is installed, which keeps the sign-in requests out of `sent`.
  await signInAs(MANAGER);
  sent = [];
  // The real method is taken and bound before `spyOn` replaces it. Looked up inside the mock
  // instead, it would be the mock itself and call itself without end.
  const request = BaseAPI.requestAPI.bind(BaseAPI);
  jest.spyOn(BaseAPI, 'requestAPI').mockImplementation((description: RequestDescription) => {
    sent.push({
      method: description.method,
      path: description.actionURL,
      body: description.dataBody,
    });
    return request(description);
  });
  // Listeners push their own event name, so `heard` shows the order of the events as well as which
  // ones were emitted.
  heard = [];
  listeners = [
    EVENT_KEY.RELOAD_MY_ATTENDANCE,
    EVENT_KEY.RELOAD_TEAM_ATTENDANCE,
    EVENT_KEY.TEAM_ATTENDANCE_DETAIL,
  ].map((name) => eventBus.addListener(name, () => heard.push(name)));
});

afterEach(() => {
  for (const id of listeners) eventBus.removeListener(id);
  jest.restoreAllMocks();
  // The default zone is module-wide state, so it goes back to the device's zone before the next
  // test.
  setDefaultTimeZone(getDeviceTimeZone());
});

/** Waits for the requests an action started without awaiting. */
async function settle(): Promise<void> {
  // Twenty turns of 10 ms give about 200 ms. This is a fixed wait, not a check for idleness: a
  // request that takes longer is not covered.
  for (let turn = 0; turn < 20; turn += 1) await new Promise((done) => setTimeout(done, 10));
}

/**
 * Gives a model with the newest cycle chosen. The cycles request is dropped from the record, so
 * `sent[0]` is the first request the test itself causes.
 */
async function withCycle(): Promise<AttendanceModel> {
  const model = new AttendanceModel(appModel);
  await model.getPeriodsAttendance();
  sent = [];
  return model;
}

type Attendance = { _id: string; from: string; status: string };

/** A pending day record of the report's in the running cycle. */
async function reportPendingDay(model: AttendanceModel): Promise<Attendance> {
  // Needs a chosen cycle: without one the model returns before asking, the list stays empty and
  // the error below is thrown.
  await model.getTeamAttendanceDetailList(REPORT);
  const records = (model.teamDetailList.attendances ?? []) as Attendance[];
  const pending = records.find((record) => record.status === 'PENDING');
  if (!pending) throw new Error('the demo data has no pending record for the report');
  sent = [];
  return pending;
}

function day(record: { from: string }): string {
  return record.from.slice(0, 10);
}

describe('day ranges and the capped cycle end', () => {
  it('gives the UTC bounds of the date as written', () => {
    expect(dayRange('2026-03-01')).toEqual({
      from: '2026-03-01T00:00:00.000Z',
      to: '2026-03-01T23:59:59.999Z',
    });
  });

  it.each([
    ['a cycle that ended earlier keeps its end', '2020-01-31T23:59:59.999Z', false],
    ['a cycle ending after today ends with today', '2999-01-31T23:59:59.999Z', true],
    ['a cycle without an end ends with today', undefined, true],
  ])('%s', (_case, to, capped) => {
    // With today at 2026-03-10, an end on 2020-01-31 is not after today and comes back unchanged,
    // while one in 2999 or a missing one becomes 2026-03-10T23:59:59.999Z.
    expect(cycleEndCappedAtToday(to)).toBe(capped ? dayRange(todayText()).to : to);
  });
});

describe('requests and fields', () => {
  it('loads the cycles, newest first, and chooses the running one', async () => {
    const model = new AttendanceModel(appModel);
    await model.getPeriodsAttendance();
    expect(sent).toEqual([{ method: 'GET', path: `${BASE}/cycles/periods`, body: null }]);
    expect(model.periods.length).toBeGreaterThan(0);
    // Identity can be checked because the model keeps these fields as plain references; deep
    // observables would wrap the objects.
    expect(model.periodChoose).toBe(model.periods[0]);
    // The running cycle starts on the first of the current month: on 2026-03-10 the first seven
    // characters, 2026-03, give 2026-03-01.
    expect(day({ from: model.periodChoose?.from ?? '' })).toBe(`${todayText().slice(0, 7)}-01`);
  });

  it('chooses the cycle it is given', async () => {
    const model = new AttendanceModel(appModel);
    const given = { from: '2020-01-01T00:00:00.000Z', to: '2020-01-31T23:59:59.999Z' };
    await model.getPeriodsAttendance(given);
    // The given cycle is stored as it is and need not be in the loaded list; the newest one is
    // just the fallback.
    expect(model.periodChoose).toBe(given);
  });

  it('asks for one page of the team for the chosen cycle, its end capped at today', async () => {
    const model = await withCycle();
    const cycle = model.periodChoose!;
    await model.getTeamAttendanceList();
    expect(sent).toEqual([
      {
        method: 'POST',
        path: `${BASE}/employees/views/managers`,
        body: { size: 40, from: 0, filter: { from: cycle.from, to: dayRange(todayText()).to } },
      },
    ]);
    expect(model.isLoadingTeamData).toBe(false);
    // The report and the colleague who leads the demo's reporting tree.
    expect(
      (model.teamData.data as { employee: { _id: string } }[]).map((e) => e.employee._id),
    ).toEqual([REPORT, '207']);
  });

  it('asks for the team of one day with the range as given', async () => {
    const model = await withCycle();
    const range = dayRange('2026-02-03');
    // Unlike the cycle load, this one does not cap the end at today, so the filter must equal the
    // range exactly.
    await model.getTeamAttendanceListToDay(range);
    expect(sent).toEqual([
      {
        method: 'POST',
        path: `${BASE}/employees/views/managers`,
        body: { size: 40, from: 0, filter: range },
      },
    ]);
    expect(model.loading).toBe(false);
    expect(model.teamDataToDay.data).toHaveLength(2);
  });

  it('ignores a day range without a start', async () => {
    const model = await withCycle();
    await model.getTeamAttendanceListToDay({ to: '2026-02-03T23:59:59.999Z' });
    expect(sent).toEqual([]);
    // The model returns before it touches the flag, so `loading` still has its initial true.
    expect(model.loading).toBe(true);
  });

  it("asks for one employee's cycle with the end capped at today", async () => {
    const model = await withCycle();
    await model.getTeamAttendanceDetailList(REPORT);
    expect(sent).toEqual([
      {
        method: 'POST',
        path: `${BASE}/employees/views/details/managers`,
        body: {
          employeeId: REPORT,
          from: model.periodChoose!.from,
          to: dayRange(todayText()).to,
        },
      },
    ]);
    expect(model.teamDetailList.attendances?.length).toBeGreaterThan(0);
  });

  it.each([
    ['the own day goes to the "me" path', MANAGER, 'me'],
    ["a report's day goes to the managers path", REPORT, 'managers'],
  ])('%s, then its history', async (_case, employeeId, audience) => {
    const model = await withCycle();
    // Both have records on the weekdays before today.
    const range = {
      from: now('UTC').subtract(30, 'day').toISOString(),
      to: now('UTC').toISOString(),
    };
    sent = [];
    await model.getEmployeeDataViaDay(range, employeeId);
    // The day load resolves once the record is set, but it starts the history request without
    // awaiting it. Without this wait `sent[1]` or the histories could still be missing.
    await settle();
    expect(sent[0]).toEqual({
      method: 'POST',
      path: `${BASE}/employees/views/details/${audience}`,
      body: { employeeId, ...range },
    });
    const record = model.employeeDetail as Attendance;
    expect(record._id).toBeTruthy();
    expect(sent[1]).toEqual({
      method: 'GET',
      path: `${BASE}/employees/${record._id}/histories`,
      body: null,
    });
    expect(model.histories.length).toBeGreaterThan(0);
  });

  // With no record the model passes an empty id on, which clears the histories and ends there.
  // Otherwise the previous day's history would stay beside an empty day.
  it('a day without a record holds none and no history, with no history request', async () => {
    const model = await withCycle();
    await model.getEmployeeDataViaDay(dayRange('2001-01-01'), REPORT);
    await settle();
    expect(model.employeeDetail).toBeUndefined();
    expect(model.histories).toEqual([]);
    expect(sent.map((request) => request.path)).toEqual([
      `${BASE}/employees/views/details/managers`,
    ]);
  });

  it('a new cycle selects today when it is running and its first day when it is past', async () => {
    const model = await withCycle();
    const [running, past] = model.periods;
    await model.handleDataWhenChangePeriod(past);
    // A past cycle fails the check that today lies between its two dates, so its own start is
    // selected: one from 2020-01-01 to 2020-01-31 would select 2020-01-01.
    expect(model.selectedDate).toBe(day({ from: past!.from ?? '' }));
    // The day's team is loaded in the same call, so the last request must carry the new date. A
    // partial match leaves out the paging fields.
    expect(sent.at(-1)?.body).toMatchObject({ filter: dayRange(model.selectedDate) });
    await model.handleDataWhenChangePeriod(running);
    expect(model.selectedDate).toBe(todayText());
  });

  it('switching the view chooses the first cycle again', async () => {
    const model = await withCycle();
    await model.handleDataWhenChangePeriod(model.periods[1]);
    // Not awaited, yet the checks can follow at once: the view, the cycle and the date are set
    // before the first await, and just the team load is still under way.
    model.setModeView();
    expect(model.modeView).toBe(MODE_VIEW.DAY);
    expect(model.periodChoose).toBe(model.periods[0]);
    expect(model.selectedDate).toBe(todayText());
    model.setModeView();
    expect(model.modeView).toBe(MODE_VIEW.CYCLE);
  });
});

describe('edits', () => {
  const edit = (employeeId: string, date: string) => ({
    note: 'Forgot to clock',
    value: 3600,
    field: 'ACTUAL' as const,
    employeeId,
    dateWithOffset: date,
  });

  // An own edit announces one event and a report's edit two, in this order. The audience is the
  // last path segment of both the edit and the reload.
  it.each([
    ['own', MANAGER, 'me', [EVENT_KEY.RELOAD_MY_ATTENDANCE]],
    [
      "a report's",
      REPORT,
      'managers',
      [EVENT_KEY.RELOAD_TEAM_ATTENDANCE, EVENT_KEY.TEAM_ATTENDANCE_DETAIL],
    ],
  ])(
    'a new record for %s day, then the day reloads',
    async (_case, employeeId, audience, events) => {
      const model = await withCycle();
      const date = '2026-01-04';
      await model.editTime(edit(employeeId, date), dayRange(date), employeeId);
      await settle();
      expect(sent[0]).toEqual({
        method: 'POST',
        path: `${BASE}/employees/recreations/${audience}`,
        body: edit(employeeId, date),
      });
      expect(heard).toEqual(events);
      expect(sent[1]?.path).toBe(`${BASE}/employees/views/details/${audience}`);
      // The reload must find a record for the day, which shows that it ran after the edit had been
      // stored.
      expect((model.employeeDetail as Attendance | undefined)?._id).toBeTruthy();
    },
  );

  it("a revision of a report's record goes to the managers path", async () => {
    const model = await withCycle();
    const record = await reportPendingDay(model);
    // The record id travels twice, in the body and in the path.
    const body = { ...edit(REPORT, day(record)), _id: record._id };
    await model.updateEditTime(body, dayRange(day(record)), REPORT, record._id);
    await settle();
    expect(sent[0]).toEqual({
      method: 'PUT',
      path: `${BASE}/employees/${record._id}/revisions/managers`,
      body,
    });
    expect(heard).toEqual([EVENT_KEY.RELOAD_TEAM_ATTENDANCE, EVENT_KEY.TEAM_ATTENDANCE_DETAIL]);
  });

  it('a failed edit emits nothing and still reloads the day', async () => {
    const model = await withCycle();
    // The fault covers the edit path but not the day's details, so the reload can still succeed.
    // The edit itself does not reject: a failure reaches the model as null, which suppresses the
    // events.
    await setFault({
      kind: 'status500',
      tenant: TENANT,
      path: `/api${BASE}/employees/recreations/*`,
    });
    await model.editTime(edit(REPORT, '2026-01-04'), dayRange('2026-01-04'), REPORT);
    await settle();
    expect(heard).toEqual([]);
    expect(sent.map((request) => request.path)).toEqual([
      `${BASE}/employees/recreations/managers`,
      `${BASE}/employees/views/details/managers`,
    ]);
  });
});

describe('reviews', () => {
  // Needs a model with a chosen cycle. The review carries the cycle's own end, not the one capped
  // at today that the list requests use.
  function recordsReview(model: AttendanceModel, record: Attendance) {
    return {
      employeeId: REPORT,
      from: model.periodChoose!.from!,
      to: model.periodChoose!.to!,
      attendanceIds: [record._id],
      status: 'APPROVED' as const,
      note: null,
      timezone: 'Asia/Ho_Chi_Minh',
    };
  }

  it('a single review copies the records, completes, reloads the day and emits', async () => {
    const model = await withCycle();
    const record = await reportPendingDay(model);
    const onDone = jest.fn();
    const body = recordsReview(model, record);
    await model.updateListAttendance(body, REPORT, dayRange(day(record)), onDone);
    // No wait is needed here: the records are copied and the callback runs before the promise
    // resolves. The reload is started after that, so its request is checked after settling.
    expect(onDone).toHaveBeenCalledWith(true);
    expect(model.dataUpdate).toEqual([
      expect.objectContaining({ _id: record._id, status: 'APPROVED' }),
    ]);
    await settle();
    expect(sent[0]).toEqual({
      method: 'PUT',
      path: `${BASE}/employees/reviews/many/managers`,
      body,
    });
    expect(sent[1]?.path).toBe(`${BASE}/employees/views/details/managers`);
    expect(heard).toEqual([EVENT_KEY.RELOAD_TEAM_ATTENDANCE, EVENT_KEY.TEAM_ATTENDANCE_DETAIL]);
  });

  it('a failed single review leaves no records, still completes, and neither reloads nor emits', async () => {
    const model = await withCycle();
    const record = await reportPendingDay(model);
    await setFault({ kind: 'drop', tenant: TENANT, path: `/api${BASE}/employees/reviews/*` });
    const onDone = jest.fn();
    await model.updateListAttendance(
      recordsReview(model, record),
      REPORT,
      dayRange(day(record)),
      onDone,
    );
    // Waiting gives an unwanted reload time to show up; without it the single-request check below
    // could pass too early.
    await settle();
    // The callback gets true after a failure as well, so it signals completion, not success. The
    // empty `dataUpdate` is what tells the two apart.
    expect(onDone).toHaveBeenCalledWith(true);
    expect(model.dataUpdate).toEqual([]);
    expect(heard).toEqual([]);
    expect(sent).toHaveLength(1);
  });

  // One employee id is sent, but a successful answer holds several of that employee's records,
  // hence more than one. A failure leaves the array empty.
  it.each([
    ['succeeds', false, (n: number) => expect(n).toBeGreaterThan(1)],
    ['fails', true, (n: number) => expect(n).toBe(0)],
  ])(
    'a bulk review that %s completes and neither reloads nor emits',
    async (_case, fails, count) => {
      const model = await withCycle();
      if (fails)
        await setFault({
          kind: 'status500',
          tenant: TENANT,
          path: `/api${BASE}/employees/reviews/*`,
        });
      const onDone = jest.fn();
      const body = {
        from: model.periodChoose!.from!,
        to: model.periodChoose!.to!,
        employeeIds: [REPORT],
        status: 'REJECTED' as const,
        note: 'Missing hours',
      };
      await model.updateListEmployee(body, onDone);
      await settle();
      expect(onDone).toHaveBeenCalledWith(true);
      count(model.dataUpdate.length);
      expect(sent).toEqual([
        { method: 'PUT', path: `${BASE}/employees/reviews/bulks/managers`, body },
      ]);
      expect(heard).toEqual([]);
    },
  );
});

/** The next team view answers 400 ms late. */
function slowFirstTeamView() {
  // `times: 1` delays just the first matching request. The second goes out undelayed and overtakes
  // it, which is the order the late-answer tests depend on.
  return setFault({
    kind: 'latency',
    latencyMs: 400,
    times: 1,
    tenant: TENANT,
    path: `/api${BASE}/employees/views/managers`,
  });
}

describe('failed and late team answers', () => {
  it.each([
    [
      'cycle',
      (m: AttendanceModel) => m.getTeamAttendanceList(),
      (m: AttendanceModel) => m.teamData,
      (m: AttendanceModel) => m.isLoadingTeamData,
    ],
    [
      'day',
      (m: AttendanceModel) => m.getTeamAttendanceListToDay(dayRange(todayText())),
      (m: AttendanceModel) => m.teamDataToDay,
      (m: AttendanceModel) => m.loading,
    ],
  ])(
    'a failed %s list keeps the list, clears its flag and rejects',
    async (_case, load, list, flag) => {
      const model = await withCycle();
      await load(model);
      // The list of a good load is held by reference, so the later `toBe` fails even if an equal
      // copy replaced it.
      const held = list(model);
      await setFault({
        kind: 'status500',
        tenant: TENANT,
        path: `/api${BASE}/employees/views/managers`,
      });
      // The model records the error and then throws it again, so callers must handle the rejection
      // themselves.
      await expect(load(model)).rejects.toMatchObject({ message: 'server error' });
      expect(list(model)).toBe(held);
      expect(flag(model)).toBe(false);
    },
  );

  it('drops the answer to an older day that arrives after the newer one', async () => {
    const model = await withCycle();
    await slowFirstTeamView();
    // Started but not awaited, so both loads overlap. They take tickets 1 and 2; when the slow
    // answer arrives, the latest ticket is 2 and the answer for 1 is dropped.
    const withRecords = model.getTeamAttendanceListToDay({
      from: model.periodChoose!.from!,
      to: now('UTC').toISOString(),
    });
    await model.getTeamAttendanceListToDay(dayRange('2001-01-01'));
    expect(model.loading).toBe(false);
    await withRecords;
    const [entry] = model.teamDataToDay.data as { attendances: unknown[] }[];
    // The 2001 range has no records while the slow one reaches over the running cycle, so an empty
    // entry proves which answer was kept.
    expect(entry?.attendances).toEqual([]);
    expect(model.loading).toBe(false);
  });

  it('drops the answer to an older cycle, and its flag stays until the newer one ends', async () => {
    const model = await withCycle();
    await slowFirstTeamView();
    const older = model.getTeamAttendanceList();
    // The first call has already read its cycle before its first await, so changing the choice
    // here affects just the second call.
    model.periodChoose = { from: '2001-01-01T00:00:00.000Z', to: '2001-01-31T23:59:59.999Z' };
    const newer = model.getTeamAttendanceList();
    await newer;
    await older;
    const [entry] = model.teamData.data as { attendances: unknown[] }[];
    expect(entry?.attendances).toEqual([]);
    expect(model.isLoadingTeamData).toBe(false);
  });
});

describe('without any cycle', () => {
  it("chooses none, asks for no cycle list and gives the list the cycles' failure", async () => {
    // The cycles request fails without rejecting: the model ends with an empty list, no choice and
    // the error in `periodsError`.
    await setFault({ kind: 'status500', tenant: TENANT, path: `/api${BASE}/cycles/periods` });
    const model = new AttendanceModel(appModel);
    await model.getPeriodsAttendance();
    expect(model.periods).toEqual([]);
    expect(model.periodChoose).toBeUndefined();
    expect(model.periodsError).toMatchObject({ message: 'server error' });
    sent = [];
    await model.getTeamAttendanceList();
    expect(sent).toEqual([]);
    // With no cycle the load returns early from inside its `try`, and the `finally` still clears
    // the flag, so the list doesn't stay in its loading state.
    expect(model.isLoadingTeamData).toBe(false);
    expect(model.teamError).toBe(model.periodsError);
  });
});
