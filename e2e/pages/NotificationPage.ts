import type { Page } from 'playwright-core';

/** The notification centre: its headings, rows and the mark-all button. */
export class NotificationPage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('NOTIFICATION');
  }

  heading(key: 'new' | 'earlier') {
    return this.screen.getByTestId(`notification-heading-${key}`);
  }

  get unreadRows() {
    return this.screen.getByTestId('notification-row-unread');
  }

  get readRows() {
    return this.screen.getByTestId('notification-row-read');
  }

  /** The row showing `text`, read or not. */
  row(text: string) {
    return this.screen.locator('[data-testid^="notification-row-"]').filter({ hasText: text });
  }

  /** The button beside the large title (the collapsed bar holds a second one). */
  get markAll() {
    return this.screen.getByTestId('notification-markAll').first();
  }

  /** The scrolling list under the large title. */
  get list() {
    return this.screen.getByTestId('headerAnimation-scroll');
  }

  get collapsedBar() {
    return this.screen.getByTestId('headerAnimation-collapsedBar');
  }

  /** "Try again" of a list that failed to load. */
  get retry() {
    return this.screen.getByTestId('notification-loadFailure-retry');
  }

  get skeleton() {
    return this.screen.getByTestId('notificationPlaceholder');
  }
}
