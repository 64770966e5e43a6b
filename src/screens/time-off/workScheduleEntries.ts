import { weekScheduleDays } from '@/constants/enums/people';
import type { TimeWindow } from '@/models/records/WorkSchedule';
import { isRecord } from '@/utils/isRecord';

// The employee's work schedule as the leave rules read it: seven entries, Monday first.

/** A weekday of a duration-based schedule: its working hours, 0 without work. */
export type DurationDayEntry = { hours: number };

/** A weekday of a clock-based schedule as the schedule gives it; an empty record without work. */
export type ClockDayEntry = {
  values?: TimeWindow[];
  breakValues?: TimeWindow[];
  total?: number;
  [member: string]: unknown;
};

export type WorkScheduleEntry = DurationDayEntry | ClockDayEntry;

/** A work schedule as the profile, master data and the own answer hold it. */
export type WorkScheduleRecord = {
  type?: unknown;
  schedule?: unknown;
  standardWorkingHour?: unknown;
  [member: string]: unknown;
};

/** The seven entries of the rules from the record that supplied the schedule. */
export function entriesOf(record: WorkScheduleRecord): WorkScheduleEntry[] {
  return toWorkScheduleEntries(record.type, isRecord(record.schedule) ? record.schedule : {});
}

/** The seven entries of the rules from a schedule's type and its days by weekday name. */
export function toWorkScheduleEntries(
  type: unknown,
  schedule: Partial<Record<string, unknown>> | null | undefined,
): WorkScheduleEntry[] {
  return weekScheduleDays(type, schedule).map((day) =>
    typeof day === 'number' ? { hours: day } : (day as ClockDayEntry),
  );
}
