/*
 * Runs the attendance view model against the demo back end and checks what its fields hold after
 * an answer, a failure and no answer at all. One table drives the loads and mutations: every row
 * says who is signed in, what to call, which field to read, what a good answer looks like and what
 * a failure leaves. Each test starts from reset data with the report signed in, and rows that need
 * the manager switch the user later. The root store is a bare object with just `masterData`, which
 * the office name is looked up in.
 */
import { localService } from '@/app/localService';
import { BaseAPI } from '@/services/BaseAPI';
import {
  type AttendanceViewQuery,
  getMyAttendanceList,
  type TimeEdit,
} from '@/services/attendanceService';
import { demoHostTemplate, resetDemo, setFault } from '@/test/demoBackend';
import { now } from '@/utils/date';

import { issueToken } from '../../tools/demo-backend/src/auth';
import type { AppModel } from './AppModel';
import { AttendanceViewModel, type OfficePolicy } from './AttendanceViewModel';

const TENANT = 'tavex-test-acme';
const MANAGER = 101;
const REPORT = 102;
const OFFICES = [
  { _id: 'office-hq', name: 'Head Office' },
  { _id: 'office-branch', name: 'Branch Office' },
];

/**
 * Just the company name varies; the address stays that of the test company. Passing '' therefore
 * isolates the case of a session with no company.
 */
function useCompany(subDomain = TENANT) {
  localService.host = {
    subDomain,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', TENANT),
    googleClientId: '',
    trackingToken: '',
  };
}

/**
 * The token is made with the demo back end's own `issueToken`, so the employee it names is the one
 * whose rights the requests run with.
 */
function signIn(employeeId: number) {
  localService.token = { access_token: issueToken({ id: employeeId }), refresh_token: '' };
}

/**
 * Only the part of the root store that these tests fill. It is cast to `AppModel`, so the compiler
 * will not notice if the view model starts reading another store.
 */
type Root = { masterData: { additionalData?: unknown } };

let root: Root;
let store: AttendanceViewModel;

beforeEach(async () => {
  await resetDemo();
  useCompany();
  signIn(REPORT);
  BaseAPI.setUnauthorizedHandler(null);
  root = { masterData: {} };
  store = new AttendanceViewModel(root as unknown as AppModel);
});

/**
 * The window is worked out at each call and ends at that moment, so two calls give slightly
 * different bounds.
 */
function lastMonth(): AttendanceViewQuery {
  return {
    employeeId: String(REPORT),
    from: now('UTC').subtract(30, 'day').toISOString(),
    to: now('UTC').toISOString(),
  };
}

/** A record of the report's that nobody has reviewed yet. */
async function pendingRecordId(): Promise<string> {
  // Lists the attendance of the signed-in employee, so call it while the report is signed in.
  const view = await getMyAttendanceList(lastMonth());
  const pending = view?.attendances?.find((record) => record.status === 'PENDING');
  // Stops with a clear message if the seed data changes, rather than letting a test run on with an
  // undefined id.
  if (!pending?._id) throw new Error('the demo data has no pending record');
  return pending._id;
}

// The seeded report's account zone: the demo dates its days there.
const REPORT_ZONE = 'Europe/Berlin';

/**
 * The zone matters near midnight. At 23:30 UTC on a winter Monday it is 00:30 on Tuesday in
 * Berlin, so the report's tomorrow is Wednesday; a tomorrow counted in UTC would be Tuesday, which
 * already has a record.
 */
function timeEdit(changes: Partial<TimeEdit> = {}): TimeEdit {
  return {
    note: 'Forgot to clock',
    value: 3600,
    field: 'ACTUAL',
    employeeId: String(REPORT),
    // The report's tomorrow (in the report's own zone) has no record yet (today's is seeded),
    // so a recreation is accepted.
    dateWithOffset: now(REPORT_ZONE).add(1, 'day').format('YYYY-MM-DD'),
    ...changes,
  };
}

function review() {
  // Both bounds come from one call, so they describe a single window.
  const { from, to } = lastMonth();
  return { from, to, status: 'APPROVED' as const, note: null, timezone: 'UTC' };
}

/**
 * A unique symbol cannot be mistaken for a real failure value such as null, [] or {}.
 */
const UNCHANGED = Symbol('unchanged');

/**
 * In order: the method's name, the employee who calls it, the call, the field it fills, the check
 * of a good answer, and the field's value after a failed call.
 */
