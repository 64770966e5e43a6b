/*
 * Shows performance review history in three variants and picks one from the `typeReview` route
 * param. The own and team variants each take a PerformanceModel for their review type and hand its
 * list, error and paging calls to one shared hook; the hook keeps the loading flags while the
 * store holds the data. The single-employee variant has no paging: it loads through its own model
 * once an employee id is present and reads loading and error from there. Tapping a review pushes a
 * detail screen with the review object itself in the route params.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { trackEvent } from '@/app/analytics';
import { navigationServices } from '@/app/navigation/navigationServices';
import { designColors } from '@/components/designColors';
import { IconType, TXIcon } from '@/components/icons';
import { HIT_SLOP } from '@/constants/general';
import { PERFORMANCE_KEY, ReviewType } from '@/constants/enums/performance';
import { ROUTE_KEY } from '@/constants/routeKey';
import { TRACK_PMGM_KEY } from '@/constants/trackKey';
import { i18n } from '@/i18n';
import type { RouteScreenProps } from '@/app/navigation/navigationTypes';
import { useViewModel } from '@/utils/hooks';

import { BackHomeHeader } from './components/BackHomeHeader';
import { ReviewHistoryList } from './components/ReviewHistoryList';
import { EmployeePerformanceModel } from './EmployeePerformanceModel';
import { PerformanceModel } from './PerformanceModel';
import type { PerformanceReview } from './records/performanceReview';

export const ALL_REVIEW_TEST_ID = {
  my: 'allReview-my',
  team: 'allReview-team',
  employee: 'allReview-employee',
  search: 'allReview-search',
} as const;

type AllReviewParams = {
  typeReview?: string;
  employeeId?: string | number;
  isMe?: boolean;
};

/**
 * `screenKey` tells the search screen which history it was opened from: the own screen passes
 * PERFORMANCE_KEY.USER, the team screen PERFORMANCE_KEY.TEAM.
 */
function SearchButton({ screenKey }: { screenKey: string }) {
  return (
    <TouchableOpacity
      testID={ALL_REVIEW_TEST_ID.search}
      accessibilityRole="button"
      accessibilityLabel="Search"
      hitSlop={HIT_SLOP}
      onPress={() =>
        navigationServices.pushToScreen(ROUTE_KEY.PERFORMANCE_SEARCH, {
          typeSearch: 'status',
          screenKey,
        })
      }
    >
      <TXIcon name="search" size={20} color={designColors.dark100} type={IconType.REGULAR} />
    </TouchableOpacity>
  );
}

type PagedStore = {
  list: PerformanceReview[];
  error: unknown;
  loadFirst: () => Promise<void>;
  setPage: () => Promise<void>;
};

/** The paging shared by the own and team histories: a first page on mount, more near the end. */
function usePagedHistory(store: PagedStore, trackKey: string) {
  // Starts true because the first render comes before the effect calls `first`; otherwise the list
  // would get "not loading" with no reviews for a moment.
  const [isLoading, setLoading] = useState(true);
  const [isLoadingMore, setLoadingMore] = useState(false);
  // Either load may settle after the screen is gone, so both `finally` callbacks check this ref
  // before they touch state.
  const mounted = useRef(true);
  // Callers pass a new `store` literal on each render, so the callbacks depend on its members and
  // not on the object. `loadFirst` has to keep its identity between renders: a new one rebuilds
  // `first`, which re-runs the effect, sends the tracking event again and reloads the first page.
  const { loadFirst, setPage } = store;

  const first = useCallback(() => {
    setLoading(true);
    // The store keeps the failure for the list to show.
    loadFirst()
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  }, [loadFirst]);

  useEffect(() => {
    // Set here as well as in `useRef`, since the cleanup leaves it false and the effect can run
    // again when a dependency changes.
    mounted.current = true;
    trackEvent(trackKey);
    first();
    return () => {
      mounted.current = false;
    };
  }, [first, trackKey]);

  const more = useCallback(() => {
    setLoadingMore(true);
    setPage()
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setLoadingMore(false);
      });
  }, [setPage]);

  // With reviews already listed, the retry asks for a further page; with none, it starts from the
  // first. So 20 loaded reviews lead to `more`, and 0 lead to `first`.
  const retry = useCallback(() => {
    if (store.list.length > 0) more();
    else first();
  }, [store.list, more, first]);

  return { isLoading, isLoadingMore, more, retry };
}

function openReview(typeReview: string) {
  return (performanceReview: PerformanceReview) =>
    navigationServices.pushToScreen(ROUTE_KEY.PERFORMANCE_REVIEW, {
      performanceReview,
      typeReview,
    });
}

/**
 * Built once at module level, so `onOpen` gets the same function on each render.
 */
const openMyReview = openReview(ReviewType.MyReview);
const openTeamReview = openReview(ReviewType.TeamReview);

