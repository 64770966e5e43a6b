/*
 * Renders one question of the writer: the score, the questionnaire and section headings, the
 * title, then the answer block for its kind and an optional comment editor. The question and its
 * answers come from the caller, and changes go back through callbacks; local state covers just the
 * scroll position and whether the comment has focus. The component is an observer, so changes to
 * the observable data it reads redraw it. A new question id returns the page to the top, while
 * typing a comment keeps the end in view.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons/TXIcon';
import { textStyles } from '@/components/textStyles';
import { i18n } from '@/i18n';

import { RatingScore } from '../components/RatingScore';
import { WeightTag } from '../components/WeightTag';
import { prepareQuestionnaireAndSection } from '../performanceHelpers';
import type { PartyForm } from '../records/reviewForm';
import { ANSWER_TEXT_LIMIT, COMMENT_TEXT_LIMIT } from './answerLimits';
import type { ChoiceValue, RatingValue, WriterQuestion } from './questionRules';
import { MultipleChoiceSelect, SingleSelect } from './ChoiceSelect';
import { Rating } from './Rating';
import { TextAnswer } from './TextAnswer';
import { answerKind, questionTitle, WRITER_TEST_ID, type WriterPerson } from './writerRules';

/**
 * Derived from answerKind, so a kind added there reaches the callback type without an edit here.
 */
export type AnswerKind = ReturnType<typeof answerKind>;

export type FormSectionProps = {
  reviewee?: WriterPerson | null;
  reviewer?: WriterPerson | null;
  currentQuestion: WriterQuestion | null;
  currentQuestionNumber: number;
  /**
   * Supplies the questionnaires for the headings and the score shown at the top.
   */
  currentReviewForm?: PartyForm;
  /** The operation that takes an answer of the kind: a position, or the editor's HTML. */
  onAnswerQuestion: (kind: AnswerKind) => ((value: never) => void) | undefined;
  /**
   * Receives the comment editor's HTML, separately from the answer, so a choice question can have
   * both.
   */
  onComment: (html: string) => void;
  /**
   * Called when either editor loses focus, whereas the change callbacks run during editing.
   */
  onEndEdit: () => void;
};

/**
 * Delays the scroll to the top after a page change, so that it starts when the new question has
 * had time to render.
 */
const SCROLL_TO_TOP_MS = 200;

/**
 * Appends the requirement in brackets after the label; an undefined flag counts as optional.
 */
function commentPlaceholder(required: boolean | undefined): string {
  const need = required ? i18n.t('assessment.required') : i18n.t('assessment.optional');
  return `${i18n.t('assessment.write_comment')} (${need})`;
}

