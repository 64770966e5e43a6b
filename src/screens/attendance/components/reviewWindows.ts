import { STATUS_ATTENDANCE } from '@/constants/enums/attendance';
import { DATE_FORMAT, DATE_FORMAT_SHORT } from '@/constants/formatsAndSpacing';
import type { AttendancePeriod } from '@/services/attendanceService';
import { MS_PER_DAY, readDate, today, UTC_ZONE } from '@/utils/date';

import type { AttendanceRecord, TeamAttendanceItem } from '../attendanceRecords';

// Which records a manager may still review, and how a period is written in the headers.

/** Days from now to the record's date (`date`, else `from`, else `to`), with their fraction. */
function daysFromNow(record: AttendanceRecord, fields: 'date' | 'any'): number {
  const when = fields === 'date' ? record.date : record.date || record.from || record.to;
  const ms = readDate(when || null).valueOf();
  return (ms - Date.now()) / MS_PER_DAY;
}

/** Pending records of the bulk modal: dated within 31 whole days before now (cut toward 0). */
export function bulkRecentPending(item: TeamAttendanceItem): AttendanceRecord[] {
  return item.attendances.filter((record) => {
    if (record.status !== STATUS_ATTENDANCE.PENDING) return false;
    const days = Math.trunc(daysFromNow(record, 'any'));
    return days >= -31 && days <= 0;
  });
}

/** An entry the bulk modal lets the manager tick. */
export function isBulkReviewable(item: TeamAttendanceItem): boolean {
  return item.stats.totalPending > 0 || bulkRecentPending(item).length > 0;
}

/** Pending records of a day row: dated from 30 days before now up to now. */
export function dayRecentPending(item: TeamAttendanceItem): AttendanceRecord[] {
  return item.attendances.filter((record) => {
    if (record.status !== STATUS_ATTENDANCE.PENDING) return false;
    const days = daysFromNow(record, 'date');
    return days >= -30 && days <= 0;
  });
}

/** A day row offers "Approve" and "Reject" when something in it may still be reviewed. */
export function dayRowOffersReview(item: TeamAttendanceItem): boolean {
  return item.stats.totalPending > 0 || dayRecentPending(item).length > 0;
}

/** "DD MMM", or "DD MMM YYYY" for a period that began (else ended) in an earlier year. */
export function periodPattern(period: AttendancePeriod | undefined): string {
  const anchor = period?.from || period?.to;
  if (!anchor) return DATE_FORMAT_SHORT;
  const year = readDate(anchor, UTC_ZONE).format('YYYY');
  return year < today().format('YYYY') ? DATE_FORMAT : DATE_FORMAT_SHORT;
}
