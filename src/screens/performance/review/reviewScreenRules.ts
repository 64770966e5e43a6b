/*
 * Holds the decisions a review screen makes about its tabs: which record they display, whether the
 * assessments tab needs a dot, and which analytics event a tab reports. These are functions of
 * their arguments, except that the dot also depends on today's date. Team reviews and the
 * employee's own follow separate paths, since a team detail is a list of rows and an own detail is
 * a single record.
 */
import {
  FORM_STATUS_REVIEW,
  PERFORMANCE_EVENT,
  PERFORMANCE_REVIEW_KEY,
  PERFORMANCE_STATUS,
  ReviewType,
} from '@/constants/enums/performance';
import { TRACK_PMGM_KEY } from '@/constants/trackKey';

import type { ManagerOverview } from '../PerformanceReviewModel';
import { checkPerfEventTimeline } from '../performanceHelpers';
import type { PerformanceReview, TeamReviewRow, TimelineStat } from '../records/performanceReview';

export type AssessmentDetail = PerformanceReview | TeamReviewRow[] | undefined;

/** The record the tabs show: the opened one, then what was loaded, the id kept throughout. */
export function mergeReview(
  routeReview: PerformanceReview | undefined,
  typeReview: string,
  assessmentDetail: AssessmentDetail,
  managerOverviewDetail: ManagerOverview | undefined,
  pmReviewId: string | undefined,
): PerformanceReview {
  // A list arriving for an own review is ignored: spreading an array would put its indexes into
  // the record as fields.
  const loaded =
    typeReview === ReviewType.TeamReview
      ? managerOverviewDetail
      : Array.isArray(assessmentDetail)
        ? undefined
        : assessmentDetail;
  // Later spreads win, so loaded fields replace those of the opened record. The id is written last
  // so that a detail's own _id can't take over; the pushed id serves only when the opened record
  // has none.
  return { ...(routeReview ?? {}), ...(loaded ?? {}), _id: routeReview?._id ?? pmReviewId };
}

/**
 * A list that isn't an array counts as empty, and the tests expect an event missing from it to be
 * treated as not opened.
 */
function opened(list: TimelineStat[] | undefined, event: string): boolean {
  const entry = (Array.isArray(list) ? list : []).find((item) => item?.event === event);
  return checkPerfEventTimeline(entry?.from, 'isSameOrAfter');
}

/** Whether the Assessments tab carries the dot: forms whose window opened are unsubmitted. */
export function hasRedDot(
  typeReview: string | undefined,
  detail: AssessmentDetail,
  review: PerformanceReview,
): boolean {
  if (!detail || !typeReview || !review.status) return false;
  if (
    review.status !== PERFORMANCE_STATUS.PERF_IN_PROGRESS &&
    review.status !== PERFORMANCE_STATUS.PERF_WAITING
  ) {
    return false;
  }
  if (typeReview === ReviewType.TeamReview) {
    const rows = Array.isArray(detail) ? detail : [];
    const submitted = rows.filter(
      (row) => row?.reviewer?.formStatus === FORM_STATUS_REVIEW.SUBMITTED,
    ).length;
    // Three rows with two submitted give a dot. The length check keeps an empty team, where 0
    // equals 0, from depending on the comparison alone.
    return (
      opened(review.timelineStats, PERFORMANCE_EVENT.PERF_MANAGER_REVIEW) &&
      rows.length > 0 &&
      submitted !== rows.length
    );
  }
  const own = Array.isArray(detail) ? {} : detail;
  // A self form without an id isn't due.
  const selfDue =
    opened(review.timelines, PERFORMANCE_EVENT.PERF_SELF_REVIEW) && own.reviewee?.formId ? 1 : 0;
  const selfDone =
    selfDue === 1 && own.reviewee?.formStatus === FORM_STATUS_REVIEW.SUBMITTED ? 1 : 0;
  const peers = Array.isArray(own.peerAssessments) ? own.peerAssessments : [];
  // Before the peer window opens peers count neither as due nor as done, so the totals stay
  // comparable.
  const peersDue = opened(review.timelines, PERFORMANCE_EVENT.PERF_PEER_REVIEW) ? peers.length : 0;
  const peersDone =
    peersDue > 0
      ? peers.filter((peer) => peer?.formStatus === FORM_STATUS_REVIEW.SUBMITTED).length
      : 0;
  const due = selfDue + peersDue;
  // One self form and two peers make three due; with two submitted the dot shows.
  return due > 0 && due !== selfDone + peersDone;
}

const TAB_EVENTS: Record<string, { team: string; mine: string }> = {
  [PERFORMANCE_REVIEW_KEY.INFO]: {
    team: TRACK_PMGM_KEY.TEAM_REVIEW_INFO,
    mine: TRACK_PMGM_KEY.MY_REVIEW_INFO,
  },
  [PERFORMANCE_REVIEW_KEY.ASSESSMENTS]: {
    team: TRACK_PMGM_KEY.TEAM_REVIEW_ASSESSMENT,
    mine: TRACK_PMGM_KEY.MY_REVIEW_ASSESSMENT,
  },
  [PERFORMANCE_REVIEW_KEY.RESULT]: {
    team: TRACK_PMGM_KEY.TEAM_REVIEW_RESULT,
    mine: TRACK_PMGM_KEY.MY_REVIEW_RESULTS,
  },
};

/** The analytics event of a shown tab. */
export function tabTrackEvent(tabKey: string, typeReview: string | undefined): string | undefined {
  const events = TAB_EVENTS[tabKey];
  // Tabs without an entry report nothing.
  if (!events) return undefined;
  return typeReview === ReviewType.TeamReview ? events.team : events.mine;
}
