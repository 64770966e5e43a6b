import { FIELD_ATTENDANCE, STATUS_ATTENDANCE } from '@/constants/enums/attendance';
import { DATE_FORMAT_SHORT, YYYY_MM_DD } from '@/constants/formatsAndSpacing';
import { MS_PER_DAY, readDate, today } from '@/utils/date';
import { formatBusinessDate } from '@/utils/dateFormat';
import { isRecord } from '@/utils/isRecord';

import { type AttendanceHistoryEntry, readAttendanceRecord } from './attendanceRecords';
import { toHoursMinutes } from './attendanceRules';
import { OCCASION_TYPE, STATUS_SUBMIT } from './attendanceTables';

// Who may review or edit a day, the edit picker's limits, and the texts of the day lists.

function isReviewed(status: string | undefined): boolean {
  return status === STATUS_ATTENDANCE.APPROVED || status === STATUS_ATTENDANCE.REJECTED;
}

/** A manager reviews another employee's pending day from 32 days back to one day ahead. */
export function reviewBarShows(record: unknown, ownId: string | undefined): boolean {
  if (!isRecord(record)) return false;
  const day = readAttendanceRecord(record);
  if (day.isConfirmed || isReviewed(day.status)) return false;
  if (!day.status || day.status === 'NONE') return false;
  const start = readDate(day.from || day.date || null).valueOf();
  const days = (start - Date.now()) / MS_PER_DAY;
  if (!(days >= -32 && days <= 1)) return false;
  return !(ownId && day.employeeId === ownId);
}

/** Days from today to `selectedDate` ("YYYY-MM-DD"), both local dates. */
export function daysFromToday(selectedDate: string): number {
  const from = readDate(today().format(YYYY_MM_DD), 'UTC').valueOf();
  const to = readDate(selectedDate, 'UTC').valueOf();
  return Math.round((to - from) / MS_PER_DAY);
}

/** A day is editable from 31 days before today to today, unless confirmed or reviewed. */
export function editButtonShows(record: unknown, selectedDate: string): boolean {
  const day = isRecord(record) ? readAttendanceRecord(record) : undefined;
  if (day && (day.isConfirmed || isReviewed(day.status))) return false;
  const k = daysFromToday(selectedDate);
  return k >= -31 && k <= 0;
}

/** The edit picker's cap in seconds: the day's schedule for paid time, none for overtime. */
export function editCap(mode: string, record: unknown): number {
  if (mode !== FIELD_ATTENDANCE.ACTUAL) return -1;
  if (!isRecord(record)) return 0;
  if (typeof record.workSchedule === 'number') return record.workSchedule;
  const stats = record.stats;
  if (isRecord(stats) && typeof stats.totalWorkSchedule === 'number') {
    return stats.totalWorkSchedule;
  }
  return 0;
}

/**
 * The picker's starting texts from the last edit. A value above today's cap (the schedule
 * changed since) is cut to the cap, so the fields and what Save sends agree.
 */
export function editDefaults(
  how: number | undefined,
  cap: number,
): { hours: string; minutes: string } {
  if (!how) return { hours: '', minutes: '' };
  const value = cap >= 0 ? Math.min(how, cap) : how;
  const { hours, minutes } = toHoursMinutes(value);
  return { hours: String(hours), minutes: String(minutes) };
}

/** A field's text as a number: empty is 0, anything else not a number is NaN. */
export function readPickerText(text: string): number {
  if (text === '') return 0;
  return Math.floor(Number(text));
}

/** Whether `text` may stand in the hours or minutes field beside the other field's value. */
export function pickerAccepts(
  field: 'hours' | 'minutes',
  text: string,
  other: string,
  cap: number,
): boolean {
  const value = readPickerText(text);
  if (Number.isNaN(value) || text.length > 2) return false;
  const limit = field === 'hours' ? 23 : 59;
  if (value < 0 || value > limit) return false;
  if (cap < 0) return true;
  const otherValue = readPickerText(other);
  const hours = field === 'hours' ? value : otherValue;
  const minutes = field === 'hours' ? otherValue : value;
  return !Number.isNaN(otherValue) && hours * 3600 + minutes * 60 <= cap;
}

export function padPickerText(text: string): string {
  return String(readPickerText(text)).padStart(2, '0');
}

