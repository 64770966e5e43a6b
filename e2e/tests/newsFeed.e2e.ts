/*
 * Tests the News tab from both sides. The manager searches, opens comments, writes an item with
 * bold text, a link and a picture, publishes it and reads it back after a reload; the report finds
 * no create button and scrolls to an older page. openNewsTab signs in and waits for a known card,
 * so both tests start from a loaded feed. In the composer the focus decides where typed keys go,
 * so the editor must have taken it before writing begins. The back end is reset before each test,
 * which keeps the published item out of the next one.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { NewsDetailPage } from '../pages/NewsDetailPage';
import { NewsComposerPage, NewsFeedPage } from '../pages/NewsFeedPage';
import { MAIN_TABS, TabBarPage } from '../pages/TabBarPage';
import { keepScreenshot, openAppPage, screenshotOnFailure } from '../support/browser';
import { openSignedIn, resetDemoBackend, seedSession, useBrowser } from '../support/session';

const MANAGER = 101;
const REPORT = 102;
const WAIT = { timeout: 15_000 };
const NEWS_TAB = MAIN_TABS.find((tab) => tab.label === 'News')!;
/**
 * Resolved from this folder, so the picture is found whatever directory the tests are started
 * from.
 */
const PICTURE = path.resolve(
  __dirname,
  '../../tools/demo-backend/fixtures/media/news-team-day.png',
);
const TITLE = 'Summer party on the roof';

/**
 * The known card is the sign that the feed has loaded; without this wait a search or a count could
 * run on an empty list.
 */
async function openNewsTab(page: Page, employeeId: number): Promise<NewsFeedPage> {
  await seedSession(page, employeeId);
  await openSignedIn(page);
  await new TabBarPage(page).tab(NEWS_TAB).click(WAIT);
  const feed = new NewsFeedPage(page);
  await feed.card('news-office-closed').waitFor({ state: 'visible', ...WAIT });
  return feed;
}

/**
 * Waits until the list is visible again, so that the next step does not press something on the
 * closing detail.
 */
async function backToFeed(page: Page) {
  await page.getByTestId('NEWS_DETAIL.back').click();
  await new NewsFeedPage(page).list.waitFor({ state: 'visible', ...WAIT });
}

