import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { designColors } from '@/components/designColors';
import type { DateData } from '@/platform/calendarList';
import { CalendarProvider, WeekCalendar, type WeekCalendarProps } from '@/platform/weekCalendar';
import { YYYY_MM_DD } from '@/constants/formatsAndSpacing';
import { getDeviceTimeZone, today, UTC_ZONE } from '@/utils/date';
import { MYWIDTH } from '@/utils/metrics';

import type { TimeOffScreenViewModel } from '../../TimeOffScreenViewModel';
import { DateComponent } from '../request-body/DateComponent';
import { type MonthYearKind, MonthYearPicker } from './MonthYearPicker';

export const TEAM_CALENDAR_TEST_ID = {
  strip: 'team-week-strip',
  wheels: 'team-month-year-wheels',
  panel: 'team-calendar-panel',
} as const;

export type ExpandableCalendarScreenProps = {
  /** The selected date in UTC, "YYYY-MM-DD". */
  currentDate: string;
  /** The week strip; the month and year wheels otherwise. */
  weekView: boolean;
  markedDates: WeekCalendarProps['markedDates'];
  pastScrollRange: number;
  futureScrollRange: number;
  onMonthChange: (month: { dateString: string }) => void;
  /** A date change the calendar reports, with its source ("weekScroll", "dayPress", ...). */
  onDayPress: (date: string, source: string) => void;
  viewModel: TimeOffScreenViewModel;
  type: string;
  checkIsHoliday: (day: string) => boolean;
  checkIsWorkingDate: (day: string) => unknown;
  children?: ReactNode;
};

type DayCellProps = {
  date?: DateData;
  state?: string;
  marking?: { color?: string };
  onPress?: (date?: DateData) => void;
};

/**
 * The kit's cell knows "disabled", "today" and nothing: the strip's own "selected" day is
 * drawn as any other, or as today when it is.
 */
function cellState(date: DateData | undefined, state: string | undefined): string | undefined {
  if (state !== 'selected') return state;
  return date?.dateString === today(getDeviceTimeZone()).format(YYYY_MM_DD) ? 'today' : '';
}

/**
 * The week strip (or the month and year wheels) over a panel that holds the team's rows. The
 * wheels change the selected date's month or year; the strip reports its date changes up.
 */
export const ExpandableCalendarScreen = observer(function ExpandableCalendarScreen({
  currentDate,
  weekView,
  markedDates,
  pastScrollRange,
  futureScrollRange,
  onMonthChange,
  onDayPress,
  viewModel,
  type,
  checkIsHoliday,
  checkIsWorkingDate,
  children,
}: ExpandableCalendarScreenProps) {
  const renderDay = useCallback(
    ({ date, state, marking, onPress }: DayCellProps) => (
      <DateComponent
        date={date}
        state={cellState(date, state)}
        marking={marking}
        borderRadius={28}
        dateStyle={styles.day}
        type={type}
        checkIsHoliday={checkIsHoliday}
        checkIsWorkingDate={checkIsWorkingDate}
        onPress={() => onPress?.(date)}
      />
    ),
    [type, checkIsHoliday, checkIsWorkingDate],
  );

  const changeMonthOrYear = (value: number | string, kind: MonthYearKind) => {
    // A wall-clock copy of the shown (UTC) date with the month or year replaced, written
    // without a zone so that the month survives being read in the device's zone. Its day is
    // the first: the month goes there anyway, and a 31st would spill into the next month.
    const shown = viewModel.selectedDate.inZone(UTC_ZONE);
    const year = kind === 'year' ? String(value) : shown.format('YYYY');
    const month = kind === 'month' ? Number(value) + 1 : Number(shown.format('M'));
    const dateString = `${year}-${String(month).padStart(2, '0')}-01T${shown.format('HH:mm:ss.SSS')}`;
    onMonthChange({ dateString });
  };

  return (
    <CalendarProvider
      date={currentDate}
      onDateChanged={onDayPress}
      // The provider's own month reports are not used: the wheels and the strip say it all.
      onMonthChange={() => undefined}
      style={styles.provider}
    >
      {weekView ? (
        <View testID={TEAM_CALENDAR_TEST_ID.strip}>
          <WeekCalendar
            current={currentDate}
            firstDay={1}
            hideDayNames
            allowShadow={false}
            calendarWidth={MYWIDTH}
            markedDates={markedDates}
            pastScrollRange={pastScrollRange}
            futureScrollRange={futureScrollRange}
            dayComponent={renderDay}
            theme={CALENDAR_THEME}
          />
        </View>
      ) : (
        <View testID={TEAM_CALENDAR_TEST_ID.wheels} style={styles.wheels}>
          <MonthYearPicker value={currentDate} onChange={changeMonthOrYear} />
        </View>
      )}
      <View testID={TEAM_CALENDAR_TEST_ID.panel} style={styles.panel}>
        {children}
      </View>
    </CalendarProvider>
  );
});

const CALENDAR_THEME = {
  calendarBackground: designColors.white,
  backgroundColor: designColors.white,
};

const styles = StyleSheet.create({
  provider: { flex: 1, backgroundColor: designColors.white },
  day: { width: 30, height: 30 },
  wheels: { width: MYWIDTH, height: 200, justifyContent: 'center' },
  panel: {
    flex: 1,
    borderTopWidth: 1,
    borderTopColor: designColors.bird5,
    backgroundColor: designColors.bird3,
  },
});
