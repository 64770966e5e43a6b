import { type ReactNode, useEffect, useRef } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  StatusBar,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { HIT_SLOP } from '@/constants/general';

import { AppText } from '../AppText';
import { designColors } from '../designColors';
import { icClosePro } from '../icons/icons';
import { textStyles } from '../textStyles';
import { ModalNormal, type ModalNormalProps } from './ModalNormal';

export type TxModalCloseProps = {
  isVisible: boolean;
  /** Called with false by every closing path of the modal itself. */
  setVisible: (visible: boolean) => void;
  /** Shown in the middle of the header when not empty. */
  title?: string;
  children?: ReactNode;
  /** Replaces the close button. */
  renderLeft?: () => ReactNode;
  /** Replaces the "Create" button; returning nothing leaves the right side empty. */
  renderRight?: () => ReactNode;
  /** Run by the "Create" button. */
  rightAction?: () => void;
  /** The window's dismiss callback. */
  onSuccess?: () => void;
  /** Applied to the window after the component's own settings. */
  customModalProps?: Partial<ModalNormalProps>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  /** Whether a downward drag on the header closes the modal. */
  enableSwipeDownToDismiss?: boolean;
};

export const TX_MODAL_HEADER_TEST_ID = 'tx-modal-close-header';

// A press on the header that ends more than this far below the top of the header closes.
const DRAG_CLOSE_DISTANCE = 50;
// How far a finger may stray from the header before the press counts as ended.
const PRESS_RETENTION = { top: 20, left: 20, right: 20, bottom: 30 };

type PressStart = { locationX: number; locationY: number; pageX: number; pageY: number };

/** A full-screen modal page with a close button, a title and a "Create" button in its header. */
export function TxModalClose({
  isVisible,
  setVisible,
  title,
  children,
  renderLeft,
  renderRight,
  rightAction,
  onSuccess,
  customModalProps,
  headerContainerStyle,
  enableSwipeDownToDismiss = true,
}: TxModalCloseProps) {
  const press = useRef<PressStart | null>(null);
  const headerSize = useRef({ width: 0, height: 0 });

  // Runs after the window's own status-bar step, so it wins while the modal is open.
  useEffect(() => {
    if (isVisible) StatusBar.setBarStyle('light-content');
  }, [isVisible]);

  const close = () => setVisible(false);

  // Where the finger is now, relative to the header's top left corner.
  const positionOf = (event: GestureResponderEvent, start: PressStart) => ({
    x: start.locationX + (event.nativeEvent.pageX - start.pageX),
    y: start.locationY + (event.nativeEvent.pageY - start.pageY),
  });

  const endPress = (event: GestureResponderEvent) => {
    const start = press.current;
    press.current = null;
    if (start && positionOf(event, start).y > DRAG_CLOSE_DISTANCE) close();
  };

  const dragHandlers = enableSwipeDownToDismiss
    ? {
        onStartShouldSetResponder: () => true,
        onResponderGrant: (event: GestureResponderEvent) => {
          const { locationX, locationY, pageX, pageY } = event.nativeEvent;
          press.current = { locationX, locationY, pageX, pageY };
        },
        onResponderMove: (event: GestureResponderEvent) => {
          const start = press.current;
          if (!start) return;
          const { x, y } = positionOf(event, start);
          const { width, height } = headerSize.current;
          const outside =
            y < -PRESS_RETENTION.top ||
            y > height + PRESS_RETENTION.bottom ||
            x < -PRESS_RETENTION.left ||
            x > width + PRESS_RETENTION.right;
          if (outside) endPress(event);
        },
        onResponderRelease: endPress,
        onResponderTerminate: endPress,
      }
    : {};

  const onHeaderLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    headerSize.current = { width, height };
  };

  const left: ReactNode = renderLeft ? (
    renderLeft()
  ) : (
    <TouchableOpacity accessibilityRole="button" hitSlop={HIT_SLOP} onPress={close}>
      {icClosePro(20, designColors.dark100)}
    </TouchableOpacity>
  );

  const right: ReactNode = renderRight ? (
    renderRight()
  ) : (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={rightAction}
      style={styles.createButton}
    >
      <AppText style={textStyles.h4SemiBoldHeaderActionRightH4SemiBoldPrim100}>Create</AppText>
    </TouchableOpacity>
  );

  return (
    <ModalNormal
      visible={isVisible}
      onDismiss={onSuccess}
      onRequestClose={close}
      {...customModalProps}
    >
      <View style={styles.page}>
        <View
          style={[styles.header, headerContainerStyle]}
          onLayout={onHeaderLayout}
          testID={TX_MODAL_HEADER_TEST_ID}
          {...dragHandlers}
        >
          {left}
          <View style={styles.titleArea} pointerEvents="none">
            {title ? (
              <AppText numberOfLines={1} style={[textStyles.h4MediumCenterH4Medium, styles.title]}>
                {title}
              </AppText>
            ) : null}
          </View>
          {right}
        </View>
        <View style={styles.content}>{children}</View>
      </View>
    </ModalNormal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: designColors.white100 },
  header: {
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    marginHorizontal: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: designColors.dark100 },
  createButton: { padding: 8, borderRadius: 8, backgroundColor: designColors.bird15 },
  content: { flex: 1 },
});
