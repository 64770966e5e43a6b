import type { Page } from 'playwright-core';

/** The change- or create-password screen and the profile row that opens it. */
export class ChangePasswordPage {
  constructor(private readonly page: Page) {}

  get profileEntry() {
    return this.page.getByTestId('PROFILE_BUTTON_CHANGE_PASSWORD');
  }

  get currentPassword() {
    return this.page.getByTestId('CHANGE_PASS_FIELD_CURRENT_PASSWORD');
  }

  get newPassword() {
    return this.page.getByTestId('CHANGE_PASS_FIELD_NEW_PASSWORD');
  }

  get confirmPassword() {
    return this.page.getByTestId('CHANGE_PASS_FIELD_CONFIRM_PASSWORD');
  }

  get submit() {
    return this.page.getByTestId('CHANGE_PASS_BUTTON_CHANGE');
  }

  async change(current: string, next: string) {
    await this.currentPassword.fill(current);
    await this.newPassword.fill(next);
    await this.confirmPassword.fill(next);
    await this.submit.click();
  }
}
