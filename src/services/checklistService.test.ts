/*
 * Runs the checklist service end to end against the demo back end and checks three things: what
 * went out, what came back, and what was tracked. Requests are recorded by a spy that still lets
 * them through, while analytics events are recorded and swallowed. The company host, token,
 * profile source and default time zone are shared module state, so setup runs before each test and
 * teardown after it. The last group arms one fault before each call and expects a mapped error
 * with no event.
 */
import * as analytics from '@/app/analytics';
import { localService } from '@/app/localService';
import { Task } from '@/models/records/Task';
import { Template } from '@/models/records/Template';
import { type FaultRule, demoHostTemplate, resetDemo, setFault } from '@/test/demoBackend';
import { getDeviceTimeZone, setDefaultTimeZone } from '@/utils/date';

import { issueToken } from '../../tools/demo-backend/src/auth';
import type { ApiError } from './ApiError';
import { BaseAPI, type RequestDescription } from './BaseAPI';
import { setSignedInEmployeeSource } from './userProfileService';
import {
  fetchAllTask,
  fetchChecklistWithId,
  fetchOnOffBoarding,
  fetchTasks,
  markComplete,
  updateChecklist,
} from './checklistService';
import { failure } from '@/test/apiFailure';

const TENANT = 'tavex-test-acme';
/**
 * The token is issued with the numeric id, but records and request bodies carry ids as text, hence
 * the `String(...)` around these in the expectations.
 */
const MANAGER = 101;
const REPORT = 102;
const NEWCOMER = 103;
const ONBOARDING = 'checklist-jamie-onboarding';
const OFFBOARDING = 'checklist-riley-offboarding';
const PROFILE_TASKS = '/tavex-core/v2/checklists/profiles/tasks';
const IMPLEMENTATIONS = '/tavex-core/v2/checklists/profiles/implementations';

/**
 * Passing '' stands for no company chosen. The API address keeps the real tenant either way, so
 * the empty subdomain is the one thing that differs in those tests.
 */
function useCompany(subDomain = TENANT) {
  localService.host = {
    subDomain,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', TENANT),
    googleClientId: '',
    trackingToken: '',
  };
}

function signIn(employeeId: number) {
  localService.token = { access_token: issueToken({ id: employeeId }), refresh_token: '' };
}

/** As the root store installs it: the profile id the employee store holds. */
function useSignedInProfile(profileId: string | undefined) {
  // Independent of `signIn`: the token says who is calling, while this id is what
  // `updateChecklist` puts in the body. Tests can therefore make the two disagree.
  setSignedInEmployeeSource(() => ({ profileId }));
}

let requestSpy: jest.SpyInstance;
let trackSpy: jest.SpyInstance;

/**
 * Keeps three members of each request, in sending order. Comparing the whole list with `toEqual`
 * also fails on an unexpected extra request.
 */
function requestsSent() {
  return requestSpy.mock.calls.map(([request]: [RequestDescription]) => ({
    method: request.method,
    actionURL: request.actionURL,
    dataBody: request.dataBody,
  }));
}

beforeEach(async () => {
  // Awaited first because tests complete tasks in the demo data; without the reset, a later test
  // would find them already done.
  await resetDemo();
  useCompany();
  signIn(NEWCOMER);
  BaseAPI.setUnauthorizedHandler(null);
  // With no mock implementation, the spy records and still calls the real method.
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
  trackSpy = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // `restoreAllMocks` undoes spies alone; the profile source and the time zone are plain module
  // state and would leak into the next test.
  setSignedInEmployeeSource(null);
  setDefaultTimeZone(getDeviceTimeZone());
});

