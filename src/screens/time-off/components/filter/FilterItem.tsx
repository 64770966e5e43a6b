/*
 * Draws a single filter chip and reports a press with the whole item, not just its id. It holds no
 * selection: the parent decides selectedItem, which drives both the dark style and the state
 * announced to screen readers, so pressing changes nothing until the parent renders again.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { FONTS } from '@/constants/fonts';

import type { FilterChip } from '../../teamFilters';

/**
 * An id of "abc" gives "filter-chip-abc". Chips without an _id pass an empty text and would share
 * "filter-chip-".
 */
export const FILTER_ITEM_TEST_ID = (id: string) => `filter-chip-${id}`;

export type FilterItemProps = {
  item: FilterChip;
  onPress: (item: FilterChip) => void;
  selectedItem: boolean;
};

/** One chip of the Filters screen; dark while chosen. */
export function FilterItem({ item, onPress, selectedItem }: FilterItemProps) {
  return (
    <Pressable
      testID={FILTER_ITEM_TEST_ID(item._id ?? '')}
      accessibilityRole="button"
      accessibilityState={{ selected: selectedItem }}
      onPress={() => onPress(item)}
      style={[styles.chip, selectedItem && styles.selected]}
    >
      <AppText style={[styles.label, selectedItem && styles.selectedLabel]}>
        {item.value ?? ''}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 32,
    justifyContent: 'center',
    paddingHorizontal: 8,
    marginRight: 8,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: designColors.bird15,
    borderRadius: 3,
    backgroundColor: designColors.white,
  },
  selected: { backgroundColor: designColors.dark100, borderColor: designColors.dark100 },
  label: { fontSize: 13, color: designColors.dark100 },
  selectedLabel: { color: designColors.white, fontFamily: FONTS.MEDIUM },
});
