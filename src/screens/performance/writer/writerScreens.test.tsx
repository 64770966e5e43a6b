/*
 * Runs the greeting and question pages in a real navigation container against the demo back end,
 * and checks what is shown, which requests go out and which events follow. The outer beforeEach
 * resets the demo data and installs the spies behind requestSpy, emitted and backHandlers, which
 * the helpers read. A test then signs in where it needs a user, prepares answers and calls open,
 * which mounts the navigator and pushes a page. Where delays are checked, the clock is fake but
 * setImmediate stays real: tick moves time, answered and waitFor let replies arrive, and tests
 * alternate the two.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, View } from 'react-native';

import * as analytics from '@/app/analytics';
import { navigationServices } from '@/app/navigation/navigationServices';
import { LOAD_FAILURE_TEST_ID } from '@/components/LoadFailure';
import { ROUTE_KEY } from '@/constants/routeKey';
import { richEditorStandIn } from '@/platform/richEditorStandIn';
import { RoutePlaceholder } from '@/test/RoutePlaceholder';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { saveAnswer, saveSummary } from '@/services/performanceService';
import {
  clearFaults,
  resetDemo,
  setFault,
  signInDemoUser,
  useDemoCompany,
} from '@/test/demoBackend';
import { getDeviceTimeZone, setDefaultTimeZone } from '@/utils/date';
import { eventBus } from '@/utils/eventBus';

import { GreetingScreen, type WriterParams } from '../GreetingScreen';
import { QuestionScreen } from '../QuestionScreen';
import { WRITER_TEST_ID as IDS, WRITER_EVENTS } from './writerRules';

/**
 * Shared by useDemoCompany and every setFault call, so the faults are set for the company under
 * test.
 */
const TENANT = 'tavex-test-acme';
/**
 * Written as the request spy sees it in actionURL; the paths given to setFault put /api in front
 * of it.
 */
const PERF = '/tavex-core/performances';
const REVIEW = 'perf-2025-h2';
/**
 * The numeric ids are for signInDemoUser; MORGAN and RILEY carry the same ids as strings, as the
 * route params hold them.
 */
const MANAGER = 101;
const REPORT = 102;
const MORGAN = { _id: '101', firstName: 'Morgan', lastName: 'Hale', profileImageUrl: '' };
const RILEY = { _id: '102', firstName: 'Riley', lastName: 'Chen', profileImageUrl: '' };
const OPENER = 'REVIEW';
/**
 * Keeps these three on the real event loop while Jest fakes the other timers. waitFor and answered
 * yield through setImmediate, so with a fake one their promises would never resolve. The list is
 * readonly through "as const", which is why each use spreads it into a new array.
 */
const FAST_TIMERS = { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] as const };

/** What the report's Continue on the running self form opens. */
const SELF_ROW: WriterParams = {
  formId: 'form-h2-102-self',
  reviewee: RILEY,
  reviewer: null,
  type: 'reviewee',
  formStatus: 'IN_PROGRESS',
  perfReviewId: REVIEW,
};

/** What the manager's Write on the report's manager form opens. */
const MANAGER_ROW: WriterParams = {
  formId: 'form-h2-102-manager',
  reviewee: RILEY,
  reviewer: MORGAN,
  type: 'reviewer',
  formStatus: 'IDLE',
  perfReviewId: REVIEW,
  timeline: {
    event: 'PERF_MANAGER_REVIEW',
    from: '2026-01-01T00:00:00.000Z',
    to: '2099-01-20T00:00:00.000Z',
  },
};

const Stack = createNativeStackNavigator();

/**
 * Sits at the bottom of the stack in place of the screen that opened the writer. Being back on it
 * is how the tests tell that the writer's pages have closed.
 */
function Opener() {
  return <View testID={OPENER} />;
}

// A container left from the test before may let go of its handle late: only a new one counts.
const holdNavigator = (
  navigator: Parameters<typeof navigationServices.setTopLevelNavigator>[0],
) => {
  if (navigator) navigationServices.setTopLevelNavigator(navigator);
};

let requestSpy: jest.SpyInstance;
/**
 * Event names in the order they went out; payloads are not recorded.
 */
let emitted: string[];
/**
 * The back-key handlers still subscribed, oldest first.
 */
let backHandlers: (() => boolean | null | undefined)[];

/**
 * Lists the requests other than GET, oldest first, so an empty result means that nothing was
 * written, not that nothing was requested. The path narrows the list to URLs containing it, and
 * the empty default matches all of them. Saves made by a test's own preparation are included until
 * requestSpy.mockClear runs.
 */
function sent(path = '') {
  return requestSpy.mock.calls
    .map(([request]: [RequestDescription]) => request)
    .filter((request) => request.method !== 'GET' && request.actionURL.includes(path))
    .map((request) => ({ url: request.actionURL, body: request.dataBody }));
}

