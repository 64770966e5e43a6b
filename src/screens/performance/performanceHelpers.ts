import { designColors } from '@/components/designColors';
import { STATUS } from '@/components/texts/status';
import {
  ANONYMOUS_EMPLOYEE_ID,
  AssessmentComponent,
  FORM_STATUS_REVIEW,
  PERFORMANCE_EVENT,
  PERFORMANCE_STATUS,
  PerfReviewSection,
} from '@/constants/enums/performance';
import { i18n } from '@/i18n';
import { today } from '@/utils/date';
import { pluralizeText } from '@/utils/text';

import type { PerformanceReview, ReviewParty, TimelineStat } from './records/performanceReview';
import { formStatusOf, peerFormsOf, type ReviewForm, type Score } from './records/reviewForm';

const STATUS_ROWS = {
  [PERFORMANCE_STATUS.PERF_IN_PROGRESS]: { color: designColors.txPrim100, chip: STATUS.APPROVED },
  [PERFORMANCE_STATUS.PERF_SCHEDULED]: { color: designColors.orange100, chip: STATUS.PENDING },
  [PERFORMANCE_STATUS.PERF_WAITING]: { color: designColors.red100, chip: STATUS.REJECTED },
  [PERFORMANCE_STATUS.PERF_CLOSED]: { color: designColors.bird85, chip: STATUS.CANCELLED },
} as const;

export type StatusReviewColor = { color: string; status: string; textStatus: string };

/** Colour, label and chip of a review status; anything unknown reads as in progress. */
export function getStatusReviewColor(status?: string | null): StatusReviewColor {
  const key = (
    status && status in STATUS_ROWS ? status : PERFORMANCE_STATUS.PERF_IN_PROGRESS
  ) as keyof typeof STATUS_ROWS;
  const row = STATUS_ROWS[key];
  return { color: row.color, status: i18n.t(`Performance.status.${key}`), textStatus: row.chip };
}

const EVENT_COLORS = {
  [PERFORMANCE_EVENT.PERF_MANAGER_REVIEW]: '#7da2ff',
  [PERFORMANCE_EVENT.PERF_SELF_REVIEW]: '#fbd338',
  [PERFORMANCE_EVENT.PERF_PEER_REVIEW]: '#e27ab7',
} as const;

/** Colour and label of a timeline event; peer selection and unknown events read as self. */
export function getTimelineReviewColor(event?: string | null): { color: string; label: string } {
  const key = (
    event && event in EVENT_COLORS ? event : PERFORMANCE_EVENT.PERF_SELF_REVIEW
  ) as keyof typeof EVENT_COLORS;
  return { color: EVENT_COLORS[key], label: i18n.t(`Performance.event_status.${key}`) };
}

export type TimelineRelation =
  'isBefore' | 'isSame' | 'isSameOrBefore' | 'isAfter' | 'isSameOrAfter';

/**
 * How today stands to a review date: the date is the calendar day written before the "T"
 * (the back end means that day wherever the employee is), today is the app zone's day.
 */
export function checkPerfEventTimeline(
  date: string | null | undefined,
  relation: TimelineRelation | (string & {}),
): boolean {
  if (typeof date !== 'string' || date === '') return false;
  const day = date.split('T')[0] ?? '';
  if (day === '') return false;
  const now = today().format('YYYY-MM-DD');
  switch (relation) {
    case 'isSame':
      return now === day;
    case 'isSameOrBefore':
      return now <= day;
    case 'isAfter':
      return now > day;
    case 'isSameOrAfter':
      return now >= day;
    default:
      return now < day;
  }
}

export type AssessmentCount = {
  totalFormDone: number;
  totalForm: number;
  totalFormText: number | string;
};

/** Submitted and assigned forms of one event; a peer event without forms reads "-". */
export function countAssessment(stat?: TimelineStat | null): AssessmentCount {
  if (!stat) return { totalFormDone: 0, totalForm: 0, totalFormText: 0 };
  const totalFormDone = stat.stats?.totalFormDone ?? 0;
  const totalForm = stat.stats?.totalForm ?? 0;
  const peerWithout = stat.event === PERFORMANCE_EVENT.PERF_PEER_REVIEW && totalForm === 0;
  return { totalFormDone, totalForm, totalFormText: peerWithout ? '-' : totalForm };
}

/** An assessment detail with `peer` as a plain list: the forms to write, or the peers writing. */
export function prepareAssessment<T extends PerformanceReview>(
  detail: T | null | undefined,
  section?: string,
): Omit<T, 'peer'> & { peer: ReviewParty[] } {
  const source = (detail ?? {}) as T;
  const list =
    section === PerfReviewSection.MyAssessment ? source.peerAssessments : source.peer?.data;
  return { ...source, peer: Array.isArray(list) ? list : [] };
}

export type PeerAssessmentTitle = {
  hasPeerReview: boolean;
  subTitle: string;
  object: string;
  entryText: string;
};

function timelineOf(review: PerformanceReview | null | undefined): TimelineStat[] {
  const list = review?.timelines ?? review?.timelineStats;
  return Array.isArray(list) ? list : [];
}

