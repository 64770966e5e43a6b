/*
 * Lets the user set the start and end time of a booking that covers one day, and renders nothing
 * for a range. The platform's picker decides the form: two buttons that each open a dialog, or two
 * pickers placed in the page. Neither form keeps a chosen time itself; both read fromTime and
 * toTime from the view model and write back through its two change actions, with the same 'set'
 * event.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { YYYY_MM_DD } from '@/constants/formatsAndSpacing';
import { dateTimePicker } from '@/platform/dateTimePicker';
import { type AppDate, type DateInput, getDeviceTimeZone, readDate } from '@/utils/date';

import type { LeaveBooking } from '../../leaveBooking';

export type LeaveTimePickerProps = { viewModel: LeaveBooking; style?: StyleProp<ViewStyle> };

export const LEAVE_TIME_PICKER_TEST_IDS = { from: 'leave-time-from', to: 'leave-time-to' } as const;

// What the view model's time actions are told of a confirmed choice.
const SET_EVENT = { type: 'set' } as const;

/**
 * Reduces a date to its day in the device's time zone, so values of different shapes can be
 * compared as strings. Missing, empty and invalid input all give undefined.
 */
function dayOf(value: DateInput | undefined): string | undefined {
  if (value === undefined || value === '') return undefined;
  const date = readDate(value, getDeviceTimeZone());
  return date.isValid() ? date.format(YYYY_MM_DD) : undefined;
}

/** True for a range of several days, where times of day are not chosen. */
export function isMultiDay(viewModel: Pick<LeaveBooking, 'fromDate' | 'toDate'>): boolean {
  // Without an end the request counts as a single day: from 2027-03-03 with an empty end gives
  // false, with an end of 2027-03-05 true. An end without a start also gives true, since the two
  // days differ.
  const to = dayOf(viewModel.toDate);
  return to !== undefined && to !== dayOf(viewModel.fromDate);
}

/**
 * The start and end of a single-day request: two buttons opening the system's 24-hour dialog
 * where the phone has one (Android), else two inline pickers. Every minute can be chosen.
 */
export const LeaveTimePicker = observer(function LeaveTimePicker({
  viewModel,
  style,
}: LeaveTimePickerProps) {
  if (isMultiDay(viewModel)) return null;
  if (dateTimePicker.presentation === 'dialog') {
    return <TimeDialogButtons viewModel={viewModel} style={style} />;
  }
  return <InlineTimePickers viewModel={viewModel} style={style} />;
});

const TimeDialogButtons = observer(function TimeDialogButtons({
  viewModel,
  style,
}: LeaveTimePickerProps) {
  const [, setEditing] = useState<'from' | 'to' | undefined>(undefined);
  const zone = getDeviceTimeZone();
  const open = (edited: 'from' | 'to') => {
    setEditing(edited);
    // Read at the press, so the dialog starts from the time the model holds now and not from the
    // one held when the button was drawn.
    const start = edited === 'to' ? viewModel.toTime : viewModel.fromTime;
    dateTimePicker.open({
      mode: 'time',
      value: start.toDate(),
      isDark: false,
      spinner24Hour: true,
      // The model is written only here, on confirmation; cancelling leaves both times as they
      // were.
      onConfirm: (picked) => {
        setEditing(undefined);
        if (edited === 'to') viewModel.onChangeTimeTo(SET_EVENT, picked);
        else viewModel.onChangeTimeFrom(SET_EVENT, picked);
      },
      onCancel: () => setEditing(undefined),
    });
  };
  // The label is cut to minutes in the device's zone, so a time of 10:15:40 reads 10:15 while the
  // model may still hold the seconds.
  const button = (edited: 'from' | 'to', time: AppDate) => (
    <Pressable
      testID={LEAVE_TIME_PICKER_TEST_IDS[edited]}
      accessibilityRole="button"
      style={styles.button}
      onPress={() => open(edited)}
    >
      <AppText style={styles.time}>{readDate(time, zone).format('HH:mm')}</AppText>
    </Pressable>
  );
  return (
    <View style={[styles.row, style]}>
      {button('from', viewModel.fromTime)}
      <View style={styles.dash} />
      {button('to', viewModel.toTime)}
    </View>
  );
});

/**
 * There is no confirm step in this form: each change a picker reports goes straight to the model,
 * and its new time comes back as the picker's value.
 */
const InlineTimePickers = observer(function InlineTimePickers({
  viewModel,
  style,
}: LeaveTimePickerProps) {
  // Taken from the platform object during render, so it is only touched where the dialog form was
  // not chosen.
  const { PickerView } = dateTimePicker;
  return (
    <View style={[styles.lines, style]}>
      <View style={styles.line}>
        <AppText style={styles.label}>From</AppText>
        <PickerView
          mode="time"
          value={viewModel.fromTime.toDate()}
          isDark={false}
          onChange={(picked) => viewModel.onChangeTimeFrom(SET_EVENT, picked)}
        />
      </View>
      <View style={styles.line}>
        <AppText style={styles.label}>To</AppText>
        <PickerView
          mode="time"
          value={viewModel.toTime.toDate()}
          isDark={false}
          onChange={(picked) => viewModel.onChangeTimeTo(SET_EVENT, picked)}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: designColors.bird15,
    backgroundColor: designColors.white,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  time: { color: designColors.dark100 },
  dash: { width: 8, height: 1, marginHorizontal: 6, backgroundColor: designColors.dark65 },
  lines: { marginTop: 8 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  label: { color: designColors.dark100 },
});
