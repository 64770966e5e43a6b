/*
 * Draws the reviews in progress in one of four forms, picked by checks in a fixed order: loading,
 * cards, failure, then the caller's empty node. Cards are checked before the error, so a failed
 * load with cards on hand keeps them and only adds a banner above. A press on a card ends in one
 * callback, which pushes the review screen with the record and this block's review type.
 */
import { type ReactNode, useCallback } from 'react';
import { View } from 'react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import type { ReviewType } from '@/constants/enums/performance';
import { ROUTE_KEY } from '@/constants/routeKey';

import type { PerformanceReview } from '../records/performanceReview';
import { ProgressCardPlaceHolder } from './ProgressCard';
import {
  CardFrame,
  CarouselFailure,
  ProgressTitle,
  REVIEW_CAROUSEL_TEST_ID,
  ReviewCarousel,
} from './ReviewCarousel';

export type ReviewsInProgressProps = {
  data: PerformanceReview[];
  /**
   * Picks the carousel form by itself; the length of `data` is not looked at here.
   */
  hasData: boolean;
  isLoading: boolean;
  onEndReached: () => void;
  /** The latest page's failure, shown in place of the empty block or over the cards. */
  error?: unknown;
  onRetry?: () => void;
  typeReview: ReviewType;
  cardHeight: number;
  hasTracking: boolean;
  /** Shown when there is no review in progress and nothing failed. */
  empty: ReactNode;
};

/** The carousel of reviews in progress, with its loading, failed and empty forms. */
export function ReviewsInProgress({
  data,
  hasData,
  isLoading,
  onEndReached,
  error,
  onRetry = () => undefined,
  typeReview,
  cardHeight,
  hasTracking,
  empty,
}: ReviewsInProgressProps) {
  // Keeps its identity until `typeReview` changes, so the carousel is not handed a new `onOpen` on
  // each render.
  const openReview = useCallback(
    (performanceReview: PerformanceReview) =>
      navigationServices.pushToScreen(ROUTE_KEY.PERFORMANCE_REVIEW, {
        performanceReview,
        typeReview,
      }),
    [typeReview],
  );
  if (isLoading) {
    return (
      <View testID={REVIEW_CAROUSEL_TEST_ID.loading}>
        <ProgressTitle />
        <CardFrame height={cardHeight}>
          <ProgressCardPlaceHolder />
        </CardFrame>
      </View>
    );
  }
  if (hasData) {
    return (
      <View>
        <ProgressTitle />
        {error ? <CarouselFailure banner error={error} onRetry={onRetry} /> : null}
        <ReviewCarousel
          data={data}
          cardHeight={cardHeight}
          typeReview={typeReview}
          hasTracking={hasTracking}
          onEndReached={onEndReached}
          onOpen={openReview}
        />
      </View>
    );
  }
  // Reached only without cards, so the failure takes the card's place at the same height.
  if (error) {
    return (
      <View>
        <ProgressTitle />
        <CardFrame height={cardHeight}>
          <CarouselFailure error={error} onRetry={onRetry} />
        </CardFrame>
      </View>
    );
  }
  return empty;
}
