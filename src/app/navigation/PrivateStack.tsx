/*
 * Builds the navigator for an employee who has joined: MainTab is the bottom screen, and feature
 * screens are pushed over it and cover its tab bar. MainTab is passed as a ready component because
 * it is needed at once, while the other routes pass getters from featureScreens, so their code is
 * fetched when they first open. Options flow from the outside in: CARD_STACK_OPTIONS applies to
 * the whole navigator, and the group at the end lays MODAL_TRANSITION over it for its own routes.
 * StackFrame wraps the result under the same name that PreOnboardingStack uses, so both signed-in
 * stacks carry one test id.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTE_KEY } from '@/constants/routeKey';
import { MODAL_TRANSITION } from '@/utils/metrics';

import { MainTab } from './MainTab';
import {
  getAttendanceStack,
  getChangePasswordScreen,
  getCompanyDocumentScreen,
  getCompanyInfoScreen,
  getCreateRequestLeave,
  getDependentViewScreen,
  getDetailDirectoryScreen,
  getDirectoryScreen,
  getDocumentFileScreen,
  getDocumentSearchScreen,
  getDocummentViewScreen,
  getEditProfileInfoDetailScreen,
  getEmployeeReviewResultScreen,
  getErrorRequestScreen,
  getFilterSettings,
  getGreetingScreen,
  getJobInfoScreen,
  getMyPayrollScreen,
  getNewsDetailScreen,
  getNewsStack,
  getOrgChartScreen2,
  getPayslipScreen,
  getPerformanceAllReviewScreen,
  getPerformanceHomeScreen,
  getPerformanceReviewDetailScreen,
  getPerformanceReviewScreen,
  getPerformanceSearchScreen,
  getProfileDetail,
  getProfileScreen,
  getQRCodeScannerScreen,
  getQuestionScreen,
  getRequestLeaveDetail,
  getSelectRequestLeaveTypeScreen,
  getTaskDetailScreen,
  getTeamPerformanceReviewDetail,
  getTimeOffScreen,
  getTimezoneUpdatesModal,
  getUserToDosScreen,
  getWorkScheduleScreen,
} from './featureScreens';
import { StackFrame } from './StackFrame';
import { CARD_STACK_OPTIONS } from './stackOptions';

/**
 * This navigator is separate from the ones in PreOnboardingStack and PublicStack, and its routes
 * and history are its own. It must be created once, at module level: createNativeStackNavigator
 * returns new component types on each call, and React would unmount the whole signed-in tree if
 * they changed between renders.
 */
const Stack = createNativeStackNavigator();

