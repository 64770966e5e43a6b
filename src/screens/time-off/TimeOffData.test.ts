/*
 * Checks when the time-off screen's model and the new request's model share answers and when they
 * ask the back end again. Building a model starts its loads, so the helpers build one and wait
 * until its data is there, and the tests then count requests per path. The answers are held in one
 * module-wide object, which is emptied before each test. Sharing ends with a reload event, an
 * explicit reload, a change of session or age.
 */
import { runInAction } from 'mobx';

import { EVENT_KEY } from '@/constants/eventKey';
import { appModel } from '@/models';
import { Employee } from '@/models/records/Employee';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { resetDemo, useDemoCompany as pointAtDemoCompany } from '@/test/demoBackend';
import { until } from '@/test/until';
import { eventBus } from '@/utils/eventBus';

import { issueToken } from '../../../tools/demo-backend/src/auth';
import { CreateRequestLeaveViewModel } from './CreateRequestLeaveViewModel';
import { FRESH_FOR_MS, timeOffData } from './TimeOffData';
import { TimeOffScreenViewModel } from './TimeOffScreenViewModel';

const TENANT = 'tavex-test-acme';
const REPORT = 102;
const BALANCES = '/tavex-time-off/types/self';
const WORK_SCHEDULE = '/tavex-core/my-profiles/work-schedule';
const HOLIDAYS = '/tavex-time-off/holidays/self';
const SHARED = [BALANCES, WORK_SCHEDULE, HOLIDAYS];

let requestSpy: jest.SpyInstance;

/** How often each shared path was asked for; the balances count both years. */
function sharedRequests(): Record<string, number> {
  // Starting at zero keeps a path that was not asked for in the result, so toEqual can compare all
  // three.
  const counts: Record<string, number> = { [BALANCES]: 0, [WORK_SCHEDULE]: 0, [HOLIDAYS]: 0 };
  for (const [request] of requestSpy.mock.calls as [RequestDescription][]) {
    // Matched by prefix because next year's balances carry the year in the request. One load of
    // the balances therefore counts as 2.
    const path = SHARED.find((shared) => request.actionURL.startsWith(shared));
    if (path) counts[path] = (counts[path] ?? 0) + 1;
  }
  return counts;
}

async function signIn(): Promise<void> {
  const token = issueToken({ id: REPORT });
  await pointAtDemoCompany({ subDomain: TENANT, accessToken: token });
  await resetDemo();
  appModel.masterData.clearOnSignOut();
  runInAction(() => {
    // No schedule of its own and nothing in master data: the schedule is asked for.
    appModel.employee.myProfile = Employee.map({ _id: String(REPORT) });
    // A new object also means a new session for the held answers, since their owner is compared by
    // identity.
    appModel.employee.initializedResponse = {};
  });
}

async function loadedScreen(): Promise<TimeOffScreenViewModel> {
  const screen = new TimeOffScreenViewModel();
  // Holidays are not awaited because this model does not load them on opening; a test that needs
  // them calls loadHoliday.
  await until(() => screen.userLeaveTypes !== undefined && screen.workSchedule.length === 7);
  return screen;
}

async function loadedRequestModel(): Promise<CreateRequestLeaveViewModel> {
  const model = new CreateRequestLeaveViewModel(appModel);
  await until(
    () =>
      model.userLeaveTypes !== undefined &&
      model.workSchedule.length === 7 &&
      model.holidays.length > 0,
  );
  return model;
}

beforeEach(async () => {
  BaseAPI.setUnauthorizedHandler(null);
  timeOffData.forget();
  await signIn();
  // Spied on after signing in, so requests made by the set-up are not counted.
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
});

afterEach(() => {
  jest.restoreAllMocks();
  runInAction(() => {
    appModel.employee.myProfile = null;
    appModel.employee.initializedResponse = {};
  });
});

