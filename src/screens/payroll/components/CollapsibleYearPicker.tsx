/*
 * Shows the year held by the parent as a pressable row and, while open, mounts a wheel below it to
 * choose another. A choice in the wheel goes straight to `onChangeYear`, and the row's text
 * changes only once a new `year` prop comes back. Whether the wheel is open is the only state held
 * here.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { IconType, TXIcon } from '@/components/icons';
import { FONTS } from '@/constants/fonts';
import { HIT_SLOP } from '@/constants/general';

import { PAYROLL_TEST_ID } from '../payrollTestIds';
import { YearPicker } from './YearPicker';

export type CollapsibleYearPickerProps = {
  style?: StyleProp<ViewStyle>;
  /** Starts open only when false. */
  collapsed?: boolean;
  year?: number;
  onChangeYear: (year: number) => void;
};

/** The year row; a tap opens or closes the wheel of years below it. */
export function CollapsibleYearPicker({
  style,
  collapsed,
  year,
  onChangeYear,
}: CollapsibleYearPickerProps) {
  // An omitted `collapsed` starts closed, just as true does. The prop is read on the first render
  // only, so changing it later neither opens nor closes the wheel. Closing unmounts YearPicker, so
  // each opening builds its wheel anew around the year then held.
  const [open, setOpen] = useState(collapsed === false);
  return (
    <View style={style}>
      <TouchableOpacity
        style={styles.row}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={PAYROLL_TEST_ID.yearRow}
        onPress={() => setOpen((value) => !value)}
      >
        <AppText style={styles.year}>{year === undefined ? '' : String(year)}</AppText>
        <TXIcon
          name={open ? 'angle-down' : 'angle-right'}
          type={IconType.LIGHT}
          size={20}
          color={designColors.dark100}
        />
      </TouchableOpacity>
      {open ? <YearPicker year={year} onChangeYear={onChangeYear} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  year: {
    fontFamily: FONTS.SEMI_BOLD,
    fontSize: 18,
    lineHeight: 24,
    color: designColors.dark100,
    marginRight: 8,
  },
});
