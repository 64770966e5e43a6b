/*
 * Checks the pure rules behind the review tabs: merging records, the red dot, analytics names,
 * timeline geometry, date reading and the employee's result. The tests that depend on today freeze
 * the clock at one instant and choose a time zone, since the same instant falls on different
 * calendar days in different zones. Table rows hold inputs and the expected outcome, so a new case
 * is usually one more row.
 */
import { fixAppClock } from '@/test/appClock';
import { parseDate, setDefaultTimeZone } from '@/utils/date';

import { endDateString } from '../components/progressCardTexts';

import type { PerformanceReview, TeamReviewRow } from '../records/performanceReview';
import { isOverdue } from '../reviewLists';
import { resultTabState } from './resultTabRules';
import { hasRedDot, mergeReview, tabTrackEvent } from './reviewScreenRules';
import {
  chartGeometry,
  endDateFormat,
  eventDateFormat,
  formatReviewDate,
  timelineEvents,
} from './timelineGeometry';

// 10 March 2026 at 20:00 UTC: 11 March in Ho Chi Minh City.
const NOW = Date.UTC(2026, 2, 10, 20, 0);

// Clock and default zone are global to the module registry, so both are put back after each test;
// otherwise a zone set by one case would shift the dates of the next.
afterEach(() => {
  jest.useRealTimers();
  setDefaultTimeZone('UTC');
});

/**
 * Moves only the zone while the instant stays NOW, so two calls in one test compare the same
 * moment on two calendars.
 */
function at(zone: string) {
  fixAppClock(NOW);
  setDefaultTimeZone(zone);
}

describe('the merged record', () => {
  const card: PerformanceReview = { _id: 'r1', name: 'Card', status: 'PERF_WAITING' };
  // The argument tuple follows mergeReview's order: opened record, type, loaded detail, manager
  // overview, pushed id. The second row gives the detail a different _id to prove that the opened
  // record's id is kept.
  it.each<[string, Parameters<typeof mergeReview>, PerformanceReview]>([
    ['the card alone', [card, 'my-review', undefined, undefined, undefined], card],
    [
      "an own detail's fields win, the id stays",
      [card, 'my-review', { _id: 'other', status: 'PERF_IN_PROGRESS' }, undefined, undefined],
      { _id: 'r1', name: 'Card', status: 'PERF_IN_PROGRESS' },
    ],
    [
      'a team review takes the overview, not the reviewee list',
      [card, 'team-review', [], { name: 'Overview', timelineStats: [] }, undefined],
      { _id: 'r1', name: 'Overview', status: 'PERF_WAITING', timelineStats: [] },
    ],
    [
      'a push gives only the id',
      [undefined, 'team-review', undefined, undefined, 'pushed'],
      { _id: 'pushed' },
    ],
  ])('%s', (_title, args, expected) => {
    expect(mergeReview(...args)).toEqual(expected);
  });
});

