/*
 * Holds the three typed passwords, decides when the submit button is enabled, and runs the submit.
 * The account record in the app model selects change or create mode. A submit checks the rules
 * locally, sends the password, tells the caller, signs in with the new password, and then stores
 * the token of the earlier change answer, reloads the account and closes the screen. That order
 * matters, because the token is stored only if the user is still signed in after the new login.
 * `isLoading` spans the sequence and keeps a second submit out.
 */
import { makeAutoObservable } from 'mobx';

import { localService, type SessionLoginInfo } from '@/app/localService';
import { navigationServices } from '@/app/navigation/navigationServices';
import { i18n } from '@/i18n';
import { appModel } from '@/models';
import type { AppModel } from '@/models/AppModel';
import { showAlert } from '@/platform/alert';
import type { ApiError } from '@/services/ApiError';
import type { AccountBody, PasswordAnswer } from '@/services/accountService';

/** What the screen hands the caller once the back end has taken the new password. */
export const PASSWORD_CHANGED_TEXT = 'Your password has been changed.';
/** The shortest password the button accepts. */
export const MIN_PASSWORD_LENGTH = 8;

export const PASSWORD_RULE_MESSAGES = {
  minLength: 'Password must contain at least 8 characters.',
  upperCase: 'Password must contain at least 1 upper case letter.',
  lowerCase: 'Password must contain at least 1 lower case letter.',
  number: 'Password must contain at least 1 number.',
  special: 'Password must contain at least 1 special character.',
} as const;

const REQUIRED = ' is required.';
const SAME_AS_CURRENT = 'New Password must be different from Current Password.';
const CONFIRM_DIFFERS = 'New Password and Confirm Password must be the same.';

export const CHANGE_PASSWORD_ALERTS = {
  ruleTitle: 'Error Change Password',
  failureTitle: 'Error',
  wrongCurrent: 'Current Password is incorrect.',
  busy: 'Server is busy!',
  discardTitle: 'Discard change?',
  cancel: 'Cancel',
  discard: 'Discard',
} as const;

/** Called with the success text; may be waited for. */
export type SetSuccess = (text: string) => unknown;

export type ChangePasswordParams = { setSuccess?: SetSuccess };

function ruleMessage(passes: RegExp, message: string) {
  // Empty text passes, since a missing field is reported by `error` instead. The patterns need to
  // stay without a `g` flag, which would make `test` remember its position between calls.
  return (text: string): string => (text === '' || passes.test(text) ? '' : message);
}

function errorWord(failure: unknown): string | undefined {
  // Anything can be thrown, so the cast proves nothing; the optional chaining and the type check
  // below do the real work.
  const word = (failure as ApiError | undefined)?.data?.message;
  return typeof word === 'string' && word !== '' ? word : undefined;
}

/** The change- or create-password screen's state and submit sequence. */
export class ChangePasswordModel {
  isLoading = false;
  oldPasswordStore = '';
  newPasswordStore = '';
  confirmPasswordStore = '';
  /**
   * A stored value, not a getter: only the setters refresh it, so a mode change shows after the
   * next keystroke.
   */
  enableButton = false;

  readonly passwordContainsUpperCase = ruleMessage(/[A-Z]/, PASSWORD_RULE_MESSAGES.upperCase);
  readonly passwordContainsLowerCase = ruleMessage(/[a-z]/, PASSWORD_RULE_MESSAGES.lowerCase);
  readonly passwordContainsNumber = ruleMessage(/[0-9]/, PASSWORD_RULE_MESSAGES.number);
  /**
   * Whatever is not an ASCII letter or digit counts, including a blank or "é". An accented capital
   * is therefore special, not upper case.
   */
  readonly passwordContainsSpecialCharacter = ruleMessage(
    /[^A-Za-z0-9]/,
    PASSWORD_RULE_MESSAGES.special,
  );

  constructor(private readonly root: AppModel = appModel) {
    // `root` is left out because it belongs to the app, not this model. `autoBind` lets the
    // methods be passed on as bare callbacks.
    makeAutoObservable<this, 'root'>(this, { root: false }, { autoBind: true });
  }

  /** Change mode when the account already has a password; read afresh every time. */
  get hasPassword(): boolean {
    // A record without `userInfo` or without the flag means create mode.
    return this.root.employee.initializedResponse.userInfo?.hasPassword === true;
  }

  get oldPassword(): string {
    return this.oldPasswordStore;
  }

  get newPassword(): string {
    return this.newPasswordStore;
  }

  get confirmPassword(): string {
    return this.confirmPasswordStore;
  }

  /** Something has been typed, so leaving asks first. */
  get checkIsExits(): boolean {
    return this.oldPassword !== '' || this.newPassword !== '' || this.confirmPassword !== '';
  }

  setOldPassword(text: string): void {
    this.oldPasswordStore = text;
    this.checkEnableButton();
  }

  setNewPassword(text: string): void {
    this.newPasswordStore = text;
    this.checkEnableButton();
  }

  setConfirmPassword(text: string): void {
    this.confirmPasswordStore = text;
    this.checkEnableButton();
  }

  /**
   * An action of its own, because code after an `await` no longer runs inside the action that
   * started it.
   */
  setLoading(flag: boolean): void {
    this.isLoading = flag;
  }

  checkEnableButton(): void {
    const long = (text: string) => text.length >= MIN_PASSWORD_LENGTH;
    // Create mode leaves out the old password, which would otherwise keep the button disabled.
    const fields = this.hasPassword
      ? [this.oldPassword, this.newPassword, this.confirmPassword]
      : [this.newPassword, this.confirmPassword];
    this.enableButton = fields.every(long);
  }

