/*
 * Checks which tasks are loaded and how they are grouped. The first suite runs the loaders against
 * the demo back end, with different employees signed in and with faults set on the tasks request.
 * The second gives groupTasks fixed tasks at instants near midnight, where the profile's day and
 * the UTC day can differ. Signed-in employee, profile, default time zone, clock and faults are
 * shared state, so every case sets what it needs and the rest is put back afterwards.
 */
import { appModel } from '@/models';
import { Employee } from '@/models/records/Employee';
import {
  clearFaults,
  resetDemo,
  setFault,
  setProfileTimeZone,
  signInDemoUser,
  useDemoCompany,
} from '@/test/demoBackend';
import { fixAppClock } from '@/test/appClock';
import { getDeviceTimeZone, setDefaultTimeZone, today } from '@/utils/date';

import { type ChecklistTask, getCheckList, groupTasks, loadMyTasks } from './taskLoaders';

/**
 * The request the faults are tied to.
 */
const TASKS_PATH = '/api/tavex-core/v2/checklists/profiles/tasks';

/**
 * Sets two things that must agree: the account that asks for tasks, and the profile that tells
 * which checklist is the employee's own.
 */
function signInAs(id: number) {
  signInDemoUser(id);
  appModel.employee.myProfile = Employee.map({ _id: String(id) });
}

// The profile and the zone live outside the cases, so without this a case would inherit the last
// employee or zone used.
afterEach(async () => {
  jest.useRealTimers();
  appModel.employee.myProfile = null;
  setDefaultTimeZone(getDeviceTimeZone());
  await clearFaults();
});

describe('loadMyTasks against the demo back end', () => {
  beforeEach(async () => {
    await resetDemo();
    // The data was put back just above, so choosing the company need not reset it again.
    await useDemoCompany({ reset: false });
  });

  it('lists only other employees’ checklists, each task with its checklist id, by deadline, undated last', async () => {
    signInAs(103);
    const { tasks, failed } = await loadMyTasks();
    // On success failed is left undefined, not set to false.
    expect(failed).toBeUndefined();
    // The newcomer's tasks are all in their own checklist.
    expect(tasks).toEqual([]);

    signInAs(101);
    const mine = (await loadMyTasks()).tasks;
    // Several tasks can share a checklist, so the ids are compared as sets.
    expect(new Set(mine.map((task) => task.checkListId))).toEqual(
      new Set([
        'checklist-jamie-onboarding',
        'checklist-riley-offboarding',
        'checklist-dana-onboarding',
      ]),
    );
    const deadlines = mine.map((task) => task.deadline ?? null);
    const dated = deadlines.filter((day): day is string => day !== null);
    // Sorting as text is enough because dates written year first order the same way as days.
    expect(dated).toEqual([...dated].sort());
    // The first null sits right after the last dated task. This also needs at least one undated
    // task, since indexOf would otherwise give -1.
    expect(deadlines.indexOf(null)).toBe(dated.length);
  });

  it('counts no checklist as the employee’s own before the profile has loaded', async () => {
    signInDemoUser(102);
    // The account is signed in but has no profile yet, so nothing can be recognised as its own.
    // The second load, with the profile set, leaves the offboarding checklist out.
    appModel.employee.myProfile = null;
    const ids = (await loadMyTasks()).tasks.map((task) => task.checkListId);
    expect(ids).toContain('checklist-riley-offboarding');
    signInAs(102);
    expect((await loadMyTasks()).tasks.map((task) => task.checkListId)).not.toContain(
      'checklist-riley-offboarding',
    );
  });

  it.each([
    ['a server error', 'status500'],
    ['a dropped connection', 'drop'],
  ] as const)('reports %s as a failure with no tasks, never throwing', async (_name, kind) => {
    signInAs(101);
    await setFault({ kind, path: TASKS_PATH });
    const result = await loadMyTasks();
    expect(result.tasks).toEqual([]);
    expect(result.failed).toBe(true);
    // getCheckList meets the same fault, but its result has no failure mark: it is an empty list,
    // as for an unknown id.
    await expect(getCheckList('checklist-dana-onboarding')).resolves.toEqual([]);
  });

  it('getCheckList finds the own checklist too, in its order, and nothing for an unknown id', async () => {
    signInAs(103);
    // The same employee gets no tasks from loadMyTasks, because this checklist is their own;
    // asking by id does not leave it out.
    const tasks = await getCheckList('checklist-jamie-onboarding');
    expect(tasks.map((task) => task._id)).toEqual([
      'task-jamie-handbook',
      'task-jamie-id-documents',
      'task-jamie-personal-info',
    ]);
    expect(tasks.every((task) => task.checkListId === 'checklist-jamie-onboarding')).toBe(true);
    await expect(getCheckList('checklist-nobody')).resolves.toEqual([]);
  });

  // One zone lies ahead of UTC and one behind, so a day taken in UTC would be wrong for one of
  // them during part of the day.
  it.each(['Asia/Ho_Chi_Minh', 'America/Los_Angeles'])(
    'groups the seeded tasks on the days of the profile’s zone (%s)',
    async (zone) => {
      // The back end's profile and the app's default must name the same zone, or seeded deadlines
      // and today would be counted on different calendars.
      await setProfileTimeZone(zone);
      setDefaultTimeZone(zone);
      signInAs(102);
      const groups = groupTasks((await loadMyTasks()).tasks);
      const names = (list: ChecklistTask[]) => list.map((task) => task._id);
      expect(names(groups.overdue)).toEqual(['task-elliot-desk']);
      expect(groups.due[0]?.day).toBe(today().format('YYYY-MM-DD'));
      expect(names(groups.due[0]?.tasks ?? [])).toEqual(['task-elliot-contract']);
      expect(names(groups.completed)).toEqual(['task-elliot-badge']);
      // Undated and unfinished: nowhere.
      const listed = [
        ...groups.overdue,
        ...groups.due.flatMap((g) => g.tasks),
        ...groups.completed,
      ];
      expect(names(listed)).not.toContain('task-elliot-first-week');
    },
  );
});

