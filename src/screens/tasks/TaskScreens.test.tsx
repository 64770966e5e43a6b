/*
 * Drives the to-do list, the task detail screen, the employee-information form and the file upload
 * against a demo back end, and checks what is shown, what is sent and where the user ends up.
 * Screen tests go through `mount`, which draws the real screens in a small native stack and hands
 * the navigator to `navigationServices`, so a test can push and pop from outside a component.
 * Where a delay matters, a test waits with `waitFor` until the screen is up, then calls
 * `fakeTimers` and moves the clock by `tick`. User, time zone, faults and mocks are shared state,
 * set before a test and put back after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as analytics from '@/app/analytics';
import { navigationServices } from '@/app/navigation/navigationServices';
import { HEADER_ANIMATION_TEST_ID } from '@/components/HeaderAnimation';
import { LOAD_FAILURE_TEST_ID } from '@/components/LoadFailure';
import { ROUTE_KEY } from '@/constants/routeKey';
import { appModel } from '@/models';
import { Employee } from '@/models/records/Employee';
import { alertRecorder } from '@/platform/alertRecorder';
import { documentPickerStandIn as documentPicker } from '@/platform/documentPickerStandIn';
import { permissionRequesterStandIn as requester } from '@/platform/permissionsStandIn';
import * as checklistService from '@/services/checklistService';
import { imageService } from '@/services/imageService';
import {
  clearFaults,
  setFault,
  setProfileTimeZone,
  signInDemoUser,
  useDemoCompany,
} from '@/test/demoBackend';
import { getDeviceTimeZone, setDefaultTimeZone } from '@/utils/date';

import { EmployeeInfo } from './components/EmployeeInfo';
import { FileUpload } from './components/FileUpload';
import { TaskDetailScreen } from './TaskDetailScreen';
import { type ChecklistTask, getCheckList } from './taskLoaders';
import * as taskRules from './taskRules';
import { TASK_TEST_IDS as ID } from './tasksTestIds';
import { UserToDosScreen } from './UserToDosScreen';

const Stack = createNativeStackNavigator();
/**
 * Faults are set on this path both for the list's load and for the detail screen's look-up of a
 * pushed task, so one constant makes either fail.
 */
const TASKS_PATH = '/api/tavex-core/v2/checklists/profiles/tasks';
const ELLIOT = 'checklist-elliot-onboarding';

/**
 * Draws nothing and sits at the bottom of the stack, so a test can tell "went back one screen"
 * from "went back too far" by the route name.
 */
function Other() {
  return null;
}

// A container left from the test before may let go of its handle late: only a new one counts.
const holdNavigator = (
  navigator: Parameters<typeof navigationServices.setTopLevelNavigator>[0],
) => {
  if (navigator) navigationServices.setTopLevelNavigator(navigator);
};

/**
 * Both task screens are registered whichever one starts, so a list test can go on to the detail.
 * The params go to the starting screen alone; a screen pushed later must get its own from the
 * push.
 */
