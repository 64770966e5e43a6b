/*
 * Follows employee 102 through one news item, reached from a notification: layout checks first,
 * then a comment with a mention, a reply, a reaction, an edit and a deletion. The steps build on
 * each other in a single test, so the comment written early is the one edited and deleted later.
 * What the user types passes through the shared comment bar, which is why inputHolds waits for
 * prefilled text before more is added. Results are read back from the comment rows on the page,
 * not from the back end's answers.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { NewsDetailPage } from '../pages/NewsDetailPage';
import { NotificationPage } from '../pages/NotificationPage';
import { MAIN_TABS, TabBarPage } from '../pages/TabBarPage';
import { keepScreenshot, openAppPage, screenshotOnFailure } from '../support/browser';
import { openSignedIn, resetDemoBackend, seedSession, useBrowser } from '../support/session';

const REPORT = 102;
/**
 * A string, as it is used to pick the manager's entry in the mention suggestions; REPORT is a
 * number because it goes to seedSession.
 */
const MANAGER = '101';
const WAIT = { timeout: 15_000 };
const NEWS_REPLY = 'Morgan Hale replied to your comment.';
const MANAGERS_REPLY = 'comment-welcome-1-reply-1';

/**
 * Polls until the input contains the text anywhere, so it need not be the whole value. While the
 * input is missing the expression gives undefined, and the wait goes on.
 */
function inputHolds(page: Page, text: string) {
  return page.waitForFunction(
    (expected) =>
      (
        document.querySelector('[data-testid="commentInput"]') as HTMLTextAreaElement | null
      )?.value.includes(expected),
    text,
    WAIT,
  );
}

describe('a news item in the browser', () => {
  const browser = useBrowser();
  beforeEach(() => resetDemoBackend());

  it('the report reads the item, comments with a mention, replies, reacts, edits and deletes', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      await seedSession(page, REPORT);
      await openSignedIn(page);
      const notificationTab = MAIN_TABS.find((tab) => tab.label === 'Notification')!;
      await new TabBarPage(page).tab(notificationTab).click(WAIT);
      // Pressing the notification about the reply must lead to the news item itself.
      await new NotificationPage(page).row(NEWS_REPLY).click(WAIT);

      const news = new NewsDetailPage(page);
      await news.title.getByText('Welcome to Tavex One').waitFor({ state: 'visible', ...WAIT });
      const link = news.body.getByText('getting started guide');
      await link.waitFor({ state: 'visible', ...WAIT });
      const image = news.body.locator('img');
      await image.first().waitFor({ state: 'attached', ...WAIT });
      // Without a box the image counts as infinitely wide, so a missing measurement fails the
      // check instead of passing it. One pixel of slack covers rounding.
      const bodyWidth = (await news.body.boundingBox())?.width ?? 0;
      const imageWidth = (await image.first().boundingBox())?.width ?? Infinity;
      assert.ok(imageWidth <= bodyWidth + 1, `image ${imageWidth} wider than body ${bodyWidth}`);
      // The reaction bar keeps the body's side margins: nothing of it runs to the screen's edge.
      const bodyBox = await news.body.boundingBox();
      // evaluateAll measures the matching nodes in one go inside the page and returns plain
      // numbers, because DOM rectangles are not passed back as such.
      const bar = await news.screen
        .locator('[data-testid="reactionStatus-summary"], [data-testid="reactionStatus-comment"]')
        .evaluateAll((nodes) =>
          nodes.map((node) => {
            const { left, right } = node.getBoundingClientRect();
            return { left, right };
          }),
        );
      // Takes the outermost edges of the measured parts: boxes 16-100 and 110-374 give 16 and 374.
      // With a body at x 15 and 360 wide, anything from 14 to 376 is accepted.
      const [left, right] = [
        Math.min(...bar.map((box) => box.left)),
        Math.max(...bar.map((box) => box.right)),
      ];
      assert.ok(
        bodyBox && left >= bodyBox.x - 1 && right <= bodyBox.x + bodyBox.width + 1,
        `reaction bar ${left}-${right} outside the body ${JSON.stringify(bodyBox)}`,
      );
      // The thread of one reply starts folded: its line opens it.
      await news.fold('comment-welcome-1').click();
      await news.row(MANAGERS_REPLY).waitFor({ state: 'visible', ...WAIT });
      await keepScreenshot(page, 'news-detail');

      // A comment that mentions the manager, picked from the suggestions.
      await news.commentButton.click();
      // Typed key by key with a delay, as a user would, so that the suggestions can follow the
      // input. The text after the pick starts without a space, and the match below expects one
      // behind the mention.
      await news.input.pressSequentially('@mor', { delay: 30 });
      await news.suggestion(MANAGER).click(WAIT);
      await news.input.pressSequentially('thanks for the guide', { delay: 10 });
      await news.send.click();
      const mine = news.comment('thanks for the guide').first();
      await mine.waitFor({ state: 'visible', ...WAIT });
      // The s flag lets the dot cross line breaks between the author's "Me" and the comment text.
      assert.match((await mine.textContent()) ?? '', /Me.*@Morgan Hale thanks for the guide/s);
      await keepScreenshot(page, 'news-detail-commented');

      // A reply to the manager's reply: addressed to the manager, in the same thread.
      await news.reply(MANAGERS_REPLY).click();
      await news.replyTo.getByText('Morgan Hale').waitFor({ state: 'visible', ...WAIT });
      // The reply starts with the manager's mention once the bar has it.
      await inputHolds(page, '@Morgan Hale ');
      // The prefilled mention ends in a space, so the words are added at the very end without one
      // of their own.
      await news.input.press('End');
      await news.input.pressSequentially('see you there', { delay: 10 });
      await news.send.click();
      const reply = news.comment('see you there').first();
      await reply.waitFor({ state: 'visible', ...WAIT });
      assert.match((await reply.textContent()) ?? '', /Me.*@Morgan Hale see you there/s);

      // A reaction to the manager's reply shows as a chip with one's own border.
      await news.react(MANAGERS_REPLY).click();
      // The picker's entry is looked up on the page, not within the comment's row; the chip that
      // follows is checked on the row.
      await page.getByTestId('reactionPicker-HEART').click(WAIT);
      await news.chip(MANAGERS_REPLY, 'HEART').waitFor({ state: 'visible', ...WAIT });

      // Edit the own comment from its sheet.
      await mine.getByText('Me', { exact: true }).click();
      await news.sheetItem('edit').click(WAIT);
      // The stored comment, mention included, has to be back in the bar before " again" is
      // appended, or the typing could be lost or land in front.
      await inputHolds(page, '@Morgan Hale thanks for the guide');
      await news.input.press('End');
      await news.input.pressSequentially(' again', { delay: 10 });
      await news.send.click();
      // A locator for the longer text, so it cannot match until the edited version is shown. The
      // old locator fits both versions, as the new text contains the old one.
      const edited = news.comment('thanks for the guide again').first();
      await edited.waitFor({ state: 'visible', ...WAIT });
      assert.match((await edited.textContent()) ?? '', /@Morgan Hale thanks for the guide again/);

      // Delete it: no confirmation.
      await edited.getByText('Me', { exact: true }).click();
      await news.sheetItem('delete').click(WAIT);
      // The longer text identifies the edited comment, and its row must leave the document, not
      // merely be hidden.
      await news
        .comment('thanks for the guide again')
        .first()
        .waitFor({ state: 'detached', ...WAIT });
      await keepScreenshot(page, 'news-detail-after-delete');
    });
  });
});
