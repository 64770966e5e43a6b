import { designColors } from '@/components/designColors';
import {
  ASSESSMENT_TYPE_MAPPING,
  FORM_STATUS_REVIEW,
  ID_SOURCES,
  PERFORMANCE_EVENT,
  PERFORMANCE_STATUS,
  PerfReviewSection,
  ReviewType,
  VIEW_FORM_DETAIL_FROM,
} from '@/constants/enums/performance';
import { TRACK_PMGM_KEY } from '@/constants/trackKey';

import { checkPerfEventTimeline } from '../../performanceHelpers';
import type { PerformanceReview, ReviewParty, TimelineStat } from '../../records/performanceReview';
import { formStatusOf } from '../../records/reviewForm';

/** The field of a review record holding a party: "reviewee", "reviewer" or "peer". */
export type PartyKey = (typeof ASSESSMENT_TYPE_MAPPING)[keyof typeof ASSESSMENT_TYPE_MAPPING];

/** A row's review record: the review with one party under each key (one peer for a peer row). */
export type RowReview = Omit<PerformanceReview, 'peer'> & { peer?: ReviewParty };

export type RowSettings = {
  type: PartyKey;
  isMe?: boolean;
  haveWrite?: boolean;
  typeReview?: string;
  reviewSection?: string;
  viewFrom?: string;
};

export type Me = { _id?: string; profileImageUrl?: string; firstName?: string; lastName?: string };

const EVENT_OF_PARTY: Record<PartyKey, string> = {
  reviewee: PERFORMANCE_EVENT.PERF_SELF_REVIEW,
  reviewer: PERFORMANCE_EVENT.PERF_MANAGER_REVIEW,
  peer: PERFORMANCE_EVENT.PERF_PEER_REVIEW,
};

export function fullName(person: { firstName?: string; lastName?: string } | null | undefined) {
  return `${person?.firstName ?? ''} ${person?.lastName ?? ''}`;
}

function isFilled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function partyOf(review: RowReview, type: PartyKey): ReviewParty | undefined {
  const party = review[type];
  return party && typeof party === 'object' ? party : undefined;
}

/** A party's form id: `formId`, else its `_id`. */
export function formIdOf(party: ReviewParty | undefined): string {
  if (isFilled(party?.formId)) return party.formId;
  return isFilled(party?._id) ? party._id : '';
}

/**
 * Who is reviewed (E) and who writes (W). Seen from the reviewee's own tab the writer is the
 * reviewee; on result lists and the manager's pages the party writes about the reviewee.
 */
export function rowParties(
  review: RowReview,
  { type, typeReview = ReviewType.MyReview, reviewSection }: RowSettings,
  me: Me,
): { reviewed: ReviewParty; writer: ReviewParty } {
  const party = partyOf(review, type) ?? {};
  const reviewee = review.reviewee ?? me;
  if (typeReview === ReviewType.TeamReview || reviewSection === PerfReviewSection.Result) {
    return { reviewed: reviewee, writer: party };
  }
  return { reviewed: party, writer: reviewee };
}

/** The row's window: the first event of the party's kind in the review's timeline. */
export function rowTimeline(review: RowReview, type: PartyKey): TimelineStat | undefined {
  const list = review.timelines ?? review.timelineStats;
  if (!Array.isArray(list)) return undefined;
  return list.find((item) => item?.event === EVENT_OF_PARTY[type]);
}

/** The deadline clock's colour: red once overdue, orange on the day, green otherwise. */
export function getColor(date?: string | null): string {
  if (checkPerfEventTimeline(date, 'isAfter')) return designColors.red100;
  if (checkPerfEventTimeline(date, 'isSame')) return designColors.orange100;
  return designColors.txPrim100;
}

export type RightPart =
  | { kind: 'chevron' }
  | { kind: 'none' }
  | { kind: 'clock'; color: string; button?: 'Write' | 'Continue' };

/** What the row's right end shows. */
export function rowRightPart(review: RowReview, settings: RowSettings): RightPart {
  const status = formStatusOf(partyOf(review, settings.type));
  if (status === FORM_STATUS_REVIEW.SUBMITTED) return { kind: 'chevron' };
  if (
    review.status !== PERFORMANCE_STATUS.PERF_IN_PROGRESS &&
    review.status !== PERFORMANCE_STATUS.PERF_WAITING
  ) {
    return { kind: 'none' };
  }
  const timeline = rowTimeline(review, settings.type);
  const deadline = timeline?.to || review.launchingPeriod?.to;
  const color = getColor(deadline);
  const opened = !timeline?.from || !checkPerfEventTimeline(timeline.from, 'isBefore');
  if ((settings.haveWrite ?? true) && opened) {
    return {
      kind: 'clock',
      color,
      button: status === FORM_STATUS_REVIEW.IDLE ? 'Write' : 'Continue',
    };
  }
  return { kind: 'clock', color };
}

export type RowTap = 'popup' | 'readOnly' | 'none';

/** What a tap on the row (outside its button) does. */
export function rowTap(review: RowReview, settings: RowSettings): RowTap {
  const submitted = formStatusOf(partyOf(review, settings.type)) === FORM_STATUS_REVIEW.SUBMITTED;
  if (
    review.status !== PERFORMANCE_STATUS.PERF_CLOSED &&
    (settings.typeReview ?? ReviewType.MyReview) === ReviewType.MyReview &&
    settings.reviewSection === PerfReviewSection.Result &&
    settings.type !== ASSESSMENT_TYPE_MAPPING.SELF &&
    submitted
  ) {
    return 'popup';
  }
  return submitted ? 'readOnly' : 'none';
}

