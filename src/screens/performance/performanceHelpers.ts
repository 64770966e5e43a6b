import { designColors } from '@/components/designColors';
import { STATUS } from '@/components/texts/status';
import {
  ANONYMOUS_EMPLOYEE_ID,
  AssessmentComponent,
  FORM_STATUS_REVIEW,
  PERFORMANCE_EVENT,
  PERFORMANCE_STATUS,
  type PerformanceStatus,
  PerfReviewSection,
} from '@/constants/enums/performance';
import { i18n } from '@/i18n';
import type { ApiError } from '@/services/ApiError';
import { type AppDate, readDate, today } from '@/utils/date';
import { pluralizeText } from '@/utils/text';

import type { PerformanceReview, ReviewParty, TimelineStat } from './records/performanceReview';
import type { QuestionnaireRecord } from './records/reviewForm';
import { formStatusOf, peerFormsOf, type ReviewForm, type Score } from './records/reviewForm';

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

export type StatusLook = { color: string; status: string; textStatus: string };

const STATUS_LOOK: Record<PerformanceStatus, { color: string; textStatus: string }> = {
  [PERFORMANCE_STATUS.PERF_IN_PROGRESS]: {
    color: designColors.txPrim100,
    textStatus: STATUS.APPROVED,
  },
  [PERFORMANCE_STATUS.PERF_SCHEDULED]: {
    color: designColors.orange100,
    textStatus: STATUS.PENDING,
  },
  [PERFORMANCE_STATUS.PERF_WAITING]: { color: designColors.red100, textStatus: STATUS.REJECTED },
  [PERFORMANCE_STATUS.PERF_CLOSED]: { color: designColors.bird85, textStatus: STATUS.CANCELLED },
};

/** Colour, label and chip of a review status; anything unknown reads as in progress. */
export function getStatusReviewColor(status?: string | null): StatusLook {
  const key: PerformanceStatus =
    typeof status === 'string' && Object.hasOwn(STATUS_LOOK, status)
      ? (status as PerformanceStatus)
      : PERFORMANCE_STATUS.PERF_IN_PROGRESS;
  const look = STATUS_LOOK[key];
  return {
    color: look.color,
    textStatus: look.textStatus,
    status: i18n.t(`Performance.status.${key}`),
  };
}

type DrawnEvent = 'PERF_MANAGER_REVIEW' | 'PERF_SELF_REVIEW' | 'PERF_PEER_REVIEW';

const EVENT_COLOR: Record<DrawnEvent, string> = {
  [PERFORMANCE_EVENT.PERF_MANAGER_REVIEW]: '#7da2ff',
  [PERFORMANCE_EVENT.PERF_SELF_REVIEW]: '#fbd338',
  [PERFORMANCE_EVENT.PERF_PEER_REVIEW]: '#e27ab7',
};

/** Colour and label of a timeline event; peer selection and unknown events take the self row. */
export function getTimelineReviewColor(event?: string | null): { color: string; label: string } {
  const key: DrawnEvent =
    typeof event === 'string' && Object.hasOwn(EVENT_COLOR, event)
      ? (event as DrawnEvent)
      : PERFORMANCE_EVENT.PERF_SELF_REVIEW;
  return {
    color: EVENT_COLOR[key],
    label: i18n.t(`Performance.event_status.${key}`),
  };
}

/**
 * The calendar day written in a review's ISO date, before the "T", as that day in the app's zone.
 * Every review screen reads its days so, as the lists and the status do: a due date at midnight
 * UTC keeps its day west of UTC. An unreadable text gives an invalid date.
 */
export function reviewDay(date: string): AppDate {
  const day = date.split('T')[0] ?? '';
  return readDate(/^\d{4}-\d{2}-\d{2}$/.test(day) ? day : null);
}

export type DayRelation = 'isBefore' | 'isSame' | 'isSameOrBefore' | 'isAfter' | 'isSameOrAfter';

/**
 * Whether today (in the app's zone) stands in `relation` to the calendar day written in an ISO
 * text. The day is read as written, before the "T", so a late-UTC date keeps its day.
 */
export function checkPerfEventTimeline(
  date: string | null | undefined,
  relation: DayRelation | (string & {}),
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
  /** The total, or "-" for a peer event without forms. */
  totalFormText: number | string;
};

/** Submitted and all forms of one event. */
export function countAssessment(stat?: TimelineStat | null): AssessmentCount {
  if (!stat) return { totalFormDone: 0, totalForm: 0, totalFormText: 0 };
  const totalFormDone = stat.stats?.totalFormDone ?? 0;
  const totalForm = stat.stats?.totalForm ?? 0;
  const noPeers = stat.event === PERFORMANCE_EVENT.PERF_PEER_REVIEW && totalForm === 0;
  return { totalFormDone, totalForm, totalFormText: noPeers ? DASH : totalForm };
}

export type PeerAssessmentTitle = {
  hasPeerReview: boolean;
  subTitle: string;
  object: string;
  entryText: string;
};

function timelineOf(review: PerformanceReview | null | undefined): TimelineStat[] {
  if (Array.isArray(review?.timelines)) return review.timelines;
  return Array.isArray(review?.timelineStats) ? review.timelineStats : [];
}

function fullName(peer: ReviewParty | null | undefined): string {
  return `${peer?.firstName ?? ''} ${peer?.lastName ?? ''}`;
}

