/*
 * Checks the helpers that turn performance reviews, form sets and timeline entries into the
 * scores, titles, colours, counts and texts shown on screen. Much of it is table-driven: a row
 * holds a title or input and the expected result, and one shared body makes the call. The helpers
 * that depend on today's date read the app clock and the default time zone, so those blocks pin
 * both before a test and restore them afterwards. Expected labels are the English texts, so the
 * suite needs the translations to resolve to English.
 */
import { designColors } from '@/components/designColors';
import { ANONYMOUS_EMPLOYEE_ID } from '@/constants/enums/performance';
import type { ApiError } from '@/services/ApiError';
import { fixAppClock } from '@/test/appClock';
import { getDeviceTimeZone, setDefaultTimeZone } from '@/utils/date';

import {
  checkPerfEventTimeline,
  countAssessment,
  type FinalScores,
  getFinalScore,
  getPeerAssessmentTitle,
  getStatusReviewColor,
  getTemplateComponent,
  getTimelineReviewColor,
  groupByYear,
  handlePerfError,
  type PeerAssessmentTitle,
  prepareAssessment,
  prepareQuestionnaireAndSection,
} from './performanceHelpers';
import type { PerformanceReview, ReviewParty, TimelineStat } from './records/performanceReview';
import type { PartyForm, QuestionnaireRecord, ReviewForm } from './records/reviewForm';

/**
 * Called without a value, this leaves `score` out altogether, which leads `partyScore` to its
 * fallback `{ value: 0 }`. The check is against undefined, so `submitted(0)` would still carry a
 * real score.
 */
const submitted = (value?: number): PartyForm => ({
  status: 'SUBMITTED',
  ...(value === undefined ? {} : { score: { value, description: 'Good' } }),
});
/**
 * Holds a score of 4 although it is not submitted. A row built from it gives a dash only if the
 * status is checked before the score, and it adds to the total of peer forms but not to the
 * submitted count.
 */
const open: PartyForm = { status: 'IN_PROGRESS', score: { value: 4 } };

/**
 * The strings are compared exactly with the `AssessmentComponent` values, so a different spelling
 * would switch an assessment off without an error.
 */
const ALL = ['SELF', 'MANAGER', 'PEER'];

describe('getTemplateComponent', () => {
  // The booleans stand for self, manager and peer, in that order. Either source is enough: a
  // component counts when it is named in `templateComponents` or when its own review event is in
  // `timelineStats`. A missing list is read as empty, so `{}` and an undefined review both end in
  // three times false rather than a throw.
  it.each<[string, Partial<PerformanceReview> | null | undefined, boolean[]]>([
    ['all three named', { templateComponents: ALL }, [true, true, true]],
    ['self only', { templateComponents: ['SELF'] }, [true, false, false]],
    [
      'by timeline events alone',
      { timelineStats: [{ event: 'PERF_MANAGER_REVIEW' }, { event: 'PERF_PEER_REVIEW' }] },
      [false, true, true],
    ],
    [
      'peer selection is not a peer review',
      { timelineStats: [{ event: 'PERF_PEER_SELECTION' }] },
      [false, false, false],
    ],
    ['neither list', {}, [false, false, false]],
    ['no review', undefined, [false, false, false]],
  ])('%s', (_title, review, [self, manager, peer]) => {
    expect(getTemplateComponent(review)).toEqual({
      haveSelfReview: self,
      haveManagerReview: manager,
      havePeerReview: peer,
    });
  });
});

