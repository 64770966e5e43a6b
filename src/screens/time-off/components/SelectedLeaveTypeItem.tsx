/*
 * Draws the booking card's row for the leave type now chosen: an icon, the type's name, one or two
 * balance lines and the word "Change". The balance wording comes from leaveTypeRowTexts and a tap
 * goes straight to the parent through onPress, so the row holds no state of its own. As a MobX
 * observer it renders again when observable fields it read from the record change.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { icPlane } from '@/components/icons/iconFunctions';
import { IconType } from '@/components/icons/IconType';
import { IconView } from '@/components/IconView';
import { textStyles } from '@/components/textStyles';
import { TEST_IDS } from '@/constants/testIds';
import type { UserLeaveType } from '@/models/records/UserLeaveType';
import { setTestID } from '@/utils/text';

import { leaveTypeRowTexts } from './leaveTypeTexts';

export type SelectedLeaveTypeItemProps = {
  userLeaveType: UserLeaveType;
  /** Opens the type picker; without it the line takes no taps. */
  onPress?: () => void;
  /**
   * Handed on to leaveTypeRowTexts; a parent that leaves it out gets the texts for false.
   */
  isNextYear?: boolean;
};

/** The booking card's leave type with its balance lines, and "Change". */
export const SelectedLeaveTypeItem = observer(function SelectedLeaveTypeItem({
  userLeaveType,
  onPress,
  isNextYear = false,
}: SelectedLeaveTypeItemProps) {
  // The picker's rows word the balance the same way, the tiny-balance case included.
  const { line1, line2 } = leaveTypeRowTexts(userLeaveType, isNextYear);
  // A missing type or name falls back to an empty string, so the balance lines still show. line2
  // is skipped only when it is undefined; an empty string would still render a line with its top
  // margin. An activeOpacity of 1 keeps the row from dimming under a finger.
  return (
    <TouchableOpacity
      {...setTestID(TEST_IDS.TIMEOFF_NEW_REQUEST_BUTTON_CHANGE_TYPE)}
      accessibilityRole="button"
      activeOpacity={1}
      disabled={!onPress}
      onPress={() => onPress?.()}
      style={styles.item}
    >
      <IconView>{icPlane(12, designColors.dark100, IconType.SOLID)}</IconView>
      <View style={styles.texts}>
        <AppText style={styles.name} numberOfLines={1}>
          {userLeaveType.type?.name ?? ''}
        </AppText>
        <AppText style={styles.line}>{line1}</AppText>
        {line2 !== undefined ? <AppText style={styles.line}>{line2}</AppText> : null}
      </View>
      <AppText style={styles.change}>Change</AppText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 1, marginLeft: 16, marginRight: 8 },
  name: { ...textStyles.h5MediumLeftH5Medium, color: designColors.dark100 },
  line: { ...textStyles.body13LeftBody13, color: designColors.dark65, marginTop: 2 },
  change: textStyles.h5ActionPrim100RightH5SemiBoldPrim100,
});
