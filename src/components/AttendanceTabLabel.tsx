import { StyleSheet, View } from 'react-native';

import { AvatarNew } from './AvatarNew';
import { designColors } from './designColors';
import { TXIcon } from './icons';
import { Background } from './vectorIcons';
import { ATTENDANCE_KEY } from '@/constants/general';
import { appModel } from '@/models';
import type { Route } from '@/platform/tabView';

// The Me/Team switch label of the attendance home, also drawn by the performance home's switch.

export const attendanceTabTestId = (key: string) => `attendance-tab-${key}`;

export type AttendanceTabLabelProps = { route: Route; focused: boolean };

/** The team glyph, or the signed-in employee's photo, over a highlight when focused. */
export function AttendanceTabLabel({ route, focused }: AttendanceTabLabelProps) {
  const photo = appModel.employee.initializedResponse.userInfo?.BASIC_INFO?.profileImageUrl;
  return (
    <View testID={attendanceTabTestId(route.key)} style={styles.label}>
      {focused ? <Background width={44} height={44} style={StyleSheet.absoluteFill} /> : null}
      {route.key === ATTENDANCE_KEY.TEAM ? (
        <TXIcon name="users" size={20} color={designColors.dark100} />
      ) : (
        <AvatarNew image={typeof photo === 'string' ? photo : ''} size={25} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
