/*
 * Draws the Info tab of a review as a scrolling stack of cards, all fed from the one review record
 * the parent passes in. Most parts depend on that record alone; the manager card also reads the
 * signed-in employee's profile from the app model to decide whether to appear. The timeline turns
 * the review into events first, then into bar positions for the measured screen width, and draws
 * both from the same event order. Parts with nothing to show return null, so the tab itself checks
 * just the review type.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AvatarNew } from '@/components/AvatarNew';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons/TXIcon';
import { TextStatus } from '@/components/texts/TextStatus';
import { textStyles } from '@/components/textStyles';
import { PERFORMANCE_STATUS, ReviewType } from '@/constants/enums/performance';
import { DATE_FORMAT, DATE_FORMAT_SHORT } from '@/constants/formatsAndSpacing';
import { i18n } from '@/i18n';
import { appModel } from '@/models';

import { ProgressCardTracking } from '../components/ProgressCard';
import { getStatusReviewColor, getTimelineReviewColor } from '../performanceHelpers';
import type { PerformanceReview } from '../records/performanceReview';
import {
  chartGeometry,
  endDateFormat,
  eventDateFormat,
  formatReviewDate,
  timelineEvents,
} from './timelineGeometry';

export const INFO_TAB_TEST_ID = {
  root: 'infoTab',
  description: 'infoTab-description',
  reviewPeriod: 'infoTab-reviewPeriod',
  launchingPeriod: 'infoTab-launchingPeriod',
  status: 'infoTab-status',
  progress: 'infoTab-progress',
  manager: 'infoTab-manager',
  timeline: 'infoTab-timeline',
  // The event and bar ids use the same index, so `infoTab-event-1` and `infoTab-bar-1` belong to
  // the same event.
  event: (index: number) => `infoTab-event-${index}`,
  eventDates: (index: number) => `infoTab-event-${index}-dates`,
  chart: 'infoTab-chart',
  bar: (index: number) => `infoTab-bar-${index}`,
  today: 'infoTab-today',
  todayLabel: 'infoTab-today-label',
  launchDate: 'infoTab-launchDate',
  dueDate: 'infoTab-dueDate',
} as const;

type ReviewDataProps = { reviewData: PerformanceReview };

/**
 * The test id is on the value text rather than the row, so what it finds is the value without its
 * title.
 */
