/*
 * Feeds literal payloads to the payroll mappers and compares the records they build. The mappers
 * that only copy fields share one table and one pair of tests, while those with defaults, flags,
 * nested records or required parts have suites of their own. The choice of matcher matters:
 * toStrictEqual tells a missing key from one that holds undefined, toEqual does not. The constants
 * at the top are only read, so the tests need no set-up and can run in any order.
 */
import {
  PayrollMappingError,
  toChangedField,
  toChangedFieldStats,
  toCompensation,
  toDetailPayrollStats,
  toEmpDeficitPay,
  toEmpOffsetPay,
  toEmpOneOffPay,
  toEmpOvertimePay,
  toEmpRecurringPay,
  toEmpTimeOffPay,
  toMonetary,
  toPayCycle,
  toPayrollDetail,
  toPayrollDetailView,
  toPayrollRecurring,
  toPayrollSalary,
  toPayslipView,
} from './payroll';

/**
 * The result for a period without changes. Cases spread it and turn on one flag, so each also
 * shows that the other eight stay false.
 */
const ALL_FALSE = {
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

/**
 * The totals add up (9000 + 200 + 320 = 9520), but no mapper sums them: each is copied by itself.
 * The zeros must come through too, because copying skips only undefined.
 */
const STATS = {
  totalActual: 9000,
  totalRecurring: 200,
  totalOneOff: 0,
  totalOffset: 0,
  totalDeficit: 0,
  totalOvertime: 320,
  totalTimeOff: 0,
  totalCompensation: 9520,
};

/**
 * Widens the mappers' different results to object, so that one table can hold them all.
 */
type Mapper = (payload: unknown) => object;

/**
 * One payload serves the four timed payments, because their mappers copy the same five fields.
 */
const TIMED_PAY = { _id: 't', type: 'WEEKEND', timeCount: 28800, description: 'd', amount: 320 };

/**
 * Each payload holds exactly the fields its mapper copies, since the payload itself is the
 * expected result. When a mapper gains a field, add it here, or its copying goes unchecked. Some
 * values are chosen to show that nothing is converted: the amount '12.50' stays text, 'usd' stays
 * in lower case, and a null validTo stays null instead of being dropped.
 */
const COPY_CASES: [string, Mapper, Record<string, unknown>][] = [
  [
    'toPayCycle',
    toPayCycle,
    {
      _id: 'c1',
      payrollGroupId: 'g1',
      name: 'Monthly',
      description: '',
      recurrenceType: 'MONTH',
      recurrenceEvery: 1,
      effectiveFrom: '2024-01-01T00:00:00.000Z',
      reviewBefore: 3,
      criteria: { offices: ['hq'] },
    },
  ],
  ['toPayslipView', toPayslipView, { _id: 'p1', fileName: 'payslip-2026-11.pdf' }],
  ['toMonetary', toMonetary, { amount: '12.50', currency: 'usd' }],
  ['toCompensation', toCompensation, { _id: 'comp', validFrom: '2024-01-01', validTo: null }],
  [
    'toChangedField',
    toChangedField,
    {
      module: 'PAYROLL',
      feature: 'ATTENDANCE_STATS',
      action: 'UPDATE',
      fields: ['overtime'],
      timestamp: '2026-11-28T10:00:00.000Z',
      who: { _id: '101' },
      reason: 'Release',
    },
  ],
  ['toEmpRecurringPay', toEmpRecurringPay, { _id: 'r', name: 'Bus', description: '', amount: 5 }],
  ['toEmpOneOffPay', toEmpOneOffPay, { _id: 'o', name: 'Bonus', description: 'x', amount: 9 }],
  ['toEmpOffsetPay', toEmpOffsetPay, TIMED_PAY],
  ['toEmpOvertimePay', toEmpOvertimePay, TIMED_PAY],
  ['toEmpDeficitPay', toEmpDeficitPay, TIMED_PAY],
  ['toEmpTimeOffPay', toEmpTimeOffPay, TIMED_PAY],
];

describe('copying fields as they come', () => {
  it.each(COPY_CASES)(
    '%s keeps every field unconverted and drops unknown ones',
    (_name, map, payload) => {
      // The extra field goes into a spread copy, so the payload stays as it was and can serve as
      // the expected result.
      const mapped = map({ ...payload, unknownField: 'x' });
      expect(mapped).toStrictEqual(payload);
      expect(mapped).not.toBe(payload);
    },
  );

  it.each(COPY_CASES)(
    '%s leaves absent fields absent and survives a payload of the wrong type',
    (_name, map) => {
      // Strict equality is needed here: a mapper that wrote `_id: undefined` would pass toEqual
      // but fail this.
      expect(map({})).toStrictEqual({});
      // For null and the list, typeof gives 'object' as well, so they check the mapper's separate
      // tests for null and for arrays.
      for (const odd of [null, undefined, 'text', 42, ['list']]) expect(map(odd)).toStrictEqual({});
    },
  );
});

describe('toChangedFieldStats', () => {
  // Only the boolean true sets a flag. The text 'true' and the number 1 are truthy yet must read
  // as false.
  it.each([
    ['absent', undefined, ALL_FALSE],
    ['null', null, ALL_FALSE],
    ['not a record', 'yes', ALL_FALSE],
    ['only totalActual set', { totalActual: true }, { ...ALL_FALSE, totalActual: true }],
    [
      'null and false flags',
      { fixedSalary: null, totalOvertime: false, totalCompensation: true },
      { ...ALL_FALSE, totalCompensation: true },
    ],
    ['a flag that is not true', { totalOneOff: 'true', totalDeficit: 1 }, ALL_FALSE],
  ])('%s gives nine flags', (_case, payload, expected) => {
    // All nine expected flags are booleans, so a flag left out of the result would fail even under
    // toEqual.
    expect(toChangedFieldStats(payload)).toEqual(expected);
  });
});

describe('records that must be present', () => {
  // Each case wraps its call in a function, so the error is thrown inside the expectation and not
  // while the table is being built.
  it.each([
    ['toDetailPayrollStats of nothing', () => toDetailPayrollStats(undefined)],
    ['toDetailPayrollStats of a number', () => toDetailPayrollStats(5)],
    ['toPayrollDetailView without stats', () => toPayrollDetailView({ from: 'x' })],
    ['toPayrollDetailView of null', () => toPayrollDetailView(null)],
    ['toPayrollDetail without stats', () => toPayrollDetail({ _id: 'd' })],
    ['toPayrollDetail with stats as a list', () => toPayrollDetail({ stats: [1, 2] })],
    ['toPayrollSalary without salary', () => toPayrollSalary({ _id: 's' })],
    ['toPayrollSalary with salary as text', () => toPayrollSalary({ salary: '9000' })],
    ['toPayrollSalary of text', () => toPayrollSalary('salary')],
  ])('%s throws PayrollMappingError', (_case, map) => {
    // Naming the class matters: a TypeError from reading a member of null or undefined would not
    // pass.
    expect(map).toThrow(PayrollMappingError);
  });

  it('toDetailPayrollStats copies the eight totals of a present record', () => {
    expect(toDetailPayrollStats({ ...STATS, extra: 1 })).toEqual(STATS);
    // An empty record counts as present. Only a value that is no record throws, because each
    // single total is optional.
    expect(toDetailPayrollStats({})).toStrictEqual({});
  });
});

describe('toPayrollDetailView', () => {
  // Leaves out the payslip and the change flags, so that each test decides what stands there.
  const view = {
    from: '2026-11-01T00:00:00.000Z',
    to: '2026-11-30T23:59:59.999Z',
    employeeId: '101',
    currency: 'USD',
    recurrenceType: 'MONTH',
    stats: STATS,
  };

  // The payslip's uri must disappear, because the nested record goes through its own mapper, which
  // copies only `_id` and `fileName`.
  it('maps a full view, nested records included', () => {
    expect(
      toPayrollDetailView({
        ...view,
        payslip: { _id: 'p1', fileName: 'a.pdf', uri: 'x' },
        changedFieldStats: { totalOvertime: true },
      }),
    ).toEqual({
      ...view,
      payslip: { _id: 'p1', fileName: 'a.pdf' },
      changedFieldStats: { ...ALL_FALSE, totalOvertime: true },
    });
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['not a record', 'p1.pdf'],
  ])('a payslip that is %s leaves the view without payslip', (_case, payslip) => {
    const mapped = toPayrollDetailView({ ...view, payslip });
    // The key itself must be missing, so code may test for a payslip by its presence.
    expect(mapped).not.toHaveProperty('payslip');
    // The base view carries no change flags, so this also covers their default.
    expect(mapped.changedFieldStats).toEqual(ALL_FALSE);
  });
});

describe('toPayrollDetail', () => {
  // The const assertion keeps the names as literal types, which lets `detail[list]` below
  // type-check as one of the lists.
  const LISTS = [
    'changedFields',
    'recurrings',
    'oneOffs',
    'offsets',
    'overtimes',
    'deficits',
    'timeOffs',
  ] as const;

  it('maps every list element by its own mapper and copies the rest', () => {
    // Some elements carry a member of the other payment family (a `type` on a recurring payment, a
    // `name` on an offset), so a list wired to the wrong family's mapper would show.
    const detail = toPayrollDetail({
      _id: 'd1',
      employeeId: '101',
      currency: 'USD',
      fixedSalary: { amount: 9000, currency: 'USD' },
      stats: STATS,
      changedFieldStats: { fixedSalary: true },
      changedFields: [{ module: 'PAYROLL', feature: 'PAYROLL_EMPLOYEE_SALARY', extra: 1 }],
      recurrings: [{ _id: 'r', name: 'Bus', amount: 5, type: 'dropped' }],
      oneOffs: [{ _id: 'o', amount: 9 }],
      offsets: [{ _id: 'of', type: 'A', timeCount: 60, amount: 1, name: 'dropped' }],
      overtimes: [{ _id: 'ot', timeCount: 120 }],
      deficits: [{ _id: 'de', amount: -5 }],
      timeOffs: [{ _id: 'to', type: 'UNPAID' }],
    });
    expect(detail).toStrictEqual({
      _id: 'd1',
      employeeId: '101',
      currency: 'USD',
      fixedSalary: { amount: 9000, currency: 'USD' },
      stats: STATS,
      changedFieldStats: { ...ALL_FALSE, fixedSalary: true },
      changedFields: [{ module: 'PAYROLL', feature: 'PAYROLL_EMPLOYEE_SALARY' }],
      recurrings: [{ _id: 'r', name: 'Bus', amount: 5 }],
      oneOffs: [{ _id: 'o', amount: 9 }],
      offsets: [{ _id: 'of', type: 'A', timeCount: 60, amount: 1 }],
      overtimes: [{ _id: 'ot', timeCount: 120 }],
      deficits: [{ _id: 'de', amount: -5 }],
      timeOffs: [{ _id: 'to', type: 'UNPAID' }],
    });
  });

  // The record with key 0 looks like a list and the text can be iterated, but only a real array
  // counts as one.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['a record', { 0: 'a' }],
    ['a text', 'list'],
  ])('each of the seven lists is empty when it is %s', (_case, value) => {
    // The totals have to be there, or the mapper would throw before a list could be looked at.
    const payload: Record<string, unknown> = { stats: STATS };
    for (const list of LISTS) payload[list] = value;
    const detail = toPayrollDetail(payload);
    for (const list of LISTS) expect(detail[list]).toEqual([]);
    expect(detail).not.toHaveProperty('fixedSalary');
  });

  it('keeps an element of the wrong type as an empty record instead of failing', () => {
    // Two elements in, two out: unreadable ones keep their place and are not filtered away.
    expect(toPayrollDetail({ stats: STATS, recurrings: [null, 7] }).recurrings).toEqual([{}, {}]);
  });
});

