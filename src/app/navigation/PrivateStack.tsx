import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTE_KEY } from '@/constants';
import { AttendanceStack } from '@/screens/attendance/AttendanceStack';
import { QRCodeScannerScreen } from '@/screens/attendance/QRCodeScannerScreen';
import { ChangePasswordScreen } from '@/screens/auth/ChangePasswordScreen';
import { ErrorRequestScreen } from '@/screens/auth/ErrorRequestScreen';
import { DetailDirectoryScreen } from '@/screens/directory/DetailDirectoryScreen';
import { DirectoryScreen } from '@/screens/directory/DirectoryScreen';
import { OrgChartScreen2 } from '@/screens/directory/OrgChartScreen2';
import { CompanyDocumentScreen } from '@/screens/documents/CompanyDocumentScreen';
import { DocumentFileScreen } from '@/screens/documents/DocumentFileScreen';
import { DocumentSearchScreen } from '@/screens/documents/DocumentSearchScreen';
import { NewsDetailScreen } from '@/screens/news/NewsDetailScreen';
import { NewsStack } from '@/screens/news/NewsStack';
import { MyPayrollScreen } from '@/screens/payroll/MyPayrollScreen';
import { EmployeeReviewResultScreen } from '@/screens/performance/EmployeeReviewResultScreen';
import { GreetingScreen } from '@/screens/performance/GreetingScreen';
import { PerformanceAllReviewScreen } from '@/screens/performance/PerformanceAllReviewScreen';
import { PerformanceHomeScreen } from '@/screens/performance/PerformanceHomeScreen';
import { PerformanceReviewDetailScreen } from '@/screens/performance/PerformanceReviewDetailScreen';
import { PerformanceReviewScreen } from '@/screens/performance/PerformanceReviewScreen';
import { PerformanceSearchScreen } from '@/screens/performance/PerformanceSearchScreen';
import { QuestionScreen } from '@/screens/performance/QuestionScreen';
import { TeamPerformanceReviewDetail } from '@/screens/performance/TeamPerformanceReviewDetail';
import { CompanyInfoScreen } from '@/screens/profile/CompanyInfoScreen';
import { DependentViewScreen } from '@/screens/profile/DependentViewScreen';
import { DocummentViewScreen } from '@/screens/profile/DocummentViewScreen';
import { EditProfileInfoDetailScreen } from '@/screens/profile/EditProfileInfoDetailScreen';
import { JobInfoScreen } from '@/screens/profile/JobInfoScreen';
import { PayslipScreen } from '@/screens/profile/PayslipScreen';
import { ProfileDetail } from '@/screens/profile/ProfileDetail';
import { ProfileScreen } from '@/screens/profile/ProfileScreen';
import { TimezoneUpdatesModal } from '@/screens/profile/TimezoneUpdatesModal';
import { WorkScheduleScreen } from '@/screens/profile/WorkScheduleScreen';
import { TaskDetailScreen } from '@/screens/tasks/TaskDetailScreen';
import { UserToDosScreen } from '@/screens/tasks/UserToDosScreen';
import { CreateRequestLeave } from '@/screens/time-off/CreateRequestLeave';
import { FilterSettings } from '@/screens/time-off/FilterSettings';
import { RequestLeaveDetail } from '@/screens/time-off/RequestLeaveDetail';
import { SelectRequestLeaveTypeScreen } from '@/screens/time-off/SelectRequestLeaveTypeScreen';
import { TimeOffScreen } from '@/screens/time-off/TimeOffScreen';
import { MODAL_TRANSITION } from '@/utils/metrics';