const current = () => navigationServices.navigator?.getCurrentRoute()?.name;
/**
 * Elements hidden from accessibility count as well.
 */
const has = (id: string) => screen.queryAllByTestId(id, { includeHiddenElements: true }).length > 0;
/**
 * Moves the fake clock inside act, so state changes made by the fired timers are rendered before
 * it returns. It does not wait for replies: follow it with answered or waitFor when a timer sends
 * a request.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** Waits on real turns of the event loop, so answers arrive while the fake timers stand still. */
async function waitFor(check: () => boolean, ms = 6000): Promise<void> {
  // Created before the first wait, so its stack leads back to the test that called and not just to
  // a later turn of the event loop.
  const failure = new Error('condition not reached');
  const started = process.hrtime.bigint();
  while (!check()) {
    if (process.hrtime.bigint() - started > BigInt(ms) * 1_000_000n) throw failure;
    // Yields one real turn per check. Being inside act, it has the updates from an arriving reply
    // applied before check looks again.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/** Waits until every request has its answer and no further request follows from it. */
async function answered() {
  // The fake clock stands still in here, so a request that only a pending timer would send is not
  // waited for.
  await act(async () => {
    let seen = -1;
    // Repeats until a whole pass adds no request. With 2 requests out, seen becomes 2; if their
    // replies trigger a third, the count of 3 differs and another pass waits for that one too.
    while (seen !== requestSpy.mock.results.length) {
      seen = requestSpy.mock.results.length;
      // Uses allSettled because some tests make requests fail on purpose, and a rejection must not
      // end the wait.
      await Promise.allSettled(requestSpy.mock.results.map((result) => result.value));
      // Gives the code behind a reply a few turns to send its follow-up before the count is
      // compared.
      for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    }
  });
}

async function mount() {
  // The opener is listed first and is therefore the initial route. The two writer pages are the
  // real ones, while the review detail is a placeholder, enough to check the route and its params.
  await render(
    <NavigationContainer
      ref={holdNavigator}
      onStateChange={navigationServices.handleNavigationStateChange}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={OPENER} component={Opener} />
        <Stack.Screen name={ROUTE_KEY.WRITE_ASSESSMENT_GREETINGS} component={GreetingScreen} />
        <Stack.Screen name={ROUTE_KEY.WRITE_ASSESSMENT_QUESTION} component={QuestionScreen} />
        <Stack.Screen name={ROUTE_KEY.PERFORMANCE_REVIEW_DETAIL} component={RoutePlaceholder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The tests push routes through navigationServices straight after this, which needs a container
  // that is ready.
  await waitFor(() => navigationServices.navigator?.isReady() === true);
}

/** Opens a writer page as an assessment row does; the question page is waited for. */
async function open(route: string, params: WriterParams) {
  await mount();
  await act(async () => navigationServices.pushToScreen(route, params));
  if (route === ROUTE_KEY.WRITE_ASSESSMENT_QUESTION) await loaded();
}

async function loaded() {
  // The order counts. The spinner shows that the load has begun, answered lets the form arrive,
  // and only then may the clock move, as the page holds its spinner for 500 ms after the reply.
  // The page element also appears after a failed load, so the failure test can use open as well.
  // Needs fake timers.
  await waitFor(() => has(IDS.loading));
  await answered();
  await tick(500);
  await waitFor(() => has(IDS.page));
}

async function pressBack() {
  // Asks the newest handler first and stops at the first that returns true, as the platform does.
  // The copy keeps reverse from reordering backHandlers itself. When no handler returns true
  // nothing happens: the platform's own default is not imitated.
  await act(async () => {
    for (const handler of [...backHandlers].reverse()) if (handler()) return;
  });
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/** The popup's button of that text (the footer has a Submit of its own). */
const pressText = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1)!);

/** Submit, then the popup's Submit. */
async function submitFromPopup() {
  await press(IDS.submit);
  await pressText('Submit');
}

/** The demo back end answers the next request on the path with a server error. */
const failOnce = (path: string) => setFault({ kind: 'status500', path, tenant: TENANT, times: 1 });

beforeEach(async () => {
  await useDemoCompany({ subDomain: TENANT });
  await resetDemo('performance-writing');
  BaseAPI.setUnauthorizedHandler(null);
  richEditorStandIn.reset();
  // Spies without replacing, so requests still reach the demo back end. The recorded arguments
  // feed sent, and the recorded promises are what answered waits for.
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
  jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  emitted = [];
  // Taken before the spy goes in: calling eventBus.emit from inside the mock would call the mock
  // again without end.
  const emit = eventBus.emit.bind(eventBus);
  // Records the name and then passes the event on, so real listeners still react.
  jest.spyOn(eventBus, 'emit').mockImplementation((name, payload) => {
    emitted.push(name);
    emit(name, payload);
  });
  backHandlers = [];
  // Replaces the platform's subscription with a list that pressBack can run. The returned remove
  // has to work, or handlers of closed pages would go on answering the back key.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((entry) => entry !== handler)) };
  });
});

afterEach(async () => {
  jest.useRealTimers();
  // Needed between tests: if the emit spy stayed in place, the next beforeEach would bind that spy
  // as the real emit and the recorder would end up calling itself.
  jest.restoreAllMocks();
  // The due-line cases change the default zone, which would otherwise carry over into later tests.
  setDefaultTimeZone(getDeviceTimeZone());
  // Drops faults that were not used up, such as the one without a times limit in the failed Leave
  // test.
  await clearFaults();
});

describe('the greeting page', () => {
  // The due moment is midnight UTC on 10 March, and its UTC calendar day is compared with today in
  // the chosen zone. At 23:30 UTC it is already 06:30 on 11 March in Ho Chi Minh City, so the line
  // turns overdue. At 00:30 UTC it is still 17:30 on 9 March in Los Angeles, yet the line names 10
  // March there too.
  it.each<[string, string, string, string, string]>([
    ['UTC, the due day', 'UTC', '2026-03-10T23:30:00Z', 'Due on 10 Mar 2026', 'dark'],
    [
      'Ho Chi Minh, already the next day',
      'Asia/Ho_Chi_Minh',
      '2026-03-10T23:30:00Z',
      'Overdue since 10 Mar 2026',
      'red',
    ],
    [
      'Los Angeles, still the day before',
      'America/Los_Angeles',
      '2026-03-10T00:30:00Z',
      'Due on 10 Mar 2026',
      'dark',
    ],
    ['UTC, just past midnight', 'UTC', '2026-03-11T00:00:00Z', 'Overdue since 10 Mar 2026', 'red'],
  ])('the due line in %s', async (_title, zone, at, line, colour) => {
    // Pins the clock to the case's moment before the page is rendered, since the wording depends
    // on what day it is then.
    jest.useFakeTimers({
      ...FAST_TIMERS,
      doNotFake: [...FAST_TIMERS.doNotFake],
      now: new Date(at),
    });
    setDefaultTimeZone(zone);
    signInDemoUser(MANAGER);
    await open(ROUTE_KEY.WRITE_ASSESSMENT_GREETINGS, {
      ...MANAGER_ROW,
      timeline: { event: 'PERF_MANAGER_REVIEW', to: '2026-03-10T00:00:00.000Z' },
    });
    const due = await screen.findByTestId(IDS.due);
    expect(due).toHaveTextContent(line);
    expect(due).toHaveStyle({ color: colour === 'red' ? '#e2574c' : '#0e223d' });
  });

  // The expected names are those of the route params. A self form has no reviewer and greets the
  // reviewee; the other two greet the reviewer and name the reviewee as the person written about.
  it.each<[string, WriterParams, string, string]>([
    [
      'self',
      { ...SELF_ROW, formStatus: 'IDLE' },
      '👋 Hi Riley Chen,\nYou have been asked to complete a self assessment',
      'This review will be shared with your manager once you submit',
    ],
    [
      'manager',
      MANAGER_ROW,
      '👋 Hi Morgan Hale,\nYou have been asked to complete a manager assessment for Riley Chen',
      'This review will be shared with Riley Chen and the manager once you submit',
    ],
    [
      'peer',
      { ...MANAGER_ROW, type: 'peer', formId: 'form-h2-102-peer-101' },
      '👋 Hi Morgan Hale,\nYou have been asked to complete a peer assessment for Riley Chen',
      'This review will be shared with Riley Chen and the manager once you submit',
    ],
  ])('greets the %s writer', async (_type, params, title, info) => {
    await open(ROUTE_KEY.WRITE_ASSESSMENT_GREETINGS, params);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(info)).toBeTruthy();
  });

  it('Start starts the form and opens the question page above the greeting', async () => {
    signInDemoUser(MANAGER);
    await open(ROUTE_KEY.WRITE_ASSESSMENT_GREETINGS, MANAGER_ROW);
    await press(IDS.start);
    await waitFor(() => current() === ROUTE_KEY.WRITE_ASSESSMENT_QUESTION);
    expect(sent()).toEqual([{ url: `${PERF}/forms/form-h2-102-manager/starts`, body: {} }]);
    expect(analytics.trackEvent).toHaveBeenCalledWith('Start Manager Assessment | Team Reviews');
    // Drops one key from the expected params: the question page gets what the greeting got,
    // without the timeline and with isFromGreetingScreen added.
    const { timeline: _timeline, ...withoutTimeline } = MANAGER_ROW;
    expect(navigationServices.navigator?.getCurrentRoute()?.params).toEqual({
      ...withoutTimeline,
      isFromGreetingScreen: true,
    });
    // The greeting stays under the question page, so a submission that began here has two pages to
    // close.
    const routes = navigationServices.navigator?.getRootState()?.routes.map((route) => route.name);
    expect(routes).toEqual([
      OPENER,
      ROUTE_KEY.WRITE_ASSESSMENT_GREETINGS,
      ROUTE_KEY.WRITE_ASSESSMENT_QUESTION,
    ]);
  });

  it("the manager's own unstarted self form greets them and starts on its first page", async () => {
    signInDemoUser(MANAGER);
    await open(ROUTE_KEY.WRITE_ASSESSMENT_GREETINGS, {
      formId: 'form-perf-lead-101-half-year-self',
      reviewee: MORGAN,
      reviewer: null,
      type: 'reviewee',
      formStatus: 'IDLE',
      perfReviewId: 'perf-lead-101-half-year',
      timeline: { event: 'PERF_SELF_REVIEW', to: '2099-01-01T00:00:00.000Z' },
    });
    expect(
      await screen.findByText(
        '👋 Hi Morgan Hale,\nYou have been asked to complete a self assessment',
      ),
    ).toBeTruthy();
    await press(IDS.start);
    // This test has no fake clock, so the spinner's 500 ms pass in real time.
    await waitFor(() => has(IDS.page), 8000);
    // With no reviewer, questionTitle leaves the text as stored, so the name placeholder itself is
    // expected in the title.
    expect(screen.getByTestId(IDS.title)).toHaveTextContent(
      /^1\. How well does \{\{reviewee_name\}\}/,
    );
    expect(screen.getByTestId(IDS.progressText)).toHaveTextContent('0/5');
  });

  it('a failed start keeps the greeting with the error toast for 2000 ms', async () => {
    jest.useFakeTimers({ doNotFake: [...FAST_TIMERS.doNotFake] });
    signInDemoUser(REPORT);
    // The overdue review's self form is submitted already: it cannot start.
    await open(ROUTE_KEY.WRITE_ASSESSMENT_GREETINGS, {
      ...SELF_ROW,
      formId: 'form-q4-102-self',
      formStatus: 'IDLE',
    });
    await press(IDS.start);
    await answered();
    expect(screen.getByText('Form cannot start')).toBeTruthy();
    expect(current()).toBe(ROUTE_KEY.WRITE_ASSESSMENT_GREETINGS);
    // The clock has not moved since the failure, so these two steps bracket the toast's time:
    // still there at 1999 ms, gone at 2000.
    await tick(1999);
    expect(screen.queryByText('Form cannot start')).toBeTruthy();
    await tick(1);
    expect(screen.queryByText('Form cannot start')).toBeNull();
    expect(screen.getByText('Start')).toBeTruthy();
  });
});

