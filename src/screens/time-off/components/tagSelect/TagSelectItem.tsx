/*
 * Draws the standard picker row and passes a tap back with the option and the single-choice flag.
 * It keeps no mark of its own: the circle follows item.checked, which changes when the parent's
 * toggle produces a new entry.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons';

import type { TagSelectOption } from './tagSelectState';

export type TagSelectItemProps = {
  item: TagSelectOption;
  idx: number;
  colorTheme: string;
  isSelectSingle?: boolean;
  onItemSelected: (item: TagSelectOption, isSelectSingle?: boolean) => void;
};

/** An option row of the picker: its text and a filled or empty circle. */
export function TagSelectItem({
  item,
  colorTheme,
  isSelectSingle,
  onItemSelected,
}: TagSelectItemProps) {
  // Role and checked state let screen readers announce the row, and the tests find rows by them.
  // Boolean turns a missing mark into false.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: Boolean(item.checked) }}
      onPress={() => onItemSelected(item, isSelectSingle)}
      style={styles.row}
    >
      <AppText style={styles.value}>{item.value}</AppText>
      {item.checked ? (
        <TXIcon name="check-circle" size={20} color={colorTheme} />
      ) : (
        <TXIcon name="circle" size={20} color="#777777" />
      )}
    </TouchableOpacity>
  );
}

/**
 * The text takes the free width, so the circle stays at the right edge and long texts wrap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: designColors.bird15,
  },
  value: { flex: 1, fontSize: 16, color: designColors.dark100, marginRight: 8 },
});
