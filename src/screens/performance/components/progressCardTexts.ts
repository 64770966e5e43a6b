import {
  FORM_STATUS_REVIEW,
  PERFORMANCE_EVENT,
  PERFORMANCE_STATUS,
} from '@/constants/enums/performance';
import { DATE_FORMAT } from '@/constants/formatsAndSpacing';
import { i18n } from '@/i18n';
import {
  calendarDayNumber,
  formatCalendarDay,
  formatInDefaultZone,
  todayDayNumber,
} from '@/utils/date';
import { pluralizeText } from '@/utils/text';

import { checkPerfEventTimeline } from '../performanceHelpers';
import type { PerformanceReview } from '../records/performanceReview';

const DAY_STRING = '[day-string]';

// The review's day as written before the "T", read as a calendar day: the cards of a long list
// read three days each, without asking the zone's offset for any of them.
function reviewDayNumber(date: string): number {
  return calendarDayNumber(date.split('T')[0] ?? '');
}

/** The card's review period ("01 Jan 2024 - 30 Jun 2024"); an end not given reads as today. */
export function reviewPeriodString(from: string | undefined, to: string | undefined): string {
  return [from, to]
    .map((date) =>
      date
        ? formatCalendarDay(reviewDayNumber(date), DATE_FORMAT)
        : formatInDefaultZone(date, DATE_FORMAT),
    )
    .join(' - ');
}

/**
 * The card's due line: "Ended at", "Ends at" or "Ends in", by the status and the due day as
 * written. Without a readable due date there is nothing to say.
 */
export function endDateString(status: string | undefined, due: string | undefined): string {
  if (typeof due !== 'string' || due === '') return '';
  const dueDay = reviewDayNumber(due);
  if (!Number.isFinite(dueDay)) return '';
  const days = dueDay - todayDayNumber();
  const shown = formatCalendarDay(dueDay, DATE_FORMAT);
  if (status === PERFORMANCE_STATUS.PERF_WAITING || days < 0) {
    return i18n.t('Performance.ended_at').replace(DAY_STRING, shown);
  }
  if (
    status === PERFORMANCE_STATUS.PERF_SCHEDULED ||
    (days === 0 &&
      (status === PERFORMANCE_STATUS.PERF_IN_PROGRESS || status === PERFORMANCE_STATUS.PERF_CLOSED))
  ) {
    return i18n.t('Performance.end_at').replace(DAY_STRING, shown);
  }
  return i18n.t('Performance.end_in').replace(DAY_STRING, pluralizeText(days, 'day'));
}

export type FormCount = {
  done: number;
  total: number;
  /** The total as shown: "-" while peers may still be picked and nothing is counted yet. */
  totalText: number | string;
  /** All counted forms submitted. */
  complete: boolean;
};

const isSubmitted = (status: unknown) => status === FORM_STATUS_REVIEW.SUBMITTED;

/**
 * The signed-in employee's own forms in a review: the self form and, once peers are picked, the
 * peer forms they write. Undefined when the line is not shown.
 */
export function selfAssessmentCount(review: PerformanceReview): FormCount | undefined {
  if (review.status === PERFORMANCE_STATUS.PERF_CLOSED) return undefined;
  const selfStatus = review.reviewee?.formStatus;
  const selfTotal = selfStatus ? 1 : 0;
  const selfDone = isSubmitted(selfStatus) ? 1 : 0;
  const selection = (review.timelines ?? []).find(
    (entry) => entry?.event === PERFORMANCE_EVENT.PERF_PEER_SELECTION,
  );
  const selecting = !!selection && checkPerfEventTimeline(selection.to, 'isSameOrBefore');
  const peers = selecting ? [] : (review.peerAssessments ?? []);
  const total = selfTotal + peers.length;
  const done = selfDone + peers.filter((peer) => isSubmitted(peer?.formStatus)).length;
  if (total === 0 && !selection) return undefined;
  return {
    done,
    total,
    totalText: total === 0 ? '-' : total,
    complete: total > 0 && done === total,
  };
}

/** The manager forms of a review across its reviewees. Undefined when the line is not shown. */
export function managerAssessmentCount(review: PerformanceReview): FormCount | undefined {
  if (review.status === PERFORMANCE_STATUS.PERF_CLOSED) return undefined;
  const stat = (review.timelineStats ?? []).find(
    (entry) => entry?.event === PERFORMANCE_EVENT.PERF_MANAGER_REVIEW,
  );
  const total = stat?.stats?.totalForm ?? 0;
  const done = stat?.stats?.totalFormDone ?? 0;
  if (total === 0) return undefined;
  return { done, total, totalText: total, complete: done === total };
}
