// The models entry: the root store and the recent-search store, which stands beside it.
export { AppModel, appModel } from './AppModel';
export { RecentStore, recentStore, type RecentSearch, type RecentSearches } from './RecentStore';
export { RequestLeave as RequestLeaveModel } from './records/RequestLeave';
export { UserLeave as UserLeaveModel } from './records/UserLeave';
export { UserLeaveType as UserLeaveTypeModel } from './records/UserLeaveType';
export { Directory } from './Directory';
export type { EventEmployee, UserEvents } from './records/UserEvents';
export type { AdditionalData, MasterDataItem, MasterDataRecord } from './MasterDataViewModel';
export type { CommentListData } from './ReactionViewModel';
export type { OfficePolicy, UserPosition } from './AttendanceViewModel';
export type { Holiday, HolidayDays } from './TimelineViewModel';
export type { NewsItem } from './NewsViewModel';
export type {
  EmployeeDocument,
  PickedDocument,
  PickedFile,
  SignedDownload,
  SignedUpload,
} from './records/files';
