import { ANONYMOUS_EMPLOYEE_ID } from '@/constants/enums/performance';
import { fixAppClock } from '@/test/appClock';
import { setDefaultTimeZone } from '@/utils/date';

import {
  checkPerfEventTimeline,
  countAssessment,
  type FinalScores,
  getFinalScore,
  getPeerAssessmentTitle,
  getStatusReviewColor,
  getTemplateComponent,
  getTimelineReviewColor,
  type PeerAssessmentTitle,
  prepareAssessment,
} from './performanceHelpers';
import type { PerformanceReview, ReviewParty } from './records/performanceReview';
import type { PartyForm, ReviewForm } from './records/reviewForm';

const submitted = (value?: number): PartyForm => ({
  status: 'SUBMITTED',
  ...(value === undefined ? {} : { score: { value, description: 'Good' } }),
});
const open: PartyForm = { status: 'IN_PROGRESS', score: { value: 4 } };

const ALL = ['SELF', 'MANAGER', 'PEER'];

describe('getTemplateComponent', () => {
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
  const closed: PerformanceReview = { status: 'PERF_CLOSED', templateComponents: ALL };
  const running: PerformanceReview = { status: 'PERF_IN_PROGRESS', templateComponents: ALL };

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
    getFinalScore({ peers: [open], averagePeerScore: average }, closed);
    expect(average).toEqual({ value: 4 });
  });
});

