/*
 * Draws one weekday of a work schedule. The raw day value goes through `dayRow`, which reduces it
 * to a working text and a break text, and a null in either decides what is left out or replaced.
 * The two are independent, so a day without working time can still show a break.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { FONTS } from '@/constants/fonts';

import { dayLabel, dayRow, type ScheduleDayValue } from './workScheduleRules';

export const NON_WORKING_DAY = 'Non-working day';

export type ScheduleDayItemProps = {
  /** A weekday key, "monday" to "sunday". */
  label: string;
  value: ScheduleDayValue;
  hasSeparator?: boolean;
  /** Some day of the schedule has a break: working days then say "Schedule". */
  isClockBasedBreak?: boolean;
};

/** One weekday: its working time or "Non-working day", and its break when it has one. */
export function ScheduleDayItem({
  label,
  value,
  hasSeparator = true,
  isClockBasedBreak = true,
}: ScheduleDayItemProps) {
  // A number above 0 counts as a duration in seconds, so 28800 gives "8h 00m"; 0 gives null and
  // the row says "Non-working day". Of several ranges just the first is shown.
  const { working, breakTime } = dayRow(value);
  // The empty View stands in for the word "Schedule": with `space-between` a lone child would move
  // to the left edge, and the time must stay at the right.
  return (
    <View testID={`schedule-day-${label}`}>
      <View style={styles.row}>
        <AppText style={styles.day}>{dayLabel(label)}</AppText>
        <View style={styles.values}>
          {isClockBasedBreak && working !== null ? (
            <AppText style={styles.word}>Schedule</AppText>
          ) : (
            <View />
          )}
          {working !== null ? (
            <AppText style={styles.time}>{working}</AppText>
          ) : (
            <AppText style={styles.nonWorking}>{NON_WORKING_DAY}</AppText>
          )}
        </View>
      </View>
      {breakTime !== null ? (
        <>
          <View style={[styles.separator, styles.breakSeparator]} />
          <View style={[styles.row, styles.breakRow]}>
            <AppText style={styles.word}>Break</AppText>
            <AppText style={styles.time}>{breakTime}</AppText>
          </View>
        </>
      ) : null}
      {hasSeparator ? <View style={styles.separator} /> : null}
    </View>
  );
}

/**
 * Day name and values split the row 20% to 80%; the break row and its separator take the same 80%
 * at the end, so they line up under the values.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  day: { width: '20%', fontSize: 15, fontFamily: FONTS.MEDIUM, color: designColors.dark100 },
  values: {
    width: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  word: { fontSize: 14, color: designColors.dark65 },
  time: { fontSize: 15, fontFamily: FONTS.MEDIUM, color: designColors.dark100 },
  nonWorking: { fontSize: 15, fontFamily: FONTS.REGULAR, color: designColors.bird85 },
  breakRow: { width: '80%', alignSelf: 'flex-end', justifyContent: 'space-between' },
  breakSeparator: { width: '80%', alignSelf: 'flex-end' },
  separator: { height: 1, backgroundColor: designColors.grey15 },
});
