/*
 * Shows one assessment form for reading, loaded by a PerformanceDetailModel from the route's
 * params. Two waits run side by side, the store's loading and a fixed hold counted from opening,
 * and the loader is drawn until both are over. The store's state picks the body: the failure line,
 * nothing while loading, or the questionnaire. Each time the screen gains focus, the keyboard is
 * closed and the view is tracked if it has an event.
 */
import { type ParamListBase, type RouteProp, useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/app/analytics';
import { designColors } from '@/components/designColors';
import { Loader } from '@/components/Loader';
import { LoadFailure } from '@/components/LoadFailure';
import { i18n } from '@/i18n';
import { useViewModel } from '@/utils/hooks/useViewModel';

import { formViewEvent } from './formView/formViewTracking';
import { PerformanceQuestionnaireForm } from './formView/PerformanceQuestionnaireForm';
import { PerformanceReviewDetailHeader } from './formView/PerformanceReviewDetailHeader';
import { type FormViewParams, PerformanceDetailModel } from './PerformanceDetailModel';

export const FORM_VIEW_SCREEN_TEST_ID = {
  root: 'PERFORMANCE_REVIEW_DETAIL',
  failure: 'formView-failure',
} as const;

// The page never shows sooner than this after the screen opens.
export const FORM_VIEW_HOLD_MS = 1000;

/**
 * The type comes from the loaded form, so the header has no title until then.
 */
function titleOf(type?: string): string {
  if (type === 'PERF_REVIEWER_FORM') return i18n.t('Performance.manager_assessment');
  if (type === 'PERF_REVIEWEE_FORM') return i18n.t('Performance.self_assessment');
  if (type === 'PERF_PEER_FORM') return i18n.t('Performance.peer_assessment');
  return '';
}

/** The read-only view of one assessment form. */
export const PerformanceReviewDetailScreen = observer(function PerformanceReviewDetailScreen({
  route,
}: {
  route: RouteProp<ParamListBase>;
}) {
  const params = route.params as FormViewParams | undefined;
  const store = useViewModel(PerformanceDetailModel);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    // Started once per opening; a retry does not start it again. Clearing it stops a state change
    // after leaving.
    const timer = setTimeout(() => setIsLoading(false), FORM_VIEW_HOLD_MS);
    return () => clearTimeout(timer);
  }, []);

  // Called apart from the store, so it must be bound to it.
  const { init } = store;
  // A new params object loads again, even with equal contents.
  useEffect(() => {
    void init(params ?? {});
  }, [init, params]);

  const viewFrom = params?.viewFrom;
  const type = params?.type;
  // Without useCallback the effect would be new on each render and track the view again while
  // focused.
  useFocusEffect(
    useCallback(() => {
      Keyboard.dismiss();
      const event = formViewEvent(viewFrom, type);
      if (event) trackEvent(event);
    }, [viewFrom, type]),
  );

  const form = store.reviewForm;
  // A failure with nothing to show yet is told as such, with a way to ask again.
  const failed = !store.loading && store.loadError !== undefined && form === undefined;
  // A failed reload that still holds a form falls through to the questionnaire and keeps that form
  // on screen.
  return (
    <View style={styles.screen} testID={FORM_VIEW_SCREEN_TEST_ID.root}>
      <PerformanceReviewDetailHeader title={titleOf(form?.type)} submittedAt={form?.submittedAt} />
      {failed ? (
        <LoadFailure
          testID={FORM_VIEW_SCREEN_TEST_ID.failure}
          error={store.loadError}
          onRetry={() => void init(params ?? {})}
        />
      ) : store.loading ? null : (
        <PerformanceQuestionnaireForm
          isLoading={isLoading}
          reviewForm={form}
          reviewProfile={params?.reviewProfile}
        />
      )}
      <Loader loading={store.loading || isLoading} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.bird2 },
});