describe('the red dot', () => {
  // Builds an employee's review, which reads its windows from timelines. Team cases use
  // timelineStats instead.
  const own = (timelines: PerformanceReview['timelines'], status = 'PERF_IN_PROGRESS') => ({
    status,
    timelines,
  });
  // Against a clock of 10 March in UTC, the self window opened yesterday and the peer window opens
  // today, so the pair also covers a start on the current day.
  const SELF_OPENED = [{ event: 'PERF_SELF_REVIEW', from: '2026-03-09' }];
  const BOTH_OPENED = [...SELF_OPENED, { event: 'PERF_PEER_REVIEW', from: '2026-03-10' }];
  const TOMORROW = [{ event: 'PERF_SELF_REVIEW', from: '2026-03-11' }];
  // The form id matters here: hasRedDot counts a self form as due only when it has one.
  const selfForm = (formStatus: string) => ({ reviewee: { formId: 'f', formStatus } });
  const peers = (...statuses: string[]) => statuses.map((formStatus) => ({ formStatus }));
  const team = (...statuses: string[]): TeamReviewRow[] =>
    statuses.map((formStatus) => ({ reviewer: { formStatus } }));
  // The window starts on the frozen day itself, so the team cases that use it differ only in how
  // many rows are submitted.
  const MANAGER_TODAY = {
    status: 'PERF_IN_PROGRESS',
    timelineStats: [{ event: 'PERF_MANAGER_REVIEW', from: '2026-03-10' }],
  };

  // In "three due, two done" the self form gives one due and one done, and the two peers give two
  // due and one done. 3 differs from 2, so the dot shows. In the peer window case the idle peer
  // adds nothing, leaving 1 against 1 and no dot.
  it.each<
    [string, string | undefined, Parameters<typeof hasRedDot>[1], PerformanceReview, boolean]
  >([
    [
      'self form open and unsubmitted',
      'my-review',
      selfForm('IN_PROGRESS'),
      own(SELF_OPENED),
      true,
    ],
    ['self form submitted', 'my-review', selfForm('SUBMITTED'), own(SELF_OPENED), false],
    [
      'three due, two done',
      'my-review',
      { ...selfForm('SUBMITTED'), peerAssessments: peers('SUBMITTED', 'IDLE') },
      own(BOTH_OPENED),
      true,
    ],
    [
      'peers not counted before their window',
      'my-review',
      { ...selfForm('SUBMITTED'), peerAssessments: peers('IDLE') },
      own(SELF_OPENED),
      false,
    ],
    ['self window opens tomorrow', 'my-review', selfForm('IDLE'), own(TOMORROW), false],
    ['no self form id', 'my-review', { reviewee: { formStatus: 'IDLE' } }, own(SELF_OPENED), false],
    [
      'a waiting review counts',
      'my-review',
      selfForm('IDLE'),
      own(SELF_OPENED, 'PERF_WAITING'),
      true,
    ],
    [
      'a closed review never',
      'my-review',
      selfForm('IDLE'),
      own(SELF_OPENED, 'PERF_CLOSED'),
      false,
    ],
    [
      'a scheduled one never',
      'my-review',
      selfForm('IDLE'),
      own(SELF_OPENED, 'PERF_SCHEDULED'),
      false,
    ],
    ['no detail yet', 'my-review', undefined, own(SELF_OPENED), false],
    ['no type', undefined, selfForm('IDLE'), own(SELF_OPENED), false],
    ['no status', 'my-review', selfForm('IDLE'), { timelines: SELF_OPENED }, false],
    [
      'team: two of three written',
      'team-review',
      team('SUBMITTED', 'SUBMITTED', 'IDLE'),
      MANAGER_TODAY,
      true,
    ],
    ['team: all written', 'team-review', team('SUBMITTED', 'SUBMITTED'), MANAGER_TODAY, false],
    ['team: no reviewees', 'team-review', [], MANAGER_TODAY, false],
    [
      'team: the manager window not open',
      'team-review',
      team('IDLE'),
      {
        status: 'PERF_IN_PROGRESS',
        timelineStats: [{ event: 'PERF_MANAGER_REVIEW', from: '2026-03-12' }],
      },
      false,
    ],
  ])('%s', (_title, typeReview, detail, review, expected) => {
    // Set inside the test because the rows compare bare days with today, which is 10 March in this
    // zone.
    at('UTC');
    expect(hasRedDot(typeReview, detail, review)).toBe(expected);
  });

  // NOW is 03:00 on 11 March in Ho Chi Minh City, seven hours ahead of UTC. The review and form
  // are the same in both checks, so only the zone can change the answer.
  it("follows the account's day: a window opening on 11 March is open in Ho Chi Minh City", () => {
    const review = own([{ event: 'PERF_SELF_REVIEW', from: '2026-03-11' }]);
    at('UTC');
    expect(hasRedDot('my-review', selfForm('IDLE'), review)).toBe(false);
    at('Asia/Ho_Chi_Minh');
    expect(hasRedDot('my-review', selfForm('IDLE'), review)).toBe(true);
  });
});

