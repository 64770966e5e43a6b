import { navigationServices } from '@/app/navigation/navigationServices';
import { designColors } from '@/components/designColors';
import { loadFailureText } from '@/components/LoadFailure';
import { appModel } from '@/models';
import { CATEGORY, TASK_STATUS, type TaskRefField } from '@/models/records/Task';
import { showAlert } from '@/platform/alert';
import type { ApiError } from '@/services/ApiError';
import { markComplete, type UploadedTaskFile } from '@/services/checklistService';
import { HTTP_STATUS } from '@/services/httpStatus';
import { INPUT_BY_TYPE } from '@/screens/profile/fieldKit/inputTypes';
import { validateEmail } from '@/utils/validation';
import { today } from '@/utils/date';
import { formatBusinessDate, getBusinessDate } from '@/utils/dateFormat';

import { getFieldColection } from './taskFields';
import type { ChecklistTask } from './taskLoaders';

/** What the completion rules read of a task. */
export type CompletableTask = Pick<ChecklistTask, '_id' | 'status'> & {
  type?: ChecklistTask['type'] & { refId?: TaskRefField | null };
};

/** One employee field as the fields report a change. */
export type FieldEntry = { field?: string; fieldType?: string; value: unknown };

/** A single-reference task keeps the bare value; a list task keeps one entry per field. */
export type InfoResponse = unknown;

export const submitLabel = 'Submit as complete';
/** The to-do list's header icon row. */
export const HEADER_HEIGHT = 48;
/** How long after a completion the detail leaves and the error alert shows. */
export const AFTER_COMPLETION_MS = 800;

export const COMPLETION_ERROR_TEXTS: Readonly<Record<string, string>> = {
  email_is_existed: 'This email address already exists.',
  invalid_circular_line_manager: "Line manager cannot be one's direct or indirect report.",
  checklist_task_completed: 'Your task already completed.',
  [String(HTTP_STATUS.conflict.code)]: 'This file already uploaded!',
  invalid_employee_system_field_task_value: 'Bad request!',
};

export function handleBack(): void {
  navigationServices.back();
}

function refIdOf(task: CompletableTask): TaskRefField | null | undefined {
  return task.type?.refId;
}

function isBlank(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** A task asking for exactly one field; every other task keeps a list of entries. */
export function isSingleReference(task: CompletableTask): boolean {
  const refId = refIdOf(task);
  const refIds = task.type?.refIds;
  return !isBlank(refId) && (!Array.isArray(refIds) || refIds.length === 0);
}

/**
 * Resolves true once the back end answered the completion, false when nothing went out or
 * nothing came back; a back-end failure rejects with its error unchanged.
 */
export async function completeTask(
  task: CompletableTask,
  empChecklistId: string,
  onDone: () => void,
  infoResponse: InfoResponse,
  fileResponse: readonly UploadedTaskFile[],
): Promise<boolean> {
  if (task.status !== TASK_STATUS.UNDONE) return false;
  const category = task.type?.category;
  let values: UploadedTaskFile[] | InfoResponse | undefined;
  if (category === CATEGORY.FILE_UPLOADED) values = fileResponse.map((file) => ({ ...file }));
  else if (category === CATEGORY.EMPLOYEE_INFO) values = infoResponse;
  const completion = {
    empChecklistId,
    taskId: task._id,
    ...(values === undefined ? {} : { values }),
  };
  const answer = await markComplete(completion as Parameters<typeof markComplete>[0]);
  if (!answer) return false;
  onDone();
  return true;
}

function completionErrorKey(error: unknown): string {
  const data = (error as ApiError | null | undefined)?.data ?? { code: undefined, message: '' };
  const message = typeof data.message === 'string' ? data.message : '';
  return message !== '' ? message : String(data.code ?? '');
}

/**
 * The alert text of a failed completion: the completion's own texts, else the catalog's text
 * for the back end's word, else a plain line; never the raw word.
 */
export function completionErrorText(error: unknown): string {
  return COMPLETION_ERROR_TEXTS[completionErrorKey(error)] ?? loadFailureText(error);
}

/** The task was completed elsewhere meanwhile: what the screen shows of it is out of date. */
export function isAlreadyCompleted(error: unknown): boolean {
  return completionErrorKey(error) === 'checklist_task_completed';
}

/**
 * Loading goes off at once; the "Error" alert follows once the loader has gone. Gives the
 * alert's timer, for a screen that goes first to clear.
 */
export function handleError(
  error: unknown,
  setLoading: (loading: boolean) => void,
): ReturnType<typeof setTimeout> {
  const text = completionErrorText(error);
  setLoading(false);
  return setTimeout(() => {
    showAlert('Error', text, [{ text: 'OK' }], { cancelable: true });
  }, AFTER_COMPLETION_MS);
}

/** The text a value's emptiness is judged by in a list task. */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return value.length === 0 ? '' : 'list';
  if (typeof value === 'object') return Object.keys(value).length === 0 ? '' : 'object';
  return String(value);
}

