/*
 * Tests the parts with which a manager reviews pending attendance: the date windows, the bulk
 * modal, its submit footer, the rejection note sheet and the result toast. Date.now is pinned to
 * NOW before each test, and `entry` builds raw rows whose record dates are offsets from it. The
 * window tests pass those rows through readTeamAttendanceItem first, while the modal takes them
 * raw. The component tests give jest mocks as handlers and assert on the calls, so a press never
 * changes the props that were passed in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { designColors } from '@/components/designColors';
import { getDeviceTimeZone, setDefaultTimeZone } from '@/utils/date';

import { readTeamAttendanceItem } from '../attendanceRecords';
import { BULK_REVIEW_TEST_ID, BulkReviewModal, bulkPeriodLine } from './BulkReviewModal';
import { REVIEW_FOOTER_TEST_ID, ReviewSubmitFooter, canSubmitReview } from './ReviewSubmitFooter';
import { REVIEW_NOTE_TEST_ID, ReviewNoteSheet } from './ReviewNoteSheet';
import { REVIEW_TOAST_TEST_ID, ReviewResultToast } from './ReviewResultToast';
import {
  bulkRecentPending,
  dayRecentPending,
  dayRowOffersReview,
  isBulkReviewable,
} from './reviewWindows';

const NOW = Date.parse('2026-05-20T12:00:00.000Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

beforeEach(() => {
  setDefaultTimeZone('UTC');
  // The review windows measure from Date.now(), so a fixed value keeps a record at -30 days
  // exactly on the limit. With a running clock it would slip a few milliseconds past it and drop
  // out of the day row's window.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

// The clock, the timers and the default zone are shared between tests, and the toast tests switch
// to fake timers. Putting all three back keeps a later test from inheriting them.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setDefaultTimeZone(getDeviceTimeZone());
});

/**
 * `totalPending` is passed apart from `records` because the two may disagree: an entry is
 * reviewable by its total or by a recent record, and the tests set one without the other. Each
 * `at` is a millisecond offset from NOW, negative for the past. Ids follow the position, so the
 * second record of '1' is '1-1'.
 */
function entry(
  id: string,
  totalPending: number,
  records: { status: string; at: number }[],
  positions = {},
) {
  return {
    employee: { _id: id, employeeName: `Employee ${id}`, profileImageUrl: '' },
    stats: { totalPending, positionStats: { INSIDE: 0, OUTSIDE: 0, NA: 0, ...positions } },
    attendances: records.map(({ status, at }, index) => ({
      _id: `${id}-${index}`,
      status,
      date: new Date(NOW + at).toISOString(),
    })),
  };
}

describe('review windows', () => {
  // The bulk window cuts the day count toward 0 before comparing, the day row's does not. 20 hours
  // ahead is 0.83 days: cut to 0 it passes in bulk, but it is above 0 for the row. 31 days and 5
  // hours back is -31.2: cut to -31 it still passes in bulk, whereas the row stops at exactly -30.
  it.each([
    ['now', 0, true, true],
    ['less than a day ahead', 20 * HOUR, true, false],
    ['30 days ago', -30 * DAY, true, true],
    ['30 days and some hours ago', -30 * DAY - 5 * HOUR, true, false],
    ['31 days and some hours ago', -31 * DAY - 5 * HOUR, true, false],
    ['32 days ago', -32 * DAY, false, false],
    ['two days ahead', 2 * DAY, false, false],
  ])('a pending record dated %s: bulk %s, day row %s', (_case, at, bulk, day) => {
    const item = readTeamAttendanceItem(entry('1', 0, [{ status: 'PENDING', at }]));
    // The entry holds one record, so a length of 1 means it was kept and 0 that it was dropped.
    expect(bulkRecentPending(item).length === 1).toBe(bulk);
    expect(dayRecentPending(item).length === 1).toBe(day);
  });

  // Both records lie one day back, inside either window, and the total is 0, so their status alone
  // rules them out.
  it('counts only pending records', () => {
    const item = readTeamAttendanceItem(
      entry('1', 0, [
        { status: 'APPROVED', at: -DAY },
        { status: 'REJECTED', at: -DAY },
      ]),
    );
    expect([isBulkReviewable(item), dayRowOffersReview(item)]).toEqual([false, false]);
  });

  // 60 days back is outside both windows, so both true answers come from the total of 2. The
  // record filter stays empty, which shows that a reviewable entry need not have any recent
  // record.
  it('a pending total makes an entry reviewable whatever the dates', () => {
    const item = readTeamAttendanceItem(entry('1', 2, [{ status: 'PENDING', at: -60 * DAY }]));
    expect([isBulkReviewable(item), dayRowOffersReview(item)]).toEqual([true, true]);
    expect(bulkRecentPending(item)).toEqual([]);
  });
});

