/*
 * Drives one page through a manager's publish: sign in, open the News tab, write an item in the
 * composer, then look for it on top of the news feed and in the home feed. The page objects all
 * act on that same page, so each step relies on the screen the one before it left. A load counter
 * runs from the moment the feed is up and is read at the end, to show that no reload brought the
 * item in.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { NewsComposerPage, NewsFeedPage } from '../pages/NewsFeedPage';
import { MAIN_TABS, TabBarPage } from '../pages/TabBarPage';
import { TimelinePage } from '../pages/TimelinePage';
import { keepScreenshot, openAppPage, screenshotOnFailure } from '../support/browser';
import { openSignedIn, resetDemoBackend, seedSession, useBrowser } from '../support/session';

const MANAGER = 101;
const WAIT = { timeout: 15_000 };
const NEWS_TAB = MAIN_TABS.find((tab) => tab.label === 'News')!;
const HOME_TAB = MAIN_TABS.find((tab) => tab.label === 'Home')!;
const TITLE = 'Bake sale on Wednesday';

describe('publishing news in the browser', () => {
  const browser = useBrowser();
  beforeEach(() => resetDemoBackend());

  it('the manager publishes and sees the item on top of the News tab and the home feed at once', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      await seedSession(page, MANAGER);
      await openSignedIn(page);
      const tabs = new TabBarPage(page);
      await tabs.tab(NEWS_TAB).click(WAIT);
      const feed = new NewsFeedPage(page);
      await feed.card('news-office-closed').waitFor({ state: 'visible', ...WAIT });
      let loads = 0;
      // Attached only now, so the page loads of the sign-in are not counted; a later full load
      // would make the count 1 and fail the check at the end.
      page.on('load', () => {
        loads += 1;
      });

      // A search left open when the composer is asked for.
      await feed.search.click();
      await feed.screen.getByTestId('search-recents').waitFor({ state: 'visible', ...WAIT });
      await feed.create.click();
      const composer = new NewsComposerPage(page);
      await composer.title.waitFor(WAIT);
      await composer.title.fill(TITLE);
      await composer.preview.click();
      await composer.editor.waitFor(WAIT);
      // The keyboard types into whatever holds the focus, so the keys wait for the editor to have
      // it. The undefined fills the argument slot, which leaves WAIT to be read as the options.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'createNews-editor',
        undefined,
        WAIT,
      );
      await page.keyboard.type('Cakes in the lobby from ten.');
      await composer.back.click();
      await composer.preview
        .getByTestId('createNews-previewText')
        .getByText(/Cakes in the lobby/)
        .waitFor(WAIT);
      await composer.publish.click();
      await composer.modal.waitFor({ state: 'detached', ...WAIT });

      // On top of the feed, without a reload, and no search over it.
      const first = feed.screen.locator('[data-testid^="news-card-news"]').first();
      // The first match in document order is the top card, so a new item further down times out
      // here.
      await first.getByText(TITLE).waitFor({ state: 'visible', ...WAIT });
      // A count is read at once without waiting, so these two checks come after the card is
      // visible.
      assert.equal(await feed.screen.getByTestId('search-recents').count(), 0);
      assert.equal(await feed.screen.getByTestId('search-result').count(), 0);
      await keepScreenshot(page, 'news-feed-just-published');

      // The home feed has it too.
      await tabs.tab(HOME_TAB).click(WAIT);
      const timeline = new TimelinePage(page);
      await timeline.newsCards.filter({ hasText: TITLE }).first().waitFor(WAIT);
      assert.equal(loads, 0);
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });
});
