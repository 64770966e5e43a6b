import { makeAutoObservable, runInAction } from 'mobx';

import { localService } from '@/app/localService';
import { navigationServices } from '@/app/navigation/navigationServices';
import { ROUTE_KEY } from '@/constants/routeKey';
import { i18n } from '@/i18n';
import { appModel } from '@/models';
import type { AppModel } from '@/models/AppModel';
import { showAlert } from '@/platform/alert';
import type { ApiResponse } from '@/services/BaseAPI';
import { checkExist, validateEmail } from '@/utils/validation';

import { FORGOT_DOMAIN_TYPE } from './ForgotModalModel';

/** The error screen's text for any failed request of the forgot screen. */
export const FORGOT_FAILURE_MESSAGE = 'Email address does not match any account.';

/** What the forgot screen is opened with. */
export type ForgotParams = {
  /** The route that opened it; the error screen's way back signs out. */
  screen?: string;
  /** "domain" mails the company domains instead of a reset link. */
  type?: string;
};

/** Any body counts but none or an empty text; an empty JSON object counts. */
function hasBody(response: ApiResponse | null): boolean {
  const data = response?.data;
  return data !== undefined && data !== null && data !== '';
}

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
    const { employee } = this.root;
    try {
      if (type === FORGOT_DOMAIN_TYPE) await employee.sendForgotDomain(this.email);
      else {
        const companyId = localService.host.subDomain.toUpperCase();
        await employee.handleSendForgotPassword(companyId, this.email);
      }
      const sent = hasBody(employee.response);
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
