import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { NewsDetailPage } from '../pages/NewsDetailPage';
import { NewsFeedPage } from '../pages/NewsFeedPage';
import { MAIN_TABS, TabBarPage } from '../pages/TabBarPage';
import { e2eEnv, keepScreenshot, openAppPage, screenshotOnFailure } from '../support/browser';
import {
  DEMO_COMPANY,
  openSignedIn,
  resetDemoBackend,
  seedSession,
  useBrowser,
} from '../support/session';

const MANAGER = 101;
const REPORT = 102;
const WAIT = { timeout: 15_000 };
const NEWS_TAB = MAIN_TABS.find((tab) => tab.label === 'News')!;
const TITLE = 'Our new office';
// Places a writer could point a picture at: another host, and a loopback port (here the demo
// back end itself, which would answer). The demo back end makes relative addresses absolute on
// its own host, so those never reach the app from it; Jest covers them.
const ELSEWHERE = 'pictures.elsewhere.test';

function loopbackPicture(): string {
  const { port } = new URL(e2eEnv().backendUrl);
  return `http://127.0.0.1:${port}/__media/news-team-day.png`;
}

/** The company's own picture address, on the back-end host the app was given (port and all). */
function ownPicture(): string {
  const { port } = new URL(e2eEnv().backendUrl);
  return `http://${DEMO_COMPANY}.localhost:${port}/__media/news-team-day.png`;
}

/** Publishes an item as the manager, through the demo back end's own publish route. */
async function publish(content: string): Promise<string> {
  const response = await fetch(`${e2eEnv().backendUrl}/${DEMO_COMPANY}/api/tavex-core/news`, {
    method: 'POST',
    headers: {
      authorization: `Bearer demo-token:${MANAGER}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify({
      title: TITLE,
      content,
      isPublic: true,
      employeeIds: null,
      sendNotify: false,
      status: 'PUBLISHED',
      isEmergency: false,
    }),
  });
  assert.equal(response.ok, true, `publish answered ${response.status}`);
  return ((await response.json()) as { data: { _id: string } }).data._id;
}

async function drawnWidth(image: Locator): Promise<number> {
  await image.waitFor({ state: 'attached', ...WAIT });
  await image.evaluate(
    (node) =>
      (node as HTMLImageElement).complete ||
      new Promise((resolve) => node.addEventListener('load', resolve, { once: true })),
  );
  return image.evaluate((node) => (node as HTMLImageElement).naturalWidth);
}

describe('pictures in news the browser shows', () => {
  const browser = useBrowser();
  beforeEach(() => resetDemoBackend());

  it('the report reads an item with pictures from elsewhere: only the company picture is fetched', async (t) => {
    const newsId = await publish(
      `<p>${TITLE}</p>` +
        `<script>var s = "https://${ELSEWHERE}/in-script.png";</script>` +
        `<img src="http://${ELSEWHERE}:8081/pixel.gif">` +
        `<img src="${loopbackPicture()}">` +
        `<img src="https://${ELSEWHERE}/pixel.png">` +
        `<img src="${ownPicture()}">` +
        '<p>See <a href="javascript:alert(1)">the plan</a> and <a href="https://example.com/map">the map</a></p>',
    );
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const asked: string[] = [];
      page.on('request', (request) => asked.push(request.url()));
      await seedSession(page, REPORT);
      await openSignedIn(page);
      await new TabBarPage(page).tab(NEWS_TAB).click(WAIT);
      const feed = new NewsFeedPage(page);

      // The card's thumbnail is the company picture, not the first picture-like address.
      const card = feed.card(newsId);
      await card.waitFor({ state: 'visible', ...WAIT });
      const thumbnail = card.getByTestId('news-card-thumbnail').locator('img');
      assert.equal(await thumbnail.getAttribute('src'), ownPicture());
      assert.ok((await drawnWidth(thumbnail)) > 0, 'the thumbnail did not load');
      // The seeded item with the demo's picture shows its thumbnail as well.
      const teamDay = feed.card('news-team-day').getByTestId('news-card-thumbnail').locator('img');
      assert.ok((await drawnWidth(teamDay)) > 0, "the team day's thumbnail did not load");

      await card.getByText(TITLE).click();
      const detail = new NewsDetailPage(page);
      await detail.title.getByText(TITLE).waitFor(WAIT);
      await detail.body.getByText('the map').waitFor({ state: 'visible', ...WAIT });
      const images = detail.body.locator('img');
      assert.equal(await images.count(), 1);
      assert.equal(await images.first().getAttribute('src'), ownPicture());
      assert.ok((await drawnWidth(images.first())) > 0, 'the body picture did not load');
      // The refused link is its words; the web link stays a link.
      await detail.body.getByText('the plan').waitFor(WAIT);
      const links = await detail.body
        .locator('a, [role="link"]')
        .evaluateAll((nodes) => nodes.map((node) => node.textContent));
      assert.deepEqual(links, ['the map']);
      await page.waitForLoadState('networkidle');
      await keepScreenshot(page, 'news-pictures');

      const strays = asked.filter((url) => url.includes(ELSEWHERE) || url === loopbackPicture());
      assert.deepEqual(strays, []);
      assert.ok(asked.includes(ownPicture()), 'the company picture was never asked for');
    });
  });
});