describe('getFinalScore', () => {
  // The two reviews differ only in status, which touches one thing in the result: a closed review
  // gets the "(2/3)" text in `submitted`, any other status an empty string.
  const closed: PerformanceReview = { status: 'PERF_CLOSED', templateComponents: ALL };
  const running: PerformanceReview = { status: 'PERF_IN_PROGRESS', templateComponents: ALL };

  // A score row needs both its part of the form set and the matching component of the review. The
  // peer value is taken from `averagePeerScore` and not worked out from the forms: with forms 4, 3
  // and one open, the 3.5 is the given average, while the forms supply only "(2/3)". With no
  // submitted form the dash replaces even a given average of 4.5. An empty peer list is still
  // truthy, hence a row with "(0/0)" instead of none.
  it.each<[string, ReviewForm | undefined, PerformanceReview | undefined, FinalScores]>([
    ['no form set', undefined, closed, {}],
    ['no review', { reviewee: submitted(3) }, undefined, {}],
    [
      'submitted forms give their scores',
      { reviewee: submitted(3.5), reviewer: submitted(4) },
      closed,
      {
        revieweeScore: { value: 3.5, description: 'Good' },
        reviewerScore: { value: 4, description: 'Good' },
      },
    ],
    [
      'an unsubmitted form gives a dash, whatever it holds',
      { reviewee: open, reviewer: { status: 'IDLE' } },
      closed,
      { revieweeScore: { value: '-' }, reviewerScore: { value: '-' } },
    ],
    [
      'a submitted form without a score gives 0',
      { reviewer: submitted() },
      closed,
      { reviewerScore: { value: 0 } },
    ],
    [
      'a form of a component the review lacks gives no row',
      { reviewee: submitted(3), reviewer: submitted(4), peers: [submitted(2)] },
      { status: 'PERF_CLOSED', templateComponents: ['MANAGER'] },
      { reviewerScore: { value: 4, description: 'Good' } },
    ],
    [
      'a component found by its timeline event',
      { reviewee: submitted(3) },
      { status: 'PERF_CLOSED', timelineStats: [{ event: 'PERF_SELF_REVIEW' }] },
      { revieweeScore: { value: 3, description: 'Good' } },
    ],
    [
      'closed: the peer average with the submitted count',
      {
        peers: [submitted(4), submitted(3), open],
        averagePeerScore: { value: 3.5, description: 'Fine' },
      },
      closed,
      { peerScore: { value: 3.5, description: 'Fine', submitted: '(2/3)' } },
    ],
    [
      'running: the peer average without a count',
      { peers: [submitted(4), open], averagePeerScore: { value: 4 } },
      running,
      { peerScore: { value: 4, submitted: '' } },
    ],
    [
      'no submitted peer form gives a dash even with an average',
      { peers: [open, { status: 'IDLE' }], averagePeerScore: { value: 4.5 } },
      closed,
      { peerScore: { value: '-', submitted: '(0/2)' } },
    ],
    [
      'submitted peers without an average give 0',
      { peers: [submitted(4)] },
      closed,
      { peerScore: { value: 0, submitted: '(1/1)' } },
    ],
    [
      'an empty peer list is still a peer row',
      { peers: [] },
      closed,
      { peerScore: { value: '-', submitted: '(0/0)' } },
    ],
  ])('%s', (_title, form, review, expected) => {
    expect(getFinalScore(form, review)).toEqual(expected);
  });

  it('leaves the average of the form set as it was', () => {
    const average = { value: 4 };
    // The only peer form is open, so the value in the result becomes a dash. That dash must go
    // into a new object spread from the average; written into the average itself, it would turn
    // the caller's 4 into "-".
    getFinalScore({ peers: [open], averagePeerScore: average }, closed);
    expect(average).toEqual({ value: 4 });
  });
});

