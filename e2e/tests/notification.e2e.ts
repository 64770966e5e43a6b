/*
 * Takes one signed-in employee through the notification centre: open a news notification, return
 * to the list, mark everything read, then scroll until the compact bar is in front. Counts do not
 * wait in Playwright, so a wait for the matching state comes before the unread counts. Row states
 * carry over from step to step: the tapped row has to be read before the rest are marked together.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { NotificationPage } from '../pages/NotificationPage';
import { MAIN_TABS, TabBarPage } from '../pages/TabBarPage';
import { keepScreenshot, openAppPage, screenshotOnFailure } from '../support/browser';
import { openSignedIn, resetDemoBackend, seedSession, useBrowser } from '../support/session';

const REPORT = 102;
const WAIT = { timeout: 15_000 };
const NEWS_REPLY = 'Morgan Hale replied to your comment.';

describe('the notification centre in the browser', () => {
  const browser = useBrowser();
  beforeEach(() => resetDemoBackend());

  it('the report opens a news notification, comes back and marks all read', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      await seedSession(page, REPORT);
      await openSignedIn(page);
      const bar = new TabBarPage(page);
      const notificationTab = MAIN_TABS.find((tab) => tab.label === 'Notification')!;
      await bar.tab(notificationTab).click(WAIT);

      const centre = new NotificationPage(page);
      await centre.heading('new').waitFor({ state: 'visible', ...WAIT });
      await centre.heading('earlier').waitFor({ state: 'visible' });
      // While the skeleton is still there the rows may not be, and the count below would come out
      // too low.
      await centre.skeleton.waitFor({ state: 'detached' });
      const unreadBefore = await centre.unreadRows.count();
      // Opening one notification uses up one unread row, so with 2 there is still 1 left for the
      // mark-all step to change.
      assert.ok(unreadBefore >= 2, `only ${unreadBefore} unread rows`);
      await keepScreenshot(page, 'notification-centre');

      await centre.row(NEWS_REPLY).click();
      const detail = page.getByTestId('NEWS_DETAIL');
      await detail.waitFor({ state: 'visible', ...WAIT });
      // The item the notification names, loaded by its id.
      await page
        .getByTestId('newsDetail-title')
        .getByText('Welcome to Tavex One')
        .waitFor({ state: 'visible', ...WAIT });

      await page.getByTestId('NEWS_DETAIL.back').click();
      await centre.heading('new').waitFor({ state: 'visible', ...WAIT });
      // The tapped row was marked read on the way.
      await centre
        .row(NEWS_REPLY)
        .and(page.getByTestId('notification-row-read'))
        .waitFor({ state: 'visible', ...WAIT });

      await centre.markAll.click();
      await page
        .getByText('Marked as read', { exact: true })
        .waitFor({ state: 'visible', ...WAIT });
      // The locator is looked up afresh on each try, so "first" moves on to the next unread row;
      // the wait ends only when none matches.
      await centre.unreadRows.first().waitFor({ state: 'detached', ...WAIT });
      assert.equal(await centre.unreadRows.count(), 0);
      // Guards against a list that merely emptied, which would also have no unread rows.
      assert.ok((await centre.readRows.count()) >= 10);
      await keepScreenshot(page, 'notification-centre-all-read');

      // Scrolled past the large title, the compact bar takes over the top.
      const barOnTop = () => centre.collapsedBar.evaluate((bar) => getComputedStyle(bar).zIndex);
      // Computed styles are strings, hence '1' and not 1. This resting value gives the later '2'
      // its meaning: the change comes from the scroll.
      assert.equal(await barOnTop(), '1');
      await centre.list.evaluate((list) => {
        list.scrollTop = 300;
      });
      // The bar reacts after the scroll, so its style is polled instead of read once.
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="headerAnimation-collapsedBar"]')!)
            .zIndex === '2',
      );
      await keepScreenshot(page, 'notification-centre-collapsed');
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });
});
