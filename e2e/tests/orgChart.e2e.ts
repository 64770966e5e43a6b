/*
 * Walks the org chart in a browser against two sets of demo data. In the small company it goes
 * from a colleague's details down two levels of reports and up to the top, checking the person,
 * the manager and the reports after the moves. In the large one it opens a leader with hundreds of
 * reports and scrolls, checking that cards mount gradually. Each move is animated or loaded, so
 * the tests wait for the chart to settle before they read names from it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { openDirectory } from '../pages/DirectoryPage';
import { OrgChartPage } from '../pages/OrgChartPage';
import { keepScreenshot, openAppPage, screenshotOnFailure } from '../support/browser';
import { navigateFrom } from '../support/navigate';
import { resetDemoBackend, useBrowser } from '../support/session';

const MANAGER = 101;
/** The generated employee who leads over 400 in the company of 10,000. */
const BIG_TEAM_LEAD = '209';

describe('the org chart in the browser', () => {
  // Shared by both nested suites, while each resets the back end to its own data before a test.
  const browser = useBrowser();

  describe('the demo company', () => {
    beforeEach(() => resetDemoBackend());

    it('opens from a colleague, walks down to a report and back up to the top', async (t) => {
      const appPage = await openAppPage(browser());
      await screenshotOnFailure(t, appPage, async () => {
        const { page } = appPage;
        const directory = await openDirectory(page, MANAGER);
        await directory.searchBox.click();
        await directory.searchBox.fill('gabriel');
        await directory.resultCount.waitFor({ state: 'visible', timeout: 5_000 });
        // Her reports match the search too, by their manager's name.
        await directory.results
          .getByTestId('directory-row')
          .filter({ hasText: 'Gabriel Moreau' })
          .getByTestId('directory-row-open')
          .first()
          .click();
        const detail = page.getByTestId('DETAIL_DIRECTORY');
        // The chart is opened only once the spinner has left the page, so the click lands on
        // loaded details.
        await detail
          .getByTestId('DetailDirectory_Spinner')
          .waitFor({ state: 'detached', timeout: 10_000 });
        await detail.getByTestId('Contact_OrgChart').click();

        const chart = new OrgChartPage(page);
        await chart.screen.waitFor({ state: 'visible', timeout: 10_000 });
        await chart.restsOn('Gabriel Moreau');
        assert.equal(await chart.managerName.textContent(), 'Morgan Hale');
        // The comparison covers order as well as names, so a reordered team fails too.
        assert.deepEqual(await chart.names(), ['Avery Brooks', 'Dana Kim', 'Hana Sato']);
        await keepScreenshot(page, 'org-chart-before-walk');

        await chart.report('Hana Sato').click();
        // Mid-walk: the photo copies move while the chart fades to its skeletons.
        await page.waitForTimeout(250);
        // This has to be read before the wait for the chart to rest, as the copies exist for the
        // walk only.
        assert.ok((await chart.copies.count()) > 0, 'no photo moves during the walk');
        await keepScreenshot(page, 'org-chart-walking');
        await chart.restsOn('Hana Sato');
        assert.equal(await chart.managerName.textContent(), 'Gabriel Moreau');
        assert.deepEqual(await chart.names(), ['Chris Tran']);
        await keepScreenshot(page, 'org-chart-after-walk');

        // Down the chain of single reports: one card each time, no leftover copy.
        await chart.report('Chris Tran').click();
        await chart.restsOn('Chris Tran');
        assert.deepEqual(await chart.names(), ['farah Nasser']);
        assert.equal(await chart.reports.count(), 1);

        // Each pair is the person a click on the manager card should lead to and the manager then
        // shown above. From Chris Tran the first click rests on Hana Sato under Gabriel Moreau;
        // the third reaches Morgan Hale, who has no one above.
        for (const [manager, above] of [
          ['Hana Sato', 'Gabriel Moreau'],
          ['Gabriel Moreau', 'Morgan Hale'],
          ['Morgan Hale', 'No Line Manager'],
        ] as const) {
          await chart.manager.click();
          await chart.restsOn(manager);
          assert.equal(await chart.managerName.textContent(), above);
        }
        assert.deepEqual(await chart.names(), ['Riley Chen', 'Elliot Park', 'Gabriel Moreau']);
        await keepScreenshot(page, 'org-chart-top');
        // At the top the manager card does nothing.
        await chart.manager.click({ force: true });
        // Nothing happening gives no event to wait for, so a fixed pause leaves time for an
        // unwanted walk to show itself.
        await page.waitForTimeout(800);
        assert.equal(await chart.personName.textContent(), 'Morgan Hale');
        assert.equal(await chart.copies.count(), 0);

        // One press returns to the colleague's details after five walks, so the walks must not
        // pile up as screens of their own.
        await page.getByTestId('header-normal-back').click();
        await detail.waitFor({ state: 'visible', timeout: 5_000 });
        assert.deepEqual(appPage.problems.pageErrors, []);
      });
    });
  });

  describe('a company of 10,000', () => {
    beforeEach(() => resetDemoBackend('company-10000'));

    it('opens the chart of someone with hundreds of reports and scrolls it', async (t) => {
      const appPage = await openAppPage(browser());
      await screenshotOnFailure(t, appPage, async () => {
        const { page } = appPage;
        await openDirectory(page, MANAGER);
        // Waits for more than 20 rows, so the jump to the chart starts from a directory that has
        // drawn its data.
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid="directory-row"]').length > 20,
          undefined,
          { timeout: 30_000 },
        );
        // Goes straight to the chart with just the employee's id, with no search or details screen
        // in between.
        await navigateFrom(page, 'DIRECTORY', 'ORG_CHART', { item: { _id: BIG_TEAM_LEAD } });
        const chart = new OrgChartPage(page);
        await chart.screen.waitFor({ state: 'visible', timeout: 10_000 });
        // Polls until the chart is no longer busy and the name has text; a missing or empty name
        // is falsy and keeps it waiting. The value that ends the wait is the name itself, which
        // the diagnostic below prints.
        const lead = await page.waitForFunction(
          () => {
            const chartNode = document.querySelector('[data-testid="ORG_CHART"]');
            const name = document.querySelector('[data-testid="OrgChart_PersonName"]');
            return chartNode?.getAttribute('aria-busy') !== 'true' && name?.textContent;
          },
          undefined,
          { timeout: 20_000 },
        );
        t.diagnostic(`the chart of ${String(await lead.jsonValue())}`);
        await chart.reports.first().waitFor({ state: 'visible', timeout: 10_000 });
        // Kept as the baseline for the scroll: its length shows whether cards were added, and its
        // first name whether the view moved on.
        const firstNames = await chart.names();
        // Virtualised: far fewer cards are mounted than the team holds.
        assert.ok(firstNames.length < 100, `${firstNames.length} cards mounted at once`);
        await keepScreenshot(page, 'org-chart-big-team');

        let scrolled = 0;
        for (let step = 0; step < 30; step++) {
          // Asks for more than the browser allows, which it cuts to the furthest offset, so
          // reading it back gives the real position. With 5,000px of content in an 800px view that
          // is 4,200. As new cards lengthen the list, the next step can go further.
          scrolled = await chart.list.evaluate((node) => {
            node.scrollTop = node.scrollHeight;
            return node.scrollTop;
          });
          // Gives the list time to mount more cards before the next jump; without it the height
          // might not have grown yet.
          await page.waitForTimeout(150);
        }
        const height = await chart.list.evaluate((node) => node.scrollHeight);
        const mounted = await chart.reports.count();
        t.diagnostic(`scrolled to ${scrolled}px of ${height}px, ${mounted} cards mounted`);
        // Cards are added as the page scrolls, never the whole team at once.
        assert.ok(scrolled > 3_000, `scrolled only to ${scrolled}px`);
        // The team has over 400 people, so a count below 400 means part of it is still unmounted
        // even after 30 jumps.
        assert.ok(mounted > firstNames.length && mounted < 400, `${mounted} cards mounted`);
        // Mounted cards may lie outside the view, so only those overlapping the window are kept. A
        // card from -50 to 40 counts, as its lower edge is inside; one ending at 0 does not.
        const shown = await chart.reports.evaluateAll((cards) =>
          cards
            .filter((card) => {
              const box = card.getBoundingClientRect();
              return box.bottom > 0 && box.top < window.innerHeight;
            })
            .map((card) => card.textContent ?? ''),
        );
        // An empty result would pass the next check as well, so it is ruled out first.
        assert.ok(shown.length > 0, 'no card in view after scrolling');
        assert.ok(!shown.includes(firstNames[0]!), 'the first cards are still in view');
        await keepScreenshot(page, 'org-chart-big-team-scrolled');
        assert.deepEqual(appPage.problems.pageErrors, []);
      });
    });
  });
});
