/*
 * Checks the writing of a review form, from loading through editing, saving and page switching to
 * submission, together with the question rules and text limits the model relies on. Tests with a
 * back end sign in an employee of the demo company, load a form with `opened`, bring up a page
 * with `showQuestion`, edit it and save. They then compare `sent()`, read from a spy on
 * `BaseAPI.requestAPI`, with the expected requests. Rule tests need no loaded form: they build
 * questions and forms with `question` and `record`. The spy and the demo company are set up before
 * each test, and mocks and timers are restored after it.
 */
import { BaseAPI, type RequestDescription } from '@/services/BaseAPI';
import { releaseHeld, setFault, signInDemoUser, useDemoCompany } from '@/test/demoBackend';

import type { PartyForm, QuestionAndAnswer, ReviewForm } from './records/reviewForm';
import { type AssessmentType, WriteAssessmentViewModel } from './WriteAssessmentViewModel';
import { clipToPlainLength, plainTextLength } from './writer/answerLimits';
import {
  checkBeforeSaving,
  isQuestionAndCommentCompleted,
  normalizeQuestion,
  type WriterQuestion,
} from './writer/questionRules';

const TENANT = 'tavex-test-acme';
const MANAGER = 101;
const REPORT = 102;
const REVIEW = 'perf-2025-h2';
const PERF = '/tavex-core/performances';
/**
 * The ids must match the demo company's data and the employee signed in: the self form is opened
 * as `REPORT`, the manager and peer forms as `MANAGER`.
 */
const SELF_FORM = 'form-h2-102-self';
const MANAGER_FORM = 'form-h2-102-manager';
const PEER_FORM = 'form-h2-102-peer-101';
const OVERDUE_REVIEW = 'perf-2025-q4-goals';
/**
 * Both texts are compared word for word. This one is expected when a comment has no answer, the
 * next one when an answer lacks its required comment.
 */
const INVALID = 'Answer is invalid. Try answering both the question and comment.';
const COMMENT_REQUIRED = 'Save failed. Comment is required.';

let requestSpy: jest.SpyInstance;

/**
 * Reduces each recorded call to the parts the tests compare. Calls answered by a mock count too,
 * and `mockClear` starts the list afresh.
 */
function sent() {
  return requestSpy.mock.calls.map(([request]: [RequestDescription]) => ({
    method: request.method,
    url: request.actionURL,
    body: request.dataBody,
  }));
}

// The spy comes last, so requests made during set-up are not recorded. It has no implementation of
// its own, so calls still go through to the demo back end.
beforeEach(async () => {
  await useDemoCompany({ subDomain: TENANT });
  BaseAPI.setUnauthorizedHandler(null);
  requestSpy = jest.spyOn(BaseAPI, 'requestAPI');
});

// Done here and not at the end of a test, so a failing test cannot leave fake timers to the next
// one; the test of overlapping saves waits on a real timeout.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The type has to be set before the fetch because it decides which view is asked. Clearing the spy
 * at the end drops the GET, so `sent()` afterwards holds just what the test itself causes.
 */
async function opened(
  type: AssessmentType,
  employeeId: number,
  formId: string,
  formStatus = 'IN_PROGRESS',
  perfReviewId = REVIEW,
) {
  signInDemoUser(employeeId);
  const model = new WriteAssessmentViewModel();
  model.setAssessmentType(type);
  await model.fetchFormById(formId, formStatus, perfReviewId);
  requestSpy.mockClear();
  return model;
}

/** Moves to the question with the id without saving anything. */
function showQuestion(model: WriteAssessmentViewModel, id: string) {
  // The position is looked up before the entries are rebuilt and used after, so it relies on their
  // order staying the same. An id that is not on the form gives -1 and leaves `currentQuestion`
  // undefined.
  const position = model.questionAndAnswers.findIndex((question) => question._id === id);
  // Rebuilds the entries from the form; `IDLE` opens on page 0, which the assignment below then
  // replaces. Number and question are set together because the model keeps them as two fields.
  model.normalizeQuestionAndAnswer(model.form!, 'IDLE');
  Object.assign(model, {
    currentQuestionNumber: position,
    currentQuestion: model.questionAndAnswers[position],
  });
}