// One zone lies ahead of UTC and the other behind it. A "today" taken from the UTC date would be
// the 9th in the first run and the 11th in the second, so that mistake shows up in both
// directions.
describe.each(['Asia/Ho_Chi_Minh', 'America/Los_Angeles'])('review functions in %s', (zone) => {
  // 10 March 2025 in the app's zone, on an hour when the UTC day is another one.
  const ZONE_NOON: Record<string, string> = {
    'Asia/Ho_Chi_Minh': '2025-03-09T19:00:00Z',
    'America/Los_Angeles': '2025-03-11T06:00:00Z',
  };

  beforeEach(() => {
    setDefaultTimeZone(zone);
    // 19:00 UTC on the 9th is 02:00 on the 10th at UTC+7, and 06:00 UTC on the 11th is 23:00 on
    // the 10th in Los Angeles, which is on summer time (UTC-7) by then. A zone added to
    // `describe.each` needs its own entry in the table: the `!` silences the type check, and a
    // missing entry would give an invalid date.
    fixAppClock(new Date(ZONE_NOON[zone]!));
  });

  afterEach(() => {
    // Clock and default zone outlast a single test. Left as they are, they would carry over into
    // the blocks below, which expect their own settings or none.
    jest.useRealTimers();
    setDefaultTimeZone(getDeviceTimeZone());
  });

  describe('checkPerfEventTimeline', () => {
    // Today is the subject of the relation: 'isAfter' with the 9th is true because today, the
    // 10th, comes after it. Days are compared as YYYY-MM-DD strings, whose alphabetical order is
    // also their date order. The text that starts with "T" has an empty day part and must be
    // turned away early, since any day sorts after an empty string and 'isAfter' would otherwise
    // be true.
    it.each<[string | undefined, string, boolean]>([
      [undefined, 'isSameOrBefore', false],
      ['', 'isAfter', false],
      ['', 'isBefore', false],
      ['T10:00:00.000Z', 'isAfter', false],
      // Written late in the UTC day: still the 10th, whatever the zone.
      ['2025-03-10T23:30:00.000Z', 'isSame', true],
      ['2025-03-10T23:30:00.000Z', 'isSameOrBefore', true],
      ['2025-03-10T23:30:00.000Z', 'isSameOrAfter', true],
      ['2025-03-10T23:30:00.000Z', 'isAfter', false],
      ['2025-03-10T00:00:00.000Z', 'isBefore', false],
      ['2025-03-09T23:59:00.000Z', 'isAfter', true],
      ['2025-03-09T23:59:00.000Z', 'isSameOrBefore', false],
      ['2025-03-11T00:00:00.000Z', 'isBefore', true],
      ['2025-03-11T00:00:00.000Z', 'isSameOrAfter', false],
      ['2025-03-11', 'no such relation', true],
      ['2025-03-10', 'no such relation', false],
    ])('%s %s: %s', (date, relation, expected) => {
      expect(checkPerfEventTimeline(date, relation)).toBe(expected);
    });
  });

  describe('getPeerAssessmentTitle', () => {
    // Only the selection window's dates affect the title; the review window merely has to be
    // present, so its dates are constant. The order matters to one row below, which takes index 1
    // to get a timeline without a selection.
    const peerWindows = (selectionTo: string, selectionFrom = '2025-03-01T00:00:00Z') => [
      { event: 'PERF_PEER_SELECTION', from: selectionFrom, to: selectionTo },
      { event: 'PERF_PEER_REVIEW', from: '2025-03-01T00:00:00Z', to: '2025-03-30T00:00:00Z' },
    ];
    // Ended on the 5th, five days before the pinned today, so 'isSameOrBefore' on its end is false
    // and the selection counts as over.
    const selectionOver = peerWindows('2025-03-05T00:00:00Z');
    // Ends on the pinned day itself. The last day still belongs to the window, because
    // '2025-03-10' <= '2025-03-10' holds and the hour is ignored.
    const selecting = peerWindows('2025-03-10T23:00:00Z');
    // Starts on the 11th and ends on the 20th. Today is also on or before the end, so the end
    // alone would make this look like a running selection; the helper therefore has to test the
    // start before it tests `selecting`.
    const notYet = peerWindows('2025-03-20T00:00:00Z', '2025-03-11T00:00:00Z');
    // A peer is anonymous by its id alone. A single one in the list is enough to replace names,
    // and the word "you", with a count.
    const anon = (status: string): ReviewParty => ({
      _id: ANONYMOUS_EMPLOYEE_ID,
      formStatus: status,
    });
    // `field` picks the property that carries the status. Rows using either one expect the same
    // kind of title, so `formStatusOf` has to understand both.
    const named = (
      firstName: string,
      status: string,
      field: 'formStatus' | 'status' = 'formStatus',
    ) => ({
      _id: firstName,
      firstName,
      lastName: 'Lee',
      [field]: status,
    });
    // Lists all four fields, because the body matches only the fields a row names. Expecting just
    // `hasPeerReview: false` would let a stray text through.
    const none = { hasPeerReview: false, subTitle: '', object: '', entryText: '' };
    const running = (timelines: PerformanceReview['timelines']): PerformanceReview => ({
      status: 'PERF_IN_PROGRESS',
      timelines,
    });

    // In the anonymous count, the first number covers submitted anonymous peers only and the
    // second the whole list: two anonymous peers, one of them done, plus a named Bo give "1/3
    // peers". With an empty list, the status is asked before the dates, so a scheduled review says
    // it waits for the start even when its selection is over. With peers listed, the running
    // selection hides the names only in 'MY_ASSESSMENT' and only while the review is not closed.
    it.each<
      [string, ReviewParty[] | undefined, string, PerformanceReview, Partial<PeerAssessmentTitle>]
    >([
      [
        'no peer-selection window: no block',
        [named('Ann', 'SUBMITTED')],
        'RESULT',
        running([{ event: 'PERF_PEER_REVIEW', from: '2025-03-01', to: '2025-03-20' }]),
        none,
      ],
      ['no timeline at all', [], 'RESULT', { status: 'PERF_IN_PROGRESS' }, none],
      [
        'result: one anonymous submitted of three',
        [anon('SUBMITTED'), anon('IDLE'), named('Bo', 'SUBMITTED')],
        'RESULT',
        running(selectionOver),
        { hasPeerReview: true, subTitle: 'Written by', object: '1/3 peers' },
      ],
      [
        'result: a single anonymous peer not submitted, word singular',
        [anon('IN_PROGRESS')],
        'RESULT',
        running(selectionOver),
        { hasPeerReview: true, subTitle: 'To be written by', object: '0/1 peer' },
      ],
      [
        'result: named peers who submitted',
        [named('Ann', 'SUBMITTED'), named('Bo', 'IDLE', 'status')],
        'RESULT',
        running(selectionOver),
        { subTitle: 'Written by', object: 'Ann Lee, Bo Lee' },
      ],
      [
        'my assessment while peers are still being selected (timeline stats when no timelines)',
        [named('Ann', 'SUBMITTED')],
        'MY_ASSESSMENT',
        { status: 'PERF_IN_PROGRESS', timelineStats: selecting },
        { hasPeerReview: true, entryText: 'Peers are selecting by the manager', subTitle: '' },
      ],
      [
        'my assessment after selection, one peer form submitted',
        [named('Ann', 'SUBMITTED', 'status'), named('Bo', 'IDLE')],
        'MY_ASSESSMENT',
        running(selectionOver),
        { subTitle: 'Written by', object: 'you' },
      ],
      [
        'my assessment after selection, none submitted',
        [named('Ann', 'IDLE'), named('Bo', 'IN_PROGRESS')],
        'MY_ASSESSMENT',
        running(selectionOver),
        { subTitle: 'Write for', object: 'Ann Lee, Bo Lee' },
      ],
      [
        'a closed review ignores the open selection',
        [named('Ann', 'IDLE')],
        'MY_ASSESSMENT',
        { status: 'PERF_CLOSED', timelines: selecting },
        { subTitle: 'Write for', object: 'Ann Lee', entryText: '' },
      ],
      [
        'no peer, scheduled',
        undefined,
        'RESULT',
        { status: 'PERF_SCHEDULED', timelines: selectionOver },
        { hasPeerReview: true, entryText: 'Waiting for the review starts' },
      ],
      [
        'no peer, closed',
        [],
        'RESULT',
        { status: 'PERF_CLOSED', timelines: selecting },
        { entryText: 'There is no peer assessment in the review' },
      ],
      [
        'no peer, selection not started',
        [],
        'RESULT',
        running(notYet),
        { entryText: 'Waiting for peer selections starts' },
      ],
      [
        'no peer, selecting',
        [],
        'RESULT',
        running(selecting),
        { entryText: 'Peers are selecting by the manager' },
      ],
      [
        'no peer, selection over',
        [],
        'RESULT',
        running(selectionOver),
        { entryText: 'There is no selected peer' },
      ],
      [
        'no peers and no selection window: no block',
        [],
        'RESULT',
        running([selectionOver[1]!]),
        none,
      ],
      [
        'result of a closed review: one anonymous submitted of three',
        [anon('SUBMITTED'), named('Ann', 'SUBMITTED', 'status'), named('Bo', 'IDLE', 'status')],
        'RESULT',
        { status: 'PERF_CLOSED', timelines: selectionOver },
        { hasPeerReview: true, subTitle: 'Written by', object: '1/3 peers' },
      ],
      [
        'result: a single anonymous peer not started',
        [anon('IDLE')],
        'RESULT',
        running(selectionOver),
        { subTitle: 'To be written by', object: '0/1 peer' },
      ],
      [
        'result: names from the status field once one wrote',
        [named('Ann', 'SUBMITTED', 'status'), named('Bo', 'IDLE', 'status')],
        'RESULT',
        running(selectionOver),
        { subTitle: 'Written by', object: 'Ann Lee, Bo Lee' },
      ],
      [
        'my assessment: "you" once one was written, no entry text',
        [named('Ann', 'SUBMITTED', 'status'), named('Bo', 'IDLE', 'status')],
        'MY_ASSESSMENT',
        running(selectionOver),
        { subTitle: 'Written by', object: 'you', entryText: '' },
      ],
      [
        'my assessment: a single name to write for',
        [named('Ann', 'IDLE', 'status')],
        'MY_ASSESSMENT',
        running(selectionOver),
        { subTitle: 'Write for', object: 'Ann Lee' },
      ],
      [
        'my assessment: peers listed while the selection runs',
        [named('Ann', 'IDLE', 'status')],
        'MY_ASSESSMENT',
        running(selecting),
        { entryText: 'Peers are selecting by the manager', subTitle: '', object: '' },
      ],
      [
        'no peer, scheduled, selection still ahead',
        [],
        'RESULT',
        { status: 'PERF_SCHEDULED', timelines: notYet },
        { entryText: 'Waiting for the review starts' },
      ],
      [
        'no peer, closed after the selection',
        [],
        'RESULT',
        { status: 'PERF_CLOSED', timelines: selectionOver },
        { entryText: 'There is no peer assessment in the review' },
      ],
      [
        'no peer, selection over (timeline stats when no timelines)',
        [],
        'RESULT',
        { status: 'PERF_IN_PROGRESS', timelineStats: selectionOver },
        { entryText: 'There is no selected peer' },
      ],
    ])('%s', (_title, peers, section, review, expected) => {
      // `toMatchObject` ignores fields the row leaves out. A row that needs a field to stay empty
      // has to say so, as the closed review does with `entryText: ''`.
      expect(getPeerAssessmentTitle(peers, section, review)).toMatchObject(expected);
    });
  });

  describe('groupByYear', () => {
    it('puts the latest year first, each year in list order, undated reviews this year', () => {
      // The year is the first four characters of the date as written, so 'b' stays in 2024
      // although 23:30 UTC on 31 December is already 2025 in Ho Chi Minh City. The empty launch
      // date of 'e' falls through to the start of its launching period, and 'd', with neither
      // date, takes 2025 from the pinned clock.
      const reviews: PerformanceReview[] = [
        { _id: 'a', launchedDate: '2022-05-01T00:00:00Z' },
        { _id: 'b', launchedDate: '2024-12-31T23:30:00Z' },
        { _id: 'c', launchingPeriod: { from: '2023-01-01T00:00:00Z' } },
        { _id: 'd' },
        { _id: 'e', launchedDate: '', launchingPeriod: { from: '2024-02-01T00:00:00Z' } },
      ];
      // Reduced to titles and ids, the result shows both orders at once: years descending, and
      // within 2024 'b' before 'e', as in the input.
      expect(
        groupByYear(reviews).map(({ title, data }) => [title, data.map((review) => review._id)]),
      ).toEqual([
        ['2025', ['d']],
        ['2024', ['b', 'e']],
        ['2023', ['c']],
        ['2022', ['a']],
      ]);
    });

    // Each inner array is the argument list of one run, so `[[]]` passes one empty list and
    // `[undefined]` triggers the default parameter.
    it.each([[[]], [undefined]])('gives no section for %p', (reviews) => {
      expect(groupByYear(reviews)).toEqual([]);
    });
  });
});

