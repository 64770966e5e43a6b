import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import {
  ASSESSMENT_TYPE_MAPPING,
  FORM_STATUS_REVIEW,
  TypeQuestionAnswer,
} from '@/constants/enums/performance';
import { i18n } from '@/i18n';
import type { ApiError } from '@/services/ApiError';
import {
  type AssessmentAnswer,
  fetchReviewFormViaId,
  fetchReviewFormViaPeerId,
  fetchReviewFormViaReviewerId,
  saveAnswer,
  saveSummary,
  startAssessment,
  submitForm,
} from '@/services/performanceService';
import { getContentText } from '@/utils/html';
import { isRecord } from '@/utils/isRecord';

import { handlePerfError } from './performanceHelpers';
import {
  type AnswerSetting,
  isManagerSummaryQuestion,
  managerSummaryQuestion,
  type PartyForm,
  type QuestionAndAnswer,
  questionsOf,
  type RatingPoint,
  readReviewForm,
  type ReviewForm,
} from './records/reviewForm';

export type AssessmentType = (typeof ASSESSMENT_TYPE_MAPPING)[keyof typeof ASSESSMENT_TYPE_MAPPING];

/** An option of a choice question as the writer shows it. */
export type ChoiceValue = { label: string; selected: boolean };

/** A point of a rating scale as the writer shows it. */
export type RatingValue = RatingPoint & { selected: boolean };

export type WriterAnswerSetting = Omit<AnswerSetting, 'values'> & {
  values?: (ChoiceValue | RatingValue | unknown)[];
};

/** A question as the writer keeps it: options turned into selectable values, and done or not. */
export type WriterQuestion = Omit<QuestionAndAnswer, 'answerSetting'> & {
  answerSetting: WriterAnswerSetting;
  completed: boolean;
};

/** What one save sends for the current question. */
export type NormalizedAnswer = { questionId: string; answer: unknown; comment?: string | null };

/** Longest plain text, in UTF-16 units, of an answer and of a comment. */
export const ANSWER_TEXT_LIMIT = 10000;
export const COMMENT_TEXT_LIMIT = 1000;

/** How long the arrows stay held after a page switch. */
export const PAGE_SWITCH_HOLD_MS = 200;

const { SELF, MANAGER, PEER } = ASSESSMENT_TYPE_MAPPING;

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function withBlanks(html: string): string {
  return html.replace(/&nbsp;/g, ' ');
}

function isSelected(value: unknown): boolean {
  return isRecord(value) && value.selected === true;
}

function valuesOf(question: { answerSetting?: WriterAnswerSetting } | null | undefined) {
  const values = question?.answerSetting?.values;
  return Array.isArray(values) ? values : [];
}

function normalizedValues(question: QuestionAndAnswer): {
  values: WriterAnswerSetting['values'];
  completed: boolean;
} {
  const setting = question.answerSetting ?? { type: '' };
  const raw = Array.isArray(setting.values) ? setting.values : [];
  const stored = question.answer;
  switch (setting.type) {
    case TypeQuestionAnswer.SINGLE_CHOICE:
    case TypeQuestionAnswer.MULTIPLE_CHOICES: {
      const chosen = (label: unknown) =>
        setting.type === TypeQuestionAnswer.SINGLE_CHOICE
          ? stored === label
          : Array.isArray(stored) && stored.includes(label);
      const values = raw.map((label) => ({ label: String(label), selected: chosen(label) }));
      return { values, completed: values.some((value) => value.selected) };
    }
    case TypeQuestionAnswer.RATING: {
      const values = raw.map((point) => {
        const record = isRecord(point) ? (point as RatingPoint) : ({ score: NaN } as RatingPoint);
        return {
          ...record,
          selected: typeof stored === 'number' && record.score <= stored,
        };
      });
      return { values, completed: values.some((value) => value.selected) };
    }
    case TypeQuestionAnswer.TEXT:
      return { values: setting.values, completed: isFilledText(stored) };
    default:
      return { values: setting.values, completed: false };
  }
}

/** The writer's copy of a stored question. */
export function normalizeQuestion(question: QuestionAndAnswer): WriterQuestion {
  const { values, completed } = normalizedValues(question);
  return { ...question, answerSetting: { ...question.answerSetting, values }, completed };
}

/** Whether the answer part of a question is given. */
export function checkQuestionCompleted(question: WriterQuestion | null | undefined): boolean {
  if (!question) return false;
  if (question.answerSetting?.type === TypeQuestionAnswer.TEXT) {
    return isFilledText(typeof question.answer === 'string' ? question.answer : '');
  }
  return valuesOf(question).some(isSelected);
}

function commentRequired(question: WriterQuestion): boolean {
  return (
    question.answerSetting?.hasComment === true && question.answerSetting.isCommentRequired === true
  );
}

