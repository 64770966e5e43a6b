/*
 * Checks the due text, count line, tracking bars and welcome text of the progress card module. The
 * due and count cases run in two time zones, on either side of UTC, because their results depend
 * on which calendar day it is in the app. The hooks set the zone and fix the clock before these
 * tests, and the shared afterEach restores both. Most cases are table rows holding input and
 * expected output, so a new rule usually means a new row.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { designColors } from '@/components/designColors';
import { fixAppClock } from '@/test/appClock';
import { getDeviceTimeZone, setDefaultTimeZone } from '@/utils/date';

import type { PerformanceReview, ReviewParty } from '../records/performanceReview';
import {
  endDateString,
  PerformanceWelcome,
  PROGRESS_CARD_TEST_ID as IDS,
  ProgressCard,
} from './ProgressCard';

// 10 March 2025 in the app's zone; the UTC day is another one at this hour in both zones.
const CLOCKS: Record<string, string> = {
  'Asia/Ho_Chi_Minh': '2025-03-09T19:00:00Z',
  'America/Los_Angeles': '2025-03-11T06:00:00Z',
};

// A due date as the back end writes it: the day at midnight UTC, read as written in every zone.
const DUE = (day: number) => `2025-03-${String(day).padStart(2, '0')}T00:00:00.000Z`;

// The zone and the timers outlive a single test, so leaving them set would change the dates seen
// by later ones.
afterEach(() => {
  jest.useRealTimers();
  setDefaultTimeZone(getDeviceTimeZone());
});

// Each zone catches a different slip: 19:00 UTC on the 9th is 02:00 on the 10th in
// Asia/Ho_Chi_Minh, and 06:00 UTC on the 11th is 23:00 on the 10th in America/Los_Angeles. Code
// that took the UTC day as today would be a day early in the first and a day late in the second.
describe.each(Object.keys(CLOCKS))('in %s', (zone) => {
  beforeEach(() => {
    setDefaultTimeZone(zone);
    fixAppClock(new Date(CLOCKS[zone]!));
  });

  const due = DUE;

  // Today is the 10th, so day 13 is three days ahead. The status can outweigh the date: a waiting
  // review says "Ended at" though its date is ten days off. A review in progress or closed that is
  // due today shows the date, while one without a status counts zero days. Seven days ahead still
  // counts down in the closed row; twenty days ahead, in the scheduled one, gives the date.
  it.each<[string, string | undefined, number, string]>([
    ['in progress, due today', 'PERF_IN_PROGRESS', 10, 'Ends at 10 Mar 2025'],
    ['in progress, due in three days', 'PERF_IN_PROGRESS', 13, 'Ends in 3 days'],
    ['in progress, due tomorrow', 'PERF_IN_PROGRESS', 11, 'Ends in 1 day'],
    ['in progress, due yesterday', 'PERF_IN_PROGRESS', 9, 'Ended at 09 Mar 2025'],
    ['waiting, due later', 'PERF_WAITING', 20, 'Ended at 20 Mar 2025'],
    ['scheduled, due far away', 'PERF_SCHEDULED', 30, 'Ends at 30 Mar 2025'],
    ['scheduled, due yesterday', 'PERF_SCHEDULED', 9, 'Ended at 09 Mar 2025'],
    ['closed, due in seven days', 'PERF_CLOSED', 17, 'Ends in 7 days'],
    ['closed, due today', 'PERF_CLOSED', 10, 'Ends at 10 Mar 2025'],
    ['no status, due today', undefined, 10, 'Ends in 0 days'],
  ])('%s', (_title, status, day, text) => {
    expect(endDateString(status, due(day))).toBe(text);
  });

  // A missing or unreadable date must give an empty string, not a text with an invalid date in it.
  it.each([[undefined], [''], ['not a date']])('says nothing for the due date %p', (value) => {
    expect(endDateString('PERF_IN_PROGRESS', value)).toBe('');
  });

  describe('count lines', () => {
    // The window in which peers are picked, from 1 March to the given day. With today on the 10th,
    // day 5 means it is over and day 10 that it is in its last day.
    const selection = (toDay: number) => ({
      event: 'PERF_PEER_SELECTION',
      from: '2025-03-01T00:00:00Z',
      to: `2025-03-${String(toDay).padStart(2, '0')}T00:00:00Z`,
    });
    const peer = (formStatus: string): ReviewParty => ({ formStatus });
    // The rows below spread their fields over this record, so a row naming a status replaces the
    // one in progress.
    const base: PerformanceReview = {
      _id: 'r',
      name: 'H1',
      status: 'PERF_IN_PROGRESS',
      launchingPeriod: { to: due(20) },
    };
    // Manager counts come from ready totals in the statistics, whereas the own-review rows are
    // counted from the forms themselves.
    const managerStat = (totalForm: number, totalFormDone: number) => ({
      timelineStats: [{ event: 'PERF_MANAGER_REVIEW', stats: { totalForm, totalFormDone } }],
    });

    // The last two columns are the text and the mark: a check, a percentage in the circle, or
    // nothing. In the first row the self form and one of two peer forms are in, so 2 of 3 gives
    // 66.7, rounded to 67. An open selection window leaves the peer forms out, hence 1/1 in the
    // second. A dash stands for a total not known yet. For managers the circle stays at 0 for 2 of
    // 5 and does not show 40.
    it.each<[string, string, Partial<PerformanceReview>, string | null, 'check' | number | null]>([
      [
        'own: self submitted, one of two peer forms after selection',
        'my-review',
        {
          reviewee: { formStatus: 'SUBMITTED' },
          timelines: [selection(5)],
          peerAssessments: [peer('SUBMITTED'), peer('IDLE')],
        },
        '2/3 assessment submitted',
        67,
      ],
      [
        'own: peer forms do not count while peers are picked (until the last day)',
        'my-review',
        {
          reviewee: { formStatus: 'SUBMITTED' },
          timelines: [selection(10)],
          peerAssessments: [peer('IDLE'), peer('IDLE')],
        },
        '1/1 assessment submitted',
        'check',
      ],
      [
        'own: no self form, no peer forms yet, selection window present',
        'my-review',
        { timelines: [selection(5)], peerAssessments: [] },
        '0/- assessment submitted',
        0,
      ],
      [
        'own: nothing to write and no selection window',
        'my-review',
        { timelines: [{ event: 'PERF_SELF_REVIEW' }] },
        null,
        null,
      ],
      [
        'own: only peer forms, none submitted',
        'my-review',
        { timelines: [selection(5)], peerAssessments: [peer('IN_PROGRESS')] },
        '0/1 assessment submitted',
        0,
      ],
      [
        'own: closed review',
        'my-review',
        { status: 'PERF_CLOSED', reviewee: { formStatus: 'IDLE' } },
        null,
        null,
      ],
      [
        'manager: two of five, the circle stays empty',
        'team-review',
        managerStat(5, 2),
        '2/5 manager assessment submitted',
        0,
      ],
      [
        'manager: all five',
        'team-review',
        managerStat(5, 5),
        '5/5 manager assessment submitted',
        'check',
      ],
      ['manager: no forms', 'team-review', managerStat(0, 0), null, null],
      [
        'manager: closed',
        'team-review',
        { ...managerStat(5, 2), status: 'PERF_CLOSED' },
        null,
        null,
      ],
    ])('%s', async (_title, typeReview, fields, text, mark) => {
      await render(
        <ProgressCard
          data={{ ...base, ...fields }}
          hasCountAssessment
          typeReview={typeReview}
          hasTracking={false}
        />,
      );
      if (text === null) {
        expect(screen.queryByTestId(IDS.count)).toBeNull();
      } else {
        expect(screen.getByTestId(IDS.count)).toHaveTextContent(text);
      }
      // Compares both ways, so a check that appears where none is expected fails as well.
      expect(screen.queryByTestId(IDS.countCheck) !== null).toBe(mark === 'check');
      const circle = screen.queryByTestId(IDS.countCircle);
      // The percentage is read from the accessibility value, which spares the test from inspecting
      // the drawing.
      if (typeof mark === 'number') {
        expect(circle?.props.accessibilityValue).toMatchObject({ now: mark });
      } else {
        expect(circle).toBeNull();
      }
    });

    // The count is off unless asked for: this review has a self form to count, and
    // hasCountAssessment is simply left out.
    it('shows no count line where the card is not asked for one', async () => {
      await render(
        <ProgressCard
          data={{ ...base, reviewee: { formStatus: 'IDLE' } }}
          typeReview="my-review"
        />,
      );
      expect(screen.queryByTestId(IDS.count)).toBeNull();
    });
  });
});

describe('the card', () => {
  beforeEach(() => {
    setDefaultTimeZone('Asia/Ho_Chi_Minh');
    fixAppClock(new Date(CLOCKS['Asia/Ho_Chi_Minh']!));
  });

  // Due on 5 March with the clock on the 10th, and with an empty description, which the card must
  // replace by its own text.
  const review: PerformanceReview = {
    _id: 'r',
    name: 'H2 performance review',
    description: '',
    status: 'PERF_WAITING',
    reviewPeriod: { from: '2025-01-01T00:00:00Z', to: '2025-02-28T00:00:00Z' },
    launchingPeriod: { to: '2025-03-05T00:00:00Z' },
  };

  it('shows the name, "No description", the period, the due text and the status colour', async () => {
    await render(<ProgressCard data={review} />);
    expect(screen.getByTestId(IDS.name)).toHaveTextContent('H2 performance review');
    expect(screen.getByTestId(IDS.description)).toHaveTextContent('No description');
    expect(screen.getByTestId(IDS.period)).toHaveTextContent('01 Jan 2025 - 28 Feb 2025');
    expect(screen.getByTestId(IDS.endDate)).toHaveTextContent('Ended at 05 Mar 2025');
    // The style may be a nested array, so it is flattened before the colour is compared.
    const status = screen.getByTestId(IDS.status);
    expect(status).toHaveTextContent('Waiting for closing');
    expect(StyleSheet.flatten(status.props.style)).toMatchObject({ color: designColors.red100 });
  });

  // Without a total the stats key is left out entirely, which stands for an event that is listed
  // but has no figures.
  const stat = (event: string, totalForm?: number, totalFormDone?: number) => ({
    event,
    ...(totalForm === undefined ? {} : { stats: { totalForm, totalFormDone } }),
  });

  // Each expected row holds the count text, its colour and the bar's percentage: 1 of 4 gives 25.
  // Zero done out of two is still dark, since grey marks an event without forms. Peer assessment
  // is the exception: a statistic with a total of 0 reads "0/-" in dark, while no statistic at all
  // reads "0/0" in grey like the others.
  it.each<[string, PerformanceReview['timelineStats'], Record<string, [string, string, number]>]>([
    [
      'counts of each event with their bars',
      [
        stat('PERF_MANAGER_REVIEW', 4, 1),
        stat('PERF_SELF_REVIEW', 4, 4),
        stat('PERF_PEER_REVIEW', 2, 0),
      ],
      {
        PERF_MANAGER_REVIEW: ['1/4', designColors.dark100, 25],
        PERF_SELF_REVIEW: ['4/4', designColors.dark100, 100],
        PERF_PEER_REVIEW: ['0/2', designColors.dark100, 0],
      },
    ],
    [
      'no forms: grey zeros, but a peer dash stays dark; no statistic is grey',
      [stat('PERF_MANAGER_REVIEW', 0, 0), stat('PERF_PEER_REVIEW', 0, 0)],
      {
        PERF_MANAGER_REVIEW: ['0/0', designColors.bird85, 0],
        PERF_SELF_REVIEW: ['0/0', designColors.bird85, 0],
        PERF_PEER_REVIEW: ['0/-', designColors.dark100, 0],
      },
    ],
    [
      'no peer statistic at all',
      [stat('PERF_SELF_REVIEW')],
      {
        PERF_MANAGER_REVIEW: ['0/0', designColors.bird85, 0],
        PERF_SELF_REVIEW: ['0/0', designColors.bird85, 0],
        PERF_PEER_REVIEW: ['0/0', designColors.bird85, 0],
      },
    ],
  ])('bars: %s', async (_title, timelineStats, rows) => {
    await render(<ProgressCard data={{ ...review, timelineStats }} />);
    const labels = {
      PERF_MANAGER_REVIEW: 'Manager assessment',
      PERF_SELF_REVIEW: 'Self assessment',
      PERF_PEER_REVIEW: 'Peer assessment',
    };
    // The event name is part of the test ids, so each label, count and bar is checked within its
    // own track.
    for (const [event, [count, color, now]] of Object.entries(rows)) {
      expect(screen.getByTestId(IDS.trackLabel(event))).toHaveTextContent(
        labels[event as keyof typeof labels],
      );
      const countText = screen.getByTestId(IDS.trackCount(event));
      expect(countText).toHaveTextContent(count);
      expect(StyleSheet.flatten(countText.props.style)).toMatchObject({ color });
      expect(screen.getByTestId(IDS.trackBar(event)).props.accessibilityValue).toMatchObject({
        now,
      });
    }
  });

  // The bar cases above leave this prop out and still find their tracks, so tracking is on by
  // default, unlike the count line.
  it('draws no bars when tracking is off', async () => {
    await render(<ProgressCard data={review} hasTracking={false} />);
    expect(screen.queryByTestId(IDS.tracking)).toBeNull();
  });
});

describe('PerformanceWelcome', () => {
  const CONTENT =
    'Performance reviews can help you understand what you’re doing well and how you can improve';
  const SUB_CONTENT = 'No performance review is currently in progress';

  // An empty string counts as not given and brings back the default, but a single space is kept.
  // That is how a caller can blank the second line, and why the last row expects neither default
  // text.
  it.each<[string, string | undefined, string | undefined, string[], string[]]>([
    ['defaults', undefined, undefined, [CONTENT, SUB_CONTENT], []],
    ['empty texts take the defaults', '', '', [CONTENT, SUB_CONTENT], []],
    [
      'a blank second line for managers',
      'For managers',
      ' ',
      ['For managers'],
      [CONTENT, SUB_CONTENT],
    ],
  ])('%s', async (_title, content, subContent, shown, hidden) => {
    await render(<PerformanceWelcome content={content} subContent={subContent} />);
    const welcome = screen.getByTestId(IDS.welcome);
    expect(within(welcome).getByText('Welcome!')).toBeTruthy();
    for (const text of shown) expect(within(welcome).getByText(text)).toBeTruthy();
    for (const text of hidden) expect(within(welcome).queryByText(text)).toBeNull();
  });
});
