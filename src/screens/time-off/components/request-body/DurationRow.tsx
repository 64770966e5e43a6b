/*
 * Lays out a request's time picker with an optional title, which is the day count for a range and
 * "Duration" for a single day. The picker's presentation on the platform decides whether it sits
 * in the title's row or under it. As an observer, the row follows the model's dates and day count.
 */
import { observer } from 'mobx-react-lite';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { IconView } from '@/components/IconView';
import { TXIcon } from '@/components/icons';
import { dateTimePicker } from '@/platform/dateTimePicker';
import { MYWIDTH } from '@/utils/metrics';
import { pluralizeText } from '@/utils/text';

import type { LeaveBooking } from '../../leaveBooking';
import { isMultiDay, LeaveTimePicker } from './LeaveTimePicker';

export type DurationRowProps = {
  viewModel: LeaveBooking;
  /**
   * When false, the icon goes together with the title.
   */
  haveTitle?: boolean;
  durationStyle?: StyleProp<ViewStyle>;
};

/** The clock holder of the time and duration rows. */
export function ClockHolder() {
  return (
    <IconView>
      <TXIcon name="clock" size={12} color={designColors.dark100} />
    </IconView>
  );
}

/** "Duration" or the day count over the request's time picker. */
export const DurationRow = observer(function DurationRow({
  viewModel,
  haveTitle = true,
  durationStyle,
}: DurationRowProps) {
  // One element for two possible places; exactly one of them renders it.
  const picker = <LeaveTimePicker viewModel={viewModel} style={durationStyle} />;
  // The dialog's buttons fit beside the title; the inline pickers go below it.
  const besideTitle = dateTimePicker.presentation === 'dialog';
  return (
    <View>
      <View style={styles.row}>
        {haveTitle ? (
          <>
            <ClockHolder />
            <AppText style={styles.title}>
              {isMultiDay(viewModel) ? pluralizeText(viewModel.countWorkDays, 'day') : 'Duration'}
            </AppText>
          </>
        ) : null}
        {besideTitle ? picker : null}
      </View>
      {besideTitle ? null : picker}
    </View>
  );
});

/**
 * The row keeps its minimum height of 32 even when it is empty, with no title and the picker
 * below.
 */
const styles = StyleSheet.create({
  row: {
    width: MYWIDTH - 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 32,
  },
  title: { flex: 1, marginLeft: 8, color: designColors.dark100 },
});
