import type { Page } from 'playwright-core';

/** The signed-in stack before the join date: the timeline as home, without a tab bar. */
export class PreOnboardingStackPage {
  constructor(private readonly page: Page) {}

  get stack() {
    return this.page.getByTestId('MAIN_STACK');
  }

  get timeline() {
    return this.page.getByTestId('TIMELINE');
  }
}
