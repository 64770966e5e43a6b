/*
 * Drives the password step through locators looked up anew at every use, so they survive
 * re-renders. Signing in ends with the click and waits for no outcome, so the caller waits for the
 * toast or the next screen.
 */
import type { Page } from 'playwright-core';

/** The password step of the chosen company, with its forgotten-password sheet. */
export class LoginPage {
  constructor(private readonly page: Page) {}

  get email() {
    return this.page.getByTestId('LoginEmail_Field');
  }

  get password() {
    return this.page.getByTestId('LoginPassword_Field');
  }

  get loginButton() {
    return this.page.getByTestId('SignIn_Login_Button');
  }

  get toast() {
    return this.page.getByTestId('SignIn_Error_Toast');
  }

  get forgotPassword() {
    return this.page.getByTestId('ForgotPassword_Button');
  }

  get forgotClose() {
    return this.page.getByTestId('ForgotPass_Close');
  }

  get forgotEmail() {
    return this.page.getByTestId('ForgotPass_Email_Field');
  }

  get sendResetLink() {
    return this.page.getByText('Send reset link', { exact: true });
  }

  async login(password: string) {
    // `fill` replaces the field's old text, so a retry doesn't append to it.
    await this.password.fill(password);
    await this.loginButton.click();
  }
}
