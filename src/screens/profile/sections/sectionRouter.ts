/*
 * Chooses the screen for a tapped section row and pushes it with a parameter set made for that
 * screen. The row's flags are tested in a fixed order and the first match wins, so exactly one
 * screen opens per call; a row without a matching flag falls through to the general detail screen.
 * Only the payroll branch also tracks the visit.
 */
import { navigationServices } from '@/app/navigation/navigationServices';
import { ReviewType } from '@/constants/enums/performance';
import { ROUTE_KEY } from '@/constants/routeKey';
import { TRACK_KEY } from '@/constants/trackKey';
import type { Employee } from '@/models/records/Employee';
import { trackQuietly } from '@/services/trackQuietly';

/** What a section row hands the router. */
export type SectionRowTarget = {
  mainInfo?: string;
  additionInfoItem?: unknown;
  canEdit?: boolean;
  saveKey?: string;
  /**
   * `never[]` lets a callback with any parameter list be assigned; the router just passes it on.
   */
  onRefresh?: (...args: never[]) => unknown;
  setSuccess?: (message: string) => unknown;
  companyInfo?: boolean;
  companyDocument?: boolean;
  documentInfo?: string;
  dependents?: boolean;
  performance?: boolean;
  workSchedule?: boolean;
  isMe?: boolean;
  employeeId?: string;
  employeeInfo?: Employee;
  jobInfo?: boolean;
};

/** Opens the screen of a section row with the parameters that screen reads. */
export function handleGoToDetail(target: SectionRowTarget): void {
  // The defaults replace undefined only, so an explicit `canEdit: false` or `isMe: false` is kept.
  const {
    mainInfo: headerLabel,
    additionInfoItem: items,
    canEdit = true,
    saveKey,
    onRefresh,
    setSuccess,
    documentInfo,
    isMe = true,
    employeeId,
    employeeInfo,
  } = target;
  const push = navigationServices.pushToScreen;
  const handleSaveSuccess = navigationServices.goBack;
  const sectionKey = saveKey;
  // What the screens of one employee's record read.
  const recordParams = {
    headerLabel,
    items,
    canEdit,
    isMe,
    employeeId,
    employeeInfo,
    sectionKey,
    saveKey,
  };
  const documentParams = { ...recordParams, documentType: documentInfo };

  // `documentInfo` outranks the boolean flags: with 'payrolls' and `jobInfo: true` the payroll
  // opens.
  if (documentInfo === 'payrolls') {
    push(ROUTE_KEY.MY_PAYROLL, { employeeInfo, sectionKey });
    trackQuietly(TRACK_KEY.VIEW_MY_PAYROLL);
  } else if (documentInfo === 'payslips') {
    push(ROUTE_KEY.PAYSLIP, documentParams);
  } else if (documentInfo) {
    // Any other non-empty text lands here, such as 'contracts', and travels on as `documentType`.
    push(ROUTE_KEY.DOCUMENT_VIEW_SCREEN, documentParams);
  } else if (target.companyDocument) {
    push(ROUTE_KEY.COMPANY_DOCUMENT_SCREEN, { headerLabel, items, sectionKey, saveKey, isMe });
  } else if (target.companyInfo) {
    push(ROUTE_KEY.COMPANY_INFO_SCREEN, { headerLabel, items, sectionKey, saveKey });
  } else if (target.dependents) {
    push(ROUTE_KEY.DEPENDENTS, { ...recordParams, updateFields: employeeInfo?.updateFields });
  } else if (target.workSchedule) {
    push(ROUTE_KEY.WORK_SCHEDULE, recordParams);
  } else if (target.performance) {
    push(ROUTE_KEY.PERFORMANCE_ALL_REVIEW, {
      typeReview: ReviewType.EmployeeReview,
      isProfile: true,
      isMe,
      employeeId,
      employeeInfo,
      sectionKey,
      saveKey,
    });
  } else if (target.jobInfo) {
    // `saveKey` is fixed, so a job row without one still gets JOB_INFO, while `sectionKey` keeps
    // what the caller gave, even undefined.
    push(ROUTE_KEY.JOB_INFO_SCREEN, {
      items,
      employeeInfo,
      canEdit,
      sectionKey,
      saveKey: 'JOB_INFO',
      setSuccess,
      isMe,
      handleSaveSuccess,
    });
  } else {
    push(ROUTE_KEY.PROFILE_INFO_DETAIL_SCREEN, {
      headerLabel,
      items,
      canEdit,
      saveKey,
      onRefresh,
      setSuccess,
      handleSaveSuccess,
      isMe,
      employeeId,
      employeeInfo,
      sectionKey,
    });
  }
}
