/*
 * Turns stored forms into the answers of the form views, applying two privacy rules on the way:
 * unsubmitted content is blanked for everyone but its writer, and peers may be anonymous.
 * reviewForm gathers one participant's forms and passes each through partyForm, which masks the
 * form first and then scores it per section, per questionnaire and overall. All scores end in
 * ratingScore, so rounding and labels are the same at each level.
 */
import type {
  DemoAnswerSetting,
  DemoForm,
  DemoParticipant,
  DemoPerformance,
  DemoReview,
} from './records';
import { type Context, formById, peerForms, person, questionsOf } from './context';

// The forms as the form views and the writing routes answer them, with their scores.

/** The id the back end shows for every peer whose identity is hidden. */
export const ANONYMOUS_EMPLOYEE_ID = '386ce1100000000000000001';

const ANONYMOUS_PERSON = {
  _id: ANONYMOUS_EMPLOYEE_ID,
  firstName: '',
  lastName: '',
  profileImageUrl: '',
};

type Score = { value: number; description?: string };

/**
 * Averages the numeric answers to one decimal and ignores the rest, such as text or unanswered
 * questions. Ratings 4, 4 and 5 give 4.33, so the value is 4.3 and the label is that of the scale
 * point nearest to 4.3. Without ratings the value is 0 with no label. The scale comes from the
 * first RATING setting alone.
 */
export function ratingScore(settings: DemoAnswerSetting[], answers: unknown[]): Score {
  const ratings = answers.filter((answer): answer is number => typeof answer === 'number');
  if (ratings.length === 0) return { value: 0 };
  const value =
    Math.round((ratings.reduce((sum, item) => sum + item, 0) / ratings.length) * 10) / 10;
  const scale = settings.find((setting) => setting.type === 'RATING')?.values as
    { score: number; name?: string }[] | undefined;
  // The strict comparison keeps the earlier point on a tie: 3.5 on a scale listing 3 before 4
  // takes the label of 3.
  const nearest = scale?.reduce((best, point) =>
    Math.abs(point.score - value) < Math.abs(best.score - value) ? point : best,
  );
  return nearest?.name ? { value, description: nearest.name } : { value };
}

/**
 * Scores the review's questions, or just those in `ids` when given. An empty set is not the same
 * as no set: it selects no question and scores 0.
 */
export function formScore(
  perf: DemoPerformance,
  review: DemoReview,
  form: DemoForm,
  ids?: Set<string>,
) {
  const questions = questionsOf(perf, review).filter((question) => !ids || ids.has(question._id));
  return ratingScore(
    questions.map((question) => question.answerSetting),
    questions.map((question) => form.answers[question._id]?.answer),
  );
}

/**
 * Hides the writer of a peer form when the participant's peers are anonymous, except from that
 * writer. Self and manager forms show their author regardless.
 */
export function author(ctx: Context, form: DemoForm, participant: DemoParticipant) {
  const hidden =
    form.type === 'PERF_PEER_FORM' && participant.anonymousPeers && form.authorId !== ctx.user.id;
  return hidden ? ANONYMOUS_PERSON : person(ctx.data, form.authorId);
}

/** A form is read by its writer alone until it is submitted. */
function readableForm(ctx: Context, form: DemoForm): DemoForm {
  if (form.status === 'SUBMITTED' || form.authorId === ctx.user.id) return form;
  return { ...form, answers: {}, summary: '' };
}

/** One party form as the form views answer it. */
export function partyForm(
  ctx: Context,
  review: DemoReview,
  participant: DemoParticipant,
  written: DemoForm,
) {
  const { perf } = ctx;
  // Everything below must read this masked copy, not `written`. With the answers emptied, the
  // scores of an unsubmitted form come out as 0 for other viewers and give nothing away.
  const form = readableForm(ctx, written);
  const questionnaires = review.questionnaireIds.flatMap((id) => {
    const questionnaire = perf.questionnaires.find((item) => item._id === id);
    if (!questionnaire) return [];
    const inQuestionnaire = new Set(questionnaire.questions.map((question) => question._id));
    return [
      {
        _id: questionnaire._id,
        name: questionnaire.name,
        description: questionnaire.description,
        weight: questionnaire.weight ?? 0,
        score: formScore(perf, review, form, inQuestionnaire),
        customSections: questionnaire.customSections.map((section) => ({
          ...section,
          weight: 0,
          score: formScore(
            perf,
            review,
            form,
            new Set(
              questionnaire.questions
                .filter((question) => question.sectionId === section._id)
                .map((question) => question._id),
            ),
          ),
        })),
      },
    ];
  });
  const questionAndAnswer = review.questionnaireIds.flatMap((questionnaireId) =>
    (perf.questionnaires.find((item) => item._id === questionnaireId)?.questions ?? []).map(
      (question) => ({
        ...question,
        questionnaireId,
        answer: form.answers[question._id]?.answer ?? null,
        comment: form.answers[question._id]?.comment ?? '',
      }),
    ),
  );
  return {
    ...author(ctx, form, participant),
    _id: form._id,
    type: form.type,
    status: form.status,
    submittedAt: form.submittedAt ?? null,
    score: formScore(perf, review, form),
    ...(form.type === 'PERF_REVIEWER_FORM' ? { summary: form.summary ?? '' } : {}),
    questionnaires,
    questionAndAnswer,
  };
}

/** The forms of one reviewee keyed by party. */
export function reviewForm(ctx: Context, review: DemoReview, participant: DemoParticipant) {
  const { perf } = ctx;
  const reviewee = formById(perf, participant.revieweeFormId);
  const reviewer = formById(perf, participant.reviewerFormId);
  const peers = peerForms(perf, participant);
  const submittedPeers = peers.filter((form) => form.status === 'SUBMITTED');
  // Averages the peers' rounded scores, so each form weighs the same however many ratings it
  // holds: 4 and 3.5 give 3.75, shown as 3.8. The empty settings passed below mean the average
  // carries no label.
  const peerScores = submittedPeers.map((form) => formScore(perf, review, form).value);
  return {
    reviewee: reviewee && partyForm(ctx, review, participant, reviewee),
    reviewer: reviewer && partyForm(ctx, review, participant, reviewer),
    peers: peers.map((form) => partyForm(ctx, review, participant, form)),
    componentConfigs: review.componentConfigs,
    averagePeerScore: ratingScore([], peerScores),
    formSubmittedMsg: perf.formSubmittedMsg,
  };
}
