import { TypeQuestionAnswer } from '@/constants/enums/performance';
import { i18n } from '@/i18n';
import { isRecord } from '@/utils/isRecord';

// The assessment forms of one reviewee as the form views answer them. The back end leaves out
// what a form does not have, so every reader here counts a missing list as an empty one.

/** A rating: points out of 5, or "-" in the final-score rows while its form is unsubmitted. */
export type Score = { value: number | string; description?: string };

/** One point of a rating scale. */
export type RatingPoint = { score: number; name?: string };

export type AnswerSetting = {
  type: TypeQuestionAnswer | (string & {});
  values?: (string | RatingPoint)[];
  hasComment?: boolean;
  isCommentRequired?: boolean;
};

/** One question of a form with its author's answer. */
export type QuestionAndAnswer = {
  _id: string;
  question: string;
  questionDescription?: string;
  isRequired?: boolean;
  questionnaireId?: string;
  sectionId?: string;
  section?: string;
  sectionDescription?: string;
  answerSetting: AnswerSetting;
  /** Null or absent while unanswered. */
  answer?: unknown;
  comment?: string | null;
};

/** A questionnaire or one of its sections, with this form's score for it. */
export type QuestionnaireRecord = {
  _id: string;
  name?: string;
  description?: string;
  score?: Score;
  /** A percentage; absent or 0 when not weighted. */
  weight?: number;
  customSections?: QuestionnaireRecord[];
};

/** One party's form: the reviewee's own, the manager's or a peer's. */
export type PartyForm = {
  _id?: string;
  type?: string;
  status?: string;
  /** List rows carry the status under this name; it is read first. */
  formStatus?: string;
  submittedAt?: string | null;
  score?: Score;
  /** The manager's summary of the review (rich text); manager forms only. */
  summary?: string | null;
  firstName?: string;
  lastName?: string;
  profileImageUrl?: string;
  questionnaires?: QuestionnaireRecord[];
  questionAndAnswer?: QuestionAndAnswer[];
};

export type ComponentConfig = { ratingType?: string };

/** The forms of one reviewee keyed by party (or, from the peers' view, one form alone). */
export type ReviewForm = PartyForm & {
  reviewee?: PartyForm;
  reviewer?: PartyForm;
  peers?: PartyForm[];
  componentConfigs?: { SELF?: ComponentConfig; MANAGER?: ComponentConfig; PEER?: ComponentConfig };
  averagePeerScore?: Score;
  formSubmittedMsg?: { onSelfReview?: string; onManagerReview?: string; onPeerReview?: string };
};

/** The status of a form or a form's list row: `formStatus` first, else `status`. */
export function formStatusOf(form: { formStatus?: unknown; status?: unknown } | null | undefined) {
  const status = form?.formStatus ?? form?.status;
  return typeof status === 'string' ? status : undefined;
}

/** A form's questions in form order; none when the list is missing. */
export function questionsOf(form: PartyForm | null | undefined): QuestionAndAnswer[] {
  return Array.isArray(form?.questionAndAnswer) ? form.questionAndAnswer : [];
}

/** The peer forms of a form set; none when the list is missing. */
export function peerFormsOf(form: ReviewForm | null | undefined): PartyForm[] {
  return Array.isArray(form?.peers) ? form.peers : [];
}

/** Whether a question still waits for its answer (an empty text or list is an answer). */
export function isUnanswered(question: Pick<QuestionAndAnswer, 'answer'>): boolean {
  return question.answer === null || question.answer === undefined;
}

/** A form-view payload as a form set: anything but an object gives none. */
export function readReviewForm(payload: unknown): ReviewForm | undefined {
  return isRecord(payload) ? (payload as ReviewForm) : undefined;
}

/** The ids the manager-summary question is known by; no questionnaire has them. */
export const MANAGER_SUMMARY_QUESTION_ID = 'fakeId';
export const MANAGER_SUMMARY_QUESTIONNAIRE_ID = 'fakeQuestionnaireId';

/**
 * The manager's summary shown as one more question after the manager form's own: built on the
 * device and never sent as a question (the summary is saved through its own call).
 */
export function managerSummaryQuestion(reviewer: PartyForm | null | undefined): QuestionAndAnswer {
  const summary = reviewer?.summary;
  return {
    _id: MANAGER_SUMMARY_QUESTION_ID,
    questionnaireId: MANAGER_SUMMARY_QUESTIONNAIRE_ID,
    question: i18n.t('assessment.write_summary'),
    section: '',
    answerSetting: { type: TypeQuestionAnswer.TEXT },
    answer: typeof summary === 'string' ? summary : '',
    isRequired: true,
  };
}

/** Whether a question is the manager-summary one. */
export function isManagerSummaryQuestion(question: Pick<QuestionAndAnswer, '_id'>): boolean {
  return question._id === MANAGER_SUMMARY_QUESTION_ID;
}
