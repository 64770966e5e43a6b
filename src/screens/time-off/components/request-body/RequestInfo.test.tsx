import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { TimeoffWorkflowStep, WorkflowNodeStatus } from '@/constants/enums/workflow';
import { appModel } from '@/models';
import { dateTimePickerStandIn } from '@/platform/dateTimePickerStandIn';
import type { WorkflowConfiguration } from '@/services/workflowService';
import { fixAppClock } from '@/test/appClock';
import { getDeviceTimeZone, readDate } from '@/utils/date';

import { DateCalendarList } from './DateCalendarList';
import { LEAVE_TIME_PICKER_TEST_IDS } from './LeaveTimePicker';
import { REQUEST_INFO_TEST_IDS, RequestInfo, type RequestInfoRecord } from './RequestInfo';
import {
  bookingModel,
  CLOCK_WEEK,
  DURATION_WEEK,
  H,
  MODEL_KINDS,
  type ModelKind,
  type Schedule,
  signInWith,
} from '@/test/requestBodyTestKit';

/**
 * The colour both hint texts must carry while no day is chosen, written out so that a changed
 * design colour makes the test fail.
 */
const GREY = '#7d95a8';

/**
 * Switches the line manager's step in the shared app model. Only that step is filled in, hence the
 * cast through unknown.
 */
function lineManagerActions(active: boolean) {
  runInAction(() => {
    appModel.timeOff.timeOffWorkflowConfig = {
      [TimeoffWorkflowStep.TimeoffLMAction]: {
        status: active ? WorkflowNodeStatus.Active : 'INACTIVE',
      },
    } as unknown as WorkflowConfiguration;
  });
}

/** The whole text of a row, as a reader sees it. */
function expectText(testID: string, text: string) {
  // A string passed to getByText must match a text node's whole content, after trimming and
  // collapsing of spaces. That is why '03 Mar 2027' matches a date row without an end, whose text
  // finishes in a space.
  expect(within(screen.getByTestId(testID)).getByText(text)).toBeTruthy();
}

// Real timers come back first, and the shared model is emptied so that one test's line-manager
// setting can't decide another's buttons.
afterEach(() => {
  jest.useRealTimers();
  dateTimePickerStandIn.clear();
  runInAction(() => {
    appModel.timeOff.timeOffWorkflowConfig = null;
  });
});

/**
 * Three days, the 3rd to the 5th, matching totals. The status is left out on purpose: each case
 * adds its own.
 */
const STORED = {
  typeName: 'Annual leave',
  from: '2027-03-03T00:00:00.000Z',
  to: '2027-03-05T00:00:00.000Z',
  totals: 3,
  employeeInfo: { employeeName: 'Ana Lee', profileImageUrl: '' },
};