type Row = [
  string,
  number,
  (store: AttendanceViewModel, recordId: string) => Promise<unknown>,
  (store: AttendanceViewModel) => unknown,
  (value: unknown) => void,
  unknown,
];

/**
 * An empty list must not pass, because [] is also what a failed load of periods or histories
 * leaves.
 */
const isList = (value: unknown) => expect(Array.isArray(value) && value.length > 0).toBe(true);
const hasAttendances = (value: unknown) =>
  expect((value as { attendances?: unknown[] }).attendances?.length).toBeGreaterThan(0);

/**
 * The last column shows the pattern: the policy and the statuses keep their previous answer when a
 * later call fails, periods and histories become [], the attendance views become {}, and edits and
 * reviews leave null. Screens can therefore tell a failed change from a successful one by the
 * null.
 */
const rows: Row[] = [
  [
    'getMyOfficePolicySetting',
    REPORT,
    (s) => s.getMyOfficePolicySetting(),
    (s) => s.myOfficePolicySetting,
    (value) => expect(value).toMatchObject({ officeId: 'office-hq', usingQRCode: true }),
    UNCHANGED,
  ],
  [
    'getStatuesAttendance',
    REPORT,
    (s) => s.getStatuesAttendance(),
    (s) => s.statues,
    (value) => expect(value).toHaveProperty('count'),
    UNCHANGED,
  ],
  ['getPeriodsAttendance', REPORT, (s) => s.getPeriodsAttendance(), (s) => s.periods, isList, []],
  [
    'getHistoriesAttendance',
    REPORT,
    (s, id) => s.getHistoriesAttendance(id),
    (s) => s.histories,
    isList,
    [],
  ],
  [
    'getMyAttendanceList',
    REPORT,
    (s) => s.getMyAttendanceList(lastMonth()),
    (s) => s.myAttendanceData,
    hasAttendances,
    {},
  ],
  [
    'getMyAttendanceDetail',
    REPORT,
    (s) => s.getMyAttendanceDetail(lastMonth()),
    (s) => s.myAttendanceDetail,
    hasAttendances,
    {},
  ],
  [
    'getTeamAttendanceList',
    MANAGER,
    (s) => {
      // Only the bounds are taken, since the team query has no single employee. They go inside
      // `filter`; the outer `from: 0` is a number that goes with `size`.
      const { from, to } = lastMonth();
      return s.getTeamAttendanceList({ size: 40, from: 0, filter: { from, to } });
    },
    (s) => s.teamAttendanceData,
    // The report and the colleague who leads the demo's reporting tree.
    (value) => expect((value as { data?: unknown[] }).data).toHaveLength(2),
    {},
  ],
  [
    'getTeamAttendanceDetailList',
    MANAGER,
    (s) => s.getTeamAttendanceDetailList(lastMonth()),
    (s) => s.teamAttendanceDetailList,
    hasAttendances,
    {},
  ],
  [
    'editTimeMyAttendance',
    REPORT,
    (s) => s.editTimeMyAttendance(timeEdit()),
    (s) => s.attendance,
    isList,
    null,
  ],
  [
    'updateEditTimeMyAttendance',
    REPORT,
    (s, id) => s.updateEditTimeMyAttendance(timeEdit({ _id: id }), id),
    (s) => s.attendance,
    isList,
    null,
  ],
  [
    'editTimeTeamAttendance',
    MANAGER,
    (s) => s.editTimeTeamAttendance(timeEdit({ field: 'OVERTIME' })),
    (s) => s.attendance,
    isList,
    null,
  ],
  [
    'updateEditTimeTeamAttendance',
    MANAGER,
    (s, id) => s.updateEditTimeTeamAttendance(timeEdit({ _id: id }), id),
    (s) => s.attendance,
    isList,
    null,
  ],
  [
    'updateStatusListAttendance',
    MANAGER,
    (s, id) =>
      s.updateStatusListAttendance({
        ...review(),
        employeeId: String(REPORT),
        attendanceIds: [id],
      }),
    (s) => s.res,
    isList,
    null,
  ],
  [
    'updateStatusListEmployee',
    MANAGER,
    (s) => s.updateStatusListEmployee({ ...review(), employeeIds: [String(REPORT)] }),
    (s) => s.res,
    isList,
    null,
  ],
];