/** The signed-in stack of an employee who has joined: the tab bar first, every feature above. */
export function PrivateStack() {
  // DIRECTORY, NEWS_STACK and PROFILE are registered here and also as tabs in MainTab. An action
  // goes first to the navigator it was sent from, so navigating to PROFILE from a tab screen
  // switches tabs, while the same call from a pushed screen such as TASK_DETAIL opens PROFILE in
  // this stack, without the tab bar. The two are separate instances with separate local state.
  // NOTIFICATION exists only as a tab here, so a pushed screen reaches it through MAIN_TABBAR with
  // a nested screen param. A route moved out of the last group loses the modal transition and
  // takes the card options.
  return (
    <StackFrame name={ROUTE_KEY.MAIN_STACK}>
      <Stack.Navigator initialRouteName={ROUTE_KEY.MAIN_TABBAR} screenOptions={CARD_STACK_OPTIONS}>
        <Stack.Screen name={ROUTE_KEY.MAIN_TABBAR} component={MainTab} />
        <Stack.Screen name={ROUTE_KEY.CHANGE_PASSWORD} getComponent={getChangePasswordScreen} />
        <Stack.Screen name={ROUTE_KEY.SCAN_QR_CODE} getComponent={getQRCodeScannerScreen} />
        <Stack.Screen name={ROUTE_KEY.ERROR_REQUEST} getComponent={getErrorRequestScreen} />
        <Stack.Screen name={ROUTE_KEY.TIME_OFF} getComponent={getTimeOffScreen} />
        <Stack.Screen name={ROUTE_KEY.REQUEST_LEAVE_DETAIL} getComponent={getRequestLeaveDetail} />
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
        <Stack.Screen name={ROUTE_KEY.NEWS_DETAIL} getComponent={getNewsDetailScreen} />
        <Stack.Screen name={ROUTE_KEY.TASK_DETAIL} getComponent={getTaskDetailScreen} />
        <Stack.Screen name={ROUTE_KEY.TASK_LIST} getComponent={getUserToDosScreen} />
        <Stack.Screen name={ROUTE_KEY.DEPENDENTS} getComponent={getDependentViewScreen} />
        <Stack.Screen name={ROUTE_KEY.WORK_SCHEDULE} getComponent={getWorkScheduleScreen} />
        <Stack.Screen name={ROUTE_KEY.DIRECTORY} getComponent={getDirectoryScreen} />
        <Stack.Screen name={ROUTE_KEY.NEWS_STACK} getComponent={getNewsStack} />
        <Stack.Screen name={ROUTE_KEY.PAYSLIP} getComponent={getPayslipScreen} />
        <Stack.Screen name={ROUTE_KEY.TIME_OFF_SETTINGS} getComponent={getFilterSettings} />
        <Stack.Screen name={ROUTE_KEY.PROFILE} getComponent={getProfileScreen} />
        <Stack.Screen name={ROUTE_KEY.DETAIL_DIRECTORY} getComponent={getDetailDirectoryScreen} />
        <Stack.Screen name={ROUTE_KEY.ORG_CHART} getComponent={getOrgChartScreen2} />
        <Stack.Screen name={ROUTE_KEY.ATTENDANCE} getComponent={getAttendanceStack} />
        <Stack.Screen name={ROUTE_KEY.MY_PAYROLL} getComponent={getMyPayrollScreen} />
        <Stack.Screen name={ROUTE_KEY.PERFORMANCE_HOME} getComponent={getPerformanceHomeScreen} />
        <Stack.Screen
          name={ROUTE_KEY.PERFORMANCE_REVIEW}
          getComponent={getPerformanceReviewScreen}
        />
        <Stack.Screen
          name={ROUTE_KEY.PERFORMANCE_ALL_REVIEW}
          getComponent={getPerformanceAllReviewScreen}
        />
        <Stack.Screen
          name={ROUTE_KEY.PERFORMANCE_REVIEW_DETAIL}
          getComponent={getPerformanceReviewDetailScreen}
        />
        <Stack.Screen
          name={ROUTE_KEY.EMPLOYEE_REVIEW_RESULT}
          getComponent={getEmployeeReviewResultScreen}
        />
        <Stack.Screen
          name={ROUTE_KEY.TEAM_PERFORMANCE_REVIEW_DETAIL}
          getComponent={getTeamPerformanceReviewDetail}
        />
        <Stack.Screen
          name={ROUTE_KEY.PERFORMANCE_SEARCH}
          getComponent={getPerformanceSearchScreen}
        />
        <Stack.Screen
          name={ROUTE_KEY.WRITE_ASSESSMENT_GREETINGS}
          getComponent={getGreetingScreen}
        />
        <Stack.Screen name={ROUTE_KEY.WRITE_ASSESSMENT_QUESTION} getComponent={getQuestionScreen} />
        <Stack.Screen name={ROUTE_KEY.JOB_INFO_SCREEN} getComponent={getJobInfoScreen} />
        <Stack.Group screenOptions={MODAL_TRANSITION}>
          <Stack.Screen
            name={ROUTE_KEY.MODAL_CREATE_REQUEST_LEAVE}
            getComponent={getCreateRequestLeave}
          />
          <Stack.Screen
            name={ROUTE_KEY.TIMEZONE_UPDATES_MODAL}
            getComponent={getTimezoneUpdatesModal}
          />
          <Stack.Screen
            name={ROUTE_KEY.TIME_OFF_TYPE}
            getComponent={getSelectRequestLeaveTypeScreen}
          />
        </Stack.Group>
      </Stack.Navigator>
    </StackFrame>
  );
}
