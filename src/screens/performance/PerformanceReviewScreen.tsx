/*
 * Shows one review under its tabs, starting from the record or id in the route and filling in what
 * the store loads. An effect asks the store for the details of the current type and id; as an
 * observer the component renders again when an answer or an error lands, and merges route and
 * store data into the one review that the header and the tabs read. The reload event and the retry
 * buttons go through the same `load`. A failure appears either inside the Assessments tab or as a
 * banner under the tab bar, not both at once.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { trackEvent } from '@/app/analytics';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { LoadFailure } from '@/components/LoadFailure';
import { textStyles } from '@/components/textStyles';
import {
  PERFORMANCE_REVIEW_KEY,
  PERFORMANCE_REVIEW_ROUTE,
  ReviewType,
} from '@/constants/enums/performance';
import { EVENT_KEY } from '@/constants/eventKey';
import { type Route, TabBar, TabView } from '@/platform/tabView';
import { eventBus } from '@/utils/eventBus';
import { useViewModel } from '@/utils/hooks/useViewModel';

import { BackHomeHeader } from './components/BackHomeHeader';
import { PerformanceReviewModel } from './PerformanceReviewModel';
import type { PerformanceReview } from './records/performanceReview';
import { PerformanceReviewScene } from './review/PerformanceReviewScene';
import { hasRedDot, mergeReview, tabTrackEvent } from './review/reviewScreenRules';

export const PERFORMANCE_REVIEW_TEST_ID = {
  root: 'PERFORMANCE_REVIEW',
  // The key is the route's own, so "Assessments" gives "performanceReview-tab-Assessments".
  tab: (key: string) => `performanceReview-tab-${key}`,
  redDot: 'performanceReview-redDot',
  failure: 'performanceReview',
} as const;

/**
 * A card passes the record, a push only `pmReviewId`. That id also decides the first tab, so
 * passing it together with a record still opens Assessments.
 */
export type PerformanceReviewParams = {
  performanceReview?: PerformanceReview;
  typeReview?: string;
  pmReviewId?: string;
};

type Props = { route: RouteProp<ParamListBase> };

/**
 * Built once for the module, so the tab view gets the same array on every render.
 */
const ROUTES = PERFORMANCE_REVIEW_ROUTE.map((route) => ({ ...route }));

