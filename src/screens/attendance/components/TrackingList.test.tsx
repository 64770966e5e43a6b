/*
 * Checks what a clock track shows, from a single row up to a team member's day loaded from the
 * demo back end. Most cases render fixed entries and compare the visible texts and the counts of
 * marked elements. The default time zone is shared state, so it is set to UTC before each test and
 * put back afterwards. The loading cases also need a signed-in manager and a profile zone in place
 * before they render.
 */
import { render, screen, within } from '@testing-library/react-native';

import { YYYY_MM_DD } from '@/constants/formatsAndSpacing';
import { setFault, setProfileTimeZone } from '@/test/demoBackend';
import { getDeviceTimeZone, readDate, setDefaultTimeZone, today } from '@/utils/date';

import { MANAGER, REPORT, settle, signInAs, TENANT } from '@/test/attendanceTestSetup';
import { ItemTrackingToday, TrackingSummary, type TrackingEntry } from './TrackingItems';
import { TrackingList } from './TrackingList';

/**
 * A fixed day in UTC, so the expected clock times do not depend on when the tests run.
 */
const at = (time: string) => `2024-06-04T${time}:00.000Z`;
/**
 * Uses the "what" and "when" names of a history entry. The extra fields are spread last and may
 * override either one.
 */
const entry = (what: string, time: string, extra: Partial<TrackingEntry> = {}): TrackingEntry => ({
  what,
  when: at(time),
  ...extra,
});
const IN = (time: string, extra?: Partial<TrackingEntry>) => entry('CLOCK_IN', time, extra);
const OUT = (time: string, extra?: Partial<TrackingEntry>) => entry('CLOCK_OUT', time, extra);

/**
 * Collects only Text nodes whose child is a plain string. The bubble's count is a number, so it
 * never appears here and is checked through its test ID. Empty places are dropped along with the
 * icon glyphs.
 */
const texts = () =>
  screen.container
    .queryAll((node) => node.type === 'Text' && typeof node.props.children === 'string')
    .map((node) => String(node.props.children))
    // Icon glyphs are private-use characters of the icon font.
    .filter((text) => text !== '' && !/^[\uE000-\uF8FF]+$/u.test(text));

// With UTC as the default zone, an entry without an offset shows the very time it was written
// with.
beforeEach(() => setDefaultTimeZone('UTC'));
afterEach(() => setDefaultTimeZone(getDeviceTimeZone()));

describe('one row of the track', () => {
  // Each case gives the complete list of texts expected, so anything extra fails too: the NA case
  // carries an office name that must not appear.
  it.each<[string, TrackingEntry, string[]]>([
    ['an offset of 7', IN('01:05', { tzOffset: 7 }), ['08:05 (GMT +7)']],
    ['an offset of -5', OUT('22:30', { tzOffset: -5 }), ['17:30 (GMT -5)']],
    ['an offset of 0', IN('08:00', { tzOffset: 0 }), ['08:00 (GMT +0)']],
    ['no offset: local time, no label', IN('08:00'), ['08:00']],
    [
      'position NA',
      IN('08:00', { where: { type: 'NA', officeName: 'Head Office' } }),
      ['08:00', 'N/A'],
    ],
    ['position OUTSIDE', IN('08:00', { where: { type: 'OUTSIDE' } }), ['08:00', 'Outside']],
    [
      'position INSIDE',
      IN('08:00', { where: { type: 'INSIDE', officeName: 'Head office' } }),
      ['08:00', 'Head office'],
    ],
    [
      'an unknown position',
      IN('08:00', { where: { type: 'ELSEWHERE', officeName: 'x' } }),
      ['08:00'],
    ],
  ])('%s', async (_case, item, shown) => {
    // Index 0 of a length of 1 makes this the last row, so no separator dot follows it.
    await render(<ItemTrackingToday item={item} index={0} dataLength={1} />);
    expect(texts()).toEqual(shown);
  });
});

