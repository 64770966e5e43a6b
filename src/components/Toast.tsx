import { useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { height, MYWIDTH } from '@/utils/metrics';

import { AppText } from './AppText';
import { designColors } from './designColors';
import { Icon } from './icons/Icon';
import { IconType } from './icons/IconType';
import { Modal } from './modal/Modal';
import type { ModalPresenterProps } from './modal/ModalPresenter';
import { textStyles } from './textStyles';

export const TYPE_TOAST = {
  NORMAL: 'normal',
  ERROR: 'error',
  SUCCESS: 'success',
} as const;

export type ToastType = (typeof TYPE_TOAST)[keyof typeof TYPE_TOAST];

export type ToastProps = Omit<Partial<ModalPresenterProps>, 'isVisible' | 'children'> & {
  /** The toast shows while true. */
  isVisible: boolean;
  /** Called with false to hide the toast: by its timer and by a tap outside the box. */
  setVisible: (visible: boolean) => void;
  title?: string;
  /** "error" draws the red box with a warning sign. */
  type?: ToastType;
  /** Glyph drawn before the title, in place of the error's warning sign. */
  iconName?: string;
  /** Laid over the box's own placement; the error look still wins. */
  customStyle?: StyleProp<ViewStyle>;
  /** Milliseconds from showing to the automatic hide. */
  timeout?: number;
  /** Whether a tap outside the box hides the toast. */
  allowBackdropPress?: boolean;
};

export const TOAST_DEFAULT_TIMEOUT = 2500;

/**
 * A one-line message near the bottom of the screen that hides itself `timeout` ms after it
 * shows. Every property is also handed to the modal presenter, after the toast's own settings.
 */
export function Toast(props: ToastProps) {
  const {
    isVisible,
    setVisible,
    title = '',
    type = TYPE_TOAST.NORMAL,
    iconName,
    customStyle,
    timeout = TOAST_DEFAULT_TIMEOUT,
    allowBackdropPress = true,
  } = props;
  const insets = useSafeAreaInsets();

  // The hide timer uses the time-out and the setter of the moment the toast showed: a new title
  // or a new callback from the owner's next draw starts no new timer.
  const latest = useRef({ setVisible, timeout });
  useEffect(() => {
    latest.current = { setVisible, timeout };
  });
  useEffect(() => {
    if (!isVisible) return undefined;
    const { setVisible: hide, timeout: delay } = latest.current;
    const timer = setTimeout(() => hide(false), delay);
    // A toast hidden early must not be cut short by this timer when it shows again.
    return () => clearTimeout(timer);
  }, [isVisible]);

  const isError = type === TYPE_TOAST.ERROR;
  const glyph = iconName ?? (isError ? 'exclamation-triangle' : undefined);
  const titleGap = iconName !== undefined ? 16 : isError ? 12 : 0;

  return (
    <Modal
      backdropOpacity={0}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      style={styles.modal}
      onBackdropPress={() => {
        if (allowBackdropPress) setVisible(false);
      }}
      {...props}
    >
      <View
        style={[
          styles.box,
          { bottom: height(5) + insets.bottom },
          customStyle,
          isError ? styles.errorBox : null,
        ]}
      >
        {glyph === undefined ? null : (
          <Icon name={glyph} size={16} color={designColors.white100} type={IconType.SOLID} />
        )}
        <AppText
          style={[textStyles.h6SemiBoldLeftH6SemiBold, styles.title, { marginLeft: titleGap }]}
        >
          {title}
        </AppText>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, paddingBottom: 0, justifyContent: 'flex-end' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: MYWIDTH - 32,
    paddingVertical: 20,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: designColors.dark100,
  },
  errorBox: { backgroundColor: designColors.red100 },
  title: { flex: 1, color: designColors.white100 },
});
