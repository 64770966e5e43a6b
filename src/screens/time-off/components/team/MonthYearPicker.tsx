import { StyleSheet, View } from 'react-native';

import { WheelPicker, type WheelOption } from '@/platform/wheelPicker';
import { readDate, UTC_ZONE } from '@/utils/date';

export type MonthYearKind = 'month' | 'year';

// The last two month labels end with a blank, as they always have.
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November ',
  'December ',
];
const FIRST_YEAR = 2010;
const LAST_YEAR = 2030;

export const MONTH_OPTIONS: readonly WheelOption<number>[] = MONTHS.map((label, value) => ({
  label,
  value,
}));
export const YEAR_OPTIONS: readonly WheelOption<number>[] = Array.from(
  { length: LAST_YEAR - FIRST_YEAR + 1 },
  (_, value) => ({ label: String(FIRST_YEAR + value), value }),
);

export const MONTH_YEAR_TEST_ID = { month: 'month-wheel', year: 'year-wheel' } as const;

// The wheel needs an odd number of rows in view: five rows of 40 fill the 200-point block.
const ROW_HEIGHT = 40;
const ROWS = 5;

export type MonthYearPickerProps = {
  /** "YYYY-MM-DD": the rows shown when the wheels appear. */
  value: string;
  onChange: (value: number | string, kind: MonthYearKind) => void;
};

function startingRows(value: string): { month: number; year: number } {
  const day = readDate(value, UTC_ZONE);
  const month = day.isValid() ? Number(day.format('M')) - 1 : 0;
  const year = day.isValid() ? day.format('YYYY') : '';
  return { month, year: YEAR_OPTIONS.findIndex((option) => option.label === year) };
}

/** The month and year wheels; a turn reports the month's index or the year's text. */
export function MonthYearPicker({ value, onChange }: MonthYearPickerProps) {
  const start = startingRows(value);
  return (
    <View style={styles.row}>
      <WheelPicker
        testID={MONTH_YEAR_TEST_ID.month}
        data={MONTH_OPTIONS}
        initialValue={start.month}
        width={170}
        itemHeight={ROW_HEIGHT}
        visibleItemCount={ROWS}
        itemTextStyle={styles.label}
        onChange={(month) => onChange(month, 'month')}
      />
      <WheelPicker
        testID={MONTH_YEAR_TEST_ID.year}
        data={YEAR_OPTIONS}
        initialValue={start.year}
        width={120}
        itemHeight={ROW_HEIGHT}
        visibleItemCount={ROWS}
        itemTextStyle={styles.label}
        onChange={(year) => onChange(YEAR_OPTIONS[year]?.label ?? '', 'year')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  label: { color: 'black' },
});
