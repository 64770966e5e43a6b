/*
 * Checks the week calendar's bars and the layout functions behind them against fixed dates in one
 * week. The bar cases render the component with a mocked window width and read the flattened
 * styles and test IDs; the remaining cases call the layout functions directly with their own width
 * or clock time. Dates are written in UTC, so the results do not hang on the zone of the machine.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { designColors } from '@/components/designColors';
import { ROUTE_KEY } from '@/constants/routeKey';
import { RequestLeave } from '@/models/records/RequestLeave';
import { readDate, UTC_ZONE } from '@/utils/date';

import { RequestLeaveMode, TEAM_BAR_TEST_ID } from './RequestLeaveMode';
import { calculateLeft, checkShowToday, getItemWidth } from './teamCalendarLayout';

// A 380-point window: day columns of (380 - 16) / 7 = 52 points.
jest.mock('@/utils/metrics', () => ({ ...jest.requireActual('@/utils/metrics'), MYWIDTH: 380 }));
/**
 * Must equal the width in the mock above. Jest lifts that call over the imports, so its factory
 * repeats the number and does not use this constant.
 */
const WIDTH = 380;
const C = 52;

// The shown week runs from Monday 2 March 2026 to Sunday 8 March.
const WEDNESDAY = readDate('2026-03-04T00:00:00Z', UTC_ZONE);
/**
 * The last day of the same week, which shows that a Sunday belongs with the Monday before it.
 */
const SUNDAY = readDate('2026-03-08T00:00:00Z', UTC_ZONE);
const day = (date: string) => `${date}T00:00:00.000Z`;

function request(fields: Record<string, unknown>): RequestLeave {
  // The fields are spread last, so a case can override the defaults. The total stays 3 whatever
  // the dates say.
  return RequestLeave.map({ _id: 'r1', employee: { _id: '102' }, totals: 3, ...fields });
}

/**
 * Draws one bar and returns its merged styles. The default callback is a fresh mock on each call,
 * so no calls carry over between cases.
 */
async function drawBar(leave: RequestLeave, selected = WEDNESDAY, update = jest.fn()) {
  await render(
    <RequestLeaveMode userLeave={leave} selectedDate={selected} updateRequestLeave={update} />,
  );
  const bar = screen.getByTestId(TEAM_BAR_TEST_ID.bar(leave.id ?? ''));
  const row = StyleSheet.flatten(
    screen.getByTestId(TEAM_BAR_TEST_ID.row(leave.id ?? '')).props.style,
  );
  return { bar: StyleSheet.flatten(bar.props.style), row, update };
}

