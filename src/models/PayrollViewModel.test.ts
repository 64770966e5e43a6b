/*
 * Runs a real PayrollViewModel against the demo back end and checks which fields a good, failed,
 * overtaken or signed-out load leaves behind. Before each test the demo is reset, localService
 * gets the demo host and a token, and a new store is made, so held data does not carry over. The
 * token decides whose payroll may be read, so tests about another employee sign in as that
 * employee first, unless they want the refusal. Fault rules are set just before the request they
 * are meant for, because they act on whichever matching request comes next.
 */
import { localService } from '@/app/localService';
import { BaseAPI } from '@/services/BaseAPI';
import {
  demoBackendUrl,
  demoHostTemplate,
  releaseHeld,
  resetDemo,
  setFault,
} from '@/test/demoBackend';

import { issueToken } from '../../tools/demo-backend/src/auth';
import type { AppModel } from './AppModel';
import { PayrollViewModel } from './PayrollViewModel';

const TENANT = 'tavex-test-acme';
const PAYROLLS = '/api/tavex-core/payrolls';
const ME = '101';

let store: PayrollViewModel;

/**
 * Replaces just the token. The store is told the employee id separately on each load, so both have
 * to name the same employee for the back end to answer.
 */
function signIn(employeeId: number) {
  localService.token = { access_token: issueToken({ id: employeeId }), refresh_token: '' };
}

/** The first moment of the UTC month `monthsAgo` months back. */
function monthStart(monthsAgo: number): string {
  // Date.UTC accepts a negative month and rolls into the previous year: in February, three months
  // back is 1 - 3 = -2, which gives 1 November of the year before.
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - monthsAgo, 1)).toISOString();
}

/** The demo's three months back up to the running one. */
const RECENT = { from: monthStart(3), to: new Date().toISOString() };
/**
 * Both ends are inclusive: in March this runs from 1 February 00:00:00.000 to the last millisecond
 * of February, so the range touches exactly one pay period.
 */
const LAST_MONTH = {
  from: monthStart(1),
  to: new Date(Date.parse(monthStart(0)) - 1).toISOString(),
};

/**
 * The full set of flags is spelled out because toEqual tells a missing flag from a false one; this
 * is how the tests see that absent flags were filled in.
 */
const NO_CHANGES = {
  fixedSalary: false,
  totalActual: false,
  totalRecurring: false,
  totalOneOff: false,
  totalOffset: false,
  totalDeficit: false,
  totalOvertime: false,
  totalTimeOff: false,
  totalCompensation: false,
};

beforeEach(async () => {
  await resetDemo();
  localService.host = {
    subDomain: TENANT,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', TENANT),
    googleClientId: '',
    trackingToken: '',
  };
  signIn(101);
  BaseAPI.setUnauthorizedHandler(null);
  // The view model just stores its root and never reads it in these loads, so an empty object is
  // enough.
  store = new PayrollViewModel({} as AppModel);
});

describe('fetchEmpPayrollViews', () => {
  it('keeps one view per period of the range, oldest first, with flag and payslip fallbacks', async () => {
    await store.fetchEmpPayrollViews(ME, RECENT.from, RECENT.to);

    // RECENT starts three months back and ends now, so it covers four periods, the running month
    // included. The exact array also fixes the order.
    expect(store.empPayrolls.map((view) => view.from)).toEqual([
      monthStart(3),
      monthStart(2),
      monthStart(1),
      monthStart(0),
    ]);
    expect(store.empPayrollsFor).toEqual({ employeeId: ME, ...RECENT });
    const [threeBack, , lastMonth] = store.empPayrolls;
    expect(threeBack?.changedFieldStats).toEqual(NO_CHANGES);
    expect(lastMonth?.changedFieldStats).toEqual({ ...NO_CHANGES, totalOvertime: true });
    expect(lastMonth?.payslip?.fileName).toMatch(/^payslip-\d{4}-\d{2}\.pdf$/);
  });

  it('gives an empty list for a year without any views', async () => {
    // A new store already holds an empty list, so one view is put in first; otherwise the check
    // below would pass even if the load changed nothing.
    store.setEmpPayrollViews([{ stats: {}, changedFieldStats: NO_CHANGES }]);
    await store.fetchEmpPayrollViews(ME, '1990-01-01T00:00:00.000Z', '1990-12-31T23:59:59.999Z');
    expect(store.empPayrolls).toEqual([]);
  });

  it('has no payslip for a period without one', async () => {
    signIn(102);
    await store.fetchEmpPayrollViews('102', LAST_MONTH.from, LAST_MONTH.to);
    expect(store.empPayrolls).toHaveLength(1);
    // The key itself has to be missing: a payslip key holding undefined would fail this check.
    expect(store.empPayrolls[0]).not.toHaveProperty('payslip');
  });
});

