/*
 * Checks the rules behind an assessment row as plain functions, without rendering: who writes
 * about whom, what stands on the right, what a tap does, where writing leads and what the
 * read-only view receives. The cases share one review fixture with three parties and their
 * windows, and each case overrides only what it is about. Cases that depend on the day pin the
 * clock to one instant, and a hook after every test restores the clock and the zone.
 */
import { ANONYMOUS_EMPLOYEE_ID } from '@/constants/enums/performance';
import { fixAppClock } from '@/test/appClock';
import { setDefaultTimeZone } from '@/utils/date';

import {
  getColor,
  type Me,
  readOnlyParams,
  readOnlySource,
  readOnlyViewFrom,
  rowParties,
  rowRightPart,
  type RowReview,
  type RowSettings,
  rowTap,
  writeStep,
} from './assessmentRowRules';

// 10 March 2026 at 20:00 UTC: 11 March in Ho Chi Minh City.
const NOW = Date.UTC(2026, 2, 10, 20, 0);
/**
 * Has a last name and a picture that REVIEWEE lacks although both carry the id 'me', so an
 * expectation shows whether the data came from the profile or from the review record.
 */
const ME: Me = { _id: 'me', firstName: 'Riley', lastName: 'Chen', profileImageUrl: 'me.png' };
/**
 * The signed-in employee is the one under review by default. The missing last name explains the
 * trailing space in the full name 'Riley ' expected further down.
 */
const REVIEWEE = { _id: 'me', formId: 'self-form', formStatus: 'IN_PROGRESS', firstName: 'Riley' };
/**
 * The manager's own id and the assignee's differ on purpose, so the viewFrom cases can tell which
 * of the two decides.
 */
const MANAGER = {
  _id: 'boss',
  assigneeId: 'deputy',
  formId: 'manager-form',
  formStatus: 'SUBMITTED',
  firstName: 'Morgan',
  profileImageUrl: 'boss.png',
};
const PEER = { _id: 'ann', formId: 'peer-form', formStatus: 'IDLE', firstName: 'Ann' };
/**
 * Against the fixed clock in UTC, on the 10th, the self window ended a day ago, the peer window
 * opens tomorrow and the manager window ends today. Cases that pass an empty list take the windows
 * out of play.
 */
const TIMELINES = [
  { event: 'PERF_SELF_REVIEW', from: '2026-03-01', to: '2026-03-09' },
  { event: 'PERF_PEER_REVIEW', from: '2026-03-11', to: '2026-03-20' },
  { event: 'PERF_MANAGER_REVIEW', from: '2026-03-05', to: '2026-03-10' },
];

/**
 * Overrides replace whole top-level fields. An explicit undefined removes a party, while changing
 * one field of a party means spreading the fixture first, as in { ...REVIEWEE, formStatus:
 * 'SUBMITTED' }.
 */
function review(overrides: Partial<RowReview> = {}): RowReview {
  return {
    _id: 'review-1',
    status: 'PERF_IN_PROGRESS',
    timelines: TIMELINES,
    launchingPeriod: { from: '2026-03-01', to: '2026-03-31' },
    reviewee: REVIEWEE,
    reviewer: MANAGER,
    peer: PEER,
    ...overrides,
  };
}

// A zone set by one getColor case would otherwise carry over to the next tests and move their
// calendar day.
afterEach(() => {
  jest.useRealTimers();
  setDefaultTimeZone('UTC');
});

describe('who writes and who is reviewed', () => {
  it.each<[string, RowSettings, RowReview, string, string]>([
    ['own peer row: me about the colleague', { type: 'peer' }, review(), 'ann', 'me'],
    ['own self row: me about me', { type: 'reviewee' }, review(), 'me', 'me'],
    [
      'result row: the manager about me',
      { type: 'reviewer', reviewSection: 'RESULT' },
      review(),
      'me',
      'boss',
    ],
    [
      'team row: the peer about the reviewee',
      { type: 'peer', typeReview: 'team-review' },
      review(),
      'me',
      'ann',
    ],
    [
      'a record without reviewee stands for me',
      { type: 'peer' },
      review({ reviewee: undefined }),
      'ann',
      'me',
    ],
  ])('%s', (_title, settings, record, reviewed, writer) => {
    const parties = rowParties(record, settings, ME);
    expect([parties.reviewed._id, parties.writer._id]).toEqual([reviewed, writer]);
  });
});

