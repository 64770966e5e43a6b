/*
 * Draws a small avatar beside a one-line name on a rounded background, from its prop alone and
 * without state.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AvatarNew } from '@/components/AvatarNew';
import { designColors } from '@/components/designColors';
import { textStyles } from '@/components/textStyles';

import type { ReviewParty } from '../records/performanceReview';

export const REVIEWEE_PILL_TEST_ID = 'revieweePill';

/** The reviewee's avatar and name in a rounded pill, for the middle of the header. */
export function RevieweePill({ reviewee }: { reviewee?: ReviewParty }) {
  // A missing name part becomes an empty string, so without a reviewee the pill is still drawn,
  // holding a single space.
  return (
    <View style={styles.pill} testID={REVIEWEE_PILL_TEST_ID}>
      <AvatarNew size={20} image={reviewee?.profileImageUrl} />
      <AppText style={styles.name} numberOfLines={1}>
        {`${reviewee?.firstName ?? ''} ${reviewee?.lastName ?? ''}`}
      </AppText>
    </View>
  );
}

/**
 * `maxWidth` and `flexShrink` work together: the pill stops at its parent's width and a long name
 * gives way.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 16,
    backgroundColor: designColors.bird2,
    paddingHorizontal: 8,
    paddingVertical: 4,
    maxWidth: '100%',
  },
  name: { ...textStyles.body13LeftBody13, marginLeft: 6, flexShrink: 1 },
});