/** Seconds of the entered hours and minutes; an empty field counts 0. */
export function editValue(hours: string, minutes: string): number {
  const h = readPickerText(hours);
  const m = readPickerText(minutes);
  return (Number.isNaN(h) ? 0 : h) * 3600 + (Number.isNaN(m) ? 0 : m) * 60;
}

/** The entry of `histories` last noted for `field`, which pre-fills the edit. */
export function lastEditOf(
  histories: readonly AttendanceHistoryEntry[],
  field: string,
): AttendanceHistoryEntry | undefined {
  return histories.filter((entry) => entry.what === field).at(-1);
}

/** Edits and reviews with a note: what the activities list shows. */
export function notedActivities(
  histories: readonly AttendanceHistoryEntry[],
): AttendanceHistoryEntry[] {
  return histories.filter(
    (entry) => entry.what !== 'CLOCK_IN' && entry.what !== 'CLOCK_OUT' && entry.note !== '',
  );
}

const ACTIVITY_TEMPLATES: Record<string, string> = {
  ACTUAL: '<Employee_name> edited paid time to <time_edited> with note: <note_content>',
  OVERTIME: '<Employee_name> edited overtime to <time_edited> with note: <note_content>',
  APPROVE: '<Employee_name> approved this attendance record with note: <note_content>',
  REJECT: '<Employee_name> rejected this attendance recorded with note: <note_content>',
  REVERT: '<Employee_name> reverted this attendance record with note: <note_content>',
};

/** "HH:mm" of an edit's seconds, hours at least two digits; "0:00" for none. */
export function editedTimeText(how: number | undefined): string {
  if (!how) return '0:00';
  const { hours, minutes } = toHoursMinutes(how);
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

export type ActivityParts = { name: string; middle: string; note: string };

/** An activity's sentence in its three styled parts; absent for an entry without one. */
export function activitySentence(entry: AttendanceHistoryEntry): ActivityParts | undefined {
  const template = Object.hasOwn(ACTIVITY_TEMPLATES, entry.what)
    ? ACTIVITY_TEMPLATES[entry.what]
    : undefined;
  if (!template) return undefined;
  const middle = template
    .replace('<Employee_name> ', '')
    .replace(' <note_content>', '')
    .replace('<time_edited>', editedTimeText(entry.how));
  return { name: entry.employeeName || '-', middle, note: entry.note };
}

/** The title of the day section that `record` opens. */
export function sectionTitle(row: unknown): string {
  const record = readAttendanceRecord(row);
  let title = formatBusinessDate(record.from || undefined, DATE_FORMAT_SHORT);
  const day = formatBusinessDate(record.from || record.date || undefined, YYYY_MM_DD);
  if (day === today().format(YYYY_MM_DD)) title += ' • Today';
  const occasion = record.occasion;
  if (occasion?.type === OCCASION_TYPE.LEAVE) title += ' • Time off';
  else if (occasion?.type === OCCASION_TYPE.NON_WORKING_DAY) title += ' • Non working day';
  else if (occasion?.type === OCCASION_TYPE.HOLIDAY) title += ` • ${occasion.details.name}`;
  return title;
}

export type DaySection = { title: string; key: string; data: unknown[] };

/** Records grouped by day in the order given, each section titled by its first record. */
export function buildSections(records: readonly unknown[]): DaySection[] {
  const sections: DaySection[] = [];
  const byDay = new Map<string, DaySection>();
  for (const record of records) {
    const { from } = readAttendanceRecord(record);
    const day = formatBusinessDate(from || undefined, DATE_FORMAT_SHORT);
    let section = byDay.get(day);
    if (!section) {
      section = { title: sectionTitle(record), key: day, data: [] };
      byDay.set(day, section);
      sections.push(section);
    }
    section.data.push(record);
  }
  return sections;
}

/** The records of an answer, last listed first, from a copy. */
export function displayOrder(attendances: unknown): unknown[] {
  return Array.isArray(attendances) ? [...(attendances as unknown[])].reverse() : [];
}

/** The result toast's text for `changed` records of a review. */
export function reviewToastText(mode: string, changed: number): string {
  const approve = mode === STATUS_SUBMIT.APPROVE;
  if (changed === 0) return approve ? 'Approved failed!' : 'Rejected failed!';
  if (changed === 1) return approve ? 'Attendance approved' : 'Attendance rejected';
  return `${approve ? 'Approved' : 'Rejected'} ${changed} attendances`;
}
