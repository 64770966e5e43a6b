/*
 * Checks which set of screens a stored session opens on, depending on the employee's join date.
 * Each test seeds a session for one demo employee, opens the app and waits for the stack it
 * expects, then makes sure the other stack is absent. The two tests mirror each other, so showing
 * both stacks at once would fail them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { MAIN_TAB_LABELS, MainTabBarPage } from '../pages/MainTabBarPage';
import { PreOnboardingStackPage } from '../pages/PreOnboardingStackPage';
import { openAppPage, screenshotOnFailure } from '../support/browser';
import { openSignedIn, resetDemoBackend, seedSession, useBrowser } from '../support/session';

// Employees of the demo company: 101 joined years ago, 103 joins in two weeks.
const JOINED_EMPLOYEE = 101;
const NEWCOMER = 103;

describe('the stack a stored session opens on', () => {
  const browser = useBrowser();
  beforeEach(() => resetDemoBackend());

  it('a user whose join date is ahead gets the pre-onboarding stack, without tab bar', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      await seedSession(page, NEWCOMER);
      await openSignedIn(page);

      const preOnboarding = new PreOnboardingStackPage(page);
      await preOnboarding.timeline.waitFor({ state: 'visible', timeout: 15_000 });
      const tabs = new MainTabBarPage(page);
      // count() does not wait, so the tab bar's absence is checked only after the timeline shows
      // that the app has settled on a stack.
      assert.equal(await tabs.home.count(), 0);
      for (const label of MAIN_TAB_LABELS) assert.equal(await tabs.tab(label).count(), 0);
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });

  it('a user who has joined gets the main tab bar', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      await seedSession(page, JOINED_EMPLOYEE);
      await openSignedIn(page);

      const tabs = new MainTabBarPage(page);
      await tabs.home.waitFor({ state: 'visible', timeout: 15_000 });
      for (const label of MAIN_TAB_LABELS) await tabs.tab(label).waitFor({ state: 'visible' });
      // The tabs are all visible by now, so a timeline found here would mean that both stacks were
      // drawn.
      assert.equal(await new PreOnboardingStackPage(page).timeline.count(), 0);
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });
});
