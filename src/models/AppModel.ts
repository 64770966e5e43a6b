import { setTrackingSources } from '@/app/analytics';
import { localService } from '@/app/localService';
import { removeUserCopies } from '@/app/userCopies';
import { BaseAPI } from '@/services/BaseAPI';
import { setSignedInEmployeeSource } from '@/services/userProfileService';

import { AccessControlViewModel } from './AccessControlViewModel';
import { AppConfigModel } from './AppConfigModel';
import { AttendanceViewModel } from './AttendanceViewModel';
import { AuthenticateViewModel } from './AuthenticateViewModel';
import { Directory } from './Directory';
import { EmployeeViewModel } from './EmployeeViewModel';
import { InternetViewModel } from './InternetViewModel';
import { MasterDataViewModel } from './MasterDataViewModel';
import { NewsViewModel } from './NewsViewModel';
import { NotificationStore } from './NotificationStore';
import { OrganizeViewModel } from './OrganizeViewModel';
import { PayrollViewModel } from './PayrollViewModel';
import { ReactionViewModel } from './ReactionViewModel';
import { recentStore } from './RecentStore';
import { TimelineViewModel } from './TimelineViewModel';
import { TimeOffViewModel } from './TimeOffViewModel';

/**
 * The root store: one instance of each shared store for the life of the process. Members get
 * the root store to reach each other later, from their operations; their constructors do no
 * input or output and never read it. The order is the order members are created in.
 */
export class AppModel {
  readonly appConfig = new AppConfigModel();
  readonly internet = new InternetViewModel();
  readonly directory = new Directory(this);
  readonly timeline = new TimelineViewModel(this);
  readonly news = new NewsViewModel(this);
  readonly masterData = new MasterDataViewModel(this);
  readonly notifications = new NotificationStore(this);
  readonly attendance = new AttendanceViewModel(this);
  readonly reaction = new ReactionViewModel(this);
  readonly payrollStore = new PayrollViewModel(this);
  readonly timeOff = new TimeOffViewModel(this);
  readonly employee = new EmployeeViewModel(this);
  readonly accessControl = new AccessControlViewModel();
  readonly organize = new OrganizeViewModel(this);
  readonly authenticate = new AuthenticateViewModel(this);

  constructor() {
    // The session record and the HTTP client sit below the stores, so the stores they reach
    // are handed to them here rather than imported there; both look them up at call time.
    localService.setSignOutReset(() => {
      clearEveryStore(this);
      recentStore.setSuggestionSearch({});
      return removeUserCopies();
    });
    BaseAPI.setUnauthorizedHandler(() => this.authenticate.logout());
    // Analytics reads the company and the user from the stores when an event is sent.
    setTrackingSources(() => ({
      company: this.organize.companyInfo,
      roles: this.accessControl.userRoles,
      profile: this.employee.myProfile,
      initializedResponse: this.employee.initializedResponse,
    }));
    setSignedInEmployeeSource(() => ({
      profileId: this.employee.myProfile?._id,
      userInfoId: this.employee.initializedResponse?.userInfo?._id,
    }));
  }
}

/** A shared store: at sign-out it forgets, in place, all it holds of the session's user. */
export type SignOutClearable = { clearOnSignOut(): void };

/**
 * Empties every member of `root`. The members are walked rather than named, so a store added
 * later is emptied too; the type makes each member bring its `clearOnSignOut`. Screens holding
 * a member keep the same instance.
 */
function clearEveryStore(root: AppModel): void {
  const members: Record<keyof AppModel, SignOutClearable> = root;
  for (const member of Object.values(members)) {
    try {
      member.clearOnSignOut();
    } catch {
      // One store's failure must not leave the others holding the previous user's data.
    }
  }
}

/** The root store of the process. */
export const appModel = new AppModel();