describe('the right part and the tap', () => {
  // The status of the review, the status of the form and the window each play a part. An
  // in-progress self form gets nothing on a closed review, but a red clock with Continue on a
  // running one, since its window ended on the 9th. With no windows listed, the form counts as
  // opened and the clock is green.
  it.each<[string, RowReview, RowSettings, ReturnType<typeof rowRightPart>]>([
    ['a submitted form shows the chevron', review(), { type: 'reviewer' }, { kind: 'chevron' }],
    [
      'a closed review shows nothing',
      review({ status: 'PERF_CLOSED' }),
      { type: 'reviewee' },
      { kind: 'none' },
    ],
    [
      'a scheduled review shows nothing',
      review({ status: 'PERF_SCHEDULED' }),
      { type: 'reviewee' },
      { kind: 'none' },
    ],
    [
      'overdue: a red clock and the button still there',
      review(),
      { type: 'reviewee' },
      { kind: 'clock', color: '#e2574c', button: 'Continue' },
    ],
    [
      'not opened yet: the clock alone',
      review(),
      { type: 'peer' },
      { kind: 'clock', color: '#32c962' },
    ],
    [
      'an idle form in an opened window reads Write, on a waiting review too',
      review({ status: 'PERF_WAITING', peer: PEER, timelines: [] }),
      { type: 'peer' },
      { kind: 'clock', color: '#32c962', button: 'Write' },
    ],
    [
      'an unassigned form reads Continue',
      review({ reviewee: { ...REVIEWEE, formStatus: 'UNASSIGNED' }, timelines: [] }),
      { type: 'reviewee' },
      { kind: 'clock', color: '#32c962', button: 'Continue' },
    ],
    [
      'without writing, no button',
      review({ timelines: [] }),
      { type: 'reviewee', haveWrite: false },
      { kind: 'clock', color: '#32c962' },
    ],
  ])('%s', (_title, record, settings, expected) => {
    // Clock colour and button depend on the current day, so without a fixed clock these
    // expectations would change as time passes.
    fixAppClock(NOW);
    // toEqual treats a key holding undefined like a missing one, so a clock without a button may
    // come back either way.
    expect(rowRightPart(record, settings)).toEqual(expected);
  });

  // Orange means due today, red a day already past, green a later day or no date. In the Ho Chi
  // Minh City zone the clock reads 03:00 on the 11th. The timestamp 23:59Z on the 10th is already
  // the 11th there too, yet red is expected: the day is taken as written, not converted to the
  // zone.
  it.each([
    ['UTC', '2026-03-10', '#f29132'],
    ['UTC', '2026-03-09', '#e2574c'],
    ['UTC', '2026-03-11', '#32c962'],
    ['Asia/Ho_Chi_Minh', '2026-03-10T23:59:00Z', '#e2574c'],
    ['Asia/Ho_Chi_Minh', '2026-03-11', '#f29132'],
    ['UTC', undefined, '#32c962'],
  ])('getColor in %s of %s', (zone, date, color) => {
    fixAppClock(NOW);
    setDefaultTimeZone(zone);
    expect(getColor(date)).toBe(color);
  });

  // The popup needs several things at once: a submitted manager form, the result section, a review
  // not yet closed and no 'employee-review' type. The next three cases each change one of them and
  // get the read-only view instead.
  it.each<[string, RowReview, RowSettings, string]>([
    [
      'submitted manager form on an open result tab',
      review(),
      { type: 'reviewer', reviewSection: 'RESULT' },
      'popup',
    ],
    [
      'the same once closed',
      review({ status: 'PERF_CLOSED' }),
      { type: 'reviewer', reviewSection: 'RESULT' },
      'readOnly',
    ],
    [
      'own self form is never held back',
      review({ reviewee: { ...REVIEWEE, formStatus: 'SUBMITTED' } }),
      { type: 'reviewee', reviewSection: 'RESULT' },
      'readOnly',
    ],
    [
      'an employee result opens it',
      review(),
      { type: 'reviewer', reviewSection: 'RESULT', typeReview: 'employee-review' },
      'readOnly',
    ],
    ['an unsubmitted form does nothing', review(), { type: 'peer' }, 'none'],
  ])('tap: %s', (_title, record, settings, expected) => {
    expect(rowTap(record, settings)).toBe(expected);
  });
});

describe('writing', () => {
  it('an idle peer form starts at the greeting with its window', () => {
    // The reviewer is the reviewee's record from the review, not the ME profile, whose last name
    // and picture would fail the comparison. The timeline is the peer window alone, picked from
    // the three.
    expect(writeStep(review(), { type: 'peer' }, ME)).toEqual({
      event: 'Write Peer Assessment | Peer Reviews',
      route: 'WRITE_ASSESSMENT_GREETINGS',
      params: {
        formId: 'peer-form',
        reviewee: PEER,
        reviewer: REVIEWEE,
        timeline: TIMELINES[1],
        type: 'peer',
        formStatus: 'IDLE',
        perfReviewId: 'review-1',
      },
    });
  });

  it('an own form in progress continues at the questions, without a writer', () => {
    // An own row sends null as reviewer. toEqual tells null from undefined, so the null itself is
    // part of what the next screen receives. No timeline is passed when the form goes straight to
    // the questions.
    expect(writeStep(review(), { type: 'reviewee', isMe: true }, ME)).toEqual({
      event: 'Continue Writing Self Assessment | My Reviews',
      route: 'WRITE_ASSESSMENT_QUESTION',
      params: {
        formId: 'self-form',
        reviewee: REVIEWEE,
        reviewer: null,
        type: 'reviewee',
        formStatus: 'IN_PROGRESS',
        perfReviewId: 'review-1',
      },
    });
  });

  // Only the form's status is varied while the review stays in progress, so the refusal comes from
  // the form.
  it.each(['UNASSIGNED', 'SUBMITTED'])('a %s form leads nowhere', (status) => {
    const record = review({ reviewee: { ...REVIEWEE, formStatus: status } });
    expect(writeStep(record, { type: 'reviewee' }, ME)).toBeUndefined();
  });
});

