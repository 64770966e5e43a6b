import type { Page } from 'playwright-core';

/** The company choice: one row per company found. */
export class DomainPage {
  constructor(private readonly page: Page) {}

  get rows() {
    return this.page.getByTestId('SignIn_Domain_Row');
  }

  row(name: string) {
    return this.rows.filter({ hasText: name });
  }

  get backToEmail() {
    return this.page.getByTestId('SignIn_BackToEmail_Link');
  }
}
