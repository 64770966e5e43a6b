/*
 * Decides whether a manager's summary may be read yet and draws either the summary or a line
 * saying why it is absent. The outer component works out the texts and the permission from the two
 * records and owns the expanded state. SummaryCard only lays out what it is given and reports a
 * press on "View more" through onExpand. The press stores the summary, which redraws the card with
 * its whole HTML body.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AvatarNew } from '@/components/AvatarNew';
import { designColors } from '@/components/designColors';
import { HtmlBody } from '@/components/html/HtmlBody';
import { TXIcon } from '@/components/icons/TXIcon';
import { textStyles } from '@/components/textStyles';
import { FORM_STATUS_REVIEW, PERFORMANCE_STATUS } from '@/constants/enums/performance';
import { FONTS } from '@/constants/fonts';
import { i18n } from '@/i18n';

import type { PerformanceReview } from '../records/performanceReview';
import type { ReviewForm } from '../records/reviewForm';
import { summaryCard } from './summaryText';

export const MANAGER_SUMMARY_TEST_ID = {
  root: 'managerSummary',
  card: 'managerSummary-card',
  shortText: 'managerSummary-short',
  viewMore: 'managerSummary-viewMore',
  body: 'managerSummary-body',
  notShown: 'managerSummary-notShown',
} as const;

export type PerformanceReviewManagerSummaryProps = {
  /**
   * Both records may be missing or null, for instance before they are loaded; the component then
   * falls through to the message instead of failing.
   */
  reviewForm?: ReviewForm | null;
  performanceReview?: PerformanceReview | null;
  /** Set by the employee result screen, which shows a submitted summary before closing. */
  isEmployeeResult?: boolean;
};

/** The manager's summary card: collapsed to a cut plain text when long, with "View more". */
export function PerformanceReviewManagerSummary({
  reviewForm,
  performanceReview,
  isEmployeeResult = false,
}: PerformanceReviewManagerSummaryProps) {
  const reviewer = reviewForm?.reviewer;
  // Anything but a string counts as no summary, so the later comparison with the empty string
  // covers null and undefined too.
  const summary = typeof reviewer?.summary === 'string' ? reviewer.summary : '';
  // The status on the performance review wins; the one on the form is used only when the first is
  // null or undefined.
  const formStatus = performanceReview?.reviewer?.formStatus ?? reviewer?.status;
  const closed = performanceReview?.status === PERFORMANCE_STATUS.PERF_CLOSED;
  // All three must hold: there is a text, it was submitted, and the reader may see it. A submitted
  // summary in a review that is still open stays hidden unless isEmployeeResult is set.
  const shows =
    summary !== '' && formStatus === FORM_STATUS_REVIEW.SUBMITTED && (isEmployeeResult || closed);
  // The summary that was expanded: a new long summary opens collapsed again.
  const [expandedFor, setExpandedFor] = useState<string | null>(null);

  // The message depends on the reader's right to see the result, not on the form. Where that right
  // exists, the text is empty or not submitted, so it says so; otherwise it points to the closing,
  // even if a summary was already submitted.
  return (
    <View testID={MANAGER_SUMMARY_TEST_ID.root}>
      <AppText style={styles.title}>{i18n.t('Performance.manager_summary')}</AppText>
      {shows ? (
        <SummaryCard
          summary={summary}
          expanded={expandedFor === summary}
          onExpand={() => setExpandedFor(summary)}
          firstName={reviewer?.firstName ?? ''}
          lastName={reviewer?.lastName ?? ''}
          profileImageUrl={reviewer?.profileImageUrl}
        />
      ) : (
        <View style={styles.card}>
          <AppText testID={MANAGER_SUMMARY_TEST_ID.notShown} style={styles.notShown}>
            {isEmployeeResult || closed
              ? i18n.t('Performance.summary_not_submitted')
              : i18n.t('Performance.result_when_closed')}
          </AppText>
        </View>
      )}
    </View>
  );
}

type SummaryCardProps = {
  summary: string;
  expanded: boolean;
  /**
   * Works one way: the card offers no control to collapse the text again.
   */
  onExpand: () => void;
  firstName: string;
  lastName: string;
  profileImageUrl?: string;
};

function SummaryCard({
  summary,
  expanded,
  onExpand,
  firstName,
  lastName,
  profileImageUrl,
}: SummaryCardProps) {
  // The split is derived from the summary on each render, so the cut text cannot lag behind a
  // changed summary. A short summary is never collapsed, whatever the value of expanded.
  const { long, shortText } = summaryCard(summary);
  const collapsed = long && !expanded;
  // The minimum height follows the length and not the collapsed state, so it stays at 70 when a
  // long summary opens.
  return (
    <View style={styles.card} testID={MANAGER_SUMMARY_TEST_ID.card}>
      <View style={styles.author}>
        <View>
          <AvatarNew size={42} image={profileImageUrl} />
          <View style={styles.badge}>
            <TXIcon name="quote-left" size={13} color={designColors.white100} />
          </View>
        </View>
        <AppText style={styles.name}>{`${firstName} ${lastName}`}</AppText>
      </View>
      <View style={{ minHeight: long ? 70 : 40 }}>
        {collapsed ? (
          <AppText testID={MANAGER_SUMMARY_TEST_ID.shortText} style={styles.plain}>
            {shortText}
            <AppText
              testID={MANAGER_SUMMARY_TEST_ID.viewMore}
              accessibilityRole="link"
              onPress={onExpand}
              style={styles.more}
            >
              {` ${i18n.t('Performance.view_more')}`}
            </AppText>
          </AppText>
        ) : null}
        {/* Always drawn, so expanding shows it at once; hidden in a sliver while collapsed. */}
        <HtmlBody
          testID={MANAGER_SUMMARY_TEST_ID.body}
          html={summary}
          style={collapsed ? styles.hiddenBody : undefined}
        />
      </View>
    </View>
  );
}

/**
 * The badge is a circle, its radius being half of 22, and sticks out 4 beyond the avatar's corner.
 * In hiddenBody the clipping matters as much as the height, since the full text would otherwise
 * spill out of its 2 units.
 */
const styles = StyleSheet.create({
  title: { ...textStyles.h4MediumLeftH4Medium, marginBottom: 12 },
  card: {
    backgroundColor: designColors.white100,
    borderRadius: 12,
    padding: 16,
  },
  author: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: designColors.txPrim100,
  },
  name: { ...textStyles.h5MediumLeftH5Medium, marginLeft: 12, flex: 1 },
  plain: { fontFamily: FONTS.REGULAR, fontSize: 15, lineHeight: 22, color: designColors.dark100 },
  more: { fontFamily: FONTS.SEMI_BOLD, color: designColors.txPrim100 },
  hiddenBody: { height: 2, opacity: 0, overflow: 'hidden' },
  notShown: { ...textStyles.body13CenterBody13, color: designColors.bird85 },
});
