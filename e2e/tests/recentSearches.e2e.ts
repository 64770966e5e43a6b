import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { DirectoryPage } from '../pages/DirectoryPage';
import { EmailPage } from '../pages/EmailPage';
import { LoginPage } from '../pages/LoginPage';
import { MainTabBarPage } from '../pages/MainTabBarPage';
import { ProfilePage } from '../pages/ProfilePage';
import { MAIN_TABS, TabBarPage } from '../pages/TabBarPage';
import { e2eEnv, keepScreenshot, openAppPage, screenshotOnFailure } from '../support/browser';
import { countModuleEvaluations, modulesRun, modulesRunTwice } from '../support/moduleEvaluations';
import { resetDemoBackend, useBrowser } from '../support/session';

const MANAGER = 'manager@tavex-test-acme.example';
const REPORT = 'report@tavex-test-acme.example';
const PASSWORD = 'Demo-Password-1';
const WAIT = { timeout: 15_000 };
const tab = (label: string) => MAIN_TABS.find((entry) => entry.label === label)!;

/** From a fresh browser or the signed-out app: the e-mail, the password, the main tabs. */
async function signIn(page: Page, email: string) {
  const emailStep = new EmailPage(page);
  await Promise.race([
    emailStep.skipGuide.waitFor({ state: 'visible', ...WAIT }),
    emailStep.field.waitFor({ state: 'visible', ...WAIT }),
  ]);
  if (await emailStep.skipGuide.isVisible()) await emailStep.skipGuide.click();
  await emailStep.submit(email);
  const login = new LoginPage(page);
  await login.password.waitFor({ state: 'visible', ...WAIT });
  await login.login(PASSWORD);
  await new MainTabBarPage(page).home.waitFor({ state: 'visible', ...WAIT });
  await page.waitForLoadState('networkidle');
}

async function openDirectoryTab(page: Page): Promise<DirectoryPage> {
  await new TabBarPage(page).tab(tab('Directory')).click();
  const directory = new DirectoryPage(page);
  await directory.screen.waitFor({ state: 'visible', ...WAIT });
  await directory
    .row('Avery Brooks')
    .first()
    .waitFor({ state: 'visible', ...WAIT });
  return directory;
}

/** The manager finds Avery Brooks and opens them: a recent entry with their details. */
async function openAveryBrooks(page: Page): Promise<DirectoryPage> {
  const directory = await openDirectoryTab(page);
  await directory.searchBox.click();
  await directory.searchBox.fill('avery');
  await directory.resultCount.waitFor({ state: 'visible', ...WAIT });
  await directory.results.getByTestId('directory-row-open').click();
  const detail = page.getByTestId('DETAIL_DIRECTORY');
  await detail.waitFor({ state: 'visible', ...WAIT });
  await detail.getByTestId('header-back').click();
  await directory.screen.waitFor({ state: 'visible', ...WAIT });
  return directory;
}

/** The search box focused: the recent entries show, none of them the manager's. */
async function assertNoRecentOfTheManager(page: Page, screenshot: string) {
  const directory = await openDirectoryTab(page);
  await directory.searchBox.click();
  await directory.recents.waitFor({ state: 'visible', ...WAIT });
  await page.waitForTimeout(300);
  await keepScreenshot(page, screenshot);
  assert.equal(await directory.recentRows.count(), 0);
  assert.equal(await directory.recents.getByText('Avery Brooks').count(), 0);
}

/** The stored recent searches: the tab's copy and what the lasting localStorage holds. */
function storedRecents(page: Page) {
  return page.evaluate(() => ({
    tab: window.sessionStorage.getItem('tavex-one.copy.SUGGESTION_SEARCH'),
    lasting: window.localStorage.getItem('SUGGESTION_SEARCH'),
  }));
}

async function assertEachModuleRanOnce(page: Page) {
  assert.ok((await modulesRun(page)) > 100, 'the module runs were counted');
  assert.deepEqual(await modulesRunTwice(page), {});
}

describe('recent searches in a shared browser tab', () => {
  const browser = useBrowser();
  beforeEach(() => resetDemoBackend());

  it("never shows the manager's recent search to the report who signs in after a reload", async (t) => {
    const appPage = await openAppPage(browser());
    const { page } = appPage;
    page.on('dialog', (dialog) => void dialog.accept());
    await countModuleEvaluations(page);
    await screenshotOnFailure(t, appPage, async () => {
      await page.goto(e2eEnv().webUrl, { waitUntil: 'load' });
      await signIn(page, MANAGER);

      await openAveryBrooks(page);
      const kept = await storedRecents(page);
      assert.ok(kept.tab?.includes('"user":"user-101"'), String(kept.tab));
      assert.ok(kept.tab?.includes('Avery Brooks'), String(kept.tab));
      assert.equal(kept.lasting, null);

      // Every module, the shared stores among them, ran once in this page load.
      await assertEachModuleRanOnce(page);

      // A reload, then the manager logs out through the settings sheet. After a reload the
      // recent-search store is first created at the sign-out itself.
      await page.reload({ waitUntil: 'load' });
      await page.waitForLoadState('networkidle');
      await new TabBarPage(page).tab(tab('Profile')).click();
      const profile = new ProfilePage(page);
      await profile.name.waitFor({ state: 'visible', ...WAIT });
      await profile.cog.click();
      await profile.sheetItem('Log out').click();
      await new EmailPage(page).field.waitFor({ state: 'visible', ...WAIT });
      assert.deepEqual(await storedRecents(page), { tab: null, lasting: null });

      // The report signs in in the same tab and focuses the search: nothing of the manager's.
      await signIn(page, REPORT);
      await assertNoRecentOfTheManager(page, 'recent-searches-report');
      await assertEachModuleRanOnce(page);
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });

  it("never shows the manager's recent search to the report who signs in after the manager's tab closed", async (t) => {
    const appPage = await openAppPage(browser());
    const { page, context } = appPage;
    await screenshotOnFailure(t, appPage, async () => {
      await page.goto(e2eEnv().webUrl, { waitUntil: 'load' });
      await signIn(page, MANAGER);
      await openAveryBrooks(page);

      // Closing the tab ends the session (its credentials live in the tab) with no sign-out.
      await page.close();
      const next = await context.newPage();
      appPage.page = next;
      const errors: string[] = [];
      next.on('pageerror', (error) => errors.push(error.message));
      await next.goto(e2eEnv().webUrl, { waitUntil: 'load' });
      await signIn(next, REPORT);
      await assertNoRecentOfTheManager(next, 'recent-searches-report-after-closed-tab');
      assert.ok(!JSON.stringify(await storedRecents(next)).includes('Avery Brooks'));
      assert.deepEqual(errors, []);
    });
  });
});
