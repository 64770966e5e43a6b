/*
 * Turns a JSON fixture into checklist state for a company and serves it through Fastify routes,
 * next to a news list and a list of pending leave requests. The registered seeder has to fill
 * `data.checklists` before a handler reads it. Handlers look a checklist up in that array, test
 * visibility with `maySee`, and change a task in place through `markTask`, then call
 * `settleChecklist` so the checklist's status agrees with its tasks. Answers are built by
 * `checklistOnWire` and `taskOnWire`, which reshape the stored records and work out deadlines for
 * the viewer.
 */
import type { FastifyPluginAsync } from 'fastify';

import checklistJson from '../../fixtures/checklist.json';
import { requireMember } from '../auth';
import { sendError } from '../errors';
import { addSeeder, type CompanyData, type Employee } from '../state';
import { type DemoNews, withAbsoluteImages } from './news';
import { todayOfEmployee } from './peopleRecords';
import { employeeKey, managesEmployee, personOf } from './timeOff';

// Onboarding and offboarding checklists with their tasks, and the dashboard feeds of the home
// timeline: the news list and the leave requests awaiting the signed-in manager. Deadlines are
// day offsets from the day the data is seeded.

const DAY_MS = 86_400_000;
/**
 * The tuple gives the `Category` type, the runtime check at seeding and the rotation of categories
 * in `addManyTasks`. A new entry also needs its own case in `valuesFit`.
 */
const CATEGORIES = ['CHECKLIST', 'FILE_UPLOADED', 'EMPLOYEE_INFO'] as const;
const TASK_STATUSES = ['UNDONE', 'DONE'] as const;
// The News tab asks again from the first item for every page it shows (ten a page), so a long
// feed asks for well over a hundred at once.
const MAX_NEWS_PAGE = 5000;

type Category = (typeof CATEGORIES)[number];
type TaskStatus = (typeof TASK_STATUSES)[number];
type Json = Record<string, unknown>;

/**
 * Stored form of a task, changed in place by the routes. `status` and `completedById` move
 * together: seeding, `markTask` and `addManyTasks` set `completedById` on a done task and leave it
 * off an undone one.
 */
export interface DemoChecklistTask {
  _id: string;
  /** The task's position in its checklist, from 1: status changes name the task by it. */
  priority: number;
  name: string;
  description: string;
  status: TaskStatus;
  category: Category;
  /** The one field of a single-field employee-information task. */
  refId?: Json;
  refIds?: Json[];
  /**
   * Upper limit on the files in one completion; `valuesFit` counts a missing limit as 1.
   */
  maxFile?: number;
  assigneeId: string;
  /** "HR_IN_CHARGE" for a task the checklist gives to whoever is HR in charge. */
  assigneeCategory?: string;
  /**
   * Absolute ISO time worked out at seeding. `deadlineFor` sends it unchanged when it has no
   * viewer or the task has no `dueInDays`.
   */
  deadline?: string;
  /** Days from the viewer's today and the "HH:mm" of the deadline, when it moves with the day. */
  dueInDays?: number;
  /**
   * Absent when the fixture names no time, in which case `deadlineOf` falls back to 17:00.
   */
  dueTime?: string;
  dueDate?: Json;
  createdAt: string;
  updatedAt: string;
  completedById?: string;
  /**
   * What the completion carried. It stays when the task goes back to undone, because `markTask`
   * writes it for DONE alone.
   */
  value?: unknown;
}

export interface DemoChecklist {
  _id: string;
  employeeId: string;
  createdBy: string;
  status: string;
  template: { _id: string; name: string; description: string; type: string };
  tasks: DemoChecklistTask[];
}

/**
 * Declaration merging adds the field to the shared state type. It is not optional, so handlers
 * read it without a guard and rely on the seeder having run.
 */
declare module '../state' {
  interface CompanyData {
    checklists: DemoChecklist[];
  }
}

/**
 * Deadlines and completion times are stored here as day counts, so that the data stays current
 * whenever it is seeded; `seedChecklists` turns them into timestamps.
 */
