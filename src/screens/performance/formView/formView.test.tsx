/*
 * Tests the form view from its pure helpers up to the whole screen. The grouping and answer tests
 * render `PerformanceQuestionnaireForm` with hand-made forms and look for the test ids that
 * `QuestionComponent` gives out. The header tests pin the clock or the device zone, and the
 * tracking tests check a table of event names. The screen tests mount the real page in a
 * navigator, once with its data passed in and then against the demo back end with faults set
 * before the page opens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Keyboard, StyleSheet } from 'react-native';

import * as analytics from '@/app/analytics';
import { navigationServices } from '@/app/navigation/navigationServices';
import { LOADER_TEST_ID } from '@/components/Loader';
import { BaseAPI } from '@/services/BaseAPI';
import { setFault, signInDemoUser, useDemoCompany } from '@/test/demoBackend';

import { addSummaryToAssessment } from '../PerformanceDetailModel';
import {
  FORM_VIEW_SCREEN_TEST_ID,
  PerformanceReviewDetailScreen,
} from '../PerformanceReviewDetailScreen';
import type { PartyForm, QuestionAndAnswer } from '../records/reviewForm';
import { groupQuestions } from './formGroups';
import { formViewEvent } from './formViewTracking';
import {
  PerformanceQuestionnaireForm,
  QUESTIONNAIRE_FORM_TEST_ID,
} from './PerformanceQuestionnaireForm';
import { FORM_VIEW_HEADER_TEST_ID, submittedAtText } from './PerformanceReviewDetailHeader';
import { FORM_VIEW_TEST_ID as IDS } from './QuestionComponent';

/**
 * Passed to the queries that wait on the demo back end, whose replies may take longer than the
 * library's default wait of one second.
 */
const WAIT = { timeout: 10_000 };
/**
 * Scores 1 to 5 with the names Level 1 to Level 5, so a test can tell the score shown from the
 * name shown.
 */
const SCALE = [1, 2, 3, 4, 5].map((score) => ({ score, name: `Level ${score}` }));

/**
 * Builds an unanswered text question. `extra` is spread last, so it can replace any default,
 * including the whole `answerSetting`. Without a `questionnaireId`, questions fall into one group
 * keyed by the text 'undefined', which is enough for tests that look at a single question.
 */
function q(id: string, extra: Partial<QuestionAndAnswer>): QuestionAndAnswer {
  return { _id: id, question: `Question ${id}`, answerSetting: { type: 'TEXT' }, ...extra };
}

/**
 * The questions are interleaved on purpose for grouping: a3 returns to section s1 after b1 and a2
 * have come between. Section s2 is missing from the listed sections, b1 has no section id, and c1
 * names a questionnaire that isn't listed.
 */
const FORM: PartyForm = {
  type: 'PERF_REVIEWEE_FORM',
  questionnaires: [
    { _id: 'qa', name: 'Values', customSections: [{ _id: 's1', name: 'One' }] },
    { _id: 'qb', name: 'Growth' },
  ],
  questionAndAnswer: [
    q('a1', { questionnaireId: 'qa', sectionId: 's1', section: 'One', isRequired: true }),
    q('b1', { questionnaireId: 'qb', section: '' }),
    q('a2', { questionnaireId: 'qa', sectionId: 's2', section: 'Two' }),
    q('a3', { questionnaireId: 'qa', sectionId: 's1', section: 'One' }),
    q('c1', { questionnaireId: 'unlisted' }),
  ],
};

