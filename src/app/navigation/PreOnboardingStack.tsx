/*
 * Builds the navigator for a signed-in employee who has not joined yet, as one flat stack inside a
 * StackFrame. Timeline opens first, and profile, documents, tasks, pay and notifications are
 * pushed over it. The screens come from the same getters that PrivateStack and MainTab use, so a
 * change to such a screen shows in both signed-in stacks. Each getter is handed over uncalled, and
 * the navigator asks for the component when the route is rendered.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTE_KEY } from '@/constants';
import { MODAL_TRANSITION } from '@/utils/metrics';

import {
  getCompanyDocumentScreen,
  getCompanyInfoScreen,
  getDependentViewScreen,
  getDocumentFileScreen,
  getDocumentSearchScreen,
  getDocummentViewScreen,
  getEditProfileInfoDetailScreen,
  getJobInfoScreen,
  getMyPayrollScreen,
  getNotificationScreen,
  getPayslipScreen,
  getProfileDetail,
  getProfileScreen,
  getTaskDetailScreen,
  getTimelineScreen,
  getTimezoneUpdatesModal,
  getUserToDosScreen,
  getWorkScheduleScreen,
} from './featureScreens';
import { StackFrame } from './StackFrame';
import { NO_HEADER } from './stackOptions';

/**
 * Kept outside the component so that its identity survives re-renders; otherwise the open screens
 * would be thrown away with each one.
 */
const Stack = createNativeStackNavigator();

/** The signed-in stack before the join date: no tab bar, the timeline is home. Ordinary routes
 * keep the navigator's default transition. */
export function PreOnboardingStack() {
  // Only the names listed here can be opened in this stack: a shared screen that navigates to,
  // say, NEWS_DETAIL or TIME_OFF finds no such route before the join date. Timeline is registered
  // as TIMELINE here but as TIMELINE_STACK in MainTab, so code that navigates home has to use the
  // name that fits the stack.
  return (
    <StackFrame name={ROUTE_KEY.MAIN_STACK}>
      <Stack.Navigator initialRouteName={ROUTE_KEY.TIMELINE} screenOptions={NO_HEADER}>
        <Stack.Screen name={ROUTE_KEY.TIMELINE} getComponent={getTimelineScreen} />
        <Stack.Screen name={ROUTE_KEY.PROFILE} getComponent={getProfileScreen} />
        <Stack.Screen name={ROUTE_KEY.PROFILE_INFO_DETAIL_SCREEN} getComponent={getProfileDetail} />
        <Stack.Screen
          name={ROUTE_KEY.EDIT_PROFILE_INFO_DETAIL_SCREEN}
          getComponent={getEditProfileInfoDetailScreen}
        />
        <Stack.Screen name={ROUTE_KEY.COMPANY_INFO_SCREEN} getComponent={getCompanyInfoScreen} />
        <Stack.Screen
          name={ROUTE_KEY.COMPANY_DOCUMENT_SCREEN}
          getComponent={getCompanyDocumentScreen}
        />
        <Stack.Screen name={ROUTE_KEY.DOCUMENT_FILE_SCREEN} getComponent={getDocumentFileScreen} />
        <Stack.Screen
          name={ROUTE_KEY.DOCUMENT_SEARCH_SCREEN}
          getComponent={getDocumentSearchScreen}
        />
        <Stack.Screen name={ROUTE_KEY.DOCUMENT_VIEW_SCREEN} getComponent={getDocummentViewScreen} />
        <Stack.Screen name={ROUTE_KEY.TASK_DETAIL} getComponent={getTaskDetailScreen} />
        <Stack.Screen name={ROUTE_KEY.TASK_LIST} getComponent={getUserToDosScreen} />
        <Stack.Screen name={ROUTE_KEY.DEPENDENTS} getComponent={getDependentViewScreen} />
        <Stack.Screen name={ROUTE_KEY.WORK_SCHEDULE} getComponent={getWorkScheduleScreen} />
        <Stack.Screen name={ROUTE_KEY.PAYSLIP} getComponent={getPayslipScreen} />
        <Stack.Screen name={ROUTE_KEY.MY_PAYROLL} getComponent={getMyPayrollScreen} />
        <Stack.Screen name={ROUTE_KEY.NOTIFICATION} getComponent={getNotificationScreen} />
        <Stack.Screen name={ROUTE_KEY.JOB_INFO_SCREEN} getComponent={getJobInfoScreen} />
        <Stack.Group screenOptions={MODAL_TRANSITION}>
          <Stack.Screen
            name={ROUTE_KEY.TIMEZONE_UPDATES_MODAL}
            getComponent={getTimezoneUpdatesModal}
          />
        </Stack.Group>
      </Stack.Navigator>
    </StackFrame>
  );
}
