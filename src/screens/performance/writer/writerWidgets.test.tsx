import { fireEvent, render, screen } from '@testing-library/react-native';

import * as analytics from '@/app/analytics';
import { richEditorStandIn } from '@/platform/richEditorStandIn';

import { normalizeQuestion, type WriterQuestion } from './questionRules';
import { ActionPopup } from './ActionPopup';
import { Footer } from './Footer';
import { FormSection } from './FormSection';
import { QuestionHeader } from './QuestionHeader';
import { TextAnswer } from './TextAnswer';
import { WRITER_TEST_ID as IDS, WRITER_EVENTS } from './writerRules';

const RILEY = { _id: '102', firstName: 'Riley', lastName: 'Chen' };
const AVERY = { _id: '101', firstName: 'Avery', lastName: 'Brooks' };
/**
 * The ids "qn" and "sec" are the same as the ones writerQuestion puts on a question. The weights
 * 60 and 20 and the description exist in this form and not on the question, so the card can show
 * them only if both sides stay in step.
 */
const FORM = {
  _id: 'f',
  score: { value: 3.5 },
  questionnaires: [
    {
      _id: 'qn',
      name: 'Core values',
      weight: 60,
      description: 'What we hold to',
      customSections: [{ _id: 'sec', name: 'Teamwork', weight: 20 }],
    },
  ],
};

/**
 * type and values go into answerSetting, and whatever else is passed is spread last, so it
 * overrides the defaults. A key given as undefined overrides too: sectionId: undefined really
 * removes "sec".
 */
function writerQuestion(extra: Partial<WriterQuestion> & { type?: string; values?: unknown[] }) {
  const { type = 'TEXT', values, ...rest } = extra;
  return normalizeQuestion({
    _id: 'q',
    question: 'How does {{reviewee_name}} work with others?',
    isRequired: true,
    questionnaireId: 'qn',
    sectionId: 'sec',
    section: 'Teamwork',
    answerSetting: { type, values: values as never, hasComment: false },
    ...rest,
  } as never);
}

/**
 * Resolves to the answer mock once the render has finished, and the cases then query through
 * screen. onAnswerQuestion is a factory here: it hands back the same mock whatever it is called
 * with, so assertions see the arguments of the inner function. position counts from zero, so 2 is
 * titled "3.".
 */
function renderSection(question: WriterQuestion, reviewer: typeof AVERY | null, position = 0) {
  const answer = jest.fn();
  return render(
    <FormSection
      reviewee={RILEY}
      reviewer={reviewer}
      currentQuestion={question}
      currentQuestionNumber={position}
      currentReviewForm={FORM}
      onAnswerQuestion={() => answer}
      onComment={jest.fn()}
      onEndEdit={jest.fn()}
    />,
  ).then(() => answer);
}

