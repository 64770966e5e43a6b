/*
 * Draws a plain bar that pads itself below the top safe-area inset and shows a back chevron only
 * when the caller passes an action. It also sets dark status bar content on a transparent
 * background.
 */
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HIT_SLOP } from '@/constants';

import { designColors } from './designColors';
import { IconType, TXIcon } from './icons';

export type HeaderSimpleProps = {
  backgroundColor?: string;
  /** When given, the back chevron shows and its tap calls it. */
  leftAction?: () => void;
};

/** A bare bar with a back chevron and no title. */
export function HeaderSimple({
  backgroundColor = designColors.white100,
  leftAction,
}: HeaderSimpleProps) {
  // The inset is added to a fixed 16, so an inset of 44 gives a top padding of 60. Without a
  // chevron that padding is the bar's whole height.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { backgroundColor, paddingTop: top + 16 }]} testID="header-simple">
      <StatusBar barStyle="dark-content" backgroundColor="transparent" />
      {leftAction && (
        <TouchableOpacity
          style={styles.back}
          onPress={leftAction}
          hitSlop={HIT_SLOP}
          testID="header-simple-back"
        >
          <TXIcon
            name="chevron-left"
            color={designColors.dark100}
            size={20}
            type={IconType.REGULAR}
          />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * alignSelf keeps the touchable as narrow as its icon instead of stretching across the bar.
 */
const styles = StyleSheet.create({
  bar: { width: '100%' },
  back: { marginLeft: 16, alignSelf: 'flex-start' },
});