interface TaskFixture {
  _id: string;
  name: string;
  description: string;
  category: string;
  refId?: Json;
  refIds?: Json[];
  maxFile?: number;
  assigneeId: string;
  assigneeCategory?: string;
  deadlineInDays?: number;
  /** "HH:mm" in UTC; 17:00 when not given. */
  deadlineTime?: string;
  dueDate?: Json;
  completedById?: string;
  completedDaysAgo?: number;
}

interface ChecklistFixture {
  checklists: (Omit<DemoChecklist, 'tasks'> & { tasks: TaskFixture[] })[];
}

/**
 * The cast is needed because the JSON import types its values by their inferred shape. It checks
 * nothing at run time, which is why `category` stays a plain string in the fixture type and is
 * tested during seeding.
 */
const CHECKLIST_FIXTURE = checklistJson as Readonly<ChecklistFixture>;

/**
 * The array is widened to `unknown[]` because `includes` on a `T[]` would refuse an argument of
 * type `unknown`.
 */
function isOneOf<T extends string>(values: readonly T[], value: unknown): value is T {
  return (values as readonly unknown[]).includes(value);
}

/**
 * Arrays and null also have `typeof` "object", so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function startOfUtcDay(ms: number): number {
  // The double remainder keeps the result right for times before 1970, where `%` gives a negative
  // number: for -1 the inner sum is DAY_MS - 1, and the result is -DAY_MS, the start of the day
  // before the epoch.
  return ms - (((ms % DAY_MS) + DAY_MS) % DAY_MS);
}

function deadlineOf(days: number | undefined, time = '17:00', now: number): string | undefined {
  // Zero days is a real deadline, today, so the test is for undefined and not for a falsy value.
  if (days === undefined) return undefined;
  // With days 2, time "09:30" and a `now` anywhere in 10 March UTC, the sum is midnight of 10
  // March plus two days plus 570 minutes: 12 March, 09:30 UTC. A time without minutes counts as
  // the full hour.
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  return new Date(
    startOfUtcDay(now) + days * DAY_MS + (hours * 60 + minutes) * 60_000,
  ).toISOString();
}

/** Today's checklists, dated from `now`: runs on every reset. */
export function seedChecklists(now = Date.now()): DemoChecklist[] {
  const seededAt = new Date(now).toISOString();
  // The clone keeps nested objects such as `template` and `refIds` separate from the imported
  // module object, so changes to one seeding can't reach the next.
  return structuredClone(CHECKLIST_FIXTURE.checklists).map((checklist) => ({
    ...checklist,
    tasks: checklist.tasks.map((fixture, index): DemoChecklistTask => {
      // The fixture's own fields are taken out here so that the spread of `task` below doesn't
      // copy them into the stored task.
      const { deadlineInDays, deadlineTime, completedDaysAgo, category, ...task } = fixture;
      // A misspelt category in the fixture stops seeding with an error instead of reaching the
      // routes as a value outside `Category`.
      if (!isOneOf(CATEGORIES, category)) throw new Error(`Unknown task category ${category}`);
      // A task completed 3 days ago gets an update time 72 hours before `now`; a task without that
      // count shows the seeding time.
      const updatedAt =
        completedDaysAgo === undefined
          ? seededAt
          : new Date(now - completedDaysAgo * DAY_MS).toISOString();
      // The spread comes first so the computed fields win over it. Status follows from
      // `completedById`, and `priority` from the position in the fixture, so reordering the
      // fixture's tasks changes the numbers clients send back.
      return {
        ...task,
        category,
        priority: index + 1,
        status: task.completedById ? 'DONE' : 'UNDONE',
        deadline: deadlineOf(deadlineInDays, deadlineTime, now),
        ...(deadlineInDays === undefined
          ? {}
          : { dueInDays: deadlineInDays, dueTime: deadlineTime }),
        createdAt: seededAt,
        updatedAt,
      };
    }),
  }));
}

// Replaces the whole array on seeding, which drops completions and bulk checklists added since.
addSeeder('checklist', (data) => {
  data.checklists = seedChecklists();
});

