import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { MAIN_TAB_LABELS, MainTabBarPage } from '../pages/MainTabBarPage';
import { PreOnboardingStackPage } from '../pages/PreOnboardingStackPage';
import { e2eEnv, launchBrowser, openAppPage, screenshotOnFailure } from '../support/browser';

const COMPANY = 'tavex-test-acme';
// Employees of the demo company: 101 joined years ago, 103 joins in two weeks.
const JOINED_EMPLOYEE = 101;
const NEWCOMER = 103;
const INITIALISATION_PATH = '/tavex-core/user-initializations';

/**
 * Stores a signed-in session before the app loads, as a previous sign-in would have left it:
 * the company and flags in localStorage, the credentials in the tab's sessionStorage.
 */
async function seedSession(page: Page, employeeId: number) {
  const port = new URL(e2eEnv().backendUrl).port;
  const record = {
    isFirstStore: false,
    isGuide: false,
    host: {
      subDomain: COMPANY,
      mainAPI: `http://${COMPANY}.localhost:${port}/api`,
      googleClientId: '',
      trackingToken: '',
    },
  };
  const credentials = {
    token: { access_token: `demo-token:${employeeId}`, refresh_token: '' },
    loginInfo: { employeeId: String(employeeId), tenantId: COMPANY },
  };
  await page.addInitScript(
    ({ record, credentials }) => {
      window.localStorage.setItem('TAVEX_ONE_LOCAL_STORAGE', JSON.stringify(record));
      window.sessionStorage.setItem(
        'tavex-one.secure.TAVEX_ONE_LOCAL_STORAGE',
        JSON.stringify(credentials),
      );
    },
    { record, credentials },
  );
}

/**
 * Opens the app and lets its start-up loads finish: the join date comes with the user
 * initialisation (or the profile), after the first signed-in render.
 */
async function openSignedIn(page: Page) {
  const initialised = page.waitForResponse(
    (response) => new URL(response.url()).pathname.endsWith(INITIALISATION_PATH) && response.ok(),
    { timeout: 15_000 },
  );
  await page.goto(e2eEnv().webUrl, { waitUntil: 'load' });
  await initialised;
  await page.waitForLoadState('networkidle');
}

describe('the stack a stored session opens on', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    const response = await fetch(`${e2eEnv().backendUrl}/__demo/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ scenario: 'default' }),
    });
    assert.equal(response.ok, true);
  });

  it('a user whose join date is ahead gets the pre-onboarding stack, without tab bar', async (t) => {
    const appPage = await openAppPage(browser);
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      await seedSession(page, NEWCOMER);
      await openSignedIn(page);

      const preOnboarding = new PreOnboardingStackPage(page);
      await preOnboarding.timeline.waitFor({ state: 'visible', timeout: 15_000 });
      const tabs = new MainTabBarPage(page);
      assert.equal(await tabs.home.count(), 0);
      for (const label of MAIN_TAB_LABELS) assert.equal(await tabs.tab(label).count(), 0);
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });

  it('a user who has joined gets the main tab bar', async (t) => {
    const appPage = await openAppPage(browser);
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      await seedSession(page, JOINED_EMPLOYEE);
      await openSignedIn(page);

      const tabs = new MainTabBarPage(page);
      await tabs.home.waitFor({ state: 'visible', timeout: 15_000 });
      for (const label of MAIN_TAB_LABELS) await tabs.tab(label).waitFor({ state: 'visible' });
      assert.equal(await new PreOnboardingStackPage(page).timeline.count(), 0);
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });
});
