/*
 * Exercises the cycle picker with two fixed cycles, its back-to-top rule both as a plain function
 * and through real scroll events. Each test may pin the clock with `at`, then calls `show`, which
 * renders the sheet open and hands back the two callback mocks for the assertions. The default
 * time zone is module state shared with the code under test, so it is set to UTC before each test
 * and put back to the device's zone afterwards. Rows are found by position: index 0 is March,
 * index 1 is February unless a test passes its own list.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { getDeviceTimeZone, setDefaultTimeZone } from '@/utils/date';

import { MODAL_PERIODS_TEST_ID, ModalPeriods, showsBackToTop } from './ModalPeriods';

const MARCH = { from: '2026-03-01T00:00:00.000Z', to: '2026-03-31T23:59:59.999Z' };
const FEBRUARY = { from: '2026-02-01T00:00:00.000Z', to: '2026-02-28T23:59:59.999Z' };

/**
 * Only `Date.now` is replaced, so this must run before `show`: the rows compare their dates with
 * today while rendering. `restoreAllMocks` in `afterEach` gives the real clock back.
 */
function at(iso: string) {
  jest.spyOn(Date, 'now').mockReturnValue(Date.parse(iso));
}

// With UTC as the default zone, today's date and the UTC dates of the bounds fall on the same
// calendar, whatever machine runs the tests.
beforeEach(() => setDefaultTimeZone('UTC'));

afterEach(() => {
  jest.restoreAllMocks();
  setDefaultTimeZone(getDeviceTimeZone());
});

/**
 * The spread comes last, so a test's own props win over the defaults. Passing `periodChoose:
 * undefined` explicitly therefore removes the February choice rather than falling back to it.
 */
async function show(props: Partial<Parameters<typeof ModalPeriods>[0]> = {}) {
  const setShowModal = jest.fn();
  const setChoosePeriod = jest.fn();
  await render(
    <ModalPeriods
      isShowModal
      setShowModal={setShowModal}
      periods={[MARCH, FEBRUARY]}
      periodChoose={FEBRUARY}
      setChoosePeriod={setChoosePeriod}
      {...props}
    />,
  );
  return { setShowModal, setChoosePeriod };
}

/**
 * Limits queries to one row, so that a "Current" found in the other row cannot satisfy an
 * assertion.
 */
const row = (index: number) => within(screen.getByTestId(MODAL_PERIODS_TEST_ID.row(index)));

describe('rows', () => {
  // Half an hour inside each end of March. Both bounds count: at 00:30 on the 1st today equals the
  // start date, at 23:30 on the 31st it equals the end date.
  it.each([
    ['on the first day', '2026-03-01T00:30:00Z'],
    ['on the last day', '2026-03-31T23:30:00Z'],
  ])('the running cycle reads "Current" %s, with its UTC dates', async (_case, nowIso) => {
    at(nowIso);
    await show();
    expect(row(0).getByText('01 Mar 2026 - 31 Mar 2026')).toBeTruthy();
    expect(row(0).queryByText('Current')).toBeTruthy();
    expect(row(1).queryByText('Current')).toBeNull();
  });

  it('a bound that is missing shows today', async () => {
    at('2026-03-10T08:00:00Z');
    // The cycle has no `to`, so its right-hand date comes from the pinned clock, 10 March.
    await show({ periods: [{ from: MARCH.from }] });
    expect(row(0).getByText('01 Mar 2026 - 10 Mar 2026')).toBeTruthy();
  });

  // The unlisted cycle takes its start from March and its end from February, so it shares one
  // field with each row and must still mark neither.
  it.each([
    ['the same fields in another object', { ...MARCH }, 0],
    ['a cycle that is not listed', { from: MARCH.from, to: FEBRUARY.to }, undefined],
    ['no choice', undefined, undefined],
  ])('the check mark follows field equality: %s', async (_case, chosen, checkedRow) => {
    at('2026-03-10T08:00:00Z');
    await show({ periodChoose: chosen });
    const checks = screen.queryAllByTestId(MODAL_PERIODS_TEST_ID.CHECK);
    // Counted over the whole sheet, so a second mark on a wrong row would fail here before the row
    // itself is checked.
    expect(checks).toHaveLength(checkedRow === undefined ? 0 : 1);
    if (checkedRow !== undefined) {
      expect(row(checkedRow).queryByTestId(MODAL_PERIODS_TEST_ID.CHECK)).toBeTruthy();
      // "Current" and the mark stand on the same row.
      expect(row(checkedRow).queryByText('Current')).toBeTruthy();
    }
  });

  it('an empty list shows the header and no rows', async () => {
    await show({ periods: [] });
    expect(screen.getByText('Select attendance cycle')).toBeTruthy();
    expect(screen.queryByTestId(MODAL_PERIODS_TEST_ID.row(0))).toBeNull();
  });

  it('draws nothing while hidden', async () => {
    await show({ isShowModal: false });
    expect(screen.queryByText('Select attendance cycle')).toBeNull();
  });
});

describe('choosing', () => {
  it.each([
    ['another cycle', 0, MARCH],
    ['the chosen cycle again', 1, FEBRUARY],
  ])('a tap on %s chooses it and closes', async (_case, index, period) => {
    // `show` starts with February chosen, so index 1 taps the row that is already marked; the
    // callback is expected there as well.
    const { setShowModal, setChoosePeriod } = await show();
    await fireEvent.press(screen.getByTestId(MODAL_PERIODS_TEST_ID.row(index)));
    expect(setChoosePeriod).toHaveBeenCalledWith(period);
    expect(setShowModal).toHaveBeenCalledWith(false);
  });

  it('the close button closes without choosing', async () => {
    const { setShowModal, setChoosePeriod } = await show();
    await fireEvent.press(screen.getByTestId(MODAL_PERIODS_TEST_ID.CLOSE));
    expect(setShowModal).toHaveBeenCalledWith(false);
    expect(setChoosePeriod).not.toHaveBeenCalled();
  });
});

describe('the back-to-top button', () => {
  // The limit itself is excluded: moving from 100 to 50 hides the button, from 100 to 51 shows it.
  // Going from 0 to -60 is not a downward scroll, yet -60 is not above 50.
  it.each([
    ['an upward scroll far from the top', 300, 200, true],
    ['a downward scroll', 200, 300, false],
    ['an upward scroll 50 points from the top', 100, 50, false],
    ['an upward scroll just past 50 points', 100, 51, true],
    ['a pull beyond the top', 0, -60, false],
  ])('%s', (_case, previous, offset, shown) => {
    expect(showsBackToTop(previous, offset)).toBe(shown);
  });

  it('shows while scrolling up and goes on a scroll down', async () => {
    await show();
    const list = screen.getByTestId(MODAL_PERIODS_TEST_ID.LIST);
    const scroll = (y: number) =>
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y } } });
    // The remembered offset starts at 0, so 400 counts as a downward scroll. 400 to 300 is upward
    // and far from the top, so the button shows; 300 to 350 hides it again although 350 is beyond
    // the limit.
    await scroll(400);
    expect(screen.queryByTestId(MODAL_PERIODS_TEST_ID.TO_TOP)).toBeNull();
    await scroll(300);
    expect(screen.queryByTestId(MODAL_PERIODS_TEST_ID.TO_TOP)).toBeTruthy();
    await scroll(350);
    expect(screen.queryByTestId(MODAL_PERIODS_TEST_ID.TO_TOP)).toBeNull();
  });
});