describe('grouping', () => {
  it('groups by questionnaire then section in order of first appearance', () => {
    // First appearance sets the order: a1 opens Values and One, b1 opens Growth, a2 opens Two,
    // then a3 joins a1 in One. A questionnaire that isn't listed takes its id as title, and
    // questions without a section get an empty one.
    const groups = groupQuestions(FORM);
    expect(
      groups.map((group) => [
        group.title,
        group.data.map((section) => [section.title, section.data.map((item) => item._id)]),
      ]),
    ).toEqual([
      [
        'Values',
        [
          ['One', ['a1', 'a3']],
          ['Two', ['a2']],
        ],
      ],
      ['Growth', [['', ['b1']]]],
      ['unlisted', [['', ['c1']]]],
    ]);
  });

  it('numbers the questions afresh in every section, with the star only when required', async () => {
    await render(<PerformanceQuestionnaireForm reviewForm={FORM} />);
    expect(screen.getByTestId(IDS.line('a1'))).toHaveTextContent('1. Question a1 *');
    expect(screen.getByTestId(IDS.line('a3'))).toHaveTextContent('2. Question a3');
    // The text matcher trims its input, so the raw child is compared too: the space before the
    // star stays even when there is no star.
    expect(screen.getByTestId(IDS.line('a3')).props.children).toBe('2. Question a3 ');
    expect(screen.getByTestId(IDS.line('a2'))).toHaveTextContent('1. Question a2');
  });

  // An empty name leaves the placeholder in the text as it is, rather than cutting a hole in the
  // sentence.
  it.each([
    ['with a name given', 'Riley Chen', 'How is Riley Chen doing?'],
    ['without a name', '', 'How is {{reviewee_name}} doing?'],
  ])("fills in the reviewee's name %s", async (_case, name, line) => {
    const form = {
      ...FORM,
      questionAndAnswer: [q('n', { question: 'How is {{reviewee_name}} doing?' })],
    };
    await render(
      <PerformanceQuestionnaireForm reviewForm={form} reviewProfile={{ revieweeFullName: name }} />,
    );
    expect(screen.getByTestId(IDS.line('n'))).toHaveTextContent(`1. ${line}`);
  });

  it('divides the sections of a questionnaire by a line across the window, 10 high, 40 below', async () => {
    await render(<PerformanceQuestionnaireForm reviewForm={FORM} />);
    // Values holds two sections; the other questionnaires one each.
    const [divider, ...others] = screen.getAllByTestId(QUESTIONNAIRE_FORM_TEST_ID.divider);
    // A divider stands between two sections, not after each one. With two sections in Values and
    // one in each other questionnaire, exactly one is expected on the page.
    expect(others).toHaveLength(0);
    // The width is read from the window at run time, so the test doesn't depend on the screen size
    // that the test setup pretends to have.
    const { width } = Dimensions.get('window');
    expect(divider!.props).toMatchObject({ width, height: 10 });
    expect(StyleSheet.flatten(divider!.props.style)).toMatchObject({
      marginTop: 40,
      marginLeft: -16,
    });
  });

  // An empty question list and an absent form must end in the same message, not in a blank page or
  // an error.
  it.each([
    ['a form without questions', { questionAndAnswer: [] }],
    ['no form', undefined],
  ])('shows "No data" for %s', async (_case, form) => {
    await render(<PerformanceQuestionnaireForm reviewForm={form} />);
    expect(screen.getByTestId(QUESTIONNAIRE_FORM_TEST_ID.noData)).toHaveTextContent('No data');
  });

  // The summary is recognised by its translated title alone, so an ordinary questionnaire with
  // that name loses its section title and question lines as well.
  it('draws a real questionnaire named "Manager Summary" like the summary', async () => {
    const form = {
      questionnaires: [{ _id: 'qs', name: 'Manager Summary' }],
      questionAndAnswer: [q('s1', { questionnaireId: 'qs', sectionId: 'x', section: 'Hidden' })],
    };
    await render(<PerformanceQuestionnaireForm reviewForm={form} />);
    expect(screen.getByText('Manager Summary')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByTestId(IDS.line('s1'))).toBeNull();
  });

  it('draws the manager summary without section title or question line', async () => {
    // The summary is turned into a form with a single question whose id is fakeId. Being empty, it
    // must show the placeholder, while its question line stays away.
    const form = addSummaryToAssessment({ type: 'PERF_REVIEWER_FORM', summary: '' });
    await render(<PerformanceQuestionnaireForm reviewForm={form} />);
    expect(screen.getByText('Manager Summary')).toBeTruthy();
    expect(screen.queryByTestId(IDS.line('fakeId'))).toBeNull();
    expect(screen.getByTestId(IDS.notAnswered('fakeId'))).toHaveTextContent('Not answered');
  });
});

