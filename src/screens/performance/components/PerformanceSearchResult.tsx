/*
 * Shows what a search model has found and drives its paging. Being an observer, the component
 * redraws when the model's observable results or errors change. With rows it draws a list whose
 * end calls more, which asks the model for the next page; without rows it draws a failure or an
 * empty notice. A press on a card opens the review screen with that review.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { LoadFailure } from '@/components/LoadFailure';
import { designColors } from '@/components/designColors';
import { PERFORMANCE_KEY, ReviewType } from '@/constants/enums/performance';
import { ROUTE_KEY } from '@/constants/routeKey';
import { IS_ANDROID } from '@/platform/platformInfo';

import type { PerformanceSearchModel } from '../PerformanceSearchModel';
import type { PerformanceReview } from '../records/performanceReview';
import { ProgressCard } from './ProgressCard';
import { ListSpinner, ReviewListEmpty } from './ReviewHistoryList';

export const SEARCH_RESULT_TEST_ID = {
  list: 'performanceSearchResult-list',
  empty: 'performanceSearchResult-empty',
  loadingMore: 'performanceSearchResult-loadingMore',
  failure: 'performanceSearchResult-failure',
  card: (id: string) => `performanceSearchResult-card-${id}`,
} as const;

const IDS = SEARCH_RESULT_TEST_ID;

/**
 * The position stands in for a missing id, so that such rows still have a key.
 */
const keyExtractor = (review: PerformanceReview, index: number) => review._id ?? String(index);

export type PerformanceSearchResultProps = {
  viewModel: PerformanceSearchModel;
  /** Runs the search again after it failed. */
  onRetrySearch: () => void;
};

/** The reviews found, as cards; more are asked for near the end. */
export const PerformanceSearchResult = observer(function PerformanceSearchResult({
  viewModel,
  onRetrySearch,
}: PerformanceSearchResultProps) {
  const window = useWindowDimensions();
  const [isLoadingMore, setLoadingMore] = useState(false);
  // The ref is the lock and the state drives the spinner. The list may report its end again before
  // a state change is rendered, and only the ref is already up to date then.
  const loadingMore = useRef(false);
  const typeReview =
    viewModel.screenKey === PERFORMANCE_KEY.USER ? ReviewType.MyReview : ReviewType.TeamReview;

  // Kept stable so that the list need not redraw its rows on every render; it changes with the
  // window width, as after a rotation. A width of 390 gives cards of 358, centred with 16 on
  // either side.
  const renderItem: ListRenderItem<PerformanceReview> = useCallback(
    ({ item }) => (
      <TouchableOpacity
        testID={IDS.card(item._id ?? '')}
        accessibilityRole="button"
        activeOpacity={0.8}
        style={[styles.card, { width: window.width - 32 }]}
        onPress={() =>
          navigationServices.pushToScreen(ROUTE_KEY.PERFORMANCE_REVIEW, {
            performanceReview: item,
            typeReview,
          })
        }
      >
        <ProgressCard
          data={item}
          hasCountAssessment={false}
          hasTracking={false}
          typeReview={ReviewType.TeamReview}
        />
      </TouchableOpacity>
    ),
    [typeReview, window.width],
  );

  const more = useCallback(() => {
    // Also covers a retry: with no further page to fetch, the call does nothing.
    if (loadingMore.current || !viewModel.hasMorePages) return;
    loadingMore.current = true;
    setLoadingMore(true);
    // Released on failure as well as on success; otherwise one failed page would block all later
    // ones.
    viewModel.setPageFiltered().finally(() => {
      loadingMore.current = false;
      setLoadingMore(false);
    });
  }, [viewModel]);

  const data = viewModel.filteredData;
  if (data.length === 0) {
    if (viewModel.searchError || viewModel.pageError) {
      // A search error takes precedence over a page error, and the retry below follows the same
      // choice: the first runs the whole search again, the second asks only for the page.
      const error = viewModel.searchError ?? viewModel.pageError;
      return (
        <View style={styles.failureBlock}>
          <LoadFailure
            testID={IDS.failure}
            error={error}
            onRetry={viewModel.searchError ? onRetrySearch : more}
          />
        </View>
      );
    }
    return (
      <ReviewListEmpty
        testID={IDS.empty}
        title="No results"
        subTitle="Try using different keywords or filters"
      />
    );
  }
  // Rows already found stay visible when a page fails, with the error as a banner beneath them.
  // During a retry the spinner takes the banner's place.
  return (
    <FlatList
      testID={IDS.list}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      onEndReached={more}
      onEndReachedThreshold={0.5}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
      removeClippedSubviews={IS_ANDROID}
      contentContainerStyle={styles.content}
      ListFooterComponent={
        isLoadingMore ? (
          <ListSpinner testID={IDS.loadingMore} />
        ) : viewModel.pageError ? (
          <LoadFailure
            testID={IDS.failure}
            error={viewModel.pageError}
            onRetry={more}
            variant="banner"
          />
        ) : null
      }
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: 12, paddingBottom: 24 },
  card: {
    alignSelf: 'center',
    marginBottom: 12,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: designColors.white100,
  },
  failureBlock: { padding: 16 },
});