describe('the time-off data both models read', () => {
  it('the new request opened after the time-off screen asks for nothing the screen has', async () => {
    const screen = await loadedScreen();
    await screen.loadHoliday();
    expect(sharedRequests()).toEqual({ [BALANCES]: 2, [WORK_SCHEDULE]: 1, [HOLIDAYS]: 1 });

    const model = await loadedRequestModel();
    expect(sharedRequests()).toEqual({ [BALANCES]: 2, [WORK_SCHEDULE]: 1, [HOLIDAYS]: 1 });
    // Equal but not the same object: each model maps the shared answer into records of its own.
    expect(model.userLeaveTypes).toEqual(screen.userLeaveTypes);
    expect(model.workSchedule).toEqual(screen.workSchedule);
  });

  it('two models opened together share the loads already running', async () => {
    // Nothing is awaited between the two constructors, so the second model asks while the first
    // one's requests are still running and gets the same promises.
    const screen = new TimeOffScreenViewModel();
    const model = new CreateRequestLeaveViewModel(appModel);
    await until(() => screen.userLeaveTypes !== undefined && model.userLeaveTypes !== undefined);
    await until(() => screen.workSchedule.length === 7 && model.workSchedule.length === 7);
    expect(sharedRequests()[BALANCES]).toBe(2);
    expect(sharedRequests()[WORK_SCHEDULE]).toBe(1);
  });

  it.each([EVENT_KEY.RELOAD_TEAM_TIME_OFF, EVENT_KEY.RELOAD_MY_TIME_OFF])(
    'after %s the next model loads again',
    async (event) => {
      await loadedScreen();
      eventBus.emit(event);
      await loadedRequestModel();
      // The screen accounts for 2 balance requests and 1 schedule, and the new model repeats both
      // after the event, giving 4 and 2. Holidays stay at 1 because the new model alone loads
      // them.
      expect(sharedRequests()).toEqual({ [BALANCES]: 4, [WORK_SCHEDULE]: 2, [HOLIDAYS]: 1 });
    },
  );

  it('a re-run of the screen on a reload event asks again', async () => {
    const screen = await loadedScreen();
    // Added after the data's own listener, which was registered when its module loaded. The
    // answers are thus already forgotten when init runs; in the opposite order it would get the
    // old ones back.
    const listener = eventBus.addListener(EVENT_KEY.RELOAD_TEAM_TIME_OFF, () => {
      void screen.init();
    });
    try {
      eventBus.emit(EVENT_KEY.RELOAD_TEAM_TIME_OFF);
      // The wait is the assertion: it is met once both counts have doubled.
      await until(() => sharedRequests()[BALANCES] === 4 && sharedRequests()[WORK_SCHEDULE] === 2);
    } finally {
      eventBus.removeListener(listener);
    }
  });

  it('an operation that reloads asks again while the answer is fresh', async () => {
    const screen = await loadedScreen();
    await screen.updateUserRequest();
    const model = await loadedRequestModel();
    await model.loadLeaveTypes();
    // Two for opening the screen, two for the update that reloads, none for opening the new model
    // while that answer is fresh, and two for its explicit load.
    expect(sharedRequests()[BALANCES]).toBe(6);
  });

  it('an answer of another session is not reused', async () => {
    await loadedScreen();
    runInAction(() => {
      // Also empty, but another object, which is enough for the held answers to count as another
      // session's.
      appModel.employee.initializedResponse = {};
    });
    await loadedRequestModel();
    expect(sharedRequests()[BALANCES]).toBe(4);
  });

  it('an answer older than its freshness is asked for again', async () => {
    const start = performance.now();
    await loadedScreen();
    // An answer's age runs from its arrival, which is later than start. The extra minute covers
    // the time the load took, so the age surely exceeds the ten seconds of freshness.
    jest.spyOn(performance, 'now').mockReturnValue(start + FRESH_FOR_MS + 60_000);
    await loadedRequestModel();
    expect(sharedRequests()[BALANCES]).toBe(4);
  });
});
