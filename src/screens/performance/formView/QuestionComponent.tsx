/*
 * Draws one section of a filled form for reading: an optional heading, then for each question its
 * numbered line, the author's picture and the answer. `QuestionComponent` walks the section's
 * questions and hands each to `renderAnswer`, which picks a body by the answer type. `isAnswered`
 * stands between the two steps: a body for text, choices or rating is built after it has confirmed
 * that the answer has the shape of that type, and those bodies rely on this. Nothing here holds
 * state; all output follows from the props.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AvatarNew } from '@/components/AvatarNew';
import { designColors } from '@/components/designColors';
import { HtmlBody } from '@/components/html/HtmlBody';
import { TXIcon } from '@/components/icons/TXIcon';
import { textStyles } from '@/components/textStyles';
import { IconAnonymousTX } from '@/components/vectorIcons/reviewMarks';
import { ANONYMOUS_EMPLOYEE_ID, TypeQuestionAnswer } from '@/constants/enums/performance';
import { i18n } from '@/i18n';

import { SectionTitle } from '../components/PerformanceTitles';
import type { FormViewProfile } from '../PerformanceDetailModel';
import type { QuestionAndAnswer, RatingPoint } from '../records/reviewForm';
import { questionLine, type SectionGroup } from './formGroups';

/**
 * A page can draw many questions, so these ids carry the question's id, and the per-item ones add
 * a zero-based index. State is told by which id is present: a picked choice answers to `chosen`
 * instead of `option`, and a coloured rating square to `filled` instead of `square`.
 */
export const FORM_VIEW_TEST_ID = {
  question: (id: string) => `formView-question-${id}`,
  line: (id: string) => `formView-line-${id}`,
  notAnswered: (id: string) => `formView-notAnswered-${id}`,
  option: (id: string, index: number) => `formView-option-${id}-${index}`,
  chosen: (id: string, index: number) => `formView-chosen-${id}-${index}`,
  square: (id: string, index: number) => `formView-square-${id}-${index}`,
  filled: (id: string, index: number) => `formView-filled-${id}-${index}`,
  rating: (id: string) => `formView-rating-${id}`,
  ratingName: (id: string) => `formView-ratingName-${id}`,
  answer: (id: string) => `formView-answer-${id}`,
  comment: (id: string) => `formView-comment-${id}`,
  anonymous: 'formView-anonymous',
} as const;

export function NoAnswered({ testID }: { testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <AppText style={styles.notAnswered}>{i18n.t('Performance.not_answered')}</AppText>
    </View>
  );
}

/**
 * The values may be plain texts or scored points. Texts and nulls are dropped here, and a value
 * that isn't an array gives an empty scale.
 */
function points(values: QuestionAndAnswer['answerSetting']['values']): RatingPoint[] {
  return (Array.isArray(values) ? values : []).filter(
    (value): value is RatingPoint => typeof value === 'object' && value !== null,
  );
}

/**
 * Unlike `points`, this keeps one text per value, so an index in the result is also the index in
 * the setting. A point gives its name, and null or a point without a name gives an empty text.
 */
function options(values: QuestionAndAnswer['answerSetting']['values']): string[] {
  return (Array.isArray(values) ? values : []).map((value) =>
    typeof value === 'string' ? value : String(value?.name ?? ''),
  );
}

/** Whether a question holds an answer of its own type. */
export function isAnswered(question: QuestionAndAnswer): boolean {
  const { answer } = question;
  // The answer must fit the type as well as exist: a rating stored as the text '3' is not
  // answered, nor is a choice list with no entries. A missing setting or an unlisted type falls to
  // the default.
  switch (question.answerSetting?.type) {
    case TypeQuestionAnswer.TEXT:
    case TypeQuestionAnswer.SINGLE_CHOICE:
      return typeof answer === 'string' && answer !== '';
    case TypeQuestionAnswer.MULTIPLE_CHOICES:
      return Array.isArray(answer) && answer.length > 0;
    case TypeQuestionAnswer.RATING:
      // A rating of 0 counts as answered; null, NaN and infinity do not.
      return typeof answer === 'number' && Number.isFinite(answer);
    default:
      return false;
  }
}

