import { ASSESSMENT_TYPE_MAPPING, TypeQuestionAnswer } from '@/constants/enums/performance';
import { EVENT_KEY, type EventKey } from '@/constants/eventKey';
import { TRACK_PMGM_KEY } from '@/constants/trackKey';

import { checkPerfEventTimeline } from '../performanceHelpers';
import type { AssessmentType } from '../WriteAssessmentViewModel';
import type { RatingValue, WriterQuestion } from './questionRules';

/** A person as the writer's pages greet and show them. */
export type WriterPerson = {
  _id?: string;
  firstName?: string;
  lastName?: string;
  profileImageUrl?: string;
};

export type WriterAction =
  'start' | 'backNext' | 'close' | 'leave' | 'backToContinue' | 'submit' | 'cancelSubmit';

const { SELF, MANAGER, PEER } = ASSESSMENT_TYPE_MAPPING;

/** The analytics event of each writer action, by the kind of assessment. */
export const WRITER_EVENTS: Record<WriterAction, Record<AssessmentType, string>> = {
  start: {
    [SELF]: TRACK_PMGM_KEY.MY_REVIEW_START_SELF_ASSESSMENT,
    [MANAGER]: TRACK_PMGM_KEY.TEAM_REVIEW_START_MANAGER_ASSESSMENT,
    [PEER]: TRACK_PMGM_KEY.PEER_REVIEW_START_PEER_ASSESSMENT,
  },
  backNext: {
    [SELF]: TRACK_PMGM_KEY.MY_REVIEW_BACK_NEXT_QUESTION,
    [MANAGER]: TRACK_PMGM_KEY.TEAM_REVIEW_BACK_AND_NEXT_QUESTION,
    [PEER]: TRACK_PMGM_KEY.PEER_REVIEW_BACK_AND_NEXT_QUESTION,
  },
  close: {
    [SELF]: TRACK_PMGM_KEY.MY_REVIEW_CLOSE_SELF_ASSESSMENT_FORM,
    [MANAGER]: TRACK_PMGM_KEY.TEAM_REVIEW_CLOSE_MANAGER_ASSESSMENT_FORM,
    [PEER]: TRACK_PMGM_KEY.PEER_REVIEW_CLOSE_PEER_ASSESSMENT_FORM,
  },
  leave: {
    [SELF]: TRACK_PMGM_KEY.MY_REVIEW_LEAVE_SELF_ASSESSMENT,
    [MANAGER]: TRACK_PMGM_KEY.TEAM_REVIEW_LEAVE_MANAGER_ASSESSMENT,
    [PEER]: TRACK_PMGM_KEY.PEER_REVIEW_LEAVE_PEER_ASSESSMENT,
  },
  backToContinue: {
    [SELF]: TRACK_PMGM_KEY.MY_REVIEW_BACK_TO_CONTINUE_SELF_ASSESSMENT,
    [MANAGER]: TRACK_PMGM_KEY.TEAM_REVIEW_BACK_TO_CONTINUE_MANAGER_ASSESSMENT,
    [PEER]: TRACK_PMGM_KEY.PEER_REVIEW_BACK_TO_CONTINUE_PEER_ASSESSMENT,
  },
  submit: {
    [SELF]: TRACK_PMGM_KEY.MY_REVIEW_SUBMIT_SELF_ASSESSMENT,
    [MANAGER]: TRACK_PMGM_KEY.TEAM_REVIEW_SUBMIT_MANAGER_ASSESSMENT,
    [PEER]: TRACK_PMGM_KEY.PEER_REVIEW_SUBMIT_PEER_ASSESSMENT,
  },
  cancelSubmit: {
    [SELF]: TRACK_PMGM_KEY.MY_REVIEW_CANCEL_SUBMIT_SELF_ASSESSMENT,
    [MANAGER]: TRACK_PMGM_KEY.TEAM_REVIEW_CANCEL_SUBMIT_MANAGER_ASSESSMENT,
    [PEER]: TRACK_PMGM_KEY.PEER_REVIEW_CANCEL_SUBMIT_PEER_ASSESSMENT,
  },
};

/** An unknown kind is written as a self assessment, as the view model starts. */
export function assessmentTypeOf(type: unknown): AssessmentType {
  return type === MANAGER || type === PEER ? type : SELF;
}

export function writerEvent(action: WriterAction, type: AssessmentType): string {
  return WRITER_EVENTS[action][type];
}

