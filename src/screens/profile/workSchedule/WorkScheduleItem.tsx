/*
 * Draws one label and value line of the schedule summary, with an optional separator below.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { FONTS } from '@/constants/fonts';

export type WorkScheduleItemProps = {
  label: string;
  value?: string;
  hasSeparator?: boolean;
};

/** One summary line: the label, the value at the right when there is one. */
export function WorkScheduleItem({
  label,
  value = '',
  hasSeparator = true,
}: WorkScheduleItemProps) {
  // A missing value has become '' by its default, so one test covers missing and empty. The text
  // "0" is still shown.
  const hasValue = value !== '';
  return (
    <View>
      <View style={styles.row}>
        <AppText
          style={[styles.label, hasValue ? styles.labelWithValue : styles.whole]}
          numberOfLines={1}
        >
          {label}
        </AppText>
        {hasValue ? (
          <AppText style={styles.value} numberOfLines={1}>
            {value}
          </AppText>
        ) : null}
      </View>
      {hasSeparator ? <View style={styles.separator} /> : null}
    </View>
  );
}

/**
 * With a value the line splits 70% to 30%; without one the label takes the whole width. Either
 * text is cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  label: { fontSize: 14, color: designColors.dark100 },
  labelWithValue: { width: '70%' },
  whole: { width: '100%' },
  value: {
    width: '30%',
    textAlign: 'right',
    fontSize: 15,
    fontFamily: FONTS.MEDIUM,
    color: designColors.dark100,
  },
  separator: { height: 1, backgroundColor: designColors.grey15 },
});
