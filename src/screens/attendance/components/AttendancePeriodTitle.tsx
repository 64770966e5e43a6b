/*
 * Shows the chosen attendance period as a pressable date range, or a shimmer of similar height
 * while there is no period to show. It holds no state: the period comes in as a prop, and a press
 * only asks the owner to open the picker.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { icRightPro } from '@/components/icons';
import { textStyles } from '@/components/textStyles';
import type { AttendancePeriod } from '@/services/attendanceService';
import { formatInUtc } from '@/utils/date';

import { periodPattern } from './reviewWindows';
import { Shimmer } from './Shimmer';

/**
 * `setShowModal` is called here with true only; closing the picker is up to its owner.
 */
export type AttendancePeriodTitleProps = {
  periodChoose: AttendancePeriod | undefined;
  setShowModal: (show: boolean) => void;
};

export const PERIOD_TITLE_TEST_ID = {
  TITLE: 'attendance-period-title',
  PLACEHOLDER: 'attendance-period-title-placeholder',
} as const;

/** The period's UTC dates, its real end included (not capped at today). */
export function periodTitleText(period: AttendancePeriod): string {
  // One pattern, chosen from the whole period, serves both ends, so the two dates are written
  // alike.
  const pattern = periodPattern(period);
  // Formatted in UTC because a period starting at UTC midnight would show the day before in a zone
  // to the west.
  return `${formatInUtc(period.from, pattern)} - ${formatInUtc(period.to, pattern)}`;
}

/** The chosen period as a title that opens the cycle picker. */
export function AttendancePeriodTitle({ periodChoose, setShowModal }: AttendancePeriodTitleProps) {
  // An empty start counts as no period. The end is not tested, so a period with a start is taken
  // to have one.
  if (!periodChoose?.from) {
    return (
      <View style={styles.container}>
        <Shimmer testID={PERIOD_TITLE_TEST_ID.PLACEHOLDER} width="40%" height={20} />
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={PERIOD_TITLE_TEST_ID.TITLE}
      accessibilityRole="button"
      style={[styles.container, styles.row]}
      onPress={() => setShowModal(true)}
    >
      <AppText style={[textStyles.h4SemiBoldLeftH4SemiBold, styles.text]}>
        {periodTitleText(periodChoose)}
      </AppText>
      {icRightPro(12, designColors.dark100)}
    </TouchableOpacity>
  );
}

/**
 * The placeholder and the title share `container`, so the padding stays the same when the period
 * arrives.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: designColors.white, paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: designColors.dark100, marginRight: 6 },
});
