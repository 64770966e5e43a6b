/*
 * Stacks the two ways to go on, "Continue" and Google, with a rule between them. It keeps no
 * state: the caller passes the flags in and gets the presses back. Each button has its own spinner
 * flag, so one can show progress while the other keeps its label.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Google } from '@/assets/illustrations/signInArt';
import { AppText } from '@/components/AppText';
import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { designColors } from '@/components/designColors';
import { FONTS } from '@/constants/fonts';
import { i18n } from '@/i18n';

import { HrLine } from './HrLine';
import { SIGN_IN_TEST_IDS } from './signInTestIds';

export type LoginButtonProps = {
  /** "Continue". */
  onPress: () => void;
  /** Spinner in place of the "Continue" title. */
  isLoading: boolean;
  /**
   * Applies to "Continue" alone, both its presses and its grey look; the Google button takes no
   * notice of it.
   */
  disabled: boolean;
  /** Spinner in place of the Google button's content. */
  isLoadingByGoogle: boolean;
  /** A press on the Google button; it stays pressable while its spinner shows. */
  onPressGoogle: () => void;
};

/** "Continue", a rule, and "Login with Google". */
export function LoginButton({
  onPress,
  isLoading,
  disabled,
  isLoadingByGoogle,
  onPressGoogle,
}: LoginButtonProps) {
  // Needs a safe-area provider above it in the tree, as the hook throws without one.
  const insets = useSafeAreaInsets();
  // The bottom inset replaces the 16 and is not added to it: an inset of 34 gives a padding of 34,
  // while an inset of 0 falls back to 16 so the Google button does not touch the screen's edge.
  return (
    <View style={[styles.column, { paddingBottom: insets.bottom || 16 }]}>
      <ButtonPrimary
        testID={SIGN_IN_TEST_IDS.CONTINUE_BUTTON}
        title={i18n.t('continue')}
        onPress={onPress}
        isLoading={isLoading}
        disabled={disabled}
        style={[styles.continue, disabled ? styles.continueDisabled : styles.continueEnabled]}
        textStyle={disabled ? styles.labelDisabled : styles.labelEnabled}
      />
      <HrLine text="OR" lineColor={designColors.bird5} hrPadding={0} />
      <Pressable
        testID={SIGN_IN_TEST_IDS.GOOGLE_BUTTON}
        accessibilityRole="button"
        style={styles.google}
        onPress={onPressGoogle}
      >
        {isLoadingByGoogle ? (
          <ActivityIndicator color={designColors.TXprim100} />
        ) : (
          <>
            <Google />
            <AppText style={styles.googleLabel}>{i18n.t('login_with_google')}</AppText>
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Both buttons have a set height of 50, so the Google button keeps its size when the spinner takes
 * the place of its icon and label.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', width: '100%' },
  continue: { height: 50, width: '100%', borderRadius: 8 },
  continueEnabled: { backgroundColor: designColors.dark100 },
  continueDisabled: { backgroundColor: designColors.bird15 },
  labelEnabled: { color: designColors.white100 },
  labelDisabled: { color: designColors.bird85 },
  google: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: designColors.bird5,
    borderRadius: 8,
  },
  googleLabel: {
    marginLeft: 12,
    fontSize: 15,
    fontFamily: FONTS.MEDIUM,
    color: designColors.darkSlateBlue,
  },
});