describe('checkPerfEventTimeline as the zone turns the day', () => {
  // 10 March 2026, 20:00 UTC: already 11 March in Ho Chi Minh City, still 10 March in UTC.
  const NOW = Date.UTC(2026, 2, 10, 20, 0);
  afterEach(() => {
    jest.useRealTimers();
    setDefaultTimeZone(getDeviceTimeZone());
  });
  // Sets the same instant on every call, so two calls with different zones differ only in the
  // calendar day the app sees.
  const at = (zone: string) => {
    fixAppClock(NOW);
    setDefaultTimeZone(zone);
  };

  // The last two columns are the results in UTC, where today is the 10th, and in Ho Chi Minh City,
  // where it is the 11th. For the unknown 'isLater' the default branch asks whether today is
  // before the 11th: true for the 10th, false for the 11th.
  it.each<[string, string | undefined, string, boolean, boolean]>([
    ['the written day, whatever the time', '2026-03-10T23:30:00Z', 'isSame', true, false],
    ['a day later in the far zone', '2026-03-11T00:00:00Z', 'isSame', false, true],
    ['after yesterday', '2026-03-09T00:00:00.000Z', 'isAfter', true, true],
    ['on or before the written day', '2026-03-10', 'isSameOrBefore', true, false],
    ['on or after', '2026-03-11T00:00:00Z', 'isSameOrAfter', false, true],
    ['an unknown relation reads as before', '2026-03-11', 'isLater', true, false],
    ['no date is false for every relation', '', 'isSameOrBefore', false, false],
    ['absent date', undefined, 'isBefore', false, false],
  ])('%s', (_title, date, relation, inUtc, inHoChiMinh) => {
    at('UTC');
    expect(checkPerfEventTimeline(date, relation)).toBe(inUtc);
    // The zone changes within one test, so the helper has to work out today anew on each call; a
    // day remembered from the UTC call would give the first result again.
    at('Asia/Ho_Chi_Minh');
    expect(checkPerfEventTimeline(date, relation)).toBe(inHoChiMinh);
  });
});