describe('fetchRecurringPayments', () => {
  it('keeps the recurring compensations only, with description and monetary fallbacks', async () => {
    await store.fetchRecurringPayments();

    expect(store.empPayrollRecurrings.map((item) => item._id)).toEqual([
      'comp-transport',
      'comp-gym',
      'comp-remote',
    ]);
    const [transport, gym, remote] = store.empPayrollRecurrings;
    expect(transport?.description).toBe('');
    expect(gym?.description).toBe('Weekly gym pass');
    // As with the payslip, a compensation without a monetary part must lack the key, not carry it
    // as undefined.
    expect(remote).not.toHaveProperty('monetary');
  });
});

describe('fetchEmpSalary', () => {
  it('keeps the salary with its compensations', async () => {
    await store.fetchEmpSalary(ME);

    expect(store.empSalary).toMatchObject({
      _id: 'salary-101',
      salary: { amount: 9000, currency: 'USD' },
      cycleId: 'cycle-monthly',
    });
    expect(store.empSalary?.compensations.map((item) => item._id)).toEqual([
      'comp-transport',
      'comp-gym',
      'comp-remote',
    ]);
  });

  it('has no salary for an employee the back end has none for', async () => {
    signIn(103);
    await store.fetchEmpSalary('103');
    expect(store.empSalary).toBeUndefined();
  });
});

describe('fetchPayCycles', () => {
  it('keeps the pay cycles', async () => {
    await store.fetchPayCycles();
    expect(store.payCycles).toEqual([
      expect.objectContaining({ _id: 'cycle-monthly', recurrenceType: 'MONTH' }),
    ]);
  });
});

describe('fetchEmpPayrollDetail', () => {
  it('keeps the detail of one period', async () => {
    await store.fetchEmpPayrollDetail(ME, LAST_MONTH.from, LAST_MONTH.to);

    // The first seven characters of the ISO start are year and month, so the expected id follows
    // the running date: in March it ends in the year and "-02".
    expect(store.empPayrollDetail).toMatchObject({
      _id: `payroll-101-${LAST_MONTH.from.slice(0, 7)}`,
      employeeId: ME,
      changedFieldStats: { ...NO_CHANGES, totalOvertime: true },
      recurrings: expect.any(Array),
      oneOffs: expect.any(Array),
      offsets: expect.any(Array),
      overtimes: expect.any(Array),
      deficits: expect.any(Array),
      timeOffs: expect.any(Array),
    });
  });

  it('has no detail for a range without a period', async () => {
    await store.fetchEmpPayrollDetail(ME, '1990-01-01T00:00:00.000Z', '1990-12-31T23:59:59.999Z');
    expect(store.empPayrollDetail).toBeUndefined();
  });
});

describe('failures', () => {
  // Each field is filled by a good load first; a failed reload keeps it and tells why.
  it.each<[string, () => Promise<void>, () => unknown, () => unknown, string]>([
    [
      'fetchEmpPayrollViews',
      () => store.fetchEmpPayrollViews(ME, RECENT.from, RECENT.to),
      () => store.empPayrolls,
      () => store.empPayrollsFailure,
      `${PAYROLLS}/employees/views/bulks`,
    ],
    [
      'fetchRecurringPayments',
      () => store.fetchRecurringPayments(),
      () => store.empPayrollRecurrings,
      () => store.recurringsFailure,
      `${PAYROLLS}/compensations`,
    ],
    [
      'fetchPayCycles',
      () => store.fetchPayCycles(),
      () => store.payCycles,
      () => store.payCyclesFailure,
      `${PAYROLLS}/cycles`,
    ],
    [
      'fetchEmpSalary',
      () => store.fetchEmpSalary(ME),
      () => store.empSalary,
      () => store.salaryFailure,
      `${PAYROLLS}/employees/salaries/*`,
    ],
  ])('%s keeps what it held and reports the failure', async (_name, load, field, failure, path) => {
    // The table holds functions, not values, because store is assigned in beforeEach, after the
    // table is built. Each row runs three loads: good, failed, good again.
    await load();
    const held = field();
    expect(failure()).toBeUndefined();
    // One use is enough for the second load to fail and leaves the third one to answer normally.
    await setFault({ kind: 'status500', path, tenant: TENANT, times: 1 });

    await expect(load()).resolves.toBeUndefined();
    // toBe compares identity, so even an equal list put in place of the held one would fail here.
    expect(field()).toBe(held);
    expect(failure()).toMatchObject({ data: { message: 'INTERNAL_SERVER_ERROR' } });

    // An answer of the same kind of load is what clears the reported error.
    await load();
    expect(failure()).toBeUndefined();
  });

  it('fetchEmpPayrollDetail empties its field on failure', async () => {
    await store.fetchEmpPayrollDetail(ME, LAST_MONTH.from, LAST_MONTH.to);
    expect(store.empPayrollDetail).toBeDefined();
    // Without a times limit the rule stays in force. The detail has no failure field:
    // recordOrAbsent turns the error into undefined, and that replaces the held detail, unlike the
    // loads above.
    await setFault({
      kind: 'status500',
      path: `${PAYROLLS}/employees/views/details`,
      tenant: TENANT,
    });

    await expect(
      store.fetchEmpPayrollDetail(ME, LAST_MONTH.from, LAST_MONTH.to),
    ).resolves.toBeUndefined();
    expect(store.empPayrollDetail).toBeUndefined();
  });

  it.each<[string, () => Promise<void>, () => unknown, unknown]>([
    [
      'views',
      () => store.fetchEmpPayrollViews('102', RECENT.from, RECENT.to),
      () => store.empPayrolls,
      [],
    ],
    ['salary', () => store.fetchEmpSalary('102'), () => store.empSalary, undefined],
  ])("drops the held %s when another employee's load fails", async (_name, load, field, empty) => {
    await store.fetchEmpPayrollViews(ME, RECENT.from, RECENT.to);
    await store.fetchEmpSalary(ME);
    // Makes sure 101's data really is held, so that the empty field at the end comes from the
    // failed load for 102.
    expect(field()).not.toEqual(empty);
    // Signed in as 101, the back end refuses 102's payroll.
    await load();
    expect(field()).toEqual(empty);
  });
});

