/*
 * Draws a pressable box of a fixed size with a translated label and an info icon; it keeps no
 * state and passes a press straight to the caller's `onPress`.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { Icon } from '@/components/icons';
import { textStyles } from '@/components/textStyles';
import { i18n } from '@/i18n';

export const TOOLTIP_CONTENT_TEST_ID = 'leave-type-view-detail';

/** The "View detail" box that a leave-type row's long press offers. */
export function TooltipContent({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity testID={TOOLTIP_CONTENT_TEST_ID} onPress={onPress} style={styles.box}>
      <AppText style={[textStyles.h5MediumLeftH5Medium, styles.text]}>
        {i18n.t('leave_type_picker.view_detail')}
      </AppText>
      <Icon name="info-circle" size={16} color={designColors.dark100} />
    </TouchableOpacity>
  );
}

/**
 * Exported and also spread into `box`, so a caller that places the tooltip reads the same 140 by
 * 60 that is drawn. It has to stand above `styles`, which reads it as the module loads.
 */
export const TOOLTIP_SIZE = { width: 140, height: 60 } as const;

const styles = StyleSheet.create({
  box: {
    ...TOOLTIP_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: designColors.bird15,
    borderRadius: 8,
    backgroundColor: designColors.white100,
    shadowColor: designColors.dark100,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  text: { marginRight: 8, color: designColors.dark100 },
});
