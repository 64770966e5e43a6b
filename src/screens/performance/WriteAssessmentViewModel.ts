import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { ASSESSMENT_TYPE_MAPPING, FORM_STATUS_REVIEW } from '@/constants/enums/performance';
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
import { isRecord } from '@/utils/isRecord';

import { handlePerfError } from './performanceHelpers';
import {
  isManagerSummaryQuestion,
  managerSummaryQuestion,
  type PartyForm,
  questionsOf,
  readReviewForm,
  type ReviewForm,
} from './records/reviewForm';
import {
  ANSWER_TEXT_LIMIT,
  clipToPlainLength,
  COMMENT_TEXT_LIMIT,
  plainTextLength,
  withBlanks,
} from './writer/answerLimits';
import {
  checkBeforeSaving,
  checkQuestionCompleted,
  isFilledText,
  isGivenAnswer,
  isQuestionAndCommentCompleted,
  isSelected,
  type NormalizedAnswer,
  normalizeAnswer,
  normalizeQuestion,
  setSelected,
  valuesOf,
  type WriterAnswerSetting,
  type WriterQuestion,
} from './writer/questionRules';

export type AssessmentType = (typeof ASSESSMENT_TYPE_MAPPING)[keyof typeof ASSESSMENT_TYPE_MAPPING];

/** How long the arrows stay held after a page switch. */
export const PAGE_SWITCH_HOLD_MS = 200;

const { SELF, MANAGER, PEER } = ASSESSMENT_TYPE_MAPPING;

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
      values.forEach((value, index) => setSelected(value, index === position)),
    );
  }

  selectMultipleChoice(position: number) {
    this.select(position, (values) => {
      const value = values[position];
      setSelected(value, !isSelected(value));
    });
  }

  selectRating(position: number) {
    this.select(position, (values) =>
      values.forEach((value, index) => setSelected(value, index <= position)),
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
