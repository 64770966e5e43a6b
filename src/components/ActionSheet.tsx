/*
 * Lays out a bottom sheet inside `Modal`, to which it hands the backdrop, swipe and animation
 * settings. It keeps no open state: a backdrop tap and a finished swipe both just call
 * `handleClose`, and the caller must then pass `isVisible` as false. The rows are the caller's
 * children, usually `ActionSheetItem`s, drawn below the grab bar and the title.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FONTS } from '@/constants';

import { AppText } from './AppText';
import { designColors } from './designColors';
import { legacyColors } from './legacyColors';
import { Modal } from './modal/Modal';
import type { ModalAnimationIn, ModalAnimationOut } from './modal/ModalPresenter';

export type ActionSheetProps = {
  isVisible: boolean;
  /** Called on a tap on the backdrop and on a completed downward swipe. */
  handleClose: () => void;
  /** Title row, drawn when not empty. */
  title?: string;
  children?: ReactNode;
  /**
   * Laid over the sheet's own style, so it wins entry by entry; a `paddingBottom` of 0 here
   * replaces the 24.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * 0.2 when not given, over a black backdrop.
   */
  backdropOpacity?: number;
  /**
   * Passed to `Modal` only when set; otherwise the prop is left out, not sent as undefined.
   * `animationOut` is treated the same way.
   */
  animationIn?: ModalAnimationIn;
  animationOut?: ModalAnimationOut;
};

/** A sheet rising from the bottom with a grab bar, an optional title and the caller's rows. */
export function ActionSheet({
  isVisible,
  handleClose,
  title,
  children,
  containerStyle,
  backdropOpacity = 0.2,
  animationIn,
  animationOut,
}: ActionSheetProps) {
  return (
    <Modal
      isVisible={isVisible}
      backdropColor="black"
      backdropOpacity={backdropOpacity}
      swipeDirection="down"
      onSwipeComplete={handleClose}
      onBackdropPress={handleClose}
      style={styles.modal}
      {...(animationIn === undefined ? {} : { animationIn })}
      {...(animationOut === undefined ? {} : { animationOut })}
    >
      <View style={[styles.sheet, containerStyle]}>
        <View style={styles.grabStrip}>
          <View style={styles.grabBar} />
        </View>
        {title ? (
          <View style={styles.titleRow}>
            <AppText style={styles.title}>{title}</AppText>
          </View>
        ) : null}
        {children}
      </View>
    </Modal>
  );
}

/**
 * The zero margin and `flex-end` hold the sheet against the bottom edge of the screen. Because the
 * sheet aligns its children to `flex-start`, a row must stretch itself, as the grab strip, the
 * title row and `ActionSheetItem` do, or it shrinks to the width of its content.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: legacyColors.mainWhite,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderWidth: 1,
    borderColor: legacyColors.borderColor.main,
    paddingHorizontal: 24,
    paddingBottom: 24,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  grabStrip: { height: 20, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  grabBar: { width: 34, height: 6, borderRadius: 3, backgroundColor: designColors.bird65 },
  titleRow: { height: 48, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: FONTS.SEMI_BOLD,
    fontSize: 15,
    lineHeight: 20,
    letterSpacing: -0.3,
    color: designColors.dark100,
  },
});
