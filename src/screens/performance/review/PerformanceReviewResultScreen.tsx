/*
 * Draws the result tab of a performance review, either the manager's team list or the employee's
 * own result. The employee's screen hands the review record plus the store's loaded form and peers
 * to resultTabState, which works out what to show and which form to ask for. An effect starts the
 * requests, the store keeps their results and errors, and a later render picks between spinner,
 * empty state, failure and assessment sections. The request keys come from the record prop, not
 * from the loaded form, so an arriving response doesn't start the requests again.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { GradientView } from '@/components/GradientView';
import { LoadFailure } from '@/components/LoadFailure';
import { Spinner } from '@/components/Spinner';
import { textStyles } from '@/components/textStyles';
import {
  AssessmentComponent,
  ASSESSMENT_TYPE_MAPPING,
  FORM_STATUS_REVIEW,
  PerfReviewSection,
  ReviewType,
  VIEW_FORM_DETAIL_FROM,
} from '@/constants/enums/performance';
import { i18n } from '@/i18n';
import { useViewModel } from '@/utils/hooks/useViewModel';

import AssessmentForm from '../components/AssessmentForm';
import { FinalScore } from '../components/FinalScore';
import { PerformanceReviewManagerSummary } from '../components/PerformanceReviewManagerSummary';
import { getPeerAssessmentTitle } from '../performanceHelpers';
import { PerformanceReviewModel } from '../PerformanceReviewModel';
import type { PerformanceReview } from '../records/performanceReview';
import { formStatusOf } from '../records/reviewForm';
import { TeamReviewResultScreen } from '../TeamReviewResultScreen';
import { resultTabState } from './resultTabRules';

export const RESULT_TAB_TEST_ID = {
  root: 'resultTab',
  spinner: 'resultTab-spinner',
  empty: 'resultTab-empty',
  head: 'resultTab-head',
  failure: 'resultTab',
} as const;

export type PerformanceReviewResultScreenProps = {
  typeReview?: string;
  performanceReview: PerformanceReview;
};

/**
 * Treats {} and null alike as nothing to show, so a party that hasn't been filled in hides its
 * section instead of drawing an empty form. A string fails too, since only objects pass the typeof
 * test.
 */
function isNonEmptyRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

