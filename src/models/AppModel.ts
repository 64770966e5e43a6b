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

/** The shared stores, each made by its maker from the root store. */
type Stores = {
  appConfig: AppConfigModel;
  internet: InternetViewModel;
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
  authenticate: AuthenticateViewModel;
};

// Each store's module is evaluated by its maker, the first time the store is asked for.
const MAKERS: { [Name in keyof Stores]: (root: AppModel) => Stores[Name] } = {
  appConfig: () => new AppConfigModel(),
  internet: () => new InternetViewModel(),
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
  authenticate: (root) => new AuthenticateViewModel(root),
};

/**
 * The root store: one instance of each shared store for the life of the process, made the
 * first time it is asked for, so a start makes only the stores its first screen uses. Members
 * get the root store to reach each other later, from their operations; their constructors do
 * no input or output and never read it.
 */
export class AppModel {
  private readonly made: Partial<Stores> = {};

  get appConfig() {
    return this.store('appConfig');
  }
  get internet() {
    return this.store('internet');
  }
  get directory() {
    return this.store('directory');
  }
  get timeline() {
    return this.store('timeline');
  }
  get news() {
    return this.store('news');
  }
  get masterData() {
    return this.store('masterData');
  }
  get notifications() {
    return this.store('notifications');
  }
  get attendance() {
    return this.store('attendance');
  }
  get reaction() {
    return this.store('reaction');
  }
  get payrollStore() {
    return this.store('payrollStore');
  }
  get timeOff() {
    return this.store('timeOff');
  }
  get employee() {
    return this.store('employee');
  }
  get accessControl() {
    return this.store('accessControl');
  }
  get organize() {
    return this.store('organize');
  }
  get authenticate() {
    return this.store('authenticate');
  }

  constructor() {
    const { made } = this;
    // The session record and the HTTP client sit below the stores, so the stores they reach
    // are handed to them here rather than imported there; both look them up at call time. A
    // store not made yet holds nothing to clear or to read.
    localService.setSignOutReset(() => {
      clearEveryStore(made);
      recentStore.setSuggestionSearch({});
      return removeUserCopies();
    });
    BaseAPI.setUnauthorizedHandler(() => this.authenticate.logout());
    // Analytics reads the company and the user from the stores when an event is sent.
    setTrackingSources(() => ({
      company: made.organize?.companyInfo,
      roles: made.accessControl?.userRoles,
      profile: made.employee?.myProfile,
      initializedResponse: made.employee?.initializedResponse,
    }));
    setSignedInEmployeeSource(() => ({
      profileId: made.employee?.myProfile?._id,
      userInfoId: made.employee?.initializedResponse?.userInfo?._id,
    }));
  }

  private store<Name extends keyof Stores>(name: Name): Stores[Name] {
    const made = this.made[name];
    if (made !== undefined) return made as Stores[Name];
    const store = MAKERS[name](this);
    this.made[name] = store;
    return store;
  }
}

/** A shared store: at sign-out it forgets, in place, all it holds of the session's user. */
export type SignOutClearable = { clearOnSignOut(): void };

/**
 * Empties every store made so far (one not made yet holds nothing). The stores are walked
 * rather than named, so a store added later is emptied too; the type makes each store bring
 * its `clearOnSignOut`. Screens holding a store keep the same instance.
 */
function clearEveryStore(made: Partial<Stores>): void {
  const stores: Partial<Record<keyof Stores, SignOutClearable>> = made;
  for (const store of Object.values(stores)) {
    try {
      store.clearOnSignOut();
    } catch {
      // One store's failure must not leave the others holding the previous user's data.
    }
  }
}

/** The root store of the process. */
export const appModel = new AppModel();