/** One performance review with its Info, Assessments and Result tabs. */
export const PerformanceReviewScreen = observer(function PerformanceReviewScreen({ route }: Props) {
  const params = (route.params ?? {}) as PerformanceReviewParams;
  const routeReview = params.performanceReview;
  // `||` and not `??`, so an empty string also falls back to the own review.
  const typeReview = params.typeReview || ReviewType.MyReview;
  const pmReviewId = params.pmReviewId;
  const store = useViewModel(PerformanceReviewModel);
  const window = useWindowDimensions();
  // Read on the first render only; params that change later do not move the tab.
  const [index, setIndex] = useState(pmReviewId ? 1 : 0);

  const review = mergeReview(
    routeReview,
    typeReview,
    store.assessmentDetail,
    store.managerOverviewDetail,
    pmReviewId,
  );
  // Effects depend on this string and not on `review`, so merging new data into the same review
  // does not start another load.
  const reviewId = review._id;

  const load = useCallback(
    (type: string, id: string | undefined) => {
      // Without an id there is nothing to ask for, and the screen stays on what the route gave it.
      if (!type || !id) return;
      // Not awaited: both store methods catch their failures and leave them in `loadErrors`, so no
      // rejection is lost here.
      void store.fetchAssessmentDetail(type, id);
      if (type === ReviewType.TeamReview) void store.fetchManagerOverviewDetail(id);
    },
    [store],
  );

  useEffect(() => load(typeReview, reviewId), [load, typeReview, reviewId]);

  // The writer's reload repeats the loads of the review the screen was opened on.
  const opened = useRef({ typeReview, reviewId });
  // Reads the ref when the event fires, so the listener needs no new registration when type or id
  // change; the cleanup removes it on unmount.
  useEffect(() => {
    const id = eventBus.addListener(EVENT_KEY.RELOAD_ASSESSMENT_DETAIL, () =>
      load(opened.current.typeReview, opened.current.reviewId),
    );
    return () => eventBus.removeListener(id);
  }, [load]);

  const tabKey = ROUTES[index]?.key ?? PERFORMANCE_REVIEW_KEY.INFO;
  // Depends on the tab and the type alone: it tracks the first tab on mount and then each switch,
  // not each answer from the store.
  useEffect(() => {
    const event = tabTrackEvent(tabKey, typeReview);
    if (event) trackEvent(event);
  }, [tabKey, typeReview]);

  const assessmentDetail = store.assessmentDetail;
  const dot = hasRedDot(typeReview, assessmentDetail, review);
  const retry = useCallback(() => load(typeReview, reviewId), [load, typeReview, reviewId]);
  const detailError = store.loadErrors.assessmentDetail;
  // One banner serves two loads. If both fail, the assessments' error is shown, and retry repeats
  // both for a team review.
  const failureError = detailError ?? store.loadErrors.managerOverviewDetail;
  // The Assessments tab shows a missing detail's failure in place of its content; once a detail
  // is held, a failed reload is the banner's alone, so only one failure line shows.
  const detailMissing = !assessmentDetail && detailError !== undefined;
  // Keeps the same object until one of its parts changes, so the scene is not handed a new prop on
  // each render.
  const detailFailure = useMemo(
    () => (detailMissing ? { error: detailError, onRetry: retry } : undefined),
    [detailMissing, detailError, retry],
  );
  // Say a push's detail fails: on Assessments the tab shows it and the banner is off, while on
  // Info the banner is on. If only the overview failed, `detailMissing` is false and the banner
  // shows on every tab.
  const bannerShows =
    failureError !== undefined && !(tabKey === PERFORMANCE_REVIEW_KEY.ASSESSMENTS && detailMissing);

  const renderScene = ({ route: tab }: { route: Route }) => (
    <PerformanceReviewScene
      route={tab}
      typeReview={typeReview}
      performanceReview={review}
      assessmentDetail={assessmentDetail}
      failure={detailFailure}
    />
  );

  return (
    <View style={styles.screen} testID={PERFORMANCE_REVIEW_TEST_ID.root}>
      <BackHomeHeader title={review.name ?? ''} hasShadow={false} />
      <TabView
        lazy
        swipeEnabled
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width: window.width }}
        style={styles.tabs}
        renderTabBar={(props) => (
          <View>
            <TabBar
              {...props}
              style={styles.tabBar}
              indicatorStyle={styles.indicator}
              pressColor="transparent"
              options={Object.fromEntries(
                ROUTES.map((tab) => [
                  tab.key,
                  {
                    labelText: tab.title,
                    testID: PERFORMANCE_REVIEW_TEST_ID.tab(tab.key),
                    // Drawn by hand so the dot can hang on the label. It is positioned absolutely,
                    // so it appears and goes without shifting the text.
                    label: ({ focused }: { focused: boolean }) => (
                      <View>
                        <AppText
                          style={[
                            styles.label,
                            { color: focused ? designColors.TXprim100 : designColors.dark65 },
                          ]}
                        >
                          {tab.title}
                        </AppText>
                        {tab.key === PERFORMANCE_REVIEW_KEY.ASSESSMENTS && dot ? (
                          <View style={styles.dot} testID={PERFORMANCE_REVIEW_TEST_ID.redDot} />
                        ) : null}
                      </View>
                    ),
                  },
                ]),
              )}
            />
            {bannerShows ? (
              <LoadFailure
                testID={PERFORMANCE_REVIEW_TEST_ID.failure}
                variant="banner"
                error={failureError}
                onRetry={retry}
              />
            ) : null}
          </View>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.white100 },
  tabs: { backgroundColor: designColors.bird2 },
  tabBar: {
    backgroundColor: designColors.white100,
    shadowColor: 'rgba(95, 125, 149, 0.14)',
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
    shadowOpacity: 1,
    elevation: 2,
  },
  indicator: { height: 3, backgroundColor: designColors.TXprim100 },
  label: textStyles.h5SemiBoldCenterH5SemiBold,
  dot: {
    position: 'absolute',
    top: -5,
    right: -10,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: 'red',
  },
});
