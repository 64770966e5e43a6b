import type { Page } from 'playwright-core';

import { openSignedIn, seedSession } from '../support/session';
import { MAIN_TABS, TabBarPage } from './TabBarPage';

const DIRECTORY_TAB = MAIN_TABS.find((tab) => tab.label === 'Directory')!;

/** The Directory tab: search header, new-members card, the company list and the overlays. */
export class DirectoryPage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('DIRECTORY');
  }

  get searchBox() {
    return this.page.getByTestId('header-search-input');
  }

  /** The scrolling body: the list with its header. */
  get list() {
    return this.page.getByTestId('search-animation-scroll');
  }

  get newMembers() {
    return this.page.getByTestId('directory-new-members');
  }

  get newMembersTitle() {
    return this.page.getByTestId('directory-new-members-title');
  }

  get createEmployee() {
    return this.page.getByTestId('directory-create-employee');
  }

  get offlineBanner() {
    return this.page.getByTestId('directory-offline-banner');
  }

  get results() {
    return this.page.getByTestId('search-result');
  }

  get resultCount() {
    return this.page.getByTestId('search-result-count');
  }

  get recents() {
    return this.page.getByTestId('search-recents');
  }

  get recentRows() {
    return this.page.getByTestId('directory-recent-row');
  }

  /** Every mounted person row: the card's, the list's and the results'. */
  get rows() {
    return this.page.getByTestId('directory-row');
  }

  row(name: string) {
    return this.rows.filter({ hasText: name });
  }

  /** Names of the full list's mounted rows, in order; the new members' card is left out. */
  async listNames(): Promise<string[]> {
    return this.list.evaluate((list) =>
      [...list.querySelectorAll('[data-testid="directory-row-name"]')]
        .filter((name) => !name.closest('[data-testid="directory-new-members"]'))
        .map((name) => name.textContent ?? ''),
    );
  }

  /** Where the full list's mounted rows sit in its content, in pixels from its top. */
  async mountedRowOffsets(): Promise<number[]> {
    return this.list.evaluate((list) => {
      const top = list.getBoundingClientRect().top - list.scrollTop;
      return [...list.querySelectorAll('[data-testid="directory-row"]')]
        .filter((node) => !node.closest('[data-testid="directory-new-members"]'))
        .map((node) => Math.round(node.getBoundingClientRect().top - top));
    });
  }

  /** Scrolls the body to its end, as a finger would. */
  async scrollToEnd() {
    await this.list.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
      node.dispatchEvent(new Event('scroll'));
    });
  }
}

/** Signs `employeeId` in and opens the Directory tab. */
export async function openDirectory(page: Page, employeeId: number): Promise<DirectoryPage> {
  await seedSession(page, employeeId);
  await openSignedIn(page);
  await new TabBarPage(page).tab(DIRECTORY_TAB).click();
  const directory = new DirectoryPage(page);
  await directory.screen.waitFor({ state: 'visible', timeout: 10_000 });
  return directory;
}
