import { asRecordSource } from './recordSource';

/** A leave type as the back end sends it; callers read only the members named here. */
export type LeaveType = {
  _id?: string;
  name?: string;
  allowedDuration?: string;
  accrualFrequency?: string;
  isAllowAdvancedLeave?: boolean;
  expiryDate?: number;
  expiryMonth?: number;
  [member: string]: unknown;
};

function readNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * The employee's balance in one leave type, in days. Made without a source (all zeros) it
 * stands for "no leave type chosen". A member missing from the source, or of the wrong kind,
 * leaves its field absent.
 */
export class UserLeaveType {
  /** Always empty: callers read the name from `type`. */
  name = '';
  id?: string = '';
  type?: LeaveType;
  requested?: number = 0;
  carryOver?: number = 0;
  entitlement?: number = 0;
  balance?: number = 0;
  remainingCarryOver?: number = 0;
  remainingBalance?: number = 0;
  remainingAdvancedLeave?: number = 0;

  constructor(source?: unknown) {
    if (source !== undefined && source !== null) this.init(source);
  }

  init(source: unknown): void {
    const entry = asRecordSource(source) ?? {};
    const type = asRecordSource(entry.type) ? (entry.type as LeaveType) : undefined;
    this.id = typeof type?._id === 'string' ? type._id : undefined;
    this.type = type;
    this.requested = readNumber(entry.requested);
    this.carryOver = readNumber(entry.carryOver);
    this.entitlement = readNumber(entry.entitlement);
    this.balance = readNumber(entry.balance);
    this.remainingCarryOver = readNumber(entry.remainingCarryOver);
    this.remainingBalance = readNumber(entry.remainingBalance);
    this.remainingAdvancedLeave = readNumber(entry.remainingAdvancedLeave);
  }

  static map(source: unknown): UserLeaveType {
    return new UserLeaveType(source);
  }
}
