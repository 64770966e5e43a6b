import { makeAutoObservable, runInAction } from 'mobx';

import { localService } from '@/app/localService';
import { navigationServices } from '@/app/navigation/navigationServices';
import { ROUTE_KEY } from '@/constants/routeKey';
import { i18n } from '@/i18n';
import { appModel } from '@/models';
import type { AppModel } from '@/models/AppModel';
import { showAlert } from '@/platform/alert';
import { checkExist, validateEmail } from '@/utils/validation';

import { sendForgotRequest } from './ForgotModalModel';

/** The error screen's text for any failed request of the forgot screen. */
export const FORGOT_FAILURE_MESSAGE = 'Email address does not match any account.';

/** What the forgot screen is opened with. */
export type ForgotParams = {
  /** The route that opened it; the error screen's way back signs out. */
  screen?: string;
  /** "domain" mails the company domains instead of a reset link. */
  type?: string;
};

/** The full-screen forgotten-password request: the address and where its request stands. */
export class ForgotModel {
  isLoading = false;
  isSent = false;
  emailStore = '';

  constructor(private readonly root: AppModel = appModel) {
    makeAutoObservable<this, 'root'>(this, { root: false }, { autoBind: true });
  }

  get sent(): boolean {
    return this.isSent;
  }

  get email(): string {
    return this.emailStore;
  }

  /** Keeps the sent state: the sent text follows the address while it is edited. */
  setEmail(text: string): void {
    this.emailStore = text.trim().toLowerCase();
  }

  /** Validates the address and sends the variant's request; a failure opens the error screen. */
  async sendEmail(type?: string): Promise<void> {
    const invalid = checkExist(this.email) || validateEmail(this.email);
    if (invalid) {
      showAlert(i18n.t('error_title'), invalid);
      return;
    }
    this.isLoading = true;
    try {
      const sent = await sendForgotRequest(this.root, this.email, type);
      runInAction(() => {
        this.isSent = sent;
      });
    } catch {
      navigationServices.pushToScreen(ROUTE_KEY.ERROR_REQUEST, {
        errorMessage: FORGOT_FAILURE_MESSAGE,
      });
    }
    runInAction(() => {
      this.isLoading = false;
    });
  }

  /** Back one screen; opened from the error screen, back to the e-mail step signed out. */
  async goBack(screen?: string): Promise<void> {
    if (screen !== ROUTE_KEY.ERROR_REQUEST) {
      navigationServices.back();
      return;
    }
    await localService.rememberSubDomain('');
    this.root.authenticate.switchToLogin();
    // Signing out while signed out leaves the stack where it is: the e-mail step starts over.
    navigationServices.popToTop();
  }
}
