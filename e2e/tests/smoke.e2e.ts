import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { PlaceholderPage } from '../pages/PlaceholderPage';
import { e2eEnv, launchBrowser, openAppPage, screenshotOnFailure } from '../support/browser';

describe('web build', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('loads with no page errors and shows its root screen', async (t) => {
    const appPage = await openAppPage(browser);
    await screenshotOnFailure(t, appPage, async () => {
      const screen = new PlaceholderPage(appPage.page);
      await screen.open(e2eEnv().webUrl);
      await screen.root.waitFor({ state: 'visible', timeout: 15_000 });
      assert.equal(await screen.title(), 'Tavex One');
      assert.deepEqual(appPage.problems.pageErrors, []);
      assert.deepEqual(appPage.problems.consoleErrors, []);
    });
  });
});
