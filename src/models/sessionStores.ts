// The stores only a signed-in session or the sign-in screens use, with what they pull in (the
// services, the records, the date library). The guide draws none of them, so the web build
// fetches this table with the first stack that does (see AppModel's `loadSessionStores`).
import { AccessControlViewModel } from './AccessControlViewModel';
import type { AppModel } from './AppModel';
import { AttendanceViewModel } from './AttendanceViewModel';
import { Directory } from './Directory';
import { EmployeeViewModel } from './EmployeeViewModel';
import { MasterDataViewModel } from './MasterDataViewModel';
import { NewsViewModel } from './NewsViewModel';
import { NotificationStore } from './NotificationStore';
import { OrganizeViewModel } from './OrganizeViewModel';
import { PayrollViewModel } from './PayrollViewModel';
import { ReactionViewModel } from './ReactionViewModel';
import { TimelineViewModel } from './TimelineViewModel';
import { TimeOffViewModel } from './TimeOffViewModel';

export type SessionStores = {
  directory: Directory;
  timeline: TimelineViewModel;
  news: NewsViewModel;
  masterData: MasterDataViewModel;
  notifications: NotificationStore;
  attendance: AttendanceViewModel;
  reaction: ReactionViewModel;
  payrollStore: PayrollViewModel;
  timeOff: TimeOffViewModel;
  employee: EmployeeViewModel;
  accessControl: AccessControlViewModel;
  organize: OrganizeViewModel;
};

export type SessionMakers = {
  [Name in keyof SessionStores]: (root: AppModel) => SessionStores[Name];
};

// Each store's module is evaluated by its maker, the first time the store is asked for.
export const SESSION_MAKERS: SessionMakers = {
  directory: (root) => new Directory(root),
  timeline: (root) => new TimelineViewModel(root),
  news: (root) => new NewsViewModel(root),
  masterData: (root) => new MasterDataViewModel(root),
  notifications: (root) => new NotificationStore(root),
  attendance: (root) => new AttendanceViewModel(root),
  reaction: (root) => new ReactionViewModel(root),
  payrollStore: (root) => new PayrollViewModel(root),
  timeOff: (root) => new TimeOffViewModel(root),
  employee: (root) => new EmployeeViewModel(root),
  accessControl: () => new AccessControlViewModel(),
  organize: (root) => new OrganizeViewModel(root),
};
