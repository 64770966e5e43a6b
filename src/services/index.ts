// The services entry: stores and screens take every service function and service object from
// here by name. Feature services are added below as they land. The picker and file-transfer
// services are imported from their own modules, so the start code does not carry them.
export { type ApiError, type ApiErrorBody } from './ApiError';
export {
  APP_NAME,
  BaseAPI,
  type ApiResponse,
  type HttpMethod,
  REQUEST_TIMEOUT_MS,
} from './BaseAPI';
export { HTTP_STATUS } from './httpStatus';
export * from './newsService';
export * from './notificationService';
export * from './organizationService';
export * from './payrollService';
export {
  calculatePosition,
  doClock,
  editTimeMyAttendance,
  editTimeTeamAttendance,
  getClockStatus,
  getHistoriesAttendance,
  getMyAttendanceDetail,
  getMyAttendanceList,
  getMyOfficePolicySetting,
  getPeriodsAttendance,
  getStatusesAttendance,
  getTeamAttendanceDetailList,
  getTeamAttendanceList,
  updateEditTimeMyAttendance,
  updateEditTimeTeamAttendance,
  updateStatusListAttendance,
  updateStatusListEmployeeAttendance,
  type AttendancePeriod,
  type AttendancePolicySetting,
  type AttendanceView,
  type ClockRequest,
  type ClockStatus,
  type EmployeesReview,
  type GeoPosition,
  type PositionCheck,
  type RecordsReview,
  type TeamView,
  type TimeEdit,
} from './attendanceService';
export {
  fetchQRCodeContent,
  fetchQrCodeConfig,
  verifyQRCodeContent,
  type QrCodeConfig,
} from './qrCodeService';
export {
  isServiceFailure,
  TimeOffService,
  timeOffService,
  type LeavePage,
  type LeavePageRequest,
  type ListBody,
  type NewLeaveRequest,
} from './timeOffService';
export {
  ACCESS_CONTROL_QUERY,
  fetchAccessControl,
  type AccessControlAnswer,
  type AccessRole,
  type CurrentEmployeeAccess,
  type MergedFeature,
} from './accessControlService';
export * from './performanceService';
export * from './workflowService';
export * from './accountService';
export { APP_VERSION, DeviceService, deviceService } from './deviceService';
export * from './userInitService';
export * from './directoryService';
export * from './employeeService';
export {
  masterDataService,
  MasterDataService,
  type MasterData,
  type PublicEmployee,
  type ExternalFailure,
} from './masterDataService';
export * from './checklistService';
export * from './dashboardService';
export {
  documentService,
  DocumentService,
  type CompanyDocument,
  type DocumentPage,
  type DocumentQuery,
} from './documentService';
export {
  userProfileService,
  UserProfileService,
  setSignedInEmployeeSource,
  type Dependent,
  type EmployeePayslip,
  type NewEmployeeDocument,
  type ProfileSection,
  type SignedInEmployeeIds,
} from './userProfileService';