describe('toPayrollRecurring', () => {
  const recurring = {
    _id: 'comp-transport',
    payrollGroupId: 'g1',
    type: 'RECURRING',
    name: 'Transport allowance',
    description: 'Bus pass',
    paymentType: 'FIXED',
    isProrated: false,
    validFrom: '2024-01-01T00:00:00.000Z',
    validTo: null,
    recurrenceType: 'MONTH',
    recurrenceEvery: 1,
    recurrenceOn: 25,
    eligibilityMonths: 0,
    numOfLastMonths: 0,
  };

  it('copies every field and maps the monetary', () => {
    expect(
      toPayrollRecurring({ ...recurring, monetary: { amount: 150, currency: 'USD', x: 1 } }),
    ).toEqual({ ...recurring, monetary: { amount: 150, currency: 'USD' } });
  });

  // Unlike the copied fields, where null stays null, the description is always text.
  it.each([
    ['null', null],
    ['absent', undefined],
    ['empty', ''],
    ['not a text', 12],
  ])('a description that is %s becomes the empty text', (_case, description) => {
    expect(toPayrollRecurring({ ...recurring, description }).description).toBe('');
  });

  // A bare 150 is not taken as an amount, since the monetary must be a record.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['a number', 150],
  ])('a monetary that is %s leaves no monetary', (_case, monetary) => {
    expect(toPayrollRecurring({ ...recurring, monetary })).not.toHaveProperty('monetary');
  });

  // Nothing is required here, so a wrong payload gives a near-empty record where toPayrollSalary
  // would throw.
  it('maps a payload of the wrong type to a record with only the empty description', () => {
    expect(toPayrollRecurring('comp')).toStrictEqual({ description: '' });
  });
});

describe('toPayrollSalary', () => {
  it('maps the salary and its compensations', () => {
    expect(
      toPayrollSalary({
        _id: 's1',
        salary: { amount: 9000, currency: 'USD' },
        validFrom: '2024-01-01',
        validTo: null,
        cycleId: 'c1',
        description: 'Full time',
        compensations: [{ _id: 'comp', validFrom: '2024-01-01', validTo: null, amount: 1 }],
        employeeId: 'dropped',
      }),
    ).toStrictEqual({
      _id: 's1',
      salary: { amount: 9000, currency: 'USD' },
      validFrom: '2024-01-01',
      validTo: null,
      cycleId: 'c1',
      description: 'Full time',
      compensations: [{ _id: 'comp', validFrom: '2024-01-01', validTo: null }],
    });
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['a record', { _id: 'comp' }],
  ])('compensations that are %s map to an empty list', (_case, compensations) => {
    // An empty salary record is enough to get past the required check. A single compensation
    // outside a list is not wrapped into one.
    expect(toPayrollSalary({ salary: {}, compensations }).compensations).toEqual([]);
  });
});
