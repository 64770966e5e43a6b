/*
 * Renders the info tab and the assessment form and checks what a user would read or press, finding
 * elements by test id. The clock is frozen and the zone set to UTC before each test, because the
 * today marker, the missing dates and the short date format depend on them. One base review is
 * spread and overridden per case, so a test states only what differs.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { appModel } from '@/models';
import type { Employee } from '@/models/records/Employee';
import { fixAppClock } from '@/test/appClock';
import { setDefaultTimeZone } from '@/utils/date';

import AssessmentForm from '../components/AssessmentForm';
import type { PerformanceReview } from '../records/performanceReview';
import {
  INFO_TAB_TEST_ID as INFO,
  PerformanceReviewInfoScreen,
} from './PerformanceReviewInfoScreen';

// 10 March 2026 at 20:00 UTC.
const NOW = Date.UTC(2026, 2, 10, 20, 0);

beforeEach(() => {
  fixAppClock(NOW);
  setDefaultTimeZone('UTC');
});

// Restores the real timers; the zone needs no reset here, as it is set again before each test.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * An open review launched on the frozen day. The ten-day launching period and the three events,
 * one of them peer selection, feed the chart and the event list.
 */
const REVIEW: PerformanceReview = {
  _id: 'r1',
  status: 'PERF_IN_PROGRESS',
  description: '',
  reviewPeriod: { from: '2025-07-01T00:00:00Z', to: '2025-12-31T00:00:00Z' },
  launchingPeriod: { from: '2026-03-10T00:00:00Z', to: '2026-03-19T00:00:00Z' },
  reviewer: { firstName: 'Morgan', lastName: 'Hale' },
  timelines: [
    { event: 'PERF_PEER_SELECTION', from: '2026-03-10', to: '2026-03-11' },
    { event: 'PERF_SELF_REVIEW', from: '2026-03-10', to: '2026-03-15' },
    { event: 'PERF_MANAGER_REVIEW', from: '2026-03-12', to: '2026-03-19' },
  ],
};

describe('Info tab', () => {
  it('shows the periods, the manager and the events without peer selection', async () => {
    await render(<PerformanceReviewInfoScreen performanceReview={REVIEW} typeReview="my-review" />);
    expect(screen.getByTestId(INFO.description)).toHaveTextContent('No description');
    expect(screen.getByTestId(INFO.reviewPeriod)).toHaveTextContent('01 Jul 2025 - 31 Dec 2025');
    expect(screen.getByTestId(INFO.status)).toHaveTextContent('In progress');
    // The label and the name are separate texts that the matcher joins without a space.
    expect(screen.getByTestId(INFO.manager)).toHaveTextContent('Your managerMorgan Hale');
    // Index 0 is the self review, because peer selection is removed before the events are
    // numbered. Both dates fall in the current year, so no year is printed.
    expect(screen.getByTestId(INFO.eventDates(0))).toHaveTextContent('10 Mar - 15 Mar');
    // Three timelines less peer selection leave indexes 0 and 1, so index 2 must not exist.
    expect(screen.queryByTestId(INFO.event(2))).toBeNull();
    expect(screen.queryByTestId(INFO.progress)).toBeNull();
    // The launch day: the label stands 12 right of its column's centre.
    expect(screen.getByTestId(INFO.todayLabel)).toHaveStyle({ transform: [{ translateX: 12 }] });
    expect(screen.getByTestId(INFO.todayLabel)).toHaveTextContent('10 MAR');
    expect(screen.getByTestId(INFO.launchDate)).toHaveTextContent('10 MAR');
  });

  // The two flags are the chart and the today marker. A scheduled review has neither, and only the
  // one in progress has both, so a change to the status rules should show up in one of these rows.
  it.each<[string, Partial<PerformanceReview>, boolean, boolean]>([
    ['scheduled: list only', { status: 'PERF_SCHEDULED' }, false, false],
    ['closed: chart without marker', { status: 'PERF_CLOSED' }, true, false],
    ['waiting: chart without marker', { status: 'PERF_WAITING' }, true, false],
    ['in progress: both', {}, true, true],
  ])('%s', async (_title, overrides, chart, marker) => {
    await render(<PerformanceReviewInfoScreen performanceReview={{ ...REVIEW, ...overrides }} />);
    expect(screen.queryByTestId(INFO.chart) !== null).toBe(chart);
    expect(screen.queryByTestId(INFO.today) !== null).toBe(marker);
  });

  // The manager line is hidden when the signed-in employee is the review's own manager, id 101.
  // With nobody signed in there is no match, so it stays.
  it.each<[string, string | null, boolean]>([
    ['the reviewee', '102', true],
    ['nobody signed in yet', null, true],
    ['the manager himself', '101', false],
  ])('"Your manager" shows to %s: %s', async (_title, myId, shown) => {
    // The profile lives on the shared app model and must be set before rendering.
    appModel.employee.myProfile = myId === null ? null : ({ _id: myId } as Employee);
    const review = { ...REVIEW, reviewer: { ...REVIEW.reviewer, _id: '101' } };
    await render(
      <PerformanceReviewInfoScreen performanceReview={review} typeReview="team-review" />,
    );
    expect(screen.queryByTestId(INFO.manager) !== null).toBe(shown);
    // Cleared again so that later tests start with nobody signed in.
    appModel.employee.myProfile = null;
  });

  // The chart itself stays and only its bars go, so the two checks on the bars are meaningful:
  // they can't pass merely because the whole chart failed to appear.
  it('a launching period that ends before it starts draws no bars', async () => {
    const review = {
      ...REVIEW,
      launchingPeriod: { from: '2026-03-19T00:00:00Z', to: '2026-03-10T00:00:00Z' },
    };
    await render(<PerformanceReviewInfoScreen performanceReview={review} />);
    expect(screen.getByTestId(INFO.chart)).toBeTruthy();
    expect(screen.queryByTestId(INFO.bar(0))).toBeNull();
    expect(screen.queryByTestId(INFO.bar(1))).toBeNull();
  });

  it('a pushed review without detail: today for each date, in progress, no manager, no timeline', async () => {
    await render(<PerformanceReviewInfoScreen performanceReview={{ _id: 'r1' }} />);
    // Both ends print the frozen day because the record has no launching period; without the fixed
    // clock this text would change daily.
    expect(screen.getByTestId(INFO.launchingPeriod)).toHaveTextContent('10 Mar 2026 - 10 Mar 2026');
    expect(screen.getByTestId(INFO.status)).toHaveTextContent('In progress');
    expect(screen.queryByTestId(INFO.manager)).toBeNull();
    expect(screen.queryByTestId(INFO.timeline)).toBeNull();
  });

  it('a team review shows the progress of each kind', async () => {
    // The base review supplies no statistics, so they are added here. Self review is left out on
    // purpose of the list to cover a kind without an entry.
    const review = {
      ...REVIEW,
      timelineStats: [
        { event: 'PERF_MANAGER_REVIEW', stats: { totalFormDone: 3, totalForm: 4 } },
        { event: 'PERF_PEER_REVIEW', stats: { totalFormDone: 0, totalForm: 0 } },
      ],
    };
    await render(
      <PerformanceReviewInfoScreen performanceReview={review} typeReview="team-review" />,
    );
    // Three forms done out of four, taken directly from the stats.
    expect(screen.getByTestId('progressCard-track-PERF_MANAGER_REVIEW-count')).toHaveTextContent(
      '3/4',
    );
    // A kind missing from the statistics reads 0/0.
    expect(screen.getByTestId('progressCard-track-PERF_SELF_REVIEW-count')).toHaveTextContent(
      '0/0',
    );
    // A kind that is present with a total of zero shows a dash for the total, unlike the missing
    // kind above.
    expect(screen.getByTestId('progressCard-track-PERF_PEER_REVIEW-count')).toHaveTextContent(
      '0/-',
    );
  });
});

