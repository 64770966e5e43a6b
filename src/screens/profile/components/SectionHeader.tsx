/*
 * Draws a header row with a back arrow, a one-line title and an optional pen, closed off by a thin
 * divider. Navigation and editing are left to the caller's handlers. It adds no safe-area padding,
 * so the surrounding screen has to keep it clear of the status bar.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { icBack, IconType, TXIcon } from '@/components/icons';
import { textStyles } from '@/components/textStyles';
import { HIT_SLOP } from '@/constants/general';

export const SECTION_HEADER_BACK = 'section-header-back';
export const SECTION_HEADER_PEN = 'section-header-pen';

export type SectionHeaderProps = {
  title?: string;
  onBack: () => void;
  /** The pen shows only when given. */
  onEdit?: () => void;
  right?: ReactNode;
};

/** Back arrow, centred title and the edit pen of a read-only section screen. */
export function SectionHeader({ title = '', onBack, onEdit }: SectionHeaderProps) {
  // Without onEdit an empty View of the same width takes the pen's place. Both sides then measure
  // 40, which keeps the title centred; with one side gone, the title's box would be 40 wider and
  // its centre would move by 20.
  return (
    <View>
      <View style={styles.row}>
        <TouchableOpacity
          onPress={onBack}
          hitSlop={HIT_SLOP}
          style={styles.side}
          testID={SECTION_HEADER_BACK}
        >
          {icBack(30, designColors.dark100)}
        </TouchableOpacity>
        <AppText style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
        {onEdit ? (
          <TouchableOpacity
            onPress={onEdit}
            hitSlop={HIT_SLOP}
            style={[styles.side, styles.end]}
            testID={SECTION_HEADER_PEN}
          >
            <TXIcon name="pen" type={IconType.LIGHT} size={20} color={designColors.dark100} />
          </TouchableOpacity>
        ) : (
          <View style={styles.side} />
        )}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * In the title style the size and weight follow the spread, so they override those of the shared
 * text style.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  side: { width: 40 },
  end: { alignItems: 'flex-end' },
  title: { ...textStyles.h4MediumCenterH4Medium, flex: 1, fontSize: 20, fontWeight: 'normal' },
  divider: { height: 1, backgroundColor: designColors.grey15 },
});
