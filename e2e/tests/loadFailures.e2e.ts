/*
 * Makes chosen back-end paths answer with a 500 and checks that time off, the directory and the
 * home show a failure line, then recover through their retry. The pattern is to add faults before
 * the screen asks for its data, check the line, heal the back end and press retry; healing must
 * come first or the retry meets the same fault. failure() supplies the two locators these tests
 * share. The last test adds no fault: it checks that picking another attendance cycle sends a
 * request and changes the title. Every test ends by checking for page errors.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { DirectoryPage } from '../pages/DirectoryPage';
import { MAIN_TABS, TabBarPage } from '../pages/TabBarPage';
import { TimelinePage } from '../pages/TimelinePage';
import { keepScreenshot, openAppPage, screenshotOnFailure } from '../support/browser';
import {
  addFault,
  openSignedIn,
  resetDemoBackend,
  seedSession,
  useBrowser,
} from '../support/session';

const MANAGER = 101;
const REPORT = 102;
const WAIT = { timeout: 15_000 };
const GENERIC = 'Something went wrong!';

/** The failure line of `prefix` and its "Try again". */
function failure(page: Page, prefix: string) {
  // Locators are looked up anew on each use, so the pair can be made before the line appears and
  // used again later to prove that it is gone. The prefix "time-off-past" gives the test id
  // "time-off-past-loadFailure-message".
  return {
    line: page.getByTestId(`${prefix}-loadFailure-message`),
    retry: page.getByTestId(`${prefix}-loadFailure-retry`),
  };
}

/** Takes the demo back end's faults away: the next answers are good again. */
async function healBackend() {
  await resetDemoBackend();
}

async function openHomeShortcut(page: Page, label: string) {
  // The greeting marks the home as drawn. hasText matches part of the text, so the label only has
  // to occur within the shortcut.
  await new TimelinePage(page).greeting.waitFor(WAIT);
  await page.getByTestId('timeline-shortcut').filter({ hasText: label }).click();
}