function Choices({ question }: { question: QuestionAndAnswer }) {
  const { answer } = question;
  // Multiple choice stores a list of option texts and single choice one text. Both are matched by
  // exact text, so an answer that differs from the option in case or spacing leaves the option
  // unmarked.
  const chosen = (option: string) =>
    Array.isArray(answer) ? answer.includes(option) : answer === option;
  return (
    <View style={styles.fill}>
      {options(question.answerSetting.values).map((option, index) => {
        const on = chosen(option);
        return (
          <View
            key={`${option}-${index}`}
            style={[styles.box, styles.option, index > 0 && styles.optionGap]}
            testID={
              on
                ? FORM_VIEW_TEST_ID.chosen(question._id, index)
                : FORM_VIEW_TEST_ID.option(question._id, index)
            }
          >
            <TXIcon
              name="check-circle"
              size={16}
              color={on ? designColors.TXprim100 : designColors.bird85}
            />
            <AppText style={styles.optionText}>{option}</AppText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Squares and score follow different rules. Squares are coloured while their index is below the
 * answer, but the score and name need a point with exactly that score. On a scale of 1 to 5, an
 * answer of 3 colours indexes 0 to 2 and shows 3/5.
 */
function Rating({ question }: { question: QuestionAndAnswer }) {
  // The cast holds because `renderAnswer` reaches this component after `isAnswered` has accepted
  // the answer as a finite number.
  const answer = question.answer as number;
  const scale = points(question.answerSetting.values);
  // The length of the row is the highest score, not the number of points. Scores that aren't
  // numbers count as 0, and an empty scale gives 0, hence no squares.
  const highest = scale.reduce((top, point) => Math.max(top, Number(point.score) || 0), 0);
  const match = scale.find((point) => point.score === answer);
  return (
    <View style={[styles.box, styles.fill]} testID={FORM_VIEW_TEST_ID.rating(question._id)}>
      <View style={styles.ratingRow}>
        <View style={styles.squares}>
          {Array.from({ length: highest }, (_, index) => (
            <View
              key={index}
              testID={
                index < answer
                  ? FORM_VIEW_TEST_ID.filled(question._id, index)
                  : FORM_VIEW_TEST_ID.square(question._id, index)
              }
              style={[
                styles.square,
                { backgroundColor: index < answer ? designColors.txPrim100 : designColors.bird45 },
              ]}
            />
          ))}
        </View>
        <AppText style={styles.ratingScore}>{`${match?.score ?? 0}/${highest}`}</AppText>
      </View>
      <AppText style={styles.ratingName} testID={FORM_VIEW_TEST_ID.ratingName(question._id)}>
        {match?.name ?? ''}
      </AppText>
    </View>
  );
}

function HtmlBox({ html, testID }: { html: string; testID: string }) {
  return (
    <View style={[styles.box, styles.fill]} testID={testID}>
      <HtmlBody html={html} />
    </View>
  );
}

/** A question's answer by its type, with the comment of the non-text types. */
export function renderAnswer(question: QuestionAndAnswer) {
  const type = question.answerSetting?.type;
  // An unlisted type must leave before the answered check. `isAnswered` returns false for it, so
  // it would otherwise be shown as not answered. The empty view still fills the space beside the
  // picture.
  const known =
    type === TypeQuestionAnswer.TEXT ||
    type === TypeQuestionAnswer.SINGLE_CHOICE ||
    type === TypeQuestionAnswer.MULTIPLE_CHOICES ||
    type === TypeQuestionAnswer.RATING;
  if (!known) return <View style={styles.fill} />;
  let body;
  if (!isAnswered(question))
    body = <NoAnswered testID={FORM_VIEW_TEST_ID.notAnswered(question._id)} />;
  else if (type === TypeQuestionAnswer.TEXT) {
    body = (
      <HtmlBox html={String(question.answer)} testID={FORM_VIEW_TEST_ID.answer(question._id)} />
    );
  } else if (type === TypeQuestionAnswer.RATING) body = <Rating question={question} />;
  else body = <Choices question={question} />;
  // The comment doesn't depend on the answer: a choice or rating question left empty still shows
  // its comment under the placeholder. For a text question the comment is left out, and a comment
  // that isn't a string is treated as empty.
  const comment = typeof question.comment === 'string' ? question.comment : '';
  return (
    <View style={styles.fill}>
      {body}
      {type !== TypeQuestionAnswer.TEXT && comment !== '' ? (
        <>
          <AppText style={styles.commentLabel}>{i18n.t('assessment.write_comment')}</AppText>
          <HtmlBox html={comment} testID={FORM_VIEW_TEST_ID.comment(question._id)} />
        </>
      ) : null}
    </View>
  );
}

export type QuestionComponentProps = {
  data: SectionGroup;
  reviewProfile?: FormViewProfile;
  /**
   * When set, the section heading, question lines and question descriptions are left out, and the
   * pictures and answers remain.
   */
  isManagerSummary?: boolean;
};

/** One section: its heading, then each question with its author's answer. */
export function QuestionComponent({
  data,
  reviewProfile,
  isManagerSummary,
}: QuestionComponentProps) {
  // Without a profile this is false, and the ordinary avatar is drawn with no image.
  const anonymous = reviewProfile?.reviewerId === ANONYMOUS_EMPLOYEE_ID;
  // The index passed to `questionLine` runs over this section's list, so numbering starts again at
  // 1 in the next section. A required first question reads like "1. Question a1 *".
  return (
    <View style={styles.section}>
      {isManagerSummary ? null : (
        <SectionTitle
          data={{
            title: data.title,
            description: data.description,
            score: data.score?.value,
            weight: data.weight,
          }}
        />
      )}
      {data.data.map((question, index) => (
        <View
          key={question._id}
          style={styles.question}
          testID={FORM_VIEW_TEST_ID.question(question._id)}
        >
          {isManagerSummary ? null : (
            <View style={styles.lineBlock}>
              <AppText style={styles.line} testID={FORM_VIEW_TEST_ID.line(question._id)}>
                {questionLine(question, index, reviewProfile?.revieweeFullName)}
              </AppText>
              {question.questionDescription ? (
                <AppText style={styles.questionDescription}>{question.questionDescription}</AppText>
              ) : null}
            </View>
          )}
          <View style={styles.answerRow}>
            {anonymous ? (
              <View testID={FORM_VIEW_TEST_ID.anonymous}>
                <IconAnonymousTX width={32} height={32} />
              </View>
            ) : (
              <AvatarNew size={32} image={reviewProfile?.profileImageUrl} />
            )}
            {renderAnswer(question)}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `box` and `fill` are kept apart because `Choices` stacks several boxes inside one filling
 * column, while a rating or HTML box is both at once. The left margin of 20 on `box` is the gap to
 * the 32-wide picture, and the comment label repeats it to line up with the boxes.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20 },
  question: { marginTop: 24 },
  lineBlock: { marginBottom: 16 },
  line: textStyles.h4SemiBoldLeftH4SemiBold,
  questionDescription: { ...textStyles.body13LeftBody13, marginTop: 4 },
  answerRow: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  box: {
    marginLeft: 20,
    borderRadius: 8,
    backgroundColor: 'rgb(235,251,247)',
    minHeight: 46,
    paddingHorizontal: 12,
    paddingVertical: 12,
    justifyContent: 'center',
  },
  notAnswered: { ...textStyles.body15LeftBody15, color: designColors.bird85 },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  optionGap: { marginTop: 8 },
  optionText: { ...textStyles.body15LeftBody15, marginLeft: 8, flex: 1 },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  squares: { flexDirection: 'row', flex: 1 },
  square: { width: 15, height: 15, borderRadius: 3.5, marginRight: 1 },
  ratingScore: textStyles.body13LeftBody13,
  ratingName: { ...textStyles.body13LeftBody13, marginTop: 4 },
  commentLabel: {
    ...textStyles.h6MediumLeftH6Medium,
    marginLeft: 20,
    marginTop: 12,
    marginBottom: 8,
  },
});
