/*
 * Draws a pressable grey button with a centred title, dimmed and unresponsive while disabled.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { textStyles } from '@/components/textStyles';

export type LightButtonProps = {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

/** The full-width grey button beside a primary action: Cancel and the like. */
export function LightButton({ title, onPress, disabled = false, testID }: LightButtonProps) {
  // `disabled` is applied three times on purpose: the prop stops presses, the accessibility state
  // tells screen readers, and the style drops the opacity to 0.4. Changing one alone would let
  // what is seen, announced and done drift apart.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled ? styles.disabled : null]}
      testID={testID}
    >
      <AppText style={[textStyles.h5SemiBoldCenterH5SemiBold, styles.title]}>{title}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: designColors.bird15,
  },
  disabled: { opacity: 0.4 },
  title: { color: designColors.dark100 },
});
