/*
 * Draws the final score card from a form set and its review. The form set's `componentConfigs`
 * decide which rows exist and whether each shows a number or the ratingless word, while
 * `getFinalScore` supplies the scores. The info buttons store a tooltip key in state, and that key
 * selects the text of the one `DescriptionModal` at the end.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons/TXIcon';
import { textStyles } from '@/components/textStyles';
import { ReviewRatingType } from '@/constants/enums/performance';
import { HIT_SLOP } from '@/constants/general';
import { i18n } from '@/i18n';

import { getFinalScore } from '../performanceHelpers';
import type { PerformanceReview } from '../records/performanceReview';
import type { ComponentConfig, ReviewForm, Score } from '../records/reviewForm';
import { DescriptionModal } from './DescriptionModal';
import { RatingScore } from './RatingScore';

export const FINAL_SCORE_TEST_ID = {
  root: 'finalScore',
  headline: 'finalScore-headline',
  finalTip: 'finalScore-finalTip',
  peerTip: 'finalScore-peerTip',
  // `component` is the config key, such as "SELF", which gives "finalScore-row-SELF".
  row: (component: string) => `finalScore-row-${component}`,
} as const;

/**
 * The texts are functions so that the translation is looked up when the modal is drawn; plain
 * strings would be fixed when the module loads, in whatever language was set then.
 */
const TOOLTIPS = {
  FINAL_SCORE_TOOLTIP: {
    title: () => i18n.t('FINAL_SCORE_TOOLTIP_TITLE'),
    description: () => i18n.t('FINAL_SCORE_TOOLTIP'),
  },
  PEER_ASSESSMENT_SCORE_TOOLTIP: {
    title: () => i18n.t('PEER_ASSESSMENT_SCORE_TOOLTIP_TITLE'),
    description: () => i18n.t('PEER_ASSESSMENT_SCORE_TOOLTIP'),
  },
} as const;
/**
 * Derived from the table, so a new tooltip needs only an entry above to become a valid state
 * value.
 */
type TooltipKey = keyof typeof TOOLTIPS;

export type FinalScoreProps = {
  reviewForm?: ReviewForm | null;
  performanceReview?: PerformanceReview | null;
};

/**
 * A missing config, or any rating type other than `Rating`, counts as ratingless.
 */
const isRating = (config: ComponentConfig | undefined) =>
  config?.ratingType === ReviewRatingType.Rating;

function RowValue({ config, score }: { config: ComponentConfig | undefined; score?: Score }) {
  // The config is checked before the score, so a ratingless component shows the word even when its
  // form holds a value.
  if (!isRating(config)) return <AppText style={styles.ratingless}>{i18n.t('RATINGLESS')}</AppText>;
  // `score` may be missing for a component that is configured but has no result; undefined is then
  // passed on, and the row keeps its label.
  return <RatingScore size={20} score={score?.value} />;
}

/** The final score of a review: the manager's headline and a row per assessment. */
export function FinalScore({ reviewForm, performanceReview }: FinalScoreProps) {
  // The empty string means closed. One state for both tips means that opening one replaces the
  // other.
  const [tooltip, setTooltip] = useState<TooltipKey | ''>('');
  // Without a form set there are no configs, so the card is drawn empty under its heading.
  const configs = reviewForm?.componentConfigs ?? {};
  const { revieweeScore, reviewerScore, peerScore } = getFinalScore(reviewForm, performanceReview);
  // Undefined while closed, which hides the modal and makes its title and description fall back to
  // empty strings.
  const open = tooltip ? TOOLTIPS[tooltip] : undefined;

  // The manager's config drives two parts, the headline with its divider and the manager row, and
  // both read the same `reviewerScore`, so they can't disagree on the value. A ratingless manager
  // gets the word in the headline and no info button. In the peer label, `submitted` is ready-made
  // text such as "(2/3)"; when it is missing, the label ends in a blank instead of showing
  // "undefined".
  return (
    <View testID={FINAL_SCORE_TEST_ID.root}>
      <AppText style={styles.title}>{i18n.t('FINAL_SCORE')}</AppText>
      <View style={styles.card}>
        {configs.MANAGER ? (
          <>
            <View style={styles.headline} testID={FINAL_SCORE_TEST_ID.headline}>
              {isRating(configs.MANAGER) ? (
                <>
                  <View style={styles.fill}>
                    <RatingScore
                      size={22}
                      score={reviewerScore?.value}
                      description={reviewerScore?.description}
                    />
                  </View>
                  <TouchableOpacity
                    testID={FINAL_SCORE_TEST_ID.finalTip}
                    accessibilityRole="button"
                    hitSlop={HIT_SLOP}
                    onPress={() => setTooltip('FINAL_SCORE_TOOLTIP')}
                  >
                    <TXIcon name="info-circle" size={17} color={designColors.bird85} />
                  </TouchableOpacity>
                </>
              ) : (
                <AppText style={styles.ratingless}>{i18n.t('RATINGLESS')}</AppText>
              )}
            </View>
            <View style={styles.divider} />
          </>
        ) : null}
        {configs.SELF ? (
          <View style={styles.row} testID={FINAL_SCORE_TEST_ID.row('SELF')}>
            <AppText style={styles.label}>{i18n.t('Performance.self_assessment')}</AppText>
            <RowValue config={configs.SELF} score={revieweeScore} />
          </View>
        ) : null}
        {configs.MANAGER ? (
          <View style={styles.row} testID={FINAL_SCORE_TEST_ID.row('MANAGER')}>
            <AppText style={styles.label}>{i18n.t('Performance.manager_assessment')}</AppText>
            <RowValue config={configs.MANAGER} score={reviewerScore} />
          </View>
        ) : null}
        {configs.PEER ? (
          <View style={styles.row} testID={FINAL_SCORE_TEST_ID.row('PEER')}>
            <View style={styles.peerLabel}>
              <AppText style={styles.labelText}>
                {`${i18n.t('Performance.peer_assessment')} ${peerScore?.submitted ?? ''}`}
              </AppText>
              <TouchableOpacity
                testID={FINAL_SCORE_TEST_ID.peerTip}
                accessibilityRole="button"
                hitSlop={HIT_SLOP}
                onPress={() => setTooltip('PEER_ASSESSMENT_SCORE_TOOLTIP')}
                style={styles.peerTip}
              >
                <TXIcon name="info-circle" size={13} color={designColors.bird85} />
              </TouchableOpacity>
            </View>
            <RowValue config={configs.PEER} score={peerScore} />
          </View>
        ) : null}
      </View>
      <DescriptionModal
        visible={Boolean(open)}
        onRequestClose={() => setTooltip('')}
        title={open?.title() ?? ''}
        description={open?.description() ?? ''}
      />
    </View>
  );
}

/**
 * `fill` lets the headline score take the free width and pushes the info button to the right edge.
 * `peerLabel` grows in the same way, so the peer score lines up at the right with the scores of
 * the other rows.
 */
const styles = StyleSheet.create({
  title: { ...textStyles.h4MediumLeftH4Medium, marginBottom: 12 },
  card: {
    backgroundColor: designColors.white100,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  headline: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  fill: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: designColors.bird85 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  label: textStyles.body13LeftBody13,
  peerLabel: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  labelText: textStyles.body13LeftBody13,
  peerTip: { marginLeft: 4 },
  ratingless: textStyles.body13LeftBody13,
});
