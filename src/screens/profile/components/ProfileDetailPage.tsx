/*
 * Shows a section's fields as a scrolling, read-only page. The page maps its items to ProfileItem
 * rows, and these turn values into text with shownValue, which other read-only views can use too.
 * An undefined result is the signal to draw a dash instead of the shaded box.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { textStyles } from '@/components/textStyles';
import type { FieldItem } from '../fieldKit/FieldItem';

/** The text of a read-only value: empty, 0 and false show as nothing. */
export function shownValue(value: unknown): string | undefined {
  // The test is on truthiness, not on the resulting text: the number 0 gives undefined but the
  // text "0" stays "0". An empty array is truthy, so it gives '' rather than undefined, and
  // callers that test for undefined treat it as a value.
  return value ? String(value) : undefined;
}

/** One read-only row: label over the value in a shaded box, or "-". */
export function ProfileItem({ item }: { item: FieldItem }) {
  // Hides the row for an explicit false; an item without the flag is shown.
  if (item.canDisplay === false) return null;
  const value = shownValue(item.value);
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{item.label}</AppText>
      {value === undefined ? (
        <AppText style={styles.value}>-</AppText>
      ) : (
        <View style={styles.box}>
          <AppText style={styles.value}>{value}</AppText>
        </View>
      )}
    </View>
  );
}

/** A section's heading and its rows on a white card. */
export function ProfileDetailPage({
  viewValue,
  headerLabel,
}: {
  viewValue: FieldItem[];
  headerLabel: string;
}) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.card}>
      <AppText style={styles.heading}>{headerLabel}</AppText>
      {viewValue.map((item, index) => (
        <ProfileItem key={`${item.saveKey ?? ''}-${index}`} item={item} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: designColors.white100 },
  card: { padding: 16, paddingBottom: 40 },
  heading: { ...textStyles.h2SemiBoldLeftH2SemiBold, marginBottom: 8 },
  row: { marginTop: 12 },
  label: { fontSize: 13, color: designColors.grey85 },
  box: {
    marginTop: 6,
    borderRadius: 8,
    backgroundColor: designColors.grey5,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  value: { fontSize: 15, color: designColors.dark100, marginTop: 6 },
});
