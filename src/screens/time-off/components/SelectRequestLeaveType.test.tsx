/*
 * Runs one set of expectations against two leave-type pickers: the modal, which lists the types
 * its caller passes, and the screen, which reads them from a shared view model. `VARIANTS` hides
 * that difference behind the same options, so the first suite can demand equal behaviour while the
 * later ones pin down where the two part and how each closes. The small helpers read rows, boxes
 * and titles back from the rendered tree. The clock is fixed in June 2026, because next-year texts
 * contain a date and repeated presses are held back by time.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StatusBar } from 'react-native';

import { LOADER_TEST_ID } from '@/components/Loader';
import { navigationServices } from '@/app/navigation/navigationServices';
import { TEST_IDS } from '@/constants/testIds';
import { UserLeaveType } from '@/models/records/UserLeaveType';
import { SelectRequestLeaveTypeScreen } from '@/screens/time-off/SelectRequestLeaveTypeScreen';
import { timeOffScreenViewModel } from '@/screens/time-off/sharedTimeOffScreenViewModel';

import { LEAVE_TYPE_ITEM_TEST_ID } from './LeaveTypeItem';
import { LEAVE_TYPE_LIST_TEST_ID } from './LeaveTypeList';
import { LEAVE_TYPE_PICKER_TEST_ID } from './leaveTypePicker';
import { SelectRequestLeaveType } from './SelectRequestLeaveType';

/**
 * The three figures differ so that a text reveals its source: 9 is the balance, 3 the advance
 * days, and 1 the carry-over.
 */
const ANNUAL = UserLeaveType.map({
  balance: 9,
  remainingCarryOver: 1,
  remainingAdvancedLeave: 3,
  type: { _id: 'annual', name: 'Annual Leave', isPaid: true, accrualFrequency: 'YEARLY' },
});
/**
 * With no advance days left, this type exercises the next-year text that names a date instead of a
 * number of days.
 */
const SICK = UserLeaveType.map({
  balance: 9.5,
  remainingAdvancedLeave: 0,
  type: { _id: 'sick', name: 'Sick Leave', isPaid: true, accrualFrequency: 'MONTHLY' },
});
const PERSONAL = UserLeaveType.map({
  balance: 3,
  type: { _id: 'personal', name: 'Personal Leave', isPaid: false, accrualFrequency: 'YEARLY' },
});
/**
 * Has a balance but no type, so its row has no name and is recognised by its first text, "1 day
 * remaining".
 */
const NO_TYPE = UserLeaveType.map({ balance: 1 });
const HOLIDAYS = [{ name: 'Labour Day', from: '2026-05-01', year: 2026 }];

/**
 * Inputs shared by both variants. Leaving out `holidays` differs from passing an empty list: its
 * mere presence is what turns the tabs on.
 */
type Options = {
  types?: UserLeaveType[];
  nextYearTypes?: UserLeaveType[];
  value?: string;
  isNextYear?: boolean;
  holidays?: typeof HOLIDAYS;
  pressItem?: (type: UserLeaveType) => void;
  useLongPress?: boolean;
  showNextIcon?: boolean;
};

const TITLE = 'Types & Holidays';

/** Both variants with the same inputs; the screen's lists stand in its view model. */
const VARIANTS = {
  // The modal component shows just the list it is given, so the choice between this year and next
  // is made here. `setVisible` is a bare mock and `isVisible` stays true, so the picker remains on
  // screen after asking to be closed.
  modal: async (options: Options) => {
    const setVisible = jest.fn();
    await render(
      <SelectRequestLeaveType
        modalProps={{ title: TITLE, isVisible: true, setVisible, renderRight: () => null }}
        requestLeaveTypes={options.isNextYear ? options.nextYearTypes : options.types}
        value={options.value}
        holidays={options.holidays}
        isNextYear={options.isNextYear}
        pressItem={options.pressItem}
        useLongPress={options.useLongPress}
        showNextIcon={options.showNextIcon}
      />,
    );
    return { setVisible };
  },
  // The route's `requestLeaveTypes` holds only `NO_TYPE` as a marker: tests that put other types
  // in the view model would see an extra row if the screen listed the parameter instead.
  screen: async (options: Options) => {
    await render(
      <SelectRequestLeaveTypeScreen
        route={{
          key: 'k',
          name: 'TIME_OFF_TYPE',
          params: {
            modalProps: { title: TITLE },
            isHeader: options.holidays !== undefined,
            isNextYear: options.isNextYear,
            value: options.value,
            requestLeaveTypes: [NO_TYPE],
            pressItem: options.pressItem,
            useLongPress: options.useLongPress,
            showNextIcon: options.showNextIcon,
          },
        }}
      />,
    );
    // No company is set, so the screen's loads fail at once and leave the lists to the test.
    await loaderGone();
    // Must come after the loader has gone, so that the screen's own loads cannot overwrite these
    // lists. The view model is shared between tests, so omitted options are written as empty lists
    // and do not leave the previous test's data behind.
    await act(() =>
      runInAction(() => {
        timeOffScreenViewModel.userLeaveTypes = {
          currentYear: options.types ?? [],
          nextYear: options.nextYearTypes ?? [],
        };
        timeOffScreenViewModel.holidays = options.holidays ?? [];
      }),
    );
    // Nothing in the screen calls this mock; it only gives both variants the same return shape.
    return { setVisible: jest.fn() };
  },
};
async function loaderGone() {
  // Each round yields to one real `setImmediate`, which the fake clock leaves alone, so the
  // failing loads can settle. The limit of 100 rounds turns a loader that stays into a failed
  // assertion below instead of a hang.
  for (let i = 0; i < 100 && screen.queryByTestId(LOADER_TEST_ID); i += 1) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
  expect(screen.queryByTestId(LOADER_TEST_ID)).toBeNull();
}

