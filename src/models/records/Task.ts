import { YYYY_MM_DD } from '@/constants/formatsAndSpacing';
import { formatBusinessDate } from '@/utils/dateFormat';

import { asRecordSource, type RecordSource } from './recordSource';

/** What a checklist task asks of its assignee. */
export const CATEGORY = {
  CHECKLIST: 'CHECKLIST',
  FILE_UPLOADED: 'FILE_UPLOADED',
  EMPLOYEE_INFO: 'EMPLOYEE_INFO',
} as const;

export type Category = (typeof CATEGORY)[keyof typeof CATEGORY];

export const TaskCategory = {
  CheckList: 'CHECKLIST',
  FileUpload: 'FILE_UPLOADED',
  EmployeeInfo: 'EMPLOYEE_INFO',
} as const;

export type TaskCategory = (typeof TaskCategory)[keyof typeof TaskCategory];

export const TASK_STATUS = {
  UNDONE: 'UNDONE',
  DONE: 'DONE',
} as const;

export type TaskStatus = (typeof TASK_STATUS)[keyof typeof TASK_STATUS];

/** Whether an employee-information task asks for a built-in profile field or a custom one. */
export const EmployeeFieldType = {
  System: 'SYSTEM_FIELD',
  Custom: 'CUSTOM_FIELD',
} as const;

export type EmployeeFieldType = (typeof EmployeeFieldType)[keyof typeof EmployeeFieldType];

export const DUE_DATE_OPERATOR = {
  LESS_THAN: 'LESS_THAN',
  GREATER_THAN: 'GREATER_THAN',
  EQUAL_TO: 'EQUAL_TO',
} as const;

export type DueDateOperator = (typeof DUE_DATE_OPERATOR)[keyof typeof DUE_DATE_OPERATOR];

// "martialStatus" is the back end's spelling of the field.
export const supportedSystemFields = [
  'gender',
  'dateOfBirth',
  'martialStatus',
  'taxId',
  'nationality',
  'email',
  'phoneNumber',
  'fullName',
  'homeAddress',
  'emergencyContact',
] as const;

/** The employee a checklist is about. */
export type ChecklistEmployee = { _id?: string; [member: string]: unknown };

/** Who completed a task. */
export type TaskPerson = {
  firstName?: string;
  lastName?: string;
  profileImageUrl?: string;
  _id?: string;
  [member: string]: unknown;
};

/** One profile field an employee-information task asks for. */
export type TaskRefField = {
  field?: string;
  fieldType?: EmployeeFieldType;
  value?: unknown;
  /** Describes the custom field. */
  refValue?: Record<string, unknown>;
  [member: string]: unknown;
};

export type TaskType = {
  category?: Category;
  refIds?: TaskRefField[];
  [member: string]: unknown;
};

function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The calendar day written before the "T", with no zone shift, so a deadline late in the
 * evening in UTC stays on its day everywhere; null when there is no readable day.
 */
function readDeadline(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const day = value.split('T')[0]?.trim() ?? '';
  // An empty day would read as today.
  if (day === '') return null;
  return formatBusinessDate(day, YYYY_MM_DD) || null;
}

function emptyPerson(): TaskPerson {
  return { firstName: '', lastName: '', profileImageUrl: '', _id: '' };
}

/** One task of an employee's onboarding or offboarding checklist. */
export class Task {
  _id = '';
  name = '';
  description = '';
  /** A `TASK_STATUS` value. */
  status = '';
  createdBy: unknown = '';
  /** The type of the checklist the task belongs to ("ONBOARDING" or "OFFBOARDING"). */
  checkListType = '';
  /** The id of the employee checklist the task belongs to. */
  templateId = '';
  employee?: ChecklistEmployee;
  assignee?: unknown;
  /** "YYYY-MM-DD", or null without a deadline. */
  deadline?: string | null;
  dueDate?: unknown;
  type?: TaskType;
  updatedAt?: string;
  completedBy?: TaskPerson;
  /** What was submitted when the task was done. */
  value?: unknown;
  /** The most files a file-upload task takes. */
  maxFile = 0;

  constructor(source?: unknown, templateId?: unknown, employee?: unknown, checkListType?: unknown) {
    const record = asRecordSource(source);
    if (record) this.init(record, templateId, employee, checkListType);
  }

  init(source: RecordSource, templateId?: unknown, employee?: unknown, checkListType?: unknown) {
    this._id = readText(source._id) ?? '';
    this.name = readText(source.name) ?? '';
    this.description = readText(source.description) ?? '';
    this.status = readText(source.status) ?? '';
    this.createdBy = source.createdBy ?? '';
    this.checkListType = readText(checkListType) ?? '';
    this.templateId = readText(templateId) ?? '';
    this.employee = asRecordSource(employee) as ChecklistEmployee | undefined;
    this.assignee = source.assignee;
    this.deadline = readDeadline(source.deadline);
    this.dueDate = source.dueDate;
    this.type = asRecordSource(source.type) as TaskType | undefined;
    this.updatedAt = readText(source.updatedAt);
    this.completedBy =
      (asRecordSource(source.completedBy) as TaskPerson | undefined) ?? emptyPerson();
    this.value = source.value;
    this.maxFile =
      typeof source.maxFile === 'number' && Number.isFinite(source.maxFile) ? source.maxFile : 0;
  }

  static map(source: unknown, templateId?: unknown, employee?: unknown, checkListType?: unknown) {
    return new Task(source, templateId, employee, checkListType);
  }
}