describe('AssessmentForm', () => {
  // The employee id and the form id differ, so a test can tell which of them a row is built from.
  const MANAGER = {
    _id: 'boss',
    formId: 'manager-form',
    formStatus: 'SUBMITTED',
    firstName: 'Morgan',
  };
  const BASE: PerformanceReview = {
    _id: 'r1',
    status: 'PERF_IN_PROGRESS',
    reviewee: { _id: 'me', formId: 'self-form' },
    reviewer: MANAGER,
  };

  // Both cases use the same manager apart from the alias key, so the "(assigned)" mark can only
  // come from that key.
  it.each<[string, PerformanceReview['reviewer'], string]>([
    [
      'an alias marks the manager form as assigned',
      { ...MANAGER, alias: '' },
      'Written by Morgan (assigned)',
    ],
    ['no alias, no mark', MANAGER, 'Written by Morgan'],
  ])('%s', async (_title, reviewer, line) => {
    await render(
      <AssessmentForm
        title="Manager assessment"
        subTitle="Written by"
        object="Morgan"
        type="reviewer"
        performanceReview={{ ...BASE, reviewer }}
      />,
    );
    expect(screen.getByTestId('assessmentForm-reviewer-line')).toHaveTextContent(line);
  });

  it('an entry text stands in place of the rows; rows without a form id draw nothing', async () => {
    const peers = {
      ...BASE,
      peer: [
        { _id: '', formId: '' },
        { _id: 'ann', formStatus: 'IDLE' },
      ],
    };
    const { rerender } = await render(
      <AssessmentForm
        title="Peers"
        type="peer"
        entryText="Peers are selecting by the manager"
        performanceReview={peers}
      />,
    );
    expect(screen.getByTestId('assessmentForm-peer-entry')).toHaveTextContent(
      'Peers are selecting by the manager',
    );
    // The pattern matches ids with no further hyphen after the prefix, so it counts a row such as
    // "assessmentRow-ann" and skips parts of a row that add a suffix.
    expect(screen.queryAllByTestId(/^assessmentRow-[^-]*$/)).toHaveLength(0);
    // The same data is drawn again without the entry text. A row appearing now proves that the
    // text, not the data, kept the rows away.
    await rerender(<AssessmentForm title="Peers" type="peer" performanceReview={peers} />);
    expect(screen.getAllByTestId(/^assessmentRow-[^-]*$/).map((row) => row.props.testID)).toEqual([
      'assessmentRow-ann',
    ]);
  });

  // The review is still in progress although the manager's form is submitted. Viewed from the
  // result tab, pressing the row must lead to the popup.
  it('a submitted manager form of an open review opens the waiting popup on the result tab', async () => {
    await render(
      <AssessmentForm
        title="Manager assessment"
        type="reviewer"
        performanceReview={BASE}
        haveWrite={false}
        reviewSection="RESULT"
        viewFrom="MY_RESULT_TAB"
      />,
    );
    // The row is named after the form id, not after the manager's own id "boss".
    const row = screen.getByTestId('assessmentRow-manager-form');
    expect(within(row).getByTestId('assessmentRow-manager-form-done')).toBeTruthy();
    await fireEvent.press(row);
    // The find query waits for the popup, which may appear only after the press has been handled.
    expect(await screen.findByText('Assessment not available yet')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
  });
});
