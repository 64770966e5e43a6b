/*
 * Draws one option as a pressable row and hands the whole option back when tapped. Its look
 * depends on the mode: multiple choice puts a tick box before the text, single choice shows a bare
 * check mark after it. The row keeps no state, so a tick appears only once the parent passes an
 * item with checked set.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FONTS } from '@/constants';

import { AppText } from '../AppText';
import { designColors } from '../designColors';
import { IconCheck } from '../icons';
import { isOptionLocked, type SelectOption } from './selectOptions';
import { SELECT_TEST_IDS } from './selectTestIds';

export type ItemProps = {
  /**
   * Left out, the row is drawn for multiple choice, with a box.
   */
  isSingle?: boolean;
  item: SelectOption;
  index: number;
  onItemSelected: (option: SelectOption) => void;
};

/** One row of the select sheet; a disabled or deleted option ignores taps. */
export function Item({ isSingle, item, onItemSelected }: ItemProps) {
  // One flag drives the blocked tap, the accessibility state and the text colour, so the three
  // agree.
  const locked = isOptionLocked(item);
  // Turns a missing value into false, so the accessibility state gets a real boolean.
  const checked = Boolean(item.checked);
  return (
    <TouchableOpacity
      testID={SELECT_TEST_IDS.item}
      style={styles.row}
      disabled={locked}
      accessibilityState={{ checked, disabled: locked }}
      onPress={() => onItemSelected(item)}
    >
      {!isSingle && (
        <View style={[styles.box, checked ? styles.boxTicked : styles.boxEmpty]}>
          {checked && (
            <View testID={SELECT_TEST_IDS.tick}>
              <IconCheck size={26} color={designColors.white} />
            </View>
          )}
        </View>
      )}
      <AppText numberOfLines={1} style={[styles.text, locked && styles.textLocked]}>
        {item.value}
      </AppText>
      {isSingle && checked && (
        <View testID={SELECT_TEST_IDS.tick}>
          <IconCheck size={26} color={designColors.darkBlueGrey} />
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * Ticked and empty boxes share one 24 by 24 base, so the text stays in place when the tick
 * changes.
 */
const styles = StyleSheet.create({
  row: {
    height: 44,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: designColors.coolGreen },
  boxEmpty: { borderWidth: 1.5, borderColor: designColors.cloudyBlue },
  text: {
    flex: 1,
    fontFamily: FONTS.REGULAR,
    fontSize: 15,
    lineHeight: 22,
    letterSpacing: -0.32,
    color: designColors.darkSlateBlue,
  },
  textLocked: { color: designColors.bird85 },
});