describe('the question page', () => {
  // Runs after the outer beforeEach, so the demo reset works on real timers and the clock is faked
  // just before each test.
  beforeEach(() => jest.useFakeTimers({ doNotFake: [...FAST_TIMERS.doNotFake] }));

  it('keeps its spinner 500 ms after the load and resumes on the first open required question', async () => {
    signInDemoUser(REPORT);
    await mount();
    // Pushed by hand because open would run past the 500 ms that are measured here.
    await act(async () =>
      navigationServices.pushToScreen(ROUTE_KEY.WRITE_ASSESSMENT_QUESTION, SELF_ROW),
    );
    await waitFor(() => has(IDS.loading));
    await answered();
    await tick(499);
    expect(has(IDS.loading)).toBe(true);
    await tick(1);
    expect(has(IDS.page)).toBe(true);
    // The first question already has its answer in the demo data, so the page opens on the second
    // one; the star marks it as required.
    expect(screen.getByTestId(IDS.title)).toHaveTextContent(/^2\. .* \*$/);
    expect(screen.getByTestId(IDS.progressText)).toHaveTextContent('1/5');
    expect(sent()).toEqual([]);
  });

  it('a failed load shows the failure with Try again, which loads the form', async () => {
    signInDemoUser(REPORT);
    // Fails one request only, so that Try again gets its answer.
    await failOnce(`/api${PERF}/forms/views/me/*`);
    await open(ROUTE_KEY.WRITE_ASSESSMENT_QUESTION, SELF_ROW);
    expect(screen.getByTestId(LOAD_FAILURE_TEST_ID.root)).toBeTruthy();
    expect(screen.queryByTestId(IDS.next)).toBeNull();
    expect(screen.getByTestId(IDS.progressText)).toHaveTextContent('0/0');
    await press(LOAD_FAILURE_TEST_ID.retry);
    await loaded();
    expect(screen.queryByTestId(LOAD_FAILURE_TEST_ID.root)).toBeNull();
    expect(screen.getByTestId(IDS.progressText)).toHaveTextContent('1/5');
  });

  it('a choice then an arrow within 2000 ms saves at once, and the delay saves the page then shown', async () => {
    signInDemoUser(MANAGER);
    await open(ROUTE_KEY.WRITE_ASSESSMENT_QUESTION, { ...MANAGER_ROW, formStatus: 'IDLE' });
    // Positions count from 0, so this is the third button, saved below as the score 3. The press
    // also starts the 2000 ms delay of the autosave.
    await press(IDS.point(2));
    await tick(1000);
    expect(sent()).toEqual([]);
    await press(IDS.next);
    await answered();
    expect(sent()).toEqual([
      {
        url: `${PERF}/forms/form-h2-102-manager/implementations`,
        body: { questionId: 'q-collaboration', answer: 3, comment: '' },
      },
    ]);
    expect(analytics.trackEvent).toHaveBeenCalledWith('Back & Next Question | Team Reviews');
    expect(screen.getByTestId(IDS.next)).toBeDisabled();
    await tick(200);
    expect(screen.getByTestId(IDS.next)).toBeEnabled();
    // Adds up to 1000 + 200 + 799 = 1999 ms since the point was pressed. The next millisecond
    // fires the delay, which Next did not cancel, and it saves the question shown by then:
    // q-ownership, not the one that was rated.
    await tick(799);
    expect(sent()).toHaveLength(1);
    await tick(1);
    await answered();
    expect(sent().map((request) => (request.body as { questionId: string }).questionId)).toEqual([
      'q-collaboration',
      'q-ownership',
    ]);
  });

  it('typing saves nothing until the editor is left; an arrow saves the typed text first', async () => {
    signInDemoUser(REPORT);
    // Everything before the text question is answered, so the page resumes on it.
    await saveAnswer('form-h2-102-self', {
      questionId: 'q-ownership',
      answer: 4,
      comment: '<p>Yes</p>',
    });
    await saveAnswer('form-h2-102-self', {
      questionId: 'q-focus-area',
      answer: 'Leadership',
      comment: '',
    });
    // Forgets the saves made as preparation, so sent lists only what the page does.
    requestSpy.mockClear();
    await open(ROUTE_KEY.WRITE_ASSESSMENT_QUESTION, SELF_ROW);
    const editor = richEditorStandIn.editor(IDS.answerEditor);
    await act(async () => editor.focus());
    await act(async () => editor.type('<div>Shipped&nbsp;the billing move</div>'));
    // Well past the 2000 ms delay: had typing started the autosave, its request would be seen
    // here.
    await tick(5000);
    expect(sent()).toEqual([]);
    await act(async () => editor.blur());
    // The delay counts from the blur, not from the last key.
    await tick(1999);
    expect(sent()).toEqual([]);
    await tick(1);
    await answered();
    // The hard blank typed above is sent as a plain one.
    expect(sent()).toEqual([
      {
        url: `${PERF}/forms/form-h2-102-self/implementations`,
        body: {
          questionId: 'q-highlights',
          answer: '<div>Shipped the billing move</div>',
          comment: '',
        },
      },
    ]);
    // No time passes after this edit, so only the press on Back can have saved it.
    await act(async () => editor.type('<div>More</div>'));
    await press(IDS.back);
    await answered();
    expect(sent().at(-1)?.body).toMatchObject({
      questionId: 'q-highlights',
      answer: '<div>More</div>',
    });
    expect(screen.getByTestId(IDS.title)).toHaveTextContent(/^4\. /);
  });

  it('a paste of 10,500 characters is cut to 10,000, in the editor and in the save', async () => {
    signInDemoUser(REPORT);
    await answerWholeForm('form-h2-102-self');
    await open(ROUTE_KEY.WRITE_ASSESSMENT_QUESTION, SELF_ROW);
    const editor = richEditorStandIn.editor(IDS.answerEditor);
    // Only the letters count towards the limit. The clip cuts away the closing tag with the
    // surplus and adds it again, so the markup stays whole.
    const kept = `<div>${'a'.repeat(10_000)}</div>`;
    await act(async () => editor.type(`<div>${'a'.repeat(10_500)}</div>`));
    // The editor must be handed the cut text as well, or it would go on showing more than is
    // saved.
    expect(editor.commands.at(-1)).toEqual({ kind: 'setContentHTML', html: kept });
    expect(screen.getByTestId(`${IDS.answerEditor}-limit`)).toHaveTextContent(
      '10000/10000 characters',
    );
    await press(IDS.back);
    await answered();
    expect(sent().at(-1)?.body).toMatchObject({ questionId: 'q-highlights', answer: kept });
  });

  it('a pending autosave is cancelled when the page closes', async () => {
    signInDemoUser(MANAGER);
    await open(ROUTE_KEY.WRITE_ASSESSMENT_QUESTION, { ...MANAGER_ROW, formStatus: 'IDLE' });
    await press(IDS.point(1));
    // Goes back without the close button and its popup, so no save belongs to leaving and only the
    // pending delay could send one.
    await act(async () => navigationServices.navigator?.goBack());
    await tick(3000);
    await answered();
    expect(sent()).toEqual([]);
  });
});