beforeEach(() => {
  richEditorStandIn.reset();
  // Replacing the implementation keeps the real trackEvent from running, while the spy still
  // records the calls that the popup cases check.
  jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the question card', () => {
  it.each([
    [
      'someone else writes: the name is filled in',
      AVERY,
      '3. How does Riley Chen work with others? *',
    ],
    [
      'the own self assessment: the text stands',
      null,
      '3. How does {{reviewee_name}} work with others? *',
    ],
  ])('%s', async (_title, reviewer, title) => {
    await renderSection(writerQuestion({}), reviewer, 2);
    expect(screen.getByTestId(IDS.title)).toHaveTextContent(title);
    // Nested texts are joined without a separator, hence "TeamworkWeight". This pattern is
    // anchored at the start and the questionnaire one at the end, so other text may follow the
    // first and precede the second.
    expect(screen.getByTestId(IDS.section)).toHaveTextContent(/^TeamworkWeight 20%/);
    expect(screen.getByTestId(IDS.questionnaire)).toHaveTextContent(
      /Core valuesWeight 60%What we hold to$/,
    );
    expect(screen.getByTestId('ratingScore-score')).toHaveTextContent('3.5/5');
  });

  it("draws the manager's summary page unframed, with no section, questionnaire or comment", async () => {
    // Neither the questionnaire id nor the missing sectionId matches an entry in FORM. isRequired
    // still comes from the helper as true, which is why the title keeps its star.
    const summary = writerQuestion({
      _id: 'fakeId',
      question: 'Write summary',
      questionnaireId: 'fakeQuestionnaireId',
      section: '',
      sectionId: undefined,
      answer: '',
    });
    await renderSection(summary, AVERY, 5);
    expect(screen.getByTestId(IDS.title)).toHaveTextContent('6. Write summary *');
    expect(screen.getByTestId(IDS.title)).toHaveStyle({ textAlign: 'center', marginBottom: 48 });
    expect(screen.getByTestId(IDS.card)).toHaveStyle({ marginTop: 50 });
    expect(screen.queryByTestId(IDS.section)).toBeNull();
    expect(screen.queryByTestId(IDS.questionnaire)).toBeNull();
    expect(screen.queryByTestId(IDS.commentEditor)).toBeNull();
    expect(screen.getByTestId(IDS.answerEditor)).toBeTruthy();
  });

  it('a comment editor says whether the comment is required', async () => {
    const question = writerQuestion({ type: 'SINGLE_CHOICE', values: ['A', 'B'] });
    // The helper sets hasComment to false, so the setting is changed on the finished question.
    // Spreading the old setting first keeps the type and the values.
    question.answerSetting = {
      ...question.answerSetting,
      hasComment: true,
      isCommentRequired: true,
    };
    await renderSection(question, null);
    expect(richEditorStandIn.editor(IDS.commentEditor).props.placeholder).toBe(
      'Comment (required)',
    );
  });
});

describe('the choice and rating widgets', () => {
  it.each([
    ['SINGLE_CHOICE', 'Select one'],
    ['MULTIPLE_CHOICES', 'Select multiple'],
  ])('%s shows its heading and reports the tapped position', async (type, heading) => {
    // The stored answer is the option's text, or an array of texts for multiple choice, but the
    // callback gets a position. "Green" marks option 1 as selected, and tapping "Blue" reports 2.
    const answer = await renderSection(
      writerQuestion({
        type,
        values: ['Red', 'Green', 'Blue'],
        answer: type === 'SINGLE_CHOICE' ? 'Green' : ['Green'],
      }),
      null,
    );
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByTestId(IDS.option(1))).toBeSelected();
    expect(screen.getByTestId(IDS.option(0))).not.toBeSelected();
    await fireEvent.press(screen.getByTestId(IDS.option(2)));
    expect(answer).toHaveBeenCalledWith(2);
  });

  // Scores run from 1 to 5 while positions run from 0 to 4. An answer of 3 is a score and picks
  // "Meets expectations" at position 2; the tap on point 4 hits score 5 and reports 4.
  const NAMED = ['Poor', 'Fair', 'Meets expectations', 'Good', 'Great'].map((name, index) => ({
    score: index + 1,
    name,
  }));
  // The last column is the first and last labels run together. The highlighted label needs both an
  // answer and a name for that score, so it is absent for unnamed points and when nothing is
  // chosen.
  it.each<[string, unknown[], unknown, string | null, string]>([
    ['named, three filled', NAMED, 3, '3 • Meets expectations', '1 • Poor5 • Great'],
    ['unnamed points', [1, 2, 3, 4, 5].map((score) => ({ score })), 3, null, '1 • 5 • '],
    ['nothing chosen', NAMED, null, null, '1 • Poor5 • Great'],
  ])('a rating scale, %s', async (_title, values, answer, highlighted, ends) => {
    const tap = await renderSection(writerQuestion({ type: 'RATING', values, answer }), null);
    if (highlighted) expect(screen.getByTestId(IDS.highlighted)).toHaveTextContent(highlighted);
    else expect(screen.queryByTestId(IDS.highlighted)).toBeNull();
    expect(screen.getByTestId(IDS.scaleEnds)).toHaveTextContent(ends);
    await fireEvent.press(screen.getByTestId(IDS.point(4)));
    expect(tap).toHaveBeenCalledWith(4);
  });
});

