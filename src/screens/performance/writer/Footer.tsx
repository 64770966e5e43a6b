/*
 * Draws the bar under the form with the submit button and the two page arrows. The caller works
 * out the flags and owns the page and the popup; a press only calls back. Position in the form
 * removes an arrow, while loading leaves it visible but disabled. The bottom padding follows the
 * keyboard on iOS.
 */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons/TXIcon';
import { textStyles } from '@/components/textStyles';
import { i18n } from '@/i18n';
import { IS_IOS } from '@/platform/platformInfo';
import { useKeyboard } from '@/utils/hooks/useKeyboard';

import { WRITER_TEST_ID } from './writerRules';

export type FooterProps = {
  /**
   * False removes the submit button altogether instead of disabling it.
   */
  canSubmit: boolean;
  /**
   * Affects the colours of the next arrow and not whether it can be pressed, so backNextQuestion
   * has to cope with a press while this is false.
   */
  canNext: boolean;
  /**
   * Blocks both arrows, which prevents a page change during loading.
   */
  isFormLoading: boolean;
  isStartOfForm: boolean;
  isEndOfForm: boolean;
  setConfirmVisible: (visible: boolean) => void;
  setIsSubmitForm: (submit: boolean) => void;
  /**
   * Receives the direction; finding the target question is up to the caller.
   */
  backNextQuestion: (direction: 'back' | 'next') => void;
};

/** Submit at the left once everything is answered; the page arrows at the right. */
export function Footer({
  canSubmit,
  canNext,
  isFormLoading,
  isStartOfForm,
  isEndOfForm,
  setConfirmVisible,
  setIsSubmitForm,
  backNextQuestion,
}: FooterProps) {
  const insets = useSafeAreaInsets();
  const { isKeyboardShow, endCoordinates } = useKeyboard();
  // Extra space below the bar. On iOS an open keyboard of height 300 gives 12 + 300 = 312, and a
  // closed one with an inset of 34 gives 12 + 34 = 46. On other platforms the extra is 0 and the
  // padding stays 12.
  const bottom = IS_IOS ? (isKeyboardShow ? endCoordinates.height : insets.bottom) : 0;
  // The left container stays even when it is empty: its flex of 1 takes the free width and keeps
  // the arrows at the right edge.
  return (
    <View style={[styles.row, { paddingBottom: 12 + bottom }]}>
      <View style={styles.left}>
        {canSubmit ? (
          <Pressable
            accessibilityRole="button"
            testID={WRITER_TEST_ID.submit}
            style={styles.submit}
            onPress={() => {
              // Lowers the keyboard first, so that it does not cover the confirmation.
              Keyboard.dismiss();
              setConfirmVisible(true);
              // Marks the confirmation as one for submitting; both setters run in the same press,
              // so the popup opens with the right content.
              setIsSubmitForm(true);
            }}
          >
            <AppText style={styles.submitText}>{i18n.t('assessment.submit')}</AppText>
          </Pressable>
        ) : null}
      </View>
      {isStartOfForm ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: isFormLoading }}
          disabled={isFormLoading}
          testID={WRITER_TEST_ID.back}
          style={[styles.arrow, styles.grey]}
          onPress={() => backNextQuestion('back')}
        >
          <TXIcon name="arrow-left" size={16} color={designColors.dark100} />
        </Pressable>
      )}
      {isEndOfForm ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: isFormLoading }}
          disabled={isFormLoading}
          testID={WRITER_TEST_ID.next}
          style={[styles.arrow, styles.gap, canNext ? styles.green : styles.grey]}
          onPress={() => backNextQuestion('next')}
        >
          <TXIcon
            name="arrow-right"
            size={16}
            color={canNext ? designColors.white100 : designColors.dark100}
          />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: designColors.bird5,
    backgroundColor: designColors.white100,
  },
  left: { flex: 1, alignItems: 'flex-start' },
  submit: {
    height: 40,
    paddingHorizontal: 24,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: designColors.prim100,
  },
  submitText: { ...textStyles.h5SemiBoldLeftH5SemiBold, color: designColors.white100 },
  arrow: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  gap: { marginLeft: 12 },
  grey: { backgroundColor: designColors.bird15 },
  green: { backgroundColor: designColors.prim100 },
});
