/*
 * Draws the card for one performance review, plus its loading box and an empty welcome panel.
 * ProgressCard turns the review into rows of text, then hands the same review to a count line and
 * a set of tracking bars, which derive their own numbers from it. Nothing here keeps state: output
 * follows from the props, the window width and the current translations. Missing parts of a review
 * fall back to a default text or draw nothing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { IconBullsEye, IconCheck } from '@/components/icons';
import { TXIcon } from '@/components/icons/TXIcon';
import { IconView } from '@/components/IconView';
import { Spinner } from '@/components/Spinner';
import { textStyles } from '@/components/textStyles';
import { PERFORMANCE_EVENT, PERFORMANCE_STATUS, ReviewType } from '@/constants/enums/performance';
import { i18n } from '@/i18n';

import {
  countAssessment,
  getStatusReviewColor,
  getTimelineReviewColor,
} from '../performanceHelpers';
import type { PerformanceReview } from '../records/performanceReview';
import { ProgressBar, ProgressCircle } from './ProgressCircle';
import {
  endDateString,
  type FormCount,
  managerAssessmentCount,
  reviewPeriodString,
  selfAssessmentCount,
} from './progressCardTexts';

export { endDateString } from './progressCardTexts';

/**
 * Shared by the components below and by whoever queries them in tests. The entries that take an
 * event build one id per tracked event, so the repeated bars of a single card stay
 * distinguishable; several cards on one screen still share the same ids.
 */
export const PROGRESS_CARD_TEST_ID = {
  root: 'progressCard',
  name: 'progressCard-name',
  description: 'progressCard-description',
  period: 'progressCard-period',
  endDate: 'progressCard-endDate',
  status: 'progressCard-status',
  count: 'progressCard-count',
  countCheck: 'progressCard-count-check',
  countCircle: 'progressCard-count-circle',
  tracking: 'progressCard-tracking',
  // The event string is inserted unchanged, so a lookup has to pass the same PERFORMANCE_EVENT
  // value that the bar was drawn for.
  track: (event: string) => `progressCard-track-${event}`,
  trackLabel: (event: string) => `progressCard-track-${event}-label`,
  trackCount: (event: string) => `progressCard-track-${event}-count`,
  trackBar: (event: string) => `progressCard-track-${event}-bar`,
  placeholder: 'progressCard-placeholder',
  welcome: 'performanceWelcome',
} as const;

const IDS = PROGRESS_CARD_TEST_ID;

/**
 * Left out, the count line stays hidden and the tracking bars show. typeReview matters to the
 * count block alone: it picks whose forms are counted and whether a closing divider follows.
 */
export type ProgressCardProps = {
  data: PerformanceReview;
  hasCountAssessment?: boolean;
  hasTracking?: boolean;
  typeReview?: string;
};

