/*
 * Shows a title and one line of explanation inside `ModalNormal`. It holds no state of its own:
 * the parent decides through `visible` whether it is open, and the back chevron only reports the
 * wish to close.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { IconType } from '@/components/icons/IconType';
import { TXIcon } from '@/components/icons/TXIcon';
import { ModalNormal } from '@/components/modal/ModalNormal';
import { textStyles } from '@/components/textStyles';
import { HIT_SLOP } from '@/constants/general';

export type DescriptionModalProps = {
  /**
   * The parent has to turn this false in answer to `onRequestClose`; pressing the chevron changes
   * nothing by itself.
   */
  visible: boolean;
  /** Called by the back chevron and by the system's back gesture. */
  onRequestClose: () => void;
  title: string;
  description: string;
};

/**
 * Shared by the back button and the empty view at the header's other end. Equal widths on both
 * sides keep the title, which fills the space between them, centred on the page; changing only one
 * would shift it.
 */
const CHEVRON_BOX = 24;

/** A full-height explanation: a header with a back chevron and the title, then one info line. */
export function DescriptionModal({
  visible,
  onRequestClose,
  title,
  description,
}: DescriptionModalProps) {
  return (
    <ModalNormal visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.page} testID="descriptionModal">
        <View style={styles.header}>
          <TouchableOpacity
            testID="descriptionModal-back"
            accessibilityRole="button"
            hitSlop={HIT_SLOP}
            onPress={onRequestClose}
            style={styles.chevron}
          >
            <TXIcon name="chevron-left" type={IconType.REGULAR} color={designColors.dark100} />
          </TouchableOpacity>
          <AppText style={styles.title}>{title}</AppText>
          <View style={styles.chevron} />
        </View>
        <View style={styles.line}>
          <TXIcon
            name="info-circle"
            type={IconType.REGULAR}
            color={designColors.bird85}
            size={16}
          />
          <AppText style={styles.description}>{description}</AppText>
        </View>
      </View>
    </ModalNormal>
  );
}

/**
 * `flex: 1` on the description limits it to the width left beside the icon, so a long text wraps
 * there instead of running past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: designColors.white100, paddingTop: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  chevron: { width: CHEVRON_BOX, height: CHEVRON_BOX, justifyContent: 'center' },
  title: { ...textStyles.h4MediumCenterH4Medium, flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  description: { ...textStyles.body13LeftBody13, flex: 1, marginLeft: 8 },
});