describe('loading by type', () => {
  // Columns are type, signed-in employee, form id, expected URL, id of the form written to, and
  // page count. The manager has 6 pages, as the summary page is added to the questions. The peer
  // URL carries no review id, although the test passes one for each type.
  it.each<[AssessmentType, number, string, string, string, number]>([
    [
      'reviewee',
      REPORT,
      SELF_FORM,
      `${PERF}/forms/views/me/${SELF_FORM}?perfReviewId=${REVIEW}`,
      SELF_FORM,
      5,
    ],
    [
      'reviewer',
      MANAGER,
      MANAGER_FORM,
      `${PERF}/forms/views/managers/${MANAGER_FORM}?perfReviewId=${REVIEW}`,
      MANAGER_FORM,
      6,
    ],
    ['peer', MANAGER, PEER_FORM, `${PERF}/forms/views/peers/${PEER_FORM}`, PEER_FORM, 5],
  ])(
    '%s asks its own view and writes its own form',
    async (type, employeeId, formId, url, own, pages) => {
      // Spelled out instead of using `opened`, which would clear the very GET checked below.
      signInDemoUser(employeeId);
      const model = new WriteAssessmentViewModel();
      model.setAssessmentType(type);
      await model.fetchFormById(formId, 'IDLE', REVIEW);
      expect(sent()).toEqual([expect.objectContaining({ method: 'GET', url })]);
      expect(model.currentReviewForm?._id).toBe(own);
      expect(model.questionAndAnswers).toHaveLength(pages);
      expect(model.currentQuestionNumber).toBe(0);
      expect(model.currentQuestion).toBe(model.questionAndAnswers[0]);
    },
  );

  it("turns a stored answer into selected values and gives the manager's summary page last", async () => {
    const model = await opened(
      'reviewer',
      MANAGER,
      'form-q4-102-manager',
      'IN_PROGRESS',
      OVERDUE_REVIEW,
    );
    // The ids are compared in order, which proves that the summary page follows the real
    // questions.
    expect(model.questionAndAnswers.map((question) => question._id)).toEqual([
      'q-collaboration',
      'q-ownership',
      'q-focus-area',
      'q-strengths',
      'q-highlights',
      'fakeId',
    ]);
    // The added page is shaped like a required text question without a comment, so an empty
    // summary is not completed.
    expect(model.questionAndAnswers.at(-1)).toMatchObject({
      question: 'Write summary',
      questionnaireId: 'fakeQuestionnaireId',
      section: '',
      isRequired: true,
      answer: '',
      completed: false,
      answerSetting: { type: 'TEXT', hasComment: false, isCommentRequired: false },
    });
    const self = await opened('reviewee', REPORT, SELF_FORM);
    // The report's running form holds a rating of 4 on its first question.
    expect(self.questionAndAnswers[0]!.answerSetting.values).toEqual(
      [1, 2, 3, 4, 5].map((score) => expect.objectContaining({ score, selected: score <= 4 })),
    );
    // The stored 4 is one of the offered scores, which is what completes a rating; the values
    // above show 1 to 4 selected and 5 not.
    expect(self.questionAndAnswers[0]!.completed).toBe(true);
  });

  it.each(['status500', 'drop', 'malformed'] as const)(
    'a failed load (%s) rejects and leaves nothing loaded',
    async (kind) => {
      signInDemoUser(REPORT);
      // Fault paths carry the `/api` prefix, while the URLs seen by the spy do not. `times: 1`
      // limits the fault to a single request.
      await setFault({ kind, path: `/api${PERF}/forms/views/me/*`, tenant: TENANT, times: 1 });
      const model = new WriteAssessmentViewModel();
      await expect(model.fetchFormById(SELF_FORM, 'IN_PROGRESS', REVIEW)).rejects.toBeTruthy();
      expect(model.form).toBeNull();
      expect(model.questionAndAnswers).toEqual([]);
      // The getters must cope with no form at all: an empty question list must not pass as ready
      // to submit.
      expect([model.countCompletedQuestions, model.canSubmit, model.canNext]).toEqual([
        0,
        false,
        false,
      ]);
    },
  );
});

/**
 * Defaults to a required, unanswered text question. `answerType` is taken out so that it does not
 * end up on the question, and the rest is spread last, so an `answerSetting` passed in replaces
 * the default one whole.
 */
function question(
  overrides: Partial<WriterQuestion> & { answerType?: string } = {},
): WriterQuestion {
  const { answerType = 'TEXT', ...rest } = overrides;
  return {
    _id: 'q',
    question: 'Q',
    isRequired: true,
    section: '',
    answerSetting: { type: answerType },
    answer: null,
    completed: false,
    ...rest,
  };
}

/**
 * Ids are `q0`, `q1` and so on unless an entry brings its own. Both parties share one form object,
 * so the same record works for either type, and a change to one party's form changes the other's
 * as well.
 */
function record(questions: Partial<WriterQuestion>[], summary?: string): ReviewForm {
  const form: PartyForm = {
    _id: 'f',
    questionAndAnswer: questions.map(
      (entry, index) => question({ _id: `q${index}`, ...entry }) as QuestionAndAnswer,
    ),
    summary,
  };
  return { reviewee: form, reviewer: form };
}

