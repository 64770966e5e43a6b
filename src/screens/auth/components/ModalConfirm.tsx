/*
 * Shows a title, a body and its buttons in a fading modal. Visibility belongs to the caller: the
 * dialog asks to be closed through setVisible(false) and stays open until isVisible changes.
 * ArchivedDialog builds on it with its own body and a single button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { designColors } from '@/components/designColors';
import { Modal } from '@/components/modal/Modal';
import { FONTS } from '@/constants/fonts';

/**
 * A press runs onPress and nothing else, so a handler that should also close the dialog has to do
 * that itself, as ArchivedDialog's does.
 */
export type ModalConfirmButton = { btnTitle: string; onPress: () => void };

export type ModalConfirmProps = {
  isVisible: boolean;
  /** Called with false by a tap on the backdrop and by the default button. */
  setVisible: (visible: boolean) => void;
  title: string;
  /** The body text, used when `renderContent` is not given. */
  content?: string;
  /**
   * Takes precedence over `content` when both are given. It is called as a plain function during
   * each render, so it should only build elements.
   */
  renderContent?: () => ReactNode;
  /** Without it, one "OK" button that closes the dialog. */
  buttonConfig?: { main: ModalConfirmButton; sub?: ModalConfirmButton };
  testID?: string;
};

/** The centred confirmation dialog: a title, a body and one or two buttons. */
export function ModalConfirm({
  isVisible,
  setVisible,
  title,
  content,
  renderContent,
  buttonConfig,
  testID,
}: ModalConfirmProps) {
  // The default applies only when buttonConfig is missing altogether; a given one must bring its
  // own main button.
  const main = buttonConfig?.main ?? { btnTitle: 'OK', onPress: () => setVisible(false) };
  const sub = buttonConfig?.sub;
  // A tap on the backdrop only asks to close and runs neither button's handler, so a caller cannot
  // count on one of them having been called once the dialog is gone.
  return (
    <Modal
      isVisible={isVisible}
      backdropOpacity={0.5}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={300}
      animationOutTiming={300}
      onBackdropPress={() => setVisible(false)}
      testID={testID}
    >
      <View style={styles.card}>
        <AppText style={styles.title}>{title}</AppText>
        {renderContent ? renderContent() : <AppText style={styles.content}>{content}</AppText>}
        <ButtonPrimary
          title={main.btnTitle}
          onPress={main.onPress}
          style={[styles.button, styles.main]}
          textStyle={styles.mainLabel}
        />
        {sub ? (
          <ButtonPrimary
            title={sub.btnTitle}
            onPress={sub.onPress}
            style={[styles.button, styles.sub]}
            textStyle={styles.subLabel}
          />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The main button's top margin of 32 sets the buttons apart from the body, while the second one
 * follows 8 below, so the two read as a pair.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: designColors.white100, borderRadius: 8, padding: 24 },
  title: {
    fontSize: 18,
    lineHeight: 24,
    fontFamily: FONTS.BOLD,
    textAlign: 'center',
    letterSpacing: -0.3,
    color: designColors.dark100,
  },
  content: {
    marginTop: 15,
    fontSize: 15,
    lineHeight: 24,
    textAlign: 'center',
    color: designColors.dark100,
  },
  button: { height: 50, width: '100%', borderRadius: 8 },
  main: { marginTop: 32, backgroundColor: designColors.txPrim100 },
  mainLabel: { color: designColors.white100 },
  sub: { marginTop: 8, backgroundColor: designColors.bird45 },
  subLabel: { color: designColors.dark100 },
});
