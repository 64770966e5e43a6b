import { StyleSheet, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { i18n } from '@/i18n';
import { findCatalogText } from '@/i18n/catalog';
import { isApiError } from '@/services/ApiError';

import { AppText } from './AppText';
import { designColors } from './designColors';

export const LOAD_FAILURE_TEST_ID = {
  root: 'loadFailure',
  message: 'loadFailure-message',
  retry: 'loadFailure-retry',
} as const;

/**
 * The line a failed load shows: the catalog's text for the back end's error word when it has
 * one, the offline text when no answer came, else the generic text.
 */
export function loadFailureText(error?: unknown): string {
  if (isApiError(error)) {
    const word = error.data?.message;
    const known = typeof word === 'string' && word ? findCatalogText(`errors.${word}`) : undefined;
    if (known) return known;
    // Only a request that got no answer at all comes without a body.
    if (error.code === undefined && error.data === undefined) return i18n.t('load_failure.offline');
  }
  return i18n.t('load_failure.generic');
}

export type LoadFailureProps = {
  /** Runs the same load again. */
  onRetry: () => void;
  /** The error the load failed with; its text is worked out by `loadFailureText`. */
  error?: unknown;
  /** A text of the caller's own instead of the error's. */
  message?: string;
  /**
   * "block" stands in place of the content (centred, with room around it); "banner" is one
   * compact row above content that stays on screen.
   */
  variant?: 'block' | 'banner';
  /** Prefix for the test ids, where one screen shows several. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The kit's one way to show a failed load: a short error line and a "Try again" control. */
export function LoadFailure({
  onRetry,
  error,
  message,
  variant = 'block',
  testID,
  style,
}: LoadFailureProps) {
  const id = (suffix: string) => (testID ? `${testID}-${suffix}` : suffix);
  const text = message ?? loadFailureText(error);
  const banner = variant === 'banner';
  return (
    <View
      testID={id(LOAD_FAILURE_TEST_ID.root)}
      accessibilityRole="alert"
      style={[banner ? styles.banner : styles.block, style]}
    >
      {/* The offline line itself says "try again", and people tap it: it retries as well. */}
      <AppText
        testID={id(LOAD_FAILURE_TEST_ID.message)}
        style={[styles.message, banner && styles.bannerMessage]}
        onPress={onRetry}
      >
        {text}
      </AppText>
      <TouchableOpacity
        testID={id(LOAD_FAILURE_TEST_ID.retry)}
        accessibilityRole="button"
        onPress={onRetry}
        hitSlop={8}
        style={banner ? styles.bannerRetry : styles.retry}
      >
        <AppText style={styles.retryLabel}>{i18n.t('load_failure.try_again')}</AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: designColors.slat15,
  },
  message: {
    fontFamily: FONTS.REGULAR,
    fontSize: 14,
    lineHeight: 20,
    color: designColors.slat100,
    textAlign: 'center',
  },
  bannerMessage: {
    flex: 1,
    textAlign: 'left',
  },
  retry: {
    marginTop: 12,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: designColors.prim100,
  },
  bannerRetry: {
    marginLeft: 12,
    paddingVertical: 4,
  },
  retryLabel: {
    fontFamily: FONTS.SEMI_BOLD,
    fontSize: 14,
    color: designColors.medi65,
  },
});
