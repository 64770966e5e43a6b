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

  async title() {
    return this.root.getByRole('heading').textContent();
  }
}