describe('tab analytics', () => {
  // An absent type and an employee review both count as the user's own, as only the team type
  // selects the team names. An unknown tab gives undefined, not an error.
  it.each([
    ['Info', 'team-review', 'View Info | Team Reviews'],
    ['Info', 'my-review', 'View Info | My Reviews'],
    ['Assessments', 'team-review', 'View Assessment | Team Reviews'],
    ['Assessments', undefined, 'View Assessment | My Reviews'],
    ['Result', 'team-review', 'View Results | Team Reviews'],
    ['Result', 'employee-review', 'View Results | My Reviews'],
    ['Other', 'my-review', undefined],
  ])('%s of %s', (tab, type, event) => {
    expect(tabTrackEvent(tab, type)).toBe(event);
  });
});

describe('the timeline chart', () => {
  // Both end days count, so 1 to 10 March is ten days and a 1000-wide chart gives each day 100.
  const MARCH = { launchingPeriod: { from: '2026-03-01T00:00:00Z', to: '2026-03-10T00:00:00Z' } };

  it.each([
    ['UTC', 9, 900],
    // A day later there: one past the due day, drawn beyond the tracks' end.
    ['Asia/Ho_Chi_Minh', 10, 1000],
  ])('in %s an event of 4-5 March sits 3/10 in and 2/10 long; today at T/D', (zone, since, pos) => {
    at(zone);
    const events = [
      { event: 'PERF_SELF_REVIEW', from: '2026-03-04T00:00:00Z', to: '2026-03-05T00:00:00Z' },
    ];
    const geometry = chartGeometry(MARCH, events, 1000);
    expect(geometry.days).toBe(10);
    expect(geometry.sinceLaunch).toBe(since);
    expect(geometry.todayPosition).toBeCloseTo(pos);
    // The event starts three days after the launch: 3 × 100 = 300.
    expect(geometry.bars[0]!.offset).toBeCloseTo(300);
    // 4 and 5 March are both covered, so the bar is two days long: 2 × 100 = 200. Leaving out the
    // end day would give 100.
    expect(geometry.bars[0]!.length).toBeCloseTo(200);
  });

  it('the launch day puts today at the left end; nothing is clamped', () => {
    at('UTC');
    // 10 to 19 March is again ten days, now 10 wide each. The event starts five days early, giving
    // -50, and covers 21 days up to 25 March, giving 210, so the bar runs past both ends.
    const review = { launchingPeriod: { from: '2026-03-10', to: '2026-03-19' } };
    const events = [{ event: 'PERF_PEER_REVIEW', from: '2026-03-05', to: '2026-03-25' }];
    const geometry = chartGeometry(review, events, 100);
    expect(geometry.sinceLaunch).toBe(0);
    expect(geometry.todayPosition).toBe(0);
    expect(geometry.bars[0]!.offset).toBeCloseTo(-50);
    expect(geometry.bars[0]!.length).toBeCloseTo(210);
  });

  it.each([
    ['ends before it starts', { from: '2026-03-10T00:00:00Z', to: '2026-03-01T00:00:00Z' }],
    ['has no readable end', { from: '2026-03-10T00:00:00Z', to: 'soon' }],
  ])('a launching period that %s draws no bars', (_title, launchingPeriod) => {
    // The event itself has valid dates, so the missing bars come from the launching period alone.
    // The today position must still be a finite number, because NaN or Infinity can't be used for
    // placing a marker.
    at('UTC');
    const events = [{ event: 'PERF_SELF_REVIEW', from: '2026-03-04', to: '2026-03-05' }];
    const geometry = chartGeometry({ launchingPeriod }, events, 1000);
    expect(geometry.bars).toEqual([]);
    expect(Number.isFinite(geometry.todayPosition)).toBe(true);
  });

  it('leaves peer selection out, from the timelines or else the statistics', () => {
    const list = [
      { event: 'PERF_PEER_SELECTION' },
      { event: 'PERF_SELF_REVIEW' },
      { event: 'PERF_MANAGER_REVIEW' },
    ];
    expect(timelineEvents({ timelines: list }).map((item) => item.event)).toEqual([
      'PERF_SELF_REVIEW',
      'PERF_MANAGER_REVIEW',
    ]);
    // An empty timelines list counts as present and isn't replaced by the statistics. Only a
    // missing list falls back to them, as the next check shows.
    expect(timelineEvents({ timelines: [], timelineStats: list })).toEqual([]);
    expect(timelineEvents({ timelineStats: list })).toHaveLength(2);
  });

  // The year appears once a date falls outside the current year, here 2026. In the last row the
  // end instant is already 1 January 2027 in Ho Chi Minh City, but the day is taken as written, 31
  // December, so the short format stays.
  it.each([
    ['all in this year', 'UTC', ['2026-01-01', '2026-12-31T10:00:00Z'], 'DD MMM'],
    ['one event ends next year', 'UTC', ['2026-12-01', '2027-01-05'], 'DD MMM YYYY'],
    [
      'the last hour of the year keeps its year where it is the next one',
      'Asia/Ho_Chi_Minh',
      ['2026-03-01', '2026-12-31T20:00:00Z'],
      'DD MMM',
    ],
  ])('event dates: %s', (_title, zone, [from, to], format) => {
    at(zone);
    expect(eventDateFormat([{ from, to }])).toBe(format);
  });

  // The first period ends in 2027 while the clock stands in 2026, so its year is written out; the
  // second stays within the current year.
  it.each([
    [{ from: '2026-12-20', to: '2027-01-10' }, 'DD MMM YYYY'],
    [{ from: '2026-02-01', to: '2026-03-01' }, 'DD MMM'],
  ])('end dates of %o', (launchingPeriod, format) => {
    at('UTC');
    expect(endDateFormat({ launchingPeriod })).toBe(format);
  });
});

