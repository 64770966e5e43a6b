import { makeAutoObservable } from 'mobx';

import { navigationServices } from '@/app/navigation/navigationServices';
import { ROUTE_KEY } from '@/constants/routeKey';
import { i18n } from '@/i18n';
import { appModel } from '@/models';
import type { AppModel } from '@/models/AppModel';
import type { Tenant } from '@/services/accountService';

import type { LoginParams } from './LoginModel';
import { checkCompany, errorWordText, rememberDiscoveryHost } from './signInModel';

/** What the domain choice is opened with. */
export type DomainParams = {
  /** The companies found, in the order of the answer. */
  tenants: Tenant[];
  /** The Google road's client identifier and identity token. */
  clientId?: string;
  tokenId?: string;
};

/** The company choice when the search did not find exactly one company. */
export class DomainModel {
  /** The back end's word of the last failed Google exchange. */
  errorMessage = '';
  /** The full-screen loader shows. */
  loading = false;
  isToastVisible = false;
  isShowArchived = false;
  /** The generic text when the chosen company could not be used; empty otherwise. */
  refusalText = '';

  readonly tenants: Tenant[];
  private readonly clientId: string;
  private readonly tokenId: string;

  constructor(
    params: Partial<DomainParams> | undefined,
    private readonly root: AppModel = appModel,
  ) {
    this.tenants = Array.isArray(params?.tenants) ? params.tenants : [];
    this.clientId = params?.clientId ?? '';
    this.tokenId = params?.tokenId ?? '';
    makeAutoObservable<this, 'root' | 'clientId' | 'tokenId'>(
      this,
      { root: false, tenants: false, clientId: false, tokenId: false },
      { autoBind: true },
    );
  }

  /** The toast's text. */
  get errorText(): string {
    return this.refusalText || errorWordText(this.errorMessage);
  }

  setErrorMessage(text: string): void {
    this.errorMessage = text;
    this.refusalText = '';
    if (text !== '') this.isToastVisible = true;
  }

  private setRefused(): void {
    this.refusalText = i18n.t('SORRY_ST_WENT_WRONG');
    this.isToastVisible = true;
  }

  setToastVisible(visible: boolean): void {
    this.isToastVisible = visible;
  }

  setShowArchived(visible: boolean): void {
    this.isShowArchived = visible;
  }

  setLoading(flag: boolean): void {
    this.loading = flag;
  }

  async loginByGoogle(clientId: string, token: string): Promise<void> {
    await this.root.authenticate.loginWithGoogle(clientId, token);
  }

  /** A press on a row: the company check, then the password step or the Google exchange. */
  async selectDomain(tenant: Tenant): Promise<void> {
    const { authenticate } = this.root;
    this.setLoading(true);
    this.setErrorMessage('');
    authenticate.setErrorLoginMessage('');
    try {
      const outcome = await checkCompany(this.root, tenant);
      if (outcome === 'archived') this.setShowArchived(true);
      if (outcome === 'refused') this.setRefused();
      if (outcome !== 'passed') return;
      if (this.clientId !== '' && this.tokenId !== '') {
        await this.loginByGoogle(this.clientId, this.tokenId);
      } else {
        const params: LoginParams = { id: tenant.companyId, image: tenant.logoLight };
        navigationServices.pushToScreen(ROUTE_KEY.LOGIN, params);
      }
      if (authenticate.errorLoginMessage !== '') {
        this.setErrorMessage(authenticate.errorLoginMessage);
        void authenticate.revokeAccess();
      }
    } finally {
      this.setLoading(false);
    }
  }

  /** The back button, "Sign in" and the system back key: back to the e-mail step. */
  async backToEmail(): Promise<void> {
    this.setLoading(true);
    try {
      await rememberDiscoveryHost();
      await this.root.authenticate.revokeAccess();
      this.setErrorMessage('');
      this.root.authenticate.setErrorLoginMessage('');
      navigationServices.back();
    } finally {
      this.setLoading(false);
    }
  }
}
