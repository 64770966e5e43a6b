/*
 * Gathers the attendance screens under one native stack, so a parent navigator can mount them as a
 * single route and leave them all together.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTE_KEY } from '@/constants';

import { AttendanceDetail } from './AttendanceDetail';
import { AttendanceHome } from './AttendanceHome';
import { MyAttendanceDetail } from './MyAttendanceDetail';
import { TeamAttendanceDetail } from './TeamAttendanceDetail';

/**
 * Made once at module level; creating it during a render would give React new component types each
 * time and remount the screens.
 */
const Stack = createNativeStackNavigator();

/** Attendance as a stack of its own, starting at the attendance home. */
export function AttendanceStack() {
  return (
    <Stack.Navigator
      initialRouteName={ROUTE_KEY.ATTENDANCE_HOME}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={ROUTE_KEY.ATTENDANCE_HOME} component={AttendanceHome} />
      <Stack.Screen name={ROUTE_KEY.ATTENDANCE_DETAIL} component={AttendanceDetail} />
      <Stack.Screen name={ROUTE_KEY.TEAM_ATTENDANCE_DETAIL} component={TeamAttendanceDetail} />
      <Stack.Screen name={ROUTE_KEY.MY_ATTENDANCE} component={MyAttendanceDetail} />
    </Stack.Navigator>
  );
}
