import { observer } from 'mobx-react-lite';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { FONTS } from '@/constants/fonts';
import { appModel } from '@/models';

/** A day as the calendar list hands it to cells and taps. */
export type CalendarDay = { day: number; dateString: string; timestamp: number };

/** What a work-day test answers for a day: a schedule entry, a plain number, or nothing. */
export type WorkDayAnswer = unknown;

export type DateComponentProps = {
  /** The day's mark; its colour fills the circle. */
  marking?: { color?: string };
  date?: CalendarDay;
  /** "disabled", "today" or empty. */
  state?: string;
  dateStyle?: StyleProp<ViewStyle>;
  borderRadius?: number;
  checkIsHoliday?: (day: string) => boolean;
  checkIsWorkingDate?: (day: string) => WorkDayAnswer;
  /** "hide" draws nothing for a disabled day; any other type fades it. */
  type?: string;
  onPress?: (date: CalendarDay) => void;
};

export const dateCellTestId = (day: string) => `date-cell-${day}`;

function isWorking(answer: WorkDayAnswer): boolean {
  if (typeof answer !== 'object' || answer === null) return false;
  const { total, hours } = answer as { total?: unknown; hours?: unknown };
  return (typeof total === 'number' && total !== 0) || (typeof hours === 'number' && hours > 0);
}

function numberColor(
  marking: { color?: string } | undefined,
  state: string | undefined,
  holiday: boolean,
  working: boolean,
): string {
  if (marking?.color) return designColors.white100;
  if (state === 'today') return designColors.txPrim100;
  if (holiday) return designColors.red100;
  if (working) return designColors.dark100;
  return designColors.bird85;
}

/** One day of a month or week calendar: its number coloured by what the day is. */
export const DateComponent = observer(function DateComponent({
  marking,
  date,
  state,
  dateStyle,
  borderRadius = 2,
  checkIsHoliday,
  checkIsWorkingDate,
  type,
  onPress,
}: DateComponentProps) {
  const disabled = state === 'disabled';
  if (!date || (disabled && type === 'hide')) return null;
  const holiday = checkIsHoliday?.(date.dateString) ?? false;
  const working = isWorking(checkIsWorkingDate?.(date.dateString));
  // The join date's own day can be booked; the days before it cannot.
  const beforeJoining = Date.parse(`${appModel.employee.joinedDate}T00:00:00Z`) > date.timestamp;
  const color = numberColor(marking, state, holiday, working);
  return (
    <Pressable
      testID={dateCellTestId(date.dateString)}
      accessibilityRole="button"
      disabled={beforeJoining}
      onPress={() => onPress?.(date)}
      style={[
        styles.cell,
        { borderRadius, opacity: disabled || beforeJoining ? 0.3 : 1 },
        marking?.color ? { backgroundColor: marking.color } : null,
        dateStyle,
      ]}
    >
      <AppText style={[styles.number, state === 'today' && styles.today, { color }]}>
        {date.day}
      </AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: {
    width: 40,
    height: 40,
    marginVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 15 },
  today: { fontFamily: FONTS.SEMI_BOLD, lineHeight: 20, letterSpacing: -0.26 },
});
