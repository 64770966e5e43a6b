/*
 * Lists field items as label and value pairs under a title, without boxes or editing. Values pass
 * through shownValue, shared with the detail page, so both treat empty values alike.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { FONTS } from '@/constants/fonts';
import { textStyles } from '@/components/textStyles';

import type { FieldItem } from '../fieldKit/FieldItem';
import { shownValue } from './ProfileDetailPage';

/**
 * A row is dropped just for an explicit canDisplay of false; an unset flag shows it. The dropped
 * row leaves an empty View without the row's margin, so it adds no gap.
 */
function InfoRow({ item }: { item: FieldItem }) {
  if (item.canDisplay === false) return <View />;
  // Empty text, 0 and false come back as undefined and show "-"; a real value gets a trailing
  // blank, "Anna" becoming "Anna ".
  const value = shownValue(item.value);
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{item.label}</AppText>
      <AppText style={styles.value}>{value === undefined ? '-' : `${value} `}</AppText>
    </View>
  );
}

/** A titled block of read-only rows. */
export function InfoSection({ title, viewValue }: { title: string; viewValue: FieldItem[] }) {
  return (
    <View style={styles.section}>
      <AppText style={textStyles.h2SemiBoldLeftH2SemiBold}>{title}</AppText>
      {viewValue.map((item, index) => (
        <InfoRow key={`${item.saveKey ?? ''}-${index}`} item={item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 20 },
  row: { marginTop: 14 },
  label: { fontSize: 13, fontFamily: FONTS.REGULAR, color: designColors.grey85 },
  value: { fontSize: 15, fontFamily: FONTS.MEDIUM, color: designColors.dark100, marginTop: 4 },
});