/**
 * Saves three answers through the service, so call it before the page is opened. The text question
 * q-highlights stays open unless extra saves it, and the page then resumes on that editor. Extra
 * runs before mockClear, which keeps its requests out of sent too.
 */
async function answerWholeForm(
  formId: string,
  extra: () => Promise<unknown> = async () => undefined,
) {
  await saveAnswer(formId, { questionId: 'q-collaboration', answer: 3, comment: '' });
  await saveAnswer(formId, { questionId: 'q-ownership', answer: 4, comment: '<p>Owns it</p>' });
  await saveAnswer(formId, { questionId: 'q-focus-area', answer: 'Leadership', comment: '' });
  await extra();
  requestSpy.mockClear();
}

describe('submitting', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: [...FAST_TIMERS.doNotFake] }));

  it('from a row: saves the page, submits, closes one screen and 1000 ms later emits the events', async () => {
    signInDemoUser(REPORT);
    await answerWholeForm('form-h2-102-self');
    await open(ROUTE_KEY.WRITE_ASSESSMENT_QUESTION, SELF_ROW);
    const editor = richEditorStandIn.editor(IDS.answerEditor);
    await act(async () => editor.type('<p>Release train</p>'));
    await press(IDS.submit);
    expect(screen.getByText('Submit review?')).toBeTruthy();
    expect(
      screen.getByText(
        'Once you submit, your manager reads your self assessment and it can no longer be edited.',
      ),
    ).toBeTruthy();
    await pressText('Submit');
    await waitFor(() => current() === OPENER);
    // The order is part of the check: the typed text is saved first, then the form is submitted.
    expect(sent()).toEqual([
      expect.objectContaining({
        body: expect.objectContaining({ answer: '<p>Release train</p>' }),
      }),
      { url: `${PERF}/forms/form-h2-102-self/submissions`, body: {} },
    ]);
    expect(analytics.trackEvent).toHaveBeenCalledWith('Submit Self-Assessment | My Reviews');
    // The fake clock has stood still since the page closed, so 999 and 1 bracket the 1000 ms
    // before the events.
    await tick(999);
    expect(emitted).toEqual([]);
    await tick(1);
    expect(emitted).toEqual([
      'RELOAD_ASSESSMENT_DETAIL',
      'RELOAD_HOME_MY_PERFORMANCE',
      'SHOW_TOAST_SUBMIT_ASSESSMENT',
    ]);
  });

  it('from the greeting: closes both pages and emits the manager events in order', async () => {
    signInDemoUser(MANAGER);
    await answerWholeForm('form-h2-102-manager', async () => {
      await saveAnswer('form-h2-102-manager', {
        questionId: 'q-highlights',
        answer: '<p>Led the release</p>',
        comment: '',
      });
      await saveSummary('form-h2-102-manager', '<p>Strong half</p>');
    });
    await open(ROUTE_KEY.WRITE_ASSESSMENT_GREETINGS, MANAGER_ROW);
    await press(IDS.start);
    // The question page opens only after the start request is answered, so its spinner cannot be
    // waited for earlier.
    await answered();
    await loaded();
    await submitFromPopup();
    await waitFor(() => current() === OPENER);
    expect(navigationServices.navigator?.getRootState()?.routes.map((route) => route.name)).toEqual(
      [OPENER],
    );
    await tick(1000);
    // These are the values behind the EVENT_KEY names, in the order of submitEvents. The third and
    // fourth differ from their constants: RELOAD_MANAGER_REVIEW_FORM, for one, goes out as
    // RELOAD_REVIEW_FORM.
    expect(emitted).toEqual([
      'RELOAD_ASSESSMENT_DETAIL',
      'RELOAD_HOME_PERFORMANCE',
      'SHOW_TOAST_SUBMIT_ASSESSMENT',
      'RELOAD_REVIEW_FORM',
      'RELOAD_TEAM_REVIEW_RESULT',
    ]);
  });

  it('a failed submission closes the popup, stays, and shows its toast 600 ms later', async () => {
    signInDemoUser(REPORT);
    await answerWholeForm('form-h2-102-self', () =>
      saveAnswer('form-h2-102-self', {
        questionId: 'q-highlights',
        answer: '<p>x</p>',
        comment: '',
      }),
    );
    await open(ROUTE_KEY.WRITE_ASSESSMENT_QUESTION, SELF_ROW);
    // Covers the submissions path alone, so the page's own save passes and the failure comes from
    // the submission.
    await failOnce(`/api${PERF}/forms/form-h2-102-self/submissions`);
    await submitFromPopup();
    await answered();
    expect(screen.queryByText('Submit review?')).toBeNull();
    expect(current()).toBe(ROUTE_KEY.WRITE_ASSESSMENT_QUESTION);
    await tick(599);
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    await tick(1);
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    await tick(2000);
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    expect(emitted).toEqual([]);
  });

  it('submits nothing after a failed save of the page: the page stays with the error', async () => {
    signInDemoUser(REPORT);
    await answerWholeForm('form-h2-102-self');
    await open(ROUTE_KEY.WRITE_ASSESSMENT_QUESTION, SELF_ROW);
    await act(async () => richEditorStandIn.editor(IDS.answerEditor).type('<p>Last words</p>'));
    // Here the save before the submission fails, and the submission must then not be tried.
    await failOnce(`/api${PERF}/forms/form-h2-102-self/implementations`);
    await submitFromPopup();
    await answered();
    expect(sent(`/submissions`)).toEqual([]);
    expect(screen.queryByText('Submit review?')).toBeNull();
    expect(current()).toBe(ROUTE_KEY.WRITE_ASSESSMENT_QUESTION);
    await tick(600);
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    await tick(2000);
    // The edit is still on the page and goes with the next try.
    await submitFromPopup();
    await waitFor(() => current() === OPENER);
    expect(sent('/implementations').at(-1)?.body).toMatchObject({ answer: '<p>Last words</p>' });
    // One in total: the first try sent none and the second sent this one.
    expect(sent('/submissions')).toHaveLength(1);
  });
});

