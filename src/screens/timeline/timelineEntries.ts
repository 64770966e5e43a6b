import { DATE_FORMAT } from '@/constants/formatsAndSpacing';
import { TIMELINE_TYPE, type TimelineType } from '@/constants/enums/timeline';
import { REQUEST_LEAVE_STATUS } from '@/constants/enums/timeOff';
import type { Employee } from '@/models/records/Employee';
import type { EventEmployee, UserEvents } from '@/models/records/UserEvents';
import type { UserLeave } from '@/models/records/UserLeave';
import type { Holiday } from '@/models/TimelineViewModel';
import { type AppDate, getDeviceTimeZone, readDate } from '@/utils/date';
import { getBusinessDate } from '@/utils/dateFormat';
import { pluralizeText } from '@/utils/text';

import {
  compare7Day,
  compareDateMonthYeah,
  compareDMYVersion2,
  convertToTimestamp,
  createArrayInteger,
  DAY_MONTH,
  DAY_MONTH_YEAR,
  dayTextTimestamp,
  deviceDay,
  formatArchivedKey,
  getArrayTime,
  monthsSinceWrittenDate,
  movedToCurrentYear,
  YEAR,
} from './timelineRules';

// The home feed, its reminders and milestones, built on the device from the loaded lists.

/** A news item as the news list gives it; the feed reads `_id` and `publishedAt`. */
export type TimelineNews = { _id?: string; publishedAt?: string; [member: string]: unknown };

/** A team member's leave request as received. */
export type TeamLeaveRequest = {
  _id?: string;
  status?: string;
  createdAt?: string;
  [member: string]: unknown;
};

export type AnniversaryInfo = { diffYear: number; date: string; content: string };

/** One entry of the home feed: a time in milliseconds, or a "DD MMM YYYY" day for the day kinds. */
export type TimelineItem = {
  type: TimelineType;
  date: number | string;
  info?: EventEmployee[] | TimelineNews | TeamLeaveRequest | AnniversaryInfo;
};

export type Milestone = { content: string; date: string | AppDate };

export type MilestoneGroup = { title: string; data: Milestone[] };

export type Reminder = Holiday | UserLeave;

const SKIPPED_REQUEST_STATUSES: readonly string[] = [
  REQUEST_LEAVE_STATUS.CANCEL,
  REQUEST_LEAVE_STATUS.REJECT,
];
const REMINDED_LEAVE_STATUSES: readonly string[] = [
  REQUEST_LEAVE_STATUS.APPROVE,
  REQUEST_LEAVE_STATUS.PENDING,
];

const DELETED_EMPLOYEE = 'Deleted Employee';

/** A time cut to the whole minute on the device's clock, as the feed sorts it. */
export function minuteOf(value: unknown): number {
  if (typeof value !== 'string' && typeof value !== 'number') return NaN;
  return convertToTimestamp(getArrayTime(value));
}

export function dateOfEntry(item: TimelineItem): number {
  return typeof item.date === 'number' ? item.date : dayTextTimestamp(item.date);
}

export function instantOf(value: unknown): number {
  return typeof value === 'string' ? readDate(value).valueOf() : NaN;
}

/** Stable: equal keys keep their order. NaN sorts last. */
export function stableSort<T>(
  list: readonly T[],
  key: (item: T) => number,
  newestFirst: boolean,
): T[] {
  const sign = newestFirst ? -1 : 1;
  return list
    .map((item, index) => ({ item, index, at: key(item) }))
    .sort((a, b) => {
      const left = Number.isNaN(a.at) ? Infinity * sign : a.at;
      const right = Number.isNaN(b.at) ? Infinity * sign : b.at;
      if (left === right) return a.index - b.index;
      return left < right ? -sign : sign;
    })
    .map(({ item }) => item);
}

/** What the feed is built from. */
export type FeedSources = {
  /** The archived entries' keys, from the session record. */
  archived: readonly string[];
  /** Only a joined employee sees the news, who is off today and the team's requests. */
  joined: boolean;
  profile: Employee | null | undefined;
  userEvents: UserEvents | null | undefined;
  newsList: readonly TimelineNews[];
  teamRequestLeaves: readonly TeamLeaveRequest[];
};