describe('the read-only view', () => {
  // The order of the rules matters. In the first two cases the reviewee is also me, yet the row's
  // own viewFrom and then the peer assessment section win. The last case shows that 'boss' gets an
  // empty result while the form is assigned to 'deputy'.
  it.each<[string, RowReview, RowSettings, Me, string]>([
    ['the row says', review(), { type: 'peer', viewFrom: 'MY_RESULT_TAB' }, ME, 'MY_RESULT_TAB'],
    [
      'a peer row of the assessments',
      review(),
      { type: 'peer', reviewSection: 'ASSESSMENT' },
      ME,
      'PEER_ASSESSMENT_TAB',
    ],
    ['the reviewee is me', review(), { type: 'reviewer' }, ME, 'MY_REVIEW_RESULT'],
    [
      'the manager form is assigned to me',
      review(),
      { type: 'reviewer' },
      { _id: 'deputy' },
      'TEAM_REVIEW_RESULT',
    ],
    [
      'the manager id counts only without an assignee',
      review({ reviewer: { ...MANAGER, assigneeId: undefined } }),
      { type: 'reviewer' },
      { _id: 'boss' },
      'TEAM_REVIEW_RESULT',
    ],
    ['anyone else', review(), { type: 'reviewer' }, { _id: 'boss' }, ''],
  ])('viewFrom: %s', (_title, record, settings, me, expected) => {
    expect(readOnlyViewFrom(record, settings, me)).toBe(expected);
  });

  // An own review prefers the self form and a team review the manager form; idSource stays empty
  // when the preferred one exists. A fallback to the other form names its side, and with no such
  // form the reviewed employee's id stands in. The peer form is present in every case but is not
  // used as a source.
  it.each<[string, Partial<RowReview>, string, string | undefined, [string, string]]>([
    ['own review: the self form', {}, 'my-review', 'me', ['self-form', '']],
    ['team review: the manager form', {}, 'team-review', 'me', ['manager-form', '']],
    [
      'own review without self form: the manager form',
      { reviewee: { _id: 'me' } },
      'my-review',
      'me',
      ['manager-form', 'REVIEWER'],
    ],
    [
      'team review without manager form: the self form',
      { reviewer: { _id: 'boss' } },
      'team-review',
      'me',
      ['self-form', 'REVIEWEE'],
    ],
    [
      'no form at all: the reviewed employee',
      { reviewee: { _id: 'me' }, reviewer: { _id: 'boss' } },
      'my-review',
      'me',
      ['me', 'REVIEWEE_EMPLOYEE'],
    ],
    [
      'nothing known',
      { reviewee: undefined, reviewer: undefined },
      'my-review',
      undefined,
      ['', ''],
    ],
  ])('source: %s', (_title, overrides, typeReview, reviewedId, [sourceFormId, idSource]) => {
    // The function takes the reviewed id before typeReview, the reverse of the table's columns.
    // Both are strings, so swapping them would go unnoticed by the compiler.
    expect(readOnlySource(review(overrides), reviewedId, typeReview)).toEqual({
      sourceFormId,
      idSource,
    });
  });

  it('a result row hands the party record itself, with both people', () => {
    // Only the id and the status are replaced, so the form id stays 'peer-form' while the writer
    // becomes the anonymous employee.
    const record = review({
      peer: { ...PEER, _id: ANONYMOUS_EMPLOYEE_ID, formStatus: 'SUBMITTED' },
    });
    const params = readOnlyParams(
      record,
      { type: 'peer', reviewSection: 'RESULT', viewFrom: 'MY_RESULT_TAB' },
      ME,
    );
    // The anonymous id is passed on unchanged as reviewerId. The picture stays undefined because
    // the record has none, and the one in ME is not used in its place.
    expect(params).toEqual({
      formId: 'peer-form',
      type: 'peer',
      perfReviewId: 'review-1',
      viewFrom: 'MY_RESULT_TAB',
      assessmentData: record.peer,
      reviewProfile: {
        profileImageUrl: undefined,
        revieweeFullName: 'Riley ',
        revieweeId: 'me',
        reviewerId: ANONYMOUS_EMPLOYEE_ID,
      },
      sourceFormId: 'self-form',
      idSource: '',
    });
  });

  it('a self row shows the reviewee and names no writer', () => {
    const params = readOnlyParams(review(), { type: 'reviewee' }, ME);
    // Without the result section no party record is handed over, so the detail view gets only the
    // ids and the profile.
    expect(params.assessmentData).toBeUndefined();
    expect(params.reviewProfile).toEqual({
      profileImageUrl: undefined,
      revieweeFullName: 'Riley ',
      revieweeId: 'me',
      reviewerId: undefined,
    });
  });
});
