/*
 * Checks what the duration block shows and how it reacts, with each kind of booking model. Each
 * row of a table describes a leave type, a place and dates; `shown` turns it into a model and a
 * rendered block, and `texts` reads back what is on screen. A further test presses the header and
 * the options and follows the choice into the model. The last suite renders the header line alone
 * with plain props.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { fixAppClock } from '@/test/appClock';
import { readDate } from '@/utils/date';

import {
  DURATION_OPTIONS_TEST_IDS,
  DurationOptions,
  DurationOptionsHeader,
} from './DurationOptions';
import { LEAVE_TIME_PICKER_TEST_IDS } from './LeaveTimePicker';
import {
  bookingModel,
  CLOCK_WEEK,
  DURATION_WEEK,
  MODEL_KINDS,
  type ModelKind,
  type Schedule,
  signInWith,
} from '@/test/requestBodyTestKit';

afterEach(() => {
  jest.useRealTimers();
});

type Look = {
  allowed: string;
  isModal: boolean;
  from?: string;
  to?: string;
  schedule?: Schedule;
  /** The texts shown, in order; none for an empty block. */
  texts: unknown[] | null;
  /**
   * Both flags count as false when left out. They are not looked at when `texts` is null, because
   * that case ends once the block is found empty.
   */
  collapsible?: boolean;
  boxed?: boolean;
};

/**
 * Only the form is fixed, two digits on each side of a colon; the times themselves are the model's
 * business.
 */
const HH_MM = expect.stringMatching(/^\d{2}:\d{2}$/);

/**
 * In the collapsible looks the first text is the header and the others are the options, which are
 * found even while the block is closed. The short day reads 0.375d for 3h, that is 3 / 8.
 */
const LOOKS: [string, Look][] = [
  ['hourly in the modal', { allowed: 'HOURLY', isModal: true, from: '2027-03-03', texts: null }],
  [
    'no allowed duration in the modal',
    { allowed: '', isModal: true, from: '2027-03-03', texts: null },
  ],
  [
    'hourly on the booking card',
    {
      allowed: 'HOURLY',
      isModal: false,
      from: '2027-03-03',
      // The title, then the start and end buttons.
      texts: ['Duration', HH_MM, HH_MM],
    },
  ],
  [
    'a half-day range',
    {
      allowed: 'HALF_DAY',
      isModal: false,
      from: '2027-03-03',
      to: '2027-03-05',
      texts: ['3 days'],
    },
  ],
  [
    'a half-day type before any day',
    { allowed: 'HALF_DAY', isModal: false, texts: ['-'], boxed: true },
  ],
  [
    'a short day that cannot be split',
    {
      allowed: 'MORNING_AFTERNOON',
      isModal: true,
      from: '2027-03-05',
      schedule: CLOCK_WEEK,
      texts: ['Morning · 3h (0.375d)'],
    },
  ],
  [
    'a half-day type on a full day, modal',
    {
      allowed: 'HALF_DAY',
      isModal: true,
      from: '2027-03-03',
      texts: ['Full Day · 8h (1d)', 'Full Day', '1st Half Day', '2nd Half Day'],
      collapsible: true,
    },
  ],
  [
    'a morning/afternoon type on a full day, on the card',
    {
      allowed: 'MORNING_AFTERNOON',
      isModal: false,
      from: '2027-03-03',
      texts: ['Full Day · 8h (1d)', 'Full Day', 'Morning', 'Afternoon'],
      collapsible: true,
      boxed: true,
    },
  ],
];

async function shown(kind: ModelKind, look: Omit<Look, 'texts'>) {
  const schedule = look.schedule ?? DURATION_WEEK;
  await signInWith(schedule);
  fixAppClock(Date.parse('2026-06-17T10:00:00Z'));
  const model = await bookingModel(kind, schedule);
  runInAction(() => {
    model.allowedDuration = look.allowed;
  });
  // Picks days the way the calendar does: a single day comes without a start, a range as its first
  // and last day. The leave type is already set, so the model handles the pick with it in place.
  if (look.from) model.handleChangeDate(look.to ? look.from : undefined, look.to ?? look.from);
  const view = await render(<DurationOptions viewModel={model} isModal={look.isModal} />);
  return { model, view };
}

