/*
 * Shows a manager the self, manager and peer assessment cards of one reviewee. The route hands
 * over the review and the reviewee's row, and a view model fetches the manager's form and, when
 * the row's peer list is incomplete, the full list. Both results are merged over the route data
 * into one assessment that feeds the cards, while the review's timeline events decide which cards
 * appear. Bus events from the writer refetch the form and raise the submitted toast. A failed
 * fetch shows a banner above the cards, which stay on screen.
 */
import { type ParamListBase, type RouteProp, useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/app/analytics';
import { designColors } from '@/components/designColors';
import { LoadFailure } from '@/components/LoadFailure';
import { Toast } from '@/components/Toast';
import {
  ASSESSMENT_TYPE_MAPPING,
  FORM_STATUS_REVIEW,
  PERFORMANCE_EVENT,
  PerfReviewSection,
  ReviewType,
} from '@/constants/enums/performance';
import { EVENT_KEY } from '@/constants/eventKey';
import { TRACK_PMGM_KEY } from '@/constants/trackKey';
import { i18n } from '@/i18n';
import { eventBus } from '@/utils/eventBus';
import { useViewModel } from '@/utils/hooks/useViewModel';

import AssessmentForm from './components/AssessmentForm';
import { BackHomeHeader } from './components/BackHomeHeader';
import { writtenLine } from './EmployeeReviewResultScreen';
import { getPeerAssessmentTitle, prepareAssessment } from './performanceHelpers';
import { partyFormOver, type PerformanceReview } from './records/performanceReview';
import { formStatusOf } from './records/reviewForm';
import { RevieweePill } from './reviewee/RevieweePill';
import { TeamPerformanceReviewDetailModel } from './TeamPerformanceReviewDetailModel';

export const REVIEWEE_DETAIL_TEST_ID = {
  root: 'TEAM_PERFORMANCE_REVIEW_DETAIL',
  failure: 'revieweeDetail-failure',
} as const;

/**
 * Both are optional and default to empty objects on the screen, where missing ids then stop the
 * fetches.
 */
export type RevieweeDetailParams = {
  /**
   * The reviewee's own row; its fields win over those of performanceReview when the two are
   * merged.
   */
  review?: PerformanceReview;
  /**
   * The review the row belongs to, used for its id, its timeline and the peer title.
   */
  performanceReview?: PerformanceReview;
};

/** One reviewee of a team review: the assessment cards, the manager's to write. */
export const TeamPerformanceReviewDetail = observer(function TeamPerformanceReviewDetail({
  route,
}: {
  route: RouteProp<ParamListBase>;
}) {
  const params = (route.params ?? {}) as RevieweeDetailParams;
  // Memoised because a bare fallback object would be new on each render and make the merged
  // assessment below recompute every time.
  const review = useMemo(() => params.review ?? {}, [params.review]);
  const performanceReview = useMemo(
    () => params.performanceReview ?? {},
    [params.performanceReview],
  );
  const store = useViewModel(TeamPerformanceReviewDetailModel);
  const [toastVisible, setToastVisible] = useState(false);

  // An empty string stands for a missing id, which loadPeers treats as nothing to fetch.
  const employeeId = review.reviewee?._id ? String(review.reviewee._id) : '';
  const reviewerFormId = review.reviewer?.formId ?? '';
  const reviewId = performanceReview._id ?? '';
  // True when the row reports more peers than its size: total 5 with size 3 triggers the fetch, 3
  // with 3 does not. Missing counts compare as 0 with 0 and fetch nothing.
  const partial = (review.peer?.total ?? 0) > (review.peer?.size ?? 0);
  // Taking the methods off the store works because the model binds them to itself; unbound ones
  // would lose their `this`.
  const { getManagerPeerDetail, getReviewFormDetail } = store;

  const loadPeers = useCallback(() => {
    if (reviewId && employeeId && partial) void getManagerPeerDetail(reviewId, employeeId);
  }, [getManagerPeerDetail, reviewId, employeeId, partial]);
  const loadForm = useCallback(() => {
    if (reviewerFormId) void getReviewFormDetail(reviewerFormId, undefined, reviewId);
  }, [getReviewFormDetail, reviewerFormId, reviewId]);
  // The two loads are separate effects, so a change of employee refetches the peers without
  // refetching the form.
  useEffect(loadPeers, [loadPeers]);
  useEffect(loadForm, [loadForm]);

  // The writer's events reload the form the screen first opened with.
  const firstIds = useRef({ reviewerFormId, reviewId });
  // Depends only on a stable store method, so the listeners are normally added once and removed on
  // unmount by the handles addListener returned.
  useEffect(() => {
    const toast = eventBus.addListener(EVENT_KEY.SHOW_TOAST_SUBMIT_MANAGER_ASSESSMENT, () =>
      setToastVisible(true),
    );
    const reload = eventBus.addListener(EVENT_KEY.RELOAD_MANAGER_REVIEW_FORM, () => {
      // Read from the ref when the event fires, so later route params do not change which form is
      // refetched.
      const ids = firstIds.current;
      if (ids.reviewerFormId) void getReviewFormDetail(ids.reviewerFormId, undefined, ids.reviewId);
    });
    return () => {
      eventBus.removeListener(toast);
      eventBus.removeListener(reload);
    };
  }, [getReviewFormDetail]);

  // Tracks each time the screen gains focus, including a return from the writer, not just the
  // first mount. The empty useCallback matters: a new function per render would repeat the event
  // while focused.
  useFocusEffect(
    useCallback(() => {
      trackEvent(TRACK_PMGM_KEY.TEAM_REVIEW_DETAIL_EMPLOYEE_ASSESSMENT);
    }, []),
  );

  // Read during render so the observer follows them. The model replaces these values whole, so a
  // new reference is enough to make the memo below recompute.
  const formDetail = store.formDetail;
  const fullPeers = store.employeePeerDetail;
  const assessment = useMemo(() => {
    // Spreads into a new object, so the assignments below do not alter the route's params.
    const merged: PerformanceReview = { ...performanceReview, ...review };
    // The managers view answers the reviewee's forms keyed by party; the manager's is `reviewer`.
    const managerForm = formDetail.reviewer;
    // The model starts with an empty form, so until the fetch answers, or if it answers with
    // nothing, the row's own reviewer stays.
    if (managerForm && Object.keys(managerForm).length > 0) {
      merged.reviewer = partyFormOver(review.reviewer, managerForm);
    }
    // Swaps only the data of the peer block and keeps its counts. An empty list leaves the row's
    // peers in place.
    if (fullPeers.length > 0) merged.peer = { ...merged.peer, data: fullPeers };
    return prepareAssessment(merged);
  }, [performanceReview, review, formDetail, fullPeers]);

  // A timeline that is not an array counts as empty, and null entries are tolerated. With only the
  // manager event present, the manager card is the only one drawn.
  const events = new Set(
    (Array.isArray(performanceReview.timelineStats) ? performanceReview.timelineStats : []).map(
      (entry) => entry?.event,
    ),
  );
  // Taken from the merged assessment, so a form submitted and then reloaded turns the card from
  // "write for" the reviewee into "written by" the reviewer.
  const managerDone = formStatusOf(assessment.reviewer) === FORM_STATUS_REVIEW.SUBMITTED;
  const peerTitle = getPeerAssessmentTitle(
    assessment.peer,
    PerfReviewSection.Result,
    performanceReview,
  );
  // One banner serves both loads; when both have failed it shows the form's error.
  const failure = store.loadErrors.formDetail ?? store.loadErrors.employeePeerDetail;
  // Repeats just the loads that hold an error, so one tap covers both and a load that succeeded is
  // not fetched again.
  const retry = () => {
    if (store.loadErrors.formDetail) loadForm();
    if (store.loadErrors.employeePeerDetail) loadPeers();
  };

  return (
    <View style={styles.screen} testID={REVIEWEE_DETAIL_TEST_ID.root}>
      <BackHomeHeader
        hasShadow={false}
        hasHome
        renderMid={() => <RevieweePill reviewee={review.reviewee} />}
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {failure ? (
          <LoadFailure
            variant="banner"
            testID={REVIEWEE_DETAIL_TEST_ID.failure}
            error={failure}
            onRetry={retry}
          />
        ) : null}
        {events.has(PERFORMANCE_EVENT.PERF_SELF_REVIEW) ? (
          <AssessmentForm
            haveWrite={false}
            performanceReview={assessment}
            title={i18n.t('Performance.self_assessment')}
            subTitle={writtenLine(assessment.reviewee)}
            object={assessment.reviewee?.firstName ?? ''}
            isMe
            type={ASSESSMENT_TYPE_MAPPING.SELF}
          />
        ) : null}
        {events.has(PERFORMANCE_EVENT.PERF_MANAGER_REVIEW) ? (
          <AssessmentForm
            performanceReview={assessment}
            title={i18n.t('Performance.manager_assessment')}
            subTitle={i18n.t(managerDone ? 'Performance.written_by' : 'Performance.write_for')}
            object={
              (managerDone ? assessment.reviewer?.firstName : assessment.reviewee?.firstName) ?? ''
            }
            typeReview={ReviewType.TeamReview}
            type={ASSESSMENT_TYPE_MAPPING.MANAGER}
          />
        ) : null}
        {events.has(PERFORMANCE_EVENT.PERF_PEER_REVIEW) ? (
          <AssessmentForm
            haveWrite={false}
            performanceReview={assessment}
            title={i18n.t('Performance.peer_assessment')}
            entryText={peerTitle.entryText}
            subTitle={peerTitle.subTitle}
            object={peerTitle.object}
            typeReview={ReviewType.TeamReview}
            type={ASSESSMENT_TYPE_MAPPING.PEER}
          />
        ) : null}
      </ScrollView>
      <Toast
        isVisible={toastVisible}
        setVisible={setToastVisible}
        title={i18n.t('assessment.submitted')}
        iconName="check"
        customStyle={styles.toast}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.bird3 },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  toast: { backgroundColor: designColors.olive100 },
});
