import { localService } from '@/app/localService';
import { BaseAPI } from '@/services/BaseAPI';

import { AccessControlViewModel } from './AccessControlViewModel';
import { AuthenticateViewModel } from './AuthenticateViewModel';
import { recentStore } from './RecentStore';

/** The root store: one instance of each shared store for the life of the process. */
export class AppModel {
  readonly accessControl = new AccessControlViewModel();
  readonly authenticate = new AuthenticateViewModel();

  constructor() {
    // The session record and the HTTP client sit below the stores, so the stores they reach
    // are handed to them here rather than imported there.
    localService.setSignOutReset(() => {
      this.accessControl.setAccessControl(undefined);
      recentStore.setSuggestionSearch({});
    });
    BaseAPI.setUnauthorizedHandler(() => this.authenticate.logout());
  }
}

/** The root store of the process. */
export const appModel = new AppModel();
