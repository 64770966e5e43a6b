// Payroll records as the payroll store and screens use them. Each mapper builds a new record from
// the back end's payload, copying fields as they come (no number, date or text conversion);
// absent fields stay absent unless a default is named. A payload of the wrong shape never
// throws a TypeError: a missing record the app cannot do without throws PayrollMappingError,
// anything else falls back to absent fields or empty lists.

type PayloadRecord = Record<string, unknown>;

/** A payroll answer lacks a record that cannot be left out (totals, salary, cycle list). */
export class PayrollMappingError extends Error {
  constructor(what: string) {
    super(`The payroll answer has no ${what}`);
    this.name = 'PayrollMappingError';
  }
}

function asRecord(value: unknown): PayloadRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as PayloadRecord)
    : undefined;
}

function requireRecord(value: unknown, what: string): PayloadRecord {
  const record = asRecord(value);
  if (!record) throw new PayrollMappingError(what);
  return record;
}

function copyFields<T>(source: unknown, keys: readonly (keyof T & string)[]): Partial<T> {
  const record = asRecord(source) ?? {};
  const copy: PayloadRecord = {};
  for (const key of keys) {
    if (record[key] !== undefined) copy[key] = record[key];
  }
  return copy as Partial<T>;
}

function listOf<T>(value: unknown, map: (item: unknown) => T): T[] {
  return Array.isArray(value) ? value.map((item: unknown) => map(item)) : [];
}

/** A pay cycle; `recurrenceType` is "MONTH" or "WEEK". */
export type PayCycle = {
  _id?: string;
  payrollGroupId?: string;
  name?: string;
  description?: string;
  recurrenceType?: string;
  recurrenceEvery?: number;
  effectiveFrom?: string;
  reviewBefore?: unknown;
  criteria?: unknown;
};

const PAY_CYCLE_FIELDS = [
  '_id',
  'payrollGroupId',
  'name',
  'description',
  'recurrenceType',
  'recurrenceEvery',
  'effectiveFrom',
  'reviewBefore',
  'criteria',
] as const satisfies readonly (keyof PayCycle)[];

export function toPayCycle(payload: unknown): PayCycle {
  return copyFields<PayCycle>(payload, PAY_CYCLE_FIELDS);
}

/** The totals of a payroll period (amounts). */
export type DetailPayrollStats = {
  totalActual?: number;
  totalRecurring?: number;
  totalOneOff?: number;
  totalOffset?: number;
  totalDeficit?: number;
  totalOvertime?: number;
  totalTimeOff?: number;
  totalCompensation?: number;
};

const STATS_FIELDS = [
  'totalActual',
  'totalRecurring',
  'totalOneOff',
  'totalOffset',
  'totalDeficit',
  'totalOvertime',
  'totalTimeOff',
  'totalCompensation',
] as const satisfies readonly (keyof DetailPayrollStats)[];

/** Throws PayrollMappingError when the totals are missing. */
export function toDetailPayrollStats(payload: unknown): DetailPayrollStats {
  return copyFields<DetailPayrollStats>(requireRecord(payload, 'stats'), STATS_FIELDS);
}

/** Which of the salary and the totals changed in a period. */
export type ChangedFieldStats = {
  fixedSalary: boolean;
  totalActual: boolean;
  totalRecurring: boolean;
  totalOneOff: boolean;
  totalOffset: boolean;
  totalDeficit: boolean;
  totalOvertime: boolean;
  totalTimeOff: boolean;
  totalCompensation: boolean;
};

const CHANGED_FIELD_STATS_FIELDS = [
  'fixedSalary',
  ...STATS_FIELDS,
] as const satisfies readonly (keyof ChangedFieldStats)[];

/** Every flag is false unless the payload sets it to true; an absent record gives nine false. */
export function toChangedFieldStats(payload: unknown): ChangedFieldStats {
  const record = asRecord(payload) ?? {};
  const flags = {} as ChangedFieldStats;
  for (const key of CHANGED_FIELD_STATS_FIELDS) flags[key] = record[key] === true;
  return flags;
}