/** What others wrote about the employee in one review. */
export const MyReviewResultScreen = observer(function MyReviewResultScreen({
  performanceReview,
}: {
  performanceReview: PerformanceReview;
}) {
  const store = useViewModel(PerformanceReviewModel);
  // The window height only sizes the empty state: at a height of 800 its box is 480 high, which
  // centres the text inside a scroll view whose content otherwise has no fixed height.
  const { height } = useWindowDimensions();
  const { closed, morePeers, shown, sourceFormId, idSource } = resultTabState(
    performanceReview,
    store.reviewForm,
    store.myPeerDetail,
  );
  // An empty id marks a record without one. It holds back the peer request below, while the form
  // request depends on sourceFormId and still goes out.
  const reviewId = performanceReview._id ?? '';

  // Only what picks the requests: a reloaded record with the same of these asks nothing again.
  const load = useCallback(() => {
    // The full peer list is fetched only for an open review whose record holds just part of it,
    // for example 12 peers with a page size of 10. A closed review takes its peers from the loaded
    // form instead.
    if (!closed && reviewId !== '' && morePeers) {
      store.getMyPeerDetail(reviewId).catch(() => undefined);
    }
    // The two requests run side by side, neither waiting for the other. The empty catch only stops
    // an unhandled rejection; the error shown to the user is read from store.loadErrors.
    if (sourceFormId !== '') {
      store.getReviewFormViaId(sourceFormId, idSource, reviewId).catch(() => undefined);
    }
  }, [store, reviewId, closed, morePeers, sourceFormId, idSource]);

  // load returns nothing, so React gets no cleanup function. It runs on mount and again whenever
  // one of the values in its dependency list changes.
  useEffect(load, [load]);

  // One failure is shown at a time, the form's ahead of the peers'. Retry calls load, so it
  // repeats the requests that apply now and not just the one that failed.
  const failure = store.loadErrors.reviewForm ?? store.loadErrors.myPeerDetail;
  // Without a list of template components both sections stay hidden, and the tab falls to its
  // failure or empty state.
  const components = Array.isArray(shown.templateComponents) ? shown.templateComponents : [];
  const showManager =
    components.includes(AssessmentComponent.Manager) && isNonEmptyRecord(shown.reviewer);
  // The peer section hangs on the reviewee record, not on the peers, so it can appear while
  // shown.peer is still empty.
  const showPeer =
    components.includes(AssessmentComponent.Peer) && isNonEmptyRecord(shown.reviewee);

  let content;
  // Loading replaces the whole content, including sections that were already on screen, so a retry
  // goes back to the spinner while the store reports it is loading.
  if (store.isLoading) {
    content = (
      <View style={styles.centre} testID={RESULT_TAB_TEST_ID.spinner}>
        <Spinner size={30} color={designColors.txPrim100} />
      </View>
    );
  } else if (!showManager && !showPeer) {
    // With no section to draw, a failure takes the full space. When a section can be drawn, the
    // same failure becomes a banner above it, so what did load stays readable.
    content = failure ? (
      <LoadFailure testID={RESULT_TAB_TEST_ID.failure} error={failure} onRetry={load} />
    ) : (
      <View style={[styles.centre, { height: height * 0.6 }]} testID={RESULT_TAB_TEST_ID.empty}>
        <AppText style={styles.emptyText}>{i18n.t('Performance.empty.result')}</AppText>
      </View>
    );
  } else {
    // The party may come from the loaded form or from the record itself. A submitted status
    // selects the "written by" wording, anything else the "to be written by" one.
    const managerSubmitted = formStatusOf(shown.reviewer) === FORM_STATUS_REVIEW.SUBMITTED;
    const peerTitle = getPeerAssessmentTitle(
      shown.peer,
      PerfReviewSection.Result,
      performanceReview,
    );
    // Shared by both forms and spread after their own props, so these values would win over a prop
    // of the same name. haveWrite is false because this tab only displays assessments.
    const settings = {
      haveWrite: false,
      reviewSection: PerfReviewSection.Result,
      viewFrom: VIEW_FORM_DETAIL_FROM.MY_RESULT_TAB,
      typeReview: ReviewType.MyReview,
    };
    // The gradient head is left out when it would be empty: an open review with only peers has
    // neither a final score nor a manager summary.
    content = (
      <>
        {failure ? (
          <LoadFailure
            testID={RESULT_TAB_TEST_ID.failure}
            variant="banner"
            error={failure}
            onRetry={load}
          />
        ) : null}
        {closed || showManager ? (
          <GradientView
            colors={['#abe7dd', '#a9edba']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.head}
            testID={RESULT_TAB_TEST_ID.head}
          >
            {closed ? (
              <FinalScore reviewForm={store.reviewForm} performanceReview={performanceReview} />
            ) : null}
            {showManager ? (
              <PerformanceReviewManagerSummary
                reviewForm={store.reviewForm}
                performanceReview={performanceReview}
              />
            ) : null}
          </GradientView>
        ) : null}
        {showManager ? (
          <AssessmentForm
            title={i18n.t('Performance.manager_assessment')}
            subTitle={
              managerSubmitted
                ? i18n.t('Performance.written_by')
                : i18n.t('Performance.be_written_by')
            }
            object={shown.reviewer?.firstName ?? ''}
            type={ASSESSMENT_TYPE_MAPPING.MANAGER}
            performanceReview={shown}
            {...settings}
          />
        ) : null}
        {showPeer ? (
          <AssessmentForm
            title={i18n.t('Performance.peer_assessment')}
            subTitle={peerTitle.subTitle}
            object={peerTitle.object}
            entryText={peerTitle.entryText}
            type={ASSESSMENT_TYPE_MAPPING.PEER}
            performanceReview={shown}
            {...settings}
          />
        ) : null}
      </>
    );
  }

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      bounces={false}
      overScrollMode="never"
      testID={RESULT_TAB_TEST_ID.root}
    >
      {content}
    </ScrollView>
  );
});

/** The Result tab: the manager's list for a team review, else the employee's result. */
export const PerformanceReviewResultScreen = observer(function PerformanceReviewResultScreen({
  typeReview,
  performanceReview,
}: PerformanceReviewResultScreenProps) {
  // An absent type, or one other than the team review, falls through to the employee's result.
  // Keeping that in its own component means its hooks and requests don't run for a team review.
  if (typeReview === ReviewType.TeamReview) {
    return <TeamReviewResultScreen performanceReview={performanceReview} />;
  }
  return <MyReviewResultScreen performanceReview={performanceReview} />;
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.bird2 },
  content: { paddingBottom: 32 },
  centre: { alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  emptyText: { ...textStyles.body15LeftBody15, color: designColors.bird85 },
  head: { paddingHorizontal: 16, paddingVertical: 16 },
});
