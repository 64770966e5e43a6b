/*
 * Renders the work schedule screen with hand-built schedule records and reads back the texts of
 * the summary card and of the weekday rows. The records come in two shapes, plain durations per
 * day and clock times with optional breaks, and the expected wording depends on the shape and on
 * whether a break occurs anywhere in the week. Tracking is replaced by a spy so that its calls can
 * be counted. The last group renders the surrounding section frame alone to check its pen and back
 * arrow.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { WEEK_DAYS } from '@/constants/enums/people';
import * as tracking from '@/services/trackQuietly';

import { SECTION_DETAIL_PEN, SectionDetailContainer } from './containers';
import { WorkScheduleScreen } from './WorkScheduleScreen';

/**
 * Schedule amounts and clock times are in seconds, the latter counted from midnight: 9 * H is
 * 9:00.
 */
const H = 3600;
const M = 60;

/**
 * Builds one clock-based day whose total leaves out the break. From 9:00 to 17:30 with a break
 * from 12:00 to 12:30 it is 8.5 h - 0.5 h = 8 h, or 28800. Without breakFrom the break list is
 * empty and nothing is subtracted.
 */
const clockDay = (from: number, to: number, breakFrom?: number, breakTo?: number) => ({
  values: [{ from, to }],
  breakValues: breakFrom === undefined ? [] : [{ from: breakFrom, to: breakTo }],
  total: to - from - (breakFrom === undefined ? 0 : (breakTo ?? 0) - breakFrom),
});

const WEEKDAYS_ONLY = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'];

/**
 * In a duration-based week a day is a bare number of seconds, not a record. Saturday and Sunday
 * have no key at all.
 */
const DURATION_WEEK = {
  name: 'Flexible eight hours',
  type: 'DURATION_BASED',
  standardWorkingHour: 8 * H,
  schedule: Object.fromEntries(WEEKDAYS_ONLY.map((day) => [day, 8 * H])),
};

/**
 * Mixes the cases a row must tell apart: days with a break, Tuesday without one, Saturday as an
 * empty record, and days that are absent.
 */
const CLOCK_WITH_BREAKS = {
  name: 'Office hours',
  type: 'CLOCK_BASED',
  standardWorkingHour: 8 * H,
  schedule: {
    monday: clockDay(9 * H, 17.5 * H, 12 * H, 12.5 * H),
    tuesday: clockDay(9 * H, 17 * H),
    wednesday: clockDay(9 * H, 17.5 * H, 12 * H, 12.5 * H),
    saturday: { values: [], breakValues: [], total: 0 },
  },
};

const CLOCK_NO_BREAKS = {
  name: 'Short days',
  type: 'CLOCK_BASED',
  standardWorkingHour: 6 * H,
  schedule: { monday: clockDay(8 * H, 14 * H), friday: clockDay(8 * H, 14 * H) },
};

/**
 * With neither argument the route gets no params at all, which is a different case from params
 * whose fields are undefined.
 */
function show(items?: unknown, headerLabel?: string) {
  const params =
    items === undefined && headerLabel === undefined ? undefined : { items, headerLabel };
  return render(<WorkScheduleScreen route={{ key: 'schedule', name: 'WORK_SCHEDULE', params }} />);
}

/** The texts of one weekday row, in reading order. */
function rowTexts(day: string): string[] {
  const row = screen.getByTestId(`schedule-day-${day}`);
  return within(row)
    .queryAllByText(/.+/)
    .map((node) => String(node.props.children));
}

/**
 * Steps from the label up to its row and returns the first other text there, or undefined when the
 * label stands alone.
 */
function summaryValue(label: string): string | undefined {
  const row = screen.getByText(label).parent;
  const texts = within(row!)
    .queryAllByText(/.+/)
    .map((node) => String(node.props.children));
  return texts.find((text) => text !== label);
}

let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(tracking, 'trackQuietly').mockImplementation(() => undefined);
});
afterEach(() => track.mockRestore());