type Variant = keyof typeof VARIANTS;

/**
 * Rows come in drawing order, paid box before unpaid, and the indexes used in the tests rely on
 * that. The result is an empty array when no list is shown.
 */
function rows() {
  return screen.queryAllByTestId(TEST_IDS.TIMEOFF_NEW_REQUEST_BUTTON_CHANGE_TYPE);
}

/**
 * Collects the texts that contain at least one letter, in drawing order: the type's name first, if
 * it has one, then its balance text.
 */
function rowTexts(row: ReturnType<typeof rows>[number]): string[] {
  return within(row)
    .queryAllByText(/[a-z]/i)
    .map((node) => String(node.props.children));
}

/**
 * Keeps two cases apart: undefined means the box is not drawn at all, while an empty array means
 * it is drawn without rows.
 */
function boxNames(testID: string): string[] | undefined {
  const box = screen.queryByTestId(testID);
  if (!box) return undefined;
  return within(box)
    .queryAllByTestId(TEST_IDS.TIMEOFF_NEW_REQUEST_BUTTON_CHANGE_TYPE)
    .map((row) => rowTexts(row)[0] ?? '');
}

function title(variant: Variant): string {
  if (variant === 'screen')
    return String(screen.getByTestId(LEAVE_TYPE_PICKER_TEST_ID.title).props.children);
  // The modal's title is drawn by its frame and is not looked up by test id; it is taken as the
  // first text with a letter in it. A text placed before it in the frame would break this helper.
  return screen.queryAllByText(/[a-z]/i).map((node) => node.props.children)[0] as string;
}

/**
 * One button serves both pages: on the list it closes the picker, on a detail page it returns to
 * the list.
 */
async function left() {
  await fireEvent.press(screen.getByTestId(LEAVE_TYPE_PICKER_TEST_ID.left));
}

