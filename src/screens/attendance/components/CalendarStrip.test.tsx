/*
 * Checks the week arithmetic first and then the rendered strip, each under UTC days and under the
 * device's own zone. The strip tests read the shown week from the day test ids and move it by
 * arrow presses, by made-up scroll events or by a new active day. Tests that page through the
 * pager use fake timers, because the strip may wait for a timeout before it turns a page. The last
 * group covers the colour of today.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { designColors } from '@/components/designColors';
import { getDeviceTimeZone, readDate, setDefaultTimeZone, UTC_ZONE } from '@/utils/date';

import {
  dayText,
  getShowingHeaderItems,
  getWeek,
  getWeeks,
  middleWeek,
  pageBy,
} from './calendarWeeks';
import { CALENDAR_STRIP_TEST_ID, CalendarStrip, type CalendarStripProps } from './CalendarStrip';

// Run under the machine's zone and again under Pacific/Auckland (npm run test:unit).

const MODES = [
  ['UTC days', UTC_ZONE],
  ['local days', getDeviceTimeZone()],
] as const;

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Gives the first day of each buffered week in key order. A Map lists its keys as they were
 * inserted, so they are sorted, and by number: the default sort compares text and would put -1
 * before -2.
 */
function mondays(strip: ReturnType<typeof getWeeks>): string[] {
  return [...strip.weeks.keys()]
    .sort((a, b) => a - b)
    .map((key) => dayText(strip.weeks.get(key)![0]!));
}

describe.each(MODES)('weeks of %s', (_mode, zone) => {
  const day = (text: string) => readDate(text, zone);

  it.each([
    ['mid-week', '2026-03-04', '2026-03-02', '2026-03-08', 'March', '2026'],
    ['on a Monday', '2026-03-02', '2026-03-02', '2026-03-08', 'March', '2026'],
    ['on a Sunday', '2026-03-08', '2026-03-02', '2026-03-08', 'March', '2026'],
    ['across a month turn', '2026-04-29', '2026-04-27', '2026-05-03', 'April-May', '2026'],
    [
      'across a year turn',
      '2026-12-30',
      '2026-12-28',
      '2027-01-03',
      'December-January',
      '2026-2027',
    ],
  ])('a week started %s runs Monday to Sunday', (_case, start, monday, sunday, month, year) => {
    const week = getWeek(day(start));
    expect(week.map(dayText)).toHaveLength(7);
    expect([dayText(week[0]!), dayText(week[6]!)]).toEqual([monday, sunday]);
    // Each day has to be midnight in its own zone. Adding fixed 24-hour steps would fail this in a
    // week with a clock change.
    expect(week.every((d) => d.zone === zone && d.format('HH:mm') === '00:00')).toBe(true);
    expect([getShowingHeaderItems(week, 'MMMM'), getShowingHeaderItems(week, 'YYYY')]).toEqual([
      month,
      year,
    ]);
  });

  it('buffers five weeks around the middle key and keeps five however far it pages', async () => {
    // 4 March 2026 is a Wednesday, so key 0 is the week of Monday 2 March and the buffer reaches
    // two weeks to each side.
    let strip = getWeeks(day('2026-03-04'));
    expect(mondays(strip)).toEqual([
      '2026-02-16',
      '2026-02-23',
      '2026-03-02',
      '2026-03-09',
      '2026-03-16',
    ]);
    expect([...strip.weeks.keys()].sort((a, b) => a - b)).toEqual([-2, -1, 0, 1, 2]);
    // Three pages forward move the middle key from 0 to 3, and 2 March plus 21 days is 23 March.
    // The keys array holds only the three drawn pages, while the map holds five weeks.
    for (let turn = 0; turn < 3; turn += 1) strip = pageBy(strip, 1);
    expect(strip.keys).toEqual([2, 3, 4]);
    expect(strip.weeks.size).toBe(5);
    expect(dayText(middleWeek(strip)[0]!)).toBe('2026-03-23');
    // On the way back, weeks that had been dropped from the buffer must return with the same dates
    // as at the start.
    for (let turn = 0; turn < 3; turn += 1) strip = pageBy(strip, -1);
    expect(strip.keys).toEqual([-1, 0, 1]);
    expect(mondays(strip)).toEqual([
      '2026-02-16',
      '2026-02-23',
      '2026-03-02',
      '2026-03-09',
      '2026-03-16',
    ]);
  });

  it('pages back across a year turn', async () => {
    // The week of 6 January 2027 starts on Monday the 4th; one page back starts on 28 December
    // 2026 and so spans both years.
    const strip = pageBy(getWeeks(day('2027-01-06')), -1);
    const week = middleWeek(strip);
    expect(getShowingHeaderItems(week, 'YYYY')).toBe('2026-2027');
    expect(getShowingHeaderItems(week, 'MMMM')).toBe('December-January');
  });
});