/** The employee-information response after one field changed. */
export function updateValues(
  task: CompletableTask,
  response: InfoResponse,
  entry: FieldEntry,
): InfoResponse {
  if (isSingleReference(task)) return entry.value;
  const list = Array.isArray(response) ? (response as FieldEntry[]) : [];
  const at = list.findIndex((item) => item.field === entry.field);
  const filled = textForm(entry.value) !== '';
  if (at === -1) return [...list, entry];
  if (filled) return list.map((item, index) => (index === at ? entry : item));
  return list.filter((_, index) => index !== at);
}

const NUMBER_OR_FLAG: readonly string[] = [INPUT_BY_TYPE.CHECK_BOX, INPUT_BY_TYPE.NUMERIC];

/** Whether one field's value counts as not given. */
export function checkEmptyValue(
  reference: TaskRefField | null | undefined,
  task: CompletableTask,
  value: unknown,
): boolean {
  const category = task.type?.category;
  if (category === CATEGORY.CHECKLIST) return false;
  const kind = reference?.refValue?.type;
  if (typeof kind === 'string' && NUMBER_OR_FLAG.includes(kind)) {
    if (typeof value === 'number') return Number.isNaN(value);
    if (typeof value === 'boolean') return false;
    return isBlank(value);
  }
  if (category !== CATEGORY.EMPLOYEE_INFO) {
    if (typeof value === 'number' || typeof value === 'boolean') return true;
    return isBlank(value);
  }
  if (isBlank(value)) return true;
  const required = getFieldColection(reference ?? {}).filter((item) => item.isRequired);
  const parts = value as Record<string, unknown>;
  return Object.keys(parts as object).some((key) => {
    if (!required.some((item) => item.saveKey === key)) return false;
    const part = parts[key];
    if (isBlank(part)) return true;
    return (
      typeof part === 'object' && !Array.isArray(part) && isBlank((part as { _id?: unknown })._id)
    );
  });
}

/** Whether any field a list task asks for is still without a value. */
export function checkEmptyListValue(task: CompletableTask, entries: unknown): boolean {
  const list = Array.isArray(entries) ? (entries as FieldEntry[]) : [];
  const references = task.type?.refIds ?? [];
  const anyEmpty = references.some((reference) => {
    const entry = list.find((item) => item.field === reference.field);
    return !entry || checkEmptyValue(reference, task, entry.value);
  });
  if (anyEmpty) return true;
  if (task.type?.category === CATEGORY.FILE_UPLOADED && list.length > 0) {
    const first = list[0]?.value as { uri?: unknown } | null | undefined;
    return isBlank(first?.uri);
  }
  return false;
}

function isValidEmail(value: unknown): boolean {
  return validateEmail(value) === '';
}

/** Only an e-mail of an employee-information task can be invalid. */
export function validateItem(
  _reference: TaskRefField | null | undefined,
  task: CompletableTask,
  value: unknown,
): boolean {
  if (task.type?.category !== CATEGORY.EMPLOYEE_INFO) return true;
  if (refIdOf(task)?.field !== 'email') return true;
  return isValidEmail(value);
}