export type Payslip = {
  _id?: string;
  fileName?: string;
};

export function toPayslipView(payload: unknown): Payslip {
  return copyFields<Payslip>(payload, ['_id', 'fileName']);
}

/** One pay period of the payroll list. */
export type PayrollDetailView = {
  /** ISO text. */
  from?: string;
  /** ISO text. */
  to?: string;
  employeeId?: string;
  currency?: string;
  recurrenceType?: string;
  stats: DetailPayrollStats;
  /** Absent when the period has no payslip. */
  payslip?: Payslip;
  changedFieldStats: ChangedFieldStats;
};

/** Throws PayrollMappingError when the view or its `stats` is missing. */
export function toPayrollDetailView(payload: unknown): PayrollDetailView {
  const record = requireRecord(payload, 'payroll view');
  const view: PayrollDetailView = {
    ...copyFields<PayrollDetailView>(record, [
      'from',
      'to',
      'employeeId',
      'currency',
      'recurrenceType',
    ]),
    stats: toDetailPayrollStats(record.stats),
    changedFieldStats: toChangedFieldStats(record.changedFieldStats),
  };
  if (asRecord(record.payslip)) view.payslip = toPayslipView(record.payslip);
  return view;
}

/** One change recorded against a period; `feature` is one of the changed-field features. */
export type ChangedField = {
  module?: string;
  feature?: string;
  action?: string;
  fields?: unknown;
  timestamp?: string;
  who?: unknown;
  reason?: string;
};

export function toChangedField(payload: unknown): ChangedField {
  return copyFields<ChangedField>(payload, [
    'module',
    'feature',
    'action',
    'fields',
    'timestamp',
    'who',
    'reason',
  ]);
}

/** A recurring or one-off payment of a period. */
export type EmpAmountPay = {
  _id?: string;
  name?: string;
  description?: string;
  amount?: number;
};
export type EmpRecurringPay = EmpAmountPay;
export type EmpOneOffPay = EmpAmountPay;

/** An offset, overtime, deficit or time-off entry of a period, counted in time. */
export type EmpTimedPay = {
  _id?: string;
  type?: string;
  timeCount?: number;
  description?: string;
  amount?: number;
};
export type EmpOffsetPay = EmpTimedPay;
export type EmpOvertimePay = EmpTimedPay;
export type EmpDeficitPay = EmpTimedPay;
export type EmpTimeOffPay = EmpTimedPay;

const AMOUNT_PAY_FIELDS = ['_id', 'name', 'description', 'amount'] as const;
const TIMED_PAY_FIELDS = ['_id', 'type', 'timeCount', 'description', 'amount'] as const;

export function toEmpRecurringPay(payload: unknown): EmpRecurringPay {
  return copyFields<EmpAmountPay>(payload, AMOUNT_PAY_FIELDS);
}

export function toEmpOneOffPay(payload: unknown): EmpOneOffPay {
  return copyFields<EmpAmountPay>(payload, AMOUNT_PAY_FIELDS);
}

export function toEmpOffsetPay(payload: unknown): EmpOffsetPay {
  return copyFields<EmpTimedPay>(payload, TIMED_PAY_FIELDS);
}

export function toEmpOvertimePay(payload: unknown): EmpOvertimePay {
  return copyFields<EmpTimedPay>(payload, TIMED_PAY_FIELDS);
}

export function toEmpDeficitPay(payload: unknown): EmpDeficitPay {
  return copyFields<EmpTimedPay>(payload, TIMED_PAY_FIELDS);
}

export function toEmpTimeOffPay(payload: unknown): EmpTimeOffPay {
  return copyFields<EmpTimedPay>(payload, TIMED_PAY_FIELDS);
}