/** Waits until the demo back end has used up its fault rules. */
async function untilFaultsUsed(): Promise<void> {
  // Up to 100 rounds with 20 ms pauses give the request roughly two seconds to arrive; after that
  // the test fails with a clear error instead of hanging.
  for (let round = 0; round < 100; round += 1) {
    const answer = await fetch(`${demoBackendUrl()}/__demo/faults`);
    const { faults } = (await answer.json()) as { faults: unknown[] };
    if (faults.length === 0) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('The fault rule was never used');
}

describe('the latest periods request', () => {
  it('keeps only the answer to the newest request, even when an older one answers last', async () => {
    const thisYear = new Date().getUTCFullYear();
    const otherYear = {
      from: `${thisYear - 5}-01-01T00:00:00.000Z`,
      to: `${thisYear - 5}-12-31T23:59:59.999Z`,
    };
    await setFault({
      kind: 'hold',
      path: `${PAYROLLS}/employees/views/bulks`,
      tenant: TENANT,
      times: 1,
    });
    // Not awaited, because its answer is held back. The call takes token 1 before it first waits.
    const older = store.fetchEmpPayrollViews(ME, RECENT.from, RECENT.to);
    // The older request must have taken the hold before the newer one leaves. Otherwise the newer
    // one could be held, and awaiting it would block before releaseHeld is reached.
    await untilFaultsUsed();
    await store.fetchEmpPayrollViews(ME, otherYear.from, otherYear.to);
    await releaseHeld();
    // The older answer arrives with token 1 while the store is at 2, so settleViews drops it.
    // Without that check the recent periods would replace the empty list of the other year.
    await older;

    expect(store.empPayrolls).toEqual([]);
    expect(store.empPayrollsFor).toEqual({ employeeId: ME, ...otherYear });
    expect(store.empPayrollsAnswerAsked).toBe(true);
  });
});

describe('a sign-out while loads are out', () => {
  it("keeps none of the answers that come after it: they are the previous user's", async () => {
    localService.loginInfo = { userId: 'user-101', employeeId: ME };
    // Each call notes the session owner before its first await, so all five belong to the session
    // that ends below.
    const loads = [
      store.fetchEmpPayrollViews(ME, RECENT.from, RECENT.to),
      store.fetchRecurringPayments(),
      store.fetchEmpSalary(ME),
      store.fetchPayCycles(),
      store.fetchEmpPayrollDetail(ME, LAST_MONTH.from, LAST_MONTH.to),
    ];
    // clearOnSignOut is not called on this store, so the fields stay empty solely because
    // isSameSession turns the late answers away.
    await localService.clearToken();
    await Promise.all(loads);

    expect(store).toMatchObject({
      empPayrolls: [],
      empPayrollsFor: undefined,
      empPayrollRecurrings: [],
      empSalary: undefined,
      payCycles: [],
      empPayrollDetail: undefined,
    });
  });
});
