/*
 * Offers a range of years on a wheel and reports the chosen one as a number. The wheel works with
 * strings, so years become text on the way in and are parsed on the way out.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { designColors } from '@/components/designColors';
import { FONTS } from '@/constants/fonts';
import { type WheelOption, WheelPicker } from '@/platform/wheelPicker';

import { PAYROLL_TEST_ID } from '../payrollTestIds';

const YEARS_AROUND = 10;

export type YearPickerProps = {
  year?: number;
  onChangeYear: (year: number) => void;
};

/** The 21 years around `year` (the current year when none is given), as wheel rows. */
export function yearOptions(year: number): WheelOption<string>[] {
  // The given year lands in the middle: for 2024, index 0 is 2014, index 10 is 2024 and index 20
  // is 2034.
  return Array.from({ length: YEARS_AROUND * 2 + 1 }, (_, index) => {
    const text = String(year - YEARS_AROUND + index);
    return { value: text, label: text };
  });
}

/** The wheel of years, built once each time it shows, centred on the year shown. */
export function YearPicker({ year, onChangeYear }: YearPickerProps) {
  // Held in state so that a new `year` prop, such as the one that follows a choice, does not
  // rebuild the rows or move their centre while the wheel is in use.
  const [shown] = useState(() => year ?? new Date().getFullYear());
  const [options] = useState(() => yearOptions(shown));
  return (
    <View style={styles.wheel}>
      <WheelPicker
        testID={PAYROLL_TEST_ID.yearWheel}
        data={options}
        initialValue={String(shown)}
        itemTextStyle={styles.row}
        onChange={(value) => {
          // Text that does not parse as a number reports the current year, so the parent never
          // receives NaN.
          const chosen = Number.parseInt(value, 10);
          onChangeYear(Number.isNaN(chosen) ? new Date().getFullYear() : chosen);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { backgroundColor: designColors.white, paddingHorizontal: 16 },
  row: { fontFamily: FONTS.MEDIUM, fontSize: 18, color: designColors.dark100 },
});