describe('the pairs list', () => {
  // In the expected values, "rows" counts the entries drawn with a time, "dots" the separators,
  // "open" tells whether the clock-out placeholder shows, and "marker" counts the running markers.
  // In the collapsed cases a bubble of 3 stands for five entries less the first and the last
  // clock-out, and 4 for five less the first alone.
  it.each<
    [
      string,
      TrackingEntry[],
      object,
      { rows: number; dots: number; open: boolean; marker: number; bubble?: string },
    ]
  >([
    [
      'a clock-in alone: marker, dot and the open row',
      [IN('08:05', { tzOffset: 7 })],
      {},
      { rows: 1, dots: 1, open: true, marker: 1 },
    ],
    [
      'the same on the break: no marker',
      [IN('08:05')],
      { isOnBreak: true },
      { rows: 1, dots: 1, open: true, marker: 0 },
    ],
    [
      'the same in a list row: no marker',
      [IN('08:05')],
      { type: 'list' },
      { rows: 1, dots: 1, open: true, marker: 0 },
    ],
    [
      'a clock-in and a clock-out: one dot, no open row',
      [IN('08:00'), OUT('12:00')],
      {},
      { rows: 2, dots: 1, open: false, marker: 0 },
    ],
    [
      'two entries collapsed: the full list',
      [IN('08:00'), OUT('12:00')],
      { hideData: true },
      { rows: 2, dots: 1, open: false, marker: 0 },
    ],
    [
      'five ending with a clock-out, collapsed: bubble 3',
      [IN('08:00'), OUT('10:00'), IN('11:00'), OUT('12:00'), IN('13:00')]
        .slice(0, 4)
        .concat(OUT('17:00', { where: { type: 'INSIDE', officeName: 'Head Office' } })),
      { hideData: true },
      { rows: 2, dots: 2, open: false, marker: 0, bubble: '3' },
    ],
    [
      'five ending with a clock-in, collapsed: bubble 4 and the open row',
      [IN('08:00'), OUT('10:00'), IN('11:00'), OUT('12:00'), IN('13:00')],
      { hideData: true },
      { rows: 1, dots: 2, open: true, marker: 0, bubble: '4' },
    ],
  ])('%s', async (_case, entries, props, expected) => {
    await render(<TrackingList attendance={{ histories: entries, trackings: [] }} {...props} />);
    const list = within(screen.getByTestId('tracking-list'));
    // Only texts that begin with a clock time count as rows, which leaves out the "-- : --" of the
    // open clock-out.
    const rowTimes = texts().filter((text) => /^\d\d:\d\d/.test(text));
    expect(rowTimes).toHaveLength(expected.rows);
    expect(list.queryAllByTestId('separator-dot')).toHaveLength(expected.dots);
    expect(texts().includes('-- : --')).toBe(expected.open);
    expect(list.queryAllByTestId('big-dot')).toHaveLength(expected.marker);
    if (expected.bubble)
      expect(list.getByTestId('tracking-bubble')).toHaveTextContent(expected.bubble);
  });

  it('gives each history entry the offset of its tracking', async () => {
    // The history entry has no offset of its own; the tracking at the same instant supplies 7,
    // turning 01:05 into 08:05. The approval is also a history entry but is no clock action.
    const record = {
      trackings: [{ action: 'CLOCK_IN', date: at('01:05'), tzOffset: 7 }],
      histories: [IN('01:05'), { what: 'APPROVE', when: at('09:00') }],
    };
    await render(<TrackingList attendance={record} />);
    expect(texts()).toContain('08:05 (GMT +7)');
    // Two texts are the clock-in time and the open clock-out's placeholder, so the approval drew
    // no row.
    expect(texts()).toHaveLength(2);
  });

  // Without a selected date the wording appears by itself; a past day shows it only when isText is
  // set.
  it.each([
    ["today's card", undefined, false, 'Haven’t clocked in yet'],
    ['a past day with the text variant', '2024-06-03', true, 'Haven’t clocked in yet'],
    ['a past day', '2024-06-03', false, '-- : --'],
  ])('shows the empty state on %s', async (_case, selectedDate, isText, first) => {
    await render(<TrackingList attendance={{}} selectedDate={selectedDate} isText={isText} />);
    expect(texts()[0]).toBe(first);
    // The second text is the placeholder of the clock-out half.
    expect(texts()).toHaveLength(2);
  });

  it('shows the histories the host loaded apart', async () => {
    const view = await render(<TrackingList attendance={{ trackings: [] }} />);
    expect(texts()[0]).toBe('Haven’t clocked in yet');
    // The attendance still has no entries, so the time can come only from the separate histories
    // prop, which has to take effect on a later render.
    await view.rerender(<TrackingList attendance={{ trackings: [] }} histories={[IN('08:00')]} />);
    expect(texts()[0]).toBe('08:00');
  });
});