/** Whether a question is done by its answer and comment rules. */
export function isQuestionAndCommentCompleted(
  question: WriterQuestion | null | undefined,
): boolean {
  if (!question) return false;
  const answered = question.completed === true;
  const commented = isFilledText(question.comment);
  if (question.isRequired === true)
    return commentRequired(question) ? answered && commented : answered;
  return commentRequired(question) ? answered === commented : answered || !commented;
}

function hasText(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (Array.isArray(value)) return value.length > 0;
  return String(value) !== '';
}

function isGivenAnswer(answer: unknown): boolean {
  return answer !== null && answer !== 0 && hasText(answer);
}

function ratingOf(question: WriterQuestion): number | undefined {
  let best: number | undefined;
  for (const value of valuesOf(question)) {
    if (!isSelected(value)) continue;
    const score = (value as RatingValue).score;
    if (typeof score === 'number' && (best === undefined || score > best)) best = score;
  }
  return best;
}

/** What the current question's save sends. */
export function normalizeAnswer(question: WriterQuestion): NormalizedAnswer {
  let answer: unknown;
  const values = valuesOf(question);
  switch (question.answerSetting?.type) {
    case TypeQuestionAnswer.SINGLE_CHOICE:
      answer = (values.find(isSelected) as ChoiceValue | undefined)?.label;
      break;
    case TypeQuestionAnswer.MULTIPLE_CHOICES:
      answer = values.filter(isSelected).map((value) => (value as ChoiceValue).label);
      break;
    case TypeQuestionAnswer.RATING:
      answer = ratingOf(question);
      break;
    case TypeQuestionAnswer.TEXT:
      answer = question.answer;
      break;
    default:
      answer = undefined;
  }
  return {
    questionId: question._id,
    answer: hasText(answer) ? answer : null,
    comment: question.comment,
  };
}

/** The text a save is refused with before anything is sent; empty when it may go. */
export function checkBeforeSaving(question: WriterQuestion, answer: unknown): string {
  const answerGiven = isGivenAnswer(answer);
  const commentGiven = isFilledText(question.comment);
  if (!answerGiven && !commentGiven) return '';
  const invalid = () => i18n.translateErrorWord('perfError', 'answer_is_invalid');
  if (question.isRequired === true && commentRequired(question)) {
    if (!answerGiven) return invalid();
    if (!commentGiven) return i18n.translateErrorWord('perfError', 'comment_is_required');
    return '';
  }
  if (question.isRequired === true && commentGiven && !answerGiven) return invalid();
  // An optional question's comment without its answer is saved: it blocks Submit anyway.
  return '';
}

/** The length that the limits count: the plain text's UTF-16 units. */
export function plainTextLength(html: string): number {
  const text = getContentText(html);
  return typeof text === 'string' ? text.length : 0;
}

// A tag, an entity, a surrogate pair or one unit: the text is only ever cut between these.
const HTML_TOKEN = /<[^>]*>|&(?:#\d+|#x[\da-f]+|[a-z\d]+);|[\ud800-\udbff][\udc00-\udfff]|[\s\S]/gi;

const VOID_ELEMENTS = new Set(['br', 'hr', 'img', 'input', 'wbr']);

/**
 * The longest start of `html` whose plain text stays within `limit`, with its open elements
 * closed, so a paste past the limit keeps what fits and its markup stays whole.
 */
export function clipToPlainLength(html: string, limit: number): string {
  if (plainTextLength(html) <= limit) return html;
  const cuts: number[] = [0];
  for (const match of html.matchAll(HTML_TOKEN)) {
    const isTag = match[0].length > 1 && match[0].startsWith('<');
    if (!isTag) cuts.push((match.index ?? 0) + match[0].length);
  }
  let low = 0;
  let high = cuts.length - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (plainTextLength(html.slice(0, cuts[middle])) <= limit) low = middle;
    else high = middle - 1;
  }
  const kept = html.slice(0, cuts[low] ?? 0);
  const open: string[] = [];
  for (const [tag, closing = '', name = ''] of kept.matchAll(/<(\/?)([a-z][\w-]*)[^>]*>/gi)) {
    const element = name.toLowerCase();
    if (VOID_ELEMENTS.has(element) || tag.endsWith('/>')) continue;
    if (closing === '') open.push(element);
    else if (open.lastIndexOf(element) >= 0) open.splice(open.lastIndexOf(element));
  }
  return (
    kept +
    open
      .reverse()
      .map((element) => `</${element}>`)
      .join('')
  );
}

/**
 * One assessment while it is written: the form, its questions one per page, the counters of the
 * progress ring and the Submit button, and the calls that start, save and submit it.
 */