/** The heading (or the text in place of the rows) of a review's peer-assessment block. */
export function getPeerAssessmentTitle(
  peers: ReviewParty[] = [],
  section: string | undefined,
  review: PerformanceReview | null | undefined,
): PeerAssessmentTitle {
  const result: PeerAssessmentTitle = {
    hasPeerReview: false,
    subTitle: '',
    object: '',
    entryText: '',
  };
  const timeline = timelineOf(review);
  const selection = timeline.find((item) => item?.event === PERFORMANCE_EVENT.PERF_PEER_SELECTION);
  const peerReview = timeline.find((item) => item?.event === PERFORMANCE_EVENT.PERF_PEER_REVIEW);
  if (!selection || !peerReview) return result;
  result.hasPeerReview = true;

  const list = Array.isArray(peers) ? peers : [];
  let anonymousText = '';
  let anonymousSubmitted = 0;
  let anyAnonymous = false;
  let anySubmitted = false;
  const names: string[] = [];
  for (const peer of list) {
    names.push(`${peer?.firstName ?? ''} ${peer?.lastName ?? ''}`);
    const submitted = formStatusOf(peer) === FORM_STATUS_REVIEW.SUBMITTED;
    if (submitted) anySubmitted = true;
    if (peer?._id === ANONYMOUS_EMPLOYEE_ID) {
      anyAnonymous = true;
      if (submitted) anonymousSubmitted += 1;
    }
  }
  if (anyAnonymous) {
    anonymousText = `${anonymousSubmitted}/${pluralizeText(list.length, 'peer')}`;
  }

  const status = review?.status;
  const closed = status === PERFORMANCE_STATUS.PERF_CLOSED;
  const selecting = checkPerfEventTimeline(selection.to, 'isSameOrBefore');
  if (list.length > 0) {
    if (section === PerfReviewSection.MyAssessment && !closed && selecting) {
      result.entryText = i18n.t('no_selected_peer.peer_selecting');
    } else if (anySubmitted) {
      result.subTitle = i18n.t('Performance.written_by');
      result.object =
        anonymousText || (section === PerfReviewSection.Result ? names.join(', ') : 'you');
    } else {
      result.object = anonymousText || names.join(', ');
      result.subTitle =
        section === PerfReviewSection.Result
          ? i18n.t('Performance.be_written_by')
          : i18n.t('Performance.write_for');
    }
    return result;
  }
  if (status === PERFORMANCE_STATUS.PERF_SCHEDULED) {
    result.entryText = i18n.t('no_selected_peer.scheduled');
  } else if (closed) {
    result.entryText = i18n.t('no_selected_peer.closed');
  } else if (checkPerfEventTimeline(selection.from, 'isBefore')) {
    result.entryText = i18n.t('no_selected_peer.peer_selection_not_start');
  } else if (selecting) {
    result.entryText = i18n.t('no_selected_peer.peer_selecting');
  } else {
    result.entryText = i18n.t('no_selected_peer.no_selected_yet');
  }
  return result;
}

export type TemplateComponents = {
  haveSelfReview: boolean;
  haveManagerReview: boolean;
  havePeerReview: boolean;
};

/**
 * Which assessments a review has: named in its `templateComponents`, or (for rows that leave
 * those out) present as an event of its `timelineStats`.
 */
export function getTemplateComponent(
  review: Pick<PerformanceReview, 'templateComponents' | 'timelineStats'> | null | undefined,
): TemplateComponents {
  const components = Array.isArray(review?.templateComponents) ? review.templateComponents : [];
  const events = new Set(
    (Array.isArray(review?.timelineStats) ? review.timelineStats : []).map((entry) => entry?.event),
  );
  const has = (component: string, event: string) =>
    components.includes(component) || events.has(event);
  return {
    haveSelfReview: has(AssessmentComponent.Self, PERFORMANCE_EVENT.PERF_SELF_REVIEW),
    haveManagerReview: has(AssessmentComponent.Manager, PERFORMANCE_EVENT.PERF_MANAGER_REVIEW),
    havePeerReview: has(AssessmentComponent.Peer, PERFORMANCE_EVENT.PERF_PEER_REVIEW),
  };
}

/** A peer score with the count of submitted peer forms, "(2/3)" once the review is closed. */
export type PeerScore = Score & { submitted: string };

export type FinalScores = {
  revieweeScore?: Score;
  reviewerScore?: Score;
  peerScore?: PeerScore;
};

const DASH = '-';

function isSubmitted(form: { status?: unknown } | null | undefined): boolean {
  return form?.status === FORM_STATUS_REVIEW.SUBMITTED;
}

function partyScore(form: ReviewForm['reviewee']): Score {
  if (!isSubmitted(form)) return { value: DASH };
  return form?.score ?? { value: 0 };
}

/** The final-score rows of a form set: each only where the review has that assessment. */
export function getFinalScore(
  reviewForm: ReviewForm | null | undefined,
  review: PerformanceReview | null | undefined,
): FinalScores {
  if (!reviewForm || !review) return {};
  const { haveSelfReview, haveManagerReview, havePeerReview } = getTemplateComponent(review);
  const scores: FinalScores = {};
  if (reviewForm.reviewee && haveSelfReview) scores.revieweeScore = partyScore(reviewForm.reviewee);
  if (reviewForm.reviewer && haveManagerReview) {
    scores.reviewerScore = partyScore(reviewForm.reviewer);
  }
  if (reviewForm.peers && havePeerReview) {
    const peers = peerFormsOf(reviewForm);
    const submitted = peers.filter(isSubmitted).length;
    const average = reviewForm.averagePeerScore ?? { value: 0 };
    scores.peerScore = {
      ...average,
      value: submitted === 0 ? DASH : average.value,
      submitted:
        review.status === PERFORMANCE_STATUS.PERF_CLOSED ? `(${submitted}/${peers.length})` : '',
    };
  }
  return scores;
}
