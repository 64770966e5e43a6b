import { designColors } from '@/components/designColors';
import { MONTH_OF_YEAR } from '@/constants/enums/timeOff';
import { YYYY_MM_DD } from '@/constants/formatsAndSpacing';
import { type AppDate, getDeviceTimeZone, now } from '@/utils/date';

// The Team tab's calendar: the day it marks and how far it reaches back and ahead.

export type CalendarMark = { startingDay: boolean; color: string; marking: boolean };

/** The year list marks its chosen day; the week calendar marks none. */
export function markedDatesOf(
  viewMode: number,
  selectedDate: AppDate,
): Record<string, CalendarMark> {
  if (viewMode !== 1) return {};
  return {
    [selectedDate.format(YYYY_MM_DD)]: {
      startingDay: true,
      color: designColors.TXprim100,
      marking: false,
    },
  };
}

/** Months the week calendar reaches back: to January of last year. */
export function monthsBack(): number {
  return MONTH_OF_YEAR + Number(now(getDeviceTimeZone()).format('M')) - 1;
}

/** Months the week calendar reaches ahead: to December of next year. */
export function monthsAhead(): number {
  return MONTH_OF_YEAR + (MONTH_OF_YEAR - Number(now(getDeviceTimeZone()).format('M')));
}