describe('the days of a review, read as written in every zone', () => {
  // Turns a day and time in March, such as "10 00:05", into the instant at which a clock in the
  // given zone shows it. That lets each zone be tested five minutes either side of its own
  // midnight.
  const local = (zone: string, time: string) =>
    parseDate(`2026-03-${time}`, 'YYYY-MM-DD HH:mm', zone).valueOf();
  // Due on 10 March as the back end writes it, and instants of that day near its ends.
  const DUES = [
    '2026-03-10T00:00:00.000Z',
    '2026-03-10T23:59:59.999Z',
    '2026-03-10T00:30:00+07:00',
    '2026-03-10',
  ];
  describe.each(['America/Los_Angeles', 'UTC', 'Asia/Ho_Chi_Minh'])('in %s', (zone) => {
    // The counts go by calendar day, not by elapsed hours: at 23:55 on 9 March the due day is five
    // minutes away and still reads as one day. The review becomes overdue only once the whole due
    // day has passed.
    it.each<[string, string, string, boolean]>([
      ['just after midnight of the due day', '10 00:05', 'Ends at 10 Mar 2026', false],
      ['just before the end of the due day', '10 23:55', 'Ends at 10 Mar 2026', false],
      ['just after the due day', '11 00:05', 'Ended at 10 Mar 2026', true],
      ['just before the due day', '09 23:55', 'Ends in 1 day', false],
    ])('%s', (_title, time, text, overdue) => {
      fixAppClock(local(zone, time));
      setDefaultTimeZone(zone);
      // All these spellings must read as 10 March. The one with +07:00 is 17:30 on 9 March in UTC,
      // so converting it to an instant first would move it to the day before.
      for (const due of DUES) {
        expect(endDateString('PERF_IN_PROGRESS', due)).toBe(text);
        expect(formatReviewDate(due, 'DD MMM YYYY')).toBe('10 Mar 2026');
        expect(isOverdue({ status: 'PERF_IN_PROGRESS', launchingPeriod: { to: due } })).toBe(
          overdue,
        );
        // A period that starts and ends on the same day is one day long, never zero, which keeps
        // the division by days defined.
        const geometry = chartGeometry({ launchingPeriod: { from: due, to: due } }, [], 10);
        expect(geometry.days).toBe(1);
      }
    });
  });
});