/**
 * Starts with bounds wide enough to leave every tested day enabled, so a test passes only the
 * limits it is about. The returned rerender lays its changes over these first props, not over
 * those of an earlier rerender.
 */
async function renderStrip(props: Partial<CalendarStripProps> & { zone: string; start: string }) {
  const { zone, start, ...rest } = props;
  const onDay = jest.fn();
  const all: CalendarStripProps = {
    startingDate: readDate(start, zone),
    activeDay: readDate(start, zone),
    minDate: '2000-01-01',
    maxDate: '2999-12-31',
    dayPressed: onDay,
    height: 130,
    activeDayBorderColor: designColors.txPrim100,
    ...rest,
  };
  await render(<CalendarStrip {...all} />);
  const rerender = (changes: Partial<CalendarStripProps>) =>
    screen.rerender(<CalendarStrip {...all} {...changes} />);
  return { onDay, rerender };
}

/** The seven days of the page the strip shows (its middle page). */
function shownWeek(): string[] {
  const ids = screen
    .getAllByTestId(/^calendar-strip-day-/)
    .map((node) => String(node.props.testID).replace('calendar-strip-day-', ''));
  // An id counts once even if the query meets it on more than one node.
  const unique = [...new Set(ids)];
  // Three pages of seven days are drawn at a time, and the slice takes the middle one, indexes 7
  // to 13.
  expect(unique).toHaveLength(21);
  return unique.slice(7, 14);
}

function header(): string {
  return `${screen.getByTestId(CALENDAR_STRIP_TEST_ID.MONTH).props.children} ${
    screen.getByTestId(CALENDAR_STRIP_TEST_ID.YEAR).props.children
  }`;
}

/**
 * The pager rests on its middle page, one page in, so its resting offset is also the width of a
 * page.
 */
function pageWidth(): number {
  return screen.getByTestId(CALENDAR_STRIP_TEST_ID.PAGER).props.contentOffset.x as number;
}

/**
 * Reports the end of a swipe on an outer page: 0 is the week before and 2 the week after. Page 1
 * is the resting place and would move nothing.
 */
function settleAt(page: 0 | 2) {
  return fireEvent(screen.getByTestId(CALENDAR_STRIP_TEST_ID.PAGER), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * pageWidth(), y: 0 } },
  });
}

