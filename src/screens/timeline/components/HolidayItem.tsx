/*
 * Turns a list of reminders into rows with a bell picture, leaving the wording of each entry to
 * reminderText. It is stateless and keeps the order it is given.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ImageBell } from '@/assets/illustrations/timelineArt';
import { designColors } from '@/components/designColors';
import type { Reminder } from '@/screens/timeline/timelineEntries';

import { TIMELINE_TEST_IDS } from '../timelineTestIds';
import { reminderText } from './reminderText';

/** Reminders of coming holidays and own leaves, one line each. */
export function HolidayItem({ reminders }: { reminders?: Reminder[] }) {
  // A missing list and an empty one are treated alike. Returning null also drops the container,
  // whose margin would otherwise leave a gap.
  if (!reminders || reminders.length === 0) return null;
  return (
    <View style={styles.container}>
      {reminders.map((entry, index) => (
        <View key={index} style={styles.row} testID={TIMELINE_TEST_IDS.REMINDER}>
          <ImageBell width={25} height={25} />
          <AppText style={styles.text}>{reminderText(entry)}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * The text takes the width left beside the 25-point bell, so a long reminder wraps inside its row.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: 12, marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginVertical: 4,
    borderRadius: 8,
    backgroundColor: designColors.white,
  },
  text: { flex: 1, marginLeft: 10, fontSize: 13, color: designColors.dark100 },
});
