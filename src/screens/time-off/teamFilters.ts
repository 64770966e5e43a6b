import { REQUEST_LEAVE_STATUS } from '@/constants/enums/timeOff';
import type { AppModel } from '@/models/AppModel';
import { isRecord } from '@/utils/isRecord';

// The Filters screen's chips and its People choices.

/** A chip of the Filters screen; a cleared chip holds null, one never chosen holds nothing. */
export type FilterChip = { _id?: string | null; value?: string | null };

/** A choice of the People filter; `checked` is the mark the people select keeps on it. */
export type SupervisorChoice = {
  _id: string | undefined;
  value: string | undefined;
  email: string | undefined;
  profileImageUrl: string;
  checked?: boolean;
};

/** What the Filters screen keeps to put back when it is left without showing results. */
export type FilterSnapshot = {
  filterStatus: FilterChip[];
  filterLeaveTypes: FilterChip[];
  filterUsers: string[];
  selectedFilterLeaveType: FilterChip;
  selectedFilterStatus: FilterChip;
};

export const STATUS_CHIPS: readonly FilterChip[] = [
  { _id: REQUEST_LEAVE_STATUS.PENDING, value: 'Pending' },
  { _id: REQUEST_LEAVE_STATUS.APPROVE, value: 'Approved' },
  { _id: REQUEST_LEAVE_STATUS.CANCEL, value: 'Cancelled' },
  { _id: REQUEST_LEAVE_STATUS.REJECT, value: 'Rejected' },
];

export const CLEARED: FilterChip = { _id: null, value: null };

export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The signed-in employee's direct reports, as the People filter offers them. */
export function directReports(appModel: AppModel): SupervisorChoice[] {
  const people = listOf(appModel.masterData.additionalData?.publicEmployee);
  const myId = appModel.employee.initializedResponse?.userInfo?._id;
  if (myId === undefined || myId === null || myId === '') return [];
  const choices: SupervisorChoice[] = [];
  for (const person of people) {
    if (!isRecord(person) || person._id === myId) continue;
    const job = isRecord(person.JOB_INFO) ? person.JOB_INFO : {};
    const manager = isRecord(job.lineManager) ? job.lineManager : {};
    if (manager._id !== myId) continue;
    const basic = isRecord(person.BASIC_INFO) ? person.BASIC_INFO : {};
    choices.push({
      _id: textOf(person._id),
      value: textOf(basic.employeeName),
      email: textOf(basic.email),
      profileImageUrl: textOf(basic.profileImageUrl) ?? '',
    });
  }
  return choices;
}

/** The leave types of the company as the type chips. */
export function leaveTypeChips(types: readonly unknown[]): FilterChip[] {
  return types.map((type) => {
    const record = isRecord(type) ? type : {};
    return { _id: textOf(record._id), value: textOf(record.name) };
  });
}
