import { makeAutoObservable, runInAction } from 'mobx';

import { localService } from '@/app/localService';
import { i18n } from '@/i18n';
import type { AppModel } from '@/models/AppModel';
import type { ApiResponse } from '@/services/BaseAPI';
import { checkExist, validateEmail } from '@/utils/validation';

/** The variant that mails the user's company domains instead of a reset link. */
export const FORGOT_DOMAIN_TYPE = 'domain';

/** Any body counts but none or an empty text; an empty JSON object counts. */
function hasBody(response: ApiResponse | null): boolean {
  const data = response?.data;
  return data !== undefined && data !== null && data !== '';
}

/** Sends the variant's request for `email`; resolves whether the answer had a body. */
export async function sendForgotRequest(
  root: AppModel,
  email: string,
  type?: string,
): Promise<boolean> {
  const { employee } = root;
  if (type === FORGOT_DOMAIN_TYPE) await employee.sendForgotDomain(email);
  else {
    const companyId = localService.host.subDomain.toUpperCase();
    await employee.handleSendForgotPassword(companyId, email);
  }
  return hasBody(employee.response);
}

/** The forgotten-password sheet's state: the address and where its request stands. */
export class ForgotModalModel {
  loading = false;
  isSent = false;
  isReSent = false;
  errorMessage = '';
  email = '';

  // Bumped by every send and every reset: an answer to anything but the latest request is
  // dropped, so a late answer never reports an address other than the one in the field.
  private request = 0;

  constructor(private readonly root: AppModel) {
    makeAutoObservable<this, 'root' | 'request'>(
      this,
      { root: false, request: false },
      { autoBind: true },
    );
  }

  setEmail(text: string): void {
    this.resetData();
    this.email = text.trim();
  }

  resetData(): void {
    this.request += 1;
    this.isSent = false;
    this.loading = false;
    this.isReSent = false;
    this.errorMessage = '';
  }

  /** Validates the address and sends the variant's request; never throws. */
  async sendEmail(type?: string): Promise<void> {
    this.errorMessage = '';
    const invalid = checkExist(this.email) || validateEmail(this.email);
    if (invalid) {
      this.errorMessage = invalid;
      return;
    }
    this.request += 1;
    const request = this.request;
    this.loading = true;
    try {
      const sent = await sendForgotRequest(this.root, this.email, type);
      if (request !== this.request) return;
      runInAction(() => {
        this.isReSent = this.isSent;
        this.isSent = sent;
      });
    } catch {
      if (request !== this.request) return;
      runInAction(() => {
        this.errorMessage = i18n.t('no_match_email');
      });
    }
    runInAction(() => {
      this.loading = false;
    });
  }
}
