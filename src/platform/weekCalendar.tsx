// The one-week calendar strip and the date provider it reads: plain JavaScript over React
// Native's own views (the library of the month calendar list), so the phones, the browser and
// Jest all run it as it is. The strip is the library's list-based week calendar, whose pages
// are a paged FlatList; its newer strip needs a recycler list that draws nothing before layout.
import WeekCalendarList from 'react-native-calendars/src/expandableCalendar/WeekCalendar';

export { CalendarProvider } from 'react-native-calendars';
export type { CalendarContextProviderProps, WeekCalendarProps } from 'react-native-calendars';

export const WeekCalendar = WeekCalendarList;

/** What the provider names as the cause of a date change. */
export const WEEK_CALENDAR_SOURCE = {
  WEEK_SCROLL: 'weekScroll',
  DAY_PRESS: 'dayPress',
} as const;
