import { TypeQuestionAnswer } from '@/constants/enums/performance';
import { i18n } from '@/i18n';
import { isRecord } from '@/utils/isRecord';

import type { AnswerSetting, QuestionAndAnswer, RatingPoint } from '../records/reviewForm';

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

export function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function isSelected(value: unknown): boolean {
  return isRecord(value) && value.selected === true;
}

/** The question's selectable values; none when it has no list. */
export function valuesOf(question: { answerSetting?: WriterAnswerSetting } | null | undefined) {
  const values = question?.answerSetting?.values;
  return Array.isArray(values) ? values : [];
}

/** Marks a choice or a rating point chosen or not, in place. */
export function setSelected(value: unknown, selected: boolean) {
  if (isRecord(value)) (value as { selected: boolean }).selected = selected;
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

/** An answer a save sends: neither empty nor null nor 0. */
export function isGivenAnswer(answer: unknown): boolean {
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
