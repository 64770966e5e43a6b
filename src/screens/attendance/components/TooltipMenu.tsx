import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { icClosePro, IconCheck } from '@/components/icons';
import { Modal, type ModalProps } from '@/components/modal/Modal';
import { useWindowAnchor } from '@/components/useWindowAnchor';

import { STATUS_SUBMIT } from '../attendanceTables';

export type ReviewAction = (typeof STATUS_SUBMIT)[keyof typeof STATUS_SUBMIT];

/** Settings beyond these go to the overlay that holds the menu. */
export type TooltipMenuProps = Omit<Partial<ModalProps>, 'isVisible' | 'children'> & {
  isToolTip: boolean;
  setToolTip: (open: boolean) => void;
  onPress?: (action: ReviewAction) => void;
  /** Drawn in place of "Approve" and "Reject"; the box then takes its height from it. */
  content?: ReactNode;
  /** Style of the menu box. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The row the menu belongs to. */
  children?: ReactNode;
};

export const TOOLTIP_MENU_TEST_ID = {
  BOX: 'tooltip-menu-box',
  APPROVE: 'tooltip-menu-approve',
  REJECT: 'tooltip-menu-reject',
} as const;

/**
 * "Approve" and "Reject" in a box beside the row it wraps, over a transparent modal so a tap
 * anywhere else closes it. The row is measured on the window when the menu opens.
 */
export function TooltipMenu({
  isToolTip,
  setToolTip,
  onPress,
  content,
  contentStyle,
  children,
  ...tooltipProps
}: TooltipMenuProps) {
  const { ref: row, anchor, lift } = useWindowAnchor(isToolTip);
  const window = useWindowDimensions();

  const choose = (action: ReviewAction) => {
    setToolTip(false);
    onPress?.(action);
  };

  // The review menu sits level with its row; other content opens below its button.
  const top = !anchor
    ? 0
    : content
      ? anchor.y + anchor.height + 4 - lift
      : Math.max(0, anchor.y + anchor.height / 2 - BOX_HEIGHT / 2 - lift);

  return (
    <View ref={row} collapsable={false}>
      {children}
      <Modal
        isVisible={isToolTip}
        hasBackdrop
        backdropOpacity={0}
        onBackdropPress={() => setToolTip(false)}
        animationIn="fadeIn"
        animationOut="fadeOut"
        style={styles.overlay}
        {...tooltipProps}
      >
        <View
          testID={TOOLTIP_MENU_TEST_ID.BOX}
          style={[
            styles.box,
            content ? styles.customBox : styles.reviewBox,
            { top, width: window.width * 0.4 },
            contentStyle,
          ]}
        >
          {content ?? (
            <>
              <TouchableOpacity
                testID={TOOLTIP_MENU_TEST_ID.APPROVE}
                accessibilityRole="menuitem"
                style={styles.item}
                onPress={() => choose(STATUS_SUBMIT.APPROVE)}
              >
                <IconCheck size={14} color={designColors.txPrim100} />
                <AppText style={[styles.label, { color: designColors.txPrim100 }]}>Approve</AppText>
              </TouchableOpacity>
              <View style={styles.divider} />
              <TouchableOpacity
                testID={TOOLTIP_MENU_TEST_ID.REJECT}
                accessibilityRole="menuitem"
                style={styles.item}
                onPress={() => choose(STATUS_SUBMIT.REJECT)}
              >
                {icClosePro(14, designColors.red100)}
                <AppText style={[styles.label, { color: designColors.red100 }]}>Reject</AppText>
              </TouchableOpacity>
            </>
          )}
        </View>
      </Modal>
    </View>
  );
}

const BOX_HEIGHT = 97;

const styles = StyleSheet.create({
  overlay: { margin: 0, flex: 1 },
  box: {
    position: 'absolute',
    right: 16,
    borderRadius: 8,
    backgroundColor: designColors.white,
    shadowColor: designColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  reviewBox: { height: BOX_HEIGHT },
  customBox: { overflow: 'hidden' },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  label: { marginLeft: 10, fontSize: 15 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: designColors.bird15 },
});