describe('the resume position', () => {
  // The expected position is the first required question with no stored answer, or 0 if there is
  // none. In the second row, question 0 is answered and question 1 is optional, so 2 is opened. An
  // empty string or list is stored, so it is passed over; the default `null` is open.
  it.each<[string, AssessmentType, string, Partial<WriterQuestion>[], number]>([
    ['an idle form opens on the first page', 'reviewee', 'IDLE', [{ answer: 'x' }, {}], 0],
    [
      'a form in progress on its first open required question',
      'reviewee',
      'IN_PROGRESS',
      [{ answer: 'x' }, { isRequired: false }, {}],
      2,
    ],
    [
      'an empty text or list counts as answered',
      'reviewee',
      'IN_PROGRESS',
      [{ answer: '' }, { answer: [] }, {}],
      2,
    ],
    [
      'nothing open: the first page',
      'reviewee',
      'IN_PROGRESS',
      [{ answer: 'x' }, { answer: 'y' }],
      0,
    ],
    [
      'a manager form all answered: the first page, not the summary',
      'reviewer',
      'IN_PROGRESS',
      [{ answer: 'x' }],
      0,
    ],
    ['a manager form without questions: its summary page', 'reviewer', 'IN_PROGRESS', [], 0],
  ])('%s', (_title, type, status, questions, position) => {
    const model = new WriteAssessmentViewModel();
    // Has to come before normalizing, which adds the summary page for a reviewer. That page is at
    // index 0 when the form has no questions.
    model.setAssessmentType(type);
    model.normalizeQuestionAndAnswer(record(questions), status);
    expect(model.currentQuestionNumber).toBe(position);
    expect(model.currentQuestion?._id).toBe(model.questionAndAnswers[position]?._id);
    if (type === 'reviewer') expect(model.questionAndAnswers.at(-1)?._id).toBe('fakeId');
  });

  it('counts a stored empty text as answered for the position but not as completed', () => {
    const model = new WriteAssessmentViewModel();
    model.normalizeQuestionAndAnswer(record([{ answer: '' }]), 'IN_PROGRESS');
    expect(model.questionAndAnswers[0]!.completed).toBe(false);
    expect(model.canSubmit).toBe(false);
  });
});

describe('completion', () => {
  // A choice must still be among the offered labels, and a rating must equal an offered score in
  // type too, so `'2'` does not match 2. Text needs just a non-empty string: `<br>` passes
  // although it shows nothing. A type the rules do not know is not completed.
  it.each<[string, string, unknown, unknown[] | undefined, boolean]>([
    ['single choice with its label', 'SINGLE_CHOICE', 'B', ['A', 'B'], true],
    ['single choice with a label no longer offered', 'SINGLE_CHOICE', 'Z', ['A', 'B'], false],
    ['multiple choices with one label', 'MULTIPLE_CHOICES', ['B'], ['A', 'B'], true],
    ['multiple choices, empty list', 'MULTIPLE_CHOICES', [], ['A', 'B'], false],
    ['rating with a score', 'RATING', 2, [{ score: 1 }, { score: 2 }, { score: 3 }], true],
    ['rating stored as text', 'RATING', '2', [{ score: 1 }, { score: 2 }], false],
    ['text', 'TEXT', '<p>Done</p>', undefined, true],
    ['markup-only text', 'TEXT', '<br>', undefined, true],
    ['empty text', 'TEXT', '', undefined, false],
    ['an unknown type', 'SCALE', 3, [1, 2, 3], false],
  ])('%s', (_title, type, answer, values, completed) => {
    // The cast lets the table pass types and values that the declared setting would not accept,
    // such as `SCALE`.
    const normalized = normalizeQuestion({
      _id: 'q',
      question: 'Q',
      answer,
      answerSetting: { type, values } as never,
    });
    expect(normalized.completed).toBe(completed);
  });

  // required, comment required, answered, commented -> complete
  it.each<[boolean, boolean, boolean, boolean, boolean]>([
    [true, true, true, true, true],
    [true, true, true, false, false],
    [true, true, false, true, false],
    [true, false, true, false, true],
    [true, false, false, true, false],
    [true, false, false, false, false],
    [false, true, true, true, true],
    [false, true, false, false, true],
    [false, true, true, false, false],
    [false, true, false, true, false],
    [false, false, false, false, true],
    [false, false, true, true, true],
    [false, false, false, true, false],
  ])(
    'required %s, comment required %s, answered %s, commented %s: complete %s',
    (isRequired, required, answered, commented, complete) => {
      // The answered state goes in through `completed` while `answer` stays null, so the rule is
      // shown to work from the flag. A required question needs its answer, plus the comment if
      // that is required. An optional one may be left untouched, but a comment without an answer
      // blocks it, and so does an answer without its required comment.
      const entry = question({
        isRequired,
        completed: answered,
        comment: commented ? '<br>' : '',
        answerSetting: { type: 'TEXT', hasComment: true, isCommentRequired: required },
      });
      expect(isQuestionAndCommentCompleted(entry)).toBe(complete);
    },
  );

  it('counts answered questions in the progress and lets an untouched optional one submit', () => {
    const model = new WriteAssessmentViewModel();
    // Just `q0` is completed, so the count is 1. The lone comment on the optional `q2` blocks
    // submission; emptying it makes the question untouched, which is allowed, and the count stays
    // 1.
    model.normalizeQuestionAndAnswer(
      record([
        { answer: 'x' },
        { isRequired: false },
        { isRequired: false, comment: 'only a comment' },
      ]),
      'IN_PROGRESS',
    );
    expect(model.countCompletedQuestions).toBe(1);
    expect(model.canSubmit).toBe(false);
    // `addComment` works on the current question, and this form opens on page 0 since no required
    // question is open.
    showQuestion(model, 'q2');
    model.addComment('');
    expect(model.canSubmit).toBe(true);
    expect(model.countCompletedQuestions).toBe(1);
  });
});

