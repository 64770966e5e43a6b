/*
 * Draws a title and a formatted amount at opposite ends of one row, keeping no state.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { FONTS } from '@/constants/fonts';
import { formatMonetary } from '@/utils/money';

export type SalaryItemProps = {
  /**
   * Expected already translated; it is drawn as given.
   */
  title: string;
  amount: number;
  currency: string;
  /** Drawn orange: the figure changed. */
  isHighlight?: boolean;
  /**
   * Goes on the amount's text and not on the row, so a test that looks it up reads the figure
   * directly.
   */
  testID?: string;
};

/** One row of the totals card: the title left, the amount right. */
export function SalaryItem({ title, amount, currency, isHighlight, testID }: SalaryItemProps) {
  // Without `isHighlight` the style array holds a falsy entry, which React Native ignores, so the
  // amount keeps its dark colour.
  return (
    <View style={styles.row}>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={[styles.amount, isHighlight && styles.highlight]} testID={testID}>
        {formatMonetary({ amount, currency })}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  title: { fontFamily: FONTS.REGULAR, fontSize: 15, color: designColors.dark65 },
  amount: { fontFamily: FONTS.MEDIUM, fontSize: 15, color: designColors.dark100 },
  highlight: { color: designColors.orange100 },
});
