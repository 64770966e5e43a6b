/*
 * Drives the home timeline in a real browser as three demo users, one test for each. A test opens
 * its own app page, seeds a session before openSignedIn loads the app, and then works through
 * TimelinePage, finding elements by the test ids that the screen itself exports. The back end is
 * reset before each test, because the tests change stored state: a news card is archived and a
 * first-run flag is cleared. Every test ends by asserting that the page threw no errors.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { TIMELINE_TEST_IDS as IDS } from '../../src/screens/timeline/timelineTestIds';
import { TimelinePage } from '../pages/TimelinePage';
import { openAppPage, screenshotOnFailure } from '../support/browser';
import {
  openSignedIn,
  resetDemoBackend,
  seedSession,
  setProfileTimeZone,
  useBrowser,
} from '../support/session';

// The demo company: 101 the manager (work anniversary today), 102 the report (birthday today,
// off today, offboarding), 103 the newcomer (joins in two weeks, onboarding).
const MANAGER = 101;
const REPORT = 102;
const NEWCOMER = 103;
/**
 * Passed for the manager and the report, whose tests wait for the confetti overlay; the newcomer's
 * test leaves it out and seeds the first-run flag instead.
 */
const CELEBRATION = { celebrations: true };
// The full-screen modal's header (the kit's TxModalClose), whose first button closes it.
const MODAL_HEADER = 'tx-modal-close-header';