describe('loads and mutations', () => {
  it.each(rows)(
    '%s keeps the answer, then its failure value when a later call fails',
    async (_name, who, run, read, succeeded, failed) => {
      // Must run before the sign-in below: the record is the report's own, and rows for the
      // manager need its id as well.
      const recordId = await pendingRecordId();
      signIn(who);
      await run(store, recordId);
      const answer = read(store);
      succeeded(answer);

      // Set after the good call, because the rule is spent by the first matching request. The
      // wildcard path lets one rule serve every row.
      await setFault({
        kind: 'status500',
        tenant: TENANT,
        path: '/api/tavex-core/attendances/*',
        times: 1,
      });
      // A failure never rejects: the field takes its failure value.
      await run(store, recordId);
      // `toBe` demands the very same object, so a reload with equal contents would not pass as
      // unchanged. The other failure values are compared by content.
      if (failed === UNCHANGED) expect(read(store)).toBe(answer);
      else expect(read(store)).toEqual(failed);
    },
  );

  // Covers an unanswered call, as opposed to an error status: the field must take the same failure
  // value in both cases. The fixed ids need not exist in the demo data, since no answer is
  // expected.
  it.each<
    [
      string,
      (s: AttendanceViewModel) => Promise<unknown>,
      (s: AttendanceViewModel) => unknown,
      unknown,
    ]
  >([
    ['a time edit', (s) => s.editTimeMyAttendance(timeEdit()), (s) => s.attendance, null],
    ['a history load', (s) => s.getHistoriesAttendance('attendance-1'), (s) => s.histories, []],
    ['an own view', (s) => s.getMyAttendanceList(lastMonth()), (s) => s.myAttendanceData, {}],
    [
      'a review',
      (s) => s.updateStatusListEmployee({ ...review(), employeeIds: ['102'] }),
      (s) => s.res,
      null,
    ],
  ])('counts %s that got no answer as failed', async (_title, run, read, failed) => {
    useCompany('');
    await run(store);
    expect(read(store)).toEqual(failed);
  });

  it('refused edits leave attendance null, so the edit screen sends no reload', async () => {
    await store.editTimeMyAttendance(timeEdit());
    // Shows that the first edit was accepted, so the null below comes from the refusal and not
    // from the starting state.
    expect(store.attendance).not.toBeNull();
    // The day now has a record: a second recreation is refused.
    await store.editTimeMyAttendance(timeEdit());
    expect(store.attendance).toBeNull();
  });
});

describe('setters', () => {
  it('replaces the policy and the position', () => {
    const policy: OfficePolicy = { officeId: 'office-branch', usingButtonMobile: true };
    store.setMyOfficePolicySetting(policy);
    store.setUserPosition({ lat: 10.77, lng: 106.7 });
    expect(store.myOfficePolicySetting).toEqual(policy);
    expect(store.userPosition).toEqual({ lat: 10.77, lng: 106.7 });
    // Null is a valid position and clears the earlier one.
    store.setUserPosition(null);
    expect(store.userPosition).toBeNull();
  });
});

describe('officeName', () => {
  // Every lookup that finds nothing gives '' rather than undefined. The last row guards a subtle
  // case: a policy without `officeId` and an office without `_id` are both undefined, and a plain
  // comparison of the two would wrongly give 'No id'.
  it.each<[string, OfficePolicy | undefined, unknown, string]>([
    [
      'the name of the policy office',
      { officeId: 'office-branch' },
      { offices: OFFICES },
      'Branch Office',
    ],
    ['empty without a policy', undefined, { offices: OFFICES }, ''],
    [
      'empty for an office not among the offices',
      { officeId: 'office-moon' },
      { offices: OFFICES },
      '',
    ],
    ['empty before the master data loads', { officeId: 'office-hq' }, undefined, ''],
    ['empty when the office list is no list', { officeId: 'office-hq' }, { offices: {} }, ''],
    ['empty for a policy without an office', {}, { offices: [...OFFICES, { name: 'No id' }] }, ''],
  ])('is %s', (_title, policy, additionalData, name) => {
    root.masterData.additionalData = additionalData;
    store.setMyOfficePolicySetting(policy);
    expect(store.officeName).toBe(name);
  });

  it('names the office of the policy the back end answers', async () => {
    // The offices are there first, so the empty name on the next line is due to the missing policy
    // alone. Once the back end answers with `office-hq`, the same getter gives 'Head Office'
    // without any further call.
    root.masterData.additionalData = { offices: OFFICES };
    expect(store.officeName).toBe('');
    await store.getMyOfficePolicySetting();
    expect(store.officeName).toBe('Head Office');
  });
});
