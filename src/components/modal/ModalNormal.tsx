import { type ReactNode, useEffect } from 'react';
import {
  Modal as NativeModal,
  type ModalProps as NativeModalProps,
  StatusBar,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { enabledFormSheet, ISIOS } from '@/utils/metrics';

export type ModalNormalProps = Omit<NativeModalProps, 'visible' | 'transparent' | 'children'> & {
  visible: boolean;
  /** Over the screen instead of full screen, where form sheets are not available. */
  transparent?: boolean;
  children?: ReactNode;
};

/** How the window is presented: a form sheet on iOS 13 and later, else over or full screen. */
export function presentationStyleOf(transparent: boolean | undefined) {
  if (enabledFormSheet) return 'formSheet';
  return transparent ? 'overFullScreen' : 'fullScreen';
}

/**
 * The platform's own modal window, sliding up over the screen. Properties the caller gives are
 * applied after the component's own, so they win.
 */
export function ModalNormal({ visible, transparent, children, ...windowProps }: ModalNormalProps) {
  const insets = useSafeAreaInsets();

  useEffect(() => {
    StatusBar.setBarStyle(visible && enabledFormSheet ? 'light-content' : 'dark-content');
  }, [visible]);

  if (!visible) return null;
  const presentationStyle = presentationStyleOf(transparent);
  return (
    <NativeModal
      visible
      animationType="slide"
      presentationStyle={presentationStyle}
      // A transparent window cannot be a form sheet; the sheet wins.
      transparent={presentationStyle !== 'formSheet' && transparent}
      {...windowProps}
    >
      {ISIOS && !enabledFormSheet ? <View style={{ height: insets.top }} /> : null}
      {children}
    </NativeModal>
  );
}
