import { trackEvent } from '@/app/analytics';
import { CHECKLIST_URL, DASHBOARD_URL } from '@/constants/apiPaths';
import { fillPath } from '@/constants/fillPath';
import { KEY_WORD } from '@/constants/keyWord';
import { TRACK_KEY } from '@/constants/trackKey';
import type { TaskStatus } from '@/models/records/Task';
import { Template } from '@/models/records/Template';

import { payloadOf } from './payload';
import { type ApiResponse, BaseAPI } from './BaseAPI';
import { signedInEmployeeIds } from './userProfileService';

const CHECKLIST_PATH = `${CHECKLIST_URL.UPDATE}/${KEY_WORD.ID}`;
const TASK_STATUS_PATH = `${CHECKLIST_PATH}/tasks/statuses`;

/** A task ticked or unticked in an employee's checklist. */
export type ChecklistStatusChange = {
  checklistId: string;
  taskPriority: number;
  taskStatus: TaskStatus;
};

/** A file of a file-upload task, from its signed upload. */
export type UploadedTaskFile = { fileName: string; uri: string };

/**
 * A task marked complete. `values`: none for a plain checklist task, the uploaded files for a
 * file-upload task, the entered field values for an employee-information task.
 */
export type TaskCompletion = {
  empChecklistId: string;
  taskId: string;
  values?: UploadedTaskFile[] | Record<string, unknown> | unknown[];
};

/** An employee checklist as the back end gives it. */
export type EmployeeChecklistPayload = { _id?: string; [member: string]: unknown };

async function checklistsOfProfile(): Promise<Template[]> {
  const checklists = payloadOf<unknown>(await BaseAPI.post(DASHBOARD_URL.ON_OFF_BOARDINNG, {}));
  if (!Array.isArray(checklists)) throw new Error('The checklist answer holds no list.');
  return checklists.map((checklist) => Template.map(checklist));
}

/** The onboarding and offboarding checklists that reach the signed-in employee. */
export function fetchOnOffBoarding(): Promise<Template[]> {
  return checklistsOfProfile();
}

/** The same request as `fetchOnOffBoarding`. */
export function fetchAllTask(): Promise<Template[]> {
  return checklistsOfProfile();
}

/** The same request as `fetchOnOffBoarding`. */
export function fetchTasks(): Promise<Template[]> {
  return checklistsOfProfile();
}

export async function fetchChecklistWithId(
  checklistId: string,
): Promise<EmployeeChecklistPayload | undefined> {
  return payloadOf(await BaseAPI.get(fillPath(CHECKLIST_PATH, { [KEY_WORD.ID]: checklistId })));
}

/**
 * Sets one task's status; answers the updated checklist. The back end expects the signed-in
 * employee's profile id beside the change, so it is added here rather than asked of callers.
 */
export async function updateChecklist({
  checklistId,
  taskPriority,
  taskStatus,
}: ChecklistStatusChange): Promise<EmployeeChecklistPayload | undefined> {
  const employeeId = signedInEmployeeIds().profileId || undefined;
  return payloadOf(
    await BaseAPI.put(fillPath(TASK_STATUS_PATH, { [KEY_WORD.ID]: checklistId }), {
      employeeId,
      taskPriority,
      taskStatus,
    }),
  );
}

/** The whole response; a completion counts as done when it is present. */
export async function markComplete(completion: TaskCompletion): Promise<ApiResponse | null> {
  const { empChecklistId, taskId, values } = completion;
  // A plain checklist task has no values: the key stays out of the body.
  const response = await BaseAPI.put(CHECKLIST_URL.MARK_COMPLETE, {
    empChecklistId,
    taskId,
    ...(values === undefined ? {} : { values }),
  });
  // Nothing went out without a company, so there is nothing to report.
  if (response) trackEvent(TRACK_KEY.COMPLETE_TASK);
  return response;
}
