/*
 * Puts a review's score on a coloured band under a title that depends on whose rating it is. The
 * title compares the reviewee with the signed-in employee in appModel, and the observer wrapper
 * redraws it when that observable profile changes. Without a score the whole band is left out.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { GradientView } from '@/components/GradientView';
import { textStyles } from '@/components/textStyles';
import { i18n } from '@/i18n';
import { appModel } from '@/models';

import { RatingScore } from './RatingScore';

/** The band behind the results: it runs up behind the header by this share of the window. */
export const RESULT_BAND_COLORS = ['#abe7dd', '#a9edba'] as const;
/**
 * A fraction of the window's height, not a pixel count.
 */
export const RESULT_BAND_REACH = 0.2;

export type RatingScoreSummaryProps = {
  score?: number | string | null;
  description?: string;
  reviewProfile?: { revieweeId?: string; revieweeFullName?: string };
};

/** "Your rating" (or someone's) over the score, on the results' band. */
export const RatingScoreSummary = observer(function RatingScoreSummary({
  score,
  description = '',
  reviewProfile = {},
}: RatingScoreSummaryProps) {
  const { height } = useWindowDimensions();
  // Only null and undefined hide the band; a score of 0 is still shown. The hook above has to run
  // first.
  if (score === null || score === undefined) return null;
  // The undefined check matters: with neither a reviewee id nor a loaded profile, both sides would
  // be undefined and compare equal.
  const own =
    reviewProfile.revieweeId !== undefined &&
    reviewProfile.revieweeId === appModel.employee.myProfile?._id;
  const title = own
    ? i18n.t('Performance.your_rating')
    : i18n.t('Performance.someones_rating', { name: reviewProfile.revieweeFullName ?? '' });
  // Applied twice, as negative margin and as extra padding, so the band moves up while its content
  // stays put. A height of 800 gives a margin of -160 and a padding of 176, which leaves the title
  // 16 below the band's normal start.
  const reach = height * RESULT_BAND_REACH;
  return (
    <GradientView
      testID="ratingScoreSummary"
      colors={RESULT_BAND_COLORS}
      style={[styles.band, { marginTop: -reach, paddingTop: reach + 16 }]}
    >
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.card}>
        <RatingScore size={22} score={score} description={description} />
      </View>
    </GradientView>
  );
});

const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { ...textStyles.h4MediumLeftH4Medium, marginBottom: 12 },
  card: { backgroundColor: designColors.white100, borderRadius: 12, padding: 16 },
});
