import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants';

import { AppText, type AppTextProps } from '../AppText';
import { designColors } from '../designColors';

/** A small green regular title; the caller's `style` is laid over it. */
export function TextTitle({ style, ...props }: AppTextProps) {
  return <AppText {...props} style={[styles.title, style]} />;
}

const styles = StyleSheet.create({
  title: {
    fontSize: 13,
    lineHeight: 20,
    letterSpacing: -0.26,
    fontFamily: FONTS.REGULAR,
    color: designColors.GreenText,
  },
});