describe('the checklists of the profile', () => {
  it.each([
    ['fetchOnOffBoarding', fetchOnOffBoarding],
    ['fetchAllTask', fetchAllTask],
    ['fetchTasks', fetchTasks],
  ])('%s posts an empty body and maps every checklist and task', async (_name, fetch) => {
    const checklists = await fetch();
    expect(requestsSent()).toEqual([{ method: 'POST', actionURL: PROFILE_TASKS, dataBody: {} }]);
    expect(checklists).toHaveLength(1);
    const [onboarding] = checklists;
    expect(onboarding).toBeInstanceOf(Template);
    expect(onboarding).toMatchObject({
      _id: ONBOARDING,
      type: 'ONBOARDING',
      name: 'Welcome aboard',
    });
    expect(onboarding?.tasks?.map((task) => task.type?.category)).toEqual([
      'CHECKLIST',
      'FILE_UPLOADED',
      'EMPLOYEE_INFO',
    ]);
    // The `?? []` fallback would let this loop pass without checking anything; the category list
    // asserted above guarantees three tasks.
    for (const task of onboarding?.tasks ?? []) {
      expect(task).toBeInstanceOf(Task);
      expect(task).toMatchObject({
        templateId: ONBOARDING,
        employee: { _id: String(NEWCOMER) },
        checkListType: 'ONBOARDING',
      });
    }
  });

  it('gives a manager the onboarding and offboarding checklists of the people they look after', async () => {
    signIn(MANAGER);
    const checklists = await fetchOnOffBoarding();
    expect(checklists.map(({ _id, type, employee }) => [_id, type, employee?._id])).toEqual([
      [ONBOARDING, 'ONBOARDING', String(NEWCOMER)],
      [OFFBOARDING, 'OFFBOARDING', String(REPORT)],
      ['checklist-dana-onboarding', 'ONBOARDING', '204'],
    ]);
    const done = checklists[0]?.tasks?.[0];
    expect(done).toMatchObject({ status: 'DONE', completedBy: { _id: String(MANAGER) } });
    // A task without a completer maps to a person with empty strings, not to undefined.
    expect(checklists[1]?.tasks?.[0]?.completedBy).toEqual({
      firstName: '',
      lastName: '',
      profileImageUrl: '',
      _id: '',
    });
  });

  it('writes a deadline late in the UTC evening on its written day, far east of UTC too', async () => {
    // Kiritimati is 14 hours ahead of UTC, so 23:30 UTC on the 4th is 13:30 on the 5th there.
    // Converting the deadline to the account zone would show the wrong day.
    setDefaultTimeZone('Pacific/Kiritimati');
    const [onboarding] = await fetchOnOffBoarding();
    // The recorded result is the promise `requestAPI` returned, so awaiting it gives the raw
    // answer without a second request.
    const { data } = (await requestSpy.mock.results[0]?.value) as { data: { data: unknown[] } };
    const [, wireDay] = /"deadline":"([\d-]+)T23:30/.exec(JSON.stringify(data.data)) ?? [];
    const handbook = onboarding?.tasks?.find((task) => task._id === 'task-jamie-handbook');
    // If the pattern found nothing, `wireDay` would be undefined and could equal a missing
    // deadline, letting the next check pass for nothing.
    expect(wireDay).toBeDefined();
    expect(handbook?.deadline).toBe(wireDay);
  });

  it('rejects with its own error when no company is chosen and nothing is sent', async () => {
    useCompany('');
    // The null response has no list in it, so the service throws here, whereas `markComplete`
    // hands the null back.
    await expect(fetchOnOffBoarding()).rejects.toThrow('The checklist answer holds no list.');
  });
});

describe('one checklist', () => {
  it('answers the employee checklist as the back end gives it', async () => {
    const checklist = await fetchChecklistWithId(ONBOARDING);
    expect(requestsSent()).toEqual([
      {
        method: 'GET',
        actionURL: `/tavex-core/checklists/employees/${ONBOARDING}`,
        dataBody: null,
      },
    ]);
    expect(checklist).toMatchObject({
      _id: ONBOARDING,
      employee: { _id: String(NEWCOMER) },
      checklistTemplate: { type: 'ONBOARDING' },
    });
  });

  it('percent-encodes the id, so it cannot reach another path', async () => {
    const error = await failure(() => fetchChecklistWithId('../profiles/tasks?x=1'));
    // Slashes become %2F, `?` becomes %3F and `=` becomes %3D, so the whole text stays one path
    // segment and is looked up as an id, giving the 404 below.
    expect(requestsSent()[0]?.actionURL).toBe(
      '/tavex-core/checklists/employees/..%2Fprofiles%2Ftasks%3Fx%3D1',
    );
    expect(error).toMatchObject({ code: 404, data: { message: 'CHECKLIST_NOT_FOUND' } });
  });

  it("ticks a task with the employee's id and answers the updated checklist", async () => {
    useSignedInProfile(String(NEWCOMER));
    const checklist = await updateChecklist({
      checklistId: ONBOARDING,
      taskPriority: 1,
      taskStatus: 'DONE',
    });
    expect(requestsSent()).toEqual([
      {
        method: 'PUT',
        actionURL: `/tavex-core/checklists/employees/${ONBOARDING}/tasks/statuses`,
        dataBody: { employeeId: String(NEWCOMER), taskPriority: 1, taskStatus: 'DONE' },
      },
    ]);
    // The answer is the raw record, so it goes through `Template.map` before its tasks are read.
    const tasks = Template.map(checklist).tasks ?? [];
    expect(tasks[0]).toMatchObject({ status: 'DONE', completedBy: { _id: String(NEWCOMER) } });
    expect(trackSpy).not.toHaveBeenCalled();
  });

  // The token stays the newcomer's in all three rows; what varies is the id in the body or the
  // task priority.
  it.each<[string, string | undefined, number, Partial<ApiError>]>([
    ['another employee', String(REPORT), 1, { code: 403 }],
    ['no employee', undefined, 1, { code: 400 }],
    ['a task that does not exist', String(NEWCOMER), 99, { code: 404 }],
  ])('is refused when naming %s', async (_title, employeeId, taskPriority, expected) => {
    useSignedInProfile(employeeId);
    const error = await failure(() =>
      updateChecklist({ checklistId: ONBOARDING, taskPriority, taskStatus: 'DONE' }),
    );
    expect(error).toMatchObject(expected);
  });
});