describe("a team row's day", () => {
  beforeEach(async () => {
    await signInAs(MANAGER);
    // The seeded clock times are wall-clock times of the report's zone: UTC here, as is the
    // day the rows are read in.
    await setProfileTimeZone('UTC');
    // The outer hook has already set this zone; setting it again here makes UTC hold whatever the
    // sign-in and profile steps did to it.
    setDefaultTimeZone('UTC');
  });

  /** The last weekday before today, as the demo back end dates its records. */
  function lastWeekday(): string {
    // Reading today's calendar date back in UTC makes getUTCDay below give the weekday of that
    // same date.
    let day = readDate(today().format(YYYY_MM_DD), 'UTC');
    // The step comes before the test, so today itself is never returned. From a Monday it passes
    // Sunday (0) and Saturday (6) and stops at Friday.
    do day = day.subtract(1, 'day');
    while ([0, 6].includes(day.toDate().getUTCDay()));
    return day.format(YYYY_MM_DD);
  }

  it("loads the employee's day and shows its clock pairs", async () => {
    await render(
      <TrackingList
        attendance={{ employee: { _id: String(REPORT) } }}
        selectedDate={lastWeekday()}
      />,
    );
    // The empty state has exactly two texts, so a third one shows that the loaded day has replaced
    // it.
    await settle(() => texts().length >= 3);
    expect(texts()).toEqual(['09:02', 'Head Office', '17:48', 'Head Office']);
  });

  it('drops the answer for a day that is no longer shown', async () => {
    // Holds back one answer by 400 ms, long enough for the selected date to change before it
    // arrives.
    await setFault({
      kind: 'latency',
      latencyMs: 400,
      tenant: TENANT,
      path: '/api/tavex-core/attendances/employees/views/details/managers',
      times: 1,
    });
    const row = { employee: { _id: String(REPORT) } };
    const view = await render(<TrackingList attendance={row} selectedDate={lastWeekday()} />);
    // Switches to today while the first request is still waiting.
    await view.rerender(
      <TrackingList attendance={row} selectedDate={today().format(YYYY_MM_DD)} />,
    );
    // The condition can never hold, so this waits out its 700 ms and the resulting failure is
    // swallowed on purpose. The wait must stay longer than the 400 ms delay, or the late answer
    // would not have arrived before the check.
    await settle(() => false, 700).catch(() => undefined);
    // Today has no clock times, so the weekday's 09:02 and 17:48 would show up here if the late
    // answer were used.
    expect(texts()).toEqual(['Haven’t clocked in yet', '-- : --']);
  });
});

describe('TrackingSummary', () => {
  it('draws the first row, the hidden count and the last clock-out with its place', async () => {
    await render(
      <TrackingSummary
        trackings={[
          IN('08:00'),
          OUT('09:00'),
          IN('10:00'),
          OUT('17:00', { tzOffset: 0, where: { type: 'OUTSIDE' } }),
        ]}
      />,
    );
    // The two middle entries are missing from the texts, and the bubble accounts for them: 4 - 2 =
    // 2.
    expect(texts()).toEqual(['08:00', '17:00 (GMT +0)', 'Outside']);
    expect(screen.getByTestId('tracking-bubble')).toHaveTextContent('2');
  });
});