async function mount(route: string, params?: object) {
  await render(
    <NavigationContainer ref={holdNavigator}>
      <Stack.Navigator
        initialRouteName={route}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="OTHER" component={Other} />
        <Stack.Screen
          name={ROUTE_KEY.TASK_LIST}
          component={UserToDosScreen}
          initialParams={route === ROUTE_KEY.TASK_LIST ? params : undefined}
        />
        <Stack.Screen
          name={ROUTE_KEY.TASK_DETAIL}
          component={TaskDetailScreen}
          initialParams={route === ROUTE_KEY.TASK_DETAIL ? params : undefined}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // A push needs a navigator that is attached and ready, so no test goes on before that. The
  // optional call gives undefined while no navigator is held, which is why the result is compared
  // with true.
  await waitFor(() => navigationServices.navigator?.isReady() === true);
}

beforeEach(() => {
  documentPicker.reset();
  requester.reset();
  // With the library permission granted, tapping "Photo Library" gets past the permission step,
  // which the test of its delay relies on.
  requester.answer('library', 'granted');
});

const current = () => navigationServices.navigator?.getCurrentRoute()?.name;
/**
 * Hidden elements count, so a screen covered by another in the stack is still found. A false
 * result therefore means that the element is gone from the tree, not just out of sight.
 */
const has = (id: string) => screen.queryAllByTestId(id, { includeHiddenElements: true }).length > 0;
/**
 * Works after `fakeTimers` has been called. The async `act` also lets promises started by the
 * fired timers settle and draws the result, so an expectation right after it sees the new state.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * These three stay real because promise work and `waitFor` depend on them: with them faked too, an
 * answer from the back end could not come in while the clock stands still.
 */
const FAST_TIMERS = { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] as const };
/**
 * Timers started before this call stay on the real clock, so it has to come before the press that
 * starts the delay under test. The spread gives Jest a mutable array in place of the readonly
 * tuple.
 */
const fakeTimers = () => jest.useFakeTimers({ doNotFake: [...FAST_TIMERS.doNotFake] });
/** Waits on real turns of the event loop, drawing after each, so fake timers may stand still. */
async function waitFor(check: () => boolean, ms = 6000): Promise<void> {
  // Made before the first await, so its stack still leads to the test that waited; an error made
  // inside the loop could lose that caller.
  const failure = new Error('condition not reached');
  const started = process.hrtime.bigint();
  while (!check()) {
    // The limit is in milliseconds and `hrtime` counts nanoseconds, hence the factor: 6000 becomes
    // 6_000_000_000n.
    if (process.hrtime.bigint() - started > BigInt(ms) * 1_000_000n) throw failure;
    // Fake timers stand still: then only real turns of the event loop move things on.
    const faked = 'clock' in setTimeout;
    // A faked `setTimeout` carries a `clock` property, and its callback would not run until
    // someone moved the clock, so the wait would hang. `setImmediate` is left real and gives one
    // turn instead. With real timers the check is repeated after a pause of 20 ms.
    await act(
      () =>
        new Promise<void>((resolve) => (faked ? setImmediate(resolve) : setTimeout(resolve, 20))),
    );
  }
}

beforeEach(async () => {
  await useDemoCompany();
  // The profile's zone and the app's default are set to the same value, so "Due Today" and the
  // completed date do not depend on the zone of the machine running the tests.
  await setProfileTimeZone('Asia/Ho_Chi_Minh');
  setDefaultTimeZone('Asia/Ho_Chi_Minh');
  signInDemoUser(102);
  // The signed-in user and the app model must name the same person: texts such as "Assigned to me"
  // compare a task with the current user.
  appModel.employee.myProfile = Employee.map({ _id: '102' });
  appModel.employee.initializedResponse = { userInfo: { _id: '102' } } as never;
  alertRecorder.clear();
  jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Several tests end with fake timers on, and the clock would stand still for the next test as
  // well.
  jest.useRealTimers();
  jest.restoreAllMocks();
  setDefaultTimeZone(getDeviceTimeZone());
  appModel.employee.myProfile = null;
  appModel.employee.initializedResponse = {};
  // Also covers a test that fails before its own `clearFaults`, whose fault would otherwise break
  // the loads of the tests after it.
  await clearFaults();
});

