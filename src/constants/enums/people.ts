// Values of an employee's personal and job fields, the present status, work schedules and
// payroll items, exactly as the back end stores them; compared case-sensitively.

export const Gender = {
  Male: 'Male',
  Female: 'Female',
  Other: 'Other',
} as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

export const MaritalStatus = {
  Single: 'Single',
  Married: 'Married',
  Other: 'Other',
} as const;
export type MaritalStatus = (typeof MaritalStatus)[keyof typeof MaritalStatus];

export const EmployeeStatus = {
  Active: 'Active',
  Probationary: 'Probationary',
  OnLeave: 'OnLeave',
  Resigned: 'Resigned',
  OnBoarding: 'Onboarding',
  OffBoarding: 'Offboarding',
} as const;
export type EmployeeStatus = (typeof EmployeeStatus)[keyof typeof EmployeeStatus];

/** The statuses the job-information field offers, in its order; the other two are shown only. */
export const EMPLOYEE_STATUS_CHOICES: readonly EmployeeStatus[] = [
  EmployeeStatus.Active,
  EmployeeStatus.OnBoarding,
  EmployeeStatus.OnLeave,
  EmployeeStatus.Probationary,
];

/** How an employee status reads on screen: "OnLeave" gets its blank, the rest stay as stored. */
export function employeeStatusLabel(status: string): string {
  return status === EmployeeStatus.OnLeave ? 'On Leave' : status;
}

export const PresentStatus = {
  WorkFromHome: 'WorkFromHome',
  AtTheOffice: 'AtTheOffice',
  OnLeave: 'OnLeave',
} as const;
export type PresentStatus = (typeof PresentStatus)[keyof typeof PresentStatus];

export const WORK_SCHEDULE_TYPE = {
  DURATION_BASED: 'DURATION_BASED',
  CLOCK_BASED: 'CLOCK_BASED',
} as const;
export type WorkScheduleType = (typeof WORK_SCHEDULE_TYPE)[keyof typeof WORK_SCHEDULE_TYPE];

/** Keys of a work schedule's per-day map, Monday first. */
export const WEEK_DAYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;
export type WeekDay = (typeof WEEK_DAYS)[number];

/** Anything but "DURATION_BASED" counts as clock-based. */
export function isDurationBasedSchedule(type: unknown): boolean {
  return type === WORK_SCHEDULE_TYPE.DURATION_BASED;
}

const SECONDS_PER_HOUR = 3600;

/**
 * The seven days of a schedule in `WEEK_DAYS` order (position 0 Monday): hours for a
 * duration-based schedule (the back end stores seconds), the day's own record otherwise. A
 * day the map lacks is 0 hours or an empty record.
 */
export function weekScheduleDays(
  type: unknown,
  schedule: Partial<Record<string, unknown>> | null | undefined,
): (number | Record<string, unknown>)[] {
  const durationBased = isDurationBasedSchedule(type);
  return WEEK_DAYS.map((day) => {
    const value = schedule?.[day];
    if (durationBased) return typeof value === 'number' ? value / SECONDS_PER_HOUR : 0;
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  });
}

export const CompensationType = {
  Recurring: 'RECURRING',
  OneOff: 'ONE_OFF',
  FixedSalary: 'FIXED_SALARY',
  Overtime: 'OVERTIME',
} as const;
export type CompensationType = (typeof CompensationType)[keyof typeof CompensationType];

export const CompensationRecurrenceType = {
  Week: 'WEEK',
  Month: 'MONTH',
  Year: 'YEAR',
} as const;
export type CompensationRecurrenceType =
  (typeof CompensationRecurrenceType)[keyof typeof CompensationRecurrenceType];

export const PayrollRecurrenceType = {
  Month: 'MONTH',
  Week: 'WEEK',
} as const;
export type PayrollRecurrenceType =
  (typeof PayrollRecurrenceType)[keyof typeof PayrollRecurrenceType];

export const ChangedFieldFeature = {
  EMPLOYEE_BASIC_INFO: 'EMPLOYEE_BASIC_INFO',
  EMPLOYEE_JOB_INFO: 'EMPLOYEE_JOB_INFO',
  EMPLOYEE_BANK_INFO: 'EMPLOYEE_BANK_INFO',
  PAYROLL_EMPLOYEE_SALARY: 'PAYROLL_EMPLOYEE_SALARY',
  PAYROLL_EMPLOYEE_RECURRING: 'PAYROLL_EMPLOYEE_RECURRING',
  EMPLOYEE_OFFBOARDING: 'EMPLOYEE_OFFBOARDING',
  EMPLOYEE_DEPENDENT: 'EMPLOYEE_DEPENDENT',
  PAYROLL_EMPLOYEE_ONE_OFF: 'PAYROLL_EMPLOYEE_ONE_OFF',
  ATTENDANCE_REVIEW: 'ATTENDANCE_REVIEW',
  ATTENDANCE_STATS: 'ATTENDANCE_STATS',
  TIME_OFF_HOLIDAY: 'TIME_OFF_HOLIDAY',
  TIME_OFF_WORK_SCHEDULE: 'TIME_OFF_WORK_SCHEDULE',
  TIME_OFF_PAID_LEAVE: 'TIME_OFF_PAID_LEAVE',
  TIME_OFF_UNPAID_LEAVE: 'TIME_OFF_UNPAID_LEAVE',
} as const;
export type ChangedFieldFeature = (typeof ChangedFieldFeature)[keyof typeof ChangedFieldFeature];
