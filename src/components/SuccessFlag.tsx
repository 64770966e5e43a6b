import type { ReactNode } from 'react';
import {
  Modal as NativeModal,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONTS } from '@/constants/fonts';

import { AppText } from './AppText';
import { designColors } from './designColors';
import { IconType } from './icons/IconType';
import { TXIcon } from './icons/TXIcon';
import { legacyColors } from './legacyColors';

export type SuccessFlagProps = {
  /** The banner exists only while true; it goes at once when this turns false. */
  show: boolean;
  message?: string;
  /** Drawn in place of the check icon; an empty element leaves the message alone. */
  children?: ReactNode;
  /** The layer under the banner. */
  modalBackgroundStyle?: StyleProp<ViewStyle>;
  /** The banner. */
  indicatorStyle?: StyleProp<ViewStyle>;
  /** The message. */
  textStyles?: StyleProp<TextStyle>;
};

/** A dark banner across the top with a green check and a message, up while `show` holds. */
export function SuccessFlag({
  show,
  message,
  children,
  modalBackgroundStyle,
  indicatorStyle,
  textStyles,
}: SuccessFlagProps) {
  const insets = useSafeAreaInsets();
  if (!show) return null;
  return (
    <NativeModal visible transparent animationType="fade">
      <View style={[styles.window, { paddingTop: insets.top }]}>
        <View style={modalBackgroundStyle}>
          <View style={[styles.banner, indicatorStyle]}>
            {children ?? (
              <TXIcon
                name="check-circle"
                type={IconType.REGULAR}
                size={18}
                color={legacyColors.primaryColor.main}
              />
            )}
            <AppText style={[styles.message, textStyles]}>{message}</AppText>
          </View>
        </View>
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  banner: {
    flexDirection: 'row',
    minHeight: 60,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 4,
    backgroundColor: designColors.dark100,
  },
  message: {
    fontFamily: FONTS.SEMI_BOLD,
    fontSize: 14,
    lineHeight: 16,
    color: legacyColors.primaryColor.main,
    textAlign: 'center',
    paddingLeft: 4,
  },
});