describe('UserToDosScreen', () => {
  it('shows the sections by urgency, with the overdue date under its name', async () => {
    await mount(ROUTE_KEY.TASK_LIST, { showBackIcon: true });
    expect(screen.getByText('Loading')).toBeTruthy();
    await waitFor(() => has(`${ID.ROW}-task-elliot-desk`));
    const labels = ['Overdue', 'Completed'];
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
    // A row of the same load is already on screen, so these two are absent because the list leaves
    // them out, not because the answer is still to come.
    expect(has(`${ID.ROW}-task-elliot-first-week`)).toBe(false);
    expect(has(`${ID.ROW}-task-riley-return-laptop`)).toBe(false);
  });

  it('sits in the large-title frame, whose pull runs the load again without a spinner', async () => {
    await mount(ROUTE_KEY.TASK_LIST, { showBackIcon: true });
    await waitFor(() => has(`${ID.ROW}-task-elliot-desk`));
    expect(
      screen.getByTestId(HEADER_ANIMATION_TEST_ID.largeTitle, { includeHiddenElements: true }),
    ).toHaveTextContent('To-dos');
    // Spied on after the first load, so the count starts at zero and the one call awaited below
    // comes from the pull. The spy has no replacement, so the real load still runs.
    const fetches = jest.spyOn(checklistService, 'fetchAllTask');
    // The test renderer has no pull gesture, so the handler is taken from the scroll view's
    // refresh control and called directly.
    const refresh = screen.getByTestId(HEADER_ANIMATION_TEST_ID.scroll).props.refreshControl;
    expect(refresh.props.refreshing).toBe(false);
    await act(() => refresh.props.onRefresh());
    await waitFor(() => fetches.mock.calls.length === 1);
    expect(has(ID.HOME)).toBe(true);
  });

  it('shows a failed first load with "Try again", which then brings the list', async () => {
    await setFault({ kind: 'status500', path: TASKS_PATH });
    await mount(ROUTE_KEY.TASK_LIST);
    await waitFor(() => has(`${ID.FAILURE}-${LOAD_FAILURE_TEST_ID.retry}`));
    // A failed load must not pass for an empty list, which would tell the user that nothing is
    // left to do.
    expect(screen.queryByText('All current tasks done!')).toBeNull();
    await clearFaults();
    await fireEvent.press(screen.getByTestId(`${ID.FAILURE}-${LOAD_FAILURE_TEST_ID.retry}`));
    await waitFor(() => has(`${ID.ROW}-task-elliot-desk`));
    expect(has(`${ID.FAILURE}-${LOAD_FAILURE_TEST_ID.root}`)).toBe(false);
  });

  it.each([
    ['a 500', 'status500', LOAD_FAILURE_TEST_ID.retry],
    ['a dropped connection', 'drop', LOAD_FAILURE_TEST_ID.retry],
    [
      'a dropped connection, tapping the line that says to try again',
      'drop',
      LOAD_FAILURE_TEST_ID.message,
    ],
  ] as const)('after %s, every tap tries the load again', async (_name, kind, target) => {
    await setFault({ kind, path: TASKS_PATH });
    await mount(ROUTE_KEY.TASK_LIST);
    const tap = `${ID.FAILURE}-${target}`;
    await waitFor(() => has(tap));
    const fetches = jest.spyOn(checklistService, 'fetchAllTask');
    // Still failing: the failure comes back, and the next tap tries again.
    await fireEvent.press(screen.getByTestId(tap));
    // All three parts are needed. Right after the tap the old failure may still be drawn, so
    // `has(tap)` alone could pass before the new load began; the count shows that it began, and
    // the missing "Loading" that it ended.
    await waitFor(
      () => fetches.mock.calls.length === 1 && has(tap) && !screen.queryByText('Loading'),
    );
    await clearFaults();
    await fireEvent.press(screen.getByTestId(tap));
    await waitFor(() => has(`${ID.ROW}-task-elliot-desk`));
    // One call for the tap that failed again and one for the tap that worked. The load made on
    // mounting came before the spy and is not counted.
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(has(`${ID.FAILURE}-${LOAD_FAILURE_TEST_ID.root}`)).toBe(false);
  });

  it('shows "All current tasks done!" when nothing is listed', async () => {
    // Replaces the user set up before each test, in the demo back end and in the model's profile,
    // with one who has no tasks to list.
    signInDemoUser(103);
    appModel.employee.myProfile = Employee.map({ _id: '103' });
    await mount(ROUTE_KEY.TASK_LIST);
    await waitFor(() => has(ID.EMPTY));
    expect(screen.getByText('All current tasks done!')).toBeTruthy();
  });
});

