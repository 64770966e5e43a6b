import { DATE_FORMAT, YYYY_MM_DD } from '@/constants/formatsAndSpacing';
import type { TimelineType } from '@/constants/enums/timeline';
import { TASK_STATUS, type Task } from '@/models/records/Task';
import {
  type AppDate,
  type DateInput,
  getDeviceTimeZone,
  parseDate,
  readDate,
  today,
  UTC_ZONE,
} from '@/utils/date';
import { formatBusinessDate, getBusinessDate, getDateFromISOString } from '@/utils/dateFormat';

// Every difference here is between two calendar days. Both days are held as UTC midnights,
// so the day counts and month fractions are pure calendar arithmetic: a daylight-saving day of
// either zone never makes a day of 23 hours. Which zone names the day is decided before:
// today in the default zone, a device date in the device's zone.

export const DAY_MONTH = 'day_month';
export const DAY_MONTH_YEAR = 'day_month_year';
export const YEAR = 'year';

export const TASK_GROUP_TITLE = {
  DUE: 'Due ',
  OVERDUE: 'Overdue',
  DUE_TODAY: 'Due Today',
  COMPLETED: 'Completed',
  NO_DEADLINE: 'No due date',
} as const;

/** A calendar day ("YYYY-MM-DD") as its UTC midnight; invalid for anything else. */
function calendarDay(text: string | undefined): AppDate {
  if (typeof text !== 'string' || text === '') return readDate(null, UTC_ZONE);
  return parseDate(text, YYYY_MM_DD, UTC_ZONE);
}

/** Today in the default zone, as a calendar day. */
export function todayDay(): AppDate {
  return calendarDay(today().format(YYYY_MM_DD));
}

/** The calendar day of `date` in the device's own zone. */
export function deviceDay(date: unknown): AppDate {
  return calendarDay(getBusinessDate(date, YYYY_MM_DD));
}

function yearOf(day: AppDate): number {
  return Number(day.format('YYYY'));
}

/** The same day and month in today's year; 29 February becomes 28 February in a common year. */
export function movedToCurrentYear(day: AppDate): AppDate {
  if (!day.isValid()) return day;
  return day.add(yearOf(todayDay()) - yearOf(day), 'year');
}

/** Today minus `day` in months with a fraction, as the date library measures it. */
function monthsSince(day: AppDate): number {
  return todayDay().diff(day, 'month', true);
}

export type DateComparison = {
  should: boolean;
  diffYear: number;
  diffMonth: number;
  diffDate: number;
  compareDMY: boolean;
  compareDM: boolean;
};

/**
 * How far the device date of `date` lies from today (positive in the past). In the mode
 * "day_month" the date is first moved to the current year. `should`: within `window` months
 * either way (1 when absent or 0).
 */
export function compareDateMonthYeah(date: unknown, mode: string, window?: number): DateComparison {
  const w = window || 1;
  const device = deviceDay(date);
  const day = mode === DAY_MONTH ? movedToCurrentYear(device) : device;
  const now = todayDay();
  const diffDate = now.diff(day, 'day');
  const diffYear = now.diff(day, 'year');
  const diffMonth = monthsSince(day);
  return {
    should: diffMonth >= -w && diffMonth <= w,
    diffYear,
    diffMonth,
    diffDate,
    compareDMY: day.isValid() && now.valueOf() === day.valueOf(),
    compareDM: diffMonth === 0 && diffDate === 0,
  };
}

export type DateComparisonV2 = {
  diffMonth: number;
  diffDate: number;
  /** Fractional years: the month difference over 12. */
  diffYear: number;
  shouldContinue?: boolean;
  diffMonthViaTypeDM?: number;
  shouldContinueDM?: boolean;
};

/** On or after `day` and at most one month past it. */
function withinMonthAfter(day: AppDate, months: number): boolean {
  return day.isValid() && todayDay().valueOf() >= day.valueOf() && months <= 1;
}

/**
 * Fractional distances of the device date of `date` from today. In the mode "day_month" it also
 * measures from that date moved to the current year (`shouldContinueDM`: that day has come and
 * is at most a month old); otherwise `shouldContinue` says the same of the date itself.
 */
export function compareDMYVersion2(date: unknown, mode: string): DateComparisonV2 {
  const day = deviceDay(date);
  const diffMonth = monthsSince(day);
  const result: DateComparisonV2 = {
    diffMonth,
    diffDate: todayDay().diff(day, 'day'),
    diffYear: diffMonth / 12,
  };
  if (mode !== DAY_MONTH) {
    result.shouldContinue = withinMonthAfter(day, diffMonth);
    return result;
  }
  const moved = movedToCurrentYear(day);
  const diffMonthViaTypeDM = monthsSince(moved);
  result.diffMonthViaTypeDM = diffMonthViaTypeDM;
  result.shouldContinueDM = withinMonthAfter(moved, diffMonthViaTypeDM);
  return result;
}

/** The fractional months from the calendar date written in `text` (before its "T") to today. */
export function monthsSinceWrittenDate(text: unknown): number {
  const written = getDateFromISOString(text);
  return monthsSince(calendarDay(typeof written === 'string' ? written : undefined));
}

