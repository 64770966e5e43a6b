import { makeAutoObservable } from 'mobx';

import { localService } from '@/app/localService';
import { navigationServices } from '@/app/navigation/navigationServices';
import { STORE_KEY } from '@/constants/storeKey';
import { appModel } from '@/models';
import type { AppModel } from '@/models/AppModel';
import { getStoreData, setStoreData } from '@/utils/storeData';
import { checkExist } from '@/utils/validation';

import { rememberDiscoveryHost } from './signInModel';

/** What the password step is opened with. */
export type LoginParams = {
  /** The company's sub-domain. */
  id: string;
  /** The company's logo for light backgrounds; may be empty. */
  image: string;
};

/** The delay before the toast of an empty field shows. */
export const FIELD_ERROR_DELAY_MS = 500;
/** How long the spinner on "Login" stays after the sign-in call returned. */
export const LOGIN_SPINNER_MS = 2500;

const BOTH_REQUIRED = 'Email and password are required';

/** The base address as a host name: without scheme and "/api", lower-cased. */
export function hostLabel(mainAPI: string): string {
  return mainAPI.replace('http://', '').replace('https://', '').replace('/api', '').toLowerCase();
}

/** The password step of the chosen company. */
export class LoginModel {
  /** Spinner on "Login". */
  isLoading = false;
  /** The e-mail field, always trimmed and lower-cased. */
  email = '';
  password = '';
  /** The toast's text (already a full text); empty when there is none. */
  errorMessage = '';
  isToastVisible = false;
  /** The company's host, shown under its logo. */
  hostLabel = '';

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private edited = false;

  constructor(private readonly root: AppModel = appModel) {
    makeAutoObservable<this, 'root' | 'timers' | 'edited'>(
      this,
      { root: false, timers: false, edited: false },
      { autoBind: true },
    );
    this.refreshHostLabel();
    void this.init();
  }

  async init(): Promise<void> {
    const stored = await getStoreData(STORE_KEY.USER_NAME);
    if (!this.edited) this.setStoredEmail(typeof stored === 'string' ? stored : '');
  }

  refreshHostLabel(): void {
    this.hostLabel = hostLabel(localService.host.mainAPI ?? '');
  }

  setEmail(text: string): void {
    this.edited = true;
    this.email = text.trim().toLowerCase();
  }

  setPassword(text: string): void {
    this.password = text;
  }

  setErrorMessage(text: string): void {
    this.errorMessage = text;
    this.isToastVisible = text !== '';
  }

  setToastVisible(visible: boolean): void {
    this.isToastVisible = visible;
  }

  setLoading(flag: boolean): void {
    this.isLoading = flag;
  }

  clear(): void {
    this.email = '';
    this.password = '';
  }

  /** The field checks: the toast text and whether anything is missing. */
  handleError(): { error: string; isError: boolean } {
    const emailError = checkExist(this.email, 'Email');
    const passwordError = checkExist(this.password, 'Password');
    const error =
      emailError !== '' && passwordError !== '' ? BOTH_REQUIRED : emailError || passwordError;
    return { error, isError: error !== '' };
  }

  async login(): Promise<void> {
    const { error, isError } = this.handleError();
    this.setErrorMessage('');
    if (isError) {
      this.setLoading(false);
      this.later(FIELD_ERROR_DELAY_MS, () => this.setErrorMessage(error));
      return;
    }
    this.setLoading(true);
    const { email, password } = this;
    try {
      await setStoreData(STORE_KEY.USER_NAME, email);
    } catch {
      // The sign-in does not depend on the remembered e-mail.
    }
    await this.root.authenticate.login(email, password);
    this.setErrorMessage(this.root.authenticate.errorLoginMessage);
    this.later(LOGIN_SPINNER_MS, () => this.setLoading(false));
  }

  /** The back button: the discovery host again, then one screen back. */
  async back(): Promise<void> {
    await rememberDiscoveryHost();
    this.setErrorMessage('');
    navigationServices.back();
  }

  /** Stops the pending timers; the screen calls it when it unmounts. */
  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private setStoredEmail(email: string): void {
    this.email = email;
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
