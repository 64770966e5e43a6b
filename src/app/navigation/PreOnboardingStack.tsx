import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTE_KEY } from '@/constants';
import { CompanyDocumentScreen } from '@/screens/documents/CompanyDocumentScreen';
import { DocumentFileScreen } from '@/screens/documents/DocumentFileScreen';
import { DocumentSearchScreen } from '@/screens/documents/DocumentSearchScreen';
import { NotificationScreen } from '@/screens/notification/NotificationScreen';
import { MyPayrollScreen } from '@/screens/payroll/MyPayrollScreen';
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
import { TimelineScreen } from '@/screens/timeline/TimelineScreen';
import { MODAL_TRANSITION } from '@/utils/metrics';

import { StackFrame } from './StackFrame';
import { NO_HEADER } from './stackOptions';

const Stack = createNativeStackNavigator();

/** The signed-in stack before the join date: no tab bar, the timeline is home. Ordinary routes
 * keep the navigator's default transition. */
export function PreOnboardingStack() {
  return (
    <StackFrame name={ROUTE_KEY.MAIN_STACK}>
      <Stack.Navigator initialRouteName={ROUTE_KEY.TIMELINE} screenOptions={NO_HEADER}>
        <Stack.Screen name={ROUTE_KEY.TIMELINE} component={TimelineScreen} />
        <Stack.Screen name={ROUTE_KEY.PROFILE} component={ProfileScreen} />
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
        <Stack.Screen name={ROUTE_KEY.TASK_DETAIL} component={TaskDetailScreen} />
        <Stack.Screen name={ROUTE_KEY.TASK_LIST} component={UserToDosScreen} />
        <Stack.Screen name={ROUTE_KEY.DEPENDENTS} component={DependentViewScreen} />
        <Stack.Screen name={ROUTE_KEY.WORK_SCHEDULE} component={WorkScheduleScreen} />
        <Stack.Screen name={ROUTE_KEY.PAYSLIP} component={PayslipScreen} />
        <Stack.Screen name={ROUTE_KEY.MY_PAYROLL} component={MyPayrollScreen} />
        <Stack.Screen name={ROUTE_KEY.NOTIFICATION} component={NotificationScreen} />
        <Stack.Screen name={ROUTE_KEY.JOB_INFO_SCREEN} component={JobInfoScreen} />
        <Stack.Group screenOptions={MODAL_TRANSITION}>
          <Stack.Screen name={ROUTE_KEY.TIMEZONE_UPDATES_MODAL} component={TimezoneUpdatesModal} />
        </Stack.Group>
      </Stack.Navigator>
    </StackFrame>
  );
}