describe('status and event looks', () => {
  // 'toString' exists on every plain object by inheritance. The lookup accepts only the table's
  // own keys, so this word falls back to the in-progress look; a bare index would find the
  // inherited function and yield an undefined colour.
  it.each<[string | undefined, string, string, string]>([
    ['PERF_IN_PROGRESS', 'In progress', designColors.txPrim100, 'APPROVED'],
    ['PERF_SCHEDULED', 'Scheduled', designColors.orange100, 'PENDING'],
    ['PERF_WAITING', 'Waiting for closing', designColors.red100, 'REJECTED'],
    ['PERF_CLOSED', 'Closed', designColors.bird85, 'CANCELLED'],
    [undefined, 'In progress', designColors.txPrim100, 'APPROVED'],
    ['toString', 'In progress', designColors.txPrim100, 'APPROVED'],
    ['SOMETHING_ELSE', 'In progress', designColors.txPrim100, 'APPROVED'],
  ])('status %s', (status, label, color, textStatus) => {
    expect(getStatusReviewColor(status)).toEqual({ status: label, color, textStatus });
  });

  // The fallback replaces the key before colour and label are looked up, so the two always belong
  // to the same event. Peer selection has no colour of its own and takes the self pair.
  it.each<[string | undefined, string, string]>([
    ['PERF_MANAGER_REVIEW', 'Manager assessment', '#7da2ff'],
    ['PERF_SELF_REVIEW', 'Self assessment', '#fbd338'],
    ['PERF_PEER_REVIEW', 'Peer assessment', '#e27ab7'],
    ['PERF_PEER_SELECTION', 'Self assessment', '#fbd338'],
    [undefined, 'Self assessment', '#fbd338'],
  ])('event %s', (event, label, color) => {
    expect(getTimelineReviewColor(event)).toEqual({ label, color });
  });
});

