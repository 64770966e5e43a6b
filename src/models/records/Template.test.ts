/*
 * Pins how one checklist from the wire turns into a `Template` with its `Task` records. A sample
 * answer goes through `Template.map`, whose constructor reads the top level and the nested
 * template, then passes id, employee and type down to the tasks. Further cases replace or remove
 * parts of that sample to show which values fall back to a default and which become absent.
 */
import { Task } from './Task';
import { Template } from './Template';

const EMPLOYEE = { _id: '103', firstName: 'Jamie', lastName: 'Novak' };

const WIRE = {
  _id: 'checklist-1',
  status: 'IN_PROGRESS',
  createdBy: { _id: '101' },
  employee: EMPLOYEE,
  checklistTemplate: {
    name: 'Welcome aboard',
    description: 'Your first week',
    type: 'OFFBOARDING',
    tasks: [
      { _id: 'task-1', name: 'Read the handbook', type: { category: 'CHECKLIST' } },
      { _id: 'task-2', name: 'Upload your ID', type: { category: 'FILE_UPLOADED' }, maxFile: 2 },
    ],
  },
};

describe('Template', () => {
  it('reads the checklist and its template', () => {
    expect(Template.map(WIRE)).toMatchObject({
      _id: 'checklist-1',
      name: 'Welcome aboard',
      description: 'Your first week',
      status: 'IN_PROGRESS',
      createdBy: { _id: '101' },
      employee: EMPLOYEE,
      type: 'OFFBOARDING',
    });
  });

  it("hands every task the checklist's id, employee and type", () => {
    const { tasks } = Template.map(WIRE);
    // The length is checked first: with `tasks ?? []` below, a missing list would pass without a
    // single loop turn.
    expect(tasks).toHaveLength(2);
    for (const task of tasks ?? []) {
      expect(task).toBeInstanceOf(Task);
      expect(task).toMatchObject({
        templateId: 'checklist-1',
        employee: EMPLOYEE,
        checkListType: 'OFFBOARDING',
      });
    }
    // The first task has no `maxFile` and falls back to 0; the second keeps its 2.
    expect(tasks?.map((task) => [task._id, task.maxFile])).toEqual([
      ['task-1', 0],
      ['task-2', 2],
    ]);
  });

  it.each([
    ['an empty task list', { ...WIRE.checklistTemplate, tasks: [] }],
    ['no task list', { name: 'Welcome aboard', type: 'ONBOARDING' }],
    ['a task list of the wrong kind', { name: 'Welcome aboard', tasks: { _id: 'task-1' } }],
  ])('gives an empty task list for a template with %s', (_title, checklistTemplate) => {
    expect(Template.map({ ...WIRE, checklistTemplate }).tasks).toEqual([]);
  });

  it('reads a checklist without its template as one without name, type and tasks', () => {
    const { checklistTemplate: _template, ...withoutTemplate } = WIRE;
    // `toEqual` treats `type: undefined` like an absent member, but `tasks` must be a real empty
    // list.
    expect({ ...Template.map(withoutTemplate) }).toEqual({
      _id: 'checklist-1',
      name: '',
      description: '',
      status: 'IN_PROGRESS',
      createdBy: { _id: '101' },
      employee: EMPLOYEE,
      type: undefined,
      tasks: [],
    });
  });

  it('drops members of the wrong kind', () => {
    const template = Template.map({
      _id: 12,
      status: null,
      employee: '103',
      checklistTemplate: { name: 3, description: {}, type: 1, tasks: [{ _id: 'task-1' }] },
    });
    expect(template).toMatchObject({
      _id: '',
      name: '',
      description: '',
      status: '',
      createdBy: '',
      employee: undefined,
      type: undefined,
    });
    // The numeric id 12 was read as '', and the task receives that; type 1 became undefined, which
    // `Task` turns into ''.
    expect(template.tasks?.[0]).toMatchObject({ _id: 'task-1', templateId: '', checkListType: '' });
  });

  it.each([undefined, null, 'checklist-1', [WIRE]])(
    'keeps its defaults with the source %p',
    (source) => {
      // `init` does not run for these sources, so `tasks` stays absent instead of becoming []. An
      // array is refused even when it holds a valid checklist.
      expect({ ...new Template(source) }).toEqual({
        _id: '',
        name: '',
        description: '',
        status: '',
        createdBy: '',
      });
    },
  );
});