const WRITE_EVENTS: Record<PartyKey, string> = {
  reviewee: TRACK_PMGM_KEY.MY_REVIEW_WRITE_SELF_ASSESSMENT,
  reviewer: TRACK_PMGM_KEY.TEAM_REVIEW_WRITE_MANAGER_ASSESSMENT,
  peer: TRACK_PMGM_KEY.PEER_REVIEW_WRITE_PEER_ASSESSMENT,
};

const CONTINUE_EVENTS: Record<PartyKey, string> = {
  reviewee: TRACK_PMGM_KEY.MY_REVIEW_CONTINUE_WRITING_SELF_ASSESSMENT,
  reviewer: TRACK_PMGM_KEY.TEAM_REVIEW_CONTINUE_WRITING_MANAGER_ASSESSMENT,
  peer: TRACK_PMGM_KEY.PEER_REVIEW_CONTINUE_WRITING_PEER_ASSESSMENT,
};

export type WriteStep = { event: string; route: string; params: Record<string, unknown> };

/** The analytics event and the writer route a "Write" or "Continue" press leads to, if any. */
export function writeStep(review: RowReview, settings: RowSettings, me: Me): WriteStep | undefined {
  const party = partyOf(review, settings.type);
  const status = formStatusOf(party);
  const { reviewed, writer } = rowParties(review, settings, me);
  const common = {
    formId: formIdOf(party),
    reviewee: reviewed,
    reviewer: settings.isMe ? null : writer,
  };
  if (status === FORM_STATUS_REVIEW.IDLE) {
    return {
      event: WRITE_EVENTS[settings.type],
      route: 'WRITE_ASSESSMENT_GREETINGS',
      params: {
        ...common,
        timeline: rowTimeline(review, settings.type),
        type: settings.type,
        formStatus: status,
        perfReviewId: review._id,
      },
    };
  }
  if (status === FORM_STATUS_REVIEW.IN_PROGRESS) {
    return {
      event: CONTINUE_EVENTS[settings.type],
      route: 'WRITE_ASSESSMENT_QUESTION',
      params: { ...common, type: settings.type, formStatus: status, perfReviewId: review._id },
    };
  }
  return undefined;
}

/** Where the read-only form view is told it was opened from. */
export function readOnlyViewFrom(review: RowReview, settings: RowSettings, me: Me): string {
  if (isFilled(settings.viewFrom)) return settings.viewFrom;
  if (
    settings.type === ASSESSMENT_TYPE_MAPPING.PEER &&
    settings.reviewSection === PerfReviewSection.Assessment
  ) {
    return VIEW_FORM_DETAIL_FROM.PEER_ASSESSMENT_TAB;
  }
  const myId = me._id;
  if (isFilled(myId) && review.reviewee?._id === myId)
    return VIEW_FORM_DETAIL_FROM.MY_REVIEW_RESULT;
  const managerId = review.reviewer?.assigneeId ?? review.reviewer?._id;
  if (isFilled(myId) && managerId === myId) return VIEW_FORM_DETAIL_FROM.TEAM_REVIEW_RESULT;
  return '';
}

/** The form set the read-only view loads from, and which party its id belongs to. */
export function readOnlySource(
  review: RowReview,
  reviewedId: string | undefined,
  typeReview: string | undefined,
): { sourceFormId: string; idSource: string } {
  const a = review.reviewee?.formId;
  const b = review.reviewer?.formId;
  const e = reviewedId;
  const team = typeReview === ReviewType.TeamReview;
  const sourceFormId = [team ? b : a, a, b, e].find(isFilled) ?? '';
  let idSource: string;
  if (sourceFormId === e) idSource = ID_SOURCES.REVIEWEE_EMPLOYEE;
  else if (sourceFormId === b) idSource = team ? '' : ID_SOURCES.REVIEWER;
  else idSource = team ? ID_SOURCES.REVIEWEE : '';
  return { sourceFormId, idSource };
}

/** The parameters of the read-only form view of a submitted row. */
export function readOnlyParams(review: RowReview, settings: RowSettings, me: Me) {
  const party = partyOf(review, settings.type);
  const { reviewed, writer } = rowParties(review, settings, me);
  const viewFrom = readOnlyViewFrom(review, settings, me);
  const self = settings.type === ASSESSMENT_TYPE_MAPPING.SELF;
  const withData =
    settings.typeReview === ReviewType.EmployeeReview ||
    viewFrom === VIEW_FORM_DETAIL_FROM.MY_RESULT_TAB;
  return {
    formId: formIdOf(party),
    type: settings.type,
    perfReviewId: review._id,
    viewFrom,
    assessmentData: withData ? party : undefined,
    reviewProfile: {
      profileImageUrl: self ? reviewed.profileImageUrl : writer.profileImageUrl,
      revieweeFullName: fullName(reviewed),
      revieweeId: reviewed._id,
      reviewerId: self ? undefined : writer._id,
    },
    ...readOnlySource(review, reviewed._id, settings.typeReview),
  };
}