/** The deadline as the viewer reads it: the day counted from their own today. */
function deadlineFor(data: CompanyData, viewer: Employee | undefined, task: DemoChecklistTask) {
  if (!viewer || task.dueInDays === undefined) return task.deadline;
  // Midnight of the viewer's own date is written as a UTC time, so the day count starts from their
  // calendar day. If their today is 2025-03-10, `dueInDays` 1 and no `dueTime` give
  // 2025-03-11T17:00:00.000Z, even when UTC is still on 9 March.
  const start = Date.parse(`${todayOfEmployee(data, viewer)}T00:00:00.000Z`);
  return deadlineOf(task.dueInDays, task.dueTime, start);
}

function taskOnWire(
  data: CompanyData,
  checklist: DemoChecklist,
  task: DemoChecklistTask,
  viewer?: Employee,
) {
  const deadline = deadlineFor(data, viewer, task);
  // Optional fields are spread in only when set, so their keys are missing rather than undefined.
  // `assigneeId`, `dueInDays` and `dueTime` stay internal: the answer carries the resolved person
  // and the computed deadline instead.
  return {
    _id: task._id,
    priority: task.priority,
    name: task.name,
    description: task.description,
    status: task.status,
    ...(deadline === undefined ? {} : { deadline }),
    ...(task.dueDate === undefined ? {} : { dueDate: task.dueDate }),
    type: {
      category: task.category,
      ...(task.refId === undefined ? {} : { refId: task.refId }),
      ...(task.refIds === undefined ? {} : { refIds: task.refIds }),
    },
    assignee:
      task.assigneeCategory === undefined
        ? personOf(data, task.assigneeId)
        : { ...personOf(data, task.assigneeId), category: task.assigneeCategory },
    createdBy: checklist.createdBy,
    updatedAt: task.updatedAt,
    ...(task.completedById === undefined
      ? {}
      : { completedBy: personOf(data, task.completedById) }),
    ...(task.value === undefined ? {} : { value: task.value }),
    ...(task.maxFile === undefined ? {} : { maxFile: task.maxFile }),
  };
}

function checklistOnWire(
  data: CompanyData,
  checklist: DemoChecklist,
  tasks: DemoChecklistTask[] = checklist.tasks,
  viewer?: Employee,
) {
  // The tasks sit under `checklistTemplate`, not at the top level. The `tasks` argument lets the
  // list route send a subset, and an employee `personOf` can't find is still named by id.
  return {
    _id: checklist._id,
    status: checklist.status,
    createdBy: checklist.createdBy,
    employee: personOf(data, checklist.employeeId) ?? { _id: checklist.employeeId },
    checklistTemplate: {
      ...checklist.template,
      tasks: tasks.map((task) => taskOnWire(data, checklist, task, viewer)),
    },
  };
}

/** The employee the checklist is about, anyone with a task in it, and the employee's manager. */
function maySee(data: CompanyData, user: Employee, checklist: DemoChecklist): boolean {
  const key = employeeKey(user);
  return (
    checklist.employeeId === key ||
    checklist.tasks.some((task) => task.assigneeId === key) ||
    managesEmployee(data, user, checklist.employeeId)
  );
}

function settleChecklist(checklist: DemoChecklist) {
  // `every` is true for an empty list, so a checklist without tasks would settle as COMPLETED.
  // Call this after each task change; the status isn't derived when read.
  checklist.status = checklist.tasks.every((task) => task.status === 'DONE')
    ? 'COMPLETED'
    : 'IN_PROGRESS';
}

function markTask(task: DemoChecklistTask, status: TaskStatus, user: Employee, value?: unknown) {
  task.status = status;
  task.updatedAt = new Date().toISOString();
  // For DONE the value is overwritten even with undefined, so a caller that wants to keep the
  // earlier value must pass it in again, as the status route does.
  if (status === 'DONE') {
    task.completedById = employeeKey(user);
    task.value = value;
  } else {
    // Deleted so that `taskOnWire` stops sending `completedBy` for a task that is open again.
    delete task.completedById;
  }
}

