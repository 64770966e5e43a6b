import type { Page } from 'playwright-core';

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
    await this.page.getByTestId(fromTestId).evaluate((element) => {
      type Fiber = { memoizedProps?: Record<string, unknown>; return: Fiber | null };
      const key = Object.keys(element).find((name) => name.startsWith('__reactFiber'));
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation as
          { navigate?: (name: string, params: object) => void } | undefined;
        if (navigation?.navigate) {
          navigation.navigate('FORGOT', { type: 'domain' });
          return;
        }
        fiber = fiber.return;
      }
      throw new Error('No navigator above the e-mail field');
    });
  }
}
