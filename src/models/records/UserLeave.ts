import { makeObservable, observable } from 'mobx';

import { type AppDate, now } from '@/utils/date';

import type { LeaveType } from './UserLeaveType';

/** The attachment of a leave request. */
export type LeaveDocument = {
  url?: string;
  originalName?: string;
  fileSize?: number;
  dateUploaded?: string;
  [member: string]: unknown;
};

/** Someone in a request's trail (submitted, approved, rejected or cancelled it). */
export type LeavePerson = {
  _id?: string;
  firstName?: string;
  lastName?: string;
  [member: string]: unknown;
};

/** The members both leave records copy the same way from a leave request on the wire. */
export type LeaveFields = {
  id?: string;
  hours?: number;
  totals?: number;
  typeId?: string;
  type?: LeaveType;
  from?: string;
  to?: string;
  startTime?: number;
  endTime?: number;
  createdDate?: string;
  status?: string;
  note?: string;
  document?: LeaveDocument;
  submittedBy?: LeavePerson;
  submittedAt?: string;
  approvedBy?: LeavePerson;
  approvedAt?: string;
  rejectedBy?: LeavePerson;
  rejectedAt?: string;
  cancelledBy?: LeavePerson;
  cancelledAt?: string;
  forwardIds?: string[];
  isAdvancedLeave?: boolean;
};

export function isLeaveSource(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function readNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function readFlag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

export function readObject<T>(value: unknown): T | undefined {
  return isLeaveSource(value) ? (value as T) : undefined;
}

/** A list as received, or an empty one when the member is missing or not a list. */
export function readList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * Copies the shared members without conversion. A member that is missing, or not of the kind
 * the field holds, comes back absent, so it replaces the field's default.
 */
export function readLeaveFields(source: Record<string, unknown>): LeaveFields {
  return {
    id: readText(source._id),
    hours: readNumber(source.hours),
    totals: readNumber(source.totals),
    typeId: readText(source.typeId),
    type: readObject<LeaveType>(source.type),
    from: readText(source.from),
    to: readText(source.to),
    startTime: readNumber(source.startTime),
    endTime: readNumber(source.endTime),
    createdDate: readText(source.createdDate),
    status: readText(source.status),
    note: readText(source.note),
    document: readObject<LeaveDocument>(source.document),
    submittedBy: readObject<LeavePerson>(source.submittedBy),
    submittedAt: readText(source.submittedAt),
    approvedBy: readObject<LeavePerson>(source.approvedBy),
    approvedAt: readText(source.approvedAt),
    rejectedBy: readObject<LeavePerson>(source.rejectedBy),
    rejectedAt: readText(source.rejectedAt),
    cancelledBy: readObject<LeavePerson>(source.cancelledBy),
    cancelledAt: readText(source.cancelledAt),
    forwardIds: readList<string>(source.forwardIds),
    isAdvancedLeave: readFlag(source.isAdvancedLeave),
  };
}

/** One of the employee's own leave requests. */
export class UserLeave {
  id?: string = '';
  employeeId?: string = '';
  hours?: number = 0;
  totals?: number = 0;
  typeId?: string = '';
  type?: LeaveType;
  from?: string;
  to?: string;
  startTime?: number;
  endTime?: number;
  /** The request's creation text; a record made without a source holds the time it was made. */
  createdDate?: string | AppDate = now();
  /** Observable, so a list row follows an approval, rejection or cancellation. */
  status?: string = '';
  note?: string = '';
  document?: LeaveDocument;
  submittedBy?: LeavePerson;
  submittedAt?: string;
  approvedBy?: LeavePerson;
  approvedAt?: string;
  rejectedBy?: LeavePerson;
  rejectedAt?: string;
  cancelledBy?: LeavePerson;
  cancelledAt?: string;
  forwardIds?: string[];
  isAdvancedLeave?: boolean;

  constructor(source?: unknown) {
    makeObservable(this, { status: observable });
    this.init(source);
  }

  /** Takes the members of a leave request; without a source the defaults stay. */
  init(source?: unknown): void {
    if (!isLeaveSource(source)) return;
    Object.assign(this, readLeaveFields(source));
    this.employeeId = readText(source.employeeId);
  }

  static map(source: unknown): UserLeave {
    return new UserLeave(source);
  }
}
