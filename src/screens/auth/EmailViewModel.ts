import { makeAutoObservable } from 'mobx';

import { Configuration } from '@/app/Configuration';
import { localService } from '@/app/localService';
import { navigationServices } from '@/app/navigation/navigationServices';
import { ROUTE_KEY } from '@/constants/routeKey';
import { STORE_KEY } from '@/constants/storeKey';
import { appModel } from '@/models';
import type { AppModel } from '@/models/AppModel';
import { i18n } from '@/i18n';
import { googleSignIn } from '@/platform/googleSignIn';
import { findDomain, type Tenant } from '@/services/accountService';
import { getStoreData, setStoreData } from '@/utils/storeData';
import { validateEmail } from '@/utils/validation';

import type { DomainParams } from './DomainModel';
import type { LoginParams } from './LoginModel';
import { checkCompany, errorWordText, failureText, rememberDiscoveryHost } from './signInModel';

/** The first sign-in step: the e-mail, the company search and the Google road. */
export class EmailViewModel {
  /** The e-mail field, always trimmed and lower-cased. */
  email = '';
  /** A company search runs: spinner on "Continue". */
  loading = false;
  buttonDisabled = true;
  /** A Google sign-in runs: spinner on the Google button. */
  isLoadingByGoogle = false;
  /** The error toast's text; empty while no toast shows. */
  errorText = '';
  /** The archived-company dialog shows. */
  isShowArchived = false;

  // The stored e-mail must not overwrite what the user typed before it was read.
  private edited = false;

  constructor(private readonly root: AppModel = appModel) {
    makeAutoObservable<this, 'root' | 'edited'>(
      this,
      { root: false, edited: false },
      { autoBind: true },
    );
    void this.init();
  }

  /** Fills the field with the last e-mail submitted. */
  async init(): Promise<void> {
    const stored = await getStoreData(STORE_KEY.USER_NAME);
    if (this.edited) return;
    this.setStored(typeof stored === 'string' ? stored : '');
  }

  /** Once per mount: the discovery host, then the Google configuration. */
  async mount(): Promise<void> {
    await rememberDiscoveryHost();
    this.configureGoogleSign();
  }

  configureGoogleSign(): void {
    const webClientId =
      localService.host.googleClientId ||
      Configuration.config?.tavexBackEnd?.google_client_id ||
      '';
    googleSignIn.configure({ webClientId, offlineAccess: true, forceCodeForRefreshToken: false });
  }

  onEmailChange(text: string): void {
    this.edited = true;
    this.email = text.trim().toLowerCase();
    this.buttonDisabled = text === '';
  }

  setLoading(flag: boolean): void {
    this.loading = flag;
  }

  setLoadingByGoogle(flag: boolean): void {
    this.isLoadingByGoogle = flag;
  }

  setErrorText(text: string): void {
    this.errorText = text;
  }

  setShowArchived(visible: boolean): void {
    this.isShowArchived = visible;
  }

  /** The companies that know `email`; undefined for an answer without a list. */
  async findDomain(email: string): Promise<Tenant[] | undefined> {
    const found = await findDomain(email);
    return Array.isArray(found?.tenants) ? found.tenants : undefined;
  }

  /** "Continue" and the keyboard's done key. */
  async submitEmail(): Promise<void> {
    this.setErrorText('');
    this.root.authenticate.setErrorLoginMessage('');
    if (validateEmail(this.email) !== '') {
      this.setLoading(false);
      this.setErrorText(errorWordText('invalid_format'));
      return;
    }
    this.setLoading(true);
    const email = this.email;
    try {
      await setStoreData(STORE_KEY.USER_NAME, email);
      const tenants = await this.findDomain(email);
      if (tenants) await this.leadOn(tenants);
    } catch (failure) {
      this.setErrorText(failureText(failure));
    } finally {
      this.setLoading(false);
    }
  }

  async loginByGoogle(clientId: string, token: string): Promise<void> {
    await this.root.authenticate.loginWithGoogle(clientId, token);
  }

  /** A press on the Google button; every failure of the device's sign-in ends it quietly. */
  async signInWithGoogle(): Promise<void> {
    let tokenId: string;
    let email: string;
    try {
      await googleSignIn.hasPlayServices();
      const result = await googleSignIn.signIn();
      if (result.type !== 'success') return;
      ({ idToken: tokenId, email } = result);
    } catch {
      return;
    }
    await this.handleLoginByGoogle(localService.host.googleClientId, tokenId, email);
  }

  /** The Google road once the device has given the account's token and e-mail. */
  async handleLoginByGoogle(clientId: string, tokenId: string, email: string): Promise<void> {
    this.setErrorText('');
    this.setLoadingByGoogle(true);
    this.root.authenticate.setErrorLoginMessage('');
    try {
      const tenants = (await this.findDomain(email)) ?? [];
      if (tenants.length !== 1) {
        const params: DomainParams = { tenants, clientId, tokenId };
        navigationServices.pushToScreen(ROUTE_KEY.SUB_DOMAIN, params);
      } else if (await this.check(tenants[0]!)) {
        await this.loginByGoogle(clientId, tokenId);
      }
    } catch (failure) {
      this.setErrorText(failureText(failure));
      await this.root.authenticate.revokeAccess();
    }
    this.setLoadingByGoogle(false);
    const word = this.root.authenticate.errorLoginMessage;
    if (word !== '') {
      this.setErrorText(errorWordText(word));
      await this.root.authenticate.revokeAccess();
    }
  }

  private setStored(email: string): void {
    this.email = email;
    this.buttonDisabled = email === '';
  }

  /** Leads on by the number of companies found. */
  private async leadOn(tenants: Tenant[]): Promise<void> {
    if (tenants.length !== 1) {
      const params: DomainParams = { tenants };
      navigationServices.pushToScreen(ROUTE_KEY.SUB_DOMAIN, params);
      return;
    }
    const tenant = tenants[0]!;
    if (!(await this.check(tenant))) return;
    const params: LoginParams = { id: tenant.companyId, image: tenant.logoLight };
    navigationServices.pushToScreen(ROUTE_KEY.LOGIN, params);
  }

  private async check(tenant: Tenant): Promise<boolean> {
    const outcome = await checkCompany(this.root, tenant);
    if (outcome === 'archived') this.setShowArchived(true);
    if (outcome === 'refused') this.setErrorText(i18n.t('SORRY_ST_WENT_WRONG'));
    return outcome === 'passed';
  }
}
