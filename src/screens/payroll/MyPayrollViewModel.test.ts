/*
 * Runs the payroll view model against a demo back end, joined to a real store through a small
 * hand-made root object. Tests of loading send requests and use fault rules to hold or fail chosen
 * ones; the others put records straight into the store and read what the view model derives from
 * them. Before each test a new store and view model are built, requests are recorded on their way
 * out, and a reaction starts watching the derived values. Tests that fill the store set the
 * employee and year first, because a change of year alone does not rebuild the strip.
 */
import { reaction } from 'mobx';

import { localService } from '@/app/localService';
import type { AppModel } from '@/models/AppModel';
import { PayrollViewModel } from '@/models/PayrollViewModel';
import type { ChangedFieldStats, PayrollDetailView } from '@/models/records/payroll';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import {
  demoBackendUrl,
  releaseHeld,
  setFault,
  signInDemoUser,
  useDemoCompany,
} from '@/test/demoBackend';
import { until } from '@/test/until';
import { SHORT_MONTHS } from '@/utils/monthNames';

import { MyPayrollViewModel, yearSpan } from './MyPayrollViewModel';

const TENANT = 'tavex-test-acme';
const ME = '101';
/**
 * Fault rules match on the path with its `/api` prefix, while the recorded `actionURL` values in
 * the expectations lack it.
 */
const PAYROLLS = '/api/tavex-core/payrolls';

/**
 * The baseline with every flag off, so a test can spread it and turn on just the flag it is about.
 */
