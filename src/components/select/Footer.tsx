/*
 * Draws the bar with the two closing actions of the sheet and passes each tap straight to the
 * matching callback. It holds no selection itself, so keeping or dropping the ticked options is up
 * to the caller.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONTS, HIT_SLOP } from '@/constants';

import { AppText } from '../AppText';
import { designColors } from '../designColors';
import { SELECT_TEST_IDS } from './selectTestIds';

/**
 * Both callbacks are called with the press event, which their types leave out; a handler with an
 * optional parameter would receive it.
 */
export type FooterProps = {
  cancelSelection: () => void;
  handleSubmit: () => void;
};

/** Cancel and Select of the multiple-choice sheet. */
export function Footer({ cancelSelection, handleSubmit }: FooterProps) {
  // The bottom inset is added to the fixed 12, so an inset of 34 gives a padding of 46 and the
  // buttons stay clear of the system area. The hook needs a safe-area provider above this
  // component.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: bottom + 12 }]}>
      <TouchableOpacity
        testID={SELECT_TEST_IDS.cancel}
        hitSlop={HIT_SLOP}
        onPress={cancelSelection}
      >
        <AppText style={styles.cancel}>Cancel</AppText>
      </TouchableOpacity>
      <TouchableOpacity
        testID={SELECT_TEST_IDS.submit}
        hitSlop={HIT_SLOP}
        style={styles.submit}
        onPress={handleSubmit}
      >
        <AppText style={styles.submitText}>Select</AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: designColors.white,
    borderTopWidth: 1,
    borderTopColor: designColors.bird15,
    paddingHorizontal: 24,
    paddingTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cancel: { fontFamily: FONTS.REGULAR, fontSize: 17, color: designColors.darkSlateBlue },
  submit: {
    height: 35,
    borderRadius: 8,
    paddingHorizontal: 24,
    backgroundColor: designColors.shamrockGreenTwo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontFamily: FONTS.MEDIUM, fontSize: 17, color: designColors.white },
});
