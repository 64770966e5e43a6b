import { YYYY_MM_DD } from '@/constants/formatsAndSpacing';
import {
  type AppDate,
  getDeviceTimeZone,
  MS_PER_DAY,
  readDate,
  startOfIsoWeek,
  UTC_ZONE,
} from '@/utils/date';

// Bars sit in seven day columns across the window, 8 points in from each side.
const SIDE = 16;
const FIRST_PADDING = 8;
const LATER_PADDING = 12;
const ONE_DAY_WIDTH = 40;
const MIN_WIDTH = 80;
const BAR_GAP = 8;
const TODAY_OFFSET = 26;

/** Monday 00:00 UTC of the ISO week that the Team tab shows for `selectedDate`. */
export function shownWeekStart(selectedDate: AppDate): AppDate {
  return startOfIsoWeek(selectedDate.inZone(UTC_ZONE));
}

/** The width of one day column of the bars. */
export function columnWidth(windowWidth: number): number {
  return (windowWidth - SIDE) / 7;
}

function wholeDays(ms: number): number {
  const days = Math.trunc(ms / MS_PER_DAY);
  return days === 0 ? 0 : days;
}

function instantOf(text: string | undefined): number {
  return text ? Date.parse(text) : NaN;
}

/**
 * Space left of a bar: 8 when the request starts on the shown Monday, 0 when it began in an
 * earlier week (its left corners square), else one column and a point per day after Monday.
 */
export function calculatePaddingLeft(
  from: string | undefined,
  selectedDate: AppDate,
  windowWidth: number,
): number {
  const k = wholeDays(shownWeekStart(selectedDate).valueOf() - instantOf(from));
  if (!Number.isFinite(k) || k === 0) return FIRST_PADDING;
  if (k > 0) return 0;
  return (columnWidth(windowWidth) + 1) * -k + LATER_PADDING;
}

function calendarDays(from: string, to: string): number {
  return wholeDays(Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`));
}

/**
 * A bar's width: 40 for a one-day request; else its days from the shown Monday (or its own
 * first day, when later) through its last day, a column each, at least 80. A request that runs
 * past Sunday runs past the screen's edge.
 */
export function getItemWidth(
  from: string | undefined,
  to: string | undefined,
  selectedDate: AppDate,
  windowWidth: number,
): number {
  if (from === to) return ONE_DAY_WIDTH;
  const zone = getDeviceTimeZone();
  const first = readDate(from ?? null, zone).format(YYYY_MM_DD);
  const last = readDate(to ?? null, zone).format(YYYY_MM_DD);
  // All three days on the device's calendar, so that a zone behind UTC, where the shown
  // Monday's midnight falls on Sunday, counts the days the same.
  const monday = shownWeekStart(selectedDate).inZone(zone).format(YYYY_MM_DD);
  const start = first > monday ? first : monday;
  const days = calendarDays(start, last) + 1;
  const span = Number.isFinite(days) ? days * columnWidth(windowWidth) : 0;
  return span > MIN_WIDTH ? span - BAR_GAP : MIN_WIDTH;
}

/** Whether today's line shows: rows on screen, the week view, and now within the shown week. */
export function checkShowToday(
  hasRows: boolean,
  isListView: boolean,
  selectedDate: AppDate,
  nowMs: number,
): boolean {
  if (!hasRows || isListView) return false;
  const weekEnd = shownWeekStart(selectedDate).add(7, 'day').valueOf() - 1;
  const d = wholeDays(nowMs - weekEnd);
  return d >= -6 && d <= 0;
}

/** Today's line: a column of the window per day since the shown Monday, 26 in. */
export function calculateLeft(selectedDate: AppDate, nowMs: number, windowWidth: number): number {
  const days = wholeDays(nowMs - shownWeekStart(selectedDate).valueOf());
  return days * (windowWidth / 7) + TODAY_OFFSET;
}
