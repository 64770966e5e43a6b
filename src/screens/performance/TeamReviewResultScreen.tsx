/*
 * Lists the manager's results of one team review, one tappable row per reviewee, with loading,
 * failure and empty states. The review arrives as a prop or a route parameter, and its id drives
 * every request. `load` asks the store for the Result section and keeps just the spinner flag
 * itself; rows and failure are read back from the store during render, so the `observer` wrapper
 * can redraw when they change. A bus event runs the same `load` without the spinner. Tapping a row
 * pushes the employee's result screen with that row and the whole review.
 */
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { AppText } from '@/components/AppText';
import { AvatarNew } from '@/components/AvatarNew';
import { designColors } from '@/components/designColors';
import { LoadFailure } from '@/components/LoadFailure';
import { NoResult } from '@/components/NoResult';
import { Spinner } from '@/components/Spinner';
import { textStyles } from '@/components/textStyles';
import { FORM_STATUS_REVIEW, PerfReviewSection } from '@/constants/enums/performance';
import { EVENT_KEY } from '@/constants/eventKey';
import { ROUTE_KEY } from '@/constants/routeKey';
import { i18n } from '@/i18n';
import { eventBus } from '@/utils/eventBus';
import { useViewModel } from '@/utils/hooks/useViewModel';
import { keyExtractor } from '@/utils/text';

import { ReadMore } from './components/ReadMore';
import { PerformanceReviewModel } from './PerformanceReviewModel';
import type { PerformanceReview, TeamReviewRow } from './records/performanceReview';
import { formStatusOf } from './records/reviewForm';

export const TEAM_REVIEW_RESULT_TEST_ID = {
  root: 'TEAM_REVIEW_RESULT',
  spinner: 'teamReviewResult-spinner',
  list: 'teamReviewResult-list',
  empty: 'teamReviewResult-empty',
  failure: 'teamReviewResult',
  // Numbered by list position, so the id of a given reviewee changes when the order of the rows
  // does.
  row: (index: number) => `teamReviewResult-row-${index}`,
} as const;

export type TeamReviewResultScreenProps = {
  performanceReview?: PerformanceReview;
  /** When opened as a route of its own, the review comes as a parameter. */
  route?: { params?: { performanceReview?: PerformanceReview } };
};

/** Whether a row shows its manager's summary line: always without a full manager. */
function showsSummary(row: TeamReviewRow): boolean {
  const reviewer = row.reviewer;
  // An absent reviewer or an empty first or last name returns here, before status is looked at;
  // `ReadMore` then gets an empty string if there is no summary.
  if (!reviewer?.firstName || !reviewer.lastName) return true;
  // A named manager needs both a non-empty summary and a submitted form, so text still being
  // drafted stays hidden.
  return Boolean(reviewer.summary) && formStatusOf(reviewer) === FORM_STATUS_REVIEW.SUBMITTED;
}

type RowProps = {
  row: TeamReviewRow;
  index: number;
  /**
   * Takes the row as an argument so that one callback can serve the whole list.
   */
  onOpen: (row: TeamReviewRow) => void;
};

/**
 * `memo` compares props by identity: a row redraws when its row object, index or `onOpen` is a new
 * value. A row object changed in place would keep its old look, because this component is not an
 * observer itself.
 */
