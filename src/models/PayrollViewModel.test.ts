import { localService } from '@/app/localService';
import { BaseAPI } from '@/services/BaseAPI';
import { demoHostTemplate, resetDemo, setFault } from '@/test/demoBackend';

import { issueToken } from '../../tools/demo-backend/src/auth';
import type { AppModel } from './AppModel';
import { PayrollViewModel } from './PayrollViewModel';

const TENANT = 'tavex-test-acme';
const PAYROLLS = '/api/tavex-core/payrolls';
const ME = '101';

let store: PayrollViewModel;

function signIn(employeeId: number) {
  localService.token = { access_token: issueToken({ id: employeeId }), refresh_token: '' };
}

/** The first moment of the UTC month `monthsAgo` months back. */
function monthStart(monthsAgo: number): string {
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - monthsAgo, 1)).toISOString();
}

/** The demo's three latest periods: one, two and three months back. */
const RECENT = { from: monthStart(3), to: new Date().toISOString() };
const LAST_MONTH = {
  from: monthStart(1),
  to: new Date(Date.parse(monthStart(0)) - 1).toISOString(),
};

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
  store = new PayrollViewModel({} as AppModel);
});

describe('fetchEmpPayrollViews', () => {
  it('keeps one view per period of the range, oldest first, with flag and payslip fallbacks', async () => {
    await store.fetchEmpPayrollViews(ME, RECENT.from, RECENT.to);

    expect(store.empPayrolls.map((view) => view.from)).toEqual([
      monthStart(3),
      monthStart(2),
      monthStart(1),
    ]);
    const [threeBack, , lastMonth] = store.empPayrolls;
    expect(threeBack?.changedFieldStats).toEqual(NO_CHANGES);
    expect(lastMonth?.changedFieldStats).toEqual({ ...NO_CHANGES, totalOvertime: true });
    expect(lastMonth?.payslip?.fileName).toMatch(/^payslip-\d{4}-\d{2}\.pdf$/);
  });

  it('gives an empty list for a year without any views', async () => {
    store.setEmpPayrollViews([{ stats: {}, changedFieldStats: NO_CHANGES }]);
    await store.fetchEmpPayrollViews(ME, '1990-01-01T00:00:00.000Z', '1990-12-31T23:59:59.999Z');
    expect(store.empPayrolls).toEqual([]);
  });

  it('has no payslip for a period without one', async () => {
    signIn(102);
    await store.fetchEmpPayrollViews('102', LAST_MONTH.from, LAST_MONTH.to);
    expect(store.empPayrolls).toHaveLength(1);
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
  // Each field is filled by a good load first, so the failure must replace it.
  it.each<[string, () => Promise<void>, () => unknown, string, unknown]>([
    [
      'fetchEmpPayrollViews',
      () => store.fetchEmpPayrollViews(ME, RECENT.from, RECENT.to),
      () => store.empPayrolls,
      `${PAYROLLS}/employees/views/bulks`,
      [],
    ],
    [
      'fetchRecurringPayments',
      () => store.fetchRecurringPayments(),
      () => store.empPayrollRecurrings,
      `${PAYROLLS}/compensations`,
      [],
    ],
    [
      'fetchPayCycles',
      () => store.fetchPayCycles(),
      () => store.payCycles,
      `${PAYROLLS}/cycles`,
      [],
    ],
    [
      'fetchEmpSalary',
      () => store.fetchEmpSalary(ME),
      () => store.empSalary,
      `${PAYROLLS}/employees/salaries/*`,
      undefined,
    ],
    [
      'fetchEmpPayrollDetail',
      () => store.fetchEmpPayrollDetail(ME, LAST_MONTH.from, LAST_MONTH.to),
      () => store.empPayrollDetail,
      `${PAYROLLS}/employees/views/details`,
      undefined,
    ],
  ])('%s empties its field on failure', async (_name, load, field, path, emptied) => {
    await load();
    expect(field()).not.toEqual(emptied);
    await setFault({ kind: 'status500', path, tenant: TENANT });

    await expect(load()).resolves.toBeUndefined();
    expect(field()).toEqual(emptied);
  });

  it('empties the views when the back end refuses another employee', async () => {
    await store.fetchEmpPayrollViews(ME, RECENT.from, RECENT.to);
    await store.fetchEmpPayrollViews('102', RECENT.from, RECENT.to);
    expect(store.empPayrolls).toEqual([]);
  });
});