/** The employee's own reviews by year. */
export const MyAllReviewScreen = observer(function MyAllReviewScreen() {
  const model = useViewModel(PerformanceModel, ReviewType.MyReview);
  // The store's fields are read here during render, inside the observer, so a change to the list
  // or the error renders the screen again and passes the hook the current list for `retry`.
  const paging = usePagedHistory(
    {
      list: model.paginationList,
      error: model.paginationError,
      loadFirst: model.getPaginationList,
      setPage: model.setPage,
    },
    TRACK_PMGM_KEY.MY_REVIEW_ALL_REVIEW,
  );
  return (
    <View testID={ALL_REVIEW_TEST_ID.my} style={styles.screen}>
      <BackHomeHeader
        title={i18n.t('Performance.all_reviews')}
        hasShadow={false}
        renderRight={() => <SearchButton screenKey={PERFORMANCE_KEY.USER} />}
      />
      <ReviewHistoryList
        reviews={model.paginationList}
        isLoading={paging.isLoading}
        isLoadingMore={paging.isLoadingMore}
        emptyTitle={i18n.t('Performance.empty.title')}
        emptySubTitle={i18n.t('Performance.empty.sub_title')}
        onOpen={openMyReview}
        onEndReached={paging.more}
        error={model.paginationError}
        onRetry={paging.retry}
      />
    </View>
  );
});

/** The reviews the employee runs as a manager, by year. */
export const TeamAllReviewScreen = observer(function TeamAllReviewScreen() {
  const model = useViewModel(PerformanceModel, ReviewType.TeamReview);
  const paging = usePagedHistory(
    {
      list: model.paginationList,
      error: model.paginationError,
      loadFirst: model.getPaginationList,
      setPage: model.setPage,
    },
    TRACK_PMGM_KEY.TEAM_REVIEW_ALL,
  );
  return (
    <View testID={ALL_REVIEW_TEST_ID.team} style={styles.screen}>
      <BackHomeHeader
        title={i18n.t('Performance.all_reviews')}
        hasShadow={false}
        renderRight={() => <SearchButton screenKey={PERFORMANCE_KEY.TEAM} />}
      />
      <ReviewHistoryList
        reviews={model.paginationList}
        isLoading={paging.isLoading}
        isLoadingMore={paging.isLoadingMore}
        emptyTitle={i18n.t('Performance.empty.title')}
        emptySubTitle={i18n.t('Performance.empty.team_sub_title')}
        onOpen={openTeamReview}
        onEndReached={paging.more}
        error={model.paginationError}
        onRetry={paging.retry}
      />
    </View>
  );
});

/** One employee's reviews, opened from the profile: all in one request. */
export const EmployeeAllReviewScreen = observer(function EmployeeAllReviewScreen({
  route,
}: RouteScreenProps) {
  const model = useViewModel(EmployeePerformanceModel);
  // Params may be absent; both values are then undefined and the effect below requests nothing.
  const { employeeId, isMe } = (route.params ?? {}) as AllReviewParams;

  useEffect(() => {
    // Only undefined, null and '' count as no id. A numeric 0 passes, which a plain truthiness
    // test would refuse.
    if (employeeId !== undefined && employeeId !== null && employeeId !== '') {
      // The store keeps the failure for the list to show.
      model.init(employeeId).catch(() => undefined);
    }
  }, [model, employeeId]);

  // The same object goes out under both `review` and `performanceReview`. `isMe` is handed on as
  // received, so it stays undefined when the opener gave none.
  const open = useCallback(
    (review: PerformanceReview) =>
      navigationServices.pushToScreen(ROUTE_KEY.EMPLOYEE_REVIEW_RESULT, {
        review,
        performanceReview: review,
        isProfile: true,
        isMe,
      }),
    [isMe],
  );

  return (
    <View testID={ALL_REVIEW_TEST_ID.employee} style={styles.screen}>
      <BackHomeHeader title={i18n.t('Performance.title')} hasHome={false} hasShadow={false} />
      <ReviewHistoryList
        reviews={model.managerPaginationList}
        isLoading={Boolean(model.loading)}
        emptyTitle={i18n.t('Performance.empty.title')}
        emptySubTitle={i18n.t('Performance.empty.team_sub_title')}
        onOpen={open}
        error={model.error}
        onRetry={() => void model.getEmployeePaginationList().catch(() => undefined)}
      />
    </View>
  );
});

/** The review history: the own, the team's or one employee's, by `typeReview`. */
export const PerformanceAllReviewScreen = observer(function PerformanceAllReviewScreen(
  props: RouteScreenProps,
) {
  // A missing or unrecognised type falls through to the own history. Each variant is a component
  // of its own, so its hooks and model belong to that variant alone, and a changed type mounts a
  // different screen. Only the employee variant needs the props, as it reads the route.
  const typeReview = (props.route.params as AllReviewParams | undefined)?.typeReview;
  if (typeReview === ReviewType.TeamReview) return <TeamAllReviewScreen />;
  if (typeReview === ReviewType.EmployeeReview) return <EmployeeAllReviewScreen {...props} />;
  return <MyAllReviewScreen />;
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.bird2 },
});
