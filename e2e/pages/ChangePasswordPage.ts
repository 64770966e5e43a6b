import type { Page } from 'playwright-core';

/** The change- or create-password screen, reached through the Profile tab's settings sheet. */
export class ChangePasswordPage {
  constructor(private readonly page: Page) {}

  /** The settings cog of the Profile tab. */
  get settingsCog() {
    return this.page.getByTestId('Profile_Settings');
  }

  /** The sheet's password row: "Change Password", or "Create Password" without one. */
  get settingsRow() {
    return this.page.getByRole('button', { name: /^(Change|Create) Password$/ });
  }

  /** From the Profile tab: the cog, then the sheet's password row. */
  async openFromProfile() {
    await this.settingsCog.click();
    await this.settingsRow.click();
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
