import { appModel } from '@/models';
import { TASK_STATUS, type Task, type TaskRefField, type TaskType } from '@/models/records/Task';
import type { Template } from '@/models/records/Template';
import { fetchAllTask } from '@/services/checklistService';
import { today } from '@/utils/date';
import { getUTCString } from '@/utils/dateFormat';

/** A checklist task as the to-do screens hold it: with the id of the checklist it belongs to. */
export type ChecklistTask = Omit<Task, 'init' | 'type'> & {
  checkListId: string;
  /** `refId`: the one field a single-field employee-information task asks for. */
  type?: TaskType & { refId?: TaskRefField | null; refValue?: Record<string, unknown> };
};

/** What a load of the to-do list gives; `failed` tells the screen the list is not the truth. */
export type MyTasks = { tasks: ChecklistTask[]; failed?: boolean; error?: unknown };

function tasksOf(checklist: Template): ChecklistTask[] {
  return (checklist.tasks ?? []).map((task) => ({ ...task, checkListId: checklist._id }));
}

// Undated tasks go after dated ones; Array.prototype.sort is stable, so equal deadlines keep
// the order the back end gave.
function byDeadline(a: ChecklistTask, b: ChecklistTask): number {
  const left = a.deadline ?? null;
  const right = b.deadline ?? null;
  if (left === right) return 0;
  if (left === null) return 1;
  if (right === null) return -1;
  return left < right ? -1 : 1;
}

/** The tasks of other employees' checklists that are the signed-in employee's, by deadline. */
export async function loadMyTasks(): Promise<MyTasks> {
  const myId = appModel.employee.myProfile?._id;
  try {
    const checklists = await fetchAllTask();
    const tasks = checklists
      .filter((checklist) => !myId || checklist.employee?._id !== myId)
      .flatMap(tasksOf)
      .sort(byDeadline);
    return { tasks };
  } catch (error) {
    return { tasks: [], failed: true, error };
  }
}

/**
 * Every task of one checklist in its order, empty when the answer lacks the checklist; `failed`
 * when no answer could be read, so a screen can tell a failure from a task that is gone.
 */
export async function loadCheckList(checklistId: string): Promise<MyTasks> {
  try {
    const checklists = await fetchAllTask();
    const checklist = checklists.find((item) => item._id === checklistId);
    return { tasks: checklist ? tasksOf(checklist) : [] };
  } catch (error) {
    return { tasks: [], failed: true, error };
  }
}

/** Every task of one checklist in its order; empty when it is not found or the load fails. */
export async function getCheckList(checklistId: string): Promise<ChecklistTask[]> {
  return (await loadCheckList(checklistId)).tasks;
}

export type DueGroup = { key: string; day: string; tasks: ChecklistTask[] };

export type TaskGroups = {
  overdue: ChecklistTask[];
  due: DueGroup[];
  completed: ChecklistTask[];
};

/** Overdue, one group per day from today on, and done, each in the loaded order. */
export function groupTasks(tasks: readonly ChecklistTask[]): TaskGroups {
  const todayText = today().format('YYYY-MM-DD');
  const overdue: ChecklistTask[] = [];
  const completed: ChecklistTask[] = [];
  const due = new Map<string, DueGroup>();
  for (const task of tasks) {
    if (task.status === TASK_STATUS.DONE) {
      completed.push(task);
      continue;
    }
    if (task.status !== TASK_STATUS.UNDONE || !task.deadline) continue;
    if (task.deadline < todayText) {
      overdue.push(task);
      continue;
    }
    const key = getUTCString(task.deadline) ?? task.deadline;
    const group = due.get(key) ?? { key, day: task.deadline, tasks: [] };
    group.tasks.push(task);
    due.set(key, group);
  }
  return { overdue, due: [...due.values()], completed };
}

export function isEmptyGroups(groups: TaskGroups): boolean {
  return groups.overdue.length === 0 && groups.due.length === 0 && groups.completed.length === 0;
}
