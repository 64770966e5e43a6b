/*
 * Draws one pressable row with optional content before a single-line label, or hands the whole row
 * over to `renderLabel`.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { FONTS } from '@/constants';

import { AppText } from './AppText';
import { designColors } from './designColors';
import { legacyColors } from './legacyColors';

export type ActionSheetItemProps = {
  itemLabel?: string;
  handleOnPress?: () => void;
  /** Drawn before the label, such as an icon. */
  children?: ReactNode;
  /**
   * Laid over the default row style; with `renderLabel` it has no effect unless that function
   * applies it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Draws the whole row instead; it gets the item's props and wires the press itself. */
  renderLabel?: (props: ActionSheetItemProps) => ReactElement | null;
  testID?: string;
};

/** One row of an `ActionSheet`. */
export function ActionSheetItem(props: ActionSheetItemProps) {
  // The props are kept whole as well as taken apart, because `renderLabel` receives the same
  // object.
  const { itemLabel, handleOnPress, children, containerStyle, renderLabel, testID } = props;
  if (renderLabel) return renderLabel(props);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={handleOnPress}
      style={[styles.row, containerStyle]}
    >
      {children}
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
        {itemLabel}
      </AppText>
    </Pressable>
  );
}

/**
 * The line is on top of each row, so the first row is also parted from the title or grab bar above
 * it. The row stretches itself because the sheet aligns its children to the start.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: legacyColors.borderColor.main,
  },
  label: {
    fontFamily: FONTS.REGULAR,
    fontSize: 17,
    lineHeight: 22,
    letterSpacing: -0.34,
    color: designColors.dark100,
  },
});
