/*
 * Mounts the review screen in a navigation container against the demo backend and checks what it
 * shows, which requests it sends and which tracking events it fires. Before each test the demo
 * data is reset, the host is pointed at the test tenant and spies are put on the request and
 * tracking calls; openReview then signs an employee in and renders the screen. Faults and held
 * answers are set before the step whose request they should meet, since the screen loads as soon
 * as it mounts. Request checks read the spy's recorded calls, so they cover one test at a time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import * as analytics from '@/app/analytics';
import { localService } from '@/app/localService';
import { navigationServices } from '@/app/navigation/navigationServices';
import { EVENT_KEY } from '@/constants/eventKey';
import { ROUTE_KEY } from '@/constants/routeKey';
import { RoutePlaceholder } from '@/test/RoutePlaceholder';
import { BaseAPI } from '@/services/BaseAPI';
import { demoHostTemplate, releaseHeld, resetDemo, setFault } from '@/test/demoBackend';
import { getDeviceTimeZone, setDefaultTimeZone } from '@/utils/date';
import { eventBus } from '@/utils/eventBus';

import { issueToken } from '../../../tools/demo-backend/src/auth';
import { seedZoneOf } from '../../../tools/demo-backend/src/zone';
import { ASSESSMENT_ROW_TEST_ID as ROW } from './components/AssessmentForm/AssessmentRow';
import {
  PERFORMANCE_REVIEW_TEST_ID as IDS,
  type PerformanceReviewParams,
  PerformanceReviewScreen,
} from './PerformanceReviewScreen';
import { ASSESSMENT_TAB_TEST_ID as TAB } from './review/PerformanceReviewAssessmentScreen';
import { RESULT_TAB_TEST_ID as RESULT } from './review/PerformanceReviewResultScreen';

const TENANT = 'tavex-test-acme';
const MANAGER = 101;
/**
 * The employee under review: the own-review tests sign in as 102, and the team test expects a
 * reviewee with `_id` "102" when 101 is signed in.
 */
const REPORT = 102;
/**
 * Passed as the third argument of the `findBy` queries, after the query options, which is why an
 * empty object stands before it. It gives a backend round trip up to ten seconds.
 */
const WAIT = { timeout: 10_000 };
/**
 * One path serves every section of a review; the section travels in the request body. "me" is the
 * reviewee's side and "managers" the manager's.
 */
const DETAIL_PATH = (id: string, who: 'me' | 'managers') =>
  `/api/tavex-core/performances/reviews/${id}/details/${who}`;

const Stack = createNativeStackNavigator();

/**
 * Signs in and sets the zone before rendering, because the first load starts from an effect on
 * mount and needs the token by then.
 */