describe('a request shown read-only', () => {
  // The hourly case ends on its first day and still prints both dates. In the midnight case a
  // startTime of 0 counts as no start, so only '04:00' stands before the length, and the empty end
  // leaves a single date.
  it.each<[string, RequestInfoRecord, string, string]>([
    ['a range', { ...STORED, status: 'APPROVED' }, '03 Mar 2027 - 05 Mar 2027', '3 days'],
    [
      'an hourly day',
      {
        ...STORED,
        to: STORED.from,
        totals: 1,
        startTime: 9 * H,
        endTime: 17 * H,
        status: 'PENDING',
      },
      '03 Mar 2027 - 03 Mar 2027',
      '09:00 - 17:00 · 1 day',
    ],
    [
      'a start at midnight',
      { ...STORED, to: '', totals: 0.5, startTime: 0, endTime: 4 * H, status: 'REJECTED' },
      '03 Mar 2027',
      '04:00 · 0.5 days',
    ],
  ])('%s shows its dates and time', async (_case, record, dates, time) => {
    await render(<RequestInfo requestInfo={record} haveStatus />);
    expectText(REQUEST_INFO_TEST_IDS.date, dates);
    expectText(REQUEST_INFO_TEST_IDS.time, time);
  });

  // Line-manager actions are switched on here, so the missing Approve button shows that an active
  // step isn't enough without haveAction. The name is likewise absent because havePeople isn't
  // passed.
  it.each([
    ['PENDING', 'Pending'],
    ['APPROVED', 'Approved'],
    ['REJECTED', 'Rejected'],
    ['CANCELLED', 'Cancelled'],
  ])('a request %s reads "%s" and offers no action off the card', async (status, word) => {
    lineManagerActions(true);
    await render(<RequestInfo requestInfo={{ ...STORED, status }} haveStatus isAdvance />);
    expect(screen.getByText(word)).toBeTruthy();
    expect(screen.getByText('· Advanced')).toBeTruthy();
    expect(screen.queryByText('Approve')).toBeNull();
    expect(screen.queryByText('Ana Lee')).toBeNull();
  });

  // The columns are status, whether the line-manager step is active, the buttons expected and
  // whether the permission hint is expected. Only a pending request shows either: buttons when the
  // step is active, the hint when it isn't.
  it.each([
    ['PENDING', true, ['Reject', 'Approve'], false],
    ['PENDING', false, [], true],
    ['APPROVED', true, [], false],
    ['CANCELLED', false, [], false],
  ])(
    'on the card a request %s with line-manager actions %s',
    async (status, active, buttons, tooltip) => {
      lineManagerActions(active);
      const onApprove = jest.fn();
      const onReject = jest.fn();
      const onPress = jest.fn();
      await render(
        <RequestInfo
          requestInfo={{ ...STORED, status }}
          havePeople
          haveStatus
          haveAction
          onPress={onPress}
          onApprove={onApprove}
          onReject={onReject}
        />,
      );
      expect(screen.getByText('Ana Lee')).toBeTruthy();
      // The order comes from this literal and not from the screen, so the check covers which
      // buttons exist, not how they are placed.
      expect(['Reject', 'Approve'].filter((title) => screen.queryByText(title))).toEqual(buttons);
      expect(
        screen.queryByText('You need permission to execute the approval or rejection action.') !==
          null,
      ).toBe(tooltip);
      if (buttons.length > 0) {
        await fireEvent.press(screen.getByText('Approve'));
        await fireEvent.press(screen.getByText('Reject'));
        expect(onApprove).toHaveBeenCalledTimes(1);
        expect(onReject).toHaveBeenCalledTimes(1);
        // The buttons must keep their presses to themselves; otherwise approving would also open
        // the card.
        expect(onPress).not.toHaveBeenCalled();
      }
      // The type row is disabled when the block isn't editable, so this press passes up to the
      // card's own handler.
      await fireEvent.press(screen.getByText('Annual leave'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});

describe.each(MODEL_KINDS)('the editable block with the %s model', (kind: ModelKind) => {
  // The order matters: the user and the clock must be in place before the model is built, and the
  // allowed duration is set before the day is chosen.
  async function shown(
    allowedDuration = 'HOURLY',
    from?: string,
    schedule: Schedule = DURATION_WEEK,
  ) {
    await signInWith(schedule);
    fixAppClock(Date.parse('2026-06-17T10:00:00Z'));
    const model = await bookingModel(kind, schedule);
    runInAction(() => {
      model.allowedDuration = allowedDuration;
    });
    // Stands for a first tap in the calendar: no start yet, and the tapped day as second argument.
    if (from) model.handleChangeDate(undefined, from);
    const onSelectType = jest.fn();
    // Reads the model while rendering but isn't an observer, so the record passed down is
    // refreshed only by a rerender. Tests that change the dates call rerender before they read the
    // rows.
    const Shown = () => (
      <RequestInfo
        isExpand
        haveShadow
        viewModel={model}
        calendar={DateCalendarList}
        onSelectType={onSelectType}
        requestInfo={{
          typeName: 'Sick leave',
          from: model.fromDate,
          to: model.toDate,
          totals: model.countWorkDays,
        }}
      />
    );
    // Faked only after the awaited setup and just before rendering, so the block's own timer falls
    // under the test's control. The instant equals the fixed app clock.
    jest.useFakeTimers({ now: Date.parse('2026-06-17T10:00:00Z') });
    const view = await render(<Shown />);
    return { model, onSelectType, rerender: () => view.rerender(<Shown />) };
  }

  // The calendar stays mounted when shut, so finding it proves nothing; a height of 0 is what
  // marks it closed.
  function calendarClosed(): boolean {
    return (
      StyleSheet.flatten(screen.getByTestId(REQUEST_INFO_TEST_IDS.calendar).props.style)?.height ===
      0
    );
  }

  it('without a day reads "Select date" and "-" in grey and opens its calendar after 500 ms', async () => {
    const { onSelectType } = await shown();
    expect(screen.getByText('Select date')).toHaveStyle({ color: GREY });
    expect(screen.getByText('-')).toHaveStyle({ color: GREY });
    expect(calendarClosed()).toBe(true);
    // Checks the boundary itself: still shut at 499 ms, open one millisecond later.
    await act(async () => jest.advanceTimersByTime(499));
    expect(calendarClosed()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(calendarClosed()).toBe(false);
    await fireEvent.press(screen.getByTestId(REQUEST_INFO_TEST_IDS.type));
    expect(onSelectType).toHaveBeenCalledWith(true);
  });

  it('with a day keeps the calendar shut until the date row is tapped, and a tap shuts it', async () => {
    await shown('HOURLY', '2027-03-03');
    // Well past the 500 ms of the automatic opening, which must not happen when a day is already
    // set.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(calendarClosed()).toBe(true);
    await fireEvent.press(screen.getByTestId(REQUEST_INFO_TEST_IDS.date));
    expect(calendarClosed()).toBe(false);
    await act(async () => jest.advanceTimersByTime(1000));
    await fireEvent.press(screen.getByTestId(REQUEST_INFO_TEST_IDS.date));
    // Opening shows at once, but closing shows only when its animation has ended, so time has to
    // pass before the last check.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(calendarClosed()).toBe(true);
  });

  it('a tap on the calendar reaches the model and the rows follow', async () => {
    const { model, rerender } = await shown('HOURLY', '2027-03-03');
    await fireEvent.press(screen.getByTestId(REQUEST_INFO_TEST_IDS.date));
    await fireEvent.press(screen.getByTestId('date-cell-2027-03-05'));
    expect(model.toDate).toBe('2027-03-05');
    await rerender();
    expectText(REQUEST_INFO_TEST_IDS.date, '03 Mar 2027 - 05 Mar 2027');
  });

  // Neither type is hourly and the record has no status, so both conditions for a time row fail.
  it.each(['HALF_DAY', 'MORNING_AFTERNOON'])(
    'a %s type has no time row but the part of the day',
    async (allowed) => {
      await shown(allowed, '2027-03-03');
      expect(screen.queryByTestId(REQUEST_INFO_TEST_IDS.time)).toBeNull();
      expect(screen.getByText(/^Full Day · 8h \(1d\)$/)).toBeTruthy();
    },
  );

  it('the time row opens the 24-hour dialog; set writes the time back, a dismissal does not', async () => {
    const { model } = await shown('HOURLY', '2027-03-03');
    // The time buttons are mounted only while the time row is open, so it is tapped first.
    await fireEvent.press(screen.getByTestId(REQUEST_INFO_TEST_IDS.time));
    const zone = getDeviceTimeZone();
    expectText(LEAVE_TIME_PICKER_TEST_IDS.from, readDate(model.fromTime, zone).format('HH:mm'));

    await fireEvent.press(screen.getByTestId(LEAVE_TIME_PICKER_TEST_IDS.to));
    expect(dateTimePickerStandIn.openRequest).toMatchObject({
      mode: 'time',
      spinner24Hour: true,
      value: model.toTime.toDate(),
    });
    // Compared as numbers, since the model's time objects may be replaced without their instant
    // changing.
    const before = { from: model.fromTime.valueOf(), to: model.toTime.valueOf() };
    await act(async () => dateTimePickerStandIn.cancel());
    expect({ from: model.fromTime.valueOf(), to: model.toTime.valueOf() }).toEqual(before);

    await fireEvent.press(screen.getByTestId(LEAVE_TIME_PICKER_TEST_IDS.from));
    expect(dateTimePickerStandIn.openRequest?.value).toEqual(model.fromTime.toDate());
    const ten = readDate('2027-03-03T10:15:40', zone);
    await act(async () => dateTimePickerStandIn.confirm(ten.toDate()));
    // The start keeps its seconds, 10:15:40, though the button reads 10:15; the end below is
    // stored as 16:00 from 16:00:30.
    expect(model.fromTime.valueOf()).toBe(ten.valueOf());
    expectText(LEAVE_TIME_PICKER_TEST_IDS.from, '10:15');

    // An end chosen again is still written back, cut to the minute.
    await fireEvent.press(screen.getByTestId(LEAVE_TIME_PICKER_TEST_IDS.to));
    const end = readDate('2027-03-03T16:00:30', zone);
    await act(async () => dateTimePickerStandIn.confirm(end.toDate()));
    expect(model.toTime.valueOf()).toBe(readDate('2027-03-03T16:00', zone).valueOf());
  });

  // The tap does open the row, but the picker itself renders nothing once the two days differ.
  it('shows no time picker for a range even with the time row open', async () => {
    const { model, rerender } = await shown('HOURLY', '2027-03-03');
    model.handleChangeDate('2027-03-03', '2027-03-05');
    await rerender();
    await fireEvent.press(screen.getByTestId(REQUEST_INFO_TEST_IDS.time));
    expect(screen.queryByTestId(LEAVE_TIME_PICKER_TEST_IDS.from)).toBeNull();
  });

  // Under this schedule the half of 2027-03-05 is 3 hours long and counts as 0.5 day.
  it('a short clock-based day shows its preset half alone', async () => {
    await shown('HALF_DAY', '2027-03-05', CLOCK_WEEK);
    expect(screen.getByText('1st Half Day · 3h (0.5d)')).toBeTruthy();
  });
});