/** The reload events after a submission, in the order they go out. */
export function submitEvents(type: AssessmentType): EventKey[] {
  return type === MANAGER
    ? [
        EVENT_KEY.RELOAD_ASSESSMENT_DETAIL,
        EVENT_KEY.RELOAD_HOME_PERFORMANCE,
        EVENT_KEY.SHOW_TOAST_SUBMIT_MANAGER_ASSESSMENT,
        EVENT_KEY.RELOAD_MANAGER_REVIEW_FORM,
        EVENT_KEY.RELOAD_TEAM_REVIEW_RESULT,
      ]
    : [
        EVENT_KEY.RELOAD_ASSESSMENT_DETAIL,
        EVENT_KEY.RELOAD_HOME_MY_PERFORMANCE,
        EVENT_KEY.SHOW_TOAST_SUBMIT_ASSESSMENT,
      ];
}

/** The reload event after leaving. */
export function leaveEvent(type: AssessmentType): EventKey {
  return type === MANAGER
    ? EVENT_KEY.RELOAD_MANAGER_REVIEW_FORM
    : EVENT_KEY.RELOAD_ASSESSMENT_DETAIL;
}

export function fullName(person: WriterPerson | null | undefined): string {
  return `${person?.firstName ?? ''} ${person?.lastName ?? ''}`;
}

/** Whether the due day has passed: its calendar day lies before today's. */
export function isOverdue(due: string | null | undefined): boolean {
  return checkPerfEventTimeline(due, 'isAfter');
}

/**
 * A question's title: its position, the text with the reviewee's name filled in when someone
 * else writes about them, and a star when it must be answered.
 */
export function questionTitle(
  question: Pick<WriterQuestion, 'question' | 'isRequired'>,
  position: number | undefined,
  reviewee: WriterPerson | null | undefined,
  reviewer: WriterPerson | null | undefined,
): string {
  const number =
    typeof position === 'number' && Number.isFinite(position) ? `${position + 1}. ` : '';
  const text = question.question ?? '';
  const filled = reviewer ? text.split('{{reviewee_name}}').join(fullName(reviewee)) : text;
  return `${number}${filled}${question.isRequired ? ' *' : ''}`;
}

/** The ends of a scale and the point a filled row reads as. */
export function ratingMarks(values: RatingValue[]): {
  lowest?: RatingValue;
  highest?: RatingValue;
  highlighted?: RatingValue;
} {
  let lowest: RatingValue | undefined;
  let highest: RatingValue | undefined;
  let highlighted: RatingValue | undefined;
  for (const point of values) {
    if (!lowest || point.score < lowest.score) lowest = point;
    if (!highest || point.score >= highest.score) highest = point;
    if (point.selected && (!highlighted || point.score > highlighted.score)) highlighted = point;
  }
  return { lowest, highest, highlighted };
}

/** A point's line: its score, a dot and its name (nothing after the dot without one). */
export function pointText(point: RatingValue | undefined): string {
  return point ? `${point.score} • ${point.name ?? ''}` : '';
}

/** The answer block a question's type asks for. */
export function answerKind(
  question: WriterQuestion,
): 'single' | 'multiple' | 'rating' | 'text' | 'none' {
  switch (question.answerSetting?.type) {
    case TypeQuestionAnswer.SINGLE_CHOICE:
      return 'single';
    case TypeQuestionAnswer.MULTIPLE_CHOICES:
      return 'multiple';
    case TypeQuestionAnswer.RATING:
      return 'rating';
    case TypeQuestionAnswer.TEXT:
      return 'text';
    default:
      return 'none';
  }
}

/** The editor texts an emptied editor reports. */
export const EMPTIED_EDITOR = ['<div><br></div>', '<br>', '<div><br></div><br>'];

export const WRITER_TEST_ID = {
  close: 'writer-close',
  progress: 'writer-progress',
  progressText: 'writer-progressText',
  progressRing: 'writer-progressRing',
  score: 'writer-score',
  title: 'writer-title',
  questionnaire: 'writer-questionnaire',
  section: 'writer-section',
  card: 'writer-card',
  option: (index: number) => `writer-option-${index}`,
  point: (index: number) => `writer-point-${index}`,
  highlighted: 'writer-highlighted',
  scaleEnds: 'writer-scaleEnds',
  answerEditor: 'writer-answerEditor',
  commentEditor: 'writer-commentEditor',
  toolbar: 'writer-toolbar',
  submit: 'writer-submit',
  back: 'writer-back',
  next: 'writer-next',
  popup: 'writer-popup',
  loading: 'writer-loading',
  page: 'writer-page',
  start: 'writer-start',
  due: 'writer-due',
  greeting: 'writer-greeting',
  toast: 'writer-toast',
} as const;
