/*
 * Checks how the form readers cope with partial or malformed records: a missing or malformed list
 * reads as empty, a status that is not text reads as none, and null, text, a list or a number
 * gives no form set. The last group fixes the exact shape of the summary question built on the
 * device, whose answer falls back to empty text.
 */
import {
  formStatusOf,
  isManagerSummaryQuestion,
  isUnanswered,
  managerSummaryQuestion,
  peerFormsOf,
  questionsOf,
  readReviewForm,
} from './reviewForm';

describe('reading the form records', () => {
  it.each<[string, object | undefined, string | undefined]>([
    ['formStatus comes first', { formStatus: 'SUBMITTED', status: 'IDLE' }, 'SUBMITTED'],
    ['status stands in', { status: 'IN_PROGRESS' }, 'IN_PROGRESS'],
    ['a non-text status is none', { formStatus: 3 }, undefined],
    ['no record', undefined, undefined],
  ])('%s', (_title, record, expected) => {
    // A `formStatus` of 3 is picked first and only then fails the text check, so the result is
    // undefined.
    expect(formStatusOf(record)).toBe(expected);
  });

  it.each<[string, object | undefined]>([
    ['a form without questions', {}],
    ['a list that is not a list', { questionAndAnswer: { 0: {} } }],
    ['no form', undefined],
  ])('%s counts as no questions', (_title, form) => {
    // An object with index keys is not an array, so it is dropped here.
    expect(questionsOf(form)).toEqual([]);
    expect(peerFormsOf(form)).toEqual([]);
  });

  it.each<[unknown, boolean]>([
    [null, true],
    [undefined, true],
    ['', false],
    [[], false],
    [0, false],
  ])('an answer of %p is unanswered: %p', (answer, expected) => {
    expect(isUnanswered({ answer })).toBe(expected);
  });

  it.each([null, 'text', [1], 3])('a payload of %p is no form set', (payload) => {
    expect(readReviewForm(payload)).toBeUndefined();
  });
});

describe('managerSummaryQuestion', () => {
  it.each<[string, object | undefined, string]>([
    ['with a summary', { summary: '<p>Well done</p>' }, '<p>Well done</p>'],
    ['without a summary', {}, ''],
    ['with a null summary', { summary: null }, ''],
    ['without a manager form', undefined, ''],
  ])('%s', (_title, reviewer, answer) => {
    const question = managerSummaryQuestion(reviewer);
    // The expected question is the translated text, not its i18n key.
    expect(question).toEqual({
      _id: 'fakeId',
      questionnaireId: 'fakeQuestionnaireId',
      question: 'Write summary',
      section: '',
      answerSetting: { type: 'TEXT' },
      answer,
      isRequired: true,
    });
    expect(isManagerSummaryQuestion(question)).toBe(true);
  });
});