/**
 * Fills in just the members these cases set; the cast covers the others, which stay absent.
 */
function task(id: string, status: string, deadline: string | null): ChecklistTask {
  return { _id: id, status, deadline, checkListId: 'c' } as ChecklistTask;
}

/**
 * The order is deliberate: the 9th stands before the 6th, so the result shows whether groups are
 * sorted or keep the order of the tasks.
 */
const FIXTURE = [
  task('yesterday', 'UNDONE', '2026-03-04'),
  task('today', 'UNDONE', '2026-03-05'),
  task('later-a', 'UNDONE', '2026-03-09'),
  task('later-b', 'UNDONE', '2026-03-09'),
  task('tomorrow', 'UNDONE', '2026-03-06'),
  task('undated', 'UNDONE', null),
  task('done-late', 'DONE', '2026-01-01'),
  task('done-undated', 'DONE', null),
  task('odd-status', 'SKIPPED', '2026-03-09'),
];

describe('groupTasks around midnight', () => {
  // Each zone is tried near both ends of its 5 March: 17:05 UTC on the 4th is 00:05 in Ho Chi
  // Minh, and 07:50 UTC on the 6th is 23:50 in Los Angeles.
  it.each([
    // 23:30 on 5 March in Ho Chi Minh is still 4 March in UTC.
    ['Asia/Ho_Chi_Minh', '2026-03-05T16:30:00.000Z'],
    ['Asia/Ho_Chi_Minh', '2026-03-04T17:05:00.000Z'],
    // 00:10 on 5 March in Los Angeles is already 08:10 UTC.
    ['America/Los_Angeles', '2026-03-05T08:10:00.000Z'],
    ['America/Los_Angeles', '2026-03-06T07:50:00.000Z'],
  ])('in %s at %s the profile’s day is 5 March', (zone, at) => {
    setDefaultTimeZone(zone);
    fixAppClock(new Date(at));
    const groups = groupTasks(FIXTURE);
    // The task due today is not overdue, even at ten minutes to midnight.
    expect(groups.overdue.map((t) => t._id)).toEqual(['yesterday']);
    // Groups appear in the order their day is first met, and tasks of one day share a group. The
    // key is the deadline's day at midnight UTC in either zone. The skipped task of the 9th is in
    // no group.
    expect(groups.due.map((g) => [g.key, g.tasks.map((t) => t._id)])).toEqual([
      ['2026-03-05T00:00:00.000Z', ['today']],
      ['2026-03-09T00:00:00.000Z', ['later-a', 'later-b']],
      ['2026-03-06T00:00:00.000Z', ['tomorrow']],
    ]);
    // A done task is completed whatever its deadline: the one from January is not overdue, and the
    // undated one is listed here.
    expect(groups.completed.map((t) => t._id)).toEqual(['done-late', 'done-undated']);
  });
});