function PeriodRow({
  icon,
  title,
  value,
  testID,
}: {
  icon: string;
  title: string;
  value: string;
  testID: string;
}) {
  return (
    <View style={styles.periodRow}>
      <View style={styles.badge}>
        <TXIcon name={icon} size={12} color={designColors.dark100} />
      </View>
      <View style={styles.periodTexts}>
        <AppText style={styles.smallTitle}>{title}</AppText>
        <AppText style={styles.value} testID={testID}>
          {value}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Each end is formatted separately, and a missing period passes undefined for both instead of
 * throwing.
 */
function range(period: PerformanceReview['reviewPeriod']): string {
  return `${formatReviewDate(period?.from, DATE_FORMAT)} - ${formatReviewDate(period?.to, DATE_FORMAT)}`;
}

/** Description, review and launching periods, and the status of a review. */
export function PerformanceReviewInfoPeriod({ reviewData }: ReviewDataProps) {
  // `status` is the text shown and `textStatus` selects how the label is styled. The description
  // above them is tested for truthiness, so an empty text also falls back to the "no description"
  // wording.
  const { status, textStatus } = getStatusReviewColor(reviewData.status);
  return (
    <View style={styles.card}>
      <PeriodRow
        icon="sticky-note"
        title={i18n.t('description')}
        value={reviewData.description ? reviewData.description : i18n.t('no_description')}
        testID={INFO_TAB_TEST_ID.description}
      />
      <PeriodRow
        icon="calendar-check"
        title={i18n.t('Performance.review_period')}
        value={range(reviewData.reviewPeriod)}
        testID={INFO_TAB_TEST_ID.reviewPeriod}
      />
      <PeriodRow
        icon="calendar"
        title={i18n.t('Performance.review_start_end_date')}
        value={range(reviewData.launchingPeriod)}
        testID={INFO_TAB_TEST_ID.launchingPeriod}
      />
      <View style={styles.divider} />
      <View style={styles.statusRow} testID={INFO_TAB_TEST_ID.status}>
        <TextStatus status={textStatus}>{status}</TextStatus>
      </View>
    </View>
  );
}

/** The progress of a team review's assessments. */
export function PerformanceReviewInfoProgress({
  performanceReview,
}: {
  performanceReview: PerformanceReview;
}) {
  // The card is sized from the window because its parent is centred rather than stretched: a 390
  // wide screen gives a 350 card with 20 free on each side.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.progress} testID={INFO_TAB_TEST_ID.progress}>
      <AppText style={styles.progressTitle}>Progress</AppText>
      <View style={[styles.progressCard, { width: width - 40 }]}>
        <ProgressCardTracking hasTracking performanceReview={performanceReview} />
      </View>
    </View>
  );
}

/** The reviewee's manager; not shown to the manager himself. */
export const PerformanceReviewManager = observer(function PerformanceReviewManager({
  reviewData,
}: ReviewDataProps) {
  const reviewer = reviewData.reviewer;
  // Read during the observed render, so the decision to hide the card follows the profile the
  // model currently holds.
  const myId = appModel.employee.myProfile?._id;
  if (!reviewer) return null;
  // Ids are compared as text, so 7 and "7" count as the same person. The checks on `myId` come
  // first because without them two missing ids would both become "undefined", match, and hide the
  // manager.
  if (myId !== undefined && myId !== null && String(reviewer._id) === String(myId)) return null;
  return (
    <View style={[styles.card, styles.managerCard]} testID={INFO_TAB_TEST_ID.manager}>
      <AppText style={styles.value}>{i18n.t('Performance.your_manager')}</AppText>
      <View style={styles.managerSide}>
        <AvatarNew size={28} image={reviewer.profileImageUrl ?? ''} />
        <AppText style={[styles.value, styles.managerName]}>
          {`${reviewer.firstName ?? ''} ${reviewer.lastName ?? ''}`}
        </AppText>
      </View>
    </View>
  );
});

/**
 * The space above each track and its thickness, shared by the track style and the height of the
 * today line. One event takes 24 + 3 = 27, so with three events the line is 27 * 3 + 18 = 99 high
 * and reaches past the last track. Use the constants in both places, or the line will no longer
 * fit the tracks.
 */
const TRACK_GAP = 24;
const TRACK_HEIGHT = 3;

/** The review's events as a list and as bars over the launching period. */
export function PerformanceReviewTimeline({ reviewData }: ReviewDataProps) {
  // The hook runs before the early return so that it is called on each render, whether or not the
  // review has a status yet.
  const { width } = useWindowDimensions();
  if (!reviewData.status) return null;
  const events = timelineEvents(reviewData);
  // The 64 is the card's side margins and paddings, 16 each on both sides, so a 390 wide screen
  // leaves 326 for the tracks. The bar offsets are computed for this width and go wrong if the
  // card's spacing changes without it.
  const chartWidth = width - 64;
  // Takes the same `events` array that is drawn below, since the bars are matched to events by
  // index. Sorting or filtering the events after this call would put bars on the wrong tracks.
  const geometry = chartGeometry(reviewData, events, chartWidth);
  // One format is chosen from all the events together, so every row of the list shows its dates in
  // the same style; the two dates under the chart get their own format from the review.
  const dateFormat = eventDateFormat(events);
  const endFormat = endDateFormat(reviewData);
  // The today marker is drawn only in this state. Its box is 38 wide and placed 19 left of the
  // computed position, so the line in its centre falls on that position: for 100 the box runs from
  // 81 to 119.
  const inProgress = reviewData.status === PERFORMANCE_STATUS.PERF_IN_PROGRESS;

  return (
    <View testID={INFO_TAB_TEST_ID.timeline}>
      <AppText style={styles.timelineTitle}>{i18n.t('Performance.timeline')}</AppText>
      <View style={[styles.card, styles.timelineCard]}>
        {events.map((item, index) => {
          // The square here and the bar in the chart look up their colour by the same event, which
          // is what links a list entry to its bar. A scheduled review has the list without the
          // chart.
          const { color, label } = getTimelineReviewColor(item.event);
          return (
            <View
              key={`${item.event}-${index}`}
              style={styles.eventRow}
              testID={INFO_TAB_TEST_ID.event(index)}
            >
              <View style={[styles.square, { backgroundColor: color }]} />
              <View>
                <AppText style={styles.eventLabel}>{label}</AppText>
                <AppText style={styles.eventDates} testID={INFO_TAB_TEST_ID.eventDates(index)}>
                  {`${formatReviewDate(item.from, dateFormat)} - ${formatReviewDate(item.to, dateFormat)}`}
                </AppText>
              </View>
            </View>
          );
        })}
        {reviewData.status !== PERFORMANCE_STATUS.PERF_SCHEDULED ? (
          <View style={styles.chart} testID={INFO_TAB_TEST_ID.chart}>
            {events.map((item, index) => {
              // An event without a bar still gets its empty track, so later events keep their
              // height and the today line, sized by the number of events, still fits.
              const bar = geometry.bars[index];
              return (
                <View key={`${item.event}-${index}`} style={[styles.track, { width: chartWidth }]}>
                  {bar ? (
                    <View
                      testID={INFO_TAB_TEST_ID.bar(index)}
                      style={[
                        styles.bar,
                        {
                          left: bar.offset,
                          width: bar.length,
                          backgroundColor: getTimelineReviewColor(item.event).color,
                        },
                      ]}
                    />
                  ) : null}
                </View>
              );
            })}
            {inProgress ? (
              <View
                testID={INFO_TAB_TEST_ID.today}
                pointerEvents="none"
                style={[styles.today, { left: geometry.todayPosition - 19 }]}
              >
                <AppText
                  numberOfLines={1}
                  testID={INFO_TAB_TEST_ID.todayLabel}
                  style={[
                    styles.dateText,
                    styles.todayLabel,
                    geometry.sinceLaunch === 0 && styles.todayLabelShift,
                  ]}
                >
                  {formatReviewDate(undefined, DATE_FORMAT_SHORT).toUpperCase()}
                </AppText>
                <View
                  style={[
                    styles.todayLine,
                    { height: (TRACK_GAP + TRACK_HEIGHT) * events.length + 18 },
                  ]}
                />
              </View>
            ) : null}
            <View style={styles.ends}>
              <AppText style={styles.dateText} testID={INFO_TAB_TEST_ID.launchDate}>
                {formatReviewDate(reviewData.launchingPeriod?.from, endFormat).toUpperCase()}
              </AppText>
              <AppText style={styles.dateText} testID={INFO_TAB_TEST_ID.dueDate}>
                {formatReviewDate(reviewData.launchingPeriod?.to, endFormat).toUpperCase()}
              </AppText>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `typeReview` only decides whether the progress card appears; the other parts look the same for
 * each type.
 */
export type PerformanceReviewInfoScreenProps = {
  performanceReview: PerformanceReview;
  typeReview?: string;
};

/** The Info tab: what the review is, its manager, and its timeline. */
export const PerformanceReviewInfoScreen = observer(function PerformanceReviewInfoScreen({
  performanceReview,
  typeReview,
}: PerformanceReviewInfoScreenProps) {
  // The manager and timeline parts are rendered without a condition because they return null by
  // themselves, the first for a missing manager or the reader's own id, the second for a review
  // without a status.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID={INFO_TAB_TEST_ID.root}
    >
      <PerformanceReviewInfoPeriod reviewData={performanceReview} />
      {typeReview === ReviewType.TeamReview ? (
        <PerformanceReviewInfoProgress performanceReview={performanceReview} />
      ) : null}
      <PerformanceReviewManager reviewData={performanceReview} />
      <PerformanceReviewTimeline reviewData={performanceReview} />
    </ScrollView>
  );
});

/**
 * Several of these numbers are tied to the arithmetic above: the card's 16 margin and padding to
 * the chart width, and the 38 of `today` to the 19 taken off its position. The bar is 8 high and
 * starts 4 above its 3 high track, so it overlaps the track on both sides. The today label is 64
 * wide, wider than its box, so at position 0 it would span -32 to 32; the shift of 12 moves it to
 * -20 to 44 on the launch day.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.bird2 },
  content: { alignItems: 'center', paddingTop: 16, paddingBottom: 32 },
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    borderRadius: 8,
    backgroundColor: designColors.white100,
    padding: 16,
    marginBottom: 16,
  },
  periodRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: designColors.bird15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  periodTexts: { marginLeft: 12, flex: 1 },
  smallTitle: { ...textStyles.body13LeftBody13, color: designColors.dark65 },
  value: { ...textStyles.body15LeftBody15, color: designColors.dark100 },
  divider: { height: 1, backgroundColor: designColors.bird15, marginVertical: 8 },
  statusRow: { flexDirection: 'row', height: 24 },
  progress: { marginTop: 16, marginBottom: 16, alignItems: 'center' },
  progressTitle: {
    ...textStyles.h4SemiBoldLeftH4SemiBold,
    alignSelf: 'flex-start',
    marginLeft: 20,
    marginBottom: 8,
  },
  progressCard: { borderRadius: 8, backgroundColor: designColors.white100, padding: 12 },
  managerCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  managerSide: { flexDirection: 'row', alignItems: 'center' },
  managerName: { marginLeft: 8 },
  timelineTitle: {
    ...textStyles.h3SemiBoldLeftH3SemiBold,
    color: designColors.dark100,
    marginTop: 24,
    marginBottom: 8,
    marginLeft: 16,
  },
  timelineCard: { alignSelf: 'stretch' },
  eventRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  square: { width: 16, height: 16, borderRadius: 4, marginRight: 12, marginTop: 2 },
  eventLabel: { ...textStyles.h5MediumLeftH5Medium, color: designColors.dark100 },
  eventDates: { ...textStyles.body13LeftBody13, color: designColors.dark100 },
  chart: { marginTop: 48 },
  track: {
    height: TRACK_HEIGHT,
    marginTop: TRACK_GAP,
    borderBottomWidth: 1,
    borderBottomColor: designColors.bird5,
  },
  bar: { position: 'absolute', top: -4, height: 8, borderRadius: 4 },
  today: { position: 'absolute', top: 0, width: 38, alignItems: 'center' },
  todayLabel: { width: 64, textAlign: 'center' },
  todayLabelShift: { transform: [{ translateX: 12 }] },
  todayLine: { width: 1, backgroundColor: designColors.txPrim100 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  dateText: { ...textStyles.caption12, color: designColors.bird85 },
});
