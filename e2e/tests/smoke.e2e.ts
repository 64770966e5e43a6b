import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { GuideStackPage } from '../pages/GuideStackPage';
import { e2eEnv, launchBrowser, openAppPage, screenshotOnFailure } from '../support/browser';

describe('web build', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('starts with no page errors and, with no stored session, shows the guide stack', async (t) => {
    const appPage = await openAppPage(browser);
    await screenshotOnFailure(t, appPage, async () => {
      const screen = new GuideStackPage(appPage.page);
      await screen.open(e2eEnv().webUrl);
      await screen.root.waitFor({ state: 'visible', timeout: 15_000 });
      assert.equal(await screen.title(), 'GUIDE_STACK');
      assert.equal(await screen.launchScreen.count(), 0);
      assert.deepEqual(appPage.problems.pageErrors, []);
      assert.deepEqual(appPage.problems.consoleErrors, []);
    });
  });
});