function texts(): string[] {
  // Leaves out texts containing private-use characters, the range icon fonts draw their glyphs
  // from. Children may be one string or several pieces, so they are flattened and joined into the
  // text a user reads.
  return screen
    .queryAllByText(/^[^\uE000-\uF8FF]+$/)
    .map((node) => [node.props.children].flat().join(''));
}

describe.each(MODEL_KINDS)('the looks with the %s model', (kind: ModelKind) => {
  it.each(LOOKS)('%s', async (_case, look) => {
    const { view } = await shown(kind, look);
    if (look.texts === null) {
      expect(view.toJSON()).toBeNull();
      return;
    }
    expect(texts()).toEqual(look.texts);
    // The header id sits on the pressable wrapper alone, so finding it means the block can be
    // opened.
    expect(screen.queryByTestId(DURATION_OPTIONS_TEST_IDS.header) !== null).toBe(
      look.collapsible ?? false,
    );
    const root = view.toJSON();
    // The border is on the outermost view; the rendered root can be an array, in which case its
    // first element is taken.
    const outer = StyleSheet.flatten(
      (Array.isArray(root) ? root[0] : root)?.props.style as never,
    ) as { borderWidth?: number } | undefined;
    expect(outer?.borderWidth === 1).toBe(look.boxed ?? false);
  });

  it('hourly on the booking card shows the time picker beside the title', async () => {
    await shown(kind, { allowed: 'HOURLY', isModal: false, from: '2027-03-03' });
    expect(screen.getByTestId(LEAVE_TIME_PICKER_TEST_IDS.from)).toBeTruthy();
  });

  it('opens on the header, ticks the chosen part, and closes after any choice', async () => {
    const { model } = await shown(kind, { allowed: 'HALF_DAY', isModal: true, from: '2027-03-03' });
    // Both are functions so that each use finds the element anew after a press has redrawn the
    // block.
    const header = () => screen.getByTestId(DURATION_OPTIONS_TEST_IDS.header);
    const option = (value: string) => screen.getByTestId(DURATION_OPTIONS_TEST_IDS.option(value));
    expect(header()).toHaveProp('accessibilityState', { expanded: false });
    await fireEvent.press(header());
    expect(header()).toHaveProp('accessibilityState', { expanded: true });
    expect(option('FULL_DAY_HALF_TYPE')).toHaveProp('accessibilityState', { selected: true });

    await fireEvent.press(option('SECOND_HALF'));
    expect(model.selectedDurationTimeType).toBe('SECOND_HALF');
    expect(header()).toHaveProp('accessibilityState', { expanded: false });
    // Half of the 8-hour day: the header follows the model's new duration and day count, not just
    // the chosen name.
    expect(within(header()).getByText('2nd Half Day · 4h (0.5d)')).toBeTruthy();

    // The ticked part chosen again still goes to the model, which places its times anew.
    runInAction(() => {
      model.fromTime = readDate('2027-03-03T06:00:00Z');
    });
    await fireEvent.press(header());
    await fireEvent.press(option('SECOND_HALF'));
    expect(model.fromTime.valueOf()).not.toBe(Date.parse('2027-03-03T06:00:00Z'));
    expect(header()).toHaveProp('accessibilityState', { expanded: false });
  });
});

describe('the header line', () => {
  // Durations are in seconds: 16200 reads as 4h 30m. A missing day count shows as 0d, and without
  // a first day the line is a dash whatever the other props hold.
  it.each([
    [{ fromDate: undefined, selectedItem: 'FIRST_HALF', duration: 4 * 3600, totalDay: 0.5 }, '-'],
    [{ fromDate: '2027-03-03', selectedItem: 'MORNING', duration: 16200 }, 'Morning · 4h 30m (0d)'],
    [
      { fromDate: '2027-03-03', selectedItem: 'AFTERNOON', duration: 0, totalDay: 0 },
      'Afternoon · 0h (0d)',
    ],
  ])('reads %j as "%s"', async (props, text) => {
    await render(<DurationOptionsHeader {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