describe('failed loads in the browser', () => {
  const browser = useBrowser();
  beforeEach(() => resetDemoBackend());

  it('time off under a 500 shows the line in place of the lists and the type, and Try again brings them', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      await seedSession(page, REPORT);
      await openSignedIn(page);
      // Added after signing in and before the shortcut is pressed, so the home opens normally and
      // the time off screen meets the faults on its first load.
      await addFault({ kind: 'status500', path: '/api/tavex-time-off/request-leaves/self' });
      await addFault({ kind: 'status500', path: '/api/tavex-time-off/types/self' });
      await openHomeShortcut(page, 'Time off');
      const screen = page.getByTestId('TIME_OFF');
      const upcoming = failure(page, 'time-off-upcoming');
      const past = failure(page, 'time-off-past');
      const type = failure(page, 'time-off-type');
      // The two failing paths are expected to produce three lines, each with the generic message.
      for (const part of [upcoming, past, type]) {
        await part.line.waitFor({ state: 'visible', ...WAIT });
        assert.equal(await part.line.textContent(), GENERIC);
      }
      // A failed load must not pass for an empty list, nor leave the type loading. count() does
      // not wait, which works here because the three failure lines are already visible.
      assert.equal(await screen.getByText('No past time off requests').count(), 0);
      assert.equal(await screen.getByTestId('time-off-type-loading').count(), 0);
      await keepScreenshot(page, 'load-failure-time-off');

      await healBackend();
      // Each part has its own retry, so all three are pressed; one press is not taken to reload
      // the others.
      for (const part of [upcoming, past, type]) await part.retry.click();
      await screen.getByTestId('TIMEOFF_NEW_REQUEST_BUTTON_CHANGE_TYPE').waitFor(WAIT);
      await screen.getByText('Past requests').waitFor(WAIT);
      await screen.getByTestId('user-leave-row').first().waitFor(WAIT);
      for (const part of [upcoming, past, type]) assert.equal(await part.line.count(), 0);
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });

  it('the directory under a 500 shows the line, also for a search, and Try again brings the company', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      await seedSession(page, MANAGER);
      await openSignedIn(page);
      // In place before the tab is opened, so that the directory's first load is the one that
      // fails.
      await addFault({ kind: 'status500', path: '/api/tavex-core/directories' });
      await new TabBarPage(page).tab(MAIN_TABS.find((tab) => tab.label === 'Directory')!).click();
      const directory = new DirectoryPage(page);
      await directory.screen.waitFor(WAIT);
      const list = failure(page, 'directory-failure');
      await list.line.waitFor({ state: 'visible', ...WAIT });
      assert.equal(await list.line.textContent(), GENERIC);
      // "No results" would claim that the company has no such people, when in fact nothing was
      // loaded.
      assert.equal(await directory.screen.getByText('No results').count(), 0);

      await directory.searchBox.click();
      await directory.searchBox.fill('avery');
      // The search has its own failure line, with a different prefix from the list's. The query is
      // typed while the directory is still unloaded.
      const search = failure(page, 'directory-search');
      await search.line.waitFor({ state: 'visible', ...WAIT });
      assert.equal(await directory.screen.getByText('No results').count(), 0);
      await keepScreenshot(page, 'load-failure-directory-search');

      // "Try again" of the search loads the company; the search then finds the colleague.
      await healBackend();
      // The wait starts before the click, as a quick answer could otherwise be missed. Comparing
      // the pathname ignores any query string, and ok() rules out a late 500 from the earlier
      // attempts.
      const reloaded = page.waitForResponse(
        (response) =>
          new URL(response.url()).pathname.endsWith('/tavex-core/directories') && response.ok(),
        WAIT,
      );
      await search.retry.click();
      await reloaded;
      // Filling in the same word again would leave the value unchanged. Emptying the box first
      // makes the second fill a real change, so the search runs against the loaded company.
      await directory.searchBox.fill('');
      await directory.searchBox.fill('avery');
      await directory.resultCount.waitFor({ state: 'visible', ...WAIT });
      assert.equal(await directory.resultCount.textContent(), '1 result(s)');
      assert.equal(await list.line.count(), 0);
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });

  it('the home keeps what loaded under one notice when the news fail, and its retry brings them', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      // Added before signing in, unlike in the tests above, because the home loads its news as
      // soon as it opens.
      await addFault({ kind: 'status500', path: '/api/tavex-core/news/list' });
      await seedSession(page, MANAGER);
      await openSignedIn(page);
      const home = new TimelinePage(page);
      await home.greeting.waitFor(WAIT);
      const notice = failure(page, 'timeline-some-items');
      await notice.line.waitFor({ state: 'visible', ...WAIT });
      // However many parts of the home may fail, a single notice must speak for them.
      assert.equal(await notice.line.count(), 1);
      assert.equal(await notice.line.textContent(), "Some items couldn't be loaded");
      assert.equal(await home.newsCards.count(), 0);
      // The shortcuts must still be there beside the notice: one failed part does not take down
      // what did load.
      await page.getByTestId('timeline-shortcut').first().waitFor(WAIT);
      await keepScreenshot(page, 'load-failure-home');

      await healBackend();
      await notice.retry.click();
      await home.newsCards.first().waitFor({ state: 'visible', ...WAIT });
      // Waits for the notice to leave rather than counting at once, since the cards may appear a
      // moment before it is removed.
      await notice.line.waitFor({ state: 'detached', ...WAIT });
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });

  it('the own attendance history loads the cycle chosen in the picker', async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      await seedSession(page, REPORT);
      await openSignedIn(page);
      await openHomeShortcut(page, 'Attendance');
      await page.getByTestId('my-attendance-link').click();
      // The first cycle must be listed before its title is read and before the request listener
      // below is set, so that the opening load is not mistaken for the chosen one.
      await page.getByTestId('item-attendance').first().waitFor(WAIT);
      const title = page.getByTestId('attendance-period-title');
      const first = await title.textContent();

      // Starts listening before the picker opens, so the request sent on choosing a row cannot be
      // missed. The method is checked along with the end of the address.
      const asked = page.waitForRequest(
        (request) =>
          request.url().endsWith('/attendances/employees/views/details/me') &&
          request.method() === 'POST',
      );
      await title.click();
      await page.getByTestId('modal-periods-row-1').click();
      const body = (await asked).postDataJSON() as { from: string };
      // The function runs in the page and cannot see the test's variables, so the old title is
      // handed over as an argument. The wait ends when the shown title differs from it.
      await page.waitForFunction(
        (before) =>
          document.querySelector('[data-testid="attendance-period-title"]')?.textContent !== before,
        first,
        WAIT,
      );
      // Checks that the body carries a non-empty start; the exact date is left open.
      assert.ok(body.from, 'the chosen cycle was asked for');
      await page.getByTestId('my-attendance-back').waitFor(WAIT);
      await keepScreenshot(page, 'attendance-cycle-picked');
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });
});