describe('countAssessment', () => {
  // The dash needs both a peer event and a total of zero; a manager event with no forms keeps 0.
  // `totalFormText` otherwise stays a number, and `toEqual` would not accept '0' in its place.
  // Absent `stats` and empty `stats` both count as zero.
  it.each<[string, TimelineStat | undefined, ReturnType<typeof countAssessment>]>([
    ['no statistic', undefined, { totalFormDone: 0, totalForm: 0, totalFormText: 0 }],
    [
      'a peer event without forms reads a dash',
      { event: 'PERF_PEER_REVIEW', stats: { totalForm: 0, totalFormDone: 0 } },
      { totalFormDone: 0, totalForm: 0, totalFormText: '-' },
    ],
    [
      'a peer event without counts at all',
      { event: 'PERF_PEER_REVIEW' },
      { totalFormDone: 0, totalForm: 0, totalFormText: '-' },
    ],
    [
      'a manager event without forms reads 0',
      { event: 'PERF_MANAGER_REVIEW', stats: { totalForm: 0 } },
      { totalFormDone: 0, totalForm: 0, totalFormText: 0 },
    ],
    [
      'a peer event with empty counts',
      { event: 'PERF_PEER_REVIEW', stats: {} },
      { totalFormDone: 0, totalForm: 0, totalFormText: '-' },
    ],
    [
      'a manager event without counts at all',
      { event: 'PERF_MANAGER_REVIEW' },
      { totalFormDone: 0, totalForm: 0, totalFormText: 0 },
    ],
    [
      'three of four manager forms',
      { event: 'PERF_MANAGER_REVIEW', stats: { totalFormDone: 3, totalForm: 4 } },
      { totalFormDone: 3, totalForm: 4, totalFormText: 4 },
    ],
    [
      'counts as they come',
      { event: 'PERF_PEER_REVIEW', stats: { totalForm: 3, totalFormDone: 2 } },
      { totalFormDone: 2, totalForm: 3, totalFormText: 3 },
    ],
  ])('%s', (_title, stat, expected) => {
    expect(countAssessment(stat)).toEqual(expected);
  });
});

