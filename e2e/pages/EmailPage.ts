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

  /** Opens the app in a fresh browser and gets past the guide as a user does. */
  async open(webUrl: string) {
    const wait = { timeout: 15_000 };
    await this.page.goto(webUrl, { waitUntil: 'load' });
    await Promise.race([
      this.skipGuide.waitFor({ state: 'visible', ...wait }),
      this.field.waitFor({ state: 'visible', ...wait }),
    ]);
    if (await this.skipGuide.isVisible()) await this.skipGuide.click();
    await this.field.waitFor({ state: 'visible', ...wait });
  }

  async submit(email: string) {
    await this.field.fill(email);
    await this.continueButton.click();
  }
}
