/*
 * Lays out a whole screen and keeps the system status bar in step with it. Props fan out from
 * here: isHeader decides whether the back button, title and right part go to Header or whether a
 * lone back button floats over the content, while isLoading goes to Loader. The status bar is set
 * twice, declaratively by the rendered element and imperatively on focus, since a screen kept
 * mounted in a stack does not mount again when the user returns to it. The component must
 * therefore be rendered inside a navigator screen and under a safe-area provider.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback } from 'react';
import {
  type StatusBarProps,
  StatusBar,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { numberMarginOrPadding } from '@/constants/formatsAndSpacing';
import { HIT_SLOP } from '@/constants/general';
import { IS_ANDROID } from '@/platform/platformInfo';
import { getStatusBarHeight } from '@/utils/device';

import { BACK_ARROW_COLOR, Header, type HeaderAnimationStyle } from './Header';
import { icBack } from './icons/iconFunctions';
import { legacyColors } from './legacyColors';
import { Loader } from './Loader';

export type BaseScreenProps = {
  children?: ReactNode;
  /** Added to the content area. */
  style?: StyleProp<ViewStyle>;
  /** Added to the frame, before the top padding. */
  baseStyle?: StyleProp<ViewStyle>;
  isHeader?: boolean;
  /** A back button: in the header bar with `isHeader`, else floating over the content. */
  isBack?: boolean;
  /**
   * Handles a press on either form of the back button. There is no fallback to navigation, so
   * isBack without it draws a button that does nothing.
   */
  leftAction?: () => void;
  iconLeft?: () => ReactNode;
  /** Shown only in the header bar. */
  title?: string;
  /**
   * The right-hand props and animationStyle are only handed to Header, so they have no effect
   * without isHeader.
   */
  icRight?: () => ReactNode;
  rightAction?: () => void;
  renderRight?: () => ReactNode;
  backgroundColor?: string;
  /** The header bar's colour when `backgroundColor` is not given. */
  statusColor?: string;
  statusBarProps?: StatusBarProps;
  isLoading?: boolean;
  animationStyle?: HeaderAnimationStyle;
};

export const BASE_SCREEN_TEST_ID = 'base-screen';
export const FLOATING_BACK_TEST_ID = 'base-screen-back';

/** The top padding under the status bar for a safe-area top inset. */
export function topPaddingFor(insetTop: number): number {
  // An inset of 24 gives 30; zero or less gives 10, so the content does not touch the top edge.
  return insetTop > 0 ? insetTop * 1.25 : 10;
}

/** The frame of a whole screen: status bar, back button or header bar, loader and content. */
export const BaseScreen = observer(function BaseScreen({
  children,
  style,
  baseStyle,
  isHeader = false,
  isBack = false,
  leftAction,
  iconLeft,
  title,
  icRight,
  rightAction,
  renderRight,
  backgroundColor,
  statusColor = legacyColors.mainWhite,
  statusBarProps,
  isLoading = false,
  animationStyle,
}: BaseScreenProps) {
  const insets = useSafeAreaInsets();
  // Read out as a plain string so that the focus callback depends on its value; a new
  // statusBarProps object with the same barStyle does not run the effect again.
  const barStyle = statusBarProps?.barStyle;

  // The effect runs on focus and again whenever its callback changes while focused, so useCallback
  // is needed to keep it from running after every render.
  useFocusEffect(
    useCallback(() => {
      if (barStyle) StatusBar.setBarStyle(barStyle);
      if (IS_ANDROID) {
        StatusBar.setTranslucent(true);
        StatusBar.setBackgroundColor('transparent');
      }
    }, [barStyle]),
  );

  // The top padding comes last in the style array and so overrides a paddingTop from baseStyle. In
  // the same way statusBarProps is spread after the defaults and wins over them.
  return (
    <View
      testID={BASE_SCREEN_TEST_ID}
      style={[styles.frame, baseStyle, { paddingTop: topPaddingFor(insets.top) }]}
    >
      <StatusBar
        translucent
        barStyle="dark-content"
        backgroundColor="transparent"
        {...statusBarProps}
      />
      {isBack && !isHeader ? (
        <TouchableOpacity
          testID={FLOATING_BACK_TEST_ID}
          style={[styles.floatingBack, { marginTop: getStatusBarHeight(true) + 15 }]}
          hitSlop={HIT_SLOP}
          onPress={leftAction}
        >
          {iconLeft ? iconLeft() : icBack(30, BACK_ARROW_COLOR)}
        </TouchableOpacity>
      ) : null}
      {isHeader ? (
        <Header
          title={title}
          isBack={isBack}
          icRight={icRight}
          iconLeft={iconLeft}
          leftAction={leftAction}
          rightAction={rightAction}
          renderRight={renderRight}
          animationStyle={animationStyle}
          backgroundColor={backgroundColor || statusColor || legacyColors.mainWhite}
        />
      ) : null}
      <Loader loading={isLoading} />
      <View style={[styles.content, style]}>{children}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: legacyColors.mainWhite },
  floatingBack: {
    position: 'absolute',
    zIndex: 10,
    width: 60,
    left: numberMarginOrPadding,
  },
  content: { flex: 1 },
});