describe('prepareAssessment', () => {
  // Carries both lists under different ids, so the id in the result tells which one was picked.
  const detail: PerformanceReview = {
    _id: 'r1',
    name: 'H2',
    peerAssessments: [{ _id: 'mine' }],
    peer: { data: [{ _id: 'theirs' }], total: 1 },
  };

  // Only 'MY_ASSESSMENT' selects `peerAssessments`; any other section, undefined included, reads
  // `peer.data`. If the chosen list is missing, the result is an empty list and not the other one.
  it.each<[string | undefined, PerformanceReview, string[]]>([
    ['MY_ASSESSMENT', detail, ['mine']],
    ['RESULT', detail, ['theirs']],
    [undefined, detail, ['theirs']],
    ['MY_ASSESSMENT', { _id: 'r1' }, []],
    ['RESULT', { _id: 'r1', peer: {} }, []],
  ])('section %s', (section, source, ids) => {
    const prepared = prepareAssessment(source, section);
    // In the result `peer` is a plain array, whereas in the input it is an object with the list
    // under `data`. Passing a prepared detail in again for the result section would therefore find
    // no peers.
    expect(prepared.peer.map((peer) => peer._id)).toEqual(ids);
    expect(prepared._id).toBe('r1');
  });

  it('picks the forms to write or the writing peers, never changing its input', () => {
    const bare = {
      peerAssessments: [{ _id: 'a' }],
      peer: { data: [{ _id: 'b' }], total: 1, size: 1 },
    };
    expect(prepareAssessment(bare, 'MY_ASSESSMENT').peer).toEqual([{ _id: 'a' }]);
    expect(prepareAssessment(bare, 'RESULT').peer).toEqual([{ _id: 'b' }]);
    expect(prepareAssessment({}, 'MY_ASSESSMENT').peer).toEqual([]);
    expect(prepareAssessment(null, 'RESULT').peer).toEqual([]);
    // The input keeps its `peer` object because the helper spreads into a new one. The spread is
    // shallow, though: the returned list is the very array held by the input, so sorting or
    // pushing to it would change the source too.
    expect(bare.peer.data).toEqual([{ _id: 'b' }]);
  });

  it('leaves the detail as it was', () => {
    // A deep copy is needed for the comparison. With a shallow one, a change inside a nested list
    // would appear on both sides and go unnoticed.
    const copy = structuredClone(detail);
    prepareAssessment(detail, 'MY_ASSESSMENT');
    expect(detail).toEqual(copy);
  });
});

