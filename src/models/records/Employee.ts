import { asRecordSource } from './recordSource';

type Extra = { [field: string]: unknown };

export type EmployeeBasicInfo = {
  employeeName?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  profileImageUrl?: string;
  dateOfBirth?: string;
  phoneNumber?: string;
  code?: string;
} & Extra;

export type EmployeeRef = { _id?: string; employeeName?: string } & Extra;

export type EmployeeJobInfo = {
  /** ISO 8601 text. */
  joinedDate?: string;
  employeeStatus?: string;
  lineManager?: EmployeeRef | null;
  jobTitle?: ({ value?: string } & Extra) | null;
  department?: ({ name?: string } & Extra) | null;
  office?: unknown;
  position?: unknown;
  employeeType?: unknown;
  /** When the current job data took effect (the applied snapshot's `_when`). */
  effectiveDate?: string;
  note?: unknown;
} & Extra;

export type EmployeeWorkSchedule = {
  type?: string;
  standardWorkingHour?: number;
  schedule?: Record<string, unknown>;
} & Extra;

export type EmployeeOffBoarding = { lastWorkingDate?: string } & Extra;

export type EmployeeTimeZone = { timezone?: string; value?: string } & Extra;

export type EmployeeAccountSettings = { timeZone?: EmployeeTimeZone | null } & Extra;

export type EmployeeSection = Extra;

export type LinkedUser = { _id?: string; status?: string } & Extra;

/**
 * One employee's profile in the sections the back end sends. Sections are kept as they come
 * (shared with the payload, not copied); a field the payload lacks is absent.
 */
export class Employee {
  _id?: string = '';
  BASIC_INFO?: EmployeeBasicInfo | null = { email: '' };
  JOB_INFO?: EmployeeJobInfo | null = null;
  PROBATION_DETAILS?: EmployeeSection | null = null;
  HOME_ADDRESS?: EmployeeSection | null = null;
  EMERGENCY_CONTACT?: EmployeeSection | null = null;
  BANK_INFO?: EmployeeSection | null = null;
  WORK_SCHEDULE?: EmployeeWorkSchedule | null = null;
  OFF_BOARDING_DETAILS?: EmployeeOffBoarding | null = null;
  ACCOUNT_SETTINGS?: EmployeeAccountSettings | null = null;
  /** The employee's user account ("ACTIVATED", "INVITING", ...). */
  linkedUser?: LinkedUser | null = null;
  /** Sections and lists the viewer may see; absent counts as none. */
  viewFields?: string[] = [];
  /** Sections and lists the viewer may edit; absent counts as none. */
  updateFields?: string[] = [];
  linkedCandidateId?: string | null = null;
  presentStatus?: string | null = null;
  /** The employee's documents, contracts, payslips and dependents as listed files. */
  EMPLOYEE_SOFT_COPY?: EmployeeSection | null = null;
  /** Whether the employee is off today, when the back end says so. */
  isOff?: boolean | null = null;

  constructor(source?: unknown) {
    this.init(source);
  }

  init(source?: unknown): void {
    const data = asRecordSource(source);
    if (!data) return;
    this._id = data._id as string | undefined;
    this.BASIC_INFO = data.BASIC_INFO as EmployeeBasicInfo | null | undefined;
    this.JOB_INFO = data.JOB_INFO as EmployeeJobInfo | null | undefined;
    this.PROBATION_DETAILS = data.PROBATION_DETAILS as EmployeeSection | null | undefined;
    this.HOME_ADDRESS = data.HOME_ADDRESS as EmployeeSection | null | undefined;
    this.EMERGENCY_CONTACT = data.EMERGENCY_CONTACT as EmployeeSection | null | undefined;
    this.BANK_INFO = data.BANK_INFO as EmployeeSection | null | undefined;
    this.WORK_SCHEDULE = data.WORK_SCHEDULE as EmployeeWorkSchedule | null | undefined;
    this.OFF_BOARDING_DETAILS = data.OFF_BOARDING_DETAILS as EmployeeOffBoarding | null | undefined;
    this.ACCOUNT_SETTINGS = data.ACCOUNT_SETTINGS as EmployeeAccountSettings | null | undefined;
    this.linkedUser = data.linkedUser as LinkedUser | null | undefined;
    this.viewFields = data.viewFields as string[] | undefined;
    this.updateFields = data.updateFields as string[] | undefined;
    this.linkedCandidateId = data.linkedCandidateId as string | null | undefined;
    this.presentStatus = data.presentStatus as string | null | undefined;
    this.EMPLOYEE_SOFT_COPY = data.EMPLOYEE_SOFT_COPY as EmployeeSection | null | undefined;
    this.isOff = data.isOff as boolean | null | undefined;
  }

  static map(source?: unknown): Employee {
    return new Employee(source);
  }
}