export function validateListItem(_task: CompletableTask, entries: unknown): boolean {
  const list = Array.isArray(entries) ? (entries as FieldEntry[]) : [];
  return list.every((entry) => entry.field !== 'email' || isValidEmail(entry.value));
}

/** Whether "Submit as complete" is held back. */
export function isSubmitDisabled(
  task: CompletableTask,
  infoResponse: InfoResponse,
  fileResponse: readonly UploadedTaskFile[],
  loading: boolean,
): boolean {
  if (loading) return true;
  if (task.type?.category === CATEGORY.FILE_UPLOADED) return fileResponse.length === 0;
  if (isSingleReference(task)) {
    const refId = refIdOf(task);
    return checkEmptyValue(refId, task, infoResponse) || !validateItem(refId, task, infoResponse);
  }
  return checkEmptyListValue(task, infoResponse) || !validateListItem(task, infoResponse);
}

export function getBackgroundColor(status: string | undefined, disabled: boolean): string {
  return status === TASK_STATUS.DONE || disabled
    ? designColors.paleGreyFour
    : designColors.TXprim100;
}

export function getTextColor(status: string | undefined, disabled: boolean): string {
  return status === TASK_STATUS.DONE || disabled ? '#b2bec9' : '#ffffff';
}

// ---- people and dates of the detail

type Person = {
  _id?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  category?: unknown;
  refValue?: { _id?: unknown; name?: unknown; firstName?: unknown; lastName?: unknown } | null;
} | null;

function signedInId(): unknown {
  return appModel.employee.initializedResponse.userInfo?._id;
}

function isMe(id: unknown): boolean {
  const mine = signedInId();
  return mine !== undefined && mine !== null && mine !== '' && id === mine;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Who a task is assigned to, as the detail writes it after "Assigned to ". */
export function getAssignedUser(assignee: unknown): string {
  const person = assignee as Person | undefined;
  if (!person) return 'someone';
  if (person.category === 'HR_IN_CHARGE') return 'me';
  if (isMe(person._id) || isMe(person.refValue?._id)) return 'me';
  if (textOf(person.firstName) && textOf(person.lastName)) {
    return `${textOf(person.firstName)} ${textOf(person.lastName)}`;
  }
  if (textOf(person.refValue?.name)) return `@ ${textOf(person.refValue?.name)}`;
  return `${textOf(person.refValue?.firstName)} ${textOf(person.refValue?.lastName)}`;
}

/** A person named for the detail; "deleted employee" when the record lacks them altogether. */
export function getCompletedUser(person: unknown): string {
  if (person === undefined) return 'deleted employee';
  if (person === null) return 'someone';
  const record = person as Person;
  if (isMe(record?._id)) return 'me';
  return `${textOf(record?.firstName)} ${textOf(record?.lastName)}`;
}

/** "Due Today", "Due 05 Mar 2024"; empty without a deadline. */
export function getDeadlineString(deadline: string | null | undefined): string {
  if (!deadline) return '';
  const todayText = today().format('YYYY-MM-DD');
  if (formatBusinessDate(deadline, 'YYYY-MM-DD') === todayText) return 'Due Today';
  return `Due ${formatBusinessDate(deadline)}`;
}

export const DUE_COLORS = {
  later: designColors.darkBlueGrey,
  today: '#e59548',
  overdue: designColors.paleRed,
} as const;

/** The due line's colour: grey-blue when done or later, orange on the day, red when overdue. */
export function getDeadlineColor(status: string | undefined, deadline: string | null | undefined) {
  if (status === TASK_STATUS.DONE || !deadline) return DUE_COLORS.later;
  const day = formatBusinessDate(deadline, 'YYYY-MM-DD');
  const todayText = today().format('YYYY-MM-DD');
  if (day === todayText) return DUE_COLORS.today;
  return day < todayText ? DUE_COLORS.overdue : DUE_COLORS.later;
}

/** The day of an instant as the completed line writes it, in the device's zone. */
export function completedOn(updatedAt: string | undefined): string {
  if (!updatedAt) return '';
  return getBusinessDate(updatedAt);
}