export class WriteAssessmentViewModel {
  form: ReviewForm | null = null;
  assessmentType: AssessmentType = SELF;
  currentReviewForm: PartyForm | undefined = undefined;
  questionAndAnswers: WriterQuestion[] = [];
  currentQuestionNumber = 0;
  currentQuestion: WriterQuestion | null = null;
  countCompletedQuestions = 0;
  canSubmit = false;
  errorMsg = '';
  /** When the last change that asks for an autosave happened; the page saves after it. */
  answerAt = '';
  isFormLoading = false;

  // Saves overlap; each answer save's form is kept only when no save started later was kept.
  private saveTicket = 0;
  private keptTicket = 0;

  constructor() {
    makeAutoObservable<this, 'saveTicket' | 'keptTicket'>(
      this,
      {
        form: observableRef,
        questionAndAnswers: observableRef,
        currentQuestion: observableRef,
        saveTicket: false,
        keptTicket: false,
      },
      { autoBind: true },
    );
  }

  get canNext(): boolean {
    return (
      this.form !== null &&
      isQuestionAndCommentCompleted(this.currentQuestion) &&
      this.currentQuestionNumber < this.questionAndAnswers.length - 1
    );
  }

  /** The id every save and the submission name; empty while no form is loaded. */
  get formId(): string {
    const id = this.currentReviewForm?._id;
    return isFilledText(id) ? id : '';
  }

  setAssessmentType(type: AssessmentType) {
    this.assessmentType = type;
  }

  setErrorMsg(text: string) {
    this.errorMsg = text;
  }

  setAnswerAt() {
    this.answerAt = new Date().toISOString();
  }

  setFormLoading(loading: boolean) {
    this.isFormLoading = loading;
  }

  startAssessment(formId: string) {
    return startAssessment(formId);
  }

  async fetchFormById(formId: string, formStatus?: string, perfReviewId?: string) {
    let payload: unknown;
    if (this.assessmentType === MANAGER) {
      payload = await fetchReviewFormViaReviewerId(formId, '', perfReviewId);
    } else if (this.assessmentType === PEER) {
      payload = await fetchReviewFormViaPeerId(formId);
    } else {
      payload = await fetchReviewFormViaId(formId, '', perfReviewId);
    }
    const record = readReviewForm(payload);
    if (!record) throw new Error('The form view answered without a form.');
    this.normalizeQuestionAndAnswer(record, formStatus);
  }

  private partyOf(record: ReviewForm): PartyForm | undefined {
    if (this.assessmentType === PEER) return record;
    const party = record[this.assessmentType];
    return isRecord(party) ? party : undefined;
  }

  normalizeQuestionAndAnswer(record: ReviewForm, formStatus?: string) {
    const party = this.partyOf(record);
    const own = questionsOf(party).map(normalizeQuestion);
    const summary = managerSummaryQuestion(party);
    summary.answerSetting = {
      ...summary.answerSetting,
      hasComment: false,
      isCommentRequired: false,
    };
    const list = this.assessmentType === MANAGER ? [...own, normalizeQuestion(summary)] : own;
    let position = 0;
    if (formStatus !== FORM_STATUS_REVIEW.IDLE) {
      const open = own.findIndex(
        (question) =>
          question.isRequired === true &&
          (question.answer === null || question.answer === undefined),
      );
      if (open >= 0) position = open;
    }
    this.form = record;
    this.currentReviewForm = party;
    this.questionAndAnswers = list;
    this.currentQuestionNumber = position;
    this.currentQuestion = list[position] ?? null;
    this.funcCountCompletedQuestions();
  }

  checkQuestionCompleted(question: WriterQuestion | null | undefined) {
    return checkQuestionCompleted(question);
  }

  isQuestionAndCommentCompleted(question: WriterQuestion | null | undefined) {
    return isQuestionAndCommentCompleted(question);
  }

  funcCountCompletedQuestions() {
    const list = this.questionAndAnswers;
    this.countCompletedQuestions = list.filter(
      (question) => question.completed && isQuestionAndCommentCompleted(question),
    ).length;
    this.canSubmit = this.form !== null && list.every(isQuestionAndCommentCompleted);
  }

  selectSingleChoice(position: number) {
    this.select(position, (values) =>
      values.forEach((value, index) => set(value, index === position)),
    );
  }

  selectMultipleChoice(position: number) {
    this.select(position, (values) => {
      const value = values[position];
      set(value, !isSelected(value));
    });
  }

  selectRating(position: number) {
    this.select(position, (values) =>
      values.forEach((value, index) => set(value, index <= position)),
    );
  }

  private select(position: number, change: (values: unknown[]) => void) {
    const question = this.currentQuestion;
    const values = valuesOf(question);
    if (!question || position < 0 || position >= values.length) return;
    change(values);
    this.updateQuestionList(question.answerSetting);
  }

