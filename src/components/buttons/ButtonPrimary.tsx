import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { FONTS } from '@/constants/fonts';
import { i18n } from '@/i18n';

import { AppText } from '../AppText';
import { legacyColors } from '../legacyColors';
import { Spinner } from '../Spinner';

export type ButtonPrimaryProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  /** The label; "Sign in" from the catalog when not given. */
  title?: string;
  onPress?: () => void;
  /** Ignores taps while true. */
  disabled?: boolean;
  /** Shows a spinner in place of the content; it does not block taps by itself. */
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Drawn before the label. */
  children?: ReactNode;
};

/** The filled green text button of forms and dialogs. */
export function ButtonPrimary({
  title = i18n.t('sign_in'),
  onPress,
  disabled = false,
  isLoading = false,
  style,
  textStyle,
  children,
  ...touchableProps
}: ButtonPrimaryProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      style={[styles.button, style]}
      disabled={disabled}
      onPress={onPress}
    >
      {isLoading ? (
        <Spinner type="FadingCircleAlt" size={20} color={legacyColors.mainWhite} />
      ) : (
        <>
          {children}
          <AppText style={[styles.label, textStyle]}>{title}</AppText>
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: legacyColors.primary,
  },
  label: { fontSize: 16, fontFamily: FONTS.SEMI_BOLD, color: legacyColors.mainWhite },
});
