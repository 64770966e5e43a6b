import type { DetailRecord } from '../DetailDirectoryModel';

type Basic = {
  employeeName?: string;
  profileImageUrl?: string;
  email?: string;
  phoneNumber?: string;
};
type Job = {
  jobTitle?: { value?: string } | null;
  lineManager?: { _id?: string; employeeName?: string } | null;
  employeeStatus?: string;
};

/** The record a view shows: the public one when the held record carries it. */
export function displayedRecord(record: DetailRecord | undefined): Record<string, unknown> {
  return ((record?.PUBLIC_INFO as Record<string, unknown> | undefined) ?? record ?? {}) as Record<
    string,
    unknown
  >;
}

/** What the views read of a displayed record, with the values of a missing field. */
export function shownValues(record: Record<string, unknown>) {
  const basic = (record.BASIC_INFO ?? {}) as Basic;
  const job = (record.JOB_INFO ?? {}) as Job;
  return {
    name: basic.employeeName || '-',
    photo: basic.profileImageUrl || undefined,
    jobTitle: job.jobTitle?.value || '-',
    email: basic.email ?? '',
    phone: basic.phoneNumber ?? '',
    lineManager: job.lineManager ?? undefined,
    lineManagerName: job.lineManager?.employeeName || '-',
    employeeStatus: job.employeeStatus,
  };
}