describe('the text editor', () => {
  it('shows the toolbar once ready, sets the content again on a new page, and hands on an emptied editor', async () => {
    // Set before the render so that the editor stays unready until finishLoading, which makes the
    // state without a toolbar observable.
    richEditorStandIn.holdingReady = true;
    const change = jest.fn();
    const view = await render(
      <TextAnswer content="<p>one</p>" limit={10000} onChange={change} currentQuestionNumber={0} />,
    );
    const editor = richEditorStandIn.editor(IDS.answerEditor);
    expect(editor.props).toMatchObject({ pasteAsPlainText: true, defaultParagraphSeparator: '' });
    expect(screen.queryByTestId(`${IDS.answerEditor}-toolbar-bold`)).toBeNull();
    editor.finishLoading();
    expect(await screen.findByTestId(`${IDS.answerEditor}-toolbar-orderedList`)).toBeTruthy();
    // An emptied editor reports "<br>". It is passed to onChange and also written back into the
    // editor, unlike ordinary text that fits the limit.
    editor.type('<br>');
    expect(change).toHaveBeenLastCalledWith('<br>');
    expect(editor.commands.at(-1)).toEqual({ kind: 'setContentHTML', html: '<br>' });
    editor.type('<div>x</div>');
    // The two are the "<br>" written back above and one set before it; typing "x" adds none.
    expect(editor.commands.filter((command) => command.kind === 'setContentHTML')).toHaveLength(2);
    await view.rerender(
      <TextAnswer content="<p>two</p>" limit={10000} onChange={change} currentQuestionNumber={1} />,
    );
    expect(editor.commands.at(-1)).toEqual({ kind: 'setContentHTML', html: '<p>two</p>' });
  });
});

describe('the limit of the text editor', () => {
  const a = (count: number) => 'a'.repeat(count);
  // Columns are the title, the content before, the HTML typed, the HTML kept, and whether it is
  // written back. The limit is 10. Content already at the limit is restored as it was, so a "b" in
  // the middle does not push out the last "a". Otherwise the new text is cut: "ab" plus 20 "x"
  // keeps 8 of them. Tags count nothing and "&amp;" counts one. An emoji counts two UTF-16 units,
  // so five of the six fit.
  it.each<[string, string, string, string, boolean]>([
    ['a key at the limit takes nothing', a(10), a(11), a(10), true],
    [
      'a key in the middle at the limit takes nothing',
      `<p>${a(10)}</p>`,
      `<p>a${'b'}${a(9)}</p>`,
      `<p>${a(10)}</p>`,
      true,
    ],
    [
      'a paste over it keeps what fits',
      'ab',
      `<p>ab${'x'.repeat(20)}</p>`,
      `<p>ab${'x'.repeat(8)}</p>`,
      true,
    ],
    [
      'markup around it is not counted',
      '',
      `<p><b>${a(10)}</b></p>`,
      `<p><b>${a(10)}</b></p>`,
      false,
    ],
    ['an entity is cut whole', '', `${a(9)}&amp;&amp;`, `${a(9)}&amp;`, true],
    ['a character beyond the basic plane is not split', '', '😀'.repeat(6), '😀'.repeat(5), true],
  ])('%s', async (_title, content, typed, kept, reset) => {
    const change = jest.fn();
    await render(
      <TextAnswer content={content} limit={10} onChange={change} currentQuestionNumber={0} />,
    );
    const editor = richEditorStandIn.editor(IDS.answerEditor);
    // Mounting may already have issued commands, so only those after this point are compared.
    const before = editor.commands.length;
    editor.type(typed);
    expect(change).toHaveBeenLastCalledWith(kept);
    const set = editor.commands.slice(before);
    expect(set).toEqual(reset ? [{ kind: 'setContentHTML', html: kept }] : []);
  });

  it('shows the count and the limit under the field', async () => {
    await render(
      <TextAnswer
        content="<p>a&amp;b</p>"
        limit={1000}
        onChange={jest.fn()}
        currentQuestionNumber={0}
      />,
    );
    // The tags are left out and the entity counts as one character: "a&b" is 3.
    expect(screen.getByTestId(`${IDS.answerEditor}-limit`)).toHaveTextContent('3/1000 characters');
  });
});

