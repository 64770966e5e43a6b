/*
 * Shows one row per assessment event, with a label, a done-over-total text and a bar sized from
 * the window. The figures come from the review's timeline stats by way of countAssessment, and an
 * event without a stat still gets its row. It draws its bars from plain views and has no
 * accessibility value on them.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { textStyles } from '@/components/textStyles';
import { PERFORMANCE_EVENT } from '@/constants/enums/performance';

import { countAssessment, getTimelineReviewColor } from '../performanceHelpers';
import type { PerformanceReview } from '../records/performanceReview';

/**
 * Keyed by the raw event value, so each row, its count and its fill can be found separately.
 */
export const PROGRESS_INFO_TEST_ID = {
  row: (event: string) => `progressInfo-${event}`,
  count: (event: string) => `progressInfo-${event}-count`,
  fill: (event: string) => `progressInfo-${event}-fill`,
} as const;

/**
 * Sets the order of the rows; the values double as React keys and must not repeat.
 */
const EVENTS = [
  PERFORMANCE_EVENT.PERF_MANAGER_REVIEW,
  PERFORMANCE_EVENT.PERF_SELF_REVIEW,
  PERFORMANCE_EVENT.PERF_PEER_REVIEW,
] as const;

export type ProgressInfoProps = { hasTracking?: boolean; performanceReview: PerformanceReview };

/** Submitted over assigned forms of each kind of assessment, with a bar for each. */
export function ProgressInfo({ hasTracking = false, performanceReview }: ProgressInfoProps) {
  // Called before the early return because React needs the same hooks in the same order on every
  // render, even if hasTracking changes.
  const { width } = useWindowDimensions();
  if (!hasTracking) return null;
  // Anything that isn't an array, null or undefined included, counts as no stats, so find below
  // can't throw.
  const stats = Array.isArray(performanceReview.timelineStats)
    ? performanceReview.timelineStats
    : [];
  // Leaves 32 on each side: a window 390 wide gives 326.
  const barWidth = width - 64;
  return (
    <View>
      {EVENTS.map((event) => {
        // The first entry for the event is taken, and null entries are skipped.
        const stat = stats.find((item) => item?.event === event);
        const { totalFormDone, totalForm, totalFormText } = countAssessment(stat);
        // Strictly the number 0 greys the row; a text total leaves it dark.
        const color = totalFormText === 0 ? designColors.bird85 : designColors.dark100;
        // Kept at 0 without a stat or total to avoid dividing by zero. It isn't clamped: 5 done of
        // 4 gives 1.25, and the track's hidden overflow cuts off the excess.
        const progress = stat && totalForm > 0 ? totalFormDone / totalForm : 0;
        return (
          <View key={event} style={styles.row} testID={PROGRESS_INFO_TEST_ID.row(event)}>
            <View style={styles.texts}>
              <AppText style={[styles.text, { color }]}>
                {getTimelineReviewColor(event).label}
              </AppText>
              <AppText style={[styles.text, { color }]} testID={PROGRESS_INFO_TEST_ID.count(event)}>
                {`${totalFormDone}/${totalFormText}`}
              </AppText>
            </View>
            <View style={[styles.track, { width: barWidth }]}>
              <View
                testID={PROGRESS_INFO_TEST_ID.fill(event)}
                style={[styles.fill, { width: barWidth * progress }]}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The fill has square corners of its own; the track's radius and hidden overflow round them.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  texts: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  text: textStyles.body15LeftBody15,
  track: { height: 3, backgroundColor: designColors.bird2, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 3, backgroundColor: designColors.TXprim100 },
});