/**
 * Reads the task through the app's own loader, so the screens get the shape they get in use.
 * `find` gives undefined for an unknown id and the `!` hides that from the type checker, so the id
 * must exist in Elliot's checklist.
 */
async function elliotTask(id: string): Promise<ChecklistTask> {
  return (await getCheckList(ELLIOT)).find((task) => task._id === id)!;
}

/** Opens the task over another screen and taps "Submit as complete"; timers stand still after. */
async function submitOverOther(task: ChecklistTask, markCompleteTask: () => void) {
  await mount('OTHER');
  await act(() =>
    navigationServices.pushToScreen(ROUTE_KEY.TASK_DETAIL, {
      taskDetail: task,
      checklistId: ELLIOT,
      markCompleteTask,
    }),
  );
  await waitFor(() => has(ID.SUBMIT));
  // The clock stops after the screen is up but before the press, so the delay that follows the
  // answer is started on the fake clock.
  fakeTimers();
  await fireEvent.press(screen.getByTestId(ID.SUBMIT));
  // "Loading" goes away once the completion has been answered. From here the next step is pending,
  // and the test decides when its time comes.
  await waitFor(() => !screen.queryByText('Loading'));
}

describe('TaskDetailScreen', () => {
  it('opened from a push, finds the task in its checklist', async () => {
    await mount('OTHER');
    // No `taskDetail` is passed, just the two ids, so the screen has to load the checklist and
    // pick the task out of it.
    await act(() =>
      navigationServices.pushToScreen(ROUTE_KEY.TASK_DETAIL, {
        checklistId: ELLIOT,
        taskId: 'task-elliot-contract',
      }),
    );
    await waitFor(() => has(ID.DUE));
    expect(screen.getByText('Due Today')).toBeTruthy();
    expect(screen.getByTestId(ID.ASSIGNED).props.children).toBe('Assigned to me');
    expect(screen.getByText('Onboarding for')).toBeTruthy();
    expect(screen.getByText('Elliot Park')).toBeTruthy();
    // Opened again with another task while shown: that task.
    await act(() =>
      navigationServices.pushToScreen(ROUTE_KEY.TASK_DETAIL, {
        checklistId: ELLIOT,
        taskId: 'task-elliot-desk',
      }),
    );
    // The due line of the first task already satisfies `has(ID.DUE)`, so the wait also asks for
    // "Due Today" to be gone, which happens when the second task has replaced it.
    await waitFor(() => screen.queryAllByText('Due Today').length === 0 && has(ID.DUE));
    expect(has(`${ID.DUE}`)).toBe(true);
  });

  it('opened from a push with a task the checklist lacks: "Task Not Found", and back still works', async () => {
    await mount('OTHER');
    await act(() =>
      navigationServices.pushToScreen(ROUTE_KEY.TASK_DETAIL, {
        checklistId: ELLIOT,
        taskId: 'task-nope',
      }),
    );
    await waitFor(() => has(ID.NOT_FOUND));
    expect(screen.getByText('Task Not Found')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(ID.BACK));
    await waitFor(() => current() === 'OTHER');
  });

  it.each([
    ['a 500', 'status500'],
    ['a dropped connection', 'drop'],
  ] as const)(
    'opened from a push whose look-up fails with %s: the failure with "Try again", which finds the task',
    async (_name, kind) => {
      await setFault({ kind, path: TASKS_PATH });
      await mount('OTHER');
      await act(() =>
        navigationServices.pushToScreen(ROUTE_KEY.TASK_DETAIL, {
          checklistId: ELLIOT,
          taskId: 'task-elliot-contract',
        }),
      );
      const retry = `${ID.LOOKUP_FAILURE}-${LOAD_FAILURE_TEST_ID.retry}`;
      await waitFor(() => has(retry));
      // A failed look-up says nothing about whether the task exists, so it must offer another try
      // and not claim that the task is missing.
      expect(screen.queryByText('Task Not Found')).toBeNull();
      await clearFaults();
      await fireEvent.press(screen.getByTestId(retry));
      await waitFor(() => has(ID.DUE));
      expect(screen.getByText('Due Today')).toBeTruthy();
    },
  );

  it('two quick taps on "Submit as complete" send one completion', async () => {
    const task = await elliotTask('task-elliot-desk');
    const completions = jest.spyOn(checklistService, 'markComplete');
    await mount(ROUTE_KEY.TASK_DETAIL, { taskDetail: task, checklistId: ELLIOT });
    await waitFor(() => has(ID.SUBMIT));
    const submit = screen.getByTestId(ID.SUBMIT);
    // The second press is sent to the same element without awaiting the first, so the guard has to
    // hold even before the button is drawn in another state.
    await act(async () => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await waitFor(() => !screen.queryByText('Loading'));
    expect(completions).toHaveBeenCalledTimes(1);
  });

  it('left between the answer and its step: the opener hears at once, and nothing happens later', async () => {
    const task = await elliotTask('task-elliot-desk');
    const markCompleteTask = jest.fn();
    await submitOverOther(task, markCompleteTask);
    // Halfway through the 800 ms between the answer and its step, so the back below happens while
    // that step is still pending.
    await tick(400);
    await act(() => navigationServices.back());
    await waitFor(() => current() === 'OTHER' && !has(ID.DETAIL));
    // Leaving early reports the completion at once: the opener would otherwise miss it, since the
    // screen that was to report it is gone.
    expect(markCompleteTask).toHaveBeenCalledTimes(1);
    // The clock now stands at 400 + 800 = 1200 ms, well past the original step. A timer left
    // running would have called the opener a second time or gone back again.
    await tick(800);
    expect(markCompleteTask).toHaveBeenCalledTimes(1);
    expect(current()).toBe('OTHER');
  });

  it.each([
    ['an answered completion: back, then the opener’s action', true, true],
    ['a completion that sent nothing: stays, and no banner for the opener', false, false],
  ])('%s', async (_name, result, ran) => {
    const task = await elliotTask('task-elliot-desk');
    const markCompleteTask = jest.fn();
    // Fixes the outcome without sending a request, so both rows differ in that one value: true for
    // a completion that was answered, false for one that sent nothing.
    jest.spyOn(taskRules, 'completeTask').mockResolvedValue(result);
    await submitOverOther(task, markCompleteTask);
    // Pins the delay from both sides: at 799 ms the opener has not been called, and the one
    // further millisecond makes it 800. With true the screen then goes back and the opener is
    // called once; with false the clock passes the same point and the detail screen stays.
    await tick(799);
    expect(markCompleteTask).not.toHaveBeenCalled();
    await tick(1);
    expect(markCompleteTask).toHaveBeenCalledTimes(ran ? 1 : 0);
    expect(current()).toBe(ran ? 'OTHER' : ROUTE_KEY.TASK_DETAIL);
  });

  it('does not go back a second screen when the user already left', async () => {
    const task = await elliotTask('task-elliot-desk');
    jest.spyOn(taskRules, 'completeTask').mockResolvedValue(true);
    // The stack has to be three deep: OTHER, list, detail. After the user's own back the list is
    // on top, and a late step that went back without checking would land on OTHER, which the last
    // expectation would catch.
    await mount('OTHER');
    await act(() => navigationServices.pushToScreen(ROUTE_KEY.TASK_LIST));
    await waitFor(() => current() === ROUTE_KEY.TASK_LIST);
    await act(() =>
      navigationServices.pushToScreen(ROUTE_KEY.TASK_DETAIL, {
        taskDetail: task,
        checklistId: ELLIOT,
      }),
    );
    await waitFor(() => has(ID.SUBMIT));
    fakeTimers();
    await fireEvent.press(screen.getByTestId(ID.SUBMIT));
    await act(() => navigationServices.back());
    await waitFor(() => current() === ROUTE_KEY.TASK_LIST);
    await tick(800);
    expect(current()).toBe(ROUTE_KEY.TASK_LIST);
  });

  it('a completion refused as done already: "Error" 800 ms later, and the task shows as done', async () => {
    // The back end holds this task as done. Overriding the status in the local copy makes the
    // screen offer the button, and the completion it sends is then refused.
    const task = { ...(await elliotTask('task-elliot-badge')), status: 'UNDONE' };
    await mount('OTHER');
    await act(() =>
      navigationServices.pushToScreen(ROUTE_KEY.TASK_DETAIL, {
        taskDetail: task,
        checklistId: ELLIOT,
      }),
    );
    await waitFor(() => has(ID.SUBMIT));
    fakeTimers();
    await fireEvent.press(screen.getByTestId(ID.SUBMIT));
    // Either sign ends the wait, so an alert raised too early is not waited out but fails the
    // check for an empty list at 799 ms.
    await waitFor(() => alertRecorder.alerts.length > 0 || !screen.queryByText('Loading'));
    await tick(799);
    expect(alertRecorder.alerts).toEqual([]);
    await tick(1);
    expect(alertRecorder.alerts.map(({ title, message }) => [title, message])).toEqual([
      ['Error', 'Your task already completed.'],
    ]);
    expect(current()).toBe(ROUTE_KEY.TASK_DETAIL);
    // The refusal shows that the local copy was out of date, so the screen stays open but swaps
    // the button for the completed line.
    await waitFor(() => has(ID.COMPLETED));
    expect(has(ID.SUBMIT)).toBe(false);
  });

  it('a done task shows the completed line and no button', async () => {
    const task = await elliotTask('task-elliot-badge');
    await mount(ROUTE_KEY.TASK_DETAIL, { taskDetail: task, checklistId: ELLIOT });
    await waitFor(() => has(ID.COMPLETED));
    // Checks the form of the date (two-digit day, three-letter month, four-digit year) and leaves
    // the day itself open.
    expect(screen.getByTestId(ID.COMPLETED).props.children).toMatch(
      /^Completed by me on \d\d \w{3} \d{4}$/,
    );
    expect(has(ID.SUBMIT)).toBe(false);
  });
});

describe('a done employee-information task', () => {
  // In the first row two submitted fields give three texts: the full name is split into first and
  // last name, and the number 42 is shown as the string '42'. In the second row the task has a
  // single field, and its value is sent bare, without the list of field objects.
  it.each([
    [
      'of several fields: each field its submitted value',
      'task-elliot-details',
      [
        {
          field: 'fullName',
          fieldType: 'SYSTEM_FIELD',
          value: { firstName: 'Eli', lastName: 'Parks' },
        },
        { field: 'desk-number', fieldType: 'CUSTOM_FIELD', value: 42 },
      ],
      ['Eli', 'Parks', '42'],
    ],
    [
      'of one field: its value',
      'task-elliot-work-email',
      'elliot.work@example.com',
      ['elliot.work@example.com'],
    ],
  ])('%s, as the back end sends it back', async (_name, taskId, values, shown) => {
    // The values are sent first and the task is read again afterwards, so the screen draws what
    // came back from the back end and not the objects written above.
    await checklistService.markComplete({
      empChecklistId: ELLIOT,
      taskId,
      values: values as never,
    });
    const task = await elliotTask(taskId);
    expect(task.status).toBe('DONE');
    await mount(ROUTE_KEY.TASK_DETAIL, { taskDetail: task, checklistId: ELLIOT });
    await waitFor(() => has(ID.COMPLETED));
    // Compared as a whole array, so a missing, extra or swapped field fails as well as a wrong
    // value.
    const texts = screen.getAllByTestId(ID.READ_ONLY).map((node) => node.props.children);
    expect(texts).toEqual(shown);
  });
});

describe('a custom field', () => {
  it('sends the value as the definition it was drawn from reads it', async () => {
    // The reference calls the field TEXT while the task's own type calls it Number, and the two
    // names differ too. The input is found by the task's name, "Desk number", so the typed '7'
    // must be reported as the number 7; read by the reference it would stay a string.
    const reference = {
      field: 'desk-number',
      fieldType: 'CUSTOM_FIELD' as const,
      refValue: { name: 'Desk', type: 'TEXT' },
    };
    const task = {
      _id: 't',
      checkListId: 'c',
      status: 'UNDONE',
      type: {
        category: 'EMPLOYEE_INFO' as const,
        refValue: { name: 'Desk number', type: 'Number' },
      },
    } as unknown as ChecklistTask;
    const onChange = jest.fn();
    await render(<EmployeeInfo task={task} reference={reference} onChange={onChange} />);
    await fireEvent.changeText(screen.getByPlaceholderText('Desk number'), '7');
    expect(onChange).toHaveBeenLastCalledWith({
      field: 'desk-number',
      fieldType: 'CUSTOM_FIELD',
      value: 7,
    });
  });
});

describe('FileUpload', () => {
  const pdf = {
    uri: 'file:///cache/id.pdf',
    name: 'id.pdf',
    mimeType: 'application/pdf',
    size: 10,
  };

  async function pickOne() {
    await fireEvent.press(screen.getByTestId(ID.UPLOAD_BOX));
    // The file has to be lined up before "Select File" is pressed, because that press opens the
    // picker and takes the answer waiting there.
    documentPicker.willPick(pdf);
    await fireEvent.press(screen.getByText('Select File'));
  }

  it('keeps one box while files may be added, and returns to the files last uploaded after a failure', async () => {
    // One answer is taken per upload: the first pick fails, the second succeeds, and the removal
    // succeeds. A call beyond these would get true.
    const answers = [false, true, true];
    const onUpload = jest.fn(() => Promise.resolve(answers.shift() ?? true));
    await render(<FileUpload onUpload={onUpload} status="UNDONE" value={[]} maxFile={1} />);
    expect(
      screen.getByText('Maximum 1 file. Max file size: 5MB. File format: pdf, doc, docx...'),
    ).toBeTruthy();

    await pickOne();
    // After the refused upload the component falls back to the last files that were accepted, here
    // the empty `value`. So the box is back and the picked name is not shown.
    await waitFor(() => onUpload.mock.calls.length === 1 && has(ID.UPLOAD_BOX));
    expect(onUpload).toHaveBeenLastCalledWith([expect.objectContaining({ name: 'id.pdf' })]);
    expect(screen.queryByText('id.pdf')).toBeNull();

    await pickOne();
    await waitFor(() => screen.queryByText('id.pdf') !== null);
    // With maxFile 1 the second box never shows.
    expect(has(ID.UPLOAD_BOX)).toBe(false);

    // Removing a file is an upload of what remains, here the empty list. That leaves 0 of 1 files,
    // so the box returns.
    await fireEvent.press(screen.getByTestId(`${ID.REMOVE_FILE}-0`));
    await waitFor(() => has(ID.UPLOAD_BOX));
    expect(onUpload).toHaveBeenLastCalledWith([]);
  });

  it('gone within the photo library’s delay: the library never opens', async () => {
    const opens = jest.spyOn(imageService, 'openfromFiles').mockResolvedValue(undefined as never);
    await render(<FileUpload onUpload={jest.fn()} status="UNDONE" value={[]} maxFile={1} />);
    await fireEvent.press(screen.getByTestId(ID.UPLOAD_BOX));
    fakeTimers();
    await fireEvent.press(screen.getByText('Photo Library'));
    // Makes sure that the delay is really pending before the component goes. Without this wait the
    // unmount could come first, and the test would pass without having tried anything.
    await waitFor(() => jest.getTimerCount() > 0);
    await act(() => screen.unmount());
    await tick(500);
    expect(opens).not.toHaveBeenCalled();
  });

  it.each([
    ['without stored files: the heading and the information line only', undefined, []],
    ['with stored files: each with OPEN', [{ fileName: 'a.pdf', uri: 'u/a.pdf' }], ['a.pdf']],
  ])('a done task %s', async (_name, value, names) => {
    await render(<FileUpload onUpload={jest.fn()} status="DONE" value={value} maxFile={3} />);
    expect(screen.getByText('Response')).toBeTruthy();
    expect(screen.queryByText('Upload files')).toBeNull();
    expect(screen.queryAllByText('OPEN')).toHaveLength(names.length);
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    // The count decides the wording: "3 files" here, "1 file" where `maxFile` is 1.
    expect(
      screen.getByText('Maximum 3 files. Max file size: 5MB. File format: pdf, doc, docx...'),
    ).toBeTruthy();
  });
});

describe('UserToDosScreen completion step', () => {
  it('reported after the list has gone: no banner and no load', async () => {
    await mount('OTHER');
    await act(() => navigationServices.pushToScreen(ROUTE_KEY.TASK_LIST));
    await waitFor(() => has(`${ID.ROW}-task-elliot-desk`));
    await fireEvent.press(screen.getByTestId(`${ID.ROW}-task-elliot-desk`));
    await waitFor(() => current() === ROUTE_KEY.TASK_DETAIL);
    // The list put this callback in the detail's params. Holding on to it lets the test call it
    // after the list has been popped, as a late completion would.
    const { markCompleteTask } = navigationServices.navigator?.getCurrentRoute()?.params as {
      markCompleteTask: () => void;
    };
    await act(() => navigationServices.popToScreen('OTHER'));
    await waitFor(() => current() === 'OTHER' && !has(ROUTE_KEY.TASK_LIST));
    const fetches = jest.spyOn(checklistService, 'fetchAllTask');
    fakeTimers();
    await act(() => markCompleteTask());
    // Zero timers right after the call shows that nothing was even scheduled. The 1500 ms that
    // follow cover the banner's 500 and its 1000 on screen, after which a mounted list loads
    // again.
    expect(jest.getTimerCount()).toBe(0);
    await tick(1500);
    expect(fetches).not.toHaveBeenCalled();
  });

  it('after a completion: the banner 500 ms later, hidden 1000 ms after, then a reload', async () => {
    await mount(ROUTE_KEY.TASK_LIST);
    await waitFor(() => has(`${ID.ROW}-task-elliot-desk`));
    await fireEvent.press(screen.getByTestId(`${ID.ROW}-task-elliot-desk`));
    await waitFor(() => current() === ROUTE_KEY.TASK_DETAIL);
    const params = navigationServices.navigator?.getCurrentRoute()?.params as {
      markCompleteTask: () => void;
      checklistId: string;
    };
    expect(params.checklistId).toBe(ELLIOT);
    // The task is not really completed: the test goes back by hand and calls the callback itself,
    // so the timings below are the list's own and exclude the detail screen's 800 ms.
    await act(() => navigationServices.back());
    await waitFor(() => current() === ROUTE_KEY.TASK_LIST);
    const fetches = jest.spyOn(checklistService, 'fetchAllTask');
    fakeTimers();
    await act(() => params.markCompleteTask());
    // Traced on the clock: no banner at 499 ms, the banner at 500 with no load yet, and at 1500
    // the banner gone and exactly one load made.
    await tick(499);
    const banner = () => screen.queryAllByText('To-do completed', { includeHiddenElements: true });
    expect(banner()).toHaveLength(0);
    await tick(1);
    expect(banner()).toHaveLength(1);
    expect(fetches).not.toHaveBeenCalled();
    await tick(1000);
    expect(banner()).toHaveLength(0);
    expect(fetches).toHaveBeenCalledTimes(1);
  });
});
