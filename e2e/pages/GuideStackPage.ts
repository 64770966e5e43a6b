import type { Page } from 'playwright-core';

/** What a fresh browser shows once start-up is over: the guide stack (no session, guide on). */
export class GuideStackPage {
  constructor(private readonly page: Page) {}

  async open(webUrl: string) {
    await this.page.goto(webUrl, { waitUntil: 'load' });
  }

  get root() {
    return this.page.getByTestId('GUIDE_STACK');
  }

  get launchScreen() {
    return this.page.getByTestId('launch-screen');
  }

  /** The guide's one button, "SKIP" until the last slide. */
  get skipButton() {
    return this.page.getByTestId('Skip_Button');
  }

  /** A text of the slides, found by its exact wording. */
  slideText(text: string) {
    return this.root.getByText(text, { exact: true });
  }

  /** The sign-in stack that follows the guide. */
  get signInStack() {
    return this.page.getByTestId('LOGIN_STACK');
  }
}