describe('selecting', () => {
  it('a rating fills from the first point to the tapped one and saves its score', async () => {
    const model = await opened('reviewee', REPORT, SELF_FORM);
    showQuestion(model, 'q-collaboration');
    // Positions start at 0: position 2 selects the first three points and saves score 3. The
    // second tap on the same point must not clear the rating.
    model.selectRating(2);
    model.selectRating(2);
    const selected = (model.currentQuestion!.answerSetting.values as { selected: boolean }[]).map(
      (value) => value.selected,
    );
    expect(selected).toEqual([true, true, true, false, false]);
    // Selecting stamps the time at once, unlike typing, which leaves `answerAt` empty until the
    // edit ends.
    expect(model.answerAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(await model.saveDraft()).toBe(true);
    expect(sent()).toEqual([
      {
        method: 'PUT',
        url: `${PERF}/forms/${SELF_FORM}/implementations`,
        body: expect.objectContaining({ questionId: 'q-collaboration', answer: 3 }),
      },
    ]);
    expect(model.currentReviewForm?.score?.value).toBe(3);
  });

  it('a single choice keeps one option; a multiple choice toggles, and with none saves no answer', async () => {
    const model = await opened('reviewee', REPORT, SELF_FORM);
    showQuestion(model, 'q-focus-area');
    model.selectSingleChoice(0);
    // The second choice replaces the first, so the answer is one label and not a list.
    model.selectSingleChoice(2);
    expect(model.normalizeQuestionBeforeSaving()?.answer).toBe('Leadership');
    showQuestion(model, 'q-strengths');
    model.selectMultipleChoice(3);
    model.selectMultipleChoice(1);
    expect(model.normalizeQuestionBeforeSaving()?.answer).toEqual(['Mentoring', 'Customer focus']);
    // Taking both options off again leaves the question with no answer. The body then has no
    // `answer` value, and no error is set, because a question with nothing given passes the check
    // before saving.
    model.selectMultipleChoice(1);
    model.selectMultipleChoice(3);
    expect(model.currentQuestion?.completed).toBe(false);
    await model.saveDraft();
    expect(sent().at(-1)?.body).toEqual({ questionId: 'q-strengths', comment: '' });
    expect(model.errorMsg).toBe('');
  });
});

describe('text limits', () => {
  const a = (count: number) => 'a'.repeat(count);
  // The limits are 10000 units for an answer and 1000 for a comment, counted on the visible text
  // in UTF-16 units. For the entity row, 9999 letters and one `&amp;` make 10000, so the second
  // `&amp;` is dropped. For the emoji row, 5000 characters of two units each just fit.
  it.each<[string, 'answer' | 'comment', string, string]>([
    ['an answer at 10000 units is taken', 'answer', a(10000), a(10000)],
    ['an answer of 10500 units is cut to 10000', 'answer', a(10500), a(10000)],
    ['markup is not counted', 'answer', `<p><b>${a(10000)}</b></p>`, `<p><b>${a(10000)}</b></p>`],
    [
      'markup around a cut stays closed',
      'answer',
      `<p><b>${a(10001)}</b></p>`,
      `<p><b>${a(10000)}</b></p>`,
    ],
    ['an entity counts as its character', 'answer', `${a(9999)}&amp;&amp;`, `${a(9999)}&amp;`],
    [
      'a character beyond the basic plane counts two units',
      'answer',
      '😀'.repeat(5000),
      '😀'.repeat(5000),
    ],
    ['one more unit after the emoji is cut', 'answer', `${'😀'.repeat(5000)}a`, '😀'.repeat(5000)],
    ['a comment at 1000 is taken', 'comment', a(1000), a(1000)],
    [
      'a comment of 1001 is cut to 1000',
      'comment',
      `<div>${a(1001)}</div>`,
      `<div>${a(1000)}</div>`,
    ],
  ])('%s', (_title, field, html, kept) => {
    const model = new WriteAssessmentViewModel();
    // Starts from other text, so an edit that was not taken at all would fail the comparison too.
    model.normalizeQuestionAndAnswer(record([{ answer: 'kept', comment: 'kept' }]), 'IN_PROGRESS');
    if (field === 'answer') model.answerText(html);
    else model.addComment(html);
    expect(model.currentQuestion?.[field]).toBe(kept);
    expect(model.questionAndAnswers[0]?.[field]).toBe(kept);
  });

  // In the blocks row, 5 letters, 1 for the boundary between the blocks and 2 letters make 8. In
  // the line break row the break adds nothing: 2 letters and 1 make 3. List items have only 6
  // letters, yet the second does not fit in 8, so their layout counts as well. With limit 0 the
  // result is an empty string, not an empty paragraph.
  it.each<[string, string, number, string]>([
    ['list items', '<ul><li>one</li><li>two</li></ul>', 8, '<ul><li>one</li></ul>'],
    ['blocks', '<div>first</div><div>second</div>', 8, '<div>first</div><div>se</div>'],
    ['a line break', '<p>ab<br>cd</p>', 3, '<p>ab<br>c</p>'],
    ['nothing that fits', '<p>abc</p>', 0, ''],
  ])(
    'a cut through %s keeps the start within the limit, its elements closed',
    (_title, html, limit, cut) => {
      expect(clipToPlainLength(html, limit)).toBe(cut);
      expect(plainTextLength(cut)).toBeLessThanOrEqual(limit);
    },
  );

  it('typing keeps blanks in the current question, the editor text in the list, and asks no save', () => {
    const model = new WriteAssessmentViewModel();
    model.normalizeQuestionAndAnswer(record([{}, {}]), 'IDLE');
    model.answerText('<div>a&nbsp;b</div>');
    model.addComment('c&nbsp;d');
    // Typing leaves two versions: the current question has plain blanks in place of `&nbsp;`,
    // while the list entry below keeps the text exactly as the editor gave it.
    expect(model.currentQuestion).toMatchObject({
      answer: '<div>a b</div>',
      comment: 'c d',
      completed: true,
    });
    expect(model.questionAndAnswers[0]).toMatchObject({
      answer: '<div>a&nbsp;b</div>',
      comment: 'c&nbsp;d',
    });
    expect(model.answerAt).toBe('');
    model.onEndEdit();
    expect(model.answerAt).not.toBe('');
  });
});

describe('the check before saving', () => {
  // The question's own `answer` stays null here; the check gets the value to be saved as its
  // second argument.
  const settings = (required: boolean, commentRequired: boolean) =>
    question({
      isRequired: required,
      answerSetting: { type: 'TEXT', hasComment: true, isCommentRequired: commentRequired },
    });
  // Nothing given passes even on a required pair, so an untouched page can be left. A score of 0
  // and an empty list count as no answer. Optional questions pass with either half alone, although
  // the completion rule calls some of these incomplete: such a draft can be saved but not
  // submitted.
  it.each<[string, boolean, boolean, unknown, string, string]>([
    ['nothing given', true, true, null, '', ''],
    ['required pair, only the comment', true, true, null, 'c', INVALID],
    ['required pair, only the answer', true, true, 'a', '', COMMENT_REQUIRED],
    ['required pair, a score of 0 counts as no answer', true, true, 0, 'c', INVALID],
    ['required pair, both', true, true, 'a', 'c', ''],
    ['required, comment without an answer', true, false, null, 'c', INVALID],
    ['required, an empty list is no answer', true, false, [], 'c', INVALID],
    ['required, the answer alone', true, false, ['x'], '', ''],
    ['optional with a required comment, the comment alone', false, true, null, 'c', ''],
    ['optional with a required comment, the answer alone', false, true, 'a', '', ''],
    ['optional, the comment alone', false, false, null, 'c', ''],
  ])('%s', (_title, required, commentRequired, answer, comment, text) => {
    expect(checkBeforeSaving({ ...settings(required, commentRequired), comment }, answer)).toBe(
      text,
    );
  });
});

describe('saving a draft', () => {
  // `q-ownership` is a required rating with a required comment, so each half alone leads to its
  // own message.
  it.each<[string, string, (model: WriteAssessmentViewModel) => void, string]>([
    [
      'only the comment of a required pair',
      'q-ownership',
      (model) => model.addComment('<p>why</p>'),
      INVALID,
    ],
    [
      'only the answer of a required pair',
      'q-ownership',
      (model) => model.selectRating(3),
      COMMENT_REQUIRED,
    ],
  ])('%s is refused before sending', async (_title, id, edit, text) => {
    const model = await opened('reviewee', REPORT, SELF_FORM);
    showQuestion(model, id);
    edit(model);
    expect(await model.saveDraft()).toBe(false);
    expect(model.errorMsg).toBe(text);
    expect(sent()).toEqual([]);
  });

  // Position 4 is sent as score 5, and the `&nbsp;` of the comment as a plain blank.
  it('a rating with its comment sends both and takes up the returned form', async () => {
    const model = await opened('reviewee', REPORT, SELF_FORM);
    showQuestion(model, 'q-ownership');
    model.selectRating(4);
    model.addComment('<p>Owns&nbsp;it</p>');
    expect(await model.saveDraft()).toBe(true);
    expect(sent()).toEqual([
      {
        method: 'PUT',
        url: `${PERF}/forms/${SELF_FORM}/implementations`,
        body: { questionId: 'q-ownership', answer: 5, comment: '<p>Owns it</p>' },
      },
    ]);
    // Read from the model's form, not from the edited entries, to prove that the answer of the
    // back end was taken in.
    const saved = model.currentReviewForm?.questionAndAnswer?.find(
      (entry) => entry._id === 'q-ownership',
    );
    expect(saved).toMatchObject({ answer: 5, comment: '<p>Owns it</p>' });
  });

  it.each<[string, string, unknown]>([
    ['an empty summary as null', '', null],
    ['a written summary as it stands', '<p>Strong&nbsp;half</p>', '<p>Strong half</p>'],
  ])("the manager's summary page saves %s", async (_title, html, summary) => {
    const model = await opened('reviewer', MANAGER, MANAGER_FORM);
    // The page's made-up id never reaches the request: its text goes to the form's `summaries`
    // URL, with no question id in the body.
    showQuestion(model, 'fakeId');
    model.answerText(html);
    expect(await model.saveDraft()).toBe(true);
    expect(sent()).toEqual([
      { method: 'PUT', url: `${PERF}/forms/${MANAGER_FORM}/summaries`, body: { summary } },
    ]);
  });

  it.each(['status500', 'drop'] as const)(
    'a failed save (%s) keeps the edit, sets the error and sends it again next time',
    async (kind) => {
      const model = await opened('reviewee', REPORT, SELF_FORM);
      showQuestion(model, 'q-highlights');
      model.answerText('<p>Shipped</p>');
      // Compared by identity below: a failed save must leave the very same form object in place.
      const before = model.currentReviewForm;
      await setFault({ kind, path: `/api${PERF}/forms/*`, tenant: TENANT, times: 1 });
      expect(await model.saveDraft()).toBe(false);
      expect(model.errorMsg).toBe('Something went wrong!');
      expect(model.currentReviewForm).toBe(before);
      expect(model.questionAndAnswers.find((entry) => entry._id === 'q-highlights')?.answer).toBe(
        '<p>Shipped</p>',
      );
      // No new edit is made before the second save, so the text sent then can come only from what
      // the model kept.
      model.setErrorMsg('');
      expect(await model.saveDraft()).toBe(true);
      expect(sent().at(-1)?.body).toMatchObject({
        questionId: 'q-highlights',
        answer: '<p>Shipped</p>',
      });
    },
  );

  const anyForm = `/api${PERF}/forms/*`;
  // Each `arrange` runs after the form is loaded, so it hits the first save and not the GET. The
  // replies without a form or its id have status 200, so the model cannot take success alone as
  // proof of a usable form.
  it.each<[string, () => Promise<unknown>]>([
    [
      'answered without the form id',
      async () =>
        requestSpy.mockResolvedValueOnce({
          status: 200,
          data: { data: { status: 'IN_PROGRESS', questionAndAnswer: [] } },
        }),
    ],
    [
      'answered with no form',
      async () => requestSpy.mockResolvedValueOnce({ status: 200, data: {} }),
    ],
    [
      'answered malformed',
      () => setFault({ kind: 'malformed', path: anyForm, tenant: TENANT, times: 1 }),
    ],
    ['failed', () => setFault({ kind: 'status500', path: anyForm, tenant: TENANT, times: 1 })],
  ])('a save %s keeps the form, and the next save is sent to it', async (_title, arrange) => {
    const model = await opened('reviewee', REPORT, SELF_FORM);
    showQuestion(model, 'q-highlights');
    model.answerText('<p>One</p>');
    await arrange();
    // The result is left unchecked because the rows differ in it; what counts is that the form id
    // survives and the next save uses it.
    await model.saveDraft();
    model.setErrorMsg('');
    expect(model.formId).toBe(SELF_FORM);
    model.answerText('<p>Two</p>');
    expect(await model.saveDraft()).toBe(true);
    // Two, because the first save is recorded even when a mock answers it.
    expect(sent()).toHaveLength(2);
    expect(sent()[1]).toEqual({
      method: 'PUT',
      url: `${PERF}/forms/${SELF_FORM}/implementations`,
      body: expect.objectContaining({ answer: '<p>Two</p>' }),
    });
  });

  it('a loaded form without its id reports the save as failed and sends nothing', async () => {
    signInDemoUser(REPORT);
    const model = new WriteAssessmentViewModel();
    const form = record([{ answer: 'x' }]);
    // `record` gives both parties the same object, so this removes the id for either type.
    delete form.reviewee!._id;
    model.normalizeQuestionAndAnswer(form, 'IN_PROGRESS');
    model.answerText('<p>y</p>');
    expect(await model.saveDraft()).toBe(false);
    expect(model.errorMsg).toBe('Something went wrong!');
    expect(sent()).toEqual([]);
  });

  it("a refusal by the back end shows the text of the back end's word", async () => {
    // The self form of the overdue review is submitted already: it takes no more answers.
    const model = await opened(
      'reviewee',
      REPORT,
      'form-q4-102-self',
      'IN_PROGRESS',
      OVERDUE_REVIEW,
    );
    showQuestion(model, 'q-highlights');
    model.answerText('late');
    expect(await model.saveDraft()).toBe(false);
    // The model turns the back end's word into a text of its own here, and not into the general
    // message used for a failed request.
    expect(model.errorMsg).toBe(INVALID);
  });

  it('of two overlapping saves the form of the one started last is kept', async () => {
    const model = await opened('reviewee', REPORT, SELF_FORM);
    showQuestion(model, 'q-highlights');
    model.answerText('first');
    // Holds one request, so the first save stays open while the second runs to its end.
    await setFault({ kind: 'hold', path: `/api${PERF}/forms/*`, tenant: TENANT, times: 1 });
    const first = model.saveDraft();
    // Gives the first request time to reach the back end and use up the hold. If the second were
    // held instead, awaiting it below would not return, since the release comes later.
    await new Promise((resolve) => setTimeout(resolve, 50));
    model.answerText('second');
    expect(await model.saveDraft()).toBe(true);
    const later = model.currentReviewForm;
    await releaseHeld(1);
    // The late save still reports success, but its form must not replace the one from the save
    // started after it.
    expect(await first).toBe(true);
    expect(model.currentReviewForm).toBe(later);
  });

  it('with no form loaded nothing is sent and submitting rejects', async () => {
    signInDemoUser(REPORT);
    const model = new WriteAssessmentViewModel();
    // With no form there is nothing to save, which counts as success, so a caller is not held up.
    // Submitting has no such way out and rejects before any request is made.
    expect(await model.saveDraft()).toBe(true);
    await expect(model.submitForm()).rejects.toBeTruthy();
    expect(sent()).toEqual([]);
  });
});

describe('switching pages', () => {
  beforeEach(() => {
    // Puts timeouts under the test's control but leaves ticks, immediates and microtasks real, so
    // awaited requests can still finish. This runs after the outer `beforeEach`, so the demo
    // company is set up on real timers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  it('saves the page first, then moves, and holds the arrows for 200 ms after', async () => {
    const model = await opened('reviewee', REPORT, SELF_FORM, 'IDLE');
    model.selectRating(1);
    // Not awaited yet, to see the state in between: the arrows are held at once, but the page
    // stays at 0 until the save is done.
    const switching = model.navigateQuestion(1);
    expect(model.isFormLoading).toBe(true);
    expect(model.currentQuestionNumber).toBe(0);
    await switching;
    expect(sent()).toEqual([
      expect.objectContaining({ method: 'PUT', body: expect.objectContaining({ answer: 2 }) }),
    ]);
    expect(model.currentQuestion?._id).toBe('q-ownership');
    // 199 ms and then 1 more pin the end of the hold to exactly 200 ms after the switch.
    jest.advanceTimersByTime(199);
    expect(model.isFormLoading).toBe(true);
    jest.advanceTimersByTime(1);
    expect(model.isFormLoading).toBe(false);
  });

  it.each<[string, (model: WriteAssessmentViewModel) => void, string]>([
    ['a rating without its required comment', (model) => model.selectRating(3), COMMENT_REQUIRED],
    ['a comment without its required rating', (model) => model.addComment('only why'), INVALID],
  ])('%s is refused and keeps the page, the edit in its entry', async (_title, edit, text) => {
    const model = await opened('reviewee', REPORT, SELF_FORM, 'IDLE');
    // The first page holds a stored rating, so leaving it is allowed; this brings up
    // `q-ownership`, which needs both rating and comment. The spy is cleared afterwards, so
    // nothing from this switch is counted.
    await model.navigateQuestion(1);
    edit(model);
    requestSpy.mockClear();
    // Forward and back are both tried, since the check applies to leaving the page and not to a
    // direction.
    for (const position of [2, 0]) {
      await model.navigateQuestion(position);
      expect(model.errorMsg).toBe(text);
      expect(model.currentQuestionNumber).toBe(1);
    }
    expect(sent()).toEqual([]);
    // One row leaves a completed rating, the other a comment, so either one proves that the edit
    // was kept.
    expect(
      model.questionAndAnswers[1]?.completed || model.questionAndAnswers[1]?.comment,
    ).toBeTruthy();
  });

  it('a failed save does not stop the switch: the edit stays in its entry', async () => {
    const model = await opened('reviewee', REPORT, SELF_FORM, 'IDLE');
    await model.navigateQuestion(1);
    model.selectRating(3);
    model.addComment('why');
    await setFault({ kind: 'status500', path: `/api${PERF}/forms/*`, tenant: TENANT, times: 1 });
    // A refusal by the model's own check keeps the page, but a request that fails does not: the
    // message is set and the page moves on.
    await model.navigateQuestion(2);
    expect(model.errorMsg).toBe('Something went wrong!');
    expect(model.currentQuestionNumber).toBe(2);
    expect(model.questionAndAnswers[1]?.comment).toBe('why');
  });

  // The current page, one before the first and one past the last: five pages have positions 0 to
  // 4. Even the edit made before is not saved, yet the arrows are held for 200 ms all the same.
  it.each([0, -1, 5])('to position %s from the first page sends nothing', async (position) => {
    const model = await opened('reviewee', REPORT, SELF_FORM, 'IDLE');
    model.selectRating(0);
    requestSpy.mockClear();
    await model.navigateQuestion(position);
    expect(sent()).toEqual([]);
    expect(model.currentQuestionNumber).toBe(0);
    expect(model.isFormLoading).toBe(true);
    jest.advanceTimersByTime(200);
    expect(model.isFormLoading).toBe(false);
  });

  it('the next arrow is allowed by the current page only, never on the last', async () => {
    const model = await opened('reviewer', MANAGER, MANAGER_FORM, 'IDLE');
    expect(model.canNext).toBe(false);
    model.selectRating(2);
    expect(model.canNext).toBe(true);
    // Jumps over the pages between. Position 5 is the summary, the last of 6 pages, so `canNext`
    // stays false even once the summary is written.
    await model.navigateQuestion(5);
    expect(model.canNext).toBe(false);
    model.answerText('<p>Summary</p>');
    expect(model.canNext).toBe(false);
  });
});

describe('starting and submitting', () => {
  it('starts the form and submits it once complete', async () => {
    signInDemoUser(MANAGER);
    const model = new WriteAssessmentViewModel();
    model.setAssessmentType('peer');
    // Starting comes before the fetch, so the loaded form already shows the status `IN_PROGRESS`.
    await model.startAssessment(PEER_FORM);
    await model.fetchFormById(PEER_FORM, 'IN_PROGRESS', REVIEW);
    expect(model.currentReviewForm?.status).toBe('IN_PROGRESS');
    // The methods are handed over without their model, which works only while they stay bound to
    // it. Positions start at 0, so 3 and 4 give scores 4 and 5.
    const answers: [string, (position: number) => void, number][] = [
      ['q-collaboration', model.selectRating, 3],
      ['q-ownership', model.selectRating, 4],
      ['q-focus-area', model.selectSingleChoice, 1],
    ];
    for (const [id, choose, position] of answers) {
      showQuestion(model, id);
      choose(position);
      if (id === 'q-ownership') model.addComment('<p>Reliable</p>');
      expect(await model.saveDraft()).toBe(true);
    }
    showQuestion(model, 'q-highlights');
    model.answerText('<p>Great pairing</p>');
    expect(await model.saveDraft()).toBe(true);
    // The body is empty because the answers were already saved one by one as drafts. Four of the
    // form's five pages are answered, which is enough here.
    await model.submitForm();
    expect(sent().at(-1)).toEqual({
      method: 'PUT',
      url: `${PERF}/forms/${PEER_FORM}/submissions`,
      body: {},
    });
    // Loads the form again, so the status is the one the back end holds and not one set by the
    // model.
    await model.fetchFormById(PEER_FORM, 'SUBMITTED', REVIEW);
    expect(model.currentReviewForm?.status).toBe('SUBMITTED');
  });

  // Both calls pass on the back end's error with its raw word in `data.message`, whereas
  // `saveDraft` resolves to false and puts a readable text in `errorMsg`.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a start of a submitted form',
      async () => {
        signInDemoUser(REPORT);
        return new WriteAssessmentViewModel().startAssessment('form-q4-102-self');
      },
      'form_cannot_start',
    ],
    [
      'an incomplete submission',
      async () => {
        const model = await opened('reviewee', REPORT, SELF_FORM);
        return model.submitForm();
      },
      'form_cannot_submit',
    ],
  ])('%s rejects with the back end word', async (_title, call, word) => {
    await expect(call()).rejects.toMatchObject({ data: { message: word } });
  });
});
