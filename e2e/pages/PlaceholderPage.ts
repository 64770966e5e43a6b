/*
 * Opens a given URL, waits for its load event, and reads the heading inside the placeholder
 * screen.
 */
import type { Page } from 'playwright-core';

export class PlaceholderPage {
  constructor(private readonly page: Page) {}

  async open(webUrl: string) {
    await this.page.goto(webUrl, { waitUntil: 'load' });
  }

  get root() {
    return this.page.getByTestId('placeholder-screen');
  }

  async title() {
    return this.root.getByRole('heading').textContent();
  }
}
