/*
 * Lays a filled-in form out as one scrolling, read-only page. The form is first grouped into
 * questionnaires; with no groups a "No data" block takes the page's place. Otherwise the overall
 * rating comes first, then each group's title and its sections in order. One reviewee profile is
 * worked out for the whole page and handed to the rating and to each question.
 */
import { Fragment, useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { designColors } from '@/components/designColors';
import { NoResult } from '@/components/NoResult';

import { Line } from '../components/Line';
import { QuestionnaireTitle } from '../components/PerformanceTitles';
import { RatingScoreSummary } from '../components/RatingScoreSummary';
import type { FormViewProfile } from '../PerformanceDetailModel';
import type { PartyForm } from '../records/reviewForm';
import { groupQuestions, isManagerSummaryGroup } from './formGroups';
import { QuestionComponent } from './QuestionComponent';

export const QUESTIONNAIRE_FORM_TEST_ID = {
  page: 'formView-page',
  noData: 'formView-noData',
  // Numbered by position on the page, not by the questionnaire's id.
  questionnaire: (index: number) => `formView-questionnaire-${index}`,
  divider: 'formView-divider',
} as const;

/** The questionnaires' side padding, which the divider reaches across to span the window. */
const SIDE = 16;

export type PerformanceQuestionnaireFormProps = {
  /**
   * Makes the page transparent but keeps it mounted, so its content is still laid out; the no-data
   * block does not look at it.
   */
  isLoading?: boolean;
  reviewForm?: PartyForm;
  reviewProfile?: FormViewProfile;
};

/** The whole form read-only: its rating, then each questionnaire's sections and answers. */
export function PerformanceQuestionnaireForm({
  isLoading,
  reviewForm,
  reviewProfile,
}: PerformanceQuestionnaireFormProps) {
  const { height, width } = useWindowDimensions();
  // Grouping runs again only for a new form object, so a form changed in place would keep its old
  // groups. The hook has to stay above the early return to run on each render.
  const groups = useMemo(() => groupQuestions(reviewForm), [reviewForm]);
  if (groups.length === 0) {
    return (
      <View
        style={[styles.noData, { height: height * 0.6 }]}
        testID={QUESTIONNAIRE_FORM_TEST_ID.noData}
      >
        <NoResult title="No data" subTitle=" " />
      </View>
    );
  }
  // Without a profile from the caller, only the form's picture is known, so whatever receives this
  // must cope with a missing reviewee id and name.
  const profile = reviewProfile ?? { profileImageUrl: reviewForm?.profileImageUrl };
  return (
    <ScrollView
      testID={QUESTIONNAIRE_FORM_TEST_ID.page}
      style={[styles.page, isLoading && styles.hidden]}
      contentContainerStyle={styles.content}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
    >
      <RatingScoreSummary
        score={reviewForm?.score?.value}
        description={reviewForm?.score?.description}
        reviewProfile={profile}
      />
      {groups.map((group, groupIndex) => {
        // Decided once for the questionnaire and passed to each of its sections.
        const summary = isManagerSummaryGroup(group);
        // The key falls back to title and position, so two untitled groups without ids still
        // differ.
        return (
          <View
            key={group._id ?? `${group.title}-${groupIndex}`}
            testID={QUESTIONNAIRE_FORM_TEST_ID.questionnaire(groupIndex)}
            style={styles.questionnaire}
          >
            <QuestionnaireTitle
              data={{
                title: group.title,
                description: group.description,
                score: group.score?.value,
                weight: group.weight,
              }}
            />
            {group.data.map((section, index) => {
              // The last section has no divider below it and gets the closing bottom space
              // instead.
              const last = index === group.data.length - 1;
              return (
                <Fragment key={section._id ?? `no-section-${index}`}>
                  <View style={[styles.block, last && styles.lastBlock]}>
                    <QuestionComponent
                      data={section}
                      reviewProfile={profile}
                      isManagerSummary={summary}
                    />
                    {last ? null : (
                      <Line
                        width={width}
                        height={10}
                        style={styles.divider}
                        testID={QUESTIONNAIRE_FORM_TEST_ID.divider}
                      />
                    )}
                  </View>
                </Fragment>
              );
            })}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * In a window 360 wide the padded block is 328. The divider, 360 wide and pulled 16 to the left,
 * reaches both edges, so its margin must stay equal to the side padding.
 */
const styles = StyleSheet.create({
  page: { width: '100%', backgroundColor: designColors.bird2 },
  hidden: { opacity: 0 },
  content: { paddingBottom: 16 },
  questionnaire: { paddingHorizontal: SIDE },
  divider: { marginTop: 40, marginLeft: -SIDE },
  block: { backgroundColor: designColors.white100, paddingTop: 4 },
  lastBlock: { paddingBottom: 16, marginBottom: 16 },
  noData: { justifyContent: 'center', alignItems: 'center' },
});
