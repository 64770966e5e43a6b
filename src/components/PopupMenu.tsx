import { type ReactNode, useRef, useState } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { IS_ANDROID } from '@/platform/platformInfo';

import { AppText } from './AppText';
import { designColors } from './designColors';
import { Modal } from './modal/Modal';

export type PopupMenuAction = { id: string; title: string };

export type PopupMenuProps = {
  actions: readonly PopupMenuAction[];
  onPressAction: (id: string) => void;
  /** The button that opens the menu; drawn as given. */
  children: ReactNode;
  testID?: string;
};

export const POPUP_MENU_TEST_ID = {
  BOX: 'popup-menu-box',
  action: (id: string) => `popup-menu-${id}`,
} as const;

type Anchor = { x: number; y: number; width: number; height: number };

/**
 * A "..." menu: the actions in a box below the button it wraps, over a transparent modal so a
 * tap anywhere else closes it. The button is measured on the window when it is pressed.
 */
export function PopupMenu({ actions, onPressAction, children, testID }: PopupMenuProps) {
  const button = useRef<View>(null);
  const window = useWindowDimensions();
  const [isOpen, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const open = () => {
    setOpen(true);
    button.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => setOpen(false);
  const choose = (id: string) => {
    close();
    onPressAction(id);
  };
  // The window is measured below the status bar on Android, where the modal covers it.
  const lift = IS_ANDROID ? (StatusBar.currentHeight ?? 0) : 0;
  const top = anchor ? anchor.y + anchor.height + 4 - lift : 0;
  const right = anchor ? Math.max(8, window.width - anchor.x - anchor.width) : 8;
  return (
    <View ref={button} collapsable={false}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="More"
        hitSlop={12}
        onPress={open}
      >
        {children}
      </TouchableOpacity>
      <Modal
        isVisible={isOpen}
        hasBackdrop
        backdropOpacity={0}
        onBackdropPress={close}
        onBackButtonPress={close}
        animationIn="fadeIn"
        animationOut="fadeOut"
        style={styles.overlay}
      >
        <View testID={POPUP_MENU_TEST_ID.BOX} style={[menuStyles.box, styles.box, { top, right }]}>
          {actions.map((action, index) => (
            <View key={action.id}>
              {index > 0 ? <View style={menuStyles.divider} /> : null}
              <TouchableOpacity
                testID={POPUP_MENU_TEST_ID.action(action.id)}
                accessibilityRole="menuitem"
                style={styles.item}
                onPress={() => choose(action.id)}
              >
                <AppText style={menuStyles.label}>{action.title}</AppText>
              </TouchableOpacity>
            </View>
          ))}
        </View>
      </Modal>
    </View>
  );
}

/** The anchored menu box, its divider and entry text, shared by the app's pop-up menus. */
export const menuStyles = StyleSheet.create({
  box: {
    position: 'absolute',
    borderRadius: 8,
    backgroundColor: designColors.white,
    shadowColor: designColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  label: { fontSize: 15, color: designColors.dark100 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: designColors.bird15 },
});

const styles = StyleSheet.create({
  overlay: { margin: 0, flex: 1 },
  box: { minWidth: 180 },
  item: { paddingHorizontal: 16, paddingVertical: 14 },
});