function isUploadedFile(value: unknown): boolean {
  // Both strings must hold more than white space; other keys on the entry are neither needed nor
  // rejected.
  return (
    isRecord(value) &&
    typeof value.fileName === 'string' &&
    value.fileName.trim() !== '' &&
    typeof value.uri === 'string' &&
    value.uri.trim() !== ''
  );
}

/** Whether `values` is what a completion of `task` must carry. */
function valuesFit(task: DemoChecklistTask, values: unknown): boolean {
  switch (task.category) {
    case 'CHECKLIST':
      // A plain tick-off task carries no data, so a body with `values` missing or null passes and
      // anything else fails.
      return values === undefined || values === null;
    case 'FILE_UPLOADED':
      // At least one file and at most `maxFile`: with a limit of 3, lists of 1 to 3 pass and an
      // empty one or one of 4 fails.
      return (
        Array.isArray(values) &&
        values.length > 0 &&
        values.length <= (task.maxFile ?? 1) &&
        values.every(isUploadedFile)
      );
    case 'EMPLOYEE_INFO':
      // One field sends its bare value; several send a list of entries.
      if (task.refId !== undefined && !task.refIds?.length) {
        // Zero and false count as answers here; just a missing, null or empty string value is
        // refused.
        return values !== undefined && values !== null && values !== '';
      }
      return typeof values === 'object' && values !== null;
  }
}

/** The e-mail a completion would give the employee, when it asks for one. */
function emailOf(task: DemoChecklistTask, values: unknown): string | undefined {
  if (task.category !== 'EMPLOYEE_INFO') return undefined;
  // Mirrors the two shapes `valuesFit` accepts: a bare string for a single field, or a list whose
  // entry has `field` "email". A first match whose value isn't a string yields undefined, which
  // skips the uniqueness test.
  if (task.refId?.field === 'email' && typeof values === 'string') return values;
  if (!Array.isArray(values)) return undefined;
  const entry = values.find((item) => isRecord(item) && item.field === 'email') as Json | undefined;
  return typeof entry?.value === 'string' ? entry.value : undefined;
}

function emailTaken(data: CompanyData, checklist: DemoChecklist, email: string): boolean {
  const wanted = email.trim().toLowerCase();
  // The employee the checklist is about is left out, so confirming their own current address isn't
  // a clash. Case is ignored on both sides.
  return data.employees.some(
    (employee) =>
      employeeKey(employee) !== checklist.employeeId &&
      typeof employee.email === 'string' &&
      employee.email.toLowerCase() === wanted,
  );
}

function isVisibleNews(news: DemoNews, user: Employee): boolean {
  // News that isn't public is shown to the employees it names; a missing list names nobody.
  return news.isPublic || (news.employeeIds ?? []).includes(employeeKey(user));
}

function readNewsPage(body: unknown) {
  if (!isRecord(body)) return null;
  // Defaults stand in for undefined alone, so `filter: null` fails the record test below and makes
  // the whole request invalid. `size` and `from` have no defaults and must be sent.
  const { size, from, text = '', filter = {}, sort = {} } = body;
  if (!Number.isInteger(size) || (size as number) < 1 || (size as number) > MAX_NEWS_PAGE) {
    return null;
  }
  if (!Number.isInteger(from) || (from as number) < 0) return null;
  if (typeof text !== 'string' || !isRecord(filter) || !isRecord(sort)) return null;
  if (filter.status !== undefined && typeof filter.status !== 'string') return null;
  if (sort.publishedAt !== undefined && sort.publishedAt !== 1 && sort.publishedAt !== -1) {
    return null;
  }
  // Text is trimmed and lower-cased once here because the handler compares it with lower-cased
  // titles. With no sort given the direction is -1, newest first.
  return {
    size: size as number,
    from: from as number,
    text: text.trim().toLowerCase(),
    status: filter.status as string | undefined,
    direction: (sort.publishedAt ?? -1) as 1 | -1,
  };
}

