/*
 * Tests the Directory tab against two sets of data: the small demo company for searching, recent
 * people, the hiring button and the offline banner, and a company of 10,000 for paging and row
 * recycling. Each group resets the backend to its own data, so neither depends on what the other
 * left behind. The large case cannot check rows by name, so it measures the list in the page: its
 * height, its scroll position and the offsets of the rows still mounted.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { openDirectory } from '../pages/DirectoryPage';
import { keepScreenshot, openAppPage, screenshotOnFailure } from '../support/browser';
import { resetDemoBackend, useBrowser } from '../support/session';

const MANAGER = 101;
const REPORT = 102;

describe('the Directory tab in the browser', () => {
  // Both groups share this. It returns a function, which the tests call when they run and not
  // while the suite is being declared.
  const browser = useBrowser();

  describe('the demo company', () => {
    beforeEach(() => resetDemoBackend());

    it('lists the company, finds a colleague, opens them and keeps the search', async (t) => {
      const appPage = await openAppPage(browser());
      await screenshotOnFailure(t, appPage, async () => {
        const { page } = appPage;
        const directory = await openDirectory(page, MANAGER);

        // Today's three new members greet above the list, sorted by name below.
        await directory.newMembersTitle.waitFor({ state: 'visible', timeout: 10_000 });
        assert.equal(await directory.newMembersTitle.textContent(), '3 new members today!');
        await directory.row('Avery Brooks').first().waitFor({ state: 'visible' });
        const names = await directory.listNames();
        // The lower bound gives the order check below its value, since an empty list or a single
        // name would count as sorted.
        assert.ok(names.length >= 11, names.join(', '));
        assert.deepEqual(
          names,
          [...names].sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? -1 : 1)),
        );
        assert.equal(await directory.createEmployee.isVisible(), true);
        await page.waitForTimeout(600);
        await keepScreenshot(page, 'directory-list');

        await directory.searchBox.click();
        await directory.searchBox.fill('avery');
        await directory.resultCount.waitFor({ state: 'visible', timeout: 5_000 });
        assert.equal(await directory.resultCount.textContent(), '1 result(s)');
        await keepScreenshot(page, 'directory-results');

        // With one result there is one open button. Playwright refuses to click a locator that
        // matches several elements, so an extra result would fail here as well.
        await directory.results.getByTestId('directory-row-open').click();
        const detail = page.getByTestId('DETAIL_DIRECTORY');
        await detail.waitFor({ state: 'visible', timeout: 5_000 });
        await detail
          .getByText('Avery Brooks')
          .first()
          .waitFor({ state: 'visible', timeout: 5_000 });
        await detail.getByTestId('header-back').click();

        await directory.screen.waitFor({ state: 'visible' });
        // The typed text is gone on return; what is kept is the person who was opened. Clicking
        // the empty box then lists that one person under recents.
        assert.equal(await directory.searchBox.inputValue(), '');
        await directory.searchBox.click();
        await directory.recents.waitFor({ state: 'visible', timeout: 5_000 });
        assert.equal(await directory.recentRows.count(), 1);
        await directory.recentRows.getByText('Avery Brooks', { exact: true }).waitFor();
        await keepScreenshot(page, 'directory-recents');
        assert.deepEqual(appPage.problems.pageErrors, []);
      });
    });

    it('offers no plus button to an employee without the right to hire', async (t) => {
      const appPage = await openAppPage(browser());
      await screenshotOnFailure(t, appPage, async () => {
        const directory = await openDirectory(appPage.page, REPORT);
        await directory.row('Avery Brooks').first().waitFor({ state: 'visible', timeout: 10_000 });
        assert.equal(await directory.createEmployee.count(), 0);
      });
    });

    it('warns for three seconds when the device goes offline, though it stays offline', async (t) => {
      const appPage = await openAppPage(browser());
      await screenshotOnFailure(t, appPage, async () => {
        const { page, context } = appPage;
        const directory = await openDirectory(page, MANAGER);
        await directory.row('Avery Brooks').first().waitFor({ state: 'visible', timeout: 10_000 });
        // Establishes that the banner was absent while online, so its later appearance is due to
        // the lost connection.
        assert.equal(await directory.offlineBanner.count(), 0);
        await page.waitForTimeout(600);
        await context.setOffline(true);
        await directory.offlineBanner.waitFor({ state: 'visible', timeout: 5_000 });
        // The card stays as it was: the banner does not replay its entrance.
        assert.equal(
          await directory.newMembers.evaluate((card) => getComputedStyle(card).opacity),
          '1',
        );
        assert.match(
          (await directory.offlineBanner.textContent()) ?? '',
          /^\s*Offline Mode\. No Internet Connection$/,
        );
        await keepScreenshot(page, 'directory-offline');
        // The connection is still off here, so the banner has to leave by its own timer and not
        // because the network came back. The five-second limit leaves room around the three
        // seconds it stays.
        await directory.offlineBanner.waitFor({ state: 'detached', timeout: 5_000 });
        await context.setOffline(false);
      });
    });
  });

  describe('a company of 10,000', () => {
    beforeEach(() => resetDemoBackend('company-10000'));

    it('shows the first rows, adds pages at the end and unmounts rows far above', async (t) => {
      const appPage = await openAppPage(browser());
      await screenshotOnFailure(t, appPage, async () => {
        const { page } = appPage;
        const directory = await openDirectory(page, MANAGER);
        // The condition is evaluated inside the page until it holds. The undefined fills the place
        // of the function's argument, so that the timeout is read as an option.
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid="directory-row"]').length > 20,
          undefined,
          { timeout: 30_000 },
        );
        assert.ok((await directory.listNames()).length <= 50, 'more rows mounted than a page');

        // Each scroll reaches the end of what is loaded so far, and the pause lets the next page
        // arrive and lengthen the list. A single jump to the end would therefore stop at the end
        // of the first page.
        for (let step = 0; step < 12; step++) {
          await directory.scrollToEnd();
          await page.waitForTimeout(250);
        }
        const mounted = (await directory.listNames()).length;
        // The check below asks for more than 60 * 300 = 18,000 px. The first 50 rows alone would
        // have to be over 360 px tall each to reach that.
        const height = await directory.list.evaluate((node) => node.scrollHeight);
        const scrollTop = await directory.list.evaluate((node) => node.scrollTop);
        const offsets = await directory.mountedRowOffsets();
        t.diagnostic(`mounted ${mounted} rows, content ${height}px, scrolled to ${scrollTop}px`);
        // Pages were added: the content is far longer than the first page of 50 rows.
        assert.ok(height > 60 * 300, `the list holds only ${height}px after paging`);
        // Rows far above the window are unmounted; the list keeps only its first few rows,
        // for a quick return to the top.
        const farAbove = offsets.filter((offset) => offset > 2_000 && offset < scrollTop - 8_000);
        // This bound keeps the empty result below from being hollow. The filter looks between
        // 2,000 px and 8,000 px above the scroll position: at 20,500 px that covers offsets from
        // 2,000 to 12,500, but at 10,000 px or less it could match no row at all.
        assert.ok(scrollTop > 20_000, `scrolled only to ${scrollTop}px`);
        assert.deepEqual(farAbove, []);
        // Caps the total too, since rows close to the window are left out of the offset check.
        assert.ok(mounted < 250, `${mounted} rows mounted`);
        await keepScreenshot(page, 'directory-10000');
        assert.deepEqual(appPage.problems.pageErrors, []);
      });
    });
  });
});
