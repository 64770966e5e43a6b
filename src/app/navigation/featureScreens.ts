// The feature screens, each fetched with its feature folder the first time one of them opens (a
// chunk of its own in the web build), so the start path carries only the start route's code. A
// new feature screen is exported from its folder's screens module and added here in the same form.
import { withFeatureTexts } from '@/i18n/catalog';

import { onDemandScreen } from './onDemandScreen';

// One chunk per feature folder: screens of a feature share much of their code, and a module two
// chunks share would be hoisted into the code every start loads. Each comes with the feature
// texts, which no start's first screen draws.
const attendanceScreens = () => withFeatureTexts(import('@/screens/attendance/attendanceScreens'));
const authScreens = () => withFeatureTexts(import('@/screens/auth/authScreens'));
const directoryScreens = () => withFeatureTexts(import('@/screens/directory/directoryScreens'));
const documentsScreens = () => withFeatureTexts(import('@/screens/documents/documentsScreens'));
const newsScreens = () => withFeatureTexts(import('@/screens/news/newsScreens'));
const notificationScreens = () =>
  withFeatureTexts(import('@/screens/notification/notificationScreens'));
const payrollScreens = () => withFeatureTexts(import('@/screens/payroll/payrollScreens'));
const performanceScreens = () =>
  withFeatureTexts(import('@/screens/performance/performanceScreens'));
const profileScreens = () => withFeatureTexts(import('@/screens/profile/profileScreens'));
const tasksScreens = () => withFeatureTexts(import('@/screens/tasks/tasksScreens'));
const timeOffScreens = () => withFeatureTexts(import('@/screens/time-off/timeOffScreens'));

export const getAttendanceStack = onDemandScreen(() =>
  attendanceScreens().then((m) => m.AttendanceStack),
);
export const getQRCodeScannerScreen = onDemandScreen(() =>
  attendanceScreens().then((m) => m.QRCodeScannerScreen),
);
export const getChangePasswordScreen = onDemandScreen(() =>
  authScreens().then((m) => m.ChangePasswordScreen),
);
export const getErrorRequestScreen = onDemandScreen(() =>
  authScreens().then((m) => m.ErrorRequestScreen),
);
export const getDetailDirectoryScreen = onDemandScreen(() =>
  directoryScreens().then((m) => m.DetailDirectoryScreen),
);
export const getDirectoryScreen = onDemandScreen(() =>
  directoryScreens().then((m) => m.DirectoryScreen),
);
export const getOrgChartScreen2 = onDemandScreen(() =>
  directoryScreens().then((m) => m.OrgChartScreen2),
);
export const getCompanyDocumentScreen = onDemandScreen(() =>
  documentsScreens().then((m) => m.CompanyDocumentScreen),
);
export const getDocumentFileScreen = onDemandScreen(() =>
  documentsScreens().then((m) => m.DocumentFileScreen),
);
export const getDocumentSearchScreen = onDemandScreen(() =>
  documentsScreens().then((m) => m.DocumentSearchScreen),
);
export const getNewsDetailScreen = onDemandScreen(() =>
  newsScreens().then((m) => m.NewsDetailScreen),
);
export const getNewsStack = onDemandScreen(() => newsScreens().then((m) => m.NewsStack));
export const getNotificationScreen = onDemandScreen(() =>
  notificationScreens().then((m) => m.NotificationScreen),
);
export const getMyPayrollScreen = onDemandScreen(() =>
  payrollScreens().then((m) => m.MyPayrollScreen),
);
export const getEmployeeReviewResultScreen = onDemandScreen(() =>
  performanceScreens().then((m) => m.EmployeeReviewResultScreen),
);
export const getGreetingScreen = onDemandScreen(() =>
  performanceScreens().then((m) => m.GreetingScreen),
);
export const getPerformanceAllReviewScreen = onDemandScreen(() =>
  performanceScreens().then((m) => m.PerformanceAllReviewScreen),
);
export const getPerformanceHomeScreen = onDemandScreen(() =>
  performanceScreens().then((m) => m.PerformanceHomeScreen),
);
export const getPerformanceReviewDetailScreen = onDemandScreen(() =>
  performanceScreens().then((m) => m.PerformanceReviewDetailScreen),
);
export const getPerformanceReviewScreen = onDemandScreen(() =>
  performanceScreens().then((m) => m.PerformanceReviewScreen),
);
export const getPerformanceSearchScreen = onDemandScreen(() =>
  performanceScreens().then((m) => m.PerformanceSearchScreen),
);
export const getQuestionScreen = onDemandScreen(() =>
  performanceScreens().then((m) => m.QuestionScreen),
);
export const getTeamPerformanceReviewDetail = onDemandScreen(() =>
  performanceScreens().then((m) => m.TeamPerformanceReviewDetail),
);
export const getCompanyInfoScreen = onDemandScreen(() =>
  profileScreens().then((m) => m.CompanyInfoScreen),
);
export const getDependentViewScreen = onDemandScreen(() =>
  profileScreens().then((m) => m.DependentViewScreen),
);
export const getDocummentViewScreen = onDemandScreen(() =>
  profileScreens().then((m) => m.DocummentViewScreen),
);
export const getEditProfileInfoDetailScreen = onDemandScreen(() =>
  profileScreens().then((m) => m.EditProfileInfoDetailScreen),
);
export const getJobInfoScreen = onDemandScreen(() => profileScreens().then((m) => m.JobInfoScreen));
export const getPayslipScreen = onDemandScreen(() => profileScreens().then((m) => m.PayslipScreen));
export const getProfileDetail = onDemandScreen(() => profileScreens().then((m) => m.ProfileDetail));
export const getProfileScreen = onDemandScreen(() => profileScreens().then((m) => m.ProfileScreen));
export const getTimezoneUpdatesModal = onDemandScreen(() =>
  profileScreens().then((m) => m.TimezoneUpdatesModal),
);
export const getWorkScheduleScreen = onDemandScreen(() =>
  profileScreens().then((m) => m.WorkScheduleScreen),
);
// The home timeline: the Home tab's and the pre-onboarding stack's first screen, one chunk for
// both (a module two chunks share would be hoisted into the code every start loads).
export const getTimelineScreen = onDemandScreen(() =>
  import('@/screens/timeline/TimelineScreen').then((m) => m.TimelineScreen),
);
export const getTaskDetailScreen = onDemandScreen(() =>
  tasksScreens().then((m) => m.TaskDetailScreen),
);
export const getUserToDosScreen = onDemandScreen(() =>
  tasksScreens().then((m) => m.UserToDosScreen),
);
export const getCreateRequestLeave = onDemandScreen(() =>
  timeOffScreens().then((m) => m.CreateRequestLeave),
);
export const getFilterSettings = onDemandScreen(() =>
  timeOffScreens().then((m) => m.FilterSettings),
);
export const getRequestLeaveDetail = onDemandScreen(() =>
  timeOffScreens().then((m) => m.RequestLeaveDetail),
);
export const getSelectRequestLeaveTypeScreen = onDemandScreen(() =>
  timeOffScreens().then((m) => m.SelectRequestLeaveTypeScreen),
);
export const getTimeOffScreen = onDemandScreen(() => timeOffScreens().then((m) => m.TimeOffScreen));
