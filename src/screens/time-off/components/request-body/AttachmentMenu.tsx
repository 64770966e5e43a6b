/*
 * Wraps a button and, while isOpen is true, hangs a list of text entries below it. useWindowAnchor
 * supplies the button's position in the window, from which the box's top and right offsets are
 * computed on each render. The parent owns the open state: backdrop taps and the back key only
 * call onClose, and choosing an entry only calls onChoose.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Modal } from '@/components/modal/Modal';
import { menuStyles } from '@/components/PopupMenu';
import { useWindowAnchor } from '@/components/useWindowAnchor';

export type AttachmentMenuProps = {
  isOpen: boolean;
  /** A tap beside the menu, or the back key. */
  onClose: () => void;
  /**
   * Each text serves as label, React key and the value given to onChoose, so the entries must be
   * distinct.
   */
  entries: readonly string[];
  /**
   * The menu does not close itself after a choice; the handler has to set isOpen to false.
   */
  onChoose: (entry: string) => void;
  /** The button the menu hangs from. */
  children: ReactNode;
};

export const ATTACHMENT_MENU_TEST_ID = { BOX: 'attachment-menu' } as const;

// The menu hangs this far below its button and fades in this fast.
const GAP = 20;
const OPEN_MS = 150;
const MENU_WIDTH = 200;

/** A small drop-down under its button, over a transparent overlay that closes it on a tap. */
export function AttachmentMenu({
  isOpen,
  onClose,
  entries,
  onChoose,
  children,
}: AttachmentMenuProps) {
  const { ref: button, anchor, lift } = useWindowAnchor(isOpen);
  const window = useWindowDimensions();
  // A button at y 100 with height 24 and no lift puts the box at 100 + 24 + 20 = 144. Until an
  // anchor is known, 0 and 16 are used as offsets.
  const top = anchor ? anchor.y + anchor.height + GAP - lift : 0;
  // Lines up the box's right edge with the button's, but at least 8 from the window's edge. In a
  // window 390 wide, a button at x 340 and 30 wide gives 20; one ending at 389 would give 1 and is
  // held at 8.
  const right = anchor ? Math.max(8, window.width - (anchor.x + anchor.width)) : 16;

  // collapsable={false} keeps Android from flattening the wrapper away, which would leave the ref
  // without a native view to measure.
  return (
    <View ref={button} collapsable={false}>
      {children}
      <Modal
        isVisible={isOpen}
        hasBackdrop
        backdropOpacity={0}
        onBackdropPress={onClose}
        onBackButtonPress={onClose}
        animationIn="fadeIn"
        animationInTiming={OPEN_MS}
        backdropTransitionInTiming={OPEN_MS}
        style={styles.overlay}
      >
        <View
          testID={ATTACHMENT_MENU_TEST_ID.BOX}
          accessibilityRole="menu"
          style={[menuStyles.box, styles.box, { top, right }]}
        >
          {entries.map((entry) => (
            <View key={entry}>
              <View style={menuStyles.divider} />
              <TouchableOpacity
                accessibilityRole="menuitem"
                style={styles.entry}
                onPress={() => onChoose(entry)}
              >
                <AppText style={menuStyles.label}>{entry}</AppText>
              </TouchableOpacity>
            </View>
          ))}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { margin: 0, flex: 1 },
  box: { width: MENU_WIDTH, overflow: 'hidden' },
  entry: { height: 44, justifyContent: 'center', paddingHorizontal: 16 },
});