describe.each(MODES)('the strip with %s', (_mode, zone) => {
  it('shows the starting week from Monday with the weekday initials and its month', async () => {
    await renderStrip({ zone, start: '2026-12-30' });
    expect(shownWeek()).toEqual([
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
      '2027-01-03',
    ]);
    // The pattern matches single capital letters only, so day numbers and the header texts are
    // left out.
    expect(screen.getAllByText(/^[MTWFS]$/).map((node) => node.props.children)).toEqual([
      'M',
      'T',
      'W',
      'T',
      'F',
      'S',
      'S',
    ]);
    expect(header()).toBe('December-January 2026-2027');
  });

  it.each([
    [
      'the right arrow',
      () => fireEvent.press(screen.getByTestId(CALENDAR_STRIP_TEST_ID.NEXT)),
      '2026-03-09',
    ],
    [
      'the left arrow',
      () => fireEvent.press(screen.getByTestId(CALENDAR_STRIP_TEST_ID.PREVIOUS)),
      '2026-02-23',
    ],
    ['a swipe that settles on the next page', () => settleAt(2), '2026-03-09'],
    ['a swipe that settles on the previous page', () => settleAt(0), '2026-02-23'],
  ])('%s moves one week, past the bounds too', async (_case, move, monday) => {
    // The fake timers come before the press so that the strip's timeout is created on the fake
    // clock. The 500 ms below outlast the arrow's fallback of 450 ms, while a swipe has already
    // moved by then. The bounds cover just the starting week, which shows that they limit picking
    // and not paging.
    jest.useFakeTimers();
    await renderStrip({ zone, start: '2026-03-04', minDate: '2026-03-02', maxDate: '2026-03-08' });
    await move();
    await act(() => jest.advanceTimersByTime(500));
    expect(shownWeek()[0]).toBe(monday);
  });

  it('one settle moves once however many scroll reports follow it', async () => {
    jest.useFakeTimers();
    await renderStrip({ zone, start: '2026-03-04' });
    await settleAt(2);
    // This late report puts the pager at the middle offset. It starts another settle timer, but
    // when that fires the position rounds to page 1 and the week must stay.
    await fireEvent(screen.getByTestId(CALENDAR_STRIP_TEST_ID.PAGER), 'scroll', {
      nativeEvent: { contentOffset: { x: pageWidth(), y: 0 } },
    });
    await act(() => jest.advanceTimersByTime(500));
    expect(shownWeek()[0]).toBe('2026-03-09');
  });

  // The last case falls in the same week of another year, so a comparison by week number alone
  // would wrongly keep the strip where it is.
  it.each([
    ['a day of the same week', '2026-03-06', '2026-03-02'],
    ['a day of the next week', '2026-03-10', '2026-03-09'],
    ['a day of the week before', '2026-02-27', '2026-02-23'],
    ['a day two weeks away', '2026-03-18', '2026-03-16'],
    ['the same week number a year on', '2027-03-03', '2027-03-01'],
  ])('follows an active day on %s', async (_case, active, monday) => {
    const { rerender } = await renderStrip({ zone, start: '2026-03-04' });
    await rerender({ activeDay: readDate(active, zone) });
    expect(shownWeek()[0]).toBe(monday);
    const circle = screen.getByTestId(CALENDAR_STRIP_TEST_ID.day(active));
    expect(circle.props.accessibilityState).toMatchObject({ selected: true });
  });

  it('days outside the bounds are grey and ignore taps; a day inside is picked', async () => {
    const { onDay } = await renderStrip({
      zone,
      start: '2026-03-04',
      minDate: '2026-03-03',
      maxDate: '2026-03-05',
    });
    // The sixth is one day past maxDate, while the fifth, pressed below, is maxDate itself and
    // must still be pickable.
    const outside = screen.getByTestId(CALENDAR_STRIP_TEST_ID.day('2026-03-06'));
    await fireEvent.press(outside);
    expect(onDay).not.toHaveBeenCalled();
    expect(screen.getByText('6')).toHaveStyle({ color: '#c3c3c3' });
    await fireEvent.press(screen.getByTestId(CALENDAR_STRIP_TEST_ID.day('2026-03-05')));
    expect(onDay).toHaveBeenCalledTimes(1);
    const picked = onDay.mock.calls[0][0];
    expect([dayText(picked), picked.zone]).toEqual(['2026-03-05', zone]);
    // The active day passed in is still the fourth, so the white number shows that a tap
    // highlights the day without waiting for the caller.
    expect(screen.getByText('5')).toHaveStyle({ color: '#ffffff' });
  });
});

describe('today', () => {
  it('is in the primary colour unless it is the highlighted day, drawn white', async () => {
    setDefaultTimeZone(getDeviceTimeZone());
    const todayDate = readDate(undefined).startOf('day');
    // When this runs on a Sunday, tomorrow belongs to the next week. Today is still found then,
    // because the page before the shown one is drawn as well.
    const tomorrow = todayDate.add(1, 'day');
    const { rerender } = await renderStrip({ zone: todayDate.zone, start: dayText(tomorrow) });
    const number = (d: typeof todayDate) =>
      within(screen.getByTestId(CALENDAR_STRIP_TEST_ID.day(dayText(d)))).getByText(d.format('D'));
    expect(number(todayDate)).toHaveStyle({ color: designColors.TXprim100 });
    await rerender({ activeDay: todayDate });
    expect(number(todayDate)).toHaveStyle({ color: '#ffffff' });
  });
});
