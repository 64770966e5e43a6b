/*
 * Fills the Team tab with the reviews in progress that the employee runs as a manager, above a
 * button to the team history. It mirrors the Me tab but numbers its first-page loads, because the
 * reload event can start one while another is still running. The model keeps the cards and the
 * failure, and the loading flag lives here.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { designColors } from '@/components/designColors';
import { GradientView } from '@/components/GradientView';
import { ReviewType } from '@/constants/enums/performance';
import { EVENT_KEY } from '@/constants/eventKey';
import { ROUTE_KEY } from '@/constants/routeKey';
import { i18n } from '@/i18n';
import { eventBus } from '@/utils/eventBus';
import { useViewModel } from '@/utils/hooks';

import { PerformanceWelcome } from './components/ProgressCard';
import { AllReviewsButton } from './components/ReviewCarousel';
import { ReviewsInProgress, type ReviewsInProgressProps } from './components/ReviewsInProgress';
import { BAND_COLORS } from './HomeMyPerformanceScreen';
import { PerformanceModel } from './PerformanceModel';

export const HOME_TEAM_PERFORMANCE_TEST_ID = {
  root: 'homeTeamPerformance',
  welcome: 'homeTeamPerformance-welcome',
} as const;

const CARD_HEIGHT = 520;
// Keeps the managers' own text alone: a blank second line in place of the default one.
const BLANK_LINE = ' ';

export type TeamReviewInProgressListProps = Omit<
  ReviewsInProgressProps,
  'typeReview' | 'cardHeight' | 'hasTracking' | 'empty'
>;

/**
 * Differs from the Me list in taller cards, tracking turned on and a welcome text of its own; the
 * remaining props pass straight through.
 */
export function TeamReviewInProgressList(props: TeamReviewInProgressListProps) {
  return (
    <ReviewsInProgress
      {...props}
      typeReview={ReviewType.TeamReview}
      cardHeight={CARD_HEIGHT}
      hasTracking
      empty={
        <View testID={HOME_TEAM_PERFORMANCE_TEST_ID.welcome} style={styles.welcome}>
          <PerformanceWelcome
            content={i18n.t('Performance.team_welcome_content')}
            subContent={BLANK_LINE}
          />
        </View>
      }
    />
  );
}

/** The Team tab: the reviews the employee runs as a manager. */
export const HomeTeamPerformanceScreen = observer(function HomeTeamPerformanceScreen() {
  // The review type tells the shared model class to work on the team's reviews and not the
  // employee's own.
  const model = useViewModel(PerformanceModel, ReviewType.TeamReview);
  const [isLoading, setLoading] = useState(true);
  // Only the latest first-page load ends the placeholder.
  const latestLoad = useRef(0);

  // Failures are swallowed here because the list shows them from model.inProgressError; the
  // returned promise therefore does not reject.
  const load = useCallback(() => {
    const run = ++latestLoad.current;
    setLoading(true);
    return model
      .getPaginationInProgressList()
      .catch(() => undefined)
      .finally(() => {
        // Suppose the first load is run 1 and a reload starts run 2. When run 1 ends it finds 2 in
        // the ref and leaves the placeholder up; run 2 finds its own number and takes it down.
        if (run === latestLoad.current) setLoading(false);
      });
  }, [model]);

  useEffect(() => {
    void load();
    // Listens to a different event from the Me tab, so the two can be reloaded separately. Here
    // the reload goes through load and so brings the placeholder back.
    const listener = eventBus.addListener(EVENT_KEY.RELOAD_HOME_PERFORMANCE, () => {
      model.clearData();
      void load();
    });
    return () => eventBus.removeListener(listener);
  }, [model, load]);

  const list = model.inProgressList;
  // Cards on screen mean that a further page failed, so that page alone is asked for again. An
  // empty list starts over with the first page.
  const retry = () => {
    if (list.length > 0) void model.setPageInProgress().catch(() => undefined);
    else void load();
  };

  return (
    <ScrollView testID={HOME_TEAM_PERFORMANCE_TEST_ID.root} style={styles.screen}>
      <GradientView
        colors={BAND_COLORS}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.band}
      >
        <TeamReviewInProgressList
          data={list}
          isLoading={isLoading}
          hasData={list.length > 0}
          onEndReached={() => void model.setPageInProgress().catch(() => undefined)}
          error={model.inProgressError}
          onRetry={retry}
        />
      </GradientView>
      <AllReviewsButton
        onPress={() =>
          navigationServices.pushToScreen(ROUTE_KEY.PERFORMANCE_ALL_REVIEW, {
            typeReview: ReviewType.TeamReview,
          })
        }
      />
    </ScrollView>
  );
});

/**
 * The welcome has a fixed height so that its text can be centred vertically in the band.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.bird5 },
  band: { paddingBottom: 16 },
  welcome: { height: 460, justifyContent: 'center' },
});
