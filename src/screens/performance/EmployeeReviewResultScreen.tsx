/*
 * Shows the outcome of one review from the row and review handed over by the route, then refines
 * it with the form fetched through the store. The route flags settle the review type, which
 * decides both what is fetched and which layout appears: a manager gets the coloured band alone,
 * other viewers also get the assessment cards the review's template asks for. Until the fetched
 * record arrives, and after a failed load, the merged assessment falls back on the route's own
 * data.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { GradientView } from '@/components/GradientView';
import { LoadFailure } from '@/components/LoadFailure';
import { Spinner } from '@/components/Spinner';
import { textStyles } from '@/components/textStyles';
import {
  ASSESSMENT_TYPE_MAPPING,
  FORM_STATUS_REVIEW,
  PerfReviewSection,
  ReviewType,
} from '@/constants/enums/performance';
import { i18n } from '@/i18n';
import { useViewModel } from '@/utils/hooks/useViewModel';

import AssessmentForm from './components/AssessmentForm';
import { BackHomeHeader } from './components/BackHomeHeader';
import { FinalScore } from './components/FinalScore';
import { PerformanceReviewManagerSummary } from './components/PerformanceReviewManagerSummary';
import { RESULT_BAND_COLORS, RESULT_BAND_REACH } from './components/RatingScoreSummary';
import {
  getPeerAssessmentTitle,
  getTemplateComponent,
  prepareAssessment,
} from './performanceHelpers';
import {
  type PerformanceReview,
  partyFormOver,
  type TeamReviewRow,
} from './records/performanceReview';
import { formStatusOf, type PartyForm } from './records/reviewForm';
import { resultFetch, resultReviewType } from './reviewee/revieweeRules';
import { RevieweePill } from './reviewee/RevieweePill';
import { TeamPerformanceReviewDetailModel } from './TeamPerformanceReviewDetailModel';

export const EMPLOYEE_RESULT_TEST_ID = {
  root: 'EMPLOYEE_REVIEW_RESULT',
  spinner: 'employeeResult-spinner',
  empty: 'employeeResult-empty',
  band: 'employeeResult-band',
  failure: 'employeeResult-failure',
  name: 'employeeResult-name',
} as const;

/**
 * Every field may be absent. The review row supplies the form to fetch, performanceReview supplies
 * the id, name and template, and the two flags default to false.
 */
export type EmployeeReviewResultParams = {
  review?: PerformanceReview | TeamReviewRow;
  performanceReview?: PerformanceReview;
  isProfile?: boolean;
  isMe?: boolean;
};

/**
 * Picks the wording by status: a submitted form reads as written, and whatever other status
 * formStatusOf gives, also for a missing form, reads as still to be written.
 */
export function writtenLine(form: PartyForm | undefined): string {
  return formStatusOf(form) === FORM_STATUS_REVIEW.SUBMITTED
    ? i18n.t('Performance.written_by')
    : i18n.t('Performance.be_written_by');
}

