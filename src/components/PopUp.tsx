import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { height, width } from '@/utils/metrics';

import { AppText } from './AppText';
import { designColors } from './designColors';
import { Modal } from './modal/Modal';
import { textStyles } from './textStyles';

export type PopUpButton = {
  /** A text, or any content (a spinner, an icon beside a text) drawn as it is. */
  title: ReactNode;
  action: () => void;
};

export type PopUpType = 'light' | 'dark' | 'primary';

export type PopUpProps = {
  isVisible: boolean;
  /** Called with false by the Android back key. */
  setVisible: (visible: boolean) => void;
  title?: string;
  subTitle?: string;
  /** Drawn in place of the subtitle. */
  renderContent?: () => ReactElement | null;
  /** The first button's colour: "primary" green, "dark" dark, anything else red. */
  type?: PopUpType | (string & {});
  /** Always drawn, even without a title. */
  button1?: PopUpButton;
  /** Drawn when its title is not empty. */
  button2?: PopUpButton;
  /** Drawn when its title is not empty. */
  button3?: PopUpButton;
};

const NO_BUTTON: PopUpButton = { title: '', action: () => undefined };

function firstButtonColor(type: string) {
  if (type === 'dark') return designColors.dark100;
  if (type === 'primary') return designColors.prim100;
  return designColors.red100;
}

/** A centred dialog that fades in; its buttons run their actions and never close it themselves. */
export function PopUp({
  isVisible,
  setVisible,
  title = '',
  subTitle = '',
  renderContent,
  type = 'light',
  button1 = NO_BUTTON,
  button2 = NO_BUTTON,
  button3 = NO_BUTTON,
}: PopUpProps) {
  const buttonWidth = width(100) - 64;
  const others = [button2, button3].filter(
    (button) => button.title !== '' && button.title !== null && button.title !== undefined,
  );
  return (
    <Modal
      isVisible={isVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      style={styles.modal}
      onBackButtonPress={() => setVisible(false)}
    >
      <View style={styles.card}>
        <View style={[styles.texts, { maxHeight: height(70) }]}>
          <AppText
            style={[textStyles.h3SemiBoldCenterH3SemiBold, styles.dark]}
            accessibilityRole="header"
          >
            {title}
          </AppText>
          {renderContent ? (
            renderContent()
          ) : (
            <AppText style={[textStyles.body15CenterBody15, styles.dark, styles.subTitle]}>
              {subTitle}
            </AppText>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={button1.action}
          style={[styles.button, { width: buttonWidth, backgroundColor: firstButtonColor(type) }]}
        >
          {typeof button1.title === 'string' ? (
            <AppText style={[textStyles.h4SemiBoldCenterH4SemiBold, styles.firstTitle]}>
              {button1.title}
            </AppText>
          ) : (
            button1.title
          )}
        </Pressable>
        {others.map((button, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            onPress={button.action}
            style={[styles.button, styles.otherButton, { width: buttonWidth }]}
          >
            {typeof button.title === 'string' ? (
              <AppText style={[textStyles.h4SemiBoldCenterH4SemiBold, styles.dark]}>
                {button.title}
              </AppText>
            ) : (
              button.title
            )}
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, marginHorizontal: 16 },
  card: {
    backgroundColor: designColors.white100,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
  },
  texts: { marginTop: 16, marginBottom: 48 },
  dark: { color: designColors.dark100 },
  subTitle: { marginTop: 16 },
  button: {
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  otherButton: { marginTop: 8, backgroundColor: designColors.bird15 },
  firstTitle: { color: designColors.white100 },
});