export const checklistRoutes: FastifyPluginAsync = async (app) => {
  app.post('/tavex-core/v2/checklists/profiles/tasks', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    // `requireMember` yields nothing when it has refused the request, so handlers return `reply`
    // at once to end there.
    const { user, data } = member;
    const key = employeeKey(user);
    // Each checklist comes with the tasks that are the signed-in employee's to do.
    const answer = data.checklists
      .map((checklist) => ({
        checklist,
        tasks: checklist.tasks.filter((task) => task.assigneeId === key),
      }))
      .filter(({ tasks }) => tasks.length > 0)
      .map(({ checklist, tasks }) => checklistOnWire(data, checklist, tasks, user));
    return { data: answer };
  });

  app.get<{ Params: { id: string } }>(
    '/tavex-core/checklists/employees/:id',
    async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const { user, data } = member;
      // The `:id` of this route is the checklist's own id, not an employee's.
      const checklist = data.checklists.find((item) => item._id === request.params.id);
      // A checklist the user may not see gets the same 404 as one that doesn't exist, so the
      // answer doesn't tell the two apart.
      if (!checklist || !maySee(data, user, checklist)) {
        return sendError(reply, 404, 'CHECKLIST_NOT_FOUND');
      }
      return { data: checklistOnWire(data, checklist, checklist.tasks, user) };
    },
  );

  app.put<{ Params: { id: string } }>(
    '/tavex-core/checklists/employees/:id/tasks/statuses',
    async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const { user, data } = member;
      const body = request.body;
      if (
        !isRecord(body) ||
        typeof body.employeeId !== 'string' ||
        !Number.isInteger(body.taskPriority) ||
        !isOneOf(TASK_STATUSES, body.taskStatus)
      ) {
        return sendError(reply, 400, 'BAD_REQUEST');
      }
      // The change is made as the employee it names, who must be the one signed in.
      if (body.employeeId !== employeeKey(user)) return sendError(reply, 403);
      // Being allowed to see the checklist isn't enough to change it: a manager passes `maySee`
      // but is stopped by the assignee test below with a 403.
      const checklist = data.checklists.find((item) => item._id === request.params.id);
      if (!checklist || !maySee(data, user, checklist)) {
        return sendError(reply, 404, 'CHECKLIST_NOT_FOUND');
      }
      const task = checklist.tasks.find((item) => item.priority === body.taskPriority);
      if (!task) return sendError(reply, 404, 'TASK_NOT_FOUND');
      if (task.assigneeId !== employeeKey(user)) return sendError(reply, 403);
      // The current value goes back in so that marking DONE keeps data from an earlier completion.
      markTask(task, body.taskStatus, user, task.value);
      // Runs after the task has changed, since it reads the new statuses; the answer below then
      // carries the updated checklist status.
      settleChecklist(checklist);
      return { data: checklistOnWire(data, checklist, checklist.tasks, user) };
    },
  );

  app.put('/tavex-core/v2/checklists/profiles/implementations', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const { user, data } = member;
    const body = request.body;
    if (
      !isRecord(body) ||
      typeof body.empChecklistId !== 'string' ||
      typeof body.taskId !== 'string'
    ) {
      return sendError(reply, 400, 'BAD_REQUEST');
    }
    const checklist = data.checklists.find((item) => item._id === body.empChecklistId);
    const task = checklist?.tasks.find((item) => item._id === body.taskId);
    if (!checklist || !task || !maySee(data, user, checklist)) {
      return sendError(reply, 404, 'TASK_NOT_FOUND');
    }
    if (task.assigneeId !== employeeKey(user)) return sendError(reply, 403);
    // A second completion is refused before its values are looked at, so it can't replace what the
    // first one stored. Setting the task to UNDONE through the status route opens it again.
    if (task.status === 'DONE') return sendError(reply, 400, 'checklist_task_completed');
    if (!valuesFit(task, body.values)) return sendError(reply, 400, 'INVALID_TASK_VALUES');
    // The address is read after `valuesFit` has accepted the shape, and all checks come before
    // `markTask`, so a refused request leaves the task untouched.
    const email = emailOf(task, body.values);
    if (email !== undefined && emailTaken(data, checklist, email)) {
      return sendError(reply, 400, 'email_is_existed');
    }
    // `valuesFit` lets null through for a tick-off task; it becomes undefined here so that the
    // answer has no `value` key.
    markTask(task, 'DONE', user, body.values ?? undefined);
    settleChecklist(checklist);
    return { data: taskOnWire(data, checklist, task, user) };
  });

  app.get('/tavex-core/dashboards/request-leaves', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const { user, data } = member;
    // Time-off state may be absent, which counts as no requests. The spread makes a new object, so
    // adding `employee` doesn't alter the stored request.
    const awaiting = (data.timeOff?.requests ?? [])
      .filter((item) => item.status === 'PENDING' && managesEmployee(data, user, item.employeeId))
      .map((item) => ({ ...item, employee: personOf(data, item.employeeId) }));
    return { data: awaiting };
  });

  app.post('/tavex-core/news/list', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const { user, data } = member;
    const page = readNewsPage(request.body);
    if (!page) return sendError(reply, 400, 'BAD_REQUEST');
    // The filters build new arrays, so sorting in place doesn't reorder the company's stored news.
    // With direction -1 the date difference is negated and later dates come first.
    const matching = (data.newsItems ?? [])
      .filter((news) => isVisibleNews(news, user))
      .filter((news) => page.status === undefined || news.status === page.status)
      .filter((news) => page.text === '' || news.title.toLowerCase().includes(page.text))
      .sort((a, b) => page.direction * (Date.parse(a.publishedAt) - Date.parse(b.publishedAt)));
    // Paging comes after filtering and sorting, and `total` counts all matches. With 45 matches,
    // from 40 and size 10 the slice holds 5; a `from` past the end gives an empty page, not an
    // error.
    const items = matching.slice(page.from, page.from + page.size).map((news) => ({
      ...news,
      // As the item itself answers: pictures stored here are given out on the request's host.
      content: withAbsoluteImages(news.content, request),
      commentNumber: (data.newsComments ?? []).filter((comment) => comment.newsId === news._id)
        .length,
    }));
    return { data: { data: items, total: matching.length, size: page.size, from: page.from } };
  });
};