describe('review day comparisons, counts and peer headings', () => {
  // 10 March 2026, 20:00 UTC: already 11 March in Ho Chi Minh City, still 10 March in UTC.
  const NOW = Date.UTC(2026, 2, 10, 20, 0);
  afterEach(() => {
    jest.useRealTimers();
    setDefaultTimeZone('UTC');
  });
  const at = (zone: string) => {
    fixAppClock(NOW);
    setDefaultTimeZone(zone);
  };

  it.each<[string, string | undefined, string, boolean, boolean]>([
    ['the written day, whatever the time', '2026-03-10T23:30:00Z', 'isSame', true, false],
    ['a day later in the far zone', '2026-03-11T00:00:00Z', 'isSame', false, true],
    ['after yesterday', '2026-03-09T00:00:00.000Z', 'isAfter', true, true],
    ['on or before the written day', '2026-03-10', 'isSameOrBefore', true, false],
    ['on or after', '2026-03-11T00:00:00Z', 'isSameOrAfter', false, true],
    ['an unknown relation reads as before', '2026-03-11', 'isLater', true, false],
    ['no date is false for every relation', '', 'isSameOrBefore', false, false],
    ['absent date', undefined, 'isBefore', false, false],
  ])('checkPerfEventTimeline: %s', (_title, date, relation, inUtc, inHoChiMinh) => {
    at('UTC');
    expect(checkPerfEventTimeline(date, relation)).toBe(inUtc);
    at('Asia/Ho_Chi_Minh');
    expect(checkPerfEventTimeline(date, relation)).toBe(inHoChiMinh);
  });

  it.each<[string, Parameters<typeof countAssessment>[0], unknown]>([
    ['no statistic', undefined, { totalFormDone: 0, totalForm: 0, totalFormText: 0 }],
    [
      'a peer event without forms',
      { event: 'PERF_PEER_REVIEW', stats: {} },
      { totalFormDone: 0, totalForm: 0, totalFormText: '-' },
    ],
    [
      'a manager event without forms',
      { event: 'PERF_MANAGER_REVIEW' },
      { totalFormDone: 0, totalForm: 0, totalFormText: 0 },
    ],
    [
      'three of four',
      { event: 'PERF_MANAGER_REVIEW', stats: { totalFormDone: 3, totalForm: 4 } },
      { totalFormDone: 3, totalForm: 4, totalFormText: 4 },
    ],
  ])('countAssessment: %s', (_title, stat, expected) => {
    expect(countAssessment(stat)).toEqual(expected);
  });

  it.each([
    ['PERF_SCHEDULED', 'Scheduled', 'PENDING'],
    ['PERF_WAITING', 'Waiting for closing', 'REJECTED'],
    ['PERF_CLOSED', 'Closed', 'CANCELLED'],
    [undefined, 'In progress', 'APPROVED'],
    ['SOMETHING_ELSE', 'In progress', 'APPROVED'],
  ])('getStatusReviewColor(%s)', (status, label, chip) => {
    expect(getStatusReviewColor(status)).toMatchObject({ status: label, textStatus: chip });
  });

  it.each([
    ['PERF_MANAGER_REVIEW', 'Manager assessment', '#7da2ff'],
    ['PERF_PEER_SELECTION', 'Self assessment', '#fbd338'],
    [undefined, 'Self assessment', '#fbd338'],
  ])('getTimelineReviewColor(%s)', (event, label, color) => {
    expect(getTimelineReviewColor(event)).toEqual({ label, color });
  });

  it('prepareAssessment picks the forms to write or the writing peers, never changing its input', () => {
    const detail = {
      peerAssessments: [{ _id: 'a' }],
      peer: { data: [{ _id: 'b' }], total: 1, size: 1 },
    };
    expect(prepareAssessment(detail, 'MY_ASSESSMENT').peer).toEqual([{ _id: 'a' }]);
    expect(prepareAssessment(detail, 'RESULT').peer).toEqual([{ _id: 'b' }]);
    expect(prepareAssessment({}, 'MY_ASSESSMENT').peer).toEqual([]);
    expect(detail.peer.data).toEqual([{ _id: 'b' }]);
  });

  // Peer selection 1-5 March; the clock stands on 10 March (UTC) unless a row moves it.
  const timelines = (selection: [string, string]) => [
    { event: 'PERF_PEER_SELECTION', from: selection[0], to: selection[1] },
    { event: 'PERF_PEER_REVIEW', from: '2026-03-06', to: '2026-03-20' },
  ];
  const ENDED = timelines(['2026-03-01', '2026-03-05']);
  const RUNNING = timelines(['2026-03-01', '2026-03-12']);
  const LATER = timelines(['2026-03-12', '2026-03-15']);
  const anon = (status: string) => ({ _id: ANONYMOUS_EMPLOYEE_ID, formStatus: status });
  const named = (first: string, status: string) => ({
    _id: first,
    firstName: first,
    lastName: 'Lee',
    status,
  });

  it.each<[string, ReviewParty[], string, PerformanceReview, Partial<PeerAssessmentTitle>]>([
    [
      'no peer block without a selection window',
      [],
      'RESULT',
      { status: 'PERF_IN_PROGRESS', timelines: [ENDED[1]!] },
      { hasPeerReview: false, subTitle: '', object: '', entryText: '' },
    ],
    [
      'one anonymous submitted of three on the result',
      [anon('SUBMITTED'), named('Ann', 'SUBMITTED'), named('Bo', 'IDLE')],
      'RESULT',
      { status: 'PERF_CLOSED', timelines: ENDED },
      { hasPeerReview: true, subTitle: 'Written by', object: '1/3 peers' },
    ],
    [
      'a single anonymous peer not yet written',
      [anon('IDLE')],
      'RESULT',
      { status: 'PERF_IN_PROGRESS', timelines: ENDED },
      { subTitle: 'To be written by', object: '0/1 peer' },
    ],
    [
      'names on the result once one wrote',
      [named('Ann', 'SUBMITTED'), named('Bo', 'IDLE')],
      'RESULT',
      { status: 'PERF_IN_PROGRESS', timelines: ENDED },
      { subTitle: 'Written by', object: 'Ann Lee, Bo Lee' },
    ],
    [
      '"you" on the own tab once one was written',
      [named('Ann', 'SUBMITTED'), named('Bo', 'IDLE')],
      'MY_ASSESSMENT',
      { status: 'PERF_IN_PROGRESS', timelines: ENDED },
      { subTitle: 'Written by', object: 'you', entryText: '' },
    ],
    [
      'names to write for before that',
      [named('Ann', 'IDLE')],
      'MY_ASSESSMENT',
      { status: 'PERF_IN_PROGRESS', timelines: ENDED },
      { subTitle: 'Write for', object: 'Ann Lee' },
    ],
    [
      'peers listed while the selection runs',
      [named('Ann', 'IDLE')],
      'MY_ASSESSMENT',
      { status: 'PERF_IN_PROGRESS', timelines: RUNNING },
      { entryText: 'Peers are selecting by the manager', subTitle: '', object: '' },
    ],
    [
      'no peers in a scheduled review',
      [],
      'RESULT',
      { status: 'PERF_SCHEDULED', timelines: LATER },
      { entryText: 'Waiting for the review starts' },
    ],
    [
      'no peers in a closed review',
      [],
      'RESULT',
      { status: 'PERF_CLOSED', timelines: ENDED },
      { entryText: 'There is no peer assessment in the review' },
    ],
    [
      'no peers before the selection',
      [],
      'RESULT',
      { status: 'PERF_IN_PROGRESS', timelines: LATER },
      { entryText: 'Waiting for peer selections starts' },
    ],
    [
      'no peers during the selection',
      [],
      'RESULT',
      { status: 'PERF_IN_PROGRESS', timelines: RUNNING },
      { entryText: 'Peers are selecting by the manager' },
    ],
    [
      'no peers after the selection',
      [],
      'RESULT',
      { status: 'PERF_IN_PROGRESS', timelineStats: ENDED },
      { entryText: 'There is no selected peer' },
    ],
  ])('getPeerAssessmentTitle: %s', (_title, peers, section, review, expected) => {
    at('UTC');
    expect(getPeerAssessmentTitle(peers, section, review)).toMatchObject(expected);
  });
});
