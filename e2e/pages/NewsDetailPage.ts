/*
 * Finds the parts of a news item inside its screen element, so equal test ids elsewhere in the
 * page don't match. The action sheet is the exception, looked up from the whole page. Comment
 * parts are addressed by the comment's id, and the wait on the input reads the DOM directly.
 */
import type { Page } from 'playwright-core';

/** One news item: its body, reaction bar, comments and comment bar. */
export class NewsDetailPage {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('NEWS_DETAIL');
  }

  get title() {
    return this.screen.getByTestId('newsDetail-title');
  }

  get body() {
    return this.screen.getByTestId('newsContent-body');
  }

  get commentButton() {
    return this.screen.getByTestId('reactionStatus-comment');
  }

  get input() {
    return this.screen.getByTestId('commentInput');
  }

  get send() {
    return this.screen.getByTestId('commentInput-send');
  }

  get replyTo() {
    return this.screen.getByTestId('commentBar-replyTo');
  }

  suggestion(employeeId: string) {
    return this.screen.getByTestId(`commentInput-suggestion-${employeeId}`);
  }

  /** Comment and reply rows whose text holds `text`. */
  comment(text: string) {
    // The prefix also matches a row's own parts: for id 7, both `comment-7` and
    // `comment-7-author`. Text inside such a part can therefore give several matches.
    return this.screen.locator('[data-testid^="comment-"]').filter({ hasText: text });
  }

  row(id: string) {
    // A string test id matches whole, so `comment-7` finds neither `comment-71` nor
    // `comment-7-author`.
    return this.screen.getByTestId(`comment-${id}`);
  }

  author(id: string) {
    return this.screen.getByTestId(`comment-${id}-author`);
  }

  reply(id: string) {
    return this.screen.getByTestId(`comment-${id}-reply`);
  }

  react(id: string) {
    return this.screen.getByTestId(`comment-${id}-react`);
  }

  chip(id: string, type: string) {
    return this.screen.getByTestId(`comment-${id}-reactionEmoji-${type}`);
  }

  fold(id: string) {
    return this.screen.getByTestId(`comment-${id}-fold`);
  }

  get bar() {
    return this.screen.getByTestId('commentBar');
  }

  /** Waits until the comment input's text holds `text`. */
  inputHolds(text: string, wait: { timeout: number }) {
    // The callback runs in the browser, so `text` is passed in as an argument. A missing input
    // yields undefined, which keeps the wait polling until its timeout rejects.
    return this.page.waitForFunction(
      (expected) =>
        (
          document.querySelector(
            '[data-testid="NEWS_DETAIL"] [data-testid="commentInput"]',
          ) as HTMLTextAreaElement | null
        )?.value.includes(expected),
      text,
      wait,
    );
  }

  sheetItem(key: 'edit' | 'delete' | 'cancel') {
    return this.page.getByTestId(`newsActionSheet-${key}`);
  }
}