/** An employee's review result: the final score, the manager's summary and, from a history, the cards. */
export const EmployeeReviewResultScreen = observer(function EmployeeReviewResultScreen({
  route,
}: {
  route: RouteProp<ParamListBase>;
}) {
  const params = (route.params ?? {}) as EmployeeReviewResultParams;
  // Memoised so that a missing param yields the same empty object on each render; a fresh one
  // would rebuild the merged assessment every time.
  const review = useMemo(() => params.review ?? {}, [params.review]);
  const performanceReview = useMemo(
    () => params.performanceReview ?? {},
    [params.performanceReview],
  );
  const { isProfile = false, isMe = false } = params;
  const { height } = useWindowDimensions();
  const store = useViewModel(TeamPerformanceReviewDetailModel);

  // From here on the two flags matter through this type, except that isProfile also hides the home
  // button.
  const reviewType = resultReviewType(isProfile, isMe);
  const manager = reviewType === ReviewType.TeamReview;
  // The form id and the kind of id come from the row and depend on the review type, so a manager
  // and an employee can be led to different forms from the same row.
  const { formId, idSource } = resultFetch(review, reviewType);
  const reviewId = performanceReview._id;
  const { getReviewFormDetail } = store;
  // Serves both the first load and Try again. Without a form id or a review id nothing is
  // requested and the screen stays with the route's data. The result is not awaited: the outcome
  // is read from the store's formDetail, isLoading and loadErrors.
  const load = useCallback(() => {
    if (formId && reviewId) void getReviewFormDetail(formId, idSource, reviewId, reviewType);
  }, [getReviewFormDetail, formId, idSource, reviewId, reviewType]);
  // Runs after mounting and again when an id or the type changes, since load then gets a new
  // identity. load has to keep returning nothing, because React would treat a returned function as
  // the cleanup.
  useEffect(load, [load]);

  // In the merge below later spreads win: the record's fields go over the row's, and the row's
  // over the review's. The two parties are merged separately so that a fetched party is laid over
  // the known one, and _id is written last because both the row and the record may carry an id of
  // their own.
  const record = store.formDetail;
  // Taken from the route's review and not from the fetched record, so the choice of cards is known
  // before the form arrives and does not change with it.
  const components = getTemplateComponent(performanceReview);
  // The row's own parties until the fetched record replaces them; the id stays the review's.
  const assessment = useMemo(
    () => ({
      ...prepareAssessment({
        ...performanceReview,
        ...review,
        ...record,
        reviewee: record.reviewee
          ? partyFormOver(review.reviewee ?? performanceReview.reviewee, record.reviewee)
          : (review.reviewee ?? performanceReview.reviewee),
        reviewer: record.reviewer
          ? partyFormOver(review.reviewer ?? performanceReview.reviewer, record.reviewer)
          : (review.reviewer ?? performanceReview.reviewer),
        _id: performanceReview._id,
      } as PerformanceReview),
      peer: record.peers ?? [],
    }),
    [performanceReview, review, record],
  );
  const anyComponent =
    components.haveSelfReview || components.haveManagerReview || components.havePeerReview;
  // Built from the fetched peers, so it works on an empty list until the record brings some.
  const peerTitle = getPeerAssessmentTitle(
    assessment.peer,
    PerfReviewSection.Result,
    performanceReview,
  );
  const loadError = store.loadErrors.formDetail;

  // The order of the branches matters: loading hides everything else, then the empty text applies
  // to non-managers whose template has none of the three parts, and a manager gets the band
  // whatever the template holds.
  let body;
  if (store.isLoading) {
    body = (
      <View style={styles.centre} testID={EMPLOYEE_RESULT_TEST_ID.spinner}>
        <Spinner size={30} color={designColors.txPrim100} />
      </View>
    );
  } else if (!manager && !anyComponent) {
    body = (
      <View style={{ height: height * 0.6 }} testID={EMPLOYEE_RESULT_TEST_ID.empty}>
        <AppText style={styles.empty}>{i18n.t('Performance.empty.result')}</AppText>
      </View>
    );
  } else {
    // The band is pulled up by this distance and padded by the same distance plus 24, so the
    // colour reaches higher while the content stays put. With a reach of 400 the margin is -400
    // and the padding 424, which leaves the score 24 below the band's normal top.
    const reach = height * RESULT_BAND_REACH;
    body = (
      <>
        {loadError ? (
          <LoadFailure
            variant="banner"
            testID={EMPLOYEE_RESULT_TEST_ID.failure}
            error={loadError}
            onRetry={load}
          />
        ) : null}
        <GradientView
          colors={RESULT_BAND_COLORS}
          style={[styles.band, { marginTop: -reach, paddingTop: reach + 24 }]}
          testID={EMPLOYEE_RESULT_TEST_ID.band}
        >
          <FinalScore reviewForm={record} performanceReview={performanceReview} />
          {components.haveManagerReview ? (
            <PerformanceReviewManagerSummary
              isEmployeeResult
              reviewForm={record}
              performanceReview={performanceReview}
            />
          ) : null}
        </GradientView>
        {manager ? null : (
          <>
            {components.haveSelfReview ? (
              <AssessmentForm
                haveWrite={false}
                typeReview={ReviewType.EmployeeReview}
                performanceReview={assessment}
                title={i18n.t('Performance.self_assessment')}
                subTitle={writtenLine(assessment.reviewee)}
                object={assessment.reviewee?.firstName ?? ''}
                isMe
                type={ASSESSMENT_TYPE_MAPPING.SELF}
              />
            ) : null}
            {components.haveManagerReview ? (
              <AssessmentForm
                haveWrite={false}
                typeReview={ReviewType.EmployeeReview}
                performanceReview={assessment}
                title={i18n.t('Performance.manager_assessment')}
                subTitle={writtenLine(assessment.reviewer)}
                object={assessment.reviewer?.firstName ?? ''}
                type={ASSESSMENT_TYPE_MAPPING.MANAGER}
                reviewSection={PerfReviewSection.Result}
              />
            ) : null}
            {components.havePeerReview ? (
              <AssessmentForm
                haveWrite={false}
                typeReview={ReviewType.EmployeeReview}
                performanceReview={assessment}
                title={i18n.t('Performance.peer_assessment')}
                entryText={peerTitle.entryText}
                subTitle={peerTitle.subTitle}
                object={peerTitle.object}
                type={ASSESSMENT_TYPE_MAPPING.PEER}
                reviewSection={PerfReviewSection.Result}
              />
            ) : null}
          </>
        )}
      </>
    );
  }

  // The header stays outside the scroll view and shows in all three states, so the way back is
  // there while loading too. A manager sees the reviewee in the middle, others the name of the
  // review.
  return (
    <View style={styles.screen} testID={EMPLOYEE_RESULT_TEST_ID.root}>
      <BackHomeHeader
        hasShadow={false}
        hasHome={!isProfile}
        renderMid={() =>
          manager ? (
            <RevieweePill reviewee={assessment.reviewee} />
          ) : (
            <AppText
              style={styles.title}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID={EMPLOYEE_RESULT_TEST_ID.name}
            >
              {performanceReview.name ?? ''}
            </AppText>
          )
        }
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
      >
        {body}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.bird3 },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  centre: { paddingTop: 48, alignItems: 'center' },
  empty: { ...textStyles.body15LeftBody15, textAlign: 'center', marginTop: 16 },
  band: { paddingHorizontal: 16, paddingBottom: 24 },
  title: textStyles.h4MediumCenterH4Medium,
});