describe('the News tab in the browser', () => {
  const browser = useBrowser();
  beforeEach(() => resetDemoBackend());

  it('the manager searches, opens comments, and publishes an important item with a link and a picture', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const feed = await openNewsTab(page, MANAGER);
      await feed.cardWith('Office closed on Friday').getByText('• Important').waitFor(WAIT);
      await keepScreenshot(page, 'news-feed');

      // Search, and open the one result.
      await feed.search.fill('office');
      await feed.results.filter({ hasText: 'Office closed on Friday' }).click(WAIT);
      const detail = new NewsDetailPage(page);
      await detail.title.getByText('Office closed on Friday').waitFor(WAIT);
      await backToFeed(page);

      // A card's comment button: the detail opens and its comment bar takes the focus.
      await feed.card('news-team-day').getByTestId('reactionStatus-comment').click();
      // The same page object serves for this second item, as its locators look at whatever detail
      // is open now.
      await detail.title.getByText('Photos from the team day').waitFor(WAIT);
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'commentInput',
        undefined,
        WAIT,
      );
      await backToFeed(page);

      // The composer: a title, then the body on its content page.
      await feed.create.click();
      const composer = new NewsComposerPage(page);
      await composer.title.waitFor(WAIT);
      await composer.title.fill(TITLE);
      // Pressing the preview on the first page opens the content page that holds the editor.
      await composer.preview.click();
      await composer.editor.waitFor(WAIT);
      // The editor takes the focus itself once it has started.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'createNews-editor',
        undefined,
        WAIT,
      );
      await page.keyboard.type('Bring a friend. ');
      // Bold is switched on before the two words and off after them, so the text that follows
      // stays plain. The check on the HTML accepts either b or strong as the tag.
      await composer.tool('bold').click();
      await page.keyboard.type('Free drinks');
      await composer.tool('bold').click();
      await page.keyboard.type(' for all. ');
      await composer.tool('link').click();
      // The spaces around the text are deliberate: the HTML check further down expects exactly
      // "the map" inside the link, so they must be trimmed.
      await composer.linkText.fill('  the map  ');
      await composer.linkUrl.fill('https://example.com/roof');
      await composer.linkOk.click();
      // The link dialog has to be gone before the next tool is pressed, as it could still cover
      // the toolbar.
      await composer.linkText.waitFor({ state: 'detached', ...WAIT });
      await composer.tool('image').click();
      // The chooser event fires in answer to the click, so the wait is set up first and awaited
      // afterwards.
      const chooser = page.waitForEvent('filechooser', WAIT);
      await composer.library.click(WAIT);
      await (await chooser).setFiles(PICTURE);
      await composer.editor.locator('img').waitFor({ state: 'attached', ...WAIT });
      // Read once, after the image element exists; the three matches below then look at the same
      // state of the editor.
      const html = await composer.editor.innerHTML();
      // The picture went in where the writing stopped, after the link.
      assert.match(html, /the map<\/a>.*<img /s);
      assert.match(html, /<(b|strong)>Free drinks<\/(b|strong)>/);
      assert.match(html, /<a href="https:\/\/example\.com\/roof">the map<\/a>/);
      // The image element alone does not end the wait: the loader must have left the page before
      // the picture is kept and the content page is closed.
      await page.getByTestId('loader').waitFor({ state: 'detached', ...WAIT });
      await page.waitForTimeout(1600);
      await keepScreenshot(page, 'news-composer-content');

      await composer.back.click();
      // Back on the first page the preview must show the written text run together without its
      // markup, as in "Free drinks for all. the map".
      await composer.preview
        .getByTestId('createNews-previewText')
        .getByText(/Free drinks for all\. the map/)
        .waitFor(WAIT);
      await composer.important.click();
      // Reads the input inside the switch and polls it, because the click and the change of state
      // need not fall together.
      await page.waitForFunction(
        () =>
          document.querySelector<HTMLInputElement>('[data-testid="createNews-important"] input')
            ?.checked === true,
        undefined,
        WAIT,
      );
      // The thumb slides over before the picture is kept.
      await page.waitForTimeout(300);
      await keepScreenshot(page, 'news-composer');
      // Listens before publishing. Matching the end of the address leaves out "/news/list", and
      // the method leaves out reads of the same path.
      const published = page.waitForResponse(
        (response) =>
          response.url().endsWith('/api/tavex-core/news') && response.request().method() === 'POST',
      );
      await composer.publish.click();
      const answer = await published;
      assert.equal(answer.status(), 200);
      const sent = answer.request().postDataJSON() as Record<string, unknown>;
      assert.equal(sent.title, TITLE);
      // The "important" switch travels as isEmergency, so this ties the control on screen to the
      // field in the request.
      assert.equal(sent.isEmergency, true);
      assert.doesNotMatch(String(sent.content), /add-img/);
      // The composer closes itself after a successful publish; the reload waits for that.
      await composer.modal.waitFor({ state: 'detached', ...WAIT });

      // The feed shows it once it loads again.
      await page.reload();
      // The page object made before the reload still works, since its locators are resolved on
      // each use. The tab is pressed again because the test does not rely on the app returning to
      // it.
      await new TabBarPage(page).tab(NEWS_TAB).click(WAIT);
      const card = feed.cardWith(TITLE);
      await card.waitFor({ state: 'visible', ...WAIT });
      assert.match((await card.textContent()) ?? '', /News • Important/);
      await keepScreenshot(page, 'news-feed-published');

      // Its body holds the bold words, the link and the uploaded picture.
      await card.getByText(TITLE).click();
      await detail.body.getByText('Free drinks').waitFor(WAIT);
      await detail.body.getByText('the map').waitFor(WAIT);
      const picture = detail.body.locator('img').first();
      await picture.waitFor({ state: 'attached', ...WAIT });
      // An image that failed to load can also report complete, so a natural width above 0 is
      // needed to show that the uploaded picture was really decoded.
      await page.waitForFunction(
        () => {
          const image = document.querySelector('[data-testid="newsContent-body"] img');
          return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
        },
        undefined,
        WAIT,
      );
      await keepScreenshot(page, 'news-published-detail');
    });
  });

  it('the report sees the feed without the create button and scrolls on to its second page', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const feed = await openNewsTab(page, REPORT);
      // count() does not wait, so an early check could find no button merely because the page is
      // unfinished. A quiet network makes the absence meaningful.
      await page.waitForLoadState('networkidle');
      assert.equal(await feed.create.count(), 0);
      // The oldest item is on the second page: scrolling to the end loads it.
      const nextPage = page.waitForRequest(
        (request) =>
          request.url().endsWith('/api/tavex-core/news/list') &&
          (request.postDataJSON() as { size?: number }).size === 20,
        WAIT,
      );
      // Runs every 250 ms and scrolls to the current bottom on each pass, since the list grows as
      // items arrive and one scroll may not reach the end. It gives false while the list is
      // missing and stops once the oldest card is in the document.
      await page.waitForFunction(
        () => {
          const list = document.querySelector(
            '[data-testid="NEWS_HOME"] [data-testid="search-animation-scroll"]',
          );
          if (!list) return false;
          list.scrollTop = list.scrollHeight;
          return document.querySelector('[data-testid="news-card-news-welcome"]') !== null;
        },
        undefined,
        { ...WAIT, polling: 250 },
      );
      // The listener was set before scrolling began. Awaiting it shows that the card came with a
      // list request of size 20, not with the first load alone.
      await nextPage;
      // Being in the document does not put the card on screen, so it is scrolled into view for the
      // picture.
      await feed.card('news-welcome').scrollIntoViewIfNeeded();
      await keepScreenshot(page, 'news-feed-second-page');
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });
});