describe('the header and the footer', () => {
  // With no questions the ring must report 0, although 0 divided by 0 is NaN. Two of five gives 40
  // percent.
  it.each([
    [0, 0, '0/0', 0],
    [2, 5, '2/5', 40],
  ])('the progress pill of %s done of %s', async (done, total, text, now) => {
    await render(
      <QuestionHeader
        reviewee={RILEY}
        completedQuestions={done}
        totalQuestions={total}
        onCloseForm={jest.fn()}
      />,
    );
    expect(screen.getByTestId(IDS.progressText)).toHaveTextContent(text);
    expect(screen.getByTestId(IDS.progressRing).props.accessibilityValue).toMatchObject({ now });
  });

  it('the grey next arrow still moves on; the arrows hide at the ends and hold while switching', async () => {
    const move = jest.fn();
    const props = {
      canSubmit: false,
      canNext: false,
      isFormLoading: false,
      isStartOfForm: true,
      isEndOfForm: false,
      setConfirmVisible: jest.fn(),
      setIsSubmitForm: jest.fn(),
      backNextQuestion: move,
    };
    const view = await render(<Footer {...props} />);
    expect(screen.queryByTestId(IDS.back)).toBeNull();
    expect(screen.queryByTestId(IDS.submit)).toBeNull();
    await fireEvent.press(screen.getByTestId(IDS.next));
    expect(move).toHaveBeenCalledWith('next');
    // The mock keeps its earlier "next" call, so a count still at 1 after pressing back proves
    // that loading blocked the move. Submit works during loading.
    await view.rerender(
      <Footer {...props} isStartOfForm={false} isEndOfForm isFormLoading canSubmit />,
    );
    expect(screen.queryByTestId(IDS.next)).toBeNull();
    await fireEvent.press(screen.getByTestId(IDS.back));
    expect(move).toHaveBeenCalledTimes(1);
    // Submit sends nothing by itself: it asks for the confirm popup and raises the flag that, as
    // isSubmitForm, makes ActionPopup show its submit wording.
    await fireEvent.press(screen.getByTestId(IDS.submit));
    expect(props.setConfirmVisible).toHaveBeenCalledWith(true);
    expect(props.setIsSubmitForm).toHaveBeenCalledWith(true);
  });
});

describe('the popup', () => {
  const base = {
    visible: true,
    isSubmitting: false,
    isPreviewing: false,
    onSubmit: jest.fn(),
    onPreview: jest.fn(),
    onSaveDraft: jest.fn(),
  };

  it.each([
    ['the standard text', '', 'Once you submit, you will no longer be able to edit it.'],
    ["the form's own text", 'Thanks, it goes to Riley.', 'Thanks, it goes to Riley.'],
  ])('the submit popup shows %s and cancels with its event', async (_title, message, subtitle) => {
    const setVisible = jest.fn();
    await render(
      <ActionPopup
        {...base}
        type="reviewer"
        isSubmitForm
        setVisible={setVisible}
        message={message}
      />,
    );
    expect(screen.getByText('Submit review?')).toBeTruthy();
    // A partial match, because the subtitle may be part of a longer text.
    expect(screen.getByText(subtitle, { exact: false })).toBeTruthy();
    await fireEvent.press(screen.getByText('Preview'));
    expect(base.onPreview).toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Cancel'));
    // The event is picked by the popup's type, here "reviewer". Cancel both records it and closes
    // the popup through setVisible.
    expect(analytics.trackEvent).toHaveBeenCalledWith(WRITER_EVENTS.cancelSubmit.reviewer);
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('the leave popup leaves or goes back to writing with its event', async () => {
    const setVisible = jest.fn();
    // With isSubmitForm false the same component asks about leaving, and its "Leave" button runs
    // onSaveDraft. visible is a fixed prop here, so the popup is still there for the second press.
    await render(
      <ActionPopup {...base} type="peer" isSubmitForm={false} setVisible={setVisible} />,
    );
    expect(screen.getByText('Leave assessment?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Leave'));
    expect(base.onSaveDraft).toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Back to continue'));
    // Written out rather than read from WRITER_EVENTS, so a change to the peer event's wording
    // fails here.
    expect(analytics.trackEvent).toHaveBeenCalledWith(
      'Back To Continue Peer Assessment | Peer Reviews',
    );
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});
