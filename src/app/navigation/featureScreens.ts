// The feature screens, each fetched the first time it opens (a chunk of its own in the web
// build), so the start path carries only the start route's code. A new feature stack is added
// here in the same form.
import { onDemandScreen } from './onDemandScreen';

export const getAttendanceStack = onDemandScreen(() =>
  import('@/screens/attendance/AttendanceStack').then((m) => m.AttendanceStack),
);
export const getQRCodeScannerScreen = onDemandScreen(() =>
  import('@/screens/attendance/QRCodeScannerScreen').then((m) => m.QRCodeScannerScreen),
);
export const getChangePasswordScreen = onDemandScreen(() =>
  import('@/screens/auth/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
);
export const getErrorRequestScreen = onDemandScreen(() =>
  import('@/screens/auth/ErrorRequestScreen').then((m) => m.ErrorRequestScreen),
);
export const getDetailDirectoryScreen = onDemandScreen(() =>
  import('@/screens/directory/DetailDirectoryScreen').then((m) => m.DetailDirectoryScreen),
);
export const getDirectoryScreen = onDemandScreen(() =>
  import('@/screens/directory/DirectoryScreen').then((m) => m.DirectoryScreen),
);
export const getOrgChartScreen2 = onDemandScreen(() =>
  import('@/screens/directory/OrgChartScreen2').then((m) => m.OrgChartScreen2),
);
export const getCompanyDocumentScreen = onDemandScreen(() =>
  import('@/screens/documents/CompanyDocumentScreen').then((m) => m.CompanyDocumentScreen),
);
export const getDocumentFileScreen = onDemandScreen(() =>
  import('@/screens/documents/DocumentFileScreen').then((m) => m.DocumentFileScreen),
);
export const getDocumentSearchScreen = onDemandScreen(() =>
  import('@/screens/documents/DocumentSearchScreen').then((m) => m.DocumentSearchScreen),
);
export const getNewsDetailScreen = onDemandScreen(() =>
  import('@/screens/news/NewsDetailScreen').then((m) => m.NewsDetailScreen),
);
export const getNewsStack = onDemandScreen(() =>
  import('@/screens/news/NewsStack').then((m) => m.NewsStack),
);
export const getNotificationScreen = onDemandScreen(() =>
  import('@/screens/notification/NotificationScreen').then((m) => m.NotificationScreen),
);
export const getMyPayrollScreen = onDemandScreen(() =>
  import('@/screens/payroll/MyPayrollScreen').then((m) => m.MyPayrollScreen),
);
export const getEmployeeReviewResultScreen = onDemandScreen(() =>
  import('@/screens/performance/EmployeeReviewResultScreen').then(
    (m) => m.EmployeeReviewResultScreen,
  ),
);
export const getGreetingScreen = onDemandScreen(() =>
  import('@/screens/performance/GreetingScreen').then((m) => m.GreetingScreen),
);
export const getPerformanceAllReviewScreen = onDemandScreen(() =>
  import('@/screens/performance/PerformanceAllReviewScreen').then(
    (m) => m.PerformanceAllReviewScreen,
  ),
);
export const getPerformanceHomeScreen = onDemandScreen(() =>
  import('@/screens/performance/PerformanceHomeScreen').then((m) => m.PerformanceHomeScreen),
);
export const getPerformanceReviewDetailScreen = onDemandScreen(() =>
  import('@/screens/performance/PerformanceReviewDetailScreen').then(
    (m) => m.PerformanceReviewDetailScreen,
  ),
);
export const getPerformanceReviewScreen = onDemandScreen(() =>
  import('@/screens/performance/PerformanceReviewScreen').then((m) => m.PerformanceReviewScreen),
);
export const getPerformanceSearchScreen = onDemandScreen(() =>
  import('@/screens/performance/PerformanceSearchScreen').then((m) => m.PerformanceSearchScreen),
);
export const getQuestionScreen = onDemandScreen(() =>
  import('@/screens/performance/QuestionScreen').then((m) => m.QuestionScreen),
);
export const getTeamPerformanceReviewDetail = onDemandScreen(() =>
  import('@/screens/performance/TeamPerformanceReviewDetail').then(
    (m) => m.TeamPerformanceReviewDetail,
  ),
);
export const getCompanyInfoScreen = onDemandScreen(() =>
  import('@/screens/profile/CompanyInfoScreen').then((m) => m.CompanyInfoScreen),
);
export const getDependentViewScreen = onDemandScreen(() =>
  import('@/screens/profile/DependentViewScreen').then((m) => m.DependentViewScreen),
);
export const getDocummentViewScreen = onDemandScreen(() =>
  import('@/screens/profile/DocummentViewScreen').then((m) => m.DocummentViewScreen),
);
export const getEditProfileInfoDetailScreen = onDemandScreen(() =>
  import('@/screens/profile/EditProfileInfoDetailScreen').then(
    (m) => m.EditProfileInfoDetailScreen,
  ),
);
export const getJobInfoScreen = onDemandScreen(() =>
  import('@/screens/profile/JobInfoScreen').then((m) => m.JobInfoScreen),
);
export const getPayslipScreen = onDemandScreen(() =>
  import('@/screens/profile/PayslipScreen').then((m) => m.PayslipScreen),
);
export const getProfileDetail = onDemandScreen(() =>
  import('@/screens/profile/ProfileDetail').then((m) => m.ProfileDetail),
);
export const getProfileScreen = onDemandScreen(() =>
  import('@/screens/profile/ProfileScreen').then((m) => m.ProfileScreen),
);
export const getTimezoneUpdatesModal = onDemandScreen(() =>
  import('@/screens/profile/TimezoneUpdatesModal').then((m) => m.TimezoneUpdatesModal),
);
export const getWorkScheduleScreen = onDemandScreen(() =>
  import('@/screens/profile/WorkScheduleScreen').then((m) => m.WorkScheduleScreen),
);
// The home timeline: the Home tab's and the pre-onboarding stack's first screen, one chunk for
// both (a module two chunks share would be hoisted into the code every start loads).
export const getTimelineScreen = onDemandScreen(() =>
  import('@/screens/timeline/TimelineScreen').then((m) => m.TimelineScreen),
);
export const getTaskDetailScreen = onDemandScreen(() =>
  import('@/screens/tasks/TaskDetailScreen').then((m) => m.TaskDetailScreen),
);
export const getUserToDosScreen = onDemandScreen(() =>
  import('@/screens/tasks/UserToDosScreen').then((m) => m.UserToDosScreen),
);
export const getCreateRequestLeave = onDemandScreen(() =>
  import('@/screens/time-off/CreateRequestLeave').then((m) => m.CreateRequestLeave),
);
export const getFilterSettings = onDemandScreen(() =>
  import('@/screens/time-off/FilterSettings').then((m) => m.FilterSettings),
);
export const getRequestLeaveDetail = onDemandScreen(() =>
  import('@/screens/time-off/RequestLeaveDetail').then((m) => m.RequestLeaveDetail),
);
export const getSelectRequestLeaveTypeScreen = onDemandScreen(() =>
  import('@/screens/time-off/SelectRequestLeaveTypeScreen').then(
    (m) => m.SelectRequestLeaveTypeScreen,
  ),
);
export const getTimeOffScreen = onDemandScreen(() =>
  import('@/screens/time-off/TimeOffScreen').then((m) => m.TimeOffScreen),
);

// The root stacks: each start fetches its own during the launch screen, the others come when
// the session state first asks for them.
export const getGuideStack = onDemandScreen(() => import('./GuideStack').then((m) => m.GuideStack));
export const getPublicStack = onDemandScreen(() =>
  import('./PublicStack').then((m) => m.PublicStack),
);
export const getPrivateStack = onDemandScreen(() =>
  import('./PrivateStack').then((m) => m.PrivateStack),
);
export const getPreOnboardingStack = onDemandScreen(() =>
  import('./PreOnboardingStack').then((m) => m.PreOnboardingStack),
);

/** Fetches every feature screen and root stack, for tests that press through the navigators. */
export function preloadFeatureScreens(): Promise<unknown> {
  return Promise.all(
    [
      getGuideStack,
      getPublicStack,
      getPrivateStack,
      getPreOnboardingStack,
      getAttendanceStack,
      getQRCodeScannerScreen,
      getChangePasswordScreen,
      getErrorRequestScreen,
      getDetailDirectoryScreen,
      getDirectoryScreen,
      getOrgChartScreen2,
      getCompanyDocumentScreen,
      getDocumentFileScreen,
      getDocumentSearchScreen,
      getNewsDetailScreen,
      getNewsStack,
      getNotificationScreen,
      getMyPayrollScreen,
      getEmployeeReviewResultScreen,
      getGreetingScreen,
      getPerformanceAllReviewScreen,
      getPerformanceHomeScreen,
      getPerformanceReviewDetailScreen,
      getPerformanceReviewScreen,
      getPerformanceSearchScreen,
      getQuestionScreen,
      getTeamPerformanceReviewDetail,
      getCompanyInfoScreen,
      getDependentViewScreen,
      getDocummentViewScreen,
      getEditProfileInfoDetailScreen,
      getJobInfoScreen,
      getPayslipScreen,
      getProfileDetail,
      getProfileScreen,
      getTimezoneUpdatesModal,
      getWorkScheduleScreen,
      getTaskDetailScreen,
      getUserToDosScreen,
      getCreateRequestLeave,
      getFilterSettings,
      getRequestLeaveDetail,
      getSelectRequestLeaveTypeScreen,
      getTimeOffScreen,
      getTimelineScreen,
    ].map((screen) => screen.preload()),
  );
}