/** The home feed, newest first, without the archived entries. */
export function feedItems(sources: FeedSources): TimelineItem[] {
  const archived = new Set(sources.archived);
  const isArchived = (date: number | string, type: TimelineType) =>
    archived.has(formatArchivedKey(date, type));
  const items: TimelineItem[] = [];

  if (sources.joined) {
    const off = sources.userEvents?.offEmployees ?? [];
    if (off.length > 0) {
      items.push({
        type: TIMELINE_TYPE.EMPLOYEE_OFF_TODAY,
        date: convertToTimestamp(getArrayTime(Date.now(), 9, 0)),
        info: off,
      });
    }
    for (const news of sources.newsList) {
      const date = minuteOf(news?.publishedAt);
      if (!Number.isFinite(date) || isArchived(date, TIMELINE_TYPE.NEWS)) continue;
      if (!compareDateMonthYeah(news.publishedAt, DAY_MONTH_YEAR).should) continue;
      items.push({ type: TIMELINE_TYPE.NEWS, date, info: news });
    }
    for (const request of sources.teamRequestLeaves) {
      if (SKIPPED_REQUEST_STATUSES.includes(String(request?.status))) continue;
      const date = minuteOf(request?.createdAt);
      if (!Number.isFinite(date) || isArchived(date, TIMELINE_TYPE.TIME_OFF)) continue;
      items.push({ type: TIMELINE_TYPE.TIME_OFF, date, info: request });
    }
  }

  items.push(...dayEntries(sources.profile, isArchived));
  return stableSort(items, dateOfEntry, true);
}

/** Birthday, welcome message and work anniversary: the kinds every employee gets. */
function dayEntries(
  profile: Employee | null | undefined,
  isArchived: (date: string, type: TimelineType) => boolean,
): TimelineItem[] {
  const items: TimelineItem[] = [];
  const dateOfBirth = profile?.BASIC_INFO?.dateOfBirth;
  if (dateOfBirth && compareDateMonthYeah(dateOfBirth, DAY_MONTH, 0).diffDate === 0) {
    const date = movedToCurrentYear(deviceDay(dateOfBirth)).format(DATE_FORMAT);
    if (!isArchived(date, TIMELINE_TYPE.BIRTHDAY)) {
      items.push({ type: TIMELINE_TYPE.BIRTHDAY, date });
    }
  }
  const joinedDate = profile?.JOB_INFO?.joinedDate;
  if (!joinedDate) return items;
  const anniversary = movedToCurrentYear(deviceDay(joinedDate)).format(DATE_FORMAT);
  if (monthsSinceWrittenDate(joinedDate) <= 1) {
    items.push({ type: TIMELINE_TYPE.WELCOME_MESSAGE, date: anniversary });
  }
  const c = compareDMYVersion2(joinedDate, DAY_MONTH);
  if (
    c.diffYear >= 1 &&
    c.shouldContinueDM &&
    !isArchived(anniversary, TIMELINE_TYPE.JOINED_DATE)
  ) {
    const firstName = profile?.BASIC_INFO?.firstName || DELETED_EMPLOYEE;
    const years = pluralizeText(Math.trunc(c.diffYear), 'year');
    items.push({
      type: TIMELINE_TYPE.JOINED_DATE,
      date: anniversary,
      info: {
        diffYear: c.diffYear,
        date: anniversary,
        content: `Thank ${firstName}, we've been together for ${years}.`,
      },
    });
  }
  return items;
}

/** This week's holidays and own approved or pending requests, earliest first. */
export function reminderList(
  holidayList: readonly Holiday[],
  userLeaves: readonly UserLeave[],
): Reminder[] {
  const holidays = holidayList.filter((holiday) => compare7Day(holiday?.from, holiday?.to));
  const leaves = userLeaves.filter(
    (leave) =>
      REMINDED_LEAVE_STATUSES.includes(String(leave.status)) && compare7Day(leave.from, leave.to),
  );
  return stableSort<Reminder>([...leaves, ...holidays], (entry) => instantOf(entry.from), false);
}

/** The milestones since the employee joined, by year, newest first. */
export function milestoneGroups(
  joinedDate: string | null | undefined,
  companyName: string,
): MilestoneGroup[] {
  if (!joinedDate) return [];
  const candidates: Milestone[] = [{ date: joinedDate, content: `First day at ${companyName}` }];
  const years = compareDateMonthYeah(joinedDate, YEAR).diffYear;
  if (years >= 0) {
    // Read as the first day itself is, on the device, so each anniversary keeps its calendar day.
    const joined = readDate(joinedDate, getDeviceTimeZone());
    for (const k of createArrayInteger(years)) {
      candidates.push({
        date: joined.add(k, 'year'),
        content: `${k} year${k === 1 ? '' : 's'} of celebration`,
      });
    }
  }
  const groups = new Map<string, Milestone[]>();
  for (const candidate of candidates) {
    if (!(compareDateMonthYeah(candidate.date, DAY_MONTH_YEAR).diffMonth > 1)) continue;
    const year = getBusinessDate(candidate.date, 'YYYY');
    groups.set(year, [...(groups.get(year) ?? []), candidate]);
  }
  const milestoneTime = (milestone: Milestone) =>
    typeof milestone.date === 'string' ? instantOf(milestone.date) : milestone.date.valueOf();
  return stableSort(
    [...groups.entries()].map(([title, data]) => ({
      title,
      data: stableSort(data, milestoneTime, true),
    })),
    (group) => Number(group.title),
    true,
  );
}
