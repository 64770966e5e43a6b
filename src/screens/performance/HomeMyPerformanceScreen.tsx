/*
 * Fills the Me tab with the employee's own reviews in progress on a coloured band, above a button
 * that opens the full history. The model holds the cards, the paging and the failure, while the
 * screen holds just the loading flag. The first page loads on mounting and again when the reload
 * event arrives; further pages load as the list reaches its end.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { designColors } from '@/components/designColors';
import { GradientView } from '@/components/GradientView';
import { ReviewType } from '@/constants/enums/performance';
import { EVENT_KEY } from '@/constants/eventKey';
import { ROUTE_KEY } from '@/constants/routeKey';
import { eventBus } from '@/utils/eventBus';
import { useViewModel } from '@/utils/hooks';

import { PerformanceWelcome } from './components/ProgressCard';
import { AllReviewsButton } from './components/ReviewCarousel';
import { ReviewsInProgress, type ReviewsInProgressProps } from './components/ReviewsInProgress';
import { PerformanceModel } from './PerformanceModel';

export const HOME_MY_PERFORMANCE_TEST_ID = { root: 'homeMyPerformance' } as const;

/**
 * Exported because the Team tab paints its band with the same two colours.
 */
export const BAND_COLORS = ['#abe7dd', '#a9edba'] as const;
const BAND_START = { x: 0, y: 0 };
const BAND_END = { x: 0, y: 1 };
const CARD_HEIGHT = 350;

/**
 * Leaves out the props the wrapper fixes itself, so a caller cannot pass them.
 */
export type MyReviewInProgressListProps = Omit<
  ReviewsInProgressProps,
  'typeReview' | 'cardHeight' | 'hasTracking' | 'empty'
>;

export function MyReviewInProgressList(props: MyReviewInProgressListProps) {
  return (
    <ReviewsInProgress
      {...props}
      typeReview={ReviewType.MyReview}
      cardHeight={CARD_HEIGHT}
      hasTracking={false}
      empty={
        <View style={styles.welcome}>
          <PerformanceWelcome />
        </View>
      }
    />
  );
}

/** The Me tab: the employee's reviews in progress and the way to all of them. */
export const HomeMyPerformanceScreen = observer(function HomeMyPerformanceScreen() {
  const model = useViewModel(PerformanceModel, ReviewType.MyReview);
  const window = useWindowDimensions();
  // Starts as true so that the first render shows loading and not the empty welcome.
  const [isLoading, setLoading] = useState(true);

  // The store keeps the failure for the screen to show; nothing is left unhandled here.
  const load = useCallback(
    () => model.getPaginationInProgressList().catch(() => undefined),
    [model],
  );

  useEffect(() => {
    load().finally(() => setLoading(false));
    // This reload leaves isLoading alone; it is raised at the start and by a retry with no cards.
    // The held data is cleared first so that the load begins from nothing.
    const listener = eventBus.addListener(EVENT_KEY.RELOAD_HOME_MY_PERFORMANCE, () => {
      model.clearData();
      void load();
    });
    // Without this the bus would keep calling a screen that is gone.
    return () => eventBus.removeListener(listener);
  }, [model, load]);

  const list = model.inProgressList;
  // With cards on screen the failure concerns a further page, so just that page is asked for and
  // the cards stay. With none, the first page is loaded again behind the loading state.
  const retry = () => {
    if (list.length > 0) {
      void model.setPageInProgress().catch(() => undefined);
      return;
    }
    setLoading(true);
    load().finally(() => setLoading(false));
  };
  // Margin and padding cancel out: in a window 800 high the band starts 160 higher and its content
  // is pushed down by 160, so the cards keep their place.
  const lift = window.height * 0.2;

  return (
    <ScrollView testID={HOME_MY_PERFORMANCE_TEST_ID.root} style={styles.screen}>
      <GradientView
        colors={BAND_COLORS}
        start={BAND_START}
        end={BAND_END}
        style={[styles.band, { marginTop: -lift, paddingTop: lift }]}
      >
        <MyReviewInProgressList
          data={list}
          hasData={list.length > 0}
          isLoading={isLoading}
          onEndReached={() => void model.setPageInProgress().catch(() => undefined)}
          error={model.inProgressError}
          onRetry={retry}
        />
      </GradientView>
      <AllReviewsButton
        onPress={() => navigationServices.pushToScreen(ROUTE_KEY.PERFORMANCE_ALL_REVIEW)}
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.bird5 },
  band: { paddingBottom: 16 },
  welcome: { paddingVertical: 40 },
});