const ResultRow = memo(function ResultRow({ row, index, onOpen }: RowProps) {
  const { reviewee, reviewer } = row;
  return (
    <TouchableOpacity
      testID={TEAM_REVIEW_RESULT_TEST_ID.row(index)}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onOpen(row)}
    >
      <AvatarNew size={48} image={reviewee?.profileImageUrl} />
      <View style={styles.rowText}>
        <AppText style={styles.name} numberOfLines={1}>
          {[reviewee?.firstName ?? '', reviewee?.lastName ?? ''].join(' ')}
        </AppText>
        {showsSummary(row) ? (
          <ReadMore
            summary={reviewer?.summary ?? ''}
            firstName={reviewer?.firstName}
            haveReviewer={Boolean(reviewer?.firstName)}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

/** The manager's Result tab of a review: each reviewee with the manager's summary line. */
export const TeamReviewResultScreen = observer(function TeamReviewResultScreen(
  props: TeamReviewResultScreenProps,
) {
  // The prop wins over the route parameter. With neither, the id is undefined and no request is
  // made.
  const performanceReview = props.performanceReview ?? props.route?.params?.performanceReview;
  const reviewId = performanceReview?._id;
  const store = useViewModel(PerformanceReviewModel);
  // Starts true so that the first render, which comes before the effect calls `load`, shows the
  // spinner and not the empty list.
  const [loading, setLoading] = useState(true);

  const load = useCallback(
    (withSpinner: boolean) => {
      // Without an id nothing will settle later, so the initial spinner has to be ended here.
      if (!reviewId) {
        setLoading(false);
        return;
      }
      if (withSpinner) setLoading(true);
      store
        .getTeamReviewDetail(reviewId, PerfReviewSection.Result)
        // The store keeps the failure; the list shows what it holds beside it.
        .catch(() => undefined)
        .finally(() => setLoading(false));
    },
    [store, reviewId],
  );

  // Runs on mount and again for another review id, since `load` gets a new identity then.
  useEffect(() => {
    load(true);
  }, [load]);

  // A silent reload keeps the present list on screen while it runs. The listener is removed and
  // added again whenever `load` changes, so an event cannot reload a review shown earlier.
  useEffect(() => {
    if (!reviewId) return undefined;
    const id = eventBus.addListener(EVENT_KEY.RELOAD_TEAM_REVIEW_RESULT, () => load(false));
    return () => eventBus.removeListener(id);
  }, [load, reviewId]);

  // Kept stable while the review is the same; a new function on each render would defeat the
  // `memo` of the rows.
  const open = useCallback(
    (row: TeamReviewRow) => {
      navigationServices.pushToScreen(ROUTE_KEY.EMPLOYEE_REVIEW_RESULT, {
        review: row,
        performanceReview,
      });
    },
    [performanceReview],
  );

  const rows = store.managerReviewDetail;
  const failure = store.loadErrors.managerReviewDetail;
  const retry = () => load(true);

  let content;
  // The order of the branches matters: loading hides everything else, a failure fills the screen
  // when no rows are held, and otherwise the list shows. With 5 rows held and a failure set, the 5
  // rows stay under a banner.
  if (loading) {
    content = (
      <View style={styles.centre} testID={TEAM_REVIEW_RESULT_TEST_ID.spinner}>
        <Spinner size={30} color={designColors.txPrim100} />
      </View>
    );
  } else if (failure && rows.length === 0) {
    content = (
      <LoadFailure testID={TEAM_REVIEW_RESULT_TEST_ID.failure} error={failure} onRetry={retry} />
    );
  } else {
    content = (
      <>
        {failure ? (
          <LoadFailure
            testID={TEAM_REVIEW_RESULT_TEST_ID.failure}
            variant="banner"
            error={failure}
            onRetry={retry}
          />
        ) : null}
        <FlatList
          testID={TEAM_REVIEW_RESULT_TEST_ID.list}
          data={rows}
          keyExtractor={(row, index) => keyExtractor(row, index)}
          renderItem={({ item, index }) => <ResultRow row={item} index={index} onOpen={open} />}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={
            <View testID={TEAM_REVIEW_RESULT_TEST_ID.empty}>
              <NoResult
                type="news"
                title=" "
                subTitle={i18n.t('Performance.empty.team_sub_result')}
              />
            </View>
          }
          style={[styles.card, rows.length === 0 && styles.transparent]}
          initialNumToRender={12}
          windowSize={7}
          removeClippedSubviews
        />
      </>
    );
  }

  return (
    <View style={styles.screen} testID={TEAM_REVIEW_RESULT_TEST_ID.root}>
      {content}
    </View>
  );
});

/**
 * In a style array the later entry wins, so `transparent` takes away the white of `card` on an
 * empty list but leaves its margin and radius.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', paddingTop: 40 },
  card: {
    margin: 16,
    borderRadius: 12,
    backgroundColor: designColors.white100,
  },
  transparent: { backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowText: { flex: 1, marginLeft: 12 },
  name: textStyles.h5MediumLeftH5Medium,
  separator: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 16,
    backgroundColor: designColors.bird85,
  },
});
