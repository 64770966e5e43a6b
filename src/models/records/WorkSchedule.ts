import { WEEK_DAYS, type WeekDay, type WorkScheduleType } from '@/constants/enums/people';
import { isRecord } from '@/utils/isRecord';

/** A stretch of a day, each bound in seconds after local midnight. */
export type TimeWindow = { from: number; to: number };

/** A clock-based weekday: only the first working window and the first break are used. */
export type WorkScheduleDay = {
  values: TimeWindow[];
  breakValues: TimeWindow[];
  /** The day's working seconds. */
  total: number;
};

/**
 * An employee's work schedule: duration-based days are working seconds, clock-based days are
 * windows. A weekday the schedule lacks (or gives as 0 or empty) is a non-working day.
 */
export type WorkSchedule = {
  name: string;
  /** Absent when the schedule could not be had; every day is then clock-based without a break. */
  type: WorkScheduleType | string | undefined;
  /** Seconds of a standard working day. */
  standardWorkingHour: number;
  schedule: Partial<Record<WeekDay, number | WorkScheduleDay>>;
};

function seconds(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function readWindows(value: unknown): TimeWindow[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry: unknown) => {
    const window = isRecord(entry) ? entry : {};
    return { from: seconds(window.from), to: seconds(window.to) };
  });
}

function readDay(value: unknown): number | WorkScheduleDay | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (!isRecord(value)) return undefined;
  return {
    values: readWindows(value.values),
    breakValues: readWindows(value.breakValues),
    total: seconds(value.total),
  };
}

/**
 * A work schedule from any answer: absent or unreadable parts read as a schedule without a
 * type or days. Never throws.
 */
export function readWorkSchedule(value: unknown): WorkSchedule {
  const source = isRecord(value) ? value : {};
  const days = isRecord(source.schedule) ? source.schedule : {};
  const schedule: WorkSchedule['schedule'] = {};
  for (const day of WEEK_DAYS) {
    const entry = readDay(days[day]);
    if (entry !== undefined) schedule[day] = entry;
  }
  return {
    name: typeof source.name === 'string' ? source.name : '',
    type: typeof source.type === 'string' ? source.type : undefined,
    standardWorkingHour: seconds(source.standardWorkingHour),
    schedule,
  };
}