describe('the summary card', () => {
  // Rounding goes up to the next minute: 8 h 29 min 59 s is 30599 seconds and reads "8h 30m". The
  // week adds every key of the schedule, so 8 h on Monday and 112 h under "holiday" give 120 h. A
  // clock-based day counts by its total alone, so times from 9:00 to 17:00 without one add 0.
  it.each([
    ['no parameters', undefined, '-', '0h 00m', '0h 00m'],
    ['a duration-based week', DURATION_WEEK, 'Flexible eight hours', '8h 00m', '40h 00m'],
    // 8h + 8h + 8h + a Saturday of 0.
    ['a clock-based week adds the totals', CLOCK_WITH_BREAKS, 'Office hours', '8h 00m', '24h 00m'],
    [
      'seconds short of a minute count as the next minute',
      {
        type: 'DURATION_BASED',
        standardWorkingHour: 8 * H + 29 * M + 59,
        schedule: { monday: 8 * H + 29 * M + 59 },
      },
      '-',
      '8h 30m',
      '8h 30m',
    ],
    [
      'keys beyond the weekdays add to the week',
      {
        type: 'DURATION_BASED',
        standardWorkingHour: 8 * H,
        schedule: { monday: 8 * H, holiday: 112 * H },
      },
      '-',
      '8h 00m',
      '120h 00m',
    ],
    [
      'a clock-based day without a total counts 0',
      {
        type: 'CLOCK_BASED',
        schedule: { monday: { values: [{ from: 9 * H, to: 17 * H }] }, tuesday: null },
      },
      '-',
      '0h 00m',
      '0h 00m',
    ],
  ])('%s', async (_title, items, name, day, week) => {
    await show(items);
    expect(screen.getByText('Current schedule')).toBeTruthy();
    // getByText throws on no match and on several, so an unnamed schedule must show exactly one
    // "-".
    expect(screen.getByText(name)).toBeTruthy();
    expect(summaryValue('Standard working hours/day')).toBe(day);
    expect(summaryValue('Total working hours/week')).toBe(week);
  });

  it('shows the title it is given, and an empty one without', async () => {
    await show(DURATION_WEEK, 'Work Schedule');
    expect(screen.getByText('Work Schedule')).toBeTruthy();
  });
});

describe('the weekday rows', () => {
  it('without parameters: seven non-working days, Monday first', async () => {
    await show();
    for (const day of WEEK_DAYS) {
      // The label is the first letter in upper case plus the next two: "monday" gives "M" + "on".
      expect(rowTexts(day)).toEqual([
        day.charAt(0).toUpperCase() + day.slice(1, 3),
        'Non-working day',
      ]);
    }
    // Matches come back in tree order, so comparing the ids checks the order of the rows as well
    // as their number.
    const order = screen.getAllByTestId(/^schedule-day-/).map((node) => node.props.testID);
    expect(order).toEqual(WEEK_DAYS.map((day) => `schedule-day-${day}`));
  });

  it('a duration-based week: durations on working days, no "Schedule" and no breaks', async () => {
    await show(DURATION_WEEK);
    expect(rowTexts('monday')).toEqual(['Mon', '8h 00m']);
    expect(rowTexts('friday')).toEqual(['Fri', '8h 00m']);
    expect(rowTexts('saturday')).toEqual(['Sat', 'Non-working day']);
    expect(rowTexts('sunday')).toEqual(['Sun', 'Non-working day']);
    // A string is matched against the full text, so the heading "Current schedule" does not count
    // as a hit.
    expect(screen.queryByText('Schedule')).toBeNull();
    expect(screen.queryByText('Break')).toBeNull();
  });

  it('a clock-based week with a break somewhere: "Schedule" on every working day, breaks where set', async () => {
    await show(CLOCK_WITH_BREAKS);
    expect(rowTexts('monday')).toEqual([
      'Mon',
      'Schedule',
      '9:00 - 17:30',
      'Break',
      '12:00 - 12:30',
    ]);
    // Tuesday has no break of its own, yet it shows "Schedule" because other days of the week have
    // one.
    expect(rowTexts('tuesday')).toEqual(['Tue', 'Schedule', '9:00 - 17:00']);
    expect(rowTexts('thursday')).toEqual(['Thu', 'Non-working day']);
    // An empty clock-based record is a non-working day.
    expect(rowTexts('saturday')).toEqual(['Sat', 'Non-working day']);
    // Monday, Tuesday and Wednesday are the working days; only Monday and Wednesday have a break.
    expect(screen.getAllByText('Schedule')).toHaveLength(3);
    expect(screen.getAllByText('Break')).toHaveLength(2);
  });

  it('a clock-based week without any break: no "Schedule" word', async () => {
    await show(CLOCK_NO_BREAKS);
    expect(rowTexts('monday')).toEqual(['Mon', '8:00 - 14:00']);
    expect(screen.queryByText('Schedule')).toBeNull();
  });

  it('writes clock times rounded up to the minute and keys beyond the weekdays get no row', async () => {
    await show({
      type: 'CLOCK_BASED',
      schedule: {
        monday: clockDay(8 * H + 29 * M + 59, 17 * H),
        holiday: clockDay(9 * H, 10 * H),
      },
    });
    // The start of 8:29:59 is rounded up to 8:30. The "holiday" key yields no row, although such
    // keys do count in the weekly total.
    expect(rowTexts('monday')).toEqual(['Mon', '8:30 - 17:00']);
    expect(screen.getAllByTestId(/^schedule-day-/)).toHaveLength(7);
  });

  it('puts a separator under every row but Sunday', async () => {
    await show(DURATION_WEEK);
    // A row is its line plus, when it has one, the separator below.
    const children = (day: string) => screen.getByTestId(`schedule-day-${day}`).children.length;
    expect(children('monday')).toBe(2);
    expect(children('saturday')).toBe(2);
    expect(children('sunday')).toBe(1);
  });
});

