import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { IconType } from '@/components/icons/IconType';
import { TXIcon } from '@/components/icons/TXIcon';
import { FONTS } from '@/constants/fonts';
import { roundNumber } from '@/utils/number';

export type RatingScoreProps = {
  /** The star's size; the texts follow it. */
  size?: number;
  /** Points out of 5, or a text shown as it is (a dash); nothing draws without one. */
  score?: number | string | null;
  /** The rating's label, under the score. */
  description?: string;
  /** Leaves out the "/5". */
  showScoreOnly?: boolean;
  testID?: string;
};

/** A score as the performance screens write it: one decimal place, ties up; 0 for none. */
export function scoreText(score: number | string): string {
  if (typeof score === 'string') return score;
  const rounded = roundNumber(score, 1);
  return !rounded || Number.isNaN(rounded) ? '0' : String(rounded);
}

/** A star, the score and "/5", with the rating's label under them. */
export function RatingScore({
  size = 22,
  score,
  description,
  showScoreOnly = false,
  testID = 'ratingScore',
}: RatingScoreProps) {
  if (score === null || score === undefined) return null;
  const scoreSize = Math.max(16, size - 2);
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <TXIcon name="star" size={size} type={IconType.SOLID} color={designColors.yellowStar} />
        <AppText testID={`${testID}-score`} style={[styles.score, { fontSize: scoreSize }]}>
          {scoreText(score)}
          {showScoreOnly ? null : (
            <AppText style={[styles.outOf, { fontSize: scoreSize }]}>/5</AppText>
          )}
        </AppText>
      </View>
      {description ? (
        <AppText style={[styles.description, { fontSize: Math.min(16, size - 4) }]}>
          {description}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  score: { marginLeft: 6, fontFamily: FONTS.SEMI_BOLD, color: designColors.dark100 },
  outOf: { fontFamily: FONTS.SEMI_BOLD, color: designColors.bird85 },
  description: { marginTop: 4, fontFamily: FONTS.REGULAR, color: designColors.dark100 },
});
