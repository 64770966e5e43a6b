import { makeAutoObservable } from 'mobx';

import { localService } from '@/app/localService';

/** The session state the root navigator chooses its stack from. */
export class AuthenticateViewModel {
  /** The user is signed in. */
  isAuthenticated = false;
  /** The intro guide is to be shown while signed out. */
  isGuide = false;
  /** A password sign-in is under way. */
  isLoading = false;
  /** The error of the last sign-in attempt. */
  errorLoginMessage: unknown = '';
  /** Turns false when the start-up check has finished. */
  firstAppLoading = true;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Copies the guide flag from the session record, which is loaded by then. */
  async init(): Promise<void> {
    this.isGuide = localService.isGuide;
  }

  /** The start-up check: a stored access token signs in at once. */
  async checkAuthenticated(): Promise<void> {
    this.isAuthenticated = localService.token.access_token !== '';
    this.firstAppLoading = false;
  }

  /** Signs out: the public stack shows at once, the session record is reset behind it. */
  logout(): void {
    this.isAuthenticated = false;
    this.isLoading = false;
    this.isGuide = false;
    void localService.clearToken();
  }
}