async function openReview(employeeId: number, params: PerformanceReviewParams) {
  localService.token = { access_token: issueToken({ id: employeeId }), refresh_token: '' };
  // The app reads its days in the account's zone, as the demo dates them: not the device's.
  setDefaultTimeZone(seedZoneOf(String(employeeId)));
  // The screens a press can lead to are placeholders under the real route names, so a test can
  // follow the navigation and read the params it carried.
  await render(
    <NavigationContainer ref={navigationServices.setTopLevelNavigator}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name={ROUTE_KEY.PERFORMANCE_REVIEW}
          component={PerformanceReviewScreen}
          initialParams={params}
        />
        {[
          ROUTE_KEY.WRITE_ASSESSMENT_QUESTION,
          ROUTE_KEY.WRITE_ASSESSMENT_GREETINGS,
          ROUTE_KEY.TEAM_PERFORMANCE_REVIEW_DETAIL,
          ROUTE_KEY.PERFORMANCE_REVIEW_DETAIL,
        ].map((name) => (
          <Stack.Screen key={name} name={name} component={RoutePlaceholder} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The root is there from the first render, whatever the loads do, so a test can still look at
  // the state before any answer is in.
  await screen.findByTestId(IDS.root, {}, WAIT);
}

type Request = { actionURL: string; dataBody?: unknown; method?: string };

/**
 * Matches by substring after dropping a leading "/api": "/api/tavex-core/x" is looked up as
 * "/tavex-core/x", while "/forms/views/me/" stays as it is and counts the calls for any form.
 */
function requestsTo(path: string): Request[] {
  const wanted = path.replace(/^\/api/, '');
  return requestSpy.mock.calls
    .map(([request]) => request as Request)
    .filter((request) => String(request.actionURL).includes(wanted));
}

/**
 * Reads the params back from the JSON text the placeholder renders, so the values compared are
 * plain JSON and not the objects that were passed.
 */
async function paramsOf(route: string) {
  const node = await screen.findByTestId(`${route}.params`, {}, WAIT);
  return JSON.parse(String(node.props.children)) as Record<string, unknown>;
}

/**
 * A fixed pause for checks that something did not happen, where there is no element to wait for.
 * It runs inside `act` so that state updates arriving meanwhile are applied before the next
 * assertion.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
}

let requestSpy: jest.SpyInstance;
let tracked: jest.SpyInstance;

beforeEach(async () => {
  await resetDemo('performance-review');
  localService.host = {
    subDomain: TENANT,
    mainAPI: demoHostTemplate().replace('[SUB_DOMAIN]', TENANT),
    googleClientId: '',
    trackingToken: '',
  };
  BaseAPI.setUnauthorizedHandler(null);
  // Without a mock implementation the spy only records; each call still reaches the demo backend
  // unless a test queues an answer of its own.
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
  // Replaced by a no-op, so the event names are recorded and nothing is sent.
  tracked = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // openReview changes the default zone for the whole module, so it is put back for the tests that
  // follow.
  setDefaultTimeZone(getDeviceTimeZone());
});

/**
 * A function and not a value, since `tracked` is a new spy in each test. The names come in call
 * order.
 */
const trackedNames = () => tracked.mock.calls.map(([name]) => name as string);

describe('PerformanceReviewScreen, own review', () => {
  // Name and status differ from those of the loaded detail, so a test can tell which of the two
  // sources the screen is showing.
  const CARD = { _id: 'perf-2025-h2', name: 'From the card', status: 'PERF_WAITING' };

  it("shows the card first, then the detail's name and status, with the dot and Info's event", async () => {
    // Holds the detail's answer so that the card alone feeds the screen until releaseHeld lets it
    // through.
    await setFault({
      kind: 'hold',
      path: DETAIL_PATH('perf-2025-h2', 'me'),
      tenant: TENANT,
      times: 1,
    });
    await openReview(REPORT, { performanceReview: CARD, typeReview: 'my-review' });
    expect(screen.getByText('From the card')).toBeTruthy();
    expect(screen.getByText('Waiting for closing')).toBeTruthy();
    expect(screen.queryAllByTestId(IDS.redDot)).toHaveLength(0);
    await releaseHeld(1);
    await screen.findByText('H2 performance review', {}, WAIT);
    expect(screen.getByText('In progress')).toBeTruthy();
    expect(screen.queryAllByTestId(IDS.redDot).length).toBeGreaterThan(0);
    expect(requestsTo(DETAIL_PATH('perf-2025-h2', 'me'))[0]).toMatchObject({
      method: 'POST',
      dataBody: { filter: { section: 'ASSESSMENT' }, sort: {} },
    });
    expect(requestsTo('/details/managers')).toHaveLength(0);
    // Compares the whole list: the detail's arrival renders the screen again but must not track
    // the tab a second time.
    expect(trackedNames()).toEqual(['View Info | My Reviews']);
  });

  it('lists the own forms and continues the self form on the writer route', async () => {
    // No `typeReview` is passed, which also covers the fallback to the own review.
    await openReview(REPORT, { performanceReview: CARD });
    await fireEvent.press(await screen.findByTestId(IDS.tab('Assessments'), {}, WAIT));
    const self = await screen.findByTestId(ROW.row('form-h2-102-self'), {}, WAIT);
    expect(
      within(screen.getByTestId('assessmentForm-reviewee-line')).getByText('yourself'),
    ).toBeTruthy();
    const peerLine = screen.getByTestId('assessmentForm-peer-line');
    expect(peerLine).toHaveTextContent('Write for Avery Brooks');
    expect(
      within(screen.getByTestId(ROW.row('form-h2-201-peer-102'))).getByText('Write'),
    ).toBeTruthy();
    // One event for Info on mount and one for the press on Assessments.
    expect(trackedNames()).toEqual(['View Info | My Reviews', 'View Assessment | My Reviews']);

    await fireEvent.press(within(self).getByText('Continue'));
    const params = await paramsOf(ROUTE_KEY.WRITE_ASSESSMENT_QUESTION);
    expect(params).toMatchObject({
      formId: 'form-h2-102-self',
      reviewee: { _id: '102', formId: 'form-h2-102-self' },
      reviewer: null,
      type: 'reviewee',
      formStatus: 'IN_PROGRESS',
      perfReviewId: 'perf-2025-h2',
    });
    expect(params).not.toHaveProperty('timeline');
    expect(tracked).toHaveBeenLastCalledWith('Continue Writing Self Assessment | My Reviews');
  });

  it("loads again on the writer's reload event, and no more once gone", async () => {
    await openReview(REPORT, { performanceReview: CARD });
    // Waits for the first load to finish, so the reload below is a second, separate request.
    await screen.findByText('H2 performance review', {}, WAIT);
    await act(async () => {
      eventBus.emit(EVENT_KEY.RELOAD_ASSESSMENT_DETAIL);
    });
    await settle();
    // One request from opening and one from the event.
    expect(requestsTo(DETAIL_PATH('perf-2025-h2', 'me'))).toHaveLength(2);
    // Unmounting runs the effect's cleanup, which removes the listener; the event emitted next
    // must leave the count at two.
    await screen.unmount();
    eventBus.emit(EVENT_KEY.RELOAD_ASSESSMENT_DETAIL);
    expect(requestsTo(DETAIL_PATH('perf-2025-h2', 'me'))).toHaveLength(2);
  });

  it('a push whose detail fails shows the failure on Assessments, an empty title and no dot', async () => {
    // The fault is used up by the first request, so the retry further down gets a real answer.
    await setFault({
      kind: 'status500',
      path: DETAIL_PATH('perf-2025-h2', 'me'),
      tenant: TENANT,
      times: 1,
    });
    // A push brings an id and no record, so there is no name to fall back on when the detail
    // fails.
    await openReview(REPORT, { typeReview: 'my-review', pmReviewId: 'perf-2025-h2' });
    const retry = await screen.findByTestId(`${TAB.failure}-loadFailure-retry`, {}, WAIT);
    expect(screen.queryByTestId(TAB.empty)).toBeNull();
    expect(screen.queryByTestId('backHomeHeader-title')).toBeNull();
    expect(screen.queryAllByTestId(IDS.redDot)).toHaveLength(0);
    expect(trackedNames()).toEqual(['View Assessment | My Reviews']);
    await fireEvent.press(retry);
    await screen.findByText('H2 performance review', {}, WAIT);
    await screen.findByTestId(ROW.row('form-h2-102-self'), {}, WAIT);
    expect(screen.queryByTestId(`${TAB.failure}-loadFailure`)).toBeNull();
  });

  it('a failed reload with a detail held shows the banner alone over what the tab holds', async () => {
    // A detail without any form to show: the tab holds its empty text.
    requestSpy.mockResolvedValueOnce({
      status: 200,
      data: { data: { _id: 'perf-2025-h2', name: 'H2 performance review' } },
    });
    // The queued answer goes to the first request only. Later ones reach the backend again, which
    // is why the fault for the reload is set after this load has been shown.
    await openReview(REPORT, { typeReview: 'my-review', pmReviewId: 'perf-2025-h2' });
    await screen.findByTestId(TAB.empty, {}, WAIT);
    await setFault({
      kind: 'status500',
      path: DETAIL_PATH('perf-2025-h2', 'me'),
      tenant: TENANT,
      times: 1,
    });
    await act(async () => eventBus.emit(EVENT_KEY.RELOAD_ASSESSMENT_DETAIL));
    await screen.findByTestId(`${IDS.failure}-loadFailure`, {}, WAIT);
    // The failed reload leaves the held detail in the store, so the tab keeps its content and the
    // failure belongs to the banner.
    expect(screen.queryByTestId(`${TAB.failure}-loadFailure`)).toBeNull();
    expect(screen.getByTestId(TAB.empty)).toBeTruthy();
  });

  it('opens the closed review from a push with the final score and the summary on Result', async () => {
    await openReview(REPORT, { typeReview: 'my-review', pmReviewId: 'perf-2025-h1' });
    await screen.findByText('H1 performance review', {}, WAIT);
    await fireEvent.press(screen.getByTestId(IDS.tab('Result')));
    await screen.findByText('Final score', {}, WAIT);
    expect(screen.getByText('Manager summary')).toBeTruthy();
    expect(screen.getByTestId(RESULT.head)).toBeTruthy();
    // The form view of the manager's form, the peers taken from it.
    expect(requestsTo('/forms/views/me/form-h1-102-manager')).toHaveLength(1);
    expect(requestsTo('/forms/views/me/form-h1-102-manager')[0]!.actionURL).toContain(
      '?idSource=REVIEWER&perfReviewId=perf-2025-h1',
    );
    // A count of one also shows that no peer request went out, as that would use this same path.
    expect(requestsTo(DETAIL_PATH('perf-2025-h1', 'me'))).toHaveLength(1);
    expect(tracked).toHaveBeenLastCalledWith('View Results | My Reviews');
  });

  it('an open review waits for the close on Result, reading no peers it already holds', async () => {
    await openReview(REPORT, { performanceReview: CARD });
    await screen.findByText('H2 performance review', {}, WAIT);
    await fireEvent.press(screen.getByTestId(IDS.tab('Result')));
    await screen.findByText('Your result will be available once the review is closed', {}, WAIT);
    expect(screen.queryByText('Final score')).toBeNull();
    // The assessments and the peers are read from the same path, so the section in the body has to
    // tell them apart.
    const peerCalls = () =>
      requestsTo(DETAIL_PATH('perf-2025-h2', 'me')).filter(
        (request) =>
          (request.dataBody as { filter: { section: string } }).filter.section === 'PEER',
      );
    expect(peerCalls()).toHaveLength(0);
    // A reload that brings the same review asks nothing of the tab again.
    const forms = requestsTo('/forms/views/me/').length;
    await act(async () => {
      eventBus.emit(EVENT_KEY.RELOAD_ASSESSMENT_DETAIL);
    });
    // Nothing visible changes when the same review comes back, so the test pauses before comparing
    // the counts.
    await settle();
    expect(requestsTo('/forms/views/me/')).toHaveLength(forms);
  });
});

describe('PerformanceReviewScreen, more peers than the page', () => {
  it('fetches all peers for the Result tab', async () => {
    // Replaces the data set that `beforeEach` loaded, and must come before the screen opens and
    // reads it.
    await resetDemo('performance-many-peers');
    // The card has only an id, so the title awaited next can come only from the loaded detail.
    await openReview(REPORT, { performanceReview: { _id: 'perf-2025-h2' } });
    await screen.findByText('H2 performance review', {}, WAIT);
    await fireEvent.press(screen.getByTestId(IDS.tab('Result')));
    await screen.findByTestId('assessmentForm-peer', {}, WAIT);
    // Leaves time for a repeated peer request to show up before exactly one is asserted.
    await settle();
    const peers = requestsTo(DETAIL_PATH('perf-2025-h2', 'me')).filter(
      (request) => (request.dataBody as { filter: { section: string } }).filter.section === 'PEER',
    );
    expect(peers).toHaveLength(1);
    // Eight peers in all, every one anonymous: each shows the hidden avatar.
    expect(screen.getAllByTestId(/^assessmentRow-.*-anonymous$/)).toHaveLength(8);
  });
});

describe('PerformanceReviewScreen, team review', () => {
  it('from a push: Assessments first, both loads by the id, the title once the overview is in', async () => {
    // Two answers are held because a team review starts two loads, assessments and overview, on
    // this same path.
    await setFault({
      kind: 'hold',
      path: DETAIL_PATH('perf-2025-h2', 'managers'),
      tenant: TENANT,
      times: 2,
    });
    await openReview(MANAGER, { typeReview: 'team-review', pmReviewId: 'perf-2025-h2' });
    expect(trackedNames()).toEqual(['View Assessment | Team Reviews']);
    expect(screen.queryByTestId('backHomeHeader-title')).toBeNull();
    await releaseHeld(2);
    await screen.findByText('H2 performance review', {}, WAIT);
    const sections = requestsTo(DETAIL_PATH('perf-2025-h2', 'managers')).map(
      (request) => (request.dataBody as { filter: { section: string } }).filter.section,
    );
    // Sorted before comparing, so the test does not depend on which load starts first.
    expect(sections.sort()).toEqual(['ASSESSMENT', 'OVERVIEW']);
    const row = await screen.findByTestId(TAB.row(0), {}, WAIT);
    expect(within(row).getByText('Riley Chen')).toBeTruthy();
    // The manager window opened today and no manager form is written.
    expect(screen.queryAllByTestId(IDS.redDot).length).toBeGreaterThan(0);
    // The press hands on both the row's own record and the merged review, whose name came from the
    // backend and not from the push.
    await fireEvent.press(row);
    const params = await paramsOf(ROUTE_KEY.TEAM_PERFORMANCE_REVIEW_DETAIL);
    expect(params).toMatchObject({
      review: { reviewee: { _id: '102' } },
      performanceReview: { _id: 'perf-2025-h2', name: 'H2 performance review' },
    });
  });

  it('shows the progress block on Info from the overview', async () => {
    // With a record and no `pmReviewId` the screen opens on Info, so the progress block is there
    // without a tab press.
    await openReview(MANAGER, {
      typeReview: 'team-review',
      performanceReview: { _id: 'perf-2025-h2', name: 'Card' },
    });
    await screen.findByText('H2 performance review', {}, WAIT);
    expect(screen.getByText('Progress')).toBeTruthy();
    // Two reviewees in the running review: Riley's self form started, Avery's submitted.
    expect(screen.getByTestId('progressCard-track-PERF_SELF_REVIEW-count')).toHaveTextContent(
      '1/2',
    );
    expect(screen.getByTestId('progressCard-track-PERF_MANAGER_REVIEW-count')).toHaveTextContent(
      '0/2',
    );
    expect(trackedNames()).toEqual(['View Info | Team Reviews']);
  });
});