/** One pay period in full. Every list is empty when the payload has no list there. */
export type PayrollDetail = {
  _id?: string;
  employeeId?: string;
  stats: DetailPayrollStats;
  changedFields: ChangedField[];
  changedFieldStats: ChangedFieldStats;
  fixedSalary?: unknown;
  recurrings: EmpRecurringPay[];
  oneOffs: EmpOneOffPay[];
  offsets: EmpOffsetPay[];
  overtimes: EmpOvertimePay[];
  deficits: EmpDeficitPay[];
  timeOffs: EmpTimeOffPay[];
  currency?: string;
};

/** Throws PayrollMappingError when the detail or its `stats` is missing. */
export function toPayrollDetail(payload: unknown): PayrollDetail {
  const record = requireRecord(payload, 'payroll detail');
  return {
    ...copyFields<PayrollDetail>(record, ['_id', 'employeeId', 'fixedSalary', 'currency']),
    stats: toDetailPayrollStats(record.stats),
    changedFields: listOf(record.changedFields, toChangedField),
    changedFieldStats: toChangedFieldStats(record.changedFieldStats),
    recurrings: listOf(record.recurrings, toEmpRecurringPay),
    oneOffs: listOf(record.oneOffs, toEmpOneOffPay),
    offsets: listOf(record.offsets, toEmpOffsetPay),
    overtimes: listOf(record.overtimes, toEmpOvertimePay),
    deficits: listOf(record.deficits, toEmpDeficitPay),
    timeOffs: listOf(record.timeOffs, toEmpTimeOffPay),
  };
}

/** An amount with its currency code, as the payroll answers carry it. */
export type Monetary = {
  amount?: number;
  currency?: string;
};

export function toMonetary(payload: unknown): Monetary {
  return copyFields<Monetary>(payload, ['amount', 'currency']);
}

/** One of the company's compensations (a recurring payment). */
export type PayrollRecurring = {
  _id?: string;
  payrollGroupId?: string;
  type?: string;
  name?: string;
  /** The empty text when the back end gives none. */
  description: string;
  paymentType?: string;
  /** Absent when the compensation has no amount. */
  monetary?: Monetary;
  isProrated?: boolean;
  validFrom?: string;
  validTo?: string;
  /** "WEEK", "MONTH" or "YEAR". */
  recurrenceType?: string;
  recurrenceEvery?: number;
  recurrenceOn?: unknown;
  eligibilityMonths?: number;
  numOfLastMonths?: number;
};

export function toPayrollRecurring(payload: unknown): PayrollRecurring {
  const record = asRecord(payload) ?? {};
  const recurring: PayrollRecurring = {
    ...copyFields<PayrollRecurring>(record, [
      '_id',
      'payrollGroupId',
      'type',
      'name',
      'paymentType',
      'isProrated',
      'validFrom',
      'validTo',
      'recurrenceType',
      'recurrenceEvery',
      'recurrenceOn',
      'eligibilityMonths',
      'numOfLastMonths',
    ]),
    description: typeof record.description === 'string' ? record.description : '',
  };
  if (asRecord(record.monetary)) recurring.monetary = toMonetary(record.monetary);
  return recurring;
}

/** Which compensation applies to a salary, and when. */
export type Compensation = {
  _id?: string;
  validFrom?: string;
  validTo?: string;
};

export function toCompensation(payload: unknown): Compensation {
  return copyFields<Compensation>(payload, ['_id', 'validFrom', 'validTo']);
}

/** The employee's fixed salary with the compensations assigned to it. */
export type PayrollSalary = {
  _id?: string;
  salary: Monetary;
  validFrom?: string;
  validTo?: string;
  cycleId?: string;
  compensations: Compensation[];
  description?: string;
};

/** Throws PayrollMappingError when the salary record or its `salary` is missing. */
export function toPayrollSalary(payload: unknown): PayrollSalary {
  const record = requireRecord(payload, 'salary record');
  return {
    ...copyFields<PayrollSalary>(record, ['_id', 'validFrom', 'validTo', 'cycleId', 'description']),
    salary: toMonetary(requireRecord(record.salary, 'salary')),
    compensations: listOf(record.compensations, toCompensation),
  };
}