describe('prepareQuestionnaireAndSection', () => {
  it('keys every questionnaire and section by id with only the five fields', () => {
    // Questionnaires and their sections land in one flat table, so their ids must not clash; a
    // later entry would overwrite an earlier one. `questions` and `customSections` are dropped,
    // while the weight of 0 on 's1' survives because fields are tested against undefined and not
    // for truth.
    const table = prepareQuestionnaireAndSection([
      {
        _id: 'q1',
        name: 'Values',
        description: 'How we work',
        weight: 40,
        score: { value: 4 },
        customSections: [{ _id: 's1', name: 'Ownership', weight: 0 }],
        questions: [{ _id: 'x' }],
      } as QuestionnaireRecord,
      { _id: 'q2' },
    ]);
    expect(table).toEqual({
      q1: {
        _id: 'q1',
        name: 'Values',
        description: 'How we work',
        weight: 40,
        score: { value: 4 },
      },
      s1: { _id: 's1', name: 'Ownership', weight: 0 },
      q2: { _id: 'q2' },
    });
  });

  it.each([[[]], [undefined]])('gives an empty table for %p', (list) => {
    expect(prepareQuestionnaireAndSection(list)).toEqual({});
  });
});

describe('handlePerfError', () => {
  // The word comes from `data.message` alone. The time-out has its text at the top level, which is
  // not read, so it ends in the general message just like an unknown word or no error at all.
  it.each<[string, ApiError | undefined, string]>([
    [
      'form_cannot_submit',
      { code: 400, data: { message: 'form_cannot_submit' } },
      'Form cannot submit',
    ],
    ['form_cannot_start', { data: { message: 'form_cannot_start' } }, 'Form cannot start'],
    [
      'answer_is_invalid',
      { data: { message: 'answer_is_invalid' } },
      'Answer is invalid. Try answering both the question and comment.',
    ],
    [
      'comment_is_required',
      { data: { message: 'comment_is_required' } },
      'Save failed. Comment is required.',
    ],
    ['an unknown word', { data: { message: 'REVIEW_NOT_FOUND' } }, 'Something went wrong!'],
    ['a time-out without a body', { message: 'timeout' }, 'Something went wrong!'],
    ['nothing', undefined, 'Something went wrong!'],
  ])('%s', (_title, error, text) => {
    expect(handlePerfError(error)).toBe(text);
  });
});
