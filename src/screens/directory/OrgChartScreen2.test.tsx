/*
 * Runs the org chart screen inside a real stack navigator against the demo back end, through
 * opening, walking to another person, a failing load and closing midway. Two clocks are in play:
 * animations and timeouts move when a test calls advance, while requests are answered on real
 * turns of the event loop inside untilReal. A spy on the request call, renewed before each test,
 * records what was asked and how much is still unanswered. A walk test therefore opens a person,
 * waits for the load, taps, advances to the phase it checks, and then waits on real turns again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { appModel } from '@/models';
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { setFault } from '@/test/demoBackend';
import { signInWithProfileStores } from '@/test/profileSession';

import { ORG_CHART_TEST_IDS as IDS, OrgChartScreen2 } from './OrgChartScreen2';
import { ITEM_CHART_TEST_IDS } from './orgChart/ItemChart';
import { PATH_TEST_IDS } from './orgChart/PathAnimation';

// The walk as the browser runs it, on the JS driver, so its values can be read as it goes.
jest.mock('@/platform/platformInfo', () => ({ IS_IOS: false, IS_ANDROID: false, IS_WEB: true }));

const Stack = createNativeStackNavigator();
const MANAGER = '101';
const GABRIEL = '207';
const HANA = '208';
const FARAH = '206';

// Reaches the demo back end on real turns of the event loop while the timers stand still.
const LOAD_MS = 8000;

/** Waits on real turns of the event loop, letting React render what the answers changed. */
async function untilReal(check: () => boolean, ms: number, what = 'the condition') {
  // The limit is measured with hrtime because that clock stays real; one read from faked time
  // would stand still, and a condition never met would loop without end. The limit is turned into
  // nanoseconds, so 8000 ms becomes 8,000,000,000.
  const started = process.hrtime.bigint();
  while (!check()) {
    if (process.hrtime.bigint() - started > BigInt(ms) * 1_000_000n) {
      throw new Error(`${what} was not reached`);
    }
    // Each pass gives up one real turn, enough for input and output to progress, and moves no
    // faked time. A timeout the screen is waiting on must be released with advance first.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/** The stack's routes after each navigation. */
let visited: (string | undefined)[] = [];

function Base() {
  return <Text>base screen</Text>;
}

async function open(params: object, underBase = false) {
  // Under the base screen, as when a screen pushed it.
  const initialState = underBase
    ? { routes: [{ name: 'BASE' }, { name: 'ORG_CHART', params }] }
    : undefined;
  // The initial state decides whether there is a screen to go back to: with the base screen under
  // it the chart can leave, otherwise the chart is the one route in the stack.
  const view = await render(
    <NavigationContainer
      ref={navigationServices.setTopLevelNavigator}
      initialState={initialState}
      onStateChange={(state) => visited.push(state?.routes.map((route) => route.name).join('>'))}
    >
      <Stack.Navigator
        initialRouteName="ORG_CHART"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="BASE" component={Base} />
        <Stack.Screen name="ORG_CHART" component={OrgChartScreen2} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return view;
}

/**
 * A node without children reads as an empty string, so an unfilled name can be compared like any
 * other text.
 */
const text = (testID: string) => {
  const node = screen.getByTestId(testID);
  return String(node.props.children ?? '');
};
const reportNames = () =>
  screen.queryAllByTestId(ITEM_CHART_TEST_IDS.name).map((node) => String(node.props.children));
/**
 * Flattens nested style arrays and lets the last opacity given win, the order in which React
 * Native merges styles. The result is undefined when no part sets one.
 */
const opacityOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity) as { opacity?: number }[];
  return style.reduce<number | undefined>((found, part) => part?.opacity ?? found, undefined);
};

async function loaded(name: string) {
  await untilReal(
    () => screen.queryByTestId(IDS.personName) !== null && text(IDS.personName) === name,
    LOAD_MS,
    `${name} in the centre`,
  );
  // The load resolves after the record shows; the report area follows the flag.
  await untilReal(() => !loading(), LOAD_MS, 'the end of the load');
}

/** The chart says it is busy from the first load, and from phase 2 of a walk to its load's end. */
const loading = () => screen.getByTestId('ORG_CHART').props.accessibilityState?.busy === true;

/**
 * Shared by the helpers below and replaced before each test, so a count is compared with one taken
 * earlier in the same test.
 */
let requests: jest.SpyInstance;
let pending = 0;
const urlOf = (call: unknown[]) => (call[0] as RequestDescription).actionURL;
const loadUrls = () =>
  requests.mock.calls.map(urlOf).filter((url) => url.includes('/tavex-core/employees/public/'));
/** Loads of colleagues: each asks for the public record first. */
const loadCalls = () => loadUrls().length;
/**
 * Takes the last path segment, so a URL ending in /public/207 gives '207'. The pop works on a
 * freshly built array and leaves the spy's record whole.
 */
const lastLoaded = () => loadUrls().pop()?.split('/').pop();
const requestCount = () => requests.mock.calls.length;
/** Every request made so far has been answered. */
const answered = () => untilReal(() => pending === 0, LOAD_MS, 'the answers');

/**
 * Wrapped in act so that state set by a timer or an animation callback is rendered before the next
 * expectation reads the screen.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The order matters: sign-in and the directory fetch run on real timers and before the spy exists,
// so their requests are not counted. The timers are faked last, leaving out the functions that
// untilReal and the back end's answers depend on.
beforeEach(async () => {
  jest.useRealTimers();
  await signInWithProfileStores(101);
  await appModel.directory.fetchDirectory();
  // Bound before the spy takes its place; otherwise the mock would call itself. The count falls in
  // finally, so a request that fails is also taken as answered.
  const original = BaseAPI.requestAPI.bind(BaseAPI);
  pending = 0;
  requests = jest.spyOn(BaseAPI, 'requestAPI').mockImplementation((request) => {
    pending += 1;
    return original(request).finally(() => {
      pending -= 1;
    });
  });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'hrtime'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening', () => {
  it('shows the skeletons and "No Line Manager" until the record is there, then the chart', async () => {
    await open({ myInfo: { _id: GABRIEL } });
    expect(text(IDS.managerName)).toBe('No Line Manager');
    expect(text(IDS.personName)).toBe('');
    expect(screen.getByTestId(IDS.reportSkeleton)).toBeTruthy();
    expect(screen.getByTestId(PATH_TEST_IDS.bottom)).toBeTruthy();
    // No manager yet: a tap does nothing.
    await fireEvent.press(screen.getByTestId(IDS.manager));
    // The manager card is disabled while there is no manager, so the press starts no walk and no
    // copy appears.
    expect(screen.queryByTestId(IDS.personCopy)).toBeNull();

    await loaded('Gabriel Moreau');
    expect(lastLoaded()).toBe(GABRIEL);
    expect(text(IDS.managerName)).toBe('Morgan Hale');
    expect(reportNames()).toEqual(['Avery Brooks', 'Dana Kim', 'Hana Sato']);
  });

  it.each([
    ['none', FARAH, 'farah Nasser', []],
    ['one', HANA, 'Hana Sato', ['Chris Tran']],
    ['three', GABRIEL, 'Gabriel Moreau', ['Avery Brooks', 'Dana Kim', 'Hana Sato']],
  ])('with %s direct reports lays the report area out to match', async (_n, id, name, reports) => {
    await open({ myInfo: { _id: id } });
    await loaded(name);
    expect(reportNames()).toEqual(reports);
    // The lines below the centre card belong to the report area and go with it: farah Nasser has
    // no reports, so they must be absent, while the lines above remain.
    const area = reports.length > 0;
    expect(screen.queryByTestId(PATH_TEST_IDS.bottom) !== null).toBe(area);
    // At rest no skeleton is left behind the cards.
    expect(screen.queryByTestId(IDS.reportSkeleton)).toBeNull();
    expect(screen.getByTestId(PATH_TEST_IDS.top)).toBeTruthy();
  });

  it('counts a colleague linked only by the supervisor field as a report', async () => {
    await open({ myInfo: { _id: MANAGER } });
    await loaded('Morgan Hale');
    expect(reportNames()).toEqual(['Riley Chen', 'Elliot Park', 'Gabriel Moreau']);
    expect(text(IDS.managerName)).toBe('No Line Manager');
  });

  it('loads the item of a push when there is no record', async () => {
    await open({ item: { _id: HANA } });
    await loaded('Hana Sato');
    expect(lastLoaded()).toBe(HANA);
  });

  it('goes back when it is given nobody', async () => {
    // The list outlives a test, so routes noted by earlier ones are dropped first. Going back
    // leaves 'BASE'; a chart still on the stack would read 'BASE>ORG_CHART'.
    visited = [];
    await open({}, true);
    await untilReal(() => visited.length > 0, LOAD_MS, 'a navigation');
    expect(visited).toEqual(['BASE']);
    expect(loadCalls()).toBe(0);
  });
});

describe('the walk', () => {
  it('runs its phases in order to a report: the fade, the person, the wait, the load, the return', async () => {
    await open({ myInfo: { _id: GABRIEL } });
    await loaded('Gabriel Moreau');
    const calls = loadCalls();

    // Index 2 is Hana Sato, the third of Gabriel's reports in the order checked above.
    await fireEvent.press(screen.getAllByTestId(ITEM_CHART_TEST_IDS.card)[2]!);
    // Phase 1: the copies move, the centre card still shows Gabriel.
    expect(screen.getAllByTestId(ITEM_CHART_TEST_IDS.copy)).toHaveLength(1);
    expect(screen.getByTestId(IDS.personCopy)).toBeTruthy();
    await advance(200);
    expect(opacityOf(IDS.managerSkeleton)).toBeCloseTo(1);
    expect(text(IDS.personName)).toBe('Gabriel Moreau');
    // A tap while the walk runs is ignored.
    await fireEvent.press(screen.getByTestId(IDS.manager));

    // Phase 2 once the 500 ms fade has run (to the frame): the tapped report in the centre.
    await advance(280);
    expect(text(IDS.personName)).toBe('Gabriel Moreau');
    // 200 and 280 ms have passed, 20 short of the fade's end. Steps of 4 ms find the frame on
    // which the centre changes, so the 1000 ms wait below is measured from there. The bound of 560
    // ends the loop if the name never changes, and the expectation after it then fails.
    let sinceTap = 480;
    while (text(IDS.personName) !== 'Hana Sato' && sinceTap < 560) {
      await advance(4);
      sinceTap += 4;
    }
    expect(text(IDS.personName)).toBe('Hana Sato');
    expect(screen.getByTestId(IDS.reportSkeleton)).toBeTruthy();
    // The load waits 1000 ms; its first request, for the HR record, goes out at once.
    const hrRequests = () =>
      requests.mock.calls.filter((call) => urlOf(call).endsWith(`/tavex-core/employees/${HANA}`))
        .length;
    await advance(999);
    expect(hrRequests()).toBe(0);
    expect(loadCalls()).toBe(calls);
    await advance(1);
    expect(hrRequests()).toBe(1);

    // Phase 3: the load, then the chart around Hana fades back in.
    await untilReal(() => reportNames().length === 1, LOAD_MS);
    expect(reportNames()).toEqual(['Chris Tran']);
    expect(text(IDS.managerName)).toBe('Gabriel Moreau');
    expect(screen.queryByTestId(IDS.personCopy)).toBeNull();
    expect(screen.queryByTestId(ITEM_CHART_TEST_IDS.copy)).toBeNull();
    await untilReal(() => !loading(), LOAD_MS, 'the end of the load');
    // Waiting on real turns moved no faked time, so the fade back has not advanced and the content
    // is still invisible. It needs 200 ms to become opaque, and the skeletons are gone 50 ms after
    // that.
    expect(opacityOf(IDS.managerContent)).toBeCloseTo(0);
    await advance(200);
    expect(opacityOf(IDS.managerContent)).toBeCloseTo(1);
    await advance(50);
    expect(screen.queryByTestId(IDS.managerSkeleton)).toBeNull();
  });

  it('walks down a chain of single reports without a leftover copy, then back up', async () => {
    await open({ myInfo: { _id: HANA } });
    await loaded('Hana Sato');
    for (const [next, report] of [
      ['Chris Tran', ['farah Nasser']],
      ['farah Nasser', []],
    ] as const) {
      // Looking up a single card throws if there are several, so this relies on each person in the
      // chain having one report.
      await fireEvent.press(screen.getByTestId(ITEM_CHART_TEST_IDS.card));
      // Covers the 500 ms fade and the 1000 ms wait, which releases the load; the 200 ms after the
      // load lets the chart fade back in.
      await advance(1500);
      await loaded(next);
      await advance(200);
      expect(reportNames()).toEqual(report);
      expect(screen.queryByTestId(ITEM_CHART_TEST_IDS.copy)).toBeNull();
      expect(screen.queryByTestId(IDS.personCopy)).toBeNull();
    }
    expect(text(IDS.managerName)).toBe('Chris Tran');
    await fireEvent.press(screen.getByTestId(IDS.manager));
    expect(screen.getByTestId(IDS.personCopy)).toBeTruthy();
    await advance(1500);
    await loaded('Chris Tran');
    expect(text(IDS.managerName)).toBe('Hana Sato');
    expect(reportNames()).toEqual(['farah Nasser']);
  });

  it('goes no further when the fade is stopped before its end', async () => {
    await open({ myInfo: { _id: GABRIEL } });
    await loaded('Gabriel Moreau');
    const calls = requestCount();
    // Replaces one call alone: the fade reports at once that it did not finish. The second tap
    // below gets the real animation again.
    const stopped = jest.spyOn(Animated, 'parallel').mockImplementationOnce(() => ({
      start: (done?: Animated.EndCallback) => done?.({ finished: false }),
      stop: () => undefined,
      reset: () => undefined,
    }));
    await fireEvent.press(screen.getByTestId(IDS.manager));
    // Twice the 1500 ms that a full walk needs before its load, so a walk still going on would
    // have sent a request by now.
    await advance(3000);
    expect(stopped).toHaveBeenCalledTimes(1);
    expect(text(IDS.personName)).toBe('Gabriel Moreau');
    expect(requestCount()).toBe(calls);
    expect(screen.queryByTestId(IDS.personCopy)).toBeNull();
    // The walk has ended: the next tap starts one.
    await fireEvent.press(screen.getByTestId(IDS.manager));
    await advance(1500);
    await loaded('Morgan Hale');
  });

  it('keeps the skeletons, with no message, when the load fails', async () => {
    await open({ myInfo: { _id: GABRIEL } });
    await loaded('Gabriel Moreau');
    // The fault covers Hana's public record alone, so Gabriel's chart loads first and the failure
    // falls in the walk's own load.
    await setFault({ kind: 'status500', path: `/api/tavex-core/employees/public/${HANA}` });
    await fireEvent.press(screen.getAllByTestId(ITEM_CHART_TEST_IDS.card)[2]!);
    await advance(1500);
    await answered();
    // Leaves time for a fade back to show itself, had one begun. Hana stays in the centre because
    // the walk puts her there before it loads her.
    await advance(500);
    expect(text(IDS.personName)).toBe('Hana Sato');
    expect(opacityOf(IDS.managerSkeleton)).toBeCloseTo(1);
    expect(screen.getByTestId(IDS.reportSkeleton)).toBeTruthy();
    expect(screen.getByTestId(PATH_TEST_IDS.bottom)).toBeTruthy();
    expect(screen.queryByText(/error|failed/i)).toBeNull();
    // Until the user goes back, a tap changes nothing.
    const calls = loadCalls();
    await fireEvent.press(screen.getByTestId(IDS.manager));
    await advance(2000);
    expect(loadCalls()).toBe(calls);
  });
});

describe('closing mid-walk', () => {
  // With a 500 ms fade and a 1000 ms wait, 100 falls in the first and 900 in the second. The 5000
  // ms after closing outlast both, so a timer left running would show up as a new request.
  it.each([
    ['the fade', 100],
    ['the wait', 900],
  ])('during %s, neither the timer nor the load reaches the closed screen', async (_p, at) => {
    const view = await open({ myInfo: { _id: GABRIEL } });
    await loaded('Gabriel Moreau');
    const calls = requestCount();
    await fireEvent.press(screen.getAllByTestId(ITEM_CHART_TEST_IDS.card)[2]!);
    await advance(at);
    await view.unmount();
    await advance(5000);
    await answered();
    expect(requestCount()).toBe(calls);
  });

  it('during the load, its answer starts nothing on the closed screen', async () => {
    const view = await open({ myInfo: { _id: GABRIEL } });
    await loaded('Gabriel Moreau');
    await fireEvent.press(screen.getAllByTestId(ITEM_CHART_TEST_IDS.card)[2]!);
    await advance(1500);
    // The load has started: the first of its requests is out.
    expect(requests.mock.calls.map(urlOf).some((url) => url.endsWith(`/employees/${HANA}`))).toBe(
      true,
    );
    // Set after the tap's own fade has run, so a call seen here could come only from what follows
    // the load.
    const parallel = jest.spyOn(Animated, 'parallel');
    await view.unmount();
    const snapshots = `/employee-snapshots/${HANA}/views`;
    // Closing the screen does not cancel the load. Its request for the snapshot views shows that
    // it ran on, and no pending request shows that it was answered; checking earlier would prove
    // nothing.
    await untilReal(
      () => requests.mock.calls.map(urlOf).some((url) => url.includes(snapshots)) && pending === 0,
      LOAD_MS,
      'the end of the load',
    );
    await advance(1000);
    // The return to rest never ran.
    expect(parallel).not.toHaveBeenCalled();
  });
});
