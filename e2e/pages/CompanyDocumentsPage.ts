import type { Locator, Page } from 'playwright-core';

/** The company document library: its list screens, the search, the viewer and the dialogs. */
export class CompanyDocumentsPage {
  constructor(private readonly page: Page) {}

  /** Stacked screens stay in the page; only the one on top is visible. */
  private shown(testId: string): Locator {
    return this.page.getByTestId(testId).locator('visible=true');
  }

  get library() {
    return this.shown('COMPANY_DOCUMENT_SCREEN');
  }

  get folder() {
    return this.shown('DOCUMENT_FILE_SCREEN');
  }

  get search() {
    return this.shown('DOCUMENT_SEARCH_SCREEN');
  }

  get title() {
    return this.shown('documents-title');
  }

  get back() {
    return this.shown('documents-back');
  }

  get searchBox() {
    return this.shown('documents-search-box');
  }

  get searchInput() {
    return this.shown('documents-search-input');
  }

  /** The name line of an entry on the screen on top. */
  entry(name: string) {
    return this.page.getByText(name, { exact: true }).locator('visible=true');
  }

  open(id: string) {
    return this.shown(`document-open-${id}`);
  }

  menu(id: string) {
    return this.shown(`document-menu-${id}`);
  }

  /** An action of the row menu (the browser draws the kit's sheet). */
  action(id: 'info' | 'download') {
    return this.shown(`context-menu-${id}`);
  }

  get viewer() {
    return this.shown('document-viewer');
  }

  /** The close control on the left of the dialog's header. */
  get closeDialog() {
    return this.shown('tx-modal-close-header').getByRole('button').first();
  }

  get viewerFrame() {
    return this.viewer.locator('iframe');
  }

  get viewerSpinner() {
    return this.page.getByTestId('document-viewer-spinner');
  }

  /** The line that a file can't be shown here, with its download. */
  get viewerCannotShow() {
    return this.shown('document-viewer-cannot-show');
  }

  get viewerDownload() {
    return this.shown('document-viewer-download');
  }

  get info() {
    return this.shown('document-info');
  }

  get sharedWithMore() {
    return this.shown('document-shared-with-more');
  }

  get sharedWithList() {
    return this.shown('document-shared-with-list');
  }
}