describe('the autosave at Submit and Leave', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: [...FAST_TIMERS.doNotFake] }));

  /** Turns of the event loop, so a request that a timer started reaches the spy. */
  const turns = () =>
    act(async () => {
      for (let turn = 0; turn < 20; turn += 1)
        await new Promise((resolve) => setImmediate(resolve));
    });

  // Each row gives the name, the route params, the signed-in user, the request to hold back, and
  // the steps that leave an autosave pending before the button is pressed.
  it.each<[string, WriterParams, number, string, () => Promise<void>]>([
    [
      'Submit',
      SELF_ROW,
      REPORT,
      '/submissions',
      async () => {
        await act(async () => {
          const editor = richEditorStandIn.editor(IDS.answerEditor);
          editor.focus();
          editor.type('<p>Release train</p>');
          // Leaving the editor starts the 2000 ms delay, so the autosave is pending when Submit is
          // pressed.
          editor.blur();
        });
        await submitFromPopup();
      },
    ],
    [
      'Leave',
      { ...MANAGER_ROW, formStatus: 'IDLE' },
      MANAGER,
      '/implementations',
      async () => {
        await press(IDS.point(1));
        await press(IDS.close);
        await pressText('Leave');
      },
    ],
  ])(
    'a pending autosave is dropped at %s: only the page save is sent',
    async (_title, params, employee, held, run) => {
      signInDemoUser(employee);
      if (employee === REPORT) await answerWholeForm('form-h2-102-self');
      await open(ROUTE_KEY.WRITE_ASSESSMENT_QUESTION, params);
      // Submit holds back the submission and Leave holds back the page's save, so in both cases
      // the writer is still busy when the clock moves on.
      const path = `/api${PERF}/forms/${params.formId}${held}`;
      // The request answers late, while the fake clock runs past the autosave's delay.
      await setFault({ kind: 'latency', latencyMs: 1500, path, tenant: TENANT, times: 1 });
      await run();
      // Runs past the autosave's 2000 ms; a delay that survived the button would send its own save
      // now.
      await tick(2500);
      await turns();
      await waitFor(() => current() === OPENER);
      await tick(3000);
      await answered();
      // The one request is the save made by the button itself; a second would be the autosave.
      expect(sent('/implementations')).toHaveLength(1);
    },
  );

  it('an error raised under the popup does not show for a fresh 2000 ms after "Back to continue"', async () => {
    signInDemoUser(MANAGER);
    await open(ROUTE_KEY.WRITE_ASSESSMENT_QUESTION, { ...MANAGER_ROW, formStatus: 'IDLE' });
    await press(IDS.point(1));
    await press(IDS.close);
    // Set with the popup already open, so it hits the autosave that fires 2000 ms after the press
    // on the point.
    await failOnce(`/api${PERF}/forms/*`);
    await tick(2000);
    await answered();
    expect(sent('/implementations')).toHaveLength(1);
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    await tick(1500);
    await pressText('Back to continue');
    // By now 1500 + 600 = 2100 ms have passed since the failure, more than the toast's 2000 ms, so
    // closing the popup must not start its time anew.
    await tick(600);
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    expect(screen.queryByText('Leave assessment?')).toBeNull();
  });
});

