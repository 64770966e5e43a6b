import { makeAutoObservable, when } from 'mobx';

import { trackLogin } from '@/app/analytics';
import { localService, type SessionLoginInfo } from '@/app/localService';
import { notificationServices } from '@/app/notifications/notificationServices';
import { STORE_KEY } from '@/constants/storeKey';
import { i18n } from '@/i18n';
import { googleSignIn } from '@/platform/googleSignIn';
import type { ApiError } from '@/services/ApiError';
import type { LoginInfo } from '@/services/accountService';
import { setStoreData } from '@/utils/storeData';

import type { AppModel } from './AppModel';
import { recentStore } from './RecentStore';

/** Starts a load now or later; answers what the load answers. */
type Deferral = <T>(load: () => Promise<T>) => Promise<T>;

const atOnce: Deferral = (load) => load();

// The sign-in requests' code, fetched when first used: the guide's start makes no request.
const accountRequests = () => import('@/services/accountOnDemand');

function errorWord(failure: unknown): string | undefined {
  const word = (failure as ApiError | undefined)?.data?.message;
  return typeof word === 'string' && word !== '' ? word : undefined;
}

/** The session state the root navigator chooses its stack from, and its transitions. */
export class AuthenticateViewModel {
  /** The user is signed in; the navigator shows a signed-in stack while true. */
  isAuthenticated = false;
  /** The intro guide is to be shown while signed out. */
  isGuide = false;
  /** A password sign-in is under way. */
  isLoading = false;
  /** The error of the last sign-in attempt, always a text (empty when none). */
  errorLoginMessage = '';
  /** Turns false when the start-up check has finished. */
  firstAppLoading = true;

  constructor(private readonly root: AppModel) {
    makeAutoObservable<this, 'root'>(this, { root: false }, { autoBind: true });
  }

  /**
   * Whatever ended the session (a 401, a stored host that no longer checks out), it is no
   * longer signed in. The guide flag is `logout`'s; the sign-in error belongs to the screen.
   */
  clearOnSignOut(): void {
    this.isAuthenticated = false;
    this.isLoading = false;
  }

  /** Copies the guide flag from the session record, which is loaded by then. */
  async init(): Promise<void> {
    this.isGuide = localService.isGuide;
  }

  /** Counts a stored token as signed in, before any answer; answers whether there is one. */
  restoreSession(): boolean {
    this.isAuthenticated = localService.token.access_token !== '';
    return this.isAuthenticated;
  }

  /**
   * The start-up check: a stored token counts as signed in at once, before any answer. The
   * loads whose data the first screen does not draw wait for `firstScreenDrawn`, so they do not
   * hold up its first frame.
   */
  async checkAuthenticated(firstScreenDrawn: Promise<unknown> = Promise.resolve()): Promise<void> {
    if (!this.restoreSession()) {
      this.firstAppLoading = false;
      return;
    }
    // The loads wait for the session stores' code, which comes with the first screen's stack;
    // a fetch that fails is tried again by that stack's retry.
    const token = localService.token.access_token;
    this.root.loadSessionStores().catch(() => undefined);
    await when(() => this.root.hasSessionStores());
    if (localService.token.access_token !== token) return;
    const later = this.afterFirstScreen(firstScreenDrawn);
    for (const load of this.sideLoads(later)) void load.catch(() => undefined);
    try {
      await this.loadInitialData(later);
    } catch {
      // The stores keep their fallbacks; only the login report is skipped.
      return;
    }
    void trackLogin().catch(() => undefined);
    this.firstAppLoading = false;
  }

  /**
   * The seven first loads, in parallel; fails as soon as one fails. Those the home's first frame
   * does not draw (the company lists, the access rights and the organisation information) start
   * through `later`.
   */
  async loadInitialData(later: Deferral = atOnce): Promise<void> {
    await this.root.loadSessionStores();
    const { masterData, employee, accessControl, organize } = this.root;
    await Promise.all([
      employee.getMyProfile(),
      organize.getDomain(localService.host.subDomain ?? ''),
      employee.fetchInitialized(localService.token.access_token),
      later(masterData.fetchMasterData),
      later(masterData.fetchAllAdditionMasterData),
      later(accessControl.getAccessControl),
      later(organize.getOrganizeInfo),
    ]);
  }

