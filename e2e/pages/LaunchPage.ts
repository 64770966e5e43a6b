import type { Page } from 'playwright-core';

/** The launch screen: the white product logo on the green gradient. */
export class LaunchPage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('launch-screen');
  }

  get logo() {
    return this.screen.locator('svg').first();
  }
}
