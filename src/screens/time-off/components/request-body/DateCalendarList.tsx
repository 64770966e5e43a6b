import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { YYYY_MM_DD } from '@/constants/formatsAndSpacing';
import { CalendarList, type CalendarListProps, type DateData } from '@/platform/calendarList';
import { type AppDate, getDeviceTimeZone, readDate, today } from '@/utils/date';
import { MYWIDTH } from '@/utils/metrics';

import { DateCalendarHeader, heightHeader } from './DateCalendarHeader';
import { DateComponent, type WorkDayAnswer } from './DateComponent';
import { type RangeMarks, setupMarkedDates } from './setupMarkedDates';

export type DateCalendarListProps = {
  /** The view model's first day; only a day text counts. */
  from?: string | AppDate;
  /** The view model's last day; empty for a single day. */
  to?: string;
  handleChangeDate?: (start: string | undefined, tapped: string) => void;
  checkIsHoliday?: (day: string) => boolean;
  checkIsWorkingDate?: (day: string) => WorkDayAnswer;
  checkDurationBased?: () => boolean;
  /** How days outside the month are drawn: "hide" leaves them blank. */
  type?: string;
};

const MONTHS_EITHER_WAY = 20;
const CALENDAR_HEIGHT = 322;

/**
 * "YYYY-MM-DD" of a day text or a date-time text; empty otherwise. The new request holds an
 * instant until a booking is copied in, which picks no day.
 */
function dayText(value: string | AppDate | undefined): string {
  if (typeof value !== 'string' || value === '') return '';
  const day = value.slice(0, 10);
  return /^\d{4}-\d{2}-\d{2}$/.test(day) ? day : '';
}

/** Whether a tap on a day with this work-day answer is ignored. */
function isNonWorking(answer: WorkDayAnswer, durationBased: boolean): boolean {
  if (answer === 0) return true;
  if (typeof answer !== 'object' || answer === null) return false;
  const record = answer as { hours?: unknown; total?: unknown };
  return durationBased ? record.hours === 0 : record.total === undefined || record.total === null;
}

/** What the calendar list hands a day cell. */
type DayCellProps = {
  date?: DateData;
  state?: string;
  marking?: { color?: string };
  onPress?: (date?: DateData) => void;
};

type Range = { marks: RangeMarks; start: string; end: string };

function rangeOf(from: string, to: string): Range {
  if (from && to) {
    const [marks, difference] = setupMarkedDates(from, from, to);
    return difference > 0 ? { marks, start: from, end: to } : { marks, start: '', end: '' };
  }
  if (from) return { marks: setupMarkedDates('', '', from)[0], start: from, end: from };
  return { marks: {}, start: '', end: '' };
}

/**
 * The month calendar of a leave request: a day or a range is picked by taps, holidays and days
 * without work cannot be tapped, and every change goes to the view model, whose dates then come
 * back through `from` and `to`.
 */
export function DateCalendarList({
  from,
  to,
  handleChangeDate,
  checkIsHoliday,
  checkIsWorkingDate,
  checkDurationBased,
  type,
}: DateCalendarListProps) {
  const fromDay = dayText(from);
  const toDay = dayText(to);
  const [range, setRange] = useState<Range>(() => rangeOf(fromDay, toDay));
  const latest = useRef(range);
  latest.current = range;

  useEffect(() => {
    setRange(rangeOf(fromDay, toDay));
  }, [fromDay, toDay]);

  const shownMonth = `${(toDay || fromDay || today(getDeviceTimeZone()).format(YYYY_MM_DD)).slice(0, 7)}-01`;
  const maxDate = useMemo(
    () => `${Number(readDate(undefined, getDeviceTimeZone()).format('YYYY')) + 1}-12-31`,
    [],
  );

  const onDayPress = useCallback(
    (date: DateData) => {
      const day = date.dateString;
      const durationBased = checkDurationBased?.() ?? false;
      if (checkIsHoliday?.(day)) return;
      if (isNonWorking(checkIsWorkingDate?.(day), durationBased)) return;
      const { start, end } = latest.current;
      const [marks, difference] = setupMarkedDates(start, end, day);
      if (difference > 0) {
        setRange({ marks, start, end: day });
        handleChangeDate?.(start, day);
      } else {
        setRange({ marks, start: day, end: '' });
        handleChangeDate?.(undefined, day);
      }
    },
    [checkDurationBased, checkIsHoliday, checkIsWorkingDate, handleChangeDate],
  );

  const dayComponent = useCallback(
    ({ date, state, marking, onPress }: DayCellProps) => (
      <DateComponent
        date={date}
        state={state}
        marking={marking}
        onPress={() => onPress?.(date)}
        borderRadius={28}
        checkIsHoliday={checkIsHoliday}
        checkIsWorkingDate={checkIsWorkingDate}
        type={type}
      />
    ),
    [checkIsHoliday, checkIsWorkingDate, type],
  );

  return (
    <CalendarList
      current={shownMonth}
      firstDay={1}
      pastScrollRange={MONTHS_EITHER_WAY}
      futureScrollRange={MONTHS_EITHER_WAY}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      // The list calls today "today" even in a neighbouring month, where a hidden day must stay
      // blank; its own hiding leaves the same empty cell.
      hideExtraDays={type === 'hide'}
      maxDate={maxDate}
      markingType="period"
      markedDates={range.marks}
      dayComponent={dayComponent}
      customHeader={DateCalendarHeader}
      calendarWidth={MYWIDTH - 16}
      calendarHeight={CALENDAR_HEIGHT + heightHeader()}
      keyboardShouldPersistTaps="always"
      onDayPress={onDayPress}
      theme={THEME}
      style={styles.list}
    />
  );
}

// Days spread over the week row, which is narrower than the page.
const THEME = {
  'stylesheet.calendar.main': {
    week: {
      width: MYWIDTH - 64,
      alignSelf: 'center',
      flexDirection: 'row',
      justifyContent: 'space-around',
    },
  },
} as unknown as CalendarListProps['theme'];

const styles = StyleSheet.create({ list: { width: MYWIDTH - 16 } });
