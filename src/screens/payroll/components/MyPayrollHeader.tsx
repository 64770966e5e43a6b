/*
 * Draws the top bar of the payroll screen: a back button, the title and an info button in one row.
 * It keeps no state and does no navigation; each press is handed to the parent's callback.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { IconType, TXIcon } from '@/components/icons';
import { textStyles } from '@/components/textStyles';
import { HIT_SLOP } from '@/constants/general';
import { i18n } from '@/i18n';

import { PAYROLL_TEST_ID } from '../payrollTestIds';

export type MyPayrollHeaderProps = {
  onLeftPress: () => void;
  onRightPress: () => void;
};

/** Back, the title "Payroll" and the button of the Payroll Info modal. */
export function MyPayrollHeader({ onLeftPress, onRightPress }: MyPayrollHeaderProps) {
  // The inset is added as padding above the row, not taken from its height: with a top inset of 47
  // the header is 47 + 52 = 99 high. The white background thus reaches up behind the status bar
  // while the buttons stay below it.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: top }]}>
      <View style={styles.row}>
        <TouchableOpacity
          onPress={onLeftPress}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          testID={PAYROLL_TEST_ID.back}
          style={styles.side}
        >
          <TXIcon name="angle-left" type={IconType.LIGHT} size={32} color={designColors.dark100} />
        </TouchableOpacity>
        <AppText style={styles.title} numberOfLines={1}>
          {i18n.t('payroll.title')}
        </AppText>
        <TouchableOpacity
          onPress={onRightPress}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          testID={PAYROLL_TEST_ID.info}
          style={[styles.side, styles.right]}
        >
          <TXIcon name="info-circle" type={IconType.SOLID} size={20} color={designColors.dark100} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Both sides are 40 wide although their icons are 32 and 20, so the title's box, which takes the
 * remaining width, stays centred. Changing the width of one side alone would shift it.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: designColors.white },
  row: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 16 },
  side: { width: 40, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: { ...textStyles.h4SemiBoldCenterH4SemiBold, flex: 1, color: designColors.dark100 },
});