describe('leaving and the back key', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: [...FAST_TIMERS.doNotFake] }));

  it.each<[string, WriterParams, number, string]>([
    ['a self form from its row', SELF_ROW, REPORT, 'RELOAD_ASSESSMENT_DETAIL'],
    [
      'a manager form',
      { ...MANAGER_ROW, formStatus: 'IN_PROGRESS' },
      MANAGER,
      'RELOAD_REVIEW_FORM',
    ],
  ])(
    'Leave on %s saves, goes back and reloads 1000 ms later',
    async (_title, params, employee, event) => {
      signInDemoUser(employee);
      await open(ROUTE_KEY.WRITE_ASSESSMENT_QUESTION, params);
      await press(IDS.close);
      expect(screen.getByText('Leave assessment?')).toBeTruthy();
      await pressText('Leave');
      await waitFor(() => current() === OPENER);
      // Nothing was edited, yet leaving still sends one save of the current question.
      expect(sent()).toHaveLength(1);
      await tick(999);
      expect(emitted).toEqual([]);
      await tick(1);
      expect(emitted).toEqual([event]);
    },
  );

  it('Leave after a failed save stays with the error; a second Leave leaves', async () => {
    signInDemoUser(MANAGER);
    await open(ROUTE_KEY.WRITE_ASSESSMENT_QUESTION, { ...MANAGER_ROW, formStatus: 'IDLE' });
    await press(IDS.point(1));
    // Has no times limit, so the save of the second Leave fails too.
    await setFault({ kind: 'status500', path: `/api${PERF}/forms/*`, tenant: TENANT });
    await press(IDS.close);
    await pressText('Leave');
    await answered();
    expect(current()).toBe(ROUTE_KEY.WRITE_ASSESSMENT_QUESTION);
    expect(screen.queryByText('Leave assessment?')).toBeNull();
    await tick(599);
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    await tick(1);
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    await press(IDS.close);
    await pressText('Leave');
    await waitFor(() => current() === OPENER);
    // Both tries sent a save. The second failed as well but no longer kept the writer open.
    expect(sent('/implementations')).toHaveLength(2);
    await tick(3000);
    expect(sent('/implementations')).toHaveLength(2);
  });

  it('the back key opens the leave popup, closes it, and closes an open preview', async () => {
    signInDemoUser(REPORT);
    await answerWholeForm('form-h2-102-self', () =>
      saveAnswer('form-h2-102-self', {
        questionId: 'q-highlights',
        answer: '<p>x</p>',
        comment: '',
      }),
    );
    await open(ROUTE_KEY.WRITE_ASSESSMENT_QUESTION, { ...SELF_ROW, formStatus: 'IDLE' });
    // Moves on to the second question, so the end of the test can tell a return to the same place
    // from a fresh start on the first.
    await press(IDS.next);
    await answered();
    await tick(200);
    await pressBack();
    expect(screen.getByText('Leave assessment?')).toBeTruthy();
    expect(analytics.trackEvent).toHaveBeenCalledWith(WRITER_EVENTS.close.reviewee);
    // The second press closes just the popup; the page below stays.
    await pressBack();
    expect(screen.queryByText('Leave assessment?')).toBeNull();
    expect(current()).toBe(ROUTE_KEY.WRITE_ASSESSMENT_QUESTION);

    await press(IDS.submit);
    await pressText('Preview');
    await waitFor(() => current() === ROUTE_KEY.PERFORMANCE_REVIEW_DETAIL);
    expect(navigationServices.navigator?.getCurrentRoute()?.params).toEqual({
      formId: 'form-h2-102-self',
      type: 'reviewee',
      viewFrom: 'PREVIEW',
      reviewProfile: { profileImageUrl: '', revieweeFullName: '', revieweeId: '102' },
    });
    // Only registered handlers run here, so one of them has to take the preview off the stack.
    await pressBack();
    await waitFor(() => current() === ROUTE_KEY.WRITE_ASSESSMENT_QUESTION);
    expect(screen.getByTestId(IDS.title)).toHaveTextContent(/^2\. /);
    expect(screen.queryByText('Submit review?')).toBeNull();
  });
});
