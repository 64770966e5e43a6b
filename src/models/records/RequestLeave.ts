import { makeObservable, observable } from 'mobx';

import {
  isLeaveSource,
  type LeaveDocument,
  type LeaveFields,
  type LeavePerson,
  readFlag,
  readLeaveFields,
  readList,
  readObject,
  readText,
} from './UserLeave';
import type { LeaveType } from './UserLeaveType';

/** A leave request as a manager or the request detail sees it, with its employee. */
export class RequestLeave implements LeaveFields {
  id?: string = '';
  /** First and last name of `employee`, joined by one blank. */
  employeeName?: string;
  employeeId?: string = '';
  profileImageUrl?: string;
  hours?: number = 0;
  totals?: number = 0;
  typeId?: string = '';
  type?: LeaveType;
  from?: string;
  to?: string;
  startTime?: number;
  endTime?: number;
  createdDate?: string;
  /** Observable, so a list row follows an approval, rejection or cancellation. */
  status?: string = '';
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
  defaultForwardIds?: string[];
  isAdvancedLeave?: boolean;
  isApprovedBySystem?: boolean;
  lineManagerInfo?: Record<string, unknown> = {};

  constructor(source?: unknown) {
    makeObservable(this, { status: observable });
    this.init(source);
  }

  /** Takes the members of a leave request; without a source the defaults stay. */
  init(source?: unknown): void {
    if (!isLeaveSource(source)) return;
    Object.assign(this, readLeaveFields(source));
    const employee = readObject<Record<string, unknown>>(source.employee);
    if (employee) {
      this.employeeName = `${readText(employee.firstName) ?? ''} ${readText(employee.lastName) ?? ''}`;
      this.employeeId = readText(employee._id);
      this.profileImageUrl = readText(employee.profileImageUrl);
    }
    this.defaultForwardIds = readList<string>(source.defaultForwardIds);
    this.isApprovedBySystem = readFlag(source.isApprovedBySystem);
    this.lineManagerInfo = readObject<Record<string, unknown>>(source.lineManagerInfo);
  }

  static map(source: unknown): RequestLeave {
    return new RequestLeave(source);
  }
}