  async login(username: string, password: string): Promise<void> {
    this.errorLoginMessage = '';
    this.isLoading = true;
    try {
      const { login } = await accountRequests();
      const response = await login({ companyId: this.companyId(), username, password });
      const answer = response?.data?.data;
      if (!answer) throw {};
      await setStoreData(STORE_KEY.USER_INFO, { userId: answer.userId });
      await this.handleLoginData(answer);
    } catch (failure) {
      const word = errorWord(failure);
      // A body without a word (or no answer at all) still gets a readable text.
      const generic = i18n.t('SORRY_ST_WENT_WRONG');
      this.errorLoginMessage = word
        ? i18n.translateErrorWord('errors', word, { defaultValue: generic })
        : generic;
    } finally {
      this.isLoading = false;
    }
  }

  async loginWithGoogle(clientId: string, token: string): Promise<void> {
    this.errorLoginMessage = '';
    try {
      const { loginByGoogle } = await accountRequests();
      const response = await loginByGoogle({ companyId: this.companyId(), clientId, token });
      const answer = response?.data?.data;
      if (!answer) throw {};
      await setStoreData(STORE_KEY.USER_INFO, { userId: answer.userId });
      await this.handleLoginData(answer);
    } catch (failure) {
      void this.revokeAccess();
      // The screens look the word up themselves.
      this.errorLoginMessage = errorWord(failure) ?? '';
    }
  }

  /** What both ways of signing in share once the back end has accepted the user. */
  async handleLoginData(answer: LoginInfo): Promise<void> {
    // The sign-in stack brought the session stores; without them nothing is kept of the answer.
    await this.root.loadSessionStores();
    void localService.changeGuide(false).catch(() => undefined);
    const accessToken = String(answer.accessToken ?? '');
    await localService.rememberToken(
      { access_token: accessToken, refresh_token: '' },
      answer as SessionLoginInfo,
    );

    const loads = Promise.allSettled([...this.sideLoads(), this.loadInitialData()]);
    void loads.then((results) => {
      // A sign-out while the loads ran (a 401) stands.
      if (localService.token.access_token === '') return;
      if (results.every((result) => result.status === 'fulfilled')) {
        void trackLogin().catch(() => undefined);
      }
      // A failed load leaves its store on its fallback (cached copy or empty) rather than
      // stranding the user on the sign-in screen with a token stored.
      this.isAuthenticated = true;
    });

    try {
      await notificationServices.checkPermission(String(answer.userId ?? ''));
    } catch {
      // Push registration never blocks a sign-in.
    }
  }

  /** Signs out: the public stack shows at once, the session record is reset behind it. */
  logout(): void {
    this.isAuthenticated = false;
    this.isLoading = false;
    this.isGuide = false;
    void localService.clearToken().catch(() => undefined);
    void this.revokeAccess();
  }

  switchToLogin(): void {
    this.logout();
  }

  async revokeAccess(): Promise<void> {
    try {
      await googleSignIn.revokeAccess();
    } catch {
      // Also when the user never signed in with Google.
    }
    try {
      await googleSignIn.signOut();
    } catch {
      // Ignored for the same reason.
    }
  }

  /**
   * Makes the company current and fetches its details. False when its sub-domain is refused
   * (not one DNS label): then nothing is sent and the host stays as it was.
   */
  async handleDomain(subDomain: string): Promise<boolean> {
    if (!(await localService.rememberSubDomain(subDomain))) return false;
    try {
      await this.root.loadSessionStores();
      await this.root.organize.getDomain(subDomain.toUpperCase());
    } catch {
      // The caller reads the organisation store to see the outcome.
    }
    return true;
  }

  async onSkipGuide(): Promise<void> {
    this.isGuide = false;
    await localService.changeGuide(false);
  }

  setErrorLoginMessage(text: string): void {
    this.errorLoginMessage = text;
  }

  /**
   * The loads beside the first seven, which a signed-in session also wants; the recent searches
   * are restored only now that the session's user is known.
   */
  private sideLoads(later: Deferral = atOnce): Promise<unknown>[] {
    return [
      later(this.root.attendance.getMyOfficePolicySetting),
      later(this.root.timeOff.getTimeOffWorkflowConfig),
      recentStore.getSuggestionSearchLocal(),
    ];
  }

  /**
   * Runs a load once `drawn` settles, as long as the session that started it is still signed
   * in; one whose session has ended by then fails without a request.
   */
  private afterFirstScreen(drawn: Promise<unknown>): Deferral {
    const token = localService.token.access_token;
    const gate = drawn.then(
      () => undefined,
      () => undefined,
    );
    return (load) =>
      gate.then(() => {
        if (localService.token.access_token !== token) throw new Error('Signed out');
        return load();
      });
  }

  private companyId(): string {
    return (localService.host.subDomain ?? '').toUpperCase();
  }
}