/** The heading of the peer-assessment block of a review, by section. */
export function getPeerAssessmentTitle(
  peers: ReviewParty[] = [],
  section?: PerfReviewSection | (string & {}) | null,
  review?: PerformanceReview | null,
): PeerAssessmentTitle {
  const result: PeerAssessmentTitle = {
    hasPeerReview: false,
    subTitle: '',
    object: '',
    entryText: '',
  };
  const timeline = timelineOf(review);
  const selection = timeline.find(
    (entry) => entry?.event === PERFORMANCE_EVENT.PERF_PEER_SELECTION,
  );
  const hasPeerEvent = timeline.some(
    (entry) => entry?.event === PERFORMANCE_EVENT.PERF_PEER_REVIEW,
  );
  if (!selection || !hasPeerEvent) return result;
  result.hasPeerReview = true;

  const list = Array.isArray(peers) ? peers : [];
  let anonymousText = '';
  let anonymousCount = 0;
  let anonymousDone = 0;
  let anySubmitted = false;
  for (const peer of list) {
    const done = formStatusOf(peer) === FORM_STATUS_REVIEW.SUBMITTED;
    if (done) anySubmitted = true;
    if (peer?._id === ANONYMOUS_EMPLOYEE_ID) {
      anonymousCount += 1;
      if (done) anonymousDone += 1;
    }
  }
  if (anonymousCount > 0) anonymousText = `${anonymousDone}/${pluralizeText(list.length, 'peer')}`;
  const names = list.map(fullName).join(', ');
  const isClosed = review?.status === PERFORMANCE_STATUS.PERF_CLOSED;
  const selecting = checkPerfEventTimeline(selection.to, 'isSameOrBefore');

  if (list.length > 0) {
    if (section === PerfReviewSection.MyAssessment && !isClosed && selecting) {
      result.entryText = i18n.t('no_selected_peer.peer_selecting');
    } else if (anySubmitted) {
      result.subTitle = i18n.t('Performance.written_by');
      result.object = anonymousText || (section === PerfReviewSection.Result ? names : 'you');
    } else {
      result.object = anonymousText || names;
      result.subTitle =
        section === PerfReviewSection.Result
          ? i18n.t('Performance.be_written_by')
          : i18n.t('Performance.write_for');
    }
    return result;
  }

  if (review?.status === PERFORMANCE_STATUS.PERF_SCHEDULED) {
    result.entryText = i18n.t('no_selected_peer.scheduled');
  } else if (isClosed) {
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

/** A copy of an assessment detail whose `peer` is the peer list the section shows. */
export function prepareAssessment<T extends PerformanceReview>(
  detail: T | null | undefined,
  section?: PerfReviewSection | (string & {}) | null,
): Omit<T, 'peer'> & { peer: ReviewParty[] } {
  const copy = (detail ?? {}) as T;
  const source =
    section === PerfReviewSection.MyAssessment ? copy.peerAssessments : copy.peer?.data;
  return { ...copy, peer: Array.isArray(source) ? source : [] };
}

export type YearSection = { title: string; data: PerformanceReview[] };

function yearOf(date: string | undefined): string | undefined {
  if (typeof date !== 'string' || date === '') return undefined;
  return date.split('T')[0]?.slice(0, 4);
}

/** Reviews in sections by launch year, the latest year first, each in list order. */
export function groupByYear(reviews: PerformanceReview[] = []): YearSection[] {
  if (!Array.isArray(reviews) || reviews.length === 0) return [];
  const thisYear = today().format('YYYY');
  const byYear = new Map<string, PerformanceReview[]>();
  for (const review of reviews) {
    const year = yearOf(review?.launchedDate) ?? yearOf(review?.launchingPeriod?.from) ?? thisYear;
    const list = byYear.get(year) ?? [];
    list.push(review);
    byYear.set(year, list);
  }
  return [...byYear.keys()]
    .sort((a, b) => Number(b) - Number(a))
    .map((title) => ({ title, data: byYear.get(title)! }));
}

export type QuestionnaireEntry = Pick<
  QuestionnaireRecord,
  '_id' | 'name' | 'description' | 'score' | 'weight'
>;

function entryOf(record: QuestionnaireRecord): QuestionnaireEntry {
  const entry: QuestionnaireEntry = { _id: record._id };
  for (const field of ['name', 'description', 'score', 'weight'] as const) {
    if (record[field] !== undefined) (entry as Record<string, unknown>)[field] = record[field];
  }
  return entry;
}

/** Every questionnaire and section by its id. */
export function prepareQuestionnaireAndSection(
  questionnaires: QuestionnaireRecord[] = [],
): Record<string, QuestionnaireEntry> {
  const table: Record<string, QuestionnaireEntry> = {};
  for (const questionnaire of Array.isArray(questionnaires) ? questionnaires : []) {
    if (!questionnaire) continue;
    table[questionnaire._id] = entryOf(questionnaire);
    for (const section of questionnaire.customSections ?? []) {
      if (section) table[section._id] = entryOf(section);
    }
  }
  return table;
}

/** The user text of a failed performance request, by the back end's error word. */
export function handlePerfError(error: ApiError | null | undefined): string {
  const word = error?.data?.message;
  return i18n.translateErrorWord('perfError', typeof word === 'string' ? word : undefined);
}