/**
 * One more checklist of `count` tasks for `assigneeId`, about a colleague: a tenth overdue, a
 * tenth done, the rest due over the next weeks, several a day.
 */
export function addManyTasks(
  data: CompanyData,
  assigneeId: string,
  count: number,
  now = Date.now(),
): void {
  const seededAt = new Date(now).toISOString();
  const tasks = Array.from({ length: count }, (_, index): DemoChecklistTask => {
    // Indexes 9, 19, 29 and so on are done.
    const done = index % 10 === 9;
    // Indexes 0, 10, 20 and so on lie 1 to 7 days back: index 10 gives -1 - 3 = -4. The others
    // advance a day per 25 tasks, so index 24 is due today and index 26 tomorrow.
    const days = index % 10 === 0 ? -1 - (index % 7) : Math.floor(index / 25);
    return {
      _id: `task-bulk-${index + 1}`,
      priority: index + 1,
      name: `Bulk to-do ${index + 1}`,
      description: '',
      status: done ? 'DONE' : 'UNDONE',
      category: CATEGORIES[index % CATEGORIES.length]!,
      assigneeId,
      deadline: deadlineOf(days, '17:00', now),
      dueInDays: days,
      dueTime: '17:00',
      createdAt: seededAt,
      updatedAt: seededAt,
      ...(done ? { completedById: assigneeId } : {}),
    };
  });
  // The ids are fixed, so call this once per seeded company: lookups by id in the routes return
  // the first match.
  data.checklists.push({
    _id: 'checklist-bulk',
    employeeId: '206',
    createdBy: '101',
    status: 'IN_PROGRESS',
    template: { _id: 'template-bulk', name: 'Bulk', description: '', type: 'ONBOARDING' },
    tasks,
  });
}
