/*
 * Builds the pieces of the in-progress section: a title, a paged row of review cards, a frame for
 * loading or failure, and a button to the history. The parent owns the data, the loading and the
 * navigation; these components report back through callbacks. Widths come from the window, and the
 * card width, the margins and the snap interval have to agree for paging to land on a card.
 */
import { useCallback } from 'react';
import {
  FlatList,
  type ListRenderItem,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { HistoryIcon, icRightPro, IconType } from '@/components/icons';
import { LoadFailure } from '@/components/LoadFailure';
import { textStyles } from '@/components/textStyles';
import { i18n } from '@/i18n';
import { IS_ANDROID, IS_IOS } from '@/platform/platformInfo';
import { keyExtractor } from '@/utils/text';

import type { PerformanceReview } from '../records/performanceReview';
import { ProgressCard } from './ProgressCard';

/**
 * Cards are numbered by position, not by review id, so an id points to another review when the
 * list's order changes.
 */
export const REVIEW_CAROUSEL_TEST_ID = {
  title: 'reviewCarousel-title',
  list: 'reviewCarousel-list',
  card: (index: number) => `reviewCarousel-card-${index}`,
  loading: 'reviewCarousel-loading',
  failure: 'reviewCarousel-failure',
  allReviews: 'reviewCarousel-allReviews',
} as const;

const IDS = REVIEW_CAROUSEL_TEST_ID;

/**
 * Left margin of the first card. Later cards snap to this same distance from the window's edge,
 * because the snap interval equals the step between cards.
 */
const FIRST_CARD_LEFT = IS_IOS ? 16 : 15;

export function ProgressTitle() {
  return (
    <AppText testID={IDS.title} style={styles.title}>
      {i18n.t('Performance.title_progress')}
    </AppText>
  );
}

/** A white card-sized frame, for the placeholder or the failure line. */
export function CardFrame({ height, children }: { height: number; children: React.ReactNode }) {
  // The same width as a carousel card, window minus 32, so swapping the frame for the list doesn't
  // change the card's width. The height comes from the caller for the same reason.
  const window = useWindowDimensions();
  return (
    <View style={[styles.card, styles.frame, { width: window.width - 32, height }]}>
      {children}
    </View>
  );
}

export type ReviewCarouselProps = {
  data: PerformanceReview[];
  /**
   * Fixed for all cards, with overflow hidden on the card: content taller than this is cut off,
   * not scrolled.
   */
  cardHeight: number;
  typeReview: string;
  hasTracking: boolean;
  /**
   * Passed straight to the list, which calls it once the end is within half a visible width.
   * Guarding against overlapping loads is up to the caller.
   */
  onEndReached: () => void;
  /**
   * Receives the pressed review itself. It is a dependency of renderItem, so a parent that passes
   * a new function on each render makes the list redraw its cards.
   */
  onOpen: (review: PerformanceReview) => void;
};

/** The in-progress reviews as a row of cards that pages one card at a time. */
export function ReviewCarousel({
  data,
  cardHeight,
  typeReview,
  hasTracking,
  onEndReached,
  onOpen,
}: ReviewCarouselProps) {
  const window = useWindowDimensions();
  // Memoised so the list gets the same function until something the cards depend on changes. Every
  // outside value used inside must be in the dependency array, or cards would keep an old width or
  // callback.
  const renderItem: ListRenderItem<PerformanceReview> = useCallback(
    ({ item, index }) => (
      <TouchableOpacity
        testID={IDS.card(index)}
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={() => onOpen(item)}
        style={[
          styles.card,
          {
            width: window.width - 32,
            height: cardHeight,
            marginLeft: index === 0 ? FIRST_CARD_LEFT : -8,
          },
        ]}
      >
        <ProgressCard
          data={item}
          hasCountAssessment
          hasTracking={hasTracking}
          typeReview={typeReview}
        />
      </TouchableOpacity>
    ),
    [window.width, cardHeight, hasTracking, typeReview, onOpen],
  );
  // The snap interval is the distance between two cards: width minus 32, plus 16 right margin,
  // minus 8 for the next card's negative left margin, so width minus 24. At 390 that is 358 + 16 -
  // 8 = 366. Altering a margin or the card width without the interval makes each page drift
  // further off.
  return (
    <FlatList
      testID={IDS.list}
      horizontal
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      snapToInterval={window.width - 24}
      snapToAlignment="start"
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={7}
      removeClippedSubviews={IS_ANDROID}
      contentContainerStyle={styles.listContent}
    />
  );
}

/**
 * The error is handed on as it came, so callers needn't convert it to a message first.
 */
export type CarouselFailureProps = { error: unknown; onRetry: () => void; banner?: boolean };

/**
 * Without banner the failure takes the block form. Both forms share one test id and the same retry
 * callback.
 */
export function CarouselFailure({ error, onRetry, banner }: CarouselFailureProps) {
  return (
    <LoadFailure
      testID={IDS.failure}
      error={error}
      onRetry={onRetry}
      variant={banner ? 'banner' : 'block'}
    />
  );
}

/** The row that opens the whole review history. */
export function AllReviewsButton({ onPress }: { onPress: () => void }) {
  // Sized like the cards, window minus 32, and centred, so its edges line up with the frame's.
  const window = useWindowDimensions();
  return (
    <TouchableOpacity
      testID={IDS.allReviews}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.allReviews, { width: window.width - 32 }]}
    >
      <HistoryIcon size={20} color={designColors.dark100} type={IconType.SOLID} />
      <AppText numberOfLines={1} style={styles.allReviewsText}>
        {i18n.t('Performance.all_reviews')}
      </AppText>
      {icRightPro(10, designColors.bird85, IconType.REGULAR)}
    </TouchableOpacity>
  );
}

/**
 * The frame style is applied after the card style and overrides its margins with 16 on both sides.
 * The card's own right margin of 16 is part of the snap step, so it can't be changed alone.
 */
const styles = StyleSheet.create({
  title: {
    ...textStyles.h3SemiBoldLeftH3SemiBold,
    color: designColors.dark100,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 12,
  },
  card: {
    backgroundColor: designColors.white100,
    borderRadius: 8,
    marginRight: 16,
    overflow: 'hidden',
  },
  frame: { marginLeft: 16, marginRight: 16, justifyContent: 'center' },
  listContent: { paddingBottom: 16 },
  allReviews: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: designColors.white100,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginTop: 16,
  },
  allReviewsText: {
    ...textStyles.body15LeftBody15,
    color: designColors.dark100,
    flex: 1,
    marginLeft: 12,
  },
});