/**
 * One row of the answer table: a name, the fields laid over the default question, and the ids that
 * must or must not appear. The pairs in `text` give an id and a piece of the text expected inside
 * it.
 */
type AnswerCase = [
  name: string,
  question: Partial<QuestionAndAnswer>,
  shown: { present?: string[]; absent?: string[]; text?: [string, string][] },
];

const CHOICES = { type: 'SINGLE_CHOICE', values: ['Red', 'Green', 'Blue'] };
const MULTI = { type: 'MULTIPLE_CHOICES', values: ['Red', 'Green', 'Blue'] };
const RATING = { type: 'RATING', values: SCALE };

/**
 * The rows use the question id x and zero-based indexes, so Green is 1. For ratings, the last
 * coloured and the first plain square fix the boundary: 3 gives filled 2 and square 3. The answer
 * 2.5 has the same boundary, since index 2 is below it, but no point has that score, so the text
 * falls back to 0/5.
 */
const ANSWERS: AnswerCase[] = [
  [
    'text answered',
    { answer: '<p>Good</p>', comment: '<p>never shown</p>' },
    { present: [IDS.answer('x')], absent: [IDS.comment('x'), IDS.notAnswered('x')] },
  ],
  ['text empty', { answer: '' }, { present: [IDS.notAnswered('x')] }],
  [
    'single choice',
    { answerSetting: CHOICES, answer: 'Green' },
    { present: [IDS.chosen('x', 1), IDS.option('x', 0), IDS.option('x', 2)] },
  ],
  [
    'single choice empty, with comment',
    { answerSetting: CHOICES, answer: '', comment: '<p>Why</p>' },
    { present: [IDS.notAnswered('x'), IDS.comment('x')] },
  ],
  [
    'multiple choices',
    { answerSetting: MULTI, answer: ['Red', 'Blue'] },
    { present: [IDS.chosen('x', 0), IDS.option('x', 1), IDS.chosen('x', 2)] },
  ],
  [
    'multiple choices empty list',
    { answerSetting: MULTI, answer: [], comment: '<p>c</p>' },
    { present: [IDS.notAnswered('x'), IDS.comment('x')] },
  ],
  [
    'rating 3 of 5',
    { answerSetting: RATING, answer: 3 },
    {
      present: [IDS.filled('x', 2), IDS.square('x', 3)],
      text: [
        [IDS.rating('x'), '3/5'],
        [IDS.ratingName('x'), 'Level 3'],
      ],
    },
  ],
  [
    'rating 2.5',
    { answerSetting: RATING, answer: 2.5 },
    { present: [IDS.filled('x', 2), IDS.square('x', 3)], text: [[IDS.rating('x'), '0/5']] },
  ],
  [
    'rating as a text of digits',
    { answerSetting: RATING, answer: '3' },
    { present: [IDS.notAnswered('x')], absent: [IDS.rating('x')] },
  ],
  [
    'rating not answered',
    { answerSetting: RATING, answer: null },
    { present: [IDS.notAnswered('x')] },
  ],
  [
    'an unknown type',
    { answerSetting: { type: 'DATE' }, answer: 'x' },
    { absent: [IDS.notAnswered('x'), IDS.answer('x')] },
  ],
];

describe('answers', () => {
  // Rows leave out the lists they don't need; the defaults turn those into empty loops.
  it.each(ANSWERS)('%s', async (_name, extra, { present = [], absent = [], text = [] }) => {
    const form = { questionAndAnswer: [q('x', extra)] };
    await render(<PerformanceQuestionnaireForm reviewForm={form} />);
    for (const id of present) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
    // Partial matching is needed because the rating box holds the score and the level name
    // together, so its whole text is longer than 3/5.
    for (const [id, content] of text)
      expect(screen.getByTestId(id)).toHaveTextContent(content, { exact: false });
  });

  // This id has to equal `ANONYMOUS_EMPLOYEE_ID`, since the component compares the two to choose
  // the icon over the avatar.
  it('shows the anonymous avatar for an anonymous author', async () => {
    await render(
      <PerformanceQuestionnaireForm
        reviewForm={{ questionAndAnswer: [q('x', { answer: 'a' })] }}
        reviewProfile={{ reviewerId: '386ce1100000000000000001' }}
      />,
    );
    expect(screen.getByTestId(IDS.anonymous)).toBeTruthy();
  });
});

