/*
 * Tests the team attendance lists, by cycle and by day, and the header above them. Each test sets
 * the needed fields on a real AttendanceModel, renders one component over it and checks the texts
 * shown, the screen pushed or the callback called. Navigation is replaced by a spy, so a press is
 * judged by the route and parameters it sends. Date.now is pinned and the zone is UTC, because the
 * day rows offer a review only for recent records.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { navigationServices } from '@/app/navigation/navigationServices';
import { ROUTE_KEY } from '@/constants/routeKey';
import { appModel } from '@/models';
import { getDeviceTimeZone, setDefaultTimeZone } from '@/utils/date';

import { AttendanceModel, MODE_VIEW } from '../AttendanceModel';
import { PERIOD_TITLE_TEST_ID, periodTitleText } from './AttendancePeriodTitle';
import { TEAM_HEADER_TEST_ID, TeamAttendanceHeader } from './TeamAttendanceHeader';
import { TEAM_CYCLE_TEST_ID, TeamCycleList } from './TeamCycleList';
import { TEAM_DAY_TEST_ID, TeamDayList } from './TeamDayList';
import { TOOLTIP_MENU_TEST_ID } from './TooltipMenu';

const NOW = Date.parse('2026-05-20T12:00:00.000Z');
const DAY = 86_400_000;
const MAY = { from: '2026-05-01T00:00:00.000Z', to: '2026-05-31T23:59:59.999Z' };

/**
 * Assigned anew before each test, because restoring the mocks afterwards removes the spy from
 * navigationServices.
 */
let push: jest.SpyInstance;

beforeEach(() => {
  setDefaultTimeZone('UTC');
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // The empty implementation keeps a press from reaching real navigation while its arguments are
  // still recorded.
  push = jest.spyOn(navigationServices, 'pushToScreen').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  setDefaultTimeZone(getDeviceTimeZone());
});

/**
 * `stats` goes in as given, so a test may leave out totals; an entry with `{}` checks that a
 * missing total does not count as pending. Each `at` is a millisecond offset from NOW.
 */
function entry(
  id: string,
  stats: Record<string, number>,
  records: { status: string; at: number }[] = [],
) {
  return {
    employee: { _id: id, employeeName: `Employee ${id}`, profileImageUrl: '' },
    stats,
    attendances: records.map(({ status, at }, index) => ({
      _id: `${id}-${index}`,
      status,
      date: new Date(NOW + at).toISOString(),
    })),
  };
}

/**
 * Uses the real model, so the components read the same observables as in the app. The fields are
 * assigned inside runInAction because MobX expects observable state to change within an action;
 * fields not named keep the model's own starting values.
 */
function model(fields: Partial<AttendanceModel>): AttendanceModel {
  const viewModel = new AttendanceModel(appModel);
  runInAction(() => Object.assign(viewModel, fields));
  return viewModel;
}

