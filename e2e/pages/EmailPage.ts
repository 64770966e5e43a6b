import type { Page } from 'playwright-core';

/** The first sign-in step: the e-mail field, "Continue" and the Google button. */
export class EmailPage {
  constructor(private readonly page: Page) {}

  get field() {
    return this.page.getByTestId('SignIn_Email_Field');
  }

  get continueButton() {
    return this.page.getByTestId('SignIn_Continue_Button');
  }

  get googleButton() {
    return this.page.getByTestId('SignIn_Google_Button');
  }

  /** The product logo above the form, found by its own view box. */
  get logo() {
    return this.page.locator('svg[viewBox="0 0 61 58"]');
  }

  get googleMark() {
    return this.googleButton.locator('svg');
  }

  /** The guide's skip button, which a fresh browser shows first. */
  get skipGuide() {
    return this.page.getByTestId('Skip_Button');
  }

  async submit(email: string) {
    await this.field.fill(email);
    await this.continueButton.click();
  }
}
