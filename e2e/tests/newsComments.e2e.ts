/*
 * Checks that a comment edit survives a failed save. Employee 102 opens a news item from the feed,
 * edits an own comment, meets one 500 and sends again from the same bar. The order matters: the
 * bar must hold the old text before anything is typed, the fault must be set before the first
 * send, and the second send waits until the message is gone and the input has the focus again.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { NewsDetailPage } from '../pages/NewsDetailPage';
import { NewsFeedPage } from '../pages/NewsFeedPage';
import { MAIN_TABS, TabBarPage } from '../pages/TabBarPage';
import { keepScreenshot, openAppPage, screenshotOnFailure } from '../support/browser';
import {
  addFault,
  openSignedIn,
  resetDemoBackend,
  seedSession,
  useBrowser,
} from '../support/session';

const REPORT = 102;
const WAIT = { timeout: 15_000 };
/**
 * Looked up once on loading; the exclamation mark asserts to the compiler that a tab labelled
 * "News" exists.
 */
const NEWS_TAB = MAIN_TABS.find((tab) => tab.label === 'News')!;
const OWN = 'comment-office-closed-1';
const OWN_TEXT = 'Will the parking garage be open?';

describe('comment edits in the browser', () => {
  const browser = useBrowser();
  beforeEach(() => resetDemoBackend());

  it('a failed edit stays in the open bar, and sending again edits the comment', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      await seedSession(page, REPORT);
      await openSignedIn(page);
      await new TabBarPage(page).tab(NEWS_TAB).click(WAIT);
      await new NewsFeedPage(page).card('news-office-closed').click(WAIT);
      const news = new NewsDetailPage(page);
      await news.row(OWN).getByText('Me', { exact: true }).first().click(WAIT);
      await news.sheetItem('edit').click(WAIT);
      // Typing sooner could mix with the old text being filled in. End then puts the caret behind
      // it, so the addition lands after "open?".
      await news.inputHolds(OWN_TEXT, WAIT);
      await news.input.press('End');
      await news.input.pressSequentially(' Until when?', { delay: 10 });
      // Bound to PUT on this one comment, and times: 1 uses the fault up on the first send. The
      // second send can therefore succeed without resetting the back end, which this test never
      // does midway.
      await addFault({
        kind: 'status500',
        method: 'PUT',
        path: `/api/tavex-core/news-reaction/news-office-closed/comment/${OWN}`,
        times: 1,
      });
      await news.send.click();
      await page.getByText('Something went wrong!').waitFor({ state: 'visible', ...WAIT });
      // The bar stays open on the edited text.
      await page.waitForTimeout(500);
      const bar = await news.bar.boundingBox();
      // A missing box fails as well as a collapsed one; more than 40 pixels of height counts as
      // open.
      assert.ok(bar && bar.height > 40, `the bar is ${JSON.stringify(bar)}`);
      assert.equal(await news.input.inputValue(), `${OWN_TEXT} Until when?`);
      await keepScreenshot(page, 'news-detail-edit-failed');

      // The message goes, and the bar has the focus again.
      await page.getByText('Something went wrong!').waitFor({ state: 'detached', ...WAIT });
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'commentInput',
        undefined,
        WAIT,
      );
      await news.send.click();
      await news.row(OWN).getByText(`${OWN_TEXT} Until when?`).waitFor(WAIT);
      // Exactly one match shows that the retry changed the existing comment and did not add a
      // second one.
      assert.equal(await news.comment('Until when?').count(), 1);
    });
  });
});