// `setImmediate` stays real because `loaderGone` waits on it. With the date in 2026, next year
// starts on 01 Jan 2027, the date the sick-leave text expects.
beforeEach(() => {
  jest.useFakeTimers({
    now: new Date('2026-06-10T12:00:00'),
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
  });
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(Object.keys(VARIANTS) as Variant[])('the %s variant, alike', (variant) => {
  const open = VARIANTS[variant];

  it('lists paid then unpaid rows in the given order, rows without a type unpaid', async () => {
    // The paid and unpaid types are interleaved on purpose: sorting into boxes must keep the given
    // order within each, so Annual stays before Sick, and Personal before the row without a type.
    await open({ types: [PERSONAL, ANNUAL, NO_TYPE, SICK] });
    const texts = screen
      .queryAllByText(/^(Paid|Unpaid|Create separate .*)$/)
      .map((node) => node.props.children);
    expect(texts).toEqual([
      'Paid',
      'Create separate request for advanced leave. It can only be used after the remaining days have been used up.',
      'Unpaid',
    ]);
    expect(boxNames(LEAVE_TYPE_LIST_TEST_ID.paidBox)).toEqual(['Annual Leave', 'Sick Leave']);
    expect(boxNames(LEAVE_TYPE_LIST_TEST_ID.unpaidBox)).toEqual([
      'Personal Leave',
      '1 day remaining',
    ]);
  });

  it('draws an empty unpaid box for paid types only', async () => {
    await open({ types: [ANNUAL] });
    expect(boxNames(LEAVE_TYPE_LIST_TEST_ID.unpaidBox)).toEqual([]);
  });

  it('hands a pressed row to pressItem and opens nothing', async () => {
    const pressItem = jest.fn();
    await open({ types: [ANNUAL, SICK], pressItem });
    // Index 1 is the second paid row, Sick Leave, so the callback must receive that record and not
    // merely the first one.
    await fireEvent.press(rows()[1]!);
    expect(pressItem).toHaveBeenCalledWith(SICK);
    expect(title(variant)).toBe(TITLE);
  });

  it('opens a row without pressItem on its detail page and the left button comes back', async () => {
    await open({ types: [ANNUAL, SICK] });
    await fireEvent.press(rows()[0]!);
    expect(title(variant)).toBe('Annual Leave');
    // The carry-over is the only figure of 1 in this type's data, so this text shows that the
    // detail page got the pressed record.
    expect(screen.getByText('1 day')).toBeTruthy();
    expect(screen.getByTestId(LEAVE_TYPE_PICKER_TEST_ID.left).props.accessibilityLabel).toBe(
      'Back',
    );
    await left();
    expect(title(variant)).toBe(TITLE);
    expect(screen.getByTestId(LEAVE_TYPE_PICKER_TEST_ID.left).props.accessibilityLabel).toBe(
      'Close',
    );
    // The same row again, after the press guard.
    await act(() => jest.advanceTimersByTime(300));
    await fireEvent.press(rows()[0]!);
    expect(title(variant)).toBe('Annual Leave');
  });

  it('opens the detail page from the long-press tooltip', async () => {
    // A `pressItem` is passed too, so a plain press would be handed to it; the tooltip is the way
    // to the detail page here.
    await open({ types: [ANNUAL, SICK], useLongPress: true, pressItem: jest.fn() });
    await fireEvent(rows()[1]!, 'longPress');
    // Runs the timers the long press has queued, but not those they queue in turn, before the
    // tooltip is looked up.
    await act(() => jest.runOnlyPendingTimers());
    await fireEvent.press(screen.getByText('View detail'));
    expect(title(variant)).toBe('Sick Leave');
  });

  it('resets the title on a tab switch and shows the list afresh on "Types"', async () => {
    await open({ types: [ANNUAL], holidays: HOLIDAYS });
    await fireEvent.press(screen.getByTestId(LEAVE_TYPE_PICKER_TEST_ID.holidaysTab));
    expect(screen.getByText('Labour Day')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    await fireEvent.press(screen.getByTestId(LEAVE_TYPE_PICKER_TEST_ID.typesTab));
    await fireEvent.press(rows()[0]!);
    expect(title(variant)).toBe('Annual Leave');
    // Only the screen keeps its tabs on a detail page, so only there can a tab be pressed while a
    // detail is open. Coming back to "Types" must then show the list again, not the detail left
    // behind.
    if (variant === 'screen') {
      await fireEvent.press(screen.getByTestId(LEAVE_TYPE_PICKER_TEST_ID.holidaysTab));
      expect(title(variant)).toBe(TITLE);
      await fireEvent.press(screen.getByTestId(LEAVE_TYPE_PICKER_TEST_ID.typesTab));
      expect(title(variant)).toBe(TITLE);
      expect(rows()).toHaveLength(1);
    }
  });
});

describe('how the variants differ', () => {
  it.each([
    ['modal', ['Annual Leave', 'Sick Leave'], true],
    ['screen', ['Annual Leave', 'Sick Leave'], false],
  ] as const)(
    '%s: the row whose id is value carries the check: %p',
    async (variant, _, checked) => {
      await VARIANTS[variant]({ types: [ANNUAL, SICK], value: 'sick' });
      const marked = rows().map(
        (row) => within(row).queryByTestId(LEAVE_TYPE_ITEM_TEST_ID.check) !== null,
      );
      // Annual Leave must stay unmarked in both variants; for Sick Leave, whose id equals `value`,
      // only the modal draws the check.
      expect(marked).toEqual([false, checked]);
    },
  );

  it('the modal marks no row with the default value', async () => {
    await VARIANTS.modal({ types: [ANNUAL, SICK] });
    expect(screen.queryByTestId(LEAVE_TYPE_ITEM_TEST_ID.check)).toBeNull();
  });

  it.each([
    [
      'modal',
      [
        ['Annual Leave', '3 days off to request in advance'],
        ['Sick Leave', 'The balance will be available on 01 Jan 2027'],
        ['Personal Leave', '3 days remaining'],
      ],
    ],
    [
      'screen',
      [
        ['Annual Leave', '9 days remaining'],
        ['Sick Leave', '9.5 days remaining'],
        ['Personal Leave', '3 days remaining'],
      ],
    ],
  ] as const)('%s with next year: next-year lists and texts', async (variant, expected) => {
    // `NO_TYPE` fills the current year, so a variant reading the wrong year would show one
    // nameless row instead of three. For Annual Leave the modal then speaks of the 3 advance days,
    // while the screen keeps to the balance of 9.
    await VARIANTS[variant]({
      types: [NO_TYPE],
      nextYearTypes: [ANNUAL, SICK, PERSONAL],
      isNextYear: true,
    });
    expect(rows().map(rowTexts)).toEqual(expected);
  });

  it.each([
    ['modal', []],
    ['screen', undefined],
  ] as const)('%s without a paid type: paid box %p', async (variant, paidBox) => {
    await VARIANTS[variant]({ types: [] });
    // The modal passes `showEmptyPaidBox`, so its empty box is still drawn and gives an empty
    // array; on the screen the box is absent and gives undefined. Both headings stay in either
    // case.
    expect(boxNames(LEAVE_TYPE_LIST_TEST_ID.paidBox)).toEqual(paidBox);
    expect(boxNames(LEAVE_TYPE_LIST_TEST_ID.unpaidBox)).toEqual([]);
    expect(screen.getByText('Paid')).toBeTruthy();
    expect(screen.getByText('Unpaid')).toBeTruthy();
  });

  it.each([
    ['modal', false],
    ['screen', true],
  ] as const)('%s: tabs on a detail page: %p', async (variant, kept) => {
    await VARIANTS[variant]({ types: [ANNUAL], holidays: HOLIDAYS });
    expect(screen.queryByTestId(LEAVE_TYPE_PICKER_TEST_ID.tabs)).not.toBeNull();
    await fireEvent.press(rows()[0]!);
    // `kept` is false for the modal, which hides the tabs while a detail is open. Going back with
    // the left button must bring them up again.
    expect(screen.queryByTestId(LEAVE_TYPE_PICKER_TEST_ID.tabs) !== null).toBe(kept);
    await left();
    expect(screen.queryByTestId(LEAVE_TYPE_PICKER_TEST_ID.tabs)).not.toBeNull();
  });

  it.each(['modal', 'screen'] as const)(
    '%s: no tabs without holidays or isHeader',
    async (variant) => {
      // Without `holidays` the modal gets undefined and the screen's `isHeader` becomes false, so
      // neither draws tabs.
      await VARIANTS[variant]({ types: [ANNUAL] });
      expect(screen.queryByTestId(LEAVE_TYPE_PICKER_TEST_ID.tabs)).toBeNull();
    },
  );

  it('shows a chevron on each row with showNextIcon', async () => {
    await VARIANTS.screen({ types: [ANNUAL, PERSONAL], showNextIcon: true });
    // One paid and one unpaid type are listed, so a count of two covers rows in both boxes.
    expect(screen.getAllByTestId(LEAVE_TYPE_ITEM_TEST_ID.chevron)).toHaveLength(2);
  });
});

describe('closing', () => {
  // Finds the host modal node, whose `onRequestClose` the platform calls for the system back
  // button.
  function nativeWindow() {
    const [window] = screen.container.queryAll((node) => node.type === 'Modal');
    return window!;
  }

  it('the modal asks its caller to close on the list page; back and the frame step back first', async () => {
    const { setVisible } = await VARIANTS.modal({ types: [ANNUAL] });
    await fireEvent.press(rows()[0]!);
    // The system back button reaches the picker as the frame's close request.
    await act(() => nativeWindow().props.onRequestClose());
    expect(title('modal')).toBe(TITLE);
    expect(setVisible).not.toHaveBeenCalled();
    await act(() => nativeWindow().props.onRequestClose());
    expect(setVisible).toHaveBeenCalledWith(false);
    // The mock did not hide the modal, so the left button can still be pressed and makes the
    // second request to close.
    await left();
    expect(setVisible).toHaveBeenCalledTimes(2);
  });

  it('the screen pops once for two taps within 300 ms, again after', async () => {
    const back = jest.spyOn(navigationServices, 'back').mockImplementation(() => undefined);
    await VARIANTS.screen({ types: [ANNUAL] });
    await left();
    // The fake clock does not move between the two taps, so the second falls inside the 300 ms
    // guard and is dropped. Once the clock has advanced by 300 ms, a tap counts again.
    await left();
    expect(back).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(300));
    await left();
    expect(back).toHaveBeenCalledTimes(2);
  });
});
