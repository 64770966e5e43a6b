/*
 * Draws a bar with an optional back button, a title cut to one line and an optional right part. It
 * keeps no state and does no navigation itself: presses go straight to leftAction and rightAction.
 * The row and the title are Animated components, so a parent can pass animated styles through
 * animationStyle and move or fade them from outside.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { FONTS } from '@/constants/fonts';
import { numberMarginOrPadding } from '@/constants/formatsAndSpacing';
import { HIT_SLOP } from '@/constants/general';
import { getCustomTextProps } from '@/utils/customText';
import { ISIOS, MYWIDTH } from '@/utils/metrics';

import { icBack } from './icons/iconFunctions';
import { legacyColors } from './legacyColors';

export type HeaderAnimationStyle = {
  view?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
};

export type HeaderProps = {
  title?: string;
  isBack?: boolean;
  /** Drawn in place of the back arrow. */
  iconLeft?: () => ReactNode;
  leftAction?: () => void;
  /** Icon of the right button. */
  icRight?: () => ReactNode;
  /**
   * Reached only through the icRight button. A renderRight part has to handle its own presses.
   */
  rightAction?: () => void;
  /** Custom right part; wins over `icRight`. */
  renderRight?: () => ReactNode;
  backgroundColor?: string;
  animationStyle?: HeaderAnimationStyle;
};

export const HEADER_BACK_TEST_ID = 'header-back';
export const HEADER_RIGHT_TEST_ID = 'header-right';

/** The header bar: back button, one-line title and an optional right part. */
export function Header({
  title,
  isBack = false,
  iconLeft,
  leftAction,
  icRight,
  rightAction,
  renderRight,
  backgroundColor,
  animationStyle,
}: HeaderProps) {
  // The app-wide text props are spread first, and their style is repeated at the head of the array
  // because the style prop replaces the spread one. The title's own style and then the animated
  // one override it.
  const textDefaults = getCustomTextProps();
  let right: ReactNode = null;
  // Stays null when neither prop is given, so the title's flex: 1 then fills the rest of the row.
  if (renderRight) right = renderRight();
  else if (icRight) {
    right = (
      <TouchableOpacity
        testID={HEADER_RIGHT_TEST_ID}
        style={styles.right}
        hitSlop={HIT_SLOP}
        onPress={rightAction}
      >
        {icRight()}
      </TouchableOpacity>
    );
  }
  // The background is set on the inner row, not on the outer bar. Without a backgroundColor the
  // null entry leaves the white of styles.row in place, and the animated style comes last so that
  // it can override both.
  return (
    <View style={styles.bar}>
      <Animated.View
        style={[styles.row, backgroundColor ? { backgroundColor } : null, animationStyle?.view]}
      >
        {isBack ? (
          <TouchableOpacity
            testID={HEADER_BACK_TEST_ID}
            style={styles.back}
            hitSlop={HIT_SLOP}
            onPress={leftAction}
          >
            {iconLeft ? iconLeft() : icBack(30, BACK_ARROW_COLOR)}
          </TouchableOpacity>
        ) : null}
        <Animated.Text
          {...textDefaults}
          numberOfLines={1}
          style={[textDefaults.style, styles.title, animationStyle?.text]}
        >
          {title}
        </Animated.Text>
        {right}
      </Animated.View>
    </View>
  );
}

/**
 * Exported so that the floating back button of a screen without a header bar gets the same arrow
 * colour.
 */
export const BACK_ARROW_COLOR = '#111111';

/**
 * On iOS the bar is 55 high around a 45 high row, so centring leaves 5 above and below it;
 * elsewhere both are 45.
 */
const styles = StyleSheet.create({
  bar: { width: MYWIDTH, height: ISIOS ? 55 : 45, justifyContent: 'center' },
  row: {
    width: '100%',
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: legacyColors.mainWhite,
  },
  back: { width: 40, marginLeft: numberMarginOrPadding, zIndex: 1 },
  title: {
    flex: 1,
    fontFamily: FONTS.SEMI_BOLD,
    fontSize: 24,
    lineHeight: 28,
    color: legacyColors.textColor.charcoal,
    marginLeft: 16,
    marginRight: 32,
  },
  right: { width: 40, marginRight: numberMarginOrPadding, alignItems: 'flex-end' },
});
