import type { Page } from 'playwright-core';

/** The documents and contracts list of a profile. */
export class DocumentListPage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('DOCUMENT_VIEW_SCREEN');
  }

  get upload() {
    return this.page.getByTestId('document-view-upload');
  }

  get back() {
    return this.page.getByTestId('document-view-back');
  }

  row(fileName: string) {
    return this.screen.getByText(fileName, { exact: true });
  }

  /** A row of one of the bottom sheets. */
  sheetItem(label: string) {
    return this.page.getByRole('button', { name: label, exact: true });
  }

  /** Waits until the list's loader has gone. */
  async settled() {
    await this.page
      .getByText('Loading', { exact: true })
      .waitFor({ state: 'hidden', timeout: 15_000 });
  }
}

/** The dependents list of a profile. */
export class DependentListPage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('DEPENDENTS');
  }

  get add() {
    return this.page.getByTestId('dependent-view-add');
  }

  row(name: string) {
    return this.screen.getByText(name, { exact: true });
  }
}
