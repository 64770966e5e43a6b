import { i18n } from '@/i18n';

import { type QuestionnaireEntry, prepareQuestionnaireAndSection } from '../performanceHelpers';
import { type PartyForm, type QuestionAndAnswer, questionsOf } from '../records/reviewForm';

export type SectionGroup = Partial<QuestionnaireEntry> & {
  title: string;
  description: string;
  data: QuestionAndAnswer[];
};

export type QuestionnaireGroup = Partial<QuestionnaireEntry> & {
  title: string;
  data: SectionGroup[];
};

/** Items grouped by a key, the groups in the order their first items come. */
function groupInOrder<T>(items: T[], keyOf: (item: T) => string): [string, T[]][] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const list = groups.get(key);
    if (list) list.push(item);
    else groups.set(key, [item]);
  }
  return [...groups.entries()];
}

// Questions without a section share one group; no section record has this key.
const NO_SECTION = '\u0000';

/** A form's questions by questionnaire, then by section, with their headings. */
export function groupQuestions(form: PartyForm | null | undefined): QuestionnaireGroup[] {
  const questionnaires = Array.isArray(form?.questionnaires) ? form.questionnaires : [];
  const records = prepareQuestionnaireAndSection(questionnaires);
  return groupInOrder(questionsOf(form), (question) => String(question.questionnaireId)).map(
    ([questionnaireId, questions]) => {
      const listed = questionnaires.find((entry) => entry?._id === questionnaireId);
      return {
        ...records[questionnaireId],
        title: listed?.name ?? questionnaireId,
        data: groupInOrder(questions, (question) => question.sectionId || NO_SECTION).map(
          ([sectionId, sectionQuestions]) => ({
            ...(sectionId === NO_SECTION ? {} : records[sectionId]),
            title: sectionQuestions[0]?.section ?? '',
            description: sectionQuestions[0]?.sectionDescription ?? '',
            data: sectionQuestions,
          }),
        ),
      };
    },
  );
}

/** Whether a group is the manager's summary, drawn without headings or question lines. */
export function isManagerSummaryGroup(group: Pick<QuestionnaireGroup, 'title'>): boolean {
  return group.title === i18n.t('assessment.manager_summary');
}

/** A question line: its place in the section, the text with the reviewee's name, the star. */
export function questionLine(
  question: Pick<QuestionAndAnswer, 'question' | 'isRequired'>,
  index: number,
  revieweeFullName = '',
): string {
  const text = String(question.question ?? '');
  const named = revieweeFullName ? text.split('{{reviewee_name}}').join(revieweeFullName) : text;
  return `${index + 1}. ${named} ${question.isRequired ? '*' : ''}`;
}
