import { CompensationRecurrenceType } from '@/constants/enums/people';

/** A monthly date of the payroll: Mar 2024. */
export const MONTH_FORMAT = 'MMM YYYY';

/** A weekly date: the locale week and the year it counts in, Week 12, 2024. */
export const WEEK_FORMAT = '[Week] w, gggg';

/** How a recurring payment's validity reads, by how often it recurs. */
export const RECURRING_DATE_FORMAT: Readonly<Record<CompensationRecurrenceType, string>> = {
  [CompensationRecurrenceType.Week]: WEEK_FORMAT,
  [CompensationRecurrenceType.Month]: MONTH_FORMAT,
  [CompensationRecurrenceType.Year]: MONTH_FORMAT,
};
