import { setTrackingSources } from '@/app/analytics';
import { localService } from '@/app/localService';
import { removeUserCopies } from '@/app/userCopies';
import { BaseAPI } from '@/services/BaseAPI';
import { setSignedInEmployeeSource } from '@/services/signedInEmployee';

import { AppConfigModel } from './AppConfigModel';
import { AuthenticateViewModel } from './AuthenticateViewModel';
import { InternetViewModel } from './InternetViewModel';
import { recentStore } from './RecentStore';
import { sessionStoreCode } from './sessionStoreCode';
import type { SessionStores } from './sessionStores';

/** The stores every start may use: the session state, the configuration, the connection. */
type StartStores = {
  appConfig: AppConfigModel;
  internet: InternetViewModel;
  authenticate: AuthenticateViewModel;
};

/** The shared stores, each made by its maker from the root store. */
type Stores = StartStores & SessionStores;

const START_MAKERS: { [Name in keyof StartStores]: (root: AppModel) => StartStores[Name] } = {
  appConfig: () => new AppConfigModel(),
  internet: () => new InternetViewModel(),
  authenticate: (root) => new AuthenticateViewModel(root),
};

function isStartStore(name: keyof Stores): name is keyof StartStores {
  return Object.hasOwn(START_MAKERS, name);
}

/**
 * The root store: one instance of each shared store for the life of the process, made the
 * first time it is asked for, so a start makes only the stores its first screen uses. Members
 * get the root store to reach each other later, from their operations; their constructors do
 * no input or output and never read it. The session stores' code is fetched apart (the guide
 * uses none of them): a stack or an operation that uses them awaits `loadSessionStores` first.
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

  /** Whether the session stores' code is there, so each of them may be asked for (observable). */
  hasSessionStores(): boolean {
    return sessionStoreCode.makers() !== undefined;
  }

  /** Fetches the session stores' code; a failed fetch may be tried again. */
  async loadSessionStores(): Promise<void> {
    await sessionStoreCode.load();
  }

  /** The store if it has been made, without making it. */
  madeStore<Name extends keyof Stores>(name: Name): Stores[Name] | undefined {
    return this.made[name] as Stores[Name] | undefined;
  }

  private store<Name extends keyof Stores>(name: Name): Stores[Name] {
    const made = this.made[name];
    if (made !== undefined) return made as Stores[Name];
    const store = this.make(name);
    this.made[name] = store;
    return store;
  }

  private make<Name extends keyof Stores>(name: Name): Stores[Name] {
    if (isStartStore(name)) return START_MAKERS[name](this) as Stores[Name];
    const makers = sessionStoreCode.makers();
    if (!makers) throw new Error(`The ${name} store is asked for before its code loaded`);
    return makers[name as keyof SessionStores](this) as Stores[Name];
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
