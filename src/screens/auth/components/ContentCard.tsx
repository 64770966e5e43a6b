/*
 * Places a title chosen by the caller above a fixed line of advice; it keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { TextTitle } from '@/components/texts/TextTitle';
import { FONTS } from '@/constants/fonts';
import { height } from '@/utils/metrics';

/**
 * The same for every title, so it is not a prop.
 */
const ADVICE = 'For best security practices, you should change your password periodically.';

/** The mode's title and the security advice above the password fields. */
export function ContentCard({ title }: { title: string }) {
  return (
    <View style={styles.card}>
      <TextTitle style={styles.title}>{title}</TextTitle>
      <AppText style={styles.advice}>{ADVICE}</AppText>
    </View>
  );
}

/**
 * The card has a set height and fills from the bottom, so the texts sit right above whatever
 * follows it.
 */
const styles = StyleSheet.create({
  card: { height: height(25), justifyContent: 'flex-end' },
  title: { fontSize: 24, fontFamily: FONTS.SEMI_BOLD, textAlign: 'center' },
  advice: { marginTop: 8, fontSize: 15, textAlign: 'center', color: designColors.slateBlue },
});