describe('the bulk modal', () => {
  // 'a' is reviewable by its total although its record is 60 days old, 'b' has nothing pending,
  // and 'c' has a total of 0 but a pending record from yesterday.
  const data = {
    data: [
      entry('a', 2, [{ status: 'PENDING', at: -60 * DAY }], { OUTSIDE: 2, NA: 1 }),
      entry('b', 0, [{ status: 'APPROVED', at: -DAY }]),
      entry('c', 0, [{ status: 'PENDING', at: -DAY }]),
    ],
  };

  // Renders the modal with a full set of props and returns them, so a test can inspect the mocks
  // it did not pass itself. `overrides` is spread last and therefore wins over the defaults.
  async function show(overrides: Partial<Parameters<typeof BulkReviewModal>[0]> = {}) {
    const props = {
      isVisible: true,
      setVisible: jest.fn(),
      data,
      selected: [] as string[],
      onSelect: jest.fn(),
      title: 'reject attendances',
      titleRightButton: 'Select all',
      onSelectAll: jest.fn(),
      periodChoose: { from: '2026-05-01T00:00:00.000Z', to: '2026-05-31T23:59:59.999Z' },
      mode: 'Reject',
      input: '',
      setInput: jest.fn(),
      onSubmit: jest.fn(),
      ...overrides,
    };
    await render(<BulkReviewModal {...props} />);
    return props;
  }

  it('titles itself with a capital, caps the period at today and lists every entry', async () => {
    await show();
    expect(screen.getByText('Reject attendances')).toBeTruthy();
    // The period runs to 31 May but NOW is 20 May, so the line ends at today. Its year is not an
    // earlier one, so none is written.
    expect(screen.getByTestId(BULK_REVIEW_TEST_ID.PERIOD).props.children).toBe('01 MAY - 20 MAY');
    // The counts agree with bulkRecentPending and not with the total: 'a' has 0 recent pending
    // records despite its total of 2, 'b' has 0 and 'c' has 1.
    expect(screen.getAllByText('0 attendances')).toHaveLength(2);
    expect(screen.getByText('2 outside, 1 location not found')).toBeTruthy();
    expect(screen.getAllByText('1 attendance')).toHaveLength(1);
  });

  it('dims an entry with nothing to review and lets the others be ticked', async () => {
    const onSelect = jest.fn();
    await show({ onSelect });
    expect(screen.getByTestId(BULK_REVIEW_TEST_ID.item('b'))).toHaveStyle({ opacity: 0.6 });
    expect(screen.getByTestId(BULK_REVIEW_TEST_ID.item('a'))).not.toHaveStyle({ opacity: 0.6 });
    await fireEvent.press(screen.getByTestId(BULK_REVIEW_TEST_ID.box('b')));
    expect(onSelect).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId(BULK_REVIEW_TEST_ID.box('a')));
    await fireEvent.press(screen.getByTestId(BULK_REVIEW_TEST_ID.box('c')));
    // Comparing the whole call list proves three things at once: 'b' added no call, each tick
    // passes just the entry's id, and the order of presses is kept.
    expect(onSelect.mock.calls).toEqual([['a'], ['c']]);
  });

  it('"Cancel" and the select button reach their handlers', async () => {
    const { setVisible, onSelectAll } = await show();
    await fireEvent.press(screen.getByTestId(BULK_REVIEW_TEST_ID.SELECT_ALL));
    // The modal's "Cancel" is found by the footer's test id, so this press also covers the wiring
    // between the modal and its footer.
    await fireEvent.press(screen.getByTestId(REVIEW_FOOTER_TEST_ID.CANCEL));
    expect(onSelectAll).toHaveBeenCalledTimes(1);
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  // The first period began in 2025, before the year of NOW, which switches to the pattern with
  // years. The second ended on 30 April, before today, so the cap leaves its end as it is.
  it.each([
    [
      'a period of an earlier year shows its years',
      { from: '2025-12-01T00:00:00.000Z', to: '2025-12-31T23:59:59.999Z' },
      '01 DEC 2025 - 31 DEC 2025',
    ],
    [
      'a period that ended shows its own end',
      { from: '2026-04-01T00:00:00.000Z', to: '2026-04-30T23:59:59.999Z' },
      '01 APR - 30 APR',
    ],
  ])('%s', (_case, period, line) => {
    expect(bulkPeriodLine(period)).toBe(line);
  });
});

describe('the submit footer', () => {
  // Approving needs a selection only; rejecting needs both a selection and a note. The two middle
  // "Reject" rows each lack one of them, so neither condition can be lost unnoticed.
  it.each([
    ['Approve', [], '', false],
    ['Approve', ['a'], '', true],
    ['Reject', ['a'], '', false],
    ['Reject', [], 'Missing hours', false],
    ['Reject', ['a'], 'Missing hours', true],
  ])('%s with %j selected and note %j: enabled %s', async (mode, selected, note, enabled) => {
    // The rule is checked as a plain function first and then through the rendered button, so the
    // two cannot drift apart.
    expect(canSubmitReview(mode, selected, note)).toBe(enabled);
    const onSubmit = jest.fn();
    await render(
      <ReviewSubmitFooter
        selected={selected}
        mode={mode}
        input={note}
        setInput={jest.fn()}
        onSubmit={onSubmit}
        onCloseSelect={jest.fn()}
      />,
    );
    const button = screen.getByTestId(REVIEW_FOOTER_TEST_ID.SUBMIT);
    // The disabled colour takes precedence over the mode; only an enabled button tells approving
    // from rejecting by its colour.
    const colour = !enabled
      ? designColors.bird85
      : mode === 'Approve'
        ? designColors.txPrim100
        : designColors.red100;
    expect(button).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByText(`${mode} selected`)).toBeTruthy();
    expect(screen.getByPlaceholderText(mode === 'Approve' ? 'Optional' : 'Required')).toBeTruthy();
    await fireEvent.press(button);
    expect(onSubmit).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('takes its label and button text from the config', async () => {
    await render(
      <ReviewSubmitFooter
        selected={['a']}
        mode="Reject"
        input="x"
        setInput={jest.fn()}
        onSubmit={jest.fn()}
        onCloseSelect={jest.fn()}
        config={{ titleNote: 'Note', titleButtonAction: 'Reject' }}
      />,
    );
    expect(screen.getByText('Note')).toBeTruthy();
    // A text query matches the whole string, so the default label "Reject selected" would not
    // satisfy it; the config's text must have replaced it.
    expect(screen.getByText('Reject')).toBeTruthy();
  });
});

describe('the rejection note sheet', () => {
  // The sheet takes no selection, so for a rejection the note alone decides whether the button
  // works.
  it.each([
    ['', false],
    ['Left early', true],
  ])('with the note %j the button is enabled: %s', async (note, enabled) => {
    const onSubmit = jest.fn();
    await render(
      <ReviewNoteSheet
        isShowModal
        setShowModal={jest.fn()}
        mode="Reject"
        input={note}
        setInput={jest.fn()}
        onSubmit={onSubmit}
      />,
    );
    await fireEvent.press(screen.getByTestId(REVIEW_NOTE_TEST_ID.SUBMIT));
    expect(onSubmit).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('"Cancel" closes and leaves the note alone', async () => {
    const setShowModal = jest.fn();
    const setInput = jest.fn();
    await render(
      <ReviewNoteSheet
        isShowModal
        setShowModal={setShowModal}
        mode="Reject"
        input="half typed"
        setInput={setInput}
        onSubmit={jest.fn()}
      />,
    );
    await fireEvent.press(screen.getByTestId(REVIEW_NOTE_TEST_ID.CANCEL));
    expect(setShowModal).toHaveBeenCalledWith(false);
    // A half typed note has to survive closing, so "Cancel" may hide the sheet but must not touch
    // the input.
    expect(setInput).not.toHaveBeenCalled();
  });
});

describe('the result toast', () => {
  it('reads "Approved" without a title and closes itself 1500 ms after showing', async () => {
    // Fake timers must be in place before the render, since the toast's timer would otherwise run
    // on real time and the advances below would not move it.
    jest.useFakeTimers();
    const setVisible = jest.fn();
    await render(<ReviewResultToast isVisible setVisible={setVisible} />);
    expect(screen.getByText('Approved')).toBeTruthy();
    // Stopping 1 ms short and then adding 1 pins the delay to exactly 1500 ms; a shorter one would
    // fail the first check, a longer one the second.
    await act(() => jest.advanceTimersByTime(1499));
    expect(setVisible).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  // The toast is hidden and shown again at 1000 ms. Another 500 ms brings the clock to 1500, which
  // is when the first timer falls due; one started at the second showing would be due at 2500. The
  // single call therefore comes from the first timer, which hiding the toast does not stop.
  it('a toast shown again within 1500 ms is closed by the first timer', async () => {
    jest.useFakeTimers();
    const setVisible = jest.fn();
    await render(
      <ReviewResultToast title="Attendance approved" isVisible setVisible={setVisible} />,
    );
    await act(() => jest.advanceTimersByTime(1000));
    await screen.rerender(
      <ReviewResultToast title="Attendance approved" isVisible={false} setVisible={setVisible} />,
    );
    await screen.rerender(
      <ReviewResultToast title="Attendance approved" isVisible setVisible={setVisible} />,
    );
    expect(screen.getByTestId(REVIEW_TOAST_TEST_ID)).toBeTruthy();
    await act(() => jest.advanceTimersByTime(500));
    expect(setVisible).toHaveBeenCalledTimes(1);
  });
});