describe('markComplete', () => {
  it.each([
    ['a checklist task, without values', 'task-jamie-handbook', undefined],
    [
      'a file-upload task, with its files',
      'task-jamie-id-documents',
      [{ fileName: 'id-front.jpg', uri: 'storage/misc/id-front.jpg' }],
    ],
    [
      'an employee-information task, with its fields',
      'task-jamie-personal-info',
      { dateOfBirth: '1998-05-04', phoneNumber: '+84 90 000 0000', tShirtSize: 'M' },
    ],
  ])('completes %s and then reports it', async (_title, taskId, values) => {
    const response = await markComplete({ empChecklistId: ONBOARDING, taskId, values });
    // `toEqual` treats an undefined member as absent, so the row without values matches a body
    // that lacks the key.
    expect(requestsSent()).toEqual([
      {
        method: 'PUT',
        actionURL: IMPLEMENTATIONS,
        dataBody: { empChecklistId: ONBOARDING, taskId, values },
      },
    ]);
    expect(response?.data).toMatchObject({ data: { _id: taskId, status: 'DONE' } });
    expect(trackSpy.mock.calls).toEqual([['Update Task On My Task']]);
  });

  it('rejects without an event when the back end refuses the values', async () => {
    // An empty array is not undefined, so the service still sends it and the refusal comes from
    // the back end.
    const error = await failure(() =>
      markComplete({ empChecklistId: ONBOARDING, taskId: 'task-jamie-id-documents', values: [] }),
    );
    expect(error).toMatchObject({ code: 400, data: { message: 'INVALID_TASK_VALUES' } });
    expect(trackSpy).not.toHaveBeenCalled();
  });

  it('answers null and reports nothing when no company is chosen', async () => {
    useCompany('');
    await expect(
      markComplete({ empChecklistId: ONBOARDING, taskId: 'task-jamie-handbook' }),
    ).resolves.toBeNull();
    expect(trackSpy).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  // Method and path must match the request the call makes, since the fault is armed with them.
  const calls: [string, string, string, () => Promise<unknown>][] = [
    ['fetchOnOffBoarding', 'POST', PROFILE_TASKS, fetchOnOffBoarding],
    [
      'fetchChecklistWithId',
      'GET',
      `/tavex-core/checklists/employees/${ONBOARDING}`,
      () => fetchChecklistWithId(ONBOARDING),
    ],
    [
      'updateChecklist',
      'PUT',
      `/tavex-core/checklists/employees/${ONBOARDING}/tasks/statuses`,
      () => {
        // Set inside the call because this table is built before any test runs, and `afterEach`
        // clears the source.
        useSignedInProfile(String(NEWCOMER));
        return updateChecklist({ checklistId: ONBOARDING, taskPriority: 1, taskStatus: 'DONE' });
      },
    ],
    [
      'markComplete',
      'PUT',
      IMPLEMENTATIONS,
      () => markComplete({ empChecklistId: ONBOARDING, taskId: 'task-jamie-handbook' }),
    ],
  ];
  const faults: [FaultRule['kind'], Partial<ApiError>][] = [
    ['status500', { message: 'server error', data: { message: 'INTERNAL_SERVER_ERROR' } }],
    ['malformed', { message: 'server error' }],
    ['drop', { message: 'Network Error' }],
    ['status401', { code: 401 }],
  ];

  // Pairs four calls with four faults, giving 16 tests.
  it.each(
    calls.flatMap(([name, method, path, call]) =>
      faults.map(([kind, expected]) => [name, kind, method, path, call, expected] as const),
    ),
  )(
    '%s rejects on %s with the mapped error and reports nothing',
    async (_name, kind, method, path, call, expected) => {
      const signOut = jest.fn();
      BaseAPI.setUnauthorizedHandler(signOut);
      await setFault({ kind, tenant: TENANT, method, path: `/api${path}`, times: 1 });
      const error = await failure(call);
      expect(error).toMatchObject(expected);
      // A 401 must run the sign-out handler exactly once; the other three faults must leave the
      // session alone.
      expect(signOut).toHaveBeenCalledTimes(kind === 'status401' ? 1 : 0);
      expect(trackSpy).not.toHaveBeenCalled();
    },
  );
});
