import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { FONTS } from '@/constants';

import { AppText } from './AppText';
import { designColors } from './designColors';

export type PopUpButton = {
  title: string;
  action: () => void;
};

export type PopUpType = 'light' | 'dark' | 'primary';

export type PopUpProps = {
  isVisible: boolean;
  /** Called with false by the Android back key. */
  setVisible: (visible: boolean) => void;
  title?: string;
  subTitle?: string;
  /** The first button's colour: "primary" green, "dark" dark, anything else red. */
  type?: PopUpType;
  /** Always drawn, even without a title. */
  button1?: PopUpButton;
  /** Drawn when its title is not empty. */
  button2?: PopUpButton;
  /** Drawn when its title is not empty. */
  button3?: PopUpButton;
};

const NO_BUTTON: PopUpButton = { title: '', action: () => undefined };

const FIRST_BUTTON_COLOR: Record<PopUpType, string> = {
  light: designColors.red100,
  dark: designColors.dark100,
  primary: designColors.prim100,
};

/** A centred dialog that fades in; its buttons run their actions and never close it themselves. */
export function PopUp({
  isVisible,
  setVisible,
  title = '',
  subTitle = '',
  type = 'light',
  button1 = NO_BUTTON,
  button2 = NO_BUTTON,
  button3 = NO_BUTTON,
}: PopUpProps) {
  const window = useWindowDimensions();
  const buttonWidth = window.width - 64;
  const firstColor = FIRST_BUTTON_COLOR[type] ?? designColors.red100;
  const others = [button2, button3].filter((button) => button.title !== '');
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={() => setVisible(false)}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={[styles.texts, { maxHeight: window.height * 0.7 }]}>
            <AppText style={styles.title} accessibilityRole="header">
              {title}
            </AppText>
            <AppText style={styles.subTitle}>{subTitle}</AppText>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={button1.action}
            style={[styles.button, { width: buttonWidth, backgroundColor: firstColor }]}
          >
            <AppText style={[styles.buttonTitle, styles.firstTitle]}>{button1.title}</AppText>
          </Pressable>
          {others.map((button, index) => (
            <Pressable
              key={`${index}-${button.title}`}
              accessibilityRole="button"
              onPress={button.action}
              style={[styles.button, styles.otherButton, { width: buttonWidth }]}
            >
              <AppText style={[styles.buttonTitle, styles.otherTitle]}>{button.title}</AppText>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  card: {
    backgroundColor: designColors.white100,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
  },
  texts: { marginTop: 16, marginBottom: 48 },
  title: {
    fontFamily: FONTS.SEMI_BOLD,
    fontSize: 20,
    lineHeight: 28,
    textAlign: 'center',
    color: designColors.dark100,
  },
  subTitle: {
    marginTop: 16,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    color: designColors.dark100,
  },
  button: {
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  otherButton: { marginTop: 8, backgroundColor: designColors.bird15 },
  buttonTitle: { fontFamily: FONTS.SEMI_BOLD, fontSize: 17, textAlign: 'center' },
  firstTitle: { color: designColors.white100 },
  otherTitle: { color: designColors.dark100 },
});
