/*
 * Frames a read-only section with a header and places the section's content below it. The back
 * arrow goes straight to the navigation service, so callers supply no back handler. The pen stays
 * mounted whether or not editing is allowed, and canEdit controls its look and its response
 * together.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationServices } from '@/app/navigation/navigationServices';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { icBack, IconType, TXIcon } from '@/components/icons';
import { textStyles } from '@/components/textStyles';
import { HIT_SLOP } from '@/constants/general';

export const SECTION_DETAIL_BACK = 'section-detail-back';
export const SECTION_DETAIL_PEN = 'section-detail-pen';

export type SectionDetailContainerProps = {
  headerLabel?: string;
  /** Without it the pen stays in place, fully transparent and inert. */
  canEdit?: boolean;
  handleEdit?: () => void;
  children?: ReactNode;
};

/** The frame of a read-only section screen: back arrow, centred title, the edit pen. */
export function SectionDetailContainer({
  headerLabel = '',
  canEdit,
  handleEdit,
  children,
}: SectionDetailContainerProps) {
  // The top inset alone is applied; content that reaches the bottom edge has to pad itself.
  const { top } = useSafeAreaInsets();
  // An undefined canEdit counts as not editable, so a screen has to opt in with true.
  const editable = canEdit === true;
  const onEdit = () => {
    // Both conditions are needed: with canEdit true but no handleEdit, the pen is visible and a
    // press does nothing.
    if (editable && handleEdit) handleEdit();
  };
  return (
    <View style={[styles.frame, { paddingTop: top }]}>
      <View style={styles.header}>
        <TouchableOpacity
          onPress={navigationServices.back}
          hitSlop={HIT_SLOP}
          style={styles.side}
          testID={SECTION_DETAIL_BACK}
        >
          {icBack(30, designColors.dark100)}
        </TouchableOpacity>
        <AppText style={styles.title} numberOfLines={1}>
          {headerLabel}
        </AppText>
        <TouchableOpacity
          onPress={onEdit}
          disabled={!editable}
          hitSlop={HIT_SLOP}
          style={[styles.side, styles.end, !editable && styles.hidden]}
          testID={SECTION_DETAIL_PEN}
        >
          <TXIcon name="pen" type={IconType.LIGHT} size={20} color={designColors.dark100} />
        </TouchableOpacity>
      </View>
      {children}
    </View>
  );
}

/**
 * The hidden pen uses opacity instead of being removed, so its 40-wide side still balances the
 * back arrow and the title does not shift when canEdit changes.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: designColors.white100 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: designColors.grey15,
  },
  side: { width: 40 },
  end: { alignItems: 'flex-end' },
  hidden: { opacity: 0 },
  title: { ...textStyles.h4MediumCenterH4Medium, flex: 1 },
});
