/*
 * Checks the main tab bar against the MAIN_TABS table: first its ids, labels, height and icons,
 * then how focus moves as tabs are clicked. Both tests seed the session of an employee who has
 * joined and wait for the home screen before they look at the bar.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { MAIN_TABS, type MainTab, TabBarPage } from '../pages/TabBarPage';
import { openAppPage, screenshotOnFailure } from '../support/browser';
import { openSignedIn, resetDemoBackend, seedSession, useBrowser } from '../support/session';

// Employee 101 of the demo company joined years ago, so the private stack shows.
const JOINED_EMPLOYEE = 101;

/**
 * Throws on an unknown label, so a mistyped name fails with that name and not later as an
 * undefined tab.
 */
function byLabel(label: string): MainTab {
  const tab = MAIN_TABS.find((entry) => entry.label === label);
  if (!tab) throw new Error(`No tab ${label}`);
  return tab;
}

describe('the main tab bar in the browser', () => {
  const browser = useBrowser();
  beforeEach(() => resetDemoBackend());

  it('shows the five tabs by their ids, each with a drawn icon', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      await seedSession(page, JOINED_EMPLOYEE);
      await openSignedIn(page);
      const bar = new TabBarPage(page);
      await bar.screen(byLabel('Home')).waitFor({ state: 'visible', timeout: 15_000 });

      // The label is a tab's last child; the glyph tabs hold a font character before it.
      const ids = await bar.tabs.evaluateAll((tabs) =>
        tabs.map((tab) => [tab.getAttribute('data-testid'), tab.lastElementChild?.textContent]),
      );
      // The comparison covers order and number as well, so a moved, missing or extra tab fails it.
      assert.deepEqual(
        ids,
        MAIN_TABS.map(({ testId, label }) => [testId, label]),
      );
      const barBox = await bar.bar.boundingBox();
      // boundingBox() gives null for an element that is not visible; the height is then undefined
      // and the check fails.
      assert.equal(barBox?.height, 50);

      for (const tab of MAIN_TABS) {
        await bar.tab(tab).waitFor({ state: 'visible' });
        assert.equal(await bar.tab(tab).getAttribute('role'), 'button');
        const drawing = await bar.iconDrawing(tab);
        if (drawing.kind === 'svg') {
          assert.deepEqual([drawing.width, drawing.height], [24, 24], tab.label);
          assert.ok(drawing.shapes > 0, `${tab.label} draws an empty vector`);
        } else if (drawing.kind === 'glyph') {
          assert.match(drawing.family, /^FontAwesome5/, tab.label);
          // The font must be loaded as well, because a fallback font can also give a character a
          // width above zero.
          assert.ok(drawing.ready, `${tab.label}: ${drawing.family} is not loaded`);
          assert.ok(drawing.width > 0, `${tab.label} draws an empty glyph`);
        } else {
          assert.fail(`${tab.label} has no icon`);
        }
      }
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });

  it('switches screens tab by tab and moves the focus marks along', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      await seedSession(page, JOINED_EMPLOYEE);
      await openSignedIn(page);
      const bar = new TabBarPage(page);
      const home = byLabel('Home');
      await bar.screen(home).waitFor({ state: 'visible', timeout: 15_000 });
      // Home's icon as drawn while focused, kept as the reference for the comparisons below.
      const homeFocused = await bar.iconDrawing(home);

      // The app starts on Home, so Home comes last: its click then brings the focus back from
      // Profile.
      for (const label of ['Directory', 'News', 'Notification', 'Profile', 'Home']) {
        const tab = byLabel(label);
        await bar.tab(tab).click();
        await bar.screen(tab).waitFor({ state: 'visible', timeout: 5_000 });
        const focusedColour = await bar
          .tab(tab)
          .getByText(label, { exact: true })
          .evaluate((node) => getComputedStyle(node).color);
        // Computed colours are reported in rgb() form, so the expected value is written that way.
        assert.equal(focusedColour, 'rgb(14, 34, 61)', `${label} label is not marked focused`);
        // While another tab is focused, Home's icon must differ from the reference. After the
        // click on Directory, for example, it has to have lost its focused drawing.
        if (label !== 'Home') assert.notDeepEqual(await bar.iconDrawing(home), homeFocused);
      }
      assert.deepEqual(await bar.iconDrawing(home), homeFocused);
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });
});