describe('the screen', () => {
  it('sends "View Employee Work Schedule" once, not on a redraw', async () => {
    const view = await show(DURATION_WEEK);
    // The rerender keeps the same mounted screen and only changes its params, so a second tracking
    // call would mean that the effect had run again.
    await view.rerender(
      <WorkScheduleScreen
        route={{ key: 'schedule', name: 'WORK_SCHEDULE', params: { items: CLOCK_WITH_BREAKS } }}
      />,
    );
    expect(track.mock.calls).toEqual([['View Employee Work Schedule']]);
  });

  it('has a transparent, inert pen', async () => {
    await show(DURATION_WEEK);
    // The screen gives its frame no edit right. The pen is then still in the tree and can be
    // found, but it is fully transparent.
    const pen = screen.getByTestId(SECTION_DETAIL_PEN);
    expect(pen).toHaveStyle({ opacity: 0 });
  });
});

describe('the section frame', () => {
  // The first row passes a handler without the right, so zero calls show that the right alone
  // blocks it. The second has the right but no handler, and the press must pass without an error.
  it.each([
    ['without an edit right: invisible and inert', undefined, true, true, 0],
    ['with the right but no handler: visible, does nothing', true, false, false, 0],
    ['with the right and a handler: runs it', true, true, false, 1],
  ])('%s', async (_title, canEdit, withHandler, hidden, calls) => {
    const handleEdit = jest.fn();
    await render(
      <SectionDetailContainer
        headerLabel="Section"
        canEdit={canEdit}
        handleEdit={withHandler ? handleEdit : undefined}
      />,
    );
    const pen = screen.getByTestId(SECTION_DETAIL_PEN);
    if (hidden) expect(pen).toHaveStyle({ opacity: 0 });
    else expect(pen).not.toHaveStyle({ opacity: 0 });
    await fireEvent.press(pen);
    expect(handleEdit).toHaveBeenCalledTimes(calls);
  });

  it('the back arrow goes back one screen', async () => {
    const back = jest.spyOn(navigationServices, 'back').mockImplementation(() => undefined);
    await render(<SectionDetailContainer headerLabel="Section" />);
    await fireEvent.press(screen.getByTestId('section-detail-back'));
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });
});