  error(value: string, label: string): string {
    return value !== '' ? '' : `${label}${REQUIRED}`;
  }

  passwordMinLength(text: string): string {
    return text === '' || text.length >= MIN_PASSWORD_LENGTH
      ? ''
      : PASSWORD_RULE_MESSAGES.minLength;
  }

  strongPassword(text: string): string {
    // A passed rule gives the empty string, which is falsy, so the chain stops at the first
    // message: "abc" gives the length message although other rules fail too.
    return (
      this.passwordMinLength(text) ||
      this.passwordContainsUpperCase(text) ||
      this.passwordContainsLowerCase(text) ||
      this.passwordContainsNumber(text) ||
      this.passwordContainsSpecialCharacter(text)
    );
  }

  /** Every failed rule at once, one per line; empty when the input passes. */
  handleError(): string {
    const { oldPassword, newPassword, confirmPassword } = this;
    let message = '';
    if (this.hasPassword && oldPassword === '') {
      message += `${this.error(oldPassword, 'Old password')}\n`;
    }
    if (newPassword === '') message += ` ${this.error(newPassword, 'New password')}\n`;
    if (confirmPassword === '') message += `${this.error(confirmPassword, 'Confirm password')}\n`;
    if (newPassword !== '') {
      if (newPassword === oldPassword) message += `${SAME_AS_CURRENT}\n`;
      if (newPassword !== confirmPassword) message += `${CONFIRM_DIFFERS}\n`;
    }
    // Length has no slot here: "Aa1!" yields an empty message, and the minimum is kept by
    // `enableButton`.
    const slots = [
      this.passwordContainsUpperCase(newPassword),
      this.passwordContainsLowerCase(newPassword),
      this.passwordContainsNumber(newPassword),
      this.passwordContainsSpecialCharacter(newPassword),
    ];
    if (slots.some((slot) => slot !== '')) {
      message += ' \n ';
      // Passed rules keep their empty place, so the spaces vary. "Abcdefg1" fails only the last
      // rule and gets three joining spaces before its message, after the one from the line above.
      message += slots.map((slot) => (slot === '' ? '' : `${slot}\n`)).join(' ');
    }
    return message;
  }

  async handleChangePassword(setSuccess: SetSuccess = () => undefined): Promise<void> {
    // A second tap while the spinner shows would resend the now outdated current password.
    if (this.isLoading) return;
    const message = this.handleError();
    if (message !== '') {
      showAlert(CHANGE_PASSWORD_ALERTS.ruleTitle, message);
      return;
    }
    // Mode and password are fixed before the first wait, as the reload can switch the mode and the
    // user can go on typing.
    const isChange = this.hasPassword;
    const newPassword = this.newPassword;
    // Set before the first `await`, so a second call in the same tick already meets the guard.
    this.setLoading(true);
    try {
      const { employee, authenticate } = this.root;
      if (isChange) await employee.handleChangePassword(this.oldPassword, newPassword);
      else await employee.handleCreatePassword(newPassword);
      // Read before the login, so later requests cannot replace the answer that `saveUser` needs.
      const body = employee.response?.data as AccountBody<Partial<PasswordAnswer>> | undefined;
      // Waited for, so a callback that rejects stops the sequence before the sign-in.
      await setSuccess(PASSWORD_CHANGED_TEXT);
      await authenticate.login(localService.loginInfo?.username ?? '', newPassword);
      // A 401 during the sequence signed the user out; storing a token now would undo that.
      if (!authenticate.isAuthenticated) return;
      await this.saveUser(body);
    } catch (failure) {
      this.setLoading(false);
      showAlert(CHANGE_PASSWORD_ALERTS.failureTitle, this.failureText(isChange, failure));
    } finally {
      // Also covers the ways out that show no alert: the return after a sign-out and an answer
      // without a token.
      this.setLoading(false);
    }
  }

  /** Keeps the session on the token the change answer carries, then closes the screen. */
  async saveUser(body: AccountBody<Partial<PasswordAnswer>> | undefined): Promise<void> {
    const data = body?.data;
    if (!data?.accessToken) return;
    try {
      const { accessToken, tenantId, userId, username } = data;
      const loginInfo: SessionLoginInfo = { tenantId, userId, username };
      // Stored before the reload; the screen closes only when both have succeeded.
      await localService.rememberToken({ access_token: accessToken, refresh_token: '' }, loginInfo);
      await this.root.employee.fetchInitialized(accessToken);
      this.setLoading(false);
      navigationServices.back();
    } catch {
      // Caught here, so a storage or reload failure gets its own message and does not reach the
      // handler in `handleChangePassword`.
      this.setLoading(false);
      showAlert(i18n.t('error_title'), CHANGE_PASSWORD_ALERTS.busy);
    }
  }

  /** The back arrow: asks before dropping typed input. */
  leave(): void {
    if (!this.checkIsExits) {
      navigationServices.back();
      return;
    }
    showAlert(
      CHANGE_PASSWORD_ALERTS.discardTitle,
      '',
      [
        { text: CHANGE_PASSWORD_ALERTS.cancel, style: 'cancel' },
        { text: CHANGE_PASSWORD_ALERTS.discard, onPress: () => navigationServices.back() },
      ],
      { cancelable: false },
    );
  }

  // "Current Password is incorrect." only makes sense when a current password was sent.
  private failureText(isChange: boolean, failure: unknown): string {
    if (isChange) return CHANGE_PASSWORD_ALERTS.wrongCurrent;
    const generic = i18n.t('SORRY_ST_WENT_WRONG');
    const word = errorWord(failure);
    // A word the catalog does not know falls back to the generic text too.
    return word ? i18n.translateErrorWord('errors', word, { defaultValue: generic }) : generic;
  }
}
