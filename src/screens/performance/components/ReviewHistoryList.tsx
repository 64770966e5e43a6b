import { memo, useCallback, useMemo } from 'react';
import {
  type SectionListRenderItem,
  SectionList,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { PerformanceReviewEmpty } from '@/assets/illustrations/emptyStates';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { LoadFailure } from '@/components/LoadFailure';
import { NoResult } from '@/components/NoResult';
import { Spinner } from '@/components/Spinner';
import { textStyles } from '@/components/textStyles';
import { ReviewType } from '@/constants/enums/performance';
import { ListCell } from '@/platform/listCell';
import { LIST_CONTENT_STYLE } from '@/platform/listWindow';
import { IS_ANDROID } from '@/platform/platformInfo';

import { groupByYear, type YearSection } from '../performanceHelpers';
import type { PerformanceReview } from '../records/performanceReview';
import { ProgressCard } from './ProgressCard';

export const REVIEW_HISTORY_TEST_ID = {
  list: 'reviewHistory-list',
  loading: 'reviewHistory-loading',
  loadingMore: 'reviewHistory-loadingMore',
  empty: 'reviewHistory-empty',
  failure: 'reviewHistory-failure',
  year: (year: string) => `reviewHistory-year-${year}`,
  card: (id: string) => `reviewHistory-card-${id}`,
} as const;

const IDS = REVIEW_HISTORY_TEST_ID;

/** A spinner in the kit's circle style, centred in its row. */
export function ListSpinner({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.spinner}>
      <Spinner size={20} color={designColors.txPrim100} />
    </View>
  );
}

/** The empty block of the review lists: the review picture, a title and a line. */
export function ReviewListEmpty({
  title,
  subTitle,
  testID,
}: {
  title: string;
  subTitle: string;
  testID: string;
}) {
  const window = useWindowDimensions();
  const side = window.width * 0.3;
  return (
    <View testID={testID} style={[styles.empty, { height: window.height * 0.6 }]}>
      <NoResult
        title={title}
        subTitle={subTitle}
        renderIcon={() => <PerformanceReviewEmpty width={side} height={side} />}
      />
    </View>
  );
}

export type ReviewHistoryListProps = {
  reviews: PerformanceReview[];
  isLoading: boolean;
  isLoadingMore?: boolean;
  emptyTitle: string;
  emptySubTitle: string;
  onOpen: (review: PerformanceReview) => void;
  onEndReached?: () => void;
  /** The latest load's failure: in place of the empty block, or under the cards held. */
  error?: unknown;
  onRetry?: () => void;
};

const keyExtractor = (review: PerformanceReview, index: number) => review._id ?? String(index);

type ReviewCardProps = {
  review: PerformanceReview;
  width: number;
  onOpen: (review: PerformanceReview) => void;
};

/**
 * One review's card. Memoised on its record: the list draws its cells again as its window
 * moves, and a card already drawn for the same review is left as it is.
 */
const ReviewCard = memo(function ReviewCard({ review, width, onOpen }: ReviewCardProps) {
  return (
    <TouchableOpacity
      testID={IDS.card(review._id ?? '')}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onOpen(review)}
      style={[styles.card, { width }]}
    >
      <ProgressCard
        data={review}
        hasCountAssessment={false}
        hasTracking={false}
        typeReview={ReviewType.MyReview}
      />
    </TouchableOpacity>
  );
});

/** The reviews by launch year, newest first, as cards in a list that draws only what shows. */
export function ReviewHistoryList({
  reviews,
  isLoading,
  isLoadingMore = false,
  emptyTitle,
  emptySubTitle,
  onOpen,
  onEndReached,
  error,
  onRetry = () => undefined,
}: ReviewHistoryListProps) {
  const window = useWindowDimensions();
  // The list is replaced, never changed in place, so this runs once per change of it.
  const sections = useMemo(() => groupByYear(reviews), [reviews]);

  const cardWidth = window.width - 32;
  const renderItem: SectionListRenderItem<PerformanceReview, YearSection> = useCallback(
    ({ item }) => <ReviewCard review={item} width={cardWidth} onOpen={onOpen} />,
    [onOpen, cardWidth],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: YearSection }) => (
      <AppText testID={IDS.year(section.title)} style={styles.year}>
        {section.title}
      </AppText>
    ),
    [],
  );

  if (isLoading) return <ListSpinner testID={IDS.loading} />;
  if (reviews.length === 0) {
    if (error) {
      return (
        <View style={styles.failureBlock}>
          <LoadFailure testID={IDS.failure} error={error} onRetry={onRetry} />
        </View>
      );
    }
    return <ReviewListEmpty testID={IDS.empty} title={emptyTitle} subTitle={emptySubTitle} />;
  }
  return (
    <SectionList
      testID={IDS.list}
      sections={sections}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      initialNumToRender={8}
      maxToRenderPerBatch={3}
      windowSize={7}
      removeClippedSubviews={IS_ANDROID}
      CellRendererComponent={ListCell}
      contentContainerStyle={CONTENT_STYLE}
      ListFooterComponent={
        isLoadingMore ? (
          <ListSpinner testID={IDS.loadingMore} />
        ) : error ? (
          <LoadFailure testID={IDS.failure} error={error} onRetry={onRetry} variant="banner" />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  year: { ...textStyles.h4SemiBoldLeftH4SemiBold, marginTop: 20, marginBottom: 8, marginLeft: 16 },
  card: {
    alignSelf: 'center',
    marginBottom: 12,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: designColors.white100,
  },
  spinner: { alignItems: 'center', paddingVertical: 16 },
  empty: { justifyContent: 'center', alignItems: 'center' },
  failureBlock: { padding: 16 },
});

// The list is drawn only with cards (no empty block), so its cells flow as plain blocks.
const CONTENT_STYLE = [styles.content, LIST_CONTENT_STYLE];
