/*
 * Checks how the web build starts with nobody signed in: a fresh browser shows the guide, and
 * leaving the guide leads to sign-in, also after a reload. Each test opens its own app page, so
 * the guide ended in one does not affect the other.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { GuideStackPage } from '../pages/GuideStackPage';
import { e2eEnv, openAppPage, screenshotOnFailure } from '../support/browser';
import { useBrowser } from '../support/session';

describe('web build', () => {
  const browser = useBrowser();

  it('starts with no page errors and, with no stored session, shows the guide stack', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const screen = new GuideStackPage(appPage.page);
      await screen.open(e2eEnv().webUrl);
      await screen.root.waitFor({ state: 'visible', timeout: 15_000 });
      await screen.slideText('Welcome to').waitFor({ state: 'visible' });
      assert.equal(await screen.skipButton.textContent(), 'SKIP');
      // count() also finds hidden elements, so the launch screen must be gone from the page and
      // not merely covered.
      assert.equal(await screen.launchScreen.count(), 0);
      assert.deepEqual(appPage.problems.pageErrors, []);
      assert.deepEqual(appPage.problems.consoleErrors, []);
    });
  });

  it('ends the guide with its button, and a reload goes straight to sign-in', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const screen = new GuideStackPage(appPage.page);
      await screen.open(e2eEnv().webUrl);
      await screen.skipButton.waitFor({ state: 'visible', timeout: 15_000 });

      await screen.skipButton.click();
      await screen.signInStack.waitFor({ state: 'visible', timeout: 5_000 });
      assert.equal(await screen.root.count(), 0);

      await appPage.page.reload({ waitUntil: 'load' });
      // A reload keeps the browser's storage, so the app can know that the guide was ended. Once
      // sign-in is visible, the guide must not be in the page either.
      await screen.signInStack.waitFor({ state: 'visible', timeout: 15_000 });
      assert.equal(await screen.root.count(), 0);
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });
});
