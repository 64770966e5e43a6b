import type { Page } from 'playwright-core';

import { navigateFrom } from '../support/navigate';

/** The request-error screen of the sign-in stack, and the forgot screen that leads to it. */
export class ErrorRequestPage {
  constructor(private readonly page: Page) {}

  get title() {
    return this.page.getByText('Error!', { exact: true });
  }

  /** The error mark, found by its own view box. */
  get mark() {
    return this.page.locator('svg[viewBox="0 0 58 57"]');
  }

  get forgotEmail() {
    return this.page.getByTestId('ForgotPass_Email_Field');
  }

  get sendEmail() {
    return this.page.getByText('Send Email', { exact: true });
  }

  /**
   * Opens the forgot-domain screen from the e-mail step. When signed out only the error screen
   * itself links there, so the test asks the e-mail screen's navigator, found through the
   * screen's React props, as a tap on that link would.
   */
  async openForgotDomain(fromTestId: string) {
    await navigateFrom(this.page, fromTestId, 'FORGOT', { type: 'domain' });
  }
}
