import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { AppText } from '@/components/AppText';
import { AvatarNew } from '@/components/AvatarNew';
import { designColors } from '@/components/designColors';
import { HomeButton } from '@/components/HomeButton';
import { TXIcon } from '@/components/icons';
import { textStyles } from '@/components/textStyles';
import { HIT_SLOP } from '@/constants/general';

import type { EmployeeInfo } from '../attendanceRecords';

export type BackHomeButtonsProps = {
  backTestID: string;
  homeTestID: string;
  backSize?: number;
  /** Leaves the attendance feature; two screens back unless told otherwise. */
  onHome?: () => void;
};

/** Back one screen, and home out of attendance: the left side of the attendance headers. */
export function BackHomeButtons({
  backTestID,
  homeTestID,
  backSize = 21,
  onHome = () => navigationServices.goBack(),
}: BackHomeButtonsProps) {
  return (
    <View style={styles.side}>
      <TouchableOpacity
        testID={backTestID}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={HIT_SLOP}
        onPress={() => navigationServices.back()}
      >
        <TXIcon name="chevron-left" size={backSize} color={designColors.dark100} />
      </TouchableOpacity>
      <HomeButton testID={homeTestID} style={styles.home} onPress={onHome} />
    </View>
  );
}

/** The width kept at the right of a header to centre its title. */
export function HeaderSideSpacer() {
  return <View style={styles.side} />;
}

export type EmployeeChipProps = { empInfo?: EmployeeInfo; emptyName?: string; testID?: string };

/** The avatar and one line of name, at most 40 % of the screen wide. */
export function EmployeeChip({ empInfo, emptyName = '', testID }: EmployeeChipProps) {
  const window = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.chip, { maxWidth: window.width * 0.4 }]}>
      <AvatarNew image={empInfo?.profileImageUrl} size={24} />
      <AppText numberOfLines={1} style={[textStyles.body13LeftBody13, styles.chipName]}>
        {empInfo?.employeeName || emptyName}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  side: { flexDirection: 'row', alignItems: 'center', width: 72 },
  home: { marginLeft: 16 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: designColors.bird5,
  },
  chipName: { marginLeft: 6, flexShrink: 1 },
});
