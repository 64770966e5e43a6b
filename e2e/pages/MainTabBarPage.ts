import type { Page } from 'playwright-core';

export const MAIN_TAB_LABELS = ['Home', 'Directory', 'News', 'Notification', 'Profile'] as const;

/** The private stack's first screen: the five main tabs, Home focused. */
export class MainTabBarPage {
  constructor(private readonly page: Page) {}

  /** The signed-in stack, private or pre-onboarding: both sit under the same root route. */
  get stack() {
    return this.page.getByTestId('MAIN_STACK');
  }

  /** The Home tab's screen. */
  get home() {
    return this.page.getByTestId('TIMELINE_STACK');
  }

  tab(label: (typeof MAIN_TAB_LABELS)[number]) {
    // Within the bar: the home's own cards use some of the same words ("News").
    return this.page.locator('[data-testid^="MAIN_TABBAR_"]').getByText(label, { exact: true });
  }
}