describe('the cycle list', () => {
  it('shows bouncing dots while it loads', async () => {
    await render(<TeamCycleList viewModel={model({ isLoadingTeamData: true })} />);
    expect(screen.getByTestId(TEAM_CYCLE_TEST_ID.LOADING)).toBeTruthy();
  });

  it('shows the empty state for an empty team', async () => {
    await render(
      <TeamCycleList viewModel={model({ isLoadingTeamData: false, teamData: { data: [] } })} />,
    );
    expect(screen.getByText('No records to show')).toBeTruthy();
  });

  // Paid time is rounded up to whole minutes: 61 seconds are just over one minute and show as 2. 8
  // hours 10 minutes are 29,400 seconds, exactly 490 minutes, so nothing is added.
  it.each([
    ['61 seconds count up to 2 minutes', 61, '0h 02m'],
    ['8 hours 10 minutes stay as they are', 8 * 3600 + 600, '8h 10m'],
  ])('paid time: %s', async (_case, seconds, text) => {
    await render(
      <TeamCycleList
        viewModel={model({
          isLoadingTeamData: false,
          teamData: { data: [entry('a', { totalActual: seconds, totalWorkSchedule: 0 })] },
        })}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Paid time')).toBeTruthy();
    expect(screen.getByText('Schedule')).toBeTruthy();
  });

  it('marks pending records only when there are some, and opens the cycle of the entry', async () => {
    const withPending = entry('a', { totalPending: 2 });
    await render(
      <TeamCycleList
        viewModel={model({
          isLoadingTeamData: false,
          periodChoose: MAY,
          teamData: { data: [withPending, entry('b', { totalPending: 0 })] },
        })}
      />,
    );
    // The pattern would also match "0 pending", so the one-element list shows that entry 'b' has
    // no such mark at all.
    expect(screen.getAllByText(/pending$/).map((node) => node.props.children)).toEqual([
      '2 pending',
    ]);
    await fireEvent.press(screen.getByTestId(TEAM_CYCLE_TEST_ID.item('a')));
    // The detail screen gets the entry itself and the chosen cycle, not just an id.
    expect(push).toHaveBeenCalledWith(ROUTE_KEY.TEAM_ATTENDANCE_DETAIL, {
      data: withPending,
      periodChoose: MAY,
    });
  });
});

describe('the day list', () => {
  // Renders a loaded day with a cycle chosen and returns the `openSubmit` mock. `fields` is spread
  // last, so a test can take away the cycle or turn loading on.
  async function showDay(
    entries: Record<string, unknown>[],
    fields: Partial<AttendanceModel> = {},
  ) {
    const openSubmit = jest.fn();
    const viewModel = model({
      loading: false,
      periodChoose: MAY,
      selectedDate: '2026-05-19',
      teamDataToDay: { data: entries },
      ...fields,
    });
    await render(<TeamDayList viewModel={viewModel} openSubmit={openSubmit} />);
    return openSubmit;
  }

  // The menu follows dayRowOffersReview: any pending total is enough, otherwise a pending record
  // must lie from 30 days back up to now. The record 31 days old just misses that window, though
  // the bulk modal's window would still take it.
  it.each([
    [
      'a pending total, whatever the dates',
      entry('a', { totalPending: 1 }, [{ status: 'PENDING', at: -90 * DAY }]),
      true,
    ],
    ['a recent pending record', entry('a', {}, [{ status: 'PENDING', at: -2 * DAY }]), true],
    [
      'only a pending record 31 days old',
      entry('a', {}, [{ status: 'PENDING', at: -31 * DAY }]),
      false,
    ],
    [
      'only reviewed records',
      entry('a', { totalApproved: 1 }, [{ status: 'APPROVED', at: -DAY }]),
      false,
    ],
  ])('a long press on a row with %s opens the menu: %s', async (_case, row, opens) => {
    await showDay([row]);
    await fireEvent(screen.getByTestId(TEAM_DAY_TEST_ID.item('a')), 'longPress');
    // The query form gives null when the menu is missing instead of throwing, which lets one
    // assertion serve both outcomes.
    expect(Boolean(screen.queryByTestId(TOOLTIP_MENU_TEST_ID.BOX))).toBe(opens);
  });

  // The row has a pending total and would otherwise open the menu, so the missing cycle is the
  // only thing that holds it back.
  it('offers no review without a cycle to send', async () => {
    await showDay([entry('a', { totalPending: 1 })], { periodChoose: undefined });
    await fireEvent(screen.getByTestId(TEAM_DAY_TEST_ID.item('a')), 'longPress');
    expect(screen.queryByTestId(TOOLTIP_MENU_TEST_ID.BOX)).toBeNull();
  });

  it.each([
    ['Approve', TOOLTIP_MENU_TEST_ID.APPROVE],
    ['Reject', TOOLTIP_MENU_TEST_ID.REJECT],
  ])('choosing "%s" closes the menu and hands the entry on', async (action, testId) => {
    const row = entry('a', { totalPending: 1 });
    const openSubmit = await showDay([row]);
    await fireEvent(screen.getByTestId(TEAM_DAY_TEST_ID.item('a')), 'longPress');
    await fireEvent.press(screen.getByTestId(testId));
    // The callback receives the action's name and the whole entry. The list sends nothing itself;
    // it leaves the next step to its caller.
    expect(openSubmit).toHaveBeenCalledWith(action, row);
    expect(screen.queryByTestId(TOOLTIP_MENU_TEST_ID.BOX)).toBeNull();
  });

  it('a tap opens the day with the entry, the cycle, the employee and the date', async () => {
    // This record is too old for a review, so the row offers no menu; a tap opens the day all the
    // same.
    const row = entry('a', {}, [{ status: 'PENDING', at: -31 * DAY }]);
    await showDay([row]);
    await fireEvent.press(screen.getByTestId(TEAM_DAY_TEST_ID.item('a')));
    expect(push).toHaveBeenCalledWith(ROUTE_KEY.ATTENDANCE_DETAIL, {
      item: row,
      periodChoose: MAY,
      empInfo: row.employee,
      selectedDate: '2026-05-19',
    });
  });

  // Both rows have no entries and differ only in `loading`, so an empty list must not claim "No
  // records to show" before the data has arrived. The second row has no test id and is recognised
  // by its text.
  it.each([
    ['loading', true, TEAM_DAY_TEST_ID.LOADING],
    ['loaded', false, undefined],
  ])('an empty day while %s', async (_case, loading, testId) => {
    await showDay([], { loading });
    if (testId) expect(screen.getByTestId(testId)).toBeTruthy();
    else expect(screen.getByText('No records to show')).toBeTruthy();
  });
});

describe('the header', () => {
  it('shows a placeholder title and still the review bar while no cycle is chosen', async () => {
    const open = jest.fn();
    await render(
      <TeamAttendanceHeader
        viewModel={model({})}
        setShowModal={jest.fn()}
        actionOpenSubmitPeriod={open}
      />,
    );
    expect(screen.getByTestId(PERIOD_TITLE_TEST_ID.PLACEHOLDER)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(TEAM_HEADER_TEST_ID.REJECT));
    await fireEvent.press(screen.getByTestId(TEAM_HEADER_TEST_ID.APPROVE));
    // The presses come in the order "Reject", "Approve", and the call list must match it, so
    // swapped handlers would fail here.
    expect(open.mock.calls).toEqual([['Reject'], ['Approve']]);
  });

  it('opens the cycle picker from the title; the day view shows the week strip', async () => {
    const setShowModal = jest.fn();
    await render(
      <TeamAttendanceHeader
        viewModel={model({
          periodChoose: MAY,
          modeView: MODE_VIEW.DAY,
          selectedDate: '2026-05-19',
        })}
        setShowModal={setShowModal}
        actionOpenSubmitPeriod={jest.fn()}
      />,
    );
    await fireEvent.press(screen.getByTestId(PERIOD_TITLE_TEST_ID.TITLE));
    expect(setShowModal).toHaveBeenCalledWith(true);
    // The day view has no review bar in the header; there a review starts from a long press on a
    // row.
    expect(screen.queryByTestId(TEAM_HEADER_TEST_ID.APPROVE)).toBeNull();
    // Text queries match whole strings, so the title "01 May - 31 May" does not count; the lone
    // month name has to come from the week strip.
    expect(screen.getByText('May')).toBeTruthy();
  });

  // Unlike the line in the bulk modal, the title does not cap the period at today: NOW is 20 May,
  // yet it ends at 31 May. Years appear only for the period that began in 2025.
  it.each([
    ['a running period shows its real end', MAY, '01 May - 31 May'],
    [
      'a period of an earlier year shows the years',
      { from: '2025-12-01T00:00:00.000Z', to: '2025-12-31T23:59:59.999Z' },
      '01 Dec 2025 - 31 Dec 2025',
    ],
  ])('%s', (_case, period, title) => {
    expect(periodTitleText(period)).toBe(title);
  });
});
