/*
 * Draws a label on the left and a ready-made text on the right, with an optional line beneath;
 * formatting the value is left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { textStyles } from '@/components/textStyles';

export type LeaveTypeSettingProps = {
  label: string;
  value: string;
  /** A line under the row; on unless told otherwise. */
  hasSeparator?: boolean;
};

/**
 * The separator's id lies inside the row's view, so a test can ask of a single row whether it has
 * a line.
 */
export const LEAVE_TYPE_SETTING_TEST_ID = {
  row: 'leave-type-setting',
  separator: 'leave-type-setting-separator',
} as const;

/** One label and value row of a leave type's detail page. */
export function LeaveTypeSetting({ label, value, hasSeparator = true }: LeaveTypeSettingProps) {
  // The line sits outside the padded inner view and so runs the full width of the box.
  return (
    <View testID={LEAVE_TYPE_SETTING_TEST_ID.row}>
      <View style={styles.row}>
        <AppText numberOfLines={1} style={[textStyles.h5MediumLeftH5Medium, styles.label]}>
          {label}
        </AppText>
        <AppText numberOfLines={1} style={[textStyles.body15RightBody15, styles.value]}>
          {value}
        </AppText>
      </View>
      {hasSeparator ? (
        <View testID={LEAVE_TYPE_SETTING_TEST_ID.separator} style={styles.separator} />
      ) : null}
    </View>
  );
}

/**
 * The widths split the padded row 70 to 30, and both texts keep to one line because the height is
 * fixed at 56.
 */
const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  label: { width: '70%', color: designColors.dark100 },
  value: { width: '30%', textAlign: 'right', color: designColors.dark100 },
  separator: { height: 1, backgroundColor: designColors.bird5 },
});