  updateQuestionList(answerSetting: WriterAnswerSetting) {
    const question = this.currentQuestion;
    if (!question) return;
    const next: WriterQuestion = { ...question, answerSetting };
    next.completed = checkQuestionCompleted(next);
    this.currentQuestion = next;
    const entry = this.questionAndAnswers[this.currentQuestionNumber];
    if (entry) {
      entry.answerSetting = answerSetting;
      entry.completed = next.completed;
    }
    this.funcCountCompletedQuestions();
    this.setAnswerAt();
  }

  checkExceedTextLength(text: string, isAnswer = true): boolean {
    return plainTextLength(text) > (isAnswer ? ANSWER_TEXT_LIMIT : COMMENT_TEXT_LIMIT);
  }

  /** Takes the editor's text, cut to the limit: what the editor shows is what is saved. */
  answerText(edited: string) {
    const question = this.currentQuestion;
    if (!question) return;
    const html = clipToPlainLength(edited, ANSWER_TEXT_LIMIT);
    const next: WriterQuestion = { ...question, answer: withBlanks(html) };
    next.completed = checkQuestionCompleted(next);
    this.currentQuestion = next;
    const entry = this.questionAndAnswers[this.currentQuestionNumber];
    if (entry) {
      entry.answer = html;
      entry.completed = next.completed;
    }
    this.funcCountCompletedQuestions();
  }

  addComment(edited: string) {
    const question = this.currentQuestion;
    if (!question) return;
    const html = clipToPlainLength(edited, COMMENT_TEXT_LIMIT);
    this.currentQuestion = { ...question, comment: withBlanks(html) };
    const entry = this.questionAndAnswers[this.currentQuestionNumber];
    if (entry) entry.comment = html;
    this.funcCountCompletedQuestions();
  }

  /** The editor lost focus: time for an autosave. The page hides the keyboard. */
  onEndEdit() {
    this.setAnswerAt();
  }

  normalizeQuestionBeforeSaving(): NormalizedAnswer | undefined {
    return this.currentQuestion ? normalizeAnswer(this.currentQuestion) : undefined;
  }

  handleError(question: WriterQuestion, answer: unknown): string {
    return checkBeforeSaving(question, answer);
  }

  /**
   * Saves the current page. Never rejects: a refusal or failure goes to `errorMsg` and gives
   * false; true when the page is saved or there was nothing to send.
   */
  async saveDraft(): Promise<boolean> {
    return (await this.savePage()) === 'saved';
  }

  private async savePage(): Promise<'saved' | 'refused' | 'failed'> {
    const question = this.currentQuestion;
    const formId = this.formId;
    if (!question) return 'saved';
    if (formId === '') {
      if (this.form === null) return 'saved';
      // A loaded form without its id takes no save: say so rather than report one.
      this.setErrorMsg(handlePerfError(undefined));
      return 'failed';
    }
    const normalized = normalizeAnswer(question);
    const refusal = checkBeforeSaving(question, normalized.answer);
    if (refusal !== '') {
      this.setErrorMsg(refusal);
      return 'refused';
    }
    try {
      if (this.assessmentType === MANAGER && isManagerSummaryQuestion(question)) {
        await saveSummary(formId, isFilledText(normalized.answer) ? normalized.answer : null);
        return 'saved';
      }
      const body: AssessmentAnswer = { questionId: normalized.questionId };
      if (isGivenAnswer(normalized.answer)) body.answer = normalized.answer;
      if (question.comment !== undefined) body.comment = question.comment;
      const ticket = ++this.saveTicket;
      const saved = await saveAnswer<PartyForm>(formId, body);
      runInAction(() => {
        // An answer without the form's id is not a form: the one held keeps the saves going.
        if (ticket > this.keptTicket && isRecord(saved) && isFilledText(saved._id)) {
          this.keptTicket = ticket;
          this.currentReviewForm = saved;
        }
      });
      return 'saved';
    } catch (error) {
      this.setErrorMsg(handlePerfError(error as ApiError));
      return 'failed';
    }
  }

  /**
   * Saves the page, then shows the one at `position`; the arrows stay held a little after.
   * A save refused for the page's own answers keeps the page, so the writer can mend it.
   */
  async navigateQuestion(position: number) {
    this.setFormLoading(true);
    if (
      position !== this.currentQuestionNumber &&
      position >= 0 &&
      position < this.questionAndAnswers.length
    ) {
      const result = await this.savePage();
      runInAction(() => {
        if (result === 'refused') return;
        this.currentQuestionNumber = position;
        this.currentQuestion = this.questionAndAnswers[position] ?? null;
      });
    }
    setTimeout(() => this.setFormLoading(false), PAGE_SWITCH_HOLD_MS);
  }

  async submitForm() {
    const formId = this.formId;
    if (formId === '') throw new Error('No form is loaded.');
    return submitForm(formId);
  }
}

function set(value: unknown, selected: boolean) {
  if (isRecord(value)) (value as { selected: boolean }).selected = selected;
}
