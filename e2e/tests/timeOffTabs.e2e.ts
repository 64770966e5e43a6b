import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { MAIN_TABS, TabBarPage } from '../pages/TabBarPage';
import { TimeOffTabsPage } from '../pages/TimeOffTabsPage';
import { keepScreenshot, openAppPage, screenshotOnFailure } from '../support/browser';
import { openSignedIn, resetDemoBackend, seedSession, useBrowser } from '../support/session';

const MANAGER = 101;
const WAIT = { timeout: 15_000 };
// Long enough for a modal's slide and a toast's fade to end before a screenshot.
const SETTLE_MS = 600;

async function openTimeOff(page: Page, employeeId: number): Promise<TimeOffTabsPage> {
  await seedSession(page, employeeId);
  await openSignedIn(page);
  const home = MAIN_TABS.find((tab) => tab.label === 'Home')!;
  await new TabBarPage(page).screen(home).waitFor({ state: 'visible', ...WAIT });
  const timeOff = new TimeOffTabsPage(page);
  await timeOff.openFromHome();
  return timeOff;
}

describe('the time-off screen in the browser', () => {
  const browser = useBrowser();
  beforeEach(() => resetDemoBackend());

  it('the manager sees Me, then Team, and switches calendar sync off and on', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      const timeOff = await openTimeOff(page, MANAGER);
      await timeOff.scene('user').waitFor({ state: 'visible', ...WAIT });
      await page.waitForLoadState('networkidle');
      assert.equal(await timeOff.filter.count(), 0);
      await keepScreenshot(page, 'time-off-me');

      await timeOff.tab('team').click();
      await timeOff.filter.waitFor({ state: 'visible', ...WAIT });
      assert.equal(await timeOff.menu.count(), 0);
      await page.waitForLoadState('networkidle');
      await keepScreenshot(page, 'time-off-team');

      await timeOff.tab('user').click();
      await timeOff.openSyncModal();
      await timeOff.syncingWith.waitFor({ state: 'visible', ...WAIT });
      assert.equal(await timeOff.syncCheckbox.isChecked(), true);
      await page.waitForTimeout(SETTLE_MS);
      await keepScreenshot(page, 'time-off-sync-on');

      await timeOff.syncSwitch.click();
      await page.getByText('Unsynchronized successfully').waitFor({ state: 'visible', ...WAIT });
      assert.equal(await timeOff.syncCheckbox.isChecked(), false);
      assert.equal(await timeOff.syncingWith.count(), 0);
      await page.waitForTimeout(SETTLE_MS);
      await keepScreenshot(page, 'time-off-sync-off');

      await page.getByText('Unsynchronized successfully').waitFor({ state: 'hidden', ...WAIT });
      await timeOff.syncSwitch.click();
      await page.getByText('Synchronized successfully').waitFor({ state: 'visible', ...WAIT });
      assert.equal(await timeOff.syncCheckbox.isChecked(), true);
      await timeOff.syncingWith.waitFor({ state: 'visible', ...WAIT });
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });
});
