import { DATE_FORMAT, DATE_FORMAT_SHORT } from '@/constants/formatsAndSpacing';
import { PERFORMANCE_EVENT } from '@/constants/enums/performance';
import { today } from '@/utils/date';

import { reviewDay } from '../performanceHelpers';
import type { PerformanceReview, TimelineStat } from '../records/performanceReview';

const MS_PER_DAY = 86_400_000;

/** The calendar day of a review date, as written, as a day count; a missing date is today. */
export function dayNumber(value?: string | null): number {
  const day = (value ? reviewDay(value) : today()).format('YYYY-MM-DD');
  const [year, month, date] = day.split('-').map(Number);
  return Math.round(Date.UTC(year ?? 1970, (month ?? 1) - 1, date ?? 1) / MS_PER_DAY);
}

function yearOf(value?: string | null): string {
  return (value ? reviewDay(value) : today()).format('YYYY');
}

/** A review date as the review screens show it: its day as written; a missing date shows today. */
export function formatReviewDate(value: string | null | undefined, format: string): string {
  return (value ? reviewDay(value) : today()).format(format);
}

/** The events the timeline shows: peer selection is the manager's step and stays out. */
export function timelineEvents(review: PerformanceReview): TimelineStat[] {
  const list = review.timelines ?? review.timelineStats ?? [];
  return (Array.isArray(list) ? list : []).filter(
    (item) => item?.event !== PERFORMANCE_EVENT.PERF_PEER_SELECTION,
  );
}

/** Short dates when today and every event fall in one year, else with the year. */
export function eventDateFormat(events: TimelineStat[]): string {
  const years = new Set([yearOf(undefined)]);
  for (const item of events) {
    years.add(yearOf(item.from));
    years.add(yearOf(item.to));
  }
  return years.size === 1 ? DATE_FORMAT_SHORT : DATE_FORMAT;
}

/** Short end dates when the launching period stays in one year. */
export function endDateFormat(review: PerformanceReview): string {
  const period = review.launchingPeriod;
  return yearOf(period?.from) === yearOf(period?.to) ? DATE_FORMAT_SHORT : DATE_FORMAT;
}

export type ChartBar = { offset: number; length: number };

export type ChartGeometry = {
  /** Days of the launching period, both ends counted. */
  days: number;
  /** Days from the launch to today. */
  sinceLaunch: number;
  todayPosition: number;
  bars: ChartBar[];
};

/**
 * Positions on a chart `width` wide; nothing is clamped to the launching period. A period that
 * ends before it starts (or has no readable day) has no scale: no bars, today at the left end.
 */
export function chartGeometry(
  review: PerformanceReview,
  events: TimelineStat[],
  width: number,
): ChartGeometry {
  const launch = dayNumber(review.launchingPeriod?.from);
  const due = dayNumber(review.launchingPeriod?.to);
  const days = due - launch + 1;
  if (!Number.isFinite(days) || days <= 0) {
    return { days: 0, sinceLaunch: 0, todayPosition: 0, bars: [] };
  }
  const scale = (count: number) => (count / days) * width;
  const sinceLaunch = dayNumber(undefined) - launch;
  return {
    days,
    sinceLaunch,
    todayPosition: scale(sinceLaunch),
    bars: events.map((item) => {
      const from = dayNumber(item.from);
      return { offset: scale(from - launch), length: scale(dayNumber(item.to) - from + 1) };
    }),
  };
}
