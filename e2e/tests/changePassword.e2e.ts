/*
 * Plays one password change through the browser, from the Profile tab to the app's own second
 * sign-in. The backend is reset first, because the run leaves the manager with a different
 * password. The outcome is checked from two sides: the login request that the page sends after the
 * change, and separate sign-in attempts with the new and the old password.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { ChangePasswordPage } from '../pages/ChangePasswordPage';
import { MAIN_TABS, TabBarPage } from '../pages/TabBarPage';
import { openAppPage, screenshotOnFailure } from '../support/browser';
import {
  openSignedIn,
  resetDemoBackend,
  seedSession,
  signsInWith,
  useBrowser,
} from '../support/session';

const MANAGER = 'manager@tavex-test-acme.example';
const PASSWORD = 'Demo-Password-1';
const NEW_PASSWORD = 'Fresh-Secret-9';
const LOGIN_PATH = '/identity/login';

/** Employee 101 signed in, with the identity user and e-mail the password change needs. */
function seedManagerSession(page: Page) {
  return seedSession(page, 101, { userId: 'user-101', username: MANAGER });
}

describe('changing the password in the browser', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    await resetDemoBackend();
  });

  it('a signed-in user changes the password and is signed in again with the new one', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      await seedManagerSession(page);
      await openSignedIn(page);
      const bar = new TabBarPage(page);
      const profile = MAIN_TABS.find((tab) => tab.label === 'Profile')!;
      await bar.tab(profile).click();

      const screen = new ChangePasswordPage(page);
      await screen.openFromProfile();
      await screen.currentPassword.waitFor({ state: 'visible', timeout: 10_000 });
      assert.equal(await screen.submit.getAttribute('aria-disabled'), 'true');

      // The wait has to start before the form is submitted, since a response that arrives with no
      // listener in place is missed. It is awaited only after the change is sent.
      const relogin = page.waitForResponse(
        (response) =>
          new URL(response.url()).pathname.endsWith(LOGIN_PATH) &&
          response.request().method() === 'POST',
        { timeout: 15_000 },
      );
      await screen.change(PASSWORD, NEW_PASSWORD);
      const answer = await relogin;
      assert.equal(answer.ok(), true);
      // A successful answer alone would not show which password the app used, so the request body
      // is read as well.
      assert.equal(
        (answer.request().postDataJSON() as { password?: string }).password,
        NEW_PASSWORD,
      );

      // The screen closes and the user stays on the signed-in stack.
      await screen.newPassword.waitFor({ state: 'detached', timeout: 10_000 });
      await bar.screen(profile).waitFor({ state: 'visible', timeout: 10_000 });
      assert.equal(await signsInWith(MANAGER, NEW_PASSWORD), true);
      // Without this check, a backend that accepted both passwords would pass.
      assert.equal(await signsInWith(MANAGER, PASSWORD), false);
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });
});