import { MainTab } from './MainTab';
import { StackFrame } from './StackFrame';
import { CARD_STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator();

/** The signed-in stack of an employee who has joined: the tab bar first, every feature above. */
export function PrivateStack() {
  return (
    <StackFrame name={ROUTE_KEY.MAIN_STACK}>
      <Stack.Navigator initialRouteName={ROUTE_KEY.MAIN_TABBAR} screenOptions={CARD_STACK_OPTIONS}>
        <Stack.Screen name={ROUTE_KEY.MAIN_TABBAR} component={MainTab} />
        <Stack.Screen name={ROUTE_KEY.CHANGE_PASSWORD} component={ChangePasswordScreen} />
        <Stack.Screen name={ROUTE_KEY.SCAN_QR_CODE} component={QRCodeScannerScreen} />
        <Stack.Screen name={ROUTE_KEY.ERROR_REQUEST} component={ErrorRequestScreen} />
        <Stack.Screen name={ROUTE_KEY.TIME_OFF} component={TimeOffScreen} />
        <Stack.Screen name={ROUTE_KEY.REQUEST_LEAVE_DETAIL} component={RequestLeaveDetail} />
        <Stack.Screen name={ROUTE_KEY.PROFILE_INFO_DETAIL_SCREEN} component={ProfileDetail} />
        <Stack.Screen
          name={ROUTE_KEY.EDIT_PROFILE_INFO_DETAIL_SCREEN}
          component={EditProfileInfoDetailScreen}
        />
        <Stack.Screen name={ROUTE_KEY.COMPANY_INFO_SCREEN} component={CompanyInfoScreen} />
        <Stack.Screen name={ROUTE_KEY.COMPANY_DOCUMENT_SCREEN} component={CompanyDocumentScreen} />
        <Stack.Screen name={ROUTE_KEY.DOCUMENT_FILE_SCREEN} component={DocumentFileScreen} />
        <Stack.Screen name={ROUTE_KEY.DOCUMENT_SEARCH_SCREEN} component={DocumentSearchScreen} />
        <Stack.Screen name={ROUTE_KEY.DOCUMENT_VIEW_SCREEN} component={DocummentViewScreen} />
        <Stack.Screen name={ROUTE_KEY.NEWS_DETAIL} component={NewsDetailScreen} />
        <Stack.Screen name={ROUTE_KEY.TASK_DETAIL} component={TaskDetailScreen} />
        <Stack.Screen name={ROUTE_KEY.TASK_LIST} component={UserToDosScreen} />
        <Stack.Screen name={ROUTE_KEY.DEPENDENTS} component={DependentViewScreen} />
        <Stack.Screen name={ROUTE_KEY.WORK_SCHEDULE} component={WorkScheduleScreen} />
        <Stack.Screen name={ROUTE_KEY.DIRECTORY} component={DirectoryScreen} />
        <Stack.Screen name={ROUTE_KEY.NEWS_STACK} component={NewsStack} />
        <Stack.Screen name={ROUTE_KEY.PAYSLIP} component={PayslipScreen} />
        <Stack.Screen name={ROUTE_KEY.TIME_OFF_SETTINGS} component={FilterSettings} />
        <Stack.Screen name={ROUTE_KEY.PROFILE} component={ProfileScreen} />
        <Stack.Screen name={ROUTE_KEY.DETAIL_DIRECTORY} component={DetailDirectoryScreen} />
        <Stack.Screen name={ROUTE_KEY.ORG_CHART} component={OrgChartScreen2} />
        <Stack.Screen name={ROUTE_KEY.ATTENDANCE} component={AttendanceStack} />
        <Stack.Screen name={ROUTE_KEY.MY_PAYROLL} component={MyPayrollScreen} />
        <Stack.Screen name={ROUTE_KEY.PERFORMANCE_HOME} component={PerformanceHomeScreen} />
        <Stack.Screen name={ROUTE_KEY.PERFORMANCE_REVIEW} component={PerformanceReviewScreen} />
        <Stack.Screen
          name={ROUTE_KEY.PERFORMANCE_ALL_REVIEW}
          component={PerformanceAllReviewScreen}
        />
        <Stack.Screen
          name={ROUTE_KEY.PERFORMANCE_REVIEW_DETAIL}
          component={PerformanceReviewDetailScreen}
        />
        <Stack.Screen
          name={ROUTE_KEY.EMPLOYEE_REVIEW_RESULT}
          component={EmployeeReviewResultScreen}
        />
        <Stack.Screen
          name={ROUTE_KEY.TEAM_PERFORMANCE_REVIEW_DETAIL}
          component={TeamPerformanceReviewDetail}
        />
        <Stack.Screen name={ROUTE_KEY.PERFORMANCE_SEARCH} component={PerformanceSearchScreen} />
        <Stack.Screen name={ROUTE_KEY.WRITE_ASSESSMENT_GREETINGS} component={GreetingScreen} />
        <Stack.Screen name={ROUTE_KEY.WRITE_ASSESSMENT_QUESTION} component={QuestionScreen} />
        <Stack.Screen name={ROUTE_KEY.JOB_INFO_SCREEN} component={JobInfoScreen} />
        <Stack.Group screenOptions={MODAL_TRANSITION}>
          <Stack.Screen
            name={ROUTE_KEY.MODAL_CREATE_REQUEST_LEAVE}
            component={CreateRequestLeave}
          />
          <Stack.Screen name={ROUTE_KEY.TIMEZONE_UPDATES_MODAL} component={TimezoneUpdatesModal} />
          <Stack.Screen name={ROUTE_KEY.TIME_OFF_TYPE} component={SelectRequestLeaveTypeScreen} />
        </Stack.Group>
      </Stack.Navigator>
    </StackFrame>
  );
}
