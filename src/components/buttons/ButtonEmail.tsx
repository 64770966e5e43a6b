import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { ImageEmail } from '@/assets/illustrations/signInArt';
import { canOpenURL, openURL } from '@/platform/linking';

import { legacyColors } from '../legacyColors';
import { mailtoURL } from './contactLinks';

export type ButtonEmailProps = {
  email?: string;
  /** Replaces the envelope and the circle. */
  children?: ReactNode;
  iconColor?: string;
  /** Width and height of the envelope. */
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
};

async function openMail(email: string) {
  const url = mailtoURL(email);
  // Asked first, then opened whatever the answer: Android 11 and later answer no for link
  // kinds the app has not declared, though a mail app would open them.
  await canOpenURL(url).catch(() => false);
  await openURL(url);
}

/** A round button that opens a new mail message to `email`. */
export function ButtonEmail({
  email = '',
  children,
  iconColor = legacyColors.mainWhite,
  iconSize = 15,
  style,
}: ButtonEmailProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => {
        // A device without a mail app shows nothing.
        openMail(email).catch(() => undefined);
      }}
      style={[children ? null : styles.circle, style]}
    >
      {children ?? <ImageEmail width={iconSize} height={iconSize} color={iconColor} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
