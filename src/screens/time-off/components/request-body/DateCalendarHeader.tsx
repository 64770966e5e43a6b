/*
 * Draws the top of a calendar month and passes arrow presses to whichever handlers the calendar
 * supplied, together with the month shown. It does not change the month itself; a new one arrives
 * as a prop. Each layout also records the header's height in a module variable, which heightHeader
 * hands to code outside the component.
 */
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { IconType, TXIcon } from '@/components/icons';
import { FONTS } from '@/constants/fonts';
import { MYWIDTH } from '@/utils/metrics';

/**
 * Letters repeat (T and S twice), so the row below keys them by index; keyed by letter they would
 * collide.
 */
const WEEKDAY_LETTERS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'] as const;

/**
 * Lives outside React, so a change triggers no render. Code that calls heightHeader sees the value
 * as of that call and has to cope with 0 before the first layout.
 */
let measuredHeaderHeight = 0;

/** The last laid-out header's height, shared by every calendar; 0 before the first. */
export function heightHeader(): number {
  return measuredHeaderHeight;
}

/** The month the calendar list hands its header: it writes itself with a pattern. */
export type CalendarMonth = { toString(pattern?: string): string };

export type DateCalendarHeaderProps = {
  month?: CalendarMonth;
  /**
   * The first argument is always undefined here and the month comes second, so a handler must not
   * read the month from the first position. Without a handler the arrow is still drawn and a press
   * does nothing.
   */
  onPressArrowLeft?: (method: undefined, month?: CalendarMonth) => void;
  onPressArrowRight?: (method: undefined, month?: CalendarMonth) => void;
};

export const DATE_CALENDAR_HEADER_TEST_IDS = {
  previous: 'date-calendar-previous-month',
  next: 'date-calendar-next-month',
  title: 'date-calendar-month',
} as const;

/** The month title, the arrows that page the list, and the weekday letters, Monday first. */
export function DateCalendarHeader({
  month,
  onPressArrowLeft,
  onPressArrowRight,
}: DateCalendarHeaderProps) {
  const onLayout = (event: LayoutChangeEvent) => {
    // Every mounted header writes to the same variable, so with several on screen the latest
    // layout wins.
    measuredHeaderHeight = event.nativeEvent.layout.height;
  };
  // The title is empty while no month is given, and the arrows then pass undefined as the month.
  return (
    <View style={styles.header} onLayout={onLayout}>
      <View style={styles.titleRow}>
        <AppText style={styles.title} testID={DATE_CALENDAR_HEADER_TEST_IDS.title}>
          {month?.toString('MMMM yyyy') ?? ''}
        </AppText>
        <Pressable
          testID={DATE_CALENDAR_HEADER_TEST_IDS.previous}
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          style={styles.arrow}
          onPress={() => onPressArrowLeft?.(undefined, month)}
        >
          <TXIcon
            name="chevron-left"
            size={10}
            type={IconType.REGULAR}
            color={designColors.dark100}
          />
        </Pressable>
        <Pressable
          testID={DATE_CALENDAR_HEADER_TEST_IDS.next}
          accessibilityRole="button"
          accessibilityLabel="Next month"
          style={styles.arrow}
          onPress={() => onPressArrowRight?.(undefined, month)}
        >
          <TXIcon
            name="chevron-right"
            size={10}
            type={IconType.REGULAR}
            color={designColors.dark100}
          />
        </Pressable>
      </View>
      <View style={styles.weekdays}>
        {WEEKDAY_LETTERS.map((letter, index) => (
          <AppText key={index} style={styles.weekday}>
            {letter}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/**
 * The weekday columns are 40 wide each, 280 together. With MYWIDTH at 375 the header is 311 wide,
 * and space-around spreads the remaining 31 between them. Changing either width shifts the letters
 * relative to the day columns beneath.
 */
const styles = StyleSheet.create({
  header: { width: MYWIDTH - 64, alignSelf: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15, fontFamily: FONTS.SEMI_BOLD, color: designColors.dark100 },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  weekday: { width: 40, textAlign: 'center', color: designColors.bird85 },
});