/** The range starts at most 7 days after today (or has started) and ends today or later. */
export function compare7Day(from: unknown, to: unknown): boolean {
  const now = todayDay();
  const a = now.diff(deviceDay(from), 'day');
  const b = now.diff(deviceDay(to), 'day');
  return a >= -7 && b <= 0;
}

/** 1, 2, ..., n; empty for 0. */
export function createArrayInteger(n: number): number[] {
  const list: number[] = [];
  for (let k = 1; k <= n; k += 1) list.push(k);
  return list;
}

/** Year, month (0 to 11), day, hour, minute. */
export type ArrayTime = [number, number, number, number, number];

/**
 * The fields of `value` on the device's clock, seconds dropped; a given hour or minute (zero
 * included) replaces the value's own.
 */
export function getArrayTime(value: DateInput, hour?: number, minute?: number): ArrayTime {
  const local = readDate(value, getDeviceTimeZone());
  const field = (pattern: string) => Number(local.format(pattern));
  return [field('YYYY'), field('M') - 1, field('D'), hour ?? field('H'), minute ?? field('m')];
}

/**
 * Milliseconds since the epoch. A list of fields is a wall-clock reading of the default zone;
 * a zoneless text is read there too.
 */
export function convertToTimestamp(value: DateInput | ArrayTime): number {
  if (!Array.isArray(value)) return readDate(value).valueOf();
  const [year, month, day, hour, minute] = value;
  const wall = new Date(Date.UTC(year, month, day, hour, minute)).toISOString().slice(0, 19);
  return readDate(wall).valueOf();
}

/** The archive key of a feed entry: its date as text, "|", its kind. */
export function formatArchivedKey(date: number | string, type: TimelineType | string): string {
  return `${String(date)}|${type}`;
}

/** The start of a "DD MMM YYYY" day in the default zone, in milliseconds. */
export function dayTextTimestamp(text: string): number {
  return parseDate(text, DATE_FORMAT).valueOf();
}

export type TaskGroup = { title: string; data: Task[] };

type Deadline = { instant: number; text: string | null | undefined };

function deadlineOf(task: Task): Deadline {
  const text = task.deadline;
  if (text === null || text === undefined || text === '') return { instant: NaN, text: null };
  return { instant: readDate(text).valueOf(), text };
}

function groupTitle(deadline: Deadline): string {
  if (!Number.isFinite(deadline.instant)) return TASK_GROUP_TITLE.NO_DEADLINE;
  const day = readDate(deadline.instant).format(YYYY_MM_DD);
  const now = today().format(YYYY_MM_DD);
  if (now < day) return `${TASK_GROUP_TITLE.DUE}${formatBusinessDate(deadline.text, DATE_FORMAT)}`;
  if (now > day) return TASK_GROUP_TITLE.OVERDUE;
  return TASK_GROUP_TITLE.DUE_TODAY;
}

/**
 * Checklist tasks (ordered by deadline) in groups: one "Overdue" group for every past
 * deadline, one group per later deadline, then "Completed" with every done task. Tasks
 * without a deadline get a group of their own rather than being counted as due today.
 */
export function handleData(tasks: readonly Task[]): TaskGroup[] {
  const groups: TaskGroup[] = [];
  const seen = new Set<number | null>();
  let overdue: TaskGroup | undefined;
  const keyOf = (deadline: Deadline) =>
    Number.isFinite(deadline.instant) ? deadline.instant : null;
  for (const task of tasks) {
    const deadline = deadlineOf(task);
    const key = keyOf(deadline);
    if (seen.has(key)) continue;
    seen.add(key);
    const undone = tasks.filter(
      (other) => keyOf(deadlineOf(other)) === key && other.status === TASK_STATUS.UNDONE,
    );
    const title = groupTitle(deadline);
    if (title === TASK_GROUP_TITLE.OVERDUE) {
      if (overdue) overdue.data.push(...undone);
      else {
        overdue = { title, data: undone };
        groups.push(overdue);
      }
    } else {
      groups.push({ title, data: undone });
    }
  }
  groups.push({
    title: TASK_GROUP_TITLE.COMPLETED,
    data: tasks.filter((task) => task.status === TASK_STATUS.DONE),
  });
  return groups;
}

/** Tasks ordered by deadline, earliest first, ties kept in order; tasks without one last. */
export function sortByDeadline<T extends Task>(tasks: readonly T[]): T[] {
  const instant = (task: T) => {
    const value = deadlineOf(task).instant;
    return Number.isFinite(value) ? value : Infinity;
  };
  return tasks
    .map((task, index) => ({ task, index, at: instant(task) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : a.at < b.at ? -1 : 1))
    .map(({ task }) => task);
}

export type SafeAreaInsets = { top: number; bottom: number };

/**
 * The open checklist card's height: 93 % of the window, less the top inset and 150 points;
 * above the tab bar (a joined employee) also less 50 points and the bottom inset.
 */
export function getAnimatedViewHeight(
  windowHeight: number,
  insets: SafeAreaInsets,
  isJoined: boolean,
): number {
  const base =
    windowHeight -
    windowHeight * 0.025 -
    windowHeight * 0.03 -
    windowHeight * 0.015 -
    insets.top -
    30 -
    120;
  return isJoined ? base - 50 - insets.bottom : base;
}