/** The question on the page with its headings, its answer block and its comment. */
export const FormSection = observer(function FormSection({
  reviewee,
  reviewer,
  currentQuestion,
  currentQuestionNumber,
  currentReviewForm,
  onAnswerQuestion,
  onComment,
  onEndEdit,
}: FormSectionProps) {
  const scroll = useRef<ScrollView | null>(null);
  // Tells the size handler whether growing content should pull the view to the end.
  const [commentFocused, setCommentFocused] = useState(false);
  const questionnaires = currentReviewForm?.questionnaires;
  // One lookup holds questionnaires and sections by id. It is rebuilt when the questionnaires
  // reference changes, not on each keystroke that redraws the component.
  const lookup = useMemo(() => prepareQuestionnaireAndSection(questionnaires), [questionnaires]);
  const questionId = currentQuestion?._id;

  // Depends on the id and not on the question object, so an answer that replaces the object does
  // not scroll the page away from the writer.
  useEffect(() => {
    // If the flag stayed true after a page change, the size change caused by the next question
    // would scroll it to its end.
    setCommentFocused(false);
    const timer = setTimeout(
      () => scroll.current?.scrollTo({ y: 0, animated: true }),
      SCROLL_TO_TOP_MS,
    );
    // Cancels the pending scroll when the question changes again within 200 ms or the screen
    // closes.
    return () => clearTimeout(timer);
  }, [questionId]);

  // Has to stay below the hooks, which must run in the same order on each render, with or without
  // a question.
  if (!currentQuestion) return <View style={styles.fill} />;
  // An id that is missing or not in the lookup gives undefined; the questionnaire heading is then
  // left out and the title is centred.
  const questionnaire = currentQuestion.questionnaireId
    ? lookup[currentQuestion.questionnaireId]
    : undefined;
  // An absent weight and a weight of 0 both hide the tag.
  const sectionWeight = currentQuestion.sectionId
    ? lookup[currentQuestion.sectionId]?.weight
    : undefined;
  // The section name decides on the frame. Without one, the section's weight and description are
  // not shown either, even if they are set.
  const framed = Boolean(currentQuestion.section);
  const kind = answerKind(currentQuestion);
  // Falls back to an empty list when the setting holds no array, so the selects can map over it.
  // The casts further down rely on kind to tell which value type the list holds.
  const values = Array.isArray(currentQuestion.answerSetting.values)
    ? currentQuestion.answerSetting.values
    : [];
  // The prop's never parameter lets operations with different argument types share one signature,
  // and the cast makes the result callable. The match is kept by kind: positions go to the choice
  // and rating operations, HTML to the text one. Without an operation, an answer is ignored.
  const answer = onAnswerQuestion(kind) as ((value: unknown) => void) | undefined;
  const select = (position: number) => answer?.(position);
  // Tested against undefined and null below, not for truthiness, so a score of 0 is still shown.
  const score = currentReviewForm?.score?.value;

  const scrollToEnd = () => scroll.current?.scrollToEnd({ animated: true });

  // The answer block is keyed by question id, so the editors are mounted anew for another question
  // and do not carry over the previous text. Persisting handled taps lets an option react to the
  // first tap while the keyboard is open.
  return (
    <ScrollView
      ref={scroll}
      style={styles.fill}
      contentContainerStyle={styles.content}
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
      onContentSizeChange={() => {
        // As the comment grows by a line, this keeps its end in view; without the check, a growing
        // text answer would scroll the page too.
        if (commentFocused) scrollToEnd();
      }}
    >
      {score !== undefined && score !== null ? (
        <View style={styles.score} testID={WRITER_TEST_ID.score}>
          <RatingScore score={score} size={22} />
        </View>
      ) : null}
      {questionnaire ? (
        <View style={styles.questionnaire} testID={WRITER_TEST_ID.questionnaire}>
          <View style={styles.row}>
            <TXIcon name="file-alt" size={16} color={designColors.dark100} />
            <AppText style={[styles.questionnaireName, styles.fill]}>
              {questionnaire.name ?? ''}
            </AppText>
            {questionnaire.weight ? <WeightTag weight={questionnaire.weight} /> : null}
          </View>
          {questionnaire.description ? (
            <AppText style={styles.description}>{questionnaire.description}</AppText>
          ) : null}
        </View>
      ) : null}
      <View style={framed ? styles.framed : styles.unframed} testID={WRITER_TEST_ID.card}>
        {framed ? (
          <View testID={WRITER_TEST_ID.section}>
            <AppText style={styles.sectionName}>{currentQuestion.section}</AppText>
            {sectionWeight ? (
              <View style={styles.tag}>
                <WeightTag weight={sectionWeight} />
              </View>
            ) : null}
            {currentQuestion.sectionDescription ? (
              <AppText style={styles.description}>{currentQuestion.sectionDescription}</AppText>
            ) : null}
            <View style={styles.separator} />
          </View>
        ) : null}
        <AppText
          testID={WRITER_TEST_ID.title}
          style={[styles.title, !questionnaire && styles.centredTitle]}
        >
          {questionTitle(currentQuestion, currentQuestionNumber, reviewee, reviewer)}
        </AppText>
        {currentQuestion.questionDescription ? (
          <AppText style={styles.description}>{currentQuestion.questionDescription}</AppText>
        ) : null}
        <View key={currentQuestion._id}>
          {kind === 'single' ? (
            <SingleSelect values={values as ChoiceValue[]} onPressSelect={select} />
          ) : null}
          {kind === 'multiple' ? (
            <MultipleChoiceSelect values={values as ChoiceValue[]} onPressSelect={select} />
          ) : null}
          {kind === 'rating' ? (
            <Rating values={values as RatingValue[]} onPressSelect={select} />
          ) : null}
          {kind === 'text' ? (
            <TextAnswer
              content={typeof currentQuestion.answer === 'string' ? currentQuestion.answer : ''}
              limit={ANSWER_TEXT_LIMIT}
              onChange={(html) => answer?.(html)}
              onBlur={onEndEdit}
              currentQuestionNumber={currentQuestionNumber}
            />
          ) : null}
          {currentQuestion.answerSetting.hasComment === true ? (
            <TextAnswer
              testID={WRITER_TEST_ID.commentEditor}
              content={typeof currentQuestion.comment === 'string' ? currentQuestion.comment : ''}
              placeholder={commentPlaceholder(currentQuestion.answerSetting.isCommentRequired)}
              limit={COMMENT_TEXT_LIMIT}
              onChange={onComment}
              onFocus={() => {
                // The flag covers later growth, and the direct call below covers the present size,
                // since focusing alone need not change the content size.
                setCommentFocused(true);
                scrollToEnd();
              }}
              onBlur={() => {
                // Cleared before the edit is finished, so a size change that follows from
                // onEndEdit no longer scrolls to the end.
                setCommentFocused(false);
                onEndEdit();
              }}
              currentQuestionNumber={currentQuestionNumber}
            />
          ) : null}
        </View>
      </View>
    </ScrollView>
  );
});

/**
 * The description style is shared by the questionnaire, section and question texts, so a change
 * shows in three places. An unframed card uses a larger top margin in place of the border and
 * padding.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  score: { alignItems: 'center', marginTop: 16 },
  questionnaire: { marginTop: 16 },
  questionnaireName: { ...textStyles.h4MediumLeftH4Medium, marginLeft: 8 },
  description: { ...textStyles.body13LeftBody13, marginTop: 4, color: designColors.dark65 },
  framed: {
    borderWidth: 1,
    borderColor: designColors.bird15,
    borderRadius: 8,
    padding: 16,
    marginTop: 16,
  },
  unframed: { marginTop: 50 },
  sectionName: textStyles.h4SemiBoldLeftH4SemiBold,
  tag: { marginTop: 4 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: designColors.bird15,
    marginVertical: 16,
  },
  title: { ...textStyles.h4SemiBoldLeftH4SemiBold, color: designColors.dark100 },
  centredTitle: { textAlign: 'center', marginBottom: 48 },
});