describe("the employee's result", () => {
  // Parties in the form view carry their state as status, whereas those in the review record use
  // formStatus.
  const closedForm = {
    reviewee: { status: 'SUBMITTED' },
    reviewer: { status: 'SUBMITTED' },
    peers: [{ _id: 'x' }],
  };
  // The peer page of a review record. Whether more peers exist is decided from total and size, not
  // from the length of data, which holds one entry in each case.
  const page = (total: number, size: number) => ({ data: [{ _id: 'on-page' }], total, size });

  // The closed row keeps morePeers true because 12 exceeds 10, yet its peers come from the form.
  // The flag describes the record's page, and callers must look at closed as well.
  it.each<[string, PerformanceReview, string[], boolean]>([
    [
      'open, all peers on the page',
      { status: 'PERF_IN_PROGRESS', peer: page(3, 5) },
      ['on-page'],
      false,
    ],
    [
      'open, more than the page: the fetched peers',
      { status: 'PERF_IN_PROGRESS', peer: page(12, 10) },
      ['fetched'],
      true,
    ],
    ['closed: the form view', { status: 'PERF_CLOSED', peer: page(12, 10) }, ['x'], true],
    ['no numbers from a push', { status: 'PERF_IN_PROGRESS' }, [], false],
  ])('%s', (_title, review, peerIds, morePeers) => {
    // The fetched peer is passed in each case, so the rows that don't expect it prove it is
    // ignored there.
    const state = resultTabState(review, closedForm, [{ _id: 'fetched' }]);
    // The record holds peers under peer.data, but the prepared result exposes them as a plain
    // array.
    expect(state.shown.peer.map((peer) => peer._id)).toEqual(peerIds);
    expect(state.morePeers).toBe(morePeers);
  });

  // In the form, _id is the form's own id, so a plain overwrite would lose the employee id 102.
  // The merge keeps it and adds the form's status and name.
  it("a closed review's self form keeps the reviewee's employee id beside the form's", () => {
    const review = { status: 'PERF_CLOSED', reviewee: { _id: '102', formId: 'f-self' } };
    const form = { reviewee: { _id: 'f-self', status: 'SUBMITTED', firstName: 'Riley' } };
    expect(resultTabState(review, form, []).shown.reviewee).toEqual({
      _id: '102',
      formId: 'f-self',
      status: 'SUBMITTED',
      firstName: 'Riley',
    });
  });

  it('a closed review takes the parties from the form view, an open one keeps its own', () => {
    const review = { status: 'PERF_CLOSED', reviewer: { _id: 'boss', formStatus: 'IDLE' } };
    // The exact match shows the record's reviewer is replaced and not merged: neither "boss" nor
    // its formStatus remains.
    expect(resultTabState(review, closedForm, []).shown.reviewer).toEqual({ status: 'SUBMITTED' });
    const open = { ...review, status: 'PERF_IN_PROGRESS' };
    expect(resultTabState(open, closedForm, []).shown.reviewer).toEqual(review.reviewer);
  });

  // The source label follows from which id was chosen. The self form has no label of its own, so
  // its idSource stays empty although an id was found.
  it.each<[string, PerformanceReview, [string, string]]>([
    [
      'the manager form first',
      { reviewer: { formId: 'm' }, reviewee: { formId: 's', _id: 'e' } },
      ['m', 'REVIEWER'],
    ],
    ['then the self form', { reviewer: {}, reviewee: { formId: 's', _id: 'e' } }, ['s', '']],
    ['then the employee', { reviewee: { _id: 'e' } }, ['e', 'REVIEWEE_EMPLOYEE']],
    ['nothing', {}, ['', '']],
  ])('form source: %s', (_title, review, [sourceFormId, idSource]) => {
    // Compares just these two fields; the rest of the state is covered by the tests above.
    expect(resultTabState(review, {}, [])).toMatchObject({ sourceFormId, idSource });
  });
});
