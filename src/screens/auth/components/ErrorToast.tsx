/*
 * Wraps the shared Toast with the position, animation and two looks used for sign-in errors.
 * Visibility and text stay with the caller, so the toast closes only once the caller has taken
 * over the value given to setVisible.
 */
import { StyleSheet } from 'react-native';

import { designColors } from '@/components/designColors';
import { Toast, TYPE_TOAST } from '@/components/Toast';
import { height } from '@/utils/metrics';

import { SIGN_IN_TEST_IDS } from './signInTestIds';

export type ErrorToastProps = {
  isVisible: boolean;
  /**
   * On the password step this is LoginModel.setToastVisible, which changes the flag alone and
   * leaves the error text in place.
   */
  setVisible: (visible: boolean) => void;
  title: string;
  /** The domain choice's look: the normal toast with a warning sign on red. */
  warning?: boolean;
};

/** The sign-in error toast, sliding in from the top. */
export function ErrorToast({ isVisible, setVisible, title, warning = false }: ErrorToastProps) {
  return (
    <Toast
      testID={SIGN_IN_TEST_IDS.ERROR_TOAST}
      isVisible={isVisible}
      setVisible={setVisible}
      title={title}
      type={warning ? TYPE_TOAST.NORMAL : TYPE_TOAST.ERROR}
      iconName={warning ? 'exclamation-triangle' : undefined}
      animationIn="slideInDown"
      animationOut="slideOutUp"
      style={styles.modal}
      customStyle={[styles.box, warning ? styles.warning : null]}
    />
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-start' },
  box: { bottom: 0, top: height(5) },
  warning: { backgroundColor: designColors.paleRed },
});