const NO_CHANGES: ChangedFieldStats = {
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

let viewModel: MyPayrollViewModel;
let store: PayrollViewModel;
/**
 * Kept as a plain object that tests change in place. MobX does not see such a change, so it has to
 * come before something observed changes, such as the selection.
 */
let profile: { _id: string; viewFields?: unknown };
let requests: string[];
let bodies: unknown[];
let stopWatching: () => void;

/**
 * The period ends where it starts, which is enough here because the strip files a period by `from`
 * alone. `extra` is spread last and can override any field.
 */
function view(from: string | undefined, extra: Partial<PayrollDetailView> = {}): PayrollDetailView {
  return { from, to: from, stats: {}, changedFieldStats: NO_CHANGES, ...extra };
}

/** The store holding `views` as the answer for the employee's `year`. */
function hold(views: PayrollDetailView[], year: number) {
  // The answer is filed under `ME`; `empPayrollDetailViews` returns an empty list when that id
  // differs from the view model's `employeeId`.
  store.setEmpPayrollViews(views, { employeeId: ME, ...yearSpan(year) });
}

/** Local midnight of a day, as the ISO instant the back end would send. */
function localDay(year: number, month: number, day: number, hour = 0): string {
  // Date months count from 0, so `localDay(2024, 3, 5)` builds 5 March. The strip reads local year
  // and month, so starting from local time gives the same month in whatever time zone the tests
  // run.
  return new Date(year, month - 1, day, hour).toISOString();
}

/** Waits until the demo back end has used up its fault rules. */
async function untilFaultsUsed(): Promise<void> {
  // At most 100 rounds with a 20 ms pause, so about two seconds plus the time of the fetches,
  // before the wait gives up.
  for (let round = 0; round < 100; round += 1) {
    const answer = await fetch(`${demoBackendUrl()}/__demo/faults`);
    const { faults } = (await answer.json()) as { faults: unknown[] };
    if (faults.length === 0) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('The fault rule was never used');
}

beforeEach(async () => {
  await useDemoCompany();
  signInDemoUser(Number(ME));
  BaseAPI.setUnauthorizedHandler(null);
  profile = { _id: ME, viewFields: ['payslips'] };
  const root = { employee: { myProfile: profile } } as unknown as AppModel;
  store = new PayrollViewModel(root);
  // Store and root refer to each other, so the store is attached after both exist. This must come
  // before the reaction below, which reads `payrollStore` as soon as it is created.
  Object.assign(root, { payrollStore: store });
  viewModel = new MyPayrollViewModel(root);
  requests = [];
  bodies = [];
  // Taken before the spy replaces the method; looked up later, it would be the spy itself and call
  // itself without end.
  const send = BaseAPI.requestAPI.bind(BaseAPI);
  jest.spyOn(BaseAPI, 'requestAPI').mockImplementation((request: RequestDescription) => {
    // Recorded before sending, so a request the back end is holding is listed too.
    requests.push(`${request.method} ${request.actionURL}`);
    bodies.push(request.dataBody);
    return send(request);
  });
  // Watched as the screen watches them, so derived values are kept between changes.
  stopWatching = reaction(
    () => [viewModel.periodsOptions, viewModel.empPayrollDetail, viewModel.payslip],
    () => undefined,
  );
});

afterEach(() => {
  stopWatching();
  jest.restoreAllMocks();
  localService.token = { access_token: '', refresh_token: '' };
});

describe('loading', () => {
  it('asks for the compensations and the cycles, and for the salary only once the cycles answered', async () => {
    await setFault({ kind: 'hold', path: `${PAYROLLS}/cycles`, tenant: TENANT, times: 1 });
    // Not awaited: `initData` waits for the cycles, which stay held until `releaseHeld`.
    const started = viewModel.initData(ME);
    await untilFaultsUsed();
    expect(requests).toEqual([
      'GET /tavex-core/payrolls/compensations?type=RECURRING',
      'GET /tavex-core/payrolls/cycles',
    ]);

    await releaseHeld();
    await started;
    // `initData` starts the salary request before it resolves, so that request is already the last
    // one recorded, though its answer may still be on the way.
    expect(requests.at(-1)).toBe(`GET /tavex-core/payrolls/employees/salaries/${ME}`);
    expect(viewModel.currentPayCycle).toMatchObject({ _id: 'cycle-monthly' });
    await until(() => viewModel.fixedSalary !== undefined);
  });

  it("asks for a year's periods over the calendar year in UTC", async () => {
    await viewModel.fetchEmpPayrollViews(ME, 2024);
    expect(requests).toEqual(['POST /tavex-core/payrolls/employees/views/bulks']);
    expect(bodies).toEqual([
      { from: '2024-01-01T00:00:00.000Z', to: '2024-12-31T23:59:59.999Z', employeeId: ME },
    ]);
  });

  it('asks for nothing without an employee', async () => {
    await viewModel.initData('');
    await viewModel.fetchEmpPayrollViews('', 2024);
    expect(requests).toEqual([]);
  });

  it('lists the year that was asked last, even when an older year answers after it', async () => {
    const thisYear = new Date().getFullYear();
    viewModel.setEmployeeId(ME);
    // The rule works once, so it catches the older request and lets the newer one through.
    await setFault({
      kind: 'hold',
      path: `${PAYROLLS}/employees/views/bulks`,
      tenant: TENANT,
      times: 1,
    });
    const older = viewModel.fetchEmpPayrollViews(ME, thisYear);
    viewModel.setCurrentYear(thisYear);
    // The older request must have used up the hold before the newer one is sent, or the newer one
    // could be held instead.
    await untilFaultsUsed();
    const newer = viewModel.fetchEmpPayrollViews(ME, 2001);
    viewModel.setCurrentYear(2001);
    await newer;
    const strip = viewModel.periodsOptions;
    await releaseHeld();
    await older;

    // Compares the array itself: any rebuild would make a new one, so the late answer changed
    // nothing the strip depends on.
    expect(viewModel.periodsOptions).toBe(strip);
    expect(strip.map((entry) => entry.from.slice(0, 4))).toEqual(Array(12).fill('2001'));
  });
});

describe('the period strip', () => {
  const MONTHS: string[] = [...SHORT_MONTHS];
  // Puts the given names in place of the third month; two names for March make a strip of 13
  // entries.
  const withMarch = (march: string[]) => [...MONTHS.slice(0, 2), ...march, ...MONTHS.slice(3)];

  // Columns are the title, the year shown, the stored periods, the expected names and how many
  // entries stand for stored periods. The start at 23:00 on 31 December is already 2024 in UTC for
  // zones west of it, yet it stays out because the local year counts.
  it.each<[string, number, () => PayrollDetailView[], string[], number]>([
    ['no periods', 2024, () => [], MONTHS, 0],
    ['one period in March', 2024, () => [view(localDay(2024, 3, 5))], MONTHS, 1],
    [
      'two periods in March, named by day in the order given',
      2024,
      () => [view(localDay(2024, 3, 16)), view(localDay(2024, 3, 1))],
      withMarch(['16 Mar', '01 Mar']),
      2,
    ],
    [
      'a period starting the year before',
      2024,
      () => [view(localDay(2023, 12, 31, 23))],
      MONTHS,
      0,
    ],
    ['a period without a start', 2024, () => [view(undefined)], MONTHS, 0],
    [
      'a period of another year than the one shown',
      2025,
      () => [view(localDay(2024, 3, 5))],
      MONTHS,
      0,
    ],
  ])('%s', (_name, year, views, names, listedViews) => {
    viewModel.setEmployeeId(ME);
    viewModel.setCurrentYear(year);
    hold(views(), year);
    const strip = viewModel.periodsOptions;
    expect(strip.map((entry) => entry.name)).toEqual(names);
    const uuids = viewModel.empPayrollDetailViews.map((item) => item.uuid);
    // An entry for a stored period carries that period's uuid and a placeholder draws its own, so
    // matching uuids count the real periods.
    expect(strip.filter((entry) => uuids.includes(entry.uuid))).toHaveLength(listedViews);
  });

  // The years cover the leap rule: 2000 divides by 400 and has 29 February, while 2100 divides by
  // 100 only and has not.
  it.each([
    [2024, '2024-02-29T23:59:59.999Z'],
    [2023, '2023-02-28T23:59:59.999Z'],
    [2000, '2000-02-29T23:59:59.999Z'],
    [2100, '2100-02-28T23:59:59.999Z'],
  ])('a placeholder spans its whole UTC month (%i)', (year, februaryEnd) => {
    viewModel.setEmployeeId(ME);
    viewModel.setCurrentYear(year);
    hold([], year);
    const [january, february, , april] = viewModel.periodsOptions;
    expect(january).toMatchObject({
      from: `${year}-01-01T00:00:00.000Z`,
      to: `${year}-01-31T23:59:59.999Z`,
    });
    expect(february?.to).toBe(februaryEnd);
    expect(april?.to).toBe(`${year}-04-30T23:59:59.999Z`);
  });

  it.each<[string, Partial<ChangedFieldStats>, boolean]>([
    ['no flag', {}, false],
    ['the deficit only', { totalDeficit: true }, true],
    ['the fixed salary only', { fixedSalary: true }, true],
    ['the total only', { totalCompensation: true }, true],
  ])('marks a change with %s: %s', (_name, flags, marked) => {
    viewModel.setEmployeeId(ME);
    viewModel.setCurrentYear(2024);
    hold([view(localDay(2024, 6, 1), { changedFieldStats: { ...NO_CHANGES, ...flags } })], 2024);
    // June is at index 5 because each month has a single entry here.
    expect(viewModel.periodsOptions[5]?.hasStatsChange).toBe(marked);
  });

  it('gives every entry a new identity when the list changes, and keeps it in between', () => {
    viewModel.setEmployeeId(ME);
    viewModel.setCurrentYear(2024);
    hold([view(localDay(2024, 3, 5))], 2024);
    const first = viewModel.periodsOptions.map((entry) => entry.uuid);
    // Not observed: setting the year alone rebuilds nothing.
    viewModel.setCurrentYear(2025);
    expect(viewModel.periodsOptions.map((entry) => entry.uuid)).toEqual(first);
    // The period is equal to the earlier one, but the list is new, so the whole strip is rebuilt,
    // placeholders included.
    hold([view(localDay(2024, 3, 5))], 2024);
    const second = viewModel.periodsOptions.map((entry) => entry.uuid);
    expect(second.filter((uuid) => first.includes(uuid))).toEqual([]);
  });

  it("shows no other employee's periods", () => {
    viewModel.setEmployeeId(ME);
    viewModel.setCurrentYear(2024);
    // Stored directly because `hold` files its answer under `ME`.
    store.setEmpPayrollViews([view(localDay(2024, 3, 5))], {
      employeeId: '102',
      ...yearSpan(2024),
    });
    expect(viewModel.empPayrollDetailViews).toEqual([]);
  });
});

describe('the selected period', () => {
  const PAYSLIP = { _id: 'payslip-1', fileName: 'march.pdf' };

  function selectMarch(viewFields: unknown) {
    // Set before the selection, whose change makes `payslip` read the sections again.
    profile.viewFields = viewFields;
    viewModel.setEmployeeId(ME);
    viewModel.setCurrentYear(2024);
    hold([view(localDay(2024, 3, 5), { currency: 'EUR', payslip: PAYSLIP })], 2024);
    viewModel.setPeriodOption(viewModel.periodsOptions[2]);
  }

  it.each<[string, unknown, typeof PAYSLIP | undefined]>([
    ['may see payslips', ['jobInfo', 'payslips'], PAYSLIP],
    ['may not see payslips', ['jobInfo'], undefined],
    ['has no list of sections', undefined, undefined],
  ])('of an employee who %s', (_name, viewFields, payslip) => {
    selectMarch(viewFields);
    expect(viewModel.empPayrollDetail).toMatchObject({ currency: 'EUR' });
    expect(viewModel.payslip).toEqual(payslip);
  });

  // The `slice()` case stores the same records as a new list: they get new uuids, and the old
  // selection matches none of them.
  it.each<[string, () => void]>([
    ['a placeholder', () => viewModel.setPeriodOption(viewModel.periodsOptions[0])],
    ['a selection made before the list was rebuilt', () => hold(store.empPayrolls.slice(), 2024)],
    ['nothing', () => viewModel.setPeriodOption(undefined)],
  ])('is empty for %s', (_name, change) => {
    selectMarch(['payslips']);
    change();
    expect(viewModel.empPayrollDetail).toEqual({});
    expect(viewModel.payslip).toBeUndefined();
  });
});

describe('payroll info', () => {
  it('formats the fixed salary and the assigned recurring payments of the demo back end', async () => {
    await viewModel.initData(ME);
    // This list needs both the salary and the company's recurring payments, so waiting for it
    // covers the two loads `initData` does not await.
    await until(() => viewModel.payrollRecurrings.length > 0);
    expect(viewModel.fixedSalary).toEqual({
      _id: 'salary-101',
      name: 'Fixed Salary',
      validFrom: '2024-01-01T00:00:00.000Z',
      validTo: null,
      monetary: { amount: 9000, currency: 'USD' },
      formattedValidFrom: 'Jan 2024',
      formattedValidTo: 'No End Date',
    });
    expect(
      viewModel.payrollRecurrings.map(
        ({ name, formattedValidFrom, formattedValidTo, monetary }) => [
          name,
          `${formattedValidFrom} - ${formattedValidTo}`,
          monetary,
        ],
      ),
    ).toEqual([
      ['Transport allowance', 'Jan 2024 - No End Date', { amount: 150, currency: 'USD' }],
      ['Gym membership', 'Week 9, 2025 - Week 10, 2027', { amount: 12.5, currency: 'USD' }],
      ['Remote work stipend', 'Jan 2026 - No End Date', undefined],
    ]);
  });

  it.each<[string, string | undefined, string | undefined, string]>([
    ['a month', undefined, '2024-03-18T00:00:00.000Z', 'Mar 2024'],
    ['a monthly cycle', 'MONTH', '2024-03-18T00:00:00.000Z', 'Mar 2024'],
    ['a weekly cycle', 'WEEK', '2024-03-18T00:00:00.000Z', 'Week 12, 2024'],
    [
      "the last day of a year in the next year's first week",
      'WEEK',
      '2026-12-31T23:00:00.000Z',
      'Week 1, 2027',
    ],
    ['a late hour kept on its own date', 'MONTH', '2024-03-31T23:30:00.000Z', 'Mar 2024'],
    ['no date', 'WEEK', undefined, 'No End Date'],
  ])('a salary date of %s reads right', (_name, cycle, date, text) => {
    viewModel.currentPayCycle = cycle ? { recurrenceType: cycle } : undefined;
    expect(viewModel.formatSalaryDate(date)).toBe(text);
  });

  // Only WEEK gives a week label; YEAR and DAY fall back to the month. 27 December 2020 is a
  // Sunday, and the week it opens contains 1 January, so it reads as week 1 of 2021.
  it.each<[string | undefined, string | undefined, string]>([
    ['WEEK', '2021-01-01T00:00:00.000Z', 'Week 1, 2021'],
    ['WEEK', '2020-12-27T00:00:00.000Z', 'Week 1, 2021'],
    ['MONTH', '2020-12-27T00:00:00.000Z', 'Dec 2020'],
    ['YEAR', '2020-12-27T00:00:00.000Z', 'Dec 2020'],
    ['DAY', '2020-12-27T00:00:00.000Z', 'Dec 2020'],
    ['WEEK', undefined, 'No End Date'],
  ])('a %s recurring date %s reads %s', (recurrenceType, date, text) => {
    expect(viewModel.parseRecurrenceDates(date, recurrenceType)).toBe(text);
  });

  it('skips an assigned payment the company does not list, and lists none without a salary', () => {
    viewModel.setEmployeeId(ME);
    store.setEmployeePayrollRecurrings([
      { _id: 'known', name: 'Known', description: '', recurrenceType: 'MONTH' },
    ]);
    // The id given with the salary must equal the view model's `employeeId`, or `ownSalary`
    // ignores the record. The `unknown` payment has no match in the company list and drops out.
    store.setEmpSalary(
      {
        _id: 's',
        salary: { amount: 1, currency: 'USD' },
        compensations: [{ _id: 'unknown' }, { _id: 'known', validFrom: '2024-05-01' }],
      },
      ME,
    );
    expect(viewModel.payrollRecurrings.map((item) => [item.name, item.monetary])).toEqual([
      ['Known', undefined],
    ]);
    store.setEmpSalary(undefined);
    expect(viewModel.fixedSalary).toBeUndefined();
    expect(viewModel.payrollRecurrings).toEqual([]);
  });

  it('reports a failed salary load, and loads it again on retry', async () => {
    await setFault({
      kind: 'status500',
      path: `${PAYROLLS}/employees/salaries/*`,
      tenant: TENANT,
      times: 1,
    });
    // Resolves even though the salary fails, because that load is not awaited; hence the polling
    // for the failure.
    await viewModel.initData(ME);
    await until(() => viewModel.infoFailure !== undefined);
    expect(viewModel.fixedSalary).toBeUndefined();

    // Repeats all of `initData` for the stored employee. The fault is used up, so the salary now
    // gets a normal answer.
    viewModel.retryInfo();
    await until(() => viewModel.fixedSalary !== undefined);
    // `infoFailure` also covers the pay cycles and the recurring payments, so this shows that none
    // of the three loads is left with an error.
    expect(viewModel.infoFailure).toBeUndefined();
  });
});