// The row's disc is the icon's own box, laid over the row's left padding: a long list mounts
// these cards a few per frame, and every box drawn costs its layout and paint.
function Row({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  // The icon must carry styles.rowIcon: being absolutely positioned it takes no room, and the
  // row's left padding of 36 leaves a gap of 12 beside the 24-wide disc. An icon without that
  // style would push the texts down.
  return (
    <View style={styles.row}>
      {icon}
      {children}
    </View>
  );
}

/**
 * A plain function returning an element, called while the card renders, so it adds no component of
 * its own to the tree. It must not use hooks.
 */
const glyph = (name: string) => (
  <TXIcon name={name} size={12} color={designColors.dark100} containerStyle={styles.rowIcon} />
);

/** One review as every review list shows it. */
export function ProgressCard({
  data,
  hasCountAssessment = false,
  hasTracking = true,
  typeReview,
}: ProgressCardProps) {
  // One lookup supplies both the status text and its colour, so the two can't drift apart in the
  // status row.
  const look = getStatusReviewColor(data.status);
  // A review without a period passes undefined for both ends instead of throwing; the helper
  // decides what text that gives.
  const period = reviewPeriodString(data.reviewPeriod?.from, data.reviewPeriod?.to);
  // Tested for truthiness, so an empty description gets the fallback text as well as a missing
  // one. The name above uses ?? instead, and an empty name stays empty.
  const description = data.description ? data.description : i18n.t('no_description');
  // Decides just the second divider, the one under the count line. A closed review drops the whole
  // count block, both dividers included, even when hasCountAssessment is set.
  const isTeam = typeReview === ReviewType.TeamReview;
  return (
    <View testID={IDS.root} style={styles.card}>
      <Row
        icon={
          <IconBullsEye size={12} color={designColors.dark100} containerStyle={styles.rowIcon} />
        }
      >
        <AppText testID={IDS.name} numberOfLines={1} style={styles.name}>
          {data.name ?? ''}
        </AppText>
      </Row>
      <Row icon={glyph('sticky-note')}>
        <AppText style={styles.title}>{i18n.t('description')}</AppText>
        <AppText testID={IDS.description} numberOfLines={3} style={styles.description}>
          {description}
        </AppText>
      </Row>
      <Row icon={glyph('calendar-check')}>
        <AppText style={styles.title}>{i18n.t('Performance.review_period')}</AppText>
        <AppText testID={IDS.period} style={styles.value}>
          {period}
        </AppText>
      </Row>
      <Row icon={glyph('calendar')}>
        <AppText testID={IDS.endDate} style={styles.title}>
          {endDateString(data.status, data.launchingPeriod?.to)}
        </AppText>
        <AppText testID={IDS.status} style={[styles.value, { color: look.color }]}>
          {look.status}
        </AppText>
      </Row>
      {hasCountAssessment && data.status !== PERFORMANCE_STATUS.PERF_CLOSED ? (
        <>
          <Divider />
          <View style={styles.countRow}>
            <ProgressCardCountAssessment typeReview={typeReview} performanceReview={data} />
          </View>
          {isTeam ? <Divider /> : null}
        </>
      ) : null}
      <ProgressCardTracking hasTracking={hasTracking} performanceReview={data} />
    </View>
  );
}

// Its own component, so only a card that draws a divider follows the window's width.
function Divider() {
  // The 72 is made of 32 for the margins around a carousel card, 32 for the card's own padding and
  // 8 more, so the line ends 4 short of the content on each side. A window 390 wide gives 318.
  // Changing the card's padding means changing this number too.
  const window = useWindowDimensions();
  return <View style={[styles.divider, { width: window.width - 72 }]} />;
}

/**
 * The base for the count and tracking components: each takes the whole review and works out its
 * own figures, so ProgressCard needn't know how they are counted.
 */
type CountProps = { performanceReview: PerformanceReview };

/** The count line of the forms that concern whoever looks: a manager's or their own. */
export function ProgressCardCountAssessment({
  typeReview,
  performanceReview,
}: CountProps & { typeReview?: string }) {
  // Any value other than TeamReview, undefined included, falls to the viewer's own assessment. The
  // two branches are separate components because each reads its count from a different helper.
  return typeReview === ReviewType.TeamReview ? (
    <CountManagerAssessment performanceReview={performanceReview} />
  ) : (
    <CountSelfAssessment performanceReview={performanceReview} />
  );
}

/**
 * Stands in for the circle once a count is complete. The inner disc is white and 16 wide with a
 * radius of 8, which makes it round; the holder's colour shows around it.
 */
function CheckMark() {
  return (
    <IconView style={styles.checkHolder}>
      <View testID={IDS.countCheck} style={styles.checkDisc}>
        <IconCheck size={12} color={designColors.TXprim100} />
      </View>
    </IconView>
  );
}

/**
 * Both count components end here, so the manager's line and the personal line share one layout.
 * The text flexes to the remaining width and is cut to one line if the label is long.
 */
function CountLine({
  count,
  progress,
  label,
}: {
  /**
   * The complete flag decides between check and circle, not done compared with total. The text
   * prints totalText, while total serves the caller's arithmetic, so the two fields aren't
   * interchangeable.
   */
  count: FormCount;
  /**
   * A share from 0 to 1, ignored when the count is complete because the check mark replaces the
   * circle.
   */
  progress: number;
  /**
   * Already translated by the caller; it follows the figures, as in "1/2" and then the label.
   */
  label: string;
}) {
  return (
    <View style={styles.countLine}>
      {count.complete ? (
        <CheckMark />
      ) : (
        <ProgressCircle testID={IDS.countCircle} progress={progress} size={20} />
      )}
      <AppText testID={IDS.count} numberOfLines={1} style={styles.countText}>
        {`${count.done}/${count.totalText} ${label}`}
      </AppText>
    </View>
  );
}

/**
 * Drawn for any typeReview that isn't a team review, and exported so it can also be used without
 * the card.
 */
export function CountSelfAssessment({ performanceReview }: CountProps) {
  const count = selfAssessmentCount(performanceReview);
  // Without a count the line draws nothing, but inside ProgressCard the surrounding row keeps its
  // minimum height of 30 and its divider stays.
  if (!count) return null;
  // Guards the division: 0 / 0 would be NaN. With 1 form done of 4 the circle gets 0.25.
  const progress = count.total === 0 ? 0 : count.done / count.total;
  return (
    <CountLine
      count={count}
      progress={progress}
      label={i18n.t('Performance.assessment_submitted')}
    />
  );
}

export function CountManagerAssessment({ performanceReview }: CountProps) {
  const count = managerAssessmentCount(performanceReview);
  // Same rule as the personal line: no count, no line, while the card's row around it remains.
  if (!count) return null;
  // The manager's circle stays empty until every form is in.
  return (
    <CountLine
      count={count}
      progress={0}
      label={i18n.t('Performance.manager_assessment_submitted')}
    />
  );
}

/**
 * The array's order is the order of the bars from top to bottom. Each value also serves as React
 * key and test id, so the entries must stay distinct.
 */
const TRACKED_EVENTS = [
  PERFORMANCE_EVENT.PERF_MANAGER_REVIEW,
  PERFORMANCE_EVENT.PERF_SELF_REVIEW,
  PERFORMANCE_EVENT.PERF_PEER_REVIEW,
] as const;

/** One bar per assessment event with its submitted count. */
export function ProgressCardTracking({
  hasTracking,
  performanceReview,
}: CountProps & { hasTracking: boolean }) {
  // The bars sit in a component of their own so that a card without tracking skips both the work
  // on the stats and the subscription to the window's size.
  return hasTracking ? <TrackingBars performanceReview={performanceReview} /> : null;
}

function TrackingBars({ performanceReview }: CountProps) {
  // The bars are window width minus 64: 32 for the margins outside a carousel card and 32 for the
  // padding inside it. A window 390 wide gives bars of 326, exactly the card's content width.
  const window = useWindowDimensions();
  return (
    <View testID={IDS.tracking} style={styles.tracking}>
      {TRACKED_EVENTS.map((event) => {
        // Tolerates a missing list and null entries. If an event occurs twice the first entry
        // wins; if it is absent, stat is undefined and the row is still drawn, so each card shows
        // the same three bars.
        const stat = (performanceReview.timelineStats ?? []).find(
          (entry) => entry?.event === event,
        );
        // Called even when stat is undefined, so countAssessment has to return usable figures for
        // that case too.
        const count = countAssessment(stat);
        // Greys out the label and count together when the shown total is the number 0. The
        // comparison is strict, so a text total keeps the dark colour.
        const color = count.totalFormText === 0 ? designColors.bird85 : designColors.dark100;
        // Uses totalForm, the numeric total, whereas the text beside it prints totalFormText. With
        // 3 of 4 done the bar gets 0.75; no stat or a total of 0 gives an empty bar instead of NaN
        // or Infinity.
        const progress = stat && count.totalForm > 0 ? count.totalFormDone / count.totalForm : 0;
        return (
          <View key={event} testID={IDS.track(event)} style={styles.track}>
            <View style={styles.trackHead}>
              <AppText testID={IDS.trackLabel(event)} style={[styles.trackText, { color }]}>
                {getTimelineReviewColor(event).label}
              </AppText>
              <AppText testID={IDS.trackCount(event)} style={[styles.trackText, { color }]}>
                {`${count.totalFormDone}/${count.totalFormText}`}
              </AppText>
            </View>
            <ProgressBar
              testID={IDS.trackBar(event)}
              progress={progress}
              width={window.width - 64}
            />
          </View>
        );
      })}
    </View>
  );
}

/** A card-sized box with a spinner, while the first page loads. */
export function ProgressCardPlaceHolder() {
  // Grows to fill a parent of fixed height, such as a carousel frame, and holds at least 200 where
  // nothing else sets the height.
  return (
    <View testID={IDS.placeholder} style={styles.placeholder}>
      <Spinner size={30} color={designColors.txPrim100} />
    </View>
  );
}

/**
 * Either text may be left out or empty; each falls back to its own translation independently of
 * the other.
 */
export type PerformanceWelcomeProps = { content?: string; subContent?: string };

/** What an in-progress carousel shows when it has no review. */
export function PerformanceWelcome({ content, subContent }: PerformanceWelcomeProps) {
  // The title is fixed and can't be replaced through props, unlike the two lines below it.
  return (
    <View testID={IDS.welcome} style={styles.welcome}>
      <View style={styles.welcomeDisc}>
        <IconBullsEye size={22} color={designColors.txPrim100} />
      </View>
      <AppText style={styles.welcomeTitle}>{i18n.t('Performance.welcome')}</AppText>
      <AppText style={styles.welcomeText}>
        {content ? content : i18n.t('Performance.welcome_content')}
      </AppText>
      <AppText style={styles.welcomeText}>
        {subContent ? subContent : i18n.t('Performance.welcome_sub_content')}
      </AppText>
    </View>
  );
}

/**
 * Several numbers here are tied together: the row's padding of 36 clears the 24-wide disc, and the
 * card's padding of 16 enters the widths computed for the divider and the bars. The description's
 * minimum height keeps a short text from shrinking the card.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 16 },
  row: { minHeight: 24, marginBottom: 12, paddingLeft: 36 },
  rowIcon: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: designColors.bird15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...textStyles.h4SemiBoldLeftH4SemiBold, color: designColors.dark100 },
  title: { ...textStyles.body13SubtitleLeftBody13Bird85 },
  value: { ...textStyles.body15LeftBody15, color: designColors.dark100 },
  description: { ...textStyles.body15LeftBody15, color: designColors.dark100, minHeight: 66 },
  divider: { height: 1, backgroundColor: designColors.bird15, alignSelf: 'center' },
  countRow: { minHeight: 30, justifyContent: 'center', marginVertical: 8 },
  countLine: { flexDirection: 'row', alignItems: 'center' },
  countText: {
    ...textStyles.body13LeftBody13,
    color: designColors.dark100,
    marginLeft: 8,
    flex: 1,
  },
  checkHolder: { backgroundColor: designColors.txPrim100 },
  checkDisc: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: designColors.white100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tracking: { marginTop: 8 },
  track: { marginTop: 16 },
  trackHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  trackText: { ...textStyles.body13LeftBody13 },
  placeholder: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  welcome: { alignItems: 'center', paddingHorizontal: 24 },
  welcomeDisc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: designColors.white100,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  welcomeTitle: {
    ...textStyles.h3SemiBoldLeftH3SemiBold,
    color: designColors.dark100,
    marginBottom: 8,
  },
  welcomeText: { ...textStyles.body15CenterBody15, color: designColors.dark100, marginTop: 4 },
});