describe('header time', () => {
  it('shows the current time for a draft', () => {
    // The clock is frozen so that "now" has a known value to compare with.
    jest.useFakeTimers({
      now: new Date('2026-03-04T05:06:07.000Z'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    // Taken before the spy is installed; calling the method by name inside the mock would call the
    // mock again without end.
    const real = Intl.DateTimeFormat.prototype.resolvedOptions;
    // A plain function rather than an arrow, because the real method must run on the formatter it
    // was called on. Just `timeZone` is replaced in its result, which frees the test from the zone
    // of the machine running it.
    jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (
      this: Intl.DateTimeFormat,
    ) {
      return { ...real.call(this), timeZone: 'UTC' };
    });
    expect(submittedAtText(undefined)).toBe('05:06:07•04 Mar 2026');
    expect(submittedAtText(null)).toBe('05:06:07•04 Mar 2026');
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The second zone is seven hours ahead of UTC, so 23:30:05 on 31 January becomes 06:30:05 on 1
  // February. This proves that the date is moved to the device zone together with the time.
  it.each([
    ['UTC', '23:30:05•31 Jan 2026'],
    ['Asia/Ho_Chi_Minh', '06:30:05•01 Feb 2026'],
  ])('in %s', (zone, text) => {
    const real = Intl.DateTimeFormat.prototype.resolvedOptions;
    jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (
      this: Intl.DateTimeFormat,
    ) {
      return { ...real.call(this), timeZone: zone };
    });
    expect(submittedAtText('2026-01-31T23:30:05.000Z')).toBe(text);
    jest.restoreAllMocks();
  });
});

describe('tracking on focus', () => {
  // The place the form was opened from and the form's type choose the event together.
  // PEER_ASSESSMENT_TAB gives the same event whatever the type, even with none. MY_RESULT_TAB, an
  // empty origin and the unknown type coach give undefined.
  it.each([
    ['MY_REVIEW_RESULT', 'reviewee', 'View Submitted Self Assessment | My Reviews'],
    ['MY_REVIEW_RESULT', 'reviewer', 'View Manager Assessment | My Reviews'],
    ['MY_REVIEW_RESULT', 'peer', 'View Co-Workers Submitted Peer Assessment | Peer Reviews'],
    ['TEAM_REVIEW_RESULT', 'reviewee', 'View Employee Self Assessment | Team Reviews'],
    ['TEAM_REVIEW_RESULT', 'reviewer', 'View Submitted Manager Assessment | Team Reviews'],
    ['TEAM_REVIEW_RESULT', 'peer', 'View Submitted Peer Assessment | Team Reviews'],
    ['PREVIEW', 'reviewee', 'Preview Self Assessment | My Reviews'],
    ['PREVIEW', 'reviewer', 'Preview Manager Assessment | Team Reviews'],
    ['PREVIEW', 'peer', 'Preview Peer Assessment | Peer Reviews'],
    ['PEER_ASSESSMENT_TAB', 'reviewee', 'View Submitted Peer Assessment | Peer Reviews'],
    ['PEER_ASSESSMENT_TAB', undefined, 'View Submitted Peer Assessment | Peer Reviews'],
    ['MY_RESULT_TAB', 'reviewee', undefined],
    ['', 'peer', undefined],
    ['PREVIEW', 'coach', undefined],
  ])('%s × %s', (viewFrom, type, event) => {
    expect(formViewEvent(viewFrom, type)).toBe(event);
  });
});

describe('the screen', () => {
  const Stack = createNativeStackNavigator();
  // Runs after a failed test too, so fake timers and spies don't leak into the next one.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('holds the loader for 1000 ms, then shows the page, and tracks on focus', async () => {
    // The functions left real let promises and the rendering library's own waiting go on while the
    // timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Both mocks write to this one list, because separate call counts couldn't show which came
    // first.
    const calls: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
      calls.push('dismiss');
    });
    const track = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => {
      calls.push('track');
    });
    // Handed over in the route params, so this test needs no back end and the hold can be measured
    // alone.
    const assessmentData = { type: 'PERF_PEER_FORM', questionAndAnswer: [q('x', { answer: 'a' })] };
    // A real navigator is needed because the tracking under test runs when the screen gains focus.
    await render(
      <NavigationContainer ref={navigationServices.setTopLevelNavigator}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name="PERFORMANCE_REVIEW_DETAIL"
            component={PerformanceReviewDetailScreen}
            initialParams={{ type: 'peer', viewFrom: 'TEAM_REVIEW_RESULT', assessmentData }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Stops 100 ms short of the hold. The next step of 150 brings the total to 1050 ms, just past
    // it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(900);
    });
    // The form was at hand from the start: only the hold keeps the page back.
    expect(screen.getByTestId(LOADER_TEST_ID)).toBeTruthy();
    // The page is already mounted beneath the loader and merely transparent, so the test checks
    // its opacity, not its absence.
    expect(screen.getByTestId(QUESTIONNAIRE_FORM_TEST_ID.page)).toHaveStyle({ opacity: 0 });
    expect(screen.getByText('Peer assessment')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(150);
    });
    expect(screen.getByTestId(QUESTIONNAIRE_FORM_TEST_ID.page)).not.toHaveStyle({ opacity: 0 });
    expect(screen.queryByTestId(LOADER_TEST_ID)).toBeNull();
    expect(track).toHaveBeenCalledWith('View Submitted Peer Assessment | Team Reviews');
    // The keyboard is dismissed before the event is tracked, and the exact list also proves that
    // neither happens twice.
    expect(calls).toEqual(['dismiss', 'track']);
  });

  describe('against the demo back end', () => {
    const TENANT = 'tavex-test-acme';
    // Ends in the same form id as `PARAMS` below; the two must change together, or the fault would
    // no longer hit the request the screen makes.
    const PATH = '/api/tavex-core/performances/forms/views/me/form-h1-102-self';
    const PARAMS = {
      viewFrom: 'MY_REVIEW_RESULT',
      type: 'reviewee',
      formId: 'form-h1-102-self',
      perfReviewId: 'perf-2025-h1',
    };

    // The outer `afterEach` restores the spies, so the tracking mock has to be set again for each
    // test. Clearing the unauthorized handler drops the one that the 401 test installs.
    beforeEach(async () => {
      await useDemoCompany({ subDomain: TENANT });
      signInDemoUser(102);
      BaseAPI.setUnauthorizedHandler(null);
      jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
    });

    async function openView() {
      await render(
        <NavigationContainer ref={navigationServices.setTopLevelNavigator}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen
              name="PERFORMANCE_REVIEW_DETAIL"
              component={PerformanceReviewDetailScreen}
              initialParams={PARAMS}
            />
          </Stack.Navigator>
        </NavigationContainer>,
      );
    }

    it('tells a failed first load as a failure, and shows the form on Try again', async () => {
      // Set before the page opens so that it meets the first request. It is spent after one use,
      // which is why the retry succeeds.
      await setFault({ kind: 'status500', tenant: TENANT, path: PATH, times: 1 });
      await openView();
      const retry = await screen.findByTestId(
        `${FORM_VIEW_SCREEN_TEST_ID.failure}-loadFailure-retry`,
        {},
        WAIT,
      );
      // A load that failed must not look like a form that has no questions.
      expect(screen.queryByTestId(QUESTIONNAIRE_FORM_TEST_ID.noData)).toBeNull();
      await fireEvent.press(retry);
      await screen.findByTestId(QUESTIONNAIRE_FORM_TEST_ID.page, {}, WAIT);
      expect(screen.getByTestId(FORM_VIEW_HEADER_TEST_ID.title)).toHaveTextContent(
        'Self assessment',
      );
    });

    it('signs out on a 401', async () => {
      const signOut = jest.fn();
      // Installed after `beforeEach` has cleared the handler and before the page opens, so the
      // mock is in place when the 401 arrives.
      BaseAPI.setUnauthorizedHandler(signOut);
      await setFault({ kind: 'status401', tenant: TENANT, path: PATH, times: 1 });
      await openView();
      await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1), WAIT);
    });
  });
});
