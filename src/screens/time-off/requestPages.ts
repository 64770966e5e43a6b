import { UserLeave } from '@/models/records/UserLeave';
import {
  isServiceFailure,
  type LeavePage,
  type LeavePageRequest,
  timeOffService,
} from '@/services/timeOffService';
import { type AppDate, now, startOfIsoWeek, UTC_ZONE } from '@/utils/date';
import { getDateFromISOString } from '@/utils/dateFormat';

import type { FilterChip } from './teamFilters';

// The pages of own and team requests that the time-off screen lists: their windows, sizes
// and order, and the own requests sorted into upcoming and past.

/** Requests per page of both paged lists. */
export const LEAVE_PAGE_SIZE = 30;
/** The upcoming list is one request for the whole year. */
export const UPCOMING_SIZE = 1000;
export const LATEST_START_FIRST = { from: -1 } as const;

const DAY_TEXT = 'YYYY-MM-DD[T]HH:mm:ss[Z]';

/**
 * 1 January 00:00 UTC of this year and 31 December 00:00 UTC of the year `yearsAhead` later,
 * worked out when a request is made: an app left open over New Year asks for the new year.
 */
export function yearBounds(
  yearsAhead = 0,
  at: AppDate = now(UTC_ZONE),
): { from: string; to: string } {
  const start = at.inZone(UTC_ZONE).startOf('year');
  const last = start.add(yearsAhead, 'year').endOf('year').startOf('day');
  return { from: start.format(DAY_TEXT), to: last.format(DAY_TEXT) };
}

function ownRequestsPage(size: number, from: number, yearsAhead: number): LeavePageRequest {
  return { size, from, sort: { ...LATEST_START_FIRST }, filter: yearBounds(yearsAhead) };
}

/** The own requests of a page; fails with the back end's error when it did not answer with one. */
export async function ownRequests(size: number, from: number, yearsAhead = 0): Promise<LeavePage> {
  const page = await timeOffService.getUserLeave(ownRequestsPage(size, from, yearsAhead));
  if (page === undefined) throw new Error('own requests not loaded');
  if (isServiceFailure(page)) throw page;
  return page;
}

/** The calendar day that a request ends on, as the back end wrote it. */
export function endDay(request: { to?: string }): string | undefined {
  return typeof request.to === 'string' ? getDateFromISOString(request.to) : undefined;
}

export function totalOf(page: LeavePage): number {
  return typeof page.total === 'number' && Number.isFinite(page.total) ? page.total : 0;
}

function instant(text: string | undefined): number {
  const ms = text === undefined ? NaN : Date.parse(text);
  return Number.isNaN(ms) ? Infinity : ms;
}

/** The requests of a page that end on `day` or later, earliest end first. */
export function upcomingOf(page: LeavePage, day: string): UserLeave[] {
  return (
    page.data
      .map((entry) => UserLeave.map(entry))
      .filter((request) => {
        const end = endDay(request);
        return end !== undefined && end >= day;
      })
      // The sort is stable: equal ends keep the answer's order.
      .sort((a, b) => instant(a.to) - instant(b.to))
  );
}

/** Whether a request ended before `day`, as the past list keeps them. */
export function endedBefore(day: string): (request: { to?: string }) => boolean {
  return (request) => {
    const end = endDay(request);
    return end !== undefined && end < day;
  };
}

/** What the Team tab lists: its window, its status and type chips, and the page. */
export type TeamPageChoice = {
  selectedDate: AppDate;
  viewMode: number;
  selectedFilterStatus: FilterChip;
  selectedFilterLeaveType: FilterChip;
};

/** The body of one page of team requests, starting at `from`. */
export function teamPageRequest(choice: TeamPageChoice, from: number): LeavePageRequest {
  // A chip never chosen is left out; a cleared one goes as null.
  const filter: LeavePageRequest['filter'] = teamWindow(choice.selectedDate, choice.viewMode);
  if (choice.selectedFilterStatus._id !== undefined) {
    filter.status = choice.selectedFilterStatus._id;
  }
  if (choice.selectedFilterLeaveType._id !== undefined) {
    filter.typeId = choice.selectedFilterLeaveType._id;
  }
  return { size: LEAVE_PAGE_SIZE, filter, from, sort: { ...LATEST_START_FIRST } };
}

/** The window of the Team tab: the UTC ISO week (mode 0) or year (mode 1) of the day. */
export function teamWindow(selected: AppDate, viewMode: number): { from: string; to: string } {
  if (!selected || !selected.isValid()) return yearBounds();
  const day = selected.inZone(UTC_ZONE);
  const start = viewMode === 1 ? day.startOf('year') : startOfIsoWeek(day);
  const end = start.add(1, viewMode === 1 ? 'year' : 'week').add(-1, 'millisecond');
  return { from: start.toISOString(), to: end.toISOString() };
}