describe('a bar of the week calendar', () => {
  // Wednesday to Friday starts at 53 * 2 + 12 = 118 and is 3 * 52 - 8 = 148 wide. A start before
  // the week is cut to Monday, so Thursday to Tuesday keeps two days, 96 points. The end is not
  // cut: Thursday to the next Tuesday keeps six days, 304 points from 171, and runs past the
  // 380-point window.
  it.each([
    // from, to, selected date, left padding, width, square left corners
    ['a one-day request on Monday', day('2026-03-02'), day('2026-03-02'), WEDNESDAY, 8, 40, false],
    [
      'Wednesday to Friday',
      day('2026-03-04'),
      day('2026-03-06'),
      WEDNESDAY,
      (C + 1) * 2 + 12,
      3 * C - 8,
      false,
    ],
    [
      'the previous Thursday to Tuesday',
      day('2026-02-26'),
      day('2026-03-03'),
      WEDNESDAY,
      0,
      2 * C - 8,
      true,
    ],
    [
      'Thursday into the next week, past the screen',
      day('2026-03-05'),
      day('2026-03-10'),
      WEDNESDAY,
      (C + 1) * 3 + 12,
      6 * C - 8,
      false,
    ],
    [
      'Monday to Tuesday seen on the Sunday that ends the week',
      day('2026-03-02'),
      day('2026-03-03'),
      SUNDAY,
      8,
      2 * C - 8,
      false,
    ],
  ])('%s', async (_label, from, to, selected, padding, width, square) => {
    const { bar, row } = await drawBar(request({ from, to }), selected);
    expect(row.paddingLeft).toBe(padding);
    expect(bar.width).toBe(width);
    expect(bar.borderTopLeftRadius === 0).toBe(square);
  });

  // At 240 points a column is 32, so three days give 88. At 200 they would give about 70.9, which
  // the minimum lifts to 80.
  it.each([
    // window width, width of Wednesday to Friday
    [380, 3 * C - 8],
    [240, 3 * ((240 - 16) / 7) - 8],
    [200, 80],
  ])('on a %i-point window Wednesday to Friday is %d wide, 80 at the least', (width, expected) => {
    expect(getItemWidth(day('2026-03-04'), day('2026-03-06'), WEDNESDAY, width)).toBeCloseTo(
      expected,
    );
  });

  it.each([
    ['several days show', true, day('2026-03-04'), day('2026-03-06')],
    ['one day hides', false, day('2026-03-04'), day('2026-03-04')],
  ])('%s the day count: %s', async (_label, shown, from, to) => {
    await drawBar(request({ from, to }));
    // The label comes from the record's total, while the dates only decide whether it appears.
    expect(screen.queryByText('3 d') !== null).toBe(shown);
  });

  it.each([
    ['APPROVED', 'check', designColors.white, designColors.algaeGreen],
    ['PENDING', 'clock', designColors.white, designColors.orange100],
    ['CANCELLED', 'times', designColors.dark100, designColors.bird15],
    ['REJECTED', 'times', designColors.white, designColors.red100],
    ['SOMETHING_NEW', 'check', designColors.white, designColors.algaeGreen],
  ])('a request %s wears the "%s" badge', async (status, glyph, glyphColor, circle) => {
    await drawBar(request({ status, from: day('2026-03-04'), to: day('2026-03-04') }));
    const badge = screen.getByTestId(TEAM_BAR_TEST_ID.badge);
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(circle);
    // The search is limited to the badge, so a matching glyph elsewhere would not pass.
    const icon = within(badge).getByTestId(TEAM_BAR_TEST_ID.glyph(glyph));
    expect(StyleSheet.flatten(icon.props.style).color).toBe(glyphColor);
  });

  it('opens the detail with the record and the callback it was given', async () => {
    const leave = request({ from: day('2026-03-04'), to: day('2026-03-05') });
    // The stub records the call and keeps the press from really navigating.
    const push = jest.spyOn(navigationServices, 'pushToScreen').mockImplementation(() => {});
    const { update } = await drawBar(leave);
    await fireEvent.press(screen.getByTestId(TEAM_BAR_TEST_ID.bar('r1')));
    expect(push).toHaveBeenCalledWith(ROUTE_KEY.REQUEST_LEAVE_DETAIL, {
      item: { _id: 'r1' },
      requestLeaveDetail: leave,
      updateRequestLeave: update,
    });
    push.mockRestore();
  });
});

describe("today's line", () => {
  const at = (text: string) => Date.parse(text);

  // The bounds are whole UTC days: Sunday at 23:30 still counts. The last two rows hold the date
  // inside the week and switch off one other condition each.
  it.each([
    // now, rows, list view, shown
    ['Monday morning of the shown week', '2026-03-02T08:00:00Z', true, false, true],
    ['Sunday night of the shown week', '2026-03-08T23:30:00Z', true, false, true],
    ['the Sunday before', '2026-03-01T12:00:00Z', true, false, false],
    ['a week later', '2026-03-10T12:00:00Z', true, false, false],
    ['in the shown week without rows', '2026-03-04T12:00:00Z', false, false, false],
    ['in the shown week in the year list', '2026-03-04T12:00:00Z', true, true, false],
  ])('%s (%s): rows %s, list %s, shown %s', (_label, now, rows, list, shown) => {
    expect(checkShowToday(rows as boolean, list as boolean, WEDNESDAY, at(now as string))).toBe(
      shown,
    );
  });

  it.each([
    ['Monday', '2026-03-02T08:00:00Z', 0],
    ['Wednesday', '2026-03-04T23:00:00Z', 2],
    ['Sunday', '2026-03-08T01:00:00Z', 6],
  ])('on %s (%s) stands %i columns in', (_label, now, days) => {
    // The step is the full width over seven, about 54.3 points, not the 52 of a bar's column.
    // Sunday therefore stands at about 351.7.
    expect(calculateLeft(WEDNESDAY, at(now), WIDTH)).toBeCloseTo(26 + (days * WIDTH) / 7);
  });
});