describe('the home timeline', () => {
  // useBrowser returns a getter, so the browser is read inside each test and not while the suite
  // is being declared.
  const browser = useBrowser();
  beforeEach(() => resetDemoBackend());

  // The stages share one page and build on each other: the overlay has to be closed before a card
  // is clicked, and archiving comes last because it changes the news list for good.
  it("the manager's home: shortcuts, news and leave cards, the anniversary, the sibling card, archiving", async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      // Today's seeded anniversary falls on the profile's today at any hour.
      await setProfileTimeZone('UTC');
      // This is the one test that reloads the page, so it alone asks for a seed that outlives a
      // reload.
      await seedSession(page, MANAGER, {}, { ...CELEBRATION, keepAcrossReloads: true });
      await openSignedIn(page);
      const home = new TimelinePage(page);
      await home.greeting.waitFor({ timeout: 15_000 });
      assert.match(
        (await home.greeting.textContent()) ?? '',
        /^Good (morning|afternoon|evening), Morgan$/,
      );
      // evaluateAll reads what is there without waiting, so it relies on the greeting having been
      // drawn. The comparison fixes the order of the shortcuts as well as their number.
      assert.deepEqual(
        await home.byId(IDS.SHORTCUT).evaluateAll((items) => items.map((item) => item.textContent)),
        ['Time off', 'Attendance', 'To do', 'Performance'],
      );
      await home.byId(IDS.LEAVE_CARD).first().waitFor();
      await home.byId(IDS.OFF_TODAY_CARD).waitFor();
      // count() does not wait either; asked before the cards had arrived, it could report zero for
      // a bell that was still to come.
      assert.equal(await home.byId(IDS.BELL).count(), 0);

      // The work anniversary opens by itself 3 s after the home mounted.
      await home.byId(IDS.CONFETTI_CLOSE).waitFor({ timeout: 10_000 });
      await page.waitForTimeout(1500);
      await home.screenshot('timeline-manager-anniversary');
      await home.byId(IDS.CONFETTI_CLOSE).click();
      // Waiting for the overlay to leave the DOM keeps it out of the next screenshot and out of
      // the way of the next click.
      await home.byId(IDS.CONFETTI_CLOSE).waitFor({ state: 'detached' });
      await home.byId(IDS.ANNIVERSARY_CARD).waitFor();
      await home.screenshot('timeline-manager-home');

      await home.byId(IDS.CORVANE_CARD).click();
      await page.getByText('Tavex Corvane').waitFor();
      await page.waitForTimeout(800);
      await home.screenshot('timeline-corvane-modal');
      await page.getByTestId(MODAL_HEADER).getByRole('button').first().click();
      await page.getByText('Tavex Corvane').waitFor({ state: 'detached' });

      // The team day's news card shows the company picture of its body as its thumbnail.
      await home
        .byId(IDS.NEWS_TITLE)
        .locator('img[src$="/__media/news-team-day.png"]')
        .first()
        .waitFor({ state: 'attached', timeout: 15_000 });

      // Reads the titles afresh on each call, in document order, so the lists before and after the
      // swipe can be compared.
      const titles = () =>
        home.byId(IDS.NEWS_TITLE).evaluateAll((items) => items.map((item) => item.textContent));
      const before = await titles();
      // With a single card, the list expected after archiving would be empty, and an empty list
      // would also match a page that had failed to load its news.
      assert.ok(before.length >= 2, `news cards: ${JSON.stringify(before)}`);
      await home.newsCards.first().scrollIntoViewIfNeeded();
      await home.swipe(home.newsCards.first(), 260);
      // The predicate runs in the page and cannot see the test's variables, so the id and the
      // count are passed in. With three titles at first, it waits until exactly two are left.
      await page.waitForFunction(
        ([id, count]) => document.querySelectorAll(`[data-testid="${id}"]`).length === count,
        [IDS.NEWS_TITLE, before.length - 1] as const,
      );
      // The count alone would accept the loss of any card; this shows that the first one went and
      // the others kept their order.
      assert.deepEqual(await titles(), before.slice(1));

      await page.reload({ waitUntil: 'load' });
      await home.newsCards.first().waitFor({ timeout: 15_000 });
      // A late response could still bring the archived card back, and titles() does not wait, so
      // the network has to fall quiet first.
      await page.waitForLoadState('networkidle');
      assert.deepEqual(await titles(), before.slice(1));
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });

  it("the report's birthday and offboarding checklist", async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      await seedSession(page, REPORT, {}, CELEBRATION);
      await openSignedIn(page);
      const home = new TimelinePage(page);
      await home.byId(IDS.BIRTHDAY_CARD).waitFor({ timeout: 15_000 });
      await home.byId(IDS.CONFETTI_CLOSE).waitFor({ timeout: 10_000 });
      await page.waitForTimeout(1500);
      await home.screenshot('timeline-report-birthday');
      await home.byId(IDS.CONFETTI_CLOSE).click();
      await home.byId(IDS.CONFETTI_CLOSE).waitFor({ state: 'detached' });
      // Visible here means having a size, not being inside the viewport, so this can succeed while
      // the card is still on the carousel's other page.
      await page.getByText('Offboarding Checklist').waitFor();
      // The checklist card is the carousel's second page: swipe to it, then open it.
      const carousel = await home.byId(IDS.CAROUSEL).boundingBox();
      // boundingBox gives null for an element that is not visible; the assertion stops there and
      // narrows the type for the sums below.
      assert.ok(carousel);
      // Wheel events go to whatever lies under the pointer, so it is placed over the carousel
      // first. A box at x 20 and 400 wide puts it at x 220, and the wheel then scrolls by 400, one
      // page.
      await page.mouse.move(carousel.x + carousel.width / 2, carousel.y + 60);
      await page.mouse.wheel(carousel.width, 0);
      await page.waitForTimeout(800);
      await page.getByText('Offboarding Checklist').click();
      await home.byId(IDS.TASK_ROW).first().waitFor();
      // The card and its list grow in a timed transition.
      await page.waitForTimeout(1500);
      await home.screenshot('timeline-report-checklist');
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });

  it("the newcomer's first sign-in: the welcome popup, the company video, SKIP, and the bell", async (t) => {
    const appPage = await openAppPage(browser());
    await screenshotOnFailure(t, appPage, async () => {
      const { page } = appPage;
      await seedSession(page, NEWCOMER, {}, { isFirst: true });
      await openSignedIn(page);
      const home = new TimelinePage(page);
      await home.byId(IDS.POPUP_CONTINUE).waitFor({ timeout: 15_000 });
      await page.waitForTimeout(900);
      await home.screenshot('timeline-newcomer-welcome');
      await home.byId(IDS.POPUP_CONTINUE).click();
      await home.byId(IDS.POPUP_VIDEO_PAGE).waitFor();
      // The company video loads and plays: its address carries an escape that stays as it is.
      const video = page.locator(`[data-testid="${IDS.POPUP_VIDEO_PAGE}"] video`);
      await video.waitFor();
      // getAttribute returns the address as written. An escape encoded a second time would read
      // company%2520welcome and a decoded one would hold a space; the pattern rejects both.
      assert.match((await video.getAttribute('src')) ?? '', /\/__media\/company%20welcome\.webm$/);
      // A readyState of 2 or more means that the current frame's data is there, and a width above
      // zero that the picture's size is known; a src alone would prove neither.
      await page.waitForFunction(
        (id) => {
          const element = document.querySelector<HTMLVideoElement>(`[data-testid="${id}"] video`);
          return !!element && element.readyState >= 2 && element.videoWidth > 0;
        },
        IDS.POPUP_VIDEO_PAGE,
        { timeout: 10_000 },
      );
      // The video asks the browser for full screen; the Esc key hands the page back, with SKIP.
      assert.equal(
        await page.evaluate(() => document.fullscreenElement?.tagName ?? 'none'),
        'VIDEO',
      );
      // Leaves full screen through the page's own API in place of a key press.
      await page.evaluate(() => document.exitFullscreen());
      await home.byId(IDS.POPUP_SKIP).waitFor({ timeout: 10_000 });
      await home.screenshot('timeline-newcomer-video');
      await home.byId(IDS.POPUP_SKIP).click();
      await home.byId(IDS.POPUP_VIDEO_PAGE).waitFor({ state: 'detached' });
      await home.byId(IDS.WELCOME_THUMBNAIL).waitFor();
      await page.getByText('Onboarding Checklist').waitFor();
      await home.screenshot('timeline-newcomer-home');
      await home.byId(IDS.BELL).click();
      await page.getByTestId('NOTIFICATION').waitFor();
      // Closing the popup cleared the first-run flag for good.
      const stored = await page.evaluate(() =>
        window.localStorage.getItem('TAVEX_ONE_LOCAL_STORAGE'),
      );
      // A missing record is read as {} and leaves the flag undefined, which the strict comparison
      // with false rejects.
      assert.equal(JSON.parse(stored ?? '{}').isFirstStore, false);
      assert.deepEqual(appPage.problems.pageErrors, []);
    });
  });
});
