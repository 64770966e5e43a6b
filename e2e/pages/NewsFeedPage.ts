/*
 * Builds Playwright locators for the news feed and the news composer, and leaves clicks and waits
 * to the caller. The feed's locators are scoped to the `NEWS_HOME` element, while the composer's
 * search the whole page. Locators are lazy, so a getter can be read before its element exists.
 */
import type { Page } from 'playwright-core';

/** The News tab: its search header, the feed and the create button. */
export class NewsFeedPage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('NEWS_HOME');
  }

  get search() {
    return this.screen.getByTestId('header-search-input');
  }

  get results() {
    return this.screen.getByTestId('item-result');
  }

  get create() {
    return this.screen.getByTestId('news-create');
  }

  get list() {
    return this.screen.getByTestId('search-animation-scroll');
  }

  card(newsId: string) {
    return this.screen.getByTestId(`news-card-${newsId}`);
  }

  /** Cards whose text holds `text`. */
  cardWith(text: string) {
    // The prefix is stricter than `card()`: `card('news-7')` looks for `news-card-news-7`, which
    // passes here, but `news-card-7` would not. `hasText` ignores case and accepts substrings, so
    // several cards may match.
    return this.screen.locator('[data-testid^="news-card-news"]').filter({ hasText: text });
  }
}

/** The news composer: its main page, the content page with the editor, and their dialogs. */
export class NewsComposerPage {
  constructor(private readonly page: Page) {}

  get modal() {
    return this.page.getByTestId('createNews');
  }

  get title() {
    return this.page.getByTestId('createNews-title');
  }

  get publish() {
    return this.page.getByTestId('createNews-publish');
  }

  get preview() {
    return this.page.getByTestId('createNews-preview');
  }

  get important() {
    return this.page.getByTestId('createNews-important');
  }

  get back() {
    return this.page.getByTestId('createNews-back');
  }

  get editor() {
    // Requiring `contenteditable="true"` means that waiting for this locator also waits until the
    // editor accepts input.
    return this.page.locator('[data-testid="createNews-editor"][contenteditable="true"]');
  }

  tool(action: string) {
    return this.page.getByTestId(`createNews-toolbar-${action}`);
  }

  get linkText() {
    return this.page.getByTestId('createNews-linkText');
  }

  get linkUrl() {
    return this.page.getByTestId('createNews-linkUrl');
  }

  get linkOk() {
    return this.page.getByTestId('createNews-linkOk');
  }

  get library() {
    return this.page.getByTestId('createNews-library');
  }
}
